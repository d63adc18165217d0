import { randomBytes } from 'node:crypto'
import { PGlite } from '@electric-sql/pglite'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { growFilesInPlace } from '../src/db/database'

// The embedded engine's in-memory file system with files growing in place: every read must see the
// bytes written, whatever the steps by which a file grew, shrank or grew again.

let pg: PGlite
let FS: any
beforeAll(async () => {
  pg = await PGlite.create()
  growFilesInPlace((pg as any).mod.MEMFS)
  FS = (pg as any).mod.FS
})
afterAll(() => pg?.close())

/** Reads a whole file of the in-memory file system. */
const readAll = (path: string): Buffer => Buffer.from(FS.readFile(path, { encoding: 'binary' }) as Uint8Array)

describe('files of the in-memory database growing in place', () => {
  const MiB = 1024 * 1024
  // Each step: write `bytes` random bytes at `at` (past the end leaves a hole of zeros), or set the size.
  const steps: [string, ({ write: [at: number, bytes: number] } | { size: number })[]][] = [
    ['appended in pages past 1 MiB', Array.from({ length: 600 }, (_, i) => ({ write: [i * 8192, 8192] as [number, number] }))],
    ['written in large pieces, with holes', [{ write: [0, 8192] }, { write: [8192, 3 * MiB] }, { write: [5 * MiB, MiB] }, { write: [20 * MiB + 7, 123_457] }]],
    [
      'overwritten inside, then shrunk and grown again',
      [{ write: [0, 8192] }, { write: [8192, 6 * MiB] }, { write: [MiB + 3, 2 * MiB] }, { size: 2 * MiB + 1 }, { write: [4 * MiB, 8192] }, { size: 9 * MiB }, { write: [9 * MiB - 5, 10] }],
    ],
    ['shrunk under 1 MiB and grown past it again', [{ write: [0, 8192] }, { write: [8192, 4 * MiB] }, { size: 300_000 }, { write: [3 * MiB, MiB] }, { size: 0 }, { write: [2 * MiB, 10] }]],
    // A first write at the start of an empty file is kept as it comes; growth from there moves it.
    ['written whole at first, then grown', [{ write: [0, 3 * MiB] }, { write: [3 * MiB, MiB] }, { size: 2 * MiB }, { size: 5 * MiB }]],
  ]
  it.each(steps)('keeps the bytes of a file %s', (name, list) => {
    const path = `/tmp/grow-${name.replace(/\W+/g, '-')}`
    let expected = Buffer.alloc(0)
    const stream = FS.open(path, 'w+')
    try {
      for (const step of list) {
        if ('write' in step) {
          const [at, bytes] = step.write
          const data = randomBytes(bytes)
          FS.write(stream, data, 0, bytes, at)
          if (expected.length < at + bytes) expected = Buffer.concat([expected, Buffer.alloc(at + bytes - expected.length)])
          data.copy(expected, at)
        } else {
          FS.ftruncate(stream.fd, step.size)
          expected = step.size <= expected.length ? expected.subarray(0, step.size) : Buffer.concat([expected, Buffer.alloc(step.size - expected.length)])
        }
        expect(FS.stat(path).size).toBe(expected.length)
      }
      expect(readAll(path).equals(expected)).toBe(true)
    } finally {
      FS.close(stream)
      FS.unlink(path)
    }
  })
})
