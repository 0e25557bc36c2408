/*
 * The empty path places the form directly at `dissatisfaction-add`, the address the app's route
 * table gives to this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DissatisfactionAddPage } from './dissatisfaction-add.page';

const routes: Routes = [
  {
    path: '',
    component: DissatisfactionAddPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DissatisfactionAddPageRoutingModule {}
