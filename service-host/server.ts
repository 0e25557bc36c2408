/**
 * The local stand-in service host: routing, bearer check, CORS, request log, overrides and the
 * control routes under /__control/. Entity operations live in ./entities, sample data in
 * ./data, server files in ./files.ts.
 *
 *   import { startHost } from './service-host/server';
 *   const host = await startHost(0);          // any free port; host.url is the base address
 *   ...
 *   await host.close();
 */
import http from 'node:http';
import { randomBytes } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import type { Account } from './data/user';
import { findEntity } from './entities';
import { BadRequest, envelope, is, Query, type ApiAnswer } from './entities/kit';
import { sendCode } from './entities/user';
import { serveFile } from './files';
import { createSampleState, stateSnapshot, type HostState } from './state';

/**
 * Runs an HTTP host whose whole state lives in the closure of createHost: sample data, request
 * log, overrides and issued tokens. Each request's body is read first; control paths then branch
 * off, while the others are logged, offered to the overrides, and otherwise routed to login, a
 * generated file or an entity. Entities are reached only with a token that login or issueToken has
 * put in the token map, except for the SendCode request. Handlers return plain reply objects, and
 * send alone writes to the response.
 */
export const DEFAULT_PORT = 8200;
export const HOSTNAME = '127.0.0.1';
/**
 * Counted in bytes as they arrive, not in characters: 20 * 1024 * 1024 = 20971520.
 */
const MAX_BODY_BYTES = 20 * 1024 * 1024;

/** One received request (control routes excepted), as GET /__control/log lists it. */
export interface LogEntry {
  /** Position since the last reset, from 1. */
  seq: number;
  /** Milliseconds since the epoch when the request had been read. */
  receivedAt: number;
  method: string;
  /** The path exactly as received, without the query (not decoded), e.g. "/api/Project". */
  path: string;
  /** The same path percent-decoded (equal to `path` when it cannot be decoded). */
  decodedPath: string;
  /** The raw query exactly as received, without "?" ("" when there is none). */
  query: string;
  /** Whether the request target had a "?" (so "/api/Project?" has hasQuery true and query ""). */
  hasQuery: boolean;
  /** Lower-cased header names to values. */
  headers: Record<string, string>;
  /** Raw body text ("" when none). */
  body: string;
}

export interface OverrideRule {
  method: string;
  path: string;
  query?: string;
  times?: number;
  status?: number;
  body?: unknown;
  raw?: boolean;
  delayMs?: number;
  contentType?: string;
  /** Closes the connection without an answer (after `delayMs`, if given): a dropped connection. */
  drop?: boolean;
  /** Never answers: the request stays open until the host is reset or closed. */
  hang?: boolean;
}

export interface Override extends OverrideRule {
  id: number;
  /** Requests it still applies to; null = unlimited. */
  remaining: number | null;
  /** False for a delay-only override (the normal answer follows the delay); true for drop and hang. */
  responds: boolean;
  /** Requests it has answered so far. */
  used: number;
}

export interface TokenAnswer {
  access_token: string;
  refresh_token: string;
  token_type: 'bearer';
  expires_in: number;
}

export interface Host {
  readonly server: http.Server;
  /** The live in-memory stores (replaced by every reset). */
  readonly state: HostState;
  /** The request log since the last reset. */
  readonly log: readonly LogEntry[];
  readonly overrides: readonly Override[];
  /** Port after listen() (0 before). */
  readonly port: number;
  /** "http://127.0.0.1:<port>/" after listen(). */
  readonly url: string;
  /** Restores the sample data, clears the log and the overrides; tokens survive only with keepTokens. */
  reset(keepTokens?: boolean): void;
  /** Issues a token pair for a sample customer's mobile number, without the code; null when unknown. */
  issueToken(mobile: string): TokenAnswer | null;
  addOverride(rule: OverrideRule): Override;
  listen(port?: number, hostname?: string): Promise<number>;
  close(): Promise<void>;
}

export interface HostOptions {
  /** No request lines on the console. */
  quiet?: boolean;
}

/**
 * What the routing functions return instead of touching the response. A FileAnswer fits this shape
 * too, so route can pass it on unchanged.
 */
interface Reply {
  status: number;
  headers?: Record<string, string>;
  body?: Buffer | string;
}

const JSON_TYPE = 'application/json; charset=utf-8';
const CORS_HEADERS = {
  'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
};

