/*
 * Puts two local notifications on the phone and turns the answers to one of them into sleep
 * monitor events. Both scheduling functions leave early outside the phone app, take the plugin
 * from one shared promise, check the permission, create the channel and only then schedule. A
 * missing permission or a failed step becomes `false`, so callers need no error handling. Answers
 * come back later through a listener, separately from the call that posted the notice. The plugin
 * promise and the listener flag live at module level and last as long as the loaded script.
 */
import { isNativeApp } from '../../app/platform'
import { sleepMonitorEvents, raiseSleepMonitorEvent } from '../capture/sleepMonitorEvents'

/**
 * The phone's notices of the sleep monitor through the local-notification plugin of the phone app: the
 * smart alarm's notice (190) and the "Você acordou?" check (180) with its two answers. Every call is a
 * no-op outside the phone app and never throws; each native call is bounded to 8 s.
 */

const NATIVE_CALL_MS = 8_000
/**
 * Fixed ids let a later call address the same notice without storing anything: the cancel function
 * finds the alarm by this number alone. The two must stay different, or cancelling the alarm would
 * also hit the wake check.
 */
const ALARM_ID = 190
const WAKE_CHECK_ID = 180
const WAKE_CHECK_TYPE = 'SLEEP_WAKE_CHECK'

interface LocalNotificationsPlugin {
  checkPermissions(): Promise<{ display: string }>
  createChannel(channel: Record<string, unknown>): Promise<void>
  cancel(options: { notifications: { id: number }[] }): Promise<void>
  schedule(options: { notifications: Record<string, unknown>[] }): Promise<unknown>
  registerActionTypes(options: { types: Record<string, unknown>[] }): Promise<void>
  addListener(event: string, handler: (action: { actionId?: string }) => void): Promise<unknown>
}

/**
 * Holds the promise rather than the plugin, so callers that arrive while the import is still
 * running share it instead of registering again.
 */
let plugin: Promise<{ p: LocalNotificationsPlugin }> | null = null
let wakeActionsReady = false

function load(): Promise<{ p: LocalNotificationsPlugin }> {
  // The plugin travels inside `{ p }` because resolving a promise looks for a `then` on the value,
  // and a Capacitor plugin proxy answers nearly any property name with a native method. Returned
  // bare, it would be taken for a promise.
  plugin ??= import('@capacitor/core').then(({ registerPlugin }) => ({ p: registerPlugin<LocalNotificationsPlugin>('LocalNotifications') }))
  return plugin
}

/**
 * Takes a function rather than a promise, so the timer is already running when the native call
 * starts. A timeout does not stop the native work; it only ends the wait. An answer after 3 s
 * clears the timer and passes through, while one after 9 s finds the promise already rejected and
 * is ignored.
 */
function within<T>(call: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timeout')), NATIVE_CALL_MS)
    call().then(
      (value) => (clearTimeout(timer), resolve(value)),
      (error: unknown) => (clearTimeout(timer), reject(error)),
    )
  })
}

/**
 * Reads the permission without asking for it, so no system dialog appears here. Any state other
 * than `granted`, such as one not yet decided, counts as no.
 */
async function permitted(p: LocalNotificationsPlugin): Promise<boolean> {
  return (await within(() => p.checkPermissions())).display === 'granted'
}

/** Schedules the alarm's notice at `atMs`; true when scheduled. */
export async function scheduleNativeSmartAlarm(atMs: number): Promise<boolean> {
  if (!isNativeApp()) return false
  try {
    const { p } = await load()
    if (!(await permitted(p))) return false
    // The channel must exist before the notice names it, since Android does not show a notice for
    // an unknown channel. Repeating the creation is harmless, but Android does not raise the
    // importance of an existing channel, so a louder setting needs a new id.
    await within(() =>
      p.createChannel({
        id: 'quelmora-despertador',
        name: 'Despertador inteligente',
        description: 'Toca no horário de acordar escolhido no monitor do sono',
        importance: 5,
        visibility: 1,
        vibration: true,
      }),
    )
    // Clears the earlier alarm first, so moving the time from 06:30 to 07:00 leaves one pending
    // notice, not two.
    await within(() => p.cancel({ notifications: [{ id: ALARM_ID }] }))
    await within(() =>
      p.schedule({
        notifications: [
          {
            id: ALARM_ID,
            channelId: 'quelmora-despertador',
            title: '⏰ Hora de acordar',
            body: 'Bom dia! Toque para encerrar a noite no Quelmora IA.',
            ongoing: true,
            autoCancel: true,
            schedule: { at: new Date(atMs), allowWhileIdle: true },
          },
        ],
      }),
    )
    return true
  } catch {
    console.warn('[nativeNotifications] Despertador nativo indisponível')
    return false
  }
}

export async function cancelNativeSmartAlarm(): Promise<void> {
  if (!isNativeApp()) return
  try {
    const { p } = await load()
    await within(() => p.cancel({ notifications: [{ id: ALARM_ID }] }))
  } catch {
    // nothing to cancel
  }
}

/** Posts "Você acordou?" with its two answers; true when scheduled. */
export async function notifyProbableWake(): Promise<boolean> {
  if (!isNativeApp()) return false
  try {
    const { p } = await load()
    // The flag goes up before the first await, so two overlapping calls cannot both add the
    // listener. With two listeners, one tap would raise its event twice.
    if (!wakeActionsReady) {
      wakeActionsReady = true
      await within(() =>
        p.registerActionTypes({
          types: [
            {
              id: WAKE_CHECK_TYPE,
              actions: [
                { id: 'wake-confirm', title: 'Sim, acordei' },
                { id: 'wake-continue', title: 'Continuar dormindo' },
              ],
            },
          ],
        }),
      )
      await p.addListener('localNotificationActionPerformed', (action) => {
        // The ids must match those registered above. Another action, such as a tap on the notice
        // itself, matches neither test and raises nothing.
        if (action.actionId === 'wake-confirm') raiseSleepMonitorEvent(sleepMonitorEvents.wakeConfirm)
        if (action.actionId === 'wake-continue') raiseSleepMonitorEvent(sleepMonitorEvents.wakeContinue)
      })
    }
    if (!(await permitted(p))) return false
    await within(() =>
      p.createChannel({
        id: 'quelmora-sleep-check',
        name: 'Monitoramento do sono',
        description: 'Confirmações discretas de provável despertar',
        importance: 2,
        visibility: 1,
        vibration: false,
      }),
    )
    // Due one second after the call: at 23:10:05 it is set for 23:10:06, which keeps the time in
    // the future when the plugin receives it.
    await within(() =>
      p.schedule({
        notifications: [
          {
            id: WAKE_CHECK_ID,
            channelId: 'quelmora-sleep-check',
            title: '🌅 Você acordou?',
            body: 'Detectamos que seu sono pode ter terminado.',
            actionTypeId: WAKE_CHECK_TYPE,
            schedule: { at: new Date(Date.now() + 1_000), allowWhileIdle: true },
          },
        ],
      }),
    )
    return true
  } catch {
    console.warn('[nativeNotifications] Aviso de provável despertar indisponível')
    return false
  }
}
