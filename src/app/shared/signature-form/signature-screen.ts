import { Directive } from '@angular/core';
import { Observable } from 'rxjs';

import { ServiceResponse } from '../../models/baseresponse.models';
import { onCreated } from '../screen/lifecycle';
import { ScreenBase } from '../screen/screen';
import { Texts } from '../screen/texts';
import { SignedForm } from './signature-form.component';

/**
 * A signature screen: the sign-in check and the route's id when it is created, then on a filled
 * form the write: success toast and the next route as the new root, or the failure toast with the
 * form left as it was.
 *
 * A screen names its request (`send`) and where success leads (`nextRoute`); one that needs its
 * record first loads it in `signedIn`.
 */
@Directive()
export abstract class SignatureScreen extends ScreenBase {
  // The write's answer closes its overlay; leaving the screen does not.
  protected override closesOverlayOnLeave = false;

  /** The route's id; 0 while the route names no record. */
  id = 0;

  constructor() {
    super();
    onCreated(() => void this.start());
  }

  /** The signature request for this screen's id. */
  protected abstract send(signed: SignedForm): Observable<ServiceResponse<unknown> | undefined>;

  /** The route opened as the new root after a successful send. */
  protected abstract nextRoute(): string;

  /** Runs once the sign-in check has passed and the route named a record. */
  protected signedIn(): void {}

  private async start(): Promise<void> {
    if (!(await this.signInCheck())) {
      return;
    }
    const id = this.routeId();
    if (id !== null) {
      this.id = id;
      this.signedIn();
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
