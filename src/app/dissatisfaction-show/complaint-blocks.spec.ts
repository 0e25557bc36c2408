/*
 * Runs complaintBlocks over a table of partial complaint records and compares the three flags
 * together, so a row fails when any one of them is wrong. The complaint block follows the id,
 * handling follows the status "Done", and the signature block needs both "Done" and a usable file
 * name.
 */
import { complaintBlocks } from './complaint-blocks';

describe('complaint detail blocks', () => {
  // "Doing" with "s.png" keeps the signature hidden because the status must be "Done" first, and
  // "Done" with ".." hides it because that is no file name. Id 0 hides only the complaint block.
  it.each([
    { record: {}, blocks: { complaint: false, handling: false, signature: false } },
    { record: { id: 7, lastStatus: 'New' }, blocks: { complaint: true, handling: false, signature: false } },
    { record: { id: 7, lastStatus: 'None' }, blocks: { complaint: true, handling: false, signature: false } },
    { record: { id: 7, lastStatus: 'Doing', signature: 's.png' }, blocks: { complaint: true, handling: false, signature: false } },
    { record: { id: 7, lastStatus: 'Archived' }, blocks: { complaint: true, handling: false, signature: false } },
    { record: { id: 7, lastStatus: 'Done', signature: 's.png' }, blocks: { complaint: true, handling: true, signature: true } },
    { record: { id: 7, lastStatus: 'Done', signature: null }, blocks: { complaint: true, handling: true, signature: false } },
    { record: { id: 7, lastStatus: 'Done' }, blocks: { complaint: true, handling: true, signature: false } },
    { record: { id: 7, lastStatus: 'Done', signature: '' }, blocks: { complaint: true, handling: true, signature: false } },
    { record: { id: 7, lastStatus: 'Done', signature: '..' }, blocks: { complaint: true, handling: true, signature: false } },
    { record: { id: 0, lastStatus: 'Done', signature: 's.png' }, blocks: { complaint: false, handling: true, signature: true } },
    { record: { lastStatus: 'Done' }, blocks: { complaint: false, handling: true, signature: false } },
  ])('$record shows $blocks', ({ record, blocks }) => {
    expect(complaintBlocks(record)).toEqual(blocks);
  });
});
