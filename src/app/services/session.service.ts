import { Injectable, inject } from '@angular/core';
import { Subject } from 'rxjs';

import { Constants } from '../models/constants.models';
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

  signedIn(): void {
    this.changes.next();
  }

  /** Clears all three keys together. */
  async signOut(): Promise<void> {
    await this.storage.clear();
    this.changes.next();
  }
}
