/*
 * Checks when and in what order the preloading strategy runs the loaders it is given. Each test
 * plays both callers, the router offering routes and the dashboard naming the wanted ones, and
 * opens the gate with firstScreenShown. The loaders are spies or hand-driven subjects, and the
 * queue runs on real timers, so results are awaited by polling.
 */
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Observable, Subject, of } from 'rxjs';

import { StartUpService } from './services/start-up.service';
import { TilePreloading } from './tile-preloading';

describe('TilePreloading', () => {
  let preloading: TilePreloading;
  let startUp: StartUpService;

  beforeEach(() => {
    preloading = TestBed.inject(TilePreloading);
    // The same instance the strategy injected, so firstScreenShown here releases its queue.
    startUp = TestBed.inject(StartUpService);
  });

  /** The router offering a lazy route; its own pass must end at once. */
  function offer(path: string, load: () => Observable<unknown>): void {
    // Set synchronously: preload returns an observable that completes on subscription, without
    // waiting for the load.
    let ended = false;
    preloading.preload({ path } as Route, load).subscribe({ complete: () => (ended = true) });
    expect(ended).toBe(true);
  }

  // Real time for the queue's promise steps and idle wait to run; without it, a "not called" check
  // would pass before anything had a chance to load.
  const pause = () => new Promise((resolve) => setTimeout(resolve, 100));

  it("loads nothing before the first screen has been shown, then the tiles' screens alone", async () => {
    const support = vi.fn(() => of(true));
    const login = vi.fn(() => of(true));
    const detail = vi.fn(() => of(true));
    offer('support', support);
    offer('login', login);
    offer('support-show/:id', detail);
    // The leading slash is stripped to match the offered path 'support'; '/about-us' has no
    // loader, so it is merely remembered.
    preloading.want(['/support', '/about-us']);
    await pause();
    expect(support).not.toHaveBeenCalled();

    startUp.firstScreenShown();
    await vi.waitFor(() => expect(support).toHaveBeenCalledTimes(1));
    await pause();
    expect(login).not.toHaveBeenCalled();
    expect(detail).not.toHaveBeenCalled();
  });

  it('a route wanted before the router has offered it loads once offered, and once only', async () => {
    startUp.firstScreenShown();
    // No loader exists yet, so nothing is queued; the first offer below queues it, and the repeats
    // find the path already queued.
    preloading.want(['/project']);
    const project = vi.fn(() => of(true));
    offer('project', project);
    // The router offers it again after a later navigation, and the dashboard is made again.
    offer('project', project);
    preloading.want(['/project']);
    await vi.waitFor(() => expect(project).toHaveBeenCalled());
    await pause();
    expect(project).toHaveBeenCalledTimes(1);
  });

  it('one screen at a time: the next load starts once the one before has finished', async () => {
    startUp.firstScreenShown();
    const first = new Subject<boolean>();
    const project = vi.fn(() => first);
    const support = vi.fn(() => of(true));
    offer('project', project);
    offer('support', support);
    preloading.want(['/project', '/support']);
    await vi.waitFor(() => expect(project).toHaveBeenCalledTimes(1));
    await pause();
    expect(support).not.toHaveBeenCalled();

    first.next(true);
    // Completion is what frees the queue: it waits for the loader's last value, so the emission
    // alone would leave support waiting.
    first.complete();
    await vi.waitFor(() => expect(support).toHaveBeenCalledTimes(1));
  });

  it('a failed load does not stop the ones after it', async () => {
    startUp.firstScreenShown();
    const failed = new Subject<boolean>();
    const support = vi.fn(() => of(true));
    offer('project', () => failed);
    offer('support', support);
    preloading.want(['/project', '/support']);
    // Gives the queue time to subscribe to the first load, so the error strikes a load in
    // progress.
    await pause();
    failed.error(new Error('chunk failed'));
    await vi.waitFor(() => expect(support).toHaveBeenCalledTimes(1));
  });
});
