import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { SupportPageRoutingModule } from './support-routing.module';
import { SupportPage } from './support.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, SupportPageRoutingModule],
  declarations: [SupportPage],
})
export class SupportPageModule {}
