import '@tanstack/react-start/server-only'
import { spawn } from 'node:child_process'
import { CLIP_FPS, CLIP_HEIGHT, CLIP_WIDTH } from './drawClip'

/**
 * Encodes raw RGB frames into a WebM (VP8) clip with ffmpeg: a format that `<video>` plays in every
 * Chromium build, the Android web view included, without proprietary codecs. The program comes from the
 * `FFMPEG_PATH` setting or the `ffmpeg` on the path; it is started with a fixed argument list (no shell)
 * and killed when it runs past the time limit or writes more than the size limit.
 */

export const DEFAULT_ENCODE_TIMEOUT_MS = 60_000
const MAX_CLIP_BYTES = 8 * 1024 * 1024

export interface EncodeOptions {
  ffmpegPath?: string
  timeoutMs?: number
}

export class ClipEncodeError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'ClipEncodeError'
  }
}

export function ffmpegArguments(): string[] {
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
    'good',
    '-cpu-used',
    '4',
    '-pix_fmt',
    'yuv420p',
    '-f',
    'webm',
    'pipe:1',
  ]
}

export function encodeWebm(frames: Iterable<Uint8Array>, options: EncodeOptions = {}): Promise<Buffer> {
  const program = options.ffmpegPath ?? (process.env.FFMPEG_PATH?.trim() || 'ffmpeg')
  const timeoutMs = options.timeoutMs ?? DEFAULT_ENCODE_TIMEOUT_MS
  return new Promise<Buffer>((resolve, reject) => {
    const child = spawn(program, ffmpegArguments(), { stdio: ['pipe', 'pipe', 'pipe'], shell: false })
    const chunks: Buffer[] = []
    let size = 0
    let errorText = ''
    let settled = false
    const finish = (err: Error | null, value?: Buffer) => {
      if (settled) return
      settled = true
      clearTimeout(timer)
      if (err) {
        child.kill('SIGKILL')
        reject(err)
      } else resolve(value!)
    }
    const timer = setTimeout(() => finish(new ClipEncodeError(`ffmpeg took longer than ${timeoutMs} ms`)), timeoutMs)
    child.on('error', (err: NodeJS.ErrnoException) =>
      finish(new ClipEncodeError(err.code === 'ENOENT' ? `ffmpeg not found at "${program}" (set FFMPEG_PATH)` : `ffmpeg could not start: ${err.message}`)),
    )
    child.stdout.on('data', (chunk: Buffer) => {
      size += chunk.length
      if (size > MAX_CLIP_BYTES) finish(new ClipEncodeError('ffmpeg wrote more than the clip size limit'))
      else chunks.push(chunk)
    })
    child.stderr.on('data', (chunk: Buffer) => {
      if (errorText.length < 2000) errorText += chunk.toString('utf8')
    })
    child.on('close', (code) => {
      if (code === 0 && size > 0) finish(null, Buffer.concat(chunks))
      else finish(new ClipEncodeError(`ffmpeg ended with ${code}: ${errorText.trim().slice(0, 300)}`))
    })
    child.stdin.on('error', () => {
      // A closed pipe shows up again as the process's own exit; nothing more to do here.
    })
    void (async () => {
      for (const frame of frames) {
        if (settled) return
        if (!child.stdin.write(frame)) await new Promise<void>((r) => child.stdin.once('drain', () => r()).once('close', () => r()))
      }
      child.stdin.end()
    })().catch((err: Error) => finish(new ClipEncodeError(`could not feed ffmpeg: ${err.message}`)))
  })
}
