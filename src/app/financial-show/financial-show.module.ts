/*
 * Declares FinancialShowPage. AmountModule is imported beside the Ionic and shared modules so that
 * the template can use its exports, which a non-standalone page cannot reach otherwise.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { AmountModule } from '../shared/amount/amount.module';
import { SharedModule } from '../shared/shared.module';
import { FinancialShowPageRoutingModule } from './financial-show-routing.module';
import { FinancialShowPage } from './financial-show.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, AmountModule, FinancialShowPageRoutingModule],
  declarations: [FinancialShowPage],
})
export class FinancialShowPageModule {}
