// 0 is read as Monday too: the service has sent it for Monday.
const names = ['Senin', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu']

/** Indonesian weekday name of a day number (1 Monday to 7 Sunday), read from the start of its text. */
export function dayName(value: unknown): string {
  const number = Number.parseInt(String(value), 10)
  if (Number.isNaN(number) || number < 0 || number > 7) return 'Invalid day number'
  return names[number]
}
