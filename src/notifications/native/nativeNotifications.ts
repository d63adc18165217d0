// The native notifications module: every local notification of the phone app goes through here, over
// the plugin bridge of src/app/native/localNotifications.ts (plugin load, 8 s race of every call,
// permission): the channels, the exact-alarm read, verified batches, the seven-day reminder plan applied
// one run after the other, and the sleep monitor's wake check and smart alarm. Outside the phone shell
// nothing here touches a plugin. Nothing here throws: failures come back as results, states or false.
import {
  displayState,
  errorText,
  loadNativeNotifications,
  withNativeTimeout,
  type LocalNotificationsApi,
  type NotificationChannel,
} from '../../app/native/localNotifications'
import { toDateKey } from '../../app/timezone'
import type { ReminderKey, ReminderSettings } from '../reminders/reminderSettings'
import {
  MANAGED_REMINDER_IDS,
  REMINDER_CHANNEL_ID,
  SMART_ALARM_NOTIFICATION_ID,
  WAKE_CHECK_NOTIFICATION_ID,
  buildReminderPlan,
  type PlannedNotification,
} from './reminderPlan'

export {
  ensureNativePermission,
  loadNativeNotifications,
  nativePermissionDecision,
  nativePermissionState,
  withNativeTimeout,
  NATIVE_CALL_TIMEOUT_MS,
  NATIVE_TIMEOUT_DETAIL,
  NO_PLUGIN_DETAIL,
  OUTSIDE_APP_DETAIL,
  type LocalNotificationsApi,
  type NativeCallResult,
  type NativePermissionState,
  type NotificationChannel,
  type PluginLoadResult,
} from '../../app/native/localNotifications'

export type ReminderScheduleResult =
  | { ok: true; native: true; scheduled: number }
  | { ok: false; native: true; reason: string }
  | { ok: false; native: false }

export const CHANNEL_FAILED_PREFIX = 'Não foi possível preparar os avisos: '
export const PERMISSION_BLOCKED_REASON = 'Avisos bloqueados no aparelho.'

export const NOTIFICATION_CHANNELS = {
  reminders: {
    id: REMINDER_CHANNEL_ID,
    name: 'Lembretes',
    description: 'Avisos de refeições, hidratação e pesagem',
    importance: 4,
    visibility: 1,
    vibration: true,
  },
  sleepCheck: {
    id: 'quelmora-sleep-check',
    name: 'Monitoramento do sono',
    description: 'Confirmações discretas de provável despertar',
    importance: 2,
    visibility: 1,
    vibration: false,
  },
  alarm: {
    id: 'quelmora-despertador',
    name: 'Despertador inteligente',
    description: 'Toca no horário de acordar escolhido no monitor do sono',
    importance: 5,
    visibility: 1,
    vibration: true,
  },
  push: {
    id: 'quelmora-avisos',
    name: 'Avisos do Quelmora',
    description: 'Novidades, respostas do suporte e ofertas',
    importance: 4,
    visibility: 1,
    vibration: true,
  },
} as const satisfies Record<string, NotificationChannel>

export async function createReminderChannel(api: LocalNotificationsApi): Promise<{ ok: true } | { ok: false; reason: string }> {
  const created = await withNativeTimeout(() => api.createChannel({ ...NOTIFICATION_CHANNELS.reminders }))
  return created.ok ? { ok: true } : { ok: false, reason: CHANNEL_FAILED_PREFIX + created.detail }
}

/** Creates the reminder channel at start-up; outside the shell or without the plugin nothing happens. */
export async function ensureReminderChannel(): Promise<void> {
  const loaded = await loadNativeNotifications()
  if (!loaded.ok) return
  const created = await createReminderChannel(loaded.api)
  if (!created.ok) console.warn('[nativeNotifications]', created.reason)
}

/** True only when the phone's exact-alarm setting reads `granted`. */
export async function exactAlarmAllowed(api: LocalNotificationsApi): Promise<boolean> {
  const read = await withNativeTimeout(() => api.checkExactNotificationSetting())
  return read.ok && read.value?.exact_alarm === 'granted'
}

function pendingIds(value: { notifications?: Array<{ id: number | string }> } | undefined): Set<number> {
  return new Set((value?.notifications ?? []).map((notification) => Number(notification.id)))
}

