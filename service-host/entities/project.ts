/** api/Project: list (without devices), record, Inquiry?id= (with devices). Read-only. */
import { customerRecords } from '../state';
import { dataNotFound, idSegment, is, ok, pageOf, parseInteger, unsuccessful, without, type EntityModule } from './kit';

export const projectModule: EntityModule = {
  name: 'Project',
  handle(req) {
    const records = customerRecords(req.state.projects, req.account.key);
    if (req.method === 'GET') {
      // `without` works on copies, so the stored contracts keep their devices for the
      // single-record answers below. Every contract is copied before the page is cut.
      if (req.segments.length === 0) return pageOf(records.map((p) => without(p, 'devices')), req.query);
      if (req.segments.length === 1 && is(req.segments[0], 'Inquiry')) {
        // A missing or non-numeric `id` becomes null, which matches no record, so the answer is
        // DataNotFound and not a 404.
        const id = parseInteger(req.query.get('id'));
        const found = records.find((p) => p.id === id);
        return found ? ok(found) : dataNotFound();
      }
      // The record is returned whole, devices included, just as Inquiry does; only the list leaves
      // them out.
      const id = idSegment(req);
      if (id === null) return null;
      const found = records.find((p) => p.id === id);
      return found ? ok(found) : dataNotFound();
    }
    if (req.method === 'POST' && req.segments.length === 0) return unsuccessful('Project is read-only on this host');
    if ((req.method === 'PUT' || req.method === 'DELETE') && idSegment(req) !== null) return unsuccessful('Project is read-only on this host');
    return null;
  },
};
