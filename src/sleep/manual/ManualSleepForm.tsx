import { useQueryClient } from '@tanstack/react-query'
import { useEffect, useId, useState } from 'react'
import { toast } from '../../shared/lazyToast'
import { isNetworkError } from '../../app/errorWording'
import { runOrQueueAction } from '../../app/offline/offlineQueue'
import { Button } from '../../shared/ui/button'
import { buildSleepPeriod } from '../server/sleepPeriod'
import { refreshAfterNightChange } from '../diary/sleepDiaryWrites'
import { MANUAL_SLEEP_ACTION, MANUAL_SLEEP_LABEL, registerManualSleepAction } from './manualSleepAction'

export const MANUAL_SLEEP_DEMO_NOTICE = 'No modo demonstração o registro manual não é salvo.'
export const MANUAL_SLEEP_QUEUED = 'Salvo no aparelho. Enviaremos quando a internet voltar.'
export const MANUAL_SLEEP_SAVED = 'Sono manual registrado com horários e duração.'
export const MANUAL_SLEEP_OFFLINE = 'Sem internet agora. Tente novamente em instantes.'
export const MANUAL_SLEEP_FAILED = 'Não foi possível registrar o sono.'

/** The toast text of a failed save: the connection, else the failure's own words. */
function failureText(error: unknown): string {
  if (isNetworkError(error)) return MANUAL_SLEEP_OFFLINE
  const message = error instanceof Error ? error.message : typeof error === 'object' && error && 'message' in error ? String((error as { message: unknown }).message ?? '') : ''
  return message.trim() || MANUAL_SLEEP_FAILED
}

/**
 * A night entered by hand for the wake-up day `day`: bedtime and wake time at São Paulo time, sent
 * through the offline action queue so that it is saved now when online and later when not. The fields
 * keep their values after a save.
 */
export function ManualSleepForm({ day, demo = false }: { day: string; demo?: boolean }) {
  const queryClient = useQueryClient()
  const [bedtime, setBedtime] = useState('23:00')
  const [wakeTime, setWakeTime] = useState('07:00')
  const [saving, setSaving] = useState(false)
  const bedId = useId()
  const wakeId = useId()

  // A queued night can only be replayed once some screen has registered its handler.
  useEffect(() => registerManualSleepAction(), [])

  async function save() {
    if (demo) {
      toast(MANUAL_SLEEP_DEMO_NOTICE)
      return
    }
    setSaving(true)
    try {
      const payload = buildSleepPeriod(day, bedtime, wakeTime)
      const { queued } = await runOrQueueAction({ action: MANUAL_SLEEP_ACTION, payload, label: MANUAL_SLEEP_LABEL })
      if (queued) {
        toast.success(MANUAL_SLEEP_QUEUED)
        return
      }
      await refreshAfterNightChange(queryClient)
      toast.success(MANUAL_SLEEP_SAVED)
    } catch (error) {
      toast.error(failureText(error))
    } finally {
      setSaving(false)
    }
  }

  return (
    <div className="space-y-3" data-testid="manual-sleep-form">
      <div className="grid gap-3 min-[390px]:grid-cols-2">
        <label htmlFor={bedId} className="flex min-w-0 flex-col gap-1 text-sm font-medium">
          Dormiu às
          <input
            id={bedId}
            type="time"
            value={bedtime}
            onChange={(event) => setBedtime(event.target.value)}
            className="w-full min-w-0 rounded-lg border border-border bg-background px-3 py-2"
          />
        </label>
        <label htmlFor={wakeId} className="flex min-w-0 flex-col gap-1 text-sm font-medium">
          Acordou às
          <input
            id={wakeId}
            type="time"
            value={wakeTime}
            onChange={(event) => setWakeTime(event.target.value)}
            className="w-full min-w-0 rounded-lg border border-border bg-background px-3 py-2"
          />
        </label>
      </div>
      <p className="text-xs text-muted-foreground">
        O registro manual acompanha horários e duração; as fases dependem do monitoramento pelo celular.
      </p>
      {/* Marked usable in the demo so that a visitor reads the demo notice rather than nothing. */}
      <Button data-demo-allow className="w-full" disabled={saving} onClick={() => void save()}>
        {saving ? 'Salvando…' : 'Registrar sono'}
      </Button>
    </div>
  )
}
