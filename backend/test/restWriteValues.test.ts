/*
 * Writes values through the REST API and compares what the database then holds, column by column,
 * with the expected text. Most tests write as one signed-in user through supabase-js and read the
 * table back with direct SQL, which policies on the API caller do not filter. The body tests
 * instead speak HTTP over a bare socket to control how the bytes arrive. One backend and one table
 * serve all the tests; the table is emptied and its ids restarted before each, so tests can name
 * rows by literal ids. The last block repeats the main checks with values of hundreds of thousands
 * of characters and with concurrent updates.
 */
import { randomUUID } from 'node:crypto'
import { connect } from 'node:net'
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from './harness'

// What a write stores in each kind of column, whatever form its statement takes: jsonb values travel
// apart from the other columns, so these check each column's value row by row, what a text or json
// column keeps of the JSON text, and that row policies, privileges and counts decide as before.

const ANA = randomUUID()
/**
 * Has no client of its own: the id serves only as the owner of rows that ANA must not be able to
 * write.
 */
const BIA = randomUUID()

let t: TestBackend
let ana: SupabaseClient
let service: SupabaseClient

/**
 * Bound to one token for its whole life, so every call through the client is made as the same
 * user.
 */
function userClient(accessToken: string): SupabaseClient {
  return createClient(t.url, t.anonKey, { accessToken: async () => accessToken, realtime: { transport: WebSocket as never } })
}

/**
 * Goes to the database directly, not through the API, so it also shows rows a caller's policy
 * would hide. The type parameter is only a claim by the test; nothing checks it at run time.
 */
async function rows<T = Record<string, any>>(sql: string): Promise<T[]> {
  return (await t.backend.db.query<T>(sql)).rows
}

/** Stored values as the database spells them (text of each column, `null` for SQL null). */
async function stored(where = 'true') {
  // The casts show the difference between the types: json keeps the text it was given, while jsonb
  // is printed in its own normal form. SQL null stays null through a cast, whereas a stored JSON
  // null would read as the string 'null'. The id is a bigint and comes back here as a string
  // ('1'), unlike in REST answers, where it is a number. Sorting by id is needed because an update
  // may move a row in the table's physical order. The filter is spliced in as SQL, so pass only
  // literals.
  return rows(
    `select id, t, j::text as j, b::text as b, b2::text as b2, d::text as d, a::text as a, n::text as n
       from public.wv_rows where ${where} order by id`,
  )
}

beforeAll(async () => {
  t = await startTestBackend()
  // The update policy checks nothing about the new row, while the read policy leaves out hidden
  // rows. Setting hidden is therefore allowed by the first and refused only where the changed row
  // must also be readable; the refusal tests rest on that gap. The domain accepts null, so rows
  // without d pass its check. The sequence grant lets the user's inserts draw an id from the
  // bigserial default.
  await t.backend.db.exec(`
    create domain public.wv_doc as jsonb check (value is null or jsonb_typeof(value) = 'object');
    create table public.wv_rows (
      id bigserial primary key,
      user_id uuid not null default auth.uid(),
      t text,
      j json,
      b jsonb,
      b2 jsonb,
      d public.wv_doc,
      a jsonb[],
      n numeric,
      hidden boolean not null default false
    );
    alter table public.wv_rows enable row level security;
    create policy wv_read on public.wv_rows for select using (user_id = auth.uid() and not hidden);
    create policy wv_insert on public.wv_rows for insert with check (user_id = auth.uid());
    create policy wv_update on public.wv_rows for update using (user_id = auth.uid()) with check (true);
    create policy wv_delete on public.wv_rows for delete using (user_id = auth.uid());
    grant select, insert, update, delete on public.wv_rows to authenticated;
    grant usage on sequence public.wv_rows_id_seq to authenticated;
  `)
  ana = userClient(await t.tokenFor(ANA))
  service = t.serviceClient()
})
// Restarting the identity matters as much as emptying the table: tests expect the first inserted
// row to have id 1.
beforeEach(() => t.backend.db.exec(`truncate public.wv_rows restart identity`))
afterAll(() => t?.close())

