import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import { browserPublicConfig } from '../root/publicConfig'
import { publishSession, resetAuthState } from './authSession'

let client: SupabaseClient | null = null
let unsubscribe: (() => void) | null = null

/** Every session the client holds (the restored one first, then each change) reaches `useAuth`. */
function publishSessionsOf(value: SupabaseClient) {
  unsubscribe?.()
  const { data } = value.auth.onAuthStateChange((_event, session) => publishSession(session))
  unsubscribe = () => data.subscription.unsubscribe()
  void value.auth.getSession().then(({ data: current }) => {
    if (client === value) publishSession(current.session)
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
    })
    publishSessionsOf(client)
  }
  return client
}

/** For tests: a client built elsewhere (e.g. against a test backend) becomes the app's client. */
export function setSupabaseForTests(value: SupabaseClient | null) {
  unsubscribe?.()
  unsubscribe = null
  client = value
  resetAuthState(value !== null)
  if (value) publishSessionsOf(value)
}
