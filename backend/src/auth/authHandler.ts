import type { IncomingMessage, ServerResponse } from 'node:http'
import type { BackendContext, HttpHandler } from '../context'
import { ConnectionLostError } from '../db/connections.ts'
import { logRefusal } from '../refusalLog.ts'
import { ApiError } from '../http.ts'
import { authMail } from '../mail/authMessages.ts'
import { createMailer, type Mailer } from '../mail/mailer.ts'
import { handleAdminRequest } from './adminRoutes.ts'
import { createOAuthServer } from './oauthServer.ts'
import { AuthHttpError, authErrors, sendAuthError } from './authErrors.ts'
import {
  apikeyOf,
  authenticate,
  clientInfo,
  clientIp,
  readObject,
  sendAuthJson,
  sendNoContent,
  sendRedirect,
} from './authRequest.ts'
import {
  AUTH_CODE_LIFETIME,
  LINK_TYPE,
  consumeMailLink,
  createMailLink,
  issueAuthCode,
  linkKindOf,
  pkceChallengeOf,
  type LinkKind,
} from './mailLinks.ts'
import { createAttemptCounters, type AttemptCounters } from './rateLimit.ts'
import { resolveRedirect } from './redirects.ts'
import { checkPasswordStrength, codeVerifierMatches, hashPassword, sha256Hex, verifyPassword } from './secrets.ts'
import { endSessions, openSession, rotateRefreshToken, type AuthMethod, type SessionJson, type SignOutScope } from './sessions.ts'
import {
  findUserByEmail,
  findUserById,
  insertUser,
  isBanned,
  isUniqueViolation,
  mergeMetadata,
  normalizeEmail,
  userJson,
} from './users.ts'

export const AUTH_PREFIX = '/auth/v1'

/** Paths a browser opens directly (mail links, provider redirects): they carry no API key. */
const KEYLESS = new Set(['GET /verify', 'GET /authorize', 'GET /callback', 'GET /health'])

export interface AuthService {
  mailer: Mailer
  /**
   * Failed sign-ins and mails per address and per client address, sign-ups per client address; kept in
   * the database.
   */
  limits: { signInFailures: AttemptCounters; mail: AttemptCounters; signUp: AttemptCounters }
}

/** Longest wait between two password attempts for an address past its failure budget, seconds. */
const MAX_SIGN_IN_BACKOFF = 60

