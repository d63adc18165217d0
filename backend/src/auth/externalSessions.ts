import type { BackendContext } from '../context.ts'
import { openSession, type ClientInfo, type SessionJson } from './sessions.ts'
import { findUserByEmail, findUserById, isBanned, isUniqueViolation, normalizeEmail } from './users.ts'

/**
 * Sign-in through an outside identity provider that the system's own server has already verified (an
 * OpenID Connect ID token): the account is found by the provider's subject, else by its verified e-mail
 * address (and linked), else created; then a session is opened as for any other sign-in.
 */

export interface ExternalIdentity {
  /** Provider name as stored in `auth.identities.provider` (`google`). */
  provider: string
  /** The provider's stable user id (`sub` of the ID token). */
  subject: string
  email: string
  /** Whether the provider vouches for the address; an unverified address signs no one in. */
  emailVerified: boolean
  name?: string | null
  picture?: string | null
  /** The token's issuer, kept with the identity. */
  issuer?: string | null
}

export type ExternalSignInFailure = 'email_not_verified' | 'email_invalid' | 'user_banned'

export class ExternalSignInError extends Error {
  constructor(readonly reason: ExternalSignInFailure) {
    super(`external sign-in refused: ${reason}`)
  }
}

function identityData(identity: ExternalIdentity, email: string): Record<string, unknown> {
  const data: Record<string, unknown> = {
    sub: identity.subject,
    provider_id: identity.subject,
    email,
    email_verified: true,
    phone_verified: false,
  }
  if (identity.issuer) data.iss = identity.issuer
  if (identity.name) {
    data.name = identity.name
    data.full_name = identity.name
  }
  if (identity.picture) {
    data.picture = identity.picture
    data.avatar_url = identity.picture
  }
  return data
}

/** Adds the provider to the account's `providers` list (kept in its app metadata). */
async function recordProvider(q: import('../db/database').Queryable, userId: string, provider: string) {
  await q.query(
    `update auth.users set raw_app_meta_data = jsonb_set(
       raw_app_meta_data, '{providers}',
       (select coalesce(jsonb_agg(distinct p), '[]'::jsonb) from jsonb_array_elements_text(
          coalesce(raw_app_meta_data -> 'providers', '[]'::jsonb) || jsonb_build_array($2::text)) as p)
     ), updated_at = now()
     where id = $1`,
    [userId, provider],
  )
}

async function findOrCreateUserId(
  q: import('../db/database').Queryable,
  identity: ExternalIdentity,
  email: string,
): Promise<string> {
  const linked = await q.query<{ user_id: string }>(
    `select user_id from auth.identities where provider = $1 and provider_id = $2`,
    [identity.provider, identity.subject],
  )
  if (linked.rows[0]) {
    await q.query(
      `update auth.identities set identity_data = identity_data || $3::jsonb, updated_at = now() where provider = $1 and provider_id = $2`,
      [identity.provider, identity.subject, JSON.stringify(identityData(identity, email))],
    )
    return linked.rows[0].user_id
  }
  const existing = await findUserByEmail(q, email)
  let userId: string
  if (existing) {
    userId = existing.id
    // The provider has just proven the address.
    await q.query(`update auth.users set email_confirmed_at = coalesce(email_confirmed_at, now()), updated_at = now() where id = $1`, [userId])
  } else {
    const metadata: Record<string, unknown> = { email, email_verified: true, sub: identity.subject }
    if (identity.name) {
      metadata.full_name = identity.name
      metadata.name = identity.name
    }
    if (identity.picture) metadata.avatar_url = identity.picture
    const inserted = await q.query<{ id: string }>(
      `insert into auth.users (email, encrypted_password, email_confirmed_at, raw_app_meta_data, raw_user_meta_data)
       values ($1, null, now(), $2::jsonb, $3::jsonb) returning id`,
      [email, JSON.stringify({ provider: identity.provider, providers: [] }), JSON.stringify(metadata)],
    )
    userId = inserted.rows[0].id
  }
  await q.query(
    `insert into auth.identities (user_id, provider, provider_id, identity_data, email) values ($1, $2, $3, $4::jsonb, $5)`,
    [userId, identity.provider, identity.subject, JSON.stringify(identityData(identity, email)), email],
  )
  await recordProvider(q, userId, identity.provider)
  return userId
}

/** Finds, links or creates the account of a verified outside identity and opens a session for it. */
export async function openExternalSession(
  ctx: BackendContext,
  identity: ExternalIdentity,
  client: ClientInfo,
): Promise<SessionJson> {
  if (!identity.emailVerified) throw new ExternalSignInError('email_not_verified')
  const email = normalizeEmail(identity.email)
  if (!email) throw new ExternalSignInError('email_invalid')
  const attempt = () =>
    ctx.db.transaction(async (tx) => {
      const userId = await findOrCreateUserId(tx, identity, email)
      const user = await findUserById(tx, userId)
      if (!user || isBanned(user)) throw new ExternalSignInError('user_banned')
      return openSession(tx, ctx.settings, userId, 'oauth', client)
    })
  try {
    return await attempt()
  } catch (err) {
    // Two first sign-ins of the same person at once: the loser finds the winner's account on a retry.
    if (isUniqueViolation(err)) return attempt()
    throw err
  }
}
