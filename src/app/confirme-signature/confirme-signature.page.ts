import { Component, inject } from '@angular/core';

import { SupportServService } from '../services/support-serv.service';
import { SignedForm } from '../shared/signature-form/signature-form.component';
import { SignatureScreen } from '../shared/signature-form/signature-screen';
import { delayConsentNextRoute } from './next-route';

/** The customer's signed consent to a late service call (`:name` is the call's kind). */
@Component({
  selector: 'app-confirme-signature',
  templateUrl: './confirme-signature.page.html',
  styleUrls: ['./confirme-signature.page.scss'],
  standalone: false,
})
export class ConfirmeSignaturePage extends SignatureScreen {
  private readonly supportService = inject(SupportServService);

  /** The call kind from the route: "service" or "support". */
  readonly type = this.routeParam('name');

  protected send(signed: SignedForm) {
    return this.supportService.signature(this.Token, { Id: this.id, Signer: signed.Signer, Bytes: signed.Bytes, type: 2 });
  }

  protected nextRoute(): string {
    return delayConsentNextRoute(this.type);
  }
}
