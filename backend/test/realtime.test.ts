/*
 * Exercises the realtime feed end to end: real supabase-js clients join channels over WebSocket,
 * rows are changed through the backend's database, and the events that reach each binding are
 * compared. Most cases go through `subscribe`, which joins and collects events, then write rows,
 * use `waitFor` for the events that must arrive and `settle` for those that must not. All cases
 * share one backend, one table and two users, so a subscription has to be joined before the writes
 * it should see. The last group speaks to the socket directly, without the client library.
 */
import { randomUUID } from 'node:crypto'
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { createClient, type RealtimeChannel, type RealtimePostgresChangesPayload, type SupabaseClient } from '@supabase/supabase-js'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import type { JwtClaims } from '../src/db/database'
import { signJwt } from '../src/jwt'
import { startTestBackend, type TestBackend } from './harness'

/**
 * Read when the module loads, but run against the database only in `beforeAll`.
 */
const FIXTURE = readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures/realtime_notes.sql'), 'utf8')
const TABLE = 'realtime_test_notes'

interface Note {
  id: string
  user_id: string
  body: string
  priority: number
  created_at: string
}
type Change = RealtimePostgresChangesPayload<Note>
type Binding = { event: '*' | 'INSERT' | 'UPDATE' | 'DELETE'; table?: string; filter?: string }

/**
 * Polls every 20 ms until `check` holds. The check runs before the deadline is looked at, so a
 * condition that is already true returns at once. On timeout the error names `what`, which tells
 * apart the several waits of one test.
 */
