/*
 * Binds one route to DoServiceSignaturePage; forChild adds it to the existing Router, and the
 * export shares the router directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DoServiceSignaturePage } from './do-service-signature.page';

const routes: Routes = [
  {
    path: '',
    component: DoServiceSignaturePage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DoServiceSignaturePageRoutingModule {}
