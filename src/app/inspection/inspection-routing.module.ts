/*
 * Maps the empty child path to InspectionPage, so the parent route alone decides the list's URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InspectionPage } from './inspection.page';

const routes: Routes = [
  {
    path: '',
    component: InspectionPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InspectionPageRoutingModule {}
