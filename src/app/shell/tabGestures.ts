/**
 * Rules of the tab frame's motion: the slide when the tab changes, and the horizontal swipe between
 * neighbouring tabs. Plain functions over numbers, so the hooks only wire them to the DOM.
 */

export type SlideDirection = 'none' | 'right' | 'left'

/** Duration of a tab slide in ms: 460 for a neighbour, 90 more per further tab, at most six tabs away. */
export function slideDurationMs(previous: number, next: number): number {
  return 460 + (Math.min(Math.abs(next - previous), 6) - 1) * 90
}

export interface SlideStep {
  /** The last shown tab index afterwards. */
  lastShown: number
  direction: SlideDirection
  /** Set only when a slide happens. */
  durationMs: number | null
}

/**
 * What a tab index change does, given the last tab index shown in this program run (−1 at start).
 * A page that is no tab (index below 0) leaves the last shown index alone; the first tab shown fades in.
 */
export function slideStep(lastShown: number, index: number): SlideStep {
  if (index < 0) return { lastShown, direction: 'none', durationMs: null }
  if (lastShown < 0 || lastShown === index) return { lastShown: index, direction: 'none', durationMs: null }
  return {
    lastShown: index,
    direction: index > lastShown ? 'right' : 'left',
    durationMs: slideDurationMs(lastShown, index),
  }
}

/** Class of the content column for a slide direction. */
export function slideClass(direction: SlideDirection): string {
  return direction === 'right' ? 'app-slide-right' : direction === 'left' ? 'app-slide-left' : 'app-fade-in'
}

export const SLIDE_EASING = 'cubic-bezier(0.25, 1, 0.5, 1)'

// Swipe between tabs.

/** Touches starting this close to a screen edge belong to the system's back gesture. */
export const SWIPE_EDGE_PX = 8
/** Movement below this on both axes does not decide the axis yet. */
export const SWIPE_AXIS_SLOP_PX = 12
export const SWIPE_FAST_PX = 50
export const SWIPE_FAST_MS = 400
/** Share of the window width beyond which a swipe commits whatever its speed. */
export const SWIPE_COMMIT_SHARE = 0.18
export const SWIPE_RUBBER_FACTOR = 0.22
export const SWIPE_RUBBER_MAX_PX = 70
export const SWIPE_FLING_MS = 170
export const SWIPE_SETTLE_MS = 250

export const noSwipeSelector = [
  'input:not([type="checkbox"]):not([type="radio"]):not([type="button"]):not([type="submit"]):not([type="reset"])',
  'textarea',
  'select',
  '[contenteditable]:not([contenteditable="false"])',
  '[role="slider"]',
  '[role="dialog"]',
  '[role="alertdialog"]',
  '.recharts-wrapper',
  'canvas',
  'svg.recharts-surface',
  '[data-no-swipe]',
].join(', ')

export type SwipeAxis = 'undecided' | 'horizontal' | 'vertical'

export interface SwipeContext {
  canPrev: boolean
  canNext: boolean
  windowWidth: number
}

/** Scroll position of the nearest horizontally scrolling ancestor of the touch, when there is one. */
export interface ScrollerInfo {
  scrollLeft: number
  clientWidth: number
  scrollWidth: number
}

export interface SwipeState {
  start: { x: number; y: number; t: number } | null
  axis: SwipeAxis
  offset: number
  dragging: boolean
  pastCommit: boolean
  committing: boolean
}

export const idleSwipe: SwipeState = {
  start: null,
  axis: 'undecided',
  offset: 0,
  dragging: false,
  pastCommit: false,
  committing: false,
}

export interface TouchStartInput {
  touches: number
  x: number
  y: number
  t: number
  /** The touch target lies inside an element matching `noSwipeSelector`. */
  blocked: boolean
}

/** Whether a touch start begins tracking a swipe. */
export function swipeStartAccepted(input: TouchStartInput, windowWidth: number): boolean {
  if (input.touches !== 1 || input.blocked) return false
  return input.x >= SWIPE_EDGE_PX && input.x <= windowWidth - SWIPE_EDGE_PX
}

export function startSwipe(state: SwipeState, input: TouchStartInput, windowWidth: number): SwipeState {
  if (state.committing) return { ...state, start: null }
  const reset = { ...state, axis: 'undecided' as const }
  if (!swipeStartAccepted(input, windowWidth)) return reset
  return { ...reset, start: { x: input.x, y: input.y, t: input.t } }
}

