/*
 * Lists complaints and opens the screen that fits each one's status. The list loader takes its
 * pages from the complaint service and its routes from complaintRoute, while card takes the look
 * from the same status table, so what a card shows and where a tap leads stay in step.
 */
import { Component, inject } from '@angular/core';

import { DissatisfactionViewModel } from '../models/dissatisfaction.models';
import { DissatisfactionServService } from '../services/dissatisfaction-serv.service';
import { Icons } from '../shared/icons';
import { injectListLoad } from '../shared/screen/list-load';
import { injectScreen } from '../shared/screen/screen-kit';
import { ComplaintCard, complaintCard, complaintRoute } from './complaint-status';

@Component({
  selector: 'app-dissatisfaction',
  templateUrl: './dissatisfaction.page.html',
  styleUrls: ['./dissatisfaction.page.scss'],
  standalone: false,
})
export class DissatisfactionPage {
  private readonly dissatisfactionService = inject(DissatisfactionServService);
  // The first page's overlay is the loader's: only its answer closes it.
  private readonly screen = injectScreen({ closeOverlaysOnLeave: false });

  /**
   * Reads screen while the fields are initialised, so it must stay below it and above the fields
   * that copy from list. A "Doing" complaint with id 7 routes to "/dissatisfaction-signature/7".
   */
  readonly list = injectListLoad<DissatisfactionViewModel>(this.screen, {
    signOutOn: 'first',
    fetchPage: (search) => this.dissatisfactionService.getAll(this.screen.token, search),
    // By status: the complaint's detail or signature screen, or nothing.
    cardRoute: complaintRoute,
  });

  // The operations the screen carries under their own names.
  readonly loadData = this.list.loadData;
  readonly doRefresh = this.list.doRefresh;
  readonly music = this.list.music;
  readonly openForward = this.screen.openForward;
  readonly presentToast = this.screen.presentToast;
  readonly dismissLoading = this.screen.dismissLoading;

  readonly icons = Icons;
  readonly loadDissatisfactions = this.list.firstPageLoader;
  readonly loadMoreDissatisfactions = this.list.nextPageLoader;

  /**
   * A status outside the table, such as "Archived", still gets a card: the waiting look with opens
   * null.
   */
  card(item: DissatisfactionViewModel): ComplaintCard {
    return complaintCard(item.lastStatus);
  }
}
