/**
 * Several server processes over one PostgreSQL database, as several workers or machines run: every
 * state that must be shared lives in the database. Needs a PostgreSQL server (TEST_DATABASE_URL).
 */
import { randomUUID } from 'node:crypto'
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { createClient, type RealtimePostgresChangesPayload, type SupabaseClient } from '@supabase/supabase-js'
import * as webpush from 'web-push'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { normalizeReminderSettings } from '../../src/notifications/reminders/reminderSettings'
import { createReminderPushScheduler } from '../../src/notifications/push/reminderPushScheduler.server'
import { startFakePushService, type FakePushService } from '../../src/testing/fakePushService'
import { openDatabase, type Database } from '../src/db/database'
import { signJwt } from '../src/jwt'
import { freshDatabaseUrl } from './harness'
import { sharedSecrets, startBackendProcess, type BackendProcess } from './processes'

/**
 * The path starts from this module's own URL, so the fixture is found whatever directory the tests
 * are started from.
 */
const FIXTURE = readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures/realtime_notes.sql'), 'utf8')
const TABLE = 'realtime_test_notes'
/**
 * One number sets both limits in the servers' environment and bounds the counting loops below.
 * With 3, the attempts i = 0 and 2 go to the first process and i = 1 to the second, so neither
 * process sees the full count by itself.
 */
const LIMIT = 3
const PASSWORD = 'senha-forte-123'
const hasPostgres = Boolean(process.env.TEST_DATABASE_URL)

/**
 * Polls every 20 ms. The condition is tested before the deadline, so one that came true during the
 * last sleep still passes; otherwise the error names what was awaited.
 */
