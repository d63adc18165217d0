/*
 * Renders a three-step form that sets up a fast and saves it when the last step is confirmed. All
 * answers live in one state object that every control patches through update, so moving back and
 * forth keeps what was entered. Hours, start, end and the protocol shown are derived from that
 * object on each render instead of being stored. Confirming takes a fresh clock reading, checks
 * the hours and the start, saves, then syncs the reminder and reports to the parent. A refusal or
 * failed save shows a toast and leaves the form as it was.
 */
import * as SwitchPrimitive from '@radix-ui/react-switch'
import { Loader2 } from 'lucide-react'
import { useEffect, useId, useState } from 'react'
import { toast } from '../../shared/lazyToast'
import { syncFastingReminder } from '../../notifications/fastingReminders'
import { cn } from '../../shared/cn'
import { Button } from '../../shared/ui/button'
import { fastingProtocols, weekdayShortLabels } from './fasting'
import { formatWeekdayDateTime, isValidFastHours, toDateTimeInputValue, type OpenFast } from './fastingCard'
import { saveFastingSetup } from './fastingStore'
import {
  SETUP_HOURS_MESSAGE,
  confirmRefusal,
  customProtocolSign,
  initialWizardState,
  planValuesFrom,
  setupFailureMessage,
  toggleWeekday,
  wizardDoneMessage,
  wizardEnd,
  wizardHours,
  wizardStart,
  type WizardState,
} from './fastingSetup'
import type { FastingPlanRow } from '../types'

export interface FastingWizardProps {
  userId: string
  /**
   * Read once, when the wizard mounts. A plan that arrives or changes later does not alter the
   * form unless the component is remounted.
   */
  initial: FastingPlanRow | null | undefined
  onCancel: () => void
  /**
   * Called only after both writes succeeded, with the text to show. The wizard raises no success
   * toast itself, so the parent has to present the message.
   */
  onDone: (message: string) => void
}

/**
 * A controlled switch that keeps no state of its own. The Radix root renders a button, and the
 * surrounding label makes a click on the text toggle it too.
 */
function SwitchRow({ label, checked, onChange }: { label: string; checked: boolean; onChange: (value: boolean) => void }) {
  return (
    <label className="flex items-center gap-3 py-1">
      <span className="flex-1 text-sm">{label}</span>
      <SwitchPrimitive.Root
        checked={checked}
        onCheckedChange={onChange}
        aria-label={label}
        className="relative h-6 w-11 shrink-0 rounded-full bg-input transition-colors data-[state=checked]:bg-primary"
      >
        <SwitchPrimitive.Thumb className="block size-5 translate-x-0.5 rounded-full bg-background shadow transition-transform data-[state=checked]:translate-x-[22px]" />
      </SwitchPrimitive.Root>
    </label>
  )
}

