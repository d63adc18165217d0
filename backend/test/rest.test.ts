/*
 * Exercises the REST endpoint over HTTP against one shared backend, through supabase-js clients
 * where a query builder will do and through raw requests where headers, odd URLs or broken bodies
 * matter. Setup loads a SQL fixture and seeds authors, books and reviews, whose ids the tests then
 * name directly. Tests depend on their order: the reads expect just the seeded books, and the
 * write tests delete the books they add and restore the ones they change, while new authors stay.
 * Four clients cover the service key, the anonymous key and two signed-in users, so roles and row
 * policies show in the results.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { restRequest, startTestBackend, type TestBackend } from './harness'

// Node 20 has no WebSocket of its own; the client's realtime part needs one at construction.
;(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket

/**
 * Resolved from the module's own URL, so the fixture is found whatever directory the tests are
 * started from.
 */
const FIXTURE = readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures/rest_fixture.sql'), 'utf8')
const USER_A = 'aaaaaaaa-0000-4000-8000-000000000001'
const USER_B = 'bbbbbbbb-0000-4000-8000-000000000002'

let t: TestBackend
let service: SupabaseClient
let anon: SupabaseClient
let alice: SupabaseClient
let bob: SupabaseClient

/**
 * Keeps the anonymous key as the API key and supplies the user's token as the access token. The
 * token is fetched once and the same string is returned for each request, so it has to stay valid
 * for the whole run.
 */
async function userClient(userId: string): Promise<SupabaseClient> {
  const token = await t.tokenFor(userId)
  return createClient(t.url, t.anonKey, { accessToken: async () => token })
}

/**
 * Skips the client's query builder, so a test can set its own Range and Prefer headers or send a
 * query the builder would not produce.
 */
const raw = (pathAndQuery: string, init: RequestInit & { key?: string } = {}) => restRequest(t, pathAndQuery, init)

beforeAll(async () => {
  t = await startTestBackend()
  await t.backend.db.exec(FIXTURE)
  service = t.serviceClient()
  anon = t.client()
  alice = await userClient(USER_A)
  bob = await userClient(USER_B)
  // Ids follow the array order, so Ann is 1, Bob 2 and Cid 3; the books below refer to them by
  // these numbers. Cid has no country and, further down, no books, which gives the embed tests a
  // parent without children.
  const authors = await service.from('rest_authors').insert([
    { name: 'Ann', country: 'FR' },
    { name: 'Bob', country: 'DE' },
    { name: 'Cid' },
  ])
  expect(authors.error).toBeNull()
  // The rows carry different keys, and with `defaultToNull: false` a missing one takes its column
  // default. Filling in null instead would make the insert fail, as `tags` does not accept null.
  // The `big` value is 2^53 + 1, one more than a JavaScript number can hold exactly, so it is sent
  // as a string.
  const books = await service.from('rest_books').insert([
    { author_id: 1, title: 'Alpha', price: 10.5, pages: 100, rating: 5, tags: ['sea', 'night'], meta: { lang: 'fr', n: 1 }, published_at: '2024-01-01T10:00:00Z' },
    { author_id: 1, title: 'Beta', price: 20, pages: 200, rating: null, tags: ['night'], meta: { lang: 'en', n: 2 }, published_at: '2024-02-01T10:00:00Z' },
    { author_id: 2, editor_id: 1, title: 'Gamma', price: 30, pages: 300, rating: 3, tags: [], meta: { lang: 'de' }, big: '9007199254740993' },
    { author_id: 2, title: "O'Hara; drop", price: null, pages: 50, rating: 1 },
    { author_id: null, title: 'Orphan', pages: 10, rating: 2 },
  ], { defaultToNull: false })
  expect(books.error).toBeNull()
  // Book 1 gets its five-star review before the four-star one, so an ascending sort on stars has
  // to change the insertion order to pass.
  await service.from('rest_reviews').insert([
    { book_id: 1, stars: 5, body: 'great' },
    { book_id: 1, stars: 4, body: 'good' },
    { book_id: 3, stars: 2, body: 'meh' },
  ])
})

afterAll(() => t?.close())

