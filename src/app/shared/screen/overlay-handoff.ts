import { Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationError, Router } from '@angular/router';
import { LoadingController, NavController, Platform } from '@ionic/angular';
import { Subscription, filter } from 'rxjs';

import { pathOnly } from './route-path';

interface Held {
  path: string;
  overlay: HTMLIonLoadingElement;
  presented: Promise<void>;
}

/** Above the shell's back handler, which would close the app while the opened screen is not yet in the stack. */
const BACK_PRIORITY = 11;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * The read overlay of a screen that a tap is about to open, shown before that screen is built:
 * building a screen holds the main thread for a while, and an overlay made by the screen itself
 * would only be drawn after it. The screen's first read takes the overlay over instead of making
 * its own (Overlays.withOverlay). One overlay at a time; one that no screen has taken by the time
 * a screen has been shown, or whose navigation did not happen, is closed (`drop`).
 *
 * A back press while the overlay waits for its screen leaves that screen once the screen has taken
 * the overlay (its load has begun), as a back press on the screen itself would: it is neither lost
 * nor taken for the dashboard's own (which closes the app).
 */
@Injectable({ providedIn: 'root' })
export class OverlayHandoff {
  private readonly loadingCtrl = inject(LoadingController);
  private readonly navCtrl = inject(NavController);
  private readonly platform = inject(Platform);
  private held: Held | null = null;
  private opening = false;
  private back?: Subscription;
  private backPressed = false;

  constructor() {
    // A navigation that does not happen shows no screen to take the overlay.
    inject(Router)
      .events.pipe(filter((e) => e instanceof NavigationCancel || e instanceof NavigationError))
      .subscribe(() => this.drop());
  }

  /**
   * Shows the read overlay (its `message`) for the screen at `path`, then calls `navigate` once the
   * overlay is on screen. A second call while one is under way does nothing.
   */
  async open(path: string, message: string, navigate: () => void): Promise<void> {
    if (this.opening || this.held) {
      return;
    }
    this.opening = true;
    try {
      this.backPressed = false;
      this.back = this.platform.backButton.subscribeWithPriority(BACK_PRIORITY, () => {
        this.backPressed = true;
      });
      const overlay = await this.loadingCtrl.create({ message });
      const presented = overlay.present();
      this.held = { path: pathOnly(path), overlay, presented };
      // Two frames: the overlay's first frame has been drawn before the screen is built.
      await nextFrame();
      await nextFrame();
    } catch {
      // Without it the screen makes its own overlay.
      this.release();
    } finally {
      this.opening = false;
    }
    navigate();
  }

  /** Whether an overlay is waiting for its screen. */
  get holding(): boolean {
    return this.held !== null;
  }

  /** The overlay held for the screen at `path` (e.g. "/support"), handed over once. */
  take(path: string): Held | null {
    const held = this.held;
    if (!held || held.path !== pathOnly(path)) {
      return null;
    }
    this.held = null;
    const leave = this.backPressed;
    this.release();
    if (leave) {
      // After the taking screen has registered the overlay as its own, so that leaving closes it.
      setTimeout(() => void this.navCtrl.back());
    }
    return held;
  }

  /** Closes an overlay that no screen has taken. */
  drop(): void {
    const held = this.held;
    this.held = null;
    this.release();
    if (held) {
      void held.presented
        .catch(() => undefined)
        .then(() => held.overlay.dismiss())
        .catch(() => undefined);
    }
  }

  private release(): void {
    this.back?.unsubscribe();
    this.back = undefined;
    this.backPressed = false;
  }
}
