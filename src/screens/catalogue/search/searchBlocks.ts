import type { SearchItem, SearchModule, SearchResult, SearchSeries, SearchSubject, SearchVideo } from '@/shared/search'

export type FirstBlock =
  | { kind: 'series'; title: string; rows: SearchSeries[] }
  | { kind: 'videos'; title: string; cards: SearchVideo[] }

export type SecondCell = { kind: 'video'; video: SearchVideo } | { kind: 'series'; series: SearchSeries } | { kind: 'none' }

export interface SearchBlocks {
  empty: boolean
  first: FirstBlock | null
  second: { title: string; cells: SecondCell[] } | null
}

function firstBlock(module: SearchModule | undefined): FirstBlock | null {
  if (!module?.items) return null
  switch (module.type) {
    case 'ogv':
      return { kind: 'series', title: module.title, rows: module.items as SearchSeries[] }
    case 'ogv_subject': {
      const seasons = (module.items[0] as SearchSubject | undefined)?.seasons
      return seasons ? { kind: 'series', title: module.title, rows: seasons } : null
    }
    case 'ugc':
      return { kind: 'videos', title: module.title, cards: module.items as SearchVideo[] }
    default:
      return null
  }
}

function recommendCell(item: SearchItem): SecondCell {
  const type = (item as { type?: unknown }).type
  if (type === 'ugc') return { kind: 'video', video: item as SearchVideo }
  if (type === 'ogv') return { kind: 'series', series: item as SearchSeries }
  return { kind: 'none' }
}

// Outside "recommend" every item is a video, unless it marks itself as a series: it has no
// `aid` to open, and one item gets one card.
function otherCell(item: SearchItem): SecondCell {
  if ((item as { type?: unknown }).type === 'ogv') return { kind: 'series', series: item as SearchSeries }
  return { kind: 'video', video: item as SearchVideo }
}

/**
 * The three independent blocks of the "Semua" tab. A result with no modules at all, or whose
 * main result leaves nothing to show although its kind was a search hit, counts as nothing found.
 */
export function searchBlocks(result: SearchResult | null | undefined): SearchBlocks {
  const modules = result?.modules
  if (!Array.isArray(modules) || modules.length === 0) return { empty: true, first: null, second: null }
  const [main, extra] = modules
  const first = firstBlock(main)
  const subjectWithoutSeasons = main?.type === 'ogv_subject' && main.items !== null && first === null
  const second = extra?.items
    ? {
        title: extra.title,
        cells: extra.items.map(extra.type === 'recommend' ? recommendCell : otherCell),
      }
    : null
  return { empty: main?.type === 'no_result' || subjectWithoutSeasons, first, second }
}
