/*
 * Exercises the date field through an owner that stores the reported value and feeds it back, as a
 * form would. Typing is checked on two sides: the masked text in the input and the day key passed
 * to onChange, which is empty until the date is valid. The calendar tests open the popover and
 * cover its starting month, picking, keyboard movement and the range of years.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { cleanup, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { DateFieldBR } from './DateFieldBR'

afterEach(cleanup)

/**
 * The "de fora" button sets the value without going through the field's onChange, imitating a
 * change made elsewhere in a form.
 */
function Field({ initial = '', onChange }: { initial?: string; onChange?: (value: string) => void }) {
  const [value, setValue] = useState(initial)
  return (
    <>
      <DateFieldBR
        id="nascimento"
        value={value}
        onChange={(next) => {
          onChange?.(next)
          setValue(next)
        }}
      />
      <button type="button" onClick={() => setValue('2001-09-11')}>
        de fora
      </button>
    </>
  )
}

describe('DateFieldBR', () => {
  it('masks typed digits, drops letters and reports the day key once the date is complete', async () => {
    const onChange = vi.fn()
    render(<Field onChange={onChange} />)
    const input = screen.getByPlaceholderText('dd/mm/aaaa')
    expect(input).toHaveAttribute('inputmode', 'numeric')
    // The letters are dropped, leaving 15031990, which the mask shows as 15/03/1990.
    await userEvent.type(input, '15a0319x90')
    expect(input).toHaveValue('15/03/1990')
    expect(onChange).toHaveBeenLastCalledWith('1990-03-15')
    // Every call before the last must report empty text, so no half-typed date leaks out as a day
    // key.
    expect(onChange.mock.calls.slice(0, -1).every(([value]) => value === '')).toBe(true)
  })

  // April has no day 31, and 29 February exists in 2024 but not in 2023. The 1899 and 2101 rows
  // are real dates refused for their year, and 150319 is refused because its year has only two
  // digits.
  it.each([
    ['31042020', ''],
    ['29022023', ''],
    ['29022024', '2024-02-29'],
    ['01011899', ''],
    ['01012101', ''],
    ['150319', ''],
  ])('typing %s reports %j', async (digits, key) => {
    const onChange = vi.fn()
    render(<Field onChange={onChange} />)
    await userEvent.type(screen.getByPlaceholderText('dd/mm/aaaa'), digits)
    expect(onChange).toHaveBeenLastCalledWith(key)
  })

  it('shows the value and follows outside changes', async () => {
    render(<Field initial="1985-12-01" />)
    const input = screen.getByPlaceholderText('dd/mm/aaaa')
    expect(input).toHaveValue('01/12/1985')
    await userEvent.click(screen.getByRole('button', { name: 'de fora' }))
    expect(input).toHaveValue('11/09/2001')
  })

  // The partial entry reports empty text, so the value does not change and nothing rewrites
  // "15/03".
  it('keeps a partial entry while the value stays empty', async () => {
    render(<Field />)
    const input = screen.getByPlaceholderText('dd/mm/aaaa')
    await userEvent.type(input, '1503')
    expect(input).toHaveValue('15/03')
  })

  it('picks a day from the calendar, opened on the value month', async () => {
    const onChange = vi.fn()
    render(<Field initial="1990-03-15" onChange={onChange} />)
    await userEvent.click(screen.getByRole('button', { name: 'Abrir calendário' }))
    // Option values count months from 1, so "3" is March.
    expect(screen.getByRole('combobox', { name: 'Mês' })).toHaveValue('3')
    expect(screen.getByRole('combobox', { name: 'Ano' })).toHaveValue('1990')
    expect(screen.getByRole('button', { name: '15/03/1990' })).toHaveAttribute('aria-pressed', 'true')
    await userEvent.click(screen.getByRole('button', { name: '20/03/1990' }))
    expect(onChange).toHaveBeenLastCalledWith('1990-03-20')
    expect(screen.getByPlaceholderText('dd/mm/aaaa')).toHaveValue('20/03/1990')
    // The month list disappearing shows that picking a day closed the popover.
    expect(screen.queryByRole('combobox', { name: 'Mês' })).toBeNull()
  })

  it('is one Tab stop on the chosen day, and the arrows walk into the neighbouring month', async () => {
    render(<Field initial="1990-03-15" />)
    await userEvent.click(screen.getByRole('button', { name: 'Abrir calendário' }))
    // Only day buttons carry data-day, so the filter leaves out the month arrows and the calendar
    // trigger.
    const days = screen.getAllByRole('button').filter((button) => button.dataset.day)
    expect(days.filter((button) => button.tabIndex === 0)).toEqual([screen.getByRole('button', { name: '15/03/1990' })])
    // Starting on the first day makes a single ArrowLeft cross into February, which ends on the
    // 28th in 1990.
    screen.getByRole('button', { name: '01/03/1990' }).focus()
    await userEvent.keyboard('{ArrowLeft}')
    expect(screen.getByRole('combobox', { name: 'Mês' })).toHaveValue('2')
    expect(screen.getByRole('button', { name: '28/02/1990' })).toHaveFocus()
    await userEvent.keyboard('{Enter}')
    expect(screen.getByPlaceholderText('dd/mm/aaaa')).toHaveValue('28/02/1990')
  })

  it('opens on January 25 years back without a value and offers 1920 to this year', async () => {
    render(<Field />)
    await userEvent.click(screen.getByRole('button', { name: 'Abrir calendário' }))
    // Taken from the clock, so the expected years move along with the calendar's own range.
    const thisYear = new Date().getFullYear()
    expect(screen.getByRole('combobox', { name: 'Mês' })).toHaveValue('1')
    expect(screen.getByRole('combobox', { name: 'Ano' })).toHaveValue(String(thisYear - 25))
    const years = [...screen.getByRole('combobox', { name: 'Ano' }).querySelectorAll('option')].map((o) => o.value)
    expect(years[0]).toBe('1920')
    expect(years.at(-1)).toBe(String(thisYear))
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Mês' }), '2')
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Ano' }), '2024')
    // This day is present only if the grid was rebuilt for February of a leap year.
    expect(screen.getByRole('button', { name: '29/02/2024' })).toBeInTheDocument()
  })
})
