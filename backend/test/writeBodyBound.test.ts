/*
 * Checks the size bound on request bodies to the exact byte, for inserts, updates and function
 * calls. padTo builds a value that makes the serialized body hit a chosen length, the client sends
 * it, and rowsOf reads the table directly to see what was kept. Browser clients are held to
 * REST_BROWSER_BODY_LIMIT and the service key to the larger REST_BODY_LIMIT. The last test sends
 * the app's large pictures through the browser path to show that they still fit.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { REST_BODY_LIMIT, REST_BROWSER_BODY_LIMIT } from '../src/rest/restHandler'
import { browserClient, signedInClient } from './authTestKit'
import { startTestBackend, type TestBackend } from './harness'

/**
 * A table without a length limit on note or doc, so a refusal in these tests comes from the
 * request bound and not from a column check. Its row policies let a user reach their own rows and
 * a visitor insert rows without an owner.
 */
const FIXTURE = `
create table public.bound_docs (
  id bigserial primary key,
  user_id uuid default auth.uid(),
  note text,
  doc jsonb
);
alter table public.bound_docs enable row level security;
alter table public.bound_docs force row level security;
create policy bound_docs_owner on public.bound_docs for all to authenticated
  using (user_id = (select auth.uid())) with check (user_id = (select auth.uid()));
create policy bound_docs_anon_insert on public.bound_docs for insert to anon with check (user_id is null);
grant select, insert, update, delete on public.bound_docs to authenticated;
grant insert on public.bound_docs to anon;
grant usage on sequence public.bound_docs_id_seq to authenticated, anon;
create function public.bound_doc_size(doc jsonb) returns int language sql as $$ select octet_length(doc::text) $$;
grant execute on function public.bound_doc_size(jsonb) to anon, authenticated;
`

/** A value whose JSON body `wrap(value)` is exactly `bytes` long (ASCII, so characters are bytes). */
function padTo(bytes: number, wrap: (value: string) => unknown): string {
  // Measures the JSON around an empty value: {"note":""} is 11 characters, so a body of 100 bytes
  // needs 89 of padding. The wrap function must mirror the body that is really sent, or the length
  // is off.
  const empty = JSON.stringify(wrap('')).length
  return 'x'.repeat(bytes - empty)
}

/** A data URL of `chars` characters, as the app keeps an avatar or a meal photo. */
const dataUrl = (chars: number) => {
  const head = 'data:image/jpeg;base64,'
  // The head is 23 characters. For 1,500,000 the remaining 1,499,977 are covered by 187,498
  // repeats of 8 characters, and the slice cuts off the surplus 7.
  return head + '/9j/4AAQ'.repeat(Math.ceil((chars - head.length) / 8)).slice(0, chars - head.length)
}

