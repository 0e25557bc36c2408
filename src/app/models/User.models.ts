import { BaseSearch } from './basesarch.models';

/** The signed-in user as api/User/GetInfo returns it; stored whole, with every field sent. */
export interface UserViewModel {
  id: number | string;
  displayName: string;
  pusheId: string | null;
  authority?: unknown;
  [field: string]: unknown;
}

/** Body of the push id update; keys with capital initials, in this order. */
export interface EditUserViewModel {
  Id: number | string;
  PusheId: string;
}

/** Fields of the token request, sent form-encoded in this order. */
export interface LoginUser {
  username: string;
  /** The code as typed; empty for an untouched field, so that the request carries no code. */
  password: string | undefined;
  grant_type: 'password';
}

/** The token end point's answer (no envelope). */
export interface TokenResponse {
  access_token: string;
  refresh_token: string;
  [field: string]: unknown;
}

/** Search record of the user list (no screen asks for it). */
export interface SearchUserViewModel extends BaseSearch {}

/** Body of `add` on the user entity (no screen calls it); the server's fields are not fixed. */
export interface AddUserViewModel {
  [field: string]: unknown;
}
