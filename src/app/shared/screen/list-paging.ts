import { ServiceResponse } from '../../models/baseresponse.models';
import { hasId, recordsOf } from './records';

/** Which load of a list treats "Unauthorized" as a lost sign-in. */
export type SignOutLoad = 'first' | 'next' | 'none';

export const PAGE_SIZE = 10;

/** One page request as a list began it. */
export interface PageRequest {
  load: 'first' | 'next';
  /** The page number the request asks for, counting from 0. */
  page: number;
  /** Offset of the first record wanted (page number times page size). */
  offset: number;
  /** Which filling of the list the request belongs to; an answer of an earlier one is dropped. */
  generation: number;
}

/**
 * What the screen must do after an answer was applied: nothing more ('done'), tell the customer
 * that the read failed ('failed'), nothing at all for an answer of an earlier filling ('stale'),
 * or end the sign-in ('sign-out').
 */
export type PageOutcome = 'done' | 'failed' | 'stale' | 'sign-out';

/**
 * The paging state of a list screen and its rules, apart from the screen so they can be tested alone:
 * records in the order appended, the page index, whether the latest answer was a success, and
 * whether the infinite scroll has been switched off.
 *
 * One page request of a filling is under way at a time: a scroll trigger while one is asks for
 * nothing, so answers can neither overtake one another nor ask for a page twice.
 */
export class ListPaging<T> {
  dataList: T[] = [];
  pageIndex = 0;
  hasData = true;
  scrollDisabled = false;
  private generation = 0;
  private underWay: PageRequest | null = null;

  /**
   * @param signOutOn which load treats "Unauthorized" as a lost sign-in
   * @param isRecord which elements of an answer's list are records to show; others are skipped
   */
  constructor(
    private readonly signOutOn: SignOutLoad,
    private readonly isRecord: (value: unknown) => boolean = hasId,
  ) {}

  /** Empties the list; answers of loads begun before this append nothing. */
  clear(): void {
    this.dataList = [];
    this.generation++;
    this.underWay = null;
  }

  /** As a new list: empty, paging on again, the scroll enabled. The first page is the caller's. */
  restart(): void {
    this.clear();
    this.pageIndex = 0;
    this.hasData = true;
    this.scrollDisabled = false;
  }

  /** The first-page loader's start: empty list, page 0. */
  beginFirst(): PageRequest {
    this.clear();
    this.pageIndex = 0;
    return this.begin('first');
  }

  /** The next-page loader's request for the current page index. */
  beginNext(): PageRequest {
    return this.begin('next');
  }

  /**
   * The infinite scroll fired (after its delay): on to the next page, unless a page of this filling
   * is still under way; then this trigger asks for nothing and false is returned.
   */
  trigger(): boolean {
    if (this.underWay) {
      return false;
    }
    this.pageIndex += 1;
    return true;
  }

  /** Applies the test of the scroll's last step; true when the scroll must be switched off now. */
  disableIfNoData(): boolean {
    if (!this.hasData) {
      this.scrollDisabled = true;
    }
    return this.scrollDisabled;
  }

  /** Applies an answer (or the lack of one) to the list. */
  settle(request: PageRequest, answer: ServiceResponse<T[]> | undefined): PageOutcome {
    if (request.generation !== this.generation) {
      return 'stale';
    }
    this.finish(request);
    if (answer?.resultStatus === 'Successful') {
      this.dataList = [...this.dataList, ...recordsOf<T>(answer.data, this.isRecord)];
      this.hasData = true;
      return 'done';
    }
    if (answer?.resultStatus === 'Unauthorized' && this.signOutOn === request.load) {
      return 'sign-out';
    }
    this.hasData = false;
    if (request.load === 'next') {
      // The failed page is asked for again on the next trigger instead of leaving a hole.
      this.pageIndex = request.page - 1;
    }
    return 'failed';
  }

  /** Ends a request that will not be settled; one that was settled or dropped is ended already. */
  finish(request: PageRequest): void {
    if (this.underWay === request) {
      this.underWay = null;
    }
  }

  private begin(load: PageRequest['load']): PageRequest {
    const request: PageRequest = { load, page: this.pageIndex, offset: this.pageIndex * PAGE_SIZE, generation: this.generation };
    this.underWay = request;
    return request;
  }
}
