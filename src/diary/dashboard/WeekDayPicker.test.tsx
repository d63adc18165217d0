/*
 * Checks the week picker through its accessible names, with a fixed "today" and spies for
 * selection and haptics. A shared setup renders one picker per test, and the tests then read
 * button states or click and compare the dates handed to the caller. They cover the Monday-first
 * week, the limit at today, the order of haptic and selection, and week jumps across a month
 * boundary.
 */
import { cleanup, render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { toDateKey } from '~/app/timezone'
import { WeekDayPicker } from './WeekDayPicker'

// Wednesday 5 March 2025 at noon is "today" throughout.
const today = new Date(2025, 2, 5, 12)
/**
 * Takes the month counted from 1, so at(3, 5) is 5 March; Date itself counts from 0.
 */
const at = (month: number, day: number) => new Date(2025, month - 1, day, 12)

function setup(selected: Date) {
  const onSelect = vi.fn<(date: Date) => void>()
  const haptic = vi.fn()
  render(<WeekDayPicker selected={selected} today={today} onSelect={onSelect} haptic={haptic} />)
  // A function, so it reads the calls made up to that moment. Comparing keys leaves the time of
  // day out.
  const picked = () => onSelect.mock.calls.map(([date]) => toDateKey(date))
  return { onSelect, haptic, picked, user: userEvent.setup() }
}

// Without this, pickers from earlier tests would stay in the document and the role queries would
// find several matches.
afterEach(cleanup)

describe('WeekDayPicker', () => {
  it('shows the Monday-to-Sunday week of the selected day, marked for no tab swipe', () => {
    setup(at(3, 5))
    const nav = screen.getByRole('navigation', { name: 'Escolher dia' })
    expect(nav).toHaveAttribute('data-no-swipe')
    // Only day buttons carry aria-pressed, so this leaves out the two week arrows.
    const days = within(nav).getAllByRole('button').filter((b) => b.hasAttribute('aria-pressed'))
    expect(days.map((b) => b.textContent)).toEqual(['S 3', 'T 4', 'Q 5', 'Q 6', 'S 7', 'S 8', 'D 9'])
    expect(days[0]).toHaveAccessibleName('S 3, segunda-feira, 3 de março')
    expect(days[6]).toHaveAccessibleName('D 9, domingo, 9 de março')
    expect(screen.getByRole('button', { name: 'Q 5, quarta-feira, 5 de março' })).toHaveAttribute('aria-pressed', 'true')
    expect(screen.getByRole('button', { name: 'T 4, terça-feira, 4 de março' })).toHaveAttribute('aria-pressed', 'false')
  })

  it('disables the days after today and the next week while the current week is shown', async () => {
    const { user, onSelect, haptic } = setup(at(3, 4))
    expect(screen.getByRole('button', { name: 'Q 6, quinta-feira, 6 de março' })).toBeDisabled()
    expect(screen.getByRole('button', { name: 'D 9, domingo, 9 de março' })).toBeDisabled()
    expect(screen.getByRole('button', { name: 'Q 5, quarta-feira, 5 de março' })).toBeEnabled()
    // The next week would start on Monday 10 March, which is after 5 March.
    expect(screen.getByRole('button', { name: 'Próxima semana' })).toBeDisabled()

    await user.click(screen.getByRole('button', { name: 'Q 6, quinta-feira, 6 de março' }))
    await user.click(screen.getByRole('button', { name: 'Próxima semana' }))
    expect(onSelect).not.toHaveBeenCalled()
    expect(haptic).not.toHaveBeenCalled()
  })

  it('gives one haptic tick before each accepted choice', async () => {
    const { user, haptic, onSelect, picked } = setup(at(3, 5))
    const order: string[] = []
    haptic.mockImplementation(() => order.push('haptic'))
    onSelect.mockImplementation(() => order.push('select'))
    await user.click(screen.getByRole('button', { name: 'S 3, segunda-feira, 3 de março' }))
    await user.click(screen.getByRole('button', { name: 'Semana anterior' }))
    expect(order).toEqual(['haptic', 'select', 'haptic', 'select'])
    // The selected prop stays at 5 March after the first click, so the previous week is counted
    // from there: 5 March minus 7 days is 26 February.
    expect(picked()).toEqual(['2025-03-03', '2025-02-26'])
  })

  it('goes to today, not a later day, when the next week reaches past today', async () => {
    // The next week starts on 3 March, so the arrow is enabled, but 28 February plus 7 days is 7
    // March, past today.
    const { user, onSelect } = setup(at(2, 28)) // last week's Friday
    await user.click(screen.getByRole('button', { name: 'Próxima semana' }))
    expect(onSelect).toHaveBeenCalledWith(today)
  })

  it('goes 7 days ahead when that day is not after today', async () => {
    // 24 February plus 7 days is 3 March, two days before today, so the weekday is kept.
    const { user, picked } = setup(at(2, 24)) // last week's Monday
    await user.click(screen.getByRole('button', { name: 'Próxima semana' }))
    expect(picked()).toEqual(['2025-03-03'])
  })

  it('goes from a Sunday to the Sunday before, in the previous week', async () => {
    // Sunday closes its week here, so its Monday lies six days back.
    const { user, picked } = setup(at(3, 2))
    // The week shown for Sunday 2 March is the one that starts on Monday 24 February.
    expect(screen.getByRole('button', { name: 'S 24, segunda-feira, 24 de fevereiro' })).toBeInTheDocument()
    await user.click(screen.getByRole('button', { name: 'Semana anterior' }))
    expect(picked()).toEqual(['2025-02-23'])
  })

  it('rings today when it is not the selected day', () => {
    // Monday is selected, so today has the ring to itself; a selected day is filled instead.
    setup(at(3, 3))
    expect(screen.getByRole('button', { name: 'Q 5, quarta-feira, 5 de março' })).toHaveClass('ring-1')
    expect(screen.getByRole('button', { name: 'S 3, segunda-feira, 3 de março' })).not.toHaveClass('ring-1')
  })
})
