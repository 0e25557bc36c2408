import { Component, inject } from '@angular/core';

import { DissatisfactionServService } from '../services/dissatisfaction-serv.service';
import { injectScreen } from '../shared/screen/screen-kit';
import { injectSignature } from '../shared/signature-form/signature';

/** The customer's signature of a complaint in handling; it goes to the complaint itself, which it does not load. */
@Component({
  selector: 'app-dissatisfaction-signature',
  templateUrl: './dissatisfaction-signature.page.html',
  styleUrls: ['./dissatisfaction-signature.page.scss'],
  standalone: false,
})
export class DissatisfactionSignaturePage {
  private readonly dissatisfactionService = inject(DissatisfactionServService);
  private readonly screen = injectScreen();

  readonly signature = injectSignature(this.screen, {
    send: (signed, id) =>
      this.dissatisfactionService.signature(this.screen.token, {
        Id: id,
        Signer: signed.Signer,
        Bytes: signed.Bytes,
        type: 1,
      }),
    nextRoute: () => '/dissatisfaction',
  });

  // The operations the screen carries under their own names.
  readonly onSubmit = this.signature.onSubmit;
  readonly presentToast = this.screen.presentToast;
  readonly dismissLoading = this.screen.dismissLoading;
}
