import { Injectable, signal } from '@angular/core';

/**
 * The side menu's state as the screens set it: the two sign-in screens switch it off, the dashboard
 * switches it on. The shell builds the menu only once it is needed and gives it this state then,
 * so a switch made before the menu exists is not lost.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuService {
  readonly enabled = signal(true);

  enable(on: boolean): void {
    this.enabled.set(on);
  }
}
