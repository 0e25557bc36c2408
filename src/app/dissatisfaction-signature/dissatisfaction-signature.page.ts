import { Component, inject } from '@angular/core';

import { DissatisfactionServService } from '../services/dissatisfaction-serv.service';
import { SignatureScreen } from '../shared/signature-form/signature-screen';
import { SignedForm } from '../shared/signature-form/signature-form.component';

/** The customer's signature of a complaint in handling; it goes to the complaint itself, which it does not load. */
@Component({
  selector: 'app-dissatisfaction-signature',
  templateUrl: './dissatisfaction-signature.page.html',
  styleUrls: ['./dissatisfaction-signature.page.scss'],
  standalone: false,
})
export class DissatisfactionSignaturePage extends SignatureScreen {
  private readonly dissatisfactionService = inject(DissatisfactionServService);

  protected send(signed: SignedForm) {
    return this.dissatisfactionService.signature(this.Token, { Id: this.id, Signer: signed.Signer, Bytes: signed.Bytes, type: 1 });
  }

  protected nextRoute(): string {
    return '/dissatisfaction';
  }
}
