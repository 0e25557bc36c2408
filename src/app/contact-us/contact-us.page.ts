/*
 * Differs from the about-us page only in its values: the Contact type, a title and an icon, with
 * template, styles and behaviour coming from the shared content screen.
 */
import { Component } from '@angular/core';

import { TaxonomyTypeEnum } from '../models/taxonomy.models';
import { ContentScreen } from '../shared/content-page/content-screen';

/** How to reach the company. */
@Component({
  selector: 'app-contact-us',
  templateUrl: '../shared/content-page/content-page.html',
  styleUrls: ['../shared/content-page/content-page.scss'],
  standalone: false,
})
export class ContactUsPage extends ContentScreen {
  protected readonly pageType = TaxonomyTypeEnum.Contact;
  readonly title = 'تماس با ما';
  readonly glyph = 'fa-tty';
}
