/*
 * Tests the order that `withOverlay` keeps for a request: overlay presented, request sent, answer
 * handled, overlay closed. The fakes record the texts of created overlays in `overlays` and those
 * of dismissed ones in `closed`, so the cases compare plain lists. A pending request answers only
 * when told to, and `flush` lets the waiting promises run on in between, which makes each
 * intermediate state visible.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { ScreenFakes, flush, pending } from '../../../testing/screen-fakes';
import { injectOverlays } from './overlays';
import { Texts } from './texts';

describe('Overlays', () => {
  let fakes: ScreenFakes;

  beforeEach(() => {
    fakes = new ScreenFakes();
    TestBed.configureTestingModule({ providers: fakes.providers() });
  });

  // The registry injects its dependencies in field initialisers, so it has to be made inside an
  // injection context. An undefined `closeOnLeave` falls back to true.
  const make = (closeOnLeave?: boolean) => TestBed.runInInjectionContext(() => injectOverlays({ closeOnLeave }));

  it('sends the request only once its overlay is presented, and closes it after the answer was handled', async () => {
    let presented!: () => void;
    // Holds the presentation open until the case calls `presented`, so that a request sent too
    // early would show up in `sent()`.
    fakes.presenting = new Promise<void>((resolve) => (presented = resolve));
    const overlays = make();
    const get = pending<string>();
    const handled: string[] = [];
    // Not awaited here: the promise settles only after the answer, which this case gives further
    // down.
    const read = overlays.withOverlay(Texts.readOverlay, get.request, (answer) => void handled.push(answer));
    await flush();
    expect(fakes.overlays).toEqual([Texts.readOverlay]);
    expect(get.sent()).toBe(0);

    presented();
    await flush();
    expect(get.sent()).toBe(1);
    expect(overlays.loading).toBeDefined();
    get.answer('ok');
    await read;
    expect(handled).toEqual(['ok']);
    expect(fakes.closed).toEqual([Texts.readOverlay]);
    expect(overlays.loading).toBeUndefined();
  });

  it('a handler that throws, or a request without an answer, still closes the overlay', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const overlays = make();
    await overlays.withOverlay(Texts.writeOverlay, () => of('ok'), () => {
      throw new Error('store refused');
    });
    const seen: unknown[] = [];
    // `of()` completes without a value, yet the handler still runs once, with an undefined answer
    // and a null failure.
    await overlays.withOverlay(Texts.readOverlay, () => of(), (answer, failure) => void seen.push(answer, failure));
    expect(fakes.closed).toEqual([Texts.writeOverlay, Texts.readOverlay]);
    expect(seen).toEqual([undefined, null]);
    // Only the throwing handler is logged; a request that ends without an answer is no error.
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('two overlapping requests each close their own overlay', async () => {
    const overlays = make();
    const first = pending<string>();
    const second = pending<string>();
    const a = overlays.withOverlay(Texts.readOverlay, first.request, () => undefined);
    const b = overlays.withOverlay(Texts.writeOverlay, second.request, () => undefined);
    await flush();
    // The later request is answered first. Each call closes the overlay it opened itself, not
    // whichever is the latest, so the first stays open until its own answer.
    second.answer('b');
    await b;
    expect(fakes.closed).toEqual([Texts.writeOverlay]);
    first.answer('a');
    await a;
    expect(fakes.closed).toEqual([Texts.writeOverlay, Texts.readOverlay]);
  });

  it('dismissLoading closes the open overlay once; with none open it does nothing', async () => {
    const overlays = make();
    await overlays.dismissLoading();
    const get = pending<string>();
    // Three closes meet one overlay: the first call clears `loading`, the second finds none open,
    // and the closing step of `withOverlay` finds the overlay gone from its map. One entry in
    // `closed` is the result.
    const read = overlays.withOverlay(Texts.readOverlay, get.request, async () => {
      await overlays.dismissLoading();
      await overlays.dismissLoading();
    });
    await flush();
    get.answer('ok');
    await read;
    expect(fakes.closed).toEqual([Texts.readOverlay]);
  });

  it.each([
    { closeOnLeave: undefined, closed: [Texts.readOverlay] },
    { closeOnLeave: false, closed: [] },
  ])('leaving the screen (close on leave: $closeOnLeave) closes its open overlay: $closed', async ({ closeOnLeave, closed }) => {
    const overlays = make(closeOnLeave);
    const get = pending<string>();
    const read = overlays.withOverlay(Texts.readOverlay, get.request, () => undefined);
    await flush();
    fakes.leave();
    await flush();
    expect(fakes.closed).toEqual(closed);
    // The answer still arrives after the leave. In the first row its close finds nothing left to
    // do; in the second it is what closes the overlay. Both rows therefore end with one entry.
    get.answer('late');
    await read;
    expect(fakes.closed).toEqual([Texts.readOverlay]);
  });

  it('a read takes over the overlay that the tap opening its screen showed; a write makes its own', async () => {
    fakes.handed = { path: '/support', overlay: fakes.overlay('handed'), presented: Promise.resolve() };
    const overlays = make();
    await overlays.withOverlay(Texts.writeOverlay, () => of('w'), () => undefined);
    // The handover is tied to the read text, so a write that runs first must leave the overlay for
    // the read that follows.
    expect(fakes.handed).not.toBeNull();
    await overlays.withOverlay(Texts.readOverlay, () => of('r'), () => undefined);
    expect(fakes.handed).toBeNull();
    // The read created nothing of its own, but it does close the overlay it took over, as the next
    // check shows.
    expect(fakes.overlays).toEqual([Texts.writeOverlay]);
    expect(fakes.closed).toEqual([Texts.writeOverlay, 'handed']);
  });

  it('an overlay shown for another screen is not taken', async () => {
    // The path differs from the screen's own, so the overlay stays held and the read creates one
    // itself.
    fakes.handed = { path: '/financial', overlay: fakes.overlay('handed'), presented: Promise.resolve() };
    const overlays = make();
    await overlays.withOverlay(Texts.readOverlay, () => of('r'), () => undefined);
    expect(fakes.handed).not.toBeNull();
    expect(fakes.overlays).toEqual([Texts.readOverlay]);
  });
});
