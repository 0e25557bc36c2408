/**
 * The worker's stand-in host, for the flow helpers that take only a page (signIn). Each
 * Playwright worker is its own process, so a module-level value is private to the worker.
 */
import type { HostClient } from './host-client';

let current: HostClient | undefined;

export function setWorkerHost(host: HostClient | undefined): void {
  current = host;
}

export function workerHost(): HostClient {
  if (!current) {
    throw new Error('no stand-in host: import `test` from e2e/support and use it (it starts the worker\'s host)');
  }
  return current;
}
