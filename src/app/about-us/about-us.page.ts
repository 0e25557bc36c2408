/*
 * Fills the shared content screen with the About type, a title and an icon; template and styles
 * are the shared ones, so edits there reach other pages.
 */
import { Component } from '@angular/core';

import { TaxonomyTypeEnum } from '../models/taxonomy.models';
import { ContentScreen } from '../shared/content-page/content-screen';

/** Who the company is. */
@Component({
  selector: 'app-about-us',
  templateUrl: '../shared/content-page/content-page.html',
  styleUrls: ['../shared/content-page/content-page.scss'],
  standalone: false,
})
export class AboutUsPage extends ContentScreen {
  protected readonly pageType = TaxonomyTypeEnum.About;
  readonly title = 'درباره ما';
  readonly glyph = 'fa-info';
}
