/*
 * Maps the empty child path to SetRatingPage, so the page appears at whatever address this module
 * is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SetRatingPage } from './set-rating.page';

const routes: Routes = [
  {
    path: '',
    component: SetRatingPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SetRatingPageRoutingModule {}
