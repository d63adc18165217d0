import { redirect } from '@tanstack/react-router'
import type { OAuthAuthorizationDetails, OAuthServerApi } from './oauthServerApi'

/**
 * Guard and loader of the OAuth consent route. They run in the browser only (the route is not rendered
 * on the server): the session lives in the browser's storage.
 */

export const INVALID_CONSENT_REQUEST = 'Pedido de autorização inválido.'
export const NO_CONSENT_DETAILS = 'O servidor de autorização não devolveu os detalhes do pedido.'
export const UNSAFE_RETURN_ADDRESS = 'O servidor de autorização devolveu um endereço de retorno inválido.'

async function browserHasSession(): Promise<boolean> {
  const { getSupabase } = await import('../../app/session/backendClient')
  const { data } = await getSupabase().auth.getSession()
  return data.session !== null
}

/**
 * Before loading: an empty authorization id fails at once, before any request; without a session the
 * visitor goes to sign-in with `next` = this path and its search, so that sign-in comes back here.
 */
export async function guardConsentRoute(
  request: { authorizationId: string; pathname: string; searchStr: string },
  hasSession: () => Promise<boolean> = browserHasSession,
): Promise<void> {
  if (!request.authorizationId) throw new Error(INVALID_CONSENT_REQUEST)
  if (!(await hasSession())) {
    throw redirect({ to: '/auth', search: { next: request.pathname + request.searchStr } })
  }
}

/** The return address of a decided request: `redirect_url`, else `redirect_to`. */
export function consentReturnAddress(details: OAuthAuthorizationDetails): string | undefined {
  return details.redirect_url || details.redirect_to || undefined
}

/** A request that carries a return address but no client was already decided (e.g. consented before). */
export function isAlreadyDecided(details: OAuthAuthorizationDetails): boolean {
  return consentReturnAddress(details) !== undefined && !details.client
}

/** Only web addresses are followed: a `javascript:` or `data:` address would run in this page. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address)
    return protocol === 'https:' || protocol === 'http:'
  } catch {
    return false
  }
}

/**
 * Loader: the authorization details of the request. A failed request throws its message to the route's
 * error screen. An already decided request sends the browser to its return address (full page load);
 * the page then shows nothing while the browser leaves.
 */
export async function loadConsentRequest(
  authorizationId: string,
  api: Pick<OAuthServerApi, 'getAuthorizationDetails'>,
  leave: (address: string) => void = (address) => window.location.assign(address),
): Promise<OAuthAuthorizationDetails> {
  const { data, error } = await api.getAuthorizationDetails(authorizationId)
  if (error) throw new Error(error.message)
  if (!data) throw new Error(NO_CONSENT_DETAILS)
  if (isAlreadyDecided(data)) {
    const address = consentReturnAddress(data)!
    if (!isWebAddress(address)) throw new Error(UNSAFE_RETURN_ADDRESS)
    leave(address)
  }
  return data
}
