import { randomUUID } from 'node:crypto'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { pipeline } from 'node:stream/promises'
import type { BackendContext, HttpHandler } from '../context'
import type { JwtClaims, Queryable } from '../db/database'
import { ApiError, readBody, readJson } from '../http.ts'
import { JwtError, signJwt, verifyJwt } from '../jwt.ts'
import { identifyRequest } from '../requestAuth.ts'
import { clientIp } from '../auth/authRequest.ts'
import { logRefusal } from '../refusalLog.ts'
import { diskBlobStore, memoryBlobStore, s3BlobStore, TooLargeError, type BlobStore } from './blobStore.ts'
import { checkBucketId, checkNewBucketId, checkObjectName, decodeUrlPart, InvalidNameError, rawSegmentsAfter } from './objectPath.ts'

const PREFIX = '/storage/v1'
/** Room for the multipart framing around the file part. */
const MULTIPART_OVERHEAD = 64 * 1024
/** Longest signed-URL lifetime: one year, in seconds. */
const MAX_SIGNED_URL_SECONDS = 365 * 24 * 3600
const SIGNED_URL_TYPE = 'storage-signed-url'

/** An error in the storage service's shape: `{statusCode, error, message}` plus `code` for the client. */
class StorageHttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message)
  }
}

const notFound = (what: 'Object' | 'Bucket') => new StorageHttpError(404, what === 'Object' ? 'NoSuchKey' : 'NoSuchBucket', `${what} not found`)

interface BucketRow {
  id: string
  name: string
  owner: string | null
  public: boolean
  file_size_limit: string | null
  allowed_mime_types: string[] | null
  created_at: string
  updated_at: string
}

interface ObjectRow {
  id: string
  name: string
  bucket_id: string
  owner: string | null
  metadata: ObjectMetadata | null
  user_metadata: Record<string, unknown> | null
  version: string | null
  created_at: string
  updated_at: string
  last_accessed_at: string
}

interface ObjectMetadata {
  eTag: string
  size: number
  mimetype: string
  cacheControl: string
  lastModified: string
  contentLength: number
  httpStatusCode: number
}

function bucketJson(b: BucketRow) {
  return {
    id: b.id,
    name: b.name,
    owner: b.owner ?? '',
    public: b.public,
    file_size_limit: b.file_size_limit === null ? null : Number(b.file_size_limit),
    allowed_mime_types: b.allowed_mime_types,
    created_at: b.created_at,
    updated_at: b.updated_at,
  }
}

function pgCode(err: unknown): string | undefined {
  const code = (err as { code?: unknown })?.code
  return typeof code === 'string' ? code : undefined
}

/** Database refusals in the storage shape; anything else stays an internal error. */
function mapDatabaseError(err: unknown): unknown {
  switch (pgCode(err)) {
    case '23505':
      return new StorageHttpError(409, 'Duplicate', 'The resource already exists')
    case '42501':
      return new StorageHttpError(
        403,
        'Unauthorized',
        /row-level security/.test((err as Error).message) ? 'new row violates row-level security policy' : 'Permission denied',
      )
    case '23503':
      return notFound('Bucket')
    case '22P02':
    case '23514':
      return new StorageHttpError(400, 'InvalidRequest', 'Invalid request')
    default:
      return err
  }
}

/** "10MB", "512KB", "1GB" or a plain number of bytes. */
function parseSizeLimit(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value
  if (typeof value === 'string') {
    const m = /^(\d+)\s*(b|kb|mb|gb)?$/i.exec(value.trim())
    if (m) {
      const unit = { b: 1, kb: 1024, mb: 1024 ** 2, gb: 1024 ** 3 }[(m[2] ?? 'b').toLowerCase() as 'b']
      const bytes = Number(m[1]) * unit
      if (Number.isSafeInteger(bytes) && bytes > 0) return bytes
    }
  }
  throw new StorageHttpError(400, 'InvalidRequest', 'Invalid file_size_limit')
}

function parseMimeTypes(value: unknown): string[] | null {
  if (value === undefined || value === null) return null
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string' && /^[\w.+-]+\/(\*|[\w.+-]+)$/.test(v))) {
    throw new StorageHttpError(400, 'InvalidRequest', 'Invalid allowed_mime_types')
  }
  return value.length ? (value as string[]) : null
}

