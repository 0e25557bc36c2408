/*
 * Maps the empty child path to the upgrade page, leaving the address itself to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UpgradePage } from './upgrade.page';

const routes: Routes = [
  {
    path: '',
    component: UpgradePage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UpgradePageRoutingModule {}
