import { exerciseNameFromKey, toExerciseLogEntry, type WorkoutSessionRow } from '../workoutPlan'
import { calendarYearsAround, monthGridWeeks, monthNamesBR, weekdayShortNamesBR } from '../../shared/monthCalendar'
import { decimalCommaBR } from '../../shared/numberBR'
import { dayKeySaoPaulo } from '../../app/timezone'

export { exerciseNameFromKey }

/**
 * Rules of the diary's workouts tab: which sessions and imported watch exercises belong to a day, which
 * days carry the trained mark, the texts of one recorded workout and the month grid of the calendar.
 */

/** The history tab's query keys: the workouts imported from the health apps, and one session's exercises. */
export const workoutHistoryQueryKeys = {
  importedExercises: (userId: string | undefined) => ['health-exercises', userId, 'workout-history'] as const,
  sessionExercises: (sessionId: string) => ['session-exercises', sessionId] as const,
}

export const NO_WORKOUT_ON_DAY = 'Nenhum treino registrado nesse dia ainda.'
export const NO_EXERCISE_IN_SESSION = 'Nenhum exercício marcado como concluído nesse treino.'
export const DELETE_SESSION_TITLE = 'Excluir treino registrado?'

/** An imported watch exercise, as far as this tab uses it. */
export interface ImportedExercise {
  id: string
  start_at: string
  title: string | null
  duration_min: number | null
}

export function sessionsOnDay<T extends Pick<WorkoutSessionRow, 'logged_on'>>(sessions: readonly T[], day: string): T[] {
  return sessions.filter((session) => session.logged_on === day)
}

/** Imported exercises whose start falls on the day in the São Paulo calendar. */
export function importedOnDay<T extends Pick<ImportedExercise, 'start_at'>>(exercises: readonly T[], day: string): T[] {
  return exercises.filter((exercise) => safeDayKey(exercise.start_at) === day)
}

function safeDayKey(instant: string): string {
  try {
    return dayKeySaoPaulo(instant)
  } catch {
    return ''
  }
}

/** Every day that carries the trained mark: session dates and imported exercises' São Paulo days. */
export function trainedDayKeys(
  sessions: readonly Pick<WorkoutSessionRow, 'logged_on'>[],
  imported: readonly Pick<ImportedExercise, 'start_at'>[],
): Set<string> {
  const days = new Set<string>()
  for (const session of sessions) if (session.logged_on) days.add(session.logged_on)
  for (const exercise of imported) {
    const key = safeDayKey(exercise.start_at)
    if (key) days.add(key)
  }
  return days
}

/** "Semana 1 · Dia A · 45 min", or "45 min" for a session without label. */
export function sessionSubtitle(session: Pick<WorkoutSessionRow, 'day_label' | 'duration_min'>): string {
  const label = session.day_label ?? ''
  return `${label !== '' ? `${label} · ` : ''}${Number(session.duration_min) || 0} min`
}

export function deleteSessionDescription(title: string): string {
  return `Tem certeza de que quer excluir "${title}" deste dia? Essa ação não pode ser desfeita.`
}

export interface SessionExercise {
  name: string
  load: number | null
}

export function toSessionExercise(row: { exercise_key: unknown; load_kg: unknown }): SessionExercise {
  const entry = toExerciseLogEntry(row)
  return { name: exerciseNameFromKey(entry.key), load: entry.load }
}

/** "sem carga", or the load with the decimal comma and " kg" (22,5 kg). */
export function sessionLoadText(load: number | null): string {
  return load === null ? 'sem carga' : `${decimalCommaBR(load)} kg`
}

/** The years the calendar offers: five before to five after the current year. */
export function calendarYears(now: Date = new Date()): number[] {
  return calendarYearsAround(now.getFullYear(), 5, 5)
}

export const monthNames = monthNamesBR

export const weekdayShortNames = weekdayShortNamesBR

export interface CalendarCell {
  /** Device-calendar date key. */
  key: string
  day: number
  /** False for the neighbouring months' days. */
  inMonth: boolean
}

/** Whole weeks (Sunday first) covering the month (month 0..11), neighbouring days included. */
export function monthGrid(year: number, month: number): CalendarCell[][] {
  return monthGridWeeks(year, month).map((week) => week.map(({ key, day, outside }) => ({ key, day, inMonth: !outside })))
}