describe('the size of a browser request body', () => {
  let t: TestBackend
  beforeAll(async () => {
    t = await startTestBackend()
    await t.backend.db.exec(FIXTURE)
  })
  afterAll(() => t?.close())

  // Queries the database directly instead of through a client, so the result does not depend on
  // what the tested request returned. size is null where doc was never set.
  const rowsOf = async (userId: string) =>
    (await t.backend.db.query<{ note: string | null; size: number | null }>(
      `select note, octet_length(doc::text) as size from public.bound_docs where user_id = $1 order by id`,
      [userId],
    )).rows

  it.each([
    ['an insert of one row', 'insert'],
    ['an insert of many rows', 'insertMany'],
    ['an update of a jsonb document', 'update'],
    ['a function call', 'rpc'],
  ] as const)('takes %s up to the bound and refuses one byte more with 413, keeping nothing', async (_label, kind) => {
    // A new user for each case keeps rowsOf down to that case's own rows.
    const { client, userId } = await signedInClient(t)
    const seeded = await client.from('bound_docs').insert({ note: 'antes' }).select('id').single()
    expect(seeded.error).toBeNull()
    const id = seeded.data!.id as number
    const send = (bytes: number) => {
      switch (kind) {
        case 'insert': {
          const note = padTo(bytes, (v) => ({ note: v }))
          return client.from('bound_docs').insert({ note })
        }
        case 'insertMany': {
          // 1,000 rows, the last one padded so the whole array is `bytes` long.
          const rows = Array.from({ length: 999 }, (_, i) => ({ note: `linha ${i}`.padEnd(1500, '.') }))
          // The 999 fixed rows take 1,512 bytes each with their comma, 1,510,488 together. A much
          // smaller target would give padTo a negative repeat count, which throws.
          const last = padTo(bytes, (v) => [...rows, { note: v }])
          return client.from('bound_docs').insert([...rows, { note: last }])
        }
        case 'update': {
          const text = padTo(bytes, (v) => ({ doc: { items: [v] } }))
          return client.from('bound_docs').update({ doc: { items: [text] } }).eq('id', id)
        }
        case 'rpc': {
          const text = padTo(bytes, (v) => ({ doc: { t: v } }))
          return client.rpc('bound_doc_size', { doc: { t: text } })
        }
      }
    }
    // The oversized body goes first, so the check after it sees just the seeded row, with its note
    // unchanged and its doc still null.
    const over = await send(REST_BROWSER_BODY_LIMIT + 1)
    expect(over.status).toBe(413)
    expect(over.error).toMatchObject({ code: 'PGRST413', message: `request body larger than ${REST_BROWSER_BODY_LIMIT} bytes` })
    expect(await rowsOf(userId)).toEqual([{ note: 'antes', size: null }])

    const fits = await send(REST_BROWSER_BODY_LIMIT)
    expect(fits.error).toBeNull()
    const rows = await rowsOf(userId)
    // 5 is the length of the seeded 'antes'; the new note is the bound less the 11 characters of
    // JSON around it.
    if (kind === 'insert') expect(rows.map((r) => r.note?.length)).toEqual([5, REST_BROWSER_BODY_LIMIT - '{"note":""}'.length])
    // The seeded row plus the 1,000 inserted ones.
    if (kind === 'insertMany') expect(rows).toHaveLength(1001)
    // PostgreSQL's text of a jsonb value drops the outer doc key but adds a space after the colon,
    // so it is slightly shorter than the body: 7 bytes here and for the function call below. The
    // margin of 100 absorbs that.
    if (kind === 'update') expect(rows[0].size).toBeGreaterThan(REST_BROWSER_BODY_LIMIT - 100)
    if (kind === 'rpc') expect(fits.data).toBeGreaterThan(REST_BROWSER_BODY_LIMIT - 100)
  })

  it('bounds requests with the anon key alone as well, and the client goes on after a refusal', async () => {
    const anon = browserClient(t)
    const over = await anon.from('bound_docs').insert({ note: padTo(REST_BROWSER_BODY_LIMIT + 1, (v) => ({ note: v })) })
    expect(over.status).toBe(413)
    expect(over.error?.code).toBe('PGRST413')
    // Nothing is selected back, because the fixture grants visitors insert but not select.
    const small = await anon.from('bound_docs').insert({ note: 'visitante' })
    expect(small.error).toBeNull()
  })

  it('lets the service key send up to the general body limit', async () => {
    const { userId } = await signedInClient(t)
    const service = t.serviceClient()
    // user_id is sent with the row, since rowsOf finds rows by owner, and it has to appear in the
    // wrap as well to be counted in the length.
    const note = padTo(REST_BROWSER_BODY_LIMIT * 2, (v) => ({ user_id: userId, note: v }))
    const stored = await service.from('bound_docs').insert({ user_id: userId, note })
    expect(stored.error).toBeNull()
    expect((await rowsOf(userId)).map((r) => r.note?.length)).toEqual([note.length])
    const over = await service.from('bound_docs').insert({ user_id: userId, note: padTo(REST_BODY_LIMIT + 1, (v) => ({ user_id: userId, note: v })) })
    expect(over.status).toBe(413)
  })

  it('keeps the app largest values: an avatar and a meal photo at their column bound', async () => {
    const { client, userId } = await signedInClient(t)
    const picture = dataUrl(1_500_000)
    const profile = await client.from('profiles').upsert({ id: userId, full_name: 'Ana Souza', avatar_url: picture }).select('id').single()
    expect(profile.error).toBeNull()
    const avatar = await client.from('profiles').update({ avatar_url: picture }).eq('id', userId)
    expect(avatar.error).toBeNull()
    // The picture shares its body with a long title: 2,000 repeats of 7 characters, 16,000 bytes
    // in UTF-8 because ç takes two. The whole row still has to stay within the browser bound.
    const meal = await client
      .from('meals')
      .insert({ user_id: userId, title: 'Almoço '.repeat(2_000), meal_type: 'almoco', source: 'foto', eaten_on: '2026-05-04', photo_url: picture, calories: 0, protein_g: 0, carbs_g: 0, fat_g: 0 })
      .select('photo_url')
      .single()
    expect(meal.error).toBeNull()
    expect(meal.data?.photo_url).toBe(picture)
    // Counted inside the database, so a shortened avatar would show up even though both writes
    // reported no error.
    const stored = await t.backend.db.query<{ n: number }>(`select char_length(avatar_url) as n from public.profiles where id = $1`, [userId])
    expect(stored.rows[0].n).toBe(1_500_000)
  })
})