/** Three steps: how long to fast, when the fast starts, and on which days with which reminders. */
export function FastingWizard({ userId, initial, onCancel, onDone }: FastingWizardProps) {
  // The initializer function runs on the first render only, so later renders do not rebuild the
  // state over the user's answers.
  const [state, setState] = useState<WizardState>(() => initialWizardState(initial, Date.now()))
  const [saving, setSaving] = useState(false)
  // "Now" is taken again whenever the step or the start choice changes, so the end shown stays current.
  const [now, setNow] = useState(() => Date.now())
  // There is no timer behind this: while the user stays on a step, the end shown and the picker's
  // minimum stay at the last reading. That is acceptable because confirm does not use this value.
  useEffect(() => {
    setNow(Date.now())
  }, [state.step, state.startNow])
  // Generated ids tie each label to its input and stay unique even if two wizards are on the same
  // page.
  const hoursId = useId()
  const startId = useId()

  // Merges into the latest state rather than the rendered one, so two patches in a row do not drop
  // each other's fields. A patch must hold whole values: weekdays, for example, is replaced and
  // not merged.
  const update = (patch: Partial<WizardState>) => setState((current) => ({ ...current, ...patch }))
  const hours = wizardHours(state)
  const start = wizardStart(state, now)
  const end = wizardEnd(start, hours)
  // An id missing from the table falls back to index 2, the 16:8 entry, so the description panel
  // has something to show. This depends on the table's order: inserting an entry before 16:8 would
  // change the fallback.
  const protocol = fastingProtocols.find((p) => p.id === state.protocol) ?? fastingProtocols[2]

  const next = () => {
    // The min and max on the hours field do not block typed values, since no form is submitted, so
    // this check is what holds the user on step 1. Step 2 has no check here; its start is examined
    // in confirm.
    if (state.step === 1 && !isValidFastHours(hours)) {
      toast.error(SETUP_HOURS_MESSAGE)
      return
    }
    // The cast holds because the button calling this is rendered only while step is below 3, so
    // the result is 2 or 3.
    update({ step: (state.step + 1) as WizardState['step'] })
  }

  const confirm = async () => {
    // One reading serves both the start and its check, so they are judged against the same
    // instant. The rendered start may be old: after ten minutes on step 3, now is still the time
    // at which that step opened.
    const clock = Date.now()
    const startMs = wizardStart(state, clock)
    const refusal = confirmRefusal(hours, startMs, state.startNow, clock)
    if (refusal) {
      toast.error(refusal)
      return
    }
    // Set only after the checks pass, so a refused attempt leaves the button usable. While it is
    // true the button is disabled, which keeps a second click from saving the fast twice.
    setSaving(true)
    const plan = planValuesFrom(state, hours, startMs)
    const { upsert, insert } = await saveFastingSetup(userId, plan, hours, startMs)
    setSaving(false)
    // Success needs both writes without an error and a returned row, because the reminder below is
    // built from that row. On failure the wizard stays open with its state intact, so the user can
    // confirm again.
    if (upsert.error || insert.error || !insert.data) {
      toast.error(setupFailureMessage(insert.error))
      return
    }
    // Runs after the save so that the reminder follows a stored fast. The cast relies on the check
    // above having ruled out an empty insert.data.
    syncFastingReminder(plan, insert.data as OpenFast)
    // The clock is read again because the save took time, so the message is worded for the moment
    // it appears.
    onDone(wizardDoneMessage(plan.protocol, hours, startMs, Date.now()))
  }

  return (
    <div className="flex flex-col gap-4" data-testid="fasting-wizard">
      <p className="text-xs font-medium text-muted-foreground">Passo {state.step} de 3</p>

      {state.step === 1 && (
        <section className="flex flex-col gap-3">
          <h3 className="font-semibold">Escolha o intervalo do jejum</h3>
          <div className="grid grid-cols-3 gap-2" role="group" aria-label="Protocolos de jejum">
            {fastingProtocols.map((p) => {
              // Choosing a protocol patches only its id, so hours typed under the custom one are
              // still there when the user returns to it.
              const chosen = p.id === state.protocol
              return (
                <button
                  key={p.id}
                  type="button"
                  aria-pressed={chosen}
                  onClick={() => update({ protocol: p.id })}
                  className={cn(
                    'flex flex-col items-center rounded-xl border px-2 py-2 text-sm transition-colors',
                    chosen ? 'border-primary bg-primary/10 text-primary' : 'border-border bg-background',
                  )}
                >
                  <span className="font-semibold">{p.id === 'custom' ? customProtocolSign : p.label}</span>
                  <span className="text-xs">{p.name}</span>
                </button>
              )
            })}
          </div>
          <div className="rounded-xl border border-border bg-muted/40 p-3 text-sm">
            <p className="font-semibold">{protocol.name}</p>
            <p className="text-muted-foreground">{protocol.description}</p>
            <ul className="mt-2 list-disc pl-5">
              {[...protocol.benefits, ...protocol.tips].map((line) => (
                <li key={line}>{line}</li>
              ))}
            </ul>
            {state.protocol === 'custom' && (
              <div className="mt-3 flex items-center gap-2">
                <label htmlFor={hoursId} className="sr-only">
                  Horas de jejum
                </label>
                <input
                  id={hoursId}
                  type="number"
                  min={1}
                  max={72}
                  inputMode="numeric"
                  value={state.customHours}
                  onChange={(event) => update({ customHours: event.target.value })}
                  className="h-9 w-24 rounded-md border border-input bg-background px-2 text-sm"
                />
                <span>horas</span>
              </div>
            )}
          </div>
        </section>
      )}

      {state.step === 2 && (
        <section className="flex flex-col gap-3">
          <h3 className="font-semibold">Quando o jejum começa?</h3>
          <div className="grid grid-cols-2 gap-2">
            <Button variant={state.startNow ? 'default' : 'outline'} aria-pressed={state.startNow} onClick={() => update({ startNow: true })}>
              Agora
            </Button>
            <Button variant={state.startNow ? 'outline' : 'default'} aria-pressed={!state.startNow} onClick={() => update({ startNow: false })}>
              Escolher horário
            </Button>
          </div>
          {!state.startNow && (
            <div className="flex flex-col gap-1">
              <label htmlFor={startId} className="text-sm font-medium">
                Início do jejum
              </label>
              <input
                id={startId}
                type="datetime-local"
                min={toDateTimeInputValue(now)}
                value={state.chosenStart}
                onChange={(event) => update({ chosenStart: event.target.value })}
                className="h-10 w-full rounded-md border border-input bg-background px-3 text-sm"
              />
            </div>
          )}
          <p className="text-sm">
            Termina {Number.isFinite(start) ? formatWeekdayDateTime(end) : '—'} ({Number.isFinite(hours) ? hours : 0}h).
          </p>
        </section>
      )}

      {state.step === 3 && (
        <section className="flex flex-col gap-3">
          <h3 className="font-semibold">Em quais dias quer jejuar?</h3>
          <div className="grid grid-cols-7 gap-1" role="group" aria-label="Dias do jejum">
            {weekdayShortLabels.map((label, day) => (
              <label key={label} className="flex flex-col items-center gap-1 text-xs">
                <input
                  type="checkbox"
                  checked={state.weekdays.includes(day)}
                  onChange={(event) => update({ weekdays: toggleWeekday(state.weekdays, day, event.target.checked) })}
                />
                {label}
              </label>
            ))}
          </div>
          <SwitchRow label="Lembrar de iniciar o jejum" checked={state.remind} onChange={(remind) => update({ remind })} />
          <SwitchRow
            label="Silenciar avisos de refeição durante o jejum"
            checked={state.suppressMeals}
            onChange={(suppressMeals) => update({ suppressMeals })}
          />
        </section>
      )}

      <div className="flex justify-between gap-2">
        {state.step === 1 ? (
          <Button variant="ghost" onClick={onCancel}>
            Cancelar
          </Button>
        ) : (
          <Button variant="ghost" onClick={() => update({ step: (state.step - 1) as WizardState['step'] })}>
            Voltar
          </Button>
        )}
        {state.step < 3 ? (
          <Button onClick={next}>Continuar</Button>
        ) : (
          <Button disabled={saving} onClick={() => void confirm()}>
            {saving && <Loader2 aria-hidden className="animate-spin" />}
            Confirmar
          </Button>
        )}
      </div>
    </div>
  )
}

/** The setup under the name of its file. */
export const FastingSetupWizard = FastingWizard
