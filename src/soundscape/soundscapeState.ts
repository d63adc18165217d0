import { useSyncExternalStore } from 'react'

/**
 * The ambient sound player's state as the rest of the app sees it. The player sets it; until it plays,
 * the state stays `stopped`.
 */
export type SoundscapeStatus = 'playing' | 'stopped'

export interface SoundscapeState {
  status: SoundscapeStatus
}

const stopped: SoundscapeState = { status: 'stopped' }
let state: SoundscapeState = stopped
const listeners = new Set<() => void>()

export function getSoundscapeState(): SoundscapeState {
  return state
}

/** Sets the player's status; listeners hear only real changes. */
export function setSoundscapeStatus(status: SoundscapeStatus): void {
  if (state.status === status) return
  state = { status }
  for (const listener of [...listeners]) listener()
}

export function subscribeSoundscape(listener: () => void): () => void {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

/** The player's current state; re-renders on each change. */
export function useSoundscape(): SoundscapeState {
  return useSyncExternalStore(subscribeSoundscape, getSoundscapeState, () => stopped)
}
