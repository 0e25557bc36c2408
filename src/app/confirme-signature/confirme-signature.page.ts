import { Component, inject } from '@angular/core';

import { SupportServService } from '../services/support-serv.service';
import { injectScreen } from '../shared/screen/screen-kit';
import { injectSignature } from '../shared/signature-form/signature';
import { delayConsentNextRoute } from './next-route';

/** The customer's signed consent to a late service call (`:name` is the call's kind). */
@Component({
  selector: 'app-confirme-signature',
  templateUrl: './confirme-signature.page.html',
  styleUrls: ['./confirme-signature.page.scss'],
  standalone: false,
})
export class ConfirmeSignaturePage {
  private readonly supportService = inject(SupportServService);
  private readonly screen = injectScreen();

  /** The call kind from the route: "service" or "support". */
  readonly type = this.screen.routeParam('name');

  readonly signature = injectSignature(this.screen, {
    send: (signed, id) =>
      this.supportService.signature(this.screen.token, { Id: id, Signer: signed.Signer, Bytes: signed.Bytes, type: 2 }),
    nextRoute: () => delayConsentNextRoute(this.type),
  });

  // The operations the screen carries under their own names.
  readonly onSubmit = this.signature.onSubmit;
  readonly presentToast = this.screen.presentToast;
  readonly dismissLoading = this.screen.dismissLoading;
}
