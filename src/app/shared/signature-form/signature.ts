import { Observable } from 'rxjs';

import { ServiceResponse } from '../../models/baseresponse.models';
import { onCreated } from '../screen/lifecycle';
import { ScreenKit } from '../screen/screen-kit';
import { Texts } from '../screen/texts';
import { SignedForm } from './signature-form.component';

/** What a signature screen tells its signature piece. */
export interface SignatureSource {
  /** The signature request for the record `id`, with the screen's token. */
  send(signed: SignedForm, id: number): Observable<ServiceResponse<unknown> | undefined>;
  /** The route opened as the new root after a successful send. */
  nextRoute(id: number): string;
  /** Runs once the sign-in check has passed and the route named a record (a screen that loads one loads it here). */
  signedIn?(id: number): void;
}

/**
 * A signature screen's sending: the sign-in check and the route's id when the screen is created,
 * then on a filled form the write: success toast and the next route as the new root, or the
 * failure toast with the form left as it was. The write's answer closes its overlay; leaving the
 * screen does not.
 */
export class Signature {
  /** The route's id; 0 while the route names no record. */
  id = 0;

  constructor(
    private readonly kit: ScreenKit,
    private readonly source: SignatureSource,
  ) {
    kit.overlays.closeOnLeave = false;
    onCreated(() => void this.start());
  }

  /** The form's `signed` output: sends the signature record. Bound: a screen holds it as its own. */
  readonly onSubmit = async (signed: SignedForm): Promise<void> => {
    if (!(await this.kit.signIn.check())) {
      return;
    }
    const id = this.id;
    if (id <= 0) {
      // The route named no record: there is nothing to sign for.
      this.kit.presentToast(Texts.writeFailed);
      return;
    }
    await this.kit.writeThenRoot(() => this.source.send(signed, id), this.source.nextRoute(id));
  };

  private async start(): Promise<void> {
    if (!(await this.kit.signIn.check())) {
      return;
    }
    const id = this.kit.routeId();
    if (id !== null) {
      this.id = id;
      this.source.signedIn?.(id);
    }
  }
}

/** The signature piece of the screen being made, on the screen's kit. Call it from a field initialiser. */
export function injectSignature(kit: ScreenKit, source: SignatureSource): Signature {
  return new Signature(kit, source);
}
