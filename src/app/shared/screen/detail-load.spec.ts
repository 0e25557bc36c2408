/*
 * Checks when a detail load asks for its record and what it leaves behind on success, failure and
 * re-entry. A helper builds the load on a faked screen and records every request, and the test
 * answers it by hand, so states between request and answer can be checked. The load starts in a
 * microtask after creation, so a test makes the screen, flushes, answers and flushes again. Later
 * entries are simulated through the fakes, with `ChangedRecords` deciding whether they load.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';

import { ServiceResponse } from '../../models/baseresponse.models';
import { ScreenFakes, flush } from '../../../testing/screen-fakes';
import { ChangedRecords } from './changed-records';
import { DetailSource, injectDetailLoad } from './detail-load';
import { injectScreen } from './screen-kit';
import { Texts } from './texts';

interface Rec {
  id?: number;
  name?: string;
}
type Answer = ServiceResponse<Rec> | undefined;

/** A detail screen's pieces; each load is answered by the test. */
function detailScreen(more: Partial<DetailSource<Rec>> = {}) {
  // One entry for each fetch, in order. The length of this list is how the tests count loads.
  const asked: { id: number; answer: Subject<Answer> }[] = [];
  const added: Rec[] = [];
  const kit = injectScreen();
  const detail = injectDetailLoad<Rec>(kit, {
    fetch: (id) => {
      // A Subject stays open until the test answers it, which keeps the load in its waiting state.
      // `more` is spread last, so a test that passes its own `fetch` bypasses this list.
      const answer = new Subject<Answer>();
      asked.push({ id, answer });
      return answer;
    },
    afterLoad: (record) => void added.push(record),
    ...more,
  });
  // Answers the newest request. Call it only after a flush: before that `asked` is empty and the
  // destructuring throws, and a Subject does not replay a value to a later subscriber.
  const answer = (value: Answer) => {
    const { answer: latest } = asked[asked.length - 1];
    latest.next(value);
    latest.complete();
  };
  return { kit, detail, asked, added, answer };
}

describe('DetailLoad', () => {
  let fakes: ScreenFakes;

  beforeEach(() => {
    fakes = new ScreenFakes();
    fakes.path = ['support-show', '7'];
    fakes.params = { id: '7' };
    TestBed.configureTestingModule({ providers: fakes.providers() });
  });

  const make = (more: Partial<DetailSource<Rec>> = {}) => TestBed.runInInjectionContext(() => detailScreen(more));

  it("loads the route's record once, when created, under the read overlay; the body shows once it has come", async () => {
    const screen = make();
    await flush();
    expect(screen.asked.map((a) => a.id)).toEqual([7]);
    expect(screen.detail.id).toBe(7);
    expect(fakes.overlays).toEqual([Texts.readOverlay]);
    // The request is still open here, so `data` is the initial empty object and has no id.
    expect(screen.detail.hasRecord).toBe(false);

    screen.answer({ resultStatus: 'Successful', data: { id: 7, name: 'a' } });
    await flush();
    expect(screen.detail.data).toEqual({ id: 7, name: 'a' });
    expect(screen.added).toEqual([{ id: 7, name: 'a' }]);
    expect(screen.detail.hasRecord).toBe(true);
    expect(fakes.closed).toEqual([Texts.readOverlay]);

    // Entering again loads nothing.
    fakes.enter();
    await flush();
    expect(screen.asked).toHaveLength(1);
  });

  // The first case ends at the sign-in check, which opens /login. The other two pass that check
  // and end at the route's id, before any overlay opens, so no screen is opened either.
  it.each([
    { name: 'no stored token', token: null, id: '7', forward: ['/login'] },
    { name: 'an id of 0', token: 'T1', id: '0', forward: [] },
    { name: 'an id that is no decimal number', token: 'T1', id: '7a', forward: [] },
  ])('$name: nothing is asked for', async ({ token, id, forward }) => {
    fakes.token = token;
    fakes.params = { id };
    const screen = make();
    await flush();
    expect(screen.asked).toEqual([]);
    expect(fakes.overlays).toEqual([]);
    expect(fakes.forward).toEqual(forward);
  });

  it.each<{ name: string; answer: Answer; toast: string }>([
    { name: 'not "Successful"', answer: { resultStatus: 'Exception' }, toast: Texts.readFailed },
    { name: 'no answer', answer: undefined, toast: Texts.readFailed },
  ])('a failed load ($name) says so and leaves the record empty', async ({ answer, toast }) => {
    const screen = make();
    await flush();
    screen.answer(answer);
    await flush();
    expect(screen.detail.data).toEqual({});
    // `hasRecord` looks for a positive numeric id in `data`, which the empty object lacks.
    expect(screen.detail.hasRecord).toBe(false);
    expect(screen.added).toEqual([]);
    expect(fakes.toasts).toEqual([toast]);
    expect(fakes.closed).toEqual([Texts.readOverlay]);
  });

  it('a page without a route id loads its record, after what it waits for', async () => {
    fakes.path = ['about-us'];
    fakes.params = {};
    // Assigned only when `beforeLoad` runs, which happens during the flush after creation. Calling
    // it before that flush would throw.
    let ready!: () => void;
    const screen = make({ usesRouteId: false, beforeLoad: () => new Promise<void>((resolve) => (ready = resolve)) });
    await flush();
    expect(screen.asked).toEqual([]);
    ready();
    await flush();
    // With `usesRouteId` false the route is never read, so `fetch` receives the initial id, 0.
    expect(screen.asked.map((a) => a.id)).toEqual([0]);
  });

  it('reloads on entry when a write marked its record changed, and only then', async () => {
    const changed = TestBed.inject(ChangedRecords);
    // A mark left before the screen was made is spent by its first load.
    changed.mark('/support-show/7');
    const screen = make();
    await flush();
    screen.answer({ resultStatus: 'Successful', data: { id: 7, name: 'old' } });
    await flush();
    fakes.enter();
    await flush();
    expect(screen.asked).toHaveLength(1);

    // Marks are keyed by the whole route. One for record 8 is not taken by the screen showing
    // record 7, so the count stays at 1.
    changed.mark('/support-show/8');
    fakes.enter();
    await flush();
    expect(screen.asked).toHaveLength(1);

    // This mark matches the route, so the entry takes it and a second request goes out.
    changed.mark('/support-show/7');
    fakes.enter();
    await flush();
    expect(screen.asked).toHaveLength(2);
    screen.answer({ resultStatus: 'Successful', data: { id: 7, name: 'rated' } });
    await flush();
    expect(screen.detail.data.name).toBe('rated');
  });

  it("a hook of the screen's own does not replace the reload on entry", async () => {
    let fetched = 0;
    class WithOwnHook {
      own = 0;
      /**
       * Answers at once through `of`, so only the number of fetches matters here.
       */
      readonly screen = detailScreen({ fetch: () => (fetched++, of({ resultStatus: 'Successful', data: { id: 7 } })) });
      ionViewWillEnter(): void {
        this.own++;
      }
    }
    const page = TestBed.runInInjectionContext(() => new WithOwnHook());
    await flush();
    TestBed.inject(ChangedRecords).mark('/support-show/7');
    fakes.enter();
    // The page is a plain object, so its own hook is called by hand, while `fakes.enter()` stands
    // for the page event that the shared step listens to.
    page.ionViewWillEnter();
    await flush();
    // One fetch from creation and one from the marked entry.
    expect(fetched).toBe(2);
    expect(page.own).toBe(1);
  });
});
