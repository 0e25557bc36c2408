import { Directive, ElementRef, Input, OnChanges, inject } from '@angular/core';

/**
 * `aria-pressed` on a kit button, which hands it on to its inner native button. Written only
 * once the button has loaded: the kit watches the attribute and throws on a change that comes
 * while its element is still loading.
 */
@Directive({
  selector: 'ion-button[appPressed]',
  standalone: false,
})
export class PressedDirective implements OnChanges {
  @Input({ required: true }) appPressed = false;

  private readonly button: HTMLIonButtonElement = inject(ElementRef).nativeElement;

  ngOnChanges(): void {
    const pressed = String(this.appPressed);
    const ready = typeof this.button.componentOnReady === 'function' ? this.button.componentOnReady() : Promise.resolve();
    void ready.then(() => this.button.setAttribute('aria-pressed', pressed));
  }
}
