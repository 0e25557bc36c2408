/*
 * Bundles the bank-account page for lazy loading. Beyond the usual shared pieces it imports the
 * list module, because a component's template can use only what its declaring module imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ListModule } from '../shared/list/list.module';
import { SharedModule } from '../shared/shared.module';
import { BankAccountPageRoutingModule } from './bank-account-routing.module';
import { BankAccountPage } from './bank-account.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, ListModule, BankAccountPageRoutingModule],
  declarations: [BankAccountPage],
})
export class BankAccountPageModule {}
