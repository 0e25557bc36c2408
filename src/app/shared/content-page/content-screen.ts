import { Directive, inject } from '@angular/core';

import { TaxonomyTypeEnum, TaxonomyViewModel } from '../../models/taxonomy.models';
import { GlyphSheetService } from '../../services/glyph-sheet.service';
import { TaxonomyServService } from '../../services/taxonomy-serv.service';
import { DetailScreen } from '../screen/detail-screen';

/**
 * A page of the company's own text: loads the content record of its type once, when created, and
 * shows its HTML in one box. Each page names its type, title and title glyph and uses the shared
 * template `content-page.html`.
 */
@Directive()
export abstract class ContentScreen extends DetailScreen<TaxonomyViewModel> {
  private readonly taxonomyService = inject(TaxonomyServService);
  private readonly glyphs = inject(GlyphSheetService);

  protected override readonly usesRouteId = false;

  /** The content record's type, sent as the one query field. */
  protected abstract readonly pageType: TaxonomyTypeEnum;
  abstract readonly title: string;
  /** Glyph class of the icon font before the title. */
  abstract readonly glyph: string;

  protected fetchRecord() {
    return this.taxonomyService.getPage(this.Token, { Type: this.pageType });
  }

  /** The page's markup may name any glyph: the whole glyph list is there before it shows. */
  protected override beforeLoad(): Promise<unknown> {
    return this.glyphs.load();
  }
}
