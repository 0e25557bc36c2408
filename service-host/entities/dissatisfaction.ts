/**
 * api/Dissatisfaction: list, record, add (new complaint goes to the TOP),
 * PostSignature {Id, Signer, Bytes, type: 1}: the complaint signature (Doing -> Done).
 */
import { jalaliNow } from '../data/common';
import type { DissatisfactionRecord } from '../data/dissatisfaction';
import { customerRecords } from '../state';
import { dataNotFound, exception, idSegment, is, jsonObject, ok, pageOf, unsuccessful, type ApiAnswer, type ApiRequest, type EntityModule } from './kit';
import { isBase64, readSignatureBody, storeSignature } from './signatures';

/**
 * The position in the array is the number the app sends, so 2 means 'Doing'. Reordering the names
 * changes the meaning of every request.
 */
const LAST_STATUS = ['None', 'New', 'Doing', 'Done'];
/**
 * Looked up by position as well: 4 gives 'Application'.
 */
const SEND_METHOD = ['None', 'SMS', 'Tel', 'Verbal', 'Application'];

/**
 * Callers change what this returns, by adding a record at the front or signing one in place, so it
 * has to be the stored list and not a copy.
 */
const complaintsOf = (req: ApiRequest): DissatisfactionRecord[] => customerRecords(req.state.dissatisfactions, req.account.key);

/** POST api/Dissatisfaction with {Title, Description, ProjectId, SendMethod, LastStatus}. */
function addComplaint(req: ApiRequest): ApiAnswer {
  // A body that is not a JSON object throws BadRequest here, before anything is changed.
  const body = jsonObject(req.body);
  const { Title, Description, ProjectId, SendMethod, LastStatus } = body;
  if (typeof Title !== 'string' || typeof Description !== 'string') return unsuccessful('Title and Description must be texts');
  if (typeof ProjectId !== 'number') return unsuccessful('ProjectId must be a number (the contract id)');
  // A number outside the table, such as 7 or 1.5, finds no name and is refused below. 0 finds
  // 'None' and is accepted.
  const sendMethod = typeof SendMethod === 'number' ? SEND_METHOD[SendMethod] : undefined;
  const lastStatus = typeof LastStatus === 'number' ? LAST_STATUS[LastStatus] : undefined;
  if (!sendMethod || !lastStatus) return unsuccessful('SendMethod and LastStatus must be enumeration numbers');
  // Searches this customer's contracts only, so another customer's contract id gets the same
  // answer as one that does not exist.
  const project = customerRecords(req.state.projects, req.account.key).find((p) => p.id === ProjectId);
  if (!project) return unsuccessful('no such contract for this customer');
  // Taken after all the checks, so a refused request uses up no id.
  const id = req.state.counters.dissatisfaction++;
  complaintsOf(req).unshift({
    id,
    projectId: project.id,
    projectCode: project.code,
    title: Title,
    description: Description,
    sendDate: jalaliNow(),
    sendMethod,
    lastStatus,
    operatorName: null,
    staffName: null,
    lastActionDate: null,
    actionDescription: null,
    signer: null,
    signature: null,
  });
  // The answer carries the bare id; the app has to fetch the record separately.
  return ok(id);
}

/** POST api/Dissatisfaction/PostSignature with {Id, Signer, Bytes, type: 1}. */
function signComplaint(req: ApiRequest): ApiAnswer {
  const sig = readSignatureBody(req.body);
  // A text result is the reason for refusal; a parsed body is an object.
  if (typeof sig === 'string') return unsuccessful(sig);
  // The record is looked up before `type` and `Bytes` are checked, so an unknown id answers
  // DataNotFound even when those are wrong too.
  const complaint = complaintsOf(req).find((c) => c.id === sig.Id);
  if (!complaint) return dataNotFound();
  if (sig.type !== 1) return unsuccessful('type must be 1 (the customer signature)');
  // Must come before storing: Buffer's base64 decoding skips invalid characters instead of
  // failing, so bad input would be kept as a damaged picture.
  if (!isBase64(sig.Bytes)) return exception('Bytes is not base64 text (send the PNG without a data: prefix)');
  // The record keeps only the file name; the bytes go into the host state. Complaint 5 with the
  // counter at 12 gets sig-complaint-5-12.png.
  complaint.signature = storeSignature(req.state, 'Dissatisfaction', sig, 'sig-complaint');
  complaint.signer = sig.Signer;
  // Only a complaint in 'Doing' moves on. In any other status the signature is stored and the
  // status stays as it was.
  if (complaint.lastStatus === 'Doing') {
    complaint.lastStatus = 'Done';
    // Fills in the date only when there is none, so an earlier action date survives.
    complaint.lastActionDate ??= jalaliNow();
  }
  return ok(null);
}

export const dissatisfactionModule: EntityModule = {
  name: 'Dissatisfaction',
  handle(req) {
    const [first] = req.segments;
    if (req.method === 'GET') {
      if (req.segments.length === 0) return pageOf(complaintsOf(req), req.query);
      const id = idSegment(req);
      // Null tells the router that the operation is unknown, unlike DataNotFound, which means a
      // well-formed id without a record.
      if (id === null) return null;
      const found = complaintsOf(req).find((c) => c.id === id);
      return found ? ok(found) : dataNotFound();
    }
    if (req.method === 'POST') {
      if (req.segments.length === 0) return addComplaint(req);
      if (req.segments.length === 1 && is(first, 'PostSignature')) return signComplaint(req);
      return null;
    }
    // With an id in the path, these methods get an UnSuccessful envelope with HTTP 200; without
    // one they fall through to null.
    if ((req.method === 'PUT' || req.method === 'DELETE') && idSegment(req) !== null) return unsuccessful('not supported');
    return null;
  },
};
