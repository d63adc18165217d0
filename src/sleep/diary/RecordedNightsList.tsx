/*
 * Takes the tail of the rows, turns it round and prints one line per night with its date, source,
 * score wording and time asleep. It fetches nothing and relies on the caller's order.
 */
import { Card } from '../../shared/ui/card'
import { formatMinutes, isManualSleepEntry, isUnscoredNight, sleepScoreLabel, UNSCORED_NIGHT_LABEL, type SleepDailyRow } from '../records/sleepRecords'

/**
 * A missing or empty provider counts as the phone; other values, such as 'health_connect', count
 * as a watch.
 */
const byWatch = (provider: string | null) => !!provider && provider !== 'phone'

/** The latest `limit` nights, newest first; nothing without nights. `rows` come oldest first. */
export function RecordedNightsList({ rows, limit = 30 }: { rows: readonly SleepDailyRow[]; limit?: number }) {
  if (rows.length === 0) return null
  // With 40 rows and a limit of 30, slice(-30) keeps indexes 10 to 39. It returns a new array, so
  // reverse leaves the caller's rows alone.
  const shown = rows.slice(-Math.max(0, limit)).reverse()
  return (
    <Card className="grid gap-2 p-4">
      <h3 className="font-semibold">Noites registradas</h3>
      <ul className="grid divide-y divide-border text-sm">
        {shown.map((night, i) => {
          // Splitting the text avoids any time zone shift: '2026-02-09' gives "09/02".
          const [, month, day] = night.logged_on.split('-')
          const watch = byWatch(night.provider)
          // The index in the key keeps two rows of the same day apart.
          return (
            <li key={`${night.logged_on}-${i}`} className="flex flex-wrap items-center gap-x-2 py-1.5" data-testid="recorded-night">
              <span className="tabular-nums">{`${day}/${month}`}</span>
              <span role="img" title={watch ? 'Relógio' : 'Celular'} aria-label={watch ? 'Medido pelo relógio' : 'Medido pelo celular'}>
                {watch ? '⌚' : '📱'}
              </span>
              <span className="min-w-0 flex-1 break-words text-muted-foreground">
                {isManualSleepEntry(night) ? 'Manual' : isUnscoredNight(night) ? UNSCORED_NIGHT_LABEL : `${night.score} · ${sleepScoreLabel(night.score)}`}
              </span>
              <span className="tabular-nums">{formatMinutes(night.asleep_min)}</span>
            </li>
          )
        })}
      </ul>
    </Card>
  )
}
