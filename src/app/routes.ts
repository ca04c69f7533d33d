import type { RouteRecordRaw } from 'vue-router'
import { catalogueRoutes } from '@/screens/catalogue/routes'
import { homeRoutes } from '@/screens/home/routes'
import { libraryRoutes } from '@/screens/library/routes'
import { playbackRoutes } from '@/screens/playback/routes'

/** Every screen path; each screen folder lists its own, lazily loaded. */
export const routes: RouteRecordRaw[] = [
  ...homeRoutes,
  ...playbackRoutes,
  ...catalogueRoutes,
  ...libraryRoutes,
  { path: '/:unknown(.*)*', name: 'not-found', component: () => import('./NotFound.vue') },
]
