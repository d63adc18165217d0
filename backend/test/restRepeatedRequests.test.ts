/*
 * Runs a test backend with a real database and sends it requests that repeat or nearly repeat
 * earlier ones, checking that each answer fits the request at hand. Requests go out through
 * supabase-js clients, plain fetch or node's http, depending on how much control over headers,
 * body or address a test needs. All tests share one backend and the rows put in before they start,
 * and nothing is reset between tests. They therefore depend on running in the written order: the
 * header test expects ANA to own exactly three notes, and a later test adds a fourth.
 */
import { randomUUID } from 'node:crypto'
import { request } from 'node:http'
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { signJwt } from '../src/jwt'
import { startTestBackend, type TestBackend } from './harness'

// The same request sent again is answered from what the backend kept of the first one (its verified
// token, its planned statement); these tests send requests again and change what must change the answer.

const ANA = randomUUID()
/**
 * Fresh user ids on each run. ANA owns notes 1 to 3 and BIA owns note 4; CIDA has no notes and
 * appears only as a second writer in the insert tests.
 */
const BIA = randomUUID()
const CIDA = randomUUID()

/**
 * Assigned in beforeAll, so it can be read only inside hooks and tests, not while the describe
 * blocks are being collected.
 */
let t: TestBackend

function tokenClient(accessToken: string): SupabaseClient {
  return createClient(t.url, t.anonKey, {
    // The callback gives the same token for every request, so one client stays one caller for its
    // whole life and its repeated requests carry an identical authorization header.
    accessToken: async () => accessToken,
    realtime: { transport: WebSocket as never },
  })
}

/**
 * Gives the test full control of the headers: the extra ones are spread last and can override the
 * defaults. An empty body becomes null instead of failing in JSON.parse.
 */
async function raw(path: string, token: string, headers: Record<string, string> = {}) {
  const res = await fetch(`${t.url}/rest/v1/${path}`, { headers: { apikey: t.anonKey, authorization: `Bearer ${token}`, ...headers } })
  const text = await res.text()
  return { status: res.status, range: res.headers.get('content-range'), type: res.headers.get('content-type'), body: text ? JSON.parse(text) : null }
}

beforeAll(async () => {
  t = await startTestBackend()
  // The policy ties both reading and writing to user_id, so the same select gives ANA three rows
  // and BIA one. That difference is what shows whether a repeated request was answered for the
  // right caller. The rows name their owners outright instead of relying on the auth.uid()
  // default.
  await t.backend.db.exec(`
    create table public.repeat_notes (
      id int primary key,
      user_id uuid not null default auth.uid(),
      day date not null,
      note text
    );
    alter table public.repeat_notes enable row level security;
    create policy repeat_notes_own on public.repeat_notes for all using (user_id = auth.uid()) with check (user_id = auth.uid());
    grant select, insert, update, delete on public.repeat_notes to authenticated;
    insert into public.repeat_notes (id, user_id, day, note) values
      (1, '${ANA}', '2026-03-01', 'ana 1'), (2, '${ANA}', '2026-03-01', 'ana 2'), (3, '${ANA}', '2026-03-01', 'ana 3'),
      (4, '${BIA}', '2026-03-01', 'bia 1');
  `)
})
// The optional call covers a failed start: t is then still undefined, and a TypeError here would
// add noise to the real error.
afterAll(() => t?.close())

