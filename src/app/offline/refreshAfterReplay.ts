import type { QueryClient } from '@tanstack/react-query'
import { useEffect } from 'react'
import { appOfflineQueue, type OfflineQueue } from './offlineQueue'

/**
 * The queue invalidates no query keys itself. Once parked records have left it (sent, or refused), every
 * read may have changed: the cached queries are marked stale and the ones on screen read again, so the
 * figures follow the replay without the user leaving the page. One refresh per burst: a replay removes its
 * items one by one.
 */
export const REPLAY_REFRESH_DELAY_MS = 250

/** Ids present before and gone now. */
export function leftTheQueue(before: ReadonlySet<string>, now: ReadonlySet<string>): string[] {
  return [...before].filter((id) => !now.has(id))
}

export function useRefreshAfterReplay(queryClient: QueryClient, queue: OfflineQueue = appOfflineQueue()): void {
  useEffect(() => {
    const ids = () => new Set(queue.readOwnOfflineQueue().map((item) => item.id))
    let known = ids()
    let timer: ReturnType<typeof setTimeout> | null = null
    const onChange = () => {
      const now = ids()
      const gone = leftTheQueue(known, now)
      known = now
      if (gone.length === 0 || timer !== null) return
      timer = setTimeout(() => {
        timer = null
        void queryClient.invalidateQueries()
      }, REPLAY_REFRESH_DELAY_MS)
    }
    const stop = queue.subscribeOfflineQueue(onChange)
    return () => {
      stop()
      if (timer !== null) clearTimeout(timer)
    }
  }, [queryClient, queue])
}
