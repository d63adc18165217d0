// What every storage route shares: the database, the settings, the file store, and the steps that reach
// them as the caller or as the owner.
import type { IncomingMessage } from 'node:http'
import { tmpdir } from 'node:os'
import path from 'node:path'
import type { BackendContext } from '../context'
import type { JwtClaims, Queryable } from '../db/database'
import { identifyRequest } from '../requestAuth.ts'
import { diskBlobStore, memoryBlobStore, s3BlobStore, type BlobStore } from './blobStore.ts'
import { mapDatabaseError } from './errors.ts'
import type { BucketRow } from './rows.ts'

/**
 * Builds the one object the storage routes work through, its type taken from what the function
 * returns. A route gets claims from `identifyLive` and passes them to `asRequest`, which runs its
 * queries as the caller and translates database errors. `bucketById` and the bare `db` apply no
 * claims, so code using them must decide access itself. `removeFiles` comes after the rows are
 * deleted.
 */
export type StorageContext = ReturnType<typeof createStorageContext>

export function createStorageContext(ctx: BackendContext) {
  const { db, settings } = ctx

  /** The request's role from its keys and token; a token of an ended session is refused. */
  async function identifyLive(req: IncomingMessage, url: URL) {
    const identity = await identifyRequest(settings, req, url)
    await ctx.endedSessions?.refuse(identity.claims)
    return identity
  }
  // Chosen once, when the context is made. Without a data folder, S3 staging goes to the system's
  // temporary folder, where the process id keeps running processes apart.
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
      // By now the rows are gone, so a failed removal is logged and the loop goes on to the
      // remaining files; the request still succeeds.
      await store.remove(bucketId, version).catch((err: Error) => console.error('[storage] could not remove a file:', err.message))
    }
  }

  return { ctx, db, settings, store, identifyLive, bucketById, asRequest, removeFiles }
}
