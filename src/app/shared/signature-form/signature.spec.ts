/*
 * Runs the signature piece on faked screen services, from its creation to the answer of the write.
 * Route parameters and token are set before `make()`, because creation starts the sign-in check
 * and reads the id. `flush()` then lets that asynchronous start finish, so a submit finds the id
 * in place.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';

import { ServiceResponse } from '../../models/baseresponse.models';
import { ScreenFakes, flush, pending } from '../../../testing/screen-fakes';
import { injectScreen } from '../screen/screen-kit';
import { Texts } from '../screen/texts';
import { injectSignature } from './signature';
import { SignedForm } from './signature-form.component';

const SIGNED: SignedForm = { Signer: 'رضا', Bytes: 'iVBOR' };

describe('Signature', () => {
  let fakes: ScreenFakes;
  let sent: { signed: SignedForm; id: number; token: string }[];
  let signedIn: number[];
  let answer: () => Observable<ServiceResponse<unknown> | undefined>;

  beforeEach(() => {
    fakes = new ScreenFakes();
    fakes.path = ['support-signature', '9'];
    fakes.params = { id: '9' };
    sent = [];
    signedIn = [];
    answer = () => of({ resultStatus: 'Successful' });
    TestBed.configureTestingModule({ providers: fakes.providers() });
  });

  function make() {
    return TestBed.runInInjectionContext(() => {
      const kit = injectScreen();
      return injectSignature(kit, {
        // The comma expression records the call, then returns `answer()`. Both the token and the
        // answer are read when the send runs, so a test can replace `answer` after `beforeEach`.
        send: (signed, id) => (sent.push({ signed, id, token: kit.token }), answer()),
        nextRoute: (id) => `/do-service-show/${id}`,
        signedIn: (id) => void signedIn.push(id),
      });
    });
  }

  it('signs in and reads the route id when created; a filled form is sent once, then the toast and the next root', async () => {
    const signature = make();
    await flush();
    expect(signature.id).toBe(9);
    expect(signedIn).toEqual([9]);

    await signature.onSubmit(SIGNED);
    expect(sent).toEqual([{ signed: SIGNED, id: 9, token: 'T1' }]);
    expect(fakes.overlays).toEqual([Texts.writeOverlay]);
    expect(fakes.toasts).toEqual([Texts.writeSucceeded]);
    expect(fakes.roots).toEqual(['/do-service-show/9']);
  });

  it.each<{ name: string; answer: ServiceResponse<unknown> | undefined }>([
    { name: 'not "Successful"', answer: { resultStatus: 'Exception' } },
    { name: 'no answer', answer: undefined },
  ])('a send answered $name shows the failure toast and stays', async ({ answer: value }) => {
    answer = () => of(value);
    const signature = make();
    await flush();
    await signature.onSubmit(SIGNED);
    expect(fakes.toasts).toEqual([Texts.writeFailed]);
    expect(fakes.roots).toEqual([]);
  });

  // With "x" as the id, the piece keeps its initial id 0, and the submit stops at the `id <= 0`
  // check before `send` is reached.
  it('a route without a record id: nothing loads, and a submit sends nothing but the failure toast', async () => {
    fakes.params = { id: 'x' };
    const signature = make();
    await flush();
    expect(signedIn).toEqual([]);
    await signature.onSubmit(SIGNED);
    expect(sent).toEqual([]);
    expect(fakes.toasts).toEqual([Texts.writeFailed]);
  });

  // No flush comes before the submit: `onSubmit` makes its own sign-in check and does not rely on
  // the one started at creation.
  it('without a stored token nothing is sent and the sign-in opens', async () => {
    fakes.token = null;
    const signature = make();
    await signature.onSubmit(SIGNED);
    expect(sent).toEqual([]);
    expect(signedIn).toEqual([]);
    expect(fakes.forward).toEqual(['/login']);
  });

  // The second flush lets the submit reach the unanswered request before the screen is left.
  // `closed` must stay empty until the answer arrives, which depends on the piece setting
  // `closeOnLeave` to false.
  it("leaving the screen leaves the write's overlay to its answer", async () => {
    const post = pending<ServiceResponse<unknown> | undefined>();
    answer = post.request;
    const signature = make();
    await flush();
    const submit = signature.onSubmit(SIGNED);
    await flush();
    fakes.leave();
    await flush();
    expect(fakes.closed).toEqual([]);
    post.answer({ resultStatus: 'Successful' });
    await submit;
    expect(fakes.closed).toEqual([Texts.writeOverlay]);
  });
});
