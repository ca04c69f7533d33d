/** A source of numbers in [0, 1), like Math.random. */
export type RandomSource = () => number

/** Fisher-Yates from the end, in place: the list itself is reordered and returned. */
export function shuffleInPlace<T>(list: T[], random: RandomSource = Math.random): T[] {
  for (let i = list.length - 1; i >= 1; i--) {
    const j = Math.floor(random() * (i + 1))
    ;[list[i], list[j]] = [list[j], list[i]]
  }
  return list
}
