// Password recovery, and following a mailed link: from the browser (`GET /verify`, answered with a
// redirect) or by its token (`POST /verify`, answered with a session).
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { AuthContext } from './authContext.ts'
import { authErrors } from './authErrors.ts'
import { clientInfo, clientIp, readObject, sendAuthJson, sendRedirect } from './authRequest.ts'
import { consumeMailLink, createMailLink, issueAuthCode, LINK_TYPE, linkKindOf, pkceChallengeOf, type LinkKind } from './mailLinks.ts'
import { resolveRedirect } from './redirects.ts'
import { openSession, type AuthMethod, type SessionJson } from './sessions.ts'
import { changeEmail, findUserByEmail, findUserById, isBanned, normalizeEmail } from './users.ts'

/**
 * Mails a recovery link when the address belongs to an account that is not banned, and answers
 * with the same empty object otherwise. The input checks and the attempt limit come before the
 * account lookup, so their outcome depends on the request alone.
 */
export async function recover(auth: AuthContext, req: IncomingMessage, res: ServerResponse, url: URL) {
  const { db, settings, service, limit, sendLinkMail } = auth
  const body = await readObject(req)
  if (body.email === undefined || body.email === '') throw authErrors.validation('Password recovery requires an email')
  const email = normalizeEmail(body.email)
  if (!email) throw authErrors.invalidEmail()
  await limit(service.limits.mail, [`email:${email}`, `ip:${clientIp(req, settings)}`], authErrors.emailRateLimit)
  const pkce = pkceChallengeOf(body)
  const redirectTo = resolveRedirect(settings, url.searchParams.get('redirect_to'))
  // The lookup and the new link share one transaction, and the mail goes out after it has ended. A
  // rolled-back link is therefore not mailed, and a slow mail server does not hold the transaction
  // open.
  const link = await db.transaction(async (tx) => {
    const user = await findUserByEmail(tx, email)
    if (!user || isBanned(user)) return null
    return createMailLink(tx, settings, { userId: user.id, kind: 'recovery', relatesTo: email, redirectTo, pkce })
  })
  // The answer is the same whether or not the address has an account.
  if (link) await sendLinkMail('recovery', email, link)
  sendAuthJson(res, 200, {})
}

/**
 * How following a link ends. 'invalid' carries no cause, so a used link, a banned account and an
 * address that no longer matches look alike to the caller.
 */
type LinkOutcome =
  | { kind: 'session'; session: SessionJson }
  | { kind: 'code'; code: string }
  | { kind: 'invalid' }

/** Follows a mailed link: confirms the address (or takes the new one) and opens a session or hands out a PKCE code. */
async function followLink(auth: AuthContext, req: IncomingMessage, token: unknown, kind: LinkKind): Promise<LinkOutcome> {
  const { db, settings } = auth
  // Using up the link, changing the user and opening the session belong to one transaction, so an
  // error in a later step does not leave the link spent for nothing. The 'invalid' exits return
  // instead of throwing, so they end the transaction normally.
  return db.transaction(async (tx): Promise<LinkOutcome> => {
    const used = await consumeMailLink(tx, token, kind)
    if (!used) return { kind: 'invalid' }
    const user = await findUserById(tx, used.userId)
    if (!user || isBanned(user)) return { kind: 'invalid' }
    if (kind === 'email_change') {
      // The link counts only while its address is still the pending one: after asking for address
      // A and then for B, `new_email` holds B and the link sent to A is refused.
      if (user.new_email !== used.relatesTo) return { kind: 'invalid' }
      // Another account may have taken the address since the change was requested, so this is
      // checked again before the switch.
      const taken = await findUserByEmail(tx, used.relatesTo)
      if (taken && taken.id !== user.id) return { kind: 'invalid' }
      await changeEmail(tx, user.id, used.relatesTo)
    } else {
      // Following a link sent to the address proves it, recovery included.
      if (user.email !== used.relatesTo) return { kind: 'invalid' }
      // `coalesce` keeps the first confirmation time, so a recovery link followed months later
      // moves only `updated_at`.
      await tx.query(
        `update auth.users set email_confirmed_at = coalesce(email_confirmed_at, now()), updated_at = now() where id = $1`,
        [user.id],
      )
      // The jsonb `||` replaces just the `email_verified` key and keeps the rest of
      // `identity_data`; identities of other providers are left as they are.
      await tx.query(
        `update auth.identities set identity_data = identity_data || '{"email_verified": true}'::jsonb where user_id = $1 and provider = 'email'`,
        [user.id],
      )
    }
    // A link tied to a PKCE flow yields a code instead of a session. The address was already
    // confirmed or changed above, whether or not the code is ever redeemed.
    if (used.flowStateId) return { kind: 'code', code: await issueAuthCode(tx, used.flowStateId) }
    const method: AuthMethod = kind === 'recovery' ? 'recovery' : kind === 'email_change' ? 'email_change' : 'email/signup'
    return { kind: 'session', session: await openSession(tx, settings, user.id, method, clientInfo(req, settings)) }
  })
}

/**
 * Answers failures with a redirect too, since a browser is waiting. An unknown `type` is invalid
 * at once, without touching the token.
 */
export async function verifyLink(auth: AuthContext, req: IncomingMessage, res: ServerResponse, url: URL) {
  const { settings } = auth
  const redirectTo = resolveRedirect(settings, url.searchParams.get('redirect_to'))
  const kind = linkKindOf(url.searchParams.get('type'))
  const outcome: LinkOutcome = kind ? await followLink(auth, req, url.searchParams.get('token'), kind) : { kind: 'invalid' }
  const target = new URL(redirectTo)
  if (outcome.kind === 'invalid') {
    // The error travels in the fragment, which browsers do not send to the server; it replaces any
    // fragment the target had.
    target.hash = new URLSearchParams({
      error: 'access_denied',
      error_code: 'otp_expired',
      error_description: 'Email link is invalid or has expired',
    }).toString()
  } else if (outcome.kind === 'code') {
    // The code goes into the query, beside whatever parameters the target already carries.
    target.searchParams.set('code', outcome.code)
  } else {
    const s = outcome.session
    // A session outcome can come only from `followLink`, which runs only with a known kind, hence
    // `kind!` below.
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
export async function verifyTokenHash(auth: AuthContext, req: IncomingMessage, res: ServerResponse) {
  const body = await readObject(req)
  const kind = linkKindOf(body.type)
  if (!kind) throw authErrors.validation('Verify requires a verification type')
  const token = body.token_hash ?? body.token
  const outcome = await followLink(auth, req, token, kind)
  // This endpoint can only hand out a session, so a link that ends in a PKCE code gets the same
  // error as an invalid one.
  if (outcome.kind !== 'session') throw authErrors.otpExpired()
  sendAuthJson(res, 200, outcome.session)
}
