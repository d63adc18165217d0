/*
 * Checks how the backend follows the REST protocol: the `Prefer` options, schema profiles, media
 * types, counts, default values and embeds. Tests go through the Supabase client where it can
 * express the request and through `raw` where a header must be written by hand, then compare the
 * answer with what `rows` finds in the database. One backend serves all tests, and `reset` refills
 * the seven tables before each of them. The expected ids, counts and names come straight from
 * those seed rows, so a change there has to be carried through the expectations.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { restRequest, startTestBackend, type TestBackend } from './harness'

// Node 20 has no WebSocket of its own; the client's realtime part needs one at construction.
;(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket

const FIXTURE = readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures/rest_protocol_fixture.sql'), 'utf8')
/**
 * User id for the token in the browser-user rollback test, which needs a caller without the
 * service key.
 */
const USER_ID = 'cccccccc-0000-4000-8000-000000000003'

/** Any table of the fixture, for a client that states the protocol version (it gates `maxAffected`). */
type AnyTable = { Row: Record<string, any>; Insert: Record<string, any>; Update: Record<string, any>; Relationships: [] }
/**
 * Exists for the type checker only. The version literal makes `maxAffected` callable in
 * TypeScript; it changes nothing at run time and does not choose the server's version.
 */
type ProtocolDatabase = {
  __InternalSupabase: { PostgrestVersion: '13' }
  /**
   * The index signature accepts any table name, so a misspelt table compiles and fails only when
   * the request is sent.
   */
  public: { Tables: Record<string, AnyTable>; Views: {}; Functions: {} }
}
type ProtocolClient = SupabaseClient<ProtocolDatabase>

let t: TestBackend
let service: SupabaseClient
/**
 * Sends the same service key as `service` and differs in its type. The max-affected tests use it
 * because the untyped client would not let them call `maxAffected`.
 */
let versioned: ProtocolClient

/**
 * Hands back the whole result, headers included, because some tests read `content-range` from it.
 */
const raw = (pathAndQuery: string, init: RequestInit & { key?: string } = {}) => restRequest(t, pathAndQuery, init)

async function rows<T = Record<string, unknown>>(sql: string): Promise<T[]> {
  return (await t.backend.db.query<T>(sql)).rows
}

/** Puts the fixture rows back as they were before each test. */
async function reset() {
  // All tables are emptied in one statement so that foreign keys between them do not block it.
  // Restarting the identities fixes the ids: channels 1 'geral', 2 'treinos', 3 'vazio'; messages
  // 1 to 3; collections 1 'raiz', 2 'filha', 3 'outra filha', 4 'neta'. Users and channels go in
  // before the rows that name them.
  await t.backend.db.exec(`
    truncate proto_best_friends, proto_messages, proto_channel_owners, proto_channel_details, proto_channels, proto_collections, proto_users restart identity;
    insert into proto_users (username, status) values ('ana', 'ONLINE'), ('bia', 'OFFLINE'), ('caio', 'ONLINE');
    insert into proto_channels (slug) values ('geral'), ('treinos'), ('vazio');
    insert into proto_channel_details (id, details) values (1, 'canal geral');
    insert into proto_channel_owners (channel_id, owner) values (2, 'bia');
    insert into proto_messages (message, username, channel_id) values ('oi', 'ana', 1), ('bom dia', 'bia', 1), ('treino feito', 'ana', 2);
    insert into proto_collections (description, parent_id) values ('raiz', null), ('filha', 1), ('outra filha', 1), ('neta', 2);
    insert into proto_best_friends (first_user, second_user) values ('ana', 'bia');
  `)
}

beforeAll(async () => {
  t = await startTestBackend()
  await t.backend.db.exec(FIXTURE)
  service = t.serviceClient()
  // The session is not persisted, so this client neither reads nor leaves stored sign-in state.
  versioned = createClient<ProtocolDatabase>(t.url, t.serviceKey, { auth: { persistSession: false } })
})

// Runs before each test, cases of `it.each` included, so a test may change rows freely without
// cleaning up.
beforeEach(reset)

afterAll(() => t?.close())

