import type { Database, Queryable } from '../db/database'
import { authErrors } from './authErrors.ts'

export interface UserRow {
  id: string
  aud: string
  role: string
  email: string | null
  encrypted_password: string | null
  email_confirmed_at: string | null
  new_email: string | null
  confirmation_sent_at: string | null
  recovery_sent_at: string | null
  email_change_sent_at: string | null
  phone: string | null
  last_sign_in_at: string | null
  raw_app_meta_data: Record<string, unknown>
  raw_user_meta_data: Record<string, unknown>
  banned_until: string | null
  is_anonymous: boolean
  created_at: string
  updated_at: string
  identities: IdentityJson[]
}

export interface IdentityJson {
  identity_id: string
  id: string
  user_id: string
  identity_data: Record<string, unknown>
  provider: string
  email: string | null
  last_sign_in_at: string | null
  created_at: string
  updated_at: string
}

/** The user as the client sees it (the `User` of the official client). */
export interface UserJson {
  id: string
  aud: string
  role: string
  email: string
  email_confirmed_at: string | null
  confirmed_at: string | null
  new_email?: string
  confirmation_sent_at?: string
  recovery_sent_at?: string
  email_change_sent_at?: string
  phone: string
  last_sign_in_at: string | null
  app_metadata: Record<string, unknown>
  user_metadata: Record<string, unknown>
  identities: IdentityJson[]
  created_at: string
  updated_at: string
  is_anonymous: boolean
  banned_until?: string
}

const ISO = `'YYYY-MM-DD"T"HH24:MI:SS.US"Z"'`

export const USER_COLUMNS = `u.*, coalesce((
  select jsonb_agg(jsonb_build_object(
    'identity_id', i.id, 'id', i.provider_id, 'user_id', i.user_id, 'identity_data', i.identity_data,
    'provider', i.provider, 'email', i.email,
    'last_sign_in_at', to_char(i.last_sign_in_at at time zone 'UTC', ${ISO}),
    'created_at', to_char(i.created_at at time zone 'UTC', ${ISO}),
    'updated_at', to_char(i.updated_at at time zone 'UTC', ${ISO})
  ) order by i.created_at)
  from auth.identities i where i.user_id = u.id), '[]'::jsonb) as identities`

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i

export function isUuid(value: unknown): value is string {
  return typeof value === 'string' && UUID.test(value)
}

export async function findUserById(q: Queryable, id: string, forUpdate = false): Promise<UserRow | null> {
  if (!isUuid(id)) return null
  const r = await q.query<UserRow>(
    `select ${USER_COLUMNS} from auth.users u where u.id = $1${forUpdate ? ' for update of u' : ''}`,
    [id],
  )
  return r.rows[0] ?? null
}

/**
 * The user of an access token's claims, as `findUserById` reads it, and whether the session the token
 * names is still one of theirs: one statement, prepared once (every authenticated request of the auth
 * service asks it). A session id that is no UUID names no session.
 */
export async function findUserWithSession(db: Pick<Database, 'prepared'>, id: string, sessionId: unknown): Promise<{ user: UserRow; sessionFound: boolean } | null> {
  if (!isUuid(id)) return null
  const r = await db.prepared<UserRow & { session_found?: boolean }>(USER_WITH_SESSION, [id, isUuid(sessionId) ? sessionId : null])
  const row = r.rows[0]
  if (!row) return null
  const sessionFound = row.session_found === true
  delete row.session_found
  return { user: row, sessionFound }
}

const USER_WITH_SESSION = `select ${USER_COLUMNS},
  exists(select 1 from auth.sessions s where s.id = $2::uuid and s.user_id = u.id) as session_found
  from auth.users u where u.id = $1::uuid`

export async function findUserByEmail(q: Queryable, email: string): Promise<UserRow | null> {
  const r = await q.query<UserRow>(`select ${USER_COLUMNS} from auth.users u where u.email = $1`, [email])
  return r.rows[0] ?? null
}

export async function requireUser(q: Queryable, id: string): Promise<UserRow> {
  const user = await findUserById(q, id)
  if (!user) throw authErrors.userNotFound()
  return user
}

export function isBanned(user: Pick<UserRow, 'banned_until'>, now = Date.now()): boolean {
  return !!user.banned_until && new Date(user.banned_until).getTime() > now
}

