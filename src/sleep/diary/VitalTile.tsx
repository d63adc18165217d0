import type { ReactNode } from 'react'

/** One tile of the vitals card: the icon, the label over the value; with large text both wrap under the icon rather than being cut. */
export function VitalTile({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <div className="flex min-w-0 flex-wrap items-center gap-2 rounded-xl border border-border p-2.5" data-testid="vital-tile">
      <span className="shrink-0 text-primary [&_svg]:size-4" aria-hidden="true">
        {icon}
      </span>
      <div className="min-w-0">
        <p className="text-xs text-muted-foreground">{label}</p>
        <p className="wrap-anywhere text-sm font-bold">{value}</p>
      </div>
    </div>
  )
}
