/*
 * Declares FinancialPage, the document list. It needs both ListModule and AmountModule besides the
 * Ionic and shared modules, where the single-document page's module does without ListModule.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { AmountModule } from '../shared/amount/amount.module';
import { ListModule } from '../shared/list/list.module';
import { SharedModule } from '../shared/shared.module';
import { FinancialPageRoutingModule } from './financial-routing.module';
import { FinancialPage } from './financial.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, ListModule, AmountModule, FinancialPageRoutingModule],
  declarations: [FinancialPage],
})
export class FinancialPageModule {}
