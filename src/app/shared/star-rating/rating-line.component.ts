/*
 * Switches between small read-only stars out of five and a link button, depending on whether the
 * rating counts as given. A click only emits `rate`; opening the rating screen is left to the
 * parent, which also supplies the link text.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { isRated } from '../screen/service-call';

/**
 * A finished call's rating line: the read-only stars once it is rated, otherwise the link that
 * opens the rating screen (reported through `rate`).
 */
@Component({
  selector: 'app-rating-line',
  template: `
    @if (rated) {
      <app-star-rating [rating]="rating" [readonly]="true" [max]="5" size="small"></app-star-rating>
    } @else {
      <button type="button" class="rating-link" (click)="rate.emit()">{{ linkText }}</button>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .rating-link {
      display: flex;
      align-items: center;
      justify-content: var(--rating-link-justify, flex-start);
      width: 100%;
      min-height: 44px;
      padding: 4px 0;
      background: none;
      border: none;
      color: var(--rating-link-color, var(--app-attention));
      font-family: inherit;
      font-size: inherit;
      text-align: start;
      cursor: pointer;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RatingLineComponent {
  @Input() rating: number | null | undefined;
  @Input({ required: true }) linkText = '';
  @Output() readonly rate = new EventEmitter<void>();

  /**
   * Derived on each check instead of stored, so a new `rating` from the parent swaps the link for
   * the stars without further state to update.
   */
  get rated(): boolean {
    return isRated(this.rating);
  }
}
