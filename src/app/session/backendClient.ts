import { createClient, isAuthRetryableFetchError, type Session, type SupabaseClient } from '@supabase/supabase-js'
import { browserPublicConfig } from '../root/publicConfig'
import { publishSession, resetAuthState } from './authSession'
import { keptSession } from './keptSession'

let client: SupabaseClient | null = null
let unsubscribe: (() => void) | null = null

/**
 * The session kept in this browser, while the device says it is offline. An expired access token cannot
 * be refreshed then: the client answers no session (after retrying for a while) and keeps the stored one
 * for when the connection is back. Meanwhile the stored one still says whose device copies to show and
 * for whom writes are parked; the client refreshes it (or signs out) once it can reach the backend.
 */
function offlineKeptSession(backendUrl: string | null): Session | null {
  try {
    if (!backendUrl || typeof navigator === 'undefined' || navigator.onLine !== false) return null
    return keptSession(window.localStorage, backendUrl)
  } catch {
    return null // storage refused
  }
}

/** Every session the client holds (the restored one first, then each change) reaches `useAuth`. */
function publishSessionsOf(value: SupabaseClient, backendUrl: string | null) {
  unsubscribe?.()
  const { data } = value.auth.onAuthStateChange((_event, session) => publishSession(session))
  unsubscribe = () => data.subscription.unsubscribe()
  const offline = offlineKeptSession(backendUrl)
  if (offline) publishSession(offline)
  void value.auth.getSession().then(({ data: current, error }) => {
    if (client !== value) return
    // A refresh that failed for want of a connection is not a sign-out.
    const kept = !current.session && error && isAuthRetryableFetchError(error) ? offlineKeptSession(backendUrl) : null
    publishSession(current.session ?? kept)
  })
}

/**
 * The one backend client of the browser. It keeps the session in local storage under
 * `sb-<first label of the backend host>-auth-token`, which the theme bootstrap reads before first paint.
 * It is never created during server rendering (no session there, and no WebSocket on Node 20).
 */
export function getSupabase(): SupabaseClient {
  if (typeof window === 'undefined') throw new Error('the backend client exists only in the browser')
  if (!client) {
    const { backendUrl, publishableKey } = browserPublicConfig()
    client = createClient(backendUrl, publishableKey, {
      auth: { persistSession: true, autoRefreshToken: true, detectSessionInUrl: true, flowType: 'implicit' },
      // The query cache owns retries (one, and only while online): the client's own (three more, 1 s,
      // 2 s and 4 s apart) kept every read offline waiting 7 s for a failure the device already knew of.
      db: { retry: false },
    })
    publishSessionsOf(client, backendUrl)
  }
  return client
}

/** For tests: a client built elsewhere (e.g. against a test backend) becomes the app's client. */
export function setSupabaseForTests(value: SupabaseClient | null) {
  unsubscribe?.()
  unsubscribe = null
  client = value
  resetAuthState(value !== null)
  if (value) publishSessionsOf(value, null)
}
