import { Component, inject } from '@angular/core';

import { SearchTaxonomyViewModel, TaxonomyTypeEnum, TaxonomyViewModel } from '../models/taxonomy.models';
import { GlyphSheetService } from '../services/glyph-sheet.service';
import { TaxonomyServService } from '../services/taxonomy-serv.service';
import { PAGE_SIZE } from '../shared/screen/list-paging';
import { injectListLoad } from '../shared/screen/list-load';
import { isObject } from '../shared/screen/records';
import { injectScreen } from '../shared/screen/screen-kit';

/** The company's bank accounts for a transfer, ten a page; the cards only show. */
@Component({
  selector: 'app-bank-account',
  templateUrl: './bank-account.page.html',
  styleUrls: ['./bank-account.page.scss'],
  standalone: false,
})
export class BankAccountPage {
  readonly projectService = inject(TaxonomyServService);
  private readonly screen = injectScreen();

  readonly list = injectListLoad<TaxonomyViewModel>(this.screen, {
    // Neither load signs out: "Unauthorized" is one more failed answer here.
    signOutOn: 'none',
    // The cards address nothing, so an account needs no id; only what is no record at all is skipped.
    isRecord: isObject,
    // The query carries pageSize, Type and pageIndex in this order.
    buildSearch: (offset): SearchTaxonomyViewModel => ({ pageSize: PAGE_SIZE, Type: TaxonomyTypeEnum.Bank, pageIndex: offset }),
    fetchPage: (search) => this.projectService.getAll(this.screen.token, search),
  });

  readonly loadProjects = this.list.firstPageLoader;
  readonly loadMoreProjects = this.list.nextPageLoader;

  // The operations the screen carries under their own names.
  readonly loadData = this.list.loadData;
  readonly presentToast = this.screen.presentToast;
  readonly dismissLoading = this.screen.dismissLoading;

  constructor() {
    // The accounts' markup may name any glyph; the local sheet is in long before a page answers.
    void inject(GlyphSheetService).load();
  }
}
