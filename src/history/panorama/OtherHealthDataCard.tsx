/*
 * Shows a period's imported health records as a collapsible list, one bordered item per entry.
 * Rows are first cut to the period, then summarised, then turned into display entries, and the
 * markup only prints what those steps return. The component holds no state, so the list follows
 * its props on each render.
 */
import { Activity } from 'lucide-react'
import { CollapsibleCard } from '../../shared/ui/CollapsibleCard'
import { recordsInPeriod, summarizeHealthRecords, type HealthConnectRecordRow } from '../healthRecords'
import { otherRecordEntries, otherRecordsSummary } from '../watch/watchWidgets'

export interface OtherHealthDataCardProps {
  /** The panorama's generic imported records. */
  rows: readonly Pick<HealthConnectRecordRow, 'record_type' | 'source_app' | 'start_at' | 'data'>[]
  /** The panorama's day (YYYY-MM-DD). */
  day: string
  /** The period in days ending on the day. */
  period: number
}

/** The generic imported records of the period, summarised by record type and source; nothing without any. */
export function OtherHealthDataCard({ rows, day, period }: OtherHealthDataCardProps) {
  // Read from the inside out: the period filter has to run before the summary, otherwise values
  // from outside the period would enter the figures shown.
  const entries = otherRecordEntries(summarizeHealthRecords(recordsInPeriod(rows, day, period)))
  // Returning before the card is built keeps an empty, titled card off the page.
  if (entries.length === 0) return null
  return (
    <CollapsibleCard icon={<Activity className="size-4" aria-hidden />} title="Outros dados de saúde" summary={otherRecordsSummary(entries.length)}>
      <ul className="grid gap-3 sm:grid-cols-2">
        {entries.map((entry) => (
          <li key={entry.key} className="grid gap-1 rounded-xl border border-border p-3 text-sm" aria-label={entry.label}>
            <span className="font-medium">{entry.label}</span>
            <span className="text-xs text-muted-foreground">{entry.origin}</span>
            {entry.fields.length > 0 && (
              <ul className="grid gap-1">
                {entry.fields.map((field) => (
                  <li key={field.field} className="flex flex-wrap justify-between gap-2">
                    <span>{field.label}</span>
                    <span className="tabular-nums opacity-80">{field.mean}</span>
                  </li>
                ))}
              </ul>
            )}
            {entry.range && <span className="text-xs text-muted-foreground">{entry.range}</span>}
          </li>
        ))}
      </ul>
    </CollapsibleCard>
  )
}
