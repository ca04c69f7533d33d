/** Episode text on a cover: each rewrite applies to its first occurrence only, in this order. */
export function episodeBadgeText(text: string): string {
  return text.replace('Full', 'Tamat').replace('Perbarui ke', 'Terbaru').replace('Terbaru', '')
}

/** Corner label text of a tag. */
export function tagLabelText(text: string): string {
  return text.replace('Bstation only', 'Ekslusif')
}
