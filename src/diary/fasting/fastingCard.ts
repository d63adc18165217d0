// Rules of the fasting card: the goal moment of a fast, whether it runs or is only scheduled, the
// figures of a running fast, when a planned fast is due now, and the card's texts and date-time forms.
// Times are milliseconds since the epoch; local times are the device's. No React, no I/O.
import {
  fastingPhaseForHours,
  fastingProtocolLabel,
  fastingReserveKcal,
  formatHours,
  weekdayShortLabels,
  type FastingPhase,
} from './fasting'
import type { FastingLogRow, FastingPlanRow } from '../types'

export const HOUR_MS = 3_600_000

/** The open fast as the card reads it. */
export type OpenFast = Pick<FastingLogRow, 'id' | 'protocol' | 'target_hours' | 'started_at' | 'ended_at'>

export const GOAL_REACHED_TOAST = 'Meta de jejum atingida! Faça uma refeição nutritiva.'
export const HOURS_RANGE_MESSAGE = 'Escolha entre 1 e 72 horas.'
export const START_UNTIL_NOW_MESSAGE = 'Escolha um horário até agora.'
export const FAST_SAVE_FAILED = 'Não foi possível salvar.'
export const FAST_END_FAILED = 'Não foi possível encerrar.'
export const FAST_START_FAILED = 'Não foi possível iniciar.'
export const WEEKDAYS_REMOVE_FAILED = 'Não foi possível remover.'
export const WEEKDAYS_REMOVED = 'Dias agendados removidos.'
export const MEAL_ENDS_FAST_NOTE = 'Registrar uma refeição neste período encerra o jejum. Refeições de antes do início não afetam.'

/** Start of a fast in ms; NaN when unreadable. */
export function fastStartMs(fast: Pick<FastingLogRow, 'started_at'>): number {
  return Date.parse(fast.started_at)
}

/** The moment the fast reaches its target: start plus the target hours. */
export function goalMomentMs(fast: Pick<FastingLogRow, 'started_at' | 'target_hours'>): number {
  return fastStartMs(fast) + Number(fast.target_hours) * HOUR_MS
}

/** An open fast whose start lies ahead of the clock. */
export function isScheduledFast(fast: Pick<FastingLogRow, 'started_at'>, now: number): boolean {
  return fastStartMs(fast) > now
}

/** Whether an open fast has reached its goal moment by the clock. */
export function hasReachedGoal(fast: Pick<FastingLogRow, 'started_at' | 'target_hours'>, now: number): boolean {
  const goal = goalMomentMs(fast)
  return Number.isFinite(goal) && now >= goal
}

/** Whole hours accepted for a fast's target, both ends included. */
export function isValidFastHours(hours: number): boolean {
  return Number.isFinite(hours) && hours >= 1 && hours <= 72
}

export interface ActiveFastFigures {
  elapsedHours: number
  leftHours: number
  /** 0 to 100. */
  percent: number
  phase: FastingPhase
  reserveKcal: number
}

export function activeFastFigures(fast: Pick<FastingLogRow, 'started_at' | 'target_hours'>, now: number, weightKg: number | null | undefined): ActiveFastFigures {
  const target = Number(fast.target_hours)
  const elapsedHours = (now - fastStartMs(fast)) / HOUR_MS
  const percent = target > 0 ? Math.min(100, Math.max(0, (elapsedHours / target) * 100)) : 0
  return {
    elapsedHours,
    leftHours: Math.max(0, target - elapsedHours),
    percent,
    phase: fastingPhaseForHours(elapsedHours),
    reserveKcal: fastingReserveKcal(elapsedHours, weightKg),
  }
}

const weekdayDateTime = new Intl.DateTimeFormat('pt-BR', {
  weekday: 'short',
  day: '2-digit',
  month: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
})

