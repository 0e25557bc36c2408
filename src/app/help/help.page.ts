/*
 * Supplies the page type, title and icon of the help screen; the template and styles are the
 * shared content-page ones, and the behaviour comes from ContentScreen.
 */
import { Component } from '@angular/core';

import { TaxonomyTypeEnum } from '../models/taxonomy.models';
import { ContentScreen } from '../shared/content-page/content-screen';

/** How to use the app. */
@Component({
  selector: 'app-help',
  templateUrl: '../shared/content-page/content-page.html',
  styleUrls: ['../shared/content-page/content-page.scss'],
  standalone: false,
})
export class HelpPage extends ContentScreen {
  protected readonly pageType = TaxonomyTypeEnum.Help;
  readonly title = 'راهنما';
  readonly glyph = 'fa-info';
}
