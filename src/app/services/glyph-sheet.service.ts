import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** The style sheet of the icon font's whole glyph list, built apart from the start-up styles. */
const GLYPH_SHEET = 'glyphs.css';

/**
 * The icon font's whole glyph list (theme/glyphs.scss), which pages from the server may name. It
 * is left out of the start-up styles, which hold only the glyphs the screens draw themselves, and
 * loaded once: after start-up, and by a screen before it shows server markup.
 */
@Injectable({ providedIn: 'root' })
export class GlyphSheetService {
  private readonly document = inject(DOCUMENT);
  private loaded?: Promise<void>;

  /** Resolves once the sheet has loaded; also when it could not be, as glyphs then only stay blank. */
  load(): Promise<void> {
    this.loaded ??= new Promise<void>((resolve) => {
      const link = this.document.createElement('link');
      link.rel = 'stylesheet';
      link.href = GLYPH_SHEET;
      link.addEventListener('load', () => resolve(), { once: true });
      link.addEventListener('error', () => resolve(), { once: true });
      this.document.head.appendChild(link);
    });
    return this.loaded;
  }
}
