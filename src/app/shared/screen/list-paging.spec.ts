import { ServiceResponse } from '../../models/baseresponse.models';
import { ListPaging, PageRequest, SignOutLoad } from './list-paging';
import { isObject } from './records';

interface Row {
  id: number;
}
type Answer = ServiceResponse<Row[]> | undefined;

const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }));
const ok = (...ids: number[]): Answer => ({ resultStatus: 'Successful', data: rows(...ids) });
const unauthorized: Answer = { resultStatus: 'Unauthorized' };
const failed: Answer = { resultStatus: 'Exception' };
const ids = (paging: ListPaging<Row>) => paging.dataList.map((row) => row.id);

/** Runs a first page and then one scroll trigger per next answer, each answered before the next trigger. */
function scroll(signOutOn: SignOutLoad, first: Answer, nexts: Answer[]) {
  const paging = new ListPaging<Row>(signOutOn);
  const offsets: number[] = [];
  const outcomes: string[] = [];
  const firstRequest = paging.beginFirst();
  offsets.push(firstRequest.offset);
  outcomes.push(paging.settle(firstRequest, first));
  let disabledAt = -1;
  nexts.forEach((answer, i) => {
    if (paging.scrollDisabled) {
      return;
    }
    paging.trigger();
    const request = paging.beginNext();
    offsets.push(request.offset);
    if (paging.disableIfNoData() && disabledAt < 0) {
      disabledAt = i;
    }
    outcomes.push(paging.settle(request, answer));
  });
  return { paging, offsets, outcomes, disabledAt };
}

/**
 * A list and a server of 25 records (ids 0–24, ten a page) driven step by step, so that
 * triggers, reloads and answers can interleave as on a slow network:
 * - 'trigger': the scroll fired; it asks for the next page unless one is under way;
 * - 'reload': pull-to-refresh or a new entry, page 0 again;
 * - 'answer N' / 'fail N': the server answers the oldest open request for offset N.
 */
function drive(steps: string[]) {
  const paging = new ListPaging<Row>('none');
  const open: PageRequest[] = [];
  const asked: number[] = [];
  const outcomes: string[] = [];
  const send = (request: PageRequest) => {
    open.push(request);
    asked.push(request.offset);
  };
  send(paging.beginFirst());
  for (const step of steps) {
    const [verb, offset] = step.split(' ');
    if (verb === 'trigger') {
      if (paging.scrollDisabled || !paging.trigger()) {
        continue;
      }
      send(paging.beginNext());
      paging.disableIfNoData();
    } else if (verb === 'reload') {
      send(paging.beginFirst());
    } else {
      const index = open.findIndex((request) => request.offset === Number(offset));
      expect(index, `no open request for ${offset}`).toBeGreaterThanOrEqual(0);
      const [request] = open.splice(index, 1);
      const page = Array.from({ length: 10 }, (_, i) => request.offset + i).filter((id) => id < 25);
      outcomes.push(paging.settle(request, verb === 'answer' ? ok(...page) : failed));
    }
  }
  return { paging, asked, outcomes, shown: ids(paging) };
}

const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

