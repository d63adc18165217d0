import { useEffect, useState } from 'react'
import { saveReminderSettings } from './reminders/reminderScheduling'
import { loadReminderSettings, type ReminderSettings, type ReminderTimeKey } from './reminders/reminderSettings'

const reminderLabels: Record<ReminderTimeKey, string> = {
  cafe: 'Café da manhã',
  almoco: 'Almoço',
  jantar: 'Jantar',
  peso: 'Pesagem',
  sono: 'Hora de dormir',
}
const reminderOrder: readonly ReminderTimeKey[] = ['cafe', 'almoco', 'jantar', 'peso', 'sono']

function Switch({ id, label, checked, onChange }: { id: string; label: string; checked: boolean; onChange: (next: boolean) => void }) {
  return (
    <label htmlFor={id} className="flex items-center justify-between gap-3">
      <span>{label}</span>
      <input
        id={id}
        type="checkbox"
        role="switch"
        className="size-5 accent-[var(--primary)]"
        checked={checked}
        onChange={(event) => onChange(event.target.checked)}
      />
    </label>
  )
}

/**
 * The reminders section of the profile page: the master switch, each timed reminder with its time and
 * the water reminders. The choices are kept for this user on this device; sending the reminders (phone
 * notifications, the reminder service worker and push) arrives with the reminder service, which the
 * section says plainly.
 */
export function ReminderSettingsSection() {
  const [settings, setSettings] = useState<ReminderSettings>(() => loadReminderSettings())

  // Another screen may have changed them meanwhile.
  useEffect(() => {
    const reread = () => setSettings(loadReminderSettings())
    window.addEventListener('focus', reread)
    return () => window.removeEventListener('focus', reread)
  }, [])

  function update(next: ReminderSettings) {
    setSettings(next)
    void saveReminderSettings(next).catch(() => undefined)
  }

  return (
    <div className="space-y-4 text-sm">
      <p role="note" className="rounded-xl border border-dashed border-border p-3 text-muted-foreground">
        Suas escolhas ficam guardadas neste aparelho. O envio dos lembretes ainda não está disponível nesta versão do app.
      </p>
      <Switch id="lembretes-ativos" label="Ativar lembretes" checked={settings.enabled} onChange={(enabled) => update({ ...settings, enabled })} />
      <fieldset disabled={!settings.enabled} className="space-y-3 disabled:opacity-60">
        {reminderOrder.map((key) => (
          <div key={key} className="flex items-center gap-3">
            <div className="flex-1">
              <Switch
                id={`lembrete-${key}`}
                label={reminderLabels[key]}
                checked={settings.active[key]}
                onChange={(on) => update({ ...settings, active: { ...settings.active, [key]: on } })}
              />
            </div>
            <input
              type="time"
              aria-label={`Horário: ${reminderLabels[key]}`}
              className="h-9 rounded-md border border-input bg-background px-2"
              value={settings.times[key]}
              onChange={(event) => {
                if (event.target.value) update({ ...settings, times: { ...settings.times, [key]: event.target.value } })
              }}
            />
          </div>
        ))}
        <Switch
          id="lembrete-agua"
          label="Lembretes de água"
          checked={settings.water.enabled}
          onChange={(enabled) => update({ ...settings, water: { ...settings.water, enabled } })}
        />
        {settings.water.enabled ? (
          <p className="text-muted-foreground">
            A cada {settings.water.everyMinutes} minutos, das {settings.water.from} às {settings.water.to}.
          </p>
        ) : null}
      </fieldset>
    </div>
  )
}
