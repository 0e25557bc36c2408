import { Component, inject } from '@angular/core';

import { BaseSearch } from '../models/basesarch.models';
import { SupportViewModel } from '../models/support.models';
import { SupportServService } from '../services/support-serv.service';
import { Icons } from '../shared/icons';
import { ListScreen } from '../shared/screen/list-screen';
import { cardRoute } from './support-status';

/** The customer's breakdown reports, ten a page; a card opens the report or, while under way, its signature. */
@Component({
  selector: 'app-support',
  templateUrl: './support.page.html',
  styleUrls: ['./support.page.scss'],
  standalone: false,
})
export class SupportPage extends ListScreen<SupportViewModel> {
  private readonly supportService = inject(SupportServService);

  readonly loadRegulatoryVisits = this.firstPageLoader;
  readonly loadMoreRegulatoryVisits = this.nextPageLoader;
  readonly icons = Icons;

  constructor() {
    // A failed first page only empties the list; a failed further page ends the sign-in.
    super('next');
  }

  protected fetchPage(search: BaseSearch) {
    return this.supportService.getAll(this.Token, search);
  }

  /** By status: the signature screen of work under way, else the detail. */
  protected override cardRoute(item: SupportViewModel): string {
    return cardRoute(item);
  }
}
