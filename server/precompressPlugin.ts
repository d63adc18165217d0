import { readdir, readFile, stat, writeFile } from 'node:fs/promises'
import path from 'node:path'
import { promisify } from 'node:util'
import zlib from 'node:zlib'
import type { Plugin } from 'vite'

/** File types worth compressing; images, fonts (woff2) and audio are compressed already. */
export const PRECOMPRESSED_TYPES = new Set(['.js', '.mjs', '.css', '.html', '.svg', '.json', '.webmanifest', '.txt', '.xml', '.csv', '.map'])
/** Below this size the encoded file is hardly smaller and the extra file not worth it (bytes). */
const MIN_SIZE = 1024

const brotli = promisify(zlib.brotliCompress)
const gzip = promisify(zlib.gzip)

async function* filesUnder(dir: string): AsyncGenerator<string> {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name)
    if (entry.isDirectory()) yield* filesUnder(full)
    else if (entry.isFile()) yield full
  }
}

/** Writes `<file>.br` and `<file>.gz` beside every compressible file of `dir`, at the highest levels. */
export async function precompressFolder(dir: string): Promise<{ files: number; rawBytes: number; brotliBytes: number }> {
  const totals = { files: 0, rawBytes: 0, brotliBytes: 0 }
  const jobs: Promise<void>[] = []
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
          gzip(raw, { level: zlib.constants.Z_BEST_COMPRESSION }),
        ])
        await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)])
        totals.files += 1
        totals.rawBytes += raw.length
        totals.brotliBytes += br.length
      })(),
    )
  }
  await Promise.all(jobs)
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
