/*
 * Checks the tab frame's motion rules with plain numbers, without a DOM or a real clock. The slide
 * cases call slideStep and, where history matters, feed its lastShown into the next call. Most
 * swipe cases go through run, which threads one state through startSwipe, moveSwipe and endSwipe
 * in that order and collects offsets, locks and pulses on the way. The shared contexts use a 400
 * px window, so a swipe commits by distance beyond 0.18 × 400 = 72 px.
 */
import { describe, expect, it } from 'vitest'
import {
  decideAxis,
  dragOffset,
  endSwipe,
  idleSwipe,
  moveSwipe,
  slideClass,
  slideStep,
  startSwipe,
  swipeTransition,
  type ScrollerInfo,
  type SwipeCommit,
  type SwipeContext,
} from './tabGestures'

// Tab order of the frame: 0 Hoje, 1 Registrar, 2 Treinos, 3 Assistente, 4 Sono, 5 Diário, 6 Perfil.

describe('slideStep', () => {
  // Perfil → Registrar is five tabs apart, so 460 + (5 − 1) × 90 = 820 ms, and the lower target
  // index makes it a slide to the left.
  it.each([
    ['Hoje → Perfil', 0, 6, 'right', 910],
    ['Perfil → Registrar', 6, 1, 'left', 820],
    ['Hoje → Registrar', 0, 1, 'right', 460],
    ['Perfil → Hoje', 6, 0, 'left', 910],
    ['Treinos → Sono', 2, 4, 'right', 550],
  ] as const)('%s slides %s over %i ms', (_name, from, to, direction, ms) => {
    expect(slideStep(from, to)).toEqual({ lastShown: to, direction, durationMs: ms })
  })

  // Nine tabs count as six: 460 + 5 × 90 = 910 ms, where the uncapped sum would be 1180.
  it('caps the duration at six tabs away', () => {
    expect(slideStep(0, 9).durationMs).toBe(910)
  })

  // The null duration is what makes useTabSlide return before it touches --slide-ms or the page.
  it('fades the very first tab in and remembers it', () => {
    expect(slideStep(-1, 3)).toEqual({ lastShown: 3, direction: 'none', durationMs: null })
  })

  // Index 2 survives the visit to −1, so going on to 0 is a move of two tabs: left, 460 + 90 = 550
  // ms. Had −1 been stored, tab 0 would fade in as if it were the first.
  it('leaves the last shown tab alone on a page that is no tab, so the next tab slides from it', () => {
    const away = slideStep(2, -1)
    expect(away).toEqual({ lastShown: 2, direction: 'none', durationMs: null })
    expect(slideStep(away.lastShown, 0)).toMatchObject({ direction: 'left', durationMs: 550 })
  })

  // The equality check must come before the duration formula, which would give 460 − 90 = 370 ms
  // for a distance of zero.
  it('does nothing when the same tab is shown again', () => {
    expect(slideStep(4, 4)).toEqual({ lastShown: 4, direction: 'none', durationMs: null })
  })

  it.each([
    ['right', 'app-slide-right'],
    ['left', 'app-slide-left'],
    ['none', 'app-fade-in'],
  ] as const)('gives the column the class of %s', (direction, className) => {
    expect(slideClass(direction)).toBe(className)
  })
})

interface Touch {
  x: number
  y: number
  t: number
}

/**
 * The optional fields fall back in run to one finger, a target that is not blocked and no
 * scroller.
 */
interface Gesture {
  start: Touch
  moves: Touch[]
  end: Touch
  context: SwipeContext
  scroller?: ScrollerInfo
  touches?: number
  blocked?: boolean
}

/** Runs one synthetic gesture through the swipe rules. */
function run(gesture: Gesture) {
  let state = startSwipe(
    idleSwipe,
    { touches: gesture.touches ?? 1, blocked: gesture.blocked ?? false, ...gesture.start },
    gesture.context.windowWidth,
  )
  const offsets: number[] = []
  let locks = 0
  let pulses = 0
  for (const move of gesture.moves) {
    // Each move gets the same scroller reading, but moveSwipe consults it only while the axis is
    // still undecided.
    const result = moveSwipe(state, move, gesture.context, gesture.scroller ?? null)
    state = result.state
    offsets.push(state.offset)
    if (result.locked) locks++
    if (result.passedCommit) pulses++
  }
  const end = endSwipe(state, gesture.end, gesture.context)
  // The axis comes from the state before release, because endSwipe hands back an undecided axis
  // whether or not it commits.
  return { tracked: startSwipe(idleSwipe, { touches: gesture.touches ?? 1, blocked: gesture.blocked ?? false, ...gesture.start }, gesture.context.windowWidth).start !== null, offsets, locks, pulses, commit: end.commit, end: end.state, axis: state.axis }
}

