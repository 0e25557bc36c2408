import { Directive } from '@angular/core';
import { Observable } from 'rxjs';

import { ServiceResponse } from '../../models/baseresponse.models';
import { DetailLoad, injectDetailLoad } from './detail-load';
import { ScreenBase } from './screen';

/** A detail screen on the detail load, for the screens not yet holding the load themselves. */
@Directive()
export abstract class DetailScreen<T extends object> extends ScreenBase {
  /** Whether the screen is addressed by a route `:id`. Content pages are not. */
  protected readonly usesRouteId: boolean = true;

  protected readonly detail: DetailLoad<T>;

  constructor() {
    super();
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const screen = this;
    this.detail = injectDetailLoad<T>(this.kit, {
      fetch: () => this.fetchRecord(),
      afterLoad: (record) => this.afterLoad(record),
      beforeLoad: () => this.beforeLoad(),
      // Read at the first load, once the screen's own fields are set.
      get usesRouteId() {
        return screen.usesRouteId;
      },
    });
  }

  protected abstract fetchRecord(): Observable<ServiceResponse<T> | undefined>;

  protected afterLoad(_data: T): void {}

  protected beforeLoad(): Promise<unknown> | void {}

  get data(): T {
    return this.detail.data;
  }
  get id(): number {
    return this.detail.id;
  }
  get hasRecord(): boolean {
    return this.detail.hasRecord;
  }
  loadData(): Promise<void> {
    return this.detail.loadData();
  }
  music(route: string): void {
    this.openForward(route);
  }
}