/** Schedules a batch, then checks that the phone keeps every id of it pending. */
export async function scheduleBatchVerified(
  api: LocalNotificationsApi,
  notifications: PlannedNotification[],
): Promise<{ ok: true } | { ok: false; reason: string }> {
  if (notifications.length === 0) return { ok: true }
  const scheduled = await withNativeTimeout(() => api.schedule({ notifications }))
  if (!scheduled.ok) return { ok: false, reason: scheduled.detail }
  const pending = await withNativeTimeout(() => api.getPending())
  if (!pending.ok) return { ok: false, reason: pending.detail }
  const kept = pendingIds(pending.value)
  const missing = notifications.map((notification) => notification.id).filter((id) => !kept.has(id))
  if (missing.length > 0) return { ok: false, reason: `O Android não manteve os avisos ${missing.join(', ')} agendados.` }
  return { ok: true }
}

/** What a plan run reads besides the plugin; the app's own unless a test hands its clock or records. */
export interface ReminderPlanEnv {
  now: () => Date
  completedToday: (waterTargetMl: number, now: Date) => Promise<ReadonlySet<ReminderKey>>
}

/**
 * The reminders the signed-in user already did today (device's local day). Any failure, or nobody
 * signed in, counts nothing as done: reminders are scheduled rather than lost.
 */
export async function completedRemindersToday(waterTargetMl: number, now: Date = new Date()): Promise<Set<ReminderKey>> {
  try {
    const [{ getSupabase }, completion] = await Promise.all([import('../../app/session/backendClient'), import('./reminderCompletionReads')])
    const client = getSupabase()
    const { data, error } = await client.auth.getUser()
    const userId = error ? null : data.user?.id
    if (!userId) return new Set()
    const start = new Date(now.getFullYear(), now.getMonth(), now.getDate())
    const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1)
    const records = await completion.fetchDayRecords(client, userId, toDateKey(start), start.toISOString(), end.toISOString(), waterTargetMl)
    return completion.completedReminders(records)
  } catch {
    return new Set()
  }
}

const appPlanEnv: ReminderPlanEnv = { now: () => new Date(), completedToday: completedRemindersToday }

async function applyReminderPlan(
  api: LocalNotificationsApi,
  settings: ReminderSettings,
  waterTargetMl: number,
  env: ReminderPlanEnv,
): Promise<ReminderScheduleResult> {
  const permission = await withNativeTimeout(() => api.checkPermissions())
  if (!permission.ok) return { ok: false, native: true, reason: permission.detail }
  if (displayState(permission.value) !== 'granted') return { ok: false, native: true, reason: PERMISSION_BLOCKED_REASON }

  const channel = await createReminderChannel(api)
  if (!channel.ok) return { ok: false, native: true, reason: channel.reason }

  const exact = await exactAlarmAllowed(api)
  const now = env.now()
  const completed = await env.completedToday(waterTargetMl, now)
  const plan = buildReminderPlan(settings, waterTargetMl, exact, completed, now)

  // One group per reminder (id modulo 1000), in order of first appearance, each in plan order.
  const groups = new Map<number, PlannedNotification[]>()
  for (const notification of plan) {
    const group = groups.get(notification.id % 1000)
    if (group) group.push(notification)
    else groups.set(notification.id % 1000, [notification])
  }
  for (const group of groups.values()) {
    const batch = await scheduleBatchVerified(api, group)
    if (!batch.ok) return { ok: false, native: true, reason: batch.reason }
  }

  const pending = await withNativeTimeout(() => api.getPending())
  if (!pending.ok) return { ok: false, native: true, reason: pending.detail }
  const planned = new Set(plan.map((notification) => notification.id))
  const stale = [...pendingIds(pending.value)].filter((id) => MANAGED_REMINDER_IDS.has(id) && !planned.has(id))
  if (stale.length > 0) {
    const cancelled = await withNativeTimeout(() => api.cancel({ notifications: stale.map((id) => ({ id })) }))
    if (!cancelled.ok) return { ok: false, native: true, reason: cancelled.detail }
  }
  return { ok: true, native: true, scheduled: plan.length }
}

// Whole plans are applied one after the other, in call order, whatever the outcome of the one before.
let planChain: Promise<unknown> = Promise.resolve()

/** Plans the next seven days of reminders on the phone and cancels what an older plan left behind. */
export async function scheduleNativeReminders(
  settings: ReminderSettings,
  waterTargetMl = 2000,
  env: ReminderPlanEnv = appPlanEnv,
): Promise<ReminderScheduleResult> {
  const loaded = await loadNativeNotifications()
  if (!loaded.ok) return { ok: false, native: false }
  const run = planChain.then(() =>
    applyReminderPlan(loaded.api, settings, waterTargetMl, env).catch(
      (error: unknown): ReminderScheduleResult => ({ ok: false, native: true, reason: errorText(error) }),
    ),
  )
  planChain = run.catch(() => undefined)
  return run
}

