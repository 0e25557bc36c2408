import { inject } from '@angular/core';

import { TaxonomyTypeEnum, TaxonomyViewModel } from '../../models/taxonomy.models';
import { GlyphSheetService } from '../../services/glyph-sheet.service';
import { TaxonomyServService } from '../../services/taxonomy-serv.service';
import { DetailLoad, injectDetailLoad } from '../screen/detail-load';
import { ScreenKit } from '../screen/screen-kit';

/**
 * The load of a page of the company's own text: the content record of `type`, once, when the
 * screen is created; its HTML shows in one box (the shared template `content-page.html`).
 */
export function injectContentPage(kit: ScreenKit, type: TaxonomyTypeEnum): DetailLoad<TaxonomyViewModel> {
  const taxonomyService = inject(TaxonomyServService);
  const glyphs = inject(GlyphSheetService);
  return injectDetailLoad<TaxonomyViewModel>(kit, {
    usesRouteId: false,
    // The page's markup may name any glyph: the whole glyph list is there before it shows.
    beforeLoad: () => glyphs.load(),
    fetch: () => taxonomyService.getPage(kit.token, { Type: type }),
  });
}
