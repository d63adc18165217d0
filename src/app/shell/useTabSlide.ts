import { useLayoutEffect, useState, type RefObject } from 'react'
import { SLIDE_EASING, slideStep, type SlideDirection } from './tabGestures'

/**
 * The tab index last shown in this program run. It lives outside the frame because every tab page
 * mounts its own frame: the new frame slides relative to the tab shown before it.
 */
let lastShownTabIndex = -1

/** For tests: start again as after a fresh load. */
export function resetLastShownTabForTests(): void {
  lastShownTabIndex = -1
}

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
}

/**
 * Slides the page in from the side of the new tab when the tab changes; returns the direction for the
 * content column's class (`none` fades in). The duration goes to `--slide-ms` for the backdrop.
 */
export function useTabSlide(tabIndex: number, pageRef: RefObject<HTMLElement | null>): SlideDirection {
  const [direction, setDirection] = useState<SlideDirection>('none')

  useLayoutEffect(() => {
    const step = slideStep(lastShownTabIndex, tabIndex)
    lastShownTabIndex = step.lastShown
    if (step.direction === 'none' || step.durationMs === null) return
    document.documentElement.style.setProperty('--slide-ms', `${step.durationMs}ms`)
    setDirection(step.direction)
    const page = pageRef.current
    if (!page || prefersReducedMotion() || typeof page.animate !== 'function') return
    for (const animation of page.getAnimations?.() ?? []) animation.cancel()
    const from = step.direction === 'right' ? window.innerWidth : -window.innerWidth
    page.animate([{ transform: `translateX(${from}px)` }, { transform: 'translateX(0)' }], {
      duration: step.durationMs,
      easing: SLIDE_EASING,
    })
  }, [tabIndex, pageRef])

  return direction
}