describe('values written into each kind of column', () => {
  // One row per case: the value sent, and each column's stored text.
  const cases: [string, Record<string, unknown>, Record<string, string | null>][] = [
    ['an object in jsonb, text and json', { b: { z: 1, a: [1, { c: null }] }, t: { z: 1, a: [1, 2] }, j: { z: 1, a: 2 } }, { b: '{"a": [1, {"c": null}], "z": 1}', t: '{"z":1,"a":[1,2]}', j: '{"z":1,"a":2}' }],
    ['a large number in text, jsonb and numeric', { t: 1e21, b: 1e21, n: 1e21 }, { t: '1e+21', b: '1000000000000000000000', n: '1000000000000000000000' }],
    ['a JSON null in jsonb (an SQL null)', { b: null, b2: { k: 'v' } }, { b: null, b2: '{"k": "v"}' }],
    ['a string, a number and booleans in jsonb', { b: 'oi', b2: 12.5, t: true }, { b: '"oi"', b2: '12.5', t: 'true' }],
    ['a JSON null inside a jsonb array', { b: [null, 'x'], b2: [] }, { b: '[null, "x"]', b2: '[]' }],
    ['a domain over jsonb and an array of jsonb', { d: { y: 2, x: 1 }, a: [{ y: 1 }, 'z'] }, { d: '{"x": 1, "y": 2}', a: '{"{\\"y\\": 1}","\\"z\\""}' }],
    ['characters of every width in jsonb', { b: { 'chave ç': 'é 中 😀 "aspas" \\ \n' } }, { b: '{"chave ç": "é 中 😀 \\"aspas\\" \\\\ \\n"}' }],
  ]
  // Base for the expectations: a case lists only the columns it writes, and spreading it over this
  // object demands null in the others.
  const empty = { t: null, j: null, b: null, b2: null, d: null, a: null, n: null }

  it.each(cases)('insert of one row: %s', async (_name, value, expected) => {
    const r = await ana.from('wv_rows').insert(value)
    expect(r.error).toBeNull()
    // For the 1e21 case this expects '1e+21' in text, the way JavaScript writes the number into
    // the JSON, but the full digits in jsonb and numeric, which store it as a number.
    expect(await stored()).toEqual([{ id: '1', ...empty, ...expected }])
  })

  it.each(cases)('update of a row: %s', async (_name, value, expected) => {
    // Fills three columns first so that an update touching too much is noticed. In the JSON null
    // case, b must turn to null and b2 to the new object while t keeps 'antes'.
    await ana.from('wv_rows').insert({ t: 'antes', b: { antes: true }, b2: { antes: true } })
    const r = await ana.from('wv_rows').update(value).eq('id', 1)
    expect(r.error).toBeNull()
    const before = { ...empty, t: 'antes', b: '{"antes": true}', b2: '{"antes": true}' }
    expect(await stored()).toEqual([{ id: '1', ...before, ...expected }])
  })

  it('inserts a batch with every row its own values, rows leaving columns out stored as null', async () => {
    // All cases go into one insert, so the rows name different columns and the statement has to
    // cover them all. A value landing in the wrong row or column shows up in the comparison.
    const batch = cases.map(([, value]) => value)
    // Sent twice: the second goes through the kept statement of the first.
    for (let round = 0; round < 2; round++) {
      const r = await ana.from('wv_rows').insert(batch)
      expect(r.error).toBeNull()
    }
    // With seven cases, the first round takes ids 1 to 7 and the second 8 to 14.
    const expected = cases.map(([, , e], i) => ({ id: String(i + 1), ...empty, ...e }))
    const again = cases.map(([, , e], i) => ({ id: String(cases.length + i + 1), ...empty, ...e }))
    expect(await stored()).toEqual([...expected, ...again])
  })

  it('answers an insert and an update with the stored rows (representation)', async () => {
    // Chaining select asks for the written rows in the answer. The second row leaves b out and
    // must come back with null there, not with its neighbour's object.
    const ins = await ana.from('wv_rows').insert([{ b: { z: 1, a: 2 }, t: 'um' }, { t: 'dois' }]).select('id, t, b')
    expect(ins.error).toBeNull()
    expect(ins.data).toEqual([
      { id: 1, t: 'um', b: { a: 2, z: 1 } },
      { id: 2, t: 'dois', b: null },
    ])
    const upd = await ana.from('wv_rows').update({ b: { novo: [1] }, j: { z: 0, a: 1 } }).eq('id', 2).select('id, b, j').single()
    expect(upd.error).toBeNull()
    expect(upd.data).toEqual({ id: 2, b: { novo: [1] }, j: { z: 0, a: 1 } })
    // toEqual ignores the order of keys, so the order is checked separately. A json column keeps z
    // before a as sent; jsonb would have put a first.
    expect(Object.keys(upd.data!.j)).toEqual(['z', 'a'])
  })

  it('upserts jsonb values on a key, merging and ignoring duplicates', async () => {
    await ana.from('wv_rows').insert([{ b: { v: 1 } }, { b: { v: 2 } }])
    // Row 1 exists and takes the new values; row 3 is new. The two rows name different columns,
    // and row 3 gets null for the t it leaves out.
    const merge = await ana.from('wv_rows').upsert([{ id: 1, b: { v: 10 }, t: 'x' }, { id: 3, b: { v: 3 } }], { onConflict: 'id' })
    expect(merge.error).toBeNull()
    // With ignoreDuplicates, the existing row 2 stays as it was: the value must still be 2, not
    // 20, and the skipped row is no error.
    const ignore = await ana.from('wv_rows').upsert([{ id: 2, b: { v: 20 } }], { onConflict: 'id', ignoreDuplicates: true })
    expect(ignore.error).toBeNull()
    expect((await stored()).map((r) => [r.id, r.t, r.b])).toEqual([
      ['1', 'x', '{"v": 10}'],
      ['2', null, '{"v": 2}'],
      ['3', null, '{"v": 3}'],
    ])
  })

  it('updates many rows with one jsonb value, counted', async () => {
    await ana.from('wv_rows').insert(Array.from({ length: 5 }, (_, i) => ({ t: `r${i}` })))
    // Five rows, r0 to r4, with r0 filtered out: four are changed and counted, and the first keeps
    // its null.
    const r = await ana.from('wv_rows').update({ b: { todos: true } }, { count: 'exact' }).neq('t', 'r0')
    expect(r.error).toBeNull()
    expect(r.count).toBe(4)
    expect((await stored()).map((x) => x.b)).toEqual([null, '{"todos": true}', '{"todos": true}', '{"todos": true}', '{"todos": true}'])
  })
})

