/*
 * Sends a running test backend input it must turn down and checks that the answer is a 4xx with a
 * code and message, not a server failure. One backend and one fixture table serve the whole suite,
 * and the tests that need a user sign in a fresh one, so row ownership keeps their data apart.
 * Requests go out in three ways: raw `fetch` where the exact JSON text matters, the Supabase
 * client for ordinary calls, and a bare TCP socket where the fate of the connection itself is
 * under test.
 */
import { connect } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from './harness'
import { PASSWORD, browserClient, signedInClient, uniqueEmail } from './authTestKit'

/**
 * `amount` and `ratio` cover two numeric types, and `doc` takes nested JSON. `user_id` defaults to
 * the caller, so inserts can leave it out and still pass the owner policy. The sequence grant is
 * needed because `bigserial` draws its number with the inserting role's rights.
 */
const FIXTURE = `
create table public.bad_input_rows (
  id bigserial primary key,
  user_id uuid not null default auth.uid(),
  amount numeric,
  ratio double precision,
  doc jsonb
);
alter table public.bad_input_rows enable row level security;
alter table public.bad_input_rows force row level security;
create policy bad_input_owner on public.bad_input_rows for all to authenticated
  using (user_id = (select auth.uid())) with check (user_id = (select auth.uid()));
grant select, insert, update, delete on public.bad_input_rows to authenticated;
grant usage on sequence public.bad_input_rows_id_seq to authenticated;
`

/** JSON nested `depth` levels deep: {"a":{"a":...}}. */
function nested(depth: number): string {
  return '{"a":'.repeat(depth) + '1' + '}'.repeat(depth)
}

