import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { SignaturePadComponent } from './signature-pad.component';

/**
 * `<app-signature-pad>`: the label, the drawing surface and "امضاء مجدد". Read `f` for whether
 * something was drawn and `picture()` for the PNG as base64 without its data-address header.
 */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [SignaturePadComponent],
  exports: [SignaturePadComponent],
})
export class SignaturePadModule {}
