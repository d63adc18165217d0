/*
 * Holds the in-process route to the backend to the behaviour of global fetch by sending the same
 * request both ways and comparing the results. The first group uses a real test backend with a
 * small SQL fixture and compares answers, failures and the clients built on top. The nested group
 * swaps in a recording handler that serves both as an HTTP server and as the backend, so that the
 * incoming requests can be compared as well. The recorded requests sit in one shared array, which
 * has to be emptied before each call that is looked at.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../backend/test/harness'
import { exposeBackendToServerFunctions } from '../../server/backendAccess'
import type { Backend } from '../../backend/src/backend'
import { backendFetch, backendText, backendTokenCheck } from './backendFetch'
import { authContextFor, rpcWithJson } from './session'

// The server's fetch for its own backend calls, against the backend stand-in and a recording handler:
// what the backend is handed and what a caller reads must be what global fetch gives for the same request.

const FIXTURE = `
create table public.fetch_rows (id serial primary key, name text not null, note text);
grant select, insert, update, delete on public.fetch_rows to service_role, authenticated;
alter table public.fetch_rows enable row level security;
grant usage on sequence public.fetch_rows_id_seq to service_role;
create function public.fetch_echo(p_text text) returns jsonb language sql as $$ select jsonb_build_object('text', p_text, 'length', length(p_text)) $$;
create function public.fetch_fail() returns void language plpgsql as $$ begin raise exception 'refused here' using errcode = 'P0001'; end $$;
grant execute on function public.fetch_echo(text), public.fetch_fail() to service_role;
grant execute on function public.fetch_echo(text) to authenticated;
revoke execute on function public.fetch_fail() from public, anon, authenticated;
`

/** What a caller reads of an answer. */
async function read(res: Response) {
  // Copies the answer into a plain object that toEqual can compare, as two Response objects would
  // not compare by content. Reading the text uses up the body, so an answer can go through here
  // once.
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
    // The tables and functions must exist before the first request. fetch_rows has row-level
    // security and no policy, which a later test relies on.
    await t.backend.db.exec(FIXTURE)
    rest = `${t.url}/rest/v1`
    own = backendFetch({ backend: t.backend, internalUrl: t.url })
  })
  afterAll(() => t?.close())

  // A function, because the service key is known only once beforeAll has started the backend.
  const service = () => ({ apikey: t.serviceKey, authorization: `Bearer ${t.serviceKey}` })
  const json = { 'content-type': 'application/json' }
  // 17 characters repeated 6000 times make 102,000. The quotes and the backslash need escaping in
  // JSON and "á" takes two bytes in UTF-8, so errors in escaping, or in mixing up characters and
  // bytes, would show.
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
      // Puts the table back before each pass, since some cases insert, change or delete.
      // Restarting the identity gives "a" and "b" the ids 1 and 2 both times.
      await t.backend.db.exec(`truncate public.fetch_rows restart identity; insert into public.fetch_rows (name) values ('a'), ('b');`)
      // Builds the request anew for each pass, so the two calls share no headers object or body.
      const [url, init] = request(rest, service())
      answers.push(await read(await f(url, init)))
    }
    // Global fetch ran first and sets the standard; no expected answer is written out by hand.
    expect(answers[1]).toEqual(answers[0])
  })

  it('rejects with the signal reason when aborted before it is sent, as global fetch does', async () => {
    const before = new AbortController()
    // abort() without an argument creates an AbortError as the signal's reason. Both routes must
    // reject with that very object, so toBe is used and not a comparison by content.
    before.abort()
    const init = { method: 'POST', headers: { ...service(), ...json }, body: '{"p_text":"x"}' }
    for (const f of [fetch, own]) {
      const early = await f(`${rest}/rpc/fetch_echo`, { ...init, signal: before.signal }).catch((e: unknown) => e)
      expect(early).toBe(before.signal.reason)
    }
  })

  // Three ways for a handler to give no usable answer. In the last one the status was already
  // sent, yet the call must still reject rather than pass on a 200 with a missing body.
  it.each<[string, Backend['handleRequest']]>([
    ['fails', async () => {
      throw new Error('broken')
    }],
    ['ends without an answer', async () => {}],
    ['closes the request after its head', async (_req, res) => {
      res.writeHead(200)
      res.destroy()
    }],
  ])('rejects like a failed connection when the handler %s', async (_name, handleRequest) => {
    // Keeps the rest of the real backend and replaces just the handler, so the failure can come
    // from nowhere else.
    const failing = backendFetch({ backend: { ...t.backend, handleRequest } as Backend, internalUrl: t.url })
    const err = (await failing(`${rest}/fetch_rows`).catch((e: unknown) => e)) as TypeError
    // Node's own fetch reports a failed connection as a TypeError saying "fetch failed" with the
    // reason in cause. Code that handles network errors can therefore treat both routes alike.
    expect(err).toBeInstanceOf(TypeError)
    expect(err.message).toBe('fetch failed')
    expect(err.cause).toBeInstanceOf(Error)
  })

  it('serves the server functions’ clients: a session’s reads and writes go through it', async () => {
    const { data } = await t.client().auth.signUp({ email: `busca${Date.now()}@exemplo.com`, password: 'segredo-123' })
    const context = await authContextFor(`Bearer ${data.session!.access_token}`)
    // Leaves the table empty, so that the row written next is the one row the final check should
    // find.
    await t.backend.db.exec('truncate public.fetch_rows')
    const written = await context.adminDb.from('fetch_rows').insert({ name: 'e', note: longText }).select('name, note').single()
    expect(written.error).toBeNull()
    expect(written.data).toEqual({ name: 'e', note: longText })
    const echoed = await context.adminDb.rpc('fetch_echo', { p_text: longText })
    expect(echoed.data).toEqual({ text: longText, length: longText.length })
    // The user's own handle acts as the user: row-level security (no policy) shows them no row.
    const mine = await context.db.from('fetch_rows').select('name')
    // The authenticated role was granted select, so the read succeeds with an empty list instead
    // of failing with a permission error.
    expect(mine).toMatchObject({ error: null, data: [] })
    // Confirms that the row is there, so the empty read above comes from row-level security and
    // not from a lost insert.
    expect((await context.adminDb.from('fetch_rows').select('name')).data).toEqual([{ name: 'e' }])
  })

  it.each<[string, string, Record<string, unknown>]>([
    ['a call with a long text', 'fetch_echo', { p_text: 'noite "longa" \\ á'.repeat(6000) }],
    ['a function that raises', 'fetch_fail', {}],
    ['an unknown function', 'fetch_missing', { a: 1 }],
    ['arguments that fit no function', 'fetch_echo', { p_other: 'x' }],
  ])('calls with a written JSON text as db.rpc calls with the arguments: %s', async (_name, fn, args) => {
    // The random part keeps the address unique even when two cases sign up within the same
    // millisecond.
    const { data } = await t.client().auth.signUp({ email: `rpc${Date.now()}${Math.random()}@exemplo.com`, password: 'segredo-123' })
    const context = await authContextFor(`Bearer ${data.session!.access_token}`)
    // The service's handle, the user's (refused the function that only the service may call) and a
    // client not made by the session module.
    for (const db of [context.adminDb, context.db, t.serviceClient()]) {
      // The ordinary rpc call sets the expected result for each handle, including the refusals
      // that depend on the role.
      const expected = await db.rpc(fn, args)
      const text = JSON.stringify(args)
      // The text whole, and in parts (split after the first name, and into its characters).
      for (const argsJson of [text, [text.slice(0, 10), text.slice(10)], [...text]]) {
        const answer = await rpcWithJson(db, fn, argsJson)
        expect(answer.data).toEqual(expected.data)
        // When there is no error, both sides are null and compare equal. Otherwise the message and
        // code are compared, and other fields may differ.
        expect(answer.error && { message: answer.error.message, code: answer.error.code }).toEqual(expected.error && { message: expected.error.message, code: expected.error.code })
      }
    }
  })

  describe('what the backend is handed', () => {
    type Seen = { via: string; method?: string; url?: string; headers: IncomingMessage['headers']; body: string }
    // Shared by both routes and emptied in place, because the handlers made by record hold on to
    // this array.
    const seen: Seen[] = []
    let server: Server
    let base: string
    /** Records the request and answers it: as an HTTP server's handler and as the backend's. */
    const record = (via: string) => (req: IncomingMessage, res: ServerResponse) =>
      new Promise<void>((resolve) => {
        // Keeps raw buffers and decodes them once joined, as a character such as "ã" may be split
        // between two chunks.
        const chunks: Buffer[] = []
        req.on('data', (c: Buffer) => chunks.push(c))
        req.on('end', () => {
          seen.push({ via, method: req.method, url: req.url, headers: req.headers, body: Buffer.concat(chunks).toString('utf8') })
          // Lets a case choose its status through the URL: "?a=eq.1&status=204" is answered with
          // 204, and a URL without it with 200.
          const status = Number(/status=(\d+)/.exec(req.url ?? '')?.[1] ?? 200)
          if (req.url?.includes('slow=1')) {
            // Answered late, after the callers gave up.
            setTimeout(() => {
              // The promise stays open until this late answer, so a backend handler is still
              // running when its caller has given up after 50 ms.
              res.end('{}')
              resolve()
            }, 300)
            return
          }
          // One header is set beforehand and the others go out with the head, so the in-process
          // response must merge the two ways. The two x-two values should read as one joined
          // header.
          res.setHeader('x-one', 'um')
          res.writeHead(status, 'Feito', { 'content-type': 'application/json', 'x-two': ['a', 'b'] })
          // A 204, a 304 and the answer to a HEAD request have no body in HTTP, so none is written
          // for them.
          res.end(status === 204 || status === 304 || req.method === 'HEAD' ? undefined : '{"ok":"sim"}')
          resolve()
        })
      })

    beforeAll(async () => {
      server = createServer(record('http'))
      // Port 0 lets the system pick a free port, so the address can be read only after listening
      // has begun.
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
      base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
    })
    afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())))

    // A function, because base is not set until beforeAll has run. The internal address is the
    // recording server's own, so one URL fits both routes and the via label tells which one was
    // taken.
    const recordingAccess = () => ({ backend: { handleRequest: record('backend') } as unknown as Backend, internalUrl: base })
    const recording = () => backendFetch(recordingAccess())

    it.each<[string, string, RequestInit]>([
      ['a read', '/rest/v1/t?select=a', { headers: { apikey: 'k' } }],
      ['a text body without a type', '/rest/v1/rpc/f', { method: 'POST', body: 'ação "x"' }],
      ['a JSON body with its type', '/rest/v1/t', { method: 'PATCH', headers: { 'content-type': 'application/json', Prefer: 'return=minimal' }, body: '{"a":"é"}' }],
      ['a post without a body', '/rest/v1/rpc/f', { method: 'POST' }],
      ['a delete without a body', '/rest/v1/t?a=eq.1&status=204', { method: 'delete' }],
      ['a count', '/rest/v1/t', { method: 'HEAD', headers: { prefer: 'count=exact' } }],
      ['headers in lower case, out of order', '/rest/v1/rpc/f', { method: 'POST', headers: { 'x-b': '2', apikey: 'k', 'x-a': 'um  dois', 'content-type': 'application/json' }, body: '{}' }],
      ['headers fetch rewrites', '/rest/v1/t', { headers: { 'X-Mixed': 'a', 'x-padded': ' b\t', 'x-accent': 'ação', 'x-empty': '' } }],
      ['headers as a list', '/rest/v1/t', { headers: [['X-One', '1'], ['x-one', '2']] }],
      ['headers as Headers', '/rest/v1/t', { headers: new Headers({ 'X-Two': 'dois', apikey: 'k' }) }],
    ])('hands %s over as global fetch sends it, and reads its answer alike', async (_name, path, init) => {
      const sent: Seen[] = []
      const answers = []
      for (const f of [fetch, recording()]) {
        // Must come before the call, so that seen[0] is the request made in this pass.
        seen.length = 0
        const res = await f(`${base}${path}`, init)
        answers.push({ ...(await read(res)), one: res.headers.get('x-one'), two: res.headers.get('x-two') })
        sent.push(seen[0])
      }
      // Shows that the second request really reached the handler directly; without this, two HTTP
      // requests would compare equal and prove nothing.
      expect(sent.map((s) => s.via)).toEqual(['http', 'backend'])
      // Left out: the connection's own headers, and accept-encoding (the answer is not compressed).
      expect(sent[0].headers['accept-encoding']).toBe('gzip, deflate')
      // Strips the headers that belong to the network connection and keeps method, URL, body and
      // the other headers. The default ones that fetch adds itself stay in the comparison.
      const comparable = (s: Seen) => {
        const { 'accept-encoding': _, host: __, connection: ___, ...headers } = s.headers
        return { method: s.method, url: s.url, headers, body: s.body }
      }
      expect(comparable(sent[1])).toEqual(comparable(sent[0]))
      expect(answers[1]).toEqual(answers[0])
      // Read as status and text only, the same request is handed over and the same is read.
      seen.length = 0
      // The shorter path returns no headers or Response, so it is held to the status and body that
      // global fetch gave for the same request.
      const text = await backendText(recordingAccess(), `${base}${path}`, init)
      expect(seen.map((s) => s.via)).toEqual(['backend'])
      expect(comparable(seen[0])).toEqual(comparable(sent[0]))
      expect(text).toEqual({ status: answers[0].status, text: answers[0].body })
    })

    it('hands the token check to the backend as global fetch sends it, and reads its answer alike', async () => {
      seen.length = 0
      // The token check is handed no key by its caller. The settings carry one here, and the
      // comparison request sends the same value as its apikey header.
      const access = { backend: { handleRequest: record('backend'), settings: { anonKey: 'chave' } } as unknown as Backend, internalUrl: base }
      const checked = await backendTokenCheck(access, 'ficha.de.acesso')
      const res = await fetch(`${base}/auth/v1/user`, { headers: { apikey: 'chave', authorization: 'Bearer ficha.de.acesso' } })
      const fetched = { status: res.status, text: await res.text() }
      // The in-process check runs first this time, so the order is the reverse of the table test
      // above.
      expect(seen.map((s) => s.via)).toEqual(['backend', 'http'])
      const comparable = (s: Seen) => {
        const { 'accept-encoding': _, host: __, connection: ___, ...headers } = s.headers
        return { method: s.method, url: s.url, headers, body: s.body }
      }
      expect(comparable(seen[0])).toEqual(comparable(seen[1]))
      // Pins the request itself, as the comparison above says only that both sides are the same.
      expect(comparable(seen[0])).toMatchObject({ method: 'GET', url: '/auth/v1/user', body: '' })
      expect(checked).toEqual(fetched)
    })

    it('rejects with the signal reason when aborted while waiting, as global fetch does, and serves the next call', async () => {
      for (const f of [fetch, recording()]) {
        // Made anew in each pass, since the 50 ms start running at creation and a signal that has
        // fired stays aborted. The handler answers after 300 ms, so the timeout comes first.
        const signal = AbortSignal.timeout(50)
        const late = await f(`${base}/rest/v1/rpc/f?slow=1`, { method: 'POST', body: '{}', signal }).catch((e: unknown) => e)
        expect((late as Error).name).toBe('TimeoutError')
        expect(late).toBe(signal.reason)
        // The abandoned request is still open in the handler at this point. A normal call must
        // succeed all the same and not pick up the late answer.
        expect((await f(`${base}/rest/v1/t`)).status).toBe(200)
      }
    })

    // Both entry points must choose the route by the same rule, so the checks below run once for
    // each.
    it.each<[string, (url: string, init?: RequestInit) => Promise<unknown>]>([
      ['the fetch', (url, init) => recording()(url, init).then((res) => res.text())],
      ['a read of status and text', (url, init) => backendText(recordingAccess(), url, init)],
    ])('leaves every other request to global fetch: %s', async (_name, call) => {
      // Makes one call and tells which handler received it: "backend" for the direct route, "http"
      // for the network.
      const via = async (path: string, init?: RequestInit) => {
        seen.length = 0
        await call(`${base}${path}`, init)
        return seen[0].via
      }
      // The plain REST read is the baseline: it takes the direct route, and each request below
      // differs from it in one respect that should send it over the network.
      expect(await via('/rest/v1/t')).toBe('backend')
      // The path decides here: auth, storage and another REST version are not handed over directly
      // by these two functions.
      for (const path of ['/auth/v1/user', '/storage/v1/object/b/x', '/rest/v2/t']) expect(await via(path)).toBe('http')
      // A REST request with a body that is not text, or with a fetch option not carried to the backend.
      expect(await via('/rest/v1/t', { method: 'POST', body: new Uint8Array([1, 2]) })).toBe('http')
      // An option that the direct route does not carry must not be dropped silently, so the
      // request goes to global fetch, which knows it.
      expect(await via('/rest/v1/t', { cache: 'no-store' })).toBe('http')
    })
  })
})
