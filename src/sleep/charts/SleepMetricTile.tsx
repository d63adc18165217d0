import type { ReactNode } from 'react'

/** One small bordered tile: icon, label over value; with large text the texts wrap under the icon rather than being cut. */
export function SleepMetricTile({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <div className="flex min-w-0 flex-wrap items-center gap-2 rounded-xl border border-border p-2.5" data-testid="sleep-metric-tile">
      <span className="shrink-0 text-primary [&_svg]:size-4" aria-hidden>
        {icon}
      </span>
      <div className="min-w-0">
        <p className="wrap-anywhere text-[11px] text-muted-foreground">{label}</p>
        <p className="wrap-anywhere text-sm font-bold">{value}</p>
      </div>
    </div>
  )
}
