import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FieldMessagesComponent } from './field-messages.component';
import { ProjectPickerComponent } from './project-picker.component';

/** Form pieces the screens share: the contract picker and the messages under a field. */
@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule],
  declarations: [FieldMessagesComponent, ProjectPickerComponent],
  exports: [FieldMessagesComponent, ProjectPickerComponent],
})
export class FormFieldsModule {}
