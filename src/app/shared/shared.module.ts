import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { DayPipe } from './dates';
import { PageHeaderComponent } from './page-header/page-header.component';
import { PressedDirective } from './pressed.directive';
import { ScrollFocusDirective } from './scroll-focus.directive';

/**
 * Pieces of markup that several screens share: the title bar, the day of a server date, keyboard
 * scrolling, the pressed state of a kit button.
 */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [PageHeaderComponent, DayPipe, ScrollFocusDirective, PressedDirective],
  exports: [PageHeaderComponent, DayPipe, ScrollFocusDirective, PressedDirective],
})
export class SharedModule {}
