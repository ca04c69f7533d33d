import type { Router } from 'vue-router'

/** Leaves the screen for the one the user came from; with none in this app, goes home. */
export function navBacks(router: Router, history: Pick<History, 'state'> = window.history): void {
  const state = history.state as { back?: unknown } | null
  if (state?.back) router.back()
  else void router.push('/')
}
