/*
 * Covers the decimal text filter by itself and the two fields built on it. One owner stores the
 * text as typed; the other stores a number, so its text is converted on every keystroke and has to
 * survive the round trip. The number case is the delicate one, since a half-typed "1," has no
 * numeric form of its own.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { describe, expect, it } from 'vitest'
import { decimalShown, decimalText, DecimalInput, DraftDecimalInput } from './DecimalInput'

/** An owner that keeps the value as a number, read with the decimal comma, like the quantity fields. */
function NumberOwner() {
  const [value, setValue] = useState(100)
  return (
    <>
      <DraftDecimalInput aria-label="Quantidade" value={decimalShown(value)} onValueChange={(text) => setValue(Number(text.replace(',', '.')) || 0)} />
      <output aria-label="guardado">{value}</output>
    </>
  )
}

function TextOwner({ whole = false }: { whole?: boolean }) {
  const [value, setValue] = useState('')
  return <DecimalInput aria-label="Peso" whole={whole} value={value} onValueChange={setValue} />
}

describe('decimal fields', () => {
  // The mark is kept as typed, comma or point. In "7a2,5,3" the letter and the second comma go,
  // leaving 72,53; with whole numbers the comma goes too, so 1,5 becomes 15.
  it.each([
    ['72,5', false, '72,5'],
    ['72.5', false, '72.5'],
    ['7a2,5,3', false, '72,53'],
    ['1,5', true, '15'],
  ])('%j typed (whole %s) reads %j', (typed, whole, kept) => {
    expect(decimalText(typed, whole)).toBe(kept)
  })

  it('keeps "72,5" as typed, on the decimal keyboard, never 725', async () => {
    render(<TextOwner />)
    const field = screen.getByLabelText('Peso')
    await userEvent.type(field, '72,5')
    expect(field).toHaveValue('72,5')
    expect(field).toHaveAttribute('inputmode', 'decimal')
    expect(field).toHaveAttribute('type', 'text')
  })

  it('lets a number owner take "1,5" through "1," and shows it with the comma after leaving', async () => {
    render(<NumberOwner />)
    const field = screen.getByLabelText('Quantidade')
    expect(field).toHaveValue('100')
    await userEvent.clear(field)
    await userEvent.type(field, '1,')
    // The owner now holds 1, which would be shown as "1"; the comma survives because the focused
    // field shows its draft.
    expect(field).toHaveValue('1,')
    await userEvent.type(field, '5')
    expect(screen.getByLabelText('guardado')).toHaveTextContent('1.5')
    // Leaving the field discards the draft, so the text now comes from the stored 1.5.
    await userEvent.tab()
    expect(field).toHaveValue('1,5')
  })
})
