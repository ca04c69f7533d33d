import type { RouteRecordRaw } from 'vue-router'

/** This folder's screens, each its own lazily loaded chunk. */
export const libraryRoutes: RouteRecordRaw[] = [
  { path: '/history', name: 'history', component: () => import('./history.vue') },
  { path: '/settings', name: 'settings', component: () => import('./settings.vue') },
]