describe('Prefer: tx=rollback', () => {
  it('answers an insert, update and delete as usual and keeps none of them', async () => {
    // `rollback()` adds `tx=rollback` to the Prefer header. The insert runs in full, so status and
    // row look like those of a kept one; only the direct queries at the end of the test show the
    // difference.
    const ins = await service.from('proto_channels').insert({ slug: 'ensaio' }).select('slug').rollback()
    expect(ins.error).toBeNull()
    expect(ins.status).toBe(201)
    expect(ins.data).toEqual([{ slug: 'ensaio' }])
    const upd = await service.from('proto_users').update({ status: 'AWAY' }).eq('username', 'ana').select('status').rollback()
    expect(upd.data).toEqual([{ status: 'AWAY' }])
    // The answer has no body, so the count arrives in a header. Ana wrote two of the three
    // messages, hence 2, and both must still be there afterwards.
    const del = await service.from('proto_messages').delete({ count: 'exact' }).eq('username', 'ana').rollback()
    expect(del.status).toBe(204)
    expect(del.count).toBe(2)
    expect(await rows(`select slug from proto_channels where slug = 'ensaio'`)).toEqual([])
    expect(await rows(`select status from proto_users where username = 'ana'`)).toEqual([{ status: 'ONLINE' }])
    expect(await rows(`select count(*)::int as n from proto_messages where username = 'ana'`)).toEqual([{ n: 2 }])
  })

  it('rolls back a function call that writes', async () => {
    const r = await service.rpc('proto_set_offline', { name_param: 'caio' }).rollback()
    // The function reports the status it set inside the transaction, while the table still says
    // ONLINE once that transaction is undone.
    expect(r.data).toBe('OFFLINE')
    expect(await rows(`select status from proto_users where username = 'caio'`)).toEqual([{ status: 'ONLINE' }])
  })

  it('rolls back a browser user write too (rate-counted write, minimal return, single object)', async () => {
    // A signed-in user instead of the service key. Rollback has to hold for this caller as well,
    // both with a single returned object and with nothing returned.
    const token = await t.tokenFor(USER_ID)
    const user = createClient(t.url, t.anonKey, { accessToken: async () => token })
    const one = await user.from('proto_channels').insert({ slug: 'do usuario' }).select('slug').rollback().single()
    expect(one.data).toEqual({ slug: 'do usuario' })
    const minimal = await user.from('proto_channels').insert({ slug: 'minimo' }).rollback()
    expect(minimal.status).toBe(201)
    expect(await rows(`select slug from proto_channels where slug in ('do usuario', 'minimo')`)).toEqual([])
  })

  it('commits with tx=commit, and the first of two tx preferences wins', async () => {
    const commit = await raw('proto_channels', { method: 'POST', body: JSON.stringify({ slug: 'c1' }), headers: { Prefer: 'tx=commit' } })
    expect(commit.status).toBe(201)
    // If the last preference won, c2 would be stored. Status 201 alone does not tell the two
    // apart, because a rolled-back insert answers 201 too.
    const first = await raw('proto_channels', { method: 'POST', body: JSON.stringify({ slug: 'c2' }), headers: { Prefer: 'tx=rollback, tx=commit' } })
    expect(first.status).toBe(201)
    // In LIKE the underscore stands for exactly one character, so the pattern would find both c1
    // and c2 but none of the seeded slugs.
    expect((await rows<{ slug: string }>(`select slug from proto_channels where slug like 'c_' order by slug`)).map((r) => r.slug)).toEqual(['c1'])
  })
})