function mimeAllowed(mimetype: string, allowed: string[] | null): boolean {
  if (!allowed) return true
  const base = mimetype.split(';')[0].trim().toLowerCase()
  return allowed.some((a) => {
    const rule = a.toLowerCase()
    return rule.endsWith('/*') ? base.startsWith(rule.slice(0, -1)) : base === rule
  })
}

/** `cache-control: max-age=3600` as the client sends it, or `3600` from a multipart field. */
function cacheControlOf(value: string | undefined): string {
  if (!value) return 'no-cache'
  const v = value.trim()
  if (/^\d+$/.test(v)) return `max-age=${v}`
  return /^[\w=, -]{1,200}$/.test(v) ? v : 'no-cache'
}

function contentTypeOf(value: string | undefined): string {
  const v = (value ?? '').trim()
  return v && v.length <= 200 && /^[\w.+-]+\/[\w.+-]+(\s*;[\x20-\x7e]*)?$/.test(v) ? v : 'application/octet-stream'
}

function parseUserMetadata(header: string | string[] | undefined): Record<string, unknown> | null {
  if (typeof header !== 'string' || !header) return null
  try {
    const parsed: unknown = JSON.parse(Buffer.from(header, 'base64').toString('utf8'))
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null
  } catch {
    throw new StorageHttpError(400, 'InvalidRequest', 'Invalid x-metadata header')
  }
}

function send(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' })
  res.end(JSON.stringify(body))
}

function sendError(res: ServerResponse, err: StorageHttpError) {
  send(res, err.status, { statusCode: String(err.status), code: err.code, error: err.code, message: err.message })
}

function asObject(body: unknown): Record<string, unknown> {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new StorageHttpError(400, 'InvalidRequest', 'Expected a JSON object')
  return body as Record<string, unknown>
}

function parseRange(header: string | undefined, size: number): { start: number; end: number } | 'invalid' | null {
  if (!header) return null
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim())
  if (!m || (m[1] === '' && m[2] === '')) return 'invalid'
  let start: number
  let end: number
  if (m[1] === '') {
    const suffix = Number(m[2])
    if (suffix === 0) return 'invalid'
    start = Math.max(0, size - suffix)
    end = size - 1
  } else {
    start = Number(m[1])
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1)
  }
  if (start > end || start >= size) return 'invalid'
  return { start, end }
}

