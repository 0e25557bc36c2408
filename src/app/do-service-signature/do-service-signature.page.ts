import { Component, inject } from '@angular/core';

import { ServiceViewModel } from '../models/service.models';
import { ServiceServService } from '../services/service-serv.service';
import { SignedForm } from '../shared/signature-form/signature-form.component';
import { SignatureScreen } from '../shared/signature-form/signature-screen';
import { visitSignatureNextRoute } from './next-route';

/** The customer's signature of a finished service visit. */
@Component({
  selector: 'app-do-service-signature',
  templateUrl: './do-service-signature.page.html',
  styleUrls: ['./do-service-signature.page.scss'],
  standalone: false,
})
export class DoServiceSignaturePage extends SignatureScreen {
  private readonly serviceService = inject(ServiceServService);

  /** The visit loaded; its `hasDelay` decides where a signature leads. */
  visit: ServiceViewModel | null = null;

  protected override signedIn(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    await this.loadRecord(
      () => this.serviceService.get(this.Token, this.id),
      (visit) => (this.visit = visit),
    );
  }

  protected send(signed: SignedForm) {
    return this.serviceService.signature(this.Token, { Id: this.id, Signer: signed.Signer, Bytes: signed.Bytes, type: 1 });
  }

  protected nextRoute(): string {
    return visitSignatureNextRoute(this.id, this.visit?.hasDelay);
  }
}
