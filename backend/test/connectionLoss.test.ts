/**
 * A backend process under load while every one of its database connections is terminated, three times:
 * the process stays up, only requests that were on a lost connection fail (503, in the client's error
 * shape), every acknowledged write is stored exactly once, the requests after each loss succeed, and a
 * realtime subscriber receives every acknowledged insert of its user (its listening connection was
 * terminated too).
 * Needs a PostgreSQL server (TEST_DATABASE_URL).
 */
import { randomUUID } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { Agent, request } from 'node:http'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { createClient } from '@supabase/supabase-js'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { openDatabase } from '../src/db/database'
import { signJwt } from '../src/jwt'
import { freshDatabaseUrl } from './harness'
import { sharedSecrets, startBackendProcess, type BackendProcess } from './processes'

const FIXTURE = readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures/realtime_notes.sql'), 'utf8')
const TABLE = 'realtime_test_notes'
const CLIENTS = 16
const ROUNDS = 3
/** Requests answered between terminations (and after the last one), so each round starts under load. */
const REQUESTS_BETWEEN = 400
const hasPostgres = Boolean(process.env.TEST_DATABASE_URL)

async function waitFor(check: () => boolean, what: string, timeoutMs = 30_000) {
  const until = Date.now() + timeoutMs
  while (!check()) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`)
    await new Promise((r) => setTimeout(r, 20))
  }
}

interface Outcome {
  client: number
  kind: 'read' | 'insert' | 'update'
  /** Terminations completed (every connection gone) when the request was sent. */
  sentAfter: number
  /** Terminations begun when it was answered. */
  answeredAfter: number
  status: number
  body: string
  /** The inserted note's text (inserts only). */
  note?: string
}

describe.skipIf(!hasPostgres)('database connections terminated under load (skipped without TEST_DATABASE_URL)', () => {
  const secrets = sharedSecrets()
  let database: { url?: string; drop: () => Promise<void> }
  let backend: BackendProcess
  let stderr = ''
  let exitedEarly = false

  beforeAll(async () => {
    database = await freshDatabaseUrl()
    const setup = await openDatabase({ databaseUrl: database.url })
    backend = await startBackendProcess({ ...secrets, DATABASE_URL: database.url!, REST_WRITES_PER_MINUTE: '1000000' })
    backend.child.stderr!.on('data', (d) => (stderr += d))
    backend.child.once('exit', () => (exitedEarly = true))
    await setup.exec(FIXTURE)
    await setup.close()
  }, 90_000)
  afterAll(async () => {
    await backend?.stop()
    await database?.drop()
  })

  it('fails only the requests on a lost connection and stores every acknowledged write once', async () => {
    const pg = (await import('pg')).default
    const admin = new pg.Client({ connectionString: process.env.TEST_DATABASE_URL })
    await admin.connect()
    const dbName = new URL(database.url!).pathname.slice(1)
    const agent = new Agent({ keepAlive: true, maxSockets: CLIENTS })
    const base = new URL(backend.url)
    const users = Array.from({ length: CLIENTS }, () => randomUUID())
    const tokens = await Promise.all(
      users.map((sub) => signJwt(secrets.JWT_SECRET, { sub, role: 'authenticated', aud: 'authenticated', session_id: randomUUID(), aal: 'aal1' }, 600)),
    )

    // A subscriber of the first client's notes, through the listening connection that is terminated too.
    const subscriber = createClient(backend.url, secrets.SUPABASE_PUBLISHABLE_KEY, {
      auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
      accessToken: async () => tokens[0],
      realtime: { transport: WebSocket as never },
    })
    await subscriber.realtime.setAuth()
    const received = new Set<string>()
    let joined = false
    subscriber
      .channel(`loss-${randomUUID()}`)
      .on('postgres_changes', { event: 'INSERT', schema: 'public', table: TABLE }, (p) => received.add((p.new as { body: string }).body))
      .subscribe((status) => (joined ||= status === 'SUBSCRIBED'))
    await waitFor(() => joined, 'the subscription')

    let begun = 0
    let completed = 0
    let answered = 0
    let stop = false
    const outcomes: Outcome[] = []
    const send = (client: number, method: string, pathname: string, body?: string, prefer?: string) =>
      new Promise<{ status: number; body: string }>((resolve) => {
        // A connection cut off or refused counts as an answer of status 0.
        const cut = (err: Error) => resolve({ status: 0, body: err.message })
        const req = request(
          {
            host: base.hostname,
            port: base.port,
            method,
            path: pathname,
            agent,
            headers: {
              apikey: secrets.SUPABASE_PUBLISHABLE_KEY,
              authorization: `Bearer ${tokens[client]}`,
              'content-type': 'application/json',
              ...(prefer ? { prefer } : {}),
            },
          },
          (res) => {
            let text = ''
            res.setEncoding('utf8')
            res.on('data', (c: string) => (text += c))
            res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }))
            res.on('error', cut)
          },
        )
        req.on('error', cut)
        req.end(body)
      })

    async function runClient(client: number) {
      let step = 0
      while (!stop && !exitedEarly) {
        const kind = (['insert', 'read', 'update', 'read'] as const)[step++ % 4]
        const sentAfter = completed
        const note = kind === 'insert' ? `nota ${client} ${step} ${randomUUID()}` : undefined
        const answer =
          kind === 'insert'
            ? await send(client, 'POST', `/rest/v1/${TABLE}`, JSON.stringify({ body: note }), 'return=minimal')
            : kind === 'read'
              ? await send(client, 'GET', `/rest/v1/${TABLE}?select=id,body&order=created_at.desc&limit=5`)
              : await send(client, 'PATCH', `/rest/v1/${TABLE}?priority=gte.0&body=like.nota%20${client}%20*`, JSON.stringify({ priority: step }), 'return=minimal')
        outcomes.push({ client, kind, sentAfter, answeredAfter: begun, ...answer, note })
        answered++
      }
    }

    const until = async (count: number) => {
      while (answered < count && !exitedEarly) await new Promise((r) => setTimeout(r, 5))
    }
    const appConnections = async () =>
      (await admin.query<{ pid: number }>(`select pid from pg_stat_activity where datname = $1 and pid <> pg_backend_pid()`, [dbName])).rows.map(
        (r) => r.pid,
      )

    const clients = Array.from({ length: CLIENTS }, (_, i) => runClient(i))
    const terminated: number[] = []
    for (let round = 0; round < ROUNDS; round++) {
      await until(answered + REQUESTS_BETWEEN)
      const pids = await appConnections()
      terminated.push(pids.length)
      begun++
      // Every connection at once, then until each has gone.
      await admin.query(`select pg_terminate_backend(pid) from pg_stat_activity where pid = any($1::int[])`, [pids])
      while ((await admin.query(`select 1 from pg_stat_activity where pid = any($1::int[])`, [pids])).rowCount) {
        await new Promise((r) => setTimeout(r, 5))
      }
      completed++
    }
    await until(answered + REQUESTS_BETWEEN)
    stop = true
    await Promise.all(clients)
    // The listening connection is back: a note written now reaches the subscriber.
    const last = `nota final ${randomUUID()}`
    expect((await send(0, 'POST', `/rest/v1/${TABLE}`, JSON.stringify({ body: last }), 'return=minimal')).status).toBe(201)
    await waitFor(() => received.has(last), 'the subscriber to receive the last note')
    agent.destroy()
    await admin.end()

    const failed = outcomes.filter((o) => o.status === 0 || o.status >= 300)
    console.log(`${outcomes.length} requests, ${failed.length} failed, ${terminated.join('+')} connections terminated`)
    expect(exitedEarly).toBe(false)
    expect(stderr).not.toMatch(/unhandled|uncaught/i)
    // What the process logged about the losses names no secret or token.
    for (const secret of [...Object.values(secrets), ...tokens]) expect(stderr).not.toContain(secret)
    expect(terminated.every((n) => n >= 2)).toBe(true)
    for (const f of failed) {
      expect(f.status).toBe(503)
      expect(JSON.parse(f.body)).toMatchObject({ code: expect.any(String), message: expect.any(String) })
    }
    // A request fails when a termination began while it was on its way; or, sent just after one, when it
    // reached the server before the server had read that its connections were gone: then it is its
    // client's first request after that termination, and the client's next one succeeds.
    const isFailure = (o: Outcome) => o.status === 0 || o.status >= 300
    for (let client = 0; client < CLIENTS; client++) {
      for (let round = 0; round <= ROUNDS; round++) {
        const after = outcomes.filter((o) => o.client === client && o.sentAfter === round && o.answeredAfter === round)
        const firstFailure = after.findIndex(isFailure)
        if (round === 0 || firstFailure < 0) expect(firstFailure).toBe(-1)
        else expect([firstFailure, after.slice(1).filter(isFailure).length]).toEqual([0, 0])
        // The requests after each round succeed.
        expect(after.filter((o) => !isFailure(o)).length).toBeGreaterThan(0)
      }
    }

    const check = await openDatabase({ databaseUrl: database.url })
    const stored = new Map(
      (await check.query<{ body: string; n: string }>(`select body, count(*) as n from public.${TABLE} group by body`)).rows.map((r) => [r.body, Number(r.n)]),
    )
    await check.close()
    for (const o of outcomes.filter((o) => o.kind === 'insert')) {
      if (o.status === 201) expect(stored.get(o.note!)).toBe(1)
      else expect(stored.get(o.note!) ?? 0).toBeLessThanOrEqual(1)
    }

    // Also those written while its listening connection was down: they are read from the recorded changes.
    const acknowledged = outcomes.filter((o) => o.client === 0 && o.kind === 'insert' && o.status === 201).map((o) => o.note!)
    await waitFor(() => acknowledged.every((note) => received.has(note)), 'every acknowledged insert at the subscriber').catch(() => {})
    expect(acknowledged.filter((note) => !received.has(note))).toEqual([])
    await subscriber.removeAllChannels()
  }, 120_000)
})
