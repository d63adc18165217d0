// The token grants: a password (behind the sign-in limits), a refresh token (rotated, a reused one ends
// the session), and a PKCE code with its verifier.
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { AuthContext } from './authContext.ts'
import { authErrors, type AuthHttpError } from './authErrors.ts'
import { clientInfo, clientIp, readObject, sendAuthJson } from './authRequest.ts'
import { AUTH_CODE_LIFETIME } from './mailLinks.ts'
import { codeVerifierMatches, sha256Hex, verifyPassword } from './secrets.ts'
import { openSession, rotateRefreshToken, type AuthMethod, type SessionJson } from './sessions.ts'
import { findUserByEmail, findUserById, isBanned, normalizeEmail } from './users.ts'

/**
 * Signs in with e-mail and password in a fixed order: admission by the limits, user lookup,
 * password check, then the account checks. Ban and confirmation are looked at only after the
 * password matched, so someone without it gets the same answer for a banned, unconfirmed or
 * unknown account.
 */
export async function passwordGrant(auth: AuthContext, req: IncomingMessage, res: ServerResponse) {
  const { db, settings, service, admitSignIn } = auth
  const body = await readObject(req)
  if (body.email === undefined && body.phone !== undefined) throw authErrors.validation('Phone logins are disabled')
  const email = normalizeEmail(body.email)
  // An address that does not normalize is counted under its raw text, so malformed attempts still
  // have a key of their own beside the one for the IP address.
  const emailKey = `signin-email:${email ?? String(body.email ?? '')}`
  const ipKey = `signin-ip:${clientIp(req, settings)}`
  await admitSignIn(emailKey, ipKey)
  const user = email ? await findUserByEmail(db, email) : null
  // An unknown address still goes through verifyPassword, with null in place of the hash. A
  // missing, empty or non-string password skips the call and counts as a failure.
  const ok = typeof body.password === 'string' && !!body.password && (await verifyPassword(user?.encrypted_password ?? null, body.password))
  if (!user || !ok) {
    await service.limits.signInFailures.count([emailKey, ipKey])
    throw authErrors.invalidCredentials()
  }
  // Only the address's count is cleared. The count for the IP address stays, so one successful
  // sign-in does not wipe out failures against other accounts from the same place.
  await service.limits.signInFailures.clear(emailKey)
  if (isBanned(user)) throw authErrors.userBanned()
  if (!user.email_confirmed_at && !settings.mailerAutoconfirm) throw authErrors.emailNotConfirmed()
  const session = await db.transaction((tx) => openSession(tx, settings, user.id, 'password', clientInfo(req, settings)))
  sendAuthJson(res, 200, session)
}

export async function refreshGrant(auth: AuthContext, req: IncomingMessage, res: ServerResponse) {
  const { db, settings } = auth
  const body = await readObject(req)
  // A missing, empty or non-string token gets the same answer as an unknown one, without a
  // transaction being opened.
  if (typeof body.refresh_token !== 'string' || !body.refresh_token) throw authErrors.refreshTokenNotFound()
  const token = body.refresh_token
  const outcome = await db.transaction((tx) => rotateRefreshToken(tx, settings, token, (u) => isBanned(u)))
  // The reuse case has already ended the session inside the transaction; the error follows its commit.
  if (outcome.kind === 'not_found') throw authErrors.refreshTokenNotFound()
  if (outcome.kind === 'reused') throw authErrors.refreshTokenAlreadyUsed()
  if (outcome.kind === 'banned') throw authErrors.userBanned()
  sendAuthJson(res, 200, outcome.session)
}

export async function pkceGrant(auth: AuthContext, req: IncomingMessage, res: ServerResponse) {
  const { db, settings } = auth
  const body = await readObject(req)
  const code = body.auth_code
  const verifier = body.code_verifier
  if (typeof code !== 'string' || !code || typeof verifier !== 'string' || !verifier) {
    throw authErrors.validation('invalid request: both auth code and code verifier should be non-empty')
  }
  // Refusals are returned instead of thrown, so the callback ends normally and the deletion of an
  // expired flow is committed. The error is thrown after that.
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
    // The row is locked by the query, so of two exchanges of one code the second waits, then finds
    // the row deleted and gets flowStateNotFound.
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
    // Deleting the flow makes the code single-use. It shares the transaction with openSession, so
    // if opening the session throws, the deletion is undone as well.
    await tx.query(`delete from auth.flow_state where id = $1`, [flow.id])
    return { session: await openSession(tx, settings, user.id, flow.authentication_method, clientInfo(req, settings)) }
  })
  if ('error' in outcome) throw outcome.error
  sendAuthJson(res, 200, outcome.session)
}
