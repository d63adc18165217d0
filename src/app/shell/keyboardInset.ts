import { useEffect } from 'react'

/** The on-screen keyboard counts as open when it takes more than this from the window's height. */
export const KEYBOARD_OPEN_THRESHOLD_PX = 140
/** Delay before a focused field is scrolled to the centre, so the keyboard has risen first. */
export const FOCUS_SCROLL_DELAY_MS = 320
export const KEYBOARD_OPEN_CLASS = 'keyboard-open'

export function isKeyboardOpen(innerHeight: number, visualViewportHeight: number): boolean {
  return innerHeight - visualViewportHeight > KEYBOARD_OPEN_THRESHOLD_PX
}

function isTextEntry(target: EventTarget | null): target is HTMLElement {
  if (!(target instanceof HTMLElement)) return false
  return target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement || target.isContentEditable
}

/**
 * Follows the on-screen keyboard: the html class `keyboard-open` while it is up (the style sheet then
 * hides the tab bar in portrait), and a focused field scrolled to the middle of the view.
 */
export function useKeyboardInset(): void {
  useEffect(() => {
    const root = document.documentElement
    const viewport = window.visualViewport
    const onResize = () => {
      if (!viewport) return
      root.classList.toggle(KEYBOARD_OPEN_CLASS, isKeyboardOpen(window.innerHeight, viewport.height))
    }
    const timers = new Set<number>()
    const onFocus = (event: FocusEvent) => {
      const target = event.target
      if (!isTextEntry(target)) return
      const timer = window.setTimeout(() => {
        timers.delete(timer)
        const reduced =
          typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
        if (typeof target.scrollIntoView === 'function') {
          target.scrollIntoView({ block: 'center', behavior: reduced ? 'auto' : 'smooth' })
        }
      }, FOCUS_SCROLL_DELAY_MS)
      timers.add(timer)
    }
    viewport?.addEventListener('resize', onResize)
    document.addEventListener('focusin', onFocus)
    return () => {
      viewport?.removeEventListener('resize', onResize)
      document.removeEventListener('focusin', onFocus)
      for (const timer of timers) window.clearTimeout(timer)
      root.classList.remove(KEYBOARD_OPEN_CLASS)
    }
  }, [])
}
