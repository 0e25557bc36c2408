/** A JSON object: not null, not a list. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record a screen can show and address: an object whose `id` is set. */
export function hasId(value: unknown): value is { id: unknown } {
  return isObject(value) && value['id'] !== undefined && value['id'] !== null;
}

/**
 * The elements of a list from the server that pass `isRecord`, in their order; anything that is
 * no list gives none. Malformed elements (null, a number, a text ...) are skipped, so one of them
 * cannot break the screen that shows the others.
 */
export function recordsOf<T>(list: unknown, isRecord: (value: unknown) => boolean = hasId): T[] {
  return Array.isArray(list) ? (list.filter((value) => isRecord(value)) as T[]) : [];
}
