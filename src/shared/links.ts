import { encodeSegment } from './api/request'

/** An id as a record or a path gives it: each goes into a link as one path segment. */
type Id = string | number

/** The query keys by which the episode strip and sheet open the same tab and slide. */
export interface EpisodeQuery {
  vid?: number
  tid?: number
}

/**
 * The series screen: "/play/" + series id, with the episode id as a second segment when one is
 * given, and the strip's query keys. Ids from the service stay one segment whatever they hold.
 */
export function seriesLink(seriesId: Id, episodeId?: Id, query: EpisodeQuery = {}): string {
  const path = episodeId === undefined ? `/play/${encodeSegment(seriesId)}` : `/play/${encodeSegment(seriesId)}/${encodeSegment(episodeId)}`
  const keys = Object.entries(query).filter(([, value]) => value !== undefined)
  return keys.length === 0 ? path : `${path}?${keys.map(([key, value]) => `${key}=${value}`).join('&')}`
}

/** The short-video screen: "/video/" + video id, as one segment. */
export function videoLink(videoId: Id): string {
  return `/video/${encodeSegment(videoId)}`
}
