/*
 * Takes the rating for one call and sends it as an update of the breakdown entity, whichever kind
 * the call is. The route supplies the id and the kind when the page starts; the kind only decides
 * which detail page follows. A submit passes the form, the sign-in and the id in turn, and the
 * server's answer then picks between the return to the detail and a failure toast.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { isSuccessful } from '../models/baseresponse.models';
import { EditSupportViewModel } from '../models/support.models';
import { SupportServService } from '../services/support-serv.service';
import { ChangedRecords } from '../shared/screen/changed-records';
import { injectScreen } from '../shared/screen/screen-kit';
import { Texts } from '../shared/screen/texts';
import { detailRoute } from './rating-route';

const RATED = 'ثبت اطلاعات با موفقیت انجام شد.';
const RATING_FAILED = 'عملیات با خطا مواجه شد';

/** The rating of a finished breakdown or visit; both go to the breakdown side. */
@Component({
  selector: 'app-set-rating',
  templateUrl: './set-rating.page.html',
  styleUrls: ['./set-rating.page.scss'],
  standalone: false,
})
export class SetRatingPage implements OnInit {
  private readonly supportService = inject(SupportServService);
  private readonly changed = inject(ChangedRecords);
  /**
   * Has to stay above the fields that copy from it, as initializers run in order.
   */
  private readonly screen = injectScreen();

  // The operations the screen carries under their own names.
  readonly presentToast = this.screen.presentToast;
  readonly dismissLoading = this.screen.dismissLoading;

  /** The route's id; null when it is not a decimal whole number. */
  id: number | null = null;
  /** The call kind: "support" or "service". */
  type = '';

  readonly validations_form = new FormGroup({
    OperatorRating: new FormControl<number | null>(null, Validators.required),
  });

  readonly validation_messages = {
    OperatorRating: [{ type: 'required', message: 'امتیاز خود را ثبت کنید' }],
  } as const;

  ngOnInit(): void {
    // Not awaited: the route is read while the check may still be running.
    void this.screen.signIn.check();
    this.id = this.screen.routeId();
    this.type = this.screen.routeParam('name');
  }

  async onSubmit(value: { OperatorRating: number | null }): Promise<void> {
    // The null test also narrows the type for the body below. A rating of 0 passes, since
    // `required` refuses only null or empty values.
    if (this.validations_form.invalid || value.OperatorRating === null) {
      this.presentToast(Texts.formIncomplete);
      return;
    }
    if (!(await this.screen.signIn.check())) {
      return;
    }
    // A local copy keeps the null test valid inside the callbacks, where a field's type would
    // widen again.
    const id = this.id;
    if (id === null) {
      // No record to address: nothing can be sent.
      this.presentToast(RATING_FAILED);
      return;
    }
    const body: EditSupportViewModel = { id, rating: value.OperatorRating };
    await this.screen.write(
      () => this.supportService.update(this.screen.token, id, body),
      async (answer) => {
        if (isSuccessful(answer)) {
          // Kind "support" with id 12 gives `/support-show/12`; an empty kind gives
          // `/do-service-show/12`. The same text is marked as changed and passed on as the target.
          const route = detailRoute(this.type, id);
          this.changed.mark(route);
          await this.screen.afterSuccessfulWrite(route, RATED);
        } else {
          this.presentToast(RATING_FAILED);
        }
      },
    );
  }
}
