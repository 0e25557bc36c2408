import { Directive, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { AlertController, LoadingController, NavController, ToastController } from '@ionic/angular';
import { Observable, Subject } from 'rxjs';

import { APP_CONFIG } from '../../app.config';
import { ServiceResponse } from '../../models/baseresponse.models';
import { BaseSearch } from '../../models/basesarch.models';
import { NetworkProvider } from '../../providers/network/network';
import { SessionService } from '../../services/session.service';
import { SignOutLoad } from './list-paging';
import { ListScreen } from './list-screen';
import { RootNavigation } from './root-navigation';
import { Texts } from './texts';

interface Row {
  id: number;
}
type Page = ServiceResponse<Row[]>;

/** A list whose pages the test answers by hand. */
@Directive()
class Probe extends ListScreen<Row> {
  readonly asked: { search: BaseSearch; answer: Subject<Page> }[] = [];

  constructor(signOutOn: SignOutLoad) {
    super(signOutOn);
  }

  protected fetchPage(search: BaseSearch): Observable<Page> {
    const answer = new Subject<Page>();
    this.asked.push({ search, answer });
    return answer;
  }

  /** Answers the latest request. */
  answer(page: Page): void {
    const { answer } = this.asked[this.asked.length - 1];
    answer.next(page);
    answer.complete();
  }
}

const ok = (...ids: number[]): Page => ({ resultStatus: 'Successful', data: ids.map((id) => ({ id })) });

describe('ListScreen', () => {
  let stored: string | null;
  let overlays: string[];
  let toasts: string[];
  let session: { token: ReturnType<typeof vi.fn>; signOut: ReturnType<typeof vi.fn> };
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let host: HTMLElement;

  /** The kit's entry event on the screen's element. */
  const enter = () => host.dispatchEvent(new CustomEvent('ionViewWillEnter'));

  function make(signOutOn: SignOutLoad = 'first'): Probe {
    return TestBed.runInInjectionContext(() => new Probe(signOutOn));
  }

  /** Lets the answers' promise chains run; with fake timers, also the given milliseconds. */
  const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

  /** A screen entered once, with its first page answered. */
  async function entered(signOutOn: SignOutLoad = 'first', first: Page = ok(1, 2)): Promise<Probe> {
    const screen = make(signOutOn);
    enter();
    await settle();
    screen.answer(first);
    await settle();
    return screen;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    stored = 'T1';
    overlays = [];
    toasts = [];
    session = { token: vi.fn(async () => stored), signOut: vi.fn(async () => undefined) };
    nav = { navigateForward: vi.fn(async () => true) };
    host = document.createElement('div');
    TestBed.configureTestingModule({
      providers: [
        { provide: ElementRef, useValue: new ElementRef(host) },
        { provide: NavController, useValue: nav },
        { provide: ActivatedRoute, useValue: { snapshot: { pathFromRoot: [{ url: [{ path: 'support' }] }] } } },
        { provide: SessionService, useValue: session },
        { provide: NetworkProvider, useValue: {} },
        { provide: RootNavigation, useValue: { take: () => false } },
        { provide: APP_CONFIG, useValue: { apiBase: 'http://host.test/', requestTimeoutMs: 20000 } },
        { provide: AlertController, useValue: {} },
        {
          provide: LoadingController,
          useValue: {
            create: async ({ message }: { message: string }) => (overlays.push(message), { present: async () => undefined, dismiss: async () => true }),
          },
        },
        {
          provide: ToastController,
          useValue: { create: async ({ message }: { message: string }) => ({ present: async () => void toasts.push(message) }) },
        },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  it('loads the first page under the read overlay on entry, with the stored token', async () => {
    const screen = make();
    enter();
    await settle();
    expect(overlays).toEqual([Texts.readOverlay]);
    expect(screen.asked.map((a) => a.search)).toEqual([{ pageSize: 10, pageIndex: 0 }]);
    expect(screen.Token).toBe('T1');
    screen.answer(ok(1, 2));
    await settle();
    expect(screen.dataList).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('sends nothing without a stored token and opens the sign-in', async () => {
    stored = null;
    const screen = make();
    enter();
    await settle();
    expect(screen.asked).toEqual([]);
    expect(nav.navigateForward).toHaveBeenCalledWith('/login');
  });

  it('the infinite scroll asks for the next page half a second after it fired, without an overlay, then completes', async () => {
    const screen = await entered();
    const scroll = { complete: vi.fn(async () => undefined), disabled: false };
    void screen.loadData({ target: scroll } as unknown as Event);

    await settle(499);
    expect(screen.asked).toHaveLength(1);
    expect(scroll.complete).not.toHaveBeenCalled();
    await settle(1);
    expect(scroll.complete).toHaveBeenCalledTimes(1);
    expect(screen.asked.map((a) => a.search.pageIndex)).toEqual([0, 10]);
    expect(overlays).toHaveLength(1);

    screen.answer(ok(3));
    await settle();
    expect(screen.dataList.map((row) => row.id)).toEqual([1, 2, 3]);
    expect(scroll.disabled).toBe(false);
  });

  it('switches the scroll off on the trigger after a failed page, and says the read failed', async () => {
    const screen = await entered('none');
    const scroll = { complete: vi.fn(async () => undefined), disabled: false };
    void screen.loadData({ target: scroll } as unknown as Event);
    await settle(500);
    screen.answer({ resultStatus: 'Exception' });
    await settle();
    expect(toasts).toEqual([Texts.readFailed]);

    void screen.loadData({ target: scroll } as unknown as Event);
    await settle(500);
    expect(scroll.disabled).toBe(true);
    expect(screen.asked.map((a) => a.search.pageIndex)).toEqual([0, 10, 10]);
  });

  it('pull-to-refresh empties the list after 200 ms and reloads page 0 under the overlay', async () => {
    const screen = await entered();
    const refresher = { complete: vi.fn(async () => undefined) };
    void screen.doRefresh({ target: refresher } as unknown as Event);

    await settle(199);
    expect(screen.dataList).toHaveLength(2);
    expect(screen.asked).toHaveLength(1);
    await settle(1);
    expect(screen.dataList).toEqual([]);
    expect(screen.asked.map((a) => a.search.pageIndex)).toEqual([0, 0]);
    expect(overlays).toEqual([Texts.readOverlay, Texts.readOverlay]);
    expect(refresher.complete).toHaveBeenCalledTimes(1);

    screen.answer(ok(5));
    await settle();
    expect(screen.dataList).toEqual([{ id: 5 }]);
  });

  it('a hook of the screen\'s own does not replace the shared entry step', async () => {
    @Directive()
    class WithOwnHook extends Probe {
      own = 0;
      constructor() {
        super('first');
      }
      ionViewWillEnter(): void {
        this.own++;
      }
    }
    const screen = TestBed.runInInjectionContext(() => new WithOwnHook());
    await settle();
    screen.answer(ok(1));
    enter();
    screen.ionViewWillEnter();
    await settle();
    // The first entry began when the screen was made; its page event adds nothing.
    expect(screen.asked).toHaveLength(1);
    screen.answer(ok(1));
    await settle();

    enter();
    screen.ionViewWillEnter();
    await settle();
    expect(screen.asked).toHaveLength(2);
    expect(screen.own).toBe(2);
  });

  it('a second entry while the first sign-in check is under way loads once', async () => {
    const screen = make();
    enter();
    enter();
    await settle();
    expect(screen.asked).toHaveLength(1);
  });

  describe('"Unauthorized" ends the sign-in only while the token it was sent with is still stored', () => {
    it.each([
      { name: 'same token: signs out and opens the sign-in', now: 'T1', signsOut: true },
      { name: 'a sign-in made since: keeps it', now: 'T2', signsOut: false },
      { name: 'signed out since: nothing to end', now: null, signsOut: false },
    ])('$name', async ({ now, signsOut }) => {
      const screen = make('first');
      enter();
      await settle();
      stored = now;
      screen.answer({ resultStatus: 'Unauthorized' });
      await settle();
      expect(session.signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
      expect(nav.navigateForward.mock.calls).toEqual(signsOut ? [['/login']] : []);
      expect(toasts).toEqual([]);
    });

    it('on a list that signs out on further pages only, an "Unauthorized" first page is a failed read', async () => {
      const screen = make('next');
      enter();
      await settle();
      screen.answer({ resultStatus: 'Unauthorized' });
      await settle();
      expect(session.signOut).not.toHaveBeenCalled();
      expect(toasts).toEqual([Texts.readFailed]);
    });
  });
});
