import { fieldsOf, id, isRecord, readEach, text, titled, type Fields } from '../api/read'

/**
 * One item of a search module, as the service sends it: a series, a short video, or the
 * first item of an "ogv_subject" module with its `seasons`. Which it is depends on its module
 * (and, in a second module, on its own `type`); each kind needs its id to be drawn.
 */
export interface SearchItem {
  /** Only on items of a second module: "ogv" marks a series, "ugc" a video. */
  type?: string
  season_id?: number | string
  aid?: number | string
  cover: string
  /** Episode text of a series; without it the cover has no strip. */
  index_show?: string
  title: string
  /** Without it the series row has no view line. */
  view?: string
  styles: Array<{ title: string }>
  description: string
  /** Display text of a video's length; without it the thumbnail has no strip. */
  duration?: string
  /** The seasons of one title, on the first item of an "ogv_subject" module. */
  seasons?: SearchSeries[]
}

export type SearchSeries = SearchItem & { season_id: number | string }
export type SearchVideo = SearchItem & { aid: number | string }

export const isSearchSeries = (item: SearchItem): item is SearchSeries => item.season_id !== undefined
export const isSearchVideo = (item: SearchItem): item is SearchVideo => item.aid !== undefined

/**
 * One block of a result: "ogv", "ogv_subject", "ugc", "no_result", "recommend" or another
 * kind. An item that is no record stays as null: the place of an item in its grid counts.
 */
export interface SearchModule {
  type: string
  title: string
  items: Array<SearchItem | null> | null
}

/**
 * What the service found for a text; `modules` is null when it found nothing (or sent no
 * list). The first module is the main result and the second an extra block, so a module that
 * is no record keeps its place as null.
 */
export interface SearchResult {
  modules: Array<SearchModule | null> | null
}

/** The `data` of "/api/search/result-anime/…": `items` null when no series was found. */
export interface AnimeSearch {
  items: SearchSeries[] | null
}

function readItem(item: Fields): SearchItem {
  const seasons = Array.isArray(item.seasons) ? readEach(item.seasons, readItem).filter(isSearchSeries) : undefined
  return {
    type: text(item.type),
    season_id: id(item.season_id),
    aid: id(item.aid),
    cover: text(item.cover) ?? '',
    index_show: text(item.index_show),
    title: text(item.title) ?? '',
    view: text(item.view),
    styles: readEach(item.styles, (style) => titled(style.title)),
    description: text(item.description) ?? '',
    duration: text(item.duration),
    seasons,
  }
}

/** The entries of a list in their places, those that are no records as null. */
function inPlace<T>(list: unknown[], read: (entry: Fields) => T): Array<T | null> {
  return list.map((entry) => (isRecord(entry) ? read(entry) : null))
}

const readModule = (module: Fields): SearchModule => ({
  type: text(module.type) ?? '',
  title: text(module.title) ?? '',
  items: Array.isArray(module.items) ? inPlace(module.items, readItem) : null,
})

/** The result under `data` of "/api/search/result-all/…", paged or not; never refused. */
export function readSearchResult(answer: unknown): SearchResult {
  const modules = fieldsOf(fieldsOf(answer).data).modules
  return { modules: Array.isArray(modules) ? inPlace(modules, readModule) : null }
}

/** The series found by "/api/search/result-anime/…"; an answer without a list found none. */
export function readAnimeSearch(answer: unknown): AnimeSearch {
  const items = fieldsOf(fieldsOf(answer).data).items
  return { items: Array.isArray(items) ? readEach(items, readItem).filter(isSearchSeries) : null }
}
