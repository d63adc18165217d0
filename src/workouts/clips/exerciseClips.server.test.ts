/*
 * Exercises the clip service from ask to stored file against a real test backend, started once and
 * shared with one signed-up user. Tests of the service build their own instances, so the in-memory
 * queue and the ready and failed sets start empty, but the storage bucket is common to them all.
 * Order therefore matters: the busy test stores a clip for 'Prancha frontal', and the no-encoder
 * test before it relies on that clip not existing yet.
 */
import { createClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { exposeBackendToServerFunctions } from '../../../server/backendAccess'
import { authContextFor, type AuthContext } from '../../server/session'
import { clipChoiceFor } from './clipCatalogue'
import { findClipEncoder } from './clipEncoder.server'
import { CLIP_DRAWING_VERSION, clipObjectPath, ENCODER_RECHECK_MS, EXERCISE_CLIP_BUCKET, ExerciseClipService, exerciseAnimationFor } from './exerciseClips.server'

/**
 * Looked up while the module loads, because `it.skipIf` needs its value when tests are declared,
 * before `beforeAll` runs.
 */
const hasFfmpeg = findClipEncoder() !== null

describe('exercise how-to clips on the server', () => {
  let t: TestBackend
  let me: AuthContext

  beforeAll(async () => {
    t = await startTestBackend()
    exposeBackendToServerFunctions(t.backend, t.url)
    const client = createClient(t.url, t.anonKey, {
      auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
      realtime: { transport: WebSocket as never },
    })
    // The time in the address keeps sign-ups from separate runs apart.
    const { data, error } = await client.auth.signUp({ email: `clipe${Date.now()}@exemplo.com`, password: 'segredo-123' })
    if (error || !data.session) throw error ?? new Error('no session')
    me = await authContextFor(`Bearer ${data.session.access_token}`)
  })
  afterAll(async () => {
    // `t` is still undefined if the backend failed to start, and this hook runs even then.
    await t?.close()
  })

  it.skipIf(!hasFfmpeg)('answers pending while the clip renders, then the address of a WebM clip anyone can play', async () => {
    const service = new ExerciseClipService()
    const ask = () => exerciseAnimationFor(me, { name: 'Agachamento livre com barra', focus: 'pernas' }, service)
    expect(await ask()).toEqual({ status: 'pending' })
    // Asked again while rendering: still pending, and one render only.
    expect(await ask()).toEqual({ status: 'pending' })
    // Must follow an ask: before any job is queued, `whenIdle` returns an already resolved
    // promise.
    await service.whenIdle()
    const ready = await ask()
    expect(ready.status).toBe('ready')
    expect(ready.video).toBe(`/storage/v1/object/public/${EXERCISE_CLIP_BUCKET}/${CLIP_DRAWING_VERSION}/squat-barbell.webm`)

    const response = await fetch(`${t.url}${ready.video}`)
    expect(response.status).toBe(200)
    expect(response.headers.get('content-type')).toBe('video/webm')
    const bytes = Buffer.from(await response.arrayBuffer())
    // The same four leading bytes that `render` demands before it uploads.
    expect(bytes.readUInt32BE(0)).toBe(0x1a45dfa3)
    expect(bytes.includes(Buffer.from('V_VP8'))).toBe(true)
    // The video element reads clips in ranges.
    const part = await fetch(`${t.url}${ready.video}`, { headers: { range: 'bytes=0-99' } })
    // Range ends are inclusive, so 0-99 is 100 bytes, sent as partial content.
    expect(part.status).toBe(206)
    expect((await part.arrayBuffer()).byteLength).toBe(100)

    // A new server process finds the stored clip instead of rendering it again; another exercise of the
    // same movement and load shares it.
    const fresh = new ExerciseClipService({ encode: () => Promise.reject(new Error('must not render')) })
    // The fresh service knows no ready paths, so "ready" can only come from the bucket lookup; had
    // it queued a render, the answer would be "pending".
    expect(await exerciseAnimationFor(me, { name: 'Agachamento no smith', focus: '' }, fresh)).toEqual(ready)
  })

  it('answers unavailable, without rendering, for a name no movement fits', async () => {
    let renders = 0
    // The comma expression counts the call before giving back an empty buffer.
    const service = new ExerciseClipService({ encode: async () => (renders++, Buffer.alloc(0)) })
    expect(await exerciseAnimationFor(me, { name: 'Meditação guiada', focus: '' }, service)).toEqual({ status: 'unavailable' })
    await service.whenIdle()
    expect(renders).toBe(0)
  })

  it('answers no-encoder for every exercise while no encoder program exists, and looks for one again a minute later', async () => {
    let clock = 1_000_000
    const service = new ExerciseClipService({ ffmpegPath: '/nonexistent/ffmpeg', now: () => clock })
    const ask = (name: string) => exerciseAnimationFor(me, { name, focus: '' }, service)
    expect(await ask('Rosca direta com barra')).toEqual({ status: 'pending' })
    expect(await ask('Polichinelo')).toEqual({ status: 'pending' })
    await service.whenIdle()
    // The clip asked for, the one that waited behind it and one never asked for all get the same answer.
    expect(await ask('Rosca direta com barra')).toEqual({ status: 'no-encoder' })
    // A missing encoder empties the queue and adds nothing to the failed set, so this dropped clip
    // gets "no-encoder" and not a one-time "unavailable".
    expect(await ask('Polichinelo')).toEqual({ status: 'no-encoder' })
    expect(await ask('Prancha frontal')).toEqual({ status: 'no-encoder' })
    // The failure was noted at 1,000,000, so this makes 59,999 ms elapsed, still under the limit.
    // One more gives 60,000, which is no longer below it, and the clip is queued again.
    clock += ENCODER_RECHECK_MS - 1
    expect(await ask('Prancha frontal')).toEqual({ status: 'no-encoder' })
    clock += 1
    expect(await ask('Prancha frontal')).toEqual({ status: 'pending' })
    await service.whenIdle()
    expect(await ask('Prancha frontal')).toEqual({ status: 'no-encoder' })
  })

  it.each([
    ['the encoder cannot start', { ffmpegPath: '/dev/null' }],
    ['the encoder runs past its time limit', { timeoutMs: 1 }],
    ['the encoder writes no WebM', { encode: async () => Buffer.from('not a clip') }],
  ])('a failed render answers unavailable once, then a retry renders again (%s)', async (_, options) => {
    // Only the time-limit case needs a real ffmpeg; without one it returns early and counts as
    // passed.
    if (!hasFfmpeg && !('encode' in options) && !('ffmpegPath' in options)) return
    const service = new ExerciseClipService(options)
    const ask = () => exerciseAnimationFor(me, { name: 'Rosca martelo', focus: 'biceps' }, service)
    expect(await ask()).toEqual({ status: 'pending' })
    await service.whenIdle()
    // Reading the failure also deletes it, which is why the next identical ask queues a new
    // render.
    expect(await ask()).toEqual({ status: 'unavailable' })
    expect(await ask()).toEqual({ status: 'pending' })
    await service.whenIdle()
    const { data } = await me.adminDb.storage.from(EXERCISE_CLIP_BUCKET).exists(clipObjectPath(clipChoiceFor('Rosca martelo')!))
    expect(data).toBe(false)
  })

  it('answers busy when the queue is full, and takes the clip once there is room', async () => {
    let release: () => void = () => {}
    // The promise executor runs at once, so `release` is the real resolver before anything can
    // call it.
    const gate = new Promise<void>((r) => (release = r))
    const service = new ExerciseClipService({
      maxWaiting: 1,
      // Held at the gate, the first clip keeps rendering while the second is asked for.
      encode: async () => {
        await gate
        return Buffer.from([0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81, 0x01])
      },
    })
    expect(await exerciseAnimationFor(me, { name: 'Prancha frontal', focus: '' }, service)).toEqual({ status: 'pending' })
    // The limit counts the clip being rendered too: none waiting plus one rendering already
    // reaches 1.
    expect(await exerciseAnimationFor(me, { name: 'Polichinelo', focus: '' }, service)).toEqual({ status: 'busy' })
    release()
    await service.whenIdle()
    expect((await exerciseAnimationFor(me, { name: 'Prancha frontal', focus: '' }, service)).status).toBe('ready')
    expect(await exerciseAnimationFor(me, { name: 'Polichinelo', focus: '' }, service)).toEqual({ status: 'pending' })
    // Lets the last upload finish before the backend can be closed.
    await service.whenIdle()
  })

  it('lets visitors and users read the clips bucket but write nothing into it', async () => {
    const bytes = new Blob([new Uint8Array([0x1a, 0x45, 0xdf, 0xa3])], { type: 'video/webm' })
    const visitor = t.client()
    for (const client of [me.db, visitor]) {
      // With `upsert` on, a refusal cannot be blamed on an object already stored at that path.
      const { error } = await client.storage.from(EXERCISE_CLIP_BUCKET).upload('v1/squat-none.webm', bytes, { contentType: 'video/webm', upsert: true })
      expect(error).not.toBeNull()
    }
    // Checked with the admin client, so the result does not depend on what the refused clients may
    // see.
    const { data } = await me.adminDb.storage.from(EXERCISE_CLIP_BUCKET).exists('v1/squat-none.webm')
    expect(data).toBe(false)
  })
})
