import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { InspectionPageRoutingModule } from './inspection-routing.module';
import { InspectionPage } from './inspection.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, InspectionPageRoutingModule],
  declarations: [InspectionPage],
})
export class InspectionPageModule {}
