import '@tanstack/react-start/server-only'
import type { SupabaseClient } from '@supabase/supabase-js'
import { NO_ENCODER_STATUS, type ExerciseMedia } from '../builder/workoutBuilder'
import { clipChoiceFor, clipFileName, type ClipChoice } from './clipCatalogue'
import { clipFrames } from './drawClip'
import { ClipEncodeError, encodeWebm, type EncodeOptions } from './clipEncoder.server'
import { movementOf } from './movements'

/**
 * The exercise how-to clips: drawn and encoded on this server the first time an exercise is asked for,
 * kept in the public bucket `exercise-clips`, and answered by address from then on. While a clip is being
 * made the answer is "pending" (the control polls); when the queue is full, "busy"; a render that fails
 * answers "unavailable" once, and the next ask starts a new render. When there is no encoder program at all,
 * asks answer "no-encoder" (the screen then says clips cannot be made here) until it is looked for again
 * a minute later, so that installing one needs no restart.
 *
 * Clips are shared by every exercise of the same movement and load, so there are only a few dozen; they
 * are named after that choice, which comes from our own tables, never from the request. Renders run one
 * at a time, each with a time limit.
 */

export const EXERCISE_CLIP_BUCKET = 'exercise-clips'
/** Raised when the drawing changes, so that clips stored by an older drawing are made again. */
export const CLIP_DRAWING_VERSION = 'v3'
export const MAX_WAITING_CLIPS = 6
/** How long a missing encoder is taken as missing before a render looks for it again, in ms. */
export const ENCODER_RECHECK_MS = 60_000

export interface ClipServiceOptions extends EncodeOptions {
  /** How many clips may wait or render at once before asks answer "busy". */
  maxWaiting?: number
  /** The encoder (the ffmpeg encoder unless a test gives another). */
  encode?: (frames: Iterable<Uint8Array>, options: EncodeOptions) => Promise<Buffer>
  /** The clock, in ms (Date.now unless a test gives another). */
  now?: () => number
}

export const clipObjectPath = (choice: ClipChoice) => `${CLIP_DRAWING_VERSION}/${clipFileName(choice)}`
/** The clip's address on the backend, without its origin: the app resolves it against its backend address. */
export const clipAddress = (path: string) => `/storage/v1/object/public/${EXERCISE_CLIP_BUCKET}/${path}`

export class ExerciseClipService {
  private readonly ready = new Set<string>()
  private readonly failed = new Set<string>()
  private readonly waiting: { path: string; choice: ClipChoice; storage: SupabaseClient }[] = []
  private rendering: string | null = null
  private idle: Promise<void> = Promise.resolve()
  private wake: (() => void) | null = null
  /** When a render last found no encoder program (ms), or null. */
  private encoderMissingAt: number | null = null

  constructor(private readonly options: ClipServiceOptions = {}) {}

  /** The answer for one exercise name; `storage` is a client that may write the clips bucket. */
  async mediaFor(name: string, storage: SupabaseClient): Promise<ExerciseMedia> {
    const choice = clipChoiceFor(name)
    if (!choice) return { status: 'unavailable' }
    const path = clipObjectPath(choice)
    if (this.ready.has(path)) return { status: 'ready', video: clipAddress(path) }
    if (this.rendering === path || this.waiting.some((w) => w.path === path)) return { status: 'pending' }
    if (this.failed.delete(path)) return { status: 'unavailable' }
    const { data: stored, error } = await storage.storage.from(EXERCISE_CLIP_BUCKET).exists(path)
    if (stored && !error) {
      this.ready.add(path)
      return { status: 'ready', video: clipAddress(path) }
    }
    if (this.encoderKnownMissing()) return { status: NO_ENCODER_STATUS }
    // Asked again while the storage was being asked.
    if (this.rendering === path || this.waiting.some((w) => w.path === path)) return { status: 'pending' }
    if (this.waiting.length + (this.rendering ? 1 : 0) >= (this.options.maxWaiting ?? MAX_WAITING_CLIPS)) return { status: 'busy' }
    this.waiting.push({ path, choice, storage })
    this.startWorker()
    return { status: 'pending' }
  }

  /** Completes when no clip waits or renders (for tests and orderly shutdown). */
  whenIdle(): Promise<void> {
    return this.idle
  }

  private encoderKnownMissing(): boolean {
    if (this.encoderMissingAt === null) return false
    if ((this.options.now ?? Date.now)() - this.encoderMissingAt < ENCODER_RECHECK_MS) return true
    this.encoderMissingAt = null
    return false
  }

  private startWorker() {
    if (this.wake) return
    this.idle = new Promise<void>((resolve) => {
      this.wake = resolve
    })
    void this.work()
  }

  private async work() {
    try {
      for (let job = this.waiting.shift(); job; job = this.waiting.shift()) {
        this.rendering = job.path
        try {
          await this.render(job.choice, job.path, job.storage)
          this.ready.add(job.path)
        } catch (err) {
          if (err instanceof ClipEncodeError && err.encoderMissing) {
            // Every other waiting clip would fail the same way: they answer "no-encoder" when asked again.
            this.encoderMissingAt = (this.options.now ?? Date.now)()
            this.waiting.length = 0
            console.error(`[exercise-clips] no clips can be made: ${err.message}`)
            continue
          }
          this.failed.add(job.path)
          console.error(`[exercise-clips] ${job.path} could not be made:`, (err as Error).message)
        } finally {
          this.rendering = null
        }
      }
    } finally {
      const done = this.wake
      this.wake = null
      done?.()
    }
  }

  private async render(choice: ClipChoice, path: string, storage: SupabaseClient) {
    const encode = this.options.encode ?? encodeWebm
    const bytes = await encode(clipFrames(movementOf(choice.pattern, choice.held), choice.held), this.options)
    // EBML header of a Matroska/WebM file: anything else is not a clip.
    if (bytes.length < 4 || bytes.readUInt32BE(0) !== 0x1a45dfa3) throw new Error('the encoder did not write a WebM file')
    const { error } = await storage.storage
      .from(EXERCISE_CLIP_BUCKET)
      .upload(path, bytes, { contentType: 'video/webm', upsert: true, cacheControl: '86400' })
    if (error) throw new Error(`upload failed: ${error.message}`)
  }
}

const SLOT = Symbol.for('quelmora.exerciseClips')
type GlobalWithClips = typeof globalThis & { [SLOT]?: ExerciseClipService }

/** The one clip service of this process (one render queue however many module copies load this file). */
export function exerciseClipService(): ExerciseClipService {
  const g = globalThis as GlobalWithClips
  g[SLOT] ??= new ExerciseClipService()
  return g[SLOT]
}

/**
 * The server function's work for a signed-in user. The clips bucket is written with the service key:
 * clips are shared by every user and no user may write them.
 */
export function exerciseAnimationFor(
  context: { adminDb: SupabaseClient },
  data: { name: string; focus: string },
  service: ExerciseClipService = exerciseClipService(),
): Promise<ExerciseMedia> {
  return service.mediaFor(data.name, context.adminDb)
}
