import { AfterViewInit, Directive, ElementRef, inject } from '@angular/core';

/**
 * Every screen's content can be scrolled from the keyboard: its scroll area (inside the kit's
 * content element) takes the focus, also where the screen shows nothing focusable, as the bank
 * accounts and the company's text pages do.
 */
@Directive({
  selector: 'ion-content',
  standalone: false,
})
export class ScrollFocusDirective implements AfterViewInit {
  private readonly content: HTMLIonContentElement = inject(ElementRef).nativeElement;

  ngAfterViewInit(): void {
    // The kit defines its elements lazily: the first screen may come before its content element.
    customElements
      .whenDefined('ion-content')
      .then(() => this.content.getScrollElement())
      .then((scroll) => (scroll.tabIndex = 0))
      .catch(() => undefined);
  }
}
