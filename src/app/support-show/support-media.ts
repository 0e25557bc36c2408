import { MetaDataViewModel, Service_MetaKeyEnum } from '../models/service.models';
import { isFileName } from '../shared/screen/server-file';

export interface SupportMedia {
  beforeMedia: string[];
  afterMedia: string[];
}

/** The file name a media entry holds: its value must be JSON text of a file name. */
function fileName(metaValue: unknown): string | null {
  if (typeof metaValue !== 'string') {
    return null;
  }
  try {
    const name: unknown = JSON.parse(metaValue);
    return isFileName(name) ? name : null;
  } catch {
    return null;
  }
}

/** The media files from before and after the repair, in the record's order; unreadable entries are skipped. */
export function extractMedia(metaData: readonly MetaDataViewModel[] | null | undefined): SupportMedia {
  const media: SupportMedia = { beforeMedia: [], afterMedia: [] };
  if (!Array.isArray(metaData)) {
    return media;
  }
  for (const entry of metaData) {
    const list =
      entry?.metaKey === Service_MetaKeyEnum.AttachementBeforeAction
        ? media.beforeMedia
        : entry?.metaKey === Service_MetaKeyEnum.AttachementAfterAction
          ? media.afterMedia
          : null;
    const name = list ? fileName(entry.metaValue) : null;
    if (list && name !== null) {
      list.push(name);
    }
  }
  return media;
}
