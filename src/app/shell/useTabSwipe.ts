/*
 * Turns React touch events on the content column into calls of the swipe rules and carries out
 * their results. A touch start records the origin and the scrolling strip under the finger, moves
 * update the offset, and the release either springs back or schedules fling-out, navigation and
 * settling. The working state sits in a ref that handlers and timers read directly; only offset
 * and dragging are copied into React state for rendering.
 */
import { useCallback, useEffect, useRef, useState, type TouchEvent as ReactTouchEvent } from 'react'
import { triggerHaptic } from '../native/haptics'
import {
  endSwipe,
  idleSwipe,
  moveSwipe,
  noSwipeSelector,
  startSwipe,
  SWIPE_FLING_MS,
  SWIPE_SETTLE_MS,
  type ScrollerInfo,
  type SwipeContext,
  type SwipeState,
} from './tabGestures'

export interface TabSwipeOptions {
  canPrev: boolean
  canNext: boolean
  /** Called when a swipe may begin (the frame preloads the neighbour tabs). */
  onStart?: () => void
}

/**
 * The four handlers belong on the same element. Dragging turns true only once the gesture has
 * locked to horizontal, not at the first touch.
 */
export interface TabSwipe {
  offset: number
  dragging: boolean
  onTouchStart: (event: ReactTouchEvent) => void
  onTouchMove: (event: ReactTouchEvent) => void
  onTouchEnd: (event: ReactTouchEvent) => void
  onTouchCancel: (event: ReactTouchEvent) => void
}

const HSWIPE_ATTRIBUTE = 'data-hswipe'

/** The nearest ancestor of `target` (up to the body) that scrolls horizontally. */
function horizontalScroller(target: EventTarget | null): HTMLElement | null {
  let node = target instanceof Element ? target : null
  // Elements that are not HTML, such as an SVG shape under the finger, are passed over and the
  // climb goes on through their parents.
  while (node && node !== document.body && node !== document.documentElement) {
    if (node instanceof HTMLElement) {
      const overflowX = window.getComputedStyle(node).overflowX
      // An overflow of 2 px or less does not count: content of 302 px in a 300 px box leaves the
      // swipe to the tabs.
      if ((overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth + 2) return node
    }
    node = node.parentElement
  }
  return null
}

function scrollerInfo(element: HTMLElement | null): ScrollerInfo | null {
  if (!element) return null
  return { scrollLeft: element.scrollLeft, clientWidth: element.clientWidth, scrollWidth: element.scrollWidth }
}

/**
 * Horizontal swipe between neighbouring tabs on the frame's content column. The decisions live in
 * `tabGestures`; this hook feeds them the touches, marks the document while a horizontal swipe runs
 * (pull-to-refresh reads `data-hswipe`), and navigates after the fling-out.
 */
export function useTabSwipe(goPrev: () => void, goNext: () => void, options: TabSwipeOptions): TabSwipe {
  // Kept in a ref because the next touch event may arrive before React has rendered; each handler
  // must see the result of the one before.
  const stateRef = useRef<SwipeState>(idleSwipe)
  const scrollerRef = useRef<HTMLElement | null>(null)
  const timers = useRef<number[]>([])
  const latest = useRef({ goPrev, goNext, options })
  // Refreshed on every render, so the memoised handlers and the delayed navigation use the current
  // callbacks and options.
  latest.current = { goPrev, goNext, options }
  const [view, setView] = useState({ offset: 0, dragging: false })

  const apply = useCallback((next: SwipeState) => {
    stateRef.current = next
    // Returning the current object lets React skip the render when nothing visible changed, as
    // during a vertical gesture.
    setView((current) =>
      current.offset === next.offset && current.dragging === next.dragging
        ? current
        : { offset: next.offset, dragging: next.dragging },
    )
  }, [])

  // Reads only refs and the window, so the copy captured by the memoised handlers still gives
  // current values.
  const context = (): SwipeContext => ({
    canPrev: latest.current.options.canPrev,
    canNext: latest.current.options.canNext,
    windowWidth: window.innerWidth,
  })

  useEffect(
    () => () => {
      // An unmount during the fling cancels the pending navigation. The mark sits on the document
      // element and would otherwise outlast the column.
      for (const timer of timers.current) window.clearTimeout(timer)
      document.documentElement.removeAttribute(HSWIPE_ATTRIBUTE)
    },
    [],
  )

  const onTouchStart = useCallback(
    (event: ReactTouchEvent) => {
      const touch = event.touches[0]
      const target = event.target instanceof Element ? event.target : null
      const next = startSwipe(
        stateRef.current,
        {
          touches: event.touches.length,
          x: touch?.clientX ?? 0,
          y: touch?.clientY ?? 0,
          t: performance.now(),
          blocked: target !== null && target.closest(noSwipeSelector) !== null,
        },
        window.innerWidth,
      )
      apply(next)
      if (!next.start) return
      // The strip is looked up once per gesture, but its scroll position is read again on each
      // move.
      scrollerRef.current = horizontalScroller(event.target)
      latest.current.options.onStart?.()
    },
    [apply],
  )

  const onTouchMove = useCallback(
    (event: ReactTouchEvent) => {
      const touch = event.touches[0]
      if (!touch || !stateRef.current.start) return
      const result = moveSwipe(
        stateRef.current,
        { x: touch.clientX, y: touch.clientY },
        context(),
        scrollerInfo(scrollerRef.current),
      )
      if (result.locked) document.documentElement.setAttribute(HSWIPE_ATTRIBUTE, '1')
      if (result.passedCommit) triggerHaptic('light')
      apply(result.state)
    },
    [apply],
  )

  const onTouchEnd = useCallback(
    (event: ReactTouchEvent) => {
      // The mark goes before the outcome is known, so it is cleared for a commit, a spring back
      // and a plain tap alike.
      document.documentElement.removeAttribute(HSWIPE_ATTRIBUTE)
      // A lifted finger is no longer in touches; its last position is found in changedTouches.
      const touch = event.changedTouches[0]
      const result = endSwipe(stateRef.current, { x: touch?.clientX ?? 0, t: performance.now() }, context())
      apply(result.state)
      if (!result.commit) return
      const commit = result.commit
      // The column is already heading for the full window width, and navigation waits 170 ms until
      // that transition ends. New touches stay refused until the settle timer clears committing,
      // 170 + 250 = 420 ms after the release.
      timers.current.push(
        window.setTimeout(() => {
          if (commit === 'next') latest.current.goNext()
          else latest.current.goPrev()
          timers.current.push(
            window.setTimeout(() => {
              apply({ ...stateRef.current, committing: false, pastCommit: false, offset: 0 })
            }, SWIPE_SETTLE_MS),
          )
        }, SWIPE_FLING_MS),
      )
    },
    [apply],
  )

  const onTouchCancel = useCallback(() => {
    document.documentElement.removeAttribute(HSWIPE_ATTRIBUTE)
    // A cancel during the fling must keep committing set, or a new swipe could begin before the
    // scheduled navigation has run.
    apply({ ...idleSwipe, committing: stateRef.current.committing })
  }, [apply])

  return { offset: view.offset, dragging: view.dragging, onTouchStart, onTouchMove, onTouchEnd, onTouchCancel }
}