describe('refusals of writes with jsonb values', () => {
  it.each([
    ['a NUL character in a jsonb string', { b: { s: 'a\u0000b' } }, '22P05'],
    ['a NUL character in a text column beside jsonb', { t: 'a\u0000b', b: { s: 'x' } }, '22P05'],
    ['a non-object in the domain over jsonb', { d: [1], b: { s: 'x' } }, '23514'],
  ])('refuses %s, keeping nothing', async (_name, value, code) => {
    // The valid first row shows that the insert is all or nothing: it must vanish together with
    // the refused one.
    const ins = await ana.from('wv_rows').insert([{ b: { ok: 1 } }, value])
    expect(ins.error?.code).toBe(code)
    await ana.from('wv_rows').insert({ t: 'base' })
    // Finds the row by its text, not by id, because ids drawn by the refused insert are not given
    // back and 'base' need not have id 1.
    const upd = await ana.from('wv_rows').update(value).eq('t', 'base')
    expect(upd.error?.code).toBe(code)
    // The values are read for the rows a PATCH changes: one that matches no row changes nothing.
    const none = await ana.from('wv_rows').update(value).eq('t', 'nenhuma')
    expect(none.error).toBeNull()
    expect(none.status).toBe(204)
    expect((await stored()).map((r) => [r.t, r.b])).toEqual([['base', null]])
  })

  it("refuses another user's rows by the row policy", async () => {
    // The second row breaks the insert policy's check on user_id, and the allowed first row must
    // not be kept either.
    const r = await ana.from('wv_rows').insert([{ b: { mine: true } }, { user_id: BIA, b: { theirs: true } }])
    expect(r.error?.code).toBe('42501')
    expect(await stored()).toEqual([])
  })

  it('refuses a change that hides the row from its reader when the change is read back or counted', async () => {
    await ana.from('wv_rows').insert({ t: 'visivel' })
    // A counted change (return=minimal under the row cap) and one read back both check the changed row
    // against the read policy, as the statement returns it.
    const counted = await ana.from('wv_rows').update({ hidden: true, b: { x: 1 } }).eq('id', 1)
    expect(counted.error?.code).toBe('42501')
    // Leaving out the filter gives the same refusal: the one row it reaches would no longer be
    // readable by its owner.
    const unfiltered = await ana.from('wv_rows').update({ hidden: true, b: { x: 1 } })
    expect(unfiltered.error?.code).toBe('42501')
    const readBack = await ana.from('wv_rows').update({ hidden: true, b: { x: 1 } }).eq('id', 1).select()
    expect(readBack.error?.code).toBe('42501')
    expect((await stored()).map((r) => [r.t, r.b])).toEqual([['visivel', null]])
    // The service key is not bound by the row cap: its change is not counted, and goes through.
    const svc = await service.from('wv_rows').update({ hidden: true, b: { x: 1 } }).eq('id', 1)
    expect(svc.error).toBeNull()
    expect((await stored()).map((r) => [r.t, r.b])).toEqual([['visivel', '{"x": 1}']])
  })

  it('counts deletes against the row cap and max-affected as before', async () => {
    await ana.from('wv_rows').insert([{ b: { n: 1 } }, { b: { n: 2 } }, { b: { n: 3 } }])
    // Three rows match and two are allowed, so the request fails. That nothing was deleted follows
    // from the next step, which still finds two rows above id 1.
    const over = await (ana.from('wv_rows').delete().gt('id', 0) as any).maxAffected(2)
    expect(over.error?.code).toBe('PGRST124')
    const del = await ana.from('wv_rows').delete({ count: 'exact' }).gt('id', 1)
    expect(del.error).toBeNull()
    expect(del.count).toBe(2)
    expect((await stored()).map((r) => r.b)).toEqual(['{"n": 1}'])
  })
})

