/**
 * A small client of the stand-in service host's control routes (service-host/README.md).
 * One instance per worker's host; tests reach it as the `host` fixture.
 */

import type { LogEntry, OverrideRule } from '../../service-host/server';

/** One request as the host recorded it (GET /__control/log). */
export type LoggedRequest = LogEntry;

/** A scripted answer for matching requests (POST /__control/override); see service-host/README.md. */
export type Override = OverrideRule;

/** Header that marks the harness's own requests to the host, so apiLog() can leave them out. */
export const HARNESS_HEADER = 'x-e2e-harness';

export class HostClient {
  /** Every access token handed out through issueToken() by this client. */
  readonly issuedTokens = new Set<string>();

  constructor(
    /** The host's base address, e.g. http://127.0.0.1:8201 (no trailing slash). */
    readonly url: string,
  ) {}

  /** Every request the host received since the last reset, control routes excepted. */
  async log(): Promise<LoggedRequest[]> {
    return (await this.call('GET', '/__control/log')) as LoggedRequest[];
  }

  /**
   * The app's own requests: those to /api/... and /login, without CORS preflights (OPTIONS) and
   * without the harness's own requests (signIn's user-record fetch).
   */
  async apiLog(): Promise<LoggedRequest[]> {
    return (await this.log()).filter((entry) => isAppRequest(entry));
  }

  /**
   * Fresh sample data, empty log, no overrides, no held requests and no valid tokens (with
   * `keepTokens`, the issued tokens stay valid). The harness calls it before every test.
   */
  async reset(options: { keepTokens?: boolean } = {}): Promise<void> {
    await this.call('POST', '/__control/reset', options.keepTokens ? { keepTokens: true } : undefined);
  }

  /** Empties the request log only (records, overrides and tokens stay). */
  async clearLog(): Promise<void> {
    await this.call('POST', '/__control/clear-log');
  }

  /** Scripts the answer to matching requests (fault injection, delays, odd payloads). */
  async override(rule: Override): Promise<void> {
    await this.call('POST', '/__control/override', rule);
  }

  /** Removes every override: the host answers normally again (requests held by `hang` stay held). */
  async clearOverrides(): Promise<void> {
    await this.call('POST', '/__control/clear-overrides');
  }

  /** An access token for a sample customer, as the token end point would give it. */
  async issueToken(mobile: string): Promise<string> {
    return (await this.issueTokens(mobile)).access_token;
  }

  /** The whole answer of issue-token: the access token and, where the host gives one, a refresh token. */
  async issueTokens(mobile: string): Promise<{ access_token: string; refresh_token?: string }> {
    const answer = (await this.call('POST', '/__control/issue-token', { mobile })) as {
      access_token?: unknown;
      refresh_token?: unknown;
    } | null;
    if (typeof answer?.access_token !== 'string' || !answer.access_token) {
      throw new Error(`issue-token for ${mobile}: no access_token in ${JSON.stringify(answer)}`);
    }
    this.issuedTokens.add(answer.access_token);
    const refresh = typeof answer.refresh_token === 'string' && answer.refresh_token ? answer.refresh_token : undefined;
    if (refresh) {
      this.issuedTokens.add(refresh);
    }
    return { access_token: answer.access_token, refresh_token: refresh };
  }

  /** The host's stores as JSON (records after the app's writes). */
  async state<T = Record<string, unknown>>(): Promise<T> {
    return (await this.call('GET', '/__control/state')) as T;
  }

  /**
   * A request to the host's web API on the harness's behalf (marked, so apiLog() leaves it out).
   * Resolves to the parsed JSON answer; throws on an HTTP error status.
   */
  async api(method: string, path: string, token: string, body?: unknown): Promise<unknown> {
    const response = await fetch(this.url + path, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/json',
        [HARNESS_HEADER]: '1',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) {
      throw new Error(`${method} ${path}: HTTP ${response.status}`);
    }
    return response.json();
  }

  /**
   * Every bearer token the host has seen in the app's requests plus those issued here: what no
   * console line may hold.
   */
  async knownTokens(): Promise<string[]> {
    const tokens = new Set(this.issuedTokens);
    for (const entry of await this.log().catch(() => [] as LoggedRequest[])) {
      const auth = headerValue(entry, 'authorization');
      const match = auth?.match(/^Bearer\s+(.+)$/i);
      if (match && match[1] !== 'null' && match[1].length >= 8) {
        tokens.add(match[1]);
      }
    }
    return [...tokens];
  }

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(this.url + path, {
      method,
      headers: body === undefined ? { [HARNESS_HEADER]: '1' } : { 'Content-Type': 'application/json', [HARNESS_HEADER]: '1' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) {
      throw new Error(`${method} ${path} on the stand-in host: HTTP ${response.status} ${text.slice(0, 300)}`);
    }
    return text ? JSON.parse(text) : null;
  }
}

/** A header of a logged request, by name in any case. */
export function headerValue(entry: LoggedRequest, name: string): string | undefined {
  return entry.headers?.[name.toLowerCase()];
}

function isAppRequest(entry: LoggedRequest): boolean {
  const path = entry.path.toLowerCase();
  const isApi = path.startsWith('/api/') || path === '/login';
  return isApi && entry.method.toUpperCase() !== 'OPTIONS' && headerValue(entry, HARNESS_HEADER) === undefined;
}
