import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { SetRatingPageRoutingModule } from './set-rating-routing.module';
import { SetRatingPage } from './set-rating.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, SetRatingPageRoutingModule],
  declarations: [SetRatingPage],
})
export class SetRatingPageModule {}
