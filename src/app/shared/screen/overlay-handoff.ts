import { Injectable, inject } from '@angular/core';
import { LoadingController, Platform } from '@ionic/angular';
import { Subscription } from 'rxjs';

interface Held {
  path: string;
  overlay: HTMLIonLoadingElement;
  presented: Promise<void>;
}

/** Above the shell's back handler: a back press while a screen is being opened cancels the opening. */
const BACK_PRIORITY = 11;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * The read overlay of a screen that a tap is about to open, shown before that screen is built:
 * building a screen holds the main thread for a while, and an overlay made by the screen itself
 * would only be drawn after it. The screen's first read takes the overlay over instead of making
 * its own (ScreenBase.withOverlay). One overlay at a time; one that no screen has taken by the time
 * a screen has been shown is closed (`drop`).
 */
@Injectable({ providedIn: 'root' })
export class OverlayHandoff {
  private readonly loadingCtrl = inject(LoadingController);
  private readonly platform = inject(Platform);
  private held: Held | null = null;
  private opening = false;

  /**
   * Shows the read overlay (its `message`) for the screen at `path`, then calls `navigate` once the
   * overlay is on screen. A second call while one is opening does nothing; a back press before
   * `navigate` closes the overlay and opens nothing.
   */
  async open(path: string, message: string, navigate: () => void): Promise<void> {
    if (this.opening) {
      return;
    }
    this.opening = true;
    let cancelled = false;
    let back: Subscription | undefined;
    try {
      back = this.platform.backButton.subscribeWithPriority(BACK_PRIORITY, () => {
        cancelled = true;
        this.drop();
      });
      const overlay = await this.loadingCtrl.create({ message });
      const presented = overlay.present();
      this.held = { path: pathOf(path), overlay, presented };
      // Two frames: the overlay's first frame has been drawn before the screen is built.
      await nextFrame();
      await nextFrame();
    } catch {
      // Without it the screen makes its own overlay.
    } finally {
      back?.unsubscribe();
      this.opening = false;
    }
    if (!cancelled) {
      navigate();
    }
  }

  /** Whether an overlay is waiting for its screen. */
  get holding(): boolean {
    return this.held !== null;
  }

  /** The overlay held for the screen at `path` (e.g. "/support"), handed over once. */
  take(path: string): Held | null {
    const held = this.held;
    if (!held || held.path !== pathOf(path)) {
      return null;
    }
    this.held = null;
    return held;
  }

  /** Closes an overlay that no screen has taken. */
  drop(): void {
    const held = this.held;
    this.held = null;
    if (held) {
      void held.presented
        .catch(() => undefined)
        .then(() => held.overlay.dismiss())
        .catch(() => undefined);
    }
  }
}

function pathOf(route: string): string {
  const path = route.split(/[?#]/)[0];
  return path.startsWith('/') ? path : '/' + path;
}
