import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { DayPipe } from './dates';
import { PageHeaderComponent } from './page-header/page-header.component';

/** Pieces of markup that several screens share: the title bar and the day of a server date. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [PageHeaderComponent, DayPipe],
  exports: [PageHeaderComponent, DayPipe],
})
export class SharedModule {}
