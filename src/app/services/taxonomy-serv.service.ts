/*
 * Supplies typed calls for Taxonomy records through EntityClient. The standard operations delegate
 * directly, while `getProduct` and `getPage` build an address from a named route and the search
 * fields and send it through `list`. ContentScreen loads its text through `getPage`, passing just
 * a `Type`.
 */
import { Injectable } from '@angular/core';

import {
  AddTaxonomyViewModel,
  EditTaxonomyViewModel,
  SearchTaxonomyViewModel,
  TaxonomyViewModel,
} from '../models/taxonomy.models';
import { AccessToken, EntityClient, jsonHeaders } from './entity-client';

/** The content client (entity Taxonomy): content pages and the bank-account list. */
@Injectable({ providedIn: 'root' })
export class TaxonomyServService extends EntityClient {
  protected readonly entity = 'Taxonomy';

  getAll(Token: AccessToken, search: SearchTaxonomyViewModel) {
    return this.listAll<TaxonomyViewModel[]>(Token, search);
  }

  get(Token: AccessToken, id: number) {
    return this.readOne<TaxonomyViewModel>(Token, id);
  }

  add(Token: AccessToken, record: AddTaxonomyViewModel) {
    return this.create(Token, record);
  }

  update(Token: AccessToken, id: number, record: EditTaxonomyViewModel) {
    return this.replace(Token, id, record);
  }

  delete(Token: AccessToken, id: number) {
    return this.remove(Token, id);
  }

  /** GET api/Taxonomy/GetProduct? and the query; list-style fallback. */
  getProduct(Token: AccessToken, search: SearchTaxonomyViewModel) {
    // No result type is named here, unlike in `getPage`, so callers get whatever type `list`
    // infers.
    return this.list('getProduct', this.withQuery(this.route('GetProduct'), search), jsonHeaders(Token));
  }

  /** GET api/Taxonomy/GetPage? and `Type` alone: one content record; list-style fallback. */
  getPage(Token: AccessToken, search: SearchTaxonomyViewModel) {
    // Uses `list` although the type argument is a single record, not an array; callers must treat
    // the result as one record.
    return this.list<TaxonomyViewModel>('getPage', this.withQuery(this.route('GetPage'), search), jsonHeaders(Token));
  }
}
