/*
 * Condenses one night into a line of text, a sleep score and an energy score, with a small stage
 * chart when there are sessions. The rows come from the store, shownNight picks the night for the
 * requested day, and that night's date then selects the sessions. A night entered by hand shows
 * its duration but dashes for both scores.
 */
import { BatteryMedium, Moon } from 'lucide-react'
import { useDemoMode } from '../../app/demo/demoMode'
import { cn } from '../../shared/cn'
import { SessionStagesTimeline } from '../charts/SessionStagesTimeline'
import { useSleepDaily, useSleepSessions } from '../records/sleepRecordStore'
import { formatMinutes, isManualSleepEntry, isUnscoredNight, sleepScoreLabel, UNSCORED_NIGHT_LABEL } from '../records/sleepRecords'
import { shownNight, stripDayLabel } from './latestSleep'

/** Said in place of "no measurement" when the nights could not be read (offline) and none were before. */
export const LATEST_SLEEP_UNREAD_TEXT = 'O sono mais recente aparece quando a conexão voltar.'

/** The latest night (or the night of the earlier day the dashboard shows) in one line on the home. */
export function LatestSleepStrip({ embedded = false, day }: { embedded?: boolean; day?: string }) {
  const demo = useDemoMode()
  const { rows, isLoading, unread } = useSleepDaily(demo)
  // With a latest night of 10 March, asking for the 9th gives the 9th or nothing, while asking for
  // the 10th, a later day or no day gives the 10th.
  const night = shownNight(rows, day)
  const { sessions } = useSleepSessions(night?.logged_on ?? null, demo)
  const manual = night ? isManualSleepEntry(night) : false
  // The type test, unlike a truthiness test, lets a score of 0 appear as "0"; only a missing score
  // or a manual night becomes a dash.
  const score = night && !manual && typeof night.score === 'number' ? String(night.score) : '—'
  const energy = night && !manual && typeof night.energy_score === 'number' ? String(night.energy_score) : '—'

  // The text is chosen in order: a found night comes first, even if the latest read failed, then
  // the offline notice, then a blank while loading, and only after those the statement that
  // nothing was measured. Manual is tested before unscored, so a manual entry is named as such.
  return (
    <section
      aria-label="Resumo do sono"
      data-testid="latest-sleep-strip"
      className={cn('grid min-w-0 gap-2', embedded ? 'border-t border-border pt-3' : 'rounded-xl border border-border p-3')}
    >
      <div className="flex min-w-0 items-center gap-3">
        <Moon className="size-5 shrink-0 text-primary" aria-hidden="true" />
        <div className="min-w-0 flex-1">
          <h2 className="text-xs font-medium text-muted-foreground">Sono mais recente</h2>
          <p className="text-sm font-semibold [overflow-wrap:anywhere]" data-testid="latest-sleep-line">
            {night
              ? `${stripDayLabel(night.logged_on)} · ${formatMinutes(night.asleep_min)} · ${manual ? 'registro manual' : isUnscoredNight(night) ? UNSCORED_NIGHT_LABEL.toLowerCase() : sleepScoreLabel(night.score)}`
              : unread
                ? LATEST_SLEEP_UNREAD_TEXT
                : isLoading
                  ? ''
                  : 'Nenhuma medição ainda'}
          </p>
        </div>
        <div className="grid shrink-0 justify-items-center text-center">
          <span className="text-[10px] text-muted-foreground">Sono</span>
          <span className="text-sm font-bold tabular-nums" data-testid="latest-sleep-score">
            {score}
          </span>
        </div>
        <div className="grid shrink-0 justify-items-center text-center">
          <span className="flex items-center gap-0.5 text-[10px] text-muted-foreground">
            <BatteryMedium className="size-3" aria-hidden="true" />
            Energia
          </span>
          <span className="text-sm font-bold tabular-nums" data-testid="latest-sleep-energy">
            {energy}
          </span>
        </div>
      </div>
      {night && sessions.length > 0 && <SessionStagesTimeline sessions={sessions} compact dense />}
    </section>
  )
}
