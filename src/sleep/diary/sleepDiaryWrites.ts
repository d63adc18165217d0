import type { QueryClient } from '@tanstack/react-query'

/** The query names (key prefixes) of the stored nights and the day's sessions. */
export const sleepNightKeys = ['sleep-daily', 'sleep-sessions'] as const

/** The reads a changed night shows up in: the nights, the day's sessions, the home day and progress. */
export function refreshAfterNightChange(queryClient: QueryClient): Promise<unknown> {
  return Promise.all([...sleepNightKeys, 'today', 'progress'].map((key) => queryClient.invalidateQueries({ queryKey: [key] })))
}
