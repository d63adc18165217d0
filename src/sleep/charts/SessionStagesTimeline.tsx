/*
 * Chooses how to show a day's sessions: nothing without sessions, a plain bar with clock times
 * when no session has stages, and otherwise the stage chart.
 */
import type { SleepSessionRow } from '../records/sleepRecords'
import { SleepStageChart } from './SleepStageChart'
import { clockSaoPaulo, sessionChartSpans } from './stageChartModel'

/** The stage chart of a day's stored sessions, or a plain bar with the times when they carry no stages. */
export function SessionStagesTimeline({ sessions, compact = false, dense = false }: { sessions: readonly SleepSessionRow[]; compact?: boolean; dense?: boolean }) {
  if (sessions.length === 0) return null
  const { joined, spans } = sessionChartSpans(sessions)
  // The joined count includes stages the chart has no row for, so 0 means that no stage was stored
  // at all.
  if (joined === 0) {
    // Unreadable instants are dropped first, since a single NaN would turn the whole minimum or
    // maximum into NaN.
    const starts = sessions.map((s) => Date.parse(s.start_at)).filter(Number.isFinite)
    const ends = sessions.map((s) => Date.parse(s.end_at)).filter(Number.isFinite)
    return (
      <div className="space-y-1 text-xs" data-testid="session-plain-bar">
        <div className="flex justify-between text-muted-foreground">
          <span>{starts.length ? clockSaoPaulo(Math.min(...starts)) : '—'}</span>
          <span>{ends.length ? clockSaoPaulo(Math.max(...ends)) : '—'}</span>
        </div>
        <div className="h-2 w-full rounded-full bg-primary/60" />
        <p className="text-muted-foreground">Estágios detalhados não disponíveis para esta noite — mostramos apenas horários e duração.</p>
      </div>
    )
  }
  // Stages were stored but none has a row, so the plain bar's message that they are unavailable
  // would not fit.
  if (spans.length === 0) return null
  return <SleepStageChart spans={spans} estimated compact={compact} dense={dense} />
}
