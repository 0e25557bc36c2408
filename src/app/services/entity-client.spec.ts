/*
 * Pins the exact text of the query strings and request headers built by the entity client. The
 * query cases sit in a table and are compared as whole strings, so field order and escaping both
 * count. The functions under test need no injection or HTTP setup, so they are called directly.
 */
import { SearchTaxonomyViewModel, TaxonomyTypeEnum } from '../models/taxonomy.models';
import { jsonHeaders, serialize } from './entity-client';

/** A Taxonomy search record with `Type` set before `pageSize`: the order of setting, not of declaration. */
function typeFirst(): SearchTaxonomyViewModel {
  // Starts empty because `serialize` follows the order in which the fields are added; moving
  // `Type` below `pageSize` would break the set-order case.
  const search: SearchTaxonomyViewModel = {};
  search.Type = TaxonomyTypeEnum.Bank;
  search.pageSize = 10;
  search.pageIndex = 20;
  return search;
}

describe('serialize', () => {
  // `record` is a plain `object`, so a row can use field names that no search model has. Only
  // undefined drops a field: 0 and false are kept, as in `a=0` and `isTrapped=false`.
  const cases: { what: string; record: object; query: string }[] = [
    { what: 'first list page', record: { pageSize: 10, pageIndex: 0 }, query: 'pageSize=10&pageIndex=0' },
    { what: 'second list page (offset, not page number)', record: { pageSize: 10, pageIndex: 10 }, query: 'pageSize=10&pageIndex=10' },
    { what: 'set order kept: Type set before pageSize stays first', record: typeFirst(), query: 'Type=2&pageSize=10&pageIndex=20' },
    { what: 'bank-account list order', record: { pageSize: 10, Type: 2, pageIndex: 0 }, query: 'pageSize=10&Type=2&pageIndex=0' },
    { what: 'content page: Type alone', record: { Type: TaxonomyTypeEnum.Terms }, query: 'Type=11' },
    { what: 'unset fields left out', record: { pageSize: 10, order: undefined, pageIndex: 0, orderBy: undefined }, query: 'pageSize=10&pageIndex=0' },
    { what: 'spaces', record: { q: 'a b  c' }, query: 'q=a%20b%20%20c' },
    { what: '"&" and "=" in a value', record: { q: 'a&b=c' }, query: 'q=a%26b%3Dc' },
    { what: 'a name is encoded too', record: { 'a b&c': 1 }, query: 'a%20b%26c=1' },
    { what: 'Persian letters as UTF-8 percent-escapes', record: { name: 'سلام' }, query: 'name=%D8%B3%D9%84%D8%A7%D9%85' },
    { what: 'Persian digits as UTF-8 percent-escapes', record: { n: '۰۹' }, query: 'n=%DB%B0%DB%B9' },
    { what: "the marks - _ . ! ~ * ' ( ) stay", record: { m: "-_.!~*'()" }, query: "m=-_.!~*'()" },
    { what: 'other marks escaped', record: { m: '+/?#%' }, query: 'm=%2B%2F%3F%23%25' },
    { what: 'numbers in plain decimal', record: { a: 0, b: 50, c: -3, d: 2.5, e: 1234567 }, query: 'a=0&b=50&c=-3&d=2.5&e=1234567' },
    { what: 'booleans as text', record: { isReady: true, isTrapped: false }, query: 'isReady=true&isTrapped=false' },
    { what: 'the token request body', record: { username: '09121234567', password: '4821', grant_type: 'password' }, query: 'username=09121234567&password=4821&grant_type=password' },
    { what: 'the token request with an untouched code field carries no code', record: { username: '09121234567', password: undefined, grant_type: 'password' }, query: 'username=09121234567&grant_type=password' },
    { what: 'an empty record gives the empty text', record: {}, query: '' },
  ];

  it.each(cases)('$what', ({ record, query }) => {
    expect(serialize(record)).toBe(query);
  });

  it('leaves the record unchanged', () => {
    const record = { pageSize: 10, pageIndex: 0 };
    // The result is ignored here; the check is that the call neither changes nor removes a field
    // of its argument.
    serialize(record);
    expect(record).toEqual({ pageSize: 10, pageIndex: 0 });
  });
});

describe('jsonHeaders', () => {
  // Null and undefined share one expected text because `Token ?? null` turns undefined into null
  // before it is written; without that step the last row would give "Bearer undefined".
  it.each([
    { token: 'abc', authorization: 'Bearer abc' },
    { token: null, authorization: 'Bearer null' },
    { token: undefined, authorization: 'Bearer null' },
  ])('token $token gives "$authorization"', ({ token, authorization }) => {
    const headers = jsonHeaders(token);
    // `keys()` returns the names as first written and in the order set, so this also fixes their
    // casing and sequence and fails if a third header is added.
    expect(headers.keys()).toEqual(['Content-Type', 'Authorization']);
    expect(headers.get('Content-Type')).toBe('application/json');
    expect(headers.get('Authorization')).toBe(authorization);
  });
});
