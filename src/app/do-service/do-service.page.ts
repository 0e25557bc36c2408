/*
 * Feeds the visit list: fetchPage requests a page with the current token, look maps an item's
 * status to its card's appearance, and cardRoute builds the tap's target.
 */
import { Component, inject } from '@angular/core';

import { BaseSearch } from '../models/basesarch.models';
import { ServiceViewModel } from '../models/service.models';
import { ServiceServService } from '../services/service-serv.service';
import { ListScreen } from '../shared/screen/list-screen';
import { VisitLook, visitLook } from './visit-status';

/** The customer's periodic service visits, ten a page; a failed first page ends the sign-in. */
@Component({
  selector: 'app-do-service',
  templateUrl: './do-service.page.html',
  styleUrls: ['./do-service.page.scss'],
  standalone: false,
})
export class DoServicePage extends ListScreen<ServiceViewModel> {
  private readonly serviceService = inject(ServiceServService);

  readonly loadRegulatoryVisits = this.firstPageLoader;
  readonly loadMoreRegulatoryVisits = this.nextPageLoader;

  constructor() {
    super('first');
  }

  protected fetchPage(search: BaseSearch) {
    return this.serviceService.getAll(this.Token, search);
  }

  look(item: ServiceViewModel): VisitLook {
    return visitLook(item.status);
  }

  /**
   * The status plays no part here, unlike in the complaint list: id 9 opens '/do-service-show/9'
   * even when the visit is cancelled or its status is unknown.
   */
  protected override cardRoute(item: ServiceViewModel): string {
    return `/do-service-show/${item.id}`;
  }
}
