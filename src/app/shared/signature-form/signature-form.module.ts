import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FormFieldsModule } from '../form-fields/form-fields.module';
import { SignaturePadModule } from '../signature-pad/signature-pad.module';
import { SignatureFormComponent } from './signature-form.component';

/**
 * `<app-signature-form (signed)="onSubmit($event)" (refused)="presentToast($event)">`: the signer's
 * name, the pad and "تایید". Screens hold the signature piece (`injectSignature`) for the write that follows.
 */
@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, FormFieldsModule, SignaturePadModule],
  declarations: [SignatureFormComponent],
  exports: [SignatureFormComponent],
})
export class SignatureFormModule {}
