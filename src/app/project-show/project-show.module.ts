/*
 * Declares the contract detail page and imports what its template may use, with its route coming
 * from the routing module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { ProjectShowPageRoutingModule } from './project-show-routing.module';
import { ProjectShowPage } from './project-show.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, ProjectShowPageRoutingModule],
  declarations: [ProjectShowPage],
})
export class ProjectShowPageModule {}
