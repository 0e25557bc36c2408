import { Injectable } from '@angular/core';

/**
 * Detail routes whose record a write has changed while the detail lay beneath the writing screen.
 * A root navigation back to such a detail reuses the screen instead of creating it anew; the mark
 * tells it to load its record again.
 */
@Injectable({ providedIn: 'root' })
export class ChangedRecords {
  private readonly routes = new Set<string>();

  mark(route: string): void {
    this.routes.add(route);
  }

  /** True once after a mark of this detail route. */
  take(route: string): boolean {
    return this.routes.delete(route);
  }
}
