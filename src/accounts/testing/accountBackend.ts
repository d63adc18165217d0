// Test support for the account cards: the backend stand-in running in the test process, accounts signed
// up on it, and the app's backend client replaced by one signed in as such an account (realtime over
// `ws`, as Node 20 has no WebSocket of its own). Import `../jsdomBackendRealm` first in jsdom files.
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { exposeBackendToServerFunctions } from '../../../server/backendAccess'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { forgetRememberedOwnerForTests, setCurrentUser } from '../../app/session/storageOwner'
import { authContextFor, type AuthContext } from '../../server/session'

export interface TestAccount {
  client: SupabaseClient
  context: AuthContext
  id: string
  email: string
}

export async function startAccountBackend(): Promise<TestBackend> {
  const t = await startTestBackend()
  exposeBackendToServerFunctions(t.backend, t.url)
  return t
}

const openClients: SupabaseClient[] = []

export function browserClient(t: TestBackend): SupabaseClient {
  const client = createClient(t.url, t.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: WebSocket as never },
  })
  openClients.push(client)
  return client
}

/** Closes the clients' realtime sockets, then the backend (an open socket would hold the close). */
export async function stopAccountBackend(t: TestBackend | undefined) {
  const clients = openClients.splice(0)
  await Promise.all(clients.map((client) => client.removeAllChannels().catch(() => [])))
  for (const client of clients) client.realtime.disconnect()
  setSupabaseForTests(null)
  await t?.close()
}

let counter = 0

/** Signs a new account up; `fullName` goes into the sign-up metadata. */
export async function signUpAccount(t: TestBackend, fullName?: string): Promise<TestAccount> {
  counter += 1
  const email = `cartao${Date.now()}n${counter}@exemplo.com`
  const client = browserClient(t)
  const { data, error } = await client.auth.signUp({
    email,
    password: 'segredo-123',
    options: fullName ? { data: { full_name: fullName } } : undefined,
  })
  if (error || !data.session) throw error ?? new Error('no session')
  await client.realtime.setAuth(data.session.access_token)
  const context = await authContextFor(`Bearer ${data.session.access_token}`)
  return { client, context, id: data.session.user.id, email }
}

/** Makes the account the app's signed-in user on this device (its client and storage owner). */
export function useAccountInApp(account: TestAccount | null, visitorClient?: SupabaseClient) {
  localStorage.clear()
  forgetRememberedOwnerForTests()
  setCurrentUser(account?.id ?? null)
  setSupabaseForTests(account?.client ?? visitorClient ?? null)
}
