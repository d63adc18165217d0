import { useSyncExternalStore } from 'react'
import {
  addAuthListener,
  claimFirstRead,
  currentAuthState,
  publishVisitor,
  serverAuthState,
  type AuthState,
} from './authSession'

// Who is signed in, for components: the state lives in `authSession`; reading it here loads the backend
// client only when there is a session to restore, so a visitor's page needs no client to know it has no user.
export { currentAuthState, type AuthState }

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
  if (typeof window === 'undefined' || !claimFirstRead()) return
  let restore = true
  try {
    restore = hasSessionToRestore(window.localStorage, window.location)
  } catch {
    restore = true // storage blocked: let the client decide
  }
  if (restore) void import('./backendClient').then((m) => m.getSupabase())
  else publishVisitor()
}

function subscribe(listener: () => void): () => void {
  const unsubscribe = addAuthListener(listener)
  start()
  return unsubscribe
}

/** The current session, user and whether it is still being read (always "reading" on the server). */
export function useAuth(): AuthState {
  return useSyncExternalStore(subscribe, currentAuthState, serverAuthState)
}
