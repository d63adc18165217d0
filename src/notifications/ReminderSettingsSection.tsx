/*
 * Draws the reminder settings and carries each change through to storage and scheduling. Settings
 * are loaded from the store together with the current permission, and read again whenever the page
 * or app regains attention. Edits build a complete new settings object and pass through one save
 * function, which fills in the automatic water spacing first. Switches that may need permission
 * ask for it before saving, while times and amounts save directly. The master switch runs a longer
 * flow, locked against a second start and released by a timer if no answer comes.
 */
import * as SwitchPrimitive from '@radix-ui/react-switch'
import { useQuery } from '@tanstack/react-query'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { toast } from '../shared/lazyToast'
import {
  ensureNotificationPermission,
  notificationPermissionState,
  openDeviceSettings,
  type NotificationPermissionState,
} from '../app/native/permissions'
import { isNativeApp } from '../app/native/platform'
import { useAuth } from '../app/session/useAuth'
import { Button } from '../shared/ui/button'
import type { ReminderScheduleResult } from './native/nativeNotifications'
import { saveReminderSettings, scheduleReminders, type ScheduleResult } from './reminders/reminderScheduling'
import { DEFAULT_WATER_TARGET_ML, readWaterTargetMl } from './reminders/waterTargetReads'
import { saveSuppressMealReminders, waterTargetKeys } from './reminders/reminderSectionStore'
import {
  DEFAULT_REMINDER_SETTINGS,
  REMINDER_LABELS,
  REMINDER_TIME_KEYS,
  anyReminderActive,
  loadReminderSettings,
  waterReminderSpacing,
  type ReminderSettings,
} from './reminders/reminderSettings'
import { checkDueRemindersWhileOpen } from './web/webReminders'

/** The master flow gives up waiting for a permission answer after this long, in ms. */
export const PERMISSION_WATCHDOG_MS = 12_000
/**
 * Used in place of an empty or unusable glass size.
 */
const DEFAULT_PORTION_ML = 250
/**
 * Used in place of an empty or unusable interval when the spacing is set by hand.
 */
const DEFAULT_EVERY_MINUTES = 120

export const TOAST_ENABLED = 'Notificações ativadas. Ajuste abaixo os horários que preferir.'
export const TOAST_NO_ANSWER = 'O aparelho não respondeu ao pedido de avisos. Tente novamente.'
export const TOAST_UNREACHABLE = 'Não conseguimos falar com os avisos do aparelho. Tente novamente.'
export const TOAST_ANDROID_REFUSED = 'O Android não liberou os avisos. Abra as configurações de notificação do aplicativo para permitir.'
// In a browser the site's own settings cannot be opened from the page: the toast says where they are.
export const TOAST_BROWSER_REFUSED = 'O navegador não liberou os avisos. Toque no cadeado ao lado do endereço do site e permita as notificações.'
export const TOAST_BROWSER_SETTINGS = 'Toque no cadeado ao lado do endereço do site e permita as notificações do Quelmora IA.'

/** What the section reads and starts; the app's own unless a test hands its phone or browser edge. */
export interface ReminderSectionServices {
  isNativeApp: () => boolean
  notificationPermissionState: () => Promise<NotificationPermissionState>
  ensureNotificationPermission: () => Promise<NotificationPermissionState>
  openDeviceSettings: (target: 'app' | 'notifications') => Promise<boolean>
  /**
   * Resolves to the planning result where there is one; the phone app reads it to report a
   * reminder that could not be scheduled.
   */
  saveReminderSettings: (settings: ReminderSettings, waterTargetMl?: number) => Promise<ReminderScheduleResult | undefined>
  scheduleReminders: (settings?: ReminderSettings, waterTargetMl?: number, options?: { userAction?: boolean }) => Promise<ScheduleResult>
  checkDueRemindersWhileOpen: () => Promise<void>
  registerNativePush: (userId: string) => Promise<void>
  readWaterTargetMl: (userId: string) => Promise<number>
  saveSuppressMeals: (userId: string, suppress: boolean) => Promise<unknown>
}

/**
 * Defined once at module level so the default keeps the same identity between renders. The refresh
 * callback depends on it, and a new object on every render would run the listener effect again
 * each time.
 */
