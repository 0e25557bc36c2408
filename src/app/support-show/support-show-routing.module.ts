/*
 * Maps the empty child path to the report detail page, so the parent route decides the address it
 * opens at.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SupportShowPage } from './support-show.page';

const routes: Routes = [
  {
    path: '',
    component: SupportShowPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SupportShowPageRoutingModule {}
