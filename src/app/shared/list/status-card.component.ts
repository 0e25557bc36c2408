import { Component, ElementRef, Input, inject } from '@angular/core';

/**
 * A list card with its status column (glyph and label) at the start and the record's lines,
 * given as content, beside it. `look` holds the status classes of the theme. A card that opens
 * something is a button: reachable by the keyboard, pressed by Enter or Space as by a tap.
 */
@Component({
  selector: 'app-status-card',
  template: `
    <div class="card list-item {{ look }}">
      <div class="card-row">
        <div class="status">
          <i class="w3-icon {{ glyph }}" aria-hidden="true"></i>
          <p class="status-label">{{ label }}</p>
        </div>
        <div class="lines">
          <ng-content></ng-content>
        </div>
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  standalone: false,
  host: {
    '[attr.role]': "button ? 'button' : null",
    '[attr.tabindex]': 'button ? 0 : null',
    '(keydown.enter)': 'press($event)',
    '(keydown.space)': 'press($event)',
  },
})
export class StatusCardComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() look = '';
  @Input() glyph = '';
  @Input() label = '';
  /** Whether a tap opens something: the card then is a button. */
  @Input() button = true;

  press(event: Event): void {
    if (this.button) {
      event.preventDefault();
      this.host.nativeElement.click();
    }
  }
}
