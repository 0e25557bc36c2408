import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ListScrollComponent } from './list-scroll.component';
import { StatusCardComponent } from './status-card.component';

/** Pieces of the list screens: the status card and the infinite scroll at the end. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [ListScrollComponent, StatusCardComponent],
  exports: [ListScrollComponent, StatusCardComponent],
})
export class ListModule {}
