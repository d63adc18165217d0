// Small building blocks of the audience tab: the stat card and the ranked table.
import { Card } from '../../shared/ui/card'
import type { AudienceRow } from './audienceReport'
import { rankPercentages } from './audienceView'

/**
 * The label is also written to data-stat, which lets a single tile be picked out by its label. The
 * value is printed as given, so 0 shows as 0, while a missing or empty hint adds no third line.
 */
export function AdminStatCard({ label, value, hint }: { label: string; value: string | number; hint?: string }) {
  return (
    <Card className="min-w-0 p-3" data-stat={label}>
      <p className="text-xs text-muted-foreground">{label}</p>
      <p className="text-xl font-bold tabular-nums">{value}</p>
      {hint && <p className="text-xs text-muted-foreground">{hint}</p>}
    </Card>
  )
}

/**
 * The title is used twice, as the visible heading and as the accessible name of the section. The
 * tiles sit two to a row, three from the sm breakpoint up.
 */
export function StatGroup({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <section className="grid grid-cols-1 gap-2" aria-label={title}>
      <h3 className="text-sm font-semibold">{title}</h3>
      <div className="grid grid-cols-2 gap-2 sm:grid-cols-3">{children}</div>
    </section>
  )
}

/** A ranked list: label, views, visits and the row's share of the table's views. */
export function AudienceRankTable({ title, rows, firstLabel, label = (text) => text, className }: {
  title: string
  rows: readonly AudienceRow[]
  firstLabel: string
  /**
   * Changes only the cell text and its tooltip; the row key keeps the raw label. When it is left
   * out, the label is shown as it comes.
   */
  label?: (text: string) => string
  className?: string
}) {
  // The shares are matched to the rows by position, shares[i] to rows[i], so the rows must be
  // rendered in the order they were passed here. The table itself neither sorts nor cuts the list.
  const shares = rankPercentages(rows)
  // The row key joins label and index, so two rows with the same label still get different keys.
  // An empty list renders one cell spanning the four columns.
  return (
    <Card className={`min-w-0 p-3 ${className ?? ''}`}>
      <h4 className="mb-2 text-sm font-semibold">{title}</h4>
      <table className="w-full table-fixed text-sm" aria-label={title}>
        <thead>
          <tr className="text-left text-xs text-muted-foreground">
            <th className="w-1/2 font-normal">{firstLabel}</th>
            <th className="font-normal">Aberturas</th>
            <th className="font-normal">Visitas</th>
            <th className="w-10 font-normal">%</th>
          </tr>
        </thead>
        <tbody>
          {rows.length === 0 ? (
            <tr>
              <td colSpan={4} className="py-2 text-muted-foreground">
                Sem dados no período.
              </td>
            </tr>
          ) : (
            rows.map((row, i) => (
              <tr key={`${row.label}-${i}`}>
                <td className="truncate" title={label(row.label)}>
                  {label(row.label)}
                </td>
                <td className="tabular-nums">{row.views}</td>
                <td className="tabular-nums">{row.visitors}</td>
                <td className="tabular-nums">{shares[i]}%</td>
              </tr>
            ))
          )}
        </tbody>
      </table>
    </Card>
  )
}
