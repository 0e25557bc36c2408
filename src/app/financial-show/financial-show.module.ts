import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { FinancialShowPageRoutingModule } from './financial-show-routing.module';
import { FinancialShowPage } from './financial-show.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, FinancialShowPageRoutingModule],
  declarations: [FinancialShowPage],
})
export class FinancialShowPageModule {}
