import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, lastValueFrom } from 'rxjs';

import { StartUpService, whenIdle } from './services/start-up.service';

/**
 * Preloads the screens that the dashboard's tiles open, and only those: the dashboard names them
 * (`want`) when it is made, and they load one at a time, each in an idle period of the main thread
 * after the first screen has been shown. Every other screen loads when it is opened.
 */
@Injectable({ providedIn: 'root' })
export class TilePreloading implements PreloadingStrategy {
  private readonly startUp = inject(StartUpService);
  private queue: Promise<unknown> = Promise.resolve();
  /** The router's loaders of the routes not yet loaded, by path as the route table writes it. */
  private readonly loaders = new Map<string, () => Observable<unknown>>();
  private readonly wanted = new Set<string>();
  private readonly queued = new Set<string>();

  /** The route paths to preload, as routes open them ("/support"). */
  want(routes: readonly string[]): void {
    for (const route of routes) {
      const path = route.replace(/^\//, '');
      this.wanted.add(path);
      this.enqueue(path);
    }
  }

  /**
   * The router offers every lazy route here after each navigation. The loader is kept, and run
   * from this strategy's own queue once the route is wanted; the router's pass ends at once, so a
   * route that is never wanted holds nothing up.
   */
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.path) {
      this.loaders.set(route.path, load);
      this.enqueue(route.path);
    }
    return EMPTY;
  }

  private enqueue(path: string): void {
    const load = this.loaders.get(path);
    if (!load || !this.wanted.has(path) || this.queued.has(path)) {
      return;
    }
    this.queued.add(path);
    this.queue = this.queue
      .then(() => this.startUp.settled)
      .then(() => whenIdle())
      .then(() => lastValueFrom(load(), { defaultValue: null }))
      // A failed preload is left to the navigation that opens the screen.
      .catch(() => undefined);
  }
}