describe('reads', () => {
  it('selects columns, aliases, casts and JSON paths', async () => {
    const { data, error } = await service
      .from('rest_books')
      .select('id, name:title, price::text, lang:meta->>lang, meta->n')
      .eq('id', 1)
    expect(error).toBeNull()
    // Cast to text, the price keeps its two decimals as '10.50'. `->>` extracts text and `->`
    // keeps JSON, so `n` stays a number and takes its name from the last key of the path.
    expect(data).toEqual([{ id: 1, name: 'Alpha', price: '10.50', lang: 'fr', n: 1 }])
  })

  it('emits numeric and int8 as numbers and timestamps as ISO text', async () => {
    const { data } = await service.from('rest_books').select('price, big, published_at, tags, meta').eq('id', 1).single()
    expect(data).toEqual({ price: 10.5, big: null, published_at: '2024-01-01T10:00:00+00:00', tags: ['sea', 'night'], meta: { lang: 'fr', n: 1 } })
  })

  // Each entry holds a name, a function that adds the filter, and the titles expected among the
  // five seeded books. Comparisons with null match nothing, so `neq author_id 1` leaves out
  // Orphan, whose author is null, as well as Ann's books. An empty array is contained in any
  // array, which is why 'cd array' returns Gamma, O'Hara and Orphan beside Beta, while Alpha drops
  // out because of its 'sea' tag.
  it.each([
    ['eq', (q: any) => q.eq('pages', 100), ['Alpha']],
    ['neq', (q: any) => q.neq('author_id', 1), ['Gamma', "O'Hara; drop"]],
    ['gt', (q: any) => q.gt('pages', 100), ['Beta', 'Gamma']],
    ['gte', (q: any) => q.gte('pages', 100), ['Alpha', 'Beta', 'Gamma']],
    ['lt', (q: any) => q.lt('pages', 50), ['Orphan']],
    ['lte', (q: any) => q.lte('pages', 50), ["O'Hara; drop", 'Orphan']],
    ['like', (q: any) => q.like('title', '%a'), ['Alpha', 'Beta', 'Gamma']],
    ['ilike', (q: any) => q.ilike('title', 'o%'), ["O'Hara; drop", 'Orphan']],
    ['in', (q: any) => q.in('title', ['Alpha', "O'Hara; drop", 'nope']), ['Alpha', "O'Hara; drop"]],
    ['not in', (q: any) => q.not('pages', 'in', '(100,200,300)'), ["O'Hara; drop", 'Orphan']],
    ['is null', (q: any) => q.is('rating', null), ['Beta']],
    ['not is null', (q: any) => q.not('author_id', 'is', null).eq('author_id', 2), ['Gamma', "O'Hara; drop"]],
    ['not eq', (q: any) => q.not('title', 'eq', 'Alpha').lt('pages', 101), ["O'Hara; drop", 'Orphan']],
    ['cs array', (q: any) => q.contains('tags', ['night']), ['Alpha', 'Beta']],
    ['cd array', (q: any) => q.containedBy('tags', ['night', 'x']), ['Beta', 'Gamma', "O'Hara; drop", 'Orphan']],
    ['ov array', (q: any) => q.overlaps('tags', ['sea', 'x']), ['Alpha']],
    ['cs jsonb', (q: any) => q.contains('meta', { lang: 'en' }), ['Beta']],
    ['json path', (q: any) => q.eq('meta->>lang', 'de'), ['Gamma']],
    ['or', (q: any) => q.or('pages.eq.100,rating.eq.1'), ['Alpha', "O'Hara; drop"]],
    ['nested or/and', (q: any) => q.or('and(author_id.eq.1,rating.is.null),and(author_id.eq.2,pages.gt.100)'), ['Beta', 'Gamma']],
    ['or with quoted value', (q: any) => q.or('title.eq."O\'Hara; drop",title.eq.Orphan'), ["O'Hara; drop", 'Orphan']],
    ['not.or', (q: any) => q.or('pages.lt.60,pages.gt.250').not('title', 'eq', 'x'), ["O'Hara; drop", 'Orphan', 'Gamma']],
    ['match', (q: any) => q.match({ author_id: 1, pages: 200 }), ['Beta']],
    ['like any', (q: any) => q.likeAnyOf('title', ['A*', 'G*']), ['Alpha', 'Gamma']],
  ])('filter %s', async (_name, apply, expected) => {
    const { data, error } = await apply(service.from('rest_books').select('title')).order('title')
    expect(error).toBeNull()
    // Both sides are sorted in JavaScript, so the table may list titles in any order and the
    // database's collation does not affect the outcome.
    expect((data as { title: string }[]).map((r) => r.title).sort()).toEqual([...expected].sort())
  })

  it('negates logic trees with not.or / not.and', async () => {
    // The inner condition matches 50, 10 and 300 pages, so its negation leaves Alpha with 100 and
    // Beta with 200. In the second request only Alpha lies between 60 and 150, and the author
    // filter then narrows the rest to Beta.
    const r = await raw('rest_books?select=title&not.or=(pages.lt.60,pages.gt.250)&order=title')
    expect(r.body).toEqual([{ title: 'Alpha' }, { title: 'Beta' }])
    const a = await raw('rest_books?select=title&not.and=(pages.gt.60,pages.lt.150)&author_id=eq.1')
    expect(a.body).toEqual([{ title: 'Beta' }])
  })

  it('orders with nulls first / last and several keys', async () => {
    // The ratings are 5 for Alpha, null for Beta, 3 for Gamma, 1 for O'Hara and 2 for Orphan, so
    // Beta's place depends on the nulls option alone.
    const last = await service.from('rest_books').select('title').order('rating', { ascending: true, nullsFirst: false })
    expect(last.data!.map((r) => r.title)).toEqual(["O'Hara; drop", 'Orphan', 'Gamma', 'Alpha', 'Beta'])
    const first = await service.from('rest_books').select('title').order('rating', { ascending: false, nullsFirst: true })
    expect(first.data!.map((r) => r.title)).toEqual(['Beta', 'Alpha', 'Gamma', 'Orphan', "O'Hara; drop"])
    // No nulls option is given here, and PostgreSQL puts nulls first in a descending sort, so
    // Orphan leads. Author 2's books follow by pages, 50 then 300, and then author 1's, 100 then
    // 200.
    const multi = await service.from('rest_books').select('title').order('author_id', { ascending: false }).order('pages')
    expect(multi.data!.map((r) => r.title)).toEqual(['Orphan', "O'Hara; drop", 'Gamma', 'Alpha', 'Beta'])
  })

  it('ranges, limits and exact counts (also with head)', async () => {
    // `range` counts from zero and includes both ends, so 1 to 2 means the second and third rows.
    // Two rows out of a counted five make a partial answer, 206, whereas the full set below
    // answers 200.
    const page = await service.from('rest_books').select('id', { count: 'exact' }).order('id').range(1, 2)
    expect(page.data).toEqual([{ id: 2 }, { id: 3 }])
    expect(page.count).toBe(5)
    expect(page.status).toBe(206)
    const all = await service.from('rest_books').select('id', { count: 'exact' })
    expect(all.status).toBe(200)
    expect(all.count).toBe(5)
    // With `head` no rows come back, so the count is the only result: 100, 200 and 300 pages pass
    // the filter, which makes three.
    const head = await service.from('rest_books').select('*', { count: 'exact', head: true }).gt('pages', 60)
    expect(head.data).toBeNull()
    expect(head.count).toBe(3)
    const limited = await service.from('rest_books').select('id').order('id', { ascending: false }).limit(2)
    expect(limited.data).toEqual([{ id: 5 }, { id: 4 }])
    const r = await raw('rest_books?select=id&order=id', { headers: { Range: '0-1', 'Range-Unit': 'items', Prefer: 'count=exact' } })
    expect(r.body).toEqual([{ id: 1 }, { id: 2 }])
    expect(r.headers.get('content-range')).toBe('0-1/5')
    expect(r.status).toBe(206)
    const noCount = await raw('rest_books?select=id&limit=2')
    expect(noCount.headers.get('content-range')).toBe('0-1/*')
    const empty = await raw('rest_books?select=id&id=eq.999', { headers: { Prefer: 'count=exact' } })
    expect(empty.headers.get('content-range')).toBe('*/0')
    const beyond = await raw('rest_books?select=id&offset=10', { headers: { Prefer: 'count=exact' } })
    expect(beyond.status).toBe(416)
  })

  it('caps responses at maxRows', async () => {
    // The cap is given at start, so this test needs a backend of its own rather than the shared
    // one. It limits the rows returned to 3 but not the exact count, which still reports all 10
    // authors.
    const s = await startTestBackend({ settings: { maxRows: 3 } })
    try {
      await s.backend.db.exec(FIXTURE)
      await s.backend.db.query(`insert into rest_authors (name) select 'n' || g from generate_series(1, 10) g`)
      const { data, count } = await s.serviceClient().from('rest_authors').select('id', { count: 'exact' })
      expect(data).toHaveLength(3)
      expect(count).toBe(10)
    } finally {
      // Runs even when an expectation above fails, so the second backend does not outlive the
      // test.
      await s.close()
    }
  })

  it('single() and maybeSingle()', async () => {
    const one = await service.from('rest_books').select('title').eq('id', 2).single()
    expect(one.data).toEqual({ title: 'Beta' })
    // `single()` demands exactly one row, so zero and several fail with the same code and only the
    // details tell how many were found. `maybeSingle()` accepts zero as null data without an
    // error, yet still fails when several rows match.
    const none = await service.from('rest_books').select('title').eq('id', 99).single()
    expect(none.status).toBe(406)
    expect(none.error).toMatchObject({ code: 'PGRST116', details: 'The result contains 0 rows', message: 'Cannot coerce the result to a single JSON object' })
    const many = await service.from('rest_books').select('title').eq('author_id', 1).single()
    expect(many.error).toMatchObject({ code: 'PGRST116', details: 'The result contains 2 rows' })
    const maybeNone = await service.from('rest_books').select('title').eq('id', 99).maybeSingle()
    expect(maybeNone.error).toBeNull()
    expect(maybeNone.data).toBeNull()
    const maybeOne = await service.from('rest_books').select('title').eq('id', 1).maybeSingle()
    expect(maybeOne.data).toEqual({ title: 'Alpha' })
    const maybeMany = await service.from('rest_books').select('title').maybeSingle()
    expect(maybeMany.error?.code).toBe('PGRST116')
  })

  it('embeds many-to-one as object and one-to-many as array, with filters, order and limit', async () => {
    // An embed on the side holding the foreign key is one object or null, and from the other side
    // it is an array, empty when nothing matches. Orphan shows both empty forms. The constraint
    // name after `!` picks the relation to follow, because books reach authors in more than one
    // way.
    const { data, error } = await service
      .from('rest_books')
      .select('title, author:rest_authors!rest_books_author_id_fkey(name), rest_reviews(stars)')
      .in('id', [1, 5])
      .order('id')
      .order('stars', { referencedTable: 'rest_reviews', ascending: true })
    expect(error).toBeNull()
    expect(data).toEqual([
      { title: 'Alpha', author: { name: 'Ann' }, rest_reviews: [{ stars: 4 }, { stars: 5 }] },
      { title: 'Orphan', author: null, rest_reviews: [] },
    ])
    // The filter on the alias `books` trims the embedded lists only, so Bob and Cid stay in the
    // result with empty arrays. Embeds also nest: Alpha brings its own reviews along.
    const authors = await service
      .from('rest_authors')
      .select('name, books:rest_books!author_id(title, rest_reviews(body))')
      .eq('books.pages', 100)
      .order('id')
    expect(authors.data).toEqual([
      { name: 'Ann', books: [{ title: 'Alpha', rest_reviews: [{ body: 'great' }, { body: 'good' }] }] },
      { name: 'Bob', books: [] },
      { name: 'Cid', books: [] },
    ])
    // Order and limit on the referenced table work inside each parent: Ann's Alpha and Beta are
    // sorted by title descending and then cut to one, which leaves Beta.
    const limited = await service.from('rest_authors').select('name, rest_books!author_id(title)').eq('id', 1).limit(1, { referencedTable: 'rest_books' }).order('title', { referencedTable: 'rest_books', ascending: false })
    expect(limited.data).toEqual([{ name: 'Ann', rest_books: [{ title: 'Beta' }] }])
  })

  it('!inner embeds filter the parent rows', async () => {
    // With `!inner`, a parent without a matching embedded row is dropped, so the country filter on
    // the author now selects books. Only Bob is in DE, hence his two titles.
    const { data, error } = await service
      .from('rest_books')
      .select('title, rest_authors!author_id!inner(name)')
      .eq('rest_authors.country', 'DE')
      .order('title')
    expect(error).toBeNull()
    expect(data).toEqual([
      { title: 'Gamma', rest_authors: { name: 'Bob' } },
      { title: "O'Hara; drop", rest_authors: { name: 'Bob' } },
    ])
    // The count covers the parents left after the embed filter. Beta with 200 pages and Gamma with
    // 300 pass, one for Ann and one for Bob, so it is 2.
    const counted = await service.from('rest_authors').select('name, rest_books!author_id!inner(id)', { count: 'exact' }).gt('rest_books.pages', 150)
    expect(counted.count).toBe(2)
    expect(counted.data!.map((r) => r.name).sort()).toEqual(['Ann', 'Bob'])
  })

  it('answers an ambiguous embed with 300 PGRST201 and an unknown one with PGRST200', async () => {
    // Author and editor both point at `rest_authors`, so an embed without a hint could mean either
    // and is refused rather than guessed.
    const amb = await service.from('rest_books').select('title, rest_authors(name)')
    expect(amb.error?.code).toBe('PGRST201')
    const unknown = await service.from('rest_books').select('title, nothing(name)')
    expect(unknown.error?.code).toBe('PGRST200')
    expect(unknown.status).toBe(400)
  })

  it('reads views', async () => {
    const { data } = await service.from('rest_book_titles').select('title').eq('author_id', 2).order('title')
    expect(data).toEqual([{ title: 'Gamma' }, { title: "O'Hara; drop" }])
  })

  it('sees tables created after start (catalogue refresh)', async () => {
    // The backend is already running and is not restarted, so it has to notice the new table, and
    // further down the new column, by itself. The existing row shows 7 there because adding a
    // column with a default fills older rows too.
    await t.backend.db.exec(`create table public.rest_late (id int primary key, v text); insert into rest_late values (1, 'x');`)
    const { data, error } = await service.from('rest_late').select('*')
    expect(error).toBeNull()
    expect(data).toEqual([{ id: 1, v: 'x' }])
    await t.backend.db.exec(`alter table public.rest_late add column w int default 7`)
    expect((await service.from('rest_late').select('w')).data).toEqual([{ w: 7 }])
  })
})

