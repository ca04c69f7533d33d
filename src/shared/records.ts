/**
 * The records of a list from the catalogue: entries that are not objects (a null among the
 * items) are left out, and anything that is not a list gives none, so one odd entry cannot
 * take a whole screen down.
 */
export function recordsOf<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? list.filter((entry): entry is T => typeof entry === 'object' && entry !== null) : []
}
