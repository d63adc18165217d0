import type { IncomingMessage, ServerResponse } from 'node:http'
import { promisify } from 'node:util'
import zlib from 'node:zlib'
import { acceptedEncodings } from './staticFiles'

const brotli = promisify(zlib.brotliCompress)
const gzip = promisify(zlib.gzip)

/** A rendered page as the renderer answered it, with its encoded copies. */
interface CachedPage {
  status: number
  headers: [string, string][]
  body: Buffer
  br: Buffer
  gzip: Buffer
  storedAt: number
  size: number
}

export interface RenderCacheOptions {
  /**
   * What besides the address changes a page's HTML in this process: the build and the settings the
   * pages print (site address, backend key). Part of every key.
   */
  scope: string
  /** Paths whose page is the same for every visitor. */
  pageIsShared: (pathname: string) => boolean
  /** Upper bound of the bodies kept (raw and encoded copies together), bytes. */
  maxBytes: number
  /**
   * How long a page is served from memory. The router's hydration state carries the time its data was
   * loaded; the page is rendered again after this long, so that time is never older than this.
   */
  maxAgeMs: number
  now?: () => number
}

/**
 * Request headers that would make a page depend on who asks; a request with any of them is rendered.
 * Cookies are not among them: no page's render reads one (the session lives in the browser's storage,
 * and the sign-in broker's cookie is read only under its own path, which is no shared page), so the
 * analytics and ad cookies a returning visitor carries change nothing. Pages kept here are rendered
 * without the visitor's cookies, so a kept page cannot carry one visitor's cookie to another.
 */
const PERSONAL_HEADERS = ['authorization']
const NOT_FORWARDED = new Set(['cookie'])

/**
 * Keeps the pages that are the same for every visitor, as the renderer answered them, so that a visit
 * costs a copy instead of a render. Only GET and HEAD of a shared path without credentials are answered
 * from it, only 200 HTML answers that set no cookie and allow storing are kept, and the least recently
 * used page leaves first when the bound is reached. Concurrent misses of one page wait for one render.
 */
export function createRenderCache(render: (request: Request) => Promise<Response>, options: RenderCacheOptions) {
  const now = options.now ?? Date.now
  const pages = new Map<string, CachedPage>()
  const rendering = new Map<string, Promise<{ page: CachedPage; kept: boolean }>>()
  let bytes = 0

  function keyOf(req: IncomingMessage): string | null {
    if (req.method !== 'GET' && req.method !== 'HEAD') return null
    if (PERSONAL_HEADERS.some((name) => req.headers[name] !== undefined)) return null
    const url = req.url ?? '/'
    if (!url.startsWith('/')) return null
    if (!options.pageIsShared(url.split('?')[0]!)) return null
    return `${options.scope}\n${req.headers.host ?? ''}\n${url}`
  }

  function drop(key: string) {
    const page = pages.get(key)
    if (!page) return
    pages.delete(key)
    bytes -= page.size
  }

  function keep(key: string, page: CachedPage) {
    drop(key)
    if (page.size > options.maxBytes) return
    while (bytes + page.size > options.maxBytes) drop(pages.keys().next().value!)
    pages.set(key, page)
    bytes += page.size
  }

  async function renderOnce(req: IncomingMessage, key: string): Promise<{ page: CachedPage; kept: boolean }> {
    const headers = new Headers()
    for (const [name, value] of Object.entries(req.headers)) {
      if (value === undefined || NOT_FORWARDED.has(name)) continue
      for (const one of Array.isArray(value) ? value : [value]) headers.append(name, one)
    }
    const response = await render(new Request(`http://${req.headers.host ?? 'localhost'}${req.url ?? '/'}`, { method: 'GET', headers }))
    const body = Buffer.from(await response.arrayBuffer())
    // A boundary still pending when the shell went out (`<!--$?-->`, filled later in the stream) means the
    // renderer was still fetching code of the page: the next render, with the code there, sends it inline.
    const kept =
      response.status === 200 &&
      !body.includes('<!--$?-->') &&
      /^text\/html\b/i.test(response.headers.get('content-type') ?? '') &&
      !response.headers.has('set-cookie') &&
      !/no-store|private/i.test(response.headers.get('cache-control') ?? '')
    const [br, gz] = kept
      ? await Promise.all([
          brotli(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
          gzip(body, { level: 9 }),
        ])
      : [Buffer.alloc(0), Buffer.alloc(0)]
    const page: CachedPage = {
      status: response.status,
      headers: [...response.headers].filter(([name]) => name !== 'content-length' && name !== 'transfer-encoding'),
      body,
      br,
      gzip: gz,
      storedAt: now(),
      size: body.length + br.length + gz.length + key.length,
    }
    if (kept) keep(key, page)
    return { page, kept }
  }

  function send(req: IncomingMessage, res: ServerResponse, page: CachedPage) {
    res.statusCode = page.status
    const values = new Map<string, string[]>()
    for (const [name, value] of page.headers) values.set(name, [...(values.get(name) ?? []), value])
    for (const [name, list] of values) res.setHeader(name, list.length > 1 ? list : list[0]!)
    const encoding = page.br.length > 0 ? acceptedEncodings(req.headers['accept-encoding'] as string | undefined)[0] : undefined
    const body = encoding === 'br' ? page.br : encoding === 'gzip' ? page.gzip : page.body
    if (encoding) res.setHeader('content-encoding', encoding)
    res.setHeader('vary', 'Accept-Encoding')
    res.setHeader('content-length', String(body.length))
    res.end(req.method === 'HEAD' ? undefined : body)
  }

  return {
    /**
     * Answers the request from the cache (rendering the page first when it is missing or too old) and
     * returns true; returns false, having sent nothing, when the request must be rendered as usual.
     */
    async serve(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
      const key = keyOf(req)
      if (key === null) return false
      const stored = pages.get(key)
      if (stored && now() - stored.storedAt < options.maxAgeMs) {
        // Most recently used last, so the oldest use leaves first.
        pages.delete(key)
        pages.set(key, stored)
        send(req, res, stored)
        return true
      }
      let flight = rendering.get(key)
      const mine = !flight
      if (!flight) {
        flight = renderOnce(req, key).finally(() => rendering.delete(key))
        rendering.set(key, flight)
      }
      const { page, kept } = await flight
      // An answer that is not kept may belong to its request alone: the others render their own.
      if (!kept && !mine) return false
      send(req, res, page)
      return true
    },
    /** Pages kept and their bytes (for tests and the bench). */
    stats: () => ({ pages: pages.size, bytes }),
  }
}