describe('Prefer: handling=strict with max-affected', () => {
  // The filters match all rows: three users against a maximum of 2, and one pair of friends
  // against a maximum of 0. `maxAffected` also sends `handling=strict`, without which the limit
  // would have no effect.
  it.each([
    ['PATCH over the limit', (c: ProtocolClient) => c.from('proto_users').update({ status: 'AWAY' }).neq('username', 'x').maxAffected(2)],
    ['PATCH over the limit, returning rows', (c: ProtocolClient) => c.from('proto_users').update({ status: 'AWAY' }).neq('username', 'x').maxAffected(2).select()],
    ['DELETE over the limit', (c: ProtocolClient) => c.from('proto_best_friends').delete().neq('id', -1).maxAffected(0)],
  ])('%s fails with 400 PGRST124 and changes nothing', async (_name, request) => {
    // Both tables are captured for each case, so the checks below hold whichever of them the
    // request was aimed at.
    const before = await rows(`select * from proto_users order by username`)
    const friends = await rows(`select count(*)::int as n from proto_best_friends`)
    const r = await request(versioned)
    expect(r.status).toBe(400)
    expect(r.error?.code).toBe('PGRST124')
    expect(await rows(`select * from proto_users order by username`)).toEqual(before)
    expect(await rows(`select count(*)::int as n from proto_best_friends`)).toEqual(friends)
  })

  it('applies a change within the limit', async () => {
    // Two users match and the maximum is 2, so the limit is inclusive. The delete below is also
    // exactly at its limit, with Bia's one message, and leaves two of three.
    const r = await versioned.from('proto_users').update({ status: 'AWAY' }).in('username', ['ana', 'bia']).maxAffected(2).select('username').order('username')
    expect(r.error).toBeNull()
    expect(r.data).toEqual([{ username: 'ana' }, { username: 'bia' }])
    const del = await versioned.from('proto_messages').delete().eq('username', 'bia').maxAffected(1)
    expect(del.status).toBe(204)
    expect(await rows(`select count(*)::int as n from proto_messages`)).toEqual([{ n: 2 }])
  })

  it('lenient handling ignores max-affected, as the protocol says', async () => {
    // No `handling=strict` is sent, so all three users change although the maximum is 1. The limit
    // protects only callers who ask for strict handling.
    const r = await raw('proto_users?username=neq.x', { method: 'PATCH', body: JSON.stringify({ status: 'AWAY' }), headers: { Prefer: 'max-affected=1' } })
    expect(r.status).toBe(204)
    expect(await rows(`select count(*)::int as n from proto_users where status = 'AWAY'`)).toEqual([{ n: 3 }])
  })

  // The last column is a pattern for the error details, which must name the preferences at fault.
  // In the first case that is both of them, so the check may not stop at the first one. In the
  // last case the preference is valid in itself but does not fit an insert.
  it.each([
    ['an unknown preference', 'proto_users', { headers: { Prefer: 'handling=strict, foo, timezone=America/Sao_Paulo' } }, /foo, timezone=America\/Sao_Paulo/],
    ['a bad value', 'proto_users', { headers: { Prefer: 'handling=strict, count=everything' } }, /count=everything/],
    ['max-affected on an insert', 'proto_users', { method: 'POST', body: JSON.stringify({ username: 'davi' }), headers: { Prefer: 'handling=strict, max-affected=1' } }, /max-affected/],
  ])('strict handling refuses %s with 400 PGRST122', async (_name, pathAndQuery, init, details) => {
    const r = await raw(pathAndQuery, init)
    expect(r.status).toBe(400)
    expect(r.body).toMatchObject({ code: 'PGRST122', message: 'Invalid preferences given with handling=strict' })
    expect(r.body.details).toMatch(details)
    // Matters for the insert case: the refusal has to come before 'davi' is stored. For the two
    // reads it holds anyway.
    expect(await rows(`select username from proto_users where username = 'davi'`)).toEqual([])
  })
})

