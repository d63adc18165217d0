// The dd/mm/aaaa form of day keys (YYYY-MM-DD) used by the Brazilian date field.

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/
const BR_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/
export const MIN_YEAR = 1900
export const MAX_YEAR = 2100
const MAX_DIGITS = 8

/** dd/mm/aaaa of a day key; anything that is not a day key shows empty. */
export function dayKeyToBR(value: string | null | undefined): string {
  const match = value ? DAY_KEY.exec(value) : null
  return match ? `${match[3]}/${match[2]}/${match[1]}` : ''
}

/** Keeps the digits of a typed text (at most 8) and puts the slashes in: dd, dd/mm, dd/mm/aaaa. */
export function maskDateBR(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, MAX_DIGITS)
  if (digits.length <= 2) return digits
  if (digits.length <= 4) return `${digits.slice(0, 2)}/${digits.slice(2)}`
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}`
}

export function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one.
  return new Date(Date.UTC(year, month, 0)).getUTCDate()
}

export function toDayKey(year: number, month: number, day: number): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`
}

/** The day key of a complete, existing dd/mm/aaaa date between 1900 and 2100; otherwise empty text. */
export function parseDateBR(text: string): string {
  const match = BR_DATE.exec(text.trim())
  if (!match) return ''
  const day = Number(match[1])
  const month = Number(match[2])
  const year = Number(match[3])
  if (month < 1 || month > 12 || day < 1 || day > 31 || year < MIN_YEAR || year > MAX_YEAR) return ''
  if (day > daysInMonth(year, month)) return ''
  return toDayKey(year, month, day)
}
