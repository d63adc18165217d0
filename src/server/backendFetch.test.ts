import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../backend/test/harness'
import { exposeBackendToServerFunctions } from '../../server/backendAccess'
import { backendFetch } from './backendFetch'
import { authContextFor } from './session'

// The server's fetch for its own backend calls, against the backend stand-in and a recording server:
// what a caller reads must be what global fetch gives it for the same request.

const FIXTURE = `
create table public.fetch_rows (id serial primary key, name text not null, note text);
grant select, insert, update, delete on public.fetch_rows to service_role, authenticated;
alter table public.fetch_rows enable row level security;
grant usage on sequence public.fetch_rows_id_seq to service_role;
create function public.fetch_echo(p_text text) returns jsonb language sql as $$ select jsonb_build_object('text', p_text, 'length', length(p_text)) $$;
create function public.fetch_fail() returns void language plpgsql as $$ begin raise exception 'refused here' using errcode = 'P0001'; end $$;
grant execute on function public.fetch_echo(text), public.fetch_fail() to service_role;
`

/** What a caller reads of an answer. */
async function read(res: Response) {
  return {
    status: res.status,
    statusText: res.statusText,
    ok: res.ok,
    contentType: res.headers.get('content-type'),
    contentRange: res.headers.get('content-range'),
    body: await res.text(),
  }
}

