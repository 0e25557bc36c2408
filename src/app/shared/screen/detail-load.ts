import { inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ServiceResponse } from '../../models/baseresponse.models';
import { ChangedRecords } from './changed-records';
import { onCreated, onPageEvent } from './lifecycle';
import { ScreenKit } from './screen-kit';

/** What a detail or content screen tells its detail load. */
export interface DetailSource<T> {
  /** The record's request, with the screen's token; `id` is the route's (0 where none is used). */
  fetch(id: number): Observable<ServiceResponse<T> | undefined>;
  /** The screen's own additions after a record arrived. */
  afterLoad?(record: T): void;
  /** Whether the screen is addressed by a route `:id` (default true). Content pages are not. */
  usesRouteId?: boolean;
  /** What each load waits for before its request. */
  beforeLoad?(): Promise<unknown> | void;
}

/**
 * A screen's detail load, once when it is created: sign-in check, the route's id where the screen
 * has one, read overlay, then the record when the answer is "Successful". The screen loads again
 * on entry when a write marked its record changed while it lay beneath.
 */
export class DetailLoad<T extends object> {
  private readonly changed = inject(ChangedRecords);

  /** The record shown; empty, without id, until one has arrived. */
  data: T = {} as T;
  /** The route's id; 0 while there is none. */
  id = 0;

  constructor(
    private readonly kit: ScreenKit,
    private readonly source: DetailSource<T>,
  ) {
    onCreated(() => this.start());
    onPageEvent('ionViewWillEnter', () => this.reloadIfChanged());
  }

  /** Whether a record has arrived: the body shows only then. */
  get hasRecord(): boolean {
    const id = (this.data as { id?: unknown }).id;
    return typeof id === 'number' && id > 0;
  }

  /** The detail load; a failed one says so and leaves the record empty. Bound: a screen holds it as its own. */
  readonly loadData = async (): Promise<void> => {
    await this.source.beforeLoad?.();
    await this.kit.loadRecord(
      () => this.source.fetch(this.id),
      (record) => {
        this.data = record;
        this.source.afterLoad?.(record);
      },
    );
  };

  private start(): void {
    void this.kit.signIn.check().then((signedIn) => {
      if (!signedIn) {
        return;
      }
      if (this.source.usesRouteId ?? true) {
        const id = this.kit.routeId();
        if (id === null) {
          // Not a record's id: nothing to ask for, as for a failed load.
          return;
        }
        this.id = id;
      }
      // The first load shows the latest record anyway: a mark left for this route is spent.
      this.changed.take(this.kit.routePath());
      void this.loadData();
    });
  }

  /** Loads the record again when a write marked it changed while this screen lay beneath. */
  private reloadIfChanged(): void {
    if (this.id > 0 && this.changed.take(this.kit.routePath())) {
      void this.loadData();
    }
  }
}

/** The detail load of the screen being made, on the screen's kit. Call it from a field initialiser. */
export function injectDetailLoad<T extends object>(kit: ScreenKit, source: DetailSource<T>): DetailLoad<T> {
  return new DetailLoad<T>(kit, source);
}
