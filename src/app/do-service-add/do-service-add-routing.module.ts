/*
 * Binds one route to DoServiceAddPage and re-exports RouterModule, so the importing module gets
 * the router directives too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DoServiceAddPage } from './do-service-add.page';

const routes: Routes = [
  {
    path: '',
    component: DoServiceAddPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DoServiceAddPageRoutingModule {}
