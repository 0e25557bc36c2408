import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable, TimeoutError, catchError, map, of, timeout } from 'rxjs';

import { APP_CONFIG } from '../app.config';
import { ServiceResponse } from '../models/baseresponse.models';
import { BaseSearch } from '../models/basesarch.models';

/**
 * The entity-client pattern, written once: paths, headers, the list query, the time limit, the
 * developer log line and the fallback of every failure. Each client names its entity and exposes
 * exactly its own operations, each as a one-line delegation to an operation below.
 */

/** The access token as a screen holds it; absent (null) before the sign-in. */
export type AccessToken = string | null | undefined;

/** A record identifier, written as decimal text in a path. */
export type RecordId = number | string;

/** Why a request gave no answer, where the status alone does not say it. */
export type FailureReason = 'no connection' | 'time-out' | 'not JSON' | 'no answer';

/** Why a request did not give an answer: its HTTP status (0 without connection or time-out) and why. */
export interface Failure {
  status: number;
  reason?: FailureReason;
}

/** True when the request failed for lack of connection or ran out of time. */
export function isConnectionLost(failure: Failure | null | undefined): boolean {
  return failure?.reason === 'no connection' || failure?.reason === 'time-out';
}

/** What one request came to: the value handed to the screen (answer or fallback) and, if it failed, why. */
export interface Outcome<T> {
  answer: T;
  failure: Failure | null;
}

/**
 * The value stream of one client call: it emits the answer, or the fallback, once and completes,
 * as every caller expects. `outcome()` is the same request with the failure beside the value, for
 * screens that tell a lost connection from other failures while the fallback stays what it is.
 * Every call makes its own stream, so two requests under way at once never share a failure.
 */
export class ClientCall<T> extends Observable<T> {
  constructor(private readonly outcomes: Observable<Outcome<T>>) {
    super((subscriber) => outcomes.pipe(map((outcome) => outcome.answer)).subscribe(subscriber));
  }

  outcome(): Observable<Outcome<T>> {
    return this.outcomes;
  }
}

/** The outcome of a request; a stream that is no client call cannot fail, so it reports no failure. */
export function outcomeOf<T>(request: Observable<T>): Observable<Outcome<T>> {
  return request instanceof ClientCall
    ? (request as ClientCall<T>).outcome()
    : request.pipe(map((answer) => ({ answer, failure: null })));
}

/**
 * The list query or form body of a record: its own fields in the order in which they were set,
 * leaving out fields that are undefined, each `name=value` encoded as a URI component, joined by
 * "&". Numbers are written in plain decimal; an empty record gives "".
 */
