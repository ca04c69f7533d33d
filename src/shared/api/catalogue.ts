import { readGenrePage, readPremiumPage, type GenrePage, type PremiumPage } from '../records/catalogueCard'
import { readFeedAnswer, type FeaturedList } from '../records/feed'
import { readRelatedList, type RelatedList } from '../records/related'
import { readSchedule, type ScheduleDay } from '../records/schedule'
import { readAnimeSearch, readSearchResult, type AnimeSearch, type SearchResult } from '../records/search'
import { readSeries, type SeriesDetails } from '../records/series'
import { readTrendingList, type TrendingList } from '../records/trending'
import { readVideo, type VideoDetails } from '../records/video'
import { catalogueUrl } from './request'

/**
 * One request of the catalogue: its address and the reading step that turns its answer into
 * the record the screens draw from (or refuses it with `UnusableAnswer`).
 */
export interface CatalogueRequest<T> {
  url: string
  read: (answer: unknown) => T
}

function request<T>(read: (answer: unknown) => T, ...segments: Array<string | number>): CatalogueRequest<T> {
  return { url: catalogueUrl(...segments), read }
}

/** Every path of the catalogue service; each parameter becomes one path segment. */
export const catalogue = {
  featuredList: (): CatalogueRequest<FeaturedList> => request(readFeedAnswer, 'featuredList'),

  /** With the episode segment only when the path names an episode. */
  series: (seriesId: string, episodeId?: string): CatalogueRequest<SeriesDetails> =>
    episodeId ? request(readSeries, 'series', seriesId, episodeId) : request(readSeries, 'series', seriesId),

  relatedToSeries: (seriesId: string): CatalogueRequest<RelatedList> => request(readRelatedList, 'related', 'ogv', seriesId),

  video: (videoId: string): CatalogueRequest<VideoDetails> => request(readVideo, 'videos', videoId),

  relatedToVideo: (videoId: string): CatalogueRequest<RelatedList> => request(readRelatedList, 'related', 'ugc', videoId),

  premiumPage: (page: number): CatalogueRequest<PremiumPage> => request(readPremiumPage, 'premium', page),

  genrePage: (genre: string, page: number): CatalogueRequest<GenrePage> => request(readGenrePage, 'indexAnime', genre, page),

  trending: (type: string): CatalogueRequest<TrendingList> => request(readTrendingList, 'trending', type),

  schedule: (): CatalogueRequest<ScheduleDay[]> => request(readSchedule, 'jadwalTayang'),

  searchAll: (text: string): CatalogueRequest<SearchResult> => request(readSearchResult, 'search', 'result-all', text),

  searchAllPage: (text: string, page: number): CatalogueRequest<SearchResult> =>
    request(readSearchResult, 'search', 'result-all', text, page),

  searchAnime: (text: string): CatalogueRequest<AnimeSearch> => request(readAnimeSearch, 'search', 'result-anime', text),
}
