import { useQueryClient } from '@tanstack/react-query'
import { Check, RefreshCw } from 'lucide-react'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { triggerHaptic } from '../native/haptics'
import { initialPullState, PULL_DONE_MS, pullStep, pullView, type PullEffect, type PullInput, type PullPhase, type PullState } from './pullToRefresh'

/** Window event of a completed pull: parts not driven by queries refresh on it too. */
export const REFRESH_ALL_EVENT = 'quelmora:refresh-all'

const OPEN_OVERLAY_SELECTOR = [
  '[role="dialog"]:not([data-state="closed"])',
  '[role="alertdialog"]:not([data-state="closed"])',
  '[data-vaul-drawer]:not([data-state="closed"])',
].join(',')

const INSIDE_FLOATING_SELECTOR = '[role="dialog"], [role="alertdialog"], [data-vaul-drawer], [data-radix-popper-content-wrapper]'

/**
 * True when a pull must not start on `target`: an open dialog or drawer anywhere, a target inside a
 * dialog or a popover's floating content, or a scrolled ancestor (the finger is scrolling a list).
 */
export function isPullBlocked(target: EventTarget | null): boolean {
  if (typeof document === 'undefined') return false
  if (document.querySelector(OPEN_OVERLAY_SELECTOR)) return true
  let node = target instanceof Element ? target : null
  while (node && node !== document.body && node !== document.documentElement) {
    if (node.matches(INSIDE_FLOATING_SELECTOR)) return true
    if (node.scrollTop > 0) return true
    node = node.parentElement
  }
  return false
}

/** The page's vertical scroll offset, whichever element carries it. */
export function pageScrollTop(): number {
  if (typeof window === 'undefined') return 0
  const doc = window.document
  return Math.max(
    window.scrollY || window.pageYOffset || 0,
    doc.scrollingElement?.scrollTop ?? 0,
    doc.documentElement?.scrollTop ?? 0,
    doc.body?.scrollTop ?? 0,
  )
}

interface DrawnPull {
  phase: PullPhase
  distance: number
  /** The finger is on the glass: the drawing follows it without transitions. */
  dragging: boolean
}

const restingDrawing: DrawnPull = { phase: 'idle', distance: 0, dragging: false }

/**
 * Wraps the page's content column: pulling the page down from its top past the threshold raises
 * `quelmora:refresh-all` and refetches every query in use.
 */
export function PullToRefresh({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient()
  const [drawn, setDrawn] = useState<DrawnPull>(restingDrawing)
  const stateRef = useRef<PullState>(initialPullState)
  const frameRef = useRef<number | null>(null)

  useEffect(() => {
    let alive = true
    let resetTimer: ReturnType<typeof setTimeout> | null = null

    // Distance changes are drawn at most once per animation frame.
    const scheduleDraw = () => {
      if (frameRef.current !== null) return
      frameRef.current = window.requestAnimationFrame(() => {
        frameRef.current = null
        const s = stateRef.current
        setDrawn({ phase: s.phase, distance: s.distance, dragging: s.engaged })
      })
    }

    const apply = (input: PullInput) => {
      const before = stateRef.current
      const { state, effects } = pullStep(before, input)
      stateRef.current = state
      if (state.phase !== before.phase || state.distance !== before.distance || state.engaged !== before.engaged) scheduleDraw()
      effects.forEach(run)
    }

    const run = (effect: PullEffect) => {
      if (effect === 'haptic-light') triggerHaptic('light')
      else if (effect === 'refresh') {
        window.dispatchEvent(new Event(REFRESH_ALL_EVENT))
        // Marks every query stale and fetches again the ones a screen observes. A failing refetch is
        // the query's own error state; the indicator finishes all the same.
        void queryClient
          .invalidateQueries()
          .catch(() => undefined)
          .then(() => {
            if (alive) apply({ type: 'settled' })
          })
      } else if (effect === 'done') {
        triggerHaptic('success')
        resetTimer = setTimeout(() => {
          resetTimer = null
          if (alive) apply({ type: 'reset' })
        }, PULL_DONE_MS)
      }
    }

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0]
      apply({
        type: 'start',
        touches: event.touches.length,
        x: touch?.clientX ?? 0,
        y: touch?.clientY ?? 0,
        blocked: event.touches.length === 1 && isPullBlocked(event.target),
        scrollTop: pageScrollTop(),
      })
    }
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0]
      if (!touch || !stateRef.current.start) return
      apply({
        type: 'move',
        x: touch.clientX,
        y: touch.clientY,
        scrollTop: pageScrollTop(),
        hswipe: document.documentElement.getAttribute('data-hswipe') === '1',
      })
    }
    const onEnd = () => apply({ type: 'end' })

    const passive = { passive: true } as const
    document.addEventListener('touchstart', onStart, passive)
    document.addEventListener('touchmove', onMove, passive)
    document.addEventListener('touchend', onEnd, passive)
    document.addEventListener('touchcancel', onEnd, passive)
    return () => {
      alive = false
      document.removeEventListener('touchstart', onStart)
      document.removeEventListener('touchmove', onMove)
      document.removeEventListener('touchend', onEnd)
      document.removeEventListener('touchcancel', onEnd)
      if (frameRef.current !== null) window.cancelAnimationFrame(frameRef.current)
      frameRef.current = null
      if (resetTimer) clearTimeout(resetTimer)
    }
  }, [queryClient])

  const view = pullView(drawn)
  const badgeIcon =
    drawn.phase === 'done' ? (
      <Check className="h-4 w-4" aria-hidden />
    ) : (
      <RefreshCw
        className={drawn.phase === 'refreshing' ? 'h-4 w-4 animate-spin' : 'h-4 w-4'}
        style={drawn.phase === 'refreshing' ? undefined : { transform: `rotate(${view.iconTurn}deg)` }}
        aria-hidden
      />
    )

  return (
    <>
      <div
        role="status"
        aria-live="polite"
        data-pull-phase={drawn.phase}
        className="pointer-events-none fixed left-1/2 top-0 z-40 flex items-center gap-2 rounded-full border border-border bg-card/95 px-3 py-1.5 text-sm font-medium text-card-foreground shadow-lg"
        style={{
          transform: view.shown ? `translate3d(-50%, ${view.pillTop}px, 0)` : 'translate3d(-50%, -120%, 0)',
          opacity: view.shown ? 1 : 0,
          transition: drawn.dragging ? 'none' : 'transform 220ms ease, opacity 200ms ease',
        }}
      >
        <span
          className="flex h-7 w-7 items-center justify-center rounded-full bg-primary text-primary-foreground"
          style={{ transform: `scale(${view.badgeScale})` }}
        >
          {badgeIcon}
        </span>
        {view.shown ? <span>{view.label}</span> : null}
      </div>
      <div
        data-pull-content=""
        style={{
          transform: view.contentTransform ?? undefined,
          transformOrigin: 'top center',
          transition: drawn.dragging ? 'none' : 'transform 260ms cubic-bezier(0.22, 1, 0.36, 1)',
        }}
      >
        {children}
      </div>
    </>
  )
}
