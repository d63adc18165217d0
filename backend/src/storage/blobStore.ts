import { createHash, randomUUID } from 'node:crypto'
import { createReadStream, createWriteStream } from 'node:fs'
import { mkdir, rename, rm, unlink } from 'node:fs/promises'
import path from 'node:path'
import { Readable } from 'node:stream'
import { pipeline } from 'node:stream/promises'

/**
 * Where object contents live. A file is named by its bucket and a version id the server generated
 * (a UUID), so no request text ever becomes part of a file path. An upload is staged first (written to a
 * temporary place while its size is counted) and only put in place once its metadata row is written.
 */
export interface BlobStore {
  /** Writes the content to a temporary place; refuses more than `limit` bytes with TooLargeError. */
  stage(source: AsyncIterable<Uint8Array> | Iterable<Uint8Array>, limit: number): Promise<StagedBlob>
  /** The content of a version, or null when it is gone. `end` is inclusive. */
  open(bucketId: string, version: string, range?: { start: number; end: number }): Promise<Readable | null>
  remove(bucketId: string, version: string): Promise<void>
}

export interface StagedBlob {
  readonly size: number
  /** MD5 of the content, hex. */
  readonly md5: string
  /** Moves the staged content to its final place as `version` of the bucket. */
  commit(bucketId: string, version: string): Promise<void>
  discard(): Promise<void>
}

export class TooLargeError extends Error {
  constructor(readonly limit: number) {
    super(`The object exceeded the maximum allowed size of ${limit} bytes`)
  }
}

const VERSION = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/
const BUCKET = /^[A-Za-z0-9][A-Za-z0-9_.-]{0,62}$/

function checkParts(bucketId: string, version: string) {
  // Both come from the database, written by this server; checked again so a tampered row cannot point
  // a read or a delete elsewhere.
  if (!BUCKET.test(bucketId) || bucketId.includes('..') || !VERSION.test(version)) {
    throw new Error('storage: invalid stored file reference')
  }
}

async function* limited(source: AsyncIterable<Uint8Array> | Iterable<Uint8Array>, limit: number, hash: ReturnType<typeof createHash>, count: { n: number }) {
  for await (const chunk of source) {
    count.n += chunk.length
    if (count.n > limit) throw new TooLargeError(limit)
    hash.update(chunk)
    yield chunk
  }
}

/** Files under `root/<bucket>/<version>`, staged in `root/.staging` (bucket ids cannot start with "."). */
/** Streams an upload into a new private file of the staging folder, within the size limit; answers its size and MD5. */
async function stageFile(stagingDir: string, source: AsyncIterable<Uint8Array> | Iterable<Uint8Array>, limit: number) {
  await mkdir(stagingDir, { recursive: true, mode: 0o700 })
  const temp = path.join(stagingDir, randomUUID())
  const hash = createHash('md5')
  const count = { n: 0 }
  try {
    await pipeline(Readable.from(limited(source, limit, hash, count)), createWriteStream(temp, { flags: 'wx', mode: 0o600 }))
  } catch (err) {
    await rm(temp, { force: true })
    throw err
  }
  return { temp, size: count.n, md5: hash.digest('hex') }
}

export function diskBlobStore(root: string): BlobStore {
  const absRoot = path.resolve(root)
  const staging = path.join(absRoot, '.staging')
  const fileOf = (bucketId: string, version: string) => {
    checkParts(bucketId, version)
    const file = path.resolve(absRoot, bucketId, version)
    if (!file.startsWith(path.join(absRoot, bucketId) + path.sep)) throw new Error('storage: path outside the bucket folder')
    return file
  }
  return {
    async stage(source, limit) {
      const { temp, size, md5 } = await stageFile(staging, source, limit)
      let placed: string | null = null
      return {
        size,
        md5,
        async commit(bucketId, version) {
          const file = fileOf(bucketId, version)
          await mkdir(path.dirname(file), { recursive: true })
          await rename(temp, file)
          placed = file
        },
        async discard() {
          await rm(temp, { force: true })
          if (placed) await rm(placed, { force: true })
        },
      }
    },
    async open(bucketId, version, range) {
      const file = fileOf(bucketId, version)
      const stream = createReadStream(file, range ? { start: range.start, end: range.end } : {})
      return new Promise<Readable | null>((resolve, reject) => {
        stream.once('open', () => resolve(stream))
        stream.once('error', (err: NodeJS.ErrnoException) => (err.code === 'ENOENT' ? resolve(null) : reject(err)))
      })
    },
    async remove(bucketId, version) {
      await unlink(fileOf(bucketId, version)).catch((err: NodeJS.ErrnoException) => {
        if (err.code !== 'ENOENT') throw err
      })
    },
  }
}

