/*
 * Sends REST requests to a test backend and checks both the answer and the rows left in the
 * database. Requests go through the Supabase client or, where the exact query string or headers
 * matter, through `raw`; `rows`, `itemIds` and `logged` query the database directly, so a wrong
 * answer cannot hide a wrong write. The backend and two clients are made once in `beforeAll` and
 * shared. `beforeEach` restores only the items, the log and the ticket sequence, so rows a test
 * puts in other tables stay for the tests after it.
 */
import { randomUUID } from 'node:crypto'
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { restRequest, startTestBackend, type TestBackend } from './harness'

// Node 20 has no WebSocket of its own; the client's realtime part needs one at construction.
;(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket

/**
 * The path is built from the module's own URL, so the SQL is found whatever directory the tests
 * are started from.
 */
const FIXTURE = readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures/rest_dialect_fixture.sql'), 'utf8')
/**
 * Owns items 1 to 3 in the seed rows, while OTHER owns item 4. That split lets a test tell
 * row-level security from a plain limit.
 */
const OWNER = 'aaaaaaaa-0000-4000-8000-0000000000a1'
const OTHER = 'bbbbbbbb-0000-4000-8000-0000000000b2'

/**
 * Assigned in `beforeAll`, so these are still undefined while the `describe` bodies and `it.each`
 * tables are evaluated. Use them only inside hooks, tests or functions called from them.
 */
let t: TestBackend
let service: SupabaseClient
let owner: SupabaseClient

/**
 * Builds a client that sends the anon key with a token for the given user, so requests run as that
 * user and row policies apply. The token is fetched once and the callback hands out the same one
 * for the client's whole life.
 */
async function userClient(target: TestBackend, userId: string): Promise<SupabaseClient> {
  const token = await target.tokenFor(userId)
  return createClient(target.url, target.anonKey, { accessToken: async () => token, realtime: { transport: WebSocket as never } })
}

/** Status and body of a request sent as written, with the service key. */
async function raw(pathAndQuery: string, init: RequestInit = {}) {
  // Headers are dropped so that tests can compare the whole result with `toEqual`, as in `{
  // status: 200, body: 6 }`.
  const { status, body } = await restRequest(t, pathAndQuery, init)
  return { status, body }
}

/**
 * Runs SQL on the backend's database without passing through REST. The type argument is only a
 * promise by the caller: nothing checks the returned columns against it.
 */
async function rows<T = Record<string, unknown>>(sql: string): Promise<T[]> {
  return (await t.backend.db.query<T>(sql)).rows
}

/**
 * `Number` makes the ids compare equal to number literals even if the driver hands large integer
 * types back as strings.
 */
const itemIds = async () => (await rows<{ id: string }>('select id from public.dialect_items order by id')).map((r) => Number(r.id))
/**
 * Ordering by id gives the notes in the order they were logged, which the write-limit test relies
 * on when it expects 'um' before 'dois'.
 */
const logged = async () => (await rows<{ note: string }>('select note from public.dialect_log order by id')).map((r) => r.note)

// The order matters: the tables must exist before the first `beforeEach` truncates them, and the
// clients need the running backend for its address and tokens.
beforeAll(async () => {
  t = await startTestBackend()
  await t.backend.db.exec(FIXTURE)
  service = t.serviceClient()
  owner = await userClient(t, OWNER)
})

beforeEach(async () => {
  // Slots run against the ids (30, 20, 10 for items 1, 2, 3), so ordering by slot gives a visibly
  // different result from ordering by id. Passing false to `setval` makes the next ticket 1 and
  // leaves `is_called` false, which the view test reads back.
  await t.backend.db.exec(`
    truncate public.dialect_items, public.dialect_log restart identity;
    insert into public.dialect_items (id, owner, label, slot, code) values
      (1, '${OWNER}', 'um', 30, 'c1'), (2, '${OWNER}', 'dois', 20, 'c2'), (3, '${OWNER}', 'três', 10, null), (4, '${OTHER}', 'quatro', 40, 'c4');
    select setval('public.dialect_ticket_seq', 1, false);
  `)
})

// If the backend failed to start, `t` is undefined; the optional call keeps that first error from
// being buried under a second one.
afterAll(() => t?.close())

describe('PATCH and DELETE with limit', () => {
  it('deletes the first rows in the order given, of the rows the caller may change', async () => {
    // Three of the owner's rows qualify, and ordering by id with a limit of 1 must take item 1 and
    // no other.
    const first = await owner.from('dialect_items').delete().order('id').limit(1).select('id')
    expect(first.error).toBeNull()
    expect(first.data).toEqual([{ id: 1 }])
    expect(await itemIds()).toEqual([2, 3, 4])
    // Row-level security still decides: the other owner's row is not among the rows taken.
    const rest = await owner.from('dialect_items').delete().order('id', { ascending: false }).limit(10)
    // The limit of 10 exceeds the owner's two remaining rows, so only the row policy can be what
    // spares item 4.
    expect(rest.status).toBe(204)
    expect(await itemIds()).toEqual([4])
  })

  it('updates the rows a read with the same order, limit and offset gives', async () => {
    // By slot the owner's rows are 3 (10), 2 (20), 1 (30). `range(1, 2)` means offset 1 and limit
    // 2, which skips item 3 and gives 2 and then 1. The update below must hit the same two.
    const read = await owner.from('dialect_items').select('id').order('slot').range(1, 2)
    expect(read.data).toEqual([{ id: 2 }, { id: 1 }])
    const updated = await owner.from('dialect_items').update({ label: 'mudado' }).order('slot').range(1, 2).select('id')
    expect(updated.error).toBeNull()
    // The ids are sorted first because the test does not fix the order in which an update returns
    // its rows. The default text sort is fine for single-digit ids.
    expect(updated.data?.map((r) => r.id).sort()).toEqual([1, 2])
    expect(await rows(`select id::int as id from public.dialect_items where label = 'mudado' order by id`)).toEqual([{ id: 1 }, { id: 2 }])
  })

  it('changes nothing with limit=0', async () => {
    // Zero must mean no rows. If it were read as "no limit given", this delete would remove all
    // three of the owner's items.
    const deleted = await owner.from('dialect_items').delete().order('id').limit(0)
    expect(deleted.status).toBe(204)
    const updated = await owner.from('dialect_items').update({ label: 'nada' }).order('id').limit(0).select('id')
    expect(updated.data).toEqual([])
    expect(await itemIds()).toEqual([1, 2, 3, 4])
    expect(await rows(`select id from public.dialect_items where label = 'nada'`)).toEqual([])
  })

  // Each case gives a title part, a query string and the expected message. A limited write needs
  // an order that picks the same rows each time: equal labels can tie, and a unique column may
  // hold several nulls that tie. `order=id,label` is refused too, although id alone is unique, so
  // the order has to be the key's columns and nothing more. An offset alone gets the same message
  // about 'limit'.
  it.each([
    ['without an order', 'limit=1', "A 'limit' was applied without an explicit 'order'"],
    ['with an offset and no order', 'offset=1', "A 'limit' was applied without an explicit 'order'"],
    ['ordered by a column that is not unique', 'order=label&limit=1', "A 'limit' was applied with an 'order' that is not unique"],
    ['ordered by a unique column that may be null', 'order=code&limit=1', "A 'limit' was applied with an 'order' that is not unique"],
    ['ordered by more than a unique key', 'order=id,label&limit=1', "A 'limit' was applied with an 'order' that is not unique"],
  ])('refuses a limited write %s with 400 and changes nothing', async (_name, query, message) => {
    // Both methods run with the same query, since the rule has to hold for deletes and updates
    // alike. The PATCH writes label 'x', which the last check of the test looks for.
    for (const init of [{ method: 'DELETE' }, { method: 'PATCH', body: JSON.stringify({ label: 'x' }) }]) {
      const r = await raw(`dialect_items?${query}`, init)
      expect(r.status).toBe(400)
      expect(r.body).toMatchObject({ code: 'PGRST109', message, hint: "Apply an 'order' using unique column(s)" })
    }
    // The same refusal has to reach users of the client library, as an error with its code rather
    // than an exception.
    const client = await service.from('dialect_items').delete().order('label').limit(1)
    expect(client.error?.code).toBe('PGRST109')
    expect(await itemIds()).toEqual([1, 2, 3, 4])
    expect(await rows(`select id from public.dialect_items where label = 'x'`)).toEqual([])
  })

  it('takes a unique key of columns that are not null, and a descending order', async () => {
    // Slot counts as a unique key here because it is never null, unlike code. The highest slot is
    // 40, item 4 of the other owner, which goes because `raw` sends the service key and not a
    // user's token.
    const r = await raw('dialect_items?order=slot.desc&limit=1&select=id', { method: 'DELETE', headers: { Prefer: 'return=representation' } })
    expect(r).toEqual({ status: 200, body: [{ id: 4 }] })
    expect(await itemIds()).toEqual([1, 2, 3])
  })

  it('keeps a limited write under max-affected with handling=strict', async () => {
    // The limit takes two rows while max-affected allows one, so the request fails and both rows
    // stay. Below, a limit of 1 fits within the maximum and item 1 goes.
    const over = await raw('dialect_items?order=id&limit=2', { method: 'DELETE', headers: { Prefer: 'handling=strict, max-affected=1' } })
    expect(over.status).toBe(400)
    expect(over.body.code).toBe('PGRST124')
    expect(await itemIds()).toEqual([1, 2, 3, 4])
    const within = await raw('dialect_items?order=id&limit=1', { method: 'DELETE', headers: { Prefer: 'handling=strict, max-affected=1' } })
    expect(within.status).toBe(204)
    expect(await itemIds()).toEqual([2, 3, 4])
  })

  it('answers a limited write sent with tx=rollback and keeps none of it', async () => {
    const r = await owner.from('dialect_items').delete().order('id').limit(1).select('id').rollback()
    expect(r.error).toBeNull()
    expect(r.data).toEqual([{ id: 1 }])
    // The lowest slot is 10, so item 3 comes back. The delete before it was rolled back, so this
    // update again starts from all four items.
    const u = await owner.from('dialect_items').update({ label: 'ensaio' }).order('slot').limit(1).select('id').rollback()
    expect(u.data).toEqual([{ id: 3 }])
    expect(await itemIds()).toEqual([1, 2, 3, 4])
    expect(await rows(`select id from public.dialect_items where label = 'ensaio'`)).toEqual([])
  })
})

describe('GET and HEAD run read-only', () => {
  it('refuses a volatile function that writes by GET and HEAD with 405 25006, and runs it by POST', async () => {
    // `get: true` sends the call as a GET, which runs in a read-only transaction. PostgreSQL then
    // stops the function at its first write with SQLSTATE 25006, and the answer is 405.
    const get = await service.rpc('dialect_bump', {}, { get: true })
    expect(get.status).toBe(405)
    expect(get.error).toMatchObject({ code: '25006', message: expect.stringContaining('read-only transaction') })
    // A HEAD answer has no body, so there is no error code to compare and the status is the only
    // evidence.
    const head = await service.rpc('dialect_bump', {}, { head: true })
    expect(head.status).toBe(405)
    // Asking for a rollback does not lift the read-only rule: the call is still refused instead of
    // being run and undone.
    const rolledBack = await raw('rpc/dialect_bump?note=ensaio', { headers: { Prefer: 'tx=rollback' } })
    expect(rolledBack).toMatchObject({ status: 405, body: { code: '25006' } })
    expect(await logged()).toEqual([])
    const post = await service.rpc('dialect_bump', { note: 'post' })
    expect(post).toMatchObject({ status: 200, data: 1 })
    expect(await logged()).toEqual(['post'])
  })

  it('refuses a view that writes on every read, and its sequence does not move', async () => {
    const get = await service.from('dialect_tickets').select('ticket')
    expect(get.status).toBe(405)
    expect(get.error?.code).toBe('25006')
    const head = await service.from('dialect_tickets').select('*', { head: true, count: 'exact' })
    expect(head.status).toBe(405)
    // `nextval` would set `is_called` to true, and a rollback does not undo sequence changes.
    // False therefore shows that neither read drew a ticket, not merely that its transaction was
    // aborted.
    expect(await rows(`select is_called from public.dialect_ticket_seq`)).toEqual([{ is_called: false }])
  })

  it('refuses a table read whose row policy writes, and a POST of it writes', async () => {
    const anon = t.client()
    const get = await anon.from('dialect_watched').select('id, note')
    expect(get.status).toBe(405)
    expect(get.error?.code).toBe('25006')
    const head = await anon.from('dialect_watched').select('*', { head: true, count: 'exact' })
    expect(head.status).toBe(405)
    // `single()` asks for one object instead of a list, and this form must be refused in the same
    // way as the plain read.
    const single = await anon.from('dialect_watched').select('id').eq('id', 1).single()
    expect(single.status).toBe(405)
    expect(await logged()).toEqual([])
    // An insert may write, so the policy's own write goes through as well when the new row is read
    // back, leaving one 'read' entry. `beforeEach` does not empty `dialect_watched`, so the row
    // with id 2 remains afterwards.
    const post = await anon.from('dialect_watched').insert({ id: 2, note: 'novo' }).select('id')
    expect(post.error).toBeNull()
    expect(post.status).toBe(201)
    expect(await logged()).toEqual(['read'])
  })

  it("keeps a signed-in user's night from delete_sleep_day by GET and HEAD; POST deletes it", async () => {
    const client = t.client()
    // The random part keeps the sign-up from clashing with an account left in the database by an
    // earlier run.
    const { data, error } = await client.auth.signUp({ email: `noite-${randomUUID()}@example.com`, password: 'senha-forte-123' })
    expect(error).toBeNull()
    // Nights are stored by the server, as its night save does.
    await t.backend.db.query(`insert into public.sleep_daily (user_id, logged_on, score) values ($1, '2026-12-20', 80)`, [data.user!.id])
    // A function and not a stored result, because the same query is repeated before and after the
    // POST. The cast to text avoids a driver's date conversion and any time zone shift.
    const nights = () => rows(`select logged_on::text as day from public.sleep_daily where user_id = '${data.user!.id}'`)
    const get = await client.rpc('delete_sleep_day', { day: '2026-12-20' }, { get: true })
    expect(get.status).toBe(405)
    expect(get.error?.code).toBe('25006')
    expect((await client.rpc('delete_sleep_day', { day: '2026-12-20' }, { head: true })).status).toBe(405)
    expect(await nights()).toEqual([{ day: '2026-12-20' }])
    expect((await client.rpc('delete_sleep_day', { day: '2026-12-20' })).status).toBe(204)
    expect(await nights()).toEqual([])
  })

  it('still reads tables and functions that do not write', async () => {
    expect((await owner.from('dialect_items').select('id').order('id')).data).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }])
    expect((await service.rpc('dialect_sum', { v: [1, 2] }, { get: true })).error).toBeNull()
    // With only one `v` in the query the variadic function still gets its array, here [4], and
    // answers 4.
    expect(await raw('rpc/dialect_sum?v=4')).toEqual({ status: 200, body: 4 })
  })

  it('counts every write toward the per-user limit: reads cannot write, so they are not counted', async () => {
    // A second backend on the same database, allowing two writes a minute. As the tables are
    // shared, `logged` and `itemIds`, which query through `t`, also see what this one writes.
    const limited = await startTestBackend({ database: t.backend.db, settings: { restWritesPerMinute: 2 } })
    try {
      // A user of its own: on PostgreSQL the write windows are shared, and the owner wrote above.
      const client = await userClient(limited, randomUUID())
      // Together with the HEAD loop below, this makes eight refused calls against a limit of two.
      // If they were counted, the first POST would already get 429.
      for (let i = 0; i < 6; i++) expect((await client.rpc('dialect_bump', { note: `get ${i}` }, { get: true })).status).toBe(405)
      for (let i = 0; i < 2; i++) expect((await client.rpc('dialect_bump', { note: `head ${i}` }, { head: true })).status).toBe(405)
      expect(await logged()).toEqual([])
      expect((await client.rpc('dialect_bump', { note: 'um' })).status).toBe(200)
      expect((await client.rpc('dialect_bump', { note: 'dois' })).status).toBe(200)
      const third = await client.rpc('dialect_bump', { note: 'três' })
      expect(third.status).toBe(429)
      expect(third.error?.code).toBe('PGRST429')
      // A limited delete is a write like any other.
      expect((await client.from('dialect_items').delete().order('id').limit(1)).status).toBe(429)
      // Two entries show that the third POST was stopped before the function ran, not after it had
      // written.
      expect(await logged()).toEqual(['um', 'dois'])
      expect(await itemIds()).toEqual([1, 2, 3, 4])
    } finally {
      // Runs even when an expectation fails, so the second server does not linger. Later tests go
      // on using the database through `t`, so this close must leave the database itself open.
      await limited.close()
    }
  })
})

