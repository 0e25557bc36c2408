import { Component, inject } from '@angular/core';

import { BaseSearch } from '../models/basesarch.models';
import { SearchTaxonomyViewModel, TaxonomyTypeEnum, TaxonomyViewModel } from '../models/taxonomy.models';
import { GlyphSheetService } from '../services/glyph-sheet.service';
import { TaxonomyServService } from '../services/taxonomy-serv.service';
import { PAGE_SIZE } from '../shared/screen/list-paging';
import { ListScreen } from '../shared/screen/list-screen';
import { isObject } from '../shared/screen/records';

/** The company's bank accounts for a transfer, ten a page; the cards only show. */
@Component({
  selector: 'app-bank-account',
  templateUrl: './bank-account.page.html',
  styleUrls: ['./bank-account.page.scss'],
  standalone: false,
})
export class BankAccountPage extends ListScreen<TaxonomyViewModel> {
  readonly projectService = inject(TaxonomyServService);

  readonly loadProjects = this.firstPageLoader;
  readonly loadMoreProjects = this.nextPageLoader;

  constructor() {
    // Neither load signs out: "Unauthorized" is one more failed answer here. The cards address
    // nothing, so an account needs no id; only what is no record at all is skipped.
    super('none', isObject);
    // The accounts' markup may name any glyph; the local sheet is in long before a page answers.
    void inject(GlyphSheetService).load();
  }

  /** The query carries pageSize, Type and pageIndex in this order. */
  protected override buildSearch(offset: number): SearchTaxonomyViewModel {
    return { pageSize: PAGE_SIZE, Type: TaxonomyTypeEnum.Bank, pageIndex: offset };
  }

  protected fetchPage(search: BaseSearch) {
    return this.projectService.getAll(this.Token, search);
  }
}
