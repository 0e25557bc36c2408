/*
 * Binds one route to DoServiceShowPage; the visit's id is read by the page, not declared here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DoServiceShowPage } from './do-service-show.page';

const routes: Routes = [
  {
    path: '',
    component: DoServiceShowPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DoServiceShowPageRoutingModule {}
