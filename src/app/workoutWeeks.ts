import { parseDateKey, toDateKey } from './timezone'

/**
 * Weeks of the weekly workout goal. A week runs from Sunday to Saturday on the device's own calendar
 * (not the São Paulo one): workouts are dated by the device, and the goal is what the user sees on it.
 */

/** One week of the workout goal. Lists of rows are newest first. */
export interface WorkoutWeekRow {
  /** Day key of the week's Sunday. */
  week_start: string
  /** Day key of the week's Saturday. */
  week_end: string
  /** Distinct days of the week with a workout. */
  completed_workouts: number
  /** Workouts per week aimed at; 0 means no goal. */
  weekly_goal: number
  goal_reached: boolean
  /** True only for the week that contains today; never stored. */
  current: boolean
}

/** A week row as kept for past weeks (the current flag is never stored). */
export type StoredWorkoutWeek = Pick<WorkoutWeekRow, 'week_start' | 'completed_workouts' | 'weekly_goal'> &
  Partial<Pick<WorkoutWeekRow, 'week_end' | 'goal_reached'>>

export interface WorkoutWeekSummary {
  weeks: WorkoutWeekRow[]
  current: WorkoutWeekRow
  streak: number
  remaining: number
}

export interface BuildWorkoutWeeksInput {
  /** Local day keys of the workouts done; repeats allowed, empty entries ignored. */
  workoutDays: readonly (string | null | undefined)[]
  /** Workouts per week of the current goal. */
  goal: number
  /** Rows kept for past weeks: they hold the goal that applied then, and counts whose sessions are gone. */
  stored?: readonly StoredWorkoutWeek[] | null
  /** Today's local day key (default: the device's current date). */
  today?: string
  /** At most this many weeks, ending with this week (default 26). */
  maxWeeks?: number
}

const MS_PER_DAY = 86_400_000
const MS_PER_WEEK = 7 * MS_PER_DAY

/** The day key n days later (n may be negative), by local calendar arithmetic. */
export function addDaysToKey(key: string, days: number): string {
  const date = parseDateKey(key)
  date.setDate(date.getDate() + days)
  return toDateKey(date)
}

/** The Sunday on or before the day. */
export function weekStartSunday(key: string): string {
  return addDaysToKey(key, -parseDateKey(key).getDay())
}

/** The Saturday of the week that starts on the given Sunday. */
export function weekEndKey(weekStart: string): string {
  return addDaysToKey(weekStart, 6)
}

/**
 * Whole weeks from one day to another (negative when the second is earlier). Rounded, so an hour gained
 * or lost to a clock change inside the span does not change the count.
 */
export function weeksBetween(fromKey: string, toKey: string): number {
  return Math.round((parseDateKey(toKey).getTime() - parseDateKey(fromKey).getTime()) / MS_PER_WEEK)
}

function weekRow(weekStart: string, completed: number, goal: number, current: boolean): WorkoutWeekRow {
  return {
    week_start: weekStart,
    week_end: weekEndKey(weekStart),
    completed_workouts: completed,
    weekly_goal: goal,
    goal_reached: goal > 0 && completed >= goal,
    current,
  }
}

/** The rows of the goal's weeks, newest first, ending with this week. Never fails. */
export function buildWorkoutWeeks(input: BuildWorkoutWeeksInput): WorkoutWeekRow[] {
  const { workoutDays, goal, stored, today = toDateKey(new Date()), maxWeeks = 26 } = input
  const currentStart = weekStartSunday(today)

  const daysByWeek = new Map<string, Set<string>>()
  for (const day of workoutDays) {
    if (!day) continue
    const start = weekStartSunday(day)
    const days = daysByWeek.get(start) ?? new Set<string>()
    days.add(day)
    daysByWeek.set(start, days)
  }
  const storedByWeek = new Map<string, StoredWorkoutWeek>()
  for (const row of stored ?? []) {
    if (row?.week_start) storedByWeek.set(row.week_start, row)
  }

  let earliest = currentStart
  for (const start of [...daysByWeek.keys(), ...storedByWeek.keys()]) {
    if (weeksBetween(start, currentStart) >= 0 && start < earliest) earliest = start
  }
  const count = Math.max(1, Math.min(maxWeeks, weeksBetween(earliest, currentStart) + 1))

  const rows: WorkoutWeekRow[] = []
  for (let k = 0; k < count; k += 1) {
    const start = addDaysToKey(currentStart, -7 * k)
    const kept = storedByWeek.get(start)
    const completed = daysByWeek.get(start)?.size || kept?.completed_workouts || 0
    const weekGoal = k === 0 ? goal : (kept?.weekly_goal ?? goal)
    rows.push(weekRow(start, completed, weekGoal, k === 0))
  }
  return rows
}

/**
 * Weeks in a row whose goal was reached, counted from the newest row. An unfinished current week does
 * not break the run: when its goal is not met yet, counting starts at the week before.
 */
export function workoutWeekStreak(rows: readonly WorkoutWeekRow[]): number {
  let index = rows[0]?.current && !rows[0].goal_reached ? 1 : 0
  let streak = 0
  while (index < rows.length && rows[index].goal_reached) {
    streak += 1
    index += 1
  }
  return streak
}

/** The current week, the streak and the workouts still missing this week. */
export function summarizeWorkoutWeeks(rows: readonly WorkoutWeekRow[], today: string = toDateKey(new Date())): WorkoutWeekSummary {
  const current = rows[0] ?? weekRow(weekStartSunday(today), 0, 0, true)
  return {
    weeks: [...rows],
    current,
    streak: workoutWeekStreak(rows),
    remaining: Math.max(0, current.weekly_goal - current.completed_workouts),
  }
}

/** "Esta semana", "Semana anterior", or "n semanas atrás". */
export function pastWeekLabel(weeksAgo: number): string {
  if (weeksAgo === 0) return 'Esta semana'
  if (weeksAgo === 1) return 'Semana anterior'
  return `${weeksAgo} semanas atrás`
}