/** Short weekday, day and month, hour and minute in pt-BR, in the device's time zone. */
export function formatWeekdayDateTime(instant: number | Date | string): string {
  const date = instant instanceof Date ? instant : new Date(instant)
  if (Number.isNaN(date.getTime())) return '—'
  return weekdayDateTime.format(date)
}

const two = (n: number) => String(n).padStart(2, '0')

/** Local date and time as YYYY-MM-DDTHH:MM, the value of a date-time field. */
export function toDateTimeInputValue(instant: number | Date): string {
  const d = instant instanceof Date ? instant : new Date(instant)
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}`
}

/** A date-time field value read as local time, in ms; NaN when it is not a valid moment. */
export function parseDateTimeInputValue(value: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(value.trim())
  if (!match) return Number.NaN
  const [, y, mo, d, h, mi, s] = match.map(Number)
  const date = new Date(y, mo - 1, d, h, mi, Number.isFinite(s) ? s : 0, 0)
  // A day or hour that does not exist (31/02, 25:00) rolls over in Date; refuse it instead.
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d || date.getHours() !== h) return Number.NaN
  return date.getTime()
}

/** Hour and minute of a plan's start time; null when unreadable. */
function readClockTime(text: string): { hour: number; minute: number } | null {
  const match = /^(\d{1,2}):(\d{2})/.exec(String(text ?? '').trim())
  if (!match) return null
  const hour = Number(match[1])
  const minute = Number(match[2])
  if (hour > 23 || minute > 59) return null
  return { hour, minute }
}

/** How far back a planned start may lie and still be offered as due now. */
const DUE_LOOKBACK_MS = 26 * HOUR_MS

/**
 * The planned start to offer as due now: the latest planned start in the 26 hours up to the clock,
 * while the clock is still inside its window. null when there is none.
 */
export function dueNowPlannedStart(plan: Pick<FastingPlanRow, 'start_time' | 'weekdays' | 'target_hours'>, now: number): number | null {
  const time = readClockTime(plan.start_time)
  if (!time || plan.weekdays.length === 0) return null
  const today = new Date(now)
  let latest: number | null = null
  for (let back = 0; back <= 2; back++) {
    const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back, time.hour, time.minute, 0, 0)
    const at = start.getTime()
    if (!plan.weekdays.includes(start.getDay())) continue
    if (at <= now - DUE_LOOKBACK_MS || at > now) continue
    if (latest === null || at > latest) latest = at
  }
  if (latest === null) return null
  return now < latest + Number(plan.target_hours) * HOUR_MS ? latest : null
}

/** "Plano 16:8 às 20:00 · Seg, Qua. …" with the weekdays in stored order. */
export function planLine(plan: Pick<FastingPlanRow, 'protocol' | 'target_hours' | 'start_time' | 'weekdays'>): string {
  const days = plan.weekdays.map((d) => weekdayShortLabels[d] ?? String(d)).join(', ')
  return `Plano ${fastingProtocolLabel(plan.protocol, Number(plan.target_hours))} às ${plan.start_time} · ${days}. O jejum só começa quando você tocar para iniciar.`
}

export function scheduledFastLine(fast: Pick<FastingLogRow, 'protocol' | 'target_hours' | 'started_at'>): string {
  const label = fastingProtocolLabel(fast.protocol, Number(fast.target_hours))
  return `${label} começa ${formatWeekdayDateTime(fastStartMs(fast))} e termina ${formatWeekdayDateTime(goalMomentMs(fast))}.`
}

export function activeFastSentence(figures: ActiveFastFigures, goalMs: number): string {
  const base = `${figures.phase.description}. Termina ${formatWeekdayDateTime(goalMs)}.`
  return figures.reserveKcal > 0 ? `${base} Estimativa de ~${figures.reserveKcal} kcal de reserva usadas até agora.` : base
}

export function fastEndedToast(elapsedHours: number): string {
  return `Jejum encerrado: ${formatHours(elapsedHours)}.`
}