describe('profiles and media types', () => {
  it('refuses a schema other than public for reads, writes and functions, and writes nothing', async () => {
    // The client names the schema in `Accept-Profile` for reads and in `Content-Profile` for
    // writes, so both headers have to be checked.
    const read = await service.schema('personal').from('proto_users').select('*')
    expect(read.status).toBe(406)
    expect(read.error?.code).toBe('PGRST106')
    const write = await service.schema('personal').from('proto_users').insert({ username: 'intrusa' })
    expect(write.status).toBe(406)
    expect(write.error?.code).toBe('PGRST106')
    const fn = await service.schema('personal').rpc('proto_get_status', { name_param: 'ana' })
    expect(fn.error?.code).toBe('PGRST106')
    const patch = await raw('proto_users?username=eq.ana', { method: 'PATCH', body: JSON.stringify({ status: 'X' }), headers: { 'Content-Profile': 'personal' } })
    expect(patch.status).toBe(406)
    // One query covers both writes: 'intrusa' must be absent and Ana's status must not have become
    // 'X', which leaves exactly one row.
    expect(await rows(`select username, status from proto_users where username in ('intrusa', 'ana')`)).toEqual([{ username: 'ana', status: 'ONLINE' }])
  })

  it('serves public when it is named', async () => {
    const r = await service.schema('public').from('proto_users').select('username').eq('username', 'ana')
    expect(r.data).toEqual([{ username: 'ana' }])
    // The header is present but names the served schema, so the write must go through and not be
    // refused for merely carrying a profile.
    const w = await raw('proto_users', { method: 'POST', body: JSON.stringify({ username: 'davi' }), headers: { 'Content-Profile': 'public' } })
    expect(w.status).toBe(201)
  })

  it('refuses the query plan media type instead of answering rows', async () => {
    // `explain()` only changes the Accept header. A server that ignored it would answer ordinary
    // rows, which the caller would take for a plan.
    const plan = await service.from('proto_users').select('*').explain()
    expect(plan.status).toBe(406)
    expect(plan.error?.code).toBe('PGRST107')
    const json = await raw('proto_users', { headers: { Accept: 'application/vnd.pgrst.plan+json; for="application/json"' } })
    expect(json.status).toBe(406)
    expect(json.body.code).toBe('PGRST107')
    // The media type has to be judged before the insert runs; otherwise the caller would get 406
    // for a row that was stored.
    const write = await raw('proto_users', { method: 'POST', body: JSON.stringify({ username: 'plano' }), headers: { Accept: 'application/vnd.pgrst.plan' } })
    expect(write.status).toBe(406)
    expect(await rows(`select username from proto_users where username = 'plano'`)).toEqual([])
  })

  // `as const` keeps each case as a tuple with its own literal types, but makes the init objects
  // read-only, hence the cast to `RequestInit` in the body.
  it.each([
    ['CSV', 'proto_users', { headers: { Accept: 'text/csv' } }, 406, 'PGRST107'],
    ['GeoJSON', 'proto_users', { headers: { Accept: 'application/geo+json' } }, 406, 'PGRST107'],
    ['an aggregate', 'proto_messages?select=username,id.count()', {}, 400, 'PGRST123'],
    ['ordering by an embedded column', 'proto_messages?select=id,proto_users(status)&order=proto_users(status)', {}, 400, 'PGRST100'],
    ['PUT', 'proto_users?username=eq.ana', { method: 'PUT', body: JSON.stringify({ username: 'ana', status: 'X' }) }, 405, 'PGRST117'],
  ] as const)('refuses %s with a 4xx error', async (_name, pathAndQuery, init, status, code) => {
    const r = await raw(pathAndQuery, init as RequestInit)
    expect(r.status).toBe(status)
    expect(r.body).toMatchObject({ code, message: expect.any(String) })
    // Meant for the PUT case, which would have set Ana's status to 'X'; the other cases are reads.
    expect(await rows(`select status from proto_users where username = 'ana'`)).toEqual([{ status: 'ONLINE' }])
  })

  it('picks the first media type it can answer', async () => {
    // The plan type comes first but cannot be answered, so the choice moves on to JSON. An
    // unsupported entry alone is no reason for 406 while a later one fits.
    const r = await raw('proto_users?username=eq.ana&select=username', { headers: { Accept: 'application/vnd.pgrst.plan, application/json' } })
    expect(r.status).toBe(200)
    expect(r.body).toEqual([{ username: 'ana' }])
    // CSV is skipped and the object type is taken, so the one matching row comes back as a bare
    // object and not inside an array.
    const object = await raw('proto_users?username=eq.ana&select=username', { headers: { Accept: 'text/csv, application/vnd.pgrst.object+json' } })
    expect(object.body).toEqual({ username: 'ana' })
  })
})

