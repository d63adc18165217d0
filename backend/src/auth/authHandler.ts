// The auth service: `/auth/v1/...` checked for its key and sent to its step, and refusals answered in
// the service's shape. The steps live in their own modules of this folder.
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { BackendContext, HttpHandler } from '../context'
import { ConnectionLostError } from '../db/connections.ts'
import { logRefusal } from '../refusalLog.ts'
import { ApiError } from '../http.ts'
import { handleAdminRequest } from './adminRoutes.ts'
import { createAuthContext } from './authContext.ts'
import { AuthHttpError, authErrors, sendAuthError } from './authErrors.ts'
import { apikeyOf, clientIp, sendAuthJson } from './authRequest.ts'
import { getUser, logout, updateUser } from './currentUser.ts'
import { passwordGrant, pkceGrant, refreshGrant } from './grants.ts'
import { createOAuthServer } from './oauthServer.ts'
import { recover, verifyLink, verifyTokenHash } from './recovery.ts'
import { resend, signUp } from './signUp.ts'

export const AUTH_PREFIX = '/auth/v1'

/** Paths a browser opens directly (mail links, provider redirects): they carry no API key. */
const KEYLESS = new Set(['GET /verify', 'GET /authorize', 'GET /callback', 'GET /health'])

export function createAuthHandler(ctx: BackendContext): HttpHandler {
  const { settings } = ctx
  const handleOAuthServerRequest = createOAuthServer(ctx)
  const auth = createAuthContext(ctx)

  async function route(req: IncomingMessage, res: ServerResponse, url: URL) {
    const path = url.pathname.slice(AUTH_PREFIX.length).replace(/\/+$/, '') || '/'
    const method = req.method ?? 'GET'
    const key = `${method} ${path}`
    // The OAuth server's endpoints check their own keys (some are opened by browsers and outside apps).
    if (await handleOAuthServerRequest(req, res, path, url)) return
    if (!KEYLESS.has(key)) {
      const apikey = apikeyOf(req, url)
      if (!apikey) throw authErrors.noApiKey()
      if (apikey !== settings.anonKey && apikey !== settings.serviceKey) throw authErrors.invalidApiKey()
    }
    if (path === '/admin' || path.startsWith('/admin/')) return handleAdminRequest(ctx, req, res, path, url)
    switch (key) {
      case 'GET /health':
        return sendAuthJson(res, 200, { name: 'auth', version: '1', description: 'Quelmora IA auth service' })
      case 'GET /settings':
        return sendAuthJson(res, 200, {
          external: { email: true, phone: false, anonymous_users: false, google: false },
          disable_signup: false,
          mailer_autoconfirm: settings.mailerAutoconfirm,
          phone_autoconfirm: false,
          sms_provider: '',
          saml_enabled: false,
        })
      case 'POST /signup':
        return signUp(auth, req, res, url)
      case 'POST /resend':
        return resend(auth, req, res, url)
      case 'POST /token': {
        const grant = url.searchParams.get('grant_type')
        if (grant === 'password') return passwordGrant(auth, req, res)
        if (grant === 'refresh_token') return refreshGrant(auth, req, res)
        if (grant === 'pkce') return pkceGrant(auth, req, res)
        if (grant === 'id_token') throw authErrors.providerDisabled()
        throw authErrors.unsupportedGrant()
      }
      case 'GET /user':
        return getUser(auth, req, res)
      case 'PUT /user':
        return updateUser(auth, req, res, url)
      case 'POST /logout':
        return logout(auth, req, res, url)
      case 'POST /recover':
        return recover(auth, req, res, url)
      case 'GET /verify':
        return verifyLink(auth, req, res, url)
      case 'POST /verify':
        return verifyTokenHash(auth, req, res)
      case 'GET /authorize':
        // No outside identity provider is configured.
        throw authErrors.providerDisabled()
      default:
        throw authErrors.notFound()
    }
  }

  return async (req, res, url) => {
    try {
      await route(req, res, url)
    } catch (err) {
      if (res.headersSent) throw err
      if (err instanceof AuthHttpError) {
        if (err.status === 429 || err.status === 413) logRefusal(`${err.status} ${err.code} /auth/v1`, clientIp(req, settings))
        return sendAuthError(res, err)
      }
      if (err instanceof ApiError) return sendAuthError(res, new AuthHttpError(err.status, 'validation_failed', err.message))
      if (err instanceof ConnectionLostError) return sendAuthError(res, new AuthHttpError(503, 'unexpected_failure', 'Database connection lost, please try again'))
      // Values the database refuses (bad characters, out-of-range numbers, too deep JSON) are the caller's fault.
      const sqlState = (err as { code?: unknown })?.code
      if (typeof sqlState === 'string' && (sqlState.startsWith('22') || sqlState === '54001')) {
        return sendAuthError(res, new AuthHttpError(400, 'validation_failed', 'Invalid input value'))
      }
      // Logged without the request: its body may hold a password or a token.
      console.error('[auth] internal error on', req.method, url.pathname, (err as Error)?.stack ?? err)
      sendAuthError(res, new AuthHttpError(500, 'unexpected_failure', 'Unexpected failure, please try again'))
    }
  }
}
