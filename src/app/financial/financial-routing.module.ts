/*
 * Maps the empty child path to FinancialPage, so the page opens at the parent route's own path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FinancialPage } from './financial.page';

const routes: Routes = [
  {
    path: '',
    component: FinancialPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FinancialPageRoutingModule {}
