/*
 * Declares DoServiceAddPage and joins it to its route; being non-standalone, the page takes its
 * template's Ionic and shared parts from these imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { DoServiceAddPageRoutingModule } from './do-service-add-routing.module';
import { DoServiceAddPage } from './do-service-add.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, DoServiceAddPageRoutingModule],
  declarations: [DoServiceAddPage],
})
export class DoServiceAddPageModule {}