describe('backend fetch', () => {
  let t: TestBackend
  let rest: string
  let own: typeof fetch

  beforeAll(async () => {
    t = await startTestBackend()
    exposeBackendToServerFunctions(t.backend, t.url)
    await t.backend.db.exec(FIXTURE)
    rest = `${t.url}/rest/v1`
    own = backendFetch(t.url)
  })
  afterAll(() => t?.close())

  const service = () => ({ apikey: t.serviceKey, authorization: `Bearer ${t.serviceKey}` })
  const json = { 'content-type': 'application/json' }
  const longText = 'noite "longa" \\ á'.repeat(6000)

  // Each case runs twice on a fresh pair of rows: once through global fetch, once through the backend fetch.
  it.each<[string, (rest: string, headers: Record<string, string>) => [string, RequestInit]]>([
    ['a read', (r, h) => [`${r}/fetch_rows?select=name,note&order=id`, { headers: h }]],
    ['a read of one row as an object', (r, h) => [`${r}/fetch_rows?select=name&name=eq.b`, { headers: { ...h, accept: 'application/vnd.pgrst.object+json' } }]],
    ['a refused read of one row where two match', (r, h) => [`${r}/fetch_rows?select=name`, { headers: { ...h, accept: 'application/vnd.pgrst.object+json' } }]],
    ['a count without rows', (r, h) => [`${r}/fetch_rows?select=*`, { method: 'HEAD', headers: { ...h, prefer: 'count=exact' } }]],
    ['an insert answering the row', (r, h) => [`${r}/fetch_rows?select=name,note`, { method: 'POST', headers: { ...h, ...json, prefer: 'return=representation' }, body: JSON.stringify({ name: 'c', note: 'três' }) }]],
    ['an update answering nothing', (r, h) => [`${r}/fetch_rows?name=eq.a`, { method: 'PATCH', headers: { ...h, ...json }, body: '{"note":"x"}' }]],
    ['a delete', (r, h) => [`${r}/fetch_rows?name=eq.b`, { method: 'DELETE', headers: h }]],
    ['a function call with a long text', (r, h) => [`${r}/rpc/fetch_echo`, { method: 'POST', headers: { ...h, ...json }, body: JSON.stringify({ p_text: longText }) }]],
    ['a function that raises', (r, h) => [`${r}/rpc/fetch_fail`, { method: 'POST', headers: { ...h, ...json }, body: '{}' }]],
    ['an unknown function', (r, h) => [`${r}/rpc/fetch_missing`, { method: 'POST', headers: { ...h, ...json }, body: '{"a":1}' }]],
    ['a body that is not JSON', (r, h) => [`${r}/fetch_rows`, { method: 'POST', headers: { ...h, ...json }, body: '{"name":' }]],
    ['a body without a content type', (r, h) => [`${r}/fetch_rows`, { method: 'POST', headers: h, body: '{"name":"d"}' }]],
    ['a bad token', (r, h) => [`${r}/fetch_rows`, { headers: { ...h, authorization: 'Bearer nope' } }]],
    ['headers given as a Headers object', (r, h) => [`${r}/fetch_rows?select=name&order=id`, { headers: new Headers(h) as unknown as Record<string, string> }]],
  ])('answers %s as global fetch does', async (_name, request) => {
    const answers = []
    for (const f of [fetch, own]) {
      await t.backend.db.exec(`truncate public.fetch_rows restart identity; insert into public.fetch_rows (name) values ('a'), ('b');`)
      const [url, init] = request(rest, service())
      answers.push(await read(await f(url, init)))
    }
    expect(answers[1]).toEqual(answers[0])
  })

  it('rejects with the signal reason when aborted before or while waiting, as global fetch does', async () => {
    const before = new AbortController()
    before.abort()
    const init = { method: 'POST', headers: { ...service(), ...json }, body: '{"p_text":"x"}' }
    for (const f of [fetch, own]) {
      const early = await f(`${rest}/rpc/fetch_echo`, { ...init, signal: before.signal }).catch((e: unknown) => e)
      expect(early).toBe(before.signal.reason)
    }
    // A call the backend answers late: its database function sleeps.
    await t.backend.db.exec(`create or replace function public.fetch_slow() returns int language sql as $$ select 1 from pg_sleep(0.5) $$; grant execute on function public.fetch_slow() to service_role;`)
    for (const f of [fetch, own]) {
      const signal = AbortSignal.timeout(50)
      const late = await f(`${rest}/rpc/fetch_slow`, { method: 'POST', headers: { ...service(), ...json }, body: '{}', signal }).catch((e: unknown) => e)
      expect((late as Error).name).toBe('TimeoutError')
      expect(late).toBe(signal.reason)
    }
    // The connection of the aborted call is not reused half-read: the next call is answered.
    expect((await own(`${rest}/fetch_rows?select=id&limit=1`, { headers: service() })).status).toBe(200)
  })

  it('rejects a connection that fails as global fetch does', async () => {
    const closed = createServer()
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve))
    const port = (closed.address() as AddressInfo).port
    await new Promise<void>((resolve) => closed.close(() => resolve()))
    const errors = []
    for (const f of [fetch, backendFetch(`http://127.0.0.1:${port}`)]) {
      const err = (await f(`http://127.0.0.1:${port}/rest/v1/fetch_rows`).catch((e: unknown) => e)) as TypeError & { cause?: { code?: string } }
      errors.push([err instanceof TypeError, err.message, err.cause?.code])
    }
    expect(errors[1]).toEqual(errors[0])
    expect(errors[0]).toEqual([true, 'fetch failed', 'ECONNREFUSED'])
  })

  it('serves the server functions’ clients: a session’s reads and writes go through it', async () => {
    const { data } = await t.client().auth.signUp({ email: `busca${Date.now()}@exemplo.com`, password: 'segredo-123' })
    const context = await authContextFor(`Bearer ${data.session!.access_token}`)
    await t.backend.db.exec('truncate public.fetch_rows')
    const written = await context.adminDb.from('fetch_rows').insert({ name: 'e', note: longText }).select('name, note').single()
    expect(written.error).toBeNull()
    expect(written.data).toEqual({ name: 'e', note: longText })
    const echoed = await context.adminDb.rpc('fetch_echo', { p_text: longText })
    expect(echoed.data).toEqual({ text: longText, length: longText.length })
    // The user's own handle acts as the user: row-level security (no policy) shows them no row.
    const mine = await context.db.from('fetch_rows').select('name')
    expect(mine).toMatchObject({ error: null, data: [] })
    expect((await context.adminDb.from('fetch_rows').select('name')).data).toEqual([{ name: 'e' }])
  })

  describe('what goes on the wire', () => {
    let server: Server
    let base: string
    type Seen = { method?: string; url?: string; headers: IncomingMessage['headers']; body: string }
    const seen: Seen[] = []

    beforeAll(async () => {
      server = createServer((req: IncomingMessage, res: ServerResponse) => {
        const chunks: Buffer[] = []
        req.on('data', (c: Buffer) => chunks.push(c))
        req.on('end', () => {
          seen.push({ method: req.method, url: req.url, headers: req.headers, body: Buffer.concat(chunks).toString('utf8') })
          const status = Number(/status=(\d+)/.exec(req.url ?? '')?.[1] ?? 200)
          res.writeHead(status, 'Feito', { 'content-type': 'application/json', 'x-two': ['a', 'b'] })
          res.end(status === 204 || status === 304 || req.method === 'HEAD' ? undefined : '{"ok":true}')
        })
      })
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
      base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
    })
    afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())))

    it.each<[string, string, RequestInit]>([
      ['a read', '/rest/v1/t?select=a', { headers: { apikey: 'k' } }],
      ['a text body without a type', '/rest/v1/rpc/f', { method: 'POST', body: 'ação "x"' }],
      ['a JSON body with its type', '/rest/v1/t', { method: 'PATCH', headers: { 'content-type': 'application/json', Prefer: 'return=minimal' }, body: '{"a":"é"}' }],
      ['a delete without a body', '/rest/v1/t?a=eq.1&status=204', { method: 'delete' }],
      ['a count', '/rest/v1/t', { method: 'HEAD', headers: { prefer: 'count=exact' } }],
    ])('sends %s with the method, headers and bytes global fetch sends, and reads its answer alike', async (_name, path, init) => {
      const sent: Seen[] = []
      const answers = []
      for (const f of [fetch, backendFetch(base)]) {
        seen.length = 0
        answers.push({ ...(await read(await f(`${base}${path}`, init))), two: (await f(`${base}${path}`, init)).headers.get('x-two') })
        sent.push(seen[0])
      }
      // The only header left out: the loopback's answers are not compressed.
      expect(sent[0].headers['accept-encoding']).toBe('gzip, deflate')
      expect(sent[1].headers['accept-encoding']).toBeUndefined()
      const comparable = (s: Seen) => {
        const { 'accept-encoding': _, host: __, connection: ___, ...headers } = s.headers
        return { method: s.method, url: s.url, headers, body: s.body }
      }
      expect(comparable(sent[1])).toEqual(comparable(sent[0]))
      expect(answers[1]).toEqual(answers[0])
    })

    it('leaves every other request to global fetch', async () => {
      const own = backendFetch(base)
      for (const path of ['/auth/v1/user', '/storage/v1/object/b/x', '/rest/v2/t']) {
        seen.length = 0
        await (await own(`${base}${path}`)).text()
        expect(seen[0].headers['accept-encoding']).toBe('gzip, deflate')
      }
      // A REST request with a body that is not text, or with a fetch option the fast path does not carry.
      for (const init of [{ method: 'POST', body: new Uint8Array([1, 2]) }, { cache: 'no-store' as const }]) {
        seen.length = 0
        await (await own(`${base}/rest/v1/t`, init)).text()
        expect(seen[0].headers['accept-encoding']).toBe('gzip, deflate')
      }
    })
  })
})
