/*
 * Bundles the help page with its route and the Ionic and shared modules. HelpPage is not
 * standalone, so it must be declared here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { HelpPageRoutingModule } from './help-routing.module';
import { HelpPage } from './help.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, HelpPageRoutingModule],
  declarations: [HelpPage],
})
export class HelpPageModule {}