const middle: SwipeContext = { canPrev: true, canNext: true, windowWidth: 400 }
const first: SwipeContext = { canPrev: false, canNext: true, windowWidth: 400 }
const last: SwipeContext = { canPrev: true, canNext: false, windowWidth: 400 }

/** A straight horizontal drag from x=200 by `dx` px, ending after `ms`. */
function drag(dx: number, ms: number, context: SwipeContext, extra: Partial<Gesture> = {}): Gesture {
  const steps = 4
  // For dx = −60 the x values are 185, 170, 155 and 140. The axis is decided at the first step
  // once that step reaches 12 px; even dx = −50 manages this with 12.5 px.
  const moves = Array.from({ length: steps }, (_, i) => ({ x: 200 + (dx * (i + 1)) / steps, y: 300, t: (ms * (i + 1)) / steps }))
  return { start: { x: 200, y: 300, t: 0 }, moves, end: { x: 200 + dx, y: 300, t: ms }, context, ...extra }
}

describe('swipe between tabs', () => {
  // A commit needs either speed or distance. 60 px in 900 ms has neither (900 > 400 ms, 60 < 72
  // px), while 80 px passes 72 px and the time no longer matters. On the first or last tab even a
  // swipe that meets both is refused for lack of a neighbour.
  it.each<[string, Gesture, SwipeCommit]>([
    ['a quick 60 px swipe left within 300 ms goes to the next tab', drag(-60, 300, middle), 'next'],
    ['a quick 60 px swipe right within 300 ms goes to the previous tab', drag(60, 300, middle), 'prev'],
    ['a slow 60 px swipe on a 400 px screen stays (72 px is 18 %)', drag(-60, 900, middle), null],
    ['a slow 80 px swipe on a 400 px screen commits by distance', drag(-80, 900, middle), 'next'],
    ['50 px is not more than 50 px, however quick', drag(-50, 100, middle), null],
    ['a swipe right on the first tab never navigates', drag(300, 200, first), null],
    ['a swipe left on the last tab never navigates', drag(-300, 200, last), null],
    ['two fingers never start a swipe', drag(-200, 200, middle, { touches: 2 }), null],
    ['a touch inside a no-swipe element never starts a swipe', drag(-200, 200, middle, { blocked: true }), null],
  ])('%s', (_name, gesture, commit) => {
    expect(run(gesture).commit).toBe(commit)
  })

  // The accepted range includes both bounds, here x from 8 to 392.
  it.each([
    ['5 px from the left edge', 5, false],
    ['5 px from the right edge', 395, false],
    ['8 px from the left edge', 8, true],
    ['in the middle', 200, true],
  ])('a touch starting %s is tracked: %s', (_name, x, tracked) => {
    const state = startSwipe(idleSwipe, { touches: 1, x, y: 300, t: 0, blocked: false }, 400)
    expect(state.start !== null).toBe(tracked)
  })

  // The finger moves 100, 200, 300 and 400 px; times 0.22 that is 22, 44, 66 and 88, the last cut
  // to 70. There is no pulse, since a drag towards a missing tab does not count as past the commit
  // distance.
  it('shows a rubber band of at most 70 px at an end of the list', () => {
    const result = run(drag(400, 500, first))
    expect(result.offsets).toEqual([22, 44, 66, 70])
    expect(result.pulses).toBe(0)
  })

  // The pulse comes at −80, the first step beyond 72 px. At −120 and −160 pastCommit is already
  // set, so they stay silent.
  it('follows the finger away from the ends, locks once and pulses once when passing 18 % of the width', () => {
    const result = run(drag(-160, 500, middle))
    expect(result.offsets).toEqual([-40, -80, -120, -160])
    expect(result.locks).toBe(1)
    expect(result.pulses).toBe(1)
  })

  // The comparison with 1.1 × dy is strict: 16.5 against 1.1 × 15 = 16.5 fails, and 16.5 is not
  // above 20 either. The steep 21 × 40 move fails the ratio too but passes the 20 px rule.
  it.each([
    ['waits while both axes stay below 12 px', 8, 10, 'undecided'],
    ['a mostly horizontal move is horizontal', 30, 20, 'horizontal'],
    ['more than 20 px sideways is horizontal even when steep', 21, 40, 'horizontal'],
    ['a mostly vertical move is vertical', 10, 30, 'vertical'],
    ['exactly 1.1 × is still vertical', 16.5, 15, 'vertical'],
  ] as const)('decideAxis: %s', (_name, dx, dy, axis) => {
    expect(decideAxis(dx, dy)).toBe(axis)
  })

  // Judged alone, the second move (−100, 50) would be horizontal. It changes nothing because the
  // first move (5, 40) already settled the axis.
  it('leaves a vertical gesture alone until the finger lifts', () => {
    const result = run({
      start: { x: 200, y: 100, t: 0 },
      moves: [{ x: 205, y: 140, t: 50 }, { x: 100, y: 150, t: 100 }],
      end: { x: 100, y: 150, t: 120 },
      context: middle,
    })
    expect(result.axis).toBe('vertical')
    expect(result.offsets).toEqual([0, 0])
    expect(result.commit).toBeNull()
  })

  // The strip's furthest scrollLeft is 900 − 300 = 600. At 300 it still has room (300 + 300 <
  // 899), so the gesture is marked vertical and the tabs stay put; at 600 the sum is 900 and the
  // swipe passes to the tabs.
  it('lets a horizontally scrollable strip take the swipe until it reached its end', () => {
    const strip = (scrollLeft: number): ScrollerInfo => ({ scrollLeft, clientWidth: 300, scrollWidth: 900 })
    const swipeLeft = (scroller: ScrollerInfo) => run(drag(-200, 200, middle, { scroller }))
    expect(swipeLeft(strip(0)).commit).toBeNull()
    expect(swipeLeft(strip(300)).axis).toBe('vertical')
    expect(swipeLeft(strip(600)).commit).toBe('next')
    // Swiping right, the strip scrolls back first.
    expect(run(drag(200, 200, middle, { scroller: strip(600) })).commit).toBeNull()
    expect(run(drag(200, 200, middle, { scroller: strip(0) })).commit).toBe('prev')
  })

  // Only the named fields are matched, as a committed state also keeps its pastCommit flag. The
  // later touch is valid in itself and is refused purely because committing is set.
  it('flings out by a full width on commit and blocks new touches until settled', () => {
    const result = run(drag(-100, 200, middle))
    expect(result.end).toMatchObject({ committing: true, offset: -400, dragging: false, start: null })
    expect(startSwipe(result.end, { touches: 1, x: 200, y: 300, t: 500, blocked: false }, 400).start).toBeNull()
    expect(run(drag(100, 200, middle)).end.offset).toBe(400)
  })

  it('resets to idle when released without a horizontal lock', () => {
    const result = run({ start: { x: 200, y: 300, t: 0 }, moves: [{ x: 203, y: 302, t: 50 }], end: { x: 203, y: 302, t: 60 }, context: middle })
    expect(result.end).toEqual(idleSwipe)
  })

  // The fling is recognised by the offset alone, from 0.99 × 400 = 396 px upwards. Dragging is
  // tested first, so a finger that far out still gets no transition.
  it.each([
    ['while dragging', -120, true, 'none'],
    ['the fling out', -400, false, 'transform 170ms cubic-bezier(0.4,0,1,1)'],
    ['the spring back', -120, false, 'transform 420ms cubic-bezier(0.34,1.35,0.64,1)'],
  ] as const)('transition %s', (_name, offset, dragging, transition) => {
    expect(swipeTransition(offset, dragging, 400)).toBe(transition)
  })

  it('rubber band is the finger itself where a tab exists', () => {
    expect(dragOffset(-30, middle)).toBe(-30)
    // Compared loosely because 0.22 × 30 is a floating-point product.
    expect(dragOffset(-30, last)).toBeCloseTo(-6.6)
  })
})
