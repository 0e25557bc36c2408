import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, lastValueFrom } from 'rxjs';

import { TILES } from './home/tiles';
import { StartUpService, whenIdle } from './services/start-up.service';

/** The route paths that the dashboard's tiles open, as the route table writes them. */
const TILE_PATHS = new Set(TILES.flatMap((tile) => (tile.route ? [tile.route.replace(/^\//, '')] : [])));

/**
 * Preloads the screens the dashboard's tiles open, and only those: one at a time, each in an
 * idle period of the main thread after the first screen has been shown. Every other screen loads
 * when it is opened.
 */
@Injectable({ providedIn: 'root' })
export class TilePreloading implements PreloadingStrategy {
  private readonly startUp = inject(StartUpService);
  private queue: Promise<unknown> = Promise.resolve();

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!route.path || !TILE_PATHS.has(route.path)) {
      return EMPTY;
    }
    return new Observable((subscriber) => {
      const loaded = this.queue
        .then(() => this.startUp.settled)
        .then(() => whenIdle())
        .then(() => lastValueFrom(load(), { defaultValue: null }));
      // A failed preload is left to the navigation that opens the screen.
      this.queue = loaded.catch(() => undefined);
      void this.queue.then(() => subscriber.complete());
    });
  }
}
