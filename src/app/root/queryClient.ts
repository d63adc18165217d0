import { onlineManager, QueryClient } from '@tanstack/react-query'

/**
 * The one query cache of a run: reads stay fresh 60 s, unobserved entries go after 10 minutes, no refetch
 * on focus, offline-first (the first attempt runs even offline), one retry only while online, and every
 * read stale again once the connection is back.
 */
export function createAppQueryClient(events: Pick<EventTarget, 'addEventListener'> | undefined = typeof window === 'undefined' ? undefined : window): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: 60_000,
        gcTime: 10 * 60_000,
        refetchOnWindowFocus: false,
        networkMode: 'offlineFirst',
        retry: (failureCount) => failureCount < 1 && isOnlineOrUnknown(),
      },
    },
  })
  // Reads answered while offline are the device's copies, cached as fresh as any answer: once the
  // connection is back every read is marked stale, and the ones on screen read the backend again. The
  // browser's own event, since a page started offline never told the query library it was offline.
  events?.addEventListener('online', () => void client.invalidateQueries())
  return client
}

function isOnlineOrUnknown(): boolean {
  if (typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean') return true
  return navigator.onLine && onlineManager.isOnline()
}