/** The axis of a gesture from its movement so far. */
export function decideAxis(dx: number, dy: number): SwipeAxis {
  const ax = Math.abs(dx)
  const ay = Math.abs(dy)
  if (ax < SWIPE_AXIS_SLOP_PX && ay < SWIPE_AXIS_SLOP_PX) return 'undecided'
  return ax > 1.1 * ay || ax > 20 ? 'horizontal' : 'vertical'
}

/** Whether the scroller can still move the way the finger pushes it (left swipe: towards the end). */
export function scrollerCanScroll(scroller: ScrollerInfo, dx: number): boolean {
  if (dx < 0) return scroller.scrollLeft + scroller.clientWidth < scroller.scrollWidth - 1
  if (dx > 0) return scroller.scrollLeft > 1
  return false
}

/** True when the swipe runs towards a side without a tab. */
export function atListEnd(dx: number, context: Pick<SwipeContext, 'canPrev' | 'canNext'>): boolean {
  return (dx > 0 && !context.canPrev) || (dx < 0 && !context.canNext)
}

/** The column's offset for a drag: the finger itself, or a short rubber band at an end of the list. */
export function dragOffset(dx: number, context: Pick<SwipeContext, 'canPrev' | 'canNext'>): number {
  if (!atListEnd(dx, context)) return dx
  return Math.sign(dx) * Math.min(SWIPE_RUBBER_FACTOR * Math.abs(dx), SWIPE_RUBBER_MAX_PX)
}

export interface SwipeMoveResult {
  state: SwipeState
  /** The gesture locked to horizontal with this move (the frame marks the document). */
  locked: boolean
  /** The commit distance was passed with this move (a light haptic pulse). */
  passedCommit: boolean
}

export function moveSwipe(
  state: SwipeState,
  point: { x: number; y: number },
  context: SwipeContext,
  scroller: ScrollerInfo | null,
): SwipeMoveResult {
  const unchanged = { state, locked: false, passedCommit: false }
  if (!state.start) return unchanged
  const dx = point.x - state.start.x
  const dy = point.y - state.start.y
  let next = state
  let locked = false
  if (state.axis === 'undecided') {
    let axis = decideAxis(dx, dy)
    if (axis === 'undecided') return unchanged
    // A strip that can still scroll that way takes the gesture; tabs move only once it reached its end.
    if (axis === 'horizontal' && scroller && scrollerCanScroll(scroller, dx)) axis = 'vertical'
    next = { ...state, axis }
    if (axis === 'horizontal') {
      locked = true
      next = { ...next, dragging: true }
    }
  }
  if (next.axis !== 'horizontal') return { state: next, locked: false, passedCommit: false }
  const past = !atListEnd(dx, context) && Math.abs(dx) > SWIPE_COMMIT_SHARE * context.windowWidth
  const passedCommit = past && !next.pastCommit
  return { state: { ...next, offset: dragOffset(dx, context), pastCommit: past }, locked, passedCommit }
}

export type SwipeCommit = 'next' | 'prev' | null

/** Whether a released horizontal swipe moves to a neighbour tab. */
export function swipeCommit(dx: number, elapsedMs: number, context: SwipeContext): SwipeCommit {
  const fast = Math.abs(dx) > SWIPE_FAST_PX && elapsedMs <= SWIPE_FAST_MS
  const far = Math.abs(dx) > SWIPE_COMMIT_SHARE * context.windowWidth
  if (!fast && !far) return null
  if (dx < 0 && context.canNext) return 'next'
  if (dx > 0 && context.canPrev) return 'prev'
  return null
}

export interface SwipeEndResult {
  state: SwipeState
  commit: SwipeCommit
}

export function endSwipe(state: SwipeState, point: { x: number; t: number }, context: SwipeContext): SwipeEndResult {
  if (!state.start || state.axis !== 'horizontal') {
    return { state: { ...idleSwipe, committing: state.committing }, commit: null }
  }
  const dx = point.x - state.start.x
  const commit = swipeCommit(dx, point.t - state.start.t, context)
  if (!commit) return { state: { ...idleSwipe, committing: state.committing }, commit: null }
  return {
    state: {
      ...state,
      start: null,
      axis: 'undecided',
      dragging: false,
      committing: true,
      offset: commit === 'next' ? -context.windowWidth : context.windowWidth,
    },
    commit,
  }
}

/** The content column's transition for the current offset; none while the finger drags it. */
export function swipeTransition(offset: number, dragging: boolean, windowWidth: number): string {
  if (dragging) return 'none'
  if (Math.abs(offset) >= 0.99 * windowWidth) return `transform ${SWIPE_FLING_MS}ms cubic-bezier(0.4,0,1,1)`
  return 'transform 420ms cubic-bezier(0.34,1.35,0.64,1)'
}
