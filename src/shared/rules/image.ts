import { imageBaseUrl } from '@/app/settings'

/** Portrait series covers, 286 by 385. */
export const portraitCoverSuffix = '@286w_385h_1e_1c_90q.webp'
/** Landscape covers, posters, banners and thumbnails, 720 by 405. */
export const landscapeCoverSuffix = '@720w_405h_1e_1c_90q.webp'

/** Address of a picture on the image service; the record's path is used as it stands. */
export function imageUrl(path: string, suffix = ''): string {
  return `${imageBaseUrl}/${path}${suffix}`
}
