// The bucket routes: list, create, read, change, empty and delete, each as the caller.
import type { IncomingMessage, ServerResponse } from 'node:http'
import { readJson } from '../http.ts'
import { notFound, send, StorageHttpError } from './errors.ts'
import { checkBucketId, checkNewBucketId, decodeUrlPart } from './objectPath.ts'
import { asObject, parseMimeTypes, parseSizeLimit } from './request.ts'
import { bucketJson, type BucketRow } from './rows.ts'
import type { StorageContext } from './storageContext.ts'

/**
 * Answers requests on buckets, with every query run through `asRequest` under the claims that
 * `identifyLive` settles first, so a refused caller gets no routing answer. `rest` holds the path
 * segments still percent-encoded: none, or a single empty one, means the collection; one means a
 * bucket; two ending in `empty` mean its contents. Each branch sends its own answer and returns,
 * while errors are thrown for the code that called it.
 */
export async function bucketRoutes(sc: StorageContext, req: IncomingMessage, res: ServerResponse, url: URL, rest: string[]) {
  const { identifyLive, asRequest, removeFiles } = sc
  const { claims } = await identifyLive(req, url)
  const method = req.method ?? 'GET'
  if (rest.length === 0 || (rest.length === 1 && rest[0] === '')) {
    if (method === 'GET') {
      const search = url.searchParams.get('search') ?? ''
      // A column name cannot be a query parameter and goes into the SQL text below, so nothing
      // outside these four names may reach it.
      const sortColumn = ['id', 'name', 'created_at', 'updated_at'].includes(url.searchParams.get('sortColumn') ?? '')
        ? (url.searchParams.get('sortColumn') as string)
        : 'name'
      const sortOrder = url.searchParams.get('sortOrder') === 'desc' ? 'desc' : 'asc'
      // A missing, unreadable or zero limit becomes 1000, -5 becomes 1 and 5000 becomes 1000.
      const limit = Math.min(Math.max(Number(url.searchParams.get('limit')) || 1000, 1), 1000)
      const offset = Math.max(Number(url.searchParams.get('offset')) || 0, 0)
      // A search for `a_b` is sent as `a\_b`, so the underscore matches itself and not any
      // character.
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
      // Without an `id` the `name` serves as one; with neither, the empty string fails the id
      // check.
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
    // The rows hold the versions that `removeFiles` needs to find the files, so they must be
    // returned by the delete itself.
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
    // All three settings are replaced together: a body without `file_size_limit` clears the limit,
    // and any `public` other than `true` makes the bucket private.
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
      // `mapDatabaseError` matches none of its cases with this error's code, so the 409 leaves
      // `asRequest` unchanged.
      if (used.rows.length) throw new StorageHttpError(409, 'InvalidRequest', 'The bucket you tried to delete is not empty')
      return (await tx.query('delete from storage.buckets where id = $1', [id])).rowCount
    })
    if (deleted === 0) throw notFound('Bucket')
    return send(res, 200, { message: 'Successfully deleted' })
  }
  throw new StorageHttpError(405, 'MethodNotAllowed', 'Method not allowed')
}
