import { inject } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { Observable, firstValueFrom } from 'rxjs';

import { ServiceResponse } from '../../models/baseresponse.models';
import { BaseSearch } from '../../models/basesarch.models';
import { Failure, outcomeOf } from '../../services/entity-client';
import { onCreated, onPageEvent } from './lifecycle';
import { ListPaging, PAGE_SIZE, PageRequest, SignOutLoad } from './list-paging';
import { RootNavigation } from './root-navigation';
import { ScreenKit } from './screen-kit';
import { Texts } from './texts';

const SCROLL_DELAY_MS = 500;
const REFRESH_DELAY_MS = 200;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What a list screen tells its list load. */
export interface ListSource<T> {
  /** Which load treats "Unauthorized" as a lost sign-in. */
  signOutOn: SignOutLoad;
  /** The list request for one page, with the screen's token. */
  fetchPage(search: BaseSearch): Observable<ServiceResponse<T[]>>;
  /** The screen a tapped card opens, or null when the card opens nothing (default: nothing). */
  cardRoute?(item: T): string | null;
  /** Which elements of a page are records to show (default: objects with an `id`). */
  isRecord?(value: unknown): boolean;
  /** The search record of the page at `offset` (default: pageSize first, then the offset). */
  buildSearch?(offset: number): BaseSearch;
}

/**
 * A list screen's paging: loads the first page on every entry (after the sign-in check), further
 * pages by infinite scroll and, where the screen offers it, reloads by pull-to-refresh. Reached
 * again as the root, it starts over as a new list would, also when the kit shows the kept screen
 * again. Its entries are registered on the screen's page events, whatever hooks the screen has.
 */
export class ListLoad<T> {
  private readonly paging: ListPaging<T>;
  private readonly rootEntries = inject(RootNavigation);
  private entryPending = false;
  private firstEntryBegun = false;

  constructor(
    private readonly kit: ScreenKit,
    private readonly source: ListSource<T>,
  ) {
    this.paging = new ListPaging<T>(source.signOutOn, source.isRecord);
    onCreated(() => {
      this.firstEntryBegun = true;
      this.enter();
    });
    onPageEvent('ionViewWillEnter', () => this.entered());
  }

  get dataList(): T[] {
    return this.paging.dataList;
  }
  get pageIndex(): number {
    return this.paging.pageIndex;
  }
  get hasData(): boolean {
    return this.paging.hasData;
  }
  get scrollDisabled(): boolean {
    return this.paging.scrollDisabled;
  }

  // The operations a screen carries under its own name (card tap, loaders, handlers) are bound:
  // a screen holds them as its fields.

  /** A card's tap: opens the tapped record's screen forward, where its card opens one. */
  readonly music = (item: T): void => {
    const route = this.source.cardRoute?.(item);
    if (route) {
      this.kit.openForward(route);
    }
  };

  /** The first-page loader: empty list, read overlay, page 0. */
  readonly firstPageLoader = async (): Promise<void> => {
    const request = this.paging.beginFirst();
    const token = this.kit.token;
    try {
      await this.kit.withOverlay(Texts.readOverlay, () => this.fetch(request), (answer, failure) =>
        this.settle(request, answer, failure, token),
      );
    } finally {
      this.paging.finish(request);
    }
  };

  /** The next-page loader: the page of the current index, without overlay. */
  readonly nextPageLoader = async (): Promise<void> => {
    const request = this.paging.beginNext();
    const token = this.kit.token;
    try {
      const { answer, failure } = await firstValueFrom(outcomeOf(this.fetch(request)), {
        defaultValue: { answer: undefined, failure: null },
      });
      await this.settle(request, answer, failure, token);
    } finally {
      this.paging.finish(request);
      this.kit.refresh();
    }
  };

  /**
   * The infinite scroll's handler. While a page is still under way the trigger only completes the
   * scroll: the page that answer leads to is asked for by the next trigger.
   */
  readonly loadData = async (event: InfiniteScrollCustomEvent | Event): Promise<void> => {
    await wait(SCROLL_DELAY_MS);
    const scroll = (event as InfiniteScrollCustomEvent).target;
    // Completed before any switch-off: switching off first would leave the scroll marked as fired,
    // and it would never fire again once switched on for a new start.
    await scroll?.complete();
    if (!this.paging.trigger()) {
      return;
    }
    void this.nextPageLoader();
    if (this.paging.disableIfNoData() && scroll) {
      scroll.disabled = true;
    }
    this.kit.refresh();
  };

  /** The pull-to-refresh handler. */
  readonly doRefresh = async (event: RefresherCustomEvent | Event): Promise<void> => {
    await wait(REFRESH_DELAY_MS);
    this.paging.clear();
    this.kit.refresh();
    void this.firstPageLoader();
    void (event as RefresherCustomEvent).target?.complete();
  };

  private fetch(request: PageRequest): Observable<ServiceResponse<T[]>> {
    const search = this.source.buildSearch?.(request.offset) ?? { pageSize: PAGE_SIZE, pageIndex: request.offset };
    return this.source.fetchPage(search);
  }

  /**
   * Each entry. The first begins when the screen is made, so that its overlay shows at once
   * instead of after the kit has readied the page for its transition; that entry's page event then
   * has nothing left to do. Every later entry begins on the kit's ionViewWillEnter.
   */
  private entered(): void {
    if (this.firstEntryBegun) {
      this.firstEntryBegun = false;
      return;
    }
    this.enter();
  }

  /** An entry: a list reached as the root starts over; after the sign-in check, the first page. */
  private enter(): void {
    if (this.rootEntries.take(this.kit.routePath())) {
      this.paging.restart();
    }
    if (this.entryPending) {
      return;
    }
    this.entryPending = true;
    void this.kit.signIn.check().then((signedIn) => {
      this.entryPending = false;
      if (signedIn) {
        void this.firstPageLoader();
      }
    });
  }

  private async settle(request: PageRequest, answer: ServiceResponse<T[]> | undefined, failure: Failure | null, token: string): Promise<void> {
    const outcome = this.paging.settle(request, answer);
    if (outcome === 'failed') {
      this.kit.tellReadFailed(failure);
    }
    if (outcome !== 'sign-out') {
      return;
    }
    // A late answer must not end a sign-in made since the request was sent.
    if ((await this.kit.session.token()) !== token) {
      return;
    }
    // A store that fails to clear is cleared again by the sign-in screen as it opens.
    await this.kit.session.signOut().catch(() => undefined);
    void this.kit.navCtrl.navigateForward('/login');
  }
}

/** The list load of the screen being made, on the screen's kit. Call it from a field initialiser. */
export function injectListLoad<T>(kit: ScreenKit, source: ListSource<T>): ListLoad<T> {
  return new ListLoad<T>(kit, source);
}
