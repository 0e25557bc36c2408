/** Server folders whose files the screens open by address. */
export type ServerFolder = 'Attachment/photo/' | 'Attachment/Signature/' | 'Attachment/SupportMedia/';

/**
 * Whether a name from the server names a file: non-empty text other than "." and "..", which
 * would address the folder itself or its parent.
 */
export function isFileName(name: unknown): name is string {
  return typeof name === 'string' && name !== '' && name !== '.' && name !== '..';
}

/**
 * Address of a server file: the base address, the folder, then the file name as one path segment,
 * so that no name from the server can change the path or the host. Empty when there is no name.
 */
export function serverFileUrl(apiBase: string, folder: ServerFolder, name: string | null | undefined): string {
  if (!isFileName(name)) {
    return '';
  }
  return apiBase + folder + encodeURIComponent(name);
}

/** A route parameter read as a decimal whole number above 0; anything else is no id. */
export function parseRouteId(value: string | null | undefined): number | null {
  if (!value || !/^[0-9]+$/.test(value)) {
    return null;
  }
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}
