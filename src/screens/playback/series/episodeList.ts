import type { EpisodeDetails, SeasonLink } from '@/shared/records/series'
import { firstValue } from '@/shared/routeValue'

/** A section's tab shows its title up to the first ":". */
export function sectionTabTitle(title: string): string {
  const colon = title.indexOf(':')
  return colon === -1 ? title : title.slice(0, colon)
}

/** `vid` and `tid` count only as whole numbers other than 0. */
export function countedIndex(value: unknown): number | undefined {
  const first = firstValue(value)
  if (first === undefined) return undefined
  const index = parseInt(first, 10)
  return Number.isNaN(index) || index === 0 ? undefined : index
}

/** The section tab to open: `tid` when it names a section, else the first. */
export function openSectionIndex(tid: number | undefined, sectionCount: number): number {
  return tid !== undefined && tid > 0 && tid < sectionCount ? tid : 0
}

/** A strip starts at the current episode, else at slide `vid`, else at the first slide. */
export function startingSlide(episodes: EpisodeDetails[], current: number | undefined, vid: number | undefined): number {
  const index = episodes.findIndex((episode) => Number(episode.episode_id) === current)
  if (index !== -1) return index
  return vid !== undefined && vid > 0 ? vid : 0
}

/** The season tab whose series is on screen, else the first one. */
export function activeSeasonTab(seasons: SeasonLink[], seriesId: number): number | undefined {
  return seasons.find((season) => season.season_id === seriesId)?.season_id ?? seasons[0]?.season_id
}
