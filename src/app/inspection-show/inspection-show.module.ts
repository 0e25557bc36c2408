import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { InspectionShowPageRoutingModule } from './inspection-show-routing.module';
import { InspectionShowPage } from './inspection-show.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, InspectionShowPageRoutingModule],
  declarations: [InspectionShowPage],
})
export class InspectionShowPageModule {}
