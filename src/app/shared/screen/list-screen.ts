/*
 * Gives a list screen its members by forwarding them to one list load, which holds the records,
 * the page index and the flags the getters read. Control also runs the other way: the load gets
 * callbacks that lead back into this class, so a subclass supplies its request through `fetchPage`
 * and may override `cardRoute` and `buildSearch`.
 */
import { Directive } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { Observable } from 'rxjs';

import { ServiceResponse } from '../../models/baseresponse.models';
import { BaseSearch } from '../../models/basesarch.models';
import { ListLoad, injectListLoad } from './list-load';
import { PAGE_SIZE, SignOutLoad } from './list-paging';
import { ScreenBase } from './screen';

/** A list screen on the list load, for the screens not yet holding the load themselves. */
@Directive()
export abstract class ListScreen<T> extends ScreenBase {
  protected readonly list: ListLoad<T>;

  constructor(signOutOn: SignOutLoad, isRecord?: (value: unknown) => boolean) {
    super();
    this.list = injectListLoad<T>(this.kit, {
      signOutOn,
      isRecord,
      // Each arrow looks its method up when it is called, so a subclass's override is used. The
      // load is made before the subclass's own field initialisers run; a callback called that
      // early would find those fields unset.
      fetchPage: (search) => this.fetchPage(search),
      cardRoute: (item) => this.cardRoute(item),
      buildSearch: (offset) => this.buildSearch(offset),
    });
  }

  get dataList(): T[] {
    return this.list.dataList;
  }
  get pageIndex(): number {
    return this.list.pageIndex;
  }
  get hasData(): boolean {
    return this.list.hasData;
  }
  get scrollDisabled(): boolean {
    return this.list.scrollDisabled;
  }

  protected abstract fetchPage(search: BaseSearch): Observable<ServiceResponse<T[]>>;

  protected cardRoute(_item: T): string | null {
    return null;
  }

  /**
   * The offset goes out as `pageIndex` unchanged, neither multiplied nor divided by the page size:
   * 20 is sent as 20.
   */
  protected buildSearch(offset: number): BaseSearch {
    return { pageSize: PAGE_SIZE, pageIndex: offset };
  }

  music(item: T): void {
    this.list.music(item);
  }
  protected get firstPageLoader(): () => Promise<void> {
    return this.list.firstPageLoader;
  }
  protected get nextPageLoader(): () => Promise<void> {
    return this.list.nextPageLoader;
  }
  loadData(event: InfiniteScrollCustomEvent | Event): Promise<void> {
    return this.list.loadData(event);
  }
  doRefresh(event: RefresherCustomEvent | Event): Promise<void> {
    return this.list.doRefresh(event);
  }
}