const json = (status: number, body: unknown): Reply => ({
  status,
  headers: { 'Content-Type': JSON_TYPE },
  body: JSON.stringify(body),
});
const notFound = (method: string, path: string): Reply => json(404, { error: 'not found', method, path });
const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Collects the chunks and decodes them once at the end, so a multi-byte character split between
 * two chunks is still read correctly. Going over the limit rejects the promise and destroys the
 * request, so no more data is gathered.
 */
function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function headerObject(req: http.IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    // Node gives some headers as arrays; they are joined with ", " so that a log entry holds plain
    // texts only.
    if (value !== undefined) out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/**
 * Malformed percent-encoding such as "%zz" makes decodeURIComponent throw; the text is then
 * returned as it came, so logging cannot fail on it.
 */
function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Parses a control body: "" is {}, otherwise a JSON object; null when invalid. */
function controlBody(body: string): Record<string, unknown> | null {
  if (body.trim() === '') return {};
  try {
    const v: unknown = JSON.parse(body);
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function validateOverride(b: Record<string, unknown>): OverrideRule | string {
  const { method, path, query, times, status, body, raw, delayMs, contentType, drop, hang } = b;
  if (typeof method !== 'string' || method === '') return 'method (text) is required';
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path (text starting with "/") is required';
  if (query !== undefined && typeof query !== 'string') return 'query must be a text';
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) return 'times must be a whole number >= 1';
  if (status !== undefined && (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599)) return 'status must be an HTTP status';
  if (raw !== undefined && typeof raw !== 'boolean') return 'raw must be a boolean';
  if (raw === true && body !== undefined && typeof body !== 'string') return 'with raw: true the body must be a text';
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 600000)) return 'delayMs must be 0..600000';
  if (contentType !== undefined && typeof contentType !== 'string') return 'contentType must be a text';
  if (drop !== undefined && typeof drop !== 'boolean') return 'drop must be a boolean';
  if (hang !== undefined && typeof hang !== 'boolean') return 'hang must be a boolean';
  if (drop === true && hang === true) return 'drop and hang exclude each other';
  if ((drop === true || hang === true) && (status !== undefined || body !== undefined || raw !== undefined || contentType !== undefined)) {
    return 'drop and hang send no answer: leave out status, body, raw and contentType';
  }
  const rule: OverrideRule = { method: method.toUpperCase(), path };
  if (query !== undefined) rule.query = query.startsWith('?') ? query.slice(1) : query;
  if (times !== undefined) rule.times = times;
  if (status !== undefined) rule.status = status;
  if (body !== undefined) rule.body = body;
  if (raw !== undefined) rule.raw = raw;
  if (delayMs !== undefined) rule.delayMs = delayMs;
  if (contentType !== undefined) rule.contentType = contentType;
  if (drop === true) rule.drop = true;
  if (hang === true) rule.hang = true;
  return rule;
}

