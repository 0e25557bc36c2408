/** api/Financial: list, record (with items). Read-only; getCheckList answers an empty list. */
import { customerRecords } from '../state';
import { dataNotFound, idSegment, is, ok, pageOf, unsuccessful, type EntityModule } from './kit';

export const financialModule: EntityModule = {
  name: 'Financial',
  handle(req) {
    // Limits every lookup below to the signed-in customer, so an id belonging to someone else
    // answers DataNotFound.
    const records = customerRecords(req.state.financials, req.account.key);
    if (req.method === 'GET') {
      if (req.segments.length === 0) return pageOf(records, req.query);
      // Has to precede the id check, which would turn this non-numeric segment into null. No id is
      // read, so the answer is the same for any record.
      if (req.segments.length === 1 && is(req.segments[0], 'getCheckList')) return ok([]);
      const id = idSegment(req);
      if (id === null) return null;
      const found = records.find((f) => f.id === id);
      return found ? ok(found) : dataNotFound();
    }
    if (req.method === 'POST' && req.segments.length === 0) return unsuccessful('Financial is read-only on this host');
    if (req.method === 'POST' && req.segments.length === 1 && is(req.segments[0], 'PostSignature')) {
      return unsuccessful('Financial signatures are not supported');
    }
    // A refused write is still HTTP 200 with an UnSuccessful envelope; only null leads to a 404.
    if ((req.method === 'PUT' || req.method === 'DELETE') && idSegment(req) !== null) return unsuccessful('Financial is read-only on this host');
    return null;
  },
};
