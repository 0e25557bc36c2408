import { Component, inject } from '@angular/core';

import { FinancialItemViewModel, FinancialViewModel } from '../models/financial.models';
import { FinancialServService } from '../services/financial-serv.service';
import { injectDetailLoad } from '../shared/screen/detail-load';
import { isObject, recordsOf } from '../shared/screen/records';
import { injectScreen } from '../shared/screen/screen-kit';
import { isInstallment, isPaid, paymentLabel } from '../financial/financial-labels';
import { lineAmount } from './line-amount';

/** One financial document: its items, total and state, and while unpaid the two ways to pay. */
@Component({
  selector: 'app-financial-show',
  templateUrl: './financial-show.page.html',
  styleUrls: ['./financial-show.page.scss'],
  standalone: false,
})
export class FinancialShowPage {
  private readonly financialService = inject(FinancialServService);
  private readonly screen = injectScreen();

  readonly detail = injectDetailLoad<FinancialViewModel>(this.screen, {
    fetch: (id) => this.financialService.get(this.screen.token, id),
  });

  // The operations the screen carries under their own names.
  readonly loadData = this.detail.loadData;
  readonly music = this.screen.openForward;
  readonly presentToast = this.screen.presentToast;
  readonly dismissLoading = this.screen.dismissLoading;

  readonly isPaid = isPaid;
  readonly isInstallment = isInstallment;
  readonly paymentLabel = paymentLabel;
  readonly lineAmount = lineAmount;

  /** The items billed; none when the record holds no list, and an element that is no item is skipped. */
  get items(): FinancialItemViewModel[] {
    return recordsOf<FinancialItemViewModel>(this.detail.data.items, isObject);
  }

  /** The service host's payment page of this document, opened by the device as an outside link. */
  get payUrl(): string {
    return `${this.screen.config.apiBase}Home/Pay/${encodeURIComponent(String(this.detail.data.id))}`;
  }
}
