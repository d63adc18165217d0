import type { TagEffect } from '../tags/sleepTags'
import { previousDay } from './readiness'

/** What the home readiness card derives from its reads besides the readiness itself. Pure. */

/** One `workout_sessions` row as the card reads it. */
export interface RecentWorkout {
  title: string | null
  focus: string | null
  duration_min: number | null
  logged_on: string
}

/** The day whose morning greeting was closed, one key for the device. */
export const GREETING_SEEN_KEY = 'qm-bom-dia-visto'
/** Training the demo counts for yesterday. */
export const DEMO_YESTERDAY_WORKOUT_MIN = 45
/** How many of the newest sessions are looked at. */
export const RECENT_WORKOUTS = 5

/** Minutes trained on the day before today among the sessions read (a missing duration counts 0). */
export function yesterdayWorkoutMinutes(sessions: readonly RecentWorkout[], today: string): number {
  const yesterday = previousDay(today)
  return sessions
    .filter((s) => s.logged_on === yesterday)
    .reduce((sum, s) => sum + (typeof s.duration_min === 'number' && Number.isFinite(s.duration_min) ? s.duration_min : 0), 0)
}

/** The name of a workout: its title, or its focus when the title is empty. */
export function workoutName(workout: RecentWorkout): string {
  return workout.title?.trim() ? workout.title : (workout.focus ?? '')
}

/** The strongest factor effect worth telling (3 points or more either way), as its sentence. */
export function readinessTagSentence(effects: readonly TagEffect[]): string | null {
  const effect = effects.find((e) => Math.abs(e.delta) >= 3)
  if (!effect) return null
  const way = effect.delta < 0 ? 'menor' : 'maior'
  return `${effect.emoji} Nas noites com ${effect.label.toLocaleLowerCase('pt-BR')}, seu sono ficou ${Math.abs(effect.delta)} pontos ${way} (${effect.nights} noites).`
}

/** The greeting shows from 04:00 to 11:59 unless it was already closed today. */
export function greetingDue(hour: number, closedOn: string | null, today: string): boolean {
  return hour >= 4 && hour < 12 && closedOn !== today
}

/** Litres with one decimal and a decimal comma: 2500 → "2,5". */
export function litresText(ml: number): string {
  return (ml / 1000).toFixed(1).replace('.', ',')
}
