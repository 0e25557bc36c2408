import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ChecklistComponent } from './checklist.component';

/** `<app-checklist [sections]="dataList">`: the collapsible checklist of visit and inspection details. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [ChecklistComponent],
  exports: [ChecklistComponent],
})
export class ChecklistModule {}
