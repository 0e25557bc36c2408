/*
 * Covers the three checklist functions: strict parsing of the JSON text, the exact test for a done
 * point, and picking the checklist out of a record's metadata. The same two sections serve as
 * parser input and as the metadata text.
 */
import { ChecklistSection } from '../../models/service.models';
import { checklistFromMetaData, isDone, parseChecklist } from './checklist';

/**
 * The second section has no `Items` key at all, so the round trip also shows that a section
 * without items stays valid.
 */
const sections: ChecklistSection[] = [
  { Title: 'موتورخانه', Items: [{ Title: 'روغن', Value: 'true' }, { Title: 'ترمز', Value: 'false' }] },
  { Title: 'بدون آیتم' },
];

describe('parseChecklist', () => {
  // One bad part discards everything: in '[{"Title":"a"}, 3]' the first section parses, but 3 is
  // no object, so the result is [] and not the one good section.
  it.each<{ name: string; text: unknown; expected: ChecklistSection[] }>([
    { name: 'valid sections, in order', text: JSON.stringify(sections), expected: sections },
    {
      name: 'other keys dropped, null Items as none',
      text: '[{"Title":"a","Id":7,"Items":null},{"Title":"b","Items":[{"Title":"x","Value":"true","Extra":1}]}]',
      expected: [{ Title: 'a' }, { Title: 'b', Items: [{ Title: 'x', Value: 'true' }] }],
    },
    { name: 'an empty list', text: '[]', expected: [] },
    { name: 'invalid JSON', text: '[{"Title": "ناقص", "Items": [', expected: [] },
    { name: 'an object, not a list', text: '{"Title":"a"}', expected: [] },
    { name: 'a JSON string (a file name)', text: '"photo.jpg"', expected: [] },
    { name: 'a section that is not an object', text: '[{"Title":"a"}, 3]', expected: [] },
    { name: 'Items that are not a list', text: '[{"Title":"a","Items":"x"}]', expected: [] },
    { name: 'an item that is not an object', text: '[{"Title":"a","Items":["x"]}]', expected: [] },
    { name: 'a title that is not text', text: '[{"Title":{"fa":"a"}}]', expected: [] },
    { name: 'no text at all', text: null, expected: [] },
  ])('$name', ({ text, expected }) => {
    expect(parseChecklist(text)).toEqual(expected);
  });
});

describe('isDone', () => {
  // The comparison is with the lowercase text alone, without trimming or conversion, so ' true'
  // and the boolean true both count as not done.
  it.each<[unknown, boolean]>([
    ['true', true],
    ['false', false],
    ['True', false],
    [true, false],
    [' true', false],
    [null, false],
    [undefined, false],
  ])('Value %j done: %s', (Value, done) => {
    // The cast lets the table pass values that the declared type of `Value` may not allow.
    expect(isDone({ Title: 'x', Value: Value as never })).toBe(done);
  });
});

describe('checklistFromMetaData', () => {
  const text = JSON.stringify(sections);
  // In the second case the first entry's '"a.jpg"' is valid JSON but a string, not a list, so the
  // count is 0 even though the next entry holds two sections.
  it.each([
    { name: 'the first entry, whatever its key', metaData: [{ metaKey: 6, metaValue: text }], count: 2 },
    { name: 'not a later entry', metaData: [{ metaKey: 1, metaValue: '"a.jpg"' }, { metaKey: 5, metaValue: text }], count: 0 },
    { name: 'an empty list', metaData: [], count: 0 },
    { name: 'no list', metaData: null, count: 0 },
    { name: 'a first entry without value', metaData: [{ metaKey: 5, metaValue: null }], count: 0 },
  ])('$name', ({ metaData, count }) => {
    expect(checklistFromMetaData(metaData).length).toBe(count);
  });
});
