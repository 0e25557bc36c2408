/*
 * Drives the tap guard and the failure toasts of `ScreenBase` through a probe subclass, with every
 * injected service replaced by a stub. The guard tests start a write, hold it at a chosen point
 * (alert open, request unanswered, overlay closing) and count how many alerts or requests further
 * taps cause. Each step is followed by `flush`, since the code under test moves on through
 * promises. The read tests feed a finished outcome through `withOverlay` and compare the toast
 * that results.
 */
import { Directive } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { AlertController, LoadingController, NavController, ToastController } from '@ionic/angular';
import { Observable, Subject, of } from 'rxjs';

import { APP_CONFIG } from '../../app.config';
import { NetworkProvider } from '../../providers/network/network';
import { ClientCall, Failure, Outcome } from '../../services/entity-client';
import { SessionService } from '../../services/session.service';
import { RootNavigation } from './root-navigation';
import { ConfirmAlert, ScreenBase } from './screen';
import { Texts } from './texts';

/** A screen with the shared pieces opened up. */
@Directive()
class Probe extends ScreenBase {
  /**
   * The base methods are protected; binding them to public fields lets the tests call them from
   * outside while `this` stays the probe.
   */
  readonly read = this.withOverlay.bind(this);
  readonly writeOnce = this.write.bind(this);
  readonly ask = this.confirmWrite.bind(this);
  readonly readFailed = this.tellReadFailed.bind(this);
}

/** An alert whose closing the test decides. */
function alerts() {
  // Entries are in the order the alerts were created, so `opened[0]` is the first one. An alert
  // stays open until its `close` is called with a role.
  const opened: { close: (role: string) => void }[] = [];
  const controller = {
    create: vi.fn(async () => {
      // The promise executor runs synchronously, so `close` is already assigned when it is pushed
      // two lines on; the `!` only tells the compiler so.
      let close!: (role: string) => void;
      const dismissed = new Promise<{ role: string }>((resolve) => (close = (role) => resolve({ role })));
      opened.push({ close });
      return { present: async () => undefined, onDidDismiss: () => dismissed };
    }),
  };
  return { controller, opened };
}

/** Overlays whose closing animation ends when the test says so (at once unless it holds them). */
let closing: Promise<void> = Promise.resolve();
/**
 * `closing` is read when `dismiss` is called, not when the overlay is made. A test can therefore
 * replace it before the write ends and keep `dismiss` pending until it resolves that promise.
 */
