import type { RouteRecordRaw } from 'vue-router'

/** This folder's screens, each its own lazily loaded chunk. */
export const playbackRoutes: RouteRecordRaw[] = [
  { path: '/play/:series/:id?', name: 'play', component: () => import('./[[id]].vue') },
  { path: '/video/:id', name: 'video', component: () => import('./[id].vue') },
]
