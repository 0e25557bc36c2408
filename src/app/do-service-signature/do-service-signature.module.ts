/*
 * Declares DoServiceSignaturePage and imports SignatureFormModule, so that the template can use
 * the shared signature form. The page's route comes in through its own routing module, which must
 * name the same component.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { SignatureFormModule } from '../shared/signature-form/signature-form.module';
import { DoServiceSignaturePageRoutingModule } from './do-service-signature-routing.module';
import { DoServiceSignaturePage } from './do-service-signature.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, SignatureFormModule, DoServiceSignaturePageRoutingModule],
  declarations: [DoServiceSignaturePage],
})
export class DoServiceSignaturePageModule {}
