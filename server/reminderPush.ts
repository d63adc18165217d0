/*
 * Connects a Supabase client to the given internal address with the service key and passes it,
 * with the push keys, to the scheduler, whose start supplies the stop function.
 */
import { createClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import type { BackendApi } from '../backend/src/api'
import { createReminderPushScheduler } from '../src/notifications/push/reminderPushScheduler.server'
import { vapidKeysFor } from '../src/notifications/push/webPushKeys.server'

/** Starts the once-a-minute reminder push of this process; returns the stop. */
export function startReminderPush(backend: BackendApi, internalUrl: string, dataDir: string | undefined): () => void {
  // The service key is the credential, so no session is stored, refreshed or read from a URL.
  const client = createClient(internalUrl, backend.settings.serviceKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: WebSocket as never },
  })
  return createReminderPushScheduler({ client, vapid: vapidKeysFor(dataDir) }).start()
}
