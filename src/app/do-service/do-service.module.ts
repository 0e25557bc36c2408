/*
 * Declares DoServicePage and brings in ListModule with the Ionic and shared modules, since a
 * non-standalone page can use only what its module imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ListModule } from '../shared/list/list.module';
import { SharedModule } from '../shared/shared.module';
import { DoServicePageRoutingModule } from './do-service-routing.module';
import { DoServicePage } from './do-service.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, ListModule, DoServicePageRoutingModule],
  declarations: [DoServicePage],
})
export class DoServicePageModule {}
