/*
 * Exercises the render cache over real HTTP, with a counting renderer behind a local server. A
 * request goes to the cache first; when the cache declines it, the server renders directly and
 * marks the answer x-uncached. The x-render header carries the number of the render that made the
 * body, so the two headers together show which path an answer took. Cache, renderer and clock are
 * shared variables that are reset before each test, and the server reads the current ones on each
 * request.
 */
import { createServer, request as httpRequest, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createRenderCache } from './renderCache'

/**
 * A page renderer that streams its answer in pieces, as the app's does, and counts its renders. Its
 * body names the address and the render, so a kept page and a fresh one can be told apart.
 */
function streamingRenderer() {
  // Tests change these fields between requests to shape the next answer; late puts a
  // pending-boundary marker in the body, which the cache refuses to keep.
  const state = { renders: 0, status: 200, type: 'text/html; charset=utf-8', extra: {} as Record<string, string>, late: false }
  const render = async (request: Request) => {
    state.renders += 1
    // Copied at the call, so a render that overlaps another still reports its own number.
    const n = state.renders
    const url = new URL(request.url)
    const parts = [
      '<!DOCTYPE html><html><head><title>Início</title></head><body>',
      state.late ? '<!--$?--><template id="B:0"></template><!--/$-->' : `<p>${url.pathname}${url.search} ç</p>`,
      'x'.repeat(4000),
      '</body></html>',
    ]
    const stream = new ReadableStream<Uint8Array>({
      async pull(controller) {
        const part = parts.shift()
        if (part === undefined) return controller.close()
        // The pause keeps a render unfinished for a few milliseconds, long enough for requests
        // arriving together to overlap it.
        await new Promise((resolve) => setTimeout(resolve, 1))
        controller.enqueue(new TextEncoder().encode(part))
      },
    })
    return new Response(stream, { status: state.status, headers: { 'content-type': state.type, 'x-render': String(n), ...state.extra } })
  }
  return { state, render }
}

interface Answer {
  status: number
  headers: Record<string, string | string[] | undefined>
  raw: Buffer
  text: string
}

