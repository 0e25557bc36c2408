import { Injectable, inject } from '@angular/core';
import { Subject } from 'rxjs';

import { Constants } from '../models/constants.models';
import { UserViewModel } from '../models/User.models';
import { StorageService } from './storage.service';

/**
 * The one owner of the stored sign-in: the tokens and the user record are read and written only
 * here. Reads answer null for what is missing or unreadable; every write rejects when the store
 * fails, so that the screen that asked can say so.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly storage = inject(StorageService);
  private readonly changes = new Subject<void>();

  /** Emits after a sign-in has stored its user record and after every sign-out. */
  readonly changed$ = this.changes.asObservable();

  /** The stored access token, or null when there is none (an empty value counts as none). */
  token(): Promise<string | null> {
    return this.storage.get(Constants.ADMIN_API_KEY);
  }

  /** The stored user record, or null when it is missing or cannot be read. */
  async user(): Promise<UserViewModel | null> {
    const text = await this.storage.get(Constants.USER_KEY);
    if (!text) {
      return null;
    }
    try {
      const parsed: unknown = JSON.parse(text);
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as UserViewModel) : null;
    } catch {
      return null;
    }
  }

  /**
   * The first half of a sign-in: resolves once the access token is written. The refresh token's
   * write starts then and is not waited for here: its promise comes back for the sign-in to
   * settle at its end.
   */
  async saveTokens(accessToken: string, refreshToken: string): Promise<{ refreshSaved: Promise<void> }> {
    await this.storage.set(Constants.ADMIN_API_KEY, accessToken);
    const refreshSaved = this.storage.set(Constants.USER_API_KEY, refreshToken);
    // Settled by the caller; until then a failure must not count as unhandled.
    refreshSaved.catch(() => undefined);
    return { refreshSaved };
  }

  /** The end of a sign-in: the user record written, then who listens is told. */
  async completeSignIn(user: unknown): Promise<void> {
    await this.saveUser(user);
    this.changes.next();
  }

  /** Writes the user record whole, as the server sent it, as JSON text. */
  saveUser(user: unknown): Promise<void> {
    return this.storage.set(Constants.USER_KEY, JSON.stringify(user));
  }

  /** Clears all three keys together; who listens is told also when the store failed. */
  async signOut(): Promise<void> {
    try {
      await this.storage.clear();
    } finally {
      this.changes.next();
    }
  }
}
