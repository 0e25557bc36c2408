import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { DoServicePageRoutingModule } from './do-service-routing.module';
import { DoServicePage } from './do-service.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, DoServicePageRoutingModule],
  declarations: [DoServicePage],
})
export class DoServicePageModule {}
