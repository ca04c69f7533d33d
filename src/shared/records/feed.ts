import { fieldsOf, finite, isRecord, readEach, text, type Fields } from '../api/read'
import { UnusableAnswer } from '../api/request'

/** The home feed as the service sends it under `data` of "/api/featuredList". */
export interface FeaturedList {
  /** The first module feeds the slider, whatever its style; accepted ones give rows. */
  modules: FeedModule[]
}

export interface FeedModule {
  style: string
  header: { title: string } | null
  items: FeedItem[]
}

export interface FeedItem {
  /** A slide may carry 0, "", null or nothing here: it then leads nowhere. */
  season_id?: number | string | null
  cover: string
  title: string
  /** Episode text of a row card; without it the card has no cover strip. */
  subtitle?: string
  /** Without a text the card has no corner label. */
  tag?: FeedTag
}

export interface FeedTag {
  /** Empty means no corner label. */
  text: string
  /** Without one the label keeps its own background. */
  bg_color?: string
}

function readSeasonId(value: unknown): FeedItem['season_id'] {
  if (value === null) return null
  return finite(value) ?? text(value)
}

function readTag(value: unknown): FeedTag | undefined {
  if (!isRecord(value)) return undefined
  const label = text(value.text)
  return label === undefined ? undefined : { text: label, bg_color: text(value.bg_color) }
}

function readItem(item: Fields): FeedItem {
  return {
    season_id: readSeasonId(item.season_id),
    cover: text(item.cover) ?? '',
    title: text(item.title) ?? '',
    subtitle: text(item.subtitle),
    tag: readTag(item.tag),
  }
}

function readModule(module: Fields): FeedModule {
  const title = isRecord(module.header) ? text(module.header.title) : undefined
  return {
    style: text(module.style) ?? '',
    header: title === undefined ? null : { title },
    items: readEach(module.items, readItem),
  }
}

/**
 * The feed of an answer of "/api/featuredList". Only a missing feed refuses it: a feed
 * without modules still draws its empty slider and the menu grid.
 */
export function readFeedAnswer(answer: unknown): FeaturedList {
  const data = fieldsOf(answer).data
  if (!isRecord(data)) throw new UnusableAnswer('The answer holds no feed')
  return { modules: readEach(data.modules, readModule) }
}
