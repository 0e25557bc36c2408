import { Component, inject } from '@angular/core';

import { FinancialItemViewModel, FinancialViewModel } from '../models/financial.models';
import { FinancialServService } from '../services/financial-serv.service';
import { DetailScreen } from '../shared/screen/detail-screen';
import { isObject, recordsOf } from '../shared/screen/records';
import { isInstallment, isPaid, paymentLabel } from '../financial/financial-labels';
import { lineAmount } from './line-amount';

/** One financial document: its items, total and state, and while unpaid the two ways to pay. */
@Component({
  selector: 'app-financial-show',
  templateUrl: './financial-show.page.html',
  styleUrls: ['./financial-show.page.scss'],
  standalone: false,
})
export class FinancialShowPage extends DetailScreen<FinancialViewModel> {
  private readonly financialService = inject(FinancialServService);

  readonly isPaid = isPaid;
  readonly isInstallment = isInstallment;
  readonly paymentLabel = paymentLabel;
  readonly lineAmount = lineAmount;

  protected fetchRecord() {
    return this.financialService.get(this.Token, this.id);
  }

  /** The items billed; none when the record holds no list, and an element that is no item is skipped. */
  get items(): FinancialItemViewModel[] {
    return recordsOf<FinancialItemViewModel>(this.data.items, isObject);
  }

  /** The service host's payment page of this document, opened by the device as an outside link. */
  get payUrl(): string {
    return `${this.config.apiBase}Home/Pay/${encodeURIComponent(String(this.data.id))}`;
  }
}
