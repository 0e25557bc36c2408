/*
 * Bundles the upgrade page with its route; the page is not standalone, so its template depends on
 * the imports listed here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { UpgradePageRoutingModule } from './upgrade-routing.module';
import { UpgradePage } from './upgrade.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, UpgradePageRoutingModule],
  declarations: [UpgradePage],
})
export class UpgradePageModule {}
