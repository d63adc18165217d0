/*
 * Renders what nightFactorsView derives from the stored factors; the choice of what counts as
 * showable is made there, and the markup here just leaves out the blocks that are empty. The
 * summary and the confidence are tested as texts, the other blocks by list length.
 */
import type { SleepDailyRow } from '../records/sleepRecords'
import { nightFactorsView } from './sleepDiary'

/** The factors of a night as a grid of small boxes, with its summary, environment labels and confidence. */
export function NightFactorsDetails({ night }: { night: Pick<SleepDailyRow, 'factors'> }) {
  const view = nightFactorsView(night)
  // A null view renders nothing at all, not an empty grid. Factors holding just a confidence, such
  // as { confidence: 'alta' }, end here, so the confidence sentence does not appear on its own.
  if (!view) return null
  return (
    <div className="grid gap-3" data-testid="night-factors">
      {view.summary && <p className="text-sm">{view.summary}</p>}
      {view.items.length > 0 && (
        <dl className="grid grid-cols-2 gap-2 sm:grid-cols-3">
          {view.items.map((item) => (
            <div key={item.label} className="min-w-0 rounded-lg border border-border p-2">
              <dt className="text-xs text-muted-foreground">{item.label}</dt>
              <dd className="text-sm font-semibold [overflow-wrap:anywhere]">{item.value}</dd>
            </div>
          ))}
        </dl>
      )}
      {view.labels.length > 0 && (
        <ul className="flex flex-wrap gap-1.5" aria-label="Ambiente da noite">
          {view.labels.map((label, i) => (
            <li key={i} className="rounded-full bg-muted px-2 py-0.5 text-xs">
              {label}
            </li>
          ))}
        </ul>
      )}
      {view.confidence && (
        <p className="text-xs text-muted-foreground">{`Confiança da estimativa: ${view.confidence}. Fases e REM são estimativas, não medições clínicas.`}</p>
      )}
      {view.notes.length > 0 && (
        <ul className="grid gap-0.5 text-xs text-muted-foreground">
          {view.notes.map((note, i) => (
            <li key={i}>{`• ${note}`}</li>
          ))}
        </ul>
      )}
    </div>
  )
}
