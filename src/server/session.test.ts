/*
 * Runs token verification, context building and the admin guard against one test backend shared by
 * the whole suite. Accounts are opened through sign-up with a client set up like the browser's,
 * and the access token they get goes to `verifyAccessToken` directly or to `authContextFor` as a
 * Bearer header. The resulting contexts feed `readAdminStatus` and `requireAdmin`, after `grant`
 * has inserted any roles with the service key. The backend must be handed over before the tests
 * run, because checks called without an `access` argument look it up through `backendAccess()`.
 */
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { exposeBackendToServerFunctions, backendAccess } from '../../server/backendAccess'
import { startTestBackend, type TestBackend } from '../../backend/test/harness'
import { friendlyErrorMessage } from '../app/errorWording'
import { DEMO_ADMIN_READ_ONLY_MESSAGE, NOT_ADMIN_MESSAGE, readAdminStatus, requireAdmin } from './adminGuard'
import { authContextFor, SESSION_EXPIRED_MESSAGE, SessionError, verifyAccessToken } from './session'

/**
 * What `friendlyErrorMessage` must turn a session error into. It differs from
 * `SESSION_EXPIRED_MESSAGE`, so the two can't be swapped in the expectations.
 */
const SESSION_EXPIRED_SENTENCE = 'Sua sessão expirou. Entre de novo na sua conta e repita a ação.'

/**
 * `client` stays signed in to the session `token` belongs to, so a test can end that session
 * later.
 */
interface SignedIn {
  id: string
  email: string
  token: string
  client: SupabaseClient
}

