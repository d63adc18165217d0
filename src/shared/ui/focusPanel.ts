import { useCallback, type RefObject } from 'react'

/**
 * Open-focus handler for dialog panels: focus goes to the panel itself rather than its first control
 * (which would pop up the phone keyboard on a text field), and the page is not scrolled by it.
 */
export function useFocusPanelOnOpen(
  panelRef: RefObject<HTMLElement | null>,
  onOpenAutoFocus?: (event: Event) => void,
): (event: Event) => void {
  return useCallback(
    (event: Event) => {
      onOpenAutoFocus?.(event)
      event.preventDefault()
      panelRef.current?.focus({ preventScroll: true })
    },
    [panelRef, onOpenAutoFocus],
  )
}
