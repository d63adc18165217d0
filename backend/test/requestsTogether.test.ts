/*
 * Sends crowds of requests at once, first over HTTP through supabase-js clients and then straight
 * through `asRequest`, and checks each answer against the request at the same index. The tests
 * share one backend and one seeded table in which three users own two notes per mood. The insert
 * test adds notes of mood 2 only, so the mood 0 count in the last test still holds.
 */
import { randomUUID } from 'node:crypto'
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { JwtClaims, RequestQueryable } from '../src/db/database'
import { startTestBackend, type TestBackend } from './harness'

// Requests that reach the database at the same moment may share a connection and one write on
// PostgreSQL: each must still run as its own transaction with its own claims, a failure must stay with
// its own request, and a slow statement must not hold the quick ones that arrive with it.

const USERS = [randomUUID(), randomUUID(), randomUUID()]
/**
 * Kept out of `USERS`, so using up this user's write allowance leaves the other three free to
 * insert.
 */
const LIMITED = randomUUID()
const WRITES_PER_MINUTE = 4

let t: TestBackend

function tokenClient(accessToken: string): SupabaseClient {
  return createClient(t.url, t.anonKey, { accessToken: async () => accessToken, realtime: { transport: WebSocket as never } })
}

beforeAll(async () => {
  t = await startTestBackend({ settings: { restWritesPerMinute: WRITES_PER_MINUTE } })
  // Each of the three users gets six notes, and `g % 3` spreads g = 1 to 6 as two notes per mood:
  // 3 and 6 for mood 0, 1 and 4 for mood 1, 2 and 5 for mood 2.
  await t.backend.db.exec(`
    create table public.together_notes (
      id serial primary key,
      user_id uuid not null default auth.uid(),
      mood int not null,
      note text not null
    );
    alter table public.together_notes enable row level security;
    create policy together_notes_own on public.together_notes for all using (user_id = auth.uid()) with check (user_id = auth.uid());
    grant select, insert on public.together_notes to authenticated;
    grant usage on sequence public.together_notes_id_seq to authenticated;
    insert into public.together_notes (user_id, mood, note)
      select u::uuid, g % 3, 'nota ' || g from unnest(array['${USERS.join("','")}']) u, generate_series(1, 6) g;
    create function public.together_nap(seconds float8) returns text language sql as $$ select pg_sleep(seconds); select 'acordei' $$;
    grant execute on function public.together_nap(float8) to authenticated;
  `)
})
afterAll(() => t?.close())