describe('variadic functions', () => {
  it('takes an array by POST', async () => {
    expect(await service.rpc('dialect_sum', { v: [1, 2, 3] })).toMatchObject({ status: 200, data: 6 })
    // An empty array is a valid argument and sums to 0, not null.
    expect(await service.rpc('dialect_sum', { v: [] })).toMatchObject({ data: 0 })
    expect(await service.rpc('dialect_join', { sep: '-', parts: ['a', 'b', 'c'] })).toMatchObject({ data: 'a-b-c' })
  })

  it('takes repeated parameters by GET', async () => {
    expect(await raw('rpc/dialect_sum?v=1&v=2&v=3')).toEqual({ status: 200, body: 6 })
    // The client library sends an array by GET as one array literal.
    expect(await service.rpc('dialect_sum', { v: [1, 2] }, { get: true })).toMatchObject({ status: 200, data: 3 })
    // The comma is the value of `sep` and must not be taken as a list separator; the two `parts`
    // become one array and join to 'a,b'.
    expect(await raw('rpc/dialect_join?sep=,&parts=a&parts=b')).toEqual({ status: 200, body: 'a,b' })
    // A single `parts` must still become an array of one, even when it comes before `sep`. With
    // nothing to join, the separator does not show up in the result.
    const one = await raw('rpc/dialect_join?parts=só&sep=;')
    expect(one, JSON.stringify(one.body)).toEqual({ status: 200, body: 'só' })
  })
})