describe('writes', () => {
  it('inserts one row or many, with return=representation / minimal / headers-only', async () => {
    // Author names are unique, so each insert here uses a new one. Without `select()` the client
    // asks for no rows back, and `data` is null although the status is still 201.
    const one = await service.from('rest_authors').insert({ name: 'Dee', country: 'IT' }).select().single()
    expect(one.status).toBe(201)
    expect(one.data).toMatchObject({ name: 'Dee', country: 'IT' })
    const minimal = await service.from('rest_authors').insert({ name: 'Eve' })
    expect(minimal.status).toBe(201)
    expect(minimal.data).toBeNull()
    const many = await service.from('rest_authors').insert([{ name: 'Fay', country: 'ES' }, { name: 'Gus' }]).select('name, country')
    expect(many.data).toEqual([{ name: 'Fay', country: 'ES' }, { name: 'Gus', country: null }])
    // Only the Location header tells which row was created, as a filter on its new id.
    const h = await raw('rest_authors', { method: 'POST', body: JSON.stringify({ name: 'Hal' }), headers: { Prefer: 'return=headers-only' } })
    expect(h.status).toBe(201)
    expect(h.headers.get('location')).toMatch(/^\/rest_authors\?id=eq\.\d+$/)
  })

  it('defaults missing columns of a multi-row insert with missing=default, else null', async () => {
    // D2 sends no tags and gets the column's empty array. `meta` is named by neither row, so it
    // takes its default whatever the option says.
    const withDefault = await service
      .from('rest_books')
      .insert([{ title: 'D1', tags: ['t'] }, { title: 'D2' }], { defaultToNull: false })
      .select('title, tags, meta')
    expect(withDefault.error).toBeNull()
    expect(withDefault.data).toEqual([{ title: 'D1', tags: ['t'], meta: {} }, { title: 'D2', tags: [], meta: {} }])
    const withNull = await service.from('rest_books').insert([{ title: 'N1', pages: 1 }, { title: 'N2' }]).select('title, pages')
    expect(withNull.data).toEqual([{ title: 'N1', pages: 1 }, { title: 'N2', pages: null }])
    // Here the missing `tags` of N4 becomes null and breaks the not-null rule. The two rows are
    // one statement, so N3 is not stored either, and the cleanup below need not name it.
    const tagsNull = await service.from('rest_books').insert([{ title: 'N3', tags: ['a'] }, { title: 'N4' }])
    expect(tagsNull.error?.code).toBe('23502')
    expect(tagsNull.status).toBe(400)
    await service.from('rest_books').delete().in('title', ['D1', 'D2', 'N1', 'N2'])
  })

  it('upserts on a conflict key: merge and ignore', async () => {
    // Ann already exists, so her row keeps id 1 and her country changes from FR to BE, while Ivy
    // is inserted as new.
    const merged = await service
      .from('rest_authors')
      .upsert([{ name: 'Ann', country: 'BE' }, { name: 'Ivy', country: 'NL' }], { onConflict: 'name' })
      .select('id, name, country')
      .order('name')
    expect(merged.error).toBeNull()
    expect(merged.data!.find((r) => r.name === 'Ann')).toEqual({ id: 1, name: 'Ann', country: 'BE' })
    // With duplicates ignored, the conflicting Ann is neither changed nor returned, so only Jo
    // comes back; the read that follows confirms her country is still BE.
    const ignored = await service
      .from('rest_authors')
      .upsert([{ name: 'Ann', country: 'XX' }, { name: 'Jo', country: 'PT' }], { onConflict: 'name', ignoreDuplicates: true })
      .select('name, country')
    expect(ignored.data).toEqual([{ name: 'Jo', country: 'PT' }])
    const ann = await service.from('rest_authors').select('country').eq('name', 'Ann').single()
    expect(ann.data).toEqual({ country: 'BE' })
    // Without `onConflict` the primary key decides, so id 1 is matched and Ann is set back to her
    // seeded FR.
    const byPk = await service.from('rest_authors').upsert({ id: 1, name: 'Ann', country: 'FR' }).select('country').single()
    expect(byPk.data).toEqual({ country: 'FR' })
    // The conflict key spans two columns, and the pair of author 1 and 'Alpha' meets book 1, which
    // is updated in place.
    const composite = await service.from('rest_books').upsert({ author_id: 1, title: 'Alpha', pages: 101 }, { onConflict: 'author_id,title' }).select('id, pages').single()
    expect(composite.data).toEqual({ id: 1, pages: 101 })
    // Puts back the seeded page count, since the rpc tests further down look Alpha up by its 100
    // pages.
    await service.from('rest_books').update({ pages: 100 }).eq('id', 1)
  })

  it('updates and deletes with filters, returning rows when asked', async () => {
    const ins = await service.from('rest_authors').insert([{ name: 'U1' }, { name: 'U2' }, { name: 'U3' }]).select('id')
    // The ids are taken from the answer because earlier inserts have already moved the sequence
    // on, so fixed numbers would not hold.
    const ids = ins.data!.map((r) => r.id)
    const upd = await service.from('rest_authors').update({ country: 'SE' }).in('id', ids.slice(0, 2)).select('name, country').order('name')
    expect(upd.status).toBe(200)
    expect(upd.data).toEqual([{ name: 'U1', country: 'SE' }, { name: 'U2', country: 'SE' }])
    const quiet = await service.from('rest_authors').update({ country: 'NO' }, { count: 'exact' }).eq('id', ids[2])
    expect(quiet.status).toBe(204)
    expect(quiet.count).toBe(1)
    const del = await service.from('rest_authors').delete().in('id', ids).select('name').order('name')
    expect(del.data!.map((r) => r.name)).toEqual(['U1', 'U2', 'U3'])
    const gone = await service.from('rest_authors').select('id').in('id', ids)
    expect(gone.data).toEqual([])
    // The filter matches every author, so the update touches several rows and `single()` must
    // fail. That is only known once the rows have been changed, so the change has to be undone
    // with the error; the next query proves that no country became 'ZZ'.
    const single = await service.from('rest_authors').update({ country: 'ZZ' }).neq('id', -1).select().single()
    expect(single.error?.code).toBe('PGRST116')
    const unchanged = await service.from('rest_authors').select('id').eq('country', 'ZZ')
    expect(unchanged.data).toEqual([])
  })

  it('maps constraint errors to SQLSTATE codes and statuses', async () => {
    // Conflicts with other rows, a duplicate key or a missing parent, answer 409. Values that are
    // wrong in themselves, such as a null, text for a number or stars out of range, answer 400. In
    // each case the SQLSTATE is passed through as the error code.
    const dup = await service.from('rest_authors').insert({ name: 'Bob' })
    expect(dup.status).toBe(409)
    expect(dup.error).toMatchObject({ code: '23505' })
    expect(dup.error!.message).toMatch(/duplicate key/)
    const fk = await service.from('rest_books').insert({ title: 'x', author_id: 999 })
    expect(fk.status).toBe(409)
    expect(fk.error?.code).toBe('23503')
    const notNull = await service.from('rest_books').insert({ pages: 1 })
    expect(notNull.status).toBe(400)
    expect(notNull.error?.code).toBe('23502')
    const badValue = await service.from('rest_books').insert({ title: 'x', pages: 'many' })
    expect(badValue.status).toBe(400)
    expect(badValue.error?.code).toBe('22P02')
    const check = await service.from('rest_reviews').insert({ book_id: 1, stars: 9 })
    expect(check.error?.code).toBe('23514')
    expect(check.status).toBe(400)
    // An unknown column in the body is reported as PGRST204, while the same mistake in a filter or
    // a select below gives PostgreSQL's own 42703.
    const unknownCol = await service.from('rest_books').insert({ title: 'x', nope: 1 })
    expect(unknownCol.status).toBe(400)
    expect(unknownCol.error?.code).toBe('PGRST204')
    const badFilter = await service.from('rest_books').select('id').eq('pages', 'abc')
    expect(badFilter.status).toBe(400)
    expect(badFilter.error?.code).toBe('22P02')
    const unknownFilterCol = await service.from('rest_books').select('id').eq('nope', 1)
    expect(unknownFilterCol.status).toBe(400)
    expect(unknownFilterCol.error?.code).toBe('42703')
    const unknownSelectCol = await service.from('rest_books').select('nope')
    expect(unknownSelectCol.error?.code).toBe('42703')
    const unknownTable = await service.from('rest_nothing').select()
    expect(unknownTable.status).toBe(404)
    expect(unknownTable.error?.code).toBe('PGRST205')
  })
})