export function createAuthHandler(ctx: BackendContext): HttpHandler {
  const { db, settings } = ctx
  const handleOAuthServerRequest = createOAuthServer(ctx)
  const service: AuthService = {
    mailer: createMailer(settings),
    limits: {
      signInFailures: createAttemptCounters(db, settings.rateLimitPerWindow, settings.rateLimitWindowSeconds),
      mail: createAttemptCounters(db, settings.rateLimitPerWindow, settings.rateLimitWindowSeconds),
      signUp: createAttemptCounters(db, settings.signUpRateLimit, 3600),
    },
  }

  async function limit(counters: AttemptCounters, keys: string[], error: (retry: number) => AuthHttpError) {
    const wait = await counters.hit(keys)
    if (wait !== null) throw error(wait)
  }

  /**
   * Before a password is checked: a client address past its failure budget waits for the window's end;
   * an address past its budget gets one attempt per back-off (1 s, doubling with every further failure,
   * at most a minute), so a guesser is slowed to a crawl while the owner still gets in.
   */
  async function admitSignIn(emailKey: string, ipKey: string) {
    const { signInFailures } = service.limits
    const byIp = await signInFailures.peek(ipKey)
    if (byIp.count >= settings.rateLimitPerWindow) throw authErrors.requestRateLimit(byIp.windowLeft)
    const byEmail = await signInFailures.peek(emailKey)
    if (byEmail.count < settings.rateLimitPerWindow) return
    const backoff = Math.min(2 ** (byEmail.count - settings.rateLimitPerWindow), MAX_SIGN_IN_BACKOFF)
    if (!(await signInFailures.claim(emailKey, backoff))) {
      throw authErrors.requestRateLimit(Math.max(1, Math.ceil(backoff - byEmail.sinceLast)))
    }
  }

  async function sendLinkMail(kind: LinkKind, to: string, link: string) {
    try {
      await service.mailer.send(authMail(kind, to, link))
    } catch (err) {
      // The message (and its link) stays out of the log; the transport's reason is enough.
      console.error(`[auth] ${kind} mail could not be sent:`, (err as Error)?.message ?? 'unknown error')
      throw authErrors.mailFailed(kind === 'recovery' ? 'recovery' : 'confirmation')
    }
  }

  // ---- sign-up -------------------------------------------------------------------------------------

  async function signUp(req: IncomingMessage, res: ServerResponse, url: URL) {
    const body = await readObject(req)
    if (body.phone !== undefined && body.email === undefined) throw authErrors.validation('Phone signups are disabled')
    const email = normalizeEmail(body.email)
    if (!email) throw authErrors.invalidEmail()
    if (body.password === undefined || body.password === null || body.password === '') {
      throw new AuthHttpError(422, 'validation_failed', 'Signup requires a valid password')
    }
    const password = checkPasswordStrength(body.password, email)
    await limit(service.limits.signUp, [`signup-ip:${clientIp(req, settings)}`], authErrors.signUpRateLimit)
    const pkce = pkceChallengeOf(body)
    const redirectTo = resolveRedirect(settings, url.searchParams.get('redirect_to'))
    const metadata = mergeMetadata({}, body.data)
    const confirmNow = settings.mailerAutoconfirm
    if (!confirmNow) await limit(service.limits.mail, [`email:${email}`], authErrors.emailRateLimit)
    const passwordHash = await hashPassword(password)
    let result: { session: SessionJson | null; link: string | null; userId: string }
    try {
      result = await db.transaction(async (tx) => {
        const user = await insertUser(tx, { email, passwordHash, confirmed: confirmNow, userMetadata: metadata })
        if (confirmNow) {
          return { session: await openSession(tx, settings, user.id, 'password', clientInfo(req, settings)), link: null, userId: user.id }
        }
        const link = await createMailLink(tx, settings, { userId: user.id, kind: 'confirmation', relatesTo: email, redirectTo, pkce })
        return { session: null, link, userId: user.id }
      })
    } catch (err) {
      if (isUniqueViolation(err)) throw authErrors.userAlreadyExists()
      throw err
    }
    if (result.session) return sendAuthJson(res, 200, result.session)
    await sendLinkMail('confirmation', email, result.link!)
    const user = await findUserById(db, result.userId)
    sendAuthJson(res, 200, userJson(user!))
  }

  /** Sends the confirmation (or e-mail change) link again. Answers the same whether or not the address has an account. */
  async function resend(req: IncomingMessage, res: ServerResponse, url: URL) {
    const body = await readObject(req)
    const email = normalizeEmail(body.email)
    if (!email) throw authErrors.invalidEmail()
    const kind: LinkKind | null = body.type === 'signup' ? 'confirmation' : body.type === 'email_change' ? 'email_change' : null
    if (!kind) throw authErrors.validation('Unsupported resend type')
    await limit(service.limits.mail, [`email:${email}`, `ip:${clientIp(req, settings)}`], authErrors.emailRateLimit)
    const redirectTo = resolveRedirect(settings, url.searchParams.get('redirect_to') ?? body.email_redirect_to)
    const pkce = pkceChallengeOf(body)
    const mail = await db.transaction(async (tx) => {
      if (kind === 'confirmation') {
        const user = await findUserByEmail(tx, email)
        if (!user || user.email_confirmed_at) return null
        return { to: email, link: await createMailLink(tx, settings, { userId: user.id, kind, relatesTo: email, redirectTo, pkce }) }
      }
      const r = await tx.query<{ id: string; new_email: string }>(`select id, new_email from auth.users where new_email = $1`, [email])
      const row = r.rows[0]
      if (!row) return null
      return { to: email, link: await createMailLink(tx, settings, { userId: row.id, kind, relatesTo: email, redirectTo, pkce }) }
    })
    if (mail) await sendLinkMail(kind, mail.to, mail.link)
    sendAuthJson(res, 200, {})
  }

  // ---- token grants --------------------------------------------------------------------------------

  async function passwordGrant(req: IncomingMessage, res: ServerResponse) {
    const body = await readObject(req)
    if (body.email === undefined && body.phone !== undefined) throw authErrors.validation('Phone logins are disabled')
    const email = normalizeEmail(body.email)
    const emailKey = `signin-email:${email ?? String(body.email ?? '')}`
    const ipKey = `signin-ip:${clientIp(req, settings)}`
    await admitSignIn(emailKey, ipKey)
    const user = email ? await findUserByEmail(db, email) : null
    const ok = typeof body.password === 'string' && !!body.password && (await verifyPassword(user?.encrypted_password ?? null, body.password))
    if (!user || !ok) {
      await service.limits.signInFailures.count([emailKey, ipKey])
      throw authErrors.invalidCredentials()
    }
    await service.limits.signInFailures.clear(emailKey)
    if (isBanned(user)) throw authErrors.userBanned()
    if (!user.email_confirmed_at && !settings.mailerAutoconfirm) throw authErrors.emailNotConfirmed()
    const session = await db.transaction((tx) => openSession(tx, settings, user.id, 'password', clientInfo(req, settings)))
    sendAuthJson(res, 200, session)
  }

  async function refreshGrant(req: IncomingMessage, res: ServerResponse) {
    const body = await readObject(req)
    if (typeof body.refresh_token !== 'string' || !body.refresh_token) throw authErrors.refreshTokenNotFound()
    const token = body.refresh_token
    const outcome = await db.transaction((tx) => rotateRefreshToken(tx, settings, token, (u) => isBanned(u)))
    // The reuse case has already ended the session inside the transaction; the error follows its commit.
    if (outcome.kind === 'not_found') throw authErrors.refreshTokenNotFound()
    if (outcome.kind === 'reused') throw authErrors.refreshTokenAlreadyUsed()
    if (outcome.kind === 'banned') throw authErrors.userBanned()
    sendAuthJson(res, 200, outcome.session)
  }

  async function pkceGrant(req: IncomingMessage, res: ServerResponse) {
    const body = await readObject(req)
    const code = body.auth_code
    const verifier = body.code_verifier
    if (typeof code !== 'string' || !code || typeof verifier !== 'string' || !verifier) {
      throw authErrors.validation('invalid request: both auth code and code verifier should be non-empty')
    }
    type Outcome = { session: SessionJson } | { error: AuthHttpError }
    const outcome = await db.transaction(async (tx): Promise<Outcome> => {
      const r = await tx.query<{
        id: string
        user_id: string
        code_challenge: string
        code_challenge_method: 's256' | 'plain'
        authentication_method: AuthMethod
        expired: boolean
      }>(
        `select id, user_id, code_challenge, code_challenge_method, authentication_method,
                auth_code_issued_at < now() - make_interval(secs => $2) as expired
         from auth.flow_state where auth_code_hash = $1 for update`,
        [sha256Hex(code), AUTH_CODE_LIFETIME],
      )
      const flow = r.rows[0]
      if (!flow) return { error: authErrors.flowStateNotFound() }
      if (flow.expired) {
        await tx.query(`delete from auth.flow_state where id = $1`, [flow.id])
        return { error: authErrors.flowStateExpired() }
      }
      if (!codeVerifierMatches(verifier, flow.code_challenge, flow.code_challenge_method)) {
        return { error: authErrors.badCodeVerifier() }
      }
      const user = await findUserById(tx, flow.user_id)
      if (!user) return { error: authErrors.flowStateNotFound() }
      if (isBanned(user)) return { error: authErrors.userBanned() }
      await tx.query(`delete from auth.flow_state where id = $1`, [flow.id])
      return { session: await openSession(tx, settings, user.id, flow.authentication_method, clientInfo(req, settings)) }
    })
    if ('error' in outcome) throw outcome.error
    sendAuthJson(res, 200, outcome.session)
  }

  // ---- current user --------------------------------------------------------------------------------

  async function getUser(req: IncomingMessage, res: ServerResponse) {
    const { user } = await authenticate(db, settings, req)
    sendAuthJson(res, 200, userJson(user))
  }

  async function updateUser(req: IncomingMessage, res: ServerResponse, url: URL) {
    const { user, claims } = await authenticate(db, settings, req)
    const body = await readObject(req)
    let passwordHash: string | null = null
    if (body.password !== undefined && body.password !== null) {
      const password = checkPasswordStrength(body.password, user.email)
      if (user.encrypted_password && (await verifyPassword(user.encrypted_password, password))) throw authErrors.samePassword()
      passwordHash = await hashPassword(password)
    }
    let newEmail: string | null = null
    if (body.email !== undefined && body.email !== null && body.email !== '') {
      newEmail = normalizeEmail(body.email)
      if (!newEmail) throw authErrors.invalidEmail()
      if (newEmail === user.email) newEmail = null
    }
    if (body.phone !== undefined && body.phone !== null && body.phone !== '' && body.phone !== user.phone) {
      throw authErrors.validation('Phone changes are disabled')
    }
    const pkce = newEmail ? pkceChallengeOf(body) : null
    const redirectTo = resolveRedirect(settings, url.searchParams.get('redirect_to'))
    if (newEmail && !settings.mailerAutoconfirm) await limit(service.limits.mail, [`email:${newEmail}`], authErrors.emailRateLimit)
    let mail: { to: string; link: string } | null = null
    let ended: string[] = []
    try {
      await db.transaction(async (tx) => {
        if (passwordHash) {
          await tx.query(`update auth.users set encrypted_password = $2, updated_at = now() where id = $1`, [user.id, passwordHash])
          // A new password ends every other session: whoever held a stolen token must sign in again.
          ended = await endSessions(tx, user.id, claims.session_id, 'others')
        }
        if (body.data !== undefined) {
          const metadata = mergeMetadata(user.raw_user_meta_data, body.data)
          await tx.query(`update auth.users set raw_user_meta_data = $2::jsonb, updated_at = now() where id = $1`, [
            user.id,
            JSON.stringify(metadata),
          ])
        }
        if (newEmail) {
          const taken = await findUserByEmail(tx, newEmail)
          if (taken) throw authErrors.emailExists()
          if (settings.mailerAutoconfirm) {
            await changeEmail(tx, user.id, newEmail)
          } else {
            await tx.query(`update auth.users set new_email = $2, updated_at = now() where id = $1`, [user.id, newEmail])
            mail = {
              to: newEmail,
              link: await createMailLink(tx, settings, { userId: user.id, kind: 'email_change', relatesTo: newEmail, redirectTo, pkce }),
            }
          }
        }
      })
    } catch (err) {
      if (isUniqueViolation(err)) throw authErrors.emailExists()
      throw err
    }
    ctx.endedSessions?.note(ended)
    if (mail) {
      const m: { to: string; link: string } = mail
      await sendLinkMail('email_change', m.to, m.link)
    }
    sendAuthJson(res, 200, userJson((await findUserById(db, user.id))!))
  }

  async function changeEmail(tx: import('../db/database').Queryable, userId: string, email: string) {
    await tx.query(
      `update auth.users set email = $2, new_email = null, email_confirmed_at = coalesce(email_confirmed_at, now()), updated_at = now() where id = $1`,
      [userId, email],
    )
    await tx.query(
      `update auth.identities set email = $2, identity_data = identity_data || jsonb_build_object('email', $2::text), updated_at = now()
       where user_id = $1 and provider = 'email'`,
      [userId, email],
    )
  }

  async function logout(req: IncomingMessage, res: ServerResponse, url: URL) {
    const scope = (url.searchParams.get('scope') ?? 'global') as SignOutScope
    if (!['global', 'local', 'others'].includes(scope)) throw authErrors.validation('scope must be one of global, local, others')
    // Signing out stays possible for a banned account: it only ends sessions.
    const { claims, user } = await authenticate(db, settings, req, { allowBanned: true })
    const ended = await db.transaction((tx) => endSessions(tx, user.id, claims.session_id, scope))
    ctx.endedSessions?.note(ended)
    sendNoContent(res)
  }

  // ---- recovery and mail links ---------------------------------------------------------------------

  async function recover(req: IncomingMessage, res: ServerResponse, url: URL) {
    const body = await readObject(req)
    if (body.email === undefined || body.email === '') throw authErrors.validation('Password recovery requires an email')
    const email = normalizeEmail(body.email)
    if (!email) throw authErrors.invalidEmail()
    await limit(service.limits.mail, [`email:${email}`, `ip:${clientIp(req, settings)}`], authErrors.emailRateLimit)
    const pkce = pkceChallengeOf(body)
    const redirectTo = resolveRedirect(settings, url.searchParams.get('redirect_to'))
    const link = await db.transaction(async (tx) => {
      const user = await findUserByEmail(tx, email)
      if (!user || isBanned(user)) return null
      return createMailLink(tx, settings, { userId: user.id, kind: 'recovery', relatesTo: email, redirectTo, pkce })
    })
    // The answer is the same whether or not the address has an account.
    if (link) await sendLinkMail('recovery', email, link)
    sendAuthJson(res, 200, {})
  }

  type LinkOutcome =
    | { kind: 'session'; session: SessionJson }
    | { kind: 'code'; code: string }
    | { kind: 'invalid' }

  /** Follows a mailed link: confirms the address (or takes the new one) and opens a session or hands out a PKCE code. */
  async function followLink(req: IncomingMessage, token: unknown, kind: LinkKind): Promise<LinkOutcome> {
    return db.transaction(async (tx): Promise<LinkOutcome> => {
      const used = await consumeMailLink(tx, token, kind)
      if (!used) return { kind: 'invalid' }
      const user = await findUserById(tx, used.userId)
      if (!user || isBanned(user)) return { kind: 'invalid' }
      if (kind === 'email_change') {
        if (user.new_email !== used.relatesTo) return { kind: 'invalid' }
        const taken = await findUserByEmail(tx, used.relatesTo)
        if (taken && taken.id !== user.id) return { kind: 'invalid' }
        await changeEmail(tx, user.id, used.relatesTo)
      } else {
        // Following a link sent to the address proves it, recovery included.
        if (user.email !== used.relatesTo) return { kind: 'invalid' }
        await tx.query(
          `update auth.users set email_confirmed_at = coalesce(email_confirmed_at, now()), updated_at = now() where id = $1`,
          [user.id],
        )
        await tx.query(
          `update auth.identities set identity_data = identity_data || '{"email_verified": true}'::jsonb where user_id = $1 and provider = 'email'`,
          [user.id],
        )
      }
      if (used.flowStateId) return { kind: 'code', code: await issueAuthCode(tx, used.flowStateId) }
      const method: AuthMethod = kind === 'recovery' ? 'recovery' : kind === 'email_change' ? 'email_change' : 'email/signup'
      return { kind: 'session', session: await openSession(tx, settings, user.id, method, clientInfo(req, settings)) }
    })
  }

  async function verifyLink(req: IncomingMessage, res: ServerResponse, url: URL) {
    const redirectTo = resolveRedirect(settings, url.searchParams.get('redirect_to'))
    const kind = linkKindOf(url.searchParams.get('type'))
    const outcome: LinkOutcome = kind ? await followLink(req, url.searchParams.get('token'), kind) : { kind: 'invalid' }
    const target = new URL(redirectTo)
    if (outcome.kind === 'invalid') {
      target.hash = new URLSearchParams({
        error: 'access_denied',
        error_code: 'otp_expired',
        error_description: 'Email link is invalid or has expired',
      }).toString()
    } else if (outcome.kind === 'code') {
      target.searchParams.set('code', outcome.code)
    } else {
      const s = outcome.session
      target.hash = new URLSearchParams({
        access_token: s.access_token,
        expires_at: String(s.expires_at),
        expires_in: String(s.expires_in),
        refresh_token: s.refresh_token,
        token_type: 'bearer',
        type: LINK_TYPE[kind!],
      }).toString()
    }
    sendRedirect(res, target.toString())
  }

  /** The client's `verifyOtp({ token_hash, type })`: the link's token given directly, answered with a session. */
  async function verifyTokenHash(req: IncomingMessage, res: ServerResponse) {
    const body = await readObject(req)
    const kind = linkKindOf(body.type)
    if (!kind) throw authErrors.validation('Verify requires a verification type')
    const token = body.token_hash ?? body.token
    const outcome = await followLink(req, token, kind)
    if (outcome.kind !== 'session') throw authErrors.otpExpired()
    sendAuthJson(res, 200, outcome.session)
  }

  // ---- routing -------------------------------------------------------------------------------------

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
        return signUp(req, res, url)
      case 'POST /resend':
        return resend(req, res, url)
      case 'POST /token': {
        const grant = url.searchParams.get('grant_type')
        if (grant === 'password') return passwordGrant(req, res)
        if (grant === 'refresh_token') return refreshGrant(req, res)
        if (grant === 'pkce') return pkceGrant(req, res)
        if (grant === 'id_token') throw authErrors.providerDisabled()
        throw authErrors.unsupportedGrant()
      }
      case 'GET /user':
        return getUser(req, res)
      case 'PUT /user':
        return updateUser(req, res, url)
      case 'POST /logout':
        return logout(req, res, url)
      case 'POST /recover':
        return recover(req, res, url)
      case 'GET /verify':
        return verifyLink(req, res, url)
      case 'POST /verify':
        return verifyTokenHash(req, res)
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