describe('errors raised with a status of their own', () => {
  it('answers PT402 with 402 and the message, details and hint', async () => {
    // In a code of the form PTxyz the three digits are the HTTP status to answer with, so PT402
    // gives 402. The other fields of the raised error pass through unchanged.
    const r = await service.rpc('dialect_pay', { amount: 3 })
    expect(r.status).toBe(402)
    expect(r.error).toMatchObject({ code: 'PT402', message: 'Pagamento necessário', details: 'faltam 3', hint: 'assine' })
  })

  it('answers 500 for a PT code that is not an error status', async () => {
    // PT201 would turn an error into a success status. The answer falls back to 500, while the
    // body keeps the code as raised.
    const r = await service.rpc('dialect_odd_status')
    expect(r.status).toBe(500)
    expect(r.error?.code).toBe('PT201')
  })
})

describe('upsert status', () => {
  // Builds a full row for an upsert. Callers pass slots outside the seeded 10, 20, 30 and 40 to
  // avoid a clash on the unique slot, and null codes do not conflict with each other.
  const row = (id: number, slot: number) => ({ id, owner: OWNER, label: `item ${id}`, slot, code: null })

  it('answers 200 when it only updated and 201 when it inserted a row', async () => {
    const updated = await service.from('dialect_items').upsert(row(1, 31)).select('id, label')
    expect(updated.error).toBeNull()
    expect(updated.status).toBe(200)
    expect(updated.data).toEqual([{ id: 1, label: 'item 1' }])
    // Item 2 exists and item 5 does not: one inserted row in the batch is enough for 201.
    const mixed = await service.from('dialect_items').upsert([row(2, 21), row(5, 50)]).select('id')
    expect(mixed.status).toBe(201)
    const inserted = await service.from('dialect_items').upsert(row(6, 60)).select('id')
    expect(inserted.status).toBe(201)
    // Item 6 was inserted just above, so this second upsert only updates it and gets 200, even
    // though headers-only returns no rows.
    const headersOnly = await raw('dialect_items', { method: 'POST', body: JSON.stringify(row(6, 61)), headers: { Prefer: 'resolution=merge-duplicates,return=headers-only' } })
    expect(headersOnly.status).toBe(200)
    expect(await rows(`select slot from public.dialect_items where id = 6`)).toEqual([{ slot: 61 }])
  })

  it('answers 201 without returned rows (return=minimal), which need no read access', async () => {
    // Without `select` the client asks for no rows back. Item 1 already exists and is only
    // updated, yet the status is 201, unlike the 200 in the test above.
    const minimal = await service.from('dialect_items').upsert(row(1, 32))
    expect(minimal.status).toBe(201)
    expect(await rows(`select slot from public.dialect_items where id = 1`)).toEqual([{ slot: 32 }])
  })
})

