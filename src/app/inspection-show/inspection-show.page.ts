import { Component, inject } from '@angular/core';

import { RegulatoryVisitViewModel } from '../models/regulatoryvisit.models';
import { ChecklistSection } from '../models/service.models';
import { RegulatoryvisitServService } from '../services/regulatoryvisit-serv.service';
import { checklistFromMetaData } from '../shared/checklist/checklist';
import { injectDetailLoad } from '../shared/screen/detail-load';
import { injectScreen } from '../shared/screen/screen-kit';
import { getIntroduceFriends, getMethodIntroduction, isFinished } from './inspection-texts';

@Component({
  selector: 'app-inspection-show',
  templateUrl: './inspection-show.page.html',
  styleUrls: ['./inspection-show.page.scss'],
  standalone: false,
})
export class InspectionShowPage {
  private readonly dissatisfactionService = inject(RegulatoryvisitServService);
  private readonly screen = injectScreen();

  readonly detail = injectDetailLoad<RegulatoryVisitViewModel>(this.screen, {
    fetch: (id) => this.dissatisfactionService.get(this.screen.token, id),
    afterLoad: (data) => (this.dataList = checklistFromMetaData(data.metaData)),
  });

  // The operations the screen carries under their own names.
  readonly loadData = this.detail.loadData;
  readonly presentToast = this.screen.presentToast;
  readonly dismissLoading = this.screen.dismissLoading;

  /** The checklist sections of the loaded record. */
  dataList: ChecklistSection[] = [];
  /**
   * Templates reach only members of the component, so the imported functions are exposed as
   * fields.
   */
  readonly getMethodIntroduction = getMethodIntroduction;
  readonly getIntroduceFriends = getIntroduceFriends;

  /** Whether the customer's answers, scores and checklist show. */
  get finished(): boolean {
    return isFinished(this.detail.data.status);
  }

  get staffPhotoUrl(): string {
    return this.screen.serverFile('Attachment/photo/', this.detail.data.staffPhoto);
  }
}
