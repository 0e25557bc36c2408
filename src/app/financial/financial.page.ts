import { Component, inject } from '@angular/core';

import { FinancialViewModel } from '../models/financial.models';
import { FinancialServService } from '../services/financial-serv.service';
import { injectListLoad } from '../shared/screen/list-load';
import { injectScreen } from '../shared/screen/screen-kit';
import { isPaid, paymentLabel, paymentLook, typeText } from './financial-labels';

/** The customer's invoices and installments, ten a page; a card opens the document. */
@Component({
  selector: 'app-financial',
  templateUrl: './financial.page.html',
  styleUrls: ['./financial.page.scss'],
  standalone: false,
})
export class FinancialPage {
  private readonly financialService = inject(FinancialServService);
  private readonly screen = injectScreen();

  readonly list = injectListLoad<FinancialViewModel>(this.screen, {
    // "Unauthorized" on a further page ends the sign-in; on the first page it only empties the list.
    signOutOn: 'next',
    fetchPage: (search) => this.financialService.getAll(this.screen.token, search),
    cardRoute: (item) => `/financial-show/${item.id}`,
  });

  readonly loadFinancials = this.list.firstPageLoader;
  readonly loadMoreFinancials = this.list.nextPageLoader;

  // The operations the screen carries under their own names.
  readonly loadData = this.list.loadData;
  readonly music = this.list.music;
  readonly presentToast = this.screen.presentToast;
  readonly dismissLoading = this.screen.dismissLoading;

  readonly isPaid = isPaid;
  readonly paymentLabel = paymentLabel;
  readonly paymentLook = paymentLook;
  readonly typeText = typeText;
}