describe('request bodies however they arrive', () => {
  /** Sends a POST as raw bytes in the given pieces (a pause between them); resolves with status and body. */
  async function post(token: string, body: string, pieces: number): Promise<{ status: number; body: string }> {
    const url = new URL(t.url)
    // The content length counts bytes, not characters: a ç is one character but two bytes in
    // UTF-8, and a length taken from the string would cut the body short.
    const bytes = Buffer.from(body, 'utf8')
    const head = Buffer.from(
      `POST /rest/v1/wv_rows HTTP/1.1\r\nhost: ${url.host}\r\napikey: ${t.anonKey}\r\nauthorization: Bearer ${token}\r\n` +
        `content-type: application/json\r\nprefer: return=minimal\r\ncontent-length: ${bytes.length}\r\nconnection: close\r\n\r\n`,
      'latin1',
    )
    // One piece joins head and body in a single write; otherwise the head goes alone and the body
    // is cut into pieces - 1 slices. With 4 pieces and 10 bytes, the bounds are 0, 3, 6 and 10.
    // Each slice starts where the previous one ended, so no byte is lost or sent twice, though a
    // cut may fall inside a character.
    const parts = pieces === 1 ? [Buffer.concat([head, bytes])] : [head, ...Array.from({ length: pieces - 1 }, (_, i) => bytes.subarray(Math.floor((i * bytes.length) / (pieces - 1)), Math.floor(((i + 1) * bytes.length) / (pieces - 1))))]
    const socket = connect(Number(url.port), url.hostname)
    // Turns off the socket's gathering of small writes, which could otherwise merge the pieces the
    // test wants sent apart.
    socket.setNoDelay(true)
    // The listeners are attached before anything is written, so an answer that arrives while
    // pieces are still going out is not missed. The end event marks the whole answer because the
    // request asks for connection: close.
    const answer = new Promise<string>((resolve, reject) => {
      let text = ''
      socket.on('data', (d) => (text += d.toString('utf8')))
      socket.on('end', () => resolve(text))
      socket.on('error', reject)
    })
    await new Promise((r) => socket.once('connect', r))
    for (const part of parts) {
      socket.write(part)
      // The pause gives the server time to read one piece before the next is sent.
      await new Promise((r) => setTimeout(r, 30))
    }
    const text = await answer
    // The first empty line separates the head from the body; the 4 skips its two line breaks.
    const split = text.indexOf('\r\n\r\n')
    let rest = text.slice(split + 4)
    if (/\r\ntransfer-encoding: *chunked/i.test(text.slice(0, split))) {
      let joined = ''
      // Joins the chunks by hand, since a bare socket does not. For '5\r\nhello\r\n0\r\n\r\n', eol
      // is 1, the size is 5, the data is at 3 to 8 and the next size line starts at 10.
      for (let at = 0; ; ) {
        const eol = rest.indexOf('\r\n', at)
        // Chunk sizes are hexadecimal. The closing chunk has size 0, and an unreadable size gives
        // NaN; both end the loop.
        const size = parseInt(rest.slice(at, eol), 16)
        if (!size) break
        joined += rest.slice(eol + 2, eol + 2 + size)
        at = eol + 2 + size + 2
      }
      rest = joined
    }
    // In 'HTTP/1.1 201 Created' the status code sits at positions 9 to 11.
    return { status: Number(text.slice(9, 12)), body: rest }
  }

  it.each([
    ['with its head', 1],
    ['after its head', 2],
    ['in pieces after its head', 4],
  ])('stores a body sent %s, and refuses bad JSON sent so with 400', async (_name, pieces) => {
    const token = await t.tokenFor(ANA)
    const ok = await post(token, JSON.stringify([{ t: 'peça ç', b: { k: [1, 2] } }, { t: 'dois' }]), pieces)
    expect(ok.status).toBe(201)
    expect((await stored()).map((r) => [r.t, r.b])).toEqual([
      ['peça ç', '{"k": [1, 2]}'],
      ['dois', null],
    ])
    // The array is never closed, but the content length matches what is sent, so the server has
    // the entire body and must refuse it as JSON instead of waiting for more.
    const bad = await post(token, '[{"t": "x"', pieces)
    expect(bad.status).toBe(400)
    expect(JSON.parse(bad.body).code).toBe('PGRST102')
    // Seventy brackets opened and closed are valid JSON, so only the depth can be the reason for
    // this refusal.
    const deep = await post(token, `${'['.repeat(70)}${']'.repeat(70)}`, pieces)
    expect(deep.status).toBe(400)
    expect(JSON.parse(deep.body).message).toMatch(/nested deeper/)
    // Still the two rows of the accepted body: neither refused one left anything.
    expect(await stored()).toHaveLength(2)
  })
})

