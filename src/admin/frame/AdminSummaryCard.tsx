import type { CSSProperties } from 'react'
import { Card } from '../../shared/ui/card'

/** One tile of a summary card; labels are unique within a card. */
export interface SummaryTile {
  label: string
  value: string | number
  hint?: string
}

/** A titled grid of tiles: two columns, four from 640 px. */
export function AdminSummaryCard({ title, items, style }: { title: string; items: readonly SummaryTile[]; style?: CSSProperties }) {
  return (
    <Card className="p-4" style={style}>
      <h3 className="mb-3 text-xs font-semibold uppercase tracking-wide text-muted-foreground">{title}</h3>
      <div className="grid grid-cols-2 gap-3 sm:grid-cols-4">
        {items.map((tile) => (
          <div key={tile.label} className="min-w-0 rounded-xl bg-muted/50 p-3">
            <p className="text-2xl font-bold tabular-nums">{tile.value}</p>
            <p className="text-sm">{tile.label}</p>
            {tile.hint && <p className="text-xs text-muted-foreground">{tile.hint}</p>}
          </div>
        ))}
      </div>
    </Card>
  )
}
