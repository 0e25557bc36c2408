/*
 * Shows one inspection in detail. DetailScreen is given the request through fetchRecord and hands
 * the loaded record to afterLoad, which derives the checklist sections from its metadata. The
 * getters read the same record from data.
 */
import { Component, inject } from '@angular/core';

import { RegulatoryVisitViewModel } from '../models/regulatoryvisit.models';
import { ChecklistSection } from '../models/service.models';
import { RegulatoryvisitServService } from '../services/regulatoryvisit-serv.service';
import { checklistFromMetaData } from '../shared/checklist/checklist';
import { DetailScreen } from '../shared/screen/detail-screen';
import { getIntroduceFriends, getMethodIntroduction, isFinished } from './inspection-texts';

@Component({
  selector: 'app-inspection-show',
  templateUrl: './inspection-show.page.html',
  styleUrls: ['./inspection-show.page.scss'],
  standalone: false,
})
export class InspectionShowPage extends DetailScreen<RegulatoryVisitViewModel> {
  /**
   * Despite its name, this is the inspection (regulatory visit) service.
   */
  private readonly dissatisfactionService = inject(RegulatoryvisitServService);

  /** The checklist sections of the loaded record. */
  dataList: ChecklistSection[] = [];
  /**
   * Templates reach only members of the component, so the imported functions are exposed as
   * fields.
   */
  readonly getMethodIntroduction = getMethodIntroduction;
  readonly getIntroduceFriends = getIntroduceFriends;

  protected fetchRecord() {
    return this.dissatisfactionService.get(this.Token, this.id);
  }

  protected override afterLoad(data: RegulatoryVisitViewModel): void {
    this.dataList = checklistFromMetaData(data.metaData);
  }

  /** Whether the customer's answers, scores and checklist show. */
  get finished(): boolean {
    // "Confirme" counts as finished here, while the list's inspectionCard takes only "Don".
    return isFinished(this.data.status);
  }

  get staffPhotoUrl(): string {
    return this.serverFile('Attachment/photo/', this.data.staffPhoto);
  }
}
