import { ChangeDetectorRef, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController, NavController, ToastController } from '@ionic/angular';
import type { AlertOptions } from '@ionic/angular';
import { DefaultAndroidWebViewOptions, DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import { Observable } from 'rxjs';

import { APP_CONFIG } from '../../app.config';
import { NetworkProvider } from '../../providers/network/network';
import { Failure, isConnectionLost } from '../../services/entity-client';
import { SessionService } from '../../services/session.service';
import { ServiceResponse, isSuccessful } from '../../models/baseresponse.models';
import { AnswerHandler, Overlays, injectOverlays } from './overlays';
import { isObject } from './records';
import { RootNavigation } from './root-navigation';
import { routePath } from './route-path';
import { ServerFolder, parseRouteId, serverFileUrl } from './server-file';
import { SignInCheck, injectSignInCheck } from './sign-in-check';
import { Texts } from './texts';

/** An alert with a cancelling and a confirming button. */
export interface ConfirmAlert {
  header: string;
  message: string;
  cancel: string;
  confirm: string;
}

const CONFIRM = 'confirm';

/**
 * What every screen uses, held by the screen as a field: its sign-in check and overlays, the
 * toast, the read-failure toast, the record load, writes under the one-action-at-a-time guard of
 * taps and their end, opening a server file, navigation by route and the shared texts.
 */
export class ScreenKit {
  readonly navCtrl = inject(NavController);
  readonly session = inject(SessionService);
  readonly config = inject(APP_CONFIG);
  private readonly route = inject(ActivatedRoute);
  private readonly toastCtrl = inject(ToastController);
  private readonly alertCtrl = inject(AlertController);
  private readonly network = inject(NetworkProvider);
  private readonly rootNavigation = inject(RootNavigation);
  // A screen's view; absent only where a screen is made outside a view (a unit test's probe).
  private readonly changes = inject(ChangeDetectorRef, { optional: true });
  private acting = false;

  readonly texts = Texts;

  constructor(
    readonly signIn: SignInCheck,
    readonly overlays: Overlays,
  ) {}

  /** The access token the sign-in check read; passed to every client call. */
  get token(): string {
    return this.signIn.token;
  }

  /**
   * Marks the screen for checking: change detection runs without zone.js, so state that changes
   * after an await or in a timer shows only once the screen says so. Its own events need no call.
   */
  refresh(): void {
    this.changes?.markForCheck();
  }

  /** Checks the screen at once: a timer's tick shows in the same task, as a clock is read. */
  refreshNow(): void {
    this.changes?.detectChanges();
  }

  // The operations a screen carries under its own name are bound: a screen holds them as its fields.

  /** Shows `message` for 2000 ms; the caller does not wait for it. */
  readonly presentToast = (message: string): void => {
    void this.toastCtrl
      .create({ message, duration: 2000 })
      .then((toast) => toast.present())
      .catch(() => undefined);
  };

  /**
   * The toast of a read (list page, detail, content, picker) whose answer is missing or not
   * "Successful": a request that found no connection or ran out of time says so.
   */
  tellReadFailed(failure: Failure | null): void {
    this.presentToast(isConnectionLost(failure) ? Texts.noConnection : Texts.readFailed);
  }

  withOverlay<T>(text: string, request: () => Observable<T>, handle: AnswerHandler<T>): Promise<void> {
    return this.overlays.withOverlay(text, request, handle);
  }

  /** Closes the screen's open overlay; with none open it does nothing. */
  readonly dismissLoading = (): Promise<void> => this.overlays.dismissLoading();

  /** Opens a server file or page in the in-app browser, after a connection test. */
  readonly openWebpage = async (url: string): Promise<void> => {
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
  };

  /** Forward navigation: opens `route` on top of this screen. */
  readonly openForward = (route: string): void => {
    void this.navCtrl.navigateForward(route);
  };

  /** Root navigation: closes every open screen and opens `route` alone. */
  navigateRoot(route: string): Promise<boolean> {
    return this.rootNavigation.open(route);
  }

  /** The end of a successful write: its toast, then `route` as the new root; resolves once there. */
  async afterSuccessfulWrite(route: string, message: string = Texts.writeSucceeded): Promise<void> {
    this.presentToast(message);
    await this.navigateRoot(route);
  }

  /** The screen's own address, e.g. "/support-show/7". */
  routePath(): string {
    return routePath(this.route);
  }

  /** The route's `:id` as a decimal whole number, or null. */
  routeId(): number | null {
    return parseRouteId(this.route.snapshot.paramMap.get('id'));
  }

  routeParam(name: string): string {
    return this.route.snapshot.paramMap.get(name) ?? '';
  }

  serverFile(folder: ServerFolder, name: string | null | undefined): string {
    return serverFileUrl(this.config.apiBase, folder, name);
  }

  /**
   * A record's load: the read overlay, then `take` with the record when the answer is "Successful"
   * and carries one; a failed load says so and takes nothing.
   */
  loadRecord<T>(fetch: () => Observable<ServiceResponse<T> | undefined>, take: (record: T) => void): Promise<void> {
    return this.withOverlay(Texts.readOverlay, fetch, (answer, failure) => {
      if (!isSuccessful(answer)) {
        this.tellReadFailed(failure);
      } else if (isObject(answer.data)) {
        take(answer.data as T);
      }
    });
  }

  /** Whether a tap's action (its alert or its write) is open; further such taps are ignored until it ends. */
  get actionOpen(): boolean {
    return this.acting;
  }

  /**
   * One tap, one action: runs `action` unless an action of this screen is still open, and holds
   * every further tap that opens an alert or starts a write until it has ended. The action may end
   * itself earlier by calling `done` (a write once its answer has been handled, while its overlay
   * is still closing).
   */
  async once(action: (done: () => void) => Promise<unknown>): Promise<void> {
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
  write<T>(request: () => Observable<T>, handle: AnswerHandler<T>): Promise<void> {
    return this.once((done) => this.sendWrite(request, handle, done));
  }

  /**
   * A form's write: on a "Successful" answer the success step to `route`; on any other, or none,
   * the failure toast, with the form left as it was.
   */
  writeThenRoot(request: () => Observable<ServiceResponse<unknown> | undefined>, route: string): Promise<void> {
    return this.write(request, async (answer) => {
      if (isSuccessful(answer)) {
        await this.afterSuccessfulWrite(route);
      } else {
        this.presentToast(Texts.writeFailed);
      }
    });
  }

  /**
   * An alert that asks first, then the write on its confirming button: while the alert or the
   * write is open, the tap that opened it does nothing, and a confirmation sends one request.
   */
  confirmWrite<T>(alert: ConfirmAlert, request: () => Observable<T>, handle: AnswerHandler<T>): Promise<void> {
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
}

/**
 * The kit of the screen being made. Call it from a field initialiser.
 * @param options.closeOverlaysOnLeave whether leaving the screen closes its open overlays (default true)
 */
export function injectScreen(options: { closeOverlaysOnLeave?: boolean } = {}): ScreenKit {
  return new ScreenKit(injectSignInCheck(), injectOverlays({ closeOnLeave: options.closeOverlaysOnLeave }));
}
