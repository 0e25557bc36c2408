/*
 * Puts the signature page at the module's root; the `:id` and `:name` parameters come from the
 * parent route, not from here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ConfirmeSignaturePage } from './confirme-signature.page';

const routes: Routes = [
  {
    path: '',
    component: ConfirmeSignaturePage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConfirmeSignaturePageRoutingModule {}
