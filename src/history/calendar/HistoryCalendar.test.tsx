/*
 * Checks that the month grid keeps a single Tab stop, which starts on the selected day and moves
 * with the arrow keys.
 */
import { cleanup, render } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it } from 'vitest'
import { HistoryCalendar } from './HistoryPage'

afterEach(cleanup)

const day = (key: string) => document.querySelector<HTMLElement>(`[data-day="${key}"]`)!

describe('HistoryCalendar by keyboard', () => {
  it('is one Tab stop on the selected day, and the arrows carry the stop along', async () => {
    const user = userEvent.setup()
    // Months count from 0, so 4 is May.
    render(<HistoryCalendar selected={new Date(2026, 4, 20, 12)} onSelect={() => undefined} marksOf={() => ({ registered: false, levelIndex: null, complete: false, tooltip: null })} />)
    const stops = () => Array.from(document.querySelectorAll<HTMLElement>('[data-day]')).filter((button) => button.tabIndex === 0)
    expect(stops()).toEqual([day('2026-05-20')])
    day('2026-05-20').focus()
    // Left goes from the 20th to the 19th, then Up goes back seven days to the 12th.
    await user.keyboard('{ArrowLeft}{ArrowUp}')
    expect(day('2026-05-12')).toHaveFocus()
    expect(stops()).toEqual([day('2026-05-12')])
  })
})
