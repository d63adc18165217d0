/*
 * Derives a few flags from one night row and uses them to choose between two badges and to leave
 * out figures that do not apply. Manual entries and nights with nobody in bed take separate paths,
 * so both flags are worked out before the figures that depend on them.
 */
import {
  formatMinutes,
  isManualSleepEntry,
  isNobodyInBed,
  isUnscoredNight,
  NOBODY_IN_BED_TEXT,
  normalizeEfficiency,
  readSleepFactors,
  sleepScoreLabel,
  UNSCORED_NIGHT_LABEL,
  type SleepDailyRow,
} from '../records/sleepRecords'

/**
 * A night in one line: its score (or a "Manual" pill), time asleep (the measured sleep, with the time
 * left without measurement when there was any), bedtime and wake time, efficiency.
 */
export function NightHeadline({ night }: { night: SleepDailyRow }) {
  const manual = isManualSleepEntry(night)
  const nobody = isNobodyInBed(night)
  // Null hides the efficiency part of the line. A stored fraction is shown as a percentage: 0.91
  // reads 91%.
  const efficiency = manual || nobody ? null : normalizeEfficiency(night.efficiency)
  // Zero hides the unmeasured part, which is what a manual entry or a night without that factor
  // gets. A stored 120 reads "2h sem medição".
  const unmeasured = manual ? 0 : (readSleepFactors(night.factors).unmeasuredMin ?? 0)
  return (
    <div className="flex min-w-0 items-center gap-3" data-testid="night-headline">
      {manual ? (
        <span className="shrink-0 rounded-full border border-border px-2 py-0.5 text-xs font-medium">Manual</span>
      ) : (
        <div className="grid shrink-0 justify-items-center">
          <span className="text-3xl font-bold leading-none tabular-nums">{night.score ?? '—'}</span>
          <span className="text-xs text-muted-foreground">{isUnscoredNight(night) ? UNSCORED_NIGHT_LABEL : sleepScoreLabel(night.score)}</span>
        </div>
      )}
      <div className="min-w-0">
        <p className="font-semibold">
          {nobody ? NOBODY_IN_BED_TEXT : `${formatMinutes(night.asleep_min)} dormindo`}
          {!nobody && unmeasured > 0 && <span className="font-normal text-muted-foreground">{` · ${formatMinutes(unmeasured)} sem medição`}</span>}
        </p>
        <p className="text-sm text-muted-foreground [overflow-wrap:anywhere]">
          {`${night.start_local ?? '—'} às ${night.end_local ?? '—'}`}
          {efficiency !== null && ` · eficiência ${efficiency}%`}
        </p>
      </div>
    </div>
  )
}