describe('render cache', () => {
  let server: Server
  let base: string
  let clock = 0
  let renderer = streamingRenderer()
  // This first value gives the variable its type; beforeEach replaces it before a test sends
  // anything.
  let cache = createRenderCache(renderer.render, { scope: 'b1', pageIsShared: () => true, maxBytes: 1e6, maxAgeMs: 1000 })

  const fresh = (options: Partial<Parameters<typeof createRenderCache>[1]> = {}) => {
    // A new renderer starts counting from zero again, so render numbers in a test are relative to
    // its last call of fresh.
    renderer = streamingRenderer()
    cache = createRenderCache(renderer.render, {
      scope: 'b1',
      pageIsShared: (pathname) => pathname !== '/perfil',
      maxBytes: 1e6,
      maxAgeMs: 1000,
      // Reads the variable at each call, so assigning clock ages the pages already kept.
      now: () => clock,
      ...options,
    })
  }

  const get = (path: string, headers: Record<string, string> = {}, method = 'GET') =>
    new Promise<Answer>((resolve, reject) => {
      const req = httpRequest(`${base}${path}`, { method, headers: { host: 'quelmora.exemplo', ...headers } }, (res) => {
        const chunks: Buffer[] = []
        res.on('data', (chunk: Buffer) => chunks.push(chunk))
        res.on('end', () => {
          const raw = Buffer.concat(chunks)
          const encoding = res.headers['content-encoding']
          // A HEAD answer can name an encoding yet carry no bytes, and decompressing an empty
          // buffer would throw, so empty bodies skip decoding.
          const plain = raw.length === 0 ? raw : encoding === 'br' ? brotliDecompressSync(raw) : encoding === 'gzip' ? gunzipSync(raw) : raw
          resolve({ status: res.statusCode ?? 0, headers: res.headers, raw, text: plain.toString('utf8') })
        })
      })
      req.on('error', reject)
      req.end()
    })

  beforeAll(async () => {
    server = createServer(async (req, res) => {
      if (await cache.serve(req, res)) return
      // What the server does otherwise: the renderer's own answer, streamed.
      const response = await renderer.render(new Request(`http://${req.headers.host}${req.url}`))
      res.writeHead(response.status, { ...Object.fromEntries(response.headers), 'x-uncached': '1' })
      res.end(Buffer.from(await response.arrayBuffer()))
    })
    // Port 0 lets the system pick a free port, which is known only once listening has begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  })
  afterAll(() => new Promise((resolve) => server.close(resolve)))
  beforeEach(() => {
    clock = 0
    fresh()
  })

  it('sends a kept page byte for byte as the renderer gave it, in every encoding the client takes', async () => {
    const first = await get('/guias/um?utm=x', { 'accept-encoding': 'identity' })
    expect(first.headers['x-render']).toBe('1')
    for (const encoding of ['br', 'gzip', 'gzip, deflate, br', 'identity']) {
      const again = await get('/guias/um?utm=x', { 'accept-encoding': encoding })
      expect(again.status).toBe(200)
      expect(again.text).toBe(first.text)
      expect(again.headers['x-render']).toBe('1')
      expect(again.headers['content-type']).toBe('text/html; charset=utf-8')
      // The length must be that of the encoded bytes sent, not of the decoded page; a wrong one
      // would truncate or stall the answer.
      expect(again.headers['content-length']).toBe(String(again.raw.length))
      expect(again.headers.vary).toBe('Accept-Encoding')
    }
    expect(first.text).toContain('<p>/guias/um?utm=x ç</p>')
    expect(renderer.state.renders).toBe(1)
    const head = await get('/guias/um?utm=x', { 'accept-encoding': 'br' }, 'HEAD')
    expect(head.raw.length).toBe(0)
    // HEAD shares its key with GET, so it is answered from the kept page without a second render.
    expect(renderer.state.renders).toBe(1)
  })

  it('serves visitors with analytics or ad cookies from the kept page, rendered without anyone\'s cookies', async () => {
    const seen: (string | null)[] = []
    const render = renderer.render
    // Wraps the current renderer to record the cookie header it receives; the server uses this
    // cache from the next request on.
    cache = createRenderCache(
      async (request) => {
        seen.push(request.headers.get('cookie'))
        return render(request)
      },
      { scope: 'b1', pageIsShared: () => true, maxBytes: 1e6, maxAgeMs: 1000, now: () => clock },
    )
    const first = await get('/', { cookie: '_ga=GA1.1.123; _fbp=fb.1.2' })
    const second = await get('/', { cookie: '_ga=GA1.1.999' })
    const third = await get('/')
    expect([first, second, third].map((a) => a.headers['x-render'])).toEqual(['1', '1', '1'])
    expect(second.headers['x-uncached']).toBeUndefined()
    // One entry shows one render, and null shows that the first visitor's cookies were removed
    // before it.
    expect(seen).toEqual([null])
  })

  it.each([
    ['credentials', '/', { authorization: 'Bearer abc' }],
    ['a page that is not shared', '/perfil', {}],
  ])('renders every request with %s', async (_, path, headers) => {
    await get(path, headers)
    const second = await get(path, headers)
    // The cache declines both requests before looking anything up, so each one is rendered by the
    // server itself.
    expect(second.headers['x-uncached']).toBe('1')
    expect(renderer.state.renders).toBe(2)
  })

  it.each([
    ['an error status', { status: 404 }],
    ['a body that is not HTML', { type: 'application/json' }],
    ['a cookie set by the page', { extra: { 'set-cookie': 'estado=1' } }],
    ['a page that forbids storing', { extra: { 'cache-control': 'no-store' } }],
    ['a part that came after the shell', { late: true }],
  ])('keeps no answer with %s', async (_, change) => {
    // The change stays in force for both requests, so neither answer qualifies for keeping.
    Object.assign(renderer.state, change)
    const first = await get('/')
    // The request that started the render still gets its answer through the cache, even though the
    // page is then discarded.
    expect(first.headers['x-render']).toBe('1')
    const second = await get('/')
    expect(second.headers['x-render']).toBe('2')
    expect(cache.stats().pages).toBe(0)
  })

  it('keeps pages apart by address and host', async () => {
    await get('/')
    await get('/?a=1')
    await get('/', { host: 'outro.exemplo' })
    // The query string and the host are both part of the key, so these three requests share
    // nothing.
    expect(renderer.state.renders).toBe(3)
    // The same address again comes from memory.
    expect((await get('/?a=1')).headers['x-render']).toBe('2')
  })

  it('renders a page again once it is older than its age limit', async () => {
    await get('/')
    // The page was stored at 0 with a limit of 1000: an age of 999 is still served, while 1000 is
    // no longer below the limit and renders again.
    clock = 999
    expect((await get('/')).headers['x-render']).toBe('1')
    clock = 1000
    expect((await get('/')).headers['x-render']).toBe('2')
  })

  it('renders once for many visitors arriving together', async () => {
    // The first request to arrive starts the render; the others wait for it, or find the page kept
    // if they come later.
    const answers = await Promise.all(Array.from({ length: 12 }, () => get('/calculadora-de-calorias', { 'accept-encoding': 'br' })))
    expect(renderer.state.renders).toBe(1)
    expect(new Set(answers.map((a) => a.text)).size).toBe(1)
  })

  it('stays within its bound, the least recently used page leaving first', async () => {
    await get('/a')
    // Measures one kept page, encoded copies and key included. The three addresses are equally
    // long, so their pages take nearly the same space and a bound of 2.5 pages holds two.
    const one = cache.stats().bytes
    fresh({ maxBytes: Math.floor(one * 2.5) })
    await get('/a')
    await get('/b')
    await get('/a') // now /b is the least recently used
    await get('/c')
    expect(cache.stats().pages).toBe(2)
    expect(cache.stats().bytes).toBeLessThanOrEqual(Math.floor(one * 2.5))
    // Renders ran as /a 1, /b 2 and /c 3. Storing /c pushed out /b, so /a still shows 1 and /b
    // needs render 4. Asking for /b first would evict /a and spoil the check.
    expect((await get('/a')).headers['x-render']).toBe('1')
    expect((await get('/b')).headers['x-render']).toBe('4')
  })
})