describe('a read sent again', () => {
  const day = 'repeat_notes?select=id,note&day=eq.2026-03-01&order=id'

  it('answers each caller with their own rows', async () => {
    const ana = await t.tokenFor(ANA)
    const bia = await t.tokenFor(BIA)
    // The callers alternate at one and the same address, so from BIA's first request onwards each
    // one follows a request by the other user. Rows kept from the previous caller would show up at
    // once as the wrong ids.
    for (let round = 0; round < 2; round++) {
      expect((await raw(day, ana)).body).toEqual([{ id: 1, note: 'ana 1' }, { id: 2, note: 'ana 2' }, { id: 3, note: 'ana 3' }])
      expect((await raw(day, bia)).body).toEqual([{ id: 4, note: 'bia 1' }])
    }
  })

  it('follows the headers that shape the answer, not only the address', async () => {
    const ana = await t.tokenFor(ANA)
    // Matches exactly one row, so the same address can be answered both as a single object and as
    // a one-element array, depending on the accept header.
    const first = 'repeat_notes?select=id&id=eq.1'
    // The address is the same for every entry and only the headers differ. The last entry repeats
    // the first, which shows that a range or count asked for in between does not stick. With
    // count=exact, the range 0-0 covers one of three rows, hence status 206 and 0-0/3; without a
    // count the total is reported as * and the status stays 200.
    const cases: [Record<string, string>, { status: number; range: string | null; body: unknown }][] = [
      [{}, { status: 200, range: '0-2/*', body: [{ id: 1 }, { id: 2 }, { id: 3 }] }],
      [{ range: '1-1' }, { status: 200, range: '1-1/*', body: [{ id: 2 }] }],
      [{ range: '0-0', prefer: 'count=exact' }, { status: 206, range: '0-0/3', body: [{ id: 1 }] }],
      [{}, { status: 200, range: '0-2/*', body: [{ id: 1 }, { id: 2 }, { id: 3 }] }],
    ]
    for (const [headers, expected] of cases) {
      // Sent one after another, since the order of the cases is part of the test. The headers are
      // passed to expect as the message, so a failure names the case.
      const r = await raw('repeat_notes?select=id&order=id', ana, headers)
      expect({ status: r.status, range: r.range, body: r.body }, JSON.stringify(headers)).toEqual(expected)
    }
    const asObject = await raw(first, ana, { accept: 'application/vnd.pgrst.object+json' })
    expect(asObject.body).toEqual({ id: 1 })
    expect(asObject.type).toMatch(/vnd\.pgrst\.object/)
    // The plain read after the object read must be an array again, and an unknown schema in
    // accept-profile must still be refused although the same address has just succeeded.
    expect((await raw(first, ana)).body).toEqual([{ id: 1 }])
    expect((await raw(first, ana, { 'accept-profile': 'other' })).status).toBe(406)
  })

  it('sees rows written in between and a column added to the table', async () => {
    const ana = tokenClient(await t.tokenFor(ANA))
    // A function, because a supabase-js query is sent when awaited; each call builds and sends the
    // same request afresh. The day 2026-03-02 has no rows at the start, so the first answer is an
    // empty list.
    const read = () => ana.from('repeat_notes').select('id,note').eq('day', '2026-03-02').order('id')
    expect((await read()).data).toEqual([])
    expect((await ana.from('repeat_notes').insert({ id: 10, day: '2026-03-02', note: 'nova' })).error).toBeNull()
    expect((await read()).data).toEqual([{ id: 10, note: 'nova' }])
    // Changes the table directly in the database, behind the REST API. The next select names the
    // new column and must succeed, so what the backend knows of the table has to follow the
    // change. Row 10 was stored before the column existed and reads as the default, 3.
    await t.backend.db.exec(`alter table public.repeat_notes add column mood int default 3`)
    const withMood = await ana.from('repeat_notes').select('id,mood').eq('day', '2026-03-02')
    expect(withMood.error).toBeNull()
    expect(withMood.data).toEqual([{ id: 10, mood: 3 }])
  })
})

describe('an address sent as written', () => {
  /** Sends the request target exactly as given (fetch would resolve dot segments first). */
  function rawGet(target: string, token: string): Promise<{ status: number; body: unknown }> {
    // The http module is used because its path option goes out as given. Errors on the request
    // reject the promise, so a refused connection fails the test instead of hanging it.
    return new Promise((resolve, reject) => {
      const { hostname, port } = new URL(t.url)
      const req = request({ hostname, port, path: target, headers: { apikey: t.anonKey, authorization: `Bearer ${token}` } }, (res) => {
        let text = ''
        // Decoding on the stream keeps a multi-byte character whole when it is split across two
        // chunks.
        res.setEncoding('utf8')
        res.on('data', (d) => (text += d))
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : null }))
      })
      req.on('error', reject)
      req.end()
    })
  }

  it.each([
    ['a plain path', '/rest/v1/repeat_notes?select=id&id=eq.1'],
    ['a percent-encoded table name', '/rest/v1/%72epeat_notes?select=id&id=eq.1'],
    ['dot segments that lead into the API', '/auth/v1/../../rest/v1/repeat_notes?select=id&id=eq.1'],
    ['a doubled slash', '/rest/v1//repeat_notes?select=id&id=eq.1'],
  ])('is routed and read as its parsed form would be: %s', async (_name, target) => {
    // One token serves both rounds, so the two requests are identical down to their headers.
    const token = await t.tokenFor(ANA)
    // Twice: the second answer comes from the kept plan.
    for (let round = 0; round < 2; round++) expect(await rawGet(target, token)).toEqual({ status: 200, body: [{ id: 1 }] })
  })

  it('leaves an address that parses outside the API to the rest of the backend', async () => {
    const token = await t.tokenFor(ANA)
    // The two dot segments cancel rest/v1, so this resolves to /auth/v1/settings. The external
    // property shows that the auth settings answered, not a table lookup under the REST prefix.
    const r = await rawGet('/rest/v1/../../auth/v1/settings', token)
    expect(r.status).toBe(200)
    expect(r.body).toHaveProperty('external')
  })
})

