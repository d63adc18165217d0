import type { QueryClient } from '@tanstack/react-query'
import { useEffect, useState } from 'react'
import { loadMounted } from '../mounts'
import type { RequireAccountAction } from '../session/requireAccountTexts'

/**
 * What a demo visitor may do. Reading is free: links, tabs, collapsible parts, selects, the calendar
 * and scrolling work. Anything else that acts (buttons, switches, form fields) is stopped before the
 * page sees it and turned into the account-required dialog, so the demo never writes.
 */

/** Page marker: the element and everything inside it may be used in the demo. */
export const DEMO_ALLOW_ATTR = 'data-demo-allow'
/** Page marker: the account-required context of the element and everything inside it. */
export const DEMO_CONTEXT_ATTR = 'data-demo-context'
/** Marker of the date picker's month calendar, whose day buttons only pick a date. */
export const CALENDAR_ATTR = 'data-calendar'

/** Elements through which a visitor acts. */
const ACTING_SELECTOR = 'button, [role="button"], [role="switch"], input, textarea, select, label'

/**
 * Elements that only move around or open things. An acting element inside one of them is allowed too.
 * A single-choice native select counts as a combobox, which is its ARIA role.
 */
const ALLOWED_SELECTOR = [
  'a[href]',
  '[role="link"]',
  `[${DEMO_ALLOW_ATTR}]`,
  '[role="tab"]',
  '[role="combobox"]',
  'select:not([multiple])',
  '[role="option"]',
  '[role="gridcell"]',
  '[aria-expanded]',
  '[aria-haspopup]',
  `[${CALENDAR_ATTR}]`,
  '[data-radix-scroll-area-viewport]',
].join(', ')

const contextByPath: Record<string, RequireAccountAction> = {
  '/': 'refeicao',
  '/registrar': 'refeicao',
  '/assistente': 'ia',
  '/historico': 'progresso',
  '/treinos': 'treino',
  '/perfil': 'perfil',
}

/** The account-required context of a page, used when an intercepted element names none. */
export function demoContextByPath(path: string): RequireAccountAction {
  return contextByPath[path] ?? 'generic'
}

function asElement(target: EventTarget | null): Element | null {
  if (!target || typeof (target as Node).nodeType !== 'number') return null
  const node = target as Node
  if (node.nodeType === 1) return node as Element
  return node.parentElement
}

/**
 * Decides about one click or form submission of a demo visitor: null when it may pass, otherwise the
 * account-required context to ask with.
 *
 * A submission is judged by the button that sent it, or by the form itself when none did (Enter in a
 * form without a submit button), so that such a form cannot write either.
 */
export function demoInterception(
  event: { type: string; target: EventTarget | null; submitter?: EventTarget | null },
  path: string,
): string | null {
  const origin = asElement(event.type === 'submit' ? (event.submitter ?? event.target) : event.target)
  if (!origin) return null
  const acting = event.type === 'submit' && origin.matches('form') ? origin : origin.closest(ACTING_SELECTOR)
  if (!acting) return null
  if (acting.closest(ALLOWED_SELECTOR)) return null
  const named = acting.closest(`[${DEMO_CONTEXT_ATTR}]`)?.getAttribute(DEMO_CONTEXT_ATTR)
  return named || demoContextByPath(path)
}

/**
 * The mount name of the demo's example data: it fills other features' entries (the badge catalogue's
 * among them), so the composition root gives it (src/composition/mounts/frame.ts).
 */
export const DEMO_SEED = 'composition/demo/demoSeed'

type DemoSeed = (queryClient: QueryClient) => void

// The seed's code once fetched: a frame mounted later seeds as it mounts.
let fetchedSeed: DemoSeed | null = null

/**
 * The frame's demo seed: while the visitor is in the demo (demo on, nobody signed in) the example data
 * is written into the query cache, and again each time that becomes true. A signed-in user is never a
 * demo visitor, so nothing happens for one. Returns whether the page may show: at once for anyone but a
 * demo visitor, for whom the first time only once the example data is in, so that no page reads before
 * it (when the seed's code cannot be had, the page shows without it).
 */
export function useDemoGuard(demoVisitor: boolean, queryClient: QueryClient): boolean {
  const [seeded, setSeeded] = useState(fetchedSeed !== null)
  useEffect(() => {
    if (!demoVisitor) return
    if (fetchedSeed) {
      fetchedSeed(queryClient)
      setSeeded(true)
      return
    }
    let live = true
    loadMounted<DemoSeed>(DEMO_SEED, 'seedDemoData')
      .then((seed) => {
        fetchedSeed = seed
        if (live) seed(queryClient)
      })
      .catch(() => undefined)
      .finally(() => {
        if (live) setSeeded(true)
      })
    return () => {
      live = false
    }
  }, [demoVisitor, queryClient])
  return !demoVisitor || seeded
}
