/**
 * One-shot events as 3-D objects: where an event sounds or travels (`objectPath`), playing it through
 * an object chain within the director's limits (`playSpatialEvent`), and the administrators' spatial
 * test (`testSpatial`).
 */
import type { EventGroup } from '../catalogue/soundCatalogue'
import type { SoundscapeEngine } from '../engine/soundscapeEngine'
import { roomProfiles } from '../presets/roomProfiles'
import { curvedPath, figureEightPath } from './motionPaths'
import { createObjectChain } from './objectChain'
import { placementForObject, trackActiveObject, type TimedPoint } from './objectPlacement'
import type { Point } from './roomAcoustics'
import { isMotionActive, motionPosition, pointAt, sampleMotionPath } from './soundMotion'
import { clampSpatialLevel, type SpatialLevel } from './spatialLevels'
import { makeTestTone, spatialTestCases } from './spatialTestCases'

/**
 * A single `Point` stands still; an array is a route whose times count in seconds from the start
 * of the event.
 */
export interface ObjectPlace {
  path: Point | TimedPoint[]
  occluded: boolean
  size: number
}

const distanceBetween = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y, a.z - b.z)

/**
 * Tries, in order, the user's motion, a figure-eight orbit, a travelling path and a still point,
 * and returns the first that applies. It needs an existing context and changes the director:
 * unless a user motion decides, an azimuth is handed out, and at super-immersive-2 the place is
 * remembered unless the sound orbits. The order of random draws matters, because seeded results
 * depend on it.
 */
export function objectPath(engine: SoundscapeEngine, soundId: string, groupId: string, seconds: number): ObjectPlace {
  const random = engine.env.random
  const between = (low: number, high: number) => low + random() * (high - low)
  const placement = placementForObject(soundId, groupId)
  const level = engine.spatial
  const now = engine.ctx!.currentTime
  const key = `${soundId}:${groupId}`
  const size = placement.size
  const director = engine.director

  const r = between(placement.distance[0], placement.distance[1])
  let y = between(placement.height[0], placement.height[1])
  if (level === 'immersive') y *= 0.35
  // A function, so a random number is drawn only when its result is used and only for an
  // occludable sound at super-immersive-2.
  const occluded = () => level === 'super-immersive-2' && placement.occludable && random() < engine.room.occlusion

  const motion = engine.motions.get(soundId)
  // Returns before the director is asked, so a user motion neither uses up an azimuth nor
  // overwrites a remembered place. The drawn distance and height still fill in whatever the motion
  // leaves out.
  if (isMotionActive(motion)) {
    // Sampling starts at the context's current time, so successive events continue one motion: at
    // 0.3 rad/s a circle has turned 3 rad further for an event 10 s later. Events shorter than 1 s
    // still get a path of 1 s.
    const path = motion.mode === 'fixed' ? motionPosition(motion, now, r, y) : sampleMotionPath(motion, now, Math.max(1, seconds), r, y)
    return { path, occluded: false, size }
  }

  const recalled = level === 'super-immersive-2' ? director.recall(key, now) : null
  // Picked even when a place was recalled: the start then ignores it, but the end of a travelling
  // path is still aimed from it.
  let a = director.pickAzimuth(random)
  if (level === 'immersive') a = Math.max(-2.4, Math.min(2.4, a))
  // A recalled place is shifted by up to 1.5 m sideways and in depth and 0.5 m in height, so the
  // sound returns near, not exactly to, its old spot.
  const start: Point = recalled
    ? { x: recalled.x + between(-1.5, 1.5), y: recalled.y + between(-0.5, 0.5), z: recalled.z + between(-1.5, 1.5) }
    : pointAt(a, r, y)

  if (placement.orbit === 'figure8' && level !== 'immersive' && director.canStart(true)) {
    // The orbit takes 10 to 16 s, or the event's length if that is longer, so a 3 s event covers
    // only part of the figure.
    return { path: figureEightPath(r, y, Math.max(seconds, between(10, 16)), between(0, 2 * Math.PI)), occluded: false, size }
  }

  if (level === 'super-immersive-2' && placement.moves && director.canStart(true)) {
    let end: Point
    let via: Point | null = null
    // About a third of the routes cross to the far side through a point within 0.8 m of the centre
    // on x and z and at least 1.2 m up. The others swing 1.2 to 3 rad to one side.
    if (random() < 0.35) {
      end = pointAt(a + Math.PI, r * between(0.6, 1.1), y + between(0, 2))
      via = { x: between(-0.8, 0.8), y: Math.max(1.2, 0.5 * y), z: between(-0.8, 0.8) }
    } else {
      const side = random() < 0.5 ? -1 : 1
      end = pointAt(a + side * between(1.2, 3), r * between(0.5, 1.4), y + between(-1, 1.5))
    }
    const speed = between(placement.speed[0], placement.speed[1])
    // Keeps the travel between 1 and 1.6 times the event's length. For a 3 s event, 20 m at 4 m/s
    // would take 5 s and is cut to 4.8 s, while 6 m would take 1.5 s and is stretched to 3 s.
    const travel = Math.max(seconds, Math.min(1.6 * seconds, distanceBetween(end, start) / speed))
    let path: TimedPoint[]
    if (via) {
      const half = travel / 2
      // The second leg starts where the first ends, so its first point is dropped to avoid two
      // points at the same time, and the rest are moved later by half the travel.
      const second = curvedPath(via, end, half, 0.4, 5, random)
        .slice(1)
        .map((p) => ({ ...p, t: p.t + half }))
      path = [...curvedPath(start, via, half, 0.4, 5, random), ...second]
    } else {
      path = curvedPath(start, end, travel, 0.6, 10, random)
    }
    // Stamped with the arrival time, so the 90 s of memory run from the end of the movement.
    director.remember(key, end, now + travel)
    return { path, occluded: occluded(), size }
  }

  // Stores the shifted start, so repeated recalls wander step by step instead of circling one
  // fixed place.
  if (level === 'super-immersive-2') director.remember(key, start, now)
  return { path: start, occluded: occluded(), size }
}

