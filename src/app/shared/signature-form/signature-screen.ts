import { Directive } from '@angular/core';
import { Observable, of } from 'rxjs';

import { ServiceResponse } from '../../models/baseresponse.models';
import { DetailScreen } from '../screen/detail-screen';
import { Texts } from '../screen/texts';
import { SignedForm } from './signature-form.component';

/**
 * A signature screen: the sign-in check, the route's id, optionally the record loaded first, then
 * on a filled form the write: success toast and the next route as the new root, or the failure
 * toast with the form left as it was.
 *
 * A screen names its request (`send`) and where success leads (`nextRoute`); one that loads a
 * record also overrides `fetchRecord`, one that does not sets `loadsRecord` false.
 */
@Directive()
export abstract class SignatureScreen<T extends object = object> extends DetailScreen<T> {
  // The write's answer closes its overlay; leaving the screen does not.
  protected override closesOverlayOnLeave = false;

  /** Whether the screen loads its record (the detail load) once the token has been read. */
  protected readonly loadsRecord: boolean = true;

  /** The signature request for this screen's id. */
  protected abstract send(signed: SignedForm): Observable<ServiceResponse<unknown> | undefined>;

  /** The route opened as the new root after a successful send. */
  protected abstract nextRoute(): string;

  protected fetchRecord(): Observable<ServiceResponse<T> | undefined> {
    return of(undefined);
  }

  override async loadData(): Promise<void> {
    if (this.loadsRecord) {
      await super.loadData();
    }
  }

  /** The form's `signed` output: sends the signature record. */
  async onSubmit(signed: SignedForm): Promise<void> {
    if (!(await this.signInCheck())) {
      return;
    }
    if (this.id <= 0) {
      // The route named no record: there is nothing to sign for.
      this.presentToast(Texts.writeFailed);
      return;
    }
    await this.write(
      () => this.send(signed),
      async (answer) => {
        if (answer?.resultStatus === 'Successful') {
          await this.afterSuccessfulWrite(this.nextRoute());
        } else {
          this.presentToast(Texts.writeFailed);
        }
      },
    );
  }
}