async function waitFor(check: () => boolean, what: string, timeoutMs = 5000) {
  const until = Date.now() + timeoutMs
  while (!check()) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`)
    await new Promise((r) => setTimeout(r, 20))
  }
}

describe.skipIf(!hasPostgres)('two server processes on one PostgreSQL (skipped without TEST_DATABASE_URL)', () => {
  // Both processes get the same secrets, so a token signed here with JWT_SECRET is accepted by
  // either of them.
  const secrets = sharedSecrets()
  let database: { url?: string; drop: () => Promise<void> }
  let one: BackendProcess
  let two: BackendProcess
  let db: Database
  const clients: SupabaseClient[] = []

  // `ip` travels as x-forwarded-for, which the servers are started to honour through TRUST_PROXY.
  // `token` replaces the stored session; supabase-js then blocks the `auth` namespace, so such
  // clients serve only table and realtime calls. Every client is remembered for the cleanup.
  const client = (p: BackendProcess, options: { token?: string; ip?: string; key?: string } = {}) => {
    const c = createClient(p.url, options.key ?? secrets.SUPABASE_PUBLISHABLE_KEY, {
      global: { headers: options.ip ? { 'x-forwarded-for': options.ip } : {} },
      auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
      ...(options.token ? { accessToken: async () => options.token! } : {}),
      realtime: { transport: WebSocket as never },
    })
    clients.push(c)
    return c
  }
  // Makes a user out of a bare id, with no row in the accounts table, and gives each call its own
  // session id.
  const tokenFor = (sub: string) =>
    signJwt(secrets.JWT_SECRET, { sub, role: 'authenticated', aud: 'authenticated', session_id: randomUUID(), aal: 'aal1' }, 600)
  const uniqueEmail = () => `multi-${randomUUID().slice(0, 8)}@exemplo.com.br`

  beforeAll(async () => {
    database = await freshDatabaseUrl()
    // The long window keeps failed sign-ins from ageing out during a run, and the high sign-up
    // limit keeps the accounts created by the tests from being refused.
    const env = {
      ...secrets,
      DATABASE_URL: database.url!,
      AUTH_RATE_LIMIT: String(LIMIT),
      AUTH_RATE_LIMIT_WINDOW: '3600',
      AUTH_SIGNUP_RATE_LIMIT: '1000',
      REST_WRITES_PER_MINUTE: String(LIMIT),
      TRUST_PROXY: 'true',
    }
    // Both start (and migrate) at the same time, as workers of one deployment do.
    ;[one, two] = await Promise.all([startBackendProcess(env), startBackendProcess(env)])
    db = await openDatabase({ databaseUrl: database.url })
    // The fixture goes in once both processes are up, through a third connection that belongs to
    // the test itself.
    await db.exec(FIXTURE)
  }, 90_000)
  // The optional calls cover a setup that failed halfway. The database goes last because
  // PostgreSQL normally refuses to drop one that still has connections.
  afterAll(async () => {
    for (const c of clients) await c.removeAllChannels()
    await Promise.all([one?.stop(), two?.stop()])
    await db?.close()
    await database?.drop()
  })

  it('applies each migration once although both processes migrated at once', async () => {
    const r = await db.query<{ n: string }>(`select count(*) as n from backend_internal.migrations group by name having count(*) > 1`)
    expect(r.rows).toEqual([])
    // Guards the check above, which an empty table would pass too. A PostgreSQL count is a bigint
    // and is typed here as a string, hence the conversion.
    expect(Number((await db.query<{ n: string }>(`select count(*) as n from backend_internal.migrations`)).rows[0].n)).toBeGreaterThan(10)
  })

  it("delivers a change written through one process to its owner's subscriber on the other, and not to another user", async () => {
    const [userA, userB] = [randomUUID(), randomUUID()]
    const [tokenA, tokenB] = await Promise.all([tokenFor(userA), tokenFor(userB)])
    const feeds = { a: [] as RealtimePostgresChangesPayload<{ body: string }>[], b: [] as unknown[] }
    const statuses: string[] = []
    for (const [token, feed] of [
      [tokenA, feeds.a],
      [tokenB, feeds.b],
    ] as const) {
      const c = client(two, { token })
      // Without an argument this fetches the token from the `accessToken` callback, so that the
      // join below is made as this user.
      await c.realtime.setAuth()
      c.channel(`multi-${randomUUID()}`)
        .on('postgres_changes', { event: '*', schema: 'public', table: TABLE }, (p) => (feed as unknown[]).push(p))
        .subscribe((status) => statuses.push(status))
    }
    // Both joins must be complete before the insert: a change written earlier could be missed, and
    // an empty feed for the second user would then prove nothing.
    await waitFor(() => statuses.filter((s) => s === 'SUBSCRIBED').length === 2, 'both joins')

    const { error } = await client(one, { token: tokenA }).from(TABLE).insert({ body: 'escrito no primeiro' })
    expect(error).toBeNull()
    await waitFor(() => feeds.a.length === 1, 'the change at the other process')
    // The insert sent only a body, so the owner in the payload was filled in on the server side
    // from the token.
    expect(feeds.a[0]).toMatchObject({ eventType: 'INSERT', table: TABLE, new: { user_id: userA, body: 'escrito no primeiro' } })
    // Absence cannot be polled for. The first user already has the change, and this pause gives a
    // wrong delivery to the second one time to arrive.
    await new Promise((r) => setTimeout(r, 500))
    expect(feeds.b).toEqual([])
  })

  it('counts failed sign-ins of one address across both processes', async () => {
    const email = uniqueEmail()
    expect((await client(one, { ip: '10.9.0.1' }).auth.signUp({ email, password: PASSWORD })).error).toBeNull()
    for (let i = 0; i < LIMIT; i++) {
      const { error } = await client(i % 2 ? two : one, { ip: `10.9.1.${i}` }).auth.signInWithPassword({ email, password: 'errada' })
      expect(error?.code).toBe('invalid_credentials')
    }
    for (const p of [one, two]) {
      // Even the right password from an unused IP is refused now, on either process.
      const { data, error } = await client(p, { ip: '10.9.1.99' }).auth.signInWithPassword({ email, password: PASSWORD })
      expect(data.session).toBeNull()
      expect(error).toMatchObject({ status: 429, code: 'over_request_rate_limit' })
    }
  })

  it('counts REST writes of one user across both processes', async () => {
    const token = await tokenFor(randomUUID())
    // The first process takes two writes and the second one. Counting alone, each would still have
    // room for another, so a 429 from both shows a shared count.
    for (let i = 0; i < LIMIT; i++) {
      expect((await client(i % 2 ? two : one, { token }).from(TABLE).insert({ body: `nota ${i}` })).error).toBeNull()
    }
    for (const p of [one, two]) {
      const { error, status } = await client(p, { token }).from(TABLE).insert({ body: 'uma a mais' })
      expect(status).toBe(429)
      expect(error?.code).toBe('PGRST429')
    }
    // Another user is not held back by the first one's count.
    expect((await client(two, { token: await tokenFor(randomUUID()) }).from(TABLE).insert({ body: 'outro' })).error).toBeNull()
  })

  it('ends the whole session on both processes when a rotated refresh token is used again on the other', async () => {
    const email = uniqueEmail()
    const signUp = await client(one, { ip: '10.9.2.1' }).auth.signUp({ email, password: PASSWORD })
    const first = signUp.data.session!
    // A plain request lets the test present any token of the chain, including spent ones, and read
    // the raw status and error code.
    const refresh = (p: BackendProcess, token: string) =>
      fetch(`${p.url}/auth/v1/token?grant_type=refresh_token`, {
        method: 'POST',
        headers: { apikey: secrets.SUPABASE_PUBLISHABLE_KEY, 'content-type': 'application/json' },
        body: JSON.stringify({ refresh_token: token }),
      })
    const rotate = async (token: string) => {
      const rotated = await refresh(one, token)
      expect(rotated.status).toBe(200)
      return (await rotated.json()) as { access_token: string; refresh_token: string }
    }
    // Rotated twice, so that the first token is past the retry of a lost answer.
    const second = await rotate((await rotate(first.refresh_token)).refresh_token)

    // The chain is first, then an intermediate token, then `second`. Presenting the first one
    // again, at the process that did none of the rotations, must end the whole chain.
    const reuse = await refresh(two, first.refresh_token)
    expect(reuse.status).toBe(400)
    expect(((await reuse.json()) as { error_code?: string }).error_code).toBe('refresh_token_already_used')
    // The newest token of the family is dead on the first process too, and so are its access tokens.
    expect((await refresh(one, second.refresh_token)).status).toBe(400)
    for (const p of [one, two]) {
      const reader = client(p, { token: second.access_token })
      // Each process reads the list of ended sessions again every few seconds.
      let status = 200
      // Up to 40 tries with 250 ms between them, about ten seconds. The access token is a signed
      // JWT that has not expired, so it can keep working until the process learns that its session
      // has ended.
      for (let i = 0; i < 40 && status !== 401; i++) {
        status = (await reader.from(TABLE).select('id')).status
        if (status !== 401) await new Promise((r) => setTimeout(r, 250))
      }
      expect(status).toBe(401)
    }
  })

  describe('the reminder sender', () => {
    let push: FakePushService
    beforeAll(async () => {
      push = await startFakePushService()
    })
    afterAll(() => push?.close())

    it('sends a due reminder slot once when a sender on each process runs the same minute', async () => {
      // The service key lets this client create users and store a subscription on behalf of
      // another user.
      const service = (p: BackendProcess) => client(p, { key: secrets.SUPABASE_SERVICE_KEY })
      const { data: user } = await service(one).auth.admin.createUser({ email: uniqueEmail(), password: PASSWORD, email_confirm: true })
      const browser = push.subscribe()
      const { error } = await service(one)
        .from('web_push_subscriptions')
        .insert({
          user_id: user.user!.id,
          endpoint: browser.endpoint,
          p256dh: browser.p256dh,
          auth: browser.auth,
          tz_offset_min: -180,
          settings: normalizeReminderSettings({ enabled: true, active: { cafe: true }, times: { cafe: '08:00' } }),
        })
      expect(error).toBeNull()
      const vapid = { ...webpush.generateVAPIDKeys(), subject: 'mailto:teste@quelmora.app' }
      // Four senders with one VAPID key pair, two talking to each server, so they compete both
      // within a process and across the two.
      const senders = [one, two, one, two].map((p) =>
        createReminderPushScheduler({
          client: service(p),
          vapid,
          // 11:00 UTC is 08:00 at the stored offset of -180 minutes, exactly the time set for
          // `cafe`, so the slot is due.
          now: () => new Date('2026-03-11T11:00:00Z'),
          // Endpoints are limited to the local fake service, and the real web-push library reaches
          // it through that service's agent.
          allowEndpoint: (endpoint) => endpoint.startsWith(push.url),
          send: (subscription, payload, options) => webpush.sendNotification(subscription, payload, { ...options, agent: push.agent }),
          log: { info: () => undefined, error: () => undefined },
        }),
      )
      // The ticks start together to make them race for the slot. The sum of their reports must be
      // 1, whichever sender wins.
      const reports = await Promise.all(senders.map((s) => s.tick()))
      expect(reports.reduce((n, r) => n + r.sent, 0)).toBe(1)
      // Counted at the receiving end as well, so a push missing from the reports would still show
      // up.
      expect(push.received.filter((r) => r.subscription === browser.id)).toHaveLength(1)
    })
  })
})
