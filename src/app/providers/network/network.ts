import { Injectable } from '@angular/core';
import type { NetworkPlugin } from '@capacitor/network';
import { BehaviorSubject, Observable } from 'rxjs';

export enum ConnectionStatus {
  Online = 0,
  Offline = 1,
}

/** Connectivity watch: the latest status (first value: none yet) and the current connection type. */
@Injectable({ providedIn: 'root' })
export class NetworkProvider {
  status: ConnectionStatus = ConnectionStatus.Online;

  private readonly status$ = new BehaviorSubject<ConnectionStatus | null>(null);
  private connectionType = navigator.onLine ? 'unknown' : 'none';
  private started = false;
  // Imported apart from the start-up code; until it answers, the browser's own flag stands in. Held
  // in a record: a plugin proxy answers `then` too, so a promise must not resolve to it directly.
  private readonly plugin: Promise<{ network: NetworkPlugin }> = import('@capacitor/network').then((m) => ({ network: m.Network }));

  constructor() {
    // The plugin answers asynchronously; keep the last known type so callers can ask synchronously.
    void this.plugin
      .then(({ network }) => network.getStatus())
      .then((s) => (this.connectionType = s.connected ? s.connectionType : 'none'))
      .catch(() => undefined);
  }

  initializeNetworkEvents(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    void this.plugin
      .then(({ network }) =>
        network.addListener('networkStatusChange', (s) => {
          this.connectionType = s.connected ? s.connectionType : 'none';
          if (!s.connected && this.status === ConnectionStatus.Online) {
            this.setStatus(ConnectionStatus.Offline);
          } else if (s.connected && this.status === ConnectionStatus.Offline) {
            this.setStatus(ConnectionStatus.Online);
          }
        }),
      )
      .catch(() => undefined);
  }

  getNetworkStatus(): Observable<ConnectionStatus | null> {
    return this.status$.asObservable();
  }

  /** The platform's connection type; "none" means no connection. */
  getNetworkType(): string {
    return this.connectionType;
  }

  setStatus(status: ConnectionStatus): void {
    this.status = status;
    this.status$.next(status);
  }
}
