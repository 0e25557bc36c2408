import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { DoServiceSignaturePageRoutingModule } from './do-service-signature-routing.module';
import { DoServiceSignaturePage } from './do-service-signature.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, DoServiceSignaturePageRoutingModule],
  declarations: [DoServiceSignaturePage],
})
export class DoServiceSignaturePageModule {}
