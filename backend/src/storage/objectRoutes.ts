// The object routes: public, signed and the caller's reads, information, lists, signing, uploads and
// removals, sent to their step by the route word and the method.
import type { IncomingMessage, ServerResponse } from 'node:http'
import { readJson } from '../http.ts'
import { send, notFound, StorageHttpError } from './errors.ts'
import { listObjects, removeObjects } from './objects.ts'
import { checkBucketId, checkObjectName, decodeUrlPart } from './objectPath.ts'
import { asObject } from './request.ts'
import { objectAsOwner, readableObject, serveObject } from './serve.ts'
import { expiresInOf, signedUrlFor, verifySignedToken } from './signedUrls.ts'
import type { StorageContext } from './storageContext.ts'
import { upload } from './upload.ts'

/**
 * Sends a request to its step by the first segment, and the order of the tests matters. Public and
 * signed reads come first because they need no caller: the bucket's flag or the token decides, and
 * the row is then read as the owner. After `identifyLive`, the other steps work under the caller's
 * claims. Route words are used up before the first segment may be taken for a bucket id.
 */
export async function objectRoutes(sc: StorageContext, req: IncomingMessage, res: ServerResponse, url: URL, rest: string[]) {
  const method = req.method ?? 'GET'
  const head = rest[0] ?? ''
  // rest after the route word: [bucket, ...name segments]
  const target = (from: number) => {
    // A missing segment becomes the empty string, which `checkBucketId` refuses.
    const bucketId = checkBucketId(decodeUrlPart(rest[from] ?? ''))
    const nameParts = rest.slice(from + 1)
    // For `public/pics/a/b.png`, `target(1)` gives bucket `pics` and name `a/b.png`. The parts are
    // joined before decoding, so `a%2Fb.png` yields the same name. No parts at all give null,
    // while a trailing slash gives an empty name, which is refused.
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
    const bucket = await sc.bucketById(bucketId)
    // A private bucket answers just like a missing one, so the reply does not reveal that it
    // exists.
    if (!bucket || !bucket.public) throw notFound('Object')
    return serveObject(sc, req, res, url, await objectAsOwner(sc, bucketId, needName(name)))
  }
  if (head === 'sign' && readMethod) {
    const { bucketId, name } = target(1)
    // This must finish before `objectAsOwner`, which applies no claims: the token is the only
    // permission checked on this path.
    await verifySignedToken(sc.settings.jwtSecret, url.searchParams.get('token'), bucketId, needName(name))
    return serveObject(sc, req, res, url, await objectAsOwner(sc, bucketId, needName(name)))
  }

  const { claims } = await sc.identifyLive(req, url)

  if (head === 'authenticated' && readMethod) {
    const { bucketId, name } = target(1)
    return serveObject(sc, req, res, url, await readableObject(sc, claims, bucketId, needName(name)))
  }
  if (head === 'info' && method === 'GET') {
    // `info/public/pics/a.png` has one word more than `info/pics/a.png`, so the bucket sits one
    // place further on. Both forms are still read with the caller's claims.
    const from = rest[1] === 'authenticated' || rest[1] === 'public' ? 2 : 1
    const { bucketId, name } = target(from)
    const o = await readableObject(sc, claims, bucketId, needName(name))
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
    return listObjects(sc, res, claims, bucketId, await readJson(req))
  }
  if (head === 'sign' && method === 'POST') {
    const { bucketId, name } = target(1)
    const body = asObject(await readJson(req))
    const expiresIn = expiresInOf(body)
    if (name !== null) {
      // The row itself is not used; the call throws not found before a URL is signed for an object
      // the caller cannot read.
      await readableObject(sc, claims, bucketId, name)
      return send(res, 200, { signedURL: await signedUrlFor(sc.settings.jwtSecret, bucketId, name, expiresIn) })
    }
    const paths = body.paths
    if (!Array.isArray(paths) || paths.length > 1000 || !paths.every((p) => typeof p === 'string')) {
      throw new StorageHttpError(400, 'InvalidRequest', 'paths must be a list of at most 1000 object names')
    }
    // One query finds the readable names for the whole list, so the loop needs no database call
    // per path.
    const readable = new Set(
      (
        await sc.asRequest(claims, (tx) =>
          tx.query<{ name: string }>('select name from storage.objects where bucket_id = $1 and name = any($2::text[])', [bucketId, paths]),
        )
      ).rows.map((r) => r.name),
    )
    const out = []
    // Going through the request's list, not the query's rows, keeps the order and gives a repeated
    // path its own entry each time. An unreadable path becomes an entry with an error and does not
    // fail the others.
    for (const p of paths as string[]) {
      out.push(
        readable.has(p)
          ? { error: null, path: p, signedURL: await signedUrlFor(sc.settings.jwtSecret, bucketId, p, expiresIn) }
          : { error: 'Either the object does not exist or you do not have access to it', path: p, signedURL: null },
      )
    }
    return send(res, 200, out)
  }
  // Without this stop, `GET list/pics` would fall through and be read as object `pics` in a bucket
  // called `list`.
  if (['list', 'list-v2', 'sign', 'info', 'upload', 'move', 'copy', 'public', 'authenticated', 'render'].includes(head)) {
    throw new StorageHttpError(404, 'NotFound', 'Route not supported')
  }

  // No route word was found, so the first segment is the bucket itself.
  const { bucketId, name } = target(0)
  if (readMethod) return serveObject(sc, req, res, url, await readableObject(sc, claims, bucketId, needName(name)))
  if (method === 'POST') {
    // Only `true`, in any letter case, allows overwriting; a missing header means `create`.
    const upsert = String(req.headers['x-upsert'] ?? '').toLowerCase() === 'true'
    return upload(sc, req, res, claims, bucketId, needName(name), upsert ? 'upsert' : 'create')
  }
  if (method === 'PUT') return upload(sc, req, res, claims, bucketId, needName(name), 'update')
  if (method === 'DELETE') {
    if (name === null) return removeObjects(sc, res, claims, bucketId, await readJson(req))
    // A single name takes the same path as a list of one, so it too answers 200 with an empty list
    // when no row was deleted.
    return removeObjects(sc, res, claims, bucketId, { prefixes: [name] })
  }
  throw new StorageHttpError(405, 'MethodNotAllowed', 'Method not allowed')
}