describe('row-level security and roles', () => {
  it('shows a user only their own rows and refuses rows for another user', async () => {
    // The insert names no owner, so the user id in the answer shows that the server took it from
    // the token.
    const a = await alice.from('rest_notes').insert({ day: '2026-03-01', body: 'alice private', mood: 3 }).select().single()
    expect(a.error).toBeNull()
    expect(a.data.user_id).toBe(USER_A)
    const b = await bob.from('rest_notes').insert({ day: '2026-03-01', body: 'bob', mood: 1 }).select('user_id').single()
    expect(b.data).toEqual({ user_id: USER_B })
    const bobSees = await bob.from('rest_notes').select('body')
    expect(bobSees.data).toEqual([{ body: 'bob' }])
    const byId = await bob.from('rest_notes').select('*').eq('id', a.data.id)
    expect(byId.data).toEqual([])
    // Naming another user as owner breaks the row policy and fails openly with 42501. Updating or
    // deleting a hidden row, as below, is no error: the row is simply not found, and the result is
    // empty.
    const forged = await bob.from('rest_notes').insert({ day: '2026-03-02', user_id: USER_A, body: 'forged' })
    expect(forged.status).toBe(403)
    expect(forged.error?.code).toBe('42501')
    const upd = await bob.from('rest_notes').update({ body: 'hacked' }, { count: 'exact' }).eq('id', a.data.id).select()
    expect(upd.data).toEqual([])
    const del = await bob.from('rest_notes').delete().eq('id', a.data.id).select()
    expect(del.data).toEqual([])
    const still = await alice.from('rest_notes').select('body').eq('id', a.data.id).single()
    expect(still.data).toEqual({ body: 'alice private' })
    // Asks the database directly, as a list emptied by the row policy would not prove that the row
    // was left alone. The count arrives as text, hence '0'.
    const direct = await t.backend.db.query<{ n: string }>(`select count(*) as n from rest_notes where body in ('hacked', 'forged')`)
    expect(direct.rows[0].n).toBe('0')
    // Upsert on the per-user unique key merges the user's own row.
    const up = await alice.from('rest_notes').upsert({ day: '2026-03-01', body: 'alice v2' }, { onConflict: 'user_id,day' }).select('body')
    // The body leaves out `user_id`, which is half of the conflict key. The server fills it in, so
    // the row meets Alice's own note of that day and replaces its text.
    expect(up.error).toBeNull()
    expect(up.data).toEqual([{ body: 'alice v2' }])
  })

  it('keeps users apart when the same request shape (one prepared statement) alternates between them', async () => {
    // Alice and Bob each own one note for this day and the anonymous caller none. The queries are
    // identical, so claims carried over from one request to another would show up as the wrong id
    // or as a row where none belongs.
    for (let i = 0; i < 8; i++) {
      const [a, b, n] = await Promise.all([
        alice.from('rest_notes').select('user_id').eq('day', '2026-03-01'),
        bob.from('rest_notes').select('user_id').eq('day', '2026-03-01'),
        anon.from('rest_notes').select('user_id').eq('day', '2026-03-01'),
      ])
      expect(a.data).toEqual([{ user_id: USER_A }])
      expect(b.data).toEqual([{ user_id: USER_B }])
      expect(n.data).toEqual([])
    }
  })

  it('anon sees nothing of per-user rows and is refused writes with 401', async () => {
    // Row policies hide notes from an anonymous reader without an error, whereas a table the role
    // may not read fails with 42501. The status for that code depends on the caller: 401 when
    // nobody is signed in and 403 for a signed-in user such as Alice.
    expect((await anon.from('rest_notes').select('*')).data).toEqual([])
    const ins = await anon.from('rest_notes').insert({ day: '2026-03-05', body: 'x' })
    expect(ins.status).toBe(401)
    expect(ins.error?.code).toBe('42501')
    const secret = await anon.from('rest_secrets').select('*')
    expect(secret.status).toBe(401)
    expect(secret.error?.code).toBe('42501')
    const secretUser = await alice.from('rest_secrets').select('*')
    expect(secretUser.status).toBe(403)
    const pub = await anon.from('rest_authors').select('name').eq('id', 2)
    expect(pub.data).toEqual([{ name: 'Bob' }])
  })

  it('rejects a request without a valid key or token', async () => {
    const noKey = await fetch(`${t.url}/rest/v1/rest_authors`)
    expect(noKey.status).toBe(401)
    // The API key is valid here, so the refusal comes from the bearer token alone: a broken token
    // must not fall back to anonymous access.
    const badJwt = await raw('rest_authors', { key: t.anonKey, headers: { Authorization: 'Bearer not.a.jwt' } })
    expect(badJwt.status).toBe(401)
  })
})

