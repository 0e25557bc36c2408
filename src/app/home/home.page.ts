import { Component, OnInit, inject } from '@angular/core';
import { Share } from '@capacitor/share';

import { EditUserViewModel, UserViewModel } from '../models/User.models';
import { TILES, Tile, invitationText, needsPushUpdate } from './tiles';
import { AuthSrvService } from '../services/auth-srv.service';
import { SideMenuService } from '../services/side-menu.service';
import { TilePreloading } from '../tile-preloading';
import { OverlayHandoff } from '../shared/screen/overlay-handoff';
import { injectScreen } from '../shared/screen/screen-kit';
import { Texts } from '../shared/screen/texts';
import { environment } from '../../environments/environment';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage implements OnInit {
  private readonly authService = inject(AuthSrvService);
  private readonly sideMenu = inject(SideMenuService);
  private readonly tileOverlay = inject(OverlayHandoff);
  private readonly screen = injectScreen();

  // The operations the screen carries under their own names; `music` opens a tile's route forward.
  readonly music = this.screen.openForward;
  readonly presentToast = this.screen.presentToast;
  readonly dismissLoading = this.screen.dismissLoading;

  readonly tiles = TILES;
  userInfo?: UserViewModel;

  constructor() {
    this.sideMenu.enable(true);
    inject(TilePreloading).want(TILES.flatMap((tile) => (tile.route ? [tile.route] : [])));
  }

  ngOnInit(): void {
    void this.screen.signIn.check().then(async (signedIn) => {
      if (!signedIn) {
        return;
      }
      const user = await this.screen.session.user();
      if (user) {
        this.userInfo = user;
        this.screen.refresh();
        void this.getPushId();
      }
    });
  }

  /** A tile's screen opens forward; its read overlay shows at the tap, before the screen is built. */
  tap(tile: Tile): void {
    const route = tile.route;
    if (route) {
      void this.tileOverlay.open(route, Texts.readOverlay, () => this.music(route));
    } else {
      void this.shareApp();
    }
  }

  async getPushId(): Promise<void> {
    const user = this.userInfo;
    const deviceId = (document.getElementById('PUSHE_ID') as HTMLInputElement | null)?.value ?? '';
    if (!user || !needsPushUpdate(user, deviceId)) {
      return;
    }
    const record: EditUserViewModel = { Id: user.id, PusheId: deviceId };
    await this.screen.withOverlay(
      Texts.readOverlay,
      () => this.authService.update(this.screen.token, user.id, record),
      (answer) => {
        if (answer?.resultStatus === 'Successful') {
          user.pusheId = record.PusheId;
          // Nothing waits for the write. Should it fail, the stored record keeps the old id, and the
          // next creation of the dashboard sends the update again, as after a failed update.
          void this.screen.session.saveUser(user).catch(() => undefined);
        }
      },
    );
  }

  /** The invitation; while its share sheet is open a further tap does nothing. */
  async shareApp(): Promise<void> {
    const user = this.userInfo;
    if (!user) {
      return;
    }
    await this.screen.once(() =>
      Share.share({ text: invitationText(user), url: environment.productSiteUrl + '/invite' }).catch(() => undefined),
    );
  }
}
