/*
 * Draws the guided tour above the page, driven by a step index held in tourStore rather than in
 * React; an index that matches no step renders nothing. For a running step, one effect navigates
 * until tourNavigation has nothing left to ask for, and only then does a second effect start
 * measuring the target and publishing its rectangle as state. The render turns that rectangle and
 * the window size into a cut-out and a panel placement. The buttons write to the store, and the
 * new index comes back through the subscription.
 */
import { useNavigate, useRouterState } from '@tanstack/react-router'
import { ChevronLeft, ChevronRight, Crown, Flame, X } from 'lucide-react'
import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react'
import { streakLevels } from '../../diary/streak/streak'
import { cn } from '../../shared/cn'
import {
  findTourTarget,
  panelPlacement,
  spotlightChanged,
  spotlightFor,
  tourNavigation,
  tourSteps,
  tourStore,
  type PanelPlacement,
  type Spotlight,
} from '../../app/tour/guidedTour'

export function useTourPosition(): number {
  // The third argument is the snapshot for server rendering and hydration: -1 selects no step, so
  // the overlay is absent from server markup.
  return useSyncExternalStore(tourStore.subscribe, tourStore.read, () => -1)
}

interface Viewport {
  width: number
  height: number
}

function readViewport(): Viewport {
  // Also runs as a state initialiser during server rendering, where reading window would throw, so
  // it answers with a zero size there.
  return typeof window === 'undefined' ? { width: 0, height: 0 } : { width: window.innerWidth, height: window.innerHeight }
}

/**
 * Reads the size on the first render and then again on each event. Every event stores a new
 * object, so it re-renders the caller even when the numbers are the same.
 */
function useViewport(): Viewport {
  const [viewport, setViewport] = useState(readViewport)
  useEffect(() => {
    const update = () => setViewport(readViewport())
    window.addEventListener('resize', update)
    window.addEventListener('orientationchange', update)
    return () => {
      window.removeEventListener('resize', update)
      window.removeEventListener('orientationchange', update)
    }
  }, [])
  return viewport
}

/**
 * The 50% offset puts the panel's edge on the centre line and the translate pulls it back by half
 * its own size, which centres it at any width. The min() keeps it inside narrow windows: with a
 * 16px root font, a 375px window gives min(448px, 351px), so 351px.
 */
const panelPlacementStyle: Record<PanelPlacement, CSSProperties> = {
  bottom: {
    left: '50%',
    transform: 'translateX(-50%)',
    bottom: 'calc(0.75rem + env(safe-area-inset-bottom))',
    width: 'min(28rem, calc(100% - 1.5rem))',
  },
  top: {
    left: '50%',
    transform: 'translateX(-50%)',
    top: 'calc(0.75rem + env(safe-area-inset-top))',
    width: 'min(28rem, calc(100% - 1.5rem))',
  },
  left: { left: 'calc(0.75rem + env(safe-area-inset-left))', top: '50%', transform: 'translateY(-50%)', width: 'min(23rem, 42vw)' },
  right: { right: 'calc(0.75rem + env(safe-area-inset-right))', top: '50%', transform: 'translateY(-50%)', width: 'min(23rem, 42vw)' },
}

/**
 * The guided tour's layer, rendered last by every tab page's frame. While a step runs it opens the
 * step's page, follows the target element frame by frame, dims everything around it and shows the
 * step's panel. The layer takes all pointer input, so only the panel's controls respond.
 */
