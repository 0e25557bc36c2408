/** api/RegulatoryVisit: list, record, getCheckList?id=. Read-only. */
import { customerRecords } from '../state';
import { dataNotFound, idSegment, is, ok, pageOf, parseInteger, unsuccessful, type EntityModule } from './kit';

export const regulatoryVisitModule: EntityModule = {
  name: 'RegulatoryVisit',
  handle(req) {
    const records = customerRecords(req.state.regulatoryVisits, req.account.key);
    const [first] = req.segments;
    if (req.method === 'GET') {
      if (req.segments.length === 0) return pageOf(records, req.query);
      if (req.segments.length === 1 && is(first, 'getCheckList')) {
        // Here the id comes from the query, not the path. If it is missing or not an integer it
        // parses to null, matches no visit and ends in DataNotFound.
        const found = records.find((r) => r.id === parseInteger(req.query.get('id')));
        if (!found) return dataNotFound();
        try {
          // The checklist is JSON text in the first metaData entry; later entries are ignored.
          // Valid JSON that is not an array, such as an object, is answered as an empty list.
          const parsed: unknown = JSON.parse(found.metaData?.[0]?.metaValue ?? '');
          return ok(Array.isArray(parsed) ? parsed : []);
        } catch {
          // Text that cannot be parsed counts as a visit without a checklist, so the request still
          // succeeds.
          return ok([]);
        }
      }
      const id = idSegment(req);
      if (id === null) return null;
      const found = records.find((r) => r.id === id);
      return found ? ok(found) : dataNotFound();
    }
    // Adding a visit and signing one share this refusal; any other POST path falls through to
    // null.
    if (req.method === 'POST' && (req.segments.length === 0 || (req.segments.length === 1 && is(first, 'PostSignature')))) {
      return unsuccessful('RegulatoryVisit is read-only on this host');
    }
    if ((req.method === 'PUT' || req.method === 'DELETE') && idSegment(req) !== null) return unsuccessful('RegulatoryVisit is read-only on this host');
    return null;
  },
};
