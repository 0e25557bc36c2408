import { TestBed } from '@angular/core/testing';
import { LoadingController, Platform } from '@ionic/angular';
import { Subscription } from 'rxjs';

import { OverlayHandoff } from './overlay-handoff';
import { Texts } from './texts';

describe('OverlayHandoff', () => {
  let handoff: OverlayHandoff;
  let overlays: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> }[];
  let create: ReturnType<typeof vi.fn>;
  let pressBack: (() => void) | null;

  beforeEach(() => {
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => setTimeout(() => callback(0), 0));
    overlays = [];
    pressBack = null;
    create = vi.fn(async () => {
      const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
      overlays.push(overlay);
      return overlay;
    });
    const backButton = {
      subscribeWithPriority: (_priority: number, handler: () => void) => {
        pressBack = handler;
        return new Subscription(() => (pressBack = null));
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: { create } },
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

    expect(handoff.take('/project')).toBeNull();
    expect(handoff.take('/support')?.overlay).toBe(overlays[0]);
    expect(handoff.take('/support')).toBeNull();
    expect(overlays[0].dismiss).not.toHaveBeenCalled();
  });

  it('a back press while the overlay is being shown closes it and opens nothing', async () => {
    const navigate = vi.fn();
    const opening = handoff.open('/support', Texts.readOverlay, navigate);
    await vi.waitFor(() => expect(overlays).toHaveLength(1));
    pressBack!();
    await opening;
    expect(navigate).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(overlays[0].dismiss).toHaveBeenCalledTimes(1));
    expect(handoff.take('/support')).toBeNull();
    // The back button is the shell's again.
    expect(pressBack).toBeNull();
  });

  it('a second tap while one is opening shows no second overlay and navigates once', async () => {
    const navigate = vi.fn();
    await Promise.all([handoff.open('/support', Texts.readOverlay, navigate), handoff.open('/support', Texts.readOverlay, navigate)]);
    expect(create).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('an overlay that no screen took is closed when dropped', async () => {
    await handoff.open('/about-us', Texts.readOverlay, () => undefined);
    handoff.drop();
    await vi.waitFor(() => expect(overlays[0].dismiss).toHaveBeenCalledTimes(1));
    expect(handoff.take('/about-us')).toBeNull();
  });
});