describe('an insert sent again', () => {
  beforeAll(async () => {
    // Created only when this block starts. The default on mood makes an omitted column (3)
    // distinguishable from one carried over from another body (5), and the default on user_id
    // shows whose token was used for each insert.
    await t.backend.db.exec(`
      create table public.repeat_marks (
        id int primary key,
        user_id uuid not null default auth.uid(),
        day date not null,
        note text,
        mood int default 3
      );
      alter table public.repeat_marks enable row level security;
      create policy repeat_marks_own on public.repeat_marks for all using (user_id = auth.uid()) with check (user_id = auth.uid());
      grant select, insert on public.repeat_marks to authenticated;
    `)
  })

  it('stores each request\'s own rows and columns, for each caller', async () => {
    const ana = tokenClient(await t.tokenFor(ANA))
    const cida = tokenClient(await t.tokenFor(CIDA))
    const rows: [SupabaseClient, Record<string, unknown>][] = [
      [ana, { id: 20, day: '2026-04-01', note: 'a' }],
      [cida, { id: 21, day: '2026-04-01', note: 'b', mood: 5 }],
      // Other columns, and other orders of them, at the same address.
      [ana, { note: 'c', id: 22, day: '2026-04-01' }],
      [ana, { id: 23, day: '2026-04-01' }],
      [cida, { id: 24, day: '2026-04-01', note: 'd' }],
    ]
    // Awaited one by one, so each body meets whatever the previous ones left behind. Row 21 names
    // mood and row 22 does not, which is the step where a stale column list would show.
    for (const [client, row] of rows) expect((await client.from('repeat_marks').insert(row)).error).toBeNull()
    // Read with the service client because the rows belong to two users, and the policy would hide
    // one user's rows from the other.
    const { data } = await t.serviceClient().from('repeat_marks').select('id,user_id,note,mood').gte('id', 20).lte('id', 24).order('id')
    expect(data).toEqual([
      // A column the body leaves out takes its default, whatever an earlier body at this address named.
      { id: 20, user_id: ANA, note: 'a', mood: 3 },
      { id: 21, user_id: CIDA, note: 'b', mood: 5 },
      { id: 22, user_id: ANA, note: 'c', mood: 3 },
      { id: 23, user_id: ANA, note: null, mood: 3 },
      { id: 24, user_id: CIDA, note: 'd', mood: 3 },
    ])
    // Row rules still decide: a row in another user's name is refused on a repeated request as on the first.
    for (let round = 0; round < 2; round++) {
      // ANA's token with CIDA's id in the row breaks the policy's check, which Postgres reports as
      // 42501.
      const { error } = await ana.from('repeat_marks').insert({ id: 30 + round, day: '2026-04-01', note: 'x', user_id: CIDA })
      expect(error?.code).toBe('42501')
    }
  })

  it('follows the answer the headers ask for, a rolled-back request and the checks on each body', async () => {
    const token = await t.tokenFor(ANA)
    // Takes the body as text so that a test can send JSON that JSON.stringify cannot produce: the
    // literal 1e999 would be Infinity in JavaScript and would be written as null.
    const post = async (body: string, prefer: string, accept = 'application/json') => {
      const res = await fetch(`${t.url}/rest/v1/repeat_marks?select=id,note`, {
        method: 'POST',
        headers: { apikey: t.anonKey, authorization: `Bearer ${token}`, 'content-type': 'application/json', prefer, accept },
        body,
      })
      const text = await res.text()
      return { status: res.status, body: text ? JSON.parse(text) : null }
    }
    const row = (id: number) => JSON.stringify({ id, day: '2026-04-02', note: `n${id}` })
    // Sent in pairs with different ids, so the second request repeats the address and headers
    // while its body must still be read anew.
    for (const id of [40, 41]) expect(await post(row(id), 'return=minimal')).toEqual({ status: 201, body: null })
    for (const id of [42, 43]) {
      expect(await post(row(id), 'return=representation', 'application/vnd.pgrst.object+json')).toEqual({
        status: 201,
        body: { id, note: `n${id}` },
      })
    }
    // A rolled-back insert is still answered with 201, so the status alone says nothing about
    // storage; the final read shows that 44 and 45 are absent. Row 46 follows without the rollback
    // preference and must be kept.
    for (const id of [44, 45]) expect((await post(row(id), 'return=minimal, tx=rollback')).status).toBe(201)
    expect((await post(row(46), 'return=minimal')).status).toBe(201)
    // A value the database cannot store as given is refused on a repeated request too.
    expect((await post('{"id":1e999,"day":"2026-04-02","note":"x"}', 'return=minimal')).status).toBe(400)
    // Valid JSON, but the array holds a number where a row object is needed.
    expect((await post('[1]', 'return=minimal')).status).toBe(400)
    const { data } = await t.serviceClient().from('repeat_marks').select('id').gte('id', 40).lte('id', 49).order('id')
    expect(data!.map((r) => r.id)).toEqual([40, 41, 42, 43, 46])
  })
})

