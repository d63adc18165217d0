/*
 * Serves the account administration calls under /admin/users: listing, creating, reading, changing
 * and deleting accounts. A request must first prove the service role; only then are its path and
 * method matched to a handler. The handlers that take a body turn it into checked values before
 * opening a transaction, so malformed input is refused without touching a row. Refusals are thrown
 * as auth errors for the caller to answer, while successes are sent from here as JSON.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { BackendContext } from '../context'
import { verifyJwt } from '../jwt.ts'
import { AuthHttpError, authErrors } from './authErrors.ts'
import { bearerOf, readObject, sendAuthJson } from './authRequest.ts'
import { checkPasswordStrength, hashPassword } from './secrets.ts'
import {
  banUntil,
  findUserById,
  insertUser,
  isUniqueViolation,
  isUuid,
  mergeMetadata,
  normalizeEmail,
  requireUser,
  USER_COLUMNS,
  userJson,
  type UserRow,
} from './users.ts'

const DEFAULT_PER_PAGE = 50
const MAX_PER_PAGE = 1000

/** Admin operations need the service key (or a token of the service role) as bearer. */
async function requireServiceRole(ctx: BackendContext, req: IncomingMessage) {
  const bearer = bearerOf(req)
  if (!bearer) throw authErrors.noAuthorization()
  // The service key is compared as plain text and needs no verification. Any other bearer must be
  // a token that verifies against the server's secret and carries the service role.
  if (bearer === ctx.settings.serviceKey) return
  if (bearer === ctx.settings.anonKey) throw authErrors.notAdmin()
  // Every verification failure, an expired token included, becomes the same 403 without a detail.
  const claims = await verifyJwt(ctx.settings.jwtSecret, bearer).catch(() => {
    throw authErrors.badJwt()
  })
  if (claims.role !== 'service_role') throw authErrors.notAdmin()
}

function objectOrUndefined(value: unknown, name: string): Record<string, unknown> | undefined {
  // Null counts as absent, so sending null for metadata leaves the stored object alone instead of
  // clearing it.
  if (value === undefined || value === null) return undefined
  if (typeof value !== 'object' || Array.isArray(value)) throw authErrors.validation(`${name} must be an object`)
  return value as Record<string, unknown>
}

async function createUser(ctx: BackendContext, req: IncomingMessage, res: ServerResponse) {
  const body = await readObject(req)
  const email = normalizeEmail(body.email)
  if (!email) throw authErrors.invalidEmail()
  // Without a password the account is stored with a null hash. Hashing is slow on purpose, so it
  // is finished before the transaction starts.
  const passwordHash =
    body.password === undefined || body.password === null ? null : await hashPassword(checkPasswordStrength(body.password, email))
  const bannedUntil = body.ban_duration === undefined ? null : banUntil(body.ban_duration)
  let user: UserRow
  try {
    user = await ctx.db.transaction((tx) =>
      insertUser(tx, {
        email,
        passwordHash,
        confirmed: body.email_confirm === true,
        userMetadata: mergeMetadata({}, objectOrUndefined(body.user_metadata, 'user_metadata')),
        appMetadata: mergeMetadata({}, objectOrUndefined(body.app_metadata, 'app_metadata')),
        bannedUntil,
      }),
    )
  } catch (err) {
    // No lookup precedes the insert; a taken address shows up as a unique violation and is
    // answered as 422.
    if (isUniqueViolation(err)) throw authErrors.emailExists()
    throw err
  }
  sendAuthJson(res, 200, userJson(user))
}

async function listUsers(ctx: BackendContext, res: ServerResponse, url: URL) {
  // A missing, unreadable or zero page becomes 1, and negative numbers are raised to 1, so the
  // offset below is never negative.
  const page = Math.max(1, Number.parseInt(url.searchParams.get('page') || '1', 10) || 1)
  // Zero or unreadable text falls back to 50, while -5 is raised to 1 and 5000 is cut to 1000.
  const perPage = Math.min(
    MAX_PER_PAGE,
    Math.max(1, Number.parseInt(url.searchParams.get('per_page') || String(DEFAULT_PER_PAGE), 10) || DEFAULT_PER_PAGE),
  )
  // Sorting by id after created_at gives accounts created at the same moment a fixed order, so
  // they don't swap between pages. Page 3 with 50 per page skips 100 rows.
  const [countResult, rows] = await Promise.all([
    ctx.db.query<{ total: string }>(`select count(*)::int8 as total from auth.users`),
    ctx.db.query<UserRow>(`select ${USER_COLUMNS} from auth.users u order by u.created_at, u.id limit $1 offset $2`, [
      perPage,
      (page - 1) * perPage,
    ]),
  ])
  const total = Number(countResult.rows[0].total)
  // 120 accounts at 50 per page give 3 pages. An empty table still counts as one page, so the
  // "last" link stays valid.
  const lastPage = Math.max(1, Math.ceil(total / perPage))
  const links: string[] = []
  if (page < lastPage) links.push(`</admin/users?page=${page + 1}&per_page=${perPage}>; rel="next"`)
  links.push(`</admin/users?page=${lastPage}&per_page=${perPage}>; rel="last"`)
  sendAuthJson(
    res,
    200,
    { users: rows.rows.map(userJson), aud: 'authenticated' },
    { 'x-total-count': String(total), link: links.join(', ') },
  )
}

