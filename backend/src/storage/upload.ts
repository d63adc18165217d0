// An upload: the body (plain or multipart) checked against the bucket's limits and types, staged in the
// file store, and the row written as the caller with the file put in place before the commit.
import { randomUUID } from 'node:crypto'
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { JwtClaims } from '../db/database'
import { ApiError, readBody } from '../http.ts'
import { TooLargeError } from './blobStore.ts'
import { notFound, send, StorageHttpError } from './errors.ts'
import { cacheControlOf, contentTypeOf, mimeAllowed, parseUserMetadata } from './request.ts'
import type { ObjectMetadata } from './rows.ts'
import type { StorageContext } from './storageContext.ts'

/** Room for the multipart framing around the file part. */
const MULTIPART_OVERHEAD = 64 * 1024

/**
 * Takes an upload from the first checks to the answer: limits and type, staging, row, file, then
 * removal of the replaced file. With `create` a taken name makes the plain insert fail, `upsert`
 * overwrites the row, and `update` needs an existing one. A refusal before staging leaves nothing
 * to clean up.
 */
export async function upload(
  sc: StorageContext,
  req: IncomingMessage,
  res: ServerResponse,
  claims: JwtClaims,
  bucketId: string,
  name: string,
  mode: 'create' | 'upsert' | 'update',
) {
  const { db, settings, store, bucketById, asRequest, removeFiles } = sc
  const bucket = await bucketById(bucketId)
  if (!bucket) throw notFound('Bucket')
  // Null means the bucket sets no limit of its own. Infinity then loses to the service-wide
  // setting in `Math.min`, so the smaller of the two limits applies.
  const bucketLimit = bucket.file_size_limit === null ? Infinity : Number(bucket.file_size_limit)
  const limit = Math.min(bucketLimit, settings.storageFileSizeLimit)
  const tooLarge = () => new StorageHttpError(413, 'EntityTooLarge', `The object exceeded the maximum allowed size of ${limit} bytes`)

  const requestType = req.headers['content-type'] ?? ''
  const multipart = /^multipart\/form-data/i.test(requestType)
  const declared = Number(req.headers['content-length'])
  // An early refusal before any body is read. With a limit of 1,000,000 a multipart request may
  // declare up to 1,065,536 bytes. A missing header gives NaN and skips this check, which leaves
  // the counting to the later steps.
  if (Number.isFinite(declared) && declared > limit + (multipart ? MULTIPART_OVERHEAD : 0)) throw tooLarge()

  let source: AsyncIterable<Uint8Array> | Iterable<Uint8Array>
  let mimetype: string
  let cacheControl: string
  if (multipart) {
    let body: Buffer
    try {
      // The whole form is held in memory. The allowance covers the framing, so a file slightly
      // over the limit can get through here and is measured exactly by `store.stage`.
      body = await readBody(req, limit + MULTIPART_OVERHEAD)
    } catch (err) {
      if (err instanceof ApiError && err.status === 413) throw tooLarge()
      throw err
    }
    let form: FormData
    try {
      // `Response` serves as the multipart parser. It needs the request's own content type,
      // because the part boundary is written there.
      form = await new Response(new Uint8Array(body), { headers: { 'content-type': requestType } }).formData()
    } catch {
      throw new StorageHttpError(400, 'InvalidRequest', 'Invalid multipart body')
    }
    // The first entry that is not a string counts as the file, whatever its field is called.
    const file = [...form.values()].find((v): v is File => typeof v !== 'string')
    if (!file) throw new StorageHttpError(400, 'InvalidRequest', 'No file in the multipart body')
    mimetype = contentTypeOf(file.type)
    const field = form.get('cacheControl')
    cacheControl = cacheControlOf(typeof field === 'string' ? field : undefined)
    // Wrapped in an array so that `stage` can iterate it just like the request stream.
    source = [new Uint8Array(await file.arrayBuffer())]
  } else {
    mimetype = contentTypeOf(requestType)
    cacheControl = cacheControlOf(typeof req.headers['cache-control'] === 'string' ? req.headers['cache-control'] : undefined)
    // Still unread at this point: the type and metadata checks below run before `stage` consumes
    // the stream.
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
  // Each upload gets its own version, and the file is committed under it, so the replaced file
  // stays in place until the new row is committed.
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
  // The order matches $1 to $5 in both statements. Without user metadata the null also clears what
  // an existing row held.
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
        // Zero rows can also mean that the row rules hide the object from this caller; both cases
        // answer 404.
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
  // Done after the transaction has succeeded. Removing the old file earlier would leave a
  // rolled-back row pointing at nothing.
  if (previous && previous !== version) await removeFiles(bucketId, [previous])
  // Read outside the caller's transaction, since a caller may be allowed to write the row but not
  // to read it.
  const row = (
    await db.query<{ id: string }>('select id from storage.objects where bucket_id = $1 and name = $2', [bucketId, name])
  ).rows[0]
  send(res, 200, { Id: row?.id ?? null, Key: `${bucketId}/${name}` })
}
