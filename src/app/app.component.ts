import { DOCUMENT, Location } from '@angular/common';
import { ChangeDetectorRef, Component, OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, IonRouterOutlet, MenuController, NavController, Platform } from '@ionic/angular';

import { UserViewModel } from './models/User.models';
import { ConnectionStatus, NetworkProvider } from './providers/network/network';
import { Icons } from './shared/icons';
import { OverlayHandoff } from './shared/screen/overlay-handoff';
import { RootNavigation } from './shared/screen/root-navigation';
import { GlyphSheetService } from './services/glyph-sheet.service';
import { SessionService } from './services/session.service';
import { SideMenuService } from './services/side-menu.service';
import { StartUpService } from './services/start-up.service';

interface MenuItem {
  icon: string;
  label: string;
  action: () => void;
}

/**
 * Loads and runs the loading overlay's code once, out of sight, so that the first overlay a tap
 * opens does not wait for it. The element lives in a closed shadow root of a hidden holder: the
 * kit's overlay stack (back button, focus) and every query of the page's overlays pass it by,
 * and it is removed once it has drawn itself. A failure changes nothing: the first overlay then
 * loads the code itself.
 */
async function warmLoadingOverlay(doc: Document): Promise<void> {
  const holder = doc.createElement('div');
  holder.hidden = true;
  const root = holder.attachShadow({ mode: 'closed' });
  const overlay = doc.createElement('ion-loading');
  root.appendChild(overlay);
  doc.body.appendChild(holder);
  try {
    await customElements.whenDefined('ion-loading');
    await overlay.componentOnReady();
  } catch {
    // See above.
  } finally {
    holder.remove();
  }
}

