import { Component, inject } from '@angular/core';

import { SupportViewModel } from '../models/support.models';
import { SupportServService } from '../services/support-serv.service';
import { Icons } from '../shared/icons';
import { injectListLoad } from '../shared/screen/list-load';
import { injectScreen } from '../shared/screen/screen-kit';
import { cardRoute } from './support-status';

/** The customer's breakdown reports, ten a page; a card opens the report or, while under way, its signature. */
@Component({
  selector: 'app-support',
  templateUrl: './support.page.html',
  styleUrls: ['./support.page.scss'],
  standalone: false,
})
export class SupportPage {
  private readonly supportService = inject(SupportServService);
  private readonly screen = injectScreen();

  readonly list = injectListLoad<SupportViewModel>(this.screen, {
    // A failed first page only empties the list; a failed further page ends the sign-in.
    signOutOn: 'next',
    fetchPage: (search) => this.supportService.getAll(this.screen.token, search),
    // By status: the signature screen of work under way, else the detail.
    cardRoute,
  });

  readonly loadRegulatoryVisits = this.list.firstPageLoader;
  readonly loadMoreRegulatoryVisits = this.list.nextPageLoader;

  // The operations the screen carries under their own names.
  readonly loadData = this.list.loadData;
  readonly doRefresh = this.list.doRefresh;
  readonly music = this.list.music;
  readonly openForward = this.screen.openForward;
  readonly presentToast = this.screen.presentToast;
  readonly dismissLoading = this.screen.dismissLoading;

  readonly icons = Icons;
}
