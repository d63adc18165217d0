// Rules of the after-the-fact workout log: the plan days a saved plan offers, the rows a save writes
// and the minutes as stored. Plain functions; the card reads and writes.
import { dayKey, exerciseKey, FREE_WORKOUT_TITLE, type WorkoutExercise, type WorkoutPlan, type WorkoutSessionRow } from '../workoutPlan'

export type LogPlan = Pick<WorkoutPlan, 'id' | 'title' | 'weeks'>

export interface OfferedDay {
  /** The day key: what the day text holds and what is stored. */
  value: string
  /** "Dia A — Peito". */
  caption: string
  plannedMin: number
  week: number
  exercises: WorkoutExercise[]
}

export interface OfferedWeek {
  week: number
  focus: string
  days: OfferedDay[]
}

/** The weeks of a plan with their days whose label is not blank. */
export function offeredWeeks(plan: LogPlan | null | undefined): OfferedWeek[] {
  if (!plan) return []
  return plan.weeks.map((week, index) => {
    const number = Number.isInteger(week.week) && week.week > 0 ? week.week : index + 1
    return {
      week: number,
      focus: week.focus ?? '',
      days: week.days
        .filter((day) => (day.label ?? '').trim() !== '')
        .map((day) => ({
          value: dayKey(number, day),
          caption: day.focus ? `${day.label} — ${day.focus}` : day.label,
          plannedMin: day.duration_min > 0 ? day.duration_min : 0,
          week: number,
          exercises: day.exercises ?? [],
        })),
    }
  })
}

export function offeredDays(plan: LogPlan | null | undefined): OfferedDay[] {
  return offeredWeeks(plan).flatMap((week) => week.days)
}

/** "Semana 2 · Força", or "Semana 2" without a week focus. */
export function weekGroupLabel(week: Pick<OfferedWeek, 'week' | 'focus'>): string {
  return week.focus ? `Semana ${week.week} · ${week.focus}` : `Semana ${week.week}`
}

/** "Dia A — Peito · 45 min", without the minutes when none are planned. */
export function dayOptionLabel(day: Pick<OfferedDay, 'caption' | 'plannedMin'>): string {
  return day.plannedMin > 0 ? `${day.caption} · ${day.plannedMin} min` : day.caption
}

/** The minutes as typed, stored as a number: 0 when empty or not a number. */
export function minutesToStore(typed: string): number {
  const text = typed.trim().replace(',', '.')
  if (text === '') return 0
  const n = Number(text)
  return Number.isFinite(n) ? n : 0
}

export interface ExerciseMark {
  done: boolean
  load: number | null
}

export interface LogFormValues {
  userId: string
  plan: LogPlan | null
  dayText: string
  minutes: string
  note: string
  loggedOn: string
  marks: Readonly<Record<string, ExerciseMark>>
}

export type NewLoggedSession = Omit<WorkoutSessionRow, 'id'>

/** The session row a save inserts. */
export function sessionToInsert(values: LogFormValues): NewLoggedSession {
  return {
    user_id: values.userId,
    workout_id: values.plan ? values.plan.id : null,
    title: values.plan ? values.plan.title : FREE_WORKOUT_TITLE,
    day_label: values.dayText.trim(),
    focus: '',
    duration_min: minutesToStore(values.minutes),
    notes: values.note.trim(),
    logged_on: values.loggedOn,
  }
}

export interface ExerciseRowToInsert {
  user_id: string
  workout_id: string
  day_key: string
  exercise_key: string
  logged_on: string
  load_kg: number | null
}

/**
 * The exercise rows that replace those of the plan day and date: one per exercise marked done, in the
 * day's order. Empty when no plan is chosen, the day text is not one of its days, or nothing is marked
 * (the day's existing rows are then left alone).
 */
export function exerciseRowsToInsert(values: LogFormValues): ExerciseRowToInsert[] {
  if (!values.plan) return []
  const key = values.dayText.trim()
  const day = offeredDays(values.plan).find((d) => d.value === key)
  if (!day) return []
  const rows: ExerciseRowToInsert[] = []
  day.exercises.forEach((exercise, position) => {
    const exKey = exerciseKey(position, exercise)
    const mark = values.marks[exKey]
    if (!mark?.done) return
    rows.push({
      user_id: values.userId,
      workout_id: values.plan!.id,
      day_key: key,
      exercise_key: exKey,
      logged_on: values.loggedOn,
      load_kg: mark.load,
    })
  })
  return rows
}
