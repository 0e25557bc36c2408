import { Component, Input } from '@angular/core';

import { ListScreen } from '../screen/list-screen';
import { Texts } from '../screen/texts';

/** The end of every list: the infinite scroll that asks its list for the next page. */
@Component({
  selector: 'app-list-scroll',
  template: `
    <ion-infinite-scroll threshold="100px" [disabled]="list.scrollDisabled" (ionInfinite)="list.loadData($event)">
      <ion-infinite-scroll-content loadingSpinner="bubbles" [loadingText]="label"></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
  standalone: false,
})
export class ListScrollComponent {
  @Input({ required: true }) list!: ListScreen<unknown>;

  readonly label = Texts.infiniteScroll;
}
