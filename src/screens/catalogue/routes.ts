import type { RouteRecordRaw } from 'vue-router'

/** This folder's screens, each its own lazily loaded chunk. */
export const catalogueRoutes: RouteRecordRaw[] = [
  { path: '/premium', name: 'premium', component: () => import('./premium.vue') },
  { path: '/anime/:genre?', name: 'genre', component: () => import('./[[genre]].vue') },
  { path: '/trending/:type?', name: 'trending', component: () => import('./[[type]].vue') },
]