export function userJson(row: UserRow): UserJson {
  const json: UserJson = {
    id: row.id,
    aud: row.aud,
    role: row.role,
    email: row.email ?? '',
    email_confirmed_at: row.email_confirmed_at,
    confirmed_at: row.email_confirmed_at,
    phone: row.phone ?? '',
    last_sign_in_at: row.last_sign_in_at,
    app_metadata: row.raw_app_meta_data,
    user_metadata: row.raw_user_meta_data,
    identities: row.identities,
    created_at: row.created_at,
    updated_at: row.updated_at,
    is_anonymous: row.is_anonymous,
  }
  if (row.new_email) json.new_email = row.new_email
  if (row.confirmation_sent_at) json.confirmation_sent_at = row.confirmation_sent_at
  if (row.recovery_sent_at) json.recovery_sent_at = row.recovery_sent_at
  if (row.email_change_sent_at) json.email_change_sent_at = row.email_change_sent_at
  if (row.banned_until && isBanned(row)) json.banned_until = row.banned_until
  return json
}

/** Address as stored: trimmed and lower-cased; `null` when it is not a plausible e-mail address. */
export function normalizeEmail(value: unknown): string | null {
  if (typeof value !== 'string') return null
  const email = value.trim().toLowerCase()
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(email)) return null
  if (email.length > 254 || !/^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(email)) return null
  return email
}

/**
 * Metadata update as the client expects it: given keys replace the stored ones, a key given as null is
 * removed, keys not given stay.
 */
export function mergeMetadata(current: Record<string, unknown>, patch: unknown): Record<string, unknown> {
  if (!patch || typeof patch !== 'object' || Array.isArray(patch)) return current
  const next: Record<string, unknown> = { ...current }
  for (const [key, value] of Object.entries(patch as Record<string, unknown>)) {
    if (value === null) delete next[key]
    else next[key] = value
  }
  return next
}

export interface NewUser {
  email: string
  passwordHash: string | null
  confirmed: boolean
  userMetadata: Record<string, unknown>
  appMetadata?: Record<string, unknown>
  bannedUntil?: string | null
}

/** Inserts the account and its e-mail identity (the profile row follows by trigger). */
export async function insertUser(q: Queryable, user: NewUser): Promise<UserRow> {
  const appMetadata = { ...user.appMetadata, provider: 'email', providers: ['email'] }
  const inserted = await q.query<{ id: string }>(
    `insert into auth.users (email, encrypted_password, email_confirmed_at, raw_app_meta_data, raw_user_meta_data, banned_until)
     values ($1, $2, case when $3::boolean then now() end, $4::jsonb, $5::jsonb, $6::timestamptz)
     returning id`,
    [user.email, user.passwordHash, user.confirmed, JSON.stringify(appMetadata), JSON.stringify(user.userMetadata), user.bannedUntil ?? null],
  )
  const id = inserted.rows[0].id
  await q.query(
    `insert into auth.identities (user_id, provider, provider_id, identity_data, email)
     values ($1::uuid, 'email', $2::text, jsonb_build_object('sub', $2::text, 'email', $3::text, 'email_verified', $4::boolean, 'phone_verified', false), $3)`,
    [id, id, user.email, user.confirmed],
  )
  return (await findUserById(q, id))!
}

/** Postgres unique violation (the e-mail index), as both drivers report it. */
export function isUniqueViolation(err: unknown): boolean {
  return typeof err === 'object' && err !== null && (err as { code?: unknown }).code === '23505'
}

/**
 * Ban length in the notation the admin client sends ("24h", "876000h", "1h30m", "none").
 * Returns the end of the ban, or null for "none" (lifts a ban).
 */
export function banUntil(duration: unknown, now = Date.now()): string | null {
  if (duration === 'none') return null
  if (typeof duration !== 'string' || !/^(\d+(\.\d+)?(ns|us|µs|ms|s|m|h))+$/.test(duration)) {
    throw authErrors.validation('ban_duration: invalid format, use e.g. "24h" or "none"')
  }
  const unitMs: Record<string, number> = { ns: 1e-6, us: 1e-3, µs: 1e-3, ms: 1, s: 1000, m: 60_000, h: 3_600_000 }
  let ms = 0
  for (const m of duration.matchAll(/(\d+(?:\.\d+)?)(ns|us|µs|ms|s|m|h)/g)) ms += Number(m[1]) * unitMs[m[2]]
  const until = new Date(now + ms)
  if (Number.isNaN(until.getTime())) throw authErrors.validation('ban_duration: too long')
  return until.toISOString()
}

/** Takes `email` as the user's address (confirmed), on the user and on the e-mail identity. */
export async function changeEmail(tx: Queryable, userId: string, email: string) {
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
