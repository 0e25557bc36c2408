/*
 * Declares the rating page and brings in what its template may use: reactive forms, Ionic, the
 * shared field messages and the star rating. The page is not standalone, so it must be declared in
 * a module, and its route comes from the routing module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FormFieldsModule } from '../shared/form-fields/form-fields.module';
import { SharedModule } from '../shared/shared.module';
import { StarRatingModule } from '../shared/star-rating/star-rating.module';
import { SetRatingPageRoutingModule } from './set-rating-routing.module';
import { SetRatingPage } from './set-rating.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, SharedModule, FormFieldsModule, StarRatingModule, SetRatingPageRoutingModule],
  declarations: [SetRatingPage],
})
export class SetRatingPageModule {}
