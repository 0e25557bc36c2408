/*
 * Declares the contract list page and imports what its template may use, including the list
 * module; the route comes from the routing module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ListModule } from '../shared/list/list.module';
import { SharedModule } from '../shared/shared.module';
import { ProjectPageRoutingModule } from './project-routing.module';
import { ProjectPage } from './project.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, ListModule, ProjectPageRoutingModule],
  declarations: [ProjectPage],
})
export class ProjectPageModule {}
