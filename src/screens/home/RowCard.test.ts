/*
 * The tests mount one RowCard per item and reduce it to the link, cover address, badge, label and
 * title position. Expected values then show how texts are rewritten and which parts disappear when
 * the item lacks them.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import type { FeedItem } from '@/shared/records/feed'
import RowCard from './RowCard.vue'
import { feedItem, homeGlobal } from './testing'

function card(item: FeedItem) {
  const wrapper = mount(RowCard, { props: { item }, global: homeGlobal() })
  const label = wrapper.find('.bstar-video-card__cover-label')
  return {
    href: wrapper.find('a').attributes('href'),
    cover: wrapper.find('img').attributes('data-src'),
    // Blanks of the badge are shown as they come.
    badge: wrapper.find('.tavrelo__cover-mask-text').exists() ? wrapper.find('.tavrelo__cover-mask-text').element.textContent : null,
    label: label.exists() ? { text: label.text(), background: label.attributes('style') } : null,
    titleInLink: wrapper.find('a .judul').exists(),
  }
}

describe('RowCard', () => {
  it('should draw the portrait cover, the rewritten texts and the title outside the link', () => {
    const drawn = card(feedItem(1001, 'Pedang', { subtitle: 'Full 6 Ep', tag: { text: 'Bstation only', bg_color: '#fb7299' } }))
    expect(drawn).toEqual({
      href: '/play/1001',
      cover: expect.stringMatching(/\/covers\/Pedang\.png@286w_385h_1e_1c_90q\.webp$/),
      badge: 'Tamat 6 Ep',
      label: { text: 'Ekslusif', background: 'background: #fb7299;' },
      titleInLink: false,
    })
  })

  // An empty badge differs from none: "Terbaru" is rewritten to nothing but its element stays,
  // giving '', while an item without a subtitle gives null. "Perbarui ke 3" keeps the blank before
  // the 3, which a trimmed reading would lose. A label without a colour falls back to #f8f47d.
  it.each([
    ['an empty tag text', { subtitle: 'Terbaru', tag: { text: '', bg_color: '#000' } }, '', null],
    ['no tag', { subtitle: 'Perbarui ke 3' }, ' 3', null],
    ['neither subtitle nor tag', {}, null, null],
    ['a tag without a colour', { subtitle: 'Full', tag: { text: 'Baru' } }, 'Tamat', { text: 'Baru', background: 'background: #f8f47d;' }],
  ])('should draw an item with %s without the missing parts', (_, extra, badge, label) => {
    const drawn = card(feedItem(1002, 'x', extra as Partial<FeedItem>))
    expect([drawn.badge, drawn.label]).toEqual([badge, label])
  })

  // The id 0 is falsy, so a plain truth test on it would drop this link. Slides differ: there the
  // number 0 means no series.
  it('should still lead a card with season_id 0 to its series path', () => {
    expect(card(feedItem(0, 'nol')).href).toBe('/play/0')
  })
})
