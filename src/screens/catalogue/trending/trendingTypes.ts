/** The trending tabs in bar order. */
export const trendingTypes: ReadonlyArray<{ key: string; label: string }> = [
  { key: 'umum', label: 'Umum' },
  { key: 'premium', label: 'Premium' },
  { key: 'berjuang', label: 'Berjuang' },
  { key: 'isekai', label: 'Isekai' },
  { key: 'fantasi', label: 'Fantasi' },
  { key: 'aksi', label: 'Aksi' },
  { key: 'komedi', label: 'Komedi' },
  { key: 'romantis', label: 'Romantis' },
  { key: 'petualangan', label: 'Petualangan' },
  { key: 'olahraga', label: 'Olahraga' },
  { key: 'tegang', label: 'Tegang' },
  { key: 'kuno_cina', label: 'Kuno Cina' },
  { key: 'harem', label: 'Harem' },
]
