/*
 * Declares DissatisfactionShowPage, which is not standalone and so can use Ionic and shared parts
 * in its template only through this module's imports; the routing module makes it reachable.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { DissatisfactionShowPageRoutingModule } from './dissatisfaction-show-routing.module';
import { DissatisfactionShowPage } from './dissatisfaction-show.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, DissatisfactionShowPageRoutingModule],
  declarations: [DissatisfactionShowPage],
})
export class DissatisfactionShowPageModule {}
