/*
 * Bundles the delay-consent page for lazy loading. `SignatureFormModule` is imported here because
 * importing it in the root module would not make its components available to this page's template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { SignatureFormModule } from '../shared/signature-form/signature-form.module';
import { ConfirmeSignaturePageRoutingModule } from './confirme-signature-routing.module';
import { ConfirmeSignaturePage } from './confirme-signature.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, SignatureFormModule, ConfirmeSignaturePageRoutingModule],
  declarations: [ConfirmeSignaturePage],
})
export class ConfirmeSignaturePageModule {}