/** `attachment; filename=...` with an ASCII fallback and the UTF-8 name (RFC 6266). */
function attachmentHeader(fileName: string): string {
  const ascii = fileName.replace(/[^\x20-\x7e]/g, '_').replace(/["\\]/g, '_')
  return `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(fileName)}`
}

export function createStorageHandler(ctx: BackendContext): HttpHandler {
  const { db, settings } = ctx

  /** The request's role from its keys and token; a token of an ended session is refused. */
  async function identifyLive(req: IncomingMessage, url: URL) {
    const identity = await identifyRequest(settings, req, url)
    await ctx.endedSessions?.refuse(identity.claims)
    return identity
  }
  const store: BlobStore =
    settings.storageBackend === 's3' && settings.s3
      ? s3BlobStore(settings.s3, path.join(settings.dataDir ?? tmpdir(), settings.dataDir ? 'storage-staging' : `quelmora-staging-${process.pid}`))
      : settings.dataDir
        ? diskBlobStore(path.join(settings.dataDir, 'storage'))
        : memoryBlobStore()

  async function bucketById(id: string): Promise<BucketRow | null> {
    const r = await db.query<BucketRow>(
      'select id, name, owner, public, file_size_limit, allowed_mime_types, created_at, updated_at from storage.buckets where id = $1',
      [id],
    )
    return r.rows[0] ?? null
  }

  async function asRequest<T>(claims: JwtClaims, fn: (tx: Queryable) => Promise<T>): Promise<T> {
    try {
      return await db.asRequest(claims, fn)
    } catch (err) {
      throw mapDatabaseError(err)
    }
  }

  async function removeFiles(bucketId: string, versions: (string | null)[]) {
    for (const version of versions) {
      if (!version) continue
      await store.remove(bucketId, version).catch((err: Error) => console.error('[storage] could not remove a file:', err.message))
    }
  }

  // ---- objects ----

  async function upload(req: IncomingMessage, res: ServerResponse, claims: JwtClaims, bucketId: string, name: string, mode: 'create' | 'upsert' | 'update') {
    const bucket = await bucketById(bucketId)
    if (!bucket) throw notFound('Bucket')
    const bucketLimit = bucket.file_size_limit === null ? Infinity : Number(bucket.file_size_limit)
    const limit = Math.min(bucketLimit, settings.storageFileSizeLimit)
    const tooLarge = () => new StorageHttpError(413, 'EntityTooLarge', `The object exceeded the maximum allowed size of ${limit} bytes`)

    const requestType = req.headers['content-type'] ?? ''
    const multipart = /^multipart\/form-data/i.test(requestType)
    const declared = Number(req.headers['content-length'])
    if (Number.isFinite(declared) && declared > limit + (multipart ? MULTIPART_OVERHEAD : 0)) throw tooLarge()

    let source: AsyncIterable<Uint8Array> | Iterable<Uint8Array>
    let mimetype: string
    let cacheControl: string
    if (multipart) {
      let body: Buffer
      try {
        body = await readBody(req, limit + MULTIPART_OVERHEAD)
      } catch (err) {
        if (err instanceof ApiError && err.status === 413) throw tooLarge()
        throw err
      }
      let form: FormData
      try {
        form = await new Response(new Uint8Array(body), { headers: { 'content-type': requestType } }).formData()
      } catch {
        throw new StorageHttpError(400, 'InvalidRequest', 'Invalid multipart body')
      }
      const file = [...form.values()].find((v): v is File => typeof v !== 'string')
      if (!file) throw new StorageHttpError(400, 'InvalidRequest', 'No file in the multipart body')
      mimetype = contentTypeOf(file.type)
      const field = form.get('cacheControl')
      cacheControl = cacheControlOf(typeof field === 'string' ? field : undefined)
      source = [new Uint8Array(await file.arrayBuffer())]
    } else {
      mimetype = contentTypeOf(requestType)
      cacheControl = cacheControlOf(typeof req.headers['cache-control'] === 'string' ? req.headers['cache-control'] : undefined)
      source = req
    }
    if (!mimeAllowed(mimetype, bucket.allowed_mime_types)) {
      throw new StorageHttpError(415, 'InvalidMimeType', `mime type ${mimetype} is not supported`)
    }
    const userMetadata = parseUserMetadata(req.headers['x-metadata'])

    let staged
    try {
      staged = await store.stage(source, limit)
    } catch (err) {
      if (err instanceof TooLargeError) throw tooLarge()
      throw err
    }
    const version = randomUUID()
    const metadata: ObjectMetadata = {
      eTag: `"${staged.md5}"`,
      size: staged.size,
      mimetype,
      cacheControl,
      lastModified: new Date().toUTCString(),
      contentLength: staged.size,
      httpStatusCode: 200,
    }
    // The version being replaced, read as the owner so that its file can be removed afterwards even when
    // the caller may not read the row.
    const previous = (
      await db.query<{ version: string | null }>('select version from storage.objects where bucket_id = $1 and name = $2', [bucketId, name])
    ).rows[0]?.version
    const params = [bucketId, name, JSON.stringify(metadata), userMetadata ? JSON.stringify(userMetadata) : null, version]
    try {
      await asRequest(claims, async (tx) => {
        if (mode === 'update') {
          const r = await tx.query(
            `update storage.objects set metadata = $3::jsonb, user_metadata = $4::jsonb, version = $5,
               updated_at = now(), last_accessed_at = now()
             where bucket_id = $1 and name = $2`,
            params,
          )
          if (r.rowCount === 0) throw notFound('Object')
        } else {
          await tx.query(
            `insert into storage.objects (bucket_id, name, metadata, user_metadata, version)
             values ($1, $2, $3::jsonb, $4::jsonb, $5)` +
              (mode === 'upsert'
                ? ` on conflict (bucket_id, name) do update set metadata = excluded.metadata,
                      user_metadata = excluded.user_metadata, version = excluded.version,
                      updated_at = now(), last_accessed_at = now()`
                : ''),
            params,
          )
        }
        // Put in place before the commit: a failed commit removes it again below.
        await staged.commit(bucketId, version)
      })
    } catch (err) {
      await staged.discard()
      throw err
    }
    if (previous && previous !== version) await removeFiles(bucketId, [previous])
    const row = (
      await db.query<{ id: string }>('select id from storage.objects where bucket_id = $1 and name = $2', [bucketId, name])
    ).rows[0]
    send(res, 200, { Id: row?.id ?? null, Key: `${bucketId}/${name}` })
  }

  async function readableObject(claims: JwtClaims, bucketId: string, name: string): Promise<ObjectRow> {
    const r = await asRequest(claims, (tx) =>
      tx.query<ObjectRow>('select * from storage.objects where bucket_id = $1 and name = $2', [bucketId, name]),
    )
    if (!r.rows[0]) throw notFound('Object')
    return r.rows[0]
  }

  async function objectAsOwner(bucketId: string, name: string): Promise<ObjectRow> {
    const r = await db.query<ObjectRow>('select * from storage.objects where bucket_id = $1 and name = $2', [bucketId, name])
    if (!r.rows[0]) throw notFound('Object')
    return r.rows[0]
  }

  async function serveObject(req: IncomingMessage, res: ServerResponse, url: URL, row: ObjectRow) {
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
    const stream = await store.open(row.bucket_id, row.version, range ?? undefined)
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

  async function removeObjects(res: ServerResponse, claims: JwtClaims, bucketId: string, body: unknown) {
    const prefixes = asObject(body).prefixes
    if (!Array.isArray(prefixes) || prefixes.length > 1000 || !prefixes.every((p) => typeof p === 'string')) {
      throw new StorageHttpError(400, 'InvalidRequest', 'prefixes must be a list of at most 1000 object names')
    }
    const r = await asRequest(claims, (tx) =>
      tx.query<ObjectRow>('delete from storage.objects where bucket_id = $1 and name = any($2::text[]) returning *', [bucketId, prefixes]),
    )
    await removeFiles(bucketId, r.rows.map((o) => o.version))
    send(
      res,
      200,
      r.rows.map(({ version: _version, user_metadata: _user, ...o }) => o),
    )
  }

  const LIST_SORT_COLUMNS = new Set(['name', 'created_at', 'updated_at', 'last_accessed_at'])

  /**
   * One folder level of a bucket: the objects directly under `prefix` and the sub-folders (entries with
   * `id: null`), as the caller's policies let them see.
   */
  async function listObjects(res: ServerResponse, claims: JwtClaims, bucketId: string, body: unknown) {
    const o = asObject(body ?? {})
    let prefix = typeof o.prefix === 'string' ? o.prefix : ''
    prefix = prefix.replace(/^\/+/, '')
    if (prefix && !prefix.endsWith('/')) prefix += '/'
    if (prefix) checkObjectName(prefix.slice(0, -1))
    const limit = Math.min(Math.max(Number.isInteger(o.limit) ? (o.limit as number) : 100, 1), 1000)
    const offset = Math.max(Number.isInteger(o.offset) ? (o.offset as number) : 0, 0)
    const search = typeof o.search === 'string' ? o.search : ''
    const sortBy = (o.sortBy && typeof o.sortBy === 'object' ? o.sortBy : {}) as { column?: unknown; order?: unknown }
    const column = typeof sortBy.column === 'string' && LIST_SORT_COLUMNS.has(sortBy.column) ? sortBy.column : 'name'
    const order = typeof sortBy.order === 'string' && sortBy.order.toLowerCase() === 'desc' ? 'desc' : 'asc'
    const escapedSearch = search.replace(/[\\%_]/g, (c) => '\\' + c)
    const r = await asRequest(claims, (tx) =>
      tx.query(
        `with scoped as (
           select o.*, substr(o.name, char_length($2::text) + 1) as rest
           from storage.objects o
           where o.bucket_id = $1 and left(o.name, char_length($2::text)) = $2::text
         ), items as (
           select distinct on (item, folder) item, folder, id, metadata, created_at, updated_at, last_accessed_at
           from (
             select case when strpos(rest, '/') > 0 then split_part(rest, '/', 1) else rest end as item,
                    strpos(rest, '/') > 0 as folder, id, metadata, created_at, updated_at, last_accessed_at
             from scoped
           ) s
           order by item, folder
         )
         select item as name,
                case when folder then null else id end as id,
                case when folder then null else updated_at end as updated_at,
                case when folder then null else created_at end as created_at,
                case when folder then null else last_accessed_at end as last_accessed_at,
                case when folder then null else metadata end as metadata
         from items
         where $3::text = '' or lower(item) like lower($3::text) || '%' escape '\\'
         order by ${column === 'name' ? 'item' : column} ${order} nulls last, item ${order}
         limit $4 offset $5`,
        [bucketId, prefix, escapedSearch, limit, offset],
      ),
    )
    send(res, 200, r.rows)
  }

  async function signedUrlFor(bucketId: string, name: string, expiresIn: number) {
    const token = await signJwt(settings.jwtSecret, { url: `${bucketId}/${name}`, typ: SIGNED_URL_TYPE }, expiresIn)
    // The client appends this to its storage URL and passes the whole through encodeURI, so the name
    // goes unencoded (names cannot hold the characters encodeURI would leave ambiguous).
    return `/object/sign/${bucketId}/${name}?token=${token}`
  }

  function expiresInOf(body: Record<string, unknown>): number {
    const e = body.expiresIn
    if (typeof e !== 'number' || !Number.isInteger(e) || e < 1 || e > MAX_SIGNED_URL_SECONDS) {
      throw new StorageHttpError(400, 'InvalidRequest', `expiresIn must be a whole number of seconds from 1 to ${MAX_SIGNED_URL_SECONDS}`)
    }
    return e
  }

  async function verifySignedToken(token: string | null, bucketId: string, name: string) {
    if (!token) throw new StorageHttpError(400, 'InvalidRequest', 'Missing token')
    let claims: Record<string, unknown>
    try {
      claims = await verifyJwt(settings.jwtSecret, token)
    } catch (err) {
      const message = err instanceof JwtError && err.message === 'JWT expired' ? 'jwt expired' : 'invalid signature'
      throw new StorageHttpError(400, 'InvalidJWT', message)
    }
    if (claims.typ !== SIGNED_URL_TYPE || claims.url !== `${bucketId}/${name}`) {
      throw new StorageHttpError(400, 'InvalidSignature', 'The token does not match this object')
    }
  }

  // ---- buckets ----

  async function bucketRoutes(req: IncomingMessage, res: ServerResponse, url: URL, rest: string[]) {
    const { claims } = await identifyLive(req, url)
    const method = req.method ?? 'GET'
    if (rest.length === 0 || (rest.length === 1 && rest[0] === '')) {
      if (method === 'GET') {
        const search = url.searchParams.get('search') ?? ''
        const sortColumn = ['id', 'name', 'created_at', 'updated_at'].includes(url.searchParams.get('sortColumn') ?? '')
          ? (url.searchParams.get('sortColumn') as string)
          : 'name'
        const sortOrder = url.searchParams.get('sortOrder') === 'desc' ? 'desc' : 'asc'
        const limit = Math.min(Math.max(Number(url.searchParams.get('limit')) || 1000, 1), 1000)
        const offset = Math.max(Number(url.searchParams.get('offset')) || 0, 0)
        const r = await asRequest(claims, (tx) =>
          tx.query<BucketRow>(
            `select * from storage.buckets where $1::text = '' or name ilike '%' || $1::text || '%' escape '\\'
             order by ${sortColumn} ${sortOrder} limit $2 offset $3`,
            [search.replace(/[\\%_]/g, (c) => '\\' + c), limit, offset],
          ),
        )
        return send(res, 200, r.rows.map(bucketJson))
      }
      if (method === 'POST') {
        const body = asObject(await readJson(req))
        const id = typeof body.id === 'string' ? body.id : typeof body.name === 'string' ? body.name : ''
        checkNewBucketId(id)
        const fileSizeLimit = parseSizeLimit(body.file_size_limit)
        const allowed = parseMimeTypes(body.allowed_mime_types)
        await asRequest(claims, (tx) =>
          tx.query(
            `insert into storage.buckets (id, name, owner, public, file_size_limit, allowed_mime_types)
             values ($1, $1, auth.uid(), $2, $3, $4::text[])`,
            [id, body.public === true, fileSizeLimit, allowed],
          ),
        )
        return send(res, 200, { name: id })
      }
      throw new StorageHttpError(405, 'MethodNotAllowed', 'Method not allowed')
    }
    const id = checkBucketId(decodeUrlPart(rest[0]))
    if (rest.length === 2 && rest[1] === 'empty' && method === 'POST') {
      const r = await asRequest(claims, (tx) =>
        tx.query<{ version: string | null }>('delete from storage.objects where bucket_id = $1 returning version', [id]),
      )
      await removeFiles(id, r.rows.map((o) => o.version))
      return send(res, 200, { message: 'Successfully emptied' })
    }
    if (rest.length !== 1) throw new StorageHttpError(404, 'NotFound', 'Route not found')
    if (method === 'GET') {
      const r = await asRequest(claims, (tx) => tx.query<BucketRow>('select * from storage.buckets where id = $1', [id]))
      if (!r.rows[0]) throw notFound('Bucket')
      return send(res, 200, bucketJson(r.rows[0]))
    }
    if (method === 'PUT') {
      const body = asObject(await readJson(req))
      const r = await asRequest(claims, (tx) =>
        tx.query(
          `update storage.buckets set public = $2, file_size_limit = $3, allowed_mime_types = $4::text[], updated_at = now()
           where id = $1`,
          [id, body.public === true, parseSizeLimit(body.file_size_limit), parseMimeTypes(body.allowed_mime_types)],
        ),
      )
      if (r.rowCount === 0) throw notFound('Bucket')
      return send(res, 200, { message: 'Successfully updated' })
    }
    if (method === 'DELETE') {
      const deleted = await asRequest(claims, async (tx) => {
        const used = await tx.query('select 1 from storage.objects where bucket_id = $1 limit 1', [id])
        if (used.rows.length) throw new StorageHttpError(409, 'InvalidRequest', 'The bucket you tried to delete is not empty')
        return (await tx.query('delete from storage.buckets where id = $1', [id])).rowCount
      })
      if (deleted === 0) throw notFound('Bucket')
      return send(res, 200, { message: 'Successfully deleted' })
    }
    throw new StorageHttpError(405, 'MethodNotAllowed', 'Method not allowed')
  }

  // ---- routing ----

  async function objectRoutes(req: IncomingMessage, res: ServerResponse, url: URL, rest: string[]) {
    const method = req.method ?? 'GET'
    const head = rest[0] ?? ''
    // rest after the route word: [bucket, ...name segments]
    const target = (from: number) => {
      const bucketId = checkBucketId(decodeUrlPart(rest[from] ?? ''))
      const nameParts = rest.slice(from + 1)
      return { bucketId, name: nameParts.length ? checkObjectName(decodeUrlPart(nameParts.join('/'))) : null }
    }
    const needName = (name: string | null) => {
      if (name === null) throw new StorageHttpError(400, 'InvalidKey', 'Invalid key: empty')
      return name
    }
    const readMethod = method === 'GET' || method === 'HEAD'

    if (head === 'public' && readMethod) {
      // Public buckets are read without a key (an <img> or <audio> element sends none).
      const { bucketId, name } = target(1)
      const bucket = await bucketById(bucketId)
      if (!bucket || !bucket.public) throw notFound('Object')
      return serveObject(req, res, url, await objectAsOwner(bucketId, needName(name)))
    }
    if (head === 'sign' && readMethod) {
      const { bucketId, name } = target(1)
      await verifySignedToken(url.searchParams.get('token'), bucketId, needName(name))
      return serveObject(req, res, url, await objectAsOwner(bucketId, needName(name)))
    }

    const { claims } = await identifyLive(req, url)

    if (head === 'authenticated' && readMethod) {
      const { bucketId, name } = target(1)
      return serveObject(req, res, url, await readableObject(claims, bucketId, needName(name)))
    }
    if (head === 'info' && method === 'GET') {
      const from = rest[1] === 'authenticated' || rest[1] === 'public' ? 2 : 1
      const { bucketId, name } = target(from)
      const o = await readableObject(claims, bucketId, needName(name))
      return send(res, 200, {
        id: o.id,
        name: o.name,
        bucket_id: o.bucket_id,
        version: o.version,
        size: o.metadata?.size ?? null,
        content_type: o.metadata?.mimetype ?? null,
        cache_control: o.metadata?.cacheControl ?? null,
        etag: o.metadata?.eTag ?? null,
        last_modified: o.updated_at,
        created_at: o.created_at,
        updated_at: o.updated_at,
        metadata: o.user_metadata,
      })
    }
    if (head === 'list' && method === 'POST') {
      const { bucketId } = target(1)
      return listObjects(res, claims, bucketId, await readJson(req))
    }
    if (head === 'sign' && method === 'POST') {
      const { bucketId, name } = target(1)
      const body = asObject(await readJson(req))
      const expiresIn = expiresInOf(body)
      if (name !== null) {
        await readableObject(claims, bucketId, name)
        return send(res, 200, { signedURL: await signedUrlFor(bucketId, name, expiresIn) })
      }
      const paths = body.paths
      if (!Array.isArray(paths) || paths.length > 1000 || !paths.every((p) => typeof p === 'string')) {
        throw new StorageHttpError(400, 'InvalidRequest', 'paths must be a list of at most 1000 object names')
      }
      const readable = new Set(
        (
          await asRequest(claims, (tx) =>
            tx.query<{ name: string }>('select name from storage.objects where bucket_id = $1 and name = any($2::text[])', [bucketId, paths]),
          )
        ).rows.map((r) => r.name),
      )
      const out = []
      for (const p of paths as string[]) {
        out.push(
          readable.has(p)
            ? { error: null, path: p, signedURL: await signedUrlFor(bucketId, p, expiresIn) }
            : { error: 'Either the object does not exist or you do not have access to it', path: p, signedURL: null },
        )
      }
      return send(res, 200, out)
    }
    if (['list', 'list-v2', 'sign', 'info', 'upload', 'move', 'copy', 'public', 'authenticated', 'render'].includes(head)) {
      throw new StorageHttpError(404, 'NotFound', 'Route not supported')
    }

    const { bucketId, name } = target(0)
    if (readMethod) return serveObject(req, res, url, await readableObject(claims, bucketId, needName(name)))
    if (method === 'POST') {
      const upsert = String(req.headers['x-upsert'] ?? '').toLowerCase() === 'true'
      return upload(req, res, claims, bucketId, needName(name), upsert ? 'upsert' : 'create')
    }
    if (method === 'PUT') return upload(req, res, claims, bucketId, needName(name), 'update')
    if (method === 'DELETE') {
      if (name === null) return removeObjects(res, claims, bucketId, await readJson(req))
      return removeObjects(res, claims, bucketId, { prefixes: [name] })
    }
    throw new StorageHttpError(405, 'MethodNotAllowed', 'Method not allowed')
  }

  return async (req, res, url) => {
    try {
      // The raw request path, not the parsed one: the parser resolves dot segments before anyone could
      // refuse them.
      const raw = (req.url ?? '').startsWith('/') ? (req.url as string) : url.pathname
      const segments = rawSegmentsAfter(raw, PREFIX)
      const [area, ...rest] = segments
      if (area === 'bucket') return await bucketRoutes(req, res, url, rest)
      if (area === 'object') return await objectRoutes(req, res, url, rest)
      throw new StorageHttpError(404, 'NotFound', 'Route not found')
    } catch (err) {
      if (res.headersSent) {
        res.destroy()
        return
      }
      if (err instanceof StorageHttpError) {
        if (err.status === 413) logRefusal(`413 ${err.code} /storage/v1`, clientIp(req, ctx.settings))
        return sendError(res, err)
      }
      if (err instanceof InvalidNameError) return sendError(res, new StorageHttpError(400, 'InvalidKey', err.message))
      if (err instanceof ApiError) return sendError(res, new StorageHttpError(err.status, err.status === 401 ? 'InvalidJWT' : 'InvalidRequest', err.message))
      throw err
    }
  }
}
