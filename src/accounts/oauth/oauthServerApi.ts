/**
 * The authentication service's OAuth-server operations, used when an outside application asks for access
 * to the user's account: read the pending authorization, approve it or deny it. The backend client is
 * loaded on first use, so that modules which only reference this API stay out of the backend client's
 * bundle, and it is only ever created in the browser.
 */

export interface OAuthClientInfo {
  id?: string
  name?: string | null
}

/** What the service answers about an authorization request; only these fields are read. */
export interface OAuthAuthorizationDetails {
  authorization_id?: string
  client?: OAuthClientInfo | null
  scope?: string
  /** Where to send the browser once the request is decided. */
  redirect_url?: string
  /** Older name of the same address. */
  redirect_to?: string
}

export interface OAuthServerResult {
  data: OAuthAuthorizationDetails | null
  error: { message: string } | null
}

export interface OAuthServerApi {
  getAuthorizationDetails(authorizationId: string): Promise<OAuthServerResult>
  approveAuthorization(authorizationId: string): Promise<OAuthServerResult>
  denyAuthorization(authorizationId: string): Promise<OAuthServerResult>
}

interface RawResult {
  data: object | null
  error: { message: string } | null
}

async function oauthClient() {
  const { getSupabase } = await import('../../app/session/backendClient')
  return getSupabase().auth.oauth
}

async function settle(call: () => Promise<RawResult>): Promise<OAuthServerResult> {
  try {
    const { data, error } = await call()
    if (error) return { data: null, error: { message: error.message } }
    return { data: (data ?? null) as OAuthAuthorizationDetails | null, error: null }
  } catch (err) {
    return { data: null, error: { message: err instanceof Error ? err.message : String(err) } }
  }
}

// The client puts the id into the request path as given; encoding it keeps a crafted id such as
// `../user` from reaching another endpoint with the user's token. Real ids are unchanged by encoding.
const pathSafe = (authorizationId: string) => encodeURIComponent(authorizationId)

export const oauthServerApi: OAuthServerApi = {
  getAuthorizationDetails: (authorizationId) =>
    settle(async () => (await oauthClient()).getAuthorizationDetails(pathSafe(authorizationId))),
  // The page follows the returned address itself, after showing any error.
  approveAuthorization: (authorizationId) =>
    settle(async () => (await oauthClient()).approveAuthorization(pathSafe(authorizationId), { skipBrowserRedirect: true })),
  denyAuthorization: (authorizationId) =>
    settle(async () => (await oauthClient()).denyAuthorization(pathSafe(authorizationId), { skipBrowserRedirect: true })),
}
