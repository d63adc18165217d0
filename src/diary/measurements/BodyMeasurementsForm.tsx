/*
 * Shows and edits one day's body measurements. Two reads feed it: the newest records, which supply
 * the earlier measurement to compare with, and the day's own record, which fills the fields. Typed
 * text stays as text in `form` until saving, when it is checked, turned into numbers or nulls and
 * handed to the offline queue as one upsert. The `edited` ref decides whether a read may still
 * fill the fields, and a change of day or user resets it. A completed save invalidates both reads.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react'
import { useQuery, useQueryClient } from '@tanstack/react-query'
import type { SupabaseClient } from '@supabase/supabase-js'
import { Loader2 } from 'lucide-react'
import { toast } from '../../shared/lazyToast'
import { getSupabase } from '../../app/session/backendClient'
import { writeOrQueue, type OfflineWrite, type QueueResult } from '../../app/offline/offlineQueue'
import { Button } from '../../shared/ui/button'
import { DecimalInput } from '../../shared/ui/DecimalInput'
import {
  bodyMeasurementFields,
  emptyMeasurementForm,
  formFromRow,
  hasAnyValue,
  latestAndPrevious,
  MEASUREMENT_INVALID_MESSAGE,
  measurementChange,
  measurementValues,
  type MeasurementForm,
} from './bodyMeasurements'
import { useSessionUser } from '../meals/mealItemStore'
import { measurementKeys, readDayMeasurement, readRecentMeasurements, saveDayMeasurement } from './measurementStore'
import { formatDateBR } from '../nutrition'
import { toDateKey } from '../../app/timezone'

export { bodyMeasurementFields } from './bodyMeasurements'

export interface MeasurementServices {
  client: () => SupabaseClient
  writeOrQueue: (write: OfflineWrite) => Promise<QueueResult>
}

const appServices: MeasurementServices = { client: getSupabase, writeOrQueue }

export interface BodyMeasurementsFormProps {
  /** Day key; default today. */
  date?: string
  /** The signed-in user; read from the session when not given. */
  userId?: string | null
  /**
   * Replaces the backend client and the queue write together; the app's own are used when absent.
   */
  services?: MeasurementServices
}

/** The "Medidas do corpo" section: seven circumferences of a day, saved through the offline queue. */
export function BodyMeasurementsForm({ date, userId: givenUserId, services = appServices }: BodyMeasurementsFormProps) {
  const userId = useSessionUser(givenUserId)
  const day = date ?? toDateKey()
  const queryClient = useQueryClient()
  const [form, setForm] = useState<MeasurementForm>(emptyMeasurementForm)
  const [saving, setSaving] = useState(false)

  const recent = useQuery({
    queryKey: measurementKeys.recent(userId),
    enabled: Boolean(userId),
    // `userId!` holds because the query is disabled while there is no user.
    queryFn: () => readRecentMeasurements(services.client(), userId!),
  })
  // The day's own record, which may be older than the two newest: the form starts from it, so saving a
  // past day never blanks the values already stored for it.
  const dayRecord = useQuery({
    queryKey: measurementKeys.day(userId, day),
    enabled: Boolean(userId),
    queryFn: () => readDayMeasurement(services.client(), userId!, day),
  })

  // Set once the user types: a read answering later (the day's own record after the newest ones, a
  // refetch) must not overwrite what is being typed.
  const edited = useRef(false)
  // Must stay above the effect that fills the form. Effects run in order, so when the new day's
  // record is already cached the form is emptied first and then filled; the other way round it
  // would end up blank.
  useEffect(() => {
    edited.current = false
    setForm(emptyMeasurementForm())
  }, [day, userId])

  // Two records are enough here: with one per day, at most one of them belongs to the form's day,
  // so the other is there to compare with. Both results are null until the read answers.
  const { latest, previous } = latestAndPrevious(recent.data, day)
  // While the day's own read is pending, the newest record stands in for it if it is of the same
  // day, so the fields can fill sooner.
  const stored = dayRecord.data ?? (latest?.logged_on === day ? latest : null)
  useEffect(() => {
    if (stored && !edited.current) setForm(formFromRow(stored))
  }, [stored])

  async function save(event: FormEvent) {
    event.preventDefault()
    let values: ReturnType<typeof measurementValues>
    try {
      // One bad field refuses the whole record. This runs before `saving` is set, so returning
      // early leaves the button usable.
      values = measurementValues(form)
    } catch {
      toast.error(MEASUREMENT_INVALID_MESSAGE)
      return
    }
    setSaving(true)
    try {
      // Thrown inside the `try` so that it ends in the same failure toast as a refused write.
      if (!userId) throw new Error('Não autenticado')
      // The values cover all seven columns, so a field left blank clears what the day had stored.
      const result = await saveDayMeasurement(userId, day, values, services.writeOrQueue)
      toast.success(result.queued ? 'Salvo no aparelho. Enviaremos ao reconectar.' : 'Medidas salvas!')
      // The shared key prefix reaches both reads. Awaiting it keeps the button disabled until the
      // active ones have been refetched.
      await queryClient.invalidateQueries({ queryKey: measurementKeys.all })
    } catch {
      toast.error('Não foi possível salvar as medidas.')
    } finally {
      setSaving(false)
    }
  }

  return (
    <form onSubmit={save} className="space-y-3" aria-label="Medidas do corpo">
      <p className="text-sm text-muted-foreground">
        Em centímetros. Meça sempre no mesmo horário, de preferência em jejum.
        {previous ? ` Última medição: ${formatDateBR(previous.logged_on)}.` : ''}
      </p>
      <div className="grid grid-cols-2 gap-3">
        {bodyMeasurementFields.map(({ column, label }) => {
          // Worked out again on each render from the typed text: with 82 before, typing 80,5 shows
          // "-1,5 cm" before anything is saved.
          const change = previous ? measurementChange(previous[column], form[column]) : null
          const id = `medida-${column}`
          return (
            <div key={column} className="space-y-1">
              <label htmlFor={id} className="text-sm font-medium">
                {label} (cm)
              </label>
              <DecimalInput
                id={id}
                className="h-10 w-full rounded-md border border-input bg-background px-3 text-sm"
                value={form[column]}
                onValueChange={(value) => {
                  // A ref, since marking the form as edited needs no render of its own; the effect
                  // above reads it when the next record arrives.
                  edited.current = true
                  setForm((f) => ({ ...f, [column]: value }))
                }}
              />
              {change && <p className="text-xs text-muted-foreground">{change}</p>}
            </div>
          )
        })}
      </div>
      <Button type="submit" className="w-full" disabled={saving || !hasAnyValue(form)}>
        {saving && <Loader2 className="animate-spin" aria-hidden="true" />}
        Salvar medidas de hoje
      </Button>
    </form>
  )
}
