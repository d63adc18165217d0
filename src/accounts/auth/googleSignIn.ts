import type { SupabaseClient } from '@supabase/supabase-js'
import { getSupabase } from '../../app/session/backendClient'
import { friendlyErrorMessage } from '../../app/errorWording'
import { apiUrl } from '../../app/native/nativeRuntime'
import { isNativeApp, webAppUrl } from '../../app/native/platform'
import { createOAuthState } from './authRouting'
import { inAppBrowser, type InAppBrowserPlugin } from '../../app/native/inAppBrowser'
import { NATIVE_AUTH_CALLBACK_URL, rememberOAuthState } from './nativeDeepLink'
import { oauthBrokerMessages } from '../oauth/oauthBrokerErrors'

/**
 * Google sign-in through the site's OAuth broker (`/~oauth/*`). On the web the page leaves for the broker
 * and comes back signed in; in the phone shell the broker runs in the in-app browser and returns through
 * the deep link.
 */

export const GOOGLE_FALLBACK_MESSAGE = 'Não foi possível entrar com o Google agora.'
export const GOOGLE_UNAVAILABLE_MESSAGE = oauthBrokerMessages.not_configured

export interface OAuthTokens {
  access_token: string
  refresh_token: string
}

/** What a sign-in through the broker gives: the page is leaving, tokens, or a readable failure. */
export type OAuthBrokerResult = { redirected: true } | { tokens: OAuthTokens } | { error: Error }

export interface OAuthOptions {
  redirect_uri: string
  extraParams?: Record<string, string>
}

export interface OAuthBrokerClient {
  signInWithOAuth(provider: 'google', options: OAuthOptions): Promise<OAuthBrokerResult>
}

/** Whether the broker on the server can run the provider; a failed check is worded for the user. */
async function assertProviderAvailable(provider: 'google', fetcher: typeof fetch = fetch): Promise<void> {
  let status: Record<string, unknown>
  try {
    const response = await fetcher(apiUrl('/~oauth/providers'), { headers: { accept: 'application/json' } })
    if (!response.ok) throw new Error(`status ${response.status}`)
    status = (await response.json()) as Record<string, unknown>
  } catch (err) {
    throw new Error(friendlyErrorMessage(err, GOOGLE_FALLBACK_MESSAGE))
  }
  if (status[provider] !== true) throw new Error(GOOGLE_UNAVAILABLE_MESSAGE)
}

/** The browser's broker client: checks that the provider is available, then leaves for the broker. */
export function createBrowserBroker(
  leave: (address: string) => void = (address) => window.location.assign(address),
  fetcher?: typeof fetch,
): OAuthBrokerClient {
  return {
    async signInWithOAuth(provider, options) {
      try {
        await assertProviderAvailable(provider, fetcher)
      } catch (err) {
        return { error: err as Error }
      }
      const query = new URLSearchParams({ provider, redirect_uri: options.redirect_uri, ...options.extraParams })
      leave(`/~oauth/initiate?${query}`)
      return { redirected: true }
    },
  }
}

type SessionSetter = Pick<SupabaseClient['auth'], 'setSession'>

/**
 * Thin wrapper over the broker client: tokens that come back are stored as the backend session; a failure
 * to store them becomes the result's error. Other results pass unchanged.
 */
export function createPlatformOAuth(broker: OAuthBrokerClient, auth: () => SessionSetter) {
  return {
    async signInWithOAuth(provider: 'google', options: OAuthOptions): Promise<OAuthBrokerResult> {
      const result = await broker.signInWithOAuth(provider, { ...options, extraParams: { ...options.extraParams } })
      if (!('tokens' in result)) return result
      try {
        const { error } = await auth().setSession({
          access_token: result.tokens.access_token,
          refresh_token: result.tokens.refresh_token,
        })
        if (error) return { error }
      } catch (err) {
        return { error: err instanceof Error ? err : new Error(String(err)) }
      }
      return result
    },
  }
}

export const platformOAuth = createPlatformOAuth(createBrowserBroker(), () => getSupabase().auth)

export type GoogleSignInResult = { redirected: true } | { error: Error } | Record<string, never>

export interface GoogleSignInDeps {
  isNative: () => boolean
  browser: () => InAppBrowserPlugin
  oauth: Pick<ReturnType<typeof createPlatformOAuth>, 'signInWithOAuth'>
  checkAvailable: () => Promise<void>
}

const defaultDeps: GoogleSignInDeps = {
  isNative: isNativeApp,
  browser: inAppBrowser,
  oauth: platformOAuth,
  checkAvailable: () => assertProviderAvailable('google'),
}

/** Starts Google sign-in on the web or in the phone shell. */
export async function signInWithGoogle(deps: GoogleSignInDeps = defaultDeps): Promise<GoogleSignInResult> {
  if (deps.isNative()) {
    try {
      await deps.checkAvailable()
      const state = createOAuthState()
      const query = new URLSearchParams()
      query.set('provider', 'google')
      query.set('redirect_uri', NATIVE_AUTH_CALLBACK_URL)
      query.set('state', state)
      query.set('prompt', 'select_account')
      // Remembered before leaving: the deep link that comes back must carry this state.
      rememberOAuthState(state)
      await deps.browser().open({ url: `${webAppUrl()}/~oauth/initiate?${query}`, presentationStyle: 'popover' })
      return { redirected: true }
    } catch (err) {
      return { error: err instanceof Error ? err : new Error(String(err)) }
    }
  }
  const result = await deps.oauth.signInWithOAuth('google', { redirect_uri: window.location.origin })
  if ('error' in result) return { error: result.error }
  if ('redirected' in result) return { redirected: true }
  return {}
}
