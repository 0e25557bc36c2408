import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';

import { Texts } from '../screen/texts';

/**
 * The end of every list: the infinite scroll. It reports each trigger through `more`, whose
 * handler completes the scroll (the event's target) and may switch it off.
 */
@Component({
  selector: 'app-list-scroll',
  template: `
    <ion-infinite-scroll threshold="100px" [disabled]="disabled" (ionInfinite)="more.emit($event)">
      <ion-infinite-scroll-content loadingSpinner="bubbles" [loadingText]="label"></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
  standalone: false,
})
export class ListScrollComponent {
  @Input() disabled = false;
  @Output() readonly more = new EventEmitter<InfiniteScrollCustomEvent>();

  readonly label = Texts.infiniteScroll;
}
