// Figures as pt-BR writes them: a decimal comma, no thousands mark (weights and loads stay short).

/** A number (or a stored numeric text) with the decimal comma and at most `digits` decimals: 72.1 → "72,1". */
export function decimalCommaBR(value: number | string, digits = 2): string {
  const n = typeof value === 'number' ? value : Number(String(value).trim().replace(',', '.'))
  if (!Number.isFinite(n)) return String(value)
  const factor = 10 ** digits
  const rounded = Math.round(n * factor) / factor
  return String(Object.is(rounded, -0) ? 0 : rounded).replace('.', ',')
}
