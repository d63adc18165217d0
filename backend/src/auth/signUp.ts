// Signing up with an address and a password, and sending the confirmation (or address change) link again.
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { AuthContext } from './authContext.ts'
import { AuthHttpError, authErrors } from './authErrors.ts'
import { clientInfo, clientIp, readObject, sendAuthJson } from './authRequest.ts'
import { createMailLink, pkceChallengeOf, type LinkKind } from './mailLinks.ts'
import { resolveRedirect } from './redirects.ts'
import { checkPasswordStrength, hashPassword } from './secrets.ts'
import { openSession, type SessionJson } from './sessions.ts'
import { findUserByEmail, findUserById, insertUser, isUniqueViolation, mergeMetadata, normalizeEmail, userJson } from './users.ts'

/**
 * Creates the account, then either opens a session at once (autoconfirm) or mails a confirmation
 * link and answers with the user but no tokens. Cheap checks run first, then the limits, then the
 * costly password hash, and the database last.
 */
export async function signUp(auth: AuthContext, req: IncomingMessage, res: ServerResponse, url: URL) {
  const { db, settings, service, limit, sendLinkMail } = auth
  const body = await readObject(req)
  // A phone number is refused only when it comes without an e-mail address; beside one it is
  // ignored here.
  if (body.phone !== undefined && body.email === undefined) throw authErrors.validation('Phone signups are disabled')
  const email = normalizeEmail(body.email)
  if (!email) throw authErrors.invalidEmail()
  // Only a missing or empty password gets this error. Another non-string, such as the number
  // 12345678, goes on to `checkPasswordStrength` and is refused as weak with reason 'length'.
  if (body.password === undefined || body.password === null || body.password === '') {
    throw new AuthHttpError(422, 'validation_failed', 'Signup requires a valid password')
  }
  // Checked before the sign-up limit, so a refused password does not use up an attempt.
  const password = checkPasswordStrength(body.password, email)
  await limit(service.limits.signUp, [`signup-ip:${clientIp(req, settings)}`], authErrors.signUpRateLimit)
  const pkce = pkceChallengeOf(body)
  const redirectTo = resolveRedirect(settings, url.searchParams.get('redirect_to'))
  const metadata = mergeMetadata({}, body.data)
  const confirmNow = settings.mailerAutoconfirm
  // The mail budget is charged only when a confirmation mail is going to be sent.
  if (!confirmNow) await limit(service.limits.mail, [`email:${email}`], authErrors.emailRateLimit)
  // Hashed outside the transaction, because Argon2 is slow on purpose and would keep it open.
  const passwordHash = await hashPassword(password)
  let result: { session: SessionJson | null; link: string | null; userId: string }
  try {
    // The user and its session or link are created together, so a failure in the second step
    // leaves no account behind.
    result = await db.transaction(async (tx) => {
      const user = await insertUser(tx, { email, passwordHash, confirmed: confirmNow, userMetadata: metadata })
      if (confirmNow) {
        return { session: await openSession(tx, settings, user.id, 'password', clientInfo(req, settings)), link: null, userId: user.id }
      }
      const link = await createMailLink(tx, settings, { userId: user.id, kind: 'confirmation', relatesTo: email, redirectTo, pkce })
      return { session: null, link, userId: user.id }
    })
  } catch (err) {
    // No lookup precedes the insert: the unique constraint decides, so of two simultaneous
    // sign-ups for one address only one succeeds.
    if (isUniqueViolation(err)) throw authErrors.userAlreadyExists()
    throw err
  }
  if (result.session) return sendAuthJson(res, 200, result.session)
  // Without a session the transaction returned a link, hence `link!`. The account is already
  // stored, so a failed mail does not undo it, and `resend` can issue another link.
  await sendLinkMail('confirmation', email, result.link!)
  const user = await findUserById(db, result.userId)
  sendAuthJson(res, 200, userJson(user!))
}

/** Sends the confirmation (or e-mail change) link again. Answers the same whether or not the address has an account. */
export async function resend(auth: AuthContext, req: IncomingMessage, res: ServerResponse, url: URL) {
  const { db, settings, service, limit, sendLinkMail } = auth
  const body = await readObject(req)
  const email = normalizeEmail(body.email)
  if (!email) throw authErrors.invalidEmail()
  // Recovery links are not resent here; `recover` issues those.
  const kind: LinkKind | null = body.type === 'signup' ? 'confirmation' : body.type === 'email_change' ? 'email_change' : null
  if (!kind) throw authErrors.validation('Unsupported resend type')
  await limit(service.limits.mail, [`email:${email}`, `ip:${clientIp(req, settings)}`], authErrors.emailRateLimit)
  // The query parameter wins; the body field is read only when the parameter is absent, not when
  // it is empty.
  const redirectTo = resolveRedirect(settings, url.searchParams.get('redirect_to') ?? body.email_redirect_to)
  const pkce = pkceChallengeOf(body)
  const mail = await db.transaction(async (tx) => {
    if (kind === 'confirmation') {
      const user = await findUserByEmail(tx, email)
      // An address that is unknown or already confirmed gets no mail, and the answer does not show
      // it.
      if (!user || user.email_confirmed_at) return null
      return { to: email, link: await createMailLink(tx, settings, { userId: user.id, kind, relatesTo: email, redirectTo, pkce }) }
    }
    // Looks for the pending address, not the current one: the link must reach the new mailbox, and
    // `followLink` later compares it with `new_email`.
    const r = await tx.query<{ id: string; new_email: string }>(`select id, new_email from auth.users where new_email = $1`, [email])
    const row = r.rows[0]
    if (!row) return null
    return { to: email, link: await createMailLink(tx, settings, { userId: row.id, kind, relatesTo: email, redirectTo, pkce }) }
  })
  if (mail) await sendLinkMail(kind, mail.to, mail.link)
  sendAuthJson(res, 200, {})
}
