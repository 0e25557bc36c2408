import { Component, inject } from '@angular/core';
import { FormControl } from '@angular/forms';

import { AuthSrvService } from '../services/auth-srv.service';
import { isConnectionLost } from '../services/entity-client';
import { SideMenuService } from '../services/side-menu.service';
import { injectScreen } from '../shared/screen/screen-kit';
import { Texts } from '../shared/screen/texts';
import { isMobile, mobileNumber } from './mobile';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage {
  private readonly authService = inject(AuthSrvService);
  private readonly sideMenu = inject(SideMenuService);
  private readonly screen = injectScreen();

  // The operations the screen carries under their own names.
  readonly presentToast = this.screen.presentToast;
  readonly dismissLoading = this.screen.dismissLoading;

  readonly mobileField = new FormControl('', { nonNullable: true });

  constructor() {
    this.sideMenu.enable(false);
  }

  get mobile(): string {
    return this.mobileField.value;
  }

  /** Every visit to this screen ends the stored sign-in. */
  ionViewWillEnter(): void {
    // A failed clear leaves the old keys, which the next sign-in writes over; the screen shows no failure.
    void this.screen.session.signOut().catch(() => undefined);
  }

  next(): void {
    if (this.screen.actionOpen) {
      return;
    }
    // The field shows the number as it is tested and sent: Latin digits, leading 0.
    const mobile = mobileNumber(this.mobile);
    this.mobileField.setValue(mobile);
    if (!isMobile(mobile)) {
      this.presentToast('شماره تلفن خود را به شکل صحیح وارد کنید.');
      return;
    }
    void this.screen.write(
      () => this.authService.sendCode(null, mobile),
      (answer, failure) => {
        if (answer?.resultStatus === 'Successful') {
          void this.screen.navigateRoot('/login-confirm/' + mobile);
        } else {
          // A lost connection is not an unknown number.
          this.presentToast(isConnectionLost(failure) ? Texts.noConnection : 'چنین کاربری وجود ندارد');
        }
      },
    );
  }
}
