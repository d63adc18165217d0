/*
 * Edits a period that the caller owns: each change hands a complete new period to onChange, and
 * the fields show it once it comes back as a prop.
 */
import { Button } from '../../shared/ui/button'
import { periodFieldLimits, type DayPeriod } from '../users/adminUsers'

/** Start and end date fields of a period, each bounded by the other and by today, with "Limpar período". */
export function PeriodFields({ period, onChange, startLabel, endLabel }: { period: DayPeriod; onChange: (p: DayPeriod) => void; startLabel: string; endLabel: string }) {
  // Recomputed from the current period on every render, so moving one date shifts the other
  // field's bound. A cleared field yields '', the same value the reset button writes to both ends.
  const limits = periodFieldLimits(period)
  return (
    <div className="grid grid-cols-1 gap-2">
      <div className="grid grid-cols-2 gap-2">
        <input type="date" aria-label={startLabel} value={period.start} max={limits.startMax} onChange={(e) => onChange({ ...period, start: e.target.value })} className="h-9 min-w-0 rounded-md border border-input bg-background px-2 text-sm" />
        <input type="date" aria-label={endLabel} value={period.end} min={limits.endMin} max={limits.endMax} onChange={(e) => onChange({ ...period, end: e.target.value })} className="h-9 min-w-0 rounded-md border border-input bg-background px-2 text-sm" />
      </div>
      {(period.start || period.end) && (
        <Button variant="ghost" size="sm" className="justify-self-start" onClick={() => onChange({ start: '', end: '' })}>
          Limpar período
        </Button>
      )}
    </div>
  )
}
