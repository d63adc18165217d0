// Readers of the audience functions' payloads: day keys that exist, periods in order and bounded, the
// feature-usage window among the offered ones. Each refusal carries a clear pt-BR message.

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/
/** Longest period one audience read covers. */
export const MAX_PERIOD_DAYS = 366
export const INVALID_PERIOD_MESSAGE = 'Período inválido: use datas no formato AAAA-MM-DD.'
export const PERIOD_ORDER_MESSAGE = 'A data inicial precisa ser anterior ou igual à final.'
export const PERIOD_TOO_LONG_MESSAGE = `Escolha um período de até ${MAX_PERIOD_DAYS} dias.`
export const INVALID_WINDOW_MESSAGE = 'Escolha 7, 30 ou 90 dias.'

/**
 * Null, arrays and primitives become an empty object, so a reader then finds its fields missing
 * and answers as it does for absent values, not with a TypeError.
 */
function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {}
}

/** A real calendar day in YYYY-MM-DD, or null. */
export function dayKeyOf(value: unknown): string | null {
  if (typeof value !== 'string' || !DAY_KEY.test(value)) return null
  const date = new Date(`${value}T12:00:00Z`)
  // The NaN test has to come first, because toISOString throws on an invalid date. Comparing the
  // round trip catches days that roll over: 2025-02-30 is refused whether the engine rejects it or
  // turns it into 2025-03-02.
  return Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10) !== value ? null : value
}

function daysBetween(from: string, to: string): number {
  // Both ends count, so a single day gives 1 and 2025-03-01 to 2025-03-31 gives 30 + 1 = 31.
  return Math.round((Date.parse(`${to}T12:00:00Z`) - Date.parse(`${from}T12:00:00Z`)) / 86_400_000) + 1
}

function checkedPeriod(from: string, to: string): { from: string; to: string } {
  // Plain string comparison is enough, as zero-padded YYYY-MM-DD keys sort in calendar order.
  if (from > to) throw new Error(PERIOD_ORDER_MESSAGE)
  if (daysBetween(from, to) > MAX_PERIOD_DAYS) throw new Error(PERIOD_TOO_LONG_MESSAGE)
  return { from, to }
}

export function readDayPeriod(data: unknown): { from: string; to: string } {
  const input = record(data)
  const from = dayKeyOf(input.from)
  const to = dayKeyOf(input.to)
  if (!from || !to) throw new Error(INVALID_PERIOD_MESSAGE)
  return checkedPeriod(from, to)
}

/** The visitors list's period: either end may be left out (the server fills it in). */
export function readOptionalDayPeriod(data: unknown): { from?: string; to?: string } {
  const input = record(data)
  const out: { from?: string; to?: string } = {}
  for (const key of ['from', 'to'] as const) {
    // Undefined and the empty string both mean "left out"; null does not, and is refused below
    // like a malformed day.
    if (input[key] === undefined || input[key] === '') continue
    const day = dayKeyOf(input[key])
    if (!day) throw new Error(INVALID_PERIOD_MESSAGE)
    out[key] = day
  }
  // Order and length can be compared only when both ends were given.
  if (out.from && out.to) checkedPeriod(out.from, out.to)
  return out
}

/**
 * The offset or Z is mandatory, since a date-time without one would be parsed in the machine's
 * local zone.
 */
const INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?(Z|[+-]\d{2}:\d{2})$/

export function readInstantPeriod(data: unknown): { from: string; to: string } {
  const input = record(data)
  const ok = (v: unknown): v is string => typeof v === 'string' && INSTANT.test(v) && !Number.isNaN(Date.parse(v))
  if (!ok(input.from) || !ok(input.to)) throw new Error(INVALID_PERIOD_MESSAGE)
  // Instants are compared as milliseconds because text with different offsets does not sort by
  // time: 2025-03-01T23:00:00-03:00 falls after 2025-03-02T01:00:00Z.
  if (Date.parse(input.from) > Date.parse(input.to)) throw new Error(PERIOD_ORDER_MESSAGE)
  // This measures elapsed time, not days counted inclusively, so exactly 366 × 24 hours still
  // passes.
  if (Date.parse(input.to) - Date.parse(input.from) > MAX_PERIOD_DAYS * 86_400_000) throw new Error(PERIOD_TOO_LONG_MESSAGE)
  return { from: input.from, to: input.to }
}

export const FEATURE_WINDOWS = [7, 30, 90] as const
export type FeatureWindow = (typeof FEATURE_WINDOWS)[number]

export function readFeatureWindow(data: unknown): { days: FeatureWindow } {
  const days = record(data).days
  // The match is strict, so the string '7' is refused; only the numbers themselves pass.
  if (!FEATURE_WINDOWS.includes(days as FeatureWindow)) throw new Error(INVALID_WINDOW_MESSAGE)
  return { days: days as FeatureWindow }
}
