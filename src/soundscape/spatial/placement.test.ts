/*
 * Checks the placement lookups, the motion geometry, the radar registry and the generated test
 * tones against worked numbers. Times are passed in as arguments and randomness comes from seeded
 * generators, so no test waits on a clock or varies between runs. The geometry tests call
 * functions that return plain points, and the tone test builds its buffers on a fake audio
 * context. The registry is the exception to this independence: it is module state, so its test
 * empties it first.
 */
import { describe, expect, it } from 'vitest'
import { FakeAudioContext, seededRandom } from '../engine/testing/fakeAudioGraph'
import { bedPlacements, placementForBed } from './bedPlacement'
import { curvedPath, figureEightPath } from './motionPaths'
import { activeSpatialObjects, clearActiveObjects, objectPlacements, placementForObject, trackActiveObject } from './objectPlacement'
import { isMotionActive, motionPosition, sampleMotionPath, type SoundMotion } from './soundMotion'
import { makeTestTone, spatialTestCases } from './spatialTestCases'

/**
 * Leaves out y, so a raised source still measures its distance along the ground.
 */
const horizontal = (p: { x: number; z: number }) => Math.hypot(p.x, p.z)

describe('placements', () => {
  // The bed table is merged from six field groups by id. An id listed under two fields would
  // silently keep just the later entry, and the lower count would reveal it.
  it('holds 62 bed entries and 22 object keys', () => {
    expect(Object.keys(bedPlacements)).toHaveLength(62)
    expect(Object.keys(objectPlacements)).toHaveLength(22)
  })

  // One case per lookup step: the combined key `trovoes:medio`, then a group id when the sound id
  // has no entry, then a sound id whose group is unlisted, and last the default.
  it.each([
    ['trovoes', 'medio', { distance: [25, 50], height: [8, 18], priority: 3 }],
    ['latido-distante', 'latido', { distance: [30, 80], height: [-1.4, -1] }],
    ['passaros', 'carrica', { moves: true, speed: [3, 9] }],
    ['custom-12', 'custom', { distance: [3, 12], height: [-0.5, 1.5], moves: false, size: 0.1, occludable: true, priority: 2 }],
  ])('finds the object placement of %s / %s', (sound, group, expected) => {
    expect(placementForObject(sound, group)).toMatchObject(expected)
  })

  // `ondas-alfa` shows that ids match whole, not by prefix: it gets the default although `ondas`
  // has an entry. `chuva` has no distance of its own and so takes the 2 to 4 m fallback.
  it.each([
    ['ondas-alfa', { field: 'diffuse', height: [0, 1.5], distance: [2, 4] }],
    ['chuva', { field: 'above', height: [0.8, 2.5], distance: [2, 4] }],
    ['ondas', { field: 'waves', distance: [4, 14] }],
  ])('finds the bed placement of %s', (sound, expected) => {
    expect(placementForBed(sound)).toMatchObject(expected)
  })
})

