import { DestroyRef, ElementRef, inject } from '@angular/core';

/** The kit's page events, dispatched on a screen's host element as it enters and leaves. */
export type PageEvent = 'ionViewWillEnter' | 'ionViewDidEnter' | 'ionViewWillLeave' | 'ionViewDidLeave';

/**
 * Runs `handler` on every `event` of the screen being made, until it is destroyed. Listening on
 * the host element, not through a method of the same name, keeps a shared step running whatever
 * hooks the screen adds. Call it from a constructor or a field initialiser.
 */
export function onPageEvent(event: PageEvent, handler: () => void): void {
  const host = inject(ElementRef, { optional: true })?.nativeElement as HTMLElement | undefined;
  if (!host?.addEventListener) {
    return;
  }
  host.addEventListener(event, handler);
  inject(DestroyRef).onDestroy(() => host.removeEventListener(event, handler));
}

/**
 * Runs `handler` once the screen being made is complete (its own fields included), before its
 * first page event; never after it was destroyed. Call it from a constructor or a field initialiser.
 */
export function onCreated(handler: () => void): void {
  let destroyed = false;
  inject(DestroyRef).onDestroy(() => (destroyed = true));
  queueMicrotask(() => {
    if (!destroyed) {
      handler();
    }
  });
}
