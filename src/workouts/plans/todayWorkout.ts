import { dayKeyToBR } from '../../shared/ui/dateBR'
import { LOCAL_PLAN_SOURCE, workoutSourceKind, type WorkoutDay, type WorkoutPlan } from '../workoutPlan'

/**
 * Which week and day of a plan are due, which plan is the current one, and the texts and open-state
 * rules of the plan cards. Plain rules over the plan and the device clock.
 */

const WEEK_MS = 7 * 24 * 60 * 60 * 1000

/**
 * The week due now: whole 7-day periods since the plan was created, modulo its weeks. A plan that
 * follows its own age rather than calendar weeks; 0 without weeks or for a creation in the future.
 */
export function dueWeekIndex(createdAt: string, weekCount: number, now: Date = new Date()): number {
  if (weekCount <= 0) return 0
  const created = Date.parse(createdAt)
  if (!Number.isFinite(created)) return 0
  const elapsed = now.getTime() - created
  if (elapsed < 0) return 0
  return Math.floor(elapsed / WEEK_MS) % weekCount
}

/** The day due now: the weekday (Monday 0 … Sunday 6) modulo the days of the week; 0 without days. */
export function dueDayIndex(dayCount: number, now: Date = new Date()): number {
  if (dayCount <= 0) return 0
  const mondayFirst = (now.getDay() + 6) % 7
  return mondayFirst % dayCount
}

/** A kept index within a list that may be shorter now: the last entry when it went past the end. */
export function clampIndex(index: number, length: number): number {
  if (length <= 0) return -1
  return Math.min(Math.max(0, index), length - 1)
}

/** "Dia A · Peito e tríceps", or just the label when the focus is empty. */
export function dayTitle(day: Pick<WorkoutDay, 'label' | 'focus'>): string {
  return day.focus ? `${day.label} · ${day.focus}` : day.label
}

/** "Treino de hoje · Semana 2", "Outro dia do treino · Semana 1". */
export function todayOverline(isDue: boolean, weekNumber: number): string {
  return `${isDue ? 'Treino de hoje' : 'Outro dia do treino'} · Semana ${weekNumber}`
}

/** "6 exercícios · ~50 min · Hipertrofia A/B". */
export function todayDayLine(day: WorkoutDay, planTitle: string): string {
  return `${day.exercises.length} exercícios · ~${day.duration_min} min · ${planTitle}`
}

const SOURCE_WORDS = { admin: 'Equipe · ', manual: 'Montado por você · ', ai: 'IA · ' } as const
const LOCAL_SOURCE_WORD = 'Planejador do app · '

/** The pt-BR day/month/year of a timestamp's date; empty when it is not a date. */
export function createdDateBR(createdAt: string): string {
  const match = /^(\d{4}-\d{2}-\d{2})/.exec(createdAt)
  if (!match) return ''
  // The stored moment is shown on the device's calendar.
  const moment = new Date(createdAt)
  if (Number.isNaN(moment.getTime())) return dayKeyToBR(match[1])
  const dd = String(moment.getDate()).padStart(2, '0')
  const mm = String(moment.getMonth() + 1).padStart(2, '0')
  return `${dd}/${mm}/${moment.getFullYear()}`
}

/** "IA · 4x/sem · 03/02/2026"; a plan of the app's own planner reads "Planejador do app · " instead. */
export function planSourceLine(plan: Pick<WorkoutPlan, 'source' | 'days_per_week' | 'created_at'>): string {
  const word = plan.source === LOCAL_PLAN_SOURCE ? LOCAL_SOURCE_WORD : SOURCE_WORDS[workoutSourceKind(plan.source)]
  return `${word}${plan.days_per_week}x/sem · ${createdDateBR(plan.created_at)}`
}

/**
 * The current plan: the active plan with the stored id, else the newest active plan (the list comes
 * newest first), else none.
 */
export function pickCurrentPlan<T extends { id: string }>(plans: readonly T[], storedId: string | null | undefined): T | null {
  if (storedId) {
    const chosen = plans.find((plan) => plan.id === storedId)
    if (chosen) return chosen
  }
  return plans[0] ?? null
}

// ——— Open days of a plan card ———

export interface PlanCardDays {
  /** The day position opened on its own, or null. */
  openDay: number | null
  /** Every day of the week shown is open. */
  showAll: boolean
}

export const closedPlanCardDays: PlanCardDays = { openDay: null, showAll: false }

/** Pressing a day header: that day alone opens, or closes when it was the only one open. */
export function pressDayHeader(state: PlanCardDays, position: number): PlanCardDays {
  if (!state.showAll && state.openDay === position) return { openDay: null, showAll: false }
  return { openDay: position, showAll: false }
}

/** "Ver todos os dias" / "Ver só um dia": the single day opened before comes back. */
export function toggleAllDays(state: PlanCardDays): PlanCardDays {
  return { ...state, showAll: !state.showAll }
}

export function isDayOpen(state: PlanCardDays, position: number): boolean {
  return state.showAll || state.openDay === position
}
