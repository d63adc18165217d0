/*
 * Records one weight for a day and shows the latest weighing above the field. The typed text is
 * parsed only on saving; `saveWeight` then writes it or parks it on the device, and its `queued`
 * flag picks the toast. After either outcome the queries that depend on the weight are
 * invalidated, so the caption and other views read again. Failures, including the component's own
 * refusals, are thrown and end in one `catch` that chooses the wording.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query'
import { Loader2 } from 'lucide-react'
import { useState } from 'react'
import { toast } from '../../shared/lazyToast'
import { friendlyErrorMessage } from '../../app/errorWording'
import { useAuth } from '../../app/session/useAuth'
import { Button } from '../../shared/ui/button'
import {
  WEIGHT_INVALID,
  WEIGHT_NOT_SIGNED_IN,
  WEIGHT_QUEUED,
  WEIGHT_SAVED,
  WEIGHT_SAVE_FAILED,
  latestWeightCaption,
  parseWeightEntry,
} from './weightQuickLog'
import { latestWeightKeys, readLatestWeight, saveWeight, weightChangedKeys } from './weightStore'
import { toDateKey } from '../../app/timezone'

/** Refusals shown as they are; every other failure goes through the shared error wording. */
const ownMessages = new Set([WEIGHT_NOT_SIGNED_IN, WEIGHT_INVALID])

export interface WeightQuickLogProps {
  /** Day key; today (device calendar) when absent. */
  date?: string
}

/** The latest weighing and the weight of the day: one row per day, also kept as the profile's weight. */
export function WeightQuickLog({ date }: WeightQuickLogProps) {
  const day = date ?? toDateKey()
  const { user } = useAuth()
  const queryClient = useQueryClient()
  const [entry, setEntry] = useState('')
  const [saving, setSaving] = useState(false)

  const latest = useQuery({
    queryKey: latestWeightKeys.user(user?.id),
    queryFn: readLatestWeight,
    enabled: !!user,
  })

  const save = async () => {
    setSaving(true)
    try {
      // Refusals are thrown, not returned, so they share the toast and the `finally` with failed
      // writes.
      if (!user) throw new Error(WEIGHT_NOT_SIGNED_IN)
      const weight = parseWeightEntry(entry)
      // Null covers unreadable text as well as weights outside 20 to 400 kg, so "19,9" stops here
      // and nothing is queued.
      if (weight === null) throw new Error(WEIGHT_INVALID)
      const { queued } = await saveWeight(user.id, day, weight)
      // Reached only when the write was sent or queued; after a failure the typed weight stays for
      // another try.
      setEntry('')
      toast.success(queued ? WEIGHT_QUEUED : WEIGHT_SAVED)
      // Not awaited: the button is free again without waiting for the refetches. Each entry is
      // wrapped as a one-part key, so it matches all queries whose key starts with it.
      for (const key of weightChangedKeys) void queryClient.invalidateQueries({ queryKey: [key] })
      void queryClient.invalidateQueries({ queryKey: latestWeightKeys.all })
    } catch (error) {
      const message = error instanceof Error ? error.message : ''
      // Matching is by message text, so the two refusals must be thrown with exactly the constants
      // in `ownMessages`; anything else is reworded.
      toast.error(ownMessages.has(message) ? message : friendlyErrorMessage(error, WEIGHT_SAVE_FAILED))
    } finally {
      setSaving(false)
    }
  }

  return (
    <div className="flex flex-col gap-3" data-testid="weight-quick-log" aria-busy={latest.isLoading}>
      <p className="text-sm text-muted-foreground">{latestWeightCaption(latest.data)}</p>
      <div className="flex flex-col gap-1">
        <label htmlFor="weight-today" className="text-sm font-medium">
          Peso (kg)
        </label>
        <input
          id="weight-today"
          type="text"
          inputMode="decimal"
          autoComplete="off"
          placeholder="Ex.: 72,5"
          value={entry}
          onChange={(event) => setEntry(event.target.value)}
          onKeyDown={(event) => {
            // There is no surrounding form to submit, so Enter is handled here. It repeats the
            // button's conditions, or Enter could start a second save while one is running.
            if (event.key === 'Enter' && entry.trim() && !saving) void save()
          }}
          className="h-10 w-full rounded-md border border-input bg-background px-3 text-sm"
        />
      </div>
      <Button disabled={saving || entry.trim() === ''} onClick={() => void save()}>
        {saving && <Loader2 aria-hidden className="animate-spin" />}
        Salvar
      </Button>
    </div>
  )
}
