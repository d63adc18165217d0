import type { Session, User } from '@supabase/supabase-js'

/**
 * The signed-in state shared by every component, kept apart from both its writer (the backend client,
 * which publishes each session it holds) and its reader (`useAuth`, which loads that client only when a
 * session is there to restore), so neither module has to load the other.
 */
export interface AuthState {
  session: Session | null
  user: User | null
  loading: boolean
}

const LOADING: AuthState = { session: null, user: null, loading: true }
const VISITOR: AuthState = { session: null, user: null, loading: false }

let state: AuthState = LOADING
let started = false
const listeners = new Set<() => void>()

function set(next: AuthState) {
  state = next
  for (const listener of listeners) listener()
}

/** Called by the backend client with every session it holds (`null` once signed out). */
export function publishSession(session: Session | null): void {
  if (session === state.session && !state.loading) return
  set({ session, user: session?.user ?? null, loading: false })
}

/**
 * Back to "not known yet" when the client is replaced (tests): with a new client, that client is about to
 * publish its session; without one, the next reader decides again.
 */
export function resetAuthState(clientFollows: boolean): void {
  started = clientFollows
  set(LOADING)
}

/** True once, for the first reader: that reader decides whether the backend client must be loaded. */
export function claimFirstRead(): boolean {
  if (started) return false
  started = true
  return true
}

/** No session to restore: known to be a visitor without asking the client. */
export function publishVisitor(): void {
  set(VISITOR)
}

export function addAuthListener(listener: () => void): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

/** The session state as it stands, without subscribing (and without loading the client). */
export function currentAuthState(): AuthState {
  return state
}

/** What the server renders with: always "reading". */
export function serverAuthState(): AuthState {
  return LOADING
}
