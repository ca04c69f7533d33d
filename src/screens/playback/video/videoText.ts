import type { VideoDetails } from '@/shared/records/video'

/** Shown when the uploader wrote no description. */
export const defaultVideoBlurb =
  'Nonton anime gratis di KALOVERA, tanpa iklan dan tanpa ribet. KALOVERA menyediakan ribuan anime dari berbagai genre dan update setiap hari.'

/** The description: the hashtags on their own line when the record has a tag list, then the body. */
export function buildVideoDescription(video: Pick<VideoDetails, 'desc' | 'show_tags'>): string {
  const body = video.desc ? video.desc : defaultVideoBlurb
  if (video.show_tags === undefined) return body
  return `${video.show_tags.map((tag) => `#${tag.name}`).join(' ')}\n${body}`
}

/** The date tag: what stands after the first " · " (and before a second one). */
export function dateTag(viewsAndDate: string): string {
  return viewsAndDate.split(' · ')[1] ?? ''
}

/** One "key: value" tag per statistic, in the answer's order, without the reply count. */
export function statTags(stats: Record<string, string>): string[] {
  return Object.entries(stats)
    .filter(([key]) => key !== 'reply_count')
    .map(([key, value]) => `${key}: ${value}`)
}

/** The uploader's follower and archive counts joined by " . "; a count not sent is left out. */
export function ownerStatText(stat: VideoDetails['owner_stat']): string {
  return [stat.follower_count, stat.archive_count].filter((count) => count !== undefined).join(' . ')
}
