import { Component, Input } from '@angular/core';

/**
 * The title bar of a screen: back button (to /home when nothing lies beneath) or, on the dashboard,
 * the menu button; then glyph and title.
 */
@Component({
  selector: 'app-page-header',
  templateUrl: './page-header.component.html',
  styleUrls: ['./page-header.component.scss'],
  standalone: false,
})
export class PageHeaderComponent {
  @Input() title = '';
  /** Glyph class of the icon font, e.g. "fa-file-alt". */
  @Input() glyph = '';
  @Input() back = true;
  /** The menu button in place of the back button. */
  @Input() menu = false;
}
