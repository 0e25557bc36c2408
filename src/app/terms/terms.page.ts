/*
 * Shows the terms through the shared content template and styles, supplying just the page type,
 * title and icon; the rest is inherited from ContentScreen.
 */
import { Component } from '@angular/core';

import { TaxonomyTypeEnum } from '../models/taxonomy.models';
import { ContentScreen } from '../shared/content-page/content-screen';

/** The terms and conditions. */
@Component({
  selector: 'app-terms',
  templateUrl: '../shared/content-page/content-page.html',
  styleUrls: ['../shared/content-page/content-page.scss'],
  standalone: false,
})
export class TermsPage extends ContentScreen {
  protected readonly pageType = TaxonomyTypeEnum.Terms;
  readonly title = 'قوانین و مقررات';
  readonly glyph = 'fa-info';
}
