import type { Session, User } from '@supabase/supabase-js'
import { useSyncExternalStore } from 'react'

/**
 * Who is signed in, shared by every component. The backend client (a large module) publishes its session
 * here once it exists; this module itself never loads it unless there is a session to restore, so a
 * visitor's page needs no backend client to know it has no user.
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

/** A session the client would restore: one stored in this browser, or one arriving in the address. */
export function hasSessionToRestore(storage: Pick<Storage, 'length' | 'key'>, location: Pick<Location, 'hash' | 'search'>): boolean {
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i)
    if (key && key.startsWith('sb-') && key.endsWith('-auth-token')) return true
  }
  return /(?:^|[#&?])(?:access_token|refresh_token|code|error_description)=/.test(location.hash + location.search)
}

/** The first reader in the browser decides whether the backend client must be loaded at all. */
function start() {
  if (started || typeof window === 'undefined') return
  started = true
  let restore = true
  try {
    restore = hasSessionToRestore(window.localStorage, window.location)
  } catch {
    restore = true // storage blocked: let the client decide
  }
  if (restore) void import('./backendClient').then((m) => m.getSupabase())
  else set(VISITOR)
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener)
  start()
  return () => listeners.delete(listener)
}

const snapshot = () => state

/** The session state as it stands, without subscribing (and without loading the client). */
export function currentAuthState(): AuthState {
  return state
}
const serverSnapshot = () => LOADING

/** The current session, user and whether it is still being read (always "reading" on the server). */
export function useAuth(): AuthState {
  return useSyncExternalStore(subscribe, snapshot, serverSnapshot)
}
