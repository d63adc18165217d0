import '@tanstack/react-start/server-only'
import { spawn } from 'node:child_process'
import { accessSync, chmodSync, constants } from 'node:fs'
import { mkdtemp, readFile, rm, stat } from 'node:fs/promises'
import { createRequire } from 'node:module'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { CLIP_FPS, CLIP_HEIGHT, CLIP_WIDTH } from './drawClip'

/**
 * Encodes raw RGB frames into a WebM (VP8) clip with ffmpeg: a format that `<video>` plays in every
 * Chromium build, the Android web view included, without proprietary codecs. The program is the one
 * `findClipEncoder` picks; it is started with a fixed argument list (no shell)
 * and killed when it runs past the time limit. It writes into a fresh temporary folder (a file, not a
 * pipe, so that the clip's header carries its duration and seek index), removed afterwards.
 */

export const DEFAULT_ENCODE_TIMEOUT_MS = 60_000
const MAX_CLIP_BYTES = 8 * 1024 * 1024

export interface EncodeOptions {
  ffmpegPath?: string
  timeoutMs?: number
}

export class ClipEncodeError extends Error {
  /** `encoderMissing`: there is no encoder program to start, so no clip can be made until one is installed. */
  constructor(
    message: string,
    readonly encoderMissing = false,
  ) {
    super(message)
    this.name = 'ClipEncodeError'
  }
}

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK)
    return true
  } catch {
    return false
  }
}

/** The first executable called `name` in the PATH of `env`. */
function onPath(env: NodeJS.ProcessEnv, name: string): string | null {
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    const candidate = path.join(dir, name)
    if (isExecutable(candidate)) return candidate
  }
  return null
}

/**
 * The ffmpeg that ships inside the `@ffmpeg-installer/linux-x64` package (an optional dependency, installed
 * on Linux x64 only), or null. Its install step only sets the execute bit, and package managers may skip
 * install steps, so the bit is set here when it is missing.
 */
export function packagedFfmpeg(): string | null {
  if (process.platform !== 'linux' || process.arch !== 'x64') return null
  let binary: string
  try {
    binary = path.join(path.dirname(createRequire(import.meta.url).resolve('@ffmpeg-installer/linux-x64/package.json')), 'ffmpeg')
  } catch {
    return null
  }
  if (!isExecutable(binary)) {
    try {
      chmodSync(binary, 0o755)
    } catch {
      return null
    }
  }
  return isExecutable(binary) ? binary : null
}

export interface EncoderPlaces {
  env?: NodeJS.ProcessEnv
  /** The packaged ffmpeg (see `packagedFfmpeg`); null when the package is not installed. */
  packaged?: string | null
}

/**
 * The ffmpeg that encodes the clips, or null when this server has none: the `FFMPEG_PATH` setting (a path,
 * or a name looked up on the path) when given, else the `ffmpeg` on the path, else the packaged one. A
 * setting that names no executable gives null rather than another program, so a wrong setting shows.
 */
export function findClipEncoder({ env = process.env, packaged }: EncoderPlaces = {}): string | null {
  const setting = env.FFMPEG_PATH?.trim()
  if (setting) {
    if (setting.includes('/')) return isExecutable(setting) ? setting : null
    return onPath(env, setting)
  }
  return onPath(env, 'ffmpeg') ?? (packaged === undefined ? packagedFfmpeg() : packaged)
}

export function ffmpegArguments(output: string): string[] {
  return [
    '-hide_banner',
    '-loglevel',
    'error',
    '-f',
    'rawvideo',
    '-pix_fmt',
    'rgb24',
    '-s',
    `${CLIP_WIDTH}x${CLIP_HEIGHT}`,
    '-r',
    String(CLIP_FPS),
    '-i',
    'pipe:0',
    '-an',
    '-c:v',
    'libvpx',
    '-b:v',
    '400k',
    '-crf',
    '10',
    '-deadline',
    'realtime',
    '-cpu-used',
    '8',
    '-threads',
    '2',
    '-pix_fmt',
    'yuv420p',
    '-f',
    'webm',
    '-y',
    output,
  ]
}

/** Resolves once the pipe takes more data again, or is gone. */
function drained(stream: NodeJS.WritableStream): Promise<void> {
  return new Promise<void>((resolve) => {
    const done = () => {
      stream.off('drain', done)
      stream.off('close', done)
      resolve()
    }
    stream.on('drain', done)
    stream.on('close', done)
  })
}

export async function encodeWebm(frames: Iterable<Uint8Array>, options: EncodeOptions = {}): Promise<Buffer> {
  const folder = await mkdtemp(path.join(tmpdir(), 'quelmora-clip-'))
  const output = path.join(folder, 'clip.webm')
  try {
    await runFfmpeg(frames, output, options)
    const { size } = await stat(output)
    if (size === 0 || size > MAX_CLIP_BYTES) throw new ClipEncodeError(`ffmpeg wrote a clip of ${size} bytes`)
    return await readFile(output)
  } finally {
    await rm(folder, { recursive: true, force: true })
  }
}

function runFfmpeg(frames: Iterable<Uint8Array>, output: string, options: EncodeOptions): Promise<void> {
  const program = options.ffmpegPath ?? findClipEncoder()
  const timeoutMs = options.timeoutMs ?? DEFAULT_ENCODE_TIMEOUT_MS
  return new Promise<void>((resolve, reject) => {
    if (!program) {
      reject(new ClipEncodeError('no ffmpeg on this server (set FFMPEG_PATH)', true))
      return
    }
    const child = spawn(program, ffmpegArguments(output), { stdio: ['pipe', 'ignore', 'pipe'], shell: false })
    let errorText = ''
    let settled = false
    const finish = (err: Error | null) => {
      if (settled) return
      settled = true
      clearTimeout(timer)
      if (err) {
        child.kill('SIGKILL')
        reject(err)
      } else resolve()
    }
    const timer = setTimeout(() => finish(new ClipEncodeError(`ffmpeg took longer than ${timeoutMs} ms`)), timeoutMs)
    child.on('error', (err: NodeJS.ErrnoException) =>
      finish(
        err.code === 'ENOENT'
          ? new ClipEncodeError(`ffmpeg not found at "${program}" (set FFMPEG_PATH)`, true)
          : new ClipEncodeError(`ffmpeg could not start: ${err.message}`),
      ),
    )
    child.stderr.on('data', (chunk: Buffer) => {
      if (errorText.length < 2000) errorText += chunk.toString('utf8')
    })
    child.on('close', (code) => {
      if (code === 0) finish(null)
      else finish(new ClipEncodeError(`ffmpeg ended with ${code}: ${errorText.trim().slice(0, 300)}`))
    })
    child.stdin.on('error', () => {
      // A closed pipe shows up again as the process's own exit; nothing more to do here.
    })
    void (async () => {
      for (const frame of frames) {
        if (settled) return
        if (!child.stdin.write(frame)) await drained(child.stdin)
        // Frames are drawn as they are taken: let the server answer other requests between them.
        else await new Promise<void>((resolve) => setImmediate(resolve))
      }
      child.stdin.end()
    })().catch((err: Error) => finish(new ClipEncodeError(`could not feed ffmpeg: ${err.message}`)))
  })
}
