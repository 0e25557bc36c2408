/*
 * Binds one route to DissatisfactionPage; forChild registers it without creating another Router
 * service for the app.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DissatisfactionPage } from './dissatisfaction.page';

const routes: Routes = [
  {
    path: '',
    component: DissatisfactionPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DissatisfactionPageRoutingModule {}
