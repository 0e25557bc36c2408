/*
 * Maps the empty child path to the new-report page, so the parent route decides the address it
 * opens at.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SupportAddPage } from './support-add.page';

const routes: Routes = [
  {
    path: '',
    component: SupportAddPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SupportAddPageRoutingModule {}
