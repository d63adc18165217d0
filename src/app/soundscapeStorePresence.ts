import { useSyncExternalStore } from 'react'

/**
 * Whether the ambient player's store has been loaded in this page. The store comes with the engine and
 * the recordings' list, a large module that every page would otherwise load only to learn that nothing
 * plays: what only matters while sound plays (the floating dock, the listening badge) waits for it, and
 * sound can only play once something (the panel, the drawer, the sleep page) has loaded it.
 */
let loaded = false
const listeners = new Set<() => void>()

/** Called by the store's module when it is evaluated. */
export function announceSoundscapeStore(): void {
  if (loaded) return
  loaded = true
  for (const listener of [...listeners]) listener()
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

export function useSoundscapeStoreLoaded(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => loaded,
    () => false,
  )
}
