/*
 * Declares DissatisfactionPage for the list of complaints. ListModule is imported beside the
 * shared and Ionic modules because a non-standalone page sees only what its declaring module
 * imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ListModule } from '../shared/list/list.module';
import { SharedModule } from '../shared/shared.module';
import { DissatisfactionPageRoutingModule } from './dissatisfaction-routing.module';
import { DissatisfactionPage } from './dissatisfaction.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, ListModule, DissatisfactionPageRoutingModule],
  declarations: [DissatisfactionPage],
})
export class DissatisfactionPageModule {}
