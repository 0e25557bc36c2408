/**
 * What api/Support and api/Service share: the ONE store of service calls.
 * Lists are filtered by `typeId`; a record by id, a signature, a rating or an items notice
 * addresses a call of EITHER kind.
 */
import type { ServiceCallRecord } from '../data/service-call';
import { customerRecords } from '../state';
import { dataNotFound, exception, idSegment, ok, pageOf, unsuccessful, type ApiAnswer, type ApiRequest } from './kit';
import { isBase64, readSignatureBody, storeSignature } from './signatures';

export const callsOf = (req: ApiRequest): ServiceCallRecord[] => customerRecords(req.state.serviceCalls, req.account.key);

export function listCalls(req: ApiRequest, typeId: 'Breakdown' | 'Service'): ApiAnswer {
  return pageOf(callsOf(req).filter((c) => c.typeId === typeId), req.query);
}

/** GET api/{Support|Service}/{id}: any call of the customer, whatever its kind. */
export function getCall(req: ApiRequest): ApiAnswer | null {
  const id = idSegment(req);
  if (id === null) return null;
  const found = callsOf(req).find((c) => c.id === id);
  return found ? ok(found) : dataNotFound();
}

/**
 * POST api/{Support|Service}/PostSignature with {Id, Signer, Bytes, type}. The `type` decides:
 * 1 = customer's signature of finished work (Doing/Don -> Confirme; signer and signature set),
 * 2 = delay consent (confirmDelayStatus -> "Confirmation"; delaySigner and delaySignature set).
 */
export function postCallSignature(req: ApiRequest, side: 'Support' | 'Service'): ApiAnswer {
  const sig = readSignatureBody(req.body);
  if (typeof sig === 'string') return unsuccessful(sig);
  const call = callsOf(req).find((c) => c.id === sig.Id);
  if (!call) return dataNotFound();
  if (sig.type !== 1 && sig.type !== 2) return unsuccessful('type must be 1 (signature) or 2 (delay consent)');
  if (!isBase64(sig.Bytes)) return exception('Bytes is not base64 text (send the PNG without a data: prefix)');
  if (sig.type === 1) {
    call.signature = storeSignature(req.state, side, sig, 'sig');
    call.signer = sig.Signer;
    if (call.status === 'Doing' || call.status === 'Don') call.status = 'Confirme';
  } else {
    call.delaySignature = storeSignature(req.state, side, sig, 'delay');
    call.delaySigner = sig.Signer;
    call.confirmDelayStatus = 'Confirmation';
  }
  return ok(null);
}