describe('refusals of what is not offered', () => {
  // The queries are functions of the client because this table is evaluated before `beforeAll` has
  // set `service`; a query built right here would have no client to start from.
  it.each([
    ['an aggregate of a column', (c: SupabaseClient) => c.from('dialect_books').select('author_id, id.count()'), 'PGRST123', 'aggregates are not supported'],
    ['a count of all rows', (c: SupabaseClient) => c.from('dialect_books').select('count()'), 'PGRST123', 'aggregates are not supported'],
    ['a count of embedded rows', (c: SupabaseClient) => c.from('dialect_authors').select('name, dialect_books(count)'), 'PGRST123', 'aggregates are not supported'],
    ['an embed null filter', (c: SupabaseClient) => c.from('dialect_authors').select('id, dialect_books(id)').is('dialect_books', null), 'PGRST127', 'filters on embedded resources are not supported'],
    ['an embed null filter in or', (c: SupabaseClient) => c.from('dialect_authors').select('id, dialect_books(id)').or('dialect_books.not.is.null,id.eq.1'), 'PGRST127', 'filters on embedded resources are not supported'],
    ['a range operator', (c: SupabaseClient) => c.from('dialect_books').select('id').filter('id', 'sl', '[1,2]'), 'PGRST127', 'range operators are not supported'],
    ['a computed field', (c: SupabaseClient) => c.from('dialect_authors').select('name, dialect_shout'), 'PGRST127', 'computed fields are not supported'],
    ['a many-to-many embed', (c: SupabaseClient) => c.from('dialect_books').select('title, dialect_tags(tag)'), 'PGRST127', 'many-to-many embeds are not supported'],
    ['an embed of a view', (c: SupabaseClient) => c.from('dialect_books').select('title, dialect_tickets(ticket)'), 'PGRST127', 'embeds on views are not supported'],
    ['a one-to-many embed named by its foreign key', (c: SupabaseClient) => c.from('dialect_authors').select('name, dialect_books_author_fkey(title)'), 'PGRST127', 'one-to-many embeds named by foreign key are not supported'],
  ])('names %s with its own code', async (_name, query, code, message) => {
    const r = await query(service)
    expect(r.status).toBe(400)
    expect(r.error).toMatchObject({ code, message })
    expect(r.error?.details).toEqual(expect.any(String))
  })

  it('tells them from a missing relationship and a missing column', async () => {
    // An unknown name must stay an ordinary missing relationship. Answering PGRST127 here would
    // tell the caller the feature is lacking when the name is simply wrong.
    const relationship = await service.from('dialect_books').select('title, nothing(id)')
    expect(relationship.error).toMatchObject({ code: 'PGRST200', message: expect.stringContaining('Could not find a relationship') })
    const column = await service.from('dialect_books').select('nope')
    expect(column.error).toMatchObject({ code: '42703', message: 'column dialect_books.nope does not exist' })
  })

  it('still embeds what is offered beside them', async () => {
    const many = await service.from('dialect_authors').select('name, dialect_books(title)')
    expect(many.data).toEqual([{ name: 'ana', dialect_books: [{ title: 'diário' }] }])
    // The same foreign key that is refused from the authors' side works from the books' side,
    // where it leads to one author, so the embed is an object and not a list.
    const byKey = await service.from('dialect_books').select('title, author:dialect_books_author_fkey(name)')
    expect(byKey.data).toEqual([{ title: 'diário', author: { name: 'ana' } }])
  })
})
