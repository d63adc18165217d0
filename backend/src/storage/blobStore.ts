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
      await mkdir(staging, { recursive: true })
      const temp = path.join(staging, randomUUID())
      const hash = createHash('md5')
      const count = { n: 0 }
      try {
        await pipeline(Readable.from(limited(source, limit, hash, count)), createWriteStream(temp, { flags: 'wx', mode: 0o600 }))
      } catch (err) {
        await rm(temp, { force: true })
        throw err
      }
      let placed: string | null = null
      return {
        size: count.n,
        md5: hash.digest('hex'),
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
