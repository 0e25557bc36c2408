/*
 * Declares the stars and the rating line together because the line's template uses
 * `app-star-rating`; both are exported to importing modules.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { RatingLineComponent } from './rating-line.component';
import { StarRatingComponent } from './star-rating.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [StarRatingComponent, RatingLineComponent],
  exports: [StarRatingComponent, RatingLineComponent],
})
export class StarRatingModule {}
