/*
 * Checks the stored sign-in against an in-memory store, without the secure-storage plugin. `make`
 * puts that store in the place of `StorageService` and hands back the `SessionService` built on
 * it. The tests then read the recorded writes, count what `changed$` emits and make chosen keys
 * fail, so the order of writes and the moment listeners are told can both be seen.
 */
import { TestBed } from '@angular/core/testing';

import { Constants } from '../models/constants.models';
import { SessionService } from './session.service';
import { StorageService } from './storage.service';

/** A store in memory whose writes fail for the keys named. */
function store(failing: string[] = [], clearFails = false) {
  const values = new Map<string, string>();
  const writes: string[] = [];
  return {
    values,
    writes,
    // An empty text reads as null here too, as in the real store.
    get: async (key: string) => values.get(key) || null,
    set: async (key: string, value: string) => {
      // Noted before the refusal, so `writes` lists attempts, refused ones included.
      writes.push(key);
      if (failing.includes(key)) throw new Error('store refused');
      values.set(key, value);
    },
    clear: async () => {
      if (clearFails) throw new Error('store refused');
      values.clear();
    },
  };
}

function make(storage: ReturnType<typeof store>) {
  TestBed.configureTestingModule({ providers: [{ provide: StorageService, useValue: storage }] });
  return TestBed.inject(SessionService);
}

describe('SessionService', () => {
  it('a sign-in writes the access token first, then the refresh token and the user record, and tells once it is complete', async () => {
    const storage = store();
    const session = make(storage);
    let told = 0;
    // `changed$` replays nothing, so the subscription has to come before the sign-in.
    session.changed$.subscribe(() => told++);

    const { refreshSaved } = await session.saveTokens('A', 'R');
    // The refresh key is already listed although its write was not awaited: `set` runs up to its
    // end synchronously.
    expect(storage.writes).toEqual([Constants.ADMIN_API_KEY, Constants.USER_API_KEY]);
    expect(told).toBe(0);
    await session.completeSignIn({ id: 7, displayName: 'x' });
    await refreshSaved;

    expect(told).toBe(1);
    expect(await session.token()).toBe('A');
    expect(await session.user()).toEqual({ id: 7, displayName: 'x' });
  });

  // A refused access token stops the sign-in before `completeSignIn`; a refused user record stops
  // it inside, before the emit.
  it.each([Constants.ADMIN_API_KEY, Constants.USER_KEY])('a failed write of %s rejects and tells nobody', async (key) => {
    const session = make(store([key]));
    let told = 0;
    session.changed$.subscribe(() => told++);
    const signIn = async () => {
      await session.saveTokens('A', 'R');
      await session.completeSignIn({ id: 7 });
    };
    await expect(signIn()).rejects.toThrow('store refused');
    expect(told).toBe(0);
  });

  it('a failed refresh-token write rejects the promise handed back, not the access-token write', async () => {
    const session = make(store([Constants.USER_API_KEY]));
    const { refreshSaved } = await session.saveTokens('A', 'R');
    await expect(refreshSaved).rejects.toThrow('store refused');
    expect(await session.token()).toBe('A');
  });

  it('sign-out rejects when the store fails to clear, and still tells who listens', async () => {
    const session = make(store([], true));
    let told = 0;
    session.changed$.subscribe(() => told++);
    await expect(session.signOut()).rejects.toThrow('store refused');
    expect(told).toBe(1);
  });

  // The first text makes the parser throw; the others parse, but to an array, null and a number.
  it.each(['not json', '[1]', 'null', '42'])('a stored user record %j counts as none', async (text) => {
    const storage = store();
    storage.values.set(Constants.USER_KEY, text);
    expect(await make(storage).user()).toBeNull();
  });
});
