import { Directive, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ServiceResponse } from '../../models/baseresponse.models';
import { ChangedRecords } from './changed-records';
import { onCreated, onPageEvent } from './lifecycle';
import { ScreenBase } from './screen';

/**
 * A screen that loads one record once, when it is created: sign-in check, the route's id where the
 * screen has one, read overlay, then the record when the answer is "Successful".
 */
@Directive()
export abstract class DetailScreen<T extends object> extends ScreenBase {
  /** The record shown; empty, without id, until one has arrived. */
  data: T = {} as T;
  /** The route's id; 0 while there is none. */
  id = 0;

  /** Whether the screen is addressed by a route `:id`. Content pages are not. */
  protected readonly usesRouteId: boolean = true;

  private readonly changed = inject(ChangedRecords);

  protected abstract fetchRecord(): Observable<ServiceResponse<T> | undefined>;

  /** The screen's own additions after a record arrived. */
  protected afterLoad(_data: T): void {}

  constructor() {
    super();
    onCreated(() => this.start());
    onPageEvent('ionViewWillEnter', () => this.reloadIfChanged());
  }

  private start(): void {
    void this.signInCheck().then((signedIn) => {
      if (!signedIn) {
        return;
      }
      if (this.usesRouteId) {
        const id = this.routeId();
        if (id === null) {
          // Not a record's id: nothing to ask for, as for a failed load.
          return;
        }
        this.id = id;
      }
      // The first load shows the latest record anyway: a mark left for this route is spent.
      this.changed.take(this.routePath());
      void this.loadData();
    });
  }

  /** Loads the record again when a write marked it changed while this screen lay beneath. */
  private reloadIfChanged(): void {
    if (this.id > 0 && this.changed.take(this.routePath())) {
      void this.loadData();
    }
  }

  /** The detail load; a failed one says so and leaves the record empty. */
  async loadData(): Promise<void> {
    await this.loadRecord(
      () => this.fetchRecord(),
      (record) => {
        this.data = record;
        this.afterLoad(record);
      },
    );
  }

  /** Forward navigation to a route (the rating screen, the bank accounts). */
  music(route: string): void {
    this.openForward(route);
  }

  /** Whether a record has arrived: the body shows only then. */
  get hasRecord(): boolean {
    const id = (this.data as { id?: unknown }).id;
    return typeof id === 'number' && id > 0;
  }
}
