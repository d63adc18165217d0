import type { SupabaseClient } from '@supabase/supabase-js'
import { getSupabase } from '../../app/session/backendClient'
import { isNativeApp } from '../../app/native/platform'
import { closeInAppBrowser } from '../../app/native/inAppBrowser'

/**
 * Sign-ins that leave the phone app (Google in the in-app browser, the service's e-mail links) come back
 * through one deep link; this module gives e-mail links their return address and turns what the link
 * carries into a session.
 */

/** The custom scheme is the app's package id; the host names the sign-in callback. */
export const NATIVE_AUTH_CALLBACK_URL = 'app.duzovazove.mobile://auth-callback'

/** Return address of sign-in e-mails: the deep link in the phone shell, else this site's page. */
export function authRedirectUrl(path = ''): string {
  if (isNativeApp()) return NATIVE_AUTH_CALLBACK_URL
  if (typeof window === 'undefined') return path
  return window.location.origin + path
}

/** `type` values with which the service's e-mail links come back. */
const mailLinkTypes = new Set(['signup', 'recovery', 'email_change', 'invite', 'magiclink', 'email'])

export type AuthCallback =
  | { kind: 'ignore' }
  | { kind: 'none' }
  | { kind: 'error'; state: string | null }
  | { kind: 'tokens'; accessToken: string; refreshToken: string; state: string | null; type: string | null }
  | { kind: 'code'; code: string; state: string | null }

/**
 * Reads a deep link: only the sign-in callback counts. Parameters come from the fragment when it is not
 * empty, else from the query. An error wins over tokens, tokens over a code.
 */
export function parseAuthCallback(url: string): AuthCallback {
  if (!url.startsWith(NATIVE_AUTH_CALLBACK_URL)) return { kind: 'ignore' }
  // The host must end where the callback address ends (not `auth-callback.other`).
  const after = url.charAt(NATIVE_AUTH_CALLBACK_URL.length)
  if (after !== '' && !'/?#'.includes(after)) return { kind: 'ignore' }
  const hashAt = url.indexOf('#')
  const fragment = hashAt < 0 ? '' : url.slice(hashAt + 1).split('#')[0]
  const queryAt = url.indexOf('?')
  const query = queryAt < 0 || (hashAt >= 0 && queryAt > hashAt) ? '' : url.slice(queryAt + 1, hashAt < 0 ? undefined : hashAt)
  const params = new URLSearchParams(fragment !== '' ? fragment : query)
  const state = params.get('state') || null
  if (params.has('error') || params.has('error_description')) return { kind: 'error', state }
  const accessToken = params.get('access_token')
  const refreshToken = params.get('refresh_token')
  if (accessToken && refreshToken) return { kind: 'tokens', accessToken, refreshToken, state, type: params.get('type') || null }
  const code = params.get('code')
  if (code) return { kind: 'code', code, state }
  return { kind: 'none' }
}

/**
 * Whether a callback may sign the user in. A callback that carries a state answers a Google sign-in of
 * this app and must carry the state this app is waiting for. Tokens without a state are taken only from
 * the service's e-mail links (they say so in `type`); a code without a state can only be exchanged with
 * the verifier this device keeps, so it is bound to this device already.
 */
export function callbackStateAccepted(callback: AuthCallback, pendingState: string | null): boolean {
  if (callback.kind !== 'tokens' && callback.kind !== 'code') return false
  if (callback.state !== null) return pendingState !== null && callback.state === pendingState
  if (callback.kind === 'code') return true
  return callback.type !== null && mailLinkTypes.has(callback.type)
}

const PENDING_STATE_KEY = 'quelmora:oauth-state'
/** A Google sign-in left unfinished for longer than this is forgotten, milliseconds. */
const PENDING_STATE_LIFETIME = 15 * 60 * 1000

let pendingInMemory: { state: string; at: number } | null = null

/**
 * Remembers the state of a Google sign-in started in the in-app browser. It is kept in local storage as
 * well, since the phone may end the web view while the user is in the browser.
 */
export function rememberOAuthState(state: string, now = Date.now()): void {
  pendingInMemory = { state, at: now }
  try {
    window.localStorage.setItem(PENDING_STATE_KEY, JSON.stringify(pendingInMemory))
  } catch {
    // memory alone still covers the usual case
  }
}

/** The state being waited for (if still fresh), taken once: a state answers one callback only. */
export function takeOAuthState(now = Date.now()): string | null {
  let pending = pendingInMemory
  try {
    const stored = window.localStorage.getItem(PENDING_STATE_KEY)
    if (!pending && stored) pending = JSON.parse(stored) as { state: string; at: number }
    window.localStorage.removeItem(PENDING_STATE_KEY)
  } catch {
    // unreadable storage: memory only
  }
  pendingInMemory = null
  if (!pending || typeof pending.state !== 'string' || typeof pending.at !== 'number') return null
  return now - pending.at <= PENDING_STATE_LIFETIME ? pending.state : null
}

type AuthClient = Pick<SupabaseClient['auth'], 'setSession' | 'exchangeCodeForSession'>

/**
 * Handles one opened address. Nothing is shown: a refused or failed sign-in closes the in-app browser
 * and leaves the user signed out on the sign-in page. Returns true when a session was opened.
 */
export async function handleAuthCallback(
  url: string,
  onSignedIn?: () => void | Promise<void>,
  auth?: AuthClient,
): Promise<boolean> {
  const callback = parseAuthCallback(url)
  if (callback.kind === 'ignore' || callback.kind === 'none') return false
  if (callback.kind === 'error') {
    if (callback.state !== null) takeOAuthState()
    await closeInAppBrowser()
    return false
  }
  const pending = callback.state !== null ? takeOAuthState() : null
  if (!callbackStateAccepted(callback, pending)) {
    await closeInAppBrowser()
    return false
  }
  try {
    const client = auth ?? getSupabase().auth
    const { error } =
      callback.kind === 'tokens'
        ? await client.setSession({ access_token: callback.accessToken, refresh_token: callback.refreshToken })
        : await client.exchangeCodeForSession(callback.code)
    if (error) throw error
  } catch {
    await closeInAppBrowser()
    return false
  }
  await closeInAppBrowser()
  try {
    await onSignedIn?.()
  } catch {
    // routing failures are the callback's own
  }
  return true
}

let started = false
let listening = false
let signedInCallback: (() => void | Promise<void>) | undefined

/**
 * Starts the deep-link handling once per app run (phone shell only): every opened address and the address
 * that launched the app go to `handleAuthCallback`. The callback of the first successful start stays.
 * A failed start is forgotten, so the next call tries again.
 */
export async function initNativeAuthDeepLinks(onSignedIn?: () => void | Promise<void>): Promise<void> {
  if (started || !isNativeApp()) return
  started = true
  signedInCallback = onSignedIn
  try {
    const { App } = await import('@capacitor/app')
    if (!listening) {
      await App.addListener('appUrlOpen', (event) => {
        void handleAuthCallback(event.url, signedInCallback)
      })
      listening = true
    }
    const launch = await App.getLaunchUrl()
    if (launch?.url) void handleAuthCallback(launch.url, signedInCallback)
  } catch {
    started = false
    signedInCallback = undefined
  }
}
