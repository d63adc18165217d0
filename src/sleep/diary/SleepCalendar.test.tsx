/*
 * Drives the calendar with real key presses and checks where focus, the Tab stop and the selection
 * end up. A small stateful wrapper stands in for the parent, so a selection feeds back into the
 * calendar as it would on a page.
 */
import { cleanup, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { SleepCalendar } from './SleepCalendar'

afterEach(cleanup)

/**
 * The plain buttons on either side give Tab somewhere to come from and to go.
 */
function Calendar({ start }: { start: Date }) {
  const [selected, setSelected] = useState(start)
  return (
    <>
      <button type="button">antes</button>
      <SleepCalendar selected={selected} onSelect={setSelected} nights={new Map()} />
      <button type="button">depois</button>
    </>
  )
}

const day = (key: string) => document.querySelector<HTMLElement>(`[data-day="${key}"]`)!
/**
 * Reads tabIndex from the day buttons; a correct grid leaves a single day at 0.
 */
const tabStops = () => Array.from(document.querySelectorAll<HTMLElement>('[data-day]')).filter((button) => button.tabIndex === 0)

describe('SleepCalendar by keyboard', () => {
  it('is one Tab stop, on the selected day, between the month arrows and what follows', async () => {
    const user = userEvent.setup()
    render(<Calendar start={new Date(2026, 2, 18, 12)} />)
    expect(tabStops()).toEqual([day('2026-03-18')])
    // The next-month arrow is the last stop before the grid, so one Tab must reach the selected
    // day and another must leave the grid.
    screen.getByRole('button', { name: 'Próximo mês' }).focus()
    await user.tab()
    expect(day('2026-03-18')).toHaveFocus()
    await user.tab()
    expect(screen.getByRole('button', { name: 'depois' })).toHaveFocus()
  })

  // 2026-03-18 is a Wednesday; the March grid runs from 1 March (a Sunday) to 4 April.
  it.each([
    ['{ArrowRight}', '2026-03-19'],
    ['{ArrowLeft}', '2026-03-17'],
    ['{ArrowDown}', '2026-03-25'],
    ['{ArrowUp}', '2026-03-11'],
    ['{Home}', '2026-03-15'],
    ['{End}', '2026-03-21'],
    ['{ArrowDown}{ArrowDown}{ArrowDown}', '2026-04-08'],
    ['{PageUp}', '2026-02-18'],
    ['{PageDown}', '2026-04-18'],
  ])('%s moves the focus and the Tab stop to %s', async (keys, target) => {
    const user = userEvent.setup()
    render(<Calendar start={new Date(2026, 2, 18, 12)} />)
    day('2026-03-18').focus()
    // Three weeks down from 18 March is 8 April, past the grid's last day, so that case also needs
    // the month to change.
    await user.keyboard(keys)
    expect(day(target)).toHaveFocus()
    expect(tabStops()).toEqual([day(target)])
  })

  it('shows the month the arrows leave to, and Enter selects the focused day', async () => {
    const user = userEvent.setup()
    render(<Calendar start={new Date(2026, 2, 1, 12)} />)
    day('2026-03-01').focus()
    // 1 March opens its grid, so a week up lands on 22 February, a day the March grid lacks.
    await user.keyboard('{ArrowUp}')
    expect(day('2026-02-22')).toHaveFocus()
    // Four more weeks back from 22 February is 25 January.
    await user.keyboard('{ArrowUp}{ArrowUp}{ArrowUp}{ArrowUp}')
    // The month list counts from zero, so '0' is January.
    expect(screen.getByRole('combobox', { name: 'Mês' })).toHaveValue('0')
    expect(day('2026-01-25')).toHaveFocus()
    await user.keyboard('{Enter}')
    // The arrows moved focus without selecting; aria-pressed follows the selection, which Enter
    // changes.
    expect(day('2026-01-25')).toHaveAttribute('aria-pressed', 'true')
  })
})
