/**
 * Generates the catalogue's recordings: every file (or those named on the command line) is synthesized,
 * encoded and measured in a pool of worker processes, then the manifest beside the files is rewritten.
 *
 *   npx tsx scripts/sounds/generate.ts [--jobs N] [--out DIR] [file or stem ...]
 */
import { spawn } from 'node:child_process'
import { createHash } from 'node:crypto'
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { builtinSoundFiles } from '../../src/soundscape/catalogue/catalogueFiles'
import { gainToDb, integratedLoudness, peakOf, SR } from './dsp'
import { CEILING_DB, decode, encode, renderFile, type Rendered } from './render'
import { measureSeam } from './seam'

export const root = path.resolve(import.meta.dirname, '../..')
export const recordingsDir = path.join(root, 'src/soundscape/recordings')
export const manifestPath = path.join(recordingsDir, 'manifest.json')

export interface ManifestEntry {
  file: string
  use: 'bed' | 'event'
  channels: number
  /** kbit/s */
  bitrate: number
  /** Decoded length in samples per channel at 44.1 kHz; for a bed, also its loop length. */
  samples: number
  /** Seconds. */
  duration: number
  loopSamples: number | null
  /** Integrated loudness of the decoded file, LUFS. */
  loudness: number
  /** Decoded sample peak, dBFS. */
  peak: number
  sha256: string
  bytes: number
}

export interface Manifest {
  sampleRate: number
  files: ManifestEntry[]
}

const round = (v: number, digits = 2) => Number(v.toFixed(digits))

/** Renders, encodes and measures one file; the entry describes the decoded file as a browser will get it. */
export async function makeFile(file: string, dir: string): Promise<ManifestEntry> {
  const target = path.join(dir, file)
  // The codec can overshoot the limiter's ceiling on tonal material; when the decoded peak comes within
  // 1.5 dB of full scale, the file is made again with the ceiling lowered by the overshoot.
  let ceiling = CEILING_DB
  let rendered: Rendered
  let decoded: Float32Array[]
  for (let attempt = 0; ; attempt++) {
    rendered = renderFile(file, ceiling)
    await encode(rendered, target)
    decoded = await decode(target, rendered.channels.length)
    const peakDb = gainToDb(peakOf(decoded))
    if (peakDb <= -1.5 || attempt === 3) break
    ceiling -= peakDb + 1.5 + 0.5
  }
  const bytes = readFileSync(target)
  const n = decoded[0].length
  return {
    file,
    use: rendered.use,
    channels: rendered.channels.length,
    bitrate: rendered.bitrate,
    samples: n,
    duration: round(n / SR, 4),
    loopSamples: rendered.use === 'bed' ? rendered.channels[0].length : null,
    loudness: round(integratedLoudness(decoded)),
    peak: round(gainToDb(peakOf(decoded))),
    sha256: createHash('sha256').update(bytes).digest('hex'),
    bytes: statSync(target).size,
  }
}

function runWorker(file: string, dir: string): Promise<ManifestEntry> {
  return new Promise((resolve, reject) => {
    const tsx = path.join(root, 'node_modules/.bin/tsx')
    const child = spawn(tsx, [import.meta.filename, '--worker', file, '--out', dir], { stdio: ['ignore', 'pipe', 'inherit'] })
    let out = ''
    child.stdout.on('data', (d) => (out += d))
    child.on('error', reject)
    child.on('close', (code) => {
      if (code !== 0) return reject(new Error(`${file}: worker exited with ${code}`))
      resolve(JSON.parse(out.trim().split('\n').pop()!) as ManifestEntry)
    })
  })
}

async function main(argv: string[]): Promise<void> {
  const option = (name: string) => {
    const i = argv.indexOf(name)
    if (i < 0) return undefined
    const value = argv[i + 1]
    argv.splice(i, 2)
    return value
  }
  const worker = option('--worker')
  const dir = path.resolve(option('--out') ?? recordingsDir)
  if (worker) {
    const entry = await makeFile(worker, dir)
    if (process.env.SOUND_SEAM && entry.use === 'bed') {
      const seam = measureSeam(await decode(path.join(dir, worker), entry.channels))
      console.error(worker, JSON.stringify(seam))
    }
    process.stdout.write(JSON.stringify(entry) + '\n')
    return
  }
  const jobs = Number(option('--jobs') ?? Math.max(1, os.availableParallelism() - 1))
  const wanted = argv
  const all = builtinSoundFiles()
  const chosen = wanted.length === 0 ? all : all.filter((f) => wanted.includes(f.file) || wanted.includes(f.stem))
  mkdirSync(dir, { recursive: true })
  const started = Date.now()
  const entries: ManifestEntry[] = []
  let next = 0
  const failures: string[] = []
  await Promise.all(
    Array.from({ length: Math.min(jobs, chosen.length) }, async () => {
      while (next < chosen.length) {
        const { file } = chosen[next++]
        try {
          entries.push(await runWorker(file, dir))
          process.stderr.write(`${file} (${entries.length}/${chosen.length})\n`)
        } catch (error) {
          failures.push(`${file}: ${(error as Error).message}`)
        }
      }
    }),
  )
  const manifestFile = path.join(dir, 'manifest.json')
  let previous: Manifest = { sampleRate: SR, files: [] }
  try {
    previous = JSON.parse(readFileSync(manifestFile, 'utf8')) as Manifest
  } catch {
    // First generation into this folder.
  }
  const merged = new Map(previous.files.map((e) => [e.file, e]))
  for (const e of entries) merged.set(e.file, e)
  const files = [...merged.values()].filter((e) => all.some((f) => f.file === e.file)).sort((a, b) => (a.file < b.file ? -1 : 1))
  writeFileSync(manifestFile, JSON.stringify({ sampleRate: SR, files } satisfies Manifest, null, 1) + '\n')
  const total = files.reduce((s, e) => s + e.bytes, 0)
  console.error(`${entries.length} files in ${((Date.now() - started) / 1000).toFixed(1)} s; set ${(total / 1e6).toFixed(1)} MB`)
  if (failures.length) {
    console.error(failures.join('\n'))
    process.exit(1)
  }
}

if (process.argv[1] === import.meta.filename) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error)
    process.exit(1)
  })
}
