/**
 * Text of the toolkit list's error row: endless lists set their `error` flag on a failed page
 * and the toolkit asks for that page again when the row is tapped.
 */
export const listErrorText = 'Gagal memuat. Ketuk untuk mencoba lagi.'
