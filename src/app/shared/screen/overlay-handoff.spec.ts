/*
 * Tests the handover of a loading overlay from the tap that opens a screen to the screen itself,
 * with the Ionic controllers, the platform and the router replaced by small fakes. A case calls
 * `open`, then `take` as the screen would, or `drop`, and looks at the recorded overlays, at
 * `back` and at `pressBack`, which is null whenever no back handler is subscribed. The state is
 * rebuilt before each case, since the service remembers a held overlay.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationError, Router } from '@angular/router';
import { LoadingController, NavController, Platform } from '@ionic/angular';
import { Subject, Subscription } from 'rxjs';

import { OverlayHandoff } from './overlay-handoff';
import { Texts } from './texts';

describe('OverlayHandoff', () => {
  let handoff: OverlayHandoff;
  let overlays: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> }[];
  let create: ReturnType<typeof vi.fn>;
  let pressBack: (() => void) | null;
  let back: ReturnType<typeof vi.fn>;
  let routerEvents: Subject<unknown>;

  beforeEach(() => {
    // `open` waits for two frames before it navigates; each becomes a zero-delay timer here, so
    // the wait ends without anything being drawn.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => setTimeout(() => callback(0), 0));
    overlays = [];
    pressBack = null;
    create = vi.fn(async () => {
      const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
      overlays.push(overlay);
      return overlay;
    });
    const backButton = {
      // Keeps the handler so that a case can press back itself. Unsubscribing sets `pressBack` to
      // null again, which is how the cases see that the service has let go of the back button.
      subscribeWithPriority: (_priority: number, handler: () => void) => {
        pressBack = handler;
        return new Subscription(() => (pressBack = null));
      },
    };
    back = vi.fn(async () => true);
    routerEvents = new Subject();
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: { create } },
        { provide: NavController, useValue: { back } },
        { provide: Router, useValue: { events: routerEvents } },
        { provide: Platform, useValue: { backButton } },
      ],
    });
    handoff = TestBed.inject(OverlayHandoff);
  });

  afterEach(() => vi.unstubAllGlobals());

  it('shows the read overlay, then navigates; the screen at that path takes it over once', async () => {
    const navigate = vi.fn();
    await handoff.open('/support', Texts.readOverlay, navigate);
    expect(create).toHaveBeenCalledWith({ message: Texts.readOverlay });
    expect(overlays[0].present).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);

    // A take for another path must leave the overlay held; otherwise the take on the next line
    // would find nothing.
    expect(handoff.take('/project')).toBeNull();
    expect(handoff.take('/support')?.overlay).toBe(overlays[0]);
    expect(handoff.take('/support')).toBeNull();
    expect(overlays[0].dismiss).not.toHaveBeenCalled();
  });

  it('a back press before the screen has taken the overlay leaves that screen once it has; the back button is the shell\'s again', async () => {
    const navigate = vi.fn();
    const opening = handoff.open('/support', Texts.readOverlay, navigate);
    // The back handler is subscribed before the overlay is created, so once an overlay exists
    // `pressBack` is set, while `open` is still waiting for its frames.
    await vi.waitFor(() => expect(overlays).toHaveLength(1));
    pressBack!();
    await opening;
    // Neither lost nor the dashboard's: the opening goes on.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();

    expect(handoff.take('/support')?.overlay).toBe(overlays[0]);
    // `take` only schedules the leaving in a timer, so that the screen can register the overlay
    // first; hence the wait instead of a direct check.
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(pressBack).toBeNull();
    expect(overlays[0].dismiss).not.toHaveBeenCalled();
  });

  it('without a back press the screen that takes the overlay stays', async () => {
    await handoff.open('/support', Texts.readOverlay, () => undefined);
    handoff.take('/support');
    // Outlasts the zero-delay timer in which `take` would have called `back`; checking right away
    // would pass even if a leave were scheduled.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(back).not.toHaveBeenCalled();
    expect(pressBack).toBeNull();
  });

  it('a second tap while one is opening shows no second overlay and navigates once', async () => {
    const navigate = vi.fn();
    // The first call sets its flag before its first await, so the second, made in the same task,
    // returns at once without calling its own `navigate`.
    await Promise.all([handoff.open('/support', Texts.readOverlay, navigate), handoff.open('/support', Texts.readOverlay, navigate)]);
    expect(create).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('an overlay that no screen took is closed when dropped, and the back button is the shell\'s again', async () => {
    await handoff.open('/about-us', Texts.readOverlay, () => undefined);
    handoff.drop();
    // The dismissal is chained to the presentation's promise, so it comes after `drop` has
    // returned.
    await vi.waitFor(() => expect(overlays[0].dismiss).toHaveBeenCalledTimes(1));
    expect(handoff.take('/about-us')).toBeNull();
    expect(pressBack).toBeNull();
  });

  it('a navigation that fails closes the overlay, and the next tap opens again', async () => {
    await handoff.open('/support', Texts.readOverlay, () => undefined);
    // The service filters router events by class, so a real `NavigationError` is needed; a plain
    // object of the same shape would be ignored.
    routerEvents.next(new NavigationError(1, '/support', new Error('chunk failed')));
    await vi.waitFor(() => expect(overlays[0].dismiss).toHaveBeenCalledTimes(1));

    const navigate = vi.fn();
    await handoff.open('/support', Texts.readOverlay, navigate);
    expect(navigate).toHaveBeenCalledTimes(1);
    // The second creation shows that the failure also cleared the held overlay: had it stayed,
    // `open` would have returned early and the tap would have done nothing.
    expect(create).toHaveBeenCalledTimes(2);
  });
});
