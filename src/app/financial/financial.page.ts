import { Component, inject } from '@angular/core';

import { BaseSearch } from '../models/basesarch.models';
import { FinancialViewModel } from '../models/financial.models';
import { FinancialServService } from '../services/financial-serv.service';
import { ListScreen } from '../shared/screen/list-screen';
import { isPaid, paymentLabel, paymentLook, typeText } from './financial-labels';

/** The customer's invoices and installments, ten a page; a card opens the document. */
@Component({
  selector: 'app-financial',
  templateUrl: './financial.page.html',
  styleUrls: ['./financial.page.scss'],
  standalone: false,
})
export class FinancialPage extends ListScreen<FinancialViewModel> {
  private readonly financialService = inject(FinancialServService);

  readonly loadFinancials = this.firstPageLoader;
  readonly loadMoreFinancials = this.nextPageLoader;
  readonly isPaid = isPaid;
  readonly paymentLabel = paymentLabel;
  readonly paymentLook = paymentLook;
  readonly typeText = typeText;

  constructor() {
    // "Unauthorized" on a further page ends the sign-in; on the first page it only empties the list.
    super('next');
  }

  protected fetchPage(search: BaseSearch) {
    return this.financialService.getAll(this.Token, search);
  }

  protected override cardRoute(item: FinancialViewModel): string {
    return `/financial-show/${item.id}`;
  }
}
