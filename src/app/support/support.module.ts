/*
 * Bundles the report list page, its card and their route. Neither component is standalone, so both
 * are declared here, which also lets the page's template use the card.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ListModule } from '../shared/list/list.module';
import { SharedModule } from '../shared/shared.module';
import { SupportCardComponent } from './support-card.component';
import { SupportPageRoutingModule } from './support-routing.module';
import { SupportPage } from './support.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, ListModule, SupportPageRoutingModule],
  declarations: [SupportPage, SupportCardComponent],
})
export class SupportPageModule {}
