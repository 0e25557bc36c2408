/**
 * What every entity module shares: the request it is handed, the answer it gives, the
 * envelope helpers, list paging and body parsing.
 */
import type { Account } from '../data/user';
import type { HostState } from '../state';

/** An authenticated request under /api/{Entity}, as the router hands it to an entity module. */
export interface ApiRequest {
  /** Upper-case HTTP method. */
  method: string;
  /** Decoded path segments after the entity name (`/api/Support/PostSignature` -> ["PostSignature"]). */
  segments: string[];
  /** The query, read with case-insensitive keys (as ASP.NET binds them). */
  query: Query;
  /** Raw body text ("" when none). */
  body: string;
  /** The customer the bearer token belongs to. */
  account: Account;
  state: HostState;
}

export interface ApiAnswer {
  status: number;
  body: unknown;
}

/** An entity module: answers its requests, or null for an operation it does not know (404). */
export interface EntityModule {
  /** Entity name as in the path, e.g. "Support" (matched case-insensitively). */
  name: string;
  handle(req: ApiRequest): ApiAnswer | null;
}

export class Query {
  constructor(private readonly params: URLSearchParams) {}

  static fromRaw(raw: string): Query {
    return new Query(new URLSearchParams(raw));
  }

  /** First value of `key`, compared case-insensitively; undefined when absent. */
  get(key: string): string | undefined {
    const wanted = key.toLowerCase();
    for (const [k, v] of this.params) if (k.toLowerCase() === wanted) return v;
    return undefined;
  }

  has(key: string): boolean {
    return this.get(key) !== undefined;
  }
}

/** A failure in the request itself: answered with HTTP 400 and an "UnSuccessful" envelope. */
export class BadRequest extends Error {}

export const envelope = (resultStatus: string, data: unknown = null): { resultStatus: string; data: unknown } => ({
  resultStatus,
  data,
});

export const ok = (data: unknown = null): ApiAnswer => ({ status: 200, body: envelope('Successful', data) });
export const unsuccessful = (message?: string): ApiAnswer => ({
  status: 200,
  body: message ? { ...envelope('UnSuccessful'), message } : envelope('UnSuccessful'),
});
export const dataNotFound = (): ApiAnswer => ({ status: 200, body: envelope('DataNotFound') });
export const exception = (message: string): ApiAnswer => ({ status: 200, body: { ...envelope('Exception'), message } });
export const badRequest = (message: string): ApiAnswer => ({
  status: 400,
  body: { ...envelope('UnSuccessful'), message },
});

/** A whole number from a query value or a path segment (digits only, optional minus), else null. */
export function parseInteger(text: string | undefined): number | null {
  if (text === undefined || !/^-?\d{1,9}$/.test(text)) return null;
  return Number(text);
}

/**
 * One page of a list: `pageSize` records starting at the OFFSET `pageIndex`
 * (defaults 10 and 0; a value that is not a whole number >= 0 is a bad request).
 */
export function pageOf<T>(records: readonly T[], query: Query): ApiAnswer {
  const size = query.has('pageSize') ? parseInteger(query.get('pageSize')) : 10;
  const offset = query.has('pageIndex') ? parseInteger(query.get('pageIndex')) : 0;
  if (size === null || size < 0) return badRequest('pageSize must be a whole number >= 0');
  if (offset === null || offset < 0) return badRequest('pageIndex (the offset of the first record) must be a whole number >= 0');
  return ok(records.slice(offset, offset + size));
}

/** The body parsed as a JSON object; throws BadRequest otherwise. */
export function jsonObject(body: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    throw new BadRequest('the body is not JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new BadRequest('the body is not a JSON object');
  return value as Record<string, unknown>;
}

/** The single id segment of `/api/{Entity}/{id}`, or null when the segments are not exactly one integer. */
export function idSegment(req: ApiRequest): number | null {
  return req.segments.length === 1 ? parseInteger(req.segments[0]) : null;
}

export const is = (segment: string | undefined, name: string): boolean =>
  segment !== undefined && segment.toLowerCase() === name.toLowerCase();

/** Strips `devices` and similar heavy fields from list records. */
export function without<T extends object, K extends keyof T>(record: T, ...keys: K[]): Omit<T, K> {
  const copy = { ...record };
  for (const k of keys) delete copy[k];
  return copy;
}
