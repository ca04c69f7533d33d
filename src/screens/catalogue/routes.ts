import type { RouteRecordRaw } from 'vue-router'

/** This folder's screens, each its own lazily loaded chunk. */
export const catalogueRoutes: RouteRecordRaw[] = [
  { path: '/jadwal', name: 'jadwal', component: () => import('./jadwal.vue') },
  { path: '/search', name: 'search', component: () => import('./search.vue') },
  { path: '/search-result', name: 'search-result', component: () => import('./search-result.vue') },
  { path: '/extension', name: 'extension', component: () => import('./extension.vue') },
]