/**
 * Fields missing from the body stay as they are. All writes share one transaction, so a failure in
 * a later step also undoes a password or address already written.
 */
async function updateUserById(ctx: BackendContext, req: IncomingMessage, res: ServerResponse, id: string) {
  const body = await readObject(req)
  const newEmail = typeof body.email === 'string' ? normalizeEmail(body.email) : null
  const passwordHash =
    body.password === undefined || body.password === null ? null : await hashPassword(checkPasswordStrength(body.password, newEmail))
  let email: string | null = null
  if (body.email !== undefined && body.email !== null) {
    email = normalizeEmail(body.email)
    if (!email) throw authErrors.invalidEmail()
  }
  // Undefined means the ban is left alone, which differs from null: null is written to the column
  // and clears it.
  const bannedUntil = body.ban_duration === undefined ? undefined : banUntil(body.ban_duration)
  const userMetadata = objectOrUndefined(body.user_metadata, 'user_metadata')
  const appMetadata = objectOrUndefined(body.app_metadata, 'app_metadata')
  try {
    await ctx.db.transaction(async (tx) => {
      const user = await findUserById(tx, id, true)
      if (!user) throw authErrors.userNotFound()
      if (passwordHash) {
        await tx.query(`update auth.users set encrypted_password = $2 where id = $1`, [id, passwordHash])
        // A password set for the account ends its sessions, as a change by the owner ends the others.
        await tx.query(`delete from auth.sessions where user_id = $1`, [id])
      }
      // Setting the address the account already has is skipped. A real change also drops any
      // pending new_email and copies the address into the email identity, whose other data keys
      // survive the jsonb merge.
      if (email && email !== user.email) {
        await tx.query(`update auth.users set email = $2, new_email = null where id = $1`, [id, email])
        await tx.query(
          `update auth.identities set email = $2, identity_data = identity_data || jsonb_build_object('email', $2::text)
           where user_id = $1 and provider = 'email'`,
          [id, email],
        )
      }
      // Confirming keeps an earlier confirmation time, because coalesce only fills a null. Only
      // literal true and false act; any other value leaves the column untouched.
      if (body.email_confirm === true) {
        await tx.query(`update auth.users set email_confirmed_at = coalesce(email_confirmed_at, now()) where id = $1`, [id])
      } else if (body.email_confirm === false) {
        await tx.query(`update auth.users set email_confirmed_at = null where id = $1`, [id])
      }
      if (userMetadata) {
        await tx.query(`update auth.users set raw_user_meta_data = $2::jsonb where id = $1`, [
          id,
          JSON.stringify(mergeMetadata(user.raw_user_meta_data, userMetadata)),
        ])
      }
      if (appMetadata) {
        // The provider fields describe how the account signs in; they are not the caller's to change.
        const { provider, providers } = user.raw_app_meta_data
        // The stored provider fields are spread last and so win over the merge: with "email"
        // stored, a request sending provider "x" still saves "email".
        const merged = { ...mergeMetadata(user.raw_app_meta_data, appMetadata), provider, providers }
        await tx.query(`update auth.users set raw_app_meta_data = $2::jsonb where id = $1`, [id, JSON.stringify(merged)])
      }
      if (bannedUntil !== undefined) {
        await tx.query(`update auth.users set banned_until = $2::timestamptz where id = $1`, [id, bannedUntil])
        // A ban ends every session at once; refresh and sign-in are refused while it lasts.
        if (bannedUntil) await tx.query(`delete from auth.sessions where user_id = $1`, [id])
      }
      await tx.query(`update auth.users set updated_at = now() where id = $1`, [id])
    })
  } catch (err) {
    if (isUniqueViolation(err)) throw authErrors.emailExists()
    throw err
  }
  // Read again after the commit, so the reply shows the stored result of all the updates.
  sendAuthJson(res, 200, userJson(await requireUser(ctx.db, id)))
}

async function deleteUser(ctx: BackendContext, res: ServerResponse, id: string) {
  // Every row of the account goes with it: app tables reference auth.users on delete cascade.
  const r = await ctx.db.transaction((tx) => tx.query(`delete from auth.users where id = $1 returning id`, [id]))
  // The delete returns the id of the removed row; no row back means there was no such account.
  if (r.rows.length === 0) throw authErrors.userNotFound()
  sendAuthJson(res, 200, {})
}

export async function handleAdminRequest(ctx: BackendContext, req: IncomingMessage, res: ServerResponse, path: string, url: URL) {
  // Must stay ahead of the routing: a caller without the role gets the same refusal for existing
  // and unknown paths.
  await requireServiceRole(ctx, req)
  const method = req.method ?? 'GET'
  if (path === '/admin/users') {
    if (method === 'GET') return listUsers(ctx, res, url)
    if (method === 'POST') return createUser(ctx, req, res)
    throw authErrors.methodNotAllowed()
  }
  const m = /^\/admin\/users\/([^/]+)$/.exec(path)
  if (m) {
    const id = m[1]
    // A malformed id is answered like an unknown account, before it can reach a query.
    if (!isUuid(id)) throw authErrors.userNotFound()
    if (method === 'GET') return sendAuthJson(res, 200, userJson(await requireUser(ctx.db, id)))
    if (method === 'PUT') return updateUserById(ctx, req, res, id)
    if (method === 'DELETE') return deleteUser(ctx, res, id)
    throw authErrors.methodNotAllowed()
  }
  throw new AuthHttpError(404, 'not_found', 'Not Found')
}
