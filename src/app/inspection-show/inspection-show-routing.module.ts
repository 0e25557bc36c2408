/*
 * Maps the empty child path to InspectionShowPage; the URL in front of it belongs to the parent
 * route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InspectionShowPage } from './inspection-show.page';

const routes: Routes = [
  {
    path: '',
    component: InspectionShowPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InspectionShowPageRoutingModule {}