describe('Prefer: count=planned and count=estimated', () => {
  // Both modes must give the exact numbers here. Range 0 to 1 returns two of three messages, so
  // the status is 206; without a range all three come back and it is 200.
  it.each(['planned', 'estimated'] as const)('count=%s counts, with 206 for a partial range and 200 for the whole', async (count) => {
    const page = await service.from('proto_messages').select('id', { count }).order('id').range(0, 1)
    expect(page.error).toBeNull()
    expect(page.status).toBe(206)
    expect(page.count).toBe(3)
    expect(page.data).toEqual([{ id: 1 }, { id: 2 }])
    const whole = await service.from('proto_messages').select('id', { count })
    expect(whole.status).toBe(200)
    expect(whole.count).toBe(3)
    // With `head` no rows are sent, so the count can only come from the headers. It respects the
    // filter: two messages are Ana's.
    const head = await service.from('proto_messages').select('*', { count, head: true }).eq('username', 'ana')
    expect(head.count).toBe(2)
    // The Range header counts from zero and includes both ends, so 1-1 is the second row alone,
    // and the answer names it with the total: 1-1/3.
    const r = await raw('proto_messages?select=id&order=id', { headers: { Prefer: `count=${count}`, Range: '1-1' } })
    expect(r.status).toBe(206)
    expect(r.headers.get('content-range')).toBe('1-1/3')
  })
})

describe('Prefer: missing=default', () => {
  it('fills an identity column and other defaults of rows that leave them out', async () => {
    // The two rows have different keys. The first lacks a slug, which has no default and becomes
    // null. The second lacks an id and takes the next identity value: the seed used 1 to 3 and the
    // explicit 100 does not advance the sequence, so it gets 4.
    const r = await raw('proto_channels?select=id,slug', {
      method: 'POST',
      body: JSON.stringify([{ id: 100 }, { slug: 'test-slug' }]),
      headers: { Prefer: 'missing=default,return=representation' },
    })
    expect(r.status, JSON.stringify(r.body)).toBe(201)
    expect(r.body).toEqual([{ id: 100, slug: null }, { id: 4, slug: 'test-slug' }])
    // `defaultToNull: false` is how the client asks for `missing=default`. Davi has no status and
    // gets the column default ONLINE; with the client's usual setting the gap would be filled with
    // null.
    const client = await service.from('proto_users').insert([{ username: 'davi' }, { username: 'eva', status: 'OFFLINE' }], { defaultToNull: false }).select()
    expect(client.data).toEqual([{ username: 'davi', status: 'ONLINE' }, { username: 'eva', status: 'OFFLINE' }])
  })
})

