/*
 * Shows one complaint: the detail loader fetches the record by id through the complaint service,
 * and the getters derive the visible blocks and the signature picture's address from the record it
 * holds. Later field initializers read screen and detail, so those two must stay declared above
 * them.
 */
import { Component, inject } from '@angular/core';

import { DissatisfactionViewModel } from '../models/dissatisfaction.models';
import { DissatisfactionServService } from '../services/dissatisfaction-serv.service';
import { injectDetailLoad } from '../shared/screen/detail-load';
import { injectScreen } from '../shared/screen/screen-kit';
import { ComplaintBlocks, complaintBlocks } from './complaint-blocks';

@Component({
  selector: 'app-dissatisfaction-show',
  templateUrl: './dissatisfaction-show.page.html',
  styleUrls: ['./dissatisfaction-show.page.scss'],
  standalone: false,
})
export class DissatisfactionShowPage {
  private readonly dissatisfactionService = inject(DissatisfactionServService);
  private readonly screen = injectScreen();

  readonly detail = injectDetailLoad<DissatisfactionViewModel>(this.screen, {
    fetch: (id) => this.dissatisfactionService.get(this.screen.token, id),
  });

  // The operations the screen carries under their own names.
  readonly loadData = this.detail.loadData;
  readonly presentToast = this.screen.presentToast;
  readonly dismissLoading = this.screen.dismissLoading;

  /**
   * Worked out again on each read, so the blocks follow detail.data with no copy to keep in step.
   */
  get blocks(): ComplaintBlocks {
    return complaintBlocks(this.detail.data);
  }

  get signatureUrl(): string {
    return this.screen.serverFile('Attachment/Signature/', this.detail.data.signature);
  }
}
