/*
 * Bundles the inspection detail page with its route. Besides the common and shared modules it
 * imports the checklist and star rating modules, since a declared component's template can use
 * only what its own module declares or imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ChecklistModule } from '../shared/checklist/checklist.module';
import { SharedModule } from '../shared/shared.module';
import { StarRatingModule } from '../shared/star-rating/star-rating.module';
import { InspectionShowPageRoutingModule } from './inspection-show-routing.module';
import { InspectionShowPage } from './inspection-show.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, ChecklistModule, StarRatingModule, InspectionShowPageRoutingModule],
  declarations: [InspectionShowPage],
})
export class InspectionShowPageModule {}
