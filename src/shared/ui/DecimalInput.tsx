// A number field that takes pt-BR decimal text: a comma or a point as decimal mark, as typed. A
// type="number" field would let the browser drop the comma ("72,5" → 725) in a non-pt-BR locale, so the
// field is text with the decimal (or numeric) keyboard, and only digits and one decimal mark get in.
import { useState, type InputHTMLAttributes } from 'react'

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

/** A stored number as pt-BR text: the decimal comma, no grouping (12,5; 1500). */
export function decimalShown(value: number): string {
  return Number.isFinite(value) ? String(value).replace('.', ',') : ''
}

type DraftDecimalInputProps = Omit<DecimalInputProps, 'value'> & {
  /** The stored value as shown while the field is not being typed in. */
  value: string
}

/**
 * The same field for a value kept as a number by its owner: while focused it shows the text as typed
 * ("1," on the way to "1,5"), otherwise the stored value.
 */
export function DraftDecimalInput({ value, onValueChange, onFocus, onBlur, ...rest }: DraftDecimalInputProps) {
  const [typing, setTyping] = useState<string | null>(null)
  return (
    <DecimalInput
      {...rest}
      value={typing ?? value}
      onFocus={(event) => {
        setTyping(value)
        onFocus?.(event)
      }}
      onBlur={(event) => {
        setTyping(null)
        onBlur?.(event)
      }}
      onValueChange={(text) => {
        setTyping(text)
        onValueChange(text)
      }}
    />
  )
}
