/**
 * api/Taxonomy: list honouring `Type`, record, GetPage?Type= (one content record),
 * GetProduct (the Parts records, Type 4). Company data, the same for every customer. Read-only.
 */
import { TaxonomyType } from '../data/taxonomy';
import { badRequest, dataNotFound, idSegment, is, ok, pageOf, parseInteger, unsuccessful, type EntityModule } from './kit';

/**
 * Serves the shared taxonomy records, which no branch here changes. Reads are told apart by the
 * first path segment: none lists, the two named operations filter by type, and anything else is
 * tried as a record id. Writes get a refusal, and a null result leaves the 404 to the server.
 */
export const taxonomyModule: EntityModule = {
  name: 'Taxonomy',
  handle(req) {
    const all = req.state.taxonomies;
    const [first] = req.segments;
    if (req.method === 'GET') {
      if (req.segments.length === 0) {
        // A missing Type lists everything, while a Type that is present but not a whole number is
        // a bad request.
        if (!req.query.has('Type')) return pageOf(all, req.query);
        const type = parseInteger(req.query.get('Type'));
        if (type === null) return badRequest('Type must be a whole number');
        return pageOf(all.filter((t) => t.type === type), req.query);
      }
      if (req.segments.length === 1 && is(first, 'GetPage')) {
        // Unlike in the list, an unparsable Type is not a bad request here: null equals no
        // record's type, so the answer is "not found".
        const type = parseInteger(req.query.get('Type'));
        const found = all.find((t) => t.type === type);
        return found ? ok(found) : dataNotFound();
      }
      if (req.segments.length === 1 && is(first, 'GetProduct')) {
        return pageOf(all.filter((t) => t.type === TaxonomyType.Parts), req.query);
      }
      const id = idSegment(req);
      if (id === null) return null;
      const found = all.find((t) => t.id === id);
      return found ? ok(found) : dataNotFound();
    }
    if (req.method === 'POST' && req.segments.length === 0) return unsuccessful('Taxonomy is read-only on this host');
    if ((req.method === 'PUT' || req.method === 'DELETE') && idSegment(req) !== null) return unsuccessful('Taxonomy is read-only on this host');
    return null;
  },
};
