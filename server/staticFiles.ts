import { createReadStream } from 'node:fs'
import { stat } from 'node:fs/promises'
import type { IncomingMessage, ServerResponse } from 'node:http'
import path from 'node:path'
import { PRECOMPRESSED_TYPES } from './precompressPlugin'

const TYPES: Record<string, string> = {
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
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
 * Serves a file of the client build when one matches the path. Hashed build assets (under /assets/)
 * never change, so they are cached for a year; other files are revalidated on every visit.
 * Returns false when no file matches, so the caller hands the request to the page renderer.
 */
export async function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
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
  const compressible = PRECOMPRESSED_TYPES.has(path.extname(file).toLowerCase())
  const copy = compressible ? await precompressedCopy(file, req) : undefined
  res.writeHead(200, {
    'content-type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'content-length': String(copy?.size ?? info.size),
    'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'public, max-age=0, must-revalidate',
    'last-modified': info.mtime.toUTCString(),
    ...(copy ? { 'content-encoding': copy.encoding } : {}),
    ...(compressible ? { vary: 'Accept-Encoding' } : {}),
  })
  if (req.method === 'HEAD') {
    res.end()
    return true
  }
  createReadStream(copy ? file + SUFFIX[copy.encoding] : file).pipe(res)
  return true
}