export function TourOverlay() {
  const position = useTourPosition()
  // Undefined for -1 and for an index past the end. The object comes straight from tourSteps, so
  // its identity holds between renders and the effects below can depend on it.
  const step = position >= 0 ? tourSteps[position] : undefined
  const navigate = useNavigate()
  const pathname = useRouterState({ select: (state) => state.location.pathname })
  const searchStr = useRouterState({ select: (state) => state.location.searchStr })
  // The cast reads tab whatever route is active; it is undefined on pages without that parameter.
  // Selecting single values keeps other router changes from re-rendering the layer.
  const searchTab = useRouterState({ select: (state) => (state.location.search as Record<string, unknown>).tab })
  // Null means no measured target, and the render then dims the whole page instead of cutting a
  // hole.
  const [spotlight, setSpotlight] = useState<Spotlight | null>(null)
  const viewport = useViewport()
  const layerRef = useRef<HTMLDivElement | null>(null)
  const panelRef = useRef<HTMLDivElement | null>(null)

  // Open the step's page (and tab) whenever the step or the page changes.
  useEffect(() => {
    if (!step) return
    // Arriving changes pathname or the search, which runs this again; the loop ends once the
    // step's page is open and no target is returned.
    const target = tourNavigation(step, pathname, searchTab)
    if (target) void navigate({ to: target.to, search: target.search } as never)
    // searchStr stands for the whole search: a change of any parameter re-checks the step's tab.
  }, [step, pathname, searchStr, searchTab, navigate])

  // Follow the target on every animation frame; the click and the scroll happen once per step and page.
  useEffect(() => {
    // Clears the previous step's ring at once, so it does not linger over an unrelated element
    // while the next target appears. This must go with shown starting at null below, since changes
    // are judged against shown.
    setSpotlight(null)
    // On the wrong page nothing is measured or clicked; the navigation's own change of pathname or
    // search restarts this effect.
    if (!step || tourNavigation(step, pathname, searchTab)) return
    // Both flags belong to one run of the effect, so a change of any dependency starts over with a
    // fresh click and scroll.
    let clicked = false
    let scrolled = false
    // Mirrors the state for the loop. Reading spotlight itself would need it as a dependency, and
    // each move would then restart the effect and repeat the click.
    let shown: Spotlight | null = null
    let frame = 0
    const tick = () => {
      // Looked up again on each frame because the element may mount late or be replaced by a
      // render; while it is missing, next is null.
      const element = findTourTarget(document, step.target)
      // Measured before the click and scroll below, so whatever they move is picked up by later
      // frames.
      const next = element ? spotlightFor(element.getBoundingClientRect(), window.innerHeight) : null
      if (element) {
        if (step.activateTarget && !clicked) {
          // Without this flag the click would repeat on every frame, and a toggling target would
          // keep opening and closing.
          clicked = true
          element.click()
        }
        if (!scrolled) {
          scrolled = true
          // Some DOM implementations, such as jsdom, have no scrollIntoView. The smooth scroll
          // spans many frames, during which the loop keeps the ring on the target.
          if (typeof element.scrollIntoView === 'function') element.scrollIntoView({ behavior: 'smooth', block: 'center' })
        }
      }
      // Keeps a resting target from setting state, and possibly re-rendering, on every frame.
      if (spotlightChanged(shown, next)) {
        shown = next
        setSpotlight(next)
      }
      frame = window.requestAnimationFrame(tick)
    }
    frame = window.requestAnimationFrame(tick)
    // Each tick stores its successor's id in frame, so cancelling the latest one ends the whole
    // chain.
    return () => window.cancelAnimationFrame(frame)
  }, [step, pathname, searchStr, searchTab])

  // The page under the layer must not scroll; only the panel's own content may.
  useEffect(() => {
    const layer = layerRef.current
    // The layer exists only while a step renders, so the listeners are attached when step becomes
    // defined, not on mount.
    if (!step || !layer) return
    const block = (event: Event) => {
      if (panelRef.current?.contains(event.target as Node)) return
      event.preventDefault()
    }
    // Native listeners are needed because React registers its wheel and touchmove handlers as
    // passive, where preventDefault has no effect.
    layer.addEventListener('wheel', block, { passive: false })
    layer.addEventListener('touchmove', block, { passive: false })
    return () => {
      layer.removeEventListener('wheel', block)
      layer.removeEventListener('touchmove', block)
    }
  }, [step])

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!step) return null

  const count = tourSteps.length
  const isFirst = position === 0
  const isLast = position === count - 1
  const placement = panelPlacement(spotlight, viewport)
  // Counts the current step as done: in a tour of 8 steps, position 0 gives 12.5 and position 7
  // gives 100.
  const progress = ((position + 1) / count) * 100

  return (
    <div ref={layerRef} className="fixed inset-0 z-[70] overscroll-none" data-tour-layer="" style={{ touchAction: 'none' }}>
      {spotlight ? (
        <div
          data-tour-spotlight=""
          aria-hidden="true"
          className="pointer-events-none absolute rounded-xl ring-2 ring-accent transition-all duration-300"
          style={{
            top: spotlight.top,
            left: spotlight.left,
            width: spotlight.width,
            height: spotlight.height,
            boxShadow: '0 0 0 9999px color-mix(in oklab, var(--background) 78%, transparent)',
          }}
        />
      ) : (
        <div data-tour-dimmed="" aria-hidden="true" className="absolute inset-0 bg-background/80 backdrop-blur-sm" />
      )}
      <div
        ref={panelRef}
        role="dialog"
        aria-modal="true"
        aria-labelledby="tour-step-title"
        data-placement={placement}
        className="absolute overflow-y-auto rounded-2xl border border-neutral-300 bg-neutral-100 p-4 text-neutral-900 shadow-2xl transition-all duration-300"
        style={{ ...panelPlacementStyle[placement], maxHeight: 'min(72vh, 34rem)', touchAction: 'pan-y' }}
      >
        <div className="flex items-start justify-between gap-3">
          <h2 id="tour-step-title" className="text-lg font-bold leading-tight">
            {step.title}
          </h2>
          <button
            type="button"
            aria-label="Fechar tutorial"
            onClick={() => tourStore.stop()}
            className="-m-1 shrink-0 rounded-full p-1 text-neutral-600 hover:bg-neutral-200"
          >
            <X aria-hidden="true" className="h-5 w-5" />
          </button>
        </div>
        <p className="mt-2 text-sm leading-relaxed text-neutral-700">{step.text}</p>
        {step.preview === 'selos' ? <StreakLevelsPreview /> : null}
        <div className="mt-4">
          <div
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={count}
            aria-valuenow={position + 1}
            className="h-1.5 overflow-hidden rounded-full bg-neutral-300"
          >
            <div className="h-full rounded-full bg-neutral-900 transition-all duration-300" style={{ width: `${progress}%` }} />
          </div>
          <p className="mt-1.5 text-xs text-neutral-600">
            Passo {position + 1} de {count}
          </p>
        </div>
        <div className="mt-4 flex gap-2">
          <button
            type="button"
            disabled={isFirst}
            onClick={() => tourStore.previous()}
            className="inline-flex flex-1 items-center justify-center gap-1 rounded-xl border border-neutral-300 bg-white px-3 py-2 text-sm font-medium text-neutral-900 disabled:opacity-40"
          >
            <ChevronLeft aria-hidden="true" className="h-4 w-4" />
            Voltar
          </button>
          {isLast ? (
            <button
              type="button"
              onClick={() => {
                // Stop comes first: with the step still running, the navigation effect could
                // answer the move to / by reopening the step's page.
                tourStore.stop()
                // The tour walks through every tab; finishing it brings the user back to Hoje.
                void navigate({ to: '/' })
              }}
              className="inline-flex flex-1 items-center justify-center rounded-xl bg-neutral-900 px-3 py-2 text-sm font-semibold text-white"
            >
              Concluir
            </button>
          ) : (
            <button
              type="button"
              onClick={() => tourStore.next()}
              className="inline-flex flex-1 items-center justify-center gap-1 rounded-xl bg-neutral-900 px-3 py-2 text-sm font-semibold text-white"
            >
              Próximo
              <ChevronRight aria-hidden="true" className="h-4 w-4" />
            </button>
          )}
        </div>
      </div>
    </div>
  )
}

/** The seven streak levels, four per row, as the home page's chip draws them. */
function StreakLevelsPreview() {
  // A level at 0 days reads "início", while one at 7 days would read "7 dias". Names serve as
  // keys, so they must be unique.
  return (
    <ul className="mt-3 grid grid-cols-4 gap-2" aria-label="Níveis do selo">
      {streakLevels.map((level) => (
        <li key={level.name} className="flex flex-col items-center gap-1 text-center">
          <span className="relative flex flex-col items-center">
            {level.crowned ? <Crown aria-hidden="true" className="-mb-1 h-3.5 w-3.5 text-fuchsia-500" /> : null}
            <span
              className={cn(
                'flex h-9 w-9 items-center justify-center rounded-full ring-2',
                level.softClass,
                level.ringClass,
                level.crowned && 'shadow-[0_0_12px_rgba(217,70,239,0.7)]',
              )}
            >
              <Flame aria-hidden="true" className={cn('h-4 w-4', level.textClass)} />
            </span>
          </span>
          <span className="text-xs font-semibold">{level.name}</span>
          <span className="text-[0.65rem] text-neutral-600">{level.days === 0 ? 'início' : `${level.days} dias`}</span>
        </li>
      ))}
    </ul>
  )
}
