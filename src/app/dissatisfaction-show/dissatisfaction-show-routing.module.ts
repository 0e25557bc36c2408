/*
 * Places the detail page at this module's root; the record's `:id` is declared by the parent route
 * `dissatisfaction-show/:id`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DissatisfactionShowPage } from './dissatisfaction-show.page';

const routes: Routes = [
  {
    path: '',
    component: DissatisfactionShowPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DissatisfactionShowPageRoutingModule {}
