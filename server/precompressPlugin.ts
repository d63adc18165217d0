import { readdir, readFile, stat, writeFile } from 'node:fs/promises'
import { availableParallelism } from 'node:os'
import path from 'node:path'
import { promisify } from 'node:util'
import { Worker } from 'node:worker_threads'
import zlib from 'node:zlib'
import type { Plugin } from 'vite'

/** File types worth compressing; images, fonts (woff2) and audio are compressed already. */
export const PRECOMPRESSED_TYPES = new Set(['.js', '.mjs', '.css', '.html', '.svg', '.json', '.webmanifest', '.txt', '.xml', '.csv', '.map'])
/** Below this size the encoded file is hardly smaller and the extra file not worth it (bytes). */
const MIN_SIZE = 1024

const brotli = promisify(zlib.brotliCompress)

/**
 * gzip copies made by Zopfli in a few worker threads (it is single-threaded and slow: about 5 ms per KB).
 * Any browser or client that accepts gzip reads them; `close` ends the workers.
 */
function zopfliPool(): { gzip: (raw: Buffer) => Promise<Buffer>; close: () => Promise<void> } {
  const size = Math.max(1, Math.min(8, availableParallelism() - 1))
  const workers = Array.from({ length: size }, () => new Worker(new URL('./gzipWorker.mjs', import.meta.url)))
  const waiting = new Map<number, { resolve: (out: Buffer) => void; reject: (error: Error) => void }>()
  for (const worker of workers) {
    worker.on('message', ({ id, out, error }: { id: number; out?: Uint8Array; error?: string }) => {
      const job = waiting.get(id)
      waiting.delete(id)
      if (error !== undefined || !out) job?.reject(new Error(`gzip failed: ${error}`))
      else job?.resolve(Buffer.from(out))
    })
  }
  let next = 0
  return {
    gzip: (raw) =>
      new Promise((resolve, reject) => {
        const id = next++
        waiting.set(id, { resolve, reject })
        workers[id % size]!.postMessage({ id, data: raw })
      }),
    close: async () => {
      await Promise.all(workers.map((worker) => worker.terminate()))
    },
  }
}

async function* filesUnder(dir: string): AsyncGenerator<string> {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name)
    if (entry.isDirectory()) yield* filesUnder(full)
    else if (entry.isFile()) yield full
  }
}

/** Writes `<file>.br` (brotli at its highest quality) and `<file>.gz` (Zopfli) beside every compressible file of `dir`. */
export async function precompressFolder(dir: string): Promise<{ files: number; rawBytes: number; brotliBytes: number }> {
  const totals = { files: 0, rawBytes: 0, brotliBytes: 0 }
  const jobs: Promise<void>[] = []
  const pool = zopfliPool()
  for await (const file of filesUnder(dir)) {
    if (!PRECOMPRESSED_TYPES.has(path.extname(file).toLowerCase())) continue
    if ((await stat(file)).size < MIN_SIZE) continue
    jobs.push(
      (async () => {
        const raw = await readFile(file)
        const [br, gz] = await Promise.all([
          brotli(raw, {
            params: {
              [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
            },
          }),
          pool.gzip(raw),
        ])
        await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)])
        totals.files += 1
        totals.rawBytes += raw.length
        totals.brotliBytes += br.length
      })(),
    )
  }
  try {
    await Promise.all(jobs)
  } finally {
    await pool.close()
  }
  return totals
}

/**
 * After the client build is written (public files included), stores brotli and gzip copies of its text
 * assets, so the server sends them without compressing on every request.
 */
export function precompressPlugin(): Plugin {
  let outDir: string | undefined
  return {
    name: 'quelmora-precompress',
    apply: 'build',
    applyToEnvironment: (environment) => environment.name === 'client',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir)
    },
    async closeBundle() {
      const dir = this.environment?.config.build.outDir
        ? path.resolve(this.environment.config.root, this.environment.config.build.outDir)
        : outDir
      if (!dir) return
      const { files, rawBytes, brotliBytes } = await precompressFolder(dir)
      this.info?.(`precompressed ${files} files: ${(rawBytes / 1024).toFixed(0)} KB → ${(brotliBytes / 1024).toFixed(0)} KB brotli`)
    },
  }
}
