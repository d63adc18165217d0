/*
 * Draws two controlled time inputs and keeps no state of its own: the caller supplies both texts
 * and receives edits through the callbacks, so checking the times is the caller's job.
 */
import { useId } from 'react'

export interface BedWakeFieldsProps {
  /**
   * A time input reports an empty string when cleared, so callers must accept that as well as
   * HH:MM.
   */
  bed: string
  wake: string
  onBed: (value: string) => void
  onWake: (value: string) => void
}

/** "Dormiu às" and "Acordou às", side by side, as clock times (HH:MM). */
export function BedWakeFields({ bed, wake, onBed, onWake }: BedWakeFieldsProps) {
  // Generated ids tie the labels to their own inputs even when two of these forms share a page.
  const bedId = useId()
  const wakeId = useId()
  return (
    <div className="grid grid-cols-2 gap-2">
      <label htmlFor={bedId} className="grid gap-1 text-sm">
        Dormiu às
        <input id={bedId} type="time" value={bed} onChange={(e) => onBed(e.target.value)} className="h-10 min-w-0 rounded-md border border-input bg-background px-2" />
      </label>
      <label htmlFor={wakeId} className="grid gap-1 text-sm">
        Acordou às
        <input id={wakeId} type="time" value={wake} onChange={(e) => onWake(e.target.value)} className="h-10 min-w-0 rounded-md border border-input bg-background px-2" />
      </label>
    </div>
  )
}
