/*
 * Lists dissatisfaction records page by page. fetchPage supplies the request for a given search,
 * while a card's look and its tap route both come from the same status table, so the two cannot
 * disagree about a status.
 */
import { Component, inject } from '@angular/core';

import { DissatisfactionViewModel, SearchDissatisfactionViewModel } from '../models/dissatisfaction.models';
import { DissatisfactionServService } from '../services/dissatisfaction-serv.service';
import { Icons } from '../shared/icons';
import { ListScreen } from '../shared/screen/list-screen';
import { ComplaintCard, complaintCard, complaintRoute } from './complaint-status';

@Component({
  selector: 'app-dissatisfaction',
  templateUrl: './dissatisfaction.page.html',
  styleUrls: ['./dissatisfaction.page.scss'],
  standalone: false,
})
export class DissatisfactionPage extends ListScreen<DissatisfactionViewModel> {
  private readonly dissatisfactionService = inject(DissatisfactionServService);

  readonly icons = Icons;
  /**
   * Field initialisers run once super() has returned, so what the base constructor sets is in
   * place when these aliases read it.
   */
  readonly loadDissatisfactions = this.firstPageLoader;
  readonly loadMoreDissatisfactions = this.nextPageLoader;

  constructor() {
    super('first');
    // The first page's overlay is the loader's: only its answer closes it.
    this.closesOverlayOnLeave = false;
  }

  protected fetchPage(search: SearchDissatisfactionViewModel) {
    return this.dissatisfactionService.getAll(this.Token, search);
  }

  card(item: DissatisfactionViewModel): ComplaintCard {
    return complaintCard(item.lastStatus);
  }

  /** By status: the complaint's detail or signature screen, or nothing. */
  protected override cardRoute(item: DissatisfactionViewModel): string | null {
    // Id 7 with 'Doing' gives '/dissatisfaction-signature/7'; 'Archived' gives null.
    return complaintRoute(item);
  }
}
