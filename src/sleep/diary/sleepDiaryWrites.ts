import type { QueryClient } from '@tanstack/react-query'

/** The reads a changed night shows up in: the nights, the day's sessions, the home day and progress. */
export function refreshAfterNightChange(queryClient: QueryClient): Promise<unknown> {
  return Promise.all([
    queryClient.invalidateQueries({ queryKey: ['sleep-daily'] }),
    queryClient.invalidateQueries({ queryKey: ['sleep-sessions'] }),
    queryClient.invalidateQueries({ queryKey: ['today'] }),
    queryClient.invalidateQueries({ queryKey: ['progress'] }),
  ])
}
