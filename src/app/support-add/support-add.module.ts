import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { SupportAddPageRoutingModule } from './support-add-routing.module';
import { SupportAddPage } from './support-add.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, SupportAddPageRoutingModule],
  declarations: [SupportAddPage],
})
export class SupportAddPageModule {}
