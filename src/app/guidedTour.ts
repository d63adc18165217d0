import { useSyncExternalStore } from 'react'

/**
 * Where the guided tour stands: −1 while no tour runs, otherwise the index of the current step. Memory
 * only, so a reload ends a tour. The steps and their overlay are not part of this build yet: nothing
 * starts a tour, and the overlay the frame mounts shows nothing while none runs.
 */
type Listener = () => void

let position = -1
const listeners = new Set<Listener>()

export const tourStore = {
  get: (): number => position,
  subscribe(listener: Listener): () => void {
    listeners.add(listener)
    return () => listeners.delete(listener)
  },
  set(next: number): void {
    if (next === position) return
    position = next
    for (const listener of listeners) listener()
  },
}

/** Starts the tour at its first step, from anywhere; a running tour starts over. */
export function startTour(): void {
  position = 0
  for (const listener of listeners) listener()
}

export function useTourPosition(): number {
  return useSyncExternalStore(tourStore.subscribe, tourStore.get, () => -1)
}

/**
 * The frame's tour layer. With no tour running it renders nothing; the step panel and spotlight arrive
 * with the tour itself, so a running tour is announced once on the console instead of drawn.
 */
export function TourOverlay(): null {
  const current = useTourPosition()
  if (current >= 0 && !overlayAnnounced) {
    overlayAnnounced = true
    console.info('[tour] the guided tour overlay is not available in this build; nothing shown')
  }
  return null
}

let overlayAnnounced = false
