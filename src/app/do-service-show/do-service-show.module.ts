/*
 * Declares DoServiceShowPage with the modules its template may draw on. ChecklistModule and
 * StarRatingModule are imported for this page in particular, beside the Ionic and shared ones;
 * dropping either takes its exports from the template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { ChecklistModule } from '../shared/checklist/checklist.module';
import { StarRatingModule } from '../shared/star-rating/star-rating.module';
import { DoServiceShowPageRoutingModule } from './do-service-show-routing.module';
import { DoServiceShowPage } from './do-service-show.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, ChecklistModule, StarRatingModule, DoServiceShowPageRoutingModule],
  declarations: [DoServiceShowPage],
})
export class DoServiceShowPageModule {}
