import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { DissatisfactionSignaturePageRoutingModule } from './dissatisfaction-signature-routing.module';
import { DissatisfactionSignaturePage } from './dissatisfaction-signature.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, DissatisfactionSignaturePageRoutingModule],
  declarations: [DissatisfactionSignaturePage],
})
export class DissatisfactionSignaturePageModule {}
