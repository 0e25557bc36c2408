import { Directive } from '@angular/core';
import { Observable } from 'rxjs';

import { ServiceResponse } from '../../models/baseresponse.models';
import { ScreenBase } from '../screen/screen';
import { injectSignature } from './signature';
import { SignedForm } from './signature-form.component';

/** A signature screen on the signature piece, for the screens not yet holding the piece themselves. */
@Directive()
export abstract class SignatureScreen extends ScreenBase {
  protected override closesOverlayOnLeave = false;

  protected readonly signature = injectSignature(this.kit, {
    send: (signed) => this.send(signed),
    nextRoute: () => this.nextRoute(),
    signedIn: () => this.signedIn(),
  });

  /** The route's id; 0 while the route names no record. */
  get id(): number {
    return this.signature.id;
  }

  protected abstract send(signed: SignedForm): Observable<ServiceResponse<unknown> | undefined>;

  protected abstract nextRoute(): string;

  protected signedIn(): void {}

  onSubmit(signed: SignedForm): Promise<void> {
    return this.signature.onSubmit(signed);
  }
}