describe('requests sent together', () => {
  it('each read answers its own caller, and a failing one leaves the others their answers', async () => {
    const clients = await Promise.all(USERS.map(async (user) => tokenClient(await t.tokenFor(user))))
    const read = (c: SupabaseClient, mood: string) => c.from('together_notes').select('user_id,mood,note').eq('mood', mood).order('id')
    // Sent once first, so the statement is prepared and known to be quick before the crowd arrives.
    for (const c of clients) expect((await read(c, '1')).error).toBeNull()
    for (let round = 0; round < 3; round++) {
      // User and mood both cycle by three. Request 13, from the second user, asks for mood 'x',
      // which does not parse as an integer and so fails with 22P02 amid 29 valid reads.
      const asked = Array.from({ length: 30 }, (_, i) => ({ user: i % USERS.length, mood: i === 13 ? 'x' : String(i % 3) }))
      const answers = await Promise.all(asked.map(({ user, mood }) => read(clients[user], mood)))
      answers.forEach((answer, i) => {
        const { user, mood } = asked[i]
        if (mood === 'x') {
          expect(answer.error?.code).toBe('22P02')
          return
        }
        expect(answer.error).toBeNull()
        expect(answer.data).toHaveLength(2)
        for (const row of answer.data!) expect(row).toMatchObject({ user_id: USERS[user], mood: Number(mood) })
      })
    }
  })

  it('keeps every insert of a crowd in its author`s name, and refuses only the writer over the limit', async () => {
    const limited = tokenClient(await t.tokenFor(LIMITED))
    // Spends the allowance of four one by one, so the fifth insert, sent along with the crowd, is
    // the one over the limit.
    for (let i = 0; i < WRITES_PER_MINUTE; i++) expect((await limited.from('together_notes').insert({ mood: 2, note: `antes ${i}` })).error).toBeNull()
    const clients = await Promise.all(USERS.map(async (user) => tokenClient(await t.tokenFor(user))))
    const answers = await Promise.all([
      limited.from('together_notes').insert({ mood: 2, note: 'demais' }),
      ...clients.map((c, i) => c.from('together_notes').insert({ mood: 2, note: `junto ${i}` })),
    ])
    expect(answers[0].status).toBe(429)
    for (const answer of answers.slice(1)) expect(answer.error).toBeNull()
    // The filter names no user, so finding just one note per client shows that each row was stored
    // under its sender.
    for (const [i, c] of clients.entries()) {
      const { data } = await c.from('together_notes').select('note').like('note', 'junto%')
      expect(data).toEqual([{ note: `junto ${i}` }])
    }
    const { data } = await limited.from('together_notes').select('note').eq('note', 'demais')
    expect(data).toEqual([])
  })

  it('gives requests started in the same turn their own claims and results, a failure only its own', async () => {
    const db = t.backend.db
    const ask = (claims: JwtClaims, sql: string, params: string[]) =>
      db.asRequest(claims, (tx) => (tx as RequestQueryable).sole!(sql, params).then((r) => r.rows[0]))
    const who = 'select auth.uid()::text as uid, 12 / $1::int as share'
    const claimsOf = (sub: string): JwtClaims => ({ role: 'authenticated', sub })
    for (const user of USERS) await ask(claimsOf(user), who, ['3'])
    for (let round = 0; round < 3; round++) {
      // All sent before any is answered: on PostgreSQL they leave in shared writes.
      const asked = Array.from({ length: 12 }, (_, i) => ({ user: USERS[i % USERS.length], divisor: i === 5 ? '0' : String(1 + (i % 4)) }))
      // `allSettled` keeps the one rejection from hiding the other eleven outcomes. Divisors cycle
      // by four and users by three, so no two of the twelve requests share a pair, and a swapped
      // answer would show. Request 5 divides by zero, which PostgreSQL reports as 22012; request 6
      // belongs to the first user with divisor 3 and expects a share of 4.
      const settled = await Promise.allSettled(asked.map(({ user, divisor }) => ask(claimsOf(user), who, [divisor])))
      settled.forEach((outcome, i) => {
        const { user, divisor } = asked[i]
        if (divisor === '0') {
          expect(outcome.status).toBe('rejected')
          expect((outcome as PromiseRejectedResult).reason.code).toBe('22012')
        } else expect(outcome).toEqual({ status: 'fulfilled', value: { uid: user, share: 12 / Number(divisor) } })
      })
    }
  })

  it.skipIf(!process.env.TEST_DATABASE_URL)('answers quick requests started with a slow one before the slow one ends (PostgreSQL)', async () => {
    const db = t.backend.db
    const claims: JwtClaims = { role: 'authenticated', sub: USERS[0] }
    const ask = (sql: string, params: string[]) => db.asRequest(claims, (tx) => (tx as RequestQueryable).sole!(sql, params).then((r) => r.rows[0]))
    const quickRead = 'select count(*)::int as notes from public.together_notes where mood = $1::int'
    await ask(quickRead, ['0'])
    // Filled in the order the answers arrive; each callback pushes its label and then hands the
    // row on through the comma expression.
    const finished: string[] = []
    // The slow one first, then quick ones in the same turn: none of them may wait behind it.
    const slow = ask('select public.together_nap($1::float8) as answer', ['1.5']).then((row) => (finished.push('slow'), row))
    const quick = Array.from({ length: 6 }, () => ask(quickRead, ['0']).then((row) => (finished.push('quick'), row)))
    expect(await Promise.all(quick)).toEqual(Array.from({ length: 6 }, () => ({ notes: 2 })))
    // Must come before `slow` is awaited, since by then its label would be in the list whatever
    // the order had been.
    expect(finished).not.toContain('slow')
    expect(await slow).toEqual({ answer: 'acordei' })
  })
})
