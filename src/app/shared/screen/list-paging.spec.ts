/*
 * Drives ListPaging by hand, with no screen, timers or requests. A helper plays a first page and a
 * run of scroll triggers, and tables check the offsets asked for, the records kept, the outcomes
 * and the trigger at which the scroll goes off. The other cases mostly call the paging object
 * directly, to hold an answer back while the list is refilled or to read the flags after a single
 * answer.
 */
import { ServiceResponse } from '../../models/baseresponse.models';
import { ListPaging, PageRequest, SignOutLoad } from './list-paging';

type Answer = ServiceResponse<number[]> | undefined;
const ok = (...data: number[]): Answer => ({ resultStatus: 'Successful', data });
const unauthorized: Answer = { resultStatus: 'Unauthorized' };
const failed: Answer = { resultStatus: 'Exception' };

/** Runs a first page and then one scroll trigger per next answer, each answered before the next trigger. */
function scroll(signOutOn: SignOutLoad, first: Answer, nexts: Answer[]) {
  const paging = new ListPaging<number>(signOutOn);
  const offsets: number[] = [];
  const outcomes: string[] = [];
  const firstRequest = paging.beginFirst();
  offsets.push(firstRequest.offset);
  outcomes.push(paging.settle(firstRequest, first));
  // Index in nexts of the trigger that switched the scroll off; -1 means it stayed on.
  let disabledAt = -1;
  nexts.forEach((answer, i) => {
    // A switched-off scroll fires no more, so the answers left over are not asked for.
    if (paging.scrollDisabled) {
      return;
    }
    paging.trigger();
    const request = paging.beginNext();
    offsets.push(request.offset);
    // Tested before this request is settled, the order the list screen uses, so it sees the result
    // of the load before. A failure therefore switches the scroll off one trigger later.
    if (paging.disableIfNoData() && disabledAt < 0) {
      disabledAt = i;
    }
    outcomes.push(paging.settle(request, answer));
  });
  return { paging, offsets, outcomes, disabledAt };
}

describe('ListPaging', () => {
  // In the third row the failure at offset 20 takes the index from 2 back to 1, so the next
  // trigger asks for 20 again. Its answer is still appended although the scroll is now off, and 99
  // is never requested. A failed first page steps nothing back, so the last row goes on to offset
  // 10.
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
    expect(run.paging.dataList).toEqual(list);
    expect(run.disabledAt).toBe(disabledAt);
  });

  // Unauthorized on a load other than the chosen one is an ordinary failure and yields "done".
  it.each<{ signOutOn: SignOutLoad; first: Answer; next: Answer; outcomes: string[] }>([
    { signOutOn: 'first', first: unauthorized, next: ok(1), outcomes: ['sign-out', 'done'] },
    { signOutOn: 'first', first: ok(1), next: unauthorized, outcomes: ['done', 'done'] },
    { signOutOn: 'next', first: unauthorized, next: ok(1), outcomes: ['done', 'done'] },
    { signOutOn: 'next', first: ok(1), next: unauthorized, outcomes: ['done', 'sign-out'] },
    { signOutOn: 'none', first: unauthorized, next: unauthorized, outcomes: ['done', 'done'] },
    // A lost connection reaches the list as "Exception", never as a lost sign-in.
    { signOutOn: 'first', first: failed, next: failed, outcomes: ['done', 'done'] },
  ])('signs out on $signOutOn only: $outcomes', ({ signOutOn, first, next, outcomes }) => {
    expect(scroll(signOutOn, first, [next]).outcomes).toEqual(outcomes);
  });

  it('leaves hasData as it was on a sign-out answer', () => {
    const paging = new ListPaging<number>('first');
    const request = paging.beginFirst();
    expect(paging.settle(request, unauthorized)).toBe('sign-out');
    // The sign-out answer returns before hasData is touched, so the initial true remains.
    expect(paging.hasData).toBe(true);
  });

  it('drops answers of loads begun before the list was last emptied', () => {
    const paging = new ListPaging<number>('next');
    const first = paging.beginFirst();
    paging.settle(first, ok(1, 2));
    paging.trigger();
    // Belongs to generation 1, while the reload below moves the list to generation 2. The
    // generation is compared before the status, so even a late Unauthorized cannot sign out.
    const late: PageRequest = paging.beginNext();
    const reload = paging.beginFirst();
    paging.settle(reload, ok(5));

    expect(paging.settle(late, unauthorized)).toBe('stale');
    expect(paging.settle(late, failed)).toBe('stale');
    expect(paging.settle(late, ok(3))).toBe('stale');
    expect(paging.dataList).toEqual([5]);
    expect(paging.hasData).toBe(true);
  });

  it('treats a successful answer whose data is not a list as an empty page', () => {
    const paging = new ListPaging<number>('none');
    const request = paging.beginFirst();
    paging.settle(request, { resultStatus: 'Successful', data: { id: 1 } as unknown as number[] });
    expect(paging.dataList).toEqual([]);
    expect(paging.hasData).toBe(true);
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
});