async function waitFor(check: () => boolean, what: string, timeoutMs = 3000) {
  const until = Date.now() + timeoutMs
  while (!check()) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`)
    await new Promise((r) => setTimeout(r, 20))
  }
}
/**
 * An event that must not come cannot be waited for, so the tests pause half a second after the
 * expected events and then compare the whole feed. Without the pause, a stray event arriving
 * slightly later would go unnoticed.
 */
const settle = () => new Promise((r) => setTimeout(r, 500))

describe('realtime postgres_changes', () => {
  let t: TestBackend
  const userA = randomUUID()
  const userB = randomUUID()
  const clients: SupabaseClient[] = []

  /** A client whose every request and channel carries `token()` (read again on each use). */
  const clientWith = (token: () => string) => {
    const client = createClient(t.url, t.anonKey, {
      accessToken: async () => token(),
      realtime: { transport: WebSocket as never },
    })
    // Kept so that `afterAll` can leave the channels of every client, also those of a test that
    // failed midway.
    clients.push(client)
    return client
  }
  // Runs the SQL with the claims of a signed-in user, so row-level security applies to the write
  // as it would for a request.
  const asUser = (userId: string, sql: string, params: unknown[]) =>
    t.backend.db.asRequest({ role: 'authenticated', sub: userId } satisfies JwtClaims, (tx) => tx.query<Note>(sql, params))
  // Gives no `user_id`: the row still comes out owned by the caller, as the first test asserts on
  // the delivered insert.
  const insertNote = async (userId: string, body: string, priority = 0) =>
    (await asUser(userId, `insert into public.${TABLE} (body, priority) values ($1, $2) returning *`, [body, priority])).rows[0]

  /** Joins a channel with the given bindings; resolves with the join's outcome and each binding's events. */
  async function subscribe(client: SupabaseClient, bindings: Binding[]) {
    // One list per binding, at the same index as the binding, so a test can tell which binding of
    // a channel an event was delivered to.
    const events = bindings.map(() => [] as Change[])
    const statuses: string[] = []
    // The client resolves its token asynchronously; settle it first so the join carries it.
    await client.realtime.setAuth()
    let channel: RealtimeChannel = client.channel(`test-${randomUUID()}`)
    bindings.forEach((b, i) => {
      // The cast to '*' only satisfies the typed overloads of `on`; the real event name is what
      // gets sent.
      channel = channel.on('postgres_changes', { event: b.event as '*', schema: 'public', table: b.table ?? TABLE, filter: b.filter }, (p: Change) =>
        events[i].push(p),
      )
    })
    let error: Error | undefined
    channel.subscribe((status, err) => {
      statuses.push(status)
      if (err) error = err
    })
    // The first status is the outcome of the join, whether it succeeded or not, so a refused join
    // also returns here instead of throwing.
    await waitFor(() => statuses.length > 0, 'the join reply')
    // `status` and `error` are fixed at this moment, while `events` and `statuses` are the live
    // arrays and go on growing. A test can therefore look for a later 'CLOSED' in `statuses`.
    return { channel, events, statuses, status: statuses[0], error }
  }

  // The minute's allowance is for starting the backend and loading the fixture.
  beforeAll(async () => {
    t = await startTestBackend()
    await t.backend.db.exec(FIXTURE)
  }, 60_000)
  afterAll(async () => {
    // Channels are left while the server is still up to answer; the backend closes after that.
    for (const c of clients) await c.removeAllChannels()
    await t?.close()
  })

  it("delivers a user's own inserts, updates and deletes and never another user's", async () => {
    const tokenA = await t.tokenFor(userA)
    const tokenB = await t.tokenFor(userB)
    const a = await subscribe(clientWith(() => tokenA), [{ event: '*' }])
    const b = await subscribe(clientWith(() => tokenB), [{ event: '*' }])
    expect([a.status, b.status]).toEqual(['SUBSCRIBED', 'SUBSCRIBED'])
    const [feedA] = a.events
    const [feedB] = b.events

    const bNote = await insertNote(userB, 'de B')
    // B's insert is seen at B before A writes, so if it leaked to A it would probably be in A's
    // feed already and break the count and the check of `feedA[0]`.
    await waitFor(() => feedB.length === 1, "B's insert at B")
    const note = await insertNote(userA, 'de A', 3)
    await waitFor(() => feedA.length === 1, "A's insert at A")
    expect(feedA[0]).toMatchObject({ eventType: 'INSERT', schema: 'public', table: TABLE, new: { id: note.id, user_id: userA, body: 'de A', priority: 3 } })

    await asUser(userA, `update public.${TABLE} set body = 'editado' where id = $1`, [note.id])
    await waitFor(() => feedA.length === 2, "A's update")
    expect(feedA[1]).toMatchObject({ eventType: 'UPDATE', new: { id: note.id, body: 'editado' }, old: { id: note.id } })
    // `toMatchObject` above would accept extra columns; `toEqual` demands that `old` holds the id
    // and nothing else, so the previous body is not sent.
    expect(feedA[1].old).toEqual({ id: note.id })

    await asUser(userB, `update public.${TABLE} set body = 'B editado' where id = $1`, [bNote.id])
    // B's update and delete come before A's delete, so A's third event must be A's own delete, not
    // one of these.
    await asUser(userB, `delete from public.${TABLE} where id = $1`, [bNote.id])
    await asUser(userA, `delete from public.${TABLE} where id = $1`, [note.id])
    await waitFor(() => feedA.length === 3, "A's delete")
    expect(feedA[2]).toMatchObject({ eventType: 'DELETE', new: {} })
    expect(feedA[2].old).toEqual({ id: note.id })
    // Both feeds must be complete before the pause, or the comparisons below could pass on a feed
    // that is merely late.
    await waitFor(() => feedB.length === 3, "B's own events at B")
    await settle()
    expect(feedA.map((e) => e.eventType)).toEqual(['INSERT', 'UPDATE', 'DELETE'])
    // Searches the whole serialized feed, so another user's row id would be found in any field,
    // `old` of a delete included.
    expect(JSON.stringify(feedA)).not.toContain(bNote.id)
    expect(JSON.stringify(feedB)).not.toContain(note.id)
  })

  it('delivers only the chosen event type', async () => {
    const token = await t.tokenFor(userA)
    // Both bindings sit on one channel, so this also checks that an event goes to the binding that
    // asked for it. The update below matches neither and must appear in neither list.
    const sub = await subscribe(clientWith(() => token), [{ event: 'DELETE' }, { event: 'INSERT' }])
    const [deletes, inserts] = sub.events
    const note = await insertNote(userA, 'tipo')
    await asUser(userA, `update public.${TABLE} set priority = 1 where id = $1`, [note.id])
    await asUser(userA, `delete from public.${TABLE} where id = $1`, [note.id])
    await waitFor(() => deletes.length === 1 && inserts.length === 1, 'one insert and one delete')
    await settle()
    expect(deletes.map((e) => e.eventType)).toEqual(['DELETE'])
    expect(inserts.map((e) => e.eventType)).toEqual(['INSERT'])
  })

  it('applies each filter operator (the service key sees every row, so only the filter decides)', async () => {
    // Each filter is paired with the priorities it should let through. The rows written below are
    // 1 and 5 for user A and 9 for user B, so `priority=neq.5` gives 1 and 9, and
    // `user_id=in.("…A…")` gives 1 and 5.
    const cases: [string, number[]][] = [
      ['priority=eq.5', [5]],
      ['priority=neq.5', [1, 9]],
      ['priority=lt.5', [1]],
      ['priority=lte.5', [1, 5]],
      ['priority=gt.5', [9]],
      ['priority=gte.5', [5, 9]],
      ['priority=in.(1,9)', [1, 9]],
      [`user_id=eq.${userB}`, [9]],
      [`user_id=in.("${userA}")`, [1, 5]],
    ]
    const service = clientWith(() => t.serviceKey)
    // All nine filters are bound on one channel, so each insert is tested against every one of
    // them and a mix-up between bindings would show.
    const sub = await subscribe(
      service,
      cases.map(([filter]) => ({ event: 'INSERT', filter })),
    )
    expect(sub.status).toBe('SUBSCRIBED')
    await insertNote(userA, 'p1', 1)
    await insertNote(userA, 'p5', 5)
    await insertNote(userB, 'p9', 9)
    // Waits for at least the wanted number; surplus events are caught by the exact comparison
    // after the pause.
    await waitFor(() => cases.every(([, want], i) => sub.events[i].length >= want.length), 'every filtered feed')
    await settle()
    cases.forEach(([filter, want], i) => {
      // The filter is part of the compared value, so a failure names the case it belongs to.
      expect([filter, sub.events[i].map((e) => (e.new as Note).priority)]).toEqual([filter, want])
    })
  })

  it("filters a user's feed to their id and still applies row-level security", async () => {
    const tokenA = await t.tokenFor(userA)
    const tokenB = await t.tokenFor(userB)
    const own = await subscribe(clientWith(() => tokenA), [{ event: '*', filter: `user_id=eq.${userA}` }])
    // B asks for A's rows: the filter matches, row-level security does not let them through.
    const prying = await subscribe(clientWith(() => tokenB), [{ event: '*', filter: `user_id=eq.${userA}` }, { event: '*' }])
    const note = await insertNote(userA, 'filtrado')
    await insertNote(userB, 'outro')
    // The delete must pass the `user_id` filter too, even though a delivered delete carries only
    // the id in `old`.
    await asUser(userA, `delete from public.${TABLE} where id = $1`, [note.id])
    await waitFor(() => own.events[0].length === 2, "A's insert and delete")
    // B's unfiltered binding serves as the control: its event proves B's channel was working, so
    // the empty filtered feed is a refusal and not a dead connection.
    await waitFor(() => prying.events[1].length === 1, "B's own insert")
    await settle()
    expect(own.events[0].map((e) => e.eventType)).toEqual(['INSERT', 'DELETE'])
    // Empty for the delete as well as the insert: A's deleted row must not reach B either.
    expect(prying.events[0]).toEqual([])
    expect(prying.events[1].map((e) => (e.new as Note).body)).toEqual(['outro'])
  })

  it('never shows a subscriber a version of a row it could not read when the row changes hands', async () => {
    const tokenA = await t.tokenFor(userA)
    const tokenB = await t.tokenFor(userB)
    const a = await subscribe(clientWith(() => tokenA), [{ event: '*' }])
    const b = await subscribe(clientWith(() => tokenB), [{ event: '*' }])
    // Both changes are recorded before either is delivered: the row is B's by the time it is checked.
    const moved = await t.backend.db.transaction(async (tx) => {
      // Written by the owner with an explicit `user_id`, and both statements share a transaction,
      // so neither change becomes visible before the other.
      const r = await tx.query<Note>(`insert into public.${TABLE} (user_id, body) values ($1, 'segredo de A') returning *`, [userA])
      await tx.query(`update public.${TABLE} set user_id = $2, body = 'agora de B' where id = $1`, [r.rows[0].id, userB])
      return r.rows[0]
    })
    await waitFor(() => a.events[0].length === 1 && b.events[0].length === 2, 'the insert at A and both events at B')
    await settle()
    // A gets the insert with the content that was A's own, and not the update that gave the row to
    // B.
    expect(a.events[0].map((e) => [e.eventType, (e.new as Note).body])).toEqual([['INSERT', 'segredo de A']])
    // B may read the row as it is now, so B gets both events. The insert carries the current body,
    // 'agora de B', and not the recorded 'segredo de A', which B never had a right to read.
    expect(b.events[0].map((e) => [e.eventType, (e.new as Note).id, (e.new as Note).body])).toEqual([
      ['INSERT', moved.id, 'agora de B'],
      ['UPDATE', moved.id, 'agora de B'],
    ])
  })

  it('delivers a write made with direct SQL by the owner', async () => {
    const token = await t.tokenFor(userA)
    const sub = await subscribe(clientWith(() => token), [{ event: 'INSERT' }])
    // Goes through `query` and not `asRequest`, so no user claims are set and `user_id` has to be
    // given. Changes made by server code must reach the row's owner just like those made by
    // requests.
    await t.backend.db.query(`insert into public.${TABLE} (user_id, body) values ($1, 'pelo servidor')`, [userA])
    await waitFor(() => sub.events[0].length === 1, 'the owner-written row')
    expect(sub.events[0][0].new).toMatchObject({ user_id: userA, body: 'pelo servidor' })
  })

  // The tokens are given as functions because this table is built while tests are collected,
  // before `beforeAll` has set `t`. The first case overwrites the last four characters of a valid
  // token, which belong to its signature, and leaves the claims intact.
  it.each([
    ['a token with a bad signature', async () => (await t.tokenFor(userA)).slice(0, -4) + 'AAAA'],
    ['an expired token', () => signJwt(t.backend.settings.jwtSecret, { sub: userA, role: 'authenticated' }, -60)],
    ['text that is no token', async () => 'not-a-token'],
  ])('refuses to join with %s', async (_label, makeToken) => {
    const token = await makeToken()
    const sub = await subscribe(clientWith(() => token), [{ event: '*' }])
    expect(sub.status).toBe('CHANNEL_ERROR')
    // The message is matched too, so a join refused for some unrelated reason does not pass.
    expect(sub.error?.message).toMatch(/JWT/)
  })

  it.each([
    ['a table that is not published', { event: '*', table: 'realtime_test_unpublished' }],
    ['a filter on a missing column', { event: '*', filter: 'nope=eq.1' }],
    ['a filter value of the wrong type', { event: '*', filter: 'priority=eq.abc' }],
    ['an unknown filter operator', { event: '*', filter: 'priority=like.1' }],
  ] as [string, Binding][])('refuses to join for %s', async (_label, binding) => {
    // The token is valid, so the refusal has to come from the binding itself.
    const token = await t.tokenFor(userA)
    const sub = await subscribe(clientWith(() => token), [binding])
    expect(sub.status).toBe('CHANNEL_ERROR')
  })

  it('accepts a refreshed token and closes the channel on an invalid one', async () => {
    let token = await t.tokenFor(userA)
    const client = clientWith(() => token)
    const sub = await subscribe(client, [{ event: 'INSERT' }])
    // `clientWith` reads `token` through a closure, so assigning the variable is enough to change
    // what the client sends next. The extra `session_id` claim makes the new token differ from the
    // first.
    token = await t.tokenFor(userA, { session_id: 'refreshed' })
    // Pushes the new token to the channel already joined; the insert after it shows that the
    // subscription survived.
    await client.realtime.setAuth()
    await insertNote(userA, 'depois da renovação')
    await waitFor(() => sub.events[0].length === 1, 'the insert after the refresh')

    token = 'invalid'
    await client.realtime.setAuth()
    // `statuses` already holds 'SUBSCRIBED', so the test looks for 'CLOSED' anywhere in it.
    await waitFor(() => sub.statuses.includes('CLOSED'), 'the channel to close')
    await insertNote(userA, 'depois do token inválido')
    // A separate subscriber with the service key shows that changes are still being delivered.
    // Once it has seen 'marcador', the missing events on the closed channel cannot be put down to
    // a slow server.
    const later = await subscribe(clientWith(() => t.serviceKey), [{ event: 'INSERT' }])
    await insertNote(userA, 'marcador')
    await waitFor(() => later.events[0].length === 1, 'a later insert elsewhere')
    await settle()
    expect(sub.events[0].map((e) => (e.new as Note).body)).toEqual(['depois da renovação'])
  })

  it('keeps the recorded changes away from every request role', async () => {
    // Three roles times three statements: reading the log, forging an entry and publishing another
    // table are each refused, for the service role as well.
    for (const claims of [{ role: 'anon' }, { role: 'authenticated', sub: userA }, { role: 'service_role' }] as JwtClaims[]) {
      for (const sql of [
        'select * from realtime.changes',
        `insert into realtime.changes (schema_name, table_name, type) values ('public', 'x', 'INSERT')`,
        `select realtime.publish_table('public.realtime_test_unpublished')`,
      ]) {
        // 42501 is PostgreSQL's code for insufficient privilege, so a failure for another reason,
        // such as a missing table, does not count.
        await expect(t.backend.db.asRequest(claims, (tx) => tx.query(sql))).rejects.toMatchObject({ code: '42501' })
      }
    }
  })

  it('prunes recorded changes older than the retention window', async () => {
    // One row is dated ten minutes back and one now; with a window of five minutes the first goes
    // and the second stays. Both table names occur only here, so changes recorded by other tests
    // do not disturb the check.
    await t.backend.db.query(
      `insert into realtime.changes (schema_name, table_name, type, created_at) values
         ('public', 'old', 'INSERT', now() - interval '10 minutes'), ('public', 'fresh', 'INSERT', now())`,
    )
    await t.backend.db.query(`select realtime.prune_changes(interval '5 minutes')`)
    const left = await t.backend.db.query<{ table_name: string }>(
      `select table_name from realtime.changes where table_name in ('old', 'fresh')`,
    )
    expect(left.rows.map((r) => r.table_name)).toEqual(['fresh'])
  })

  describe('the socket', () => {
    // Replacing 'http' turns the backend's URL into a `ws` one.
    const open = (query: string) => new WebSocket(`${t.url.replace('http', 'ws')}/realtime/v1/websocket?${query}`)

    it('refuses a connection without a known key', async () => {
      const ws = open('apikey=wrong&vsn=2.0.0')
      const status = await new Promise<number>((resolve) => {
        // `ws` emits this when the server answers the upgrade with an ordinary HTTP response. An
        // accepted connection resolves to 101 instead, so the test fails on the status rather than
        // hanging.
        ws.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0))
        ws.on('open', () => resolve(101))
      })
      expect(status).toBe(401)
    })

    // The same heartbeat in both wire forms: an object with named fields for 1.0.0, and for 2.0.0
    // an array in the order join_ref, ref, topic, event, payload. The reply must use the form the
    // connection asked for and return the ref '7'.
    it.each([
      ['1.0.0', { topic: 'phoenix', event: 'heartbeat', payload: {}, ref: '7' }],
      ['2.0.0', [null, '7', 'phoenix', 'heartbeat', {}]],
    ])('answers a heartbeat in serializer %s', async (vsn, frame) => {
      const ws = open(`apikey=${t.anonKey}&vsn=${vsn}`)
      await new Promise((resolve, reject) => {
        ws.on('open', resolve)
        ws.on('error', reject)
      })
      // The listener is attached before the frame is sent, so the reply cannot arrive unheard.
      const answer = new Promise<unknown>((resolve) => ws.on('message', (data) => resolve(JSON.parse(data.toString()))))
      ws.send(JSON.stringify(frame))
      const expected =
        vsn === '1.0.0'
          ? { join_ref: null, ref: '7', topic: 'phoenix', event: 'phx_reply', payload: { status: 'ok', response: {} } }
          : [null, '7', 'phoenix', 'phx_reply', { status: 'ok', response: {} }]
      expect(await answer).toEqual(expected)
      ws.close()
    })
  })
})
