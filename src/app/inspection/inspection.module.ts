/*
 * Bundles the inspection list page with its route. ListModule is imported beside the common and
 * shared modules for use in the page's template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ListModule } from '../shared/list/list.module';
import { SharedModule } from '../shared/shared.module';
import { InspectionPageRoutingModule } from './inspection-routing.module';
import { InspectionPage } from './inspection.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, ListModule, InspectionPageRoutingModule],
  declarations: [InspectionPage],
})
export class InspectionPageModule {}
