/*
 * Bundles the new-complaint page for lazy loading. `ReactiveFormsModule` has to be imported here,
 * since the root module's import does not reach the templates of lazy modules, and
 * `FormFieldsModule` adds the shared form fields.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FormFieldsModule } from '../shared/form-fields/form-fields.module';
import { SharedModule } from '../shared/shared.module';
import { DissatisfactionAddPageRoutingModule } from './dissatisfaction-add-routing.module';
import { DissatisfactionAddPage } from './dissatisfaction-add.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, SharedModule, FormFieldsModule, DissatisfactionAddPageRoutingModule],
  declarations: [DissatisfactionAddPage],
})
export class DissatisfactionAddPageModule {}
