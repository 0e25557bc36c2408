import { Component, inject } from '@angular/core';

import { ServiceViewModel } from '../models/service.models';
import { ServiceServService } from '../services/service-serv.service';
import { injectScreen } from '../shared/screen/screen-kit';
import { injectSignature } from '../shared/signature-form/signature';
import { SUPPORT_SIGNATURE_NEXT_ROUTE } from './next-route';

/** The customer's signature of a breakdown's work; it goes to the visit side, as every signature of work does. */
@Component({
  selector: 'app-support-signature',
  templateUrl: './support-signature.page.html',
  styleUrls: ['./support-signature.page.scss'],
  standalone: false,
})
export class SupportSignaturePage {
  private readonly serviceService = inject(ServiceServService);
  private readonly screen = injectScreen();

  readonly signature = injectSignature(this.screen, {
    send: (signed, id) =>
      this.serviceService.signature(this.screen.token, { Id: id, Signer: signed.Signer, Bytes: signed.Bytes, type: 1 }),
    nextRoute: () => SUPPORT_SIGNATURE_NEXT_ROUTE,
    signedIn: () => void this.loadData(),
  });

  // The operations the screen carries under their own names.
  readonly onSubmit = this.signature.onSubmit;
  readonly presentToast = this.screen.presentToast;
  readonly dismissLoading = this.screen.dismissLoading;

  /** The call's record from the visit side, empty until a "Successful" answer; nothing of it is shown or steers the signature. */
  data = {} as ServiceViewModel;

  async loadData(): Promise<void> {
    await this.screen.loadRecord(
      () => this.serviceService.get(this.screen.token, this.signature.id),
      (record) => (this.data = record),
    );
  }
}
