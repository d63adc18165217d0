// The signed-in user: read, changed (password, metadata, address), and signed out.
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { AuthContext } from './authContext.ts'
import { authErrors } from './authErrors.ts'
import { authenticate, readObject, sendAuthJson, sendNoContent } from './authRequest.ts'
import { createMailLink, pkceChallengeOf } from './mailLinks.ts'
import { resolveRedirect } from './redirects.ts'
import { checkPasswordStrength, hashPassword, verifyPassword } from './secrets.ts'
import { endSessions, type SignOutScope } from './sessions.ts'
import { changeEmail, findUserByEmail, findUserById, isUniqueViolation, mergeMetadata, normalizeEmail, userJson } from './users.ts'

/**
 * Answers from the row that authentication has just loaded, so no second query is needed. A banned
 * account or an ended session is refused before anything is sent.
 */
export async function getUser(auth: AuthContext, req: IncomingMessage, res: ServerResponse) {
  const { db, settings } = auth
  const { user } = await authenticate(db, settings, req)
  sendAuthJson(res, 200, userJson(user))
}

/**
 * Checks the whole body first, writes in one transaction, and only after the commit reports ended
 * sessions and sends mail. A rollback therefore leaves neither a mailed link nor a session wrongly
 * reported as ended.
 */
export async function updateUser(auth: AuthContext, req: IncomingMessage, res: ServerResponse, url: URL) {
  const { ctx, db, settings, service, limit, sendLinkMail } = auth
  const { user, claims } = await authenticate(db, settings, req)
  const body = await readObject(req)
  let passwordHash: string | null = null
  if (body.password !== undefined && body.password !== null) {
    const password = checkPasswordStrength(body.password, user.email)
    // An account without a stored hash has nothing to compare with, so its first password is
    // accepted here.
    if (user.encrypted_password && (await verifyPassword(user.encrypted_password, password))) throw authErrors.samePassword()
    passwordHash = await hashPassword(password)
  }
  let newEmail: string | null = null
  if (body.email !== undefined && body.email !== null && body.email !== '') {
    newEmail = normalizeEmail(body.email)
    if (!newEmail) throw authErrors.invalidEmail()
    // The current address sent back is no change: it uses up no mail allowance and triggers no
    // link.
    if (newEmail === user.email) newEmail = null
  }
  // Clients may send the whole user back, so an empty or unchanged phone passes; only a different
  // one is refused.
  if (body.phone !== undefined && body.phone !== null && body.phone !== '' && body.phone !== user.phone) {
    throw authErrors.validation('Phone changes are disabled')
  }
  const pkce = newEmail ? pkceChallengeOf(body) : null
  const redirectTo = resolveRedirect(settings, url.searchParams.get('redirect_to'))
  // Counted per new address, and only when a link will really be mailed.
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
        // Catches the usual case of a taken address early. If another request claims it in
        // between, the unique violation below gives the same answer.
        const taken = await findUserByEmail(tx, newEmail)
        if (taken) throw authErrors.emailExists()
        if (settings.mailerAutoconfirm) {
          await changeEmail(tx, user.id, newEmail)
        } else {
          // The account keeps its current address for now; the new one only waits in new_email
          // while the link is out.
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
    // The compiler doesn't track the assignment made inside the transaction callback and still
    // takes the variable for null, hence the typed copy.
    const m: { to: string; link: string } = mail
    await sendLinkMail('email_change', m.to, m.link)
  }
  // Loaded again because the earlier row holds the values from before the update.
  sendAuthJson(res, 200, userJson((await findUserById(db, user.id))!))
}

export async function logout(auth: AuthContext, req: IncomingMessage, res: ServerResponse, url: URL) {
  const { ctx, db, settings } = auth
  // Without a scope the sign-out is global. The cast proves nothing at run time, so the list check
  // below has to come before the value is used.
  const scope = (url.searchParams.get('scope') ?? 'global') as SignOutScope
  if (!['global', 'local', 'others'].includes(scope)) throw authErrors.validation('scope must be one of global, local, others')
  // Signing out stays possible for a banned account: it only ends sessions.
  const { claims, user } = await authenticate(db, settings, req, { allowBanned: true })
  const ended = await db.transaction((tx) => endSessions(tx, user.id, claims.session_id, scope))
  // Reported after the commit, so only sessions that are really gone are passed on.
  ctx.endedSessions?.note(ended)
  sendNoContent(res)
}
