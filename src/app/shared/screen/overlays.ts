import { ChangeDetectorRef, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular';
import { Observable, firstValueFrom } from 'rxjs';

import { Failure, outcomeOf } from '../../services/entity-client';
import { onPageEvent } from './lifecycle';
import { OverlayHandoff } from './overlay-handoff';
import { routePath } from './route-path';
import { Texts } from './texts';

/** What an answer handler is given: the answer (or the client's fallback) and why the request failed. */
export type AnswerHandler<T> = (answer: T, failure: Failure | null) => void | Promise<void>;

/**
 * A screen's loading overlays: each request's overlay is shown before the request is sent and
 * closed by that request once its answer has been handled. Where the screen says so, leaving it
 * closes whatever overlay of its is still open.
 */
export class Overlays {
  private readonly loadingCtrl = inject(LoadingController);
  private readonly handoff = inject(OverlayHandoff);
  private readonly route = inject(ActivatedRoute);
  // A screen's view; absent only where a screen is made outside a view (a unit test's probe).
  private readonly changes = inject(ChangeDetectorRef, { optional: true });
  // Each open overlay with the promise of its presentation, so a close never overtakes it.
  private readonly open = new Map<HTMLIonLoadingElement, Promise<void>>();

  /** The latest open overlay. */
  loading?: HTMLIonLoadingElement;

  /** @param closeOnLeave whether leaving the screen closes its open overlays (else only their answers do) */
  constructor(public closeOnLeave = true) {
    onPageEvent('ionViewWillLeave', () => this.left());
  }

  /**
   * Shows an overlay, sends the request only once it is presented, and closes that same overlay
   * after the answer (or the client's fallback) has been handled, whatever the handler does.
   */
  async withOverlay<T>(text: string, request: () => Observable<T>, handle: AnswerHandler<T>): Promise<void> {
    // A read may find its overlay shown already by the tap that opened this screen.
    const handed = text === Texts.readOverlay && this.handoff.holding ? this.handoff.take(routePath(this.route)) : null;
    const overlay = handed?.overlay ?? (await this.loadingCtrl.create({ message: text }));
    this.loading = overlay;
    const presented = handed?.presented ?? overlay.present();
    this.open.set(overlay, presented);
    try {
      await presented;
      const { answer, failure } = await firstValueFrom(outcomeOf(request()), { defaultValue: { answer: undefined as T, failure: null } });
      await handle(answer, failure);
    } catch (err) {
      console.error('screen: handling an answer failed', err instanceof Error ? err.message : err);
    } finally {
      // The answer shows at once, while the overlay fades out.
      this.changes?.markForCheck();
      await this.close(overlay);
    }
  }

  /** Closes the latest open overlay; with none open, or one already closed, does nothing. */
  async dismissLoading(): Promise<void> {
    if (this.loading) {
      await this.close(this.loading);
    }
  }

  private left(): void {
    if (this.closeOnLeave) {
      for (const overlay of [...this.open.keys()]) {
        void this.close(overlay);
      }
    }
  }

  private async close(overlay: HTMLIonLoadingElement): Promise<void> {
    const presented = this.open.get(overlay);
    if (!presented) {
      return;
    }
    this.open.delete(overlay);
    if (this.loading === overlay) {
      this.loading = undefined;
    }
    await presented.catch(() => undefined);
    await overlay.dismiss().catch(() => undefined);
  }
}

/** The overlay registry of the screen being made. Call it from a field initialiser. */
export function injectOverlays(options: { closeOnLeave?: boolean } = {}): Overlays {
  return new Overlays(options.closeOnLeave ?? true);
}