describe('bad input answers 4xx in the usual error shape', () => {
  let t: TestBackend
  beforeAll(async () => {
    t = await startTestBackend()
    await t.backend.db.exec(FIXTURE)
  })
  afterAll(() => t?.close())

  // Takes the body as text so that a test controls every bracket and escape. An answer without
  // JSON, such as a 201 under `return=minimal`, gives a null body instead of throwing.
  async function post(path: string, body: string, headers: Record<string, string> = {}, method = 'POST') {
    const res = await fetch(`${t.url}${path}`, {
      method,
      headers: { apikey: t.anonKey, 'content-type': 'application/json', ...headers },
      body,
    })
    return { status: res.status, body: (await res.json().catch(() => null)) as Record<string, unknown> | null }
  }

  it.each([
    ['REST PATCH', 'rest', 'PATCH'],
    ['auth sign-up data', 'signup', 'POST'],
    ['auth PUT /user data', 'user', 'PUT'],
  ])('refuses deeply nested JSON: %s', async (_name, target, method) => {
    const { session } = await signedInClient(t)
    const bearer = { authorization: `Bearer ${session.access_token}` }
    // The nesting goes in as text on all three routes. The PATCH names id 1 without creating it,
    // since the refusal must not depend on a matching row.
    const deep = nested(10_000)
    const r =
      target === 'rest'
        ? await post('/rest/v1/bad_input_rows?id=eq.1', `{"doc":${deep}}`, bearer, method)
        : target === 'signup'
          ? await post('/auth/v1/signup', `{"email":"${uniqueEmail('fundo')}","password":"${PASSWORD}","data":${deep}}`)
          : await post('/auth/v1/user', `{"data":${deep}}`, bearer, method)
    // The routes may differ in their exact status, so the range is checked, along with a string
    // code and a message that doesn't read like an internal failure.
    expect(r.status).toBeGreaterThanOrEqual(400)
    expect(r.status).toBeLessThan(500)
    expect(r.body?.code).toBeTypeOf('string')
    expect(String(r.body?.message)).not.toMatch(/internal|unexpected/i)
  })

  it.each([
    // The row object is the first level, so a value nested 63 deep makes 64 levels in all.
    ['64 levels, brackets and escaped quotes inside strings', 63, true],
    ['65 levels', 64, false],
  ])('counts nesting levels, not brackets in strings: %s', async (_name, depth, accepted) => {
    const { session } = await signedInClient(t)
    // The string holds four opening and four closing brackets, an escaped quote and trailing
    // backslashes. A counter that looked inside strings would overshoot the limit or lose track of
    // where the string ends.
    const noise = JSON.stringify('[[{{ \\" ]]}} \\\\')
    // With depth 63 this is 62 objects around one array, 63 levels; the row object makes 64, which
    // is accepted. Depth 64 gives 65 and is refused.
    const value = '{"a":'.repeat(depth - 1) + `[${noise}]` + '}'.repeat(depth - 1)
    const r = await post('/rest/v1/bad_input_rows', `{"doc":${value}}`, { authorization: `Bearer ${session.access_token}`, prefer: 'return=minimal' })
    if (accepted) expect(r.status).toBe(201)
    else expect([r.status, r.body?.code, r.body?.message]).toEqual([400, 'PGRST102', 'JSON nested deeper than 64 levels'])
  })

  it('refuses an e-mail address with a NUL character', async () => {
    const { error } = await browserClient(t).auth.signUp({ email: `nul\u0000${uniqueEmail('x')}`, password: PASSWORD })
    expect(error?.status).toBe(400)
    expect(error?.code).toBe('email_address_invalid')
    const signIn = await browserClient(t).auth.signInWithPassword({ email: `nul\u0000${uniqueEmail('x')}`, password: PASSWORD })
    expect(signIn.error?.status).toBe(400)
  })

  // JSON has no literal for these values, so they travel as strings. PostgreSQL's own input would
  // accept such spellings, in any letter case and with surrounding spaces, so the refusal has to
  // cover the variants too.
  it.each([
    ['NaN', { amount: 'NaN' }],
    ['Infinity', { amount: 'Infinity' }],
    ['-Infinity', { ratio: '-Infinity' }],
    ['inf', { ratio: 'inf' }],
    [' nan ', { ratio: ' nan ' }],
  ] as [string, { amount?: string; ratio?: string }][])('refuses %s in a numeric column, on insert and update', async (_name, row) => {
    const { client } = await signedInClient(t)
    const inserted = await client.from('bad_input_rows').insert(row)
    expect(inserted.status).toBe(400)
    expect(inserted.error?.code).toBe('22P02')
    const ok = await client.from('bad_input_rows').insert({ amount: 1.5, ratio: 2 }).select('id').single()
    expect(ok.error).toBeNull()
    const updated = await client.from('bad_input_rows').update(row).eq('id', ok.data!.id)
    expect(updated.status).toBe(400)
    const read = await client.from('bad_input_rows').select('amount, ratio').eq('id', ok.data!.id).single()
    // Reading the row back shows that the refused update left both columns as they were.
    expect(read.data).toEqual({ amount: 1.5, ratio: 2 })
  })

  it('closes the connection after refusing an oversized auth body, as REST does', async () => {
    const big = JSON.stringify({ email: uniqueEmail('grande'), password: PASSWORD, data: { note: 'x'.repeat(200 * 1024) } })
    const { port } = new URL(t.url)
    const socket = connect(Number(port), '127.0.0.1')
    // The promise settles on `close`, which also follows an error, so `reset` is already set by
    // then if the socket failed.
    const answer = await new Promise<{ text: string; closed: boolean; reset: boolean }>((resolve) => {
      let text = ''
      let reset = false
      socket.on('data', (chunk) => (text += chunk.toString('latin1')))
      socket.on('error', () => (reset = true))
      socket.on('close', () => resolve({ text, closed: true, reset }))
      // The head asks for keep-alive, so a `connection: close` in the answer is the server's own
      // decision.
      socket.write(
        `POST /auth/v1/signup HTTP/1.1\r\nHost: x\r\nConnection: keep-alive\r\napikey: ${t.anonKey}\r\n` +
          `content-type: application/json\r\ncontent-length: ${Buffer.byteLength(big)}\r\n\r\n`,
      )
      socket.write(big)
      // If the socket is still open after 300 ms, a second request is written to it. The destroy
      // at 3 s bounds the wait when the server never closes.
      setTimeout(() => {
        if (!socket.destroyed) socket.write(`GET /auth/v1/health HTTP/1.1\r\nHost: x\r\n\r\n`)
      }, 300)
      setTimeout(() => socket.destroy(), 3000)
    })
    // Without the `m` flag, `^` matches just the start of the text, so the 413 must be the first
    // answer.
    expect(answer.text).toMatch(/^HTTP\/1\.1 413 /)
    expect(answer.text.toLowerCase()).toContain('connection: close')
    expect(answer.reset).toBe(false)
  })
})
