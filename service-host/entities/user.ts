/**
 * api/User: SendCode (no token check; handled by the router before the bearer
 * check), GetInfo, and the push id update PUT api/User/{id} with {Id, PusheId}.
 */
import type { HostState } from '../state';
import { dataNotFound, envelope, is, jsonObject, ok, pageOf, unsuccessful, type ApiAnswer, type EntityModule, type Query } from './kit';

/** GET api/User/SendCode?mobile=...: "Successful" for a known number, "UnSuccessful" otherwise. The code is never sent or printed. */
export function sendCode(state: HostState, query: Query): ApiAnswer {
  const mobile = query.get('mobile');
  const known = mobile !== undefined && state.accounts.some((a) => a.mobile === mobile);
  return known ? ok(null) : { status: 200, body: { resultStatus: 'UnSuccessful' } };
}

export const userModule: EntityModule = {
  name: 'User',
  handle(req) {
    const user = req.account.user;
    const [first] = req.segments;
    if (req.method === 'GET' && req.segments.length === 1 && is(first, 'GetInfo')) return ok(structuredClone(user));
    if (req.method === 'GET' && req.segments.length === 0) return pageOf([structuredClone(user)], req.query);
    if (req.method === 'GET' && req.segments.length === 1) {
      return first === String(user.id) ? ok(structuredClone(user)) : dataNotFound();
    }
    if (req.method === 'PUT' && req.segments.length === 1) {
      // The push id update: only the signed-in user's own record, body {Id, PusheId}.
      if (first !== String(user.id)) return dataNotFound();
      const body = jsonObject(req.body);
      if (String(body['Id']) !== String(user.id)) return unsuccessful('Id of the body differs from the user id');
      const pusheId = body['PusheId'];
      if (typeof pusheId !== 'string') return unsuccessful('PusheId must be a text');
      user.pusheId = pusheId;
      return { status: 200, body: envelope('Successful', null) };
    }
    if (req.method === 'POST' && req.segments.length === 0) return unsuccessful('adding users is not supported');
    if (req.method === 'DELETE' && req.segments.length === 1) return unsuccessful('deleting users is not supported');
    return null;
  },
};
