import { Component, inject } from '@angular/core';

import { ServiceServService } from '../services/service-serv.service';
import { SignedForm } from '../shared/signature-form/signature-form.component';
import { SignatureScreen } from '../shared/signature-form/signature-screen';
import { SUPPORT_SIGNATURE_NEXT_ROUTE } from './next-route';

/** The customer's signature of a breakdown's work; it goes to the visit side, as every signature of work does. */
@Component({
  selector: 'app-support-signature',
  templateUrl: './support-signature.page.html',
  styleUrls: ['./support-signature.page.scss'],
  standalone: false,
})
export class SupportSignaturePage extends SignatureScreen {
  private readonly serviceService = inject(ServiceServService);

  protected override signedIn(): void {
    void this.loadData();
  }

  /** The call's record from the visit side; nothing of it is shown. */
  async loadData(): Promise<void> {
    await this.loadRecord(() => this.serviceService.get(this.Token, this.id), () => undefined);
  }

  protected send(signed: SignedForm) {
    return this.serviceService.signature(this.Token, { Id: this.id, Signer: signed.Signer, Bytes: signed.Bytes, type: 1 });
  }

  protected nextRoute(): string {
    return SUPPORT_SIGNATURE_NEXT_ROUTE;
  }
}
