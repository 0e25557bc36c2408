import { Directive, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { Observable, firstValueFrom } from 'rxjs';

import { ServiceResponse } from '../../models/baseresponse.models';
import { BaseSearch } from '../../models/basesarch.models';
import { Failure, outcomeOf } from '../../services/entity-client';
import { onCreated, onPageEvent } from './lifecycle';
import { ListPaging, PAGE_SIZE, PageRequest, SignOutLoad } from './list-paging';
import { RootNavigation } from './root-navigation';
import { ScreenBase } from './screen';
import { Texts } from './texts';

const SCROLL_DELAY_MS = 500;
const REFRESH_DELAY_MS = 200;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A list screen: loads its first page on every entry (after the sign-in check), further pages by
 * infinite scroll and, where the screen offers it, reloads by pull-to-refresh. Reached again as the
 * root, it starts over as a new list would, also when the kit shows the kept screen again.
 */
@Directive()
export abstract class ListScreen<T> extends ScreenBase {
  protected readonly paging: ListPaging<T>;
  private readonly rootEntries = inject(RootNavigation);
  private entryPending = false;
  private firstEntryBegun = false;

  /**
   * @param signOutOn which load treats "Unauthorized" as a lost sign-in
   * @param isRecord which elements of a page are records to show (default: objects with an `id`)
   */
  constructor(signOutOn: SignOutLoad, isRecord?: (value: unknown) => boolean) {
    super();
    this.paging = new ListPaging<T>(signOutOn, isRecord);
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

  /** The list request for one page; a screen may set fields between the two of the base. */
  protected abstract fetchPage(search: BaseSearch): Observable<ServiceResponse<T[]>>;

  /** The screen a tapped card opens, or null when the card opens nothing. */
  protected cardRoute(_item: T): string | null {
    return null;
  }

  /** A card's tap: opens the tapped record's screen forward, where its card opens one. */
  music(item: T): void {
    const route = this.cardRoute(item);
    if (route) {
      this.openForward(route);
    }
  }

  /** The search record of a page: pageSize first, then the offset. */
  protected buildSearch(offset: number): BaseSearch {
    return { pageSize: PAGE_SIZE, pageIndex: offset };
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
    if (this.rootEntries.take(this.routePath())) {
      this.paging.restart();
    }
    if (this.entryPending) {
      return;
    }
    this.entryPending = true;
    void this.signInCheck().then((signedIn) => {
      this.entryPending = false;
      if (signedIn) {
        void this.firstPageLoader();
      }
    });
  }

  /** The first-page loader: empty list, read overlay, page 0. */
  protected readonly firstPageLoader = async (): Promise<void> => {
    const request = this.paging.beginFirst();
    const token = this.Token;
    try {
      await this.withOverlay(Texts.readOverlay, () => this.fetchPage(this.buildSearch(request.offset)), (answer, failure) =>
        this.settle(request, answer, failure, token),
      );
    } finally {
      this.paging.finish(request);
    }
  };

  /** The next-page loader: the page of the current index, without overlay. */
  protected readonly nextPageLoader = async (): Promise<void> => {
    const request = this.paging.beginNext();
    const token = this.Token;
    try {
      const { answer, failure } = await firstValueFrom(outcomeOf(this.fetchPage(this.buildSearch(request.offset))), {
        defaultValue: { answer: undefined, failure: null },
      });
      await this.settle(request, answer, failure, token);
    } finally {
      this.paging.finish(request);
      this.refresh();
    }
  };

  /**
   * The infinite scroll's handler. While a page is still under way the trigger only completes the
   * scroll: the page that answer leads to is asked for by the next trigger.
   */
  async loadData(event: InfiniteScrollCustomEvent | Event): Promise<void> {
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
    this.refresh();
  }

  /** The pull-to-refresh handler. */
  async doRefresh(event: RefresherCustomEvent | Event): Promise<void> {
    await wait(REFRESH_DELAY_MS);
    this.paging.clear();
    this.refresh();
    void this.firstPageLoader();
    void (event as RefresherCustomEvent).target?.complete();
  }

  private async settle(request: PageRequest, answer: ServiceResponse<T[]> | undefined, failure: Failure | null, token: string): Promise<void> {
    const outcome = this.paging.settle(request, answer);
    if (outcome === 'failed') {
      this.tellReadFailed(failure);
    }
    if (outcome !== 'sign-out') {
      return;
    }
    // A late answer must not end a sign-in made since the request was sent.
    if ((await this.session.token()) !== token) {
      return;
    }
    // A store that fails to clear is cleared again by the sign-in screen as it opens.
    await this.session.signOut().catch(() => undefined);
    void this.navCtrl.navigateForward('/login');
  }
}
