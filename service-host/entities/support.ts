/**
 * api/Support, the breakdown side of the service calls: the list holds the calls
 * whose typeId is "Breakdown"; add (new report, goes to the TOP), rating PUT {id, rating} for a
 * call of EITHER kind, PostSignature (type 2 delay consent; type 1 also accepted).
 */
import { jalaliNow } from '../data/common';
import { serviceCall } from '../data/service-call';
import { customerRecords } from '../state';
import { dataNotFound, idSegment, is, jsonObject, ok, unsuccessful, type ApiAnswer, type ApiRequest, type EntityModule } from './kit';
import { callsOf, getCall, listCalls, postCallSignature } from './service-calls';

/**
 * Answers the api/Support requests from the signed-in customer's own calls. The handler chooses by
 * HTTP method and path segments: reading and signing are passed on to the service-calls functions,
 * while adding and rating change the list that callsOf returns. Refusals come back as ordinary
 * answers; a null result means that no route matched, which the server turns into a 404.
 */
const STATUS = ['None', 'Announce', 'Assign', 'Received', 'Doing', 'Don', 'Cancel', 'Confirme'];
const SUB_TYPE = ['None', 'WithProject', 'WithOutProject'];
const TYPE = ['None', 'Service', 'Breakdown'];

/**
 * The position in the array is the number on the wire, so the order of the names must not change:
 * 2 in TYPE gives 'Breakdown'. Fractions, negative numbers and numbers past the end give
 * undefined.
 */
const enumName = (names: string[], value: unknown): string | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? names[value] : undefined;

/** POST api/Support with AddSupportViewModel {ticketDescription, projectId, isTrapped, status, subTypeId, typeId}. */
function addReport(req: ApiRequest): ApiAnswer {
  const body = jsonObject(req.body);
  const { ticketDescription, projectId, isTrapped } = body;
  if (typeof ticketDescription !== 'string') return unsuccessful('ticketDescription must be a text');
  if (typeof projectId !== 'number') return unsuccessful('projectId must be a number (the contract id)');
  if (typeof isTrapped !== 'boolean') return unsuccessful('isTrapped must be a boolean');
  const status = enumName(STATUS, body['status']);
  const subTypeId = enumName(SUB_TYPE, body['subTypeId']);
  const typeId = enumName(TYPE, body['typeId']);
  if (!status || !subTypeId || !typeId) return unsuccessful('status, subTypeId and typeId must be enumeration numbers');
  // The contract is sought among this customer's records only, so another customer's contract id
  // is refused like an unknown one.
  const project = customerRecords(req.state.projects, req.account.key).find((p) => p.id === projectId);
  if (!project) return unsuccessful('no such contract for this customer');
  // The id is taken after the last check, so a refused report uses up no number. With the counter
  // at 40, this call gets 40 and the next one 41.
  const id = req.state.counters.serviceCall++;
  const record = serviceCall(id, typeId as 'Breakdown' | 'Service', {
    status,
    subTypeId,
    isTrapped,
    projectId: project.id,
    projectCode: project.code,
    operatorName: null,
    operatorPhoto: null,
    title: isTrapped ? 'اعلام خرابی - محبوسی' : 'اعلام خرابی',
    description: ticketDescription,
    sendDate: jalaliNow(),
  });
  callsOf(req).unshift(record);
  return ok(id);
}

/** PUT api/Support/{id} with EditSupportViewModel {id, rating}: the rating of a call of either kind. */
function rate(req: ApiRequest, id: number): ApiAnswer {
  const call = callsOf(req).find((c) => c.id === id);
  if (!call) return dataNotFound();
  const body = jsonObject(req.body);
  // The body may omit the id, but a given one must equal the path id strictly: the text "7" does
  // not match the number 7.
  if (body['id'] !== undefined && body['id'] !== id) return unsuccessful('id of the body differs from the path');
  const rating = body['rating'];
  // Both ends are allowed and fractions pass, so 0, 4.5 and 5 are all accepted.
  if (typeof rating !== 'number' || rating < 0 || rating > 5) return unsuccessful('rating must be a number from 0 to 5');
  call.rating = rating;
  return ok(null);
}

export const supportModule: EntityModule = {
  name: 'Support',
  handle(req) {
    const [first] = req.segments;
    if (req.method === 'GET') return req.segments.length === 0 ? listCalls(req, 'Breakdown') : getCall(req);
    if (req.method === 'POST') {
      if (req.segments.length === 0) return addReport(req);
      if (req.segments.length === 1 && is(first, 'PostSignature')) return postCallSignature(req, 'Support');
      if (req.segments.length === 1 && is(first, 'PostMedia')) return unsuccessful('media upload is not supported');
      return null;
    }
    if (req.method === 'PUT') {
      if (req.segments.length === 2 && is(first, 'AssignmentAlt')) return unsuccessful('AssignmentAlt is not supported');
      const id = idSegment(req);
      // A path without a usable id yields null, hence a 404, rather than a refusal message.
      return id === null ? null : rate(req, id);
    }
    if (req.method === 'DELETE' && idSegment(req) !== null) return unsuccessful('deleting is not supported');
    return null;
  },
};
