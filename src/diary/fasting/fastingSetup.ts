// Rules of the fasting setup: the start values of the three steps, the hours and moments they lead to,
// the checks before confirming, the plan values written, and the closing message. No React, no I/O.
import { fastingProtocolLabel, fastingProtocols, type FastingProtocolId } from './fasting'
import { HOUR_MS, formatWeekdayDateTime, isValidFastHours, parseDateTimeInputValue, toDateTimeInputValue } from './fastingCard'
import type { FastingPlanRow } from '../types'

export const SETUP_HOURS_MESSAGE = 'Escolha entre 1 e 72 horas.'
export const SETUP_START_MISSING = 'Escolha o horário de início.'
export const SETUP_START_PAST = 'Escolha um horário futuro ou use “Começar agora”.'
export const SETUP_FAST_RUNNING = 'Você já tem um jejum em andamento.'
export const SETUP_SAVE_FAILED = 'Não foi possível salvar o jejum.'

/** A chosen start may lie this far in the past (the time spent on the steps) and still count. */
export const START_GRACE_MS = 60_000

export type WizardStep = 1 | 2 | 3

export interface WizardState {
  step: WizardStep
  protocol: FastingProtocolId
  customHours: string
  startNow: boolean
  /** Date-time field value (local time). */
  chosenStart: string
  weekdays: number[]
  remind: boolean
  suppressMeals: boolean
}

/** The plan values the setup writes (besides `user_id` and `updated_at`). */
export interface FastingPlanValues {
  protocol: FastingProtocolId
  target_hours: number
  start_time: string
  weekdays: number[]
  remind: boolean
  suppress_meal_reminders: boolean
}

function isProtocolId(value: unknown): value is FastingProtocolId {
  return fastingProtocols.some((p) => p.id === value)
}

/** Today at 20:00 local time, or tomorrow at 20:00 once that has passed. */
export function defaultChosenStart(now: number): string {
  const d = new Date(now)
  let start = new Date(d.getFullYear(), d.getMonth(), d.getDate(), 20, 0, 0, 0)
  if (start.getTime() <= now) start = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1, 20, 0, 0, 0)
  return toDateTimeInputValue(start)
}

/** The steps' start values, from the saved plan when there is one; always step 1 and starting now. */
export function initialWizardState(plan: Partial<FastingPlanRow> | null | undefined, now: number): WizardState {
  return {
    step: 1,
    protocol: isProtocolId(plan?.protocol) ? plan.protocol : '16',
    customHours: plan?.target_hours !== undefined && plan?.target_hours !== null ? String(plan.target_hours) : '24',
    startNow: true,
    chosenStart: defaultChosenStart(now),
    weekdays: Array.isArray(plan?.weekdays) ? [...plan.weekdays] : [],
    remind: typeof plan?.remind === 'boolean' ? plan.remind : true,
    suppressMeals: typeof plan?.suppress_meal_reminders === 'boolean' ? plan.suppress_meal_reminders : true,
  }
}

/** Hours of the chosen protocol; for the custom one the typed hours (NaN when unreadable). */
export function wizardHours(state: Pick<WizardState, 'protocol' | 'customHours'>): number {
  if (state.protocol === 'custom') {
    const text = state.customHours.trim().replace(',', '.')
    return text === '' ? Number.NaN : Number(text)
  }
  return fastingProtocols.find((p) => p.id === state.protocol)?.hours ?? Number.NaN
}

/** The start in ms: the clock when starting now, else the chosen field value read as local time. */
export function wizardStart(state: Pick<WizardState, 'startNow' | 'chosenStart'>, now: number): number {
  return state.startNow ? now : parseDateTimeInputValue(state.chosenStart)
}

/** The end in ms; hours that are not a number count as 0. */
export function wizardEnd(start: number, hours: number): number {
  return start + (Number.isFinite(hours) ? hours : 0) * HOUR_MS
}

/** The weekday list after a tick (added and sorted) or an untick (removed). */
export function toggleWeekday(weekdays: readonly number[], day: number, checked: boolean): number[] {
  const rest = weekdays.filter((d) => d !== day)
  return checked ? [...rest, day].sort((a, b) => a - b) : rest
}

/** The sentence that stops the confirmation, or null when it may go on. */
export function confirmRefusal(hours: number, start: number, startNow: boolean, now: number): string | null {
  if (!isValidFastHours(hours)) return SETUP_HOURS_MESSAGE
  if (!Number.isFinite(start)) return SETUP_START_MISSING
  if (!startNow && start < now - START_GRACE_MS) return SETUP_START_PAST
  return null
}

const two = (n: number) => String(n).padStart(2, '0')

export function planValuesFrom(state: WizardState, hours: number, start: number): FastingPlanValues {
  const d = new Date(start)
  return {
    protocol: state.protocol,
    target_hours: hours,
    start_time: `${two(d.getHours())}:${two(d.getMinutes())}`,
    weekdays: [...state.weekdays],
    remind: state.remind,
    suppress_meal_reminders: state.suppressMeals,
  }
}

/** The message of a finished setup: started now, or scheduled. */
export function wizardDoneMessage(protocol: string, hours: number, start: number, now: number): string {
  const end = formatWeekdayDateTime(wizardEnd(start, hours))
  if (start <= now + START_GRACE_MS) return `Jejum ${fastingProtocolLabel(protocol, hours)} iniciado! Termina ${end}.`
  return `Jejum agendado para ${formatWeekdayDateTime(start)}. Termina ${end}.`
}

/** The toast of a failed save: a second open fast is told apart from every other failure. */
export function setupFailureMessage(insertError: { code?: string } | null | undefined): string {
  return insertError?.code === '23505' ? SETUP_FAST_RUNNING : SETUP_SAVE_FAILED
}

/** The custom protocol's button sign: the gear in text presentation. */
export const customProtocolSign = '\u2699\uFE0E'
