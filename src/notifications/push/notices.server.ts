// Server notices to people (the administrators' update notice, news of delivered content): one notice goes
// to every browser of the person whose web-push subscription is switched on, and to every phone install
// with a push token when the phone sender is configured. Devices the push services report gone are
// forgotten. The counts answer how many devices were actually reached.
import type { SupabaseClient } from '@supabase/supabase-js'
import * as webpush from 'web-push'
import { backendAccess } from '../../../server/backendAccess'
import { isAllowedPushEndpoint } from './pushInput'
import { phonePushSender, type PhonePushSender } from './phonePush.server'
import { vapidKeysFor, type VapidKeys } from './webPushKeys.server'

export interface Notice {
  title: string
  body: string
  /** Page opened when the notice is tapped. */
  url: string
  /** Notices with one tag replace each other on screen. */
  tag: string
}

export interface NoticeTransport {
  vapid: VapidKeys
  sendWeb: typeof webpush.sendNotification
  allowEndpoint: (endpoint: string) => boolean
  phone: PhonePushSender | null
}

export interface NoticeReach {
  web: number
  app: number
}

/** Ids per database call: keeps one request's payload small. */
const IDS_PER_CALL = 500
/** Devices pushed to at once. */
const PARALLEL_SENDS = 8
const NOTICE_TTL_SECONDS = 86_400

/** The transport of this process: its VAPID keys (kept in the backend's data folder), the web-push library and the phone sender of the settings. */
export function processNoticeTransport(): NoticeTransport {
  let dataDir: string | undefined
  try {
    dataDir = backendAccess().backend.settings.dataDir
  } catch {
    // Outside the server process (the logic's own tests): keys of this run only.
  }
  return { vapid: vapidKeysFor(dataDir), sendWeb: webpush.sendNotification, allowEndpoint: (e) => isAllowedPushEndpoint(e), phone: phonePushSender() }
}

function chunks<T>(items: readonly T[], size: number): T[][] {
  const out: T[][] = []
  for (let at = 0; at < items.length; at += size) out.push(items.slice(at, at + size))
  return out
}

async function eachLimited<T>(items: readonly T[], run: (item: T) => Promise<void>): Promise<void> {
  let next = 0
  const worker = async () => {
    while (next < items.length) await run(items[next++])
  }
  await Promise.all(Array.from({ length: Math.min(PARALLEL_SENDS, items.length) }, worker))
}

/** How many devices of each person can receive a notice, by user id (people with none are absent). */
export async function noticeDeviceCounts(db: SupabaseClient, userIds: readonly string[], withPhone: boolean): Promise<Map<string, number>> {
  const counts = new Map<string, number>()
  for (const ids of chunks([...new Set(userIds)], IDS_PER_CALL)) {
    const { data, error } = await db.rpc('notice_device_counts', { p_users: ids, p_with_phone: withPhone })
    if (error) throw new Error(`notice devices: ${error.message}`)
    for (const row of (data ?? []) as Array<{ user_id: string; devices: number }>) {
      if (row.devices > 0) counts.set(row.user_id, row.devices)
    }
  }
  return counts
}

interface WebDevice {
  id: string
  endpoint: string
  p256dh: string
  auth: string
}

/** Sends the notice to every device of these people; answers the devices reached, by kind. */
export async function sendNotice(db: SupabaseClient, userIds: readonly string[], notice: Notice, transport: NoticeTransport): Promise<NoticeReach> {
  const reach: NoticeReach = { web: 0, app: 0 }
  const payload = JSON.stringify({ title: notice.title, body: notice.body, url: notice.url, tag: notice.tag })
  for (const ids of chunks([...new Set(userIds)], IDS_PER_CALL)) {
    const { data: browsers, error } = await db.from('web_push_subscriptions').select('id, endpoint, p256dh, auth').in('user_id', ids).eq('enabled', true)
    if (error) throw new Error(`notice subscriptions: ${error.message}`)
    const gone: string[] = []
    await eachLimited((browsers ?? []) as WebDevice[], async (device) => {
      if (!transport.allowEndpoint(device.endpoint)) return
      try {
        await transport.sendWeb({ endpoint: device.endpoint, keys: { p256dh: device.p256dh, auth: device.auth } }, payload, {
          vapidDetails: { subject: transport.vapid.subject, publicKey: transport.vapid.publicKey, privateKey: transport.vapid.privateKey },
          TTL: NOTICE_TTL_SECONDS,
          urgency: 'normal',
          timeout: 10_000,
        })
        reach.web++
      } catch (failure) {
        const status = (failure as { statusCode?: number }).statusCode
        if (status === 404 || status === 410) gone.push(device.id)
        else console.error('[push] notice not sent:', status ?? (failure as Error)?.message)
      }
    })
    if (gone.length > 0) await db.from('web_push_subscriptions').delete().in('id', gone)

    const phone = transport.phone
    if (!phone) continue
    const { data: installs, error: tokenError } = await db.from('push_tokens').select('token').in('user_id', ids)
    if (tokenError) throw new Error(`notice tokens: ${tokenError.message}`)
    const goneTokens: string[] = []
    await eachLimited((installs ?? []) as Array<{ token: string }>, async ({ token }) => {
      const outcome = await phone.send(token, { title: notice.title, body: notice.body, path: notice.url, tag: notice.tag })
      if (outcome === 'sent') reach.app++
      else if (outcome === 'gone') goneTokens.push(token)
    })
    if (goneTokens.length > 0) await db.from('push_tokens').delete().in('token', goneTokens)
  }
  return reach
}
