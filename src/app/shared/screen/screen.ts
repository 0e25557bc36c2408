import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadingController, NavController, ToastController } from '@ionic/angular';
import { DefaultAndroidWebViewOptions, DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import { Observable, firstValueFrom } from 'rxjs';

import { APP_CONFIG } from '../../app.config';
import { NetworkProvider } from '../../providers/network/network';
import { SessionService } from '../../services/session.service';
import { ServerFolder, parseRouteId, serverFileUrl } from './server-file';
import { Texts } from './texts';

/**
 * What every screen carries: the sign-in check, the loading overlay around a request, the toast,
 * opening a server file, navigation by route and the shared texts.
 */
@Directive()
export abstract class ScreenBase {
  protected readonly navCtrl = inject(NavController);
  protected readonly route = inject(ActivatedRoute);
  protected readonly session = inject(SessionService);
  protected readonly config = inject(APP_CONFIG);
  private readonly toastCtrl = inject(ToastController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly network = inject(NetworkProvider);

  readonly texts = Texts;

  /** The access token the sign-in check read; passed to every client call. */
  Token = '';
  /** The screen's latest open overlay. */
  loading?: HTMLIonLoadingElement;
  /** Whether the screen closes an overlay of its own that is still open when it is left. */
  protected closesOverlayOnLeave = true;

  // Each open overlay with the promise of its presentation, so a close never overtakes it.
  private readonly openOverlays = new Map<HTMLIonLoadingElement, Promise<void>>();
  private signInRead?: Promise<boolean>;
  private writing = false;

  /**
   * Reads the stored token once per screen instance. With none, opens /login and resolves false;
   * callers send nothing before this has resolved true.
   */
  protected signInCheck(): Promise<boolean> {
    this.signInRead ??= this.session.token().then((token) => {
      if (!token) {
        void this.navCtrl.navigateForward('/login');
        return false;
      }
      this.Token = token;
      return true;
    });
    return this.signInRead;
  }

  ionViewWillLeave(): void {
    if (this.closesOverlayOnLeave) {
      for (const overlay of [...this.openOverlays.keys()]) {
        void this.closeOverlay(overlay);
      }
    }
  }

  presentToast(message: string): void {
    void this.toastCtrl
      .create({ message, duration: 2000 })
      .then((toast) => toast.present())
      .catch(() => undefined);
  }

  async dismissLoading(): Promise<void> {
    if (this.loading) {
      await this.closeOverlay(this.loading);
    }
  }

  /** Opens a server file or page in the in-app browser, after a connection test. */
  async openWebpage(url: string): Promise<void> {
    if (this.network.getNetworkType() === 'none') {
      this.presentToast(Texts.noConnection);
      return;
    }
    try {
      await InAppBrowser.openInWebView({
        url,
        options: {
          ...DefaultWebViewOptions,
          showToolbar: false,
          showURL: false,
          android: { ...DefaultAndroidWebViewOptions, allowZoom: false },
        },
      });
    } catch {
      // No in-app browser outside the device app: a new browsing context serves.
      window.open(url, '_blank', 'noopener');
    }
  }

  /** Forward navigation to a route. */
  music(route: string): void {
    void this.navCtrl.navigateForward(route);
  }

  /** The route's `:id` as a decimal whole number, or null. */
  protected routeId(): number | null {
    return parseRouteId(this.route.snapshot.paramMap.get('id'));
  }

  protected routeParam(name: string): string {
    return this.route.snapshot.paramMap.get(name) ?? '';
  }

  protected serverFile(folder: ServerFolder, name: string | null | undefined): string {
    return serverFileUrl(this.config.apiBase, folder, name);
  }

  /**
   * Shows an overlay, sends the request only once it is presented, and closes that same overlay
   * after the answer (or the client's fallback) has been handled, whatever the handler does.
   */
  protected async withOverlay<T>(text: string, request: () => Observable<T>, handle: (answer: T) => void | Promise<void>): Promise<void> {
    const overlay = await this.loadingCtrl.create({ message: text });
    this.loading = overlay;
    const presented = overlay.present();
    this.openOverlays.set(overlay, presented);
    try {
      await presented;
      const answer = await firstValueFrom(request(), { defaultValue: undefined as T });
      await handle(answer);
    } catch (err) {
      console.error('screen: handling an answer failed', err instanceof Error ? err.message : err);
    } finally {
      await this.closeOverlay(overlay);
    }
  }

  /** Whether a write of this screen is under way (its taps are ignored until it has finished). */
  protected get writeUnderWay(): boolean {
    return this.writing;
  }

  /** A write: ignores further taps while its request is under way. */
  protected async write<T>(request: () => Observable<T>, handle: (answer: T) => void | Promise<void>): Promise<void> {
    if (this.writing) {
      return;
    }
    this.writing = true;
    try {
      await this.withOverlay(Texts.writeOverlay, request, handle);
    } finally {
      this.writing = false;
    }
  }

  private async closeOverlay(overlay: HTMLIonLoadingElement): Promise<void> {
    const presented = this.openOverlays.get(overlay);
    if (!presented) {
      return;
    }
    this.openOverlays.delete(overlay);
    if (this.loading === overlay) {
      this.loading = undefined;
    }
    await presented.catch(() => undefined);
    await overlay.dismiss().catch(() => undefined);
  }
}
