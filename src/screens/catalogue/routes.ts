import type { RouteRecordRaw } from 'vue-router'

/** This folder's screens, each its own lazily loaded chunk. */
export const catalogueRoutes: RouteRecordRaw[] = [
  { path: '/premium', name: 'premium', component: () => import('./premium.vue') },
  { path: '/anime/:genre?', name: 'genre', component: () => import('./[[genre]].vue') },
  { path: '/trending/:type?', name: 'trending', component: () => import('./[[type]].vue') },
  { path: '/jadwal', name: 'jadwal', component: () => import('./jadwal.vue') },
  { path: '/search', name: 'search', component: () => import('./search.vue') },
  { path: '/search-result', name: 'search-result', component: () => import('./search-result.vue') },
  { path: '/extension', name: 'extension', component: () => import('./extension.vue') },
]
