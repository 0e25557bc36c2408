import { inject } from '@angular/core';
import { NavController } from '@ionic/angular';

import { SessionService } from '../../services/session.service';

/**
 * A screen's sign-in check: the stored access token, read once per screen. Without one the
 * sign-in opens and the screen sends nothing.
 */
export class SignInCheck {
  private readonly session = inject(SessionService);
  private readonly navCtrl = inject(NavController);
  private read?: Promise<boolean>;

  /** The access token the check read; passed to every client call. Empty until then. */
  token = '';

  /**
   * Resolves true once a token was read; with none, opens /login and resolves false. Callers send
   * nothing before this has resolved true.
   */
  check(): Promise<boolean> {
    this.read ??= this.session.token().then((token) => {
      if (!token) {
        void this.navCtrl.navigateForward('/login');
        return false;
      }
      this.token = token;
      return true;
    });
    return this.read;
  }
}

/** The sign-in check of the screen being made. Call it from a field initialiser. */
export function injectSignInCheck(): SignInCheck {
  return new SignInCheck();
}
