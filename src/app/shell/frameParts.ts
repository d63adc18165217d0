// The frame's parts that belong to features: the account notices it shows, the reminder start-up it runs,
// the administrator check and the phone's live-update notice. The frame names them (src/app/mounts.ts)
// and the composition root says which modules they are (src/composition/mounts/frame.ts), so that the
// frame, which every feature page wraps itself in, never loads a feature itself. None of them is needed
// for the first screen: the notices and the reminders are fetched, in one chunk, once it is out.
import type { SupabaseClient } from '@supabase/supabase-js'
import type { ComponentType } from 'react'
import type * as FrameStartup from '../../notifications/frameStartup'
import type { AdminCheck } from '../../server/admin.functions'
import { afterFirstScreen } from '../backendFeeds/firstScreen'
import { loadMounted } from '../mounts'

/** Mount names of the frame's parts. */
export const FRAME_PARTS = 'composition/frame/frameParts'
export const ADMIN_CHECK = 'server/admin.functions'
export const LIVE_UPDATE = 'notifications/liveUpdate'

type ReminderOps = Pick<
  typeof FrameStartup,
  | 'loadReminderSettings'
  | 'anyReminderActive'
  | 'remindersAfterGrant'
  | 'saveReminderSettings'
  | 'saveRemindersToAccount'
  | 'syncRemindersFromAccount'
  | 'scheduleReminders'
  | 'checkDueRemindersWhileOpen'
  | 'ensureReminderServiceWorker'
  | 'ensureReminderChannel'
  | 'registerNativePush'
>

/** The reminder operations the frame starts; each may answer at once or once its code has arrived. */
export type FrameReminders = {
  [K in keyof ReminderOps]: (...args: Parameters<ReminderOps[K]>) => ReturnType<ReminderOps[K]> | Promise<Awaited<ReturnType<ReminderOps[K]>>>
}

const REMINDER_OPS = [
  'loadReminderSettings',
  'anyReminderActive',
  'remindersAfterGrant',
  'saveReminderSettings',
  'saveRemindersToAccount',
  'syncRemindersFromAccount',
  'scheduleReminders',
  'checkDueRemindersWhileOpen',
  'ensureReminderServiceWorker',
  'ensureReminderChannel',
  'registerNativePush',
] as const satisfies readonly (keyof ReminderOps)[]

/** What a notice of the frame is given. */
export interface FrameNoticeProps {
  userId: string
  backend: () => SupabaseClient
}

/** The account notices the signed-in frame shows under the page. */
export interface FrameNotices {
  RatingPrompt: ComponentType<FrameNoticeProps>
  SupportReplyNotice: ComponentType<FrameNoticeProps>
}

/** One export of the frame parts' module, once the first screen is out (or after `latestMs`). */
function framePart<T>(exportName: string, latestMs: number): Promise<T> {
  return afterFirstScreen(latestMs).then(() => loadMounted<T>(FRAME_PARTS, exportName))
}

/** The account notices, fetched once the first screen is out; rejects when their code cannot be had. */
export async function loadFrameNotices(latestMs: number): Promise<FrameNotices> {
  const [RatingPrompt, SupportReplyNotice] = await Promise.all([
    framePart<FrameNotices['RatingPrompt']>('RatingPrompt', latestMs),
    framePart<FrameNotices['SupportReplyNotice']>('SupportReplyNotice', latestMs),
  ])
  return { RatingPrompt, SupportReplyNotice }
}

/**
 * The reminder operations as the app runs them: each call waits for the first screen and the reminders'
 * code, then runs. A call whose code cannot be had (offline before it was ever fetched) rejects.
 */
export function deferredReminders(latestMs: number): FrameReminders {
  // Kept from the first call on, so a failed fetch is asked again by the next call.
  let loaded: Promise<ReminderOps> | null = null
  const load = () =>
    (loaded ??= framePart<ReminderOps>('reminders', latestMs).catch((error: unknown) => {
      loaded = null
      throw error
    }))
  const entries = REMINDER_OPS.map((name) => [name, async (...args: unknown[]) => ((await load())[name] as (...a: unknown[]) => unknown)(...args)])
  return Object.fromEntries(entries) as FrameReminders
}

/** The server's administrator check, its code fetched on first use. */
export async function checkIsAdminOnServer(): Promise<AdminCheck> {
  return (await loadMounted<() => Promise<AdminCheck>>(ADMIN_CHECK, 'checkIsAdmin'))()
}

/** Tells the phone's live updater that this bundle started, when `stillWanted` says so. Never fails. */
export function notifyLiveUpdateReady(stillWanted: () => boolean): void {
  void loadMounted<() => unknown>(LIVE_UPDATE, 'notifyLiveUpdateReady')
    .then((notify) => (stillWanted() ? notify() : undefined))
    .catch(() => undefined)
}
