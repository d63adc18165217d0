import { onlineManager, QueryClient } from '@tanstack/react-query'

/**
 * The one query cache of a run: reads stay fresh 60 s, unobserved entries go after 10 minutes, no refetch
 * on focus, offline-first (the first attempt runs even offline), and one retry only while online.
 */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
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
}

function isOnlineOrUnknown(): boolean {
  if (typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean') return true
  return navigator.onLine && onlineManager.isOnline()
}
