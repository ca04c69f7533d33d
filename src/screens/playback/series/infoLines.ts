/** The categories line: only the first "|" gets blanks around it. */
export function categoryText(categories: string): string {
  return categories.replace('|', ' | ')
}

/** The categories, airing and status lines, each only where the record gives its text. */
export function unionLines(unionInfo: ReadonlyArray<string | undefined>): Array<{ label: string; value: string }> {
  const [categories, airing, status] = unionInfo
  const lines = [
    { label: 'Kategori', value: categories === undefined ? undefined : categoryText(categories) },
    { label: 'Tayang', value: airing },
    { label: 'Status', value: status },
  ]
  return lines.flatMap(({ label, value }) => (value === undefined ? [] : [{ label, value }]))
}

/** The airing text of the notice: its first " Tayang" goes, then its first "tidak" reads "belum". */
export function ongoingAiringText(airing: string): string {
  return airing.replace(' Tayang', '').replace('tidak', 'belum')
}

/** " " + the first time of day in the text + " WIB", or nothing when it names no time. */
export function airTimeSuffix(text: string): string {
  const time = /\d{1,2}:\d{1,2}/.exec(text)
  return time ? ` ${time[0]} WIB` : ''
}

/** Text of the airing notice's label, after its icon. */
export function ongoingLabel(airing: string, airTimeText: string): string {
  return ` Tayang : ${ongoingAiringText(airing)}${airTimeSuffix(airTimeText)}`
}
