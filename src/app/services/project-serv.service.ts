/*
 * Offers typed calls for Project records on top of EntityClient. The five standard operations hand
 * their arguments straight to inherited methods, while `inquiry` puts together its own address and
 * headers and sends them through `one`. The token is passed in per call and not stored.
 */
import { Injectable } from '@angular/core';

import {
  AddProjectViewModel,
  EditProjectViewModel,
  ProjectInquiryViewModel,
  ProjectViewModel,
  SearchProjectViewModel,
} from '../models/project.models';
import { AccessToken, EntityClient, jsonHeaders } from './entity-client';

/** The contract client (entity Project); also feeds the project pickers. */
@Injectable({ providedIn: 'root' })
export class ProjectServService extends EntityClient {
  protected readonly entity = 'Project';

  getAll(Token: AccessToken, search: SearchProjectViewModel) {
    return this.listAll<ProjectViewModel[]>(Token, search);
  }

  get(Token: AccessToken, id: number) {
    return this.readOne<ProjectViewModel>(Token, id);
  }

  add(Token: AccessToken, record: AddProjectViewModel) {
    return this.create(Token, record);
  }

  update(Token: AccessToken, id: number, record: EditProjectViewModel) {
    return this.replace(Token, id, record);
  }

  delete(Token: AccessToken, id: number) {
    return this.remove(Token, id);
  }

  /** GET api/Project/Inquiry?id={id}: the contract with its devices. */
  inquiry(Token: AccessToken, id: number) {
    // The id travels as a query field, not as a path segment: id 42 gives
    // api/Project/Inquiry?id=42. The token reaches the request only through `jsonHeaders`.
    return this.one<ProjectInquiryViewModel>('inquiry', 'GET', this.withQuery(this.route('Inquiry'), { id }), jsonHeaders(Token));
  }
}
