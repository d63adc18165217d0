/**
 * Where the guided tour stands, apart from its steps' texts, so that the app frame can wait for a tour to
 * start before it loads the tour's layer. −1 while none runs; memory only, so a reload ends a tour.
 */
export const NO_TOUR = -1

let position = NO_TOUR
const listeners = new Set<() => void>()

/** Puts the tour at a position and tells every listener. */
export function moveTo(next: number): void {
  position = next
  for (const listener of [...listeners]) listener()
}

export const tourPosition = {
  /** The position; a render outside a browser reads −1. */
  read(): number {
    return typeof window === 'undefined' ? NO_TOUR : position
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener)
    return () => {
      listeners.delete(listener)
    }
  },
}