describe('rpc', () => {
  it('calls scalar functions by POST and GET, with defaults', async () => {
    // The second call leaves out `b`, and the result of 3 shows its default is 1. With `get` the
    // arguments travel in the query string instead of a JSON body.
    expect((await anon.rpc('rest_add', { a: 2, b: 3 })).data).toBe(5)
    expect((await anon.rpc('rest_add', { a: 2 }, { get: true })).data).toBe(3)
    expect((await anon.rpc('rest_echo', { payload: { x: [1, 'two'] } })).data).toEqual({ x: [1, 'two'] })
  })

  it('filters, orders and limits set results, and supports single()', async () => {
    // A function that returns rows is queried like a table, so filters, order, limits and even
    // embeds apply to its result.
    const books = await anon.rpc('rest_books_by', { author: 1 }).select('title, pages').gt('pages', 150)
    expect(books.data).toEqual([{ title: 'Beta', pages: 200 }])
    const embedded = await anon.rpc('rest_books_by', { author: 2 }).select('title, rest_authors!author_id(name)').order('title', { ascending: false }).limit(1)
    expect(embedded.data).toEqual([{ title: "O'Hara; drop", rest_authors: { name: 'Bob' } }])
    const one = await anon.rpc('rest_books_by', { author: 1 }).select('title').eq('pages', 100).single()
    expect(one.data).toEqual({ title: 'Alpha' })
    const none = await anon.rpc('rest_books_by', { author: 3 }).single()
    expect(none.error?.code).toBe('PGRST116')
    // A set of plain values has no column of its own, so filter and order use the function's name,
    // and each row comes back as a bare value instead of an object.
    const letters = await anon.rpc('rest_letters').neq('rest_letters', 'b').order('rest_letters', { ascending: false })
    expect(letters.data).toEqual(['c', 'a'])
    const counted = await anon.rpc('rest_books_by', { author: 1 }, { count: 'exact', head: true })
    expect(counted.count).toBe(2)
  })

  it('returns composite results as an object and void as 204', async () => {
    expect((await anon.rpc('rest_author_summary', { author: 2 })).data).toEqual({ name: 'Bob', books: 2 })
    const v = await anon.rpc('rest_touch', { name: 'Ann' })
    expect(v.error).toBeNull()
    expect(v.status).toBe(204)
  })

  it('runs SECURITY DEFINER functions with their owner rights, others as the caller', async () => {
    // Gives Bob another note so that the two counts must differ. Alice's count runs under her own
    // row policy and finds one; the other runs with its owner's rights and has to equal the direct
    // count.
    await bob.from('rest_notes').insert({ day: '2026-04-01', body: 'b2' })
    const mine = await alice.rpc('rest_my_note_count')
    const all = await alice.rpc('rest_all_note_count')
    const direct = await t.backend.db.query<{ n: string }>('select count(*) as n from rest_notes')
    expect(mine.data).toBe(1)
    expect(all.data).toBe(Number(direct.rows[0].n))
    expect(all.data).toBeGreaterThan(mine.data)
  })

  it('answers unknown functions and wrong arguments with 404 PGRST202', async () => {
    const unknown = await anon.rpc('rest_nothing')
    expect(unknown.status).toBe(404)
    expect(unknown.error?.code).toBe('PGRST202')
    // Functions are looked up by name and argument names together, so an unknown argument means
    // that no function matches. A value of the wrong type, as in the last call, does find the
    // function and fails later with 400.
    const wrongArg = await anon.rpc('rest_add', { zz: 1 })
    expect(wrongArg.error?.code).toBe('PGRST202')
    const notPublic = await anon.rpc('uid')
    expect(notPublic.error?.code).toBe('PGRST202')
    const badType = await anon.rpc('rest_add', { a: 'x' })
    expect(badType.status).toBe(400)
    expect(badType.error?.code).toBe('22P02')
  })
})

