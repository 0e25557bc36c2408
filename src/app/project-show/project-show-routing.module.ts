/*
 * Maps the empty path to the contract detail page; `forChild` adds the route without a second
 * router service.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ProjectShowPage } from './project-show.page';

const routes: Routes = [
  {
    path: '',
    component: ProjectShowPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProjectShowPageRoutingModule {}
