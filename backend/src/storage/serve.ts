// Reading an object: its row as the caller or as the owner, and its file sent whole, in a range, or not
// at all when the caller's copy is current.
import type { IncomingMessage, ServerResponse } from 'node:http'
import { pipeline } from 'node:stream/promises'
import type { JwtClaims } from '../db/database'
import { notFound } from './errors.ts'
import { attachmentHeader, parseRange } from './request.ts'
import type { ObjectRow } from './rows.ts'
import type { StorageContext } from './storageContext.ts'

export async function readableObject(sc: StorageContext, claims: JwtClaims, bucketId: string, name: string): Promise<ObjectRow> {
  const r = await sc.asRequest(claims, (tx) =>
    tx.query<ObjectRow>('select * from storage.objects where bucket_id = $1 and name = $2', [bucketId, name]),
  )
  if (!r.rows[0]) throw notFound('Object')
  return r.rows[0]
}

export async function objectAsOwner(sc: StorageContext, bucketId: string, name: string): Promise<ObjectRow> {
  const r = await sc.db.query<ObjectRow>('select * from storage.objects where bucket_id = $1 and name = $2', [bucketId, name])
  if (!r.rows[0]) throw notFound('Object')
  return r.rows[0]
}

export async function serveObject(sc: StorageContext, req: IncomingMessage, res: ServerResponse, url: URL, row: ObjectRow) {
  const meta = row.metadata
  if (!meta || !row.version) throw notFound('Object')
  const headers: Record<string, string> = {
    'content-type': meta.mimetype || 'application/octet-stream',
    'cache-control': meta.cacheControl || 'no-cache',
    etag: meta.eTag,
    'last-modified': meta.lastModified,
    'accept-ranges': 'bytes',
    // Objects share the app's origin: never let the browser guess a type or run a stored document's
    // scripts with the app's storage (an uploaded HTML or SVG file is inert here).
    'x-content-type-options': 'nosniff',
    'content-security-policy': 'sandbox',
  }
  const download = url.searchParams.get('download')
  if (download !== null) headers['content-disposition'] = attachmentHeader(download || row.name.split('/').pop() || 'download')
  if (req.headers['if-none-match'] && req.headers['if-none-match'] === meta.eTag) {
    res.writeHead(304, headers)
    res.end()
    return
  }
  const range = parseRange(req.headers.range, meta.size)
  if (range === 'invalid') {
    res.writeHead(416, { 'content-range': `bytes */${meta.size}` })
    res.end()
    return
  }
  const stream = await sc.store.open(row.bucket_id, row.version, range ?? undefined)
  if (!stream) throw notFound('Object')
  if (range) {
    headers['content-range'] = `bytes ${range.start}-${range.end}/${meta.size}`
    headers['content-length'] = String(range.end - range.start + 1)
  } else {
    headers['content-length'] = String(meta.size)
  }
  res.writeHead(range ? 206 : 200, headers)
  if (req.method === 'HEAD') {
    stream.destroy()
    res.end()
    return
  }
  await pipeline(stream, res)
}
