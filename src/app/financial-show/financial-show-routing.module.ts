/*
 * Binds one route to FinancialShowPage; forChild leaves the app's single Router service in place
 * and only adds to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FinancialShowPage } from './financial-show.page';

const routes: Routes = [
  {
    path: '',
    component: FinancialShowPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FinancialShowPageRoutingModule {}