describe('bad input', () => {
  // Each entry gives a name, a path with query and, where needed, the request options. In 'deep
  // nesting' the replace turns the outermost `or(` into the bare parenthesis the parameter
  // expects. Twelve opening and twelve closing brackets remain, so the refusal is due to depth and
  // not to a missing bracket. Some entries are plain syntax errors, while others are well formed
  // but too large, of the wrong type or not supported.
  const hostile: [string, string, RequestInit?][] = [
    ['unknown operator', 'rest_books?id=zz.1'],
    ['no operator', 'rest_books?id=1'],
    ['semicolon value', 'rest_books?id=eq.1;drop table rest_books'],
    ['quote in value', "rest_books?pages=eq.1'or'1'='1"],
    ['quoted identifier', 'rest_books?select="id"";drop table rest_books;--"'],
    ['identifier with quotes in filter', 'rest_books?%22id%22%22=eq.1'],
    ['drop in select', 'rest_books?select=id;drop table rest_books'],
    ['drop in order', 'rest_books?order=id;drop table rest_books'],
    ['order direction', 'rest_books?order=id.sideways'],
    ['unknown table with quotes', 'rest_books%22;drop%20table%20rest_books;--'],
    ['malformed or', 'rest_books?or=(id.eq.1'],
    ['or without parens', 'rest_books?or=id.eq.1'],
    ['unknown op in or', 'rest_books?or=(id.zz.1,id.eq.2)'],
    ['deep nesting', `rest_books?or=${'or('.repeat(12)}id.eq.1${')'.repeat(12)}`.replace(/^rest_books\?or=or\(/, 'rest_books?or=(')],
    ['deep select', `rest_books?select=${'rest_reviews('.repeat(12)}id${')'.repeat(12)}`],
    ['huge in list', `rest_books?id=in.(${Array.from({ length: 1500 }, (_, i) => i).join(',')})`],
    ['wrong type in list', 'rest_books?id=in.(1,x)'],
    ['bad is', 'rest_books?rating=is.maybe'],
    ['bad limit', 'rest_books?limit=-1'],
    ['bad limit text', 'rest_books?limit=1;drop'],
    ['bad cast', 'rest_books?select=id::text);drop table rest_books;--'],
    ['json path on text', 'rest_books?select=title->>x'],
    ['unbalanced select', 'rest_books?select=id,rest_reviews(id'],
    ['embed filter without embed', 'rest_books?rest_reviews.stars=eq.1'],
    ['bad modifier', 'rest_books?title=eq(any).x'],
    ['bad range', 'rest_books', { headers: { Range: 'abc' } }],
    ['malformed json body', 'rest_books', { method: 'POST', body: '{"title": ' }],
    ['scalar body', 'rest_books', { method: 'POST', body: '42' }],
    ['array of scalars body', 'rest_books', { method: 'POST', body: '[1,2]' }],
    ['hostile column key', 'rest_books', { method: 'POST', body: JSON.stringify({ 'title"); drop table rest_books; --': 'x' }) }],
    ['hostile columns param', 'rest_books?columns=title%22);drop%20table%20rest_books;--', { method: 'POST', body: '{"title":"x"}' }],
    ['hostile on_conflict', 'rest_books?on_conflict=id);drop table rest_books;--', { method: 'POST', body: '{"title":"x"}', headers: { Prefer: 'resolution=merge-duplicates' } }],
    ['patch with array', 'rest_books?id=eq.1', { method: 'PATCH', body: '[{"title":"x"}]' }],
    ['wrong type body', 'rest_books', { method: 'POST', body: JSON.stringify({ title: 'x', tags: 'not-an-array' }) }],
    ['hostile rpc name', 'rpc/rest_add%22();drop%20table%20rest_books;--', { method: 'POST', body: '{}' }],
    ['hostile rpc arg', 'rpc/rest_add', { method: 'POST', body: JSON.stringify({ a: "1); drop table rest_books; --" }) }],
    ['rpc args not object', 'rpc/rest_add', { method: 'POST', body: '[1]' }],
    ['non-json content type', 'rest_books', { method: 'POST', body: 'title=x', headers: { 'content-type': 'application/x-www-form-urlencoded' } }],
    ['unsupported method', 'rest_books', { method: 'PUT', body: '{}' }],
    ['spread embed', 'rest_books?select=...rest_authors(name)'],
  ]

  // The counts are read directly from the database before and after, which also shows that the
  // table still exists. A status of 500 or more fails the test, since bad input has to end in a
  // described refusal; the body is passed as the assertion message so that a failing case shows
  // its answer.
  it.each(hostile)('%s → 4xx, database unchanged', async (_name, pathAndQuery, init) => {
    const before = await t.backend.db.query<{ n: string }>('select count(*) as n from rest_books')
    const r = await raw(pathAndQuery, init)
    expect(r.status, JSON.stringify(r.body)).toBeGreaterThanOrEqual(400)
    expect(r.status).toBeLessThan(500)
    expect(r.body).toHaveProperty('code')
    expect(r.body).toHaveProperty('message')
    const after = await t.backend.db.query<{ n: string }>('select count(*) as n from rest_books')
    expect(after.rows[0].n).toBe(before.rows[0].n)
  })

  it('answers an oversized body with 413 and an overlong URL with 414', async () => {
    // Eleven mebibytes of text go over the body limit, and the URL further down has a value of
    // 9000 characters. Two statuses are accepted for the URL because a server may count an
    // overlong request line as too large a header block, which is 431.
    const big = JSON.stringify({ title: 'x'.repeat(11 * 1024 * 1024) })
    const r = await raw('rest_books', { method: 'POST', body: big })
    expect(r.status).toBe(413)
    const long = await raw(`rest_books?title=eq.${'x'.repeat(9000)}`)
    expect([414, 431]).toContain(long.status)
  })

  it('keeps hostile text as data', async () => {
    // Mixes the characters that carry meaning in SQL, in filter syntax and in JSON. The title has
    // to come back unchanged from the insert and be found again by an equality filter.
    const title = `Robert'); DROP TABLE rest_books;-- "x" \\ ,.()`
    const ins = await service.from('rest_books').insert({ title, pages: 7 }).select('title').single()
    expect(ins.error).toBeNull()
    expect(ins.data).toEqual({ title })
    const found = await service.from('rest_books').select('title').eq('title', title)
    expect(found.data).toEqual([{ title }])
    // The client quotes list values with , ( ) but does not escape quotes or backslashes inside them.
    const listed = `Robert'); DROP TABLE rest_books;-- ,.()`
    await service.from('rest_books').insert({ title: listed, pages: 8 })
    const inList = await service.from('rest_books').select('title').in('title', [listed, 'zzz'])
    expect(inList.data).toEqual([{ title: listed }])
    await service.from('rest_books').delete().eq('title', listed)
    // The `or` string is passed on as written, so the caller does the escaping. Backslashes are
    // doubled first and quotes escaped second; the other way round, the backslashes added for the
    // quotes would be doubled as well. No book has -1 pages, so the row found must come from the
    // quoted title.
    const orQuoted = await service.from('rest_books').select('pages').or(`title.eq."${title.replace(/\\/g, '\\\\').replace(/"/g, '\\"')}",pages.eq.-1`)
    expect(orQuoted.data).toEqual([{ pages: 7 }])
    await service.from('rest_books').delete().eq('title', title)
  })
})
