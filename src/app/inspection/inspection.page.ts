/*
 * Lists the customer's inspections. ListScreen drives the paging and calls fetchPage with a search
 * record; this class adds the request, the look of each card and the route a card opens.
 */
import { Component, inject } from '@angular/core';

import { RegulatoryVisitViewModel, SearchRegulatoryVisitViewModel } from '../models/regulatoryvisit.models';
import { RegulatoryvisitServService } from '../services/regulatoryvisit-serv.service';
import { ListScreen } from '../shared/screen/list-screen';
import { InspectionCard, inspectionCard } from './inspection-status';

@Component({
  selector: 'app-inspection',
  templateUrl: './inspection.page.html',
  styleUrls: ['./inspection.page.scss'],
  standalone: false,
})
export class InspectionPage extends ListScreen<RegulatoryVisitViewModel> {
  private readonly dissatisfactionService = inject(RegulatoryvisitServService);

  /**
   * Field initialisers run right after super() returns, so the base class must have both loaders
   * ready by then.
   */
  readonly loadDissatisfactions = this.firstPageLoader;
  readonly loadMoreDissatisfactions = this.nextPageLoader;

  constructor() {
    super('first');
    // The first page's overlay is the loader's: only its answer closes it.
    this.closesOverlayOnLeave = false;
  }

  protected fetchPage(search: SearchRegulatoryVisitViewModel) {
    // The search record goes to the service unchanged.
    return this.dissatisfactionService.getAll(this.Token, search);
  }

  card(item: RegulatoryVisitViewModel): InspectionCard {
    return inspectionCard(item.status);
  }

  /** Every inspection opens its detail, whatever its status. */
  protected override cardRoute(item: RegulatoryVisitViewModel): string {
    // An item with id 12 opens /inspection-show/12.
    return `/inspection-show/${item.id}`;
  }

}
