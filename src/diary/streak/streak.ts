import { parseDateKey, todayKeySaoPaulo } from '~/app/timezone'

/**
 * The logging streak: consecutive days on which the user logged anything (a meal, a drink, a weight, a
 * daily note, body measurements, a medication or a workout). Up to two missed days right before today
 * are forgiven; after that the streak decays one level per further missed day instead of dropping to
 * zero at once, so one bad week does not wipe out months of care.
 */

export interface StreakLevel {
  name: string
  /** Least current days of the level. */
  days: number
  message: string
  /** Icon and text colour. */
  textClass: string
  /** Soft background of the same colour. */
  softClass: string
  ringClass: string
  /** Drawn with a glow and a crown above the flame (the last level). */
  crowned: boolean
}

export const streakLevels: readonly StreakLevel[] = [
  {
    name: 'Iniciante',
    days: 0,
    message: 'Registre hoje e comece a sua sequência!',
    textClass: 'text-black dark:text-white',
    softClass: 'bg-black/10 dark:bg-white/15',
    ringClass: 'ring-black dark:ring-white',
    crowned: false,
  },
  {
    name: 'Bronze',
    days: 3,
    message: '3 dias seguidos! Seu selo de Bronze está garantido.',
    textClass: 'text-amber-700',
    softClass: 'bg-amber-700/15',
    ringClass: 'ring-amber-700',
    crowned: false,
  },
  {
    name: 'Prata',
    days: 7,
    message: 'Uma semana inteira! Você chegou ao selo de Prata.',
    textClass: 'text-slate-400',
    softClass: 'bg-slate-400/15',
    ringClass: 'ring-slate-400',
    crowned: false,
  },
  {
    name: 'Ouro',
    days: 14,
    message: 'Duas semanas de cuidado com você: selo de Ouro!',
    textClass: 'text-yellow-500',
    softClass: 'bg-yellow-500/15',
    ringClass: 'ring-yellow-500',
    crowned: false,
  },
  {
    name: 'Platina',
    days: 30,
    message: 'Um mês inteiro! O selo de Platina é seu.',
    textClass: 'text-[#0affda]',
    softClass: 'bg-[#0affda]/15',
    ringClass: 'ring-[#0affda]',
    crowned: false,
  },
  {
    name: 'Diamante',
    days: 60,
    message: '60 dias seguidos. Selo de Diamante conquistado!',
    textClass: 'text-sky-400',
    softClass: 'bg-sky-400/15',
    ringClass: 'ring-sky-400',
    crowned: false,
  },
  {
    name: 'Lenda',
    days: 120,
    message: '120 dias! Você chegou ao último nível: Lenda.',
    textClass: 'text-fuchsia-500',
    softClass: 'bg-fuchsia-500/15',
    ringClass: 'ring-fuchsia-500',
    crowned: true,
  },
]

export interface StreakResult {
  currentDays: number
  levelIndex: number
}

/** The `user_streaks` values of a user. */
export interface StreakValues {
  current_days: number
  best_days: number
  /** Latest logged day while the streak is above 0, else null. */
  last_active_on: string | null
  level_index: number
}

/** Days the streak forgives between the latest logged day and today. */
const FORGIVEN_DAYS = 2
const MS_PER_DAY = 86_400_000

/** Index of the last level whose minimum is at most the days (0 below 3 days). */
export function streakLevelIndex(days: number): number {
  let index = 0
  for (let i = 0; i < streakLevels.length; i += 1) if (streakLevels[i].days <= days) index = i
  return index
}

/** The first level above the days, or null from 120 days on. */
export function nextStreakLevel(days: number): StreakLevel | null {
  return streakLevels.find((level) => level.days > days) ?? null
}

/**
 * Whole days from one day key to another (negative when the second is earlier), between local
 * midnights and rounded, so that a daylight-saving hour does not change it.
 */
export function daysBetweenKeys(from: string, to: string): number {
  return Math.round((parseDateKey(to).getTime() - parseDateKey(from).getTime()) / MS_PER_DAY)
}

