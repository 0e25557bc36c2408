/*
 * Binds one route to DoServicePage, the visit list; the detail and signature screens have routing
 * modules of their own.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DoServicePage } from './do-service.page';

const routes: Routes = [
  {
    path: '',
    component: DoServicePage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DoServicePageRoutingModule {}