describe('motion geometry', () => {
  const fixed = (m: Partial<SoundMotion>): SoundMotion => ({ mode: 'fixed', angle: 0, ...m })

  // The motion's distance is a share from 0 to 1, covering 0.4 to 3 m. When distance or height is
  // absent, the 2.2 m and 0.5 m passed as arguments apply instead.
  it.each([
    [{ distance: 0 }, 0.4, 0.5],
    [{ distance: 1 }, 3, 0.5],
    [{ distance: 1, height: 1 }, 3, 1.6],
    [{}, 2.2, 0.5],
  ])('a fixed motion %j sits %s m away at %s m', (m, distance, height) => {
    const point = motionPosition(fixed(m), 0, 2.2, 0.5)
    expect(horizontal(point)).toBeCloseTo(distance, 9)
    expect(point.y).toBeCloseTo(height, 9)
  })

  it('puts angle 90 to the right and 0 straight ahead', () => {
    // Ahead is negative z and right is positive x. The comparisons are approximate because the
    // sine and cosine of a converted angle leave tiny remainders instead of exact zeros.
    expect(motionPosition(fixed({ angle: 90, distance: 1 }), 0, 1, 0)).toMatchObject({ x: expect.closeTo(3, 9), z: expect.closeTo(0, 9) })
    expect(motionPosition(fixed({ angle: 0, distance: 1 }), 0, 1, 0)).toMatchObject({ x: expect.closeTo(0, 9), z: expect.closeTo(-3, 9) })
  })

  it('turns a circle at speed 3 once in 2π / 0.65 s', () => {
    const m: SoundMotion = { mode: 'circle', angle: 0, distance: 1, speed: 3 }
    const start = motionPosition(m, 0, 1, 0)
    const turn = (2 * Math.PI) / 0.65
    const back = motionPosition(m, turn, 1, 0)
    expect(back.x).toBeCloseTo(start.x, 9)
    expect(back.z).toBeCloseTo(start.z, 9)
    // Half a turn puts the source 3 m behind the listener. Without this check, a source that never
    // moved would also pass the two comparisons above.
    expect(motionPosition(m, turn / 2, 1, 0).z).toBeCloseTo(3, 9)
  })

  it('swings a zigzag between a − 1.2 and a + 1.2', () => {
    const m: SoundMotion = { mode: 'zigzag', angle: 0, distance: 1, speed: 2 }
    // Covers almost 50 s in quarter-second steps. Samples can miss the exact turning point, so the
    // extremes are compared to one decimal only.
    const azimuths = Array.from({ length: 200 }, (_, i) => {
      const p = motionPosition(m, i * 0.25, 1, 0)
      // Recovers the azimuth from the point, with 0 ahead and positive to the right.
      return Math.atan2(p.x, -p.z)
    })
    expect(Math.max(...azimuths)).toBeCloseTo(1.2, 1)
    expect(Math.min(...azimuths)).toBeCloseTo(-1.2, 1)
  })

  it('walks a drawn path of 3 points there and back, one segment per 1 / (2w) s', () => {
    const m: SoundMotion = { mode: 'path', speed: 2, path: [{ x: -1, z: 0 }, { x: 0, z: -1 }, { x: 1, z: 0 }] }
    const w = 0.3
    // About 1.67 s per segment. Three points make two segments, so the walk there and back takes
    // four, or about 6.67 s.
    const seg = 1 / (2 * w)
    const at = (t: number) => motionPosition(m, t, 1, 0.2)
    // Scaled by max(D, 1.2) = 1.2.
    expect(at(0)).toMatchObject({ x: expect.closeTo(-1.2, 9), z: expect.closeTo(0, 9), y: 0.2 })
    expect(at(seg)).toMatchObject({ x: expect.closeTo(0, 9), z: expect.closeTo(-1.2, 9) })
    expect(at(2 * seg)).toMatchObject({ x: expect.closeTo(1.2, 9) })
    // Passing the middle point again shows that the walk reverses at the far end instead of
    // jumping back to the first point.
    expect(at(3 * seg)).toMatchObject({ x: expect.closeTo(0, 9), z: expect.closeTo(-1.2, 9) })
    expect(at(4 * seg)).toMatchObject({ x: expect.closeTo(-1.2, 9) })
  })

  // A drawn path needs at least two points to count; with one there is no segment to walk.
  it.each([
    [undefined, false],
    [{ mode: 'auto' }, false],
    [{ mode: 'path', path: [{ x: 0, z: -1 }] }, false],
    [{ mode: 'path', path: [{ x: 0, z: -1 }, { x: 1, z: 0 }] }, true],
    [{ mode: 'fixed' }, true],
  ])('counts %j as active: %s', (m, active) => {
    expect(isMotionActive(m as SoundMotion | undefined)).toBe(active)
  })

  it('samples a motion path at steps + 1 times from the start', () => {
    // The motion is sampled from its own time 10 for 6 s, but `t` counts from 0. The last point
    // therefore has t = 6 and the position the motion holds at 16.
    const path = sampleMotionPath({ mode: 'circle', distance: 0.5, speed: 1 }, 10, 6, 1, 0, 12)
    expect(path).toHaveLength(13)
    expect(path[0].t).toBe(0)
    expect(path[12].t).toBeCloseTo(6, 9)
    expect(path[12]).toMatchObject(motionPosition({ mode: 'circle', distance: 0.5, speed: 1 }, 16, 1, 0))
  })

  it('keeps a curved path on its end points, jitter only inside', () => {
    const a = { x: -8, y: 0.5, z: -2 }
    const b = { x: 8, y: 0.5, z: -2 }
    const path = curvedPath(a, b, 4, 0.6, 10, seededRandom(1))
    expect(path).toHaveLength(11)
    expect(path[0]).toEqual({ ...a, t: 0 })
    expect(path[10]).toMatchObject({ x: expect.closeTo(8, 9), y: expect.closeTo(0.5, 9), z: expect.closeTo(-2, 9), t: 4 })
    // Holds for any seed, since jitter changes coordinates and never `t`.
    for (let i = 1; i < path.length; i++) expect(path[i].t).toBeGreaterThan(path[i - 1].t)
  })

  it('starts a figure eight at (1.4 r, h, −0.3) and closes it', () => {
    const path = figureEightPath(2, 1, 12)
    expect(path).toHaveLength(25)
    // With a radius of 2, the start lies at x = 1.4 × 2 = 2.8.
    expect(path[0]).toMatchObject({ x: expect.closeTo(2.8, 9), y: expect.closeTo(1, 9), z: expect.closeTo(-0.3, 9), t: 0 })
    expect(path[24]).toMatchObject({ x: expect.closeTo(2.8, 9), z: expect.closeTo(-0.3, 9), t: 12 })
  })
})

