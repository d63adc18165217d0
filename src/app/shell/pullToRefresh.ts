/**
 * The pull-to-refresh gesture as a pure state machine: touch facts in, next state and effects out.
 * The component feeds it the document's touch events (with the scroll offset and blocking facts it
 * reads from the page) and carries out the effects (haptic pulses, the refresh, the delayed reset).
 */

/** Pull distance that arms the refresh, in px. */
export const PULL_THRESHOLD = 80
/** Finger travel ignored before a pull starts, in px. */
export const PULL_START_SLOP = 28
/** Largest pull distance, in px. */
export const PULL_MAX = 120
/** Finger travel per px of pull distance once past the slop. */
export const PULL_RESISTANCE = 0.5
/** Where the content is held while the refresh runs (three quarters of the threshold), in px. */
export const PULL_HOLD = PULL_THRESHOLD * 0.75
/** How long "Tudo atualizado!" stays before the indicator goes away, in ms. */
export const PULL_DONE_MS = 700
/** A page scrolled further than this (px) is not at its top. */
const SCROLLED_TOLERANCE = 2

export type PullPhase = 'idle' | 'pull' | 'release' | 'refreshing' | 'done'

export interface PullState {
  phase: PullPhase
  /** Pull distance in px, 0 at rest. */
  distance: number
  /** Where the finger went down, or null when no gesture is being followed. */
  start: { x: number; y: number } | null
  engaged: boolean
  armed: boolean
  refreshing: boolean
}

export const initialPullState: PullState = {
  phase: 'idle',
  distance: 0,
  start: null,
  engaged: false,
  armed: false,
  refreshing: false,
}

export type PullInput =
  /** A touch went down: how many fingers, where, whether the target blocks a pull, the page's scroll. */
  | { type: 'start'; touches: number; x: number; y: number; blocked: boolean; scrollTop: number }
  /** The finger moved; `hswipe` is true while a horizontal tab swipe is in progress. */
  | { type: 'move'; x: number; y: number; scrollTop: number; hswipe: boolean }
  /** The finger lifted, or the touch was cancelled. */
  | { type: 'end' }
  /** The refetch started by the refresh settled (either way). */
  | { type: 'settled' }
  /** The pause after "done" is over. */
  | { type: 'reset' }

export type PullEffect =
  | 'haptic-light'
  /** Raise the refresh event and refetch every query in use; answer with `settled` when it settles. */
  | 'refresh'
  /** Success pulse, then answer with `reset` after `PULL_DONE_MS`. */
  | 'done'

export interface PullStep {
  state: PullState
  effects: PullEffect[]
}

/** Pull distance for a downward finger travel of `dy` px. */
export function pullDistanceFor(dy: number): number {
  return Math.min(PULL_MAX, Math.max(0, dy - PULL_START_SLOP) * PULL_RESISTANCE)
}

const unchanged = (state: PullState): PullStep => ({ state, effects: [] })

export function pullStep(state: PullState, input: PullInput): PullStep {
  switch (input.type) {
    case 'start': {
      // Only a single-finger touch counts; a pinch or a second finger leaves the gesture as it was.
      if (input.touches !== 1) return unchanged(state)
      if (input.blocked || input.scrollTop > SCROLLED_TOLERANCE) return unchanged({ ...state, start: null })
      return unchanged({ ...state, start: { x: input.x, y: input.y }, engaged: false, armed: false })
    }
    case 'move': {
      if (!state.start || state.refreshing) return unchanged(state)
      const dy = input.y - state.start.y
      const dx = input.x - state.start.x
      if (!state.engaged) {
        if (input.hswipe) return unchanged({ ...state, start: null })
        if (Math.abs(dx) > 10 && Math.abs(dx) > 0.6 * Math.abs(dy)) return unchanged({ ...state, start: null })
        if (dy < PULL_START_SLOP) return unchanged(state)
      }
      if (dy <= 0 || input.scrollTop > SCROLLED_TOLERANCE) {
        if (!state.engaged) return unchanged(state)
        return unchanged({ ...state, engaged: false, distance: 0, phase: 'idle' })
      }
      const distance = pullDistanceFor(dy)
      if (distance >= PULL_THRESHOLD) {
        const next: PullState = { ...state, engaged: true, distance, phase: 'release', armed: true }
        return { state: next, effects: state.armed ? [] : ['haptic-light'] }
      }
      return unchanged({ ...state, engaged: true, distance, phase: 'pull', armed: false })
    }
    case 'end': {
      const wasEngaged = state.engaged
      const cleared: PullState = { ...state, engaged: false, start: null, armed: false }
      if (wasEngaged && state.distance >= PULL_THRESHOLD && !state.refreshing) {
        return {
          state: { ...cleared, refreshing: true, phase: 'refreshing', distance: PULL_HOLD },
          effects: ['refresh'],
        }
      }
      if (wasEngaged) return unchanged({ ...cleared, phase: 'idle', distance: 0 })
      return unchanged(cleared)
    }
    case 'settled':
      if (!state.refreshing) return unchanged(state)
      return { state: { ...state, phase: 'done' }, effects: ['done'] }
    case 'reset':
      return unchanged({ ...state, refreshing: false, phase: 'idle', distance: 0 })
  }
}

export const pullLabels: Record<PullPhase, string> = {
  idle: 'Puxe para atualizar',
  pull: 'Puxe para atualizar',
  release: 'Solte para atualizar',
  refreshing: 'Atualizando seus dados…',
  done: 'Tudo atualizado!',
}

export interface PullView {
  /** Whether the pill is on screen. */
  shown: boolean
  /** Distance of the pill from the top of the screen when shown, in px. */
  pillTop: number
  /** Scale of the round badge. */
  badgeScale: number
  /** Turn of the refresh icon while pulling, in degrees. */
  iconTurn: number
  label: string
  /** Transform of the content wrapper (none while the indicator is hidden). */
  contentTransform: string | null
}

/** What the indicator and the content wrapper show for a state. */
export function pullView(state: Pick<PullState, 'phase' | 'distance'>): PullView {
  const { distance, phase } = state
  const shown = distance > 4 || phase !== 'idle'
  const progress = Math.min(1, distance / PULL_THRESHOLD)
  return {
    shown,
    pillTop: Math.max(distance - 18, 8),
    badgeScale: 0.85 + 0.15 * progress,
    iconTurn: progress * 270,
    label: pullLabels[phase],
    contentTransform: shown
      ? `translate3d(0, ${distance}px, 0) scaleY(${1 + Math.min(distance, PULL_MAX) / 2600})`
      : null,
  }
}