/** For each distinct day, the length of the run of consecutive days that ends on it. */
export function dayRunLengths(days: readonly string[]): Map<string, number> {
  const sorted = [...new Set(days.filter(Boolean))].sort()
  const runs = new Map<string, number>()
  let previous: string | null = null
  let run = 0
  for (const day of sorted) {
    run = previous !== null && daysBetweenKeys(previous, day) === 1 ? run + 1 : 1
    runs.set(day, run)
    previous = day
  }
  return runs
}

/** The latest of the day keys, or null. */
export function latestDay(days: readonly string[]): string | null {
  let latest: string | null = null
  for (const day of days) if (day && (latest === null || day > latest)) latest = day
  return latest
}

/** The streak of the logged days as of today (default: today's São Paulo day). */
export function computeLoggingStreak(days: readonly string[], today: string = todayKeySaoPaulo()): StreakResult {
  const latest = latestDay(days)
  if (latest === null) return { currentDays: 0, levelIndex: 0 }
  const run = dayRunLengths(days).get(latest) ?? 0
  const missed = daysBetweenKeys(latest, today) - 1
  if (missed <= FORGIVEN_DAYS) return { currentDays: run, levelIndex: streakLevelIndex(run) }
  const levelIndex = Math.max(0, streakLevelIndex(run) - (missed - FORGIVEN_DAYS))
  return { currentDays: levelIndex === 0 ? 0 : streakLevels[levelIndex].days, levelIndex }
}

/** The values to keep after a computation: best days never go down. */
export function nextStreakValues(days: readonly string[], stored: StreakValues | null, today: string): StreakValues {
  const result = computeLoggingStreak(days, today)
  return {
    current_days: result.currentDays,
    best_days: Math.max(stored?.best_days ?? 0, result.currentDays),
    last_active_on: result.currentDays > 0 ? latestDay(days) : null,
    level_index: result.levelIndex,
  }
}

/**
 * Whether the values must be written: any of the four fields differs from the stored row. Without a row,
 * only a streak that has begun: a missing row already reads as 0 days at the first level everywhere, so
 * a new account's first visit writes nothing until there is something to keep.
 */
export function streakValuesChanged(stored: StreakValues | null, next: StreakValues): boolean {
  if (!stored) return next.current_days > 0 || next.best_days > 0 || next.last_active_on !== null || next.level_index > 0
  return (
    stored.current_days !== next.current_days ||
    stored.best_days !== next.best_days ||
    (stored.last_active_on ?? null) !== next.last_active_on ||
    stored.level_index !== next.level_index
  )
}

export type StreakChange = { kind: 'promoted'; level: number } | { kind: 'dropped'; level: number } | null

/**
 * What to tell the user about the new level. A level above both the stored level (reached on any
 * device) and the one celebrated on this device is celebrated; a level below the stored one is announced
 * as a drop. Either way the new level becomes this device's celebrated level.
 */
export function streakChange(newLevel: number, storedLevel: number, celebratedLevel: number): StreakChange {
  if (newLevel > storedLevel && newLevel > celebratedLevel) return { kind: 'promoted', level: newLevel }
  if (newLevel < storedLevel) return { kind: 'dropped', level: newLevel }
  return null
}

/** Local storage key of the level last celebrated or announced on this device (a single colon). */
export function celebratedLevelKey(userId: string): string {
  return `lumeki-streak-celebrado:${userId}`
}

/** The stored celebrated level; absent or unreadable reads as −1. */
export function parseCelebratedLevel(raw: string | null | undefined): number {
  if (raw === null || raw === undefined || raw.trim() === '') return -1
  const level = Number(raw)
  return Number.isInteger(level) ? level : -1
}

export const STREAK_DROP_TITLE = 'Sua sequência caiu 😕'
export const STREAK_DROP_BODY = 'Volte ao Quelmora IA hoje para retomar seus selos e cuidar da sua saúde.'

/** The streak shown in the demo. */
export function demoStreak(today: string = todayKeySaoPaulo()): StreakValues {
  return { current_days: 21, best_days: 30, last_active_on: today, level_index: 3 }
}