export const defaultReminderSectionServices: ReminderSectionServices = {
  isNativeApp,
  notificationPermissionState,
  ensureNotificationPermission,
  openDeviceSettings,
  saveReminderSettings,
  scheduleReminders,
  checkDueRemindersWhileOpen,
  // Imported on demand, so the push module is loaded at the first registration and not together
  // with the section.
  registerNativePush: async (userId) => (await import('./push/nativePush')).registerNativePush(userId),
  readWaterTargetMl,
  saveSuppressMeals: saveSuppressMealReminders,
}

/**
 * A controlled switch: its position follows checked, and onChange merely passes on the request.
 * When permission is refused and nothing is saved, the switch therefore stays where it was.
 */
function Toggle({ label, checked, disabled, onChange }: { label: string; checked: boolean; disabled?: boolean; onChange: (next: boolean) => void }) {
  return (
    <SwitchPrimitive.Root
      checked={checked}
      disabled={disabled}
      onCheckedChange={onChange}
      aria-label={label}
      className="relative h-6 w-11 shrink-0 rounded-full bg-input transition-colors disabled:opacity-50 data-[state=checked]:bg-primary"
    >
      <SwitchPrimitive.Thumb className="block size-5 translate-x-0.5 rounded-full bg-background shadow transition-transform data-[state=checked]:translate-x-[22px]" />
    </SwitchPrimitive.Root>
  )
}

const fieldClass = 'h-9 min-w-0 rounded-md border border-input bg-background px-2 text-sm disabled:opacity-50'

/**
 * "Lembretes" in the profile page: the master switch with its permission flow, each timed reminder with
 * its time, the fasting silence and the water reminders. Every change is saved and planned at once.
 */