describe('ListPaging', () => {
  it.each([
    {
      name: 'full pages keep paging by offsets of 10',
      first: ok(1, 2),
      nexts: [ok(3), ok(4), ok(5)],
      offsets: [0, 10, 20, 30],
      list: [1, 2, 3, 4, 5],
      disabledAt: -1,
    },
    {
      name: 'an empty successful page keeps the scroll enabled',
      first: ok(1),
      nexts: [ok(), ok(), ok(2)],
      offsets: [0, 10, 20, 30],
      list: [1, 2],
      disabledAt: -1,
    },
    {
      name: 'a failed page is asked for again on the next trigger, which then switches the scroll off',
      first: ok(1),
      nexts: [ok(2), failed, ok(3), ok(99)],
      offsets: [0, 10, 20, 20],
      list: [1, 2, 3],
      disabledAt: 2,
    },
    {
      name: 'a failed first page: the first trigger still asks for one page, then stops',
      first: undefined,
      nexts: [ok(7), ok(8)],
      offsets: [0, 10],
      list: [7],
      disabledAt: 0,
    },
  ])('$name', ({ first, nexts, offsets, list, disabledAt }) => {
    const run = scroll('none', first, nexts);
    expect(run.offsets).toEqual(offsets);
    expect(ids(run.paging)).toEqual(list);
    expect(run.disabledAt).toBe(disabledAt);
  });

  it.each<{ signOutOn: SignOutLoad; first: Answer; next: Answer; outcomes: string[] }>([
    { signOutOn: 'first', first: unauthorized, next: ok(1), outcomes: ['sign-out', 'done'] },
    { signOutOn: 'first', first: ok(1), next: unauthorized, outcomes: ['done', 'failed'] },
    { signOutOn: 'next', first: unauthorized, next: ok(1), outcomes: ['failed', 'done'] },
    { signOutOn: 'next', first: ok(1), next: unauthorized, outcomes: ['done', 'sign-out'] },
    { signOutOn: 'none', first: unauthorized, next: unauthorized, outcomes: ['failed', 'failed'] },
    // A lost connection reaches the list as "Exception", never as a lost sign-in.
    { signOutOn: 'first', first: failed, next: failed, outcomes: ['failed', 'failed'] },
    { signOutOn: 'none', first: undefined, next: ok(), outcomes: ['failed', 'done'] },
  ])('signs out on $signOutOn only: $outcomes', ({ signOutOn, first, next, outcomes }) => {
    expect(scroll(signOutOn, first, [next]).outcomes).toEqual(outcomes);
  });

  it('leaves hasData as it was on a sign-out answer', () => {
    const paging = new ListPaging<Row>('first');
    const request = paging.beginFirst();
    expect(paging.settle(request, unauthorized)).toBe('sign-out');
    expect(paging.hasData).toBe(true);
  });

  describe('one page request at a time, however triggers and answers interleave', () => {
    it.each([
      {
        name: 'answers in time: every page once, in order',
        steps: ['answer 0', 'trigger', 'answer 10', 'trigger', 'answer 20'],
        asked: [0, 10, 20],
        shown: range(0, 25),
      },
      {
        name: 'a second trigger before the first answer asks for nothing',
        steps: ['answer 0', 'trigger', 'trigger', 'trigger', 'answer 10', 'trigger', 'answer 20'],
        asked: [0, 10, 20],
        shown: range(0, 25),
      },
      {
        name: 'a trigger while the first page is under way asks for nothing',
        steps: ['trigger', 'answer 0', 'trigger', 'answer 10'],
        asked: [0, 10],
        shown: range(0, 20),
      },
      {
        // The earlier page failing after a later trigger: its records are asked for again, not skipped.
        name: 'a page that fails late is asked for again by the next trigger, which then ends the paging',
        steps: ['answer 0', 'trigger', 'trigger', 'fail 10', 'trigger', 'answer 10', 'trigger'],
        asked: [0, 10, 10],
        shown: range(0, 20),
      },
      {
        name: 'a late page of the list before a reload is dropped; the reloaded list pages on from 10',
        steps: ['answer 0', 'trigger', 'reload', 'answer 0', 'answer 10', 'trigger', 'answer 10'],
        asked: [0, 10, 0, 10],
        shown: range(0, 20),
      },
      {
        name: 'a first load answered after a reload began is dropped: only the reload shows',
        steps: ['reload', 'answer 0', 'answer 0'],
        asked: [0, 0],
        shown: range(0, 10),
      },
      {
        name: 'a trigger after a reload does not wait for a page of the list before it',
        steps: ['answer 0', 'trigger', 'reload', 'answer 0', 'trigger', 'answer 10', 'answer 10'],
        asked: [0, 10, 0, 10],
        shown: range(0, 20),
      },
    ])('$name', ({ steps, asked, shown }) => {
      const run = drive(steps);
      expect(run.asked).toEqual(asked);
      expect(run.shown).toEqual(shown);
    });

    it('a blocked trigger leaves the page index where it was', () => {
      const paging = new ListPaging<Row>('none');
      paging.settle(paging.beginFirst(), ok(1));
      expect(paging.trigger()).toBe(true);
      const request = paging.beginNext();
      expect(paging.trigger()).toBe(false);
      expect(paging.pageIndex).toBe(1);
      paging.settle(request, ok(2));
      expect(paging.trigger()).toBe(true);
      expect(paging.beginNext().offset).toBe(20);
    });

    it('a request ended without an answer no longer blocks the scroll', () => {
      const paging = new ListPaging<Row>('none');
      const first = paging.beginFirst();
      expect(paging.trigger()).toBe(false);
      paging.finish(first);
      expect(paging.trigger()).toBe(true);
    });
  });

  it('drops answers of loads begun before the list was last emptied', () => {
    const paging = new ListPaging<Row>('next');
    const first = paging.beginFirst();
    paging.settle(first, ok(1, 2));
    paging.trigger();
    const late: PageRequest = paging.beginNext();
    const reload = paging.beginFirst();
    paging.settle(reload, ok(5));

    expect(paging.settle(late, unauthorized)).toBe('stale');
    expect(paging.settle(late, failed)).toBe('stale');
    expect(paging.settle(late, ok(3))).toBe('stale');
    expect(ids(paging)).toEqual([5]);
    expect(paging.hasData).toBe(true);
  });

  describe('malformed records', () => {
    const mixed = [{ id: 1 }, null, 7, 'x', { title: 'no id' }, { id: null }, [{ id: 9 }], { id: 2 }, undefined, { id: 0 }];

    it('skips what is no record with an id and shows the others in order; paging goes on', () => {
      const paging = new ListPaging<Row>('none');
      paging.settle(paging.beginFirst(), { resultStatus: 'Successful', data: mixed as Row[] });
      expect(paging.dataList).toEqual([{ id: 1 }, { id: 2 }, { id: 0 }]);
      expect(paging.hasData).toBe(true);
      expect(paging.trigger()).toBe(true);
      expect(paging.beginNext().offset).toBe(10);
    });

    it('a list whose records carry no id keeps every object', () => {
      const paging = new ListPaging<object>('none', isObject);
      paging.settle(paging.beginFirst(), { resultStatus: 'Successful', data: [{ title: 'a' }, null, 3, { title: 'b' }] as object[] });
      expect(paging.dataList).toEqual([{ title: 'a' }, { title: 'b' }]);
    });

    it('treats a successful answer whose data is not a list as an empty page', () => {
      const paging = new ListPaging<Row>('none');
      paging.settle(paging.beginFirst(), { resultStatus: 'Successful', data: { id: 1 } as unknown as Row[] });
      expect(paging.dataList).toEqual([]);
      expect(paging.hasData).toBe(true);
    });
  });

  it('keeps the scroll off after a reload', () => {
    const run = scroll('none', ok(1), [failed, ok(2)]);
    expect(run.paging.scrollDisabled).toBe(true);
    const reload = run.paging.beginFirst();
    run.paging.settle(reload, ok(1));
    // beginFirst resets the records and the index but leaves this flag, and a successful page does
    // not clear it either.
    expect(run.paging.scrollDisabled).toBe(true);
    expect(run.paging.pageIndex).toBe(0);
  });

  it('starts over as a new list on a restart: empty, paging on, a page under way dropped', () => {
    const run = scroll('none', ok(1), [failed, ok(2)]);
    run.paging.trigger();
    const late = run.paging.beginNext();
    run.paging.restart();
    expect(run.paging).toMatchObject({ dataList: [], pageIndex: 0, hasData: true, scrollDisabled: false });
    const first = run.paging.beginFirst();
    expect(run.paging.settle(late, ok(3))).toBe('stale');
    run.paging.settle(first, ok(1));
    expect(run.paging.trigger()).toBe(true);
    expect(run.paging.beginNext().offset).toBe(10);
  });
});
