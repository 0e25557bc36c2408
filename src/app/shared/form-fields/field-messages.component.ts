import { Component, Input } from '@angular/core';
import { AbstractControl } from '@angular/forms';

import { Icons } from '../icons';

/** A message under a form field, shown while the control has the error `type`. */
export interface FieldMessage {
  type: string;
  message: string;
}

/** The messages under a form field, each while its error holds and the field was changed or left. */
@Component({
  selector: 'app-field-messages',
  template: `
    @for (item of messages; track item.type) {
      @if (shows(item)) {
        <div class="error-message">
          <ion-icon [name]="icon" aria-hidden="true"></ion-icon>
          <span>{{ item.message }}</span>
        </div>
      }
    }
  `,
  styles: `
    .error-message {
      display: flex;
      align-items: center;
      gap: 4px;
      padding: 4px 16px;
      font-size: 13px;
      color: var(--app-attention);
    }
  `,
  standalone: false,
})
export class FieldMessagesComponent {
  @Input({ required: true }) control!: AbstractControl;
  @Input({ required: true }) messages: readonly FieldMessage[] = [];

  readonly icon = Icons.informationCircleOutline;

  shows(item: FieldMessage): boolean {
    return this.control.hasError(item.type) && (this.control.dirty || this.control.touched);
  }
}
