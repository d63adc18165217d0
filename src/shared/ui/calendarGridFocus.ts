import { useCallback, useEffect, useRef, useState, type FocusEvent, type KeyboardEvent } from 'react'
import { calendarKeyTarget } from '../monthCalendar'

export interface CalendarGridFocusOptions {
  /** The keys (YYYY-MM-DD) of the grid's days that can take focus, in grid order. */
  days: readonly string[]
  /** Which day holds the grid's one Tab stop, first match wins: the selected day, then today. */
  preferred: readonly (string | null | undefined)[]
  /**
   * Shows the month of a day outside the grid, for arrows that leave it; false when that month is not
   * offered (past the year lists), and focus stays.
   */
  showMonthOf?: (dayKey: string) => boolean
}

export interface CalendarGridFocus {
  /** Spread on the grid element: its key handling and the record of the focused day. */
  gridProps: {
    ref: (element: HTMLElement | null) => void
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => void
    onFocus: (event: FocusEvent<HTMLElement>) => void
  }
  /** The day buttons' tab index: 0 for the one Tab stop, -1 for every other day. */
  tabIndexOf: (dayKey: string) => 0 | -1
}

const dayOf = (element: EventTarget | null): string | null =>
  element instanceof HTMLElement ? (element.closest<HTMLElement>('[data-day]')?.dataset.day ?? null) : null

/**
 * Keyboard focus of a month calendar as one grid (roving tab index): Tab enters and leaves the month
 * in one stop, on the selected day (or today, else the first day shown), and the keys of
 * `calendarKeyTarget` move between days, into the neighbouring month when they leave the grid. Each
 * day button carries its key in `data-day`.
 */
export function useCalendarGridFocus({ days, preferred, showMonthOf }: CalendarGridFocusOptions): CalendarGridFocus {
  const ref = useRef<HTMLElement | null>(null)
  const [active, setActive] = useState<string | null>(null)
  const pendingFocus = useRef<string | null>(null)
  const stop = [active, ...preferred].find((key): key is string => !!key && days.includes(key)) ?? days[0]
  const shownDays = days.join()
  const setGrid = useCallback((element: HTMLElement | null) => {
    ref.current = element
  }, [])

  // A day of a month that was just brought in by the keyboard takes focus once that month is drawn.
  useEffect(() => {
    const key = pendingFocus.current
    pendingFocus.current = null
    if (key) ref.current?.querySelector<HTMLElement>(`[data-day="${key}"]`)?.focus()
  }, [shownDays])

  function onKeyDown(event: KeyboardEvent<HTMLElement>) {
    const from = dayOf(event.target)
    if (!from || event.altKey || event.ctrlKey || event.metaKey) return
    const to = calendarKeyTarget(from, event.key)
    if (!to) return
    event.preventDefault()
    const button = ref.current?.querySelector<HTMLButtonElement>(`[data-day="${to}"]`)
    if (button) {
      if (button.disabled) return
      setActive(to)
      button.focus()
      return
    }
    if (showMonthOf?.(to)) {
      pendingFocus.current = to
      setActive(to)
    }
  }

  function onFocus(event: FocusEvent<HTMLElement>) {
    const key = dayOf(event.target)
    if (key) setActive(key)
  }

  return {
    gridProps: { ref: setGrid, onKeyDown, onFocus },
    tabIndexOf: (dayKey) => (dayKey === stop ? 0 : -1),
  }
}
