import { Injectable } from '@angular/core';

import {
  AddSupportViewModel,
  AssignmentAltSupportViewModel,
  EditSupportViewModel,
  MediaSupportViewModel,
  SearchSupportViewModel,
  SignatureSupportViewModel,
  SupportViewModel,
} from '../models/support.models';
import { AccessToken, EntityClient, jsonHeaders } from './entity-client';

/**
 * The breakdown side of the service call (entity Support). It also takes the rating
 * (`update`) and the delay consent (`signature`, type 2) of either kind of call.
 */
@Injectable({ providedIn: 'root' })
export class SupportServService extends EntityClient {
  protected readonly entity = 'Support';

  getAll(Token: AccessToken, search: SearchSupportViewModel) {
    return this.listAll<SupportViewModel[]>(Token, search);
  }

  get(Token: AccessToken, id: number) {
    return this.readOne<SupportViewModel>(Token, id);
  }

  add(Token: AccessToken, record: AddSupportViewModel) {
    return this.create(Token, record);
  }

  /** The rating `{id, rating}` of a breakdown or a visit. */
  update(Token: AccessToken, id: number, record: EditSupportViewModel) {
    return this.replace(Token, id, record);
  }

  /** PUT api/Support/AssignmentAlt/{id} with the body passed in. */
  assignmentAlt(Token: AccessToken, id: number, record: AssignmentAltSupportViewModel) {
    return this.one('assignmentAlt', 'PUT', this.route('AssignmentAlt', id), jsonHeaders(Token), record);
  }

  delete(Token: AccessToken, id: number) {
    return this.remove(Token, id);
  }

  /** The delay consent (`type` 2). */
  signature(Token: AccessToken, record: SignatureSupportViewModel) {
    return this.postSignature(Token, record);
  }

  media(Token: AccessToken, record: MediaSupportViewModel) {
    return this.postMedia(Token, record);
  }
}
