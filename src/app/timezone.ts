/**
 * The system's calendar is São Paulo's. Stored days are day keys (YYYY-MM-DD); the instants that bound a
 * day in backend queries use the fixed offset −03:00, which São Paulo has kept since it dropped daylight
 * saving in 2019. Today's key and the shown dates follow the zone's own rules (historic summer time
 * included). Two helpers work on the device's local calendar instead, for screens that count days on the
 * device.
 */

export const SAO_PAULO_TIME_ZONE = 'America/Sao_Paulo'

/** An instant: a date, epoch milliseconds, or an ISO 8601 timestamp text. */
export type Instant = Date | number | string

// The browser's own time-zone rules (the IANA database) give São Paulo's calendar and clock; no library
// needed in the first load of every page.
const saoPauloParts = new Intl.DateTimeFormat('en-US', {
  timeZone: SAO_PAULO_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
})

interface ZonedParts {
  year: string
  month: string
  day: string
  hour: string
  minute: string
  second: string
}

/** Calendar date and clock time of an instant in São Paulo; a RangeError for an invalid date. */
function saoPauloFields(date: Date): ZonedParts {
  const fields: Record<string, string> = {}
  for (const part of saoPauloParts.formatToParts(date)) fields[part.type] = part.value
  const year = Number(fields.year)
  return {
    // Years before 1000 get four digits; the era's sign is not needed for dates the app shows.
    year: String(year).padStart(4, '0'),
    month: fields.month!,
    day: fields.day!,
    hour: fields.hour!,
    minute: fields.minute!,
    second: fields.second!,
  }
}

const dayKeyPattern = /^\d{4}-\d{2}-\d{2}$/

function toDate(instant: Instant): Date {
  return instant instanceof Date ? instant : new Date(instant)
}

function assertDayKey(key: string): void {
  if (!dayKeyPattern.test(key)) throw new RangeError(`not a day key: "${key}"`)
}

/** The São Paulo day key of an instant (default: now). */
export function todayKeySaoPaulo(instant: Instant = new Date()): string {
  const { year, month, day } = saoPauloFields(toDate(instant))
  return `${year}-${month}-${day}`
}

/** The calendar day of an instant in São Paulo (YYYY-MM-DD); empty text when the instant is unreadable. */
export function dayKeySaoPaulo(instant: string | number | Date): string {
  const date = instant instanceof Date ? instant : new Date(instant)
  if (Number.isNaN(date.getTime())) return ''
  return todayKeySaoPaulo(date)
}

/** First instant of a São Paulo day, as UTC ISO text: the same date at 03:00:00.000Z. */
export function dayStartIso(key: string): string {
  assertDayKey(key)
  return new Date(`${key}T00:00:00-03:00`).toISOString()
}

/** Last instant of a São Paulo day, as UTC ISO text: 02:59:59.999Z on the next date. */
export function dayEndIso(key: string): string {
  assertDayKey(key)
  return new Date(`${key}T23:59:59.999-03:00`).toISOString()
}

/** DD/MM/YYYY of an instant's São Paulo date; empty text for an invalid instant. */
export function formatDateSaoPaulo(instant: Instant): string {
  const date = toDate(instant)
  if (Number.isNaN(date.getTime())) return ''
  const { year, month, day } = saoPauloFields(date)
  return `${day}/${month}/${year}`
}

/** "DD/MM/YYYY, HH:MM:SS" (24-hour) of an instant (default: now) in São Paulo; empty for an invalid one. */
export function formatDateTimeSaoPaulo(instant: Instant = new Date()): string {
  const date = toDate(instant)
  if (Number.isNaN(date.getTime())) return ''
  const { year, month, day, hour, minute, second } = saoPauloFields(date)
  return `${day}/${month}/${year}, ${hour}:${minute}:${second}`
}

/**
 * DD/MM/YYYY of a day key: its three parts in reverse order. Like the nutrition labels' date form, an
 * empty value gives empty text and a value without three parts comes back unchanged.
 */
export function isoDateToBr(key: string): string {
  if (!key) return ''
  const [year, month, day] = key.split('-')
  if (!year || !month || !day) return key
  return `${day}/${month}/${year}`
}

/** The day key of an instant on the device's local calendar; today's when none is given. */
export function toDateKey(instant: Date | number = Date.now()): string {
  const date = new Date(instant)
  const year = String(date.getFullYear()).padStart(4, '0')
  const month = String(date.getMonth() + 1).padStart(2, '0')
  const day = String(date.getDate()).padStart(2, '0')
  return `${year}-${month}-${day}`
}

/** Local midnight of a day key; a missing or unreadable part counts as year 1970, month 1 or day 1. */
export function parseDateKey(key: string): Date {
  const [year, month, day] = key.split('-').map((part) => Number.parseInt(part, 10))
  const date = new Date(1970, 0, 1)
  date.setFullYear(year || 1970, (month || 1) - 1, day || 1)
  date.setHours(0, 0, 0, 0)
  return date
}
