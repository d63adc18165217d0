/*
 * Holds a bed and a wake time in local state, turns them into a dated period for the chosen day
 * and sends that to the server. After a successful write it refreshes the cached night queries
 * through the shared helper, then reports the result in a toast.
 */
import { useQueryClient } from '@tanstack/react-query'
import { Clock } from 'lucide-react'
import { useState } from 'react'
import { toast } from '../../shared/lazyToast'
import { friendlyErrorMessage } from '../../app/errorWording'
import { Button } from '../../shared/ui/button'
import { CollapsibleCard } from '../../shared/ui/CollapsibleCard'
import { addManualSleep } from '../server/sleepNights.functions'
import { INVALID_TIMES_MESSAGE, periodFromTimes } from './sleepDiary'
import { refreshAfterNightChange } from './sleepDiaryWrites'
import { BedWakeFields } from './BedWakeFields'

export interface HistoryManualSleepFormProps {
  day: string
  /**
   * Changes the wording alone; the request sent is the same with or without a night.
   */
  hasRecord: boolean
  demo: boolean
}

/**
 * The diary's own manual entry for the chosen day: it checks the time format and calls the server at
 * once (no offline queue); with a night already there it adds a further period.
 */
export function HistoryManualSleepForm({ day, hasRecord, demo }: HistoryManualSleepFormProps) {
  const queryClient = useQueryClient()
  const [bed, setBed] = useState('23:00')
  const [wake, setWake] = useState('07:00')
  const [saving, setSaving] = useState(false)

  async function save() {
    // Tested ahead of the times, so demo mode gives this notice even for invalid input and never
    // reaches the server.
    if (demo) {
      toast('No modo demonstração o registro manual não é salvo.')
      return
    }
    const period = periodFromTimes(day, bed, wake)
    if (!period) {
      toast.error(INVALID_TIMES_MESSAGE)
      return
    }
    // Disables the button while the request runs, so a second click cannot send the same period
    // again.
    setSaving(true)
    try {
      await addManualSleep({ data: period })
      // Awaited before the success toast, so the message waits for the refresh.
      await refreshAfterNightChange(queryClient)
      toast.success('Sono manual registrado com horários e duração.')
    } catch (error) {
      toast.error(friendlyErrorMessage(error, 'Não foi possível registrar o sono.'))
    } finally {
      // Runs after a failure too, which lets the user try again with the times still filled in.
      setSaving(false)
    }
  }

  return (
    <CollapsibleCard
      icon={<Clock />}
      title="Registrar sono manualmente"
      summary={hasRecord ? 'Adicione uma soneca ou trecho não registrado' : 'Informe quando dormiu e acordou'}
    >
      <div className="grid gap-3">
        <BedWakeFields bed={bed} wake={wake} onBed={setBed} onWake={setWake} />
        <p className="text-xs text-muted-foreground">O sono manual informa duração e horários; fases detalhadas dependem do monitoramento pelo celular.</p>
        <Button type="button" className="w-full" disabled={saving} onClick={() => void save()}>
          {saving ? 'Salvando…' : hasRecord ? 'Adicionar outro período' : 'Registrar sono'}
        </Button>
      </div>
    </CollapsibleCard>
  )
}
