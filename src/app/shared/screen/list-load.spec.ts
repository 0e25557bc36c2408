/*
 * Checks how a list screen loads, pages, refreshes, starts over and reacts to an "Unauthorized"
 * answer. A helper builds the list on a faked screen, records every search it sends and leaves the
 * answer to the test. Fake timers stand in for the waits before a scroll or refresh takes effect,
 * so `settle` both advances the clock and lets promise chains finish. A typical test enters the
 * screen, settles, answers the latest request and settles again before it checks rows, overlays,
 * toasts or navigation.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { ServiceResponse } from '../../models/baseresponse.models';
import { BaseSearch } from '../../models/basesarch.models';
import { ScreenFakes } from '../../../testing/screen-fakes';
import { ListSource, injectListLoad } from './list-load';
import { SignOutLoad } from './list-paging';
import { RootNavigation } from './root-navigation';
import { injectScreen } from './screen-kit';
import { Texts } from './texts';

interface Row {
  id: number;
}
type Page = ServiceResponse<Row[]>;

/** A list screen's pieces, whose pages the test answers by hand. */
function listScreen(signOutOn: SignOutLoad, more: Partial<ListSource<Row>> = {}) {
  // Keeps the search beside its answer, so a test can check both how many pages were asked for and
  // with which offset.
  const asked: { search: BaseSearch; answer: Subject<Page> }[] = [];
  const kit = injectScreen();
  const list = injectListLoad<Row>(kit, {
    signOutOn,
    fetchPage: (search) => {
      // Stays open until `answer` is called, which lets a test act while a page is still under
      // way.
      const answer = new Subject<Page>();
      asked.push({ search, answer });
      return answer;
    },
    ...more,
  });
  /** Answers the latest request. */
  const answer = (page: Page) => {
    // The newest request only. A test must settle first, since with no request recorded this line
    // throws.
    const { answer: latest } = asked[asked.length - 1];
    latest.next(page);
    latest.complete();
  };
  return { kit, list, asked, answer };
}

const ok = (...ids: number[]): Page => ({ resultStatus: 'Successful', data: ids.map((id) => ({ id })) });
const scrollEvent = () => {
  // Has just the two members the tests check on the scroll element: `complete` and `disabled`.
  // Reusing one event for several triggers keeps the `disabled` flag between them, as one real
  // element would.
  const scroll = { complete: vi.fn(async () => undefined), disabled: false };
  return { scroll, event: { target: scroll } as unknown as Event };
};

