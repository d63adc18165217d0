import type { ExerciseLogEntry, WorkoutDay, WorkoutExercise } from '../workoutPlan'

/**
 * The checklist rules of one plan day: what counts as done (stored records minus the keys set aside
 * by "Refazer"), what a tick does, and the tracker's texts.
 */

export const TOAST_DAY_FINISHED = 'Treino concluído! Já está salvo no histórico.'
export const TOAST_SESSION_CREATED = 'Treino registrado no histórico. Siga marcando!'
export const TOAST_MARK_FAILED = 'Não foi possível marcar o exercício.'
export const TOAST_LOAD_FAILED = 'Não foi possível salvar a carga.'
export const TOAST_DURATION_FAILED = 'Não foi possível salvar a duração do treino.'
export const TOAST_REDO = 'Marcações zeradas para refazer. O histórico de hoje continua salvo.'
export const DAY_COMPLETE_BANNER = 'Treino de hoje concluído e salvo no histórico'
export const NOT_SIGNED_IN = 'Não autenticado'

export function isExerciseDone(key: string, records: readonly ExerciseLogEntry[], hidden: ReadonlySet<string>): boolean {
  return !hidden.has(key) && records.some((record) => record.key === key)
}

/** Today's records whose key is not set aside: what the list shows as done. */
export function shownRecords(records: readonly ExerciseLogEntry[], hidden: ReadonlySet<string>): ExerciseLogEntry[] {
  return records.filter((record) => !hidden.has(record.key))
}

/**
 * The day's exercises shown as done (`dayKeys`: the day's exercise keys). Each counts once however many
 * records hold its key, and a record of an exercise the day no longer has (renamed, moved, removed)
 * counts for none.
 */
export function doneCount(records: readonly ExerciseLogEntry[], hidden: ReadonlySet<string>, dayKeys: readonly string[]): number {
  return dayKeys.filter((key) => isExerciseDone(key, records, hidden)).length
}

export function isDayComplete(done: number, total: number): boolean {
  return total > 0 && done >= total
}

/** The progress bar's share, 0 to 1; 0 for a day without exercises. */
export function progressShare(done: number, total: number): number {
  return total > 0 ? Math.min(1, done / total) : 0
}

/** "2/6 concluídos". */
export function progressText(done: number, total: number): string {
  return `${done}/${total} concluídos`
}

/** "Treino já salvo no histórico com 1 exercício" / "… com 3 exercícios". */
export function savedSoFarText(done: number): string {
  return `Treino já salvo no histórico com ${done} ${done === 1 ? 'exercício' : 'exercícios'}`
}

/** "4 x 8-10 · descanso 90s · cadência lenta". */
export function exerciseDetail(exercise: Pick<WorkoutExercise, 'sets' | 'reps' | 'rest_s' | 'notes'>): string {
  const base = `${exercise.sets} x ${exercise.reps} · descanso ${exercise.rest_s}s`
  return exercise.notes ? `${base} · ${exercise.notes}` : base
}

/**
 * The accessible name of an exercise's "Concluir"/"Feito" button: the visible word first (speech
 * control finds the button by what it reads), then what pressing it does to which exercise.
 */
export function markButtonName(name: string, done: boolean): string {
  return done ? `Feito: desmarcar ${name} como concluído` : `Concluir: marcar ${name} como concluído`
}

/** What pressing "Concluir"/"Feito" on an exercise does. */
export type TogglePlan =
  /** Delete the record; also the day's session when it was the only record (or there was none). */
  | { kind: 'unmark'; deleteSession: boolean }
  /** The record exists but was set aside: show it as done again, with no write. */
  | { kind: 'unhide'; finished: boolean }
  /** Insert the record and make sure the day's session exists. */
  | { kind: 'mark'; finished: boolean }

export function planToggle(key: string, records: readonly ExerciseLogEntry[], hidden: ReadonlySet<string>, dayKeys: readonly string[]): TogglePlan {
  const stored = records.some((record) => record.key === key)
  const finished = doneCount(records, hidden, dayKeys) + 1 >= dayKeys.length
  // The delete takes every row of the key, so the session goes when no other key has a record left.
  if (stored && !hidden.has(key)) return { kind: 'unmark', deleteSession: records.every((record) => record.key === key) }
  if (stored) return { kind: 'unhide', finished }
  return { kind: 'mark', finished }
}

/** The toast after a successful tick: finishing wins over creating; null for none. */
export function toggleToast(result: { created: boolean; finished: boolean }): string | null {
  if (result.finished) return TOAST_DAY_FINISHED
  if (result.created) return TOAST_SESSION_CREATED
  return null
}

/** What run mode's completion (exercise key, load or none) turns into. */
export type CompletionPlan = { kind: 'toggle' } | { kind: 'load'; load: number } | { kind: 'nothing' }

export function planCompletion(key: string, load: number | null | undefined, records: readonly ExerciseLogEntry[]): CompletionPlan {
  if (load !== null && load !== undefined) return { kind: 'load', load }
  return records.some((record) => record.key === key) ? { kind: 'nothing' } : { kind: 'toggle' }
}

/** The load shown for an exercise: its record's, or none (shown as "Sem carga"). */
export function recordedLoad(key: string, records: readonly ExerciseLogEntry[]): number | null {
  return records.find((record) => record.key === key)?.load ?? null
}

/** The session row's day fields for a plan day. */
export function sessionFields(day: Pick<WorkoutDay, 'focus' | 'duration_min'>): { focus: string; duration_min: number } {
  const minutes = Number(day.duration_min)
  return { focus: day.focus ?? '', duration_min: Number.isFinite(minutes) && minutes > 0 ? minutes : 0 }
}

/** "28/12/2026" from a YYYY-MM-DD date key. */
export function dateKeyLabel(dateKey: string): string {
  const [y, m, d] = dateKey.split('-')
  return y && m && d ? `${d}/${m}/${y}` : dateKey
}
