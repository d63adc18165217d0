import { createReadStream } from 'node:fs'
import { stat } from 'node:fs/promises'
import type { IncomingMessage, ServerResponse } from 'node:http'
import path from 'node:path'
import { PRECOMPRESSED_TYPES } from './precompressPlugin'

const TYPES: Record<string, string> = {
  // Module scripts and workers are always read as UTF-8: the charset would only lengthen every response.
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.m4a': 'audio/mp4',
  '.txt': 'text/plain; charset=utf-8',
  '.csv': 'text/csv; charset=utf-8',
}

type Encoding = 'br' | 'gzip'

/**
 * The encodings the client accepts, best first: brotli, then gzip. A coding listed with `q=0` is
 * refused; `*` accepts both.
 */
export function acceptedEncodings(header: string | undefined): Encoding[] {
  const weights = new Map<string, number>()
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';')
    if (!name) continue
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='))
    weights.set(name, q ? Number(q.slice(2)) || 0 : 1)
  }
  const accepts = (name: Encoding) => (weights.get(name) ?? (weights.get('*') || 0)) > 0
  return (['br', 'gzip'] as const).filter(accepts)
}

const SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' }

/** The build's precompressed copy of `file` that the request accepts, if there is one. */
async function precompressedCopy(file: string, req: IncomingMessage): Promise<{ encoding: Encoding; size: number } | undefined> {
  if (req.headers.range) return undefined // ranges address the file's own bytes
  for (const encoding of acceptedEncodings(req.headers['accept-encoding'] as string | undefined)) {
    try {
      const info = await stat(file + SUFFIX[encoding])
      if (info.isFile()) return { encoding, size: info.size }
    } catch {
      // no copy in this encoding
    }
  }
  return undefined
}

/**
 * The byte range a `Range` header asks of a file of `size` bytes: one range only (`bytes=a-b`, `bytes=a-`
 * or the suffix form `bytes=-n`). Null when the header is absent or not a single byte range (the whole
 * file is then sent); 'unsatisfiable' when the range lies outside the file.
 */
export function parseRange(header: string | undefined, size: number): { start: number; end: number } | 'unsatisfiable' | null {
  if (!header) return null
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim())
  if (!match || (match[1] === '' && match[2] === '')) return null
  if (match[1] === '') {
    const suffix = Number(match[2])
    if (suffix === 0 || size === 0) return 'unsatisfiable'
    return { start: Math.max(0, size - suffix), end: size - 1 }
  }
  const start = Number(match[1])
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1)
  if (start >= size || end < start) return 'unsatisfiable'
  return { start, end }
}

/**
 * Serves a file of the client build when one matches the path. Hashed build assets (under /assets/)
 * never change, so they are cached for a year; other files are revalidated on every visit (a 304 when
 * unchanged). A single byte range of a media, image or font file is answered with 206, so media
 * elements can seek in long recordings.
 *
 * The headers are kept to what a site file needs (a few hundred bytes): the page-only headers (the
 * content policy, frame and referrer rules) go on `contextHeaders` files only, scripts that run as a
 * context of their own (the service worker) and HTML files.
 * Returns false when no file matches, so the caller hands the request to the page renderer.
 */
export async function serveStatic(
  root: string,
  req: IncomingMessage,
  res: ServerResponse,
  contexts: { paths: ReadonlySet<string>; headers: Record<string, string> } = { paths: new Set(), headers: {} },
): Promise<boolean> {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false
  let pathname: string
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)
  } catch {
    return false
  }
  if (pathname.includes('\0') || pathname.endsWith('/')) return false
  const file = path.resolve(root, '.' + pathname)
  // The resolved file must stay inside the build folder whatever the path says.
  if (!file.startsWith(root + path.sep)) return false
  let info
  try {
    info = await stat(file)
  } catch {
    return false
  }
  if (!info.isFile()) return false
  const immutable = pathname.startsWith('/assets/')
  const extension = path.extname(file).toLowerCase()
  const compressible = PRECOMPRESSED_TYPES.has(extension)
  const ownContext = contexts.paths.has(pathname) || extension === '.html'
  const lastModified = immutable ? undefined : info.mtime.toUTCString()
  const headers: Record<string, string> = {
    ...(ownContext ? contexts.headers : {}),
    'x-content-type-options': 'nosniff',
    'content-type': TYPES[extension] ?? 'application/octet-stream',
    'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    ...(lastModified ? { 'last-modified': lastModified } : {}),
    // Text files are sent whole (their encoded copies have no ranges of the file's bytes).
    ...(compressible ? { vary: 'Accept-Encoding' } : { 'accept-ranges': 'bytes' }),
  }
  if (lastModified && notModifiedSince(req.headers['if-modified-since'], info.mtime)) {
    res.writeHead(304, headers)
    res.end()
    return true
  }
  const copy = compressible ? await precompressedCopy(file, req) : undefined
  if (copy) {
    res.writeHead(200, { ...headers, 'content-encoding': copy.encoding, 'content-length': String(copy.size) })
    if (req.method === 'HEAD') res.end()
    else createReadStream(file + SUFFIX[copy.encoding]).pipe(res)
    return true
  }
  const range = compressible ? null : parseRange(req.headers.range, info.size)
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'content-range': `bytes */${info.size}`, 'content-length': '0' })
    res.end()
    return true
  }
  if (range) {
    res.writeHead(206, {
      ...headers,
      'content-range': `bytes ${range.start}-${range.end}/${info.size}`,
      'content-length': String(range.end - range.start + 1),
    })
  } else {
    res.writeHead(200, { ...headers, 'content-length': String(info.size) })
  }
  if (req.method === 'HEAD') {
    res.end()
    return true
  }
  createReadStream(file, range ?? {}).pipe(res)
  return true
}

/** Whether an `If-Modified-Since` date covers a file changed at `mtime` (HTTP dates count whole seconds). */
function notModifiedSince(header: string | undefined, mtime: Date): boolean {
  if (!header) return false
  const since = Date.parse(header)
  return Number.isFinite(since) && Math.floor(mtime.getTime() / 1000) * 1000 <= since
}