export function serialize(record: object): string {
  return Object.entries(record)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** "Content-Type: application/json" and "Authorization: Bearer <token>" ("Bearer null" without one). */
export function jsonHeaders(Token: AccessToken): HttpHeaders {
  return new HttpHeaders({ 'Content-Type': 'application/json', Authorization: `Bearer ${Token ?? null}` });
}

/** No headers at all (the user client's `getAll` and `get`). */
export const noHeaders = new HttpHeaders();

/** The fallback of a failed list-style request: "Unauthorized" only for HTTP 401, else "Exception". */
export function listFallback<T>(failure: Failure): ServiceResponse<T> {
  const envelope = new ServiceResponse<T>();
  if (failure.status !== 401) {
    envelope.resultStatus = 'Exception';
  }
  return envelope;
}

/** The fallback of every other failed request: no answer. */
export const noAnswer = (): undefined => undefined;

/** A 2xx answer whose body is not a JSON object. */
class UnreadableAnswer extends Error {
  constructor(readonly status: number) {
    super('not JSON');
  }
}

/** The body parsed as JSON when it is a JSON object; undefined otherwise (empty, not JSON, null, a list). */
function parseObject(text: string | null): object | undefined {
  if (!text) {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function failureOf(error: unknown): Failure {
  if (error instanceof UnreadableAnswer) {
    return { status: error.status, reason: 'not JSON' };
  }
  if (error instanceof TimeoutError) {
    return { status: 0, reason: 'time-out' };
  }
  if (error instanceof HttpErrorResponse) {
    return error.status === 0 ? { status: 0, reason: 'no connection' } : { status: error.status };
  }
  return { status: 0, reason: 'no answer' };
}

export abstract class EntityClient {
  private readonly config = inject(APP_CONFIG);
  private readonly http = inject(HttpClient);

  /** The server entity: the path segment after "api/" and the label of the log lines. */
  protected abstract readonly entity: string;

  // The generic operations. Each client makes public, under the same name, those it has.

  /** `getAll`: GET api/{Entity}? then the list query; list-style fallback. */
  protected listAll<T>(Token: AccessToken, search: BaseSearch, headers = jsonHeaders(Token)): ClientCall<ServiceResponse<T>> {
    return this.list<T>('getAll', this.withQuery(this.route(), search), headers);
  }

  /** `get`: GET api/{Entity}/{id}. */
  protected readOne<T>(Token: AccessToken, id: RecordId, headers = jsonHeaders(Token)): ClientCall<ServiceResponse<T> | undefined> {
    return this.one<T>('get', 'GET', this.route(id), headers);
  }

  /** `add`: POST api/{Entity} with the record; `data` is the new record's identifier. */
  protected create(Token: AccessToken, record: object): ClientCall<ServiceResponse<number> | undefined> {
    return this.one<number>('add', 'POST', this.route(), jsonHeaders(Token), record);
  }

  /** `update`: PUT api/{Entity}/{id} with the record. */
  protected replace(Token: AccessToken, id: RecordId, record: object): ClientCall<ServiceResponse | undefined> {
    return this.one('update', 'PUT', this.route(id), jsonHeaders(Token), record);
  }

  /** `delete`: DELETE api/{Entity}/{id}. */
  protected remove(Token: AccessToken, id: RecordId): ClientCall<ServiceResponse | undefined> {
    return this.one('delete', 'DELETE', this.route(id), jsonHeaders(Token));
  }

  /** `signature`: POST api/{Entity}/PostSignature with the signature record. */
  protected postSignature(Token: AccessToken, record: object): ClientCall<ServiceResponse | undefined> {
    return this.one('signature', 'POST', this.route('PostSignature'), jsonHeaders(Token), record);
  }

  /** `getCheckList`: GET api/{Entity}/getCheckList?id={id}; list-style fallback. */
  protected readCheckList<T = unknown>(Token: AccessToken, id: number): ClientCall<ServiceResponse<T>> {
    return this.list<T>('getCheckList', this.withQuery(this.route('getCheckList'), { id }), jsonHeaders(Token));
  }

  /** `media`: POST api/{Entity}/PostMedia with the record. */
  protected postMedia(Token: AccessToken, record: object): ClientCall<ServiceResponse | undefined> {
    return this.one('media', 'POST', this.route('PostMedia'), jsonHeaders(Token), record);
  }

  // Building blocks for the clients' own operations.

  /** "api/{Entity}" and further segments, identifiers in decimal. */
  protected route(...segments: RecordId[]): string {
    return ['api', this.entity, ...segments].join('/');
  }

  /** A path, "?" and the query of the record's set fields. */
  protected withQuery(path: string, record: object): string {
    return `${path}?${serialize(record)}`;
  }

  /** A list-style GET: the envelope, or a new envelope on failure ("Unauthorized" for 401 only). */
  protected list<T>(operation: string, path: string, headers: HttpHeaders): ClientCall<ServiceResponse<T>> {
    return this.send<ServiceResponse<T>, ServiceResponse<T>>(operation, 'GET', path, { headers }, listFallback);
  }

  /** Any other request: the envelope, or no answer on failure. */
  protected one<T = unknown>(
    operation: string,
    method: string,
    path: string,
    headers: HttpHeaders,
    body?: unknown,
  ): ClientCall<ServiceResponse<T> | undefined> {
    return this.send<ServiceResponse<T>, undefined>(operation, method, path, { headers, body }, noAnswer);
  }

  /**
   * One request to apiBase + path. Emits once and completes, never errors: the answer parsed from
   * JSON (a JSON object; anything else counts as a failure), or the fallback of the failure.
   * The body is read as text and parsed here, so that a 200 that is not JSON is a failure too.
   * A request without an answer within `requestTimeoutMs` is dropped and fails as one without
   * connection, so that no screen waits for it for good.
   */
  protected send<T, F>(
    operation: string,
    method: string,
    path: string,
    options: { headers: HttpHeaders; body?: unknown },
    fallback: (failure: Failure) => F,
  ): ClientCall<T | F> {
    const outcomes = this.http
      .request(method, this.config.apiBase + path, {
        headers: options.headers,
        body: options.body,
        observe: 'response',
        responseType: 'text',
      })
      .pipe(
        timeout({ first: this.config.requestTimeoutMs }),
        map((response): Outcome<T | F> => {
          const answer = parseObject(response.body);
          if (answer === undefined) {
            throw new UnreadableAnswer(response.status);
          }
          this.log(operation, { status: response.status });
          return { answer: answer as T, failure: null };
        }),
        catchError(this.handleError<Outcome<T | F>>(operation, (failure) => ({ answer: fallback(failure), failure }))),
      );
    return new ClientCall(outcomes);
  }

  /** The failure handler of one request: writes the failure to the developer log and delivers the fallback. */
  protected handleError<F>(operation = 'operation', result: (failure: Failure) => F): (error: unknown) => Observable<F> {
    return (error: unknown) => {
      const failure = failureOf(error);
      this.log(operation, failure, true);
      return of(result(failure));
    };
  }

  /**
   * The one developer-log line of an answer or a failure: entity, operation and HTTP status.
   * Nothing else is written: no header, token, request body, answer or error object.
   */
  private log(operation: string, outcome: Failure, failed = false): void {
    const status = outcome.reason ? `${outcome.status} (${outcome.reason})` : `${outcome.status}`;
    if (failed) {
      console.warn(`[${this.entity}] ${operation} failed: ${status}`);
    } else {
      console.info(`[${this.entity}] ${operation} ${status}`);
    }
  }
}
