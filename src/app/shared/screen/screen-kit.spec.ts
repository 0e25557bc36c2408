/*
 * Tests the kit that screens hold: its guard against repeated taps, the toast chosen for a failed
 * read, and the load of a single record. The kit is real and runs against fakes that record
 * alerts, toasts and overlays. Cases start an action without awaiting it, let it advance with
 * `flush`, then close the alert or give the answer, so that they can look at the guard while an
 * action is still open.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { ClientCall, Failure, Outcome } from '../../services/entity-client';
import { ScreenFakes, flush, pending } from '../../../testing/screen-fakes';
import { ConfirmAlert, ScreenKit, injectScreen } from './screen-kit';
import { Texts } from './texts';

const ALERT: ConfirmAlert = { header: 'تایید', message: 'آیا از انجام این عملیات اطمینان دارید؟', cancel: 'انصراف', confirm: 'بله' };

describe('ScreenKit', () => {
  let fakes: ScreenFakes;
  let screen: ScreenKit;

  beforeEach(() => {
    fakes = new ScreenFakes();
    TestBed.configureTestingModule({ providers: fakes.providers() });
    // The kit and its parts call `inject` while they are built, which works only inside an
    // injection context.
    screen = TestBed.runInInjectionContext(() => injectScreen());
  });

  describe('one tap, one action', () => {
    it('taps while the alert is open open no second one; the confirmation sends one request', async () => {
      const put = pending<string>();
      const handled: string[] = [];
      // All three calls are made in one task. The first sets the guard before it awaits anything,
      // so the other two return without creating an alert.
      const taps = [1, 2, 3].map(() => screen.confirmWrite(ALERT, put.request, (answer) => void handled.push(answer)));
      await flush();
      expect(fakes.alerts).toHaveLength(1);

      // The role the alert closes with decides: only `confirm` lets the write go out.
      fakes.alerts[0].close('confirm');
      await flush();
      expect(put.sent()).toBe(1);

      // A tap while the write is under way does nothing either.
      void screen.confirmWrite(ALERT, put.request, () => undefined);
      await flush();
      expect(fakes.alerts).toHaveLength(1);

      put.answer('ok');
      // The promises of the ignored taps resolve as well, so a caller awaiting one does not hang.
      await Promise.all(taps);
      expect(handled).toEqual(['ok']);

      // Once it has ended, the next tap asks again.
      void screen.confirmWrite(ALERT, put.request, () => undefined);
      await flush();
      expect(fakes.alerts).toHaveLength(2);
    });

    // Any role other than the confirming one counts as a refusal, so a tap beside the alert is
    // treated like the cancel button.
    it.each(['cancel', 'backdrop'])('an alert closed by %s sends nothing and frees the tap', async (role) => {
      const put = pending<string>();
      const tap = screen.confirmWrite(ALERT, put.request, () => undefined);
      await flush();
      fakes.alerts[0].close(role);
      await tap;
      expect(put.sent()).toBe(0);

      void screen.confirmWrite(ALERT, put.request, () => undefined);
      await flush();
      // A second alert proves that the guard was lifted although no write ran: it is released when
      // the action ends, whichever way it ends.
      expect(fakes.alerts).toHaveLength(2);
    });

    it('a write ignores taps while it is under way and can be sent again after a failure', async () => {
      const post = pending<undefined>();
      const first = screen.write(post.request, () => undefined);
      const second = screen.write(post.request, () => undefined);
      await flush();
      expect(post.sent()).toBe(1);
      // The guard is up from the call itself until the answer has been handled, which the check
      // after the answer confirms.
      expect(screen.actionOpen).toBe(true);
      post.answer(undefined);
      await Promise.all([first, second]);
      expect(screen.actionOpen).toBe(false);

      const again = vi.fn(() => of('again'));
      await screen.write(again, () => undefined);
      expect(again).toHaveBeenCalledTimes(1);
      // The earlier request keeps its count of one: the ignored tap was dropped, not queued to be
      // sent later.
      expect(post.sent()).toBe(1);
      expect(fakes.overlays).toEqual([Texts.writeOverlay, Texts.writeOverlay]);
    });

    /** A write whose answer has been handled while its overlay is still closing, until `closed`. */
    async function answeredWhileClosing() {
      let closed!: () => void;
      // Holds up the dismissal, so the write's promise stays pending although its handler has
      // already run.
      fakes.closing = new Promise<void>((resolve) => (closed = resolve));
      const post = pending<undefined>();
      const first = screen.write(post.request, () => undefined);
      await flush();
      post.answer(undefined);
      await flush();
      // Lets the dismissal finish and returns the first write's promise, so awaiting `closed()`
      // waits until that write has ended completely, its last guard release included.
      return { closed: () => (closed(), first) };
    }

    it('a write is over once its answer has been handled: a tap while its overlay closes sends again', async () => {
      const first = await answeredWhileClosing();
      const again = pending<undefined>();
      void screen.write(again.request, () => undefined);
      await flush();
      // The guard is lifted right after the handler, before the overlay has been dismissed; were
      // it tied to the write's promise, this tap would be lost.
      expect(again.sent()).toBe(1);
      await first.closed();
    });

    it('the end of a write whose overlay was still closing does not free the taps of the write after it', async () => {
      const first = await answeredWhileClosing();
      const second = pending<undefined>();
      void screen.write(second.request, () => undefined);
      await flush();
      // The first write ends here and calls its release a second time. That call must do nothing,
      // because the guard now belongs to the second write.
      await first.closed();

      const third = pending<undefined>();
      void screen.write(third.request, () => undefined);
      await flush();
      expect(second.sent()).toBe(1);
      // If the late release had lifted the guard, the third request would have gone out alongside
      // the second, which is still unanswered.
      expect(third.sent()).toBe(0);
    });

    it('a handler that throws still ends the action', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The await does not reject: the guard is released in a `finally` and the error is then
      // caught and logged by the overlay code, which also closes the overlay.
      await screen.write(
        () => of('ok'),
        () => {
          throw new Error('store refused');
        },
      );
      expect(screen.actionOpen).toBe(false);
      expect(fakes.closed).toEqual([Texts.writeOverlay]);
    });
  });

  describe('failed reads', () => {
    // Builds a call that answers at once with the given failure, so each row controls what the
    // handler gets as its second argument.
    const call = (failure: Failure | null) => new ClientCall<undefined>(of<Outcome<undefined>>({ answer: undefined, failure }));

    // The failure alone picks the text: the two rows with a lost connection or a time-out get the
    // no-connection toast, and the rest, a null failure included, get the general one.
    it.each<{ failure: Failure | null; toast: string }>([
      { failure: { status: 0, reason: 'no connection' }, toast: Texts.noConnection },
      { failure: { status: 0, reason: 'time-out' }, toast: Texts.noConnection },
      { failure: { status: 500 }, toast: Texts.readFailed },
      { failure: { status: 200, reason: 'not JSON' }, toast: Texts.readFailed },
      { failure: { status: 401 }, toast: Texts.readFailed },
      // An answer other than "Successful" carries no failure.
      { failure: null, toast: Texts.readFailed },
    ])('$failure: "$toast"', async ({ failure, toast }) => {
      await screen.withOverlay(Texts.readOverlay, () => call(failure), (_answer, seen) => screen.tellReadFailed(seen));
      // The toast is created without being awaited by the read, so it needs this extra turn to be
      // recorded.
      await flush();
      expect(fakes.toasts).toEqual([toast]);
    });
  });

  describe('the record load', () => {
    // A "Successful" answer is taken only if its data is an object; with `data: null` neither
    // branch applies, so there is no record and no toast.
    it.each([
      { name: 'a record: taken', answer: { resultStatus: 'Successful', data: { id: 7 } }, taken: [{ id: 7 }], toasts: [] },
      { name: '"Successful" without a record: nothing taken, no toast', answer: { resultStatus: 'Successful', data: null }, taken: [], toasts: [] },
      { name: 'not "Successful": the read-failure toast', answer: { resultStatus: 'Exception' }, taken: [], toasts: [Texts.readFailed] },
      { name: 'no answer: the read-failure toast', answer: undefined, taken: [], toasts: [Texts.readFailed] },
    ])('$name', async ({ answer, taken, toasts }) => {
      const records: unknown[] = [];
      await screen.loadRecord(() => of(answer), (record) => void records.push(record));
      await flush();
      expect(records).toEqual(taken);
      expect(fakes.toasts).toEqual(toasts);
      // Whichever way a load ends, it opens one read overlay and closes it again.
      expect(fakes.overlays).toEqual([Texts.readOverlay]);
      expect(fakes.closed).toEqual([Texts.readOverlay]);
    });
  });
});
