/**
 * Route modules are preloaded when a link shows intent (hover or touch start), except on devices whose
 * primary pointer is coarse: there a touch is the click itself, and preloading on it only adds traffic.
 */
export function defaultPreloadFor(matchMedia: ((query: string) => { matches: boolean }) | undefined): 'intent' | false {
  if (matchMedia && matchMedia('(pointer: coarse)').matches) return false
  return 'intent'
}

/** A preloaded route stays fresh this long (ms). */
export const PRELOAD_STALE_TIME_MS = 30_000
