// Small steps from which each record's reading step is built. The catalogue is not ours: a
// field of the wrong type counts as missing, and a list keeps only the entries that are records.

/** A JSON object as it arrived, its fields not yet trusted. */
export type Fields = Readonly<Record<string, unknown>>

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** A text field; undefined for anything else. */
export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined
}

/** A number field that can be drawn or computed with; undefined for NaN, Infinity and the rest. */
export function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined
}

/** A value the service formats for display (a count, a rank, a day): a number or a text. */
export function shown(value: unknown): number | string | undefined {
  return finite(value) ?? text(value)
}

/** An id that can be placed in a link: a number, or a text that is not empty. */
export function id(value: unknown): number | string | undefined {
  return finite(value) ?? (value !== '' ? text(value) : undefined)
}

/** The entries of a list that are records; none for anything that is not a list. */
export function records(list: unknown): Fields[] {
  return Array.isArray(list) ? list.filter(isRecord) : []
}

/** Each record of a list read by `read`; an entry it gives nothing for is left out. */
export function readEach<T>(list: unknown, read: (entry: Fields) => T | undefined): T[] {
  return records(list).flatMap((entry) => {
    const value = read(entry)
    return value === undefined ? [] : [value]
  })
}

/** The texts of a list, leaving out what is not text. */
export function texts(list: unknown): string[] {
  return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : []
}

/** A field that must be a record, or an empty one to read the rest from. */
export function fieldsOf(value: unknown): Fields {
  return isRecord(value) ? value : {}
}

/** A `{ title }` record whose title is text (a genre or style tag). */
export function titled(value: unknown): { title: string } | undefined {
  const title = text(value)
  return title === undefined ? undefined : { title }
}
