import { ServiceResponse } from '../../models/baseresponse.models';

/** Which load of a list treats "Unauthorized" as a lost sign-in. */
export type SignOutLoad = 'first' | 'next' | 'none';

export const PAGE_SIZE = 10;

/** One page request as a list began it. */
export interface PageRequest {
  load: 'first' | 'next';
  /** Offset of the first record wanted (page number times page size). */
  offset: number;
  /** Which filling of the list the request belongs to; an answer of an earlier one is dropped. */
  generation: number;
}

/** What the screen must do after an answer was applied. */
export type PageOutcome = 'done' | 'stale' | 'sign-out';

/**
 * The paging state of a list screen and its rules, apart from the screen so they can be tested alone:
 * records in the order appended, the page index, whether the latest answer was a success, and
 * whether the infinite scroll has been switched off for good.
 */
export class ListPaging<T> {
  dataList: T[] = [];
  pageIndex = 0;
  hasData = true;
  scrollDisabled = false;
  private generation = 0;

  constructor(private readonly signOutOn: SignOutLoad) {}

  /** Empties the list; answers of loads begun before this append nothing. */
  clear(): void {
    this.dataList = [];
    this.generation++;
  }

  /** The first-page loader's start: empty list, page 0. */
  beginFirst(): PageRequest {
    this.clear();
    this.pageIndex = 0;
    return { load: 'first', offset: 0, generation: this.generation };
  }

  /** The next-page loader's request for the current page index. */
  beginNext(): PageRequest {
    return { load: 'next', offset: this.pageIndex * PAGE_SIZE, generation: this.generation };
  }

  /** The infinite scroll fired (after its delay): on to the next page. */
  trigger(): void {
    this.pageIndex += 1;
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
    if (answer?.resultStatus === 'Successful') {
      if (Array.isArray(answer.data)) {
        this.dataList = [...this.dataList, ...answer.data];
      }
      this.hasData = true;
      return 'done';
    }
    if (answer?.resultStatus === 'Unauthorized' && this.signOutOn === request.load) {
      return 'sign-out';
    }
    this.hasData = false;
    if (request.load === 'next') {
      // Ask for the same offset again on the next trigger instead of leaving a hole.
      this.pageIndex = Math.max(0, this.pageIndex - 1);
    }
    return 'done';
  }
}
