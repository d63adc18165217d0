/**
 * The moment the app frame's first screen is out: the frame reports it when it starts its work for later
 * screens (the tab preload). Work that must not compete with the first screen waits for it.
 */

/** The mark put on the page's timeline at that moment, for measurements and journeys. */
export const FIRST_SCREEN_MARK = 'quelmora:first-screen'

let shown = false
const waiting = new Set<() => void>()

/** Called by the app frame once its first screen is out; later calls change nothing. */
export function firstScreenShown(): void {
  if (shown) return
  shown = true
  if (typeof performance !== 'undefined') performance.mark?.(FIRST_SCREEN_MARK)
  for (const resume of waiting) resume()
  waiting.clear()
}

/**
 * Resolves once the first screen is out, or after `latestMs` when no frame reports it (a page outside
 * the frame, or a frame that never gets that far).
 */
export function afterFirstScreen(latestMs: number): Promise<void> {
  if (shown) return Promise.resolve()
  return new Promise((resolve) => {
    const resume = () => {
      clearTimeout(timer)
      waiting.delete(resume)
      resolve()
    }
    const timer = setTimeout(resume, latestMs)
    waiting.add(resume)
  })
}
