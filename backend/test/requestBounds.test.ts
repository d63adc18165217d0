/*
 * Checks the limits on what one REST caller can ask of the database: rows per write, writes per
 * minute and time per statement. The settings are set very low so that a handful of rows is enough
 * to cross them. Each test takes a fresh random user, which keeps row counts and write quotas
 * apart although all tests share one table. Refusals are checked twice, by the error the client
 * receives and by what is stored afterwards.
 */
import { randomUUID } from 'node:crypto'
import { createClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from './harness'

/**
 * `user_id` defaults to the caller's id, so browser clients can insert rows holding only `n` and
 * still satisfy the policy's `with check`. The sequence needs its own grant because `bigserial`
 * draws the id from it on insert.
 */
const FIXTURE = `
create table public.bound_rows (
  id bigserial primary key,
  user_id uuid not null default auth.uid(),
  n int not null default 0
);
create index bound_rows_user_idx on public.bound_rows (user_id);
alter table public.bound_rows enable row level security;
alter table public.bound_rows force row level security;
create policy bound_rows_owner on public.bound_rows for all to authenticated
  using (user_id = (select auth.uid())) with check (user_id = (select auth.uid()));
grant select, insert, update, delete on public.bound_rows to authenticated;
grant usage on sequence public.bound_rows_id_seq to authenticated;
create function public.bound_slow() returns int language sql as $$ select 1 from pg_sleep(3) $$;
grant execute on function public.bound_slow() to authenticated;
`

const MAX = 50

describe('work one REST request may ask for', () => {
  let t: TestBackend
  // `target` is a parameter because the per-minute test sends its requests to a second backend
  // with other settings.
  const userClient = async (target: TestBackend, userId = randomUUID()) => {
    const token = await target.tokenFor(userId)
    return { userId, client: createClient(target.url, target.anonKey, { accessToken: async () => token, realtime: { transport: WebSocket as never } }) }
  }
  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ n: i }))
  // Counts directly in the database, so the result does not depend on the REST layer under test.
  // The count comes back as text, hence `Number`.
  const countOf = async (userId: string) =>
    Number((await t.backend.db.query<{ c: string }>(`select count(*) as c from public.bound_rows where user_id = $1`, [userId])).rows[0].c)

  beforeAll(async () => {
    // The 300 ms limit lies far below the three seconds `bound_slow` sleeps.
    t = await startTestBackend({ settings: { maxWriteRows: MAX, statementTimeoutMs: 300 } })
    await t.backend.db.exec(FIXTURE)
  })
  afterAll(() => t?.close())

  it('caps the rows of one insert or upsert for a browser, not for the service key', async () => {
    const { client, userId } = await userClient(t)
    const over = await client.from('bound_rows').insert(rows(MAX + 1))
    expect(over.status).toBe(413)
    expect(over.error).toMatchObject({ code: 'PGRST413' })
    expect(over.error?.hint).toMatch(/smaller batches/)
    const upsert = await client.from('bound_rows').upsert(rows(MAX + 1))
    expect(upsert.status).toBe(413)
    // Exactly 50 rows pass where 51 did not, so the cap is inclusive. The count of 50 after it
    // also proves that the two refused batches stored nothing.
    expect((await client.from('bound_rows').insert(rows(MAX))).error).toBeNull()
    expect(await countOf(userId)).toBe(MAX)
    // The service key sends 51 rows, one over the cap, and names the user in each row instead of
    // relying on the column default.
    const service = await t.serviceClient().from('bound_rows').insert(rows(MAX + 1).map((r) => ({ ...r, user_id: userId })))
    expect(service.error).toBeNull()
  })

  it.each(['patch', 'delete'] as const)('refuses a %s that would change more rows than the cap, and changes none', async (verb) => {
    const { client, userId } = await userClient(t)
    // The 52 rows go in as 50 and 2, because one insert of 52 would itself be refused.
    expect((await client.from('bound_rows').insert(rows(MAX))).error).toBeNull()
    expect((await client.from('bound_rows').insert(rows(2))).error).toBeNull()
    // supabase-js sends a request only when its builder is awaited, so this line just describes
    // it. `n >= 0` matches all 52 rows.
    const wide = verb === 'patch' ? client.from('bound_rows').update({ n: -1 }).gte('n', 0) : client.from('bound_rows').delete().gte('n', 0)
    const refused = await wide
    expect(refused.status).toBe(400)
    expect(refused.error).toMatchObject({ code: 'PGRST124', hint: 'Narrow the filter' })
    expect(await countOf(userId)).toBe(MAX + 2)
    // Counting rows alone would not reveal a partial update, so the rows set to -1 are counted
    // too.
    const changed = Number((await t.backend.db.query<{ c: string }>(`select count(*) as c from public.bound_rows where user_id = $1 and n = -1`, [userId])).rows[0].c)
    expect(changed).toBe(0)
    // The same with representation, and a narrow filter goes through.
    const wideRepr = verb === 'patch' ? client.from('bound_rows').update({ n: -1 }).gte('n', 0).select('id') : client.from('bound_rows').delete().gte('n', 0).select('id')
    expect((await wideRepr).error).toMatchObject({ code: 'PGRST124' })
    // `n < 2` matches four rows, since both batches start at 0: 0 and 1 from each. That is well
    // under the cap.
    const narrow = verb === 'patch' ? await client.from('bound_rows').update({ n: -1 }).lt('n', 2) : await client.from('bound_rows').delete().lt('n', 2)
    expect(narrow.error).toBeNull()
  })

  it('limits the writes of one user per minute', async () => {
    // Runs on the same database, so the table already exists, while the limit of three writes
    // applies to this backend and not to the one the other tests use.
    const limited = await startTestBackend({ database: t.backend.db, settings: { restWritesPerMinute: 3 } })
    try {
      const { client } = await userClient(limited)
      for (let i = 0; i < 3; i++) expect((await client.from('bound_rows').insert({ n: i })).error).toBeNull()
      const refused = await client.from('bound_rows').insert({ n: 9 })
      expect(refused.status).toBe(429)
      expect(refused.error).toMatchObject({ code: 'PGRST429' })
      expect(refused.error?.details).toMatch(/At most 3 writes per minute; try again in \d+ s/)
      // A refused write changes nothing, an insert or a change of rows.
      const changed = await client.from('bound_rows').update({ n: 7 }).gte('n', 0)
      expect(changed.status).toBe(429)
      const stored = await client.from('bound_rows').select('n').order('n')
      // The three accepted inserts are all there is: neither the refused 9 nor the refused change
      // to 7 was stored.
      expect(stored.data).toEqual([{ n: 0 }, { n: 1 }, { n: 2 }])
      // Reads and other users go on.
      expect((await client.from('bound_rows').select('id')).error).toBeNull()
      // A new user on the same backend can still write, so the quota is counted per user and not
      // for the server as a whole.
      expect((await (await userClient(limited)).client.from('bound_rows').insert({ n: 1 })).error).toBeNull()
    } finally {
      await limited.close()
    }
  })

  // Skipped unless `TEST_DATABASE_URL` is set.
  it.runIf(!!process.env.TEST_DATABASE_URL)('gives statements a time limit on PostgreSQL', async () => {
    const { client } = await userClient(t)
    const started = Date.now()
    const { error } = await client.rpc('bound_slow')
    // 57014 is PostgreSQL's code for a cancelled query, which is what a statement timeout raises.
    expect(error?.code).toBe('57014')
    // The function sleeps for three seconds, so an answer within 2.5 means the statement was cut
    // short and not merely reported as failed after it finished.
    expect(Date.now() - started).toBeLessThan(2500)
  })
})
