import { decodeJwt } from 'jose'
import type { Queryable } from '../db/database'
import { signJwt, type AccessTokenClaims } from '../jwt.ts'
import type { BackendSettings } from '../settings'
import { randomToken, sha256Hex } from './secrets.ts'
import { findUserById, userJson, type UserJson, type UserRow } from './users.ts'

/** How the session was opened, as recorded in its `amr` claim. */
export type AuthMethod = 'password' | 'recovery' | 'email/signup' | 'email_change' | 'otp' | 'oauth'

export interface SessionJson {
  access_token: string
  token_type: 'bearer'
  expires_in: number
  expires_at: number
  refresh_token: string
  user: UserJson
}

export interface SessionRow {
  id: string
  user_id: string
  aal: 'aal1' | 'aal2'
  amr: { method: string; timestamp: number }[]
}

export interface ClientInfo {
  userAgent: string | null
  ip: string | null
}

export function publicAuthUrl(settings: Pick<BackendSettings, 'apiExternalUrl' | 'siteUrl'>): string {
  return `${(settings.apiExternalUrl ?? settings.siteUrl).replace(/\/+$/, '')}/auth/v1`
}

async function accessTokenFor(settings: BackendSettings, user: UserRow, session: SessionRow) {
  const claims: Omit<AccessTokenClaims, 'iat' | 'exp'> & { iss: string } = {
    iss: publicAuthUrl(settings),
    sub: user.id,
    aud: 'authenticated',
    role: 'authenticated',
    email: user.email ?? '',
    phone: user.phone ?? '',
    app_metadata: user.raw_app_meta_data,
    user_metadata: user.raw_user_meta_data,
    aal: session.aal,
    amr: session.amr,
    session_id: session.id,
    is_anonymous: user.is_anonymous,
  }
  const token = await signJwt(settings.jwtSecret, claims, settings.jwtExpirySeconds)
  const exp = decodeJwt(token).exp!
  return { token, exp }
}

async function issueRefreshToken(q: Queryable, session: SessionRow, parentHash: string | null): Promise<string> {
  const token = randomToken()
  await q.query(
    `insert into auth.refresh_tokens (token_hash, session_id, user_id, parent_hash) values ($1, $2, $3, $4)`,
    [sha256Hex(token), session.id, session.user_id, parentHash],
  )
  return token
}

async function sessionJson(settings: BackendSettings, user: UserRow, session: SessionRow, refreshToken: string): Promise<SessionJson> {
  const { token, exp } = await accessTokenFor(settings, user, session)
  return {
    access_token: token,
    token_type: 'bearer',
    expires_in: settings.jwtExpirySeconds,
    expires_at: exp,
    refresh_token: refreshToken,
    user: userJson(user),
  }
}

/** Opens a new session (a new device sign-in) with its first refresh token. */
export async function openSession(
  q: Queryable,
  settings: BackendSettings,
  userId: string,
  method: AuthMethod,
  client: ClientInfo,
): Promise<SessionJson> {
  const amr = [{ method, timestamp: Math.floor(Date.now() / 1000) }]
  const r = await q.query<SessionRow>(
    `insert into auth.sessions (user_id, amr, user_agent, ip) values ($1, $2::jsonb, $3, $4)
     returning id, user_id, aal, amr`,
    [userId, JSON.stringify(amr), client.userAgent?.slice(0, 512) ?? null, client.ip],
  )
  const session = r.rows[0]
  const refreshToken = await issueRefreshToken(q, session, null)
  await q.query(`update auth.users set last_sign_in_at = now() where id = $1`, [userId])
  await q.query(`update auth.identities set last_sign_in_at = now() where user_id = $1`, [userId])
  const user = (await findUserById(q, userId))!
  return sessionJson(settings, user, session, refreshToken)
}

export type RefreshOutcome =
  | { kind: 'ok'; session: SessionJson }
  | { kind: 'not_found' }
  | { kind: 'reused' }
  | { kind: 'banned' }

/**
 * Rotates a refresh token: the presented token is revoked and a child is issued. A token that was
 * already rotated is a leaked copy: the whole session is ended, so neither the thief nor the newest
 * token of the same device can go on (the device signs in again). One exception keeps a device whose
 * answer was lost signed in: presented again within `refreshTokenReuseSeconds` of its rotation, while
 * its child has not been rotated in turn, it gets another child of the same session.
 */
export async function rotateRefreshToken(
  q: Queryable,
  settings: BackendSettings,
  refreshToken: string,
  isBanned: (user: UserRow) => boolean,
): Promise<RefreshOutcome> {
  const hash = sha256Hex(refreshToken)
  const found = await q.query<{ id: string; session_id: string; user_id: string; revoked: boolean; retry: boolean }>(
    `select id, session_id, user_id, revoked,
            revoked and updated_at > now() - make_interval(secs => $2)
              and not exists (select 1 from auth.refresh_tokens c where c.parent_hash = t.token_hash and c.revoked) as retry
       from auth.refresh_tokens t where token_hash = $1 for update`,
    [hash, settings.refreshTokenReuseSeconds],
  )
  const row = found.rows[0]
  if (!row) return { kind: 'not_found' }
  if (row.revoked && !row.retry) {
    await q.query(`delete from auth.sessions where id = $1`, [row.session_id])
    return { kind: 'reused' }
  }
  const user = await findUserById(q, row.user_id)
  if (!user) return { kind: 'not_found' }
  if (isBanned(user)) return { kind: 'banned' }
  const s = await q.query<SessionRow>(
    `update auth.sessions set refreshed_at = now(), updated_at = now() where id = $1 returning id, user_id, aal, amr`,
    [row.session_id],
  )
  // A retry leaves the token's revocation time as it was, so retries do not stretch the window.
  if (!row.revoked) await q.query(`update auth.refresh_tokens set revoked = true, updated_at = now() where id = $1`, [row.id])
  const child = await issueRefreshToken(q, s.rows[0], hash)
  return { kind: 'ok', session: await sessionJson(settings, user, s.rows[0], child) }
}

export type SignOutScope = 'global' | 'local' | 'others'

/** Ends sessions of the user (their refresh tokens go with them); answers the ids of the ended sessions. */
export async function endSessions(q: Queryable, userId: string, sessionId: string, scope: SignOutScope): Promise<string[]> {
  const r =
    scope === 'global'
      ? await q.query<{ id: string }>(`delete from auth.sessions where user_id = $1 returning id`, [userId])
      : scope === 'local'
        ? await q.query<{ id: string }>(`delete from auth.sessions where id = $1 and user_id = $2 returning id`, [sessionId, userId])
        : await q.query<{ id: string }>(`delete from auth.sessions where user_id = $1 and id <> $2 returning id`, [userId, sessionId])
  return r.rows.map((row) => row.id)
}
