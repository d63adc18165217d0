import { useSyncExternalStore } from 'react'

/** A landscape view (wider than tall) at most 600 px high: every sound dock takes its compact form there. */
export function isShortLandscape(width: number, height: number): boolean {
  return width > height && height <= 600
}

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener)
  window.addEventListener('orientationchange', listener)
  return () => {
    window.removeEventListener('resize', listener)
    window.removeEventListener('orientationchange', listener)
  }
}

const current = () => isShortLandscape(window.innerWidth, window.innerHeight)

/** Follows the window through resizes and turns; false without a browser window. */
export function useShortLandscape(): boolean {
  return useSyncExternalStore(subscribe, current, () => false)
}
