/*
 * Maps the empty child path to LoginConfirmPage; the mobile number it reads as "id" is not
 * declared on this route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LoginConfirmPage } from './login-confirm.page';

const routes: Routes = [
  {
    path: '',
    component: LoginConfirmPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoginConfirmPageRoutingModule {}
