import {
  addDaysToKey,
  buildWorkoutWeeks,
  summarizeWorkoutWeeks,
  weekStartSunday,
  type StoredWorkoutWeek,
  type WorkoutWeekRow,
  type WorkoutWeekSummary,
} from '../../app/workoutWeeks'
import { toDateKey } from '../../app/timezone'

/**
 * The weekly workout goal: how many different days of each Sunday-to-Saturday week had a workout,
 * against the trainings per week of the newest active plan, the streak of weeks that reached it, the
 * week rows kept in `workout_weekly_progress` and the texts of the goal widgets.
 */

/** The week summary of the goal widgets. */
export interface WeeklyGoalSummary extends WorkoutWeekSummary {
  hasGoal: boolean
}

/** A `workout_weekly_progress` row as written (one per user and week start). */
export interface WeeklyProgressRow {
  user_id: string
  week_start: string
  week_end: string
  completed_workouts: number
  weekly_goal: number
  goal_reached: boolean
}

/** The conflict key of the stored weeks. */
export const WEEKLY_PROGRESS_CONFLICT = 'user_id,week_start'

/** Days read back: the 26 weeks that can appear lie wholly after this many days ago. */
export const WORKOUT_WEEKS_LOOKBACK_DAYS = 182

/** The goal read stays fresh this long. */
export const WORKOUT_STREAK_FRESH_MS = 300_000

/** How long a reached goal is celebrated. */
export const WEEKLY_GOAL_CELEBRATION_MS = 4_200

/** The earliest date key read for the goal's weeks. */
export function workoutWeeksCutoff(today: string = toDateKey(new Date())): string {
  return addDaysToKey(today, -WORKOUT_WEEKS_LOOKBACK_DAYS)
}

/** The goal from the newest active plan's `days_per_week`; 0 without a plan or a usable number. */
export function weeklyGoalFromPlan(daysPerWeek: unknown): number {
  if (daysPerWeek == null || daysPerWeek === '') return 0
  const n = Number(daysPerWeek)
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
}

export interface WeeklyGoalInput {
  /** `logged_on` of the sessions read; repeats allowed. */
  sessionDays: readonly (string | null | undefined)[]
  goal: number
  stored: readonly StoredWorkoutWeek[]
  today?: string
}

/** The week rows (newest first) and their summary. */
export function weeklyGoalSummary(input: WeeklyGoalInput): WeeklyGoalSummary {
  const today = input.today ?? toDateKey(new Date())
  const rows = buildWorkoutWeeks({ workoutDays: input.sessionDays, goal: input.goal, stored: input.stored, today })
  return { ...summarizeWorkoutWeeks(rows, today), hasGoal: input.goal > 0 }
}

/**
 * The rows to write back: weeks with a workout, and the current week, whose stored row is missing or
 * holds another count, goal or outcome. Past weeks keep the goal that applied then this way, and a week
 * whose sessions are gone keeps its last count.
 */
export function weekRowsToStore(
  rows: readonly WorkoutWeekRow[],
  stored: readonly StoredWorkoutWeek[],
  userId: string,
): WeeklyProgressRow[] {
  const byWeek = new Map(stored.map((row) => [row.week_start, row]))
  return rows
    .filter((row) => row.completed_workouts > 0 || row.current)
    .filter((row) => {
      const kept = byWeek.get(row.week_start)
      return (
        !kept ||
        Number(kept.completed_workouts) !== row.completed_workouts ||
        Number(kept.weekly_goal) !== row.weekly_goal ||
        kept.goal_reached !== row.goal_reached
      )
    })
    .map((row) => ({
      user_id: userId,
      week_start: row.week_start,
      week_end: row.week_end,
      completed_workouts: row.completed_workouts,
      weekly_goal: row.weekly_goal,
      goal_reached: row.goal_reached,
    }))
}

// ——— Texts ———

function treinos(n: number): string {
  return n === 1 ? 'treino' : 'treinos'
}

function semanas(n: number): string {
  return n === 1 ? 'semana' : 'semanas'
}

/** The line under the goal's count. */
export function weeklyGoalMessage(completed: number, goal: number, remaining: number, streak: number): string {
  if (goal <= 0) return 'Gere um treino para definir sua meta semanal.'
  if (completed === 0) return 'Comece seu primeiro treino da semana. Você está construindo um hábito!'
  if (remaining === 0) {
    return streak > 1 ? 'Excelente consistência! Mais uma semana concluída.' : 'Você completou sua meta de treino desta semana.'
  }
  if (streak > 0) return `Falta ${remaining} ${treinos(remaining)} para manter sua sequência.`
  return `Falta ${remaining} ${treinos(remaining)} para completar sua meta semanal.`
}

/** "Sequência de 3 semanas de treinos": the title and label of the streak chip and badge. */
export function streakLabel(weeks: number): string {
  return `Sequência de ${weeks} ${semanas(weeks)} de treinos`
}

/** The streak badge's own text: "1 semana", "3 semanas". */
export function streakBadgeText(weeks: number): string {
  return `${weeks} ${semanas(weeks)}`
}

/** The goal line at the top of the workouts page. */
export function weeklyGoalLineText(completed: number, goal: number): string {
  return `Meta desta semana: ${completed}/${goal} treinos`
}

/** The weekly goal card's title. */
export function weeklyGoalTitle(remaining: number): string {
  return remaining === 0 ? 'Meta semanal atingida!' : 'Meta de treino'
}

/** The progress bar's width in per cent (0 to 100). */
export function weeklyGoalPercent(completed: number, goal: number): number {
  if (goal <= 0) return 0
  return Math.min(100, (completed / goal) * 100)
}

/** The progress bar's label. */
export function weeklyGoalProgressLabel(completed: number, goal: number): string {
  return `${completed} de ${goal} treinos concluídos nesta semana`
}

/** A previous week's line on the card, with its distance from this week (1 = the week before). */
export interface PastWeekLine {
  weeksAgo: number
  row: WorkoutWeekRow
  /** "2/3", with " ✓" when the goal was reached. */
  text: string
  ariaLabel: string
}

/** Up to five previous weeks: the rows after the current one among the first six, newest first. */
export function pastWeekLines(rows: readonly WorkoutWeekRow[]): PastWeekLine[] {
  return rows.slice(1, 6).map((row, index) => {
    const count = `${row.completed_workouts}/${row.weekly_goal}`
    const spoken = `${row.completed_workouts} de ${row.weekly_goal} treinos`
    return {
      weeksAgo: index + 1,
      row,
      text: row.goal_reached ? `${count} ✓` : count,
      ariaLabel: row.goal_reached ? `${spoken}, meta atingida` : spoken,
    }
  })
}

/**
 * The notice under the previous weeks when this week and the one before both fall short of the goal;
 * null otherwise.
 */
export function restartNotice(rows: readonly WorkoutWeekRow[]): string | null {
  const [current, previous] = rows
  if (!current || !previous || current.goal_reached || previous.goal_reached) return null
  return `Semana encerrada com ${previous.completed_workouts} de ${previous.weekly_goal} treinos. Esta semana você pode começar uma nova sequência.`
}

// ——— Celebration ———

/** The browser-storage key of the week last celebrated on this device, per user. */
export function weeklyGoalMarkKey(userId: string): string {
  return `quelmora:meta-semanal:${userId}`
}

export type CelebrationStep = 'none' | 'clear-mark' | 'celebrate'

export interface CelebrationInput {
  /** Whether the current week's goal is reached. */
  reached: boolean
  /** `weekStartSunday` of the device's current date. */
  week: string
  /** The stored mark, null when there is none (or storage failed). */
  mark: string | null
  /** Whether this widget has already celebrated. */
  celebrated: boolean
}

/**
 * What the celebration does on a new summary: an unreached week removes its own mark (so reaching the
 * goal again celebrates again); a reached week celebrates once per week, user and device.
 */
export function celebrationStep({ reached, week, mark, celebrated }: CelebrationInput): CelebrationStep {
  if (!reached) return mark === week ? 'clear-mark' : 'none'
  if (mark === week || celebrated) return 'none'
  return 'celebrate'
}

/** The week the celebration mark names for a moment on the device's calendar. */
export function celebrationWeek(now: Date = new Date()): string {
  return weekStartSunday(toDateKey(now))
}