/** Contents kept in memory: for a backend without a data folder (tests, throw-away instances). */
export function memoryBlobStore(): BlobStore {
  const blobs = new Map<string, Buffer>()
  const key = (bucketId: string, version: string) => {
    checkParts(bucketId, version)
    return `${bucketId}/${version}`
  }
  return {
    async stage(source, limit) {
      const hash = createHash('md5')
      const count = { n: 0 }
      const chunks: Uint8Array[] = []
      for await (const chunk of limited(source, limit, hash, count)) chunks.push(chunk)
      let content: Buffer | null = Buffer.concat(chunks)
      let placed: string | null = null
      return {
        size: count.n,
        md5: hash.digest('hex'),
        async commit(bucketId, version) {
          if (!content) throw new Error('storage: staged content already used')
          placed = key(bucketId, version)
          blobs.set(placed, content)
          content = null
        },
        async discard() {
          content = null
          if (placed) blobs.delete(placed)
        },
      }
    },
    async open(bucketId, version, range) {
      const content = blobs.get(key(bucketId, version))
      if (!content) return null
      return Readable.from([range ? content.subarray(range.start, range.end + 1) : content])
    },
    async remove(bucketId, version) {
      blobs.delete(key(bucketId, version))
    },
  }
}

/** Where an S3-compatible object store keeps the contents (path-style addressing, as local stores need). */
export interface S3StoreSettings {
  endpoint: string
  bucket: string
  region: string
  accessKeyId: string
  secretAccessKey: string
  /** Key prefix inside the store's bucket (e.g. "quelmora/"), empty for none. */
  prefix: string
}

/**
 * Contents in an S3-compatible object store, as `<prefix><bucket>/<version>` objects. An upload is staged
 * in a private temporary file (its size counted against the limit while it arrives), then sent with its
 * length once its metadata row is written; several server processes and machines share one store.
 */
export function s3BlobStore(s3: S3StoreSettings, stagingDir: string): BlobStore {
  type Sdk = typeof import('@aws-sdk/client-s3')
  // The SDK is loaded on first use: a server that keeps its files on disk never loads it.
  let loaded: Promise<{ sdk: Sdk; client: InstanceType<Sdk['S3Client']> }> | null = null
  const connect = () =>
    (loaded ??= import('@aws-sdk/client-s3').then((sdk) => ({
      sdk,
      client: new sdk.S3Client({
        endpoint: s3.endpoint,
        region: s3.region,
        forcePathStyle: true,
        credentials: { accessKeyId: s3.accessKeyId, secretAccessKey: s3.secretAccessKey },
        // Checksums only where an operation demands them: many S3-compatible stores do not understand
        // the SDK's default aws-chunked uploads with checksum trailers and would keep the framing.
        requestChecksumCalculation: 'WHEN_REQUIRED',
        responseChecksumValidation: 'WHEN_REQUIRED',
      }),
    })))
  const keyOf = (bucketId: string, version: string) => {
    checkParts(bucketId, version)
    return `${s3.prefix}${bucketId}/${version}`
  }
  const missing = (err: unknown) => {
    const e = err as { name?: string; $metadata?: { httpStatusCode?: number } }
    return e?.name === 'NoSuchKey' || e?.name === 'NotFound' || e?.$metadata?.httpStatusCode === 404
  }
  const remove = async (key: string) => {
    const { sdk, client } = await connect()
    // Deleting a key that is not there is no error in S3.
    await client.send(new sdk.DeleteObjectCommand({ Bucket: s3.bucket, Key: key }))
  }
  return {
    async stage(source, limit) {
      const { temp, size, md5 } = await stageFile(stagingDir, source, limit)
      let placed: string | null = null
      return {
        size,
        md5,
        async commit(bucketId, version) {
          const key = keyOf(bucketId, version)
          try {
            const { sdk, client } = await connect()
            await client.send(
              new sdk.PutObjectCommand({ Bucket: s3.bucket, Key: key, Body: createReadStream(temp), ContentLength: size }),
            )
          } finally {
            await rm(temp, { force: true })
          }
          placed = key
        },
        async discard() {
          await rm(temp, { force: true })
          if (placed) await remove(placed)
        },
      }
    },
    async open(bucketId, version, range) {
      const key = keyOf(bucketId, version)
      const { sdk, client } = await connect()
      try {
        const r = await client.send(
          new sdk.GetObjectCommand({
            Bucket: s3.bucket,
            Key: key,
            Range: range ? `bytes=${range.start}-${range.end}` : undefined,
          }),
        )
        return (r.Body as Readable | undefined) ?? Readable.from([])
      } catch (err) {
        if (missing(err)) return null
        throw err
      }
    },
    async remove(bucketId, version) {
      await remove(keyOf(bucketId, version))
    },
  }
}
