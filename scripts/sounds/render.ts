/**
 * Renders one catalogue file: its recipe from the file's own seed, loudness normalisation (beds) or peak
 * normalisation (events), the limiter, and the ffmpeg encode to AAC-LC .m4a.
 */
import { spawn } from 'node:child_process'
import { readFileSync, writeFileSync } from 'node:fs'
import { stemOf } from '../../src/soundscape/catalogue/catalogueFiles'
import { dbToGain, fadeOut, FRAME, integratedLoudness, limit, loopLength, makeRng, peakOf, samples, seedOf, SR } from './dsp'
import { readMp4, setEdit } from './mp4'
import { recipes } from './recipes'

/** Every bed loops over the same whole number of AAC frames, about 60 s. */
export const BED_SAMPLES = loopLength(60)
/** Loudness every bed is normalised to, and the loudness events may not exceed. */
export const BED_LUFS = -20
export const EVENT_LUFS = -18
/** Sample-peak ceiling before encoding, dBFS; the codec may overshoot it, and makeFile lowers it then. */
export const CEILING_DB = -3

export interface Rendered {
  /** What is encoded: one channel (mono files) or two. */
  channels: Float32Array[]
  use: 'bed' | 'event'
  bitrate: number
}

export function renderFile(file: string, ceilingDb = CEILING_DB): Rendered {
  const ceiling = dbToGain(ceilingDb)
  const stem = stemOf(file)
  const recipe = recipes[stem]
  if (!recipe) throw new Error(`no recipe for ${stem}`)
  const index = Number(/-(\d+)\.m4a$/.exec(file)![1])
  const rng = makeRng(seedOf(file))
  const isBed = recipe.use === 'bed'
  // Events too are whole AAC frames long, so no decoder has padding to trim at their end.
  const n = isBed ? BED_SAMPLES : Math.ceil(samples(recipe.seconds!(rng, index)) / FRAME) * FRAME
  const out = recipe.render({ rng, n, wrap: isBed, index })
  let channels: Float32Array[] = recipe.stereo ? [out.left, out.right] : [out.left.map((l, i) => 0.5 * l + 0.5 * out.right[i])]
  if (!isBed) channels = channels.map((ch) => fadeOut(ch, Math.min(0.5, ch.length / SR / 4)))
  const loudness = integratedLoudness(channels)
  let gain = dbToGain((isBed ? BED_LUFS : EVENT_LUFS) - loudness)
  if (!isBed) gain = Math.min(gain, ceiling / peakOf(channels))
  channels = limit(
    channels.map((ch) => ch.map((v) => v * gain)),
    ceiling,
    isBed,
  )
  for (const ch of channels) if (!ch.every(Number.isFinite)) throw new Error(`${file}: the recipe produced samples that are not numbers`)
  return { channels, use: recipe.use, bitrate: recipe.stereo ? 96 : 64 }
}

/** Interleaved 32-bit float samples, as ffmpeg reads them from a pipe. */
function interleave(channels: Float32Array[]): Buffer {
  const n = channels[0].length
  const data = new Float32Array(n * channels.length)
  for (let i = 0; i < n; i++) for (let c = 0; c < channels.length; c++) data[i * channels.length + c] = channels[c][i]
  return Buffer.from(data.buffer)
}

/**
 * Encodes with Debian's ffmpeg: AAC-LC at 44.1 kHz, the movie timescale at the sample rate so the edit
 * list keeps the exact length, faststart, and bit-exact flags so the same input gives the same bytes.
 */
export async function encode(rendered: Rendered, target: string, ffmpeg = 'ffmpeg'): Promise<void> {
  if (rendered.use === 'event') return encodeRaw(rendered, rendered.channels, target, ffmpeg)
  // A bed is encoded with the loop's own last and first WRAP_PAD samples around it, so the codec's edge
  // frames see the loop's continuation instead of silence; the edit list then plays exactly the loop.
  const n = rendered.channels[0].length
  const padded = rendered.channels.map((ch) => {
    const out = new Float32Array(n + 2 * WRAP_PAD)
    out.set(ch.subarray(n - WRAP_PAD), 0)
    out.set(ch, WRAP_PAD)
    out.set(ch.subarray(0, WRAP_PAD), n + WRAP_PAD)
    return out
  })
  await encodeRaw(rendered, padded, target, ffmpeg)
  const data = readFileSync(target)
  const info = readMp4(data)
  setEdit(data, info.mediaStart + WRAP_PAD, n)
  writeFileSync(target, data)
}

/** Samples of wrap context encoded on each side of a bed's loop. */
export const WRAP_PAD = 4096

function encodeRaw(rendered: Rendered, channels: Float32Array[], target: string, ffmpeg: string): Promise<void> {
  const args = [
    '-hide_banner', '-loglevel', 'error', '-y',
    '-f', 'f32le', '-ar', String(SR), '-ac', String(channels.length), '-i', 'pipe:0',
    '-c:a', 'aac', '-aac_coder', rendered.use === 'bed' ? 'twoloop' : 'fast', '-b:a', `${rendered.bitrate}k`,
    '-movie_timescale', String(SR), '-movflags', '+faststart',
    '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:a', '+bitexact',
    target,
  ]
  return new Promise((resolve, reject) => {
    const child = spawn(ffmpeg, args, { stdio: ['pipe', 'ignore', 'pipe'] })
    let err = ''
    child.stderr.on('data', (d) => (err += d))
    child.on('error', reject)
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`ffmpeg failed (${code}): ${err}`))))
    // ffmpeg's own message (on close) says why a write failed; the broken pipe adds nothing.
    child.stdin.on('error', () => {})
    child.stdin.end(interleave(channels))
  })
}

/**
 * Decodes a file with ffmpeg to its channels of 32-bit float samples, cut to the edit list's length as a
 * browser plays it (ffmpeg applies the edit list's start, not its end).
 */
export async function decode(file: string, channels: number, ffmpeg = 'ffmpeg'): Promise<Float32Array[]> {
  const played = readMp4(readFileSync(file)).playedSamples
  const all = await decodeAll(file, channels, ffmpeg)
  return all.map((ch) => ch.slice(0, played))
}

function decodeAll(file: string, channels: number, ffmpeg: string): Promise<Float32Array[]> {
  return new Promise((resolve, reject) => {
    const child = spawn(ffmpeg, ['-hide_banner', '-loglevel', 'error', '-i', file, '-f', 'f32le', '-ac', String(channels), 'pipe:1'], {
      stdio: ['ignore', 'pipe', 'pipe'],
    })
    const chunks: Buffer[] = []
    let err = ''
    child.stdout.on('data', (d: Buffer) => chunks.push(d))
    child.stderr.on('data', (d) => (err += d))
    child.on('error', reject)
    child.on('close', (code) => {
      if (code !== 0) return reject(new Error(`ffmpeg decode failed (${code}): ${err}`))
      const all = Buffer.concat(chunks)
      const data = new Float32Array(all.buffer, all.byteOffset, all.length / 4)
      const n = data.length / channels
      resolve(Array.from({ length: channels }, (_, c) => Float32Array.from({ length: n }, (_, i) => data[i * channels + c])))
    })
  })
}
