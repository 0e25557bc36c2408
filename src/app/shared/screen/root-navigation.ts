import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

import { pathOnly } from './route-path';

/**
 * Root navigations, made in one place so that the screen they lead to can tell that it was
 * reached as the root. The kit keeps a screen of that route that lies in the stack and shows it
 * again instead of creating it anew; a list that finds its route marked starts over.
 */
@Injectable({ providedIn: 'root' })
export class RootNavigation {
  private readonly navCtrl = inject(NavController);
  /** The route of the latest root navigation, until its screen has taken it. */
  private pending: string | null = null;

  /** Closes every open screen and opens `route` alone. */
  open(route: string): Promise<boolean> {
    this.pending = pathOnly(route);
    return this.navCtrl.navigateRoot(route);
  }

  /** True once when the latest root navigation led to `path` (e.g. "/support"). */
  take(path: string): boolean {
    if (this.pending !== pathOnly(path)) {
      return false;
    }
    this.pending = null;
    return true;
  }
}
