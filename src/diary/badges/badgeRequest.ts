/** Window event that asks the app-wide badge host for a check; its detail is a badge key or nothing. */
export const BADGE_EVENT = 'quelmora:badge'

/**
 * Asks the badge host to check (and, for a key it does not count itself, to award) a badge. Screens call
 * it after the deed: a finished breathing session, an assistant answer, the end of a fast.
 */
export function requestBadge(key?: string): void {
  if (typeof window === 'undefined') return
  window.dispatchEvent(new CustomEvent<string | undefined>(BADGE_EVENT, { detail: key }))
}
