import type { SleepDailyRow } from '../records/sleepRecords'

/**
 * The night the home strip shows (rows oldest first): for an earlier day than the latest night, that
 * day's night or none; otherwise the latest night. Pure.
 */
export function shownNight<Row extends Pick<SleepDailyRow, 'logged_on'>>(rows: readonly Row[], day?: string): Row | null {
  const latest = rows[rows.length - 1]
  if (!latest) return null
  if (day && day < latest.logged_on) return rows.find((row) => row.logged_on === day) ?? null
  return latest
}

const dayMonth = new Intl.DateTimeFormat('pt-BR', { day: '2-digit', month: 'short', timeZone: 'UTC' })

/** "09 de mar." of a day key. */
export function stripDayLabel(day: string): string {
  return dayMonth.format(new Date(`${day}T12:00:00.000Z`))
}
