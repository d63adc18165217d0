import { useCallback, useRef, type RefObject } from 'react'

/** What can take focus by Tab, for finding a stand-in when the control that opened a panel is gone. */
const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'summary',
  '[tabindex]:not([tabindex="-1"])',
].join(',')

/** How many tabbable neighbours on each side of the opener are kept as stand-ins. */
const NEIGHBOURS = 8

/**
 * Where focus was when a panel opened. A list re-drawn while the panel was open replaces its rows'
 * buttons with equal new ones, so the opener is also known by its kind and name and by its place among
 * the controls of that name; its neighbours stand in for it when it is gone for good (a deleted row).
 */
export interface FocusOrigin {
  opener: HTMLElement
  signature: string
  place: number
  after: HTMLElement[]
  before: HTMLElement[]
}

function signatureOf(element: Element): string {
  const name = element.getAttribute('aria-label') ?? element.textContent ?? ''
  return `${element.tagName}|${name.replace(/\s+/g, ' ').trim()}`
}

function tabbables(doc: Document, outside: Element | null): HTMLElement[] {
  return Array.from(doc.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) => !(outside?.contains(element) ?? false) && !element.closest('[hidden], [inert]'),
  )
}

/** Notes the focused control as the one that opened `panel` (null when focus is on no control). */
export function rememberFocusOrigin(panel: Element | null, doc: Document = document): FocusOrigin | null {
  const opener = doc.activeElement
  if (!(opener instanceof HTMLElement) || opener === doc.body || (panel?.contains(opener) ?? false)) return null
  const all = tabbables(doc, panel)
  const signature = signatureOf(opener)
  const place = all.filter((element) => signatureOf(element) === signature).indexOf(opener)
  const index = all.indexOf(opener)
  if (index < 0) return { opener, signature, place, after: [], before: [] }
  return {
    opener,
    signature,
    place,
    after: all.slice(index + 1, index + 1 + NEIGHBOURS),
    before: all.slice(Math.max(0, index - NEIGHBOURS), index).reverse(),
  }
}

function usable(element: HTMLElement): boolean {
  return element.isConnected && !element.closest('[hidden], [inert]') && !(element as HTMLButtonElement).disabled
}

/**
 * The control focus goes back to when a panel closes: its opener while it is still there, else the
 * control that replaced it, else the nearest remaining neighbour after it, then before it.
 */
export function focusReturnTarget(origin: FocusOrigin, doc: Document = document): HTMLElement | null {
  if (usable(origin.opener)) return origin.opener
  if (origin.place >= 0) {
    const twins = tabbables(doc, null).filter((element) => signatureOf(element) === origin.signature)
    const twin = twins[origin.place] ?? twins[twins.length - 1]
    if (twin && usable(twin)) return twin
  }
  return [...origin.after, ...origin.before].find(usable) ?? null
}

export interface PanelFocusHandlers {
  onOpenAutoFocus: (event: Event) => void
  onCloseAutoFocus: (event: Event) => void
}

/**
 * Focus handlers for dialog, sheet and drawer panels. Opening focuses the panel itself rather than its
 * first control (which would pop up the phone keyboard on a text field), without scrolling the page.
 * Closing gives focus back to the control that opened the panel, or the one that now stands in its
 * place: the primitives only return it to their own trigger element, and most panels here are opened
 * from plain buttons, so focus would drop to the page body and the next Tab start at the top.
 * A caller's handler runs first and may prevent either step.
 */
export function usePanelFocus(
  panelRef: RefObject<HTMLElement | null>,
  handlers: { onOpenAutoFocus?: (event: Event) => void; onCloseAutoFocus?: (event: Event) => void } = {},
): PanelFocusHandlers {
  const origin = useRef<FocusOrigin | null>(null)
  const { onOpenAutoFocus, onCloseAutoFocus } = handlers
  const open = useCallback(
    (event: Event) => {
      origin.current = rememberFocusOrigin(panelRef.current)
      onOpenAutoFocus?.(event)
      if (event.defaultPrevented) return
      event.preventDefault()
      panelRef.current?.focus({ preventScroll: true })
    },
    [panelRef, onOpenAutoFocus],
  )
  const close = useCallback(
    (event: Event) => {
      onCloseAutoFocus?.(event)
      const from = origin.current
      origin.current = null
      if (event.defaultPrevented || !from) return
      const target = focusReturnTarget(from)
      if (!target) return
      event.preventDefault()
      target.focus({ preventScroll: true })
    },
    [onCloseAutoFocus],
  )
  return { onOpenAutoFocus: open, onCloseAutoFocus: close }
}
