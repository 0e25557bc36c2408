import { Component, inject } from '@angular/core';

import { APP_CONFIG } from '../app.config';
import { environment } from '../../environments/environment';

/**
 * Asks for the new version and links to the store page. It checks no sign-in and sends no request:
 * it opens the same with or without a stored sign-in.
 */
@Component({
  selector: 'app-upgrade',
  templateUrl: './upgrade.page.html',
  styleUrls: ['./upgrade.page.scss'],
  standalone: false,
})
export class UpgradePage {
  readonly logoUrl = `${inject(APP_CONFIG).apiBase}Content/images/logo-virnak.png`;
  /** Handed to the device as an outside link. */
  readonly storePageUrl = environment.storePageUrl;
  // Zero-width non-joiners keep "بهره" and "ویژگی" apart from their suffixes; the comma is Arabic.
  readonly message = 'برای بهره\u200cمندی از ویژگی\u200cهای جدید\u060c نسخه جدید را دریافت کنید.';
}
