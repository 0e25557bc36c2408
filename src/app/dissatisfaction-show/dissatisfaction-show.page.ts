/*
 * Shows one dissatisfaction record. fetchRecord builds the request from the current token and id,
 * and the getters derive the display blocks and the signature file's address from data.
 */
import { Component, inject } from '@angular/core';

import { DissatisfactionViewModel } from '../models/dissatisfaction.models';
import { DissatisfactionServService } from '../services/dissatisfaction-serv.service';
import { DetailScreen } from '../shared/screen/detail-screen';
import { ComplaintBlocks, complaintBlocks } from './complaint-blocks';

@Component({
  selector: 'app-dissatisfaction-show',
  templateUrl: './dissatisfaction-show.page.html',
  styleUrls: ['./dissatisfaction-show.page.scss'],
  standalone: false,
})
export class DissatisfactionShowPage extends DetailScreen<DissatisfactionViewModel> {
  private readonly dissatisfactionService = inject(DissatisfactionServService);

  protected fetchRecord() {
    return this.dissatisfactionService.get(this.Token, this.id);
  }

  /**
   * Computed afresh at each read, as signatureUrl is, so both follow data when it is replaced.
   */
  get blocks(): ComplaintBlocks {
    return complaintBlocks(this.data);
  }

  get signatureUrl(): string {
    return this.serverFile('Attachment/Signature/', this.data.signature);
  }
}
