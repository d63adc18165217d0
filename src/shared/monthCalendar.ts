/** The pt-BR calendar pieces every month view shares: month and weekday names, the month grid, year lists. */

export const monthNamesBR = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
] as const

export const weekdayShortNamesBR = ['dom', 'seg', 'ter', 'qua', 'qui', 'sex', 'sáb'] as const

export interface MonthGridCell {
  /** The cell's day key (YYYY-MM-DD) on the device's calendar. */
  key: string
  day: number
  /** True for the neighbouring months' days that fill the first and last week. */
  outside: boolean
}

function dayKeyOf(date: Date): string {
  const m = String(date.getMonth() + 1).padStart(2, '0')
  const d = String(date.getDate()).padStart(2, '0')
  return `${String(date.getFullYear()).padStart(4, '0')}-${m}-${d}`
}

/**
 * The whole weeks (Sunday first) that show a month (`monthIndex` 0 to 11). Dates are taken at local noon,
 * so a daylight-saving change at midnight can never skip or repeat a day.
 */
export function monthGridWeeks(year: number, monthIndex: number): MonthGridCell[][] {
  const first = new Date(year, monthIndex, 1, 12)
  const daysInMonth = new Date(year, monthIndex + 1, 0, 12).getDate()
  const lead = first.getDay()
  const total = Math.ceil((lead + daysInMonth) / 7) * 7
  const weeks: MonthGridCell[][] = []
  for (let i = 0; i < total; i += 1) {
    const date = new Date(year, monthIndex, 1 - lead + i, 12)
    if (i % 7 === 0) weeks.push([])
    weeks[weeks.length - 1].push({ key: dayKeyOf(date), day: date.getDate(), outside: date.getMonth() !== monthIndex })
  }
  return weeks
}

/** The years a calendar's year list offers, from `before` years before `currentYear` to `after` after. */
export function calendarYearsAround(currentYear: number, before: number, after: number): number[] {
  return Array.from({ length: before + after + 1 }, (_, i) => currentYear - before + i)
}

function noonOfKey(key: string): Date {
  const [y, m, d] = key.split('-').map(Number)
  return new Date(y, m - 1, d, 12)
}

/**
 * The day a key moves the focus to in a month grid (Sunday-first weeks), as the grid pattern has it:
 * arrows by a day and by a week, Home and End to the ends of the week, Page Up and Page Down to the
 * same day of the previous and next month (the month's last day when it is shorter). Null for any
 * other key.
 */
export function calendarKeyTarget(dayKey: string, key: string): string | null {
  const date = noonOfKey(dayKey)
  const shift = (days: number) => dayKeyOf(new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, 12))
  const sameDayOfMonth = (delta: number) => {
    const lastDay = new Date(date.getFullYear(), date.getMonth() + delta + 1, 0, 12).getDate()
    return dayKeyOf(new Date(date.getFullYear(), date.getMonth() + delta, Math.min(date.getDate(), lastDay), 12))
  }
  switch (key) {
    case 'ArrowLeft':
      return shift(-1)
    case 'ArrowRight':
      return shift(1)
    case 'ArrowUp':
      return shift(-7)
    case 'ArrowDown':
      return shift(7)
    case 'Home':
      return shift(-date.getDay())
    case 'End':
      return shift(6 - date.getDay())
    case 'PageUp':
      return sameDayOfMonth(-1)
    case 'PageDown':
      return sameDayOfMonth(1)
    default:
      return null
  }
}