describe('an access token sent again', () => {
  it('is refused once it has expired, though it was accepted before', async () => {
    // Signed here so that the token's life is short enough for the test to wait for its end.
    const token = await signJwt(
      t.backend.settings.jwtSecret,
      { sub: ANA, role: 'authenticated', aud: 'authenticated', session_id: randomUUID(), aal: 'aal1' },
      2,
    )
    const ana = tokenClient(token)
    const before = await ana.from('repeat_notes').select('id').eq('id', 1)
    expect(before.error).toBeNull()
    expect(before.data).toEqual([{ id: 1 }])
    // The middle part of a JWT is its base64url payload, and exp is in seconds. The wait is worked
    // out from it: with 1,300 ms left, the timer runs for 1,350 ms. Math.max keeps the wait from
    // going negative if the first read was slow, and the extra 50 ms puts the clock past the
    // expiry.
    const exp = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).exp as number
    await new Promise((r) => setTimeout(r, Math.max(0, exp * 1000 - Date.now()) + 50))
    const after = await ana.from('repeat_notes').select('id').eq('id', 1)
    expect(after.error?.message).toBe('JWT expired')
    expect(after.data).toBeNull()
  })

  it('is refused once its session has been ended in the database, though it was accepted before', async () => {
    const sessionId = randomUUID()
    const token = await t.tokenFor(BIA, { session_id: sessionId })
    const bia = tokenClient(token)
    expect((await bia.from('repeat_notes').select('id')).data).toEqual([{ id: 4 }])
    // Written straight to the table instead of through a sign-out request, so the backend has to
    // find out from the database that the session is over.
    await t.backend.db.query(`insert into auth.ended_sessions (session_id, user_id) values ($1, $2)`, [sessionId, BIA])
    const started = Date.now()
    let refused: string | undefined
    // Polls because the refusal need not come with the very next request. The ten-second cap ends
    // the loop if it never comes, leaving refused undefined so that the match below fails. The
    // tighter limit of five seconds is asserted afterwards, so a late refusal fails too.
    while (!refused && Date.now() - started < 10_000) {
      const r = await bia.from('repeat_notes').select('id')
      refused = r.error?.message
      if (!refused) await new Promise((resolve) => setTimeout(resolve, 100))
    }
    expect(refused).toMatch(/session has ended/)
    expect(Date.now() - started).toBeLessThan(5_000)
  })
})
