import { Component, inject } from '@angular/core';

import { RegulatoryVisitViewModel } from '../models/regulatoryvisit.models';
import { RegulatoryvisitServService } from '../services/regulatoryvisit-serv.service';
import { injectListLoad } from '../shared/screen/list-load';
import { injectScreen } from '../shared/screen/screen-kit';
import { InspectionCard, inspectionCard } from './inspection-status';

@Component({
  selector: 'app-inspection',
  templateUrl: './inspection.page.html',
  styleUrls: ['./inspection.page.scss'],
  standalone: false,
})
export class InspectionPage {
  private readonly dissatisfactionService = inject(RegulatoryvisitServService);
  // The first page's overlay is the loader's: only its answer closes it.
  private readonly screen = injectScreen({ closeOverlaysOnLeave: false });

  readonly list = injectListLoad<RegulatoryVisitViewModel>(this.screen, {
    signOutOn: 'first',
    fetchPage: (search) => this.dissatisfactionService.getAll(this.screen.token, search),
    // Every inspection opens its detail, whatever its status.
    cardRoute: (item) => `/inspection-show/${item.id}`,
  });

  readonly loadDissatisfactions = this.list.firstPageLoader;
  readonly loadMoreDissatisfactions = this.list.nextPageLoader;

  // The operations the screen carries under their own names.
  readonly loadData = this.list.loadData;
  readonly doRefresh = this.list.doRefresh;
  readonly music = this.list.music;
  readonly presentToast = this.screen.presentToast;
  readonly dismissLoading = this.screen.dismissLoading;

  card(item: RegulatoryVisitViewModel): InspectionCard {
    return inspectionCard(item.status);
  }
}
