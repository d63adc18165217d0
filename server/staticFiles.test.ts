/*
 * Tests `parseRange` directly and `serveStatic` through a real HTTP server on a loopback port,
 * started once over a temporary folder of known files. The server answers 404 when `serveStatic`
 * returns false, so a 404 here means that no file was matched. Body and range checks go through
 * `fetch`, while checks on encodings and header size go through `rawHead`, which sees the response
 * undecoded. The tests only read the folder, so they don't depend on each other's order.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { createServer, get, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { brotliCompressSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { parseRange, serveStatic } from './staticFiles'

describe('parseRange', () => {
  // The last byte of a 10-byte file is number 9, so ranges are cut there: `8-100` ends at 9, and a
  // suffix of 30 starts at 0. A header that isn't one plain byte range gives null, and the whole
  // file is sent. One that has the right form but selects no byte gives 'unsatisfiable'.
  it.each([
    [undefined, null],
    ['bytes=0-3', { start: 0, end: 3 }],
    ['bytes=4-', { start: 4, end: 9 }],
    ['bytes=-3', { start: 7, end: 9 }],
    ['bytes=-30', { start: 0, end: 9 }],
    ['bytes=8-100', { start: 8, end: 9 }],
    ['bytes=10-', 'unsatisfiable'],
    ['bytes=5-2', 'unsatisfiable'],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=0-1,4-5', null],
    ['items=0-3', null],
    ['bytes=-', null],
  ])('reads %s of a 10-byte file as %j', (header, expected) => {
    expect(parseRange(header, 10)).toEqual(expected)
  })
})

describe('serveStatic', () => {
  let dir: string
  let server: Server
  let base: string
  const bytes = Buffer.from('0123456789abcdef')
  const script = Buffer.from('export const x = 1;\n'.repeat(200))
  const policy = "default-src 'self'; frame-ancestors 'none'"

  /** Status line and headers as they crossed the wire, with the browser's usual request headers. */
  const rawHead = (pathname: string, headers: Record<string, string> = {}) =>
    new Promise<{ status: number; bytes: number; headers: Record<string, string | string[] | undefined> }>((resolve, reject) => {
      get(`${base}${pathname}`, { headers: { 'accept-encoding': 'gzip, deflate, br, zstd', ...headers } }, (res) => {
        // A response nobody reads never ends and keeps its connection occupied, so the body is
        // drained although only the head matters.
        res.resume()
        const lines = [`HTTP/1.1 ${res.statusCode} ${res.statusMessage}`]
        // `rawHeaders` lists names and values in turn, hence the step of two. The head is rebuilt
        // from it with its line breaks and closing blank line, so that its size in bytes can be
        // measured.
        for (let i = 0; i < res.rawHeaders.length; i += 2) lines.push(`${res.rawHeaders[i]}: ${res.rawHeaders[i + 1]}`)
        resolve({ status: res.statusCode ?? 0, bytes: Buffer.byteLength(lines.join('\r\n') + '\r\n\r\n'), headers: res.headers })
      }).on('error', reject)
    })

  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'static-'))
    mkdirSync(path.join(dir, 'assets/sounds'), { recursive: true })
    writeFileSync(path.join(dir, 'assets/sounds/chuva-1-abc.m4a'), bytes)
    writeFileSync(path.join(dir, 'robots.txt'), 'x')
    writeFileSync(path.join(dir, 'assets/entry-abc123.js'), script)
    // `serveStatic` compresses nothing itself: it looks for a file with the same name plus `.br`.
    // The script is repetitive text of 4000 bytes (20 × 200), and `sw.js` gets the same text
    // without a copy.
    writeFileSync(path.join(dir, 'assets/entry-abc123.js.br'), brotliCompressSync(script))
    writeFileSync(path.join(dir, 'sw.js'), script)
    server = createServer(async (req, res) => {
      // Paths in this set are compared with the decoded URL path, so they need the leading slash.
      // Only files listed here, and HTML files, receive the policy header.
      if (!(await serveStatic(dir, req, res, { paths: new Set(['/sw.js']), headers: { 'content-security-policy': policy } }))) {
        res.writeHead(404)
        res.end()
      }
    })
    // Port 0 lets the system pick a free port, which is known only once the server listens; `base`
    // must therefore be built after this wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  })

  afterAll(async () => {
    // Closing waits for responses still under way, so the folder is removed only when nothing is
    // being read from it.
    await new Promise((resolve) => server.close(resolve))
    rmSync(dir, { recursive: true, force: true })
  })

  it('sends a whole recording with long-lived caching and announces ranges', async () => {
    const res = await fetch(`${base}/assets/sounds/chuva-1-abc.m4a`)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toBe('audio/mp4')
    expect(res.headers.get('accept-ranges')).toBe('bytes')
    expect(res.headers.get('cache-control')).toContain('immutable')
    expect(Buffer.from(await res.arrayBuffer())).toEqual(bytes)
  })

  // Both ends of a range count, so `2-5` is 5 - 2 + 1 = 4 bytes. Of the 16 bytes, the suffix `-2`
  // starts at 16 - 2 = 14 and ends at 15.
  it.each([
    ['bytes=2-5', '2345', 'bytes 2-5/16'],
    ['bytes=10-', 'abcdef', 'bytes 10-15/16'],
    ['bytes=-2', 'ef', 'bytes 14-15/16'],
  ])('answers %s with 206 and just those bytes', async (range, body, contentRange) => {
    const res = await fetch(`${base}/assets/sounds/chuva-1-abc.m4a`, { headers: { range } })
    expect(res.status).toBe(206)
    expect(res.headers.get('content-range')).toBe(contentRange)
    expect(res.headers.get('content-length')).toBe(String(body.length))
    expect(await res.text()).toBe(body)
  })

  it('answers a range past the end with 416 and the file size', async () => {
    // Byte 15 is the last one, so 16 is the smallest start that lies past the end.
    const res = await fetch(`${base}/assets/sounds/chuva-1-abc.m4a`, { headers: { range: 'bytes=16-' } })
    expect(res.status).toBe(416)
    expect(res.headers.get('content-range')).toBe('bytes */16')
  })

  it('keeps files outside the build folder and other files than assets out of long caching', async () => {
    const other = await fetch(`${base}/robots.txt`)
    expect(other.headers.get('cache-control')).toBe('no-cache')
    await other.arrayBuffer()
    const escape = await fetch(`${base}/assets/%2e%2e/%2e%2e/etc/passwd`)
    expect(escape.status).toBe(404)
  })

  it.each([
    ['a hashed script in its brotli copy', '/assets/entry-abc123.js', 'br'],
    ['a recording', '/assets/sounds/chuva-1-abc.m4a', undefined],
    ['a site file revalidated on each visit', '/robots.txt', undefined],
  ])('sends %s with lean headers and no page-only ones', async (_, pathname, encoding) => {
    const head = await rawHead(pathname)
    expect(head.status).toBe(200)
    expect(head.headers['content-encoding']).toBe(encoding)
    expect(head.headers['x-content-type-options']).toBe('nosniff')
    expect(head.headers['content-security-policy']).toBeUndefined()
    expect(head.headers['x-frame-options']).toBeUndefined()
    // The limit covers the whole head, including the status line and the headers Node adds by
    // itself, such as the date.
    expect(head.bytes).toBeLessThanOrEqual(300)
  })

  it('gives the service worker script the policy it runs under', async () => {
    const head = await rawHead('/sw.js')
    expect(head.headers['content-security-policy']).toBe(policy)
    expect(head.headers['content-encoding']).toBeUndefined() // no copy of it in this folder: sent as it is
  })

  it('answers an unchanged revalidated file with 304 and a changed one whole', async () => {
    const first = await rawHead('/robots.txt')
    // Files under `/assets/` carry no `last-modified`, which is why this test uses `robots.txt`.
    const since = String(first.headers['last-modified'])
    expect((await rawHead('/robots.txt', { 'if-modified-since': since })).status).toBe(304)
    // HTTP dates count whole seconds, so one second is the smallest step that makes the file count
    // as changed.
    const earlier = new Date(Date.parse(since) - 1000).toUTCString()
    expect((await rawHead('/robots.txt', { 'if-modified-since': earlier })).status).toBe(200)
  })
})
