import { Component, Input } from '@angular/core';

/**
 * A list card with its status column (glyph and label) at the start and the record's lines,
 * given as content, beside it. `look` holds the status classes of the theme.
 */
@Component({
  selector: 'app-status-card',
  template: `
    <ion-card class="list-item {{ look }}" [button]="button">
      <ion-grid>
        <ion-row class="ion-align-items-center">
          <ion-col size="4" class="status ion-text-center">
            <i class="w3-icon {{ glyph }}" aria-hidden="true"></i>
            <p class="status-label">{{ label }}</p>
          </ion-col>
          <ion-col size="8">
            <ng-content></ng-content>
          </ion-col>
        </ion-row>
      </ion-grid>
    </ion-card>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  standalone: false,
})
export class StatusCardComponent {
  @Input() look = '';
  @Input() glyph = '';
  @Input() label = '';
  /** Whether a tap opens something: the card then looks like a button. */
  @Input() button = true;
}
