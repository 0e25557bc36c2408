import { Location } from '@angular/common';
import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { AlertController, IonRouterOutlet, MenuController, NavController, Platform } from '@ionic/angular';

import { Constants } from './models/constants.models';
import { UserViewModel } from './models/User.models';
import { ConnectionStatus, NetworkProvider } from './providers/network/network';
import { Icons } from './shared/icons';
import { RootNavigation } from './shared/screen/root-navigation';
import { StorageService } from './services/storage.service';
import { SessionService } from './services/session.service';

interface MenuItem {
  icon: string;
  label: string;
  action: () => void;
}

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly storage = inject(StorageService);
  private readonly session = inject(SessionService);
  private readonly network = inject(NetworkProvider);
  private readonly alertCtrl = inject(AlertController);
  private readonly menu = inject(MenuController);
  private readonly navCtrl = inject(NavController);
  private readonly rootNavigation = inject(RootNavigation);
  private readonly location = inject(Location);

  userInfo: UserViewModel = {} as UserViewModel;
  Token: string | null = null;
  alert: HTMLIonAlertElement | null = null;
  private alertClosing = false;
  // Alert work runs one step at a time, so a close that arrives while an alert is still being
  // created closes that alert instead of missing it.
  private alertQueue: Promise<void> = Promise.resolve();
  @ViewChild(IonRouterOutlet, { static: true }) private outlet?: IonRouterOutlet;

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
    void this.initializeApp();
  }

  get displayName(): string {
    return this.userInfo?.displayName ?? '';
  }


  async tapMenuItem(item: MenuItem): Promise<void> {
    await this.menu.close();
    item.action();
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    await StatusBar.setStyle({ style: Style.Default }).catch(() => undefined);
    await SplashScreen.hide().catch(() => undefined);

    void this.storage.ready().then(() => {
      void this.storage.get(Constants.ADMIN_API_KEY).then((token) => {
        if (token) {
          this.Token = token;
        } else if (this.location.path() !== '/login') {
          // Opened at the sign-in screen already: a second navigation there would restart its entry.
          void this.navCtrl.navigateForward('/login');
        }
      });
      void this.readUserInfo();
    });
    // The name line follows the signed-in user: read again on every sign-in, emptied on sign-out.
    this.session.changed$.subscribe(() => void this.readUserInfo());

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

  private onBackButton(): void {
    if (this.outlet?.canGoBack()) {
      void this.navCtrl.back();
    } else {
      // In a desktop browser the plugin has no exit; closing the window is the nearest thing.
      App.exitApp().catch(() => window.close());
    }
  }

  private async readUserInfo(): Promise<void> {
    this.userInfo = (await this.session.user()) ?? ({} as UserViewModel);
  }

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
      if (this.alert === alert) {
        this.alert = null;
      }
      this.alertClosing = false;
    }
  }

  async logout(): Promise<void> {
    await this.session.signOut();
    await this.rootNavigation.open('/login');
  }
}
