/*
 * Draws the evolution card, the averages card and the card for a page without nights. The first
 * two compute no means: they lay out the figures of a `SleepAverages` object, in which null stands
 * for a missing value and must not be shown as 0. The empty state is the one that acts, scrolling
 * to the monitor and raising its start event.
 */
import { ArrowRight, Moon } from 'lucide-react'
import { Card } from '../../shared/ui/card'
import { Button } from '../../shared/ui/button'
import { scrollToTop } from '../../shared/ui/scrollToTop'
import { NightScoreBars } from '../charts/NightScoreBars'
import { ScoreRing } from '../charts/ScoreRing'
import { raiseSleepMonitorEvent, sleepMonitorEvents } from '../capture/sleepMonitorEvents'
import { formatMinutes, sleepScoreLabel, type SleepDailyRow } from '../records/sleepRecords'
import type { SleepAverages } from './sleepAverages'

/** The anchor id of the monitor block, which the empty state scrolls to. */
export const MONITOR_ANCHOR = 'monitorar'

/** "DD/MM" of a day key. */
export function dayMonthLabel(day: string): string {
  // Works on the text alone, so no time zone can shift the day: "2026-03-01" gives "01/03". The
  // key must have its three parts, or "undefined" would appear in the label.
  const [, month, date] = day.split('-')
  return `${date}/${month}`
}

/**
 * Compares with null rather than testing truthiness, so a score of 0 still prints as "0".
 */
const figure = (value: number | null) => (value === null ? '—' : String(value))

function EvolutionTile({ label, first, last }: { label: string; first: number | null; last: number | null }) {
  // Either side can be missing on its own: a first energy of 60 and a last night without energy
  // read "60 → —". The last figure belongs to the last measured night and does not fall back to an
  // earlier one.
  return (
    <div className="min-w-0 rounded-xl border border-border p-2.5">
      <p className="text-[11px] text-muted-foreground">{label}</p>
      <p className="truncate text-sm font-bold">
        {figure(first)} → {figure(last)}
      </p>
    </div>
  )
}

/** How score and energy moved over the measured nights of the last 30, with one bar per night. */
export function SleepEvolutionCard({ measured, averages, latestDay }: { measured: SleepDailyRow[]; averages: SleepAverages; latestDay: string | undefined }) {
  // `measured` must run from oldest to newest, because its first entry supplies the date on the
  // left, opposite "mais recente". The length test protects `measured[0]`, which is undefined for
  // an empty list. `latestDay` is the newest recorded night and may be a manual one, in which case
  // it is not among the measured nights.
  return (
    <Card className="space-y-3 p-4" data-testid="sleep-evolution">
      <h3 className="font-semibold">Evolução das últimas 30 noites registradas</h3>
      <div className="grid grid-cols-2 gap-2">
        <EvolutionTile label="Sono" first={averages.firstScore} last={averages.lastScore} />
        <EvolutionTile label="Energia" first={averages.firstEnergy} last={averages.lastEnergy} />
      </div>
      <NightScoreBars days={measured} highlight={latestDay} />
      {measured.length > 0 && (
        <div className="flex justify-between text-xs text-muted-foreground">
          <span>{dayMonthLabel(measured[0].logged_on)}</span>
          <span>mais recente</span>
        </div>
      )}
    </Card>
  )
}

/** The averages of the last 30 recorded nights. */
export function SleepAveragesCard({ averages }: { averages: SleepAverages }) {
  // The night count covers all recorded nights, while the score and energy means leave out manual
  // and unscored ones, so "4 noites" can stand beside a mean of two. Score, energy and heart rate
  // disappear when null, whereas the sleep duration keeps its place with a dash.
  return (
    <Card className="space-y-3 p-4" data-testid="sleep-averages">
      <div>
        <h3 className="font-semibold">Médias dos últimos 30 dias</h3>
        <p className="text-sm text-muted-foreground">
          {averages.nights} {averages.nights === 1 ? 'noite registrada' : 'noites registradas'}
        </p>
      </div>
      <div className="flex flex-wrap items-center justify-around gap-3">
        {averages.score !== null && <ScoreRing value={averages.score} label={`Sono · ${sleepScoreLabel(averages.score)}`} />}
        {averages.energy !== null && <ScoreRing value={averages.energy} label={`Energia · ${sleepScoreLabel(averages.energy)}`} />}
        <div className="flex flex-col items-center gap-1">
          <span className="text-lg font-bold">{averages.asleep === null ? '—' : formatMinutes(averages.asleep)}</span>
          <span className="text-xs text-muted-foreground">média dormindo</span>
        </div>
        {averages.hr !== null && (
          <div className="flex flex-col items-center gap-1">
            <span className="text-lg font-bold">{averages.hr} bpm</span>
            <span className="text-xs text-muted-foreground">FC em repouso</span>
          </div>
        )}
      </div>
    </Card>
  )
}

/** Shown while no night is recorded: points to the monitor and starts a night from there. */
export function SleepEmptyState() {
  // The target is looked up at click time, by the id that the sleep page puts on its monitor
  // block. The page must keep using the shared constant, or the lookup finds nothing.
  const startTonight = () => {
    scrollToTop(document.getElementById(MONITOR_ANCHOR))
    // Starting goes through an event, so this card needs no reference to the monitor and no
    // callback from the page.
    raiseSleepMonitorEvent(sleepMonitorEvents.start)
  }
  return (
    <Card className="flex flex-col items-center gap-3 p-6 text-center" data-testid="sleep-empty-state">
      <Moon className="size-10 text-primary" aria-hidden />
      <h3 className="text-lg font-semibold">Comece a acompanhar seu sono</h3>
      <p className="text-sm text-muted-foreground">
        Use o monitoramento pelo celular ao deitar para receber sua primeira análise de sono e energia.
      </p>
      <Button onClick={startTonight}>
        Monitorar esta noite
        <ArrowRight aria-hidden />
      </Button>
    </Card>
  )
}
