import { addDaysToKey } from '../../app/workoutWeeks'
import { parseDateKey } from '../../app/timezone'
import type { WorkoutDay, WorkoutWeek } from '../workoutPlan'

/**
 * Rules of the home page's "Treino de hoje": the training-load advice for the readiness score and the
 * day that the newest active plan asks for today. The week here runs from Monday to Sunday.
 */

export interface LoadAdvice {
  label: string
  percent: string
  tip: string
}

export function loadAdvice(score: number): LoadAdvice {
  if (score >= 80) return { label: 'Carga cheia', percent: '100%', tip: 'Dia favorável para progredir: tente +2 a +5 kg ou 1–2 repetições a mais.' }
  if (score >= 65) return { label: 'Carga normal', percent: '90–100%', tip: 'Siga o planejado com boa técnica e aquecimento caprichado.' }
  if (score >= 50) return { label: 'Carga ajustada', percent: '85–90%', tip: 'Reduza 10–15% e pare 2–3 repetições antes da falha.' }
  return { label: 'Treino regenerativo', percent: '70–75%', tip: 'Reduza 25–30% ou troque por mobilidade e caminhada leve.' }
}

/** The Monday on or before the date key (weekday counted Monday 0 to Sunday 6). */
export function mondayOnOrBefore(today: string): string {
  const weekday = (parseDateKey(today).getDay() + 6) % 7
  return addDaysToKey(today, -weekday)
}

export interface PlannedPlan {
  id: string
  title: string
  created_at: string
  days_per_week: number
  weeks: WorkoutWeek[]
}

/** The planned-day read: the newest active plan and what was recorded for it this week and today. */
export interface PlannedRead {
  plan: PlannedPlan | null
  daysBeforeToday: number
  trainedToday: boolean
  exercisesToday: number
}

export const NO_PLAN_READ: PlannedRead = { plan: null, daysBeforeToday: 0, trainedToday: false, exercisesToday: 0 }

/** Counts of the read from the session dates (Monday..today) and today's exercise keys. */
export function summarizeRecords(sessionDates: readonly string[], exerciseKeys: readonly string[], today: string): Omit<PlannedRead, 'plan'> {
  const earlier = new Set(sessionDates.filter((date) => date < today))
  return {
    daysBeforeToday: earlier.size,
    trainedToday: sessionDates.includes(today),
    exercisesToday: new Set(exerciseKeys).size,
  }
}

const DAY_MS = 86_400_000

/** Whole days from the plan's creation to today at 12:00 on the device's clock, never below 0. */
export function daysSinceCreation(createdAt: string, today: string): number {
  const created = new Date(createdAt).getTime()
  const noon = parseDateKey(today)
  noon.setHours(12, 0, 0, 0)
  if (!Number.isFinite(created)) return 0
  return Math.max(0, Math.floor((noon.getTime() - created) / DAY_MS))
}

export type PlannedOutcome = { kind: 'day'; day: WorkoutDay; weekLabel: string } | { kind: 'done' }

/** The day the plan asks for today, or that the week's split is done. */
export function plannedDay(plan: PlannedPlan, daysBeforeToday: number, today: string): PlannedOutcome {
  if (plan.weeks.length === 0) return { kind: 'done' }
  const index = Math.min(Math.floor(daysSinceCreation(plan.created_at, today) / 7), plan.weeks.length - 1)
  const week = plan.weeks[index]
  const count = week.days.length
  if (count > 0 && daysBeforeToday < Math.max(count, Number(plan.days_per_week) || 0)) {
    return { kind: 'day', day: week.days[daysBeforeToday % count], weekLabel: `Semana ${week.week}` }
  }
  return { kind: 'done' }
}

/** The sentence for a plan trained today: n exercises planned, m different ones recorded. */
export function recordedTodayText(exercisesToday: number, planned: number): string {
  const n = planned
  const m = Math.min(exercisesToday, n)
  if (n === 0 || m === 0) return '✅ Treino de hoje registrado. Bom trabalho!'
  if (m >= n) return `✅ Treino completo hoje: ${n} de ${n} exercícios. Bom trabalho!`
  const skipped = n - m
  return `✅ Treino registrado: ${m} de ${n} exercícios (${skipped} pulado${skipped > 1 ? 's' : ''}).`
}

export const REST_DAY_TEXT = '😴 Divisão da semana concluída: hoje é dia de descanso ou mobilidade leve.'
export const DEMO_TEXT = 'Na sua conta, aqui aparece o treino previsto para hoje.'
export const NO_PLAN_TEXT = 'Você ainda não tem um treino ativo.'
export const SHOWN_EXERCISES = 5

/** "Semana 2 · Dia B — Costas" (the focus may be empty, leaving the dash). */
export function plannedHeading(weekLabel: string, day: Pick<WorkoutDay, 'label' | 'focus'>): string {
  return `${weekLabel} · ${day.label} — ${day.focus}`
}
