// A number field that takes pt-BR decimal text: a comma or a point as decimal mark, as typed. A
// type="number" field would let the browser drop the comma ("72,5" → 725) in a non-pt-BR locale, so the
// field is text with the decimal (or numeric) keyboard, and only digits and one decimal mark get in.
import type { InputHTMLAttributes } from 'react'

/** The typed text reduced to digits and at most one decimal mark (the first one, kept as typed). */
export function decimalText(text: string, whole = false): string {
  let seenMark = false
  let out = ''
  for (const char of text) {
    if (char >= '0' && char <= '9') out += char
    else if (!whole && (char === ',' || char === '.') && !seenMark) {
      seenMark = true
      out += char
    }
  }
  return out
}

type DecimalInputProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'type' | 'value' | 'onChange' | 'inputMode'> & {
  value: string
  onValueChange: (value: string) => void
  /** Whole numbers only (heights in cm, targets): the numeric keyboard, no decimal mark. */
  whole?: boolean
}

export function DecimalInput({ value, onValueChange, whole = false, ...rest }: DecimalInputProps) {
  return (
    <input
      {...rest}
      type="text"
      inputMode={whole ? 'numeric' : 'decimal'}
      autoComplete="off"
      value={value}
      onChange={(event) => onValueChange(decimalText(event.target.value, whole))}
    />
  )
}