export function ReminderSettingsSection({ services = defaultReminderSectionServices }: { services?: ReminderSectionServices }) {
  const { user } = useAuth()
  const userId = user?.id ?? null
  const native = services.isNativeApp()
  // Holds the defaults for the first render; refresh replaces them with the stored settings.
  const [settings, setSettings] = useState<ReminderSettings>(DEFAULT_REMINDER_SETTINGS)
  const [permission, setPermission] = useState<NotificationPermissionState>('prompt')
  const [busy, setBusy] = useState(false)
  // Mirrors busy for code that runs between renders. Callbacks and timers read the ref for the
  // current value, while the state redraws the disabled switch.
  const busyRef = useRef(false)

  const goal = useQuery({
    queryKey: waterTargetKeys.user(userId),
    // The assertion holds because the query is disabled while there is no user id.
    queryFn: () => services.readWaterTargetMl(userId!),
    enabled: Boolean(userId),
  })
  // The default target applies when signed out, while the goal is loading, and when reading it
  // failed with nothing cached.
  const waterTargetMl = goal.data ?? DEFAULT_WATER_TARGET_ML

  // Reads storage and permission again and replaces what is on screen. It plans reminders without
  // userAction, since no one changed a setting here.
  const refresh = useCallback(async () => {
    // Focus can come back from a permission dialog while the master flow is still running;
    // reloading then would overwrite the state that flow is setting.
    if (busyRef.current) return
    const stored = loadReminderSettings()
    // A failed check becomes 'error', which neither shows the blocked box nor turns the master
    // switch off on screen.
    const state = await services.notificationPermissionState().catch((): NotificationPermissionState => 'error')
    // A flow started meanwhile shows its own outcome.
    if (busyRef.current) return
    setSettings(stored)
    setPermission(state)
    if (state === 'granted') void services.scheduleReminders(stored).catch(() => undefined)
  }, [services])

  // Keeps the section in step with changes made elsewhere, such as permission granted in the
  // device or browser settings while the page was in the background.
  useEffect(() => {
    void refresh()
    const onFocus = () => void refresh()
    const onVisible = () => {
      if (document.visibilityState === 'visible') void refresh()
    }
    window.addEventListener('focus', onFocus)
    document.addEventListener('visibilitychange', onVisible)
    let stop: (() => void) | null = null
    // The listeners below are attached asynchronously and may be ready after unmount. In that case
    // stop was still null at cleanup, so the late handler sees alive as false and removes its
    // listener itself.
    let alive = true
    if (native) {
      void import('@capacitor/app')
        .then(({ App }) => App.addListener('appStateChange', ({ isActive }) => isActive && void refresh()))
        .then((handle) => {
          if (alive) stop = () => void handle.remove()
          else void handle.remove()
        })
        .catch(() => undefined)
    } else if (typeof navigator !== 'undefined' && navigator.permissions?.query) {
      // In browsers that support this query, a permission change is noticed even when the page
      // never loses focus.
      void navigator.permissions
        .query({ name: 'notifications' as PermissionName })
        .then((status) => {
          const onChange = () => void refresh()
          status.addEventListener('change', onChange)
          if (alive) stop = () => status.removeEventListener('change', onChange)
          else status.removeEventListener('change', onChange)
        })
        .catch(() => undefined)
    }
    return () => {
      alive = false
      window.removeEventListener('focus', onFocus)
      document.removeEventListener('visibilitychange', onVisible)
      stop?.()
    }
  }, [refresh, native])

  // The common save path for every edit. It expects the complete next settings, because the object
  // replaces both the state and the stored copy.
  async function applyReminderSettings(next: ReminderSettings) {
    // In automatic mode the stored spacing is recalculated on every save, so a changed glass size
    // or period cannot leave an old value behind. With a 2000 ml goal, 250 ml glasses and the
    // default period it becomes 111 minutes. With the mode off, the person's own number is kept.
    const result: ReminderSettings = next.water.auto
      ? { ...next, water: { ...next.water, everyMinutes: waterReminderSpacing(waterTargetMl, next.water.portionMl, next.water.from, next.water.to).everyMinutes } }
      : next
    // Shown before the save finishes, so the controls respond at once.
    setSettings(result)
    const planned = await services.saveReminderSettings(result, waterTargetMl).catch(() => undefined)
    // In the phone app the save already returns the planning result, so the separate scheduling
    // call below is for the browser.
    if (native) {
      // The message needs a reason to show; a failure without one passes quietly, as does a
      // rejected save, which became undefined above.
      if (planned && !planned.ok && 'reason' in planned && planned.reason) {
        console.warn('[nativeNotifications] lembrete real não foi programado', planned.reason)
        toast.error(`Não foi possível programar o lembrete: ${planned.reason}`)
      }
      return
    }
    void services.scheduleReminders(result, waterTargetMl, { userAction: true }).catch(() => undefined)
  }

  // Always resolves to a state: a thrown error is logged and turned into 'error', so callers need
  // no catch of their own.
  async function askNotificationPermission(): Promise<NotificationPermissionState> {
    let state: NotificationPermissionState
    try {
      state = await services.ensureNotificationPermission()
    } catch (error) {
      console.warn('[notification-toggle] falha ao consultar a permissão', error)
      state = 'error'
    }
    // Stored whatever the answer, so a refusal brings up the blocked box even though the calling
    // flow stops.
    setPermission(state)
    // Push registration needs an account and the phone app. It is not awaited, so a slow or failed
    // registration does not hold up the settings change.
    if (state === 'granted' && native && userId) void services.registerNativePush(userId).catch(() => undefined)
    return state
  }

  async function changeReminderSwitch(next: ReminderSettings) {
    // The test looks at the complete next settings rather than at the one switch that moved. With
    // no reminder active, or the master switch off, the change is saved without asking.
    if (anyReminderActive(next) && next.enabled && permission !== 'granted') {
      if ((await askNotificationPermission()) !== 'granted') return
    }
    await applyReminderSettings(next)
  }

  async function toggleNotifications(on: boolean) {
    if (busyRef.current) return
    // Switching off needs no permission, so it skips the lock and the watchdog. The individual
    // reminders keep their choices for the next time.
    if (!on) {
      await applyReminderSettings({ ...settings, enabled: false })
      return
    }
    // The ref is set before the first await, so a second press is turned away even before the
    // disabled switch has been drawn.
    busyRef.current = true
    setBusy(true)
    // Covers the whole flow, saving included, and not just the permission request. It releases the
    // switch and reports the silence, but does not cancel the request that is still pending.
    let watchdog: ReturnType<typeof setTimeout> | null = setTimeout(() => {
      watchdog = null
      if (!busyRef.current) return
      console.warn('[notification-toggle] fluxo travado: liberando a chave')
      busyRef.current = false
      setBusy(false)
      toast.error(TOAST_NO_ANSWER)
    }, PERMISSION_WATCHDOG_MS)
    try {
      const state = await askNotificationPermission()
      // No decision was obtained in these cases, so the message asks for another try instead of
      // pointing to the settings.
      if (state === 'error' || state === 'timeout' || state === 'unavailable') {
        toast.error(TOAST_UNREACHABLE)
        return
      }
      // What remains here is a refusal or a request closed without an answer; both lead to the
      // settings.
      if (state !== 'granted') {
        toast.error(native ? TOAST_ANDROID_REFUSED : TOAST_BROWSER_REFUSED)
        void services.openDeviceSettings('notifications').catch(() => false)
        return
      }
      // Read from the store because the settings captured by this render may be out of date after
      // the wait for permission.
      const current = loadReminderSettings()
      // An existing selection is respected and only the master switch changes. With nothing
      // active, enabling it alone would produce no reminders, so all five and water are switched
      // on. A person with only weighing active therefore still gets just that one.
      const next: ReminderSettings = anyReminderActive(current)
        ? { ...current, enabled: true }
        : {
            ...current,
            enabled: true,
            active: { cafe: true, almoco: true, jantar: true, peso: true, sono: true },
            water: { ...current.water, enabled: true },
          }
      await applyReminderSettings(next)
      // In the browser, reminders that are already due are checked at once. This is not awaited,
      // so it cannot delay the confirmation.
      if (!native) void services.checkDueRemindersWhileOpen().catch(() => undefined)
      toast.success(TOAST_ENABLED)
    } finally {
      // A timer left running could fire during a later flow and unlock that one too early.
      if (watchdog) clearTimeout(watchdog)
      busyRef.current = false
      setBusy(false)
    }
  }

  function openSettings() {
    // The phone app opens its settings screen directly; in a browser the message has to explain
    // the way.
    if (!native) toast.info(TOAST_BROWSER_SETTINGS)
    void services.openDeviceSettings('notifications').catch(() => false)
  }

  const blocked = permission === 'denied'
  // Display value only. Settings stored as enabled show as off while permission is denied or
  // unavailable, and show as on again once it returns, with no save in between. A state of
  // 'prompt' does not turn the switch off.
  const masterOn = settings.enabled && permission !== 'denied' && permission !== 'unavailable'
  const water = settings.water
  // The same calculation that applyReminderSettings uses, so the summary text and the stored
  // spacing agree.
  const spacing = useMemo(() => waterReminderSpacing(waterTargetMl, water.portionMl, water.from, water.to), [waterTargetMl, water.portionMl, water.from, water.to])
  const interval = water.auto ? spacing.everyMinutes : water.everyMinutes

  // Number('') is 0, so a cleared field takes the fallback, as do negative and non-numeric texts.
  // For example, '' gives 250 for the glass and '300' gives 300.
  const numberValue = (text: string, fallback: number) => {
    const value = Number(text)
    return Number.isFinite(value) && value > 0 ? value : fallback
  }

  return (
    <div className="space-y-4 text-sm">
      <div className="flex items-start justify-between gap-3">
        <div className="min-w-0">
          <p className="font-medium">Receber notificações</p>
          <p className="text-muted-foreground">Avisos de refeições, água, pesagem e hora de dormir nos horários que você escolher.</p>
        </div>
        <Toggle label="Receber notificações" checked={masterOn} disabled={busy} onChange={(on) => void toggleNotifications(on)} />
      </div>

      {!masterOn && !blocked && permission !== 'unavailable' ? (
        <p className="text-muted-foreground">As notificações estão desativadas. Ative para receber seus lembretes.</p>
      ) : null}
      {permission === 'unavailable' && !native ? <p className="text-muted-foreground">Este aparelho não mostra avisos.</p> : null}
      {blocked ? (
        <div role="alert" className="space-y-2 rounded-xl border border-destructive/40 bg-destructive/5 p-3">
          <p>Os avisos estão bloqueados para o Quelmora IA.</p>
          <Button type="button" variant="outline" size="sm" onClick={openSettings}>
            {native ? 'Abrir configurações do Android' : 'Liberar no navegador'}
          </Button>
        </div>
      ) : null}

      {masterOn ? (
        <div className="space-y-3">
          {REMINDER_TIME_KEYS.map((key) => (
            <div key={key} className="flex items-center gap-3">
              <Toggle
                label={`Ativar aviso de ${REMINDER_LABELS[key]}`}
                checked={settings.active[key]}
                onChange={(on) => void changeReminderSwitch({ ...settings, active: { ...settings.active, [key]: on } })}
              />
              <span className="flex-1">{REMINDER_LABELS[key]}</span>
              <input
                type="time"
                aria-label={`Horário: ${REMINDER_LABELS[key]}`}
                className={fieldClass}
                disabled={!settings.active[key]}
                value={settings.times[key]}
                onChange={(event) => {
                  // A cleared time field reports an empty string; ignoring it keeps the last valid
                  // time in the settings.
                  if (event.target.value) void applyReminderSettings({ ...settings, times: { ...settings.times, [key]: event.target.value } })
                }}
              />
            </div>
          ))}

          {settings.fasting ? (
            <div className="flex items-center justify-between gap-3">
              <span>Silenciar avisos de refeição durante o jejum</span>
              <Toggle
                label="Silenciar avisos de refeição durante o jejum"
                checked={settings.fasting.suppressMeals}
                onChange={(suppressMeals) => {
                  // This switch is drawn only when a fasting plan exists, so the assertion holds.
                  const fasting = settings.fasting!
                  void applyReminderSettings({ ...settings, fasting: { ...fasting, suppressMeals } })
                  // The choice is kept in two places: the reminder settings above and, for a
                  // signed-in person, their account's plan. If the account update fails, that is
                  // logged and the change in the settings stays.
                  if (userId) void Promise.resolve(services.saveSuppressMeals(userId, suppressMeals)).catch((error: unknown) => console.warn('[reminders] plano de jejum não atualizado', error))
                }}
              />
            </div>
          ) : null}

          <div className="space-y-3 rounded-xl border border-border p-3">
            <div className="flex items-center justify-between gap-3">
              <span className="font-medium">Lembrar de beber água</span>
              <Toggle label="Lembrar de beber água" checked={water.enabled} onChange={(enabled) => void changeReminderSwitch({ ...settings, water: { ...water, enabled } })} />
            </div>
            {water.enabled ? (
              <>
                <div className="flex items-center justify-between gap-3">
                  <span>Distribuir pela minha meta do dia</span>
                  <Toggle label="Distribuir pela minha meta do dia" checked={water.auto} onChange={(auto) => void applyReminderSettings({ ...settings, water: { ...water, auto } })} />
                </div>
                <div className="grid grid-cols-3 gap-2">
                  {water.auto ? (
                    <label className="flex min-w-0 flex-col gap-1">
                      <span>Copo (ml)</span>
                      <input
                        type="number"
                        min={100}
                        step={50}
                        className={fieldClass}
                        value={water.portionMl}
                        onChange={(event) => void applyReminderSettings({ ...settings, water: { ...water, portionMl: numberValue(event.target.value, DEFAULT_PORTION_ML) } })}
                      />
                    </label>
                  ) : (
                    <label className="flex min-w-0 flex-col gap-1">
                      <span>A cada (min)</span>
                      <input
                        type="number"
                        min={30}
                        step={30}
                        className={fieldClass}
                        value={water.everyMinutes}
                        onChange={(event) => void applyReminderSettings({ ...settings, water: { ...water, everyMinutes: numberValue(event.target.value, DEFAULT_EVERY_MINUTES) } })}
                      />
                    </label>
                  )}
                  <label className="flex min-w-0 flex-col gap-1">
                    <span>Das</span>
                    <input
                      type="time"
                      className={fieldClass}
                      value={water.from}
                      onChange={(event) => event.target.value && void applyReminderSettings({ ...settings, water: { ...water, from: event.target.value } })}
                    />
                  </label>
                  <label className="flex min-w-0 flex-col gap-1">
                    <span>Até</span>
                    <input
                      type="time"
                      className={fieldClass}
                      value={water.to}
                      onChange={(event) => event.target.value && void applyReminderSettings({ ...settings, water: { ...water, to: event.target.value } })}
                    />
                  </label>
                </div>
                <p className="text-muted-foreground">
                  {water.auto
                    ? `Meta de ${waterTargetMl} ml: ${spacing.count} avisos, mais ou menos a cada ${interval} minutos.`
                    : `Um aviso a cada ${interval} minutos dentro do período escolhido.`}
                </p>
              </>
            ) : null}
          </div>
        </div>
      ) : null}
    </div>
  )
}
