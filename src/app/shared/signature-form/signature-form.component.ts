import { Component, EventEmitter, Output, ViewChild } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { Texts } from '../screen/texts';
import { SignaturePadComponent } from '../signature-pad/signature-pad.component';

/** What a filled signature form gives: the name as typed and the picture as PNG base64. */
export interface SignedForm {
  Signer: string;
  Bytes: string;
}

export const NO_SIGNATURE = 'لطفا امضاء خود را وارد کنید.';

/**
 * The signer's name (`CountItem`), the signature pad and "تایید". A submit emits `signed` only
 * with a name and a drawing; otherwise it emits `refused` with the message to show and nothing else.
 * The name and the drawing stay after a submit, so a failed send can be repeated.
 */
@Component({
  selector: 'app-signature-form',
  templateUrl: './signature-form.component.html',
  styleUrls: ['./signature-form.component.scss'],
  standalone: false,
})
export class SignatureFormComponent {
  @Output() readonly signed = new EventEmitter<SignedForm>();
  @Output() readonly refused = new EventEmitter<string>();

  @ViewChild(SignaturePadComponent, { static: true }) pad!: SignaturePadComponent;

  // Validators.required counts a name of blanks as filled; it is sent as typed.
  readonly validations_form = new FormGroup({
    CountItem: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  readonly validation_messages = {
    CountItem: [{ type: 'required', message: 'نام فرد امضاء کننده را وارد کنید' }],
  };

  onSubmit(): void {
    if (this.validations_form.invalid) {
      this.refused.emit(Texts.formIncomplete);
      return;
    }
    if (!this.pad.f) {
      this.refused.emit(NO_SIGNATURE);
      return;
    }
    this.signed.emit({ Signer: this.validations_form.controls.CountItem.value, Bytes: this.pad.picture() });
  }
}