describe('server-function session and admin guard', () => {
  let t: TestBackend
  let counter = 0

  async function signUp(fullName = 'Pessoa Teste'): Promise<SignedIn> {
    const email = `pessoa${++counter}@exemplo.com`
    const client = browserLikeClient()
    const { data, error } = await client.auth.signUp({ email, password: 'segredo-123', options: { data: { full_name: fullName } } })
    if (error) throw error
    // Supabase can accept a sign-up without opening a session, for instance when the email must be
    // confirmed first; the tests need the token at once.
    if (!data.session) throw new Error('sign-up opened no session')
    return { id: data.session.user.id, email, token: data.session.access_token, client }
  }

  // A client as the browser has it; Node 20 lacks the WebSocket its realtime part wants at construction.
  const browserLikeClient = () =>
    createClient(t.url, t.anonKey, {
      auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
      realtime: { transport: WebSocket as never },
    })
  const serviceClient = () =>
    createClient(t.url, t.serviceKey, {
      auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
      realtime: { transport: WebSocket as never },
    })

  // Needs the service key, since a user's own handle is refused this insert. Each call adds a row,
  // so an account can hold several roles.
  async function grant(userId: string, role: string) {
    const { error } = await serviceClient().from('user_roles').insert({ user_id: userId, role })
    if (error) throw error
  }

  beforeAll(async () => {
    t = await startTestBackend()
    exposeBackendToServerFunctions(t.backend, t.url)
  })
  // If the backend failed to start, `t` is still undefined here; the `?.` keeps a second error
  // from joining the first.
  afterAll(() => t?.close())

  it('verifies a valid token and reports the user from the auth service', async () => {
    const me = await signUp('Ana Lima')
    const user = await verifyAccessToken(me.token)
    expect(user.id).toBe(me.id)
    expect(user.email).toBe(me.email)
    expect(user.userMetadata.full_name).toBe('Ana Lima')
    expect(user.appMetadata).toBeTypeOf('object')
  })

  it.each([
    ['no header', undefined],
    ['an empty header', ''],
    ['a header without Bearer', 'Token abc'],
    ['a garbage token', 'Bearer not.a.jwt'],
    ['the publishable key', 'PUBLISHABLE'],
    ['the service key', 'SERVICE'],
  ])('refuses %s with the session-expired wording', async (_label, header) => {
    // The table is built before `beforeAll` has run, when the keys don't exist yet, so two rows
    // carry markers that are replaced here.
    const value = header === 'PUBLISHABLE' ? `Bearer ${t.anonKey}` : header === 'SERVICE' ? `Bearer ${t.serviceKey}` : header
    // Turns the rejection into a value. If the call wrongly succeeded, `error` would be a context
    // and the `SessionError` check would fail.
    const error = await authContextFor(value).catch((e: unknown) => e)
    expect(error).toBeInstanceOf(SessionError)
    expect((error as Error).message).toBe(SESSION_EXPIRED_MESSAGE)
    expect(friendlyErrorMessage(error)).toBe(SESSION_EXPIRED_SENTENCE)
  })

  it('checks the token with the backend in this process, without a loopback connection', async () => {
    const me = await signUp('Bia Reis')
    // An address nothing listens on: only the backend handed over can answer.
    const unreachable = { backend: t.backend, internalUrl: 'http://127.0.0.1:9' }
    await expect(verifyAccessToken(me.token, unreachable)).resolves.toMatchObject({ id: me.id, email: me.email })
    // A refusal also proves the backend answered: a failed connection would give
    // `SESSION_CHECK_UNAVAILABLE_MESSAGE` instead.
    await expect(verifyAccessToken(await t.tokenFor(me.id, { email: me.email }), unreachable)).rejects.toThrow(SESSION_EXPIRED_MESSAGE)
  })

  it('refuses a token signed with another secret and one whose session never existed', async () => {
    const me = await signUp()
    const [header, payload] = me.token.split('.')
    // Header and payload stay those of a live session, leaving the signature as the only reason to
    // refuse.
    const forged = `${header}.${payload}.${'A'.repeat(43)}`
    await expect(verifyAccessToken(forged)).rejects.toThrow(SESSION_EXPIRED_MESSAGE)
    // Well signed, but for a session the auth service has no record of.
    await expect(verifyAccessToken(await t.tokenFor(me.id, { email: me.email }))).rejects.toThrow(SESSION_EXPIRED_MESSAGE)
  })

  it('refuses a well-signed token that names another account\'s session, or a session id that is no UUID', async () => {
    const [me, other] = [await signUp(), await signUp()]
    // Reads the claim from the token's middle part without checking the signature, which is enough
    // for a token just issued.
    const sessionOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).session_id as string
    // The control case: the same helper with the account's own session id passes, so the two
    // refusals below come from `session_id` alone.
    await expect(verifyAccessToken(await t.tokenFor(me.id, { email: me.email, session_id: sessionOf(me.token) }))).resolves.toMatchObject({ id: me.id })
    await expect(verifyAccessToken(await t.tokenFor(me.id, { email: me.email, session_id: sessionOf(other.token) }))).rejects.toThrow(SESSION_EXPIRED_MESSAGE)
    // A malformed id must count as a bad session; a server error from the lookup would surface as
    // the unavailable message.
    await expect(verifyAccessToken(await t.tokenFor(me.id, { email: me.email, session_id: 'sessão' }))).rejects.toThrow(SESSION_EXPIRED_MESSAGE)
  })

  it('refuses the token of a session ended by a global sign-out', async () => {
    const me = await signUp()
    await expect(verifyAccessToken(me.token)).resolves.toMatchObject({ id: me.id })
    const { error } = await me.client.auth.signOut({ scope: 'global' })
    expect(error).toBeNull()
    // The same token string passed a moment ago, so this would fail if verification remembered
    // earlier answers.
    await expect(verifyAccessToken(me.token)).rejects.toThrow(SESSION_EXPIRED_MESSAGE)
  })

  it('gives a database handle that acts as the user under row-level security, and a privileged one', async () => {
    const me = await signUp('Eu')
    const other = await signUp('Outra')
    const ctx = await authContextFor(`Bearer ${me.token}`)
    expect(ctx.user.id).toBe(me.id)
    const own = await ctx.db.from('profiles').select('id').in('id', [me.id, other.id])
    expect(own.error).toBeNull()
    // Row-level security drops the other account's row silently: two ids asked for, one row back
    // and no error.
    expect(own.data).toEqual([{ id: me.id }])
    const all = await ctx.adminDb.from('profiles').select('id').in('id', [me.id, other.id])
    // The query sets no order, so both sides are sorted before comparing.
    expect(all.data?.map((r) => r.id).sort()).toEqual([me.id, other.id].sort())
    // The user's handle cannot grant itself a role.
    const write = await ctx.db.from('user_roles').insert({ user_id: me.id, role: 'admin' })
    expect(write.error).not.toBeNull()
    expect(await readAdminStatus(ctx)).toEqual({ isAdmin: false, demo: false })
  })

  it('answers the admin check and guards administrators-only work', async () => {
    const [admin, demoAdmin, plain] = [await signUp(), await signUp(), await signUp()]
    await grant(admin.id, 'admin')
    await grant(demoAdmin.id, 'admin_demo')
    const [adminCtx, demoCtx, plainCtx] = await Promise.all(
      [admin, demoAdmin, plain].map((u) => authContextFor(`Bearer ${u.token}`)),
    )

    expect(await readAdminStatus(adminCtx)).toEqual({ isAdmin: true, demo: false })
    // A demo administrator also has `isAdmin` true; only `demo` tells the two kinds apart.
    expect(await readAdminStatus(demoCtx)).toEqual({ isAdmin: true, demo: true })
    expect(await readAdminStatus(plainCtx)).toEqual({ isAdmin: false, demo: false })

    await expect(requireAdmin(adminCtx)).resolves.toEqual({ userId: admin.id, demo: false })
    await expect(requireAdmin(demoCtx, { allowDemo: true })).resolves.toEqual({ userId: demoAdmin.id, demo: true })
    await expect(requireAdmin(demoCtx)).rejects.toThrow(DEMO_ADMIN_READ_ONLY_MESSAGE)
    await expect(requireAdmin(plainCtx)).rejects.toThrow(NOT_ADMIN_MESSAGE)
    // `allowDemo` admits demo administrators, not accounts without a role.
    await expect(requireAdmin(plainCtx, { allowDemo: true })).rejects.toThrow(NOT_ADMIN_MESSAGE)
    expect(friendlyErrorMessage(new Error(NOT_ADMIN_MESSAGE))).toBe(NOT_ADMIN_MESSAGE)
    expect(friendlyErrorMessage(new Error(DEMO_ADMIN_READ_ONLY_MESSAGE))).toBe(DEMO_ADMIN_READ_ONLY_MESSAGE)
  })

  it('both admin and demo roles make a full administrator', async () => {
    const both = await signUp()
    await grant(both.id, 'admin')
    await grant(both.id, 'admin_demo')
    // The full role wins: with both rows present `demo` is false, so `admin_demo` restricts only
    // an account that lacks `admin`.
    expect(await readAdminStatus(await authContextFor(`Bearer ${both.token}`))).toEqual({ isAdmin: true, demo: false })
  })

  it('reaches the backend through the address handed over by the server process', () => {
    expect(backendAccess().internalUrl).toBe(t.url)
  })
})
