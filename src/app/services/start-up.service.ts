import { Injectable } from '@angular/core';

/**
 * The moment after start-up: the first screen has been shown and the main thread is idle. Work
 * that the first screen does not need (preloading screens, the side menu's entries, warming the
 * loading overlay) waits for it, so that it does not delay that screen.
 */
@Injectable({ providedIn: 'root' })
export class StartUpService {
  private markShown!: () => void;
  private readonly shown = new Promise<void>((resolve) => (this.markShown = resolve));

  /** Resolves once the first screen has been shown and then the main thread has been idle. */
  readonly settled: Promise<void> = this.shown.then(() => whenIdle());

  /** Called by the shell when the first screen's transition has finished. */
  firstScreenShown(): void {
    this.markShown();
  }
}

/** The next idle period of the main thread (at most `timeoutMs` away). */
export function whenIdle(timeoutMs = 2000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    } else {
      setTimeout(resolve, 50);
    }
  });
}
