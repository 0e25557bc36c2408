/*
 * Groups the report detail page with its route, the shared markup and the star rating. It needs no
 * forms module, since the page holds no form group.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { StarRatingModule } from '../shared/star-rating/star-rating.module';
import { SupportShowPageRoutingModule } from './support-show-routing.module';
import { SupportShowPage } from './support-show.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, StarRatingModule, SupportShowPageRoutingModule],
  declarations: [SupportShowPage],
})
export class SupportShowPageModule {}
