import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { parseRange, serveStatic } from './staticFiles'

describe('parseRange', () => {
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

  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'static-'))
    mkdirSync(path.join(dir, 'assets/sounds'), { recursive: true })
    writeFileSync(path.join(dir, 'assets/sounds/chuva-1-abc.m4a'), bytes)
    writeFileSync(path.join(dir, 'robots.txt'), 'x')
    server = createServer(async (req, res) => {
      if (!(await serveStatic(dir, req, res))) {
        res.writeHead(404)
        res.end()
      }
    })
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  })

  afterAll(async () => {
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
    const res = await fetch(`${base}/assets/sounds/chuva-1-abc.m4a`, { headers: { range: 'bytes=16-' } })
    expect(res.status).toBe(416)
    expect(res.headers.get('content-range')).toBe('bytes */16')
  })

  it('keeps files outside the build folder and other files than assets out of long caching', async () => {
    const other = await fetch(`${base}/robots.txt`)
    expect(other.headers.get('cache-control')).toContain('must-revalidate')
    await other.arrayBuffer()
    const escape = await fetch(`${base}/assets/%2e%2e/%2e%2e/etc/passwd`)
    expect(escape.status).toBe(404)
  })
})
