/*
 * The empty path makes the page appear directly at the address under which the app's route table
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BankAccountPage } from './bank-account.page';

const routes: Routes = [
  {
    path: '',
    component: BankAccountPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BankAccountPageRoutingModule {}