// The sleep monitor's notices.

export const WAKE_CHECK_ACTION_TYPE = 'SLEEP_WAKE_CHECK'
export const WAKE_CONFIRM_EVENT = 'sleep-monitor:wake-confirm'
export const WAKE_CONTINUE_EVENT = 'sleep-monitor:wake-continue'
const wakeActions: Record<string, string> = { 'wake-confirm': WAKE_CONFIRM_EVENT, 'wake-continue': WAKE_CONTINUE_EVENT }

// The action type and its listener live for the page's life; the first wake check installs them.
let wakeActionsInstalled: Promise<void> | null = null

function installWakeActions(api: LocalNotificationsApi): Promise<void> {
  wakeActionsInstalled ??= (async () => {
    await api.registerActionTypes({
      types: [
        {
          id: WAKE_CHECK_ACTION_TYPE,
          actions: [
            { id: 'wake-confirm', title: 'Sim, acordei' },
            { id: 'wake-continue', title: 'Continuar dormindo' },
          ],
        },
      ],
    })
    await api.addListener('localNotificationActionPerformed', (event) => {
      // A tap on the notice itself (or on any other notice) raises nothing.
      const eventName = wakeActions[event?.actionId]
      if (eventName) window.dispatchEvent(new Event(eventName))
    })
  })().catch((error: unknown) => {
    wakeActionsInstalled = null
    throw error
  })
  return wakeActionsInstalled
}

/** Posts the quiet "Você acordou?" question a second from now; true when it was scheduled. */
export async function notifyProbableWake(): Promise<boolean> {
  const loaded = await loadNativeNotifications()
  if (!loaded.ok) return false
  const api = loaded.api
  try {
    // Not raced: the sleep page does not wait for the answer.
    await installWakeActions(api)
    if (displayState(await api.checkPermissions()) !== 'granted') return false
    await api.createChannel({ ...NOTIFICATION_CHANNELS.sleepCheck })
    await api.schedule({
      notifications: [
        {
          id: WAKE_CHECK_NOTIFICATION_ID,
          channelId: NOTIFICATION_CHANNELS.sleepCheck.id,
          title: '\u2600\uFE0F Você acordou?',
          body: 'Detectamos que seu sono pode ter terminado.',
          actionTypeId: WAKE_CHECK_ACTION_TYPE,
          schedule: { at: new Date(Date.now() + 1_000), allowWhileIdle: true },
        },
      ],
    })
    return true
  } catch (error) {
    console.error('[nativeNotifications] Aviso de provável despertar indisponível', error)
    return false
  }
}

/** Schedules the smart alarm at `at`, replacing a pending one; true when the phone accepted it. */
export async function scheduleNativeSmartAlarm(at: Date | number | string): Promise<boolean> {
  const loaded = await loadNativeNotifications()
  if (!loaded.ok) return false
  const api = loaded.api
  try {
    if (displayState(await api.checkPermissions()) !== 'granted') return false
    await api.createChannel({ ...NOTIFICATION_CHANNELS.alarm })
    // At most one alarm pending: the earlier one goes first, whatever the cancel answers.
    await withNativeTimeout(() => api.cancel({ notifications: [{ id: SMART_ALARM_NOTIFICATION_ID }] }))
    const scheduled = await withNativeTimeout(() =>
      api.schedule({
        notifications: [
          {
            id: SMART_ALARM_NOTIFICATION_ID,
            channelId: NOTIFICATION_CHANNELS.alarm.id,
            title: '⏰ Hora de acordar',
            body: 'Bom dia! Toque para encerrar a noite no Quelmora IA.',
            ongoing: true,
            autoCancel: true,
            schedule: { at: new Date(at), allowWhileIdle: true },
          },
        ],
      }),
    )
    return scheduled.ok
  } catch (error) {
    console.error('[nativeNotifications] Despertador nativo indisponível', error)
    return false
  }
}

/** Removes a pending or ringing smart alarm; every failure is ignored. */
export async function cancelNativeSmartAlarm(): Promise<void> {
  const loaded = await loadNativeNotifications()
  if (!loaded.ok) return
  await withNativeTimeout(() => loaded.api.cancel({ notifications: [{ id: SMART_ALARM_NOTIFICATION_ID }] }))
}
