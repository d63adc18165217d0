import '@tanstack/react-start/server-only'
import { spawn } from 'node:child_process'
import { mkdtemp, readFile, rm, stat } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { CLIP_FPS, CLIP_HEIGHT, CLIP_WIDTH } from './drawClip'

/**
 * Encodes raw RGB frames into a WebM (VP8) clip with ffmpeg: a format that `<video>` plays in every
 * Chromium build, the Android web view included, without proprietary codecs. The program comes from the
 * `FFMPEG_PATH` setting or the `ffmpeg` on the path; it is started with a fixed argument list (no shell)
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
  const program = options.ffmpegPath ?? (process.env.FFMPEG_PATH?.trim() || 'ffmpeg')
  const timeoutMs = options.timeoutMs ?? DEFAULT_ENCODE_TIMEOUT_MS
  return new Promise<void>((resolve, reject) => {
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
