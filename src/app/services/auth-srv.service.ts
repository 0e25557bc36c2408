import { HttpHeaders } from '@angular/common/http';
import { Injectable } from '@angular/core';

import {
  AddUserViewModel,
  EditUserViewModel,
  LoginUser,
  SearchUserViewModel,
  TokenResponse,
  UserViewModel,
} from '../models/User.models';
import { AccessToken, EntityClient, RecordId, jsonHeaders, noAnswer, noHeaders, serialize } from './entity-client';

/** The fixed header set of the token request: the form Content-Type and nothing else. */
export const httpOptionsForLogin = {
  headers: new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' }),
};

/** The user client (entity User): code request, token request, user info, push id update. */
@Injectable({ providedIn: 'root' })
export class AuthSrvService extends EntityClient {
  protected readonly entity = 'User';

  /** Sends no headers at all. */
  getAll(Token: AccessToken, search: SearchUserViewModel) {
    return this.listAll<UserViewModel[]>(Token, search, noHeaders);
  }

  /** Sends no headers at all. */
  get(Token: AccessToken, id: RecordId) {
    return this.readOne<UserViewModel>(Token, id, noHeaders);
  }

  add(Token: AccessToken, record: AddUserViewModel) {
    return this.create(Token, record);
  }

  /** The push id update: PUT api/User/{id} with `{Id, PusheId}`; the user's id as the server gave it. */
  update(Token: AccessToken, id: RecordId, record: EditUserViewModel) {
    return this.replace(Token, id, record);
  }

  delete(Token: AccessToken, id: RecordId) {
    return this.remove(Token, id);
  }

  /** GET api/User/GetInfo; `id` is not sent (the code-entry screen passes 0). */
  getInfo(Token: AccessToken, id: RecordId) {
    return this.one<UserViewModel>('getInfo', 'GET', this.route('GetInfo'), jsonHeaders(Token));
  }

  /** GET api/User/SendCode?mobile= and the number unchanged (not encoded); "Bearer null" before any token. */
  sendCode(Token: AccessToken, mobile: string) {
    return this.one('sendCode', 'GET', `${this.route('SendCode')}?mobile=${mobile}`, jsonHeaders(Token));
  }

  /** POST login, form-encoded `username`, `password`, `grant_type`; the token answer (no envelope) or undefined. */
  login(Token: AccessToken, record: LoginUser) {
    const options = { ...httpOptionsForLogin, body: serialize(record) };
    return this.send<TokenResponse, undefined>('login', 'POST', 'login', options, noAnswer);
  }
}