/** The split pane's breakpoint ("lg"): from this width the menu stays open beside the screens. */
const SPLIT_PANE_QUERY = '(min-width: 992px)';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly session = inject(SessionService);
  private readonly network = inject(NetworkProvider);
  private readonly alertCtrl = inject(AlertController);
  private readonly document = inject(DOCUMENT);
  private readonly menu = inject(MenuController);
  private readonly navCtrl = inject(NavController);
  private readonly rootNavigation = inject(RootNavigation);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly startUp = inject(StartUpService);
  private readonly handoff = inject(OverlayHandoff);
  private readonly glyphs = inject(GlyphSheetService);
  // No zone.js: what changes after an await is shown once marked.
  private readonly changes = inject(ChangeDetectorRef);
  readonly sideMenu = inject(SideMenuService);

  userInfo: UserViewModel = {} as UserViewModel;
  Token: string | null = null;
  alert: HTMLIonAlertElement | null = null;
  /**
   * True while a dismissal is running, so a second call to `dismiss` returns at once instead of
   * closing the same alert twice.
   */
  private alertClosing = false;
  // Alert work runs one step at a time, so a close that arrives while an alert is still being
  // created closes that alert instead of missing it.
  private alertQueue: Promise<void> = Promise.resolve();
  /**
   * `static: true` resolves the outlet before `ngOnInit`, which requires that it not sit inside a
   * conditional block of the template.
   */
  @ViewChild(IonRouterOutlet, { static: true }) private outlet?: IonRouterOutlet;

  /**
   * The menu element is made before a signed-in start's first screen (the dashboard's menu button
   * shows only beside an existing menu), else once start-up has settled; its entries once start-up
   * has settled or the menu opens. Where the split pane shows the menu beside the screens, all of it
   * is made at once.
   */
  menuBuilt = false;
  menuEntriesBuilt = false;

  readonly menuItems: MenuItem[] = [
    { icon: Icons.person, label: '', action: () => undefined },
    { icon: Icons.home, label: 'پیشخوان', action: () => void this.rootNavigation.open('/home') },
    { icon: Icons.card, label: 'حساب های بانکی', action: () => void this.navCtrl.navigateForward('/bank-account') },
    { icon: Icons.download, label: 'بروز رسانی', action: () => void this.navCtrl.navigateForward('/upgrade') },
    { icon: Icons.listBox, label: 'قوانین و مقررات', action: () => void this.navCtrl.navigateForward('/terms') },
    { icon: Icons.helpCircleOutline, label: 'راهنما', action: () => void this.navCtrl.navigateForward('/help') },
    { icon: Icons.logOut, label: 'خروج از حساب کاربری', action: () => void this.logout() },
  ];

  ngOnInit(): void {
    if (matchMedia(SPLIT_PANE_QUERY).matches) {
      this.menuBuilt = this.menuEntriesBuilt = true;
    }
    void this.initializeApp();
  }

  get displayName(): string {
    return this.userInfo?.displayName ?? '';
  }

  /**
   * Waits for the menu to finish closing before the action starts to navigate.
   */
  async tapMenuItem(item: MenuItem): Promise<void> {
    await this.menu.close();
    item.action();
  }

  /**
   * The outlet finished a transition: the first one means the first screen is shown. A read
   * overlay shown for a screen that has not taken it by now is not going to be taken.
   */
  screenShown(): void {
    this.startUp.firstScreenShown();
    this.handoff.drop();
  }

  /** The menu is about to open: its entries must be there. */
  menuWillOpen(): void {
    this.menuEntriesBuilt = true;
  }

  async initializeApp(): Promise<void> {
    // The start route needs the stored token alone: it is not kept waiting on the platform or on
    // any other plugin; the status bar and the splash screen wait for the first screen.
    void this.openStartRoute();
    void this.readUserInfo();
    // The name line follows the signed-in user: read again on every sign-in, emptied on sign-out.
    this.session.changed$.subscribe(() => void this.readUserInfo());

    void this.startUp.settled.then(() => this.afterStart());

    await this.platform.ready();

    this.network.initializeNetworkEvents();
    this.network.getNetworkStatus().subscribe((status) => {
      const type = this.network.getNetworkType();
      const show = status !== ConnectionStatus.Online && type === 'none';
      this.alertQueue = this.alertQueue
        .then(() => (show ? this.presentAlertMultipleButtons() : this.dismiss()))
        .catch(() => undefined);
    });

    this.platform.backButton.subscribeWithPriority(10, () => this.onBackButton());
  }

  /**
   * Reads the stored token, then starts the first navigation: with a token to the address opened,
   * without one to the mobile-number screen in its place (the screen at that address would only
   * have opened it, after its sign-in check had sent nothing).
   */
  private async openStartRoute(): Promise<void> {
    const token = await this.session.token();
    if (token) {
      this.Token = token;
      this.menuBuilt = true;
      this.changes.markForCheck();
    } else if (this.location.path() !== '/login') {
      this.location.replaceState('/login');
    }
    this.router.initialNavigation();
  }

  /**
   * Start-up's deferred work: the menu, the status bar's style and the splash screen's end (on a
   * device the splash now gives way to a screen that is ready), the icon font's whole glyph list,
   * and the loading overlay's code warmed for the first load.
   */
  private async afterStart(): Promise<void> {
    this.menuBuilt = true;
    this.menuEntriesBuilt = true;
    this.changes.markForCheck();
    void import('@capacitor/status-bar')
      .then(({ StatusBar, Style }) => StatusBar.setStyle({ style: Style.Default }))
      .catch(() => undefined);
    void import('@capacitor/splash-screen').then(({ SplashScreen }) => SplashScreen.hide()).catch(() => undefined);
    void this.glyphs.load();
    await warmLoadingOverlay(this.document);
  }

  private onBackButton(): void {
    if (this.outlet?.canGoBack()) {
      void this.navCtrl.back();
    } else {
      // In a desktop browser the plugin has no exit; closing the window is the nearest thing.
      void import('@capacitor/app')
        .then(({ App }) => App.exitApp())
        .catch(() => window.close());
    }
  }

  private async readUserInfo(): Promise<void> {
    this.userInfo = (await this.session.user()) ?? ({} as UserViewModel);
    this.changes.markForCheck();
  }

  /**
   * Closes an earlier alert first. With no buttons and no backdrop dismissal, the user cannot
   * close this one; it goes when `dismiss` runs.
   */
  async presentAlertMultipleButtons(): Promise<void> {
    await this.dismiss();
    const alert = await this.alertCtrl.create({
      header: 'عدم اتصال به اینترنت',
      message: 'اتصال شما به اینترنت برقرار نیست. برای استفاده از برنامه به اینترنت متصل شوید.',
      buttons: [],
      backdropDismiss: false,
    });
    this.alert = alert;
    await alert.present();
  }

  async dismiss(): Promise<void> {
    const alert = this.alert;
    if (!alert || this.alertClosing) {
      return;
    }
    this.alertClosing = true;
    try {
      await alert.dismiss();
    } finally {
      // Clears the field even when dismissing fails, but only if it still holds this alert, so a
      // newer one is not forgotten.
      if (this.alert === alert) {
        this.alert = null;
      }
      this.alertClosing = false;
    }
  }

  async logout(): Promise<void> {
    // A store that fails to clear is cleared again by the sign-in screen as it opens.
    await this.session.signOut().catch(() => undefined);
    await this.rootNavigation.open('/login');
  }
}
