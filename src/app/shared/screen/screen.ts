import { ChangeDetectorRef, Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController, LoadingController, NavController, ToastController } from '@ionic/angular';
import type { AlertOptions } from '@ionic/angular';
import { DefaultAndroidWebViewOptions, DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import { Observable, firstValueFrom } from 'rxjs';

import { APP_CONFIG } from '../../app.config';
import { NetworkProvider } from '../../providers/network/network';
import { Failure, isConnectionLost, outcomeOf } from '../../services/entity-client';
import { SessionService } from '../../services/session.service';
import { ServiceResponse, isSuccessful } from '../../models/baseresponse.models';
import { onPageEvent } from './lifecycle';
import { isObject } from './records';
import { OverlayHandoff } from './overlay-handoff';
import { RootNavigation } from './root-navigation';
import { ServerFolder, parseRouteId, serverFileUrl } from './server-file';
import { Texts } from './texts';

/** What an answer handler is given: the answer (or the client's fallback) and why the request failed. */
export type AnswerHandler<T> = (answer: T, failure: Failure | null) => void | Promise<void>;

/** An alert with a cancelling and a confirming button. */
export interface ConfirmAlert {
  header: string;
  message: string;
  cancel: string;
  confirm: string;
}

const CONFIRM = 'confirm';

/**
 * What every screen carries: the sign-in check, the loading overlay around a request, the toast,
 * the read-failure toast, the one-action-at-a-time guard of taps, opening a server file,
 * navigation by route and the shared texts.
 */
@Directive()
export abstract class ScreenBase {
  protected readonly navCtrl = inject(NavController);
  protected readonly route = inject(ActivatedRoute);
  protected readonly session = inject(SessionService);
  protected readonly config = inject(APP_CONFIG);
  private readonly toastCtrl = inject(ToastController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly alertCtrl = inject(AlertController);
  private readonly network = inject(NetworkProvider);
  private readonly rootNavigation = inject(RootNavigation);
  private readonly handoff = inject(OverlayHandoff);
  // A screen's view; absent only where a screen is made outside a view (a unit test's probe).
  private readonly changes = inject(ChangeDetectorRef, { optional: true });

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
  private acting = false;

  constructor() {
    onPageEvent('ionViewWillLeave', () => this.closeOverlaysOnLeave());
  }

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

  /**
   * Marks the screen for checking: change detection runs without zone.js, so state that changes
   * after an await or in a timer shows only once the screen says so. Its own events need no call.
   */
  protected refresh(): void {
    this.changes?.markForCheck();
  }

  /** Checks the screen at once: a timer's tick shows in the same task, as a clock is read. */
  protected refreshNow(): void {
    this.changes?.detectChanges();
  }

  private closeOverlaysOnLeave(): void {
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

  /**
   * The toast of a read (list page, detail, content, picker) whose answer is missing or not
   * "Successful": a request that found no connection or ran out of time says so.
   */
  protected tellReadFailed(failure: Failure | null): void {
    this.presentToast(isConnectionLost(failure) ? Texts.noConnection : Texts.readFailed);
  }

  /** Forward navigation: opens `route` on top of this screen. */
  openForward(route: string): void {
    void this.navCtrl.navigateForward(route);
  }

  /** The end of a successful write: its toast, then `route` as the new root; resolves once there. */
  protected async afterSuccessfulWrite(route: string, message: string = Texts.writeSucceeded): Promise<void> {
    this.presentToast(message);
    await this.navigateRoot(route);
  }

  /** Root navigation: closes every open screen and opens `route` alone. */
  protected navigateRoot(route: string): Promise<boolean> {
    return this.rootNavigation.open(route);
  }

  /** The screen's own address, e.g. "/support-show/7". */
  protected routePath(): string {
    return '/' + this.route.snapshot.pathFromRoot.flatMap((r) => r.url.map((segment) => segment.path)).join('/');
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
  protected async withOverlay<T>(text: string, request: () => Observable<T>, handle: AnswerHandler<T>): Promise<void> {
    // A read may find its overlay shown already by the tap that opened this screen.
    const handed = text === Texts.readOverlay && this.handoff.holding ? this.handoff.take(this.routePath()) : null;
    const overlay = handed?.overlay ?? (await this.loadingCtrl.create({ message: text }));
    this.loading = overlay;
    const presented = handed?.presented ?? overlay.present();
    this.openOverlays.set(overlay, presented);
    try {
      await presented;
      const { answer, failure } = await firstValueFrom(outcomeOf(request()), { defaultValue: { answer: undefined as T, failure: null } });
      await handle(answer, failure);
    } catch (err) {
      console.error('screen: handling an answer failed', err instanceof Error ? err.message : err);
    } finally {
      // The answer shows at once, while the overlay fades out.
      this.refresh();
      await this.closeOverlay(overlay);
    }
  }

  /**
   * The detail load: the read overlay, then `take` with the record when the answer is "Successful"
   * and carries one; a failed load says so and takes nothing.
   */
  protected loadRecord<T>(fetch: () => Observable<ServiceResponse<T> | undefined>, take: (record: T) => void): Promise<void> {
    return this.withOverlay(Texts.readOverlay, fetch, (answer, failure) => {
      if (!isSuccessful(answer)) {
        this.tellReadFailed(failure);
      } else if (isObject(answer.data)) {
        take(answer.data as T);
      }
    });
  }

  /** Whether a tap's action (its alert or its write) is open; further such taps are ignored until it ends. */
  protected get actionOpen(): boolean {
    return this.acting;
  }

  /**
   * One tap, one action: runs `action` unless an action of this screen is still open, and holds
   * every further tap that opens an alert or starts a write until it has ended. The action may end
   * itself earlier by calling `done` (a write once its answer has been handled, while its overlay
   * is still closing).
   */
  protected async once(action: (done: () => void) => Promise<unknown>): Promise<void> {
    if (this.acting) {
      return;
    }
    this.acting = true;
    // Ends this action once: a later action's guard must not be lifted by this one's own end.
    let ended = false;
    const done = () => {
      if (ended) {
        return;
      }
      ended = true;
      this.acting = false;
      this.refresh();
    };
    try {
      await action(done);
    } finally {
      done();
    }
  }

  /** A write under the write overlay; taps are ignored until its answer has been handled. */
  protected write<T>(request: () => Observable<T>, handle: AnswerHandler<T>): Promise<void> {
    return this.once((done) => this.sendWrite(request, handle, done));
  }

  /**
   * An alert that asks first, then the write on its confirming button: while the alert or the
   * write is open, the tap that opened it does nothing, and a confirmation sends one request.
   */
  protected confirmWrite<T>(alert: ConfirmAlert, request: () => Observable<T>, handle: AnswerHandler<T>): Promise<void> {
    return this.once(async (done) => {
      if (await this.confirmed(alert)) {
        await this.sendWrite(request, handle, done);
      }
    });
  }

  private sendWrite<T>(request: () => Observable<T>, handle: AnswerHandler<T>, done: () => void): Promise<void> {
    return this.withOverlay(Texts.writeOverlay, request, async (answer, failure) => {
      try {
        await handle(answer, failure);
      } finally {
        done();
      }
    });
  }

  /** Shows the alert and resolves, once it is closed, whether its confirming button closed it. */
  private async confirmed(alert: ConfirmAlert): Promise<boolean> {
    const options: AlertOptions = {
      header: alert.header,
      message: alert.message,
      buttons: [
        { text: alert.cancel, role: 'cancel' },
        { text: alert.confirm, role: CONFIRM },
      ],
    };
    const element = await this.alertCtrl.create(options);
    await element.present();
    const { role } = await element.onDidDismiss();
    return role === CONFIRM;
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
