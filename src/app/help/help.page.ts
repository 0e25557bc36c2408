import { Component } from '@angular/core';

import { TaxonomyTypeEnum } from '../models/taxonomy.models';
import { injectContentPage } from '../shared/content-page/content-page';
import { injectScreen } from '../shared/screen/screen-kit';

/** How to use the app. */
@Component({
  selector: 'app-help',
  templateUrl: '../shared/content-page/content-page.html',
  styleUrls: ['../shared/content-page/content-page.scss'],
  standalone: false,
})
export class HelpPage {
  private readonly screen = injectScreen();

  readonly detail = injectContentPage(this.screen, TaxonomyTypeEnum.Help);
  readonly title = 'راهنما';
  /** Glyph class of the icon font before the title. */
  readonly glyph = 'fa-info';

  // The operations the screen carries under their own names.
  readonly loadData = this.detail.loadData;
  readonly presentToast = this.screen.presentToast;
  readonly dismissLoading = this.screen.dismissLoading;
}
