// The number readers of the diary's edit forms, in a module of their own: the watch cards of the home
// read typed numbers too, and importing them from the record editing module would bring every edit
// form's description along.

/** A decimal text (comma or point) as a number; 0 when empty or not a number. */
export function parseDecimalOrZero(text: string | null | undefined): number {
  const n = Number(String(text ?? '').replace(',', '.'))
  return Number.isFinite(n) ? n : 0
}

/** A decimal text (comma or point) as a number; null when blank or not a number. */
export function parseDecimalOrNull(text: string | null | undefined): number | null {
  if (text === null || text === undefined || text.trim() === '') return null
  const n = Number(text.replace(',', '.'))
  return Number.isFinite(n) ? n : null
}
