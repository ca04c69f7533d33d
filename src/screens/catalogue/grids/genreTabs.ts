/** The genre tabs in bar order. "terbaru" stands twice and "plit" is labelled "Plot", as the service names them. */
export const genreTabs: ReadonlyArray<{ key: string; label: string }> = [
  { key: 'semua', label: 'SEMUA' },
  { key: 'terbaru', label: 'Terbaru' },
  { key: 'kisah_asli', label: 'Kisah asli' },
  { key: 'adaptasi_komik', label: 'Adaptasi komik' },
  { key: 'adaptasi_novel', label: 'Adaptasi novel' },
  { key: 'adaptasi_permainan', label: 'Adaptasi permainan' },
  { key: 'tokusatsu', label: 'Tokusatsu' },
  { key: 'berjuang', label: 'Berjuang' },
  { key: 'isekai', label: 'Isekai' },
  { key: 'supranatural', label: 'Supranatural' },
  { key: 'perjalanan_waktu', label: 'Perjalanan waktu' },
  { key: 'fantasi', label: 'Fantasi' },
  { key: 'aksi', label: 'Aksi' },
  { key: 'komedi', label: 'Komedi' },
  { key: 'harian', label: 'Harian' },
  { key: 'fiksi_ilmiah', label: 'Fiksi ilmiah' },
  { key: 'moe', label: 'Moe' },
  { key: 'pemulihan', label: 'Pemulihan' },
  { key: 'sekolah', label: 'Sekolah' },
  { key: 'anak-anak', label: 'Anak-anak' },
  { key: 'romantis', label: 'Romantis ' },
  { key: 'shoujo', label: 'Shoujo' },
  { key: 'petualangan', label: 'Petualangan' },
  { key: 'sejarah', label: 'Sejarah' },
  { key: 'mecha', label: 'Mecha' },
  { key: 'olahraga', label: 'Olahraga' },
  { key: 'inspiratif', label: 'Inspiratif' },
  { key: 'musik', label: 'Musik' },
  { key: 'tegang', label: 'Tegang' },
  { key: 'idola', label: 'Idola' },
  { key: 'lingkungan_kerja', label: 'Lingkungan kerja' },
  { key: 'makanan', label: 'Makanan' },
  { key: 'kuno_cina', label: 'Kuno cina' },
  { key: 'fantasi_misteri', label: 'Fantasi Misteri' },
  { key: 'budidaya', label: 'Budidaya' },
  { key: 'balas_dendam', label: 'Balas dendam' },
  { key: 'misteri', label: 'Misteri' },
  { key: 'terbaru', label: 'Terharu' },
  { key: 'seni_bela_diri', label: 'Seni bela diri' },
  { key: 'harem', label: 'Harem' },
  { key: 'furry', label: 'Furry' },
  { key: '18+', label: '18+' },
  { key: 'yaoi', label: 'Yaoi' },
  { key: 'yuri', label: 'Yuri' },
  { key: 'urban', label: 'Urban' },
  { key: 'balapan', label: 'Balapan' },
  { key: 'modern', label: 'Modern' },
  { key: 'plit', label: 'Plot' },
]

/**
 * Position of the tab to mark for a key: the first with that key, so only "Terbaru" is marked
 * for "terbaru" although "Terharu" shares the key. -1 when no tab has the key.
 */
export function markedGenreTab(key: string): number {
  return genreTabs.findIndex((tab) => tab.key === key)
}
