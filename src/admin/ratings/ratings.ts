// The app ratings as the console lists them and the pure rules of the ratings panel and its reports:
// the statistics, the period and its label. No React and no I/O.

import { adminPlatformLabel } from '../frame/formatters'
import { inDayPeriod, type DayPeriod } from '../users/adminUsers'

export interface AdminRatingRow {
  id: string
  created_at: string
  stars: number
  platform: string | null
  has_account: boolean
  full_name: string
  email: string
  phone: string
  comment: string
  hidden: boolean
}

export interface RatingStats {
  mean: number
  perNote: { stars: number; count: number }[]
  perPlatform: { platform: 'android' | 'ios' | 'web'; label: string; count: number; mean: number }[]
}

/** Rounded to one decimal, halves up. */
export function roundOne(value: number): number {
  return Math.round(value * 10 + 1e-9) / 10
}

function meanOf(list: readonly { stars: number }[]): number {
  if (list.length === 0) return 0
  return roundOne(list.reduce((sum, r) => sum + r.stars, 0) / list.length)
}

export function ratingStats(list: readonly AdminRatingRow[]): RatingStats {
  return {
    mean: meanOf(list),
    perNote: [5, 4, 3, 2, 1].map((stars) => ({ stars, count: list.filter((r) => r.stars === stars).length })),
    perPlatform: (['android', 'ios', 'web'] as const).map((platform) => {
      const own = list.filter((r) => r.platform === platform)
      return { platform, label: adminPlatformLabel(platform), count: own.length, mean: meanOf(own) }
    }),
  }
}

export function ratingsInPeriod(list: readonly AdminRatingRow[], period: DayPeriod): AdminRatingRow[] {
  return list.filter((r) => inDayPeriod(r.created_at, period))
}

function localDay(day: string): string {
  const [y, m, d] = day.split('-').map(Number)
  return new Date(y, m - 1, d).toLocaleDateString('pt-BR')
}

export function ratingsPeriodLabel(period: DayPeriod): string {
  if (!period.start && !period.end) return 'Todo o período'
  return `De ${period.start ? localDay(period.start) : 'início'} a ${period.end ? localDay(period.end) : 'hoje'}`
}

/** The panel summary's mean: the rounded number with a decimal point, "—" when it is 0. */
export function summaryMean(mean: number): string {
  return mean === 0 ? '—' : String(mean)
}

export function shareText(count: number, total: number): string {
  return total === 0 ? '0%' : `${Math.round((count / total) * 100)}%`
}
