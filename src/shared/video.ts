import type { QualityOption } from './series'

/** The short-video record, the answer of "/api/videos/…", as the service sends it. */
export interface VideoDetails {
  /** Kept exactly as sent: it keys the video's history entry. */
  aid: number | string
  title: string
  desc: string
  show_tags?: Array<{ name: string }> | null
  /** A view count and a date joined by " · ". */
  formatted_view_pubdate: string
  stat_format: Record<string, string>
  owner: { name: string; face: string }
  owner_stat: { follower_count: string | number; archive_count: string | number }
  pic: string
  duration: number
  quality_list: QualityOption[]
}
