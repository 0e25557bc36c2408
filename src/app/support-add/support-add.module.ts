/*
 * Groups the new-report page with what it is built from: reactive forms for its form group, the
 * shared form fields and markup, and the routing module that makes the page reachable. It exports
 * nothing, so other modules cannot use the page in their templates.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FormFieldsModule } from '../shared/form-fields/form-fields.module';
import { SharedModule } from '../shared/shared.module';
import { SupportAddPageRoutingModule } from './support-add-routing.module';
import { SupportAddPage } from './support-add.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, SharedModule, FormFieldsModule, SupportAddPageRoutingModule],
  declarations: [SupportAddPage],
})
export class SupportAddPageModule {}
