// The server's reminder sender: once a minute it works out, for every enabled web-push subscription,
// which reminders are due on that device's clock (the UTC offset uploaded with the subscription) and
// pushes them. A delivery is recorded before it is sent, under a key per reminder and local day (and
// water slot), so each reminder goes out at most once even across restarts or several server processes.
// Subscriptions the push service reports gone (404, 410) are deleted.
import type { SupabaseClient } from '@supabase/supabase-js'
import * as webpush from 'web-push'
import { dueReminderSlots, localMomentAtOffset } from '../reminders/dueReminders'
import { REMINDER_MESSAGES, normalizeReminderSettings, reminderTitle } from '../reminders/reminderSettings'
import { isAllowedPushEndpoint } from './pushInput'
import type { VapidKeys } from './webPushKeys.server'

export const TICK_MS = 60_000
/** How long a pushed reminder may wait at the push service, in seconds: after an hour it is stale. */
const PUSH_TTL_SECONDS = 3_600
/** Delivery records older than this are no longer needed to avoid a repeat, in ms. */
const DELIVERY_KEEP_MS = 3 * 86_400_000
const PAGE_SIZE = 500

export interface SubscriptionRow {
  id: string
  endpoint: string
  p256dh: string
  auth: string
  tz_offset_min: number
  settings: unknown
}

export interface ReminderPushSchedulerOptions {
  /** A privileged client of the backend (service key). */
  client: SupabaseClient
  vapid: VapidKeys
  send?: typeof webpush.sendNotification
  allowEndpoint?: (endpoint: string) => boolean
  now?: () => Date
  log?: Pick<Console, 'info' | 'error'>
}

export interface TickReport {
  sent: number
  removed: number
  failed: number
}

export function createReminderPushScheduler(options: ReminderPushSchedulerOptions) {
  const send = options.send ?? webpush.sendNotification
  const allowEndpoint = options.allowEndpoint ?? ((endpoint: string) => isAllowedPushEndpoint(endpoint))
  const now = options.now ?? (() => new Date())
  const log = options.log ?? console
  let running: Promise<TickReport> | null = null
  let lastCleanup = 0

  async function enabledSubscriptions(): Promise<SubscriptionRow[]> {
    const rows: SubscriptionRow[] = []
    for (let from = 0; ; from += PAGE_SIZE) {
      const { data, error } = await options.client
        .from('web_push_subscriptions')
        .select('id, endpoint, p256dh, auth, tz_offset_min, settings')
        .eq('enabled', true)
        .order('id')
        .range(from, from + PAGE_SIZE - 1)
      if (error) throw new Error(`subscriptions not read: ${error.message}`)
      rows.push(...((data ?? []) as SubscriptionRow[]))
      if (!data || data.length < PAGE_SIZE) return rows
    }
  }

  /** Records the deliveries; answers the slots that were not recorded before (the ones to send now). */
  async function claim(subscriptionId: string, slots: string[]): Promise<Set<string>> {
    const { data, error } = await options.client
      .from('web_push_deliveries')
      .upsert(slots.map((slot) => ({ subscription_id: subscriptionId, slot })), { onConflict: 'subscription_id,slot', ignoreDuplicates: true })
      .select('slot')
    if (error) throw new Error(`deliveries not recorded: ${error.message}`)
    return new Set(((data ?? []) as Array<{ slot: string }>).map((row) => row.slot))
  }

  async function deliver(row: SubscriptionRow, at: Date, report: TickReport) {
    if (!allowEndpoint(row.endpoint)) return
    const settings = normalizeReminderSettings(row.settings)
    const due = dueReminderSlots(settings, localMomentAtOffset(settings, at.getTime(), Number(row.tz_offset_min) || 0))
    if (due.length === 0) return
    const claimed = await claim(row.id, due.map(({ key, stamp }) => `${key}:${stamp}`))
    for (const { key, stamp } of due) {
      if (!claimed.has(`${key}:${stamp}`)) continue
      const payload = JSON.stringify({ id: key, title: reminderTitle(key), body: REMINDER_MESSAGES[key], tag: `lumeki-${key}`, url: '/registrar' })
      try {
        await send({ endpoint: row.endpoint, keys: { p256dh: row.p256dh, auth: row.auth } }, payload, {
          vapidDetails: { subject: options.vapid.subject, publicKey: options.vapid.publicKey, privateKey: options.vapid.privateKey },
          TTL: PUSH_TTL_SECONDS,
          urgency: 'normal',
          timeout: 10_000,
        })
        report.sent++
      } catch (error) {
        const status = (error as { statusCode?: number }).statusCode
        if (status === 404 || status === 410) {
          await options.client.from('web_push_subscriptions').delete().eq('id', row.id)
          report.removed++
          return
        }
        report.failed++
        log.error('[push] reminder not sent:', status ?? (error as Error)?.message)
      }
    }
  }

  async function runTick(): Promise<TickReport> {
    const at = now()
    const report: TickReport = { sent: 0, removed: 0, failed: 0 }
    for (const row of await enabledSubscriptions()) {
      try {
        await deliver(row, at, report)
      } catch (error) {
        report.failed++
        log.error('[push] subscription skipped:', (error as Error)?.message)
      }
    }
    if (at.getTime() - lastCleanup > 3_600_000) {
      lastCleanup = at.getTime()
      await options.client.from('web_push_deliveries').delete().lt('sent_at', new Date(at.getTime() - DELIVERY_KEEP_MS).toISOString())
    }
    return report
  }

  /** One pass over the subscriptions; a pass still running is shared rather than doubled. */
  function tick(): Promise<TickReport> {
    running ??= runTick().finally(() => {
      running = null
    })
    return running
  }

  /** Ticks at the start of every minute; returns the stop. */
  function start(): () => void {
    let timer: ReturnType<typeof setTimeout> | null = null
    let stopped = false
    const schedule = () => {
      if (stopped) return
      const wait = TICK_MS - (Date.now() % TICK_MS) + 50
      timer = setTimeout(() => {
        void tick()
          .catch((error: unknown) => log.error('[push] reminder pass failed:', (error as Error)?.message))
          .finally(schedule)
      }, wait)
      timer.unref?.()
    }
    schedule()
    return () => {
      stopped = true
      if (timer) clearTimeout(timer)
    }
  }

  return { tick, start }
}
