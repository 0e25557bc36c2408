import { Directive, OnInit, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ServiceResponse, isSuccessful } from '../../models/baseresponse.models';
import { ChangedRecords } from './changed-records';
import { isObject } from './records';
import { ScreenBase } from './screen';
import { Texts } from './texts';

/**
 * A screen that loads one record once, when it is created: sign-in check, the route's id where the
 * screen has one, read overlay, then the record when the answer is "Successful".
 */
@Directive()
export abstract class DetailScreen<T extends object> extends ScreenBase implements OnInit {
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

  ngOnInit(): void {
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
      this.beforeLoad();
      void this.loadData();
    });
  }

  /** Loads the record again when a write marked it changed while this screen lay beneath. */
  ionViewWillEnter(): void {
    if (this.id > 0 && this.changed.take(this.routePath())) {
      void this.loadData();
    }
  }

  /** Set-up a screen does between the sign-in check and the load (forms, the signature pad). */
  protected beforeLoad(): void {}

  /** The detail load; a failed one says so and leaves the record empty. */
  async loadData(): Promise<void> {
    await this.withOverlay(Texts.readOverlay, () => this.fetchRecord(), (answer, failure) => {
      if (!isSuccessful(answer)) {
        this.tellReadFailed(failure);
      } else if (isObject(answer.data)) {
        this.data = answer.data as T;
        this.afterLoad(this.data);
      }
    });
  }

  /** Whether a record has arrived: the body shows only then. */
  get hasRecord(): boolean {
    const id = (this.data as { id?: unknown }).id;
    return typeof id === 'number' && id > 0;
  }
}