export function createHost(options: HostOptions = {}): Host {
  let state = createSampleState();
  let log: LogEntry[] = [];
  let overrides: Override[] = [];
  let overrideSeq = 1;
  /** Issued access tokens -> customer key. Refresh tokens are issued but never accepted as bearer. */
  let tokens = new Map<string, string>();
  let port = 0;
  /** Requests held open by a `hang` override; a reset cuts them, so no test inherits them. */
  const hanging = new Set<http.ServerResponse>();

  const accountByKey = (key: string): Account | undefined => state.accounts.find((a) => a.key === key);

  function issue(account: Account): TokenAnswer {
    const access = `at-${account.key}-${randomBytes(16).toString('hex')}`;
    tokens.set(access, account.key);
    return {
      access_token: access,
      refresh_token: `rt-${account.key}-${randomBytes(16).toString('hex')}`,
      token_type: 'bearer',
      expires_in: 86399,
    };
  }

  function reset(keepTokens = false): void {
    for (const res of hanging) res.destroy();
    hanging.clear();
    state = createSampleState();
    log = [];
    overrides = [];
    if (!keepTokens) tokens = new Map();
  }

  function issueToken(mobile: string): TokenAnswer | null {
    const account = state.accounts.find((a) => a.mobile === mobile);
    return account ? issue(account) : null;
  }

  function addOverride(rule: OverrideRule): Override {
    const o: Override = {
      ...rule,
      id: overrideSeq++,
      remaining: rule.times ?? null,
      responds: rule.status !== undefined || rule.body !== undefined || rule.raw === true || rule.drop === true || rule.hang === true,
      used: 0,
    };
    overrides.push(o);
    return o;
  }

  /** The latest matching override (later ones first), consumed once. */
  function takeOverride(method: string, path: string, query: string): Override | undefined {
    for (let i = overrides.length - 1; i >= 0; i--) {
      const o = overrides[i]!;
      if (o.method !== method || o.path !== path) continue;
      if (o.query !== undefined && o.query !== query) continue;
      o.used++;
      if (o.remaining !== null && --o.remaining <= 0) overrides.splice(i, 1);
      return o;
    }
    return undefined;
  }

  function overrideReply(o: Override): Reply {
    let body = '';
    if (o.body !== undefined) body = o.raw ? (o.body as string) : JSON.stringify(o.body);
    const type = o.contentType ?? (o.raw ? 'text/plain; charset=utf-8' : JSON_TYPE);
    return { status: o.status ?? 200, headers: { 'Content-Type': type }, body };
  }

  // ------------------------------------------------------------ token end point

  function login(body: string): Reply {
    const form = new URLSearchParams(body);
    if (form.get('grant_type') !== 'password') return json(400, { error: 'unsupported_grant_type' });
    const username = form.get('username');
    const password = form.get('password');
    const account = state.accounts.find((a) => a.mobile === username);
    if (!account || password === null || password !== account.code) return json(400, { error: 'invalid_grant' });
    return json(200, issue(account));
  }

  // ------------------------------------------------------------ api

  function api(method: string, rawPath: string, rawQuery: string, headers: Record<string, string>, body: string): Reply {
    const rawSegments = rawPath.split('/').slice(2); // drop '' and 'api'
    if (rawSegments.length > 1 && rawSegments[rawSegments.length - 1] === '') rawSegments.pop();
    let segments: string[];
    try {
      segments = rawSegments.map((s) => decodeURIComponent(s));
    } catch {
      return json(400, { ...envelope('UnSuccessful'), message: 'bad percent-encoding in the path' });
    }
    const query = Query.fromRaw(rawQuery);
    const [entityName = '', ...rest] = segments;

    // The code request is answered without checking the token (the app sends "Bearer null").
    if (method === 'GET' && is(entityName, 'User') && rest.length === 1 && is(rest[0], 'SendCode')) {
      const a = sendCode(state, query);
      return json(a.status, a.body);
    }

    const match = /^Bearer\s+(\S+)\s*$/i.exec(headers['authorization'] ?? '');
    const key = match ? tokens.get(match[1]!) : undefined;
    const account = key !== undefined ? accountByKey(key) : undefined;
    if (!account) return json(401, { message: 'Authorization has been denied for this request.' });

    const entity = entityName === '' ? undefined : findEntity(entityName);
    if (!entity) return notFound(method, rawPath);
    let answer: ApiAnswer | null;
    try {
      answer = entity.handle({ method, segments: rest, query, body, account, state });
    } catch (e) {
      if (e instanceof BadRequest) return json(400, { ...envelope('UnSuccessful'), message: e.message });
      console.error('[service-host] entity handler failed:', e);
      return json(500, { ...envelope('Exception'), message: 'internal error of the service host' });
    }
    return answer ? json(answer.status, answer.body) : notFound(method, rawPath);
  }

  function route(method: string, rawPath: string, rawQuery: string, headers: Record<string, string>, body: string): Reply {
    if (method === 'OPTIONS') return { status: 204, headers: CORS_HEADERS };
    const lower = rawPath.toLowerCase();
    if (lower === '/login') return method === 'POST' ? login(body) : notFound(method, rawPath);
    if (method === 'GET' || method === 'HEAD') {
      const file = serveFile(state, rawPath);
      if (file) return file;
    }
    if (lower.startsWith('/api/')) return api(method, rawPath, rawQuery, headers, body);
    return notFound(method, rawPath);
  }

  // ------------------------------------------------------------ control routes

  function control(method: string, rawPath: string, body: string): Reply {
    if (method === 'OPTIONS') return { status: 204, headers: CORS_HEADERS };
    const name = rawPath.slice('/__control/'.length);
    const b = method === 'POST' ? controlBody(body) : {};
    if (b === null) return json(400, { error: 'the body must be a JSON object' });
    switch (`${method} ${name}`) {
      case 'GET log':
        return json(200, log);
      case 'POST clear-log':
        log = [];
        return json(200, { ok: true });
      case 'POST reset':
        reset(b['keepTokens'] === true);
        return json(200, { ok: true, keptTokens: b['keepTokens'] === true });
      case 'POST override': {
        const rule = validateOverride(b);
        if (typeof rule === 'string') return json(400, { error: rule });
        return json(200, { ok: true, override: addOverride(rule) });
      }
      case 'GET overrides':
        return json(200, overrides);
      case 'POST clear-overrides':
        overrides = [];
        return json(200, { ok: true });
      case 'POST issue-token': {
        const mobile = b['mobile'];
        const t = typeof mobile === 'string' ? issueToken(mobile) : null;
        if (!t) return json(404, { error: 'unknown mobile' });
        const user = state.accounts.find((a) => a.mobile === mobile)!.user;
        return json(200, { ...t, user });
      }
      case 'GET state':
        return json(200, stateSnapshot(state));
      default:
        return notFound(method, rawPath);
    }
  }

  // ------------------------------------------------------------ request handling

  function send(res: http.ServerResponse, reply: Reply): void {
    if (res.writableEnded || res.destroyed) return;
    res.writeHead(reply.status, { 'Access-Control-Allow-Origin': '*', ...reply.headers });
    res.end(reply.body ?? '');
  }

  async function onRequest(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const target = req.url ?? '/';
    const q = target.indexOf('?');
    const rawPath = q < 0 ? target : target.slice(0, q);
    const rawQuery = q < 0 ? '' : target.slice(q + 1);
    const method = (req.method ?? 'GET').toUpperCase();
    let body: string;
    try {
      body = await readBody(req);
    } catch {
      send(res, json(413, { error: 'body too large' }));
      return;
    }

    if (rawPath === '/__control' || rawPath.startsWith('/__control/')) {
      send(res, control(method, rawPath, body));
      return;
    }

    const headers = headerObject(req);
    log.push({
      seq: log.length + 1,
      receivedAt: Date.now(),
      method,
      path: rawPath,
      decodedPath: safeDecode(rawPath),
      query: rawQuery,
      hasQuery: q >= 0,
      headers,
      body,
    });

    let reply: Reply | undefined;
    const o = takeOverride(method, rawPath, rawQuery);
    if (o) {
      if (o.delayMs) await sleep(o.delayMs);
      if (o.drop) {
        req.socket.destroy();
        if (!options.quiet) console.log(`[service-host] ${method} ${rawPath} -> connection dropped (override)`);
        return;
      }
      if (o.hang) {
        hanging.add(res);
        res.on('close', () => hanging.delete(res));
        if (!options.quiet) console.log(`[service-host] ${method} ${rawPath} -> no answer (override)`);
        return;
      }
      if (o.responds) reply = overrideReply(o);
    }
    reply ??= route(method, rawPath, rawQuery, headers, body);
    send(res, reply);
    if (!options.quiet) console.log(`[service-host] ${method} ${rawPath} -> ${reply.status}${o ? ' (override)' : ''}`);
  }

  const server = http.createServer((req, res) => {
    onRequest(req, res).catch((e: unknown) => {
      console.error('[service-host] request failed:', e);
      send(res, json(500, { error: 'internal error of the service host' }));
    });
  });

  return {
    server,
    get state() {
      return state;
    },
    get log() {
      return log;
    },
    get overrides() {
      return overrides;
    },
    get port() {
      return port;
    },
    get url() {
      return `http://${HOSTNAME}:${port}/`;
    },
    reset,
    issueToken,
    addOverride,
    listen(p = DEFAULT_PORT, hostname = HOSTNAME) {
      return new Promise<number>((resolve, reject) => {
        server.once('error', reject);
        server.listen(p, hostname, () => {
          server.off('error', reject);
          port = (server.address() as AddressInfo).port;
          resolve(port);
        });
      });
    },
    close() {
      return new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}

/** Creates a host and listens on 127.0.0.1:`port` (0 = any free port). */
export async function startHost(port: number = DEFAULT_PORT, options: HostOptions = {}): Promise<Host> {
  const host = createHost(options);
  // Waiting here means the caller gets a host whose url already has its real port; a failed listen
  // rejects instead.
  await host.listen(port);
  return host;
}