export function playSpatialEvent(engine: SoundscapeEngine, soundId: string, group: EventGroup, buffer: AudioBuffer, gain: number): void {
  const random = engine.env.random
  const placement = placementForObject(soundId, group.id)
  const moving = engine.spatial === 'super-immersive-2' && placement.moves
  // Priority 3 and above always plays, even beyond the limits.
  if (!engine.director.canStart(moving) && placement.priority < 3) return
  // Taken only after the admission check, so a dropped event holds no slot. From here the slot is
  // given back by `onended`.
  const release = engine.director.begin(moving)
  const { ctx } = engine.bus!
  const source = ctx.createBufferSource()
  source.buffer = buffer
  source.playbackRate.value = 0.97 + random() * 0.06
  const place = objectPath(engine, soundId, group.id, buffer.duration)
  // Varies the loudness from 0.85 to 1.05 of the given gain: 0.3 becomes 0.255 to 0.315.
  const level = gain * (0.85 + random() * 0.2)
  const chain = createObjectChain(engine.bus!, { mode: engine.spatial, path: place.path, occluded: place.occluded, size: place.size, level }, random)
  source.connect(chain.input)
  source.start()
  // Divides by the playback rate to get the time really heard: 1 s at 0.97 lasts about 1.03 s.
  const forget = trackActiveObject(soundId, place.path, buffer.duration / source.playbackRate.value, engine.env.monotonicMs())
  engine.activeEvents.add(source)
  // Stopping a source early also fires `ended`, so a cut event returns its slot and leaves the
  // tracking just like one that played out.
  source.onended = () => {
    engine.activeEvents.delete(source)
    forget()
    release()
    source.disconnect()
    // The chain outlives its source by 1.2 s so that sound still passing through it is not cut
    // off.
    setTimeout(() => chain.dispose(), 1_200)
  }
}

/** Plays one spatial test case through an object chain; resolves with the level actually used. */
export async function testSpatial(engine: SoundscapeEngine, caseKey: string, requested: SpatialLevel): Promise<SpatialLevel> {
  const ctx = engine.ensureContext()
  await engine.ensureRunning(ctx)
  const master = engine.master!.gain
  // Outside playback the master may be turned down, so pending automation is cancelled and the
  // gain rises to 1, about 95 % of the way in 0.15 s.
  if (engine.status !== 'playing') {
    master.cancelScheduledValues(ctx.currentTime)
    master.setTargetAtTime(1, ctx.currentTime, 0.05)
  }
  const used = clampSpatialLevel(requested, engine.caps?.max ?? 'normal')
  // An unknown key finds nothing: no tone plays, yet the promise still resolves with the clamped
  // level.
  const testCase = spatialTestCases.find((c) => c.key === caseKey)
  const keptLevel = engine.spatial
  const keptRoom = engine.room
  // Level and room must be set before `applyRoom`, which takes no arguments and is called again
  // after they are restored.
  engine.spatial = used
  if (testCase?.room) engine.room = roomProfiles[testCase.room]
  engine.applyRoom()
  try {
    if (testCase) {
      const random = engine.env.random
      const tone = makeTestTone(ctx, testCase.tone, testCase.duration, random)
      const path = typeof testCase.path === 'function' ? testCase.path(testCase.duration, random) : testCase.path
      const chain = createObjectChain(
        engine.bus!,
        { mode: used, path, occluded: Boolean(testCase.occluded), size: testCase.size ?? 0.1, level: 0.5 },
        random,
      )
      const source = ctx.createBufferSource()
      source.buffer = tone
      source.connect(chain.input)
      // Holds the function until the tone has ended; otherwise `finally` would restore the level
      // and room while it still sounds.
      await new Promise<void>((resolve) => {
        source.onended = () => resolve()
        source.start()
      })
      setTimeout(() => chain.dispose(), 1_500)
    }
  } finally {
    engine.spatial = keptLevel
    engine.room = keptRoom
    engine.applyRoom()
    // Reads the status afresh, so playback begun during the test is not faded out. The fade itself
    // waits 1.2 s, leaving the end of the tone audible.
    if (engine.status === 'stopped') {
      master.cancelScheduledValues(ctx.currentTime)
      master.setTargetAtTime(1e-4, ctx.currentTime + 1.2, 0.3)
    }
  }
  return used
}
