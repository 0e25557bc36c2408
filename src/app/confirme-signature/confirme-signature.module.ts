import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { ConfirmeSignaturePageRoutingModule } from './confirme-signature-routing.module';
import { ConfirmeSignaturePage } from './confirme-signature.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, ConfirmeSignaturePageRoutingModule],
  declarations: [ConfirmeSignaturePage],
})
export class ConfirmeSignaturePageModule {}
