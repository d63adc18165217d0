// Rules of the guided workout run: sets per exercise, rest lengths, load steps, where the run goes
// after an exercise is recorded, the workout volume and the finish summary. Plain functions; the
// dialog holds the state and the timers.
import { LOAD_STEP_KG, exerciseKey, type ExerciseLogEntry, type WorkoutDay, type WorkoutExercise } from '../workoutPlan'

/** Rest when the exercise gives none (or nothing readable). */
export const DEFAULT_REST_SECONDS = 60
/** No rest between sets is shorter than this. */
export const MIN_REST_SECONDS = 10
/** What "+15s" adds to a running rest. */
export const REST_BONUS_SECONDS = 15

function asNumber(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return Number.NaN
}

/** The number of sets to count: `sets` as a number, at least 1 (1 when missing or not a number). */
export function setsOf(exercise: Pick<WorkoutExercise, 'sets'>): number {
  const n = asNumber(exercise.sets)
  return Number.isFinite(n) ? Math.max(1, n) : 1
}

/** Seconds of rest between two sets: `rest_s`, at least 10; 60 when missing or not a number. */
export function restSecondsOf(exercise: Pick<WorkoutExercise, 'rest_s'>): number {
  const n = asNumber(exercise.rest_s)
  return Number.isFinite(n) ? Math.max(MIN_REST_SECONDS, n) : DEFAULT_REST_SECONDS
}

/** The whole number at the start of `reps` ("10-12" → 10); 0 when it does not start with one. */
export function leadingReps(reps: unknown): number {
  if (typeof reps === 'number') return Number.isFinite(reps) && reps > 0 ? Math.trunc(reps) : 0
  const match = typeof reps === 'string' ? /^\s*(\d+)/.exec(reps) : null
  return match ? Number(match[1]) : 0
}

