import type { RouteRecordRaw } from 'vue-router'

/** This folder's screens, each its own lazily loaded chunk. */
export const homeRoutes: RouteRecordRaw[] = [{ path: '/', name: 'index', component: () => import('./index.vue') }]
