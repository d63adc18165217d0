/*
 * Checks the month stepper's arrows and lists through an owner that keeps the shown month and
 * prints it as year-month. Months count from 1, and the owner offers only 2024 and 2025, so both
 * ends of the range are one or two steps away. The cases cover crossing a year boundary, disabled
 * arrows at the ends, and choosing from the lists.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { cleanup, fireEvent, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { MonthStepper } from './MonthStepper'

afterEach(cleanup)

function Shown({ year, month }: { year: number; month: number }) {
  const [shown, setShown] = useState({ year, month })
  return (
    <>
      <MonthStepper year={shown.year} month={shown.month} years={[2024, 2025]} onShow={setShown} />
      <output>{`${shown.year}-${shown.month}`}</output>
    </>
  )
}

/**
 * Reads the printed month from the output element, whose implicit role is "status".
 */
const shown = () => screen.getByRole('status').textContent

describe('MonthStepper', () => {
  it.each<[string, number, number, 'Mês anterior' | 'Próximo mês', string]>([
    ['steps back into the previous year', 2025, 1, 'Mês anterior', '2024-12'],
    ['steps on into the next year', 2024, 12, 'Próximo mês', '2025-1'],
    ['steps within a year', 2024, 6, 'Próximo mês', '2024-7'],
  ])('%s', (_, year, month, arrow, expected) => {
    render(<Shown year={year} month={month} />)
    fireEvent.click(screen.getByRole('button', { name: arrow }))
    expect(shown()).toBe(expected)
  })

  // Only January of the first year and December of the last disable an arrow; December 2024 leaves
  // both enabled because 2025 is offered.
  it.each<[number, number, boolean, boolean]>([
    [2024, 1, true, false],
    [2025, 12, false, true],
    [2024, 12, false, false],
  ])('%i-%i: previous disabled %s, next disabled %s', (year, month, previous, next) => {
    render(<Shown year={year} month={month} />)
    expect((screen.getByRole('button', { name: 'Mês anterior' }) as HTMLButtonElement).disabled).toBe(previous)
    expect((screen.getByRole('button', { name: 'Próximo mês' }) as HTMLButtonElement).disabled).toBe(next)
  })

  it('the lists show the month and year and choose another', () => {
    render(<Shown year={2024} month={3} />)
    expect((screen.getByRole('combobox', { name: 'Mês' }) as HTMLSelectElement).selectedOptions[0]!.textContent).toBe('março')
    fireEvent.change(screen.getByRole('combobox', { name: 'Ano' }), { target: { value: '2025' } })
    // Follows the year change, so 2025-11 also proves that choosing a month keeps the year chosen
    // just before.
    fireEvent.change(screen.getByRole('combobox', { name: 'Mês' }), { target: { value: '11' } })
    expect(shown()).toBe('2025-11')
  })
})