/** Remaining rest as minutes, ":" and two-digit seconds ("1:00", "0:05"). */
export function formatRest(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds))
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`
}

/** One load step: ±2.5 kg from the load (none counts as 0), one decimal, never below 0; 0 becomes none. */
export function stepLoad(load: number | null, direction: 1 | -1): number | null {
  const next = Math.round(((load ?? 0) + direction * LOAD_STEP_KG) * 10) / 10
  return next <= 0 ? null : next
}

/** "2,5 kg", "— kg": the load box of the run. */
export function formatRunLoad(load: number | null): string {
  return `${load === null ? '—' : load.toLocaleString('pt-BR')} kg`
}

/** The exercise keys of the day, in order. */
export function dayExerciseKeys(day: Pick<WorkoutDay, 'exercises'>): string[] {
  return day.exercises.map((exercise, position) => exerciseKey(position, exercise))
}

export function recordedKeySet(records: readonly ExerciseLogEntry[]): Set<string> {
  return new Set(records.map((record) => record.key))
}

/** The number of the day's exercises whose key the records hold. */
export function recordedCount(day: Pick<WorkoutDay, 'exercises'>, records: readonly ExerciseLogEntry[]): number {
  const held = recordedKeySet(records)
  return dayExerciseKeys(day).filter((key) => held.has(key)).length
}

/** Where a run opens: the first exercise not yet recorded, or the first one when all are. */
export function firstUnrecordedIndex(day: Pick<WorkoutDay, 'exercises'>, records: readonly ExerciseLogEntry[]): number {
  const held = recordedKeySet(records)
  const index = dayExerciseKeys(day).findIndex((key) => !held.has(key))
  return index < 0 ? 0 : index
}

/** The loads a run opens with: the recorded ones (a record without a load gives none). */
export function loadsFromRecords(records: readonly ExerciseLogEntry[]): Record<string, number | null> {
  const loads: Record<string, number | null> = {}
  for (const record of records) loads[record.key] = record.load
  return loads
}

/**
 * After the exercise at `current` was recorded: the first later exercise that `heldBefore` (the records
 * as they were when the button was pressed) does not hold; else the next one by position; `finished`
 * when `current` is the last.
 */
export function nextAfterCompletion(
  day: Pick<WorkoutDay, 'exercises'>,
  current: number,
  heldBefore: ReadonlySet<string>,
): { index: number; finished: boolean } {
  const keys = dayExerciseKeys(day)
  if (current >= keys.length - 1) return { index: current, finished: true }
  for (let i = current + 1; i < keys.length; i++) {
    if (!heldBefore.has(keys[i])) return { index: i, finished: false }
  }
  return { index: current + 1, finished: false }
}

/**
 * Volume in kg of what was done: load × sets × leading repetitions over the exercises done (`done`, by
 * key), the load being the run's own, else the recorded one, else 0. The sets are those pressed in the
 * run; an exercise recorded without pressing any (before this run, or finished by hand) counts its
 * planned sets. Exercises not done add nothing.
 */
export function workoutVolumeKg(
  day: Pick<WorkoutDay, 'exercises'>,
  runLoads: Readonly<Record<string, number | null | undefined>>,
  records: readonly ExerciseLogEntry[],
  setsDone: Readonly<Record<string, number | undefined>> = {},
  done: ReadonlySet<string> = recordedKeySet(records),
): number {
  const recorded = loadsFromRecords(records)
  return day.exercises.reduce((sum, exercise, position) => {
    const key = exerciseKey(position, exercise)
    if (!done.has(key)) return sum
    const load = runLoads[key] ?? recorded[key] ?? 0
    const planned = asNumber(exercise.sets)
    const pressed = setsDone[key] ?? 0
    const sets = pressed > 0 ? pressed : Number.isFinite(planned) ? planned : 0
    return sum + load * sets * leadingReps(exercise.reps)
  }, 0)
}

export interface FinishSummary {
  heading: string
  text: string
}

/** The finish view's heading and sentence; a day of one exercise says it in the singular. */
export function finishSummary(recorded: number, total: number): FinishSummary {
  if (recorded >= total) {
    const done = total === 1 ? '1 exercício feito' : `Todos os ${total} exercícios feitos`
    return { heading: 'Treino completo!', text: `${done}. Tudo salvo no seu histórico.` }
  }
  const skipped = total - recorded
  return {
    heading: 'Treino finalizado',
    text: `${recorded} de ${total} ${total === 1 ? 'exercício' : 'exercícios'} (${skipped} pulado${skipped > 1 ? 's' : ''}). Salvo no histórico.`,
  }
}

/** The run's whole minutes as lived (never the planned ones): at least 1. */
export function runDurationMinutes(elapsedMin: number): number {
  return Number.isFinite(elapsedMin) && elapsedMin > 1 ? Math.round(elapsedMin) : 1
}

/** A date in the pt-BR form day/month/year (19/12/2026). */
export function dateLabelBR(date: Date): string {
  return `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`
}

interface BeepAudioContext {
  currentTime: number
  destination: AudioNode
  createOscillator(): OscillatorNode
  createGain(): GainNode
  close(): Promise<void>
}

/**
 * The end-of-rest beep: 880 Hz rising to 0.2 within 0.02 s and fading out by 0.5 s, on a fresh audio
 * context closed 800 ms later. Silent where there is no audio support.
 */
export function playRestEndBeep(): void {
  try {
    const scope = globalThis as unknown as { AudioContext?: new () => BeepAudioContext; webkitAudioContext?: new () => BeepAudioContext }
    const Context = scope.AudioContext ?? scope.webkitAudioContext
    if (!Context) return
    const audio = new Context()
    const oscillator = audio.createOscillator()
    const gain = audio.createGain()
    const start = audio.currentTime
    oscillator.type = 'sine'
    oscillator.frequency.value = 880
    gain.gain.setValueAtTime(0.0001, start)
    gain.gain.exponentialRampToValueAtTime(0.2, start + 0.02)
    gain.gain.exponentialRampToValueAtTime(0.0001, start + 0.5)
    oscillator.connect(gain)
    gain.connect(audio.destination)
    oscillator.start(start)
    oscillator.stop(start + 0.55)
    setTimeout(() => {
      audio.close().catch(() => undefined)
    }, 800)
  } catch {
    // No audio here: the rest ends with vibration and haptics only.
  }
}

/** Vibrates 200 ms, pauses 100 ms and vibrates 200 ms where the device can. */
export function vibrateRestEnd(): void {
  try {
    const nav = globalThis.navigator as (Navigator & { vibrate?: (pattern: number[]) => boolean }) | undefined
    nav?.vibrate?.([200, 100, 200])
  } catch {
    // No vibration support.
  }
}
