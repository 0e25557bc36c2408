/**
 * api/Service, the visit side of the service calls: the list holds the calls whose
 * typeId is "Service"; the record of a call of EITHER kind; PUT {id, isReady} (items notice);
 * PostSignature (type 1 customer signature; type 2 also accepted); getCheckList?id=.
 */
import type { ChecklistSection } from '../data/common';
import { dataNotFound, idSegment, is, jsonObject, ok, parseInteger, unsuccessful, type ApiAnswer, type ApiRequest, type EntityModule } from './kit';
import { callsOf, getCall, listCalls, postCallSignature } from './service-calls';

/** PUT api/Service/{id} with EditServiceViewModel {id, isReady: true}: the items notice. */
function itemsNotice(req: ApiRequest, id: number): ApiAnswer {
  const call = callsOf(req).find((c) => c.id === id);
  if (!call) return dataNotFound();
  const body = jsonObject(req.body);
  if (body['id'] !== undefined && body['id'] !== id) return unsuccessful('id of the body differs from the path');
  if (typeof body['isReady'] !== 'boolean') return unsuccessful('isReady must be a boolean');
  call.isReady = body['isReady'];
  return ok(null);
}

/** The parsed checklist of a call's first metaData entry ([] when there is none or it is not JSON). */
function checklistOf(metaValue: string | null | undefined): ChecklistSection[] {
  try {
    const parsed: unknown = JSON.parse(metaValue ?? '');
    return Array.isArray(parsed) ? (parsed as ChecklistSection[]) : [];
  } catch {
    return [];
  }
}

export const serviceModule: EntityModule = {
  name: 'Service',
  handle(req) {
    const [first] = req.segments;
    if (req.method === 'GET') {
      if (req.segments.length === 0) return listCalls(req, 'Service');
      if (req.segments.length === 1 && is(first, 'getCheckList')) {
        const id = parseInteger(req.query.get('id'));
        const call = callsOf(req).find((c) => c.id === id);
        return call ? ok(checklistOf(call.metaData?.[0]?.metaValue)) : dataNotFound();
      }
      return getCall(req);
    }
    if (req.method === 'POST') {
      if (req.segments.length === 0) return unsuccessful('adding visits is not supported');
      if (req.segments.length === 1 && is(first, 'PostSignature')) return postCallSignature(req, 'Service');
      if (req.segments.length === 1 && is(first, 'PostMedia')) return unsuccessful('media upload is not supported');
      return null;
    }
    if (req.method === 'PUT') {
      const id = idSegment(req);
      return id === null ? null : itemsNotice(req, id);
    }
    if (req.method === 'DELETE' && idSegment(req) !== null) return unsuccessful('deleting is not supported');
    return null;
  },
};
