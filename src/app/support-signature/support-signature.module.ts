/*
 * Bundles the signature page with its route and the shared signature form. The page is not
 * standalone, so it must be declared here, and its template can use just what this module imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { SignatureFormModule } from '../shared/signature-form/signature-form.module';
import { SupportSignaturePageRoutingModule } from './support-signature-routing.module';
import { SupportSignaturePage } from './support-signature.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, SignatureFormModule, SupportSignaturePageRoutingModule],
  declarations: [SupportSignaturePage],
})
export class SupportSignaturePageModule {}
