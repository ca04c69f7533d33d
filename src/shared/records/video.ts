import { fieldsOf, finite, id, isRecord, readEach, shown, text } from '../api/read'
import { UnusableAnswer } from '../api/request'
import { readQuality, type QualityOption } from './series'

/** The short-video record, the answer of "/api/videos/…", as the service sends it. */
export interface VideoDetails {
  /** Kept exactly as sent: it keys the video's history entry. */
  aid: number | string
  title: string
  /** Empty when the uploader wrote none: the default blurb stands in. */
  desc: string
  /** Absent when the record carries no tag list; a tag without a name is left out. */
  show_tags?: Array<{ name: string }>
  /** A view count and a date joined by " · "; without it there is no date tag. */
  formatted_view_pubdate?: string
  /** Statistics ready to show, in the answer's order. */
  stat_format: Record<string, string>
  owner: { name: string; face: string }
  /** Counts shown as sent; each may be missing. */
  owner_stat: { follower_count?: number | string; archive_count?: number | string }
  pic: string
  /** In seconds; NaN when the record sends no number, so the history entry keeps no length. */
  duration: number
  quality_list: QualityOption[]
}

function readTags(value: unknown): VideoDetails['show_tags'] {
  if (!Array.isArray(value)) return undefined
  return readEach(value, (tag) => {
    const name = text(tag.name)
    return name === undefined ? undefined : { name }
  })
}

function readStats(value: unknown): Record<string, string> {
  const stats: Record<string, string> = {}
  for (const [key, stat] of Object.entries(fieldsOf(value))) {
    const shownStat = shown(stat)
    if (shownStat !== undefined) stats[key] = String(shownStat)
  }
  return stats
}

/**
 * The short video of an answer. Only a record without its id is refused: the player, the
 * history entry and the related list all need it. Any other field that is missing draws
 * nothing (the description falls back to the default blurb).
 */
export function readVideo(answer: unknown): VideoDetails {
  if (!isRecord(answer)) throw new UnusableAnswer('The answer is no video')
  const aid = id(answer.aid)
  if (aid === undefined) throw new UnusableAnswer('The video has no id')
  const owner = fieldsOf(answer.owner)
  const ownerStat = fieldsOf(answer.owner_stat)
  return {
    aid,
    title: text(answer.title) ?? '',
    desc: text(answer.desc) ?? '',
    show_tags: readTags(answer.show_tags),
    formatted_view_pubdate: text(answer.formatted_view_pubdate),
    stat_format: readStats(answer.stat_format),
    owner: { name: text(owner.name) ?? '', face: text(owner.face) ?? '' },
    owner_stat: { follower_count: shown(ownerStat.follower_count), archive_count: shown(ownerStat.archive_count) },
    pic: text(answer.pic) ?? '',
    duration: finite(answer.duration) ?? NaN,
    quality_list: readEach(answer.quality_list, readQuality),
  }
}
