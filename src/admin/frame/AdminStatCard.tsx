import { Card } from '../../shared/ui/card'

/** A figure of the console: the label small, the value large and bold, an optional hint below. */
export function AdminStatCard({ label, value, hint }: { label: string; value: string; hint?: string }) {
  return (
    <Card className="min-w-0 p-3">
      <p className="text-xs text-muted-foreground">{label}</p>
      <p className="break-words text-xl font-bold tabular-nums">{value}</p>
      {hint && <p className="text-xs text-muted-foreground">{hint}</p>}
    </Card>
  )
}