describe('radar registry', () => {
  it('reports a path position by age, life up to 1, and drops the entry 1.5 s after its duration', () => {
    // The registry outlives a single test, so entries left by other code would show up in the
    // exact lists below.
    clearActiveObjects()
    const path = [
      { t: 0, x: 0, y: 0, z: -2 },
      { t: 2, x: 2, y: 0, z: -2 },
    ]
    trackActiveObject('passaros', path, 2, 1_000)
    const remove = trackActiveObject('gotas', { x: 1, y: 0, z: 0 }, 1, 1_000)
    // One second after the start, the first object is halfway along its 2 s path while the second
    // has reached the end of its 1 s life. Keys match any number because clearing the registry
    // does not reset the counter.
    expect(activeSpatialObjects(2_000)).toEqual([
      { key: expect.any(Number), soundId: 'passaros', pos: { x: 1, y: 0, z: -2 }, life: 0.5 },
      { key: expect.any(Number), soundId: 'gotas', pos: { x: 1, y: 0, z: 0 }, life: 1 },
    ])
    remove()
    // An age of 3.5 s equals the duration plus 1.5 s and is still kept; one millisecond more drops
    // the entry. Life stays capped at 1 and the position rests on the last point.
    expect(activeSpatialObjects(4_500).map((o) => [o.soundId, o.life, o.pos.x])).toEqual([['passaros', 1, 2]])
    expect(activeSpatialObjects(4_501)).toEqual([])
  })
})

describe('spatial test cases and tones', () => {
  it('has 22 cases whose paths run for their duration', () => {
    expect(spatialTestCases).toHaveLength(22)
    for (const c of spatialTestCases) {
      // Cases with a fixed position have no end time to compare.
      if (typeof c.path !== 'function') continue
      const path = c.path(c.duration, seededRandom(2))
      expect(path.at(-1)!.t, c.key).toBeCloseTo(c.duration, 9)
    }
    const over = spatialTestCases.find((c) => c.key === 'sobre')!
    const path = (over.path as (s: number, r: () => number) => Array<{ t: number; x: number; y: number; z: number }>)(4.5, seededRandom(3))
    expect(path).toHaveLength(9)
    // Nine points over 4.5 s are 0.5625 s apart, so the fifth falls at 2.25 s, directly overhead.
    expect(path[4]).toMatchObject({ t: 2.25, x: expect.closeTo(0, 9), y: expect.closeTo(1.6, 9), z: expect.closeTo(0, 9) })
  })

  it('clicks every 0.4 s and fades both 20 ms ends', () => {
    const rate = 8000
    const ctx = new FakeAudioContext({ sampleRate: rate }) as unknown as BaseAudioContext
    const x = makeTestTone(ctx, 'click', 2.5, seededRandom(4)).getChannelData(0)
    expect(x.length).toBe(2.5 * rate)
    // Peak absolute level between two times in seconds, converted to sample indexes.
    const loud = (from: number, to: number) => Math.max(...Array.from(x.slice(from * rate, to * rate), Math.abs))
    expect(loud(0.41, 0.43)).toBeGreaterThan(0.05)
    // Exactly zero, not merely quiet: each click must end completely before the next begins at 0.8
    // s.
    expect(loud(0.435, 0.795)).toBe(0)
    expect(loud(0.8, 0.83)).toBeGreaterThan(0.05)
    expect(x[0]).toBe(0)
    expect(x[x.length - 1]).toBe(0)
    for (const tone of ['chirp', 'noise', 'rumble', 'drops'] as const) {
      const y = makeTestTone(ctx, tone, 1, seededRandom(5)).getChannelData(0)
      // Beyond ±1 the samples could clip at the output; the tone name is passed along to identify
      // a failure.
      expect(Math.max(...Array.from(y, Math.abs)), tone).toBeLessThanOrEqual(1)
    }
  })
})
