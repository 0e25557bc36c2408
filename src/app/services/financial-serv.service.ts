/*
 * Gives callers typed methods for Financial records and leaves the requests themselves to the
 * inherited EntityClient methods. Each method here passes its arguments on unchanged, so what this
 * class adds is the entity name and the view model types. The access token comes in with each call
 * and is not kept here.
 */
import { Injectable } from '@angular/core';

import {
  AddFinancialViewModel,
  EditFinancialViewModel,
  FinancialSignatureViewModel,
  FinancialViewModel,
  SearchFinancialViewModel,
} from '../models/financial.models';
import { AccessToken, EntityClient } from './entity-client';

/** The financial document client (entity Financial). */
@Injectable({ providedIn: 'root' })
export class FinancialServService extends EntityClient {
  protected readonly entity = 'Financial';

  getAll(Token: AccessToken, search: SearchFinancialViewModel) {
    return this.listAll<FinancialViewModel[]>(Token, search);
  }

  get(Token: AccessToken, id: number) {
    return this.readOne<FinancialViewModel>(Token, id);
  }

  add(Token: AccessToken, record: AddFinancialViewModel) {
    return this.create(Token, record);
  }

  update(Token: AccessToken, id: number, record: EditFinancialViewModel) {
    return this.replace(Token, id, record);
  }

  delete(Token: AccessToken, id: number) {
    return this.remove(Token, id);
  }

  getCheckList(Token: AccessToken, id: number) {
    return this.readCheckList(Token, id);
  }

  /**
   * Takes no separate id, unlike `update`: besides the token, the record is all that
   * `postSignature` receives.
   */
  signature(Token: AccessToken, record: FinancialSignatureViewModel) {
    return this.postSignature(Token, record);
  }
}
