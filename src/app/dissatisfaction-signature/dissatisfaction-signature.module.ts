/*
 * Declares DissatisfactionSignaturePage and gathers what its template may use. SignatureFormModule
 * is the import that sets it apart from the detail page's module; the page is not standalone, so
 * it cannot import that itself.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { SignatureFormModule } from '../shared/signature-form/signature-form.module';
import { DissatisfactionSignaturePageRoutingModule } from './dissatisfaction-signature-routing.module';
import { DissatisfactionSignaturePage } from './dissatisfaction-signature.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, SignatureFormModule, DissatisfactionSignaturePageRoutingModule],
  declarations: [DissatisfactionSignaturePage],
})
export class DissatisfactionSignaturePageModule {}
