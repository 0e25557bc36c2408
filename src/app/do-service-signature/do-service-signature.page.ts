import { Component, inject } from '@angular/core';

import { ServiceViewModel } from '../models/service.models';
import { ServiceServService } from '../services/service-serv.service';
import { injectScreen } from '../shared/screen/screen-kit';
import { injectSignature } from '../shared/signature-form/signature';
import { visitSignatureNextRoute } from './next-route';

/** The customer's signature of a finished service visit. */
@Component({
  selector: 'app-do-service-signature',
  templateUrl: './do-service-signature.page.html',
  styleUrls: ['./do-service-signature.page.scss'],
  standalone: false,
})
export class DoServiceSignaturePage {
  private readonly serviceService = inject(ServiceServService);
  private readonly screen = injectScreen();

  readonly signature = injectSignature(this.screen, {
    send: (signed, id) =>
      this.serviceService.signature(this.screen.token, { Id: id, Signer: signed.Signer, Bytes: signed.Bytes, type: 1 }),
    nextRoute: (id) => visitSignatureNextRoute(id, this.data.hasDelay),
    signedIn: () => void this.loadData(),
  });

  // The operations the screen carries under their own names.
  readonly onSubmit = this.signature.onSubmit;
  readonly presentToast = this.screen.presentToast;
  readonly dismissLoading = this.screen.dismissLoading;

  /** The visit loaded, empty until a "Successful" answer; its `hasDelay` decides where a signature leads. */
  data = {} as ServiceViewModel;

  async loadData(): Promise<void> {
    await this.screen.loadRecord(
      () => this.serviceService.get(this.screen.token, this.signature.id),
      (record) => (this.data = record),
    );
  }
}
