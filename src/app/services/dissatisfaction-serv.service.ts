/*
 * Gives callers typed list, read, add, update, delete and signature calls for one entity. Each
 * call hands its arguments unchanged to an inherited operation, which sends the request and turns
 * a failure into a fallback value.
 */
import { Injectable } from '@angular/core';

import {
  AddDissatisfactionViewModel,
  DissatisfactionSignatureViewModel,
  DissatisfactionViewModel,
  EditDissatisfactionViewModel,
  SearchDissatisfactionViewModel,
} from '../models/dissatisfaction.models';
import { AccessToken, EntityClient } from './entity-client';

/** The complaint client (entity Dissatisfaction). */
@Injectable({ providedIn: 'root' })
export class DissatisfactionServService extends EntityClient {
  /**
   * Also becomes the path segment: `get` with id 7 requests api/Dissatisfaction/7.
   */
  protected readonly entity = 'Dissatisfaction';

  /**
   * A failed list still yields an envelope; the other calls yield undefined.
   */
  getAll(Token: AccessToken, search: SearchDissatisfactionViewModel) {
    return this.listAll<DissatisfactionViewModel[]>(Token, search);
  }

  get(Token: AccessToken, id: number) {
    return this.readOne<DissatisfactionViewModel>(Token, id);
  }

  add(Token: AccessToken, record: AddDissatisfactionViewModel) {
    return this.create(Token, record);
  }

  update(Token: AccessToken, id: number, record: EditDissatisfactionViewModel) {
    return this.replace(Token, id, record);
  }

  delete(Token: AccessToken, id: number) {
    return this.remove(Token, id);
  }

  signature(Token: AccessToken, record: DissatisfactionSignatureViewModel) {
    return this.postSignature(Token, record);
  }
}
