/*
 * Maps the empty child path to the signature page, so the parent route decides the address;
 * forChild registers it without another root router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SupportSignaturePage } from './support-signature.page';

const routes: Routes = [
  {
    path: '',
    component: SupportSignaturePage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SupportSignaturePageRoutingModule {}
