import { isSearchSeries, isSearchVideo, type SearchItem, type SearchModule, type SearchResult, type SearchSeries, type SearchVideo } from '@/shared/records/search'

export type FirstBlock =
  | { kind: 'series'; title: string; rows: SearchSeries[] }
  | { kind: 'videos'; title: string; cards: SearchVideo[] }

export type SecondCell = { kind: 'video'; video: SearchVideo } | { kind: 'series'; series: SearchSeries } | { kind: 'none' }

export interface SearchBlocks {
  empty: boolean
  first: FirstBlock | null
  second: { title: string; cells: SecondCell[] } | null
}

/** The items of a module that are records. */
const present = (items: ReadonlyArray<SearchItem | null>) => items.filter((item): item is SearchItem => item !== null)

function firstBlock(module: SearchModule | null | undefined): FirstBlock | null {
  if (!module?.items) return null
  switch (module.type) {
    case 'ogv':
      return { kind: 'series', title: module.title, rows: present(module.items).filter(isSearchSeries) }
    case 'ogv_subject': {
      const seasons = module.items[0]?.seasons
      return seasons ? { kind: 'series', title: module.title, rows: seasons } : null
    }
    case 'ugc':
      return { kind: 'videos', title: module.title, cards: present(module.items).filter(isSearchVideo) }
    default:
      return null
  }
}

const none: SecondCell = { kind: 'none' }

// A cell whose item is no record, or lacks the id of its kind, stays empty in its place.
function recommendCell(item: SearchItem | null): SecondCell {
  if (item?.type === 'ugc' && isSearchVideo(item)) return { kind: 'video', video: item }
  if (item?.type === 'ogv' && isSearchSeries(item)) return { kind: 'series', series: item }
  return none
}

// Outside "recommend" every item is a video, unless it marks itself as a series: it has no
// `aid` to open, and one item gets one card.
function otherCell(item: SearchItem | null): SecondCell {
  if (item === null) return none
  if (item.type === 'ogv') return isSearchSeries(item) ? { kind: 'series', series: item } : none
  return isSearchVideo(item) ? { kind: 'video', video: item } : none
}

/**
 * The three independent blocks of the "Semua" tab. A result with no modules at all, or whose
 * main result leaves nothing to show although its kind was a search hit, counts as nothing found.
 */
export function searchBlocks(result: SearchResult): SearchBlocks {
  const { modules } = result
  if (!modules || modules.length === 0) return { empty: true, first: null, second: null }
  const [main, extra] = modules
  const first = firstBlock(main)
  const subjectWithoutSeasons = main?.type === 'ogv_subject' && main.items !== null && first === null
  const second = extra?.items
    ? { title: extra.title, cells: extra.items.map(extra.type === 'recommend' ? recommendCell : otherCell) }
    : null
  return { empty: main?.type === 'no_result' || subjectWithoutSeasons, first, second }
}
