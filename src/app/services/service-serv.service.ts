import { Injectable } from '@angular/core';

import {
  AddServiceViewModel,
  EditServiceViewModel,
  MediaServiceViewModel,
  SearchServiceViewModel,
  ServiceViewModel,
  SignatureServiceViewModel,
} from '../models/service.models';
import { AccessToken, EntityClient } from './entity-client';

/**
 * The visit side of the service call (entity Service). It also takes the signature of
 * finished work (`signature`, type 1) of either kind of call.
 */
@Injectable({ providedIn: 'root' })
export class ServiceServService extends EntityClient {
  protected readonly entity = 'Service';

  getAll(Token: AccessToken, search: SearchServiceViewModel) {
    return this.listAll<ServiceViewModel[]>(Token, search);
  }

  get(Token: AccessToken, id: number) {
    return this.readOne<ServiceViewModel>(Token, id);
  }

  add(Token: AccessToken, record: AddServiceViewModel) {
    return this.create(Token, record);
  }

  /** The items notice `{id, isReady: true}`. */
  update(Token: AccessToken, id: number, record: EditServiceViewModel) {
    return this.replace(Token, id, record);
  }

  delete(Token: AccessToken, id: number) {
    return this.remove(Token, id);
  }

  /** The signature of finished work (`type` 1) of a visit or a breakdown. */
  signature(Token: AccessToken, record: SignatureServiceViewModel) {
    return this.postSignature(Token, record);
  }

  getCheckList(Token: AccessToken, id: number) {
    return this.readCheckList(Token, id);
  }

  media(Token: AccessToken, record: MediaServiceViewModel) {
    return this.postMedia(Token, record);
  }
}
