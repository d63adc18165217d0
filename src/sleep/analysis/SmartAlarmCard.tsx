/*
 * Draws the card that turns the smart alarm on, sets its latest wake time and picks its window.
 * The settings live in one state object that starts as null, is filled from the device after the
 * first render and is then the single source for each control. The switch, the time field and the
 * window buttons all go through one function that merges their change into that object, shows it
 * and writes it back.
 */
import * as SwitchPrimitive from '@radix-ui/react-switch'
import { AlarmClock } from 'lucide-react'
import { useEffect, useState } from 'react'
import { toast } from '../../shared/lazyToast'
import { cn } from '../../shared/cn'
import { Card } from '../../shared/ui/card'
import { readSmartAlarm, saveSmartAlarm, smartAlarmWindows, type SmartAlarmSettings } from './smartAlarm'

/**
 * Exported so that code outside the card can refer to the exact text of the toast.
 */
export const SMART_ALARM_SAVE_FAILED = 'Não foi possível guardar o despertador neste aparelho.'

/**
 * "Despertador inteligente": the smart alarm's setting. Read once the card is shown (nothing is drawn
 * before), and every change is merged into it and saved at once. When the device refuses to keep it, the
 * card says so and the change stays on screen only.
 */
export function SmartAlarmCard({ className }: { className?: string }) {
  // Null means "not read yet", which is different from settings whose `enabled` is false.
  const [settings, setSettings] = useState<SmartAlarmSettings | null>(null)
  // The empty dependency list makes this read happen on mount only, so later renders don't
  // overwrite a choice that could not be saved.
  useEffect(() => setSettings(readSmartAlarm()), [])
  // This return has to stay below the hooks, which React needs in the same order on every render.
  if (!settings) return null

  // Takes only the fields that change: `{ windowMin: minutes }` keeps the time and the switch as
  // they are. A cleared time field arrives here as 07:00, so an empty time isn't stored.
  const change = (patch: Partial<SmartAlarmSettings>) => {
    const next = { ...settings, ...patch }
    // The screen is updated before the save is tried, which is why a failed save still leaves the
    // new choice visible.
    setSettings(next)
    if (!saveSmartAlarm(next)) toast.error(SMART_ALARM_SAVE_FAILED)
  }

  return (
    <Card className={cn('p-4', className)} data-testid="smart-alarm-card">
      <div className="flex items-center gap-3">
        <AlarmClock className="size-5 shrink-0 text-primary" aria-hidden />
        <h2 id="smart-alarm-title" className="min-w-0 flex-1 font-semibold wrap-anywhere">
          Despertador inteligente
        </h2>
        <SwitchPrimitive.Root
          checked={settings.enabled}
          onCheckedChange={(enabled) => change({ enabled })}
          aria-labelledby="smart-alarm-title"
          className="relative h-6 w-11 shrink-0 rounded-full bg-input transition-colors data-[state=checked]:bg-primary"
        >
          <SwitchPrimitive.Thumb className="block size-5 translate-x-0.5 rounded-full bg-background shadow transition-transform data-[state=checked]:translate-x-[22px]" />
        </SwitchPrimitive.Root>
      </div>
      {!settings.enabled ? (
        <p className="mt-2 text-sm text-muted-foreground">Acorde no sono leve, perto do horário que você escolher.</p>
      ) : (
        <div className="mt-3 space-y-3">
          <label className="flex items-center justify-between gap-3 text-sm">
            <span>Acordar até</span>
            <input
              type="time"
              value={settings.time}
              onChange={(event) => change({ time: event.target.value || '07:00' })}
              className="rounded-lg border border-border bg-background px-2 py-1"
            />
          </label>
          <div className="flex flex-wrap items-center justify-between gap-2 text-sm">
            <span id="smart-alarm-window">Janela</span>
            <div role="group" aria-labelledby="smart-alarm-window" className="flex gap-2">
              {smartAlarmWindows.map((minutes) => (
                <button
                  key={minutes}
                  type="button"
                  aria-pressed={settings.windowMin === minutes}
                  onClick={() => change({ windowMin: minutes })}
                  className={cn(
                    'rounded-full border px-3 py-1',
                    settings.windowMin === minutes ? 'border-primary bg-primary text-primary-foreground' : 'border-border',
                  )}
                >
                  {`${minutes} min`}
                </button>
              ))}
            </div>
          </div>
          <p className="text-xs text-muted-foreground">
            Toca um som suave no sono leve dentro da janela; no horário limite toca de qualquer jeito. Funciona com o monitoramento do sono ligado e a tela do monitor aberta.
          </p>
        </div>
      )}
    </Card>
  )
}
