import type { SleepSessionRow, SleepStageSpan } from '../records/sleepRecords'
import { roundHalfUp, stageShares } from '../records/sleepRecords'

/**
 * What the stage chart draws, worked out apart from the canvas: the valid spans in order, the chart's
 * time range, each row's minutes and share of the staged time, the four time ticks, and the mapping of stored session
 * stages to the chart's rows. Pure.
 */

export type ChartStage = 'awake' | 'rem' | 'light' | 'deep'

/** The chart's rows top to bottom, each at its height within the 116-unit drawing area. */
export const chartRows: readonly { key: ChartStage; label: string; y: number; colorVar: string }[] = [
  { key: 'awake', label: 'Acordado', y: 16, colorVar: '--sleep-stage-awake' },
  { key: 'rem', label: 'REM', y: 44, colorVar: '--sleep-stage-rem' },
  { key: 'light', label: 'Leve', y: 72, colorVar: '--sleep-stage-light' },
  { key: 'deep', label: 'Profundo', y: 100, colorVar: '--sleep-stage-deep' },
]

export const CHART_WIDTH = 1000
export const CHART_HEIGHT = 116

export interface TimedSpan {
  stage: string
  startMs: number
  endMs: number
}

export interface StageTotal {
  key: ChartStage
  label: string
  minutes: number
  percent: number
}

export interface StageChartModel {
  spans: TimedSpan[]
  startMs: number
  endMs: number
  lengthMs: number
  totals: StageTotal[]
  /** instants of the four ticks: start, a third, two thirds, end */
  ticks: number[]
}

export const isChartStage = (stage: string): stage is ChartStage => chartRows.some((row) => row.key === stage)

/** The chart of the spans; null when no span has a readable start and end. */
export function stageChartModel(spans: readonly SleepStageSpan[] | null | undefined): StageChartModel | null {
  const valid: TimedSpan[] = []
  for (const span of spans ?? []) {
    const startMs = Date.parse(span?.start)
    const endMs = Date.parse(span?.end)
    if (Number.isFinite(startMs) && Number.isFinite(endMs)) valid.push({ stage: String(span.stage), startMs, endMs })
  }
  if (valid.length === 0) return null
  valid.sort((a, b) => a.startMs - b.startMs)
  const startMs = Math.min(...valid.map((s) => s.startMs))
  const endMs = Math.max(...valid.map((s) => s.endMs))
  const lengthMs = Math.max(1, endMs - startMs)
  const stageMs = Object.fromEntries(
    chartRows.map((row) => [row.key, valid.filter((s) => s.stage === row.key).reduce((sum, s) => sum + Math.max(0, s.endMs - s.startMs), 0)]),
  ) as Record<ChartStage, number>
  // One base with the night's sentences: the staged time, gaps and other stages left out.
  const shares = stageShares(stageMs)
  const totals = chartRows.map((row) => ({ key: row.key, label: row.label, minutes: roundHalfUp(stageMs[row.key] / 60_000), percent: shares[row.key] }))
  return { spans: valid, startMs, endMs, lengthMs, totals, ticks: [startMs, startMs + lengthMs / 3, startMs + (2 * lengthMs) / 3, endMs] }
}

/** The x of an instant in the 1000-unit drawing. */
export function chartX(model: Pick<StageChartModel, 'startMs' | 'lengthMs'>, ms: number): number {
  return ((ms - model.startMs) / model.lengthMs) * CHART_WIDTH
}

/** The line segments and connectors the canvas draws, in drawing order. */
export function stageChartStrokes(model: StageChartModel): {
  lines: { stage: ChartStage; x1: number; x2: number; y: number }[]
  connectors: { stage: ChartStage; x: number; y1: number; y2: number }[]
} {
  const rowY = (stage: ChartStage) => chartRows.find((r) => r.key === stage)?.y ?? 0
  const lines: { stage: ChartStage; x1: number; x2: number; y: number }[] = []
  const connectors: { stage: ChartStage; x: number; y1: number; y2: number }[] = []
  model.spans.forEach((span, i) => {
    if (!isChartStage(span.stage)) return
    lines.push({ stage: span.stage, x1: chartX(model, span.startMs), x2: chartX(model, span.endMs), y: rowY(span.stage) })
    const next = model.spans[i + 1]
    if (next && isChartStage(next.stage)) {
      connectors.push({ stage: next.stage, x: chartX(model, span.endMs), y1: rowY(span.stage), y2: rowY(next.stage) })
    }
  })
  return { lines, connectors }
}

/** The chart row of a stored stage value; null for a value the chart does not draw. */
export function chartStageOf(stored: string): ChartStage | null {
  switch (stored) {
    case 'awake':
    case 'awake_in_bed':
    case 'out_of_bed':
      return 'awake'
    case 'rem':
      return 'rem'
    case 'light':
    case 'asleep':
    case 'sleeping':
    case 'unknown':
      return 'light'
    case 'deep':
      return 'deep'
    default:
      return null
  }
}

/** All the sessions' spans joined and mapped to chart rows; spans of other stages are dropped. */
export function sessionChartSpans(sessions: readonly Pick<SleepSessionRow, 'stages'>[]): { joined: number; spans: SleepStageSpan[] } {
  const joined = sessions.flatMap((s) => (Array.isArray(s.stages) ? s.stages : []))
  const spans: SleepStageSpan[] = []
  for (const span of joined) {
    const stage = chartStageOf(String(span?.stage))
    if (stage) spans.push({ ...span, stage })
  }
  return { joined: joined.length, spans }
}

const clockFormat = new Intl.DateTimeFormat('pt-BR', { hour: '2-digit', minute: '2-digit', hour12: false, timeZone: 'America/Sao_Paulo' })

/** HH:MM in São Paulo time. */
export function clockSaoPaulo(instant: string | number | Date): string {
  const ms = instant instanceof Date ? instant.getTime() : typeof instant === 'number' ? instant : Date.parse(instant)
  if (!Number.isFinite(ms)) return '—'
  return clockFormat.format(ms)
}
