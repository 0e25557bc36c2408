import { Injectable, inject } from '@angular/core';
import { Subject } from 'rxjs';

import { Constants } from '../models/constants.models';
import { UserViewModel } from '../models/User.models';
import { StorageService } from './storage.service';

/** The stored sign-in as a whole: read the token, end the sign-in, tell who listens. */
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

  /** Stores the user record whole, as JSON text. */
  saveUser(user: UserViewModel): Promise<void> {
    return this.storage.set(Constants.USER_KEY, JSON.stringify(user));
  }

  signedIn(): void {
    this.changes.next();
  }

  /** Clears all three keys together. */
  async signOut(): Promise<void> {
    await this.storage.clear();
    this.changes.next();
  }
}