const overlay = () => ({ present: async () => undefined, dismiss: async () => (await closing, true) });
/**
 * A timer callback runs after the queued promise callbacks, so awaiting this lets chains of
 * already settled promises run to their end. Without it the expectations would look before the
 * alert or request was made.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const ALERT: ConfirmAlert = { header: 'تایید', message: 'آیا از انجام این عملیات اطمینان دارید؟', cancel: 'انصراف', confirm: 'بله' };

describe('ScreenBase', () => {
  let screen: Probe;
  let toasts: string[];
  let alert: ReturnType<typeof alerts>;

  beforeEach(() => {
    // `closing` lives outside the tests, so it is reset here; otherwise a test that holds it could
    // affect the next one.
    closing = Promise.resolve();
    toasts = [];
    alert = alerts();
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: {} },
        { provide: ActivatedRoute, useValue: {} },
        { provide: SessionService, useValue: {} },
        { provide: NetworkProvider, useValue: {} },
        { provide: RootNavigation, useValue: {} },
        { provide: APP_CONFIG, useValue: { apiBase: 'http://host.test/', requestTimeoutMs: 20000 } },
        { provide: LoadingController, useValue: { create: async () => overlay() } },
        { provide: AlertController, useValue: alert.controller },
        {
          provide: ToastController,
          useValue: { create: async ({ message }: { message: string }) => ({ present: async () => void toasts.push(message) }) },
        },
      ],
    });
    // `ScreenBase` injects its kit in a field initialiser, so the probe can only be constructed
    // inside an injection context.
    screen = TestBed.runInInjectionContext(() => new Probe());
  });

  /** A request the test answers by hand, counting how often it was sent. */
  function pending<T>() {
    // A `Subject` does not replay, so `answer` reaches only a request already subscribed to. The
    // tests flush before they answer for this reason.
    const answers = new Subject<T>();
    let sent = 0;
    // Counts calls of the factory, which is what the screen holds until it decides to send; a
    // refused tap leaves the count unchanged.
    const request = (): Observable<T> => {
      sent++;
      return answers;
    };
    return { request, answer: (value: T) => (answers.next(value), answers.complete()), sent: () => sent };
  }

  describe('one tap, one action', () => {
    it('taps while the alert is open open no second one; the confirmation sends one request', async () => {
      const put = pending<string>();
      const handled: string[] = [];
      // All three taps happen in the same turn, before any alert has been created, so the guard
      // has to be taken synchronously for `create` to be called once.
      const taps = [1, 2, 3].map(() => screen.ask(ALERT, put.request, (answer) => void handled.push(answer)));
      await flush();
      expect(alert.controller.create).toHaveBeenCalledTimes(1);

      alert.opened[0].close('confirm');
      await flush();
      expect(put.sent()).toBe(1);

      // A tap while the write is under way does nothing either.
      void screen.ask(ALERT, put.request, () => undefined);
      await flush();
      expect(alert.controller.create).toHaveBeenCalledTimes(1);

      put.answer('ok');
      // Awaiting all three also shows that the ignored taps resolve instead of staying pending.
      await Promise.all(taps);
      expect(handled).toEqual(['ok']);

      // Once it has ended, the next tap asks again.
      void screen.ask(ALERT, put.request, () => undefined);
      await flush();
      expect(alert.controller.create).toHaveBeenCalledTimes(2);
    });

    it.each(['cancel', 'backdrop'])('an alert closed by %s sends nothing and frees the tap', async (role) => {
      const put = pending<string>();
      const tap = screen.ask(ALERT, put.request, () => undefined);
      await flush();
      alert.opened[0].close(role);
      await tap;
      expect(put.sent()).toBe(0);

      // The second alert proves the guard was released: the count goes from 1 to 2 only if this
      // tap was accepted.
      void screen.ask(ALERT, put.request, () => undefined);
      await flush();
      expect(alert.controller.create).toHaveBeenCalledTimes(2);
    });

    it('a write ignores taps while it is under way and can be sent again after a failure', async () => {
      const post = pending<undefined>();
      const first = screen.writeOnce(post.request, () => undefined);
      const second = screen.writeOnce(post.request, () => undefined);
      await flush();
      expect(post.sent()).toBe(1);
      post.answer(undefined);
      await Promise.all([first, second]);

      // A separate request keeps the counts apart: the new write is sent once while `post` stays
      // at 1.
      const again = vi.fn(() => of('again'));
      await screen.writeOnce(again, () => undefined);
      expect(again).toHaveBeenCalledTimes(1);
      expect(post.sent()).toBe(1);
    });

    it('a write is over once its answer has been handled: a tap while its overlay closes sends again', async () => {
      let closed!: () => void;
      // From here on a dismissed overlay stays in its closing phase until `closed()` is called, so
      // `first` cannot finish although its answer has been handled.
      closing = new Promise<void>((resolve) => (closed = resolve));
      const post = pending<undefined>();
      const first = screen.writeOnce(post.request, () => undefined);
      await flush();
      post.answer(undefined);
      await flush();

      const again = pending<undefined>();
      void screen.writeOnce(again.request, () => undefined);
      await flush();
      expect(again.sent()).toBe(1);
      closed();
      await first;
    });

    it('the end of a write whose overlay was still closing does not free the taps of the write after it', async () => {
      // Two writes overlap here: the first is answered but its overlay is still closing, the
      // second is sent and unanswered. When `closed()` lets the first one finish, its clean-up
      // must leave the second one's guard alone, so the third tap sends nothing.
      let closed!: () => void;
      closing = new Promise<void>((resolve) => (closed = resolve));
      const post = pending<undefined>();
      const first = screen.writeOnce(post.request, () => undefined);
      await flush();
      post.answer(undefined);
      await flush();
      const second = pending<undefined>();
      void screen.writeOnce(second.request, () => undefined);
      await flush();
      closed();
      await first;

      const third = pending<undefined>();
      void screen.writeOnce(third.request, () => undefined);
      await flush();
      expect(second.sent()).toBe(1);
      expect(third.sent()).toBe(0);
    });
  });

  describe('failed reads', () => {
    // Emits at once and completes, with the failure placed beside an undefined answer.
    const call = (failure: Failure | null) => new ClientCall<undefined>(of<Outcome<undefined>>({ answer: undefined, failure }));

    // Status 0 gives the no-connection text whatever its reason; the rest, even a 200 whose body
    // was not JSON, give the general read failure.
    it.each<{ failure: Failure | null; toast: string }>([
      { failure: { status: 0, reason: 'no connection' }, toast: Texts.noConnection },
      { failure: { status: 0, reason: 'time-out' }, toast: Texts.noConnection },
      { failure: { status: 500 }, toast: Texts.readFailed },
      { failure: { status: 200, reason: 'not JSON' }, toast: Texts.readFailed },
      { failure: { status: 401 }, toast: Texts.readFailed },
      // An answer other than "Successful" carries no failure.
      { failure: null, toast: Texts.readFailed },
    ])('$failure: "$toast"', async ({ failure, toast }) => {
      // The handler's second argument is the failure, passed on unchanged. `readFailed` returns
      // nothing to await, so the flush gives the toast time to be created and presented.
      await screen.read(Texts.readOverlay, () => call(failure), (_answer, seen) => screen.readFailed(seen));
      await flush();
      expect(toasts).toEqual([toast]);
    });
  });
});
