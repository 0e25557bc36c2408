import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { firstValueFrom } from 'rxjs';

import { LoginUser, TokenResponse } from '../models/User.models';
import { AuthSrvService } from '../services/auth-srv.service';
import { isConnectionLost } from '../services/entity-client';
import { isMobile } from '../login/mobile';
import { latinDigits } from '../shared/digits';
import { SideMenuService } from '../services/side-menu.service';
import { isObject } from '../shared/screen/records';
import { injectScreen } from '../shared/screen/screen-kit';
import { Texts } from '../shared/screen/texts';
import { minutesSeconds } from '../shared/time-label';

const CODE_LIFETIME_S = 120;

@Component({
  selector: 'app-login-confirm',
  templateUrl: './login-confirm.page.html',
  styleUrls: ['./login-confirm.page.scss'],
  standalone: false,
})
export class LoginConfirmPage implements OnInit, OnDestroy {
  private readonly authService = inject(AuthSrvService);
  private readonly sideMenu = inject(SideMenuService);
  // The sign-in's answers close their overlays; leaving the screen does not.
  private readonly screen = injectScreen({ closeOverlaysOnLeave: false });

  // The operations the screen carries under their own names.
  readonly presentToast = this.screen.presentToast;
  readonly dismissLoading = this.screen.dismissLoading;

  mobile = '';
  readonly codeField = new FormControl('', { nonNullable: true });
  /**
   * Seconds left, falling from 120 to 0; next2 sets it back.
   */
  maxTime = CODE_LIFETIME_S;
  timeLbl = '';
  /** True while the resend button is hidden. */
  showEmptyCartEmpry = true;

  private timer?: ReturnType<typeof setTimeout>;

  constructor() {
    this.sideMenu.enable(false);
  }

  get code(): string {
    return this.codeField.value;
  }

  ngOnInit(): void {
    this.mobile = this.screen.routeParam('id');
    if (!isMobile(this.mobile)) {
      void this.screen.navigateRoot('/login');
      return;
    }
    this.StartTimer();
  }

  ngOnDestroy(): void {
    // The handle is replaced at each tick, so clearing the latest one ends the whole chain.
    clearTimeout(this.timer);
  }

  StartTimer(): void {
    this.timer = setTimeout(() => {
      this.maxTime -= 1;
      this.timeLbl = minutesSeconds(this.maxTime);
      if (this.maxTime > 0) {
        this.StartTimer();
      } else {
        this.showEmptyCartEmpry = false;
      }
      this.screen.refreshNow();
    }, 1000);
  }

  next(): void {
    if (this.screen.actionOpen) {
      return;
    }
    // Digits typed on a Persian or Arabic keyboard count as the Latin ones, and show so.
    this.codeField.setValue(latinDigits(this.code));
    const record: LoginUser = { username: this.mobile, password: this.code, grant_type: 'password' };
    void this.screen.write(
      () => this.authService.login(null, record),
      async (answer, failure) => {
        if (!hasAccessToken(answer)) {
          // A lost connection is not a wrong code.
          this.presentToast(isConnectionLost(failure) ? Texts.noConnection : 'کد امنیتی وارد شده نامعتبر است.');
          return;
        }
        try {
          // The user info request goes out beside the refresh token's write.
          const { refreshSaved } = await this.screen.session.saveTokens(answer.access_token, String(answer.refresh_token ?? ''));
          const info = await firstValueFrom(this.authService.getInfo(answer.access_token, 0), { defaultValue: undefined });
          // A user record that is no record would be stored as one that reads back as none.
          if (info?.resultStatus !== 'Successful' || !isObject(info.data)) {
            this.presentToast(Texts.readFailed);
            return;
          }
          await Promise.all([this.screen.session.completeSignIn(info.data), refreshSaved]);
        } catch {
          // The store refused a write: the sign-in is not complete, and the customer may try again.
          this.presentToast(Texts.readFailed);
          return;
        }
        void this.screen.navigateRoot('/');
      },
    );
  }

  async next2(): Promise<void> {
    if (this.screen.actionOpen) {
      return;
    }
    this.showEmptyCartEmpry = true;
    this.maxTime = CODE_LIFETIME_S;
    let sent = false;
    await this.screen.write(
      () => this.authService.sendCode(null, this.mobile),
      (answer, failure) => {
        sent = answer?.resultStatus === 'Successful';
        if (!sent) {
          this.presentToast(isConnectionLost(failure) ? Texts.noConnection : 'عملیات با خطا مواجه شد');
        }
      },
    );
    if (sent) {
      this.StartTimer();
    } else {
      // The customer may ask once more; the label keeps 00:00.
      this.showEmptyCartEmpry = false;
      this.screen.refresh();
    }
  }
}

/** A token answer counts only with a non-empty access token. */
function hasAccessToken(answer: TokenResponse | undefined): answer is TokenResponse {
  return typeof answer?.access_token === 'string' && answer.access_token !== '';
}
