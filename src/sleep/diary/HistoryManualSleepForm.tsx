import { useQueryClient } from '@tanstack/react-query'
import { Clock } from 'lucide-react'
import { useId, useState } from 'react'
import { toast } from 'sonner'
import { friendlyErrorMessage } from '../../app/errorWording'
import { Button } from '../../shared/ui/button'
import { CollapsibleCard } from '../../shared/ui/CollapsibleCard'
import { addManualSleep } from '../server/sleepNights.functions'
import { INVALID_TIMES_MESSAGE, periodFromTimes } from './sleepDiary'
import { refreshAfterNightChange } from './sleepDiaryWrites'

export interface HistoryManualSleepFormProps {
  day: string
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
  const bedId = useId()
  const wakeId = useId()

  async function save() {
    if (demo) {
      toast('No modo demonstração o registro manual não é salvo.')
      return
    }
    const period = periodFromTimes(day, bed, wake)
    if (!period) {
      toast.error(INVALID_TIMES_MESSAGE)
      return
    }
    setSaving(true)
    try {
      await addManualSleep({ data: period })
      await refreshAfterNightChange(queryClient)
      toast.success('Sono manual registrado com horários e duração.')
    } catch (error) {
      toast.error(friendlyErrorMessage(error, 'Não foi possível registrar o sono.'))
    } finally {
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
        <div className="grid grid-cols-2 gap-2">
          <label htmlFor={bedId} className="grid gap-1 text-sm">
            Dormiu às
            <input id={bedId} type="time" value={bed} onChange={(e) => setBed(e.target.value)} className="h-10 min-w-0 rounded-md border border-input bg-background px-2" />
          </label>
          <label htmlFor={wakeId} className="grid gap-1 text-sm">
            Acordou às
            <input id={wakeId} type="time" value={wake} onChange={(e) => setWake(e.target.value)} className="h-10 min-w-0 rounded-md border border-input bg-background px-2" />
          </label>
        </div>
        <p className="text-xs text-muted-foreground">O sono manual informa duração e horários; fases detalhadas dependem do monitoramento pelo celular.</p>
        <Button type="button" className="w-full" disabled={saving} onClick={() => void save()}>
          {saving ? 'Salvando…' : hasRecord ? 'Adicionar outro período' : 'Registrar sono'}
        </Button>
      </div>
    </CollapsibleCard>
  )
}
