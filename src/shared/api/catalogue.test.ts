/*
 * Pins the address of each catalogue request, built from the API base, fixed path words and
 * encoded parameters. Only `url` is compared; the reading step that travels with it plays no part
 * here.
 */
import { describe, expect, it } from 'vitest'
import { apiBaseUrl } from '@/app/settings'
import { catalogue } from './catalogue'

describe('catalogue', () => {
  // An empty episode id counts as none, so '1002' with '' gives the same address as '1002' alone,
  // without a trailing slash. Odd characters stay inside their segment: '1/2' becomes '1%2F2' and
  // adds no path level, while the plus of '18+' passes unchanged.
  it.each([
    ['the feed', catalogue.featuredList(), '/api/featuredList'],
    ['a series', catalogue.series('1002'), '/api/series/1002'],
    ['a series, empty episode', catalogue.series('1002', ''), '/api/series/1002'],
    ['an episode', catalogue.series('1002', '100203'), '/api/series/1002/100203'],
    ['a series by odd ids', catalogue.series('10 02', '1/2'), '/api/series/10%2002/1%2F2'],
    ['the related series', catalogue.relatedToSeries('1002'), '/api/related/ogv/1002'],
    ['a video', catalogue.video('2001'), '/api/videos/2001'],
    ['the related videos', catalogue.relatedToVideo('2001'), '/api/related/ugc/2001'],
    ['a premium page', catalogue.premiumPage(2), '/api/premium/2'],
    ['a genre page', catalogue.genrePage('18+', 3), '/api/indexAnime/18+/3'],
    ['a genre page by an odd key', catalogue.genrePage('a/b', 1), '/api/indexAnime/a%2Fb/1'],
    ['a trending type', catalogue.trending('kuno_cina'), '/api/trending/kuno_cina'],
    ['the schedule', catalogue.schedule(), '/api/jadwalTayang'],
    ['a search', catalogue.searchAll('a/b c?#%'), '/api/search/result-all/a%2Fb%20c%3F%23%25'],
    ['a page of videos found', catalogue.searchAllPage('naruto', 2), '/api/search/result-all/naruto/2'],
    ['the series found', catalogue.searchAnime('aksi/komedi'), '/api/search/result-anime/aksi%2Fkomedi'],
  ])('should address %s', (_, request, path) => {
    expect(request.url).toBe(apiBaseUrl + path)
  })
})
