import type { QueryClient } from '@tanstack/react-query'
import type { NavTab } from './navTabs'

/**
 * The tab preload a signed-in page makes on its own, without a hover, focus or swipe, once the page is
 * idle: the pages one swipe away, on every device. Links are not preloaded on a phone's touch (the
 * router's intent preload stays off on coarse pointers), but the next tab must open when the connection
 * drops: the service worker keeps what a page loaded, so a page never loaded could not open offline.
 * Only the two neighbours come, within the preload's budget, never every tab.
 */
export function idlePreloadTabs(tabs: readonly NavTab[], index: number): NavTab[] {
  if (index < 0) return []
  return [tabs[index - 1], tabs[index + 1]].filter((tab): tab is NavTab => tab !== undefined)
}

/** Without idle callbacks (Safari) the preload waits this long after the reads settled, in ms. */
const IDLE_TIMEOUT_FALLBACK_MS = 200

function mainThreadIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(() => resolve())
    else setTimeout(resolve, IDLE_TIMEOUT_FALLBACK_MS)
  })
}

function readsSettled(queryClient: QueryClient): Promise<void> {
  const busy = () => queryClient.isFetching() > 0 || queryClient.isMutating() > 0
  if (!busy()) return Promise.resolve()
  return new Promise((resolve) => {
    const stops: (() => void)[] = []
    const check = () => {
      if (busy()) return
      for (const stop of stops) stop()
      resolve()
    }
    stops.push(queryClient.getQueryCache().subscribe(check), queryClient.getMutationCache().subscribe(check))
  })
}

/**
 * Resolves once the page's reads (queries and writes of the query cache) have settled and the main thread
 * is idle, with no read started meanwhile; never while `cancelled()` says the caller has gone.
 */
export async function whenPageIdle(queryClient: QueryClient, cancelled: () => boolean): Promise<boolean> {
  for (;;) {
    await readsSettled(queryClient)
    if (cancelled()) return false
    await mainThreadIdle()
    if (cancelled()) return false
    // A read that began while the thread was busy (a part of the page that just rendered) comes first.
    if (queryClient.isFetching() === 0 && queryClient.isMutating() === 0) return true
  }
}
