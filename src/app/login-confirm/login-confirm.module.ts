/*
 * Bundles the code entry page with its route. ReactiveFormsModule is needed to bind the page's
 * FormControl to an input in the template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { LoginConfirmPageRoutingModule } from './login-confirm-routing.module';
import { LoginConfirmPage } from './login-confirm.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, SharedModule, LoginConfirmPageRoutingModule],
  declarations: [LoginConfirmPage],
})
export class LoginConfirmPageModule {}
