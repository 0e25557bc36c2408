/*
 * Checks the entity clients against one table, `rows`, that pairs each operation with the request
 * it must send and the answer it receives. The same rows drive the request, fallback and
 * time-limit tests, so a new row is covered by all three. `watch` subscribes to a call and records
 * what it delivers, the testing controller plays the server, and the console spies collect the
 * developer log in `lines`. Further groups check the failure details that `outcomeOf` adds, the
 * exact set of operations on each client, and that no secret reaches the log.
 */
import { HttpHeaders, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';

import { APP_CONFIG } from '../app.config';
import { ServiceResponse } from '../models/baseresponse.models';
import { Dissatisfaction_LastStatusEnum, Dissatisfaction_SendMethodEnum } from '../models/dissatisfaction.models';
import { Service_StatusEnum, Service_SubTypeEnum, Service_TypeEnum, SignatureKind } from '../models/service.models';
import { TaxonomyTypeEnum } from '../models/taxonomy.models';
import { AuthSrvService } from './auth-srv.service';
import { Outcome, isConnectionLost, outcomeOf } from './entity-client';
import { DissatisfactionServService } from './dissatisfaction-serv.service';
import { FinancialServService } from './financial-serv.service';
import { ProjectServService } from './project-serv.service';
import { RegulatoryvisitServService } from './regulatoryvisit-serv.service';
import { ServiceServService } from './service-serv.service';
import { SupportServService } from './support-serv.service';
import { TaxonomyServService } from './taxonomy-serv.service';

/**
 * Ends in a slash because the URLs of the table are appended without a separator.
 */
const API = 'http://host.test/';
const TOKEN = 'tok-7f3a9c51';
/**
 * Handed to the clients as `requestTimeoutMs`. The time-limit tests run on a fake clock and step
 * to 19999 and then 20000, so nobody waits 20 seconds.
 */
const TIME_LIMIT_MS = 20000;

// ---------------------------------------------------------------------------------------------
// The table: every operation of every client, with the request it must send.
// ---------------------------------------------------------------------------------------------

/** The JSON and bearer headers, exactly. */
const bearer = (token: string) => ({ 'Content-Type': 'application/json', Authorization: `Bearer ${token}` });
const JSON_BEARER = bearer(TOKEN);

/**
 * The default answers, in the server's envelope of `resultStatus` and `data`; `client` picks the
 * list form for list-style rows.
 */
const OK = { resultStatus: 'Successful', data: { id: 7 } };
const OK_LIST = { resultStatus: 'Successful', data: [{ id: 7 }, { id: 8 }] };
/**
 * The sign-in answer has no envelope, so the login row names it explicitly instead of taking a
 * default.
 */
const TOKEN_ANSWER = { access_token: 'AT-1', refresh_token: 'RT-1', token_type: 'bearer' };

/**
 * `pageIndex` is an offset, not a page number: `page(10, 20)` asks for the third page of ten. The
 * key order here is the order expected in the query string.
 */
const page = (pageSize: number, pageIndex: number) => ({ pageSize, pageIndex });
/** A body whose keys are not in alphabetical order, to show that the order given is kept. */
const someRecord = { zeta: 'ز', alpha: 1, mid: true };
/**
 * Written out by hand rather than derived from `someRecord`, so a client that sorted or rebuilt
 * the keys would fail the comparison.
 */
const SOME_RECORD = '{"zeta":"ز","alpha":1,"mid":true}';
const signature = (type: SignatureKind) => ({ Id: 7, Signer: 'رضا احمدی', Bytes: 'iVBORw0KGgo=', type });
/**
 * The expected text for `signature(type)`, key order included; both must change together.
 */
const SIGNATURE = (type: SignatureKind) => `{"Id":7,"Signer":"رضا احمدی","Bytes":"iVBORw0KGgo=","type":${type}}`;

interface Expected {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The URL after apiBase. */
  url: string;
  /** The headers, exactly; JSON and bearer unless given. */
  headers?: Record<string, string>;
  /** The body as sent: JSON text (key order included), the form text, or null for none. */
  body?: string | null;
  /** List-style: `getAll`, `getCheckList`, `getProduct`, `getPage`. */
  list?: boolean;
  /** What the server answers on success; an envelope unless given. */
  answer?: object;
}

/**
 * A complete table row. `Required` strips the optional marks of `Expected`, because `client` fills
 * in each default; a null body remains possible and means that nothing is sent.
 */
interface Row extends Required<Expected> {
  /**
   * The name the client writes in brackets in its log line, and the key that ties a row to its
   * entry in `operations`.
   */
  entity: string;
  op: string;
  run: () => Observable<unknown>;
}

/**
 * Binds a client class and its entity name, and returns a function that builds that client's rows.
 * The type parameter lets the compiler check the arguments of each call in the table against the
 * real method.
 */
function client<C>(type: Type<C>, entity: string) {
  // Defaults are filled with `??`, so an empty header record is kept: `headers: {}` on the user
  // `getAll` means that no headers may be sent, while leaving `headers` out means JSON and bearer.
  return (op: string, call: (c: C) => Observable<unknown>, expected: Expected): Row => ({
    entity,
    op,
    // The injection waits until the row is run. The table is built while the module loads, before
    // `beforeEach` has configured the test bed, so injecting here directly would miss the test
    // providers.
    run: () => call(TestBed.inject(type)),
    method: expected.method,
    url: expected.url,
    headers: expected.headers ?? JSON_BEARER,
    body: expected.body ?? null,
    list: expected.list ?? false,
    answer: expected.answer ?? (expected.list ? OK_LIST : OK),
  });
}

/**
 * One row builder per client; the entity text must match the name the client logs, since the
 * expected log lines are built from it.
 */
const user = client(AuthSrvService, 'User');
const project = client(ProjectServService, 'Project');
const financial = client(FinancialServService, 'Financial');
const support = client(SupportServService, 'Support');
const service = client(ServiceServService, 'Service');
const dissatisfaction = client(DissatisfactionServService, 'Dissatisfaction');
const regulatoryVisit = client(RegulatoryvisitServService, 'RegulatoryVisit');
const taxonomy = client(TaxonomyServService, 'Taxonomy');

const rows: Row[] = [
  // User, with its deviations.
  user('sendCode', (c) => c.sendCode(null, '09121234567'), { method: 'GET', url: 'api/User/SendCode?mobile=09121234567', headers: bearer('null') }),
  user('login', (c) => c.login(null, { username: '09121234567', password: '4821', grant_type: 'password' }), {
    method: 'POST',
    url: 'login',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'username=09121234567&password=4821&grant_type=password',
    answer: TOKEN_ANSWER,
  }),
  user('getInfo', (c) => c.getInfo(TOKEN, 0), { method: 'GET', url: 'api/User/GetInfo' }),
  user('update', (c) => c.update(TOKEN, 5, { Id: 5, PusheId: 'push-abc' }), { method: 'PUT', url: 'api/User/5', body: '{"Id":5,"PusheId":"push-abc"}' }),
  user('getAll', (c) => c.getAll(TOKEN, page(10, 0)), { method: 'GET', url: 'api/User?pageSize=10&pageIndex=0', headers: {}, list: true }),
  user('get', (c) => c.get(TOKEN, 5), { method: 'GET', url: 'api/User/5', headers: {} }),
  user('add', (c) => c.add(TOKEN, someRecord), { method: 'POST', url: 'api/User', body: SOME_RECORD }),
  user('delete', (c) => c.delete(TOKEN, 5), { method: 'DELETE', url: 'api/User/5' }),

  // Project. An empty search record ends the list path in "?".
  project('getAll', (c) => c.getAll(TOKEN, {}), { method: 'GET', url: 'api/Project?', list: true }),
  project('get', (c) => c.get(TOKEN, 7), { method: 'GET', url: 'api/Project/7' }),
  project('add', (c) => c.add(TOKEN, someRecord), { method: 'POST', url: 'api/Project', body: SOME_RECORD }),
  project('update', (c) => c.update(TOKEN, 7, someRecord), { method: 'PUT', url: 'api/Project/7', body: SOME_RECORD }),
  project('delete', (c) => c.delete(TOKEN, 7), { method: 'DELETE', url: 'api/Project/7' }),
  project('inquiry', (c) => c.inquiry(TOKEN, 7), { method: 'GET', url: 'api/Project/Inquiry?id=7' }),

  // Financial.
  financial('getAll', (c) => c.getAll(TOKEN, page(10, 20)), { method: 'GET', url: 'api/Financial?pageSize=10&pageIndex=20', list: true }),
  financial('get', (c) => c.get(TOKEN, 7), { method: 'GET', url: 'api/Financial/7' }),
  financial('add', (c) => c.add(TOKEN, someRecord), { method: 'POST', url: 'api/Financial', body: SOME_RECORD }),
  financial('update', (c) => c.update(TOKEN, 7, someRecord), { method: 'PUT', url: 'api/Financial/7', body: SOME_RECORD }),
  financial('delete', (c) => c.delete(TOKEN, 7), { method: 'DELETE', url: 'api/Financial/7' }),
  financial('getCheckList', (c) => c.getCheckList(TOKEN, 7), { method: 'GET', url: 'api/Financial/getCheckList?id=7', list: true }),
  financial('signature', (c) => c.signature(TOKEN, someRecord), { method: 'POST', url: 'api/Financial/PostSignature', body: SOME_RECORD }),

  // Support: the rating and the delay consent of either kind of call go here.
  support('getAll', (c) => c.getAll(TOKEN, page(10, 10)), { method: 'GET', url: 'api/Support?pageSize=10&pageIndex=10', list: true }),
  support('get', (c) => c.get(TOKEN, 7), { method: 'GET', url: 'api/Support/7' }),
  support(
    'add',
    (c) =>
      c.add(TOKEN, {
        ticketDescription: 'آسانسور بین طبقات ایستاده',
        projectId: 101,
        isTrapped: true,
        status: Service_StatusEnum.Announce,
        subTypeId: Service_SubTypeEnum.WithProject,
        typeId: Service_TypeEnum.Breakdown,
      }),
    {
      method: 'POST',
      url: 'api/Support',
      body: '{"ticketDescription":"آسانسور بین طبقات ایستاده","projectId":101,"isTrapped":true,"status":1,"subTypeId":1,"typeId":2}',
    },
  ),
  support('update', (c) => c.update(TOKEN, 7, { id: 7, rating: 4 }), { method: 'PUT', url: 'api/Support/7', body: '{"id":7,"rating":4}' }),
  support('assignmentAlt', (c) => c.assignmentAlt(TOKEN, 7, someRecord), { method: 'PUT', url: 'api/Support/AssignmentAlt/7', body: SOME_RECORD }),
  support('delete', (c) => c.delete(TOKEN, 7), { method: 'DELETE', url: 'api/Support/7' }),
  support('signature', (c) => c.signature(TOKEN, signature(2)), { method: 'POST', url: 'api/Support/PostSignature', body: SIGNATURE(2) }),
  support('media', (c) => c.media(TOKEN, someRecord), { method: 'POST', url: 'api/Support/PostMedia', body: SOME_RECORD }),

  // Service: the signature of finished work of either kind goes here.
  service('getAll', (c) => c.getAll(TOKEN, page(10, 0)), { method: 'GET', url: 'api/Service?pageSize=10&pageIndex=0', list: true }),
  service('get', (c) => c.get(TOKEN, 7), { method: 'GET', url: 'api/Service/7' }),
  service('add', (c) => c.add(TOKEN, someRecord), { method: 'POST', url: 'api/Service', body: SOME_RECORD }),
  service('update', (c) => c.update(TOKEN, 7, { id: 7, isReady: true }), { method: 'PUT', url: 'api/Service/7', body: '{"id":7,"isReady":true}' }),
  service('delete', (c) => c.delete(TOKEN, 7), { method: 'DELETE', url: 'api/Service/7' }),
  service('signature', (c) => c.signature(TOKEN, signature(1)), { method: 'POST', url: 'api/Service/PostSignature', body: SIGNATURE(1) }),
  service('getCheckList', (c) => c.getCheckList(TOKEN, 7), { method: 'GET', url: 'api/Service/getCheckList?id=7', list: true }),
  service('media', (c) => c.media(TOKEN, someRecord), { method: 'POST', url: 'api/Service/PostMedia', body: SOME_RECORD }),

  // Dissatisfaction.
  dissatisfaction('getAll', (c) => c.getAll(TOKEN, page(10, 20)), { method: 'GET', url: 'api/Dissatisfaction?pageSize=10&pageIndex=20', list: true }),
  dissatisfaction('get', (c) => c.get(TOKEN, 7), { method: 'GET', url: 'api/Dissatisfaction/7' }),
  dissatisfaction(
    'add',
    (c) =>
      c.add(TOKEN, {
        Title: 'تاخیر سرویس',
        Description: 'سرویسکار نیامد & تماس نگرفت',
        ProjectId: 101,
        SendMethod: Dissatisfaction_SendMethodEnum.Application,
        LastStatus: Dissatisfaction_LastStatusEnum.New,
      }),
    {
      method: 'POST',
      url: 'api/Dissatisfaction',
      body: '{"Title":"تاخیر سرویس","Description":"سرویسکار نیامد & تماس نگرفت","ProjectId":101,"SendMethod":4,"LastStatus":1}',
    },
  ),
  dissatisfaction('update', (c) => c.update(TOKEN, 7, someRecord), { method: 'PUT', url: 'api/Dissatisfaction/7', body: SOME_RECORD }),
  dissatisfaction('delete', (c) => c.delete(TOKEN, 7), { method: 'DELETE', url: 'api/Dissatisfaction/7' }),
  dissatisfaction('signature', (c) => c.signature(TOKEN, signature(1)), { method: 'POST', url: 'api/Dissatisfaction/PostSignature', body: SIGNATURE(1) }),

  // RegulatoryVisit.
  regulatoryVisit('getAll', (c) => c.getAll(TOKEN, page(10, 20)), { method: 'GET', url: 'api/RegulatoryVisit?pageSize=10&pageIndex=20', list: true }),
  regulatoryVisit('get', (c) => c.get(TOKEN, 7), { method: 'GET', url: 'api/RegulatoryVisit/7' }),
  regulatoryVisit('add', (c) => c.add(TOKEN, someRecord), { method: 'POST', url: 'api/RegulatoryVisit', body: SOME_RECORD }),
  regulatoryVisit('update', (c) => c.update(TOKEN, 7, someRecord), { method: 'PUT', url: 'api/RegulatoryVisit/7', body: SOME_RECORD }),
  regulatoryVisit('delete', (c) => c.delete(TOKEN, 7), { method: 'DELETE', url: 'api/RegulatoryVisit/7' }),
  regulatoryVisit('getCheckList', (c) => c.getCheckList(TOKEN, 7), { method: 'GET', url: 'api/RegulatoryVisit/getCheckList?id=7', list: true }),
  regulatoryVisit('signature', (c) => c.signature(TOKEN, someRecord), { method: 'POST', url: 'api/RegulatoryVisit/PostSignature', body: SOME_RECORD }),

  // Taxonomy: the bank-account list's order of setting is pageSize, Type, pageIndex.
  taxonomy('getAll', (c) => c.getAll(TOKEN, { pageSize: 10, Type: TaxonomyTypeEnum.Bank, pageIndex: 10 }), {
    method: 'GET',
    url: 'api/Taxonomy?pageSize=10&Type=2&pageIndex=10',
    list: true,
  }),
  taxonomy('get', (c) => c.get(TOKEN, 7), { method: 'GET', url: 'api/Taxonomy/7' }),
  taxonomy('add', (c) => c.add(TOKEN, someRecord), { method: 'POST', url: 'api/Taxonomy', body: SOME_RECORD }),
  taxonomy('update', (c) => c.update(TOKEN, 7, someRecord), { method: 'PUT', url: 'api/Taxonomy/7', body: SOME_RECORD }),
  taxonomy('delete', (c) => c.delete(TOKEN, 7), { method: 'DELETE', url: 'api/Taxonomy/7' }),
  taxonomy('getProduct', (c) => c.getProduct(TOKEN, page(10, 0)), { method: 'GET', url: 'api/Taxonomy/GetProduct?pageSize=10&pageIndex=0', list: true }),
  taxonomy('getPage', (c) => c.getPage(TOKEN, { Type: TaxonomyTypeEnum.Terms }), { method: 'GET', url: 'api/Taxonomy/GetPage?Type=11', list: true }),
];

/** Exactly the operations of each client. */
const operations: [string, Type<object>, string[]][] = [
  ['User', AuthSrvService, ['getAll', 'get', 'add', 'update', 'delete', 'getInfo', 'sendCode', 'login']],
  ['Project', ProjectServService, ['getAll', 'get', 'add', 'update', 'delete', 'inquiry']],
  ['Financial', FinancialServService, ['getAll', 'get', 'add', 'update', 'delete', 'signature', 'getCheckList']],
  ['Support', SupportServService, ['getAll', 'get', 'add', 'update', 'assignmentAlt', 'delete', 'signature', 'media']],
  ['Service', ServiceServService, ['getAll', 'get', 'add', 'update', 'delete', 'signature', 'getCheckList', 'media']],
  ['Dissatisfaction', DissatisfactionServService, ['getAll', 'get', 'add', 'update', 'delete', 'signature']],
  ['RegulatoryVisit', RegulatoryvisitServService, ['getAll', 'get', 'add', 'update', 'delete', 'getCheckList', 'signature']],
  ['Taxonomy', TaxonomyServService, ['getAll', 'get', 'add', 'update', 'delete', 'getProduct', 'getPage']],
];
/**
 * The operations that more than one client offers. Those a client does not list must be absent
 * from it altogether, inherited methods included.
 */
const GENERIC = ['getAll', 'get', 'add', 'update', 'delete', 'signature', 'getCheckList', 'media'];

/** How a request can fail, and what a list-style operation then delivers; the others deliver undefined. */
const failures: { kind: string; fail: (req: TestRequest) => void; list: string; line: string }[] = [
  {
    kind: 'HTTP 500',
    // The body already looks like a failure envelope, yet the call must still end in the fallback:
    // a list delivers an envelope and any other operation delivers undefined. Only a 401 turns the
    // list fallback into "Unauthorized".
    fail: (req) => req.flush({ resultStatus: 'Exception' }, { status: 500, statusText: 'Server Error' }),
    list: 'Exception',
    line: 'failed: 500',
  },
  { kind: 'HTTP 401', fail: (req) => req.flush(null, { status: 401, statusText: 'Unauthorized' }), list: 'Unauthorized', line: 'failed: 401' },
  { kind: 'HTTP 403', fail: (req) => req.flush('Forbidden', { status: 403, statusText: 'Forbidden' }), list: 'Exception', line: 'failed: 403' },
  { kind: 'network error', fail: (req) => req.error(new ProgressEvent('error')), list: 'Exception', line: 'failed: 0 (no connection)' },
  { kind: 'non-JSON 200 answer', fail: (req) => req.flush('<html>Service Unavailable</html>'), list: 'Exception', line: 'failed: 200 (not JSON)' },
  { kind: 'empty 200 answer', fail: (req) => req.flush(''), list: 'Exception', line: 'failed: 200 (not JSON)' },
];

// ---------------------------------------------------------------------------------------------

interface Seen {
  /**
   * An array, so that a missing or a second delivery shows up and a delivered undefined differs
   * from no delivery.
   */
  values: unknown[];
  completed: boolean;
  /**
   * Stays empty in each test that checks it, because the clients turn a failed request into a
   * value.
   */
  errors: unknown[];
}

/**
 * Subscribing is what sends the request. The returned record is live: it goes on filling when the
 * test later flushes or fails the request, so it can be read before and after the answer.
 */
function watch(answer: Observable<unknown>): Seen {
  const seen: Seen = { values: [], completed: false, errors: [] };
  answer.subscribe({
    next: (value) => seen.values.push(value),
    error: (error: unknown) => seen.errors.push(error),
    complete: () => (seen.completed = true),
  });
  return seen;
}

/**
 * Uses `getAll` rather than `get`, so a header that was set twice shows as two values instead of
 * hiding the second.
 */
function headerMap(headers: HttpHeaders): Record<string, string[] | null> {
  return Object.fromEntries(headers.keys().map((name) => [name, headers.getAll(name)]));
}

/**
 * Wraps each expected value in a list to match the shape that `headerMap` returns.
 */
function expectedHeaders(headers: Record<string, string>): Record<string, string[]> {
  return Object.fromEntries(Object.entries(headers).map(([name, value]) => [name, [value]]));
}

/**
 * Objects are compared as JSON text because an object comparison would ignore key order. The form
 * text of the login and the null of a request without body pass unchanged.
 */
function bodyText(body: unknown): string | null {
  return body === null || typeof body === 'string' ? body : JSON.stringify(body);
}

describe('entity clients', () => {
  let http: HttpTestingController;
  let lines: string[];

  beforeEach(() => {
    // The testing provider must follow `provideHttpClient`, since it replaces the backend
    // registered there; in the other order requests would go to the network. The configuration
    // gives the clients the test address and time limit.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: APP_CONFIG, useValue: { apiBase: API, requestTimeoutMs: TIME_LIMIT_MS } }],
    });
    http = TestBed.inject(HttpTestingController);
    // Starts empty for each test, so an expectation on `lines` covers the log of that test alone.
    lines = [];
    // All five levels are replaced, so a line written at an unexpected level is caught too. The
    // level is put in front, as in "info: [Support] get 200", which lets one text comparison check
    // both level and message.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(`${level}: ${args.map(String).join(' ')}`);
      });
    }
  });

  afterEach(() => {
    // Fails the test if a request was sent that no expectation has claimed, so an extra call by a
    // client cannot go unnoticed.
    http.verify();
    vi.restoreAllMocks();
  });

  describe('requests', () => {
    it.each(rows)('$entity $op: $method $url', (row) => {
      // The request has to be started first; `expectOne` looks only at requests already sent.
      const seen = watch(row.run());
      // Matches the address with its query string, so the order of the parameters counts:
      // `pageSize=10&pageIndex=0` does not match the reverse. The method is not part of this match
      // and is checked next.
      const req = http.expectOne(API + row.url);
      expect(req.request.method).toBe(row.method);
      expect(req.request.urlWithParams).toBe(API + row.url);
      expect(headerMap(req.request.headers)).toEqual(expectedHeaders(row.headers));
      expect(bodyText(req.request.body)).toBe(row.body);
      // Nothing may be delivered before the server has answered.
      expect(seen.values).toEqual([]);

      req.flush(row.answer);

      // One value, equal to the server's answer and still in its envelope if it had one, followed
      // by completion.
      expect(seen).toEqual({ values: [row.answer], completed: true, errors: [] });
      // Compares the whole log, so a second line for the same request would fail as well.
      expect(lines).toEqual([`info: [${row.entity}] ${row.op} 200`]);
    });
  });

  describe('fallbacks', () => {
    // Combines each row with each kind of failure, so the fallback of each operation is checked
    // against all of them.
    describe.each(rows)('$entity $op', (row) => {
      it.each(failures)('$kind', (failure) => {
        const seen = watch(row.run());
        failure.fail(http.expectOne(API + row.url));

        // A failure must not arrive as an error: subscribers without an error handler depend on
        // getting one value and then completion.
        expect(seen.errors).toEqual([]);
        expect(seen.completed).toBe(true);
        expect(seen.values).toHaveLength(1);
        const [value] = seen.values;
        if (row.list) {
          // List-style operations give an instance of the envelope class, so a screen can read
          // `resultStatus` without first checking for undefined.
          expect(value).toBeInstanceOf(ServiceResponse);
          expect(value).toEqual({ resultStatus: failure.list });
          // `toEqual` treats a property holding undefined as absent. Checking the keys shows that
          // the fallback has no `data` property at all.
          expect(Object.keys(value as object)).toEqual(['resultStatus']);
        } else {
          // The length check above makes this meaningful: undefined was really delivered, not
          // merely read from an empty list.
          expect(value).toBeUndefined();
        }
        expect(lines).toEqual([`warn: [${row.entity}] ${row.op} ${failure.line}`]);
      });
    });

    it('a failed list request delivers a new envelope each time', () => {
      const support = TestBed.inject(SupportServService);
      const first = watch(support.getAll(TOKEN, page(10, 0)));
      const second = watch(support.getAll(TOKEN, page(10, 0)));
      // `match` returns both open requests in the order they were sent; `expectOne` would throw
      // because two share the same address.
      const [a, b] = http.match(`${API}api/Support?pageSize=10&pageIndex=0`);
      a.flush(null, { status: 401, statusText: 'Unauthorized' });
      b.flush(null, { status: 401, statusText: 'Unauthorized' });
      expect(first.values[0]).toEqual(second.values[0]);
      // Equal in content but not the same object, so a screen that changes its answer cannot alter
      // the one another screen holds.
      expect(first.values[0]).not.toBe(second.values[0]);
    });

    it('requests started together deliver independently: one failing does not affect the others', () => {
      const support = TestBed.inject(SupportServService);
      const service = TestBed.inject(ServiceServService);
      const failing = watch(support.get(TOKEN, 1));
      const passing = watch(service.get(TOKEN, 2));
      const list = watch(service.getAll(TOKEN, page(10, 0)));
      // The answers come in a different order from the requests: the list is answered before the
      // single record that was asked for earlier. Each result must still reach its own subscriber.
      http.expectOne(`${API}api/Support/1`).error(new ProgressEvent('error'));
      http.expectOne(`${API}api/Service?pageSize=10&pageIndex=0`).flush(OK_LIST);
      http.expectOne(`${API}api/Service/2`).flush(OK);
      expect(failing.values).toEqual([undefined]);
      expect(passing.values).toEqual([OK]);
      expect(list.values).toEqual([OK_LIST]);
    });

    it('a server envelope of failure is delivered as it came, not replaced', () => {
      const seen = watch(TestBed.inject(ProjectServService).getAll(TOKEN, page(10, 0)));
      // The HTTP status is 200, so to the client this is a normal answer; the refusal inside the
      // envelope is left for the caller to read.
      http.expectOne(`${API}api/Project?pageSize=10&pageIndex=0`).flush({ resultStatus: 'Unauthorized' });
      expect(seen.values).toEqual([{ resultStatus: 'Unauthorized' }]);
    });
  });

  describe('time limit', () => {
    // The fake clock has to be in place before a request starts, or the limit would be set on the
    // real one and `advanceTimersByTime` would not reach it.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    describe.each(rows)('$entity $op', (row) => {
      it('an answer that does not come within the limit is dropped and fails as one without connection', () => {
        const seen = watch(row.run());
        const req = http.expectOne(API + row.url);

        // At 19999 ms the request must still be open, with nothing delivered.
        vi.advanceTimersByTime(TIME_LIMIT_MS - 1);
        expect(seen.values).toEqual([]);
        expect(req.cancelled).toBe(false);

        // The 20000th millisecond reaches the limit. The request is cancelled, and the subscriber
        // gets the same fallback as for a lost connection; only the log line tells the two apart,
        // by "time-out" in place of "no connection".
        vi.advanceTimersByTime(1);
        expect(req.cancelled).toBe(true);
        expect(seen.errors).toEqual([]);
        expect(seen.completed).toBe(true);
        expect(seen.values).toEqual([row.list ? { resultStatus: 'Exception' } : undefined]);
        expect(lines).toEqual([`warn: [${row.entity}] ${row.op} failed: 0 (time-out)`]);
      });
    });

    it('an answer just within the limit is delivered, and no time-out follows', () => {
      const seen = watch(TestBed.inject(SupportServService).get(TOKEN, 7));
      // The answer arrives at 19999 ms, then the clock runs on to 39999 ms. A limit still pending
      // after the answer would show as a second value or a second log line.
      vi.advanceTimersByTime(TIME_LIMIT_MS - 1);
      http.expectOne(`${API}api/Support/7`).flush(OK);
      vi.advanceTimersByTime(TIME_LIMIT_MS);
      expect(seen.values).toEqual([OK]);
      expect(lines).toEqual(['info: [Support] get 200']);
    });
  });

  describe('outcome', () => {
    // Collects what `outcomeOf` delivers: the answer the screen would get, paired with the reason
    // for the failure or with null.
    function outcome(call: Observable<unknown>): Outcome<unknown>[] {
      const seen: Outcome<unknown>[] = [];
      outcomeOf(call).subscribe((value) => seen.push(value));
      return seen;
    }

    // `reason` is given where the status alone does not explain the failure: 0 for a request that
    // never got through and 200 for an answer that is not JSON. Of these four cases, only the
    // network error counts as a lost connection.
    it.each([
      { kind: 'network error', fail: (req: TestRequest) => req.error(new ProgressEvent('error')), status: 0, reason: 'no connection', lost: true },
      { kind: 'HTTP 500', fail: (req: TestRequest) => req.flush('down', { status: 500, statusText: 'Server Error' }), status: 500, reason: undefined, lost: false },
      { kind: 'HTTP 401', fail: (req: TestRequest) => req.flush(null, { status: 401, statusText: 'Unauthorized' }), status: 401, reason: undefined, lost: false },
      { kind: 'non-JSON 200 answer', fail: (req: TestRequest) => req.flush('<html>'), status: 200, reason: 'not JSON', lost: false },
    ])('$kind: the fallback as the screen sees it, with why the request failed', ({ fail, status, reason, lost }) => {
      // One list-style and one single-record call go through the same failure, because their
      // fallbacks differ while the failure details must be equal.
      const list = outcome(TestBed.inject(ProjectServService).getAll(TOKEN, page(10, 0)));
      const one = outcome(TestBed.inject(ProjectServService).inquiry(TOKEN, 7));
      fail(http.expectOne(`${API}api/Project?pageSize=10&pageIndex=0`));
      fail(http.expectOne(`${API}api/Project/Inquiry?id=7`));

      const failure = reason ? { status, reason } : { status };
      // The list answer alone cannot separate a lost connection from a server error, as both read
      // "Exception"; the failure beside it can.
      expect(list).toEqual([{ answer: { resultStatus: status === 401 ? 'Unauthorized' : 'Exception' }, failure }]);
      expect(one).toEqual([{ answer: undefined, failure }]);
      expect(isConnectionLost(list[0].failure)).toBe(lost);
    });

    // `failure` speaks of the request, not of the server's verdict, so "UnSuccessful" in a 200
    // answer leaves it null, and `isConnectionLost` must accept that null.
    it('an answer, even one that is not "Successful", carries no failure', () => {
      const seen = outcome(TestBed.inject(SupportServService).get(TOKEN, 7));
      http.expectOne(`${API}api/Support/7`).flush({ resultStatus: 'UnSuccessful' });
      expect(seen).toEqual([{ answer: { resultStatus: 'UnSuccessful' }, failure: null }]);
      expect(isConnectionLost(seen[0].failure)).toBe(false);
    });

    it('two requests under way at once keep their own failure, whichever ends first', () => {
      const support = TestBed.inject(SupportServService);
      const offline = outcome(support.getAll(TOKEN, page(10, 0)));
      const broken = outcome(support.getAll(TOKEN, page(10, 10)));
      // The two calls share a client and differ only in offset. The later one ends first, so a
      // failure kept on the client instead of with each call would be mixed up here.
      http.expectOne(`${API}api/Support?pageSize=10&pageIndex=10`).flush('down', { status: 500, statusText: 'Server Error' });
      http.expectOne(`${API}api/Support?pageSize=10&pageIndex=0`).error(new ProgressEvent('error'));
      expect(isConnectionLost(offline[0].failure)).toBe(true);
      expect(isConnectionLost(broken[0].failure)).toBe(false);
    });

    it('a stream that is no client call has no failure to tell', () => {
      // An undefined answer is not by itself taken as a failed request; the failure has to come
      // from a client call.
      const seen = outcome(of(undefined));
      expect(seen).toEqual([{ answer: undefined, failure: null }]);
    });
  });

  describe('operations', () => {
    // Works together with the next test: this one ties the table to `operations`, the next ties
    // `operations` to the classes. A method added to a client therefore fails until it is listed
    // and has a row.
    it.each(operations)('%s: the table covers exactly its operations', (entity, _type, ops) => {
      // `sort` changes an array in place, so `ops` is copied before sorting to leave the shared
      // list as written. An operation with two rows would fail too, since duplicates are kept.
      expect(rows.filter((row) => row.entity === entity).map((row) => row.op).sort()).toEqual([...ops].sort());
    });

    it.each(operations)('%s: the client has exactly its operations', (_entity, type, ops) => {
      const instance = TestBed.inject(type);
      // Reads only the methods declared on the client class itself; helpers inherited from a base
      // class do not appear and need no listing.
      const own = Object.getOwnPropertyNames(type.prototype).filter((name) => name !== 'constructor');
      expect(own.sort()).toEqual([...ops].sort());
      for (const name of GENERIC.filter((op) => !ops.includes(op))) {
        // `in` also looks through the base classes, so a generic operation offered there to each
        // client would be found, which the check of own names above cannot see.
        expect(name in instance, name).toBe(false);
      }
    });

    it('each client is one shared instance', () => {
      for (const [, type] of operations) {
        expect(TestBed.inject(type)).toBe(TestBed.inject(type));
      }
    });

    // Each directive makes compilation fail as soon as the line below it becomes valid, so adding
    // one of these operations shows up at compile time. The expectations confirm the same absence
    // at run time.
    it('the compiler refuses the operations a client lacks', () => {
      const projectClient = TestBed.inject(ProjectServService);
      // @ts-expect-error Project has no signature
      expect(projectClient.signature).toBeUndefined();
      // @ts-expect-error Project has no getCheckList
      expect(projectClient.getCheckList).toBeUndefined();
      // @ts-expect-error Support has no getCheckList
      expect(TestBed.inject(SupportServService).getCheckList).toBeUndefined();
      // @ts-expect-error Taxonomy has no media
      expect(TestBed.inject(TaxonomyServService).media).toBeUndefined();
      // @ts-expect-error User has no signature
      expect(TestBed.inject(AuthSrvService).signature).toBeUndefined();
    });
  });

  describe('developer log', () => {
    // The values below differ from one another, so a failed check can name exactly which one
    // reached the log.
    const MOBILE = '09127654321';
    const CODE = '583920';
    const WRONG_CODE = '111111';
    const ACCESS = 'eyJhbGciOi.access-secret';
    const REFRESH = 'refresh-secret-9d2f';
    const USER = { id: 5, displayName: 'زهرا کریمی', pusheId: 'push-id-secret', authority: 'Customer' };

    // Each request is answered before the next one starts, which makes the order of the log lines
    // predictable.
    it('a sign-in and failing requests write one line each, naming entity, operation and status, and nothing secret', () => {
      const auth = TestBed.inject(AuthSrvService);
      const support = TestBed.inject(SupportServService);

      // The number is part of the request address, so a log line that quoted the address would
      // give it away.
      auth.sendCode(null, MOBILE).subscribe();
      http.expectOne(`${API}api/User/SendCode?mobile=${MOBILE}`).flush({ resultStatus: 'Successful', data: null });

      auth.login(null, { username: MOBILE, password: WRONG_CODE, grant_type: 'password' }).subscribe();
      // The error answer repeats the code that was entered, which shows that the body of a failed
      // answer stays out of the log.
      http.expectOne(`${API}login`).flush({ error: 'invalid_grant', code: WRONG_CODE }, { status: 400, statusText: 'Bad Request' });

      auth.login(null, { username: MOBILE, password: CODE, grant_type: 'password' }).subscribe();
      http.expectOne(`${API}login`).flush({ access_token: ACCESS, refresh_token: REFRESH });

      auth.getInfo(ACCESS, 0).subscribe();
      http.expectOne(`${API}api/User/GetInfo`).flush({ resultStatus: 'Successful', data: USER });

      // The push id travels in the request body, and the request then fails, covering the path
      // where a client might log what it had tried to send.
      auth.update(ACCESS, USER.id, { Id: USER.id, PusheId: USER.pusheId }).subscribe();
      http.expectOne(`${API}api/User/5`).error(new ProgressEvent('error'));

      support.getAll(ACCESS, page(10, 0)).subscribe();
      // Here the failing answer is plain text containing the access token.
      http.expectOne(`${API}api/Support?pageSize=10&pageIndex=0`).flush(`token ${ACCESS} rejected`, { status: 500, statusText: 'Server Error' });

      expect(lines).toEqual([
        'info: [User] sendCode 200',
        'warn: [User] login failed: 400',
        'info: [User] login 200',
        'info: [User] getInfo 200',
        'warn: [User] update failed: 0 (no connection)',
        'warn: [Support] getAll failed: 500',
      ]);

      // Besides the values themselves, the list holds header names, form keys and an opening
      // brace, so a logged header, form body or JSON object is caught even without a known value
      // in it.
      const secrets = [
        ACCESS,
        REFRESH,
        CODE,
        WRONG_CODE,
        MOBILE,
        USER.displayName,
        USER.pusheId,
        'Bearer',
        'Authorization',
        'application/',
        'username=',
        'password',
        'grant_type',
        'access_token',
        'PusheId',
        '{',
      ];
      for (const line of lines) {
        // Allows a three-digit status or "failed:" with a number and an optional reason, as in
        // "failed: 0 (no connection)". Reasons may hold only small letters and spaces; "not JSON"
        // would not fit, and none of these calls leads to it.
        expect(line).toMatch(/^(info|warn): \[(User|Support)\] (sendCode|login|getInfo|update|getAll) (\d{3}|failed: \d+( \([a-z ]+\))?)$/);
        for (const secret of secrets) {
          // The second argument is the failure message, which names the line and the value found
          // in it.
          expect(line, `${line} holds ${secret}`).not.toContain(secret);
        }
      }
    });
  });
});