describe('embeds', () => {
  it('answers a one-to-one embed as one object or null, from both sides', async () => {
    // The seeds cover the combinations needed: channel 1 has details but no owner, channel 2 an
    // owner but no details, channel 3 neither. A missing partner must be null, not an empty list.
    const { data, error } = await service.from('proto_channels').select('id, proto_channel_details(details), proto_channel_owners(owner)').order('id')
    expect(error).toBeNull()
    expect(data).toEqual([
      { id: 1, proto_channel_details: { details: 'canal geral' }, proto_channel_owners: null },
      { id: 2, proto_channel_details: null, proto_channel_owners: { owner: 'bia' } },
      { id: 3, proto_channel_details: null, proto_channel_owners: null },
    ])
    const back = await service.from('proto_channel_details').select('details, proto_channels(slug)')
    expect(back.data).toEqual([{ details: 'canal geral', proto_channels: { slug: 'geral' } }])
    // `!inner` drops channels without details, so of the three only 'geral' is left.
    const inner = await service.from('proto_channels').select('slug, proto_channel_details!inner(details)')
    expect(inner.data).toEqual([{ slug: 'geral', proto_channel_details: { details: 'canal geral' } }])
    // A plain foreign key still embeds many rows.
    const many = await service.from('proto_channels').select('slug, proto_messages(message)').eq('id', 1)
    expect(many.data).toEqual([{ slug: 'geral', proto_messages: [{ message: 'oi' }, { message: 'bom dia' }] }])
  })

  it('embeds a self-referencing table: its name gives the children, the key column the parent', async () => {
    // The children of 1 are 2 and 3, and the child of 2 is 4. Collections without children get an
    // empty list, as this direction can lead to many rows.
    const children = await service.from('proto_collections').select('id, proto_collections(id)').order('id')
    expect(children.error).toBeNull()
    expect(children.data).toEqual([
      { id: 1, proto_collections: [{ id: 2 }, { id: 3 }] },
      { id: 2, proto_collections: [{ id: 4 }] },
      { id: 3, proto_collections: [] },
      { id: 4, proto_collections: [] },
    ])
    // The constraint name after `!` picks the relationship, and the alias `kids` becomes the key
    // in the answer. The hint does not turn the direction round: collection 2 still gives its
    // child 'neta'.
    const hinted = await service.from('proto_collections').select('id, kids:proto_collections!proto_collections_parent_id_fkey(description)').eq('id', 2)
    expect(hinted.data).toEqual([{ id: 2, kids: [{ description: 'neta' }] }])
    const parent = await service.from('proto_collections').select('description, parent:parent_id(description)').eq('id', 4).single()
    expect(parent.data).toEqual({ description: 'neta', parent: { description: 'filha' } })
    // Follows the same table both ways in one query, with the children two levels deep. Each level
    // needs its own alias in the SQL, or the inner rows would be matched against the wrong parent.
    // The root has no parent, so that embed is null.
    const both = await service.from('proto_collections').select('id, parent:parent_id(id), proto_collections(id, proto_collections(id))').eq('id', 1).single()
    expect(both.data).toEqual({ id: 1, parent: null, proto_collections: [{ id: 2, proto_collections: [{ id: 4 }] }, { id: 3, proto_collections: [] }] })
  })

  it('leaves an embed without columns out of the row, and still filters by it with !inner', async () => {
    const plain = await service.from('proto_messages').select('message, proto_users()').order('id')
    expect(plain.error).toBeNull()
    expect(plain.data).toEqual([{ message: 'oi' }, { message: 'bom dia' }, { message: 'treino feito' }])
    // Bia is the only user who is OFFLINE and she wrote one message. The count is 1 and not 3, so
    // it is taken after the embed's filter has removed rows.
    const filtered = await service.from('proto_messages').select('message, proto_users!inner()', { count: 'exact' }).eq('proto_users.status', 'OFFLINE')
    expect(filtered.data).toEqual([{ message: 'bom dia' }])
    expect(filtered.count).toBe(1)
  })

  it('refuses two embeds under one name with 400 42712, and serves them under aliases', async () => {
    // The table has two foreign keys to users, so the column after `!` says which one to follow.
    // Both embeds would be called `proto_users` in the answer, where one would overwrite the
    // other; 42712 is PostgreSQL's code for a duplicate alias.
    const dup = await service.from('proto_best_friends').select('id, proto_users!first_user(username), proto_users!second_user(username)')
    expect(dup.status).toBe(400)
    expect(dup.error?.code).toBe('42712')
    const aliased = await service.from('proto_best_friends').select('id, first:proto_users!first_user(username), second:proto_users!second_user(username)')
    expect(aliased.data).toEqual([{ id: 1, first: { username: 'ana' }, second: { username: 'bia' } }])
  })
})

describe('counts on functions that return one value', () => {
  it('answers Content-Range with the count by GET, POST and HEAD', async () => {
    // A function returning one value counts as one row, so the count is 1 while the data stays the
    // bare string.
    const post = await service.rpc('proto_get_status', { name_param: 'ana' }, { count: 'exact' })
    expect(post).toMatchObject({ data: 'ONLINE', count: 1, status: 200 })
    const get = await service.rpc('proto_get_status', { name_param: 'ana' }, { get: true, count: 'exact' })
    expect(get).toMatchObject({ data: 'ONLINE', count: 1 })
    // Data is null because HEAD sends no body; the count still arrives through Content-Range.
    const head = await service.rpc('proto_get_status', { name_param: 'ana' }, { head: true, count: 'exact' })
    expect(head).toMatchObject({ data: null, count: 1, error: null })
    // A function that returns a whole row also counts as 1, however many columns the row has.
    const composite = await service.rpc('proto_channel_of', { channel: 2 }, { count: 'exact' })
    expect(composite).toMatchObject({ data: { id: 2, slug: 'treinos' }, count: 1 })
    const uncounted = await raw('rpc/proto_get_status?name_param=ana')
    // The range 0-0 stands for the one value returned, and the star says that no total was asked
    // for.
    expect(uncounted.headers.get('content-range')).toBe('0-0/*')
    expect(uncounted.body).toBe('ONLINE')
  })
})
