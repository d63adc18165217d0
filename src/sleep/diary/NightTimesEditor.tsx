/*
 * Keeps a draft of the two times, separate from the stored ones, while the parent decides whether
 * the form is open. Saving turns the draft into a dated period, sends it, refreshes the cached
 * night queries and then asks the parent to close. A failure leaves the form open with the draft
 * intact.
 */
import { useQueryClient } from '@tanstack/react-query'
import { useEffect, useState } from 'react'
import { toast } from '../../shared/lazyToast'
import { friendlyErrorMessage } from '../../app/errorWording'
import { Button } from '../../shared/ui/button'
import { editSleepTimes } from '../server/sleepNights.functions'
import { INVALID_TIMES_MESSAGE, periodFromTimes } from './sleepDiary'
import { refreshAfterNightChange } from './sleepDiaryWrites'
import { BedWakeFields } from './BedWakeFields'

export interface NightTimesEditorProps {
  open: boolean
  onOpenChange: (open: boolean) => void
  /** the night's day key */
  day: string
  /** HH:MM or empty */
  initialStart: string
  /**
   * HH:MM or empty; saving with both times empty is refused with the invalid-times message.
   */
  initialEnd: string
}

/** Inline form that corrects a night's bedtime and wake time; the server recomputes the night. */
export function NightTimesEditor({ open, onOpenChange, day, initialStart, initialEnd }: NightTimesEditorProps) {
  const queryClient = useQueryClient()
  const [bed, setBed] = useState(initialStart)
  const [wake, setWake] = useState(initialEnd)
  const [saving, setSaving] = useState(false)

  // The component can stay mounted while closed, so the draft outlives a cancel. Copying the
  // stored times on opening drops those abandoned edits; a change of the stored times while open
  // replaces the draft as well.
  useEffect(() => {
    if (!open) return
    setBed(initialStart)
    setWake(initialEnd)
  }, [open, initialStart, initialEnd])

  // Has to stay below the hooks, because React needs the same hooks to run in the same order on
  // each render, open or closed.
  if (!open) return null

  async function save() {
    const period = periodFromTimes(day, bed, wake)
    if (!period) {
      toast.error(INVALID_TIMES_MESSAGE)
      return
    }
    setSaving(true)
    try {
      await editSleepTimes({ data: period })
      await refreshAfterNightChange(queryClient)
      // Reached after both the write and the refresh have succeeded; an error in either skips it.
      onOpenChange(false)
      toast.success('Horários atualizados e métricas recalculadas.')
    } catch (error) {
      toast.error(friendlyErrorMessage(error, 'Não foi possível atualizar os horários.'))
    } finally {
      setSaving(false)
    }
  }

  return (
    <div className="grid gap-3 rounded-xl border border-border p-3" data-testid="night-times-editor">
      <div>
        <h4 className="font-semibold">Corrigir horários do sono</h4>
        <p className="text-xs text-muted-foreground">Os dados desta noite serão atualizados após salvar.</p>
      </div>
      <BedWakeFields bed={bed} wake={wake} onBed={setBed} onWake={setWake} />
      <div className="flex flex-wrap justify-end gap-2">
        <Button type="button" variant="outline" onClick={() => onOpenChange(false)}>
          Cancelar
        </Button>
        <Button type="button" disabled={saving} onClick={() => void save()}>
          {saving ? 'Salvando…' : 'Salvar correção'}
        </Button>
      </div>
    </div>
  )
}