describe('large jsonb values of writes', () => {
  /** Text of about `chars` characters mixing one-, two-, three- and four-byte UTF-8 characters. */
  const mixed = (chars: number, seed: string) => Array.from(`${seed} ação 😴 ≤ 睡眠 "q" \\ \n`.repeat(Math.ceil(chars / 20))).slice(0, chars).join('')
  /** The text the database stores for a value as jsonb. */
  const asJsonb = async (value: unknown) => (await rows<{ v: string }>(`select '${JSON.stringify(value).replace(/'/g, "''")}'::jsonb::text as v`))[0].v
  // The long texts are cut by code point, because Array.from walks a string that way, so no emoji
  // is split into halves. One repeat has 21 characters with a one-letter seed, so dividing by 20
  // yields enough: for 200,000 characters, 10,000 repeats give 210,000 before the cut.
  const values: [string, unknown][] = [
    ['an object of strings with characters of every width', { nome: mixed(200_000, 'a'), lista: [mixed(30_000, 'b'), null, 1.5e300] }],
    ['an array of many small records', Array.from({ length: 4_000 }, (_, i) => ({ i, z: `item ${i}`, a: i % 3 === 0 ? null : [i, true] }))],
    ['one long string', mixed(300_000, 'c')],
  ]

  it.each(values)('writes %s into every changed row, as the same value sent small would be', async (_name, value) => {
    // Each row gets its own b2, so the check below can tell that the update left that column alone
    // in every row.
    await ana.from('wv_rows').insert(['r0', 'r1', 'r2', 'r3'].map((t) => ({ t, b2: { antes: t } })))
    const r = await ana.from('wv_rows').update({ b: value, t: 'novo' }, { count: 'exact' }).neq('t', 'r0')
    expect(r.error).toBeNull()
    expect(r.count).toBe(3)
    // The expected text comes from the database's own conversion of the same JSON, so key order,
    // spacing and the spelling of 1.5e300 need not be imitated in JavaScript.
    const expected = await asJsonb(value)
    // Row ids run one ahead of the names: id 2 was inserted as r1, hence id - 1 in the expected
    // b2.
    expect(await stored()).toEqual([
      { id: '1', t: 'r0', j: null, b: null, b2: '{"antes": "r0"}', d: null, a: null, n: null },
      ...[2, 3, 4].map((id) => ({ id: String(id), t: 'novo', j: null, b: expected, b2: `{"antes": "r${id - 1}"}`, d: null, a: null, n: null })),
    ])
    // Two large values in one update, read back in the answer.
    const both = await ana.from('wv_rows').update({ b: value, b2: { outro: value } }).eq('id', 1).select('id, b, b2')
    expect(both.error).toBeNull()
    expect(both.data).toEqual([{ id: 1, b: JSON.parse(expected), b2: JSON.parse(await asJsonb({ outro: value })) }])
  })

  it.each(values)('inserts %s in a batch, row by row as small values would be', async (_name, value) => {
    // Rows leaving the column out, rows with a JSON null, and the large value: the list is large.
    const batch = [{ t: 'sem' }, { t: 'nulo', b: null }, { t: 'grande', b: value, b2: { k: 1 } }, { t: 'outro', b: { pequeno: true } }]
    for (let round = 0; round < 2; round++) {
      const r = await ana.from('wv_rows').insert(batch)
      expect(r.error).toBeNull()
    }
    // Computed once, as both rounds store the same value and must read back as the same text.
    const expected = await asJsonb(value)
    // Builds the four expected rows after a given id: base 0 covers ids 1 to 4 of the first round,
    // base 4 covers ids 5 to 8 of the second.
    const each = (base: number) => [
      { id: String(base + 1), t: 'sem', b: null, b2: null },
      { id: String(base + 2), t: 'nulo', b: null, b2: null },
      { id: String(base + 3), t: 'grande', b: expected, b2: '{"k": 1}' },
      { id: String(base + 4), t: 'outro', b: '{"pequeno": true}', b2: null },
    ]
    expect((await stored()).map(({ id, t, b, b2 }) => ({ id, t, b, b2 }))).toEqual([...each(0), ...each(4)])
    // One row at a time (a statement the server may keep for the next rows of the same columns): large
    // twice, then small (kept), then large again.
    for (const b of [value, value, { s: 1 }, value]) expect((await ana.from('wv_rows').insert({ t: 'um', b })).error).toBeNull()
    // The two batches took ids 1 to 8, so this filter picks just the four single inserts, in the
    // order they were sent.
    expect((await stored('id > 8')).map((r) => r.b)).toEqual([expected, expected, '{"s": 1}', expected])
    // Covers both outcomes of an upsert with a large value: id 1 exists and has its null replaced,
    // id 99 is inserted.
    const upsert = await ana.from('wv_rows').upsert([{ id: 1, t: 'sem', b: value }, { id: 99, t: 'novo', b: value }], { onConflict: 'id' }).select('id, b')
    expect(upsert.error).toBeNull()
    expect(upsert.data).toEqual([{ id: 1, b: JSON.parse(expected) }, { id: 99, b: JSON.parse(expected) }])
  })

  it('refuses a large batch the database or a policy refuses, keeping nothing', async () => {
    const big = mixed(200_000, 'f')
    // The large value itself is acceptable in each of these batches; the small second row is what
    // gets refused, by a NUL character, by the policy or by the domain. Each time the large row
    // must go with it.
    const nul = await ana.from('wv_rows').insert([{ b: { big } }, { b: { s: 'a\u0000b' } }])
    expect(nul.error?.code).toBe('22P05')
    const theirs = await ana.from('wv_rows').insert([{ b: { big } }, { user_id: BIA, b: { theirs: true } }])
    expect(theirs.error?.code).toBe('42501')
    const domain = await ana.from('wv_rows').insert([{ b: { big } }, { d: [1] }])
    expect(domain.error?.code).toBe('23514')
    expect(await stored()).toEqual([])
  })

  it('refuses a large value the database refuses only when a row changes, keeping nothing', async () => {
    await ana.from('wv_rows').insert({ t: 'base' })
    // The NUL character stands at the very end, so the value is refused only if all of it is
    // looked at.
    const value = { b: { s: `${mixed(200_000, 'd')}\u0000` } }
    const upd = await ana.from('wv_rows').update(value).eq('t', 'base')
    expect(upd.error?.code).toBe('22P05')
    // The same value with a filter that matches nothing must succeed with 204, as for small
    // values: there is no row to store it in.
    const none = await ana.from('wv_rows').update(value).eq('t', 'nenhuma')
    expect(none.error).toBeNull()
    expect(none.status).toBe(204)
    expect((await stored()).map((r) => [r.t, r.b])).toEqual([['base', null]])
  })

  it('changes with a large value only the rows the policies, the row cap and max-affected allow', async () => {
    await ana.from('wv_rows').insert([{ t: 'a1' }, { t: 'a2' }, { t: 'a3' }])
    // Inserted with the service client, because the insert policy would refuse ANA a row owned by
    // BIA.
    await service.from('wv_rows').insert({ t: 'bia', user_id: BIA })
    const value = { b: { doc: mixed(200_000, 'e') } }
    // ANA can reach a1, a2 and a3 but not BIA's row, so three rows meet a limit of two.
    const over = await (ana.from('wv_rows').update(value).neq('t', 'x') as any).maxAffected(2)
    expect(over.error?.code).toBe('PGRST124')
    // Here the row count is fine, but the changed row would be hidden from ANA, so the read policy
    // refuses it.
    const hidden = await ana.from('wv_rows').update({ ...value, hidden: true }).eq('t', 'a1')
    expect(hidden.error?.code).toBe('42501')
    expect((await stored()).map((r) => [r.t, r.b])).toEqual([['a1', null], ['a2', null], ['a3', null], ['bia', null]])
    const all = await ana.from('wv_rows').update(value, { count: 'exact' }).neq('t', 'x')
    // Three, not four: BIA's row also matches the filter, but the policies keep it out of both the
    // change and the count.
    expect(all.count).toBe(3)
    const expected = await asJsonb(value.b)
    expect((await stored()).map((r) => [r.t, r.b])).toEqual([['a1', expected], ['a2', expected], ['a3', expected], ['bia', null]])
  })

  it('keeps apart the large values of updates sent at the same time', async () => {
    const n = 12
    await ana.from('wv_rows').insert(Array.from({ length: n }, (_, i) => ({ t: `r${i}` })))
    // Each near the browser's body bound: together well over what the embedded engine keeps before clearing.
    const doc = (i: number, round: number) => ({ i, round, texto: `${i}:${round} `.padEnd(1_400_000, String.fromCharCode(97 + i)) })
    // The second round overwrites the first with the same shape and a new round number, so a value
    // left over from round 0 fails the comparison in round 1.
    for (const round of [0, 1]) {
      const answers = await Promise.all(Array.from({ length: n }, (_, i) => ana.from('wv_rows').update({ b: doc(i, round) }).eq('t', `r${i}`)))
      // The client reports a refusal inside its result instead of rejecting, so Promise.all alone
      // would not notice one.
      expect(answers.map((a) => a.error)).toEqual(Array(n).fill(null))
      // Rebuilds each expected document in SQL and returns only a boolean per row, which avoids
      // fetching twelve texts of 1.4 million characters. The number comes from the row's name:
      // 'r11' gives 11 and the fill letter chr(108), 'l', just as the JavaScript side pads it. A
      // value that reached another request's row makes same false.
      const sums = await rows<{ t: string; same: boolean }>(`select t, b = jsonb_build_object('i', substr(t, 2)::int, 'round', ${round}, 'texto', rpad(substr(t, 2) || ':${round} ', 1400000, chr(97 + substr(t, 2)::int))) as same from public.wv_rows order by id`)
      expect(sums).toEqual(Array.from({ length: n }, (_, i) => ({ t: `r${i}`, same: true })))
    }
    // Checked for this engine alone, because a temporary table is visible only in the session that
    // made it, and the query must run in that same session.
    if (t.backend.db.engine === 'pglite') {
      // Nothing of the requests stays behind in the engine's session.
      expect(await rows(`select count(*)::int as n from pg_temp.qm_staged_jsonb_values`)).toEqual([{ n: 0 }])
    }
  })
})
