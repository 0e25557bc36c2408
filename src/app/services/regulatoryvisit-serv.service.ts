/*
 * Binds the inherited EntityClient operations to RegulatoryVisit records and their view models.
 * Reading, writing, the checklist and the signature all follow the same path: the caller's token
 * and arguments go unchanged to one inherited method, whose result is returned as it is. No state
 * is kept between calls.
 */
import { Injectable } from '@angular/core';

import {
  AddRegulatoryVisitViewModel,
  EditRegulatoryVisitViewModel,
  RegulatoryVisitSignatureViewModel,
  RegulatoryVisitViewModel,
  SearchRegulatoryVisitViewModel,
} from '../models/regulatoryvisit.models';
import { AccessToken, EntityClient } from './entity-client';

/** The inspection client (entity RegulatoryVisit). */
@Injectable({ providedIn: 'root' })
export class RegulatoryvisitServService extends EntityClient {
  protected readonly entity = 'RegulatoryVisit';

  getAll(Token: AccessToken, search: SearchRegulatoryVisitViewModel) {
    return this.listAll<RegulatoryVisitViewModel[]>(Token, search);
  }

  get(Token: AccessToken, id: number) {
    return this.readOne<RegulatoryVisitViewModel>(Token, id);
  }

  add(Token: AccessToken, record: AddRegulatoryVisitViewModel) {
    return this.create(Token, record);
  }

  /**
   * The id is its own argument next to the record; nothing here compares it with an id inside the
   * record.
   */
  update(Token: AccessToken, id: number, record: EditRegulatoryVisitViewModel) {
    return this.replace(Token, id, record);
  }

  delete(Token: AccessToken, id: number) {
    return this.remove(Token, id);
  }

  getCheckList(Token: AccessToken, id: number) {
    return this.readCheckList(Token, id);
  }

  signature(Token: AccessToken, record: RegulatoryVisitSignatureViewModel) {
    return this.postSignature(Token, record);
  }
}