describe('ListLoad', () => {
  let fakes: ScreenFakes;

  function make(signOutOn: SignOutLoad = 'first', more: Partial<ListSource<Row>> = {}) {
    return TestBed.runInInjectionContext(() => listScreen(signOutOn, more));
  }

  /** Lets the answers' promise chains run; with fake timers, also the given milliseconds. */
  const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

  /** A screen entered once, with its first page answered. */
  async function entered(signOutOn: SignOutLoad = 'first', first: Page = ok(1, 2)) {
    const screen = make(signOutOn);
    fakes.enter();
    await settle();
    screen.answer(first);
    await settle();
    // At this point one request and one overlay are recorded and, by default, two rows are shown.
    // The counts in the tests that use this helper include them.
    return screen;
  }

  beforeEach(() => {
    // Must come before a screen is made, so that its waits run on the fake clock and a test can
    // stop at 499 ms or 199 ms, just short of the effect.
    vi.useFakeTimers();
    fakes = new ScreenFakes();
    TestBed.configureTestingModule({ providers: fakes.providers() });
  });

  afterEach(() => vi.useRealTimers());

  it('loads the first page under the read overlay on entry, with the stored token', async () => {
    const screen = make();
    fakes.enter();
    await settle();
    expect(fakes.overlays).toEqual([Texts.readOverlay]);
    expect(screen.asked.map((a) => a.search)).toEqual([{ pageSize: 10, pageIndex: 0 }]);
    expect(screen.kit.token).toBe('T1');
    screen.answer(ok(1, 2));
    await settle();
    expect(screen.list.dataList).toEqual([{ id: 1 }, { id: 2 }]);
    expect(fakes.closed).toEqual([Texts.readOverlay]);
  });

  it('sends nothing without a stored token and opens the sign-in', async () => {
    fakes.token = null;
    const screen = make();
    fakes.enter();
    await settle();
    expect(screen.asked).toEqual([]);
    expect(fakes.forward).toEqual(['/login']);
  });

  it('the infinite scroll asks for the next page half a second after it fired, without an overlay, then completes', async () => {
    const screen = await entered();
    const { scroll, event } = scrollEvent();
    // Not awaited: the call waits on the fake clock, which only the `settle` calls below move, so
    // awaiting it here would hang the test.
    void screen.list.loadData(event);

    await settle(499);
    expect(screen.asked).toHaveLength(1);
    expect(scroll.complete).not.toHaveBeenCalled();
    await settle(1);
    // The scroll completes when the wait ends, while the page's answer is still open.
    expect(scroll.complete).toHaveBeenCalledTimes(1);
    // `pageIndex` is an offset that grows by the page size of 10, not a page number. The second
    // request asks for 10 although the first page brought only two rows.
    expect(screen.asked.map((a) => a.search.pageIndex)).toEqual([0, 10]);
    expect(fakes.overlays).toHaveLength(1);

    screen.answer(ok(3));
    await settle();
    expect(screen.list.dataList.map((row) => row.id)).toEqual([1, 2, 3]);
    // A page of one row, fewer than the 10 asked for, does not switch the scroll off.
    expect(scroll.disabled).toBe(false);
  });

  it('a trigger while a page is under way asks for nothing more', async () => {
    const screen = await entered();
    const { event } = scrollEvent();
    void screen.list.loadData(event);
    await settle(500);
    // The page at offset 10 is still unanswered, so this trigger lets its half second pass without
    // sending a third request.
    void screen.list.loadData(event);
    await settle(500);
    expect(screen.asked.map((a) => a.search.pageIndex)).toEqual([0, 10]);
  });

  it('switches the scroll off on the trigger after a failed page, and says the read failed', async () => {
    const screen = await entered('none');
    const { scroll, event } = scrollEvent();
    void screen.list.loadData(event);
    await settle(500);
    screen.answer({ resultStatus: 'Exception' });
    await settle();
    expect(fakes.toasts).toEqual([Texts.readFailed]);

    // The failed page did not move the offset on, so this trigger asks for 10 again, giving 0, 10,
    // 10. The same trigger switches off both the scroll element and the list's own flag.
    void screen.list.loadData(event);
    await settle(500);
    expect(scroll.disabled).toBe(true);
    expect(screen.list.scrollDisabled).toBe(true);
    expect(screen.asked.map((a) => a.search.pageIndex)).toEqual([0, 10, 10]);
  });

  it('a list reached again as the root starts over: paging on, first page again', async () => {
    const screen = await entered('none');
    const { event } = scrollEvent();
    void screen.list.loadData(event);
    await settle(500);
    screen.answer({ resultStatus: 'Exception' });
    await settle();
    void screen.list.loadData(event);
    await settle(500);
    // The repeated page succeeds, yet the scroll stays off: a good answer alone does not turn
    // paging on again.
    screen.answer(ok(3));
    await settle();
    expect(screen.list.scrollDisabled).toBe(true);

    // Entered from a detail: the scroll stays off.
    fakes.enter();
    await settle();
    expect(screen.list.scrollDisabled).toBe(true);
    // Answers the request of that entry, so no page is under way when the next entry comes.
    screen.answer(ok(1));
    await settle();

    // The root navigation is what sets the coming entry apart from the one before it. Only after
    // it does the entry turn paging on and go back to offset 0.
    await TestBed.inject(RootNavigation).open('/support');
    fakes.enter();
    await settle();
    expect(screen.list.scrollDisabled).toBe(false);
    expect(screen.list.pageIndex).toBe(0);
    expect(screen.asked.at(-1)?.search.pageIndex).toBe(0);
  });

  it('pull-to-refresh empties the list after 200 ms and reloads page 0 under the overlay', async () => {
    const screen = await entered();
    const refresher = { complete: vi.fn(async () => undefined) };
    void screen.list.doRefresh({ target: refresher } as unknown as Event);

    await settle(199);
    expect(screen.list.dataList).toHaveLength(2);
    expect(screen.asked).toHaveLength(1);
    // The 200th millisecond empties the list, sends the request and completes the refresher, all
    // before the answer arrives.
    await settle(1);
    expect(screen.list.dataList).toEqual([]);
    expect(screen.asked.map((a) => a.search.pageIndex)).toEqual([0, 0]);
    expect(fakes.overlays).toEqual([Texts.readOverlay, Texts.readOverlay]);
    expect(refresher.complete).toHaveBeenCalledTimes(1);

    screen.answer(ok(5));
    await settle();
    expect(screen.list.dataList).toEqual([{ id: 5 }]);
  });

  it("a hook of the screen's own does not replace the shared entry step", async () => {
    class WithOwnHook {
      own = 0;
      readonly screen = listScreen('first');
      ionViewWillEnter(): void {
        this.own++;
      }
    }
    const page = TestBed.runInInjectionContext(() => new WithOwnHook());
    // No entry has been simulated yet. The list starts its first load by itself once the screen is
    // made, so there is already a request to answer.
    await settle();
    page.screen.answer(ok(1));
    fakes.enter();
    page.ionViewWillEnter();
    await settle();
    // The first entry began when the screen was made; its page event adds nothing.
    expect(page.screen.asked).toHaveLength(1);
    page.screen.answer(ok(1));
    await settle();

    fakes.enter();
    page.ionViewWillEnter();
    await settle();
    expect(page.screen.asked).toHaveLength(2);
    expect(page.own).toBe(2);
  });

  it('a second entry while the first sign-in check is under way loads once', async () => {
    const screen = make();
    // Both entries come before anything has settled, so the second finds the first still at its
    // sign-in check and must not start a load of its own.
    fakes.enter();
    fakes.enter();
    await settle();
    expect(screen.asked).toHaveLength(1);
  });

  it("the screen's search record and card routes are its own", async () => {
    const screen = make('none', {
      buildSearch: (offset) => ({ pageSize: 10, Type: 2, pageIndex: offset }) as BaseSearch,
      cardRoute: (row) => (row.id > 1 ? `/support-show/${row.id}` : null),
    });
    await settle();
    // Compared as entries because `toEqual` on plain objects ignores key order, while here the
    // order of the fields is checked too.
    expect(Object.entries(screen.asked[0].search)).toEqual([
      ['pageSize', 10],
      ['Type', 2],
      ['pageIndex', 0],
    ]);
    // Row 1 has a null route and opens nothing. Row 2 gives /support-show/2, the only navigation
    // recorded.
    screen.list.music({ id: 1 });
    screen.list.music({ id: 2 });
    expect(fakes.forward).toEqual(['/support-show/2']);
  });

  describe('"Unauthorized" ends the sign-in only while the token it was sent with is still stored', () => {
    it.each([
      { name: 'same token: signs out and opens the sign-in', now: 'T1', signsOut: true },
      { name: 'a sign-in made since: keeps it', now: 'T2', signsOut: false },
      { name: 'signed out since: nothing to end', now: null, signsOut: false },
    ])('$name', async ({ now, signsOut }) => {
      const screen = make('first');
      fakes.enter();
      await settle();
      // Changes the stored token while the request sent with T1 is still open. Only if T1 is still
      // stored does the answer end the sign-in; with T2 or null it must leave things as they are.
      fakes.token = now;
      screen.answer({ resultStatus: 'Unauthorized' });
      await settle();
      expect(fakes.signOuts).toBe(signsOut ? 1 : 0);
      expect(fakes.forward).toEqual(signsOut ? ['/login'] : []);
      // Holds in all three cases: this answer is not reported as a failed read, even when the
      // sign-in is kept.
      expect(fakes.toasts).toEqual([]);
    });

    it('on a list that signs out on further pages only, an "Unauthorized" first page is a failed read', async () => {
      // With 'next' the first page is outside the sign-out rule, so the same answer leads to the
      // ordinary failure toast and the user stays signed in.
      const screen = make('next');
      fakes.enter();
      await settle();
      screen.answer({ resultStatus: 'Unauthorized' });
      await settle();
      expect(fakes.signOuts).toBe(0);
      expect(fakes.toasts).toEqual([Texts.readFailed]);
    });
  });
});
