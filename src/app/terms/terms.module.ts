/*
 * Bundles the terms page with its route; the page is not standalone, so it must be declared in a
 * module like this one.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { TermsPageRoutingModule } from './terms-routing.module';
import { TermsPage } from './terms.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, TermsPageRoutingModule],
  declarations: [TermsPage],
})
export class TermsPageModule {}
