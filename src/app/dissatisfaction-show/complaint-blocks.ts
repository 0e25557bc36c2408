import { DissatisfactionViewModel } from '../models/dissatisfaction.models';
import { isFileName } from '../shared/screen/server-file';

/** Which blocks of the complaint detail show for a record. */
export interface ComplaintBlocks {
  complaint: boolean;
  handling: boolean;
  signature: boolean;
}

export function complaintBlocks(record: Partial<DissatisfactionViewModel>): ComplaintBlocks {
  const done = record.lastStatus === 'Done';
  return {
    complaint: typeof record.id === 'number' && record.id > 0,
    handling: done,
    // Without a file name there is no picture to ask the server for.
    signature: done && isFileName(record.signature),
  };
}
