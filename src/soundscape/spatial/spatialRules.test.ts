/*
 * Pins the numeric rules of the spatial modules without building an engine. Levels, load watch and
 * director are exercised directly; impulses and the capability probe run on a fake audio context.
 * Most cases are tables whose rows sit on or next to a threshold, so a changed constant or a `>`
 * turned into `>=` shows up as a failing row. The impulse cases use seeded noise and a low sample
 * rate, which keeps them repeatable and small.
 */
import { describe, expect, it } from 'vitest'
import { FakeAudioContext, seededRandom } from '../engine/testing/fakeAudioGraph'
import { roomProfiles } from '../presets/roomProfiles'
import { airCutoff, distanceGain, objectSends } from './objectChain'
import { makeDefaultImpulse, makeRoomImpulse } from './roomAcoustics'
import { SpatialDirector } from './spatialDirector'
import { clampSpatialLevel, LoadWatch, lowerSpatialLevel, probeAudioCapabilities, type SpatialLevel } from './spatialLevels'

describe('spatial levels', () => {
  // `as const` keeps the level names as literal types, which the functions under test require. The
  // second row shows that a richer ceiling never raises a modest request.
  it.each([
    ['super-immersive-2', 'immersive', 'immersive'],
    ['immersive', 'super-immersive-2', 'immersive'],
    ['super-immersive', 'super-immersive', 'super-immersive'],
    ['super-immersive-2', 'normal', 'normal'],
  ] as const)('clamps %s under the ceiling %s to %s', (requested, ceiling, used) => {
    expect(clampSpatialLevel(requested, ceiling)).toBe(used)
  })

  it.each([
    ['super-immersive-2', 'super-immersive'],
    ['super-immersive', 'immersive'],
    ['immersive', 'normal'],
    ['normal', 'normal'],
  ] as const)('lowers %s to %s', (level, lower) => {
    expect(lowerSpatialLevel(level)).toBe(lower)
  })

  /** A graph whose panner behaves as told. */
  function graphWith(panner: { refusesHrtf?: boolean; schedulable?: boolean; throws?: boolean }) {
    const ctx = new FakeAudioContext()
    // Replaces the method on this one context only. Options left out describe a capable panner, so
    // each table row names just what is missing.
    ctx.createPanner = (() => {
      if (panner.throws) throw new Error('no panner')
      let model = 'equalpower'
      const node: Record<string, unknown> = {
        get panningModel() {
          return model
        },
        set panningModel(v: string) {
          // Real panners ignore an unsupported `panningModel` silently instead of throwing, so the
          // probe has to read the value back. This setter imitates that.
          if (!(panner.refusesHrtf && v === 'HRTF')) model = v
        },
      }
      // Empty objects are enough, because the probe only checks that the three position parameters
      // exist.
      if (panner.schedulable !== false) Object.assign(node, { positionX: {}, positionY: {}, positionZ: {} })
      return node
    }) as never
    return ctx as unknown as BaseAudioContext
  }

  // The core count is always passed in, so the machine running the tests has no influence. Two
  // cores are still too few for the richest level even with a fully capable panner.
  it.each([
    ['a panner that refuses HRTF', { refusesHrtf: true }, 8, { hrtf: false, max: 'immersive' }],
    ['no panner at all', { throws: true }, 8, { hrtf: false, max: 'immersive' }],
    ['HRTF on 2 cores', {}, 2, { hrtf: true, max: 'super-immersive' }],
    ['HRTF without per-axis position', { schedulable: false }, 8, { hrtf: true, max: 'super-immersive' }],
    ['HRTF, schedulable, 4 cores', {}, 4, { hrtf: true, max: 'super-immersive-2' }],
  ])('probes %s', (_case, panner, cores, caps) => {
    expect(probeAudioCapabilities(graphWith(panner), cores)).toEqual(caps)
  })
})

describe('LoadWatch', () => {
  // 13 of 40 is 32.5 %, over the 30 % limit; 12 of 40 is exactly 30 % and must not count as
  // overloaded.
  it.each([
    [13, true],
    [12, false],
  ])('with %s of 40 intervals more than 180 ms late, overloaded is %s', (late, overloaded) => {
    const watch = new LoadWatch()
    let now = 1_000
    // The first note only sets the starting mark, so the 40 that follow give exactly 40 intervals.
    watch.note(now, 250)
    for (let i = 0; i < 40; i++) {
      // A delay of 181 ms counts as late and one of exactly 180 ms does not.
      now += i < late ? 250 + 181 : 250 + 180
      watch.note(now, 250)
    }
    expect(watch.samples).toBe(40)
    expect(watch.overloaded()).toBe(overloaded)
    // The verdict clears the counters but keeps the last tick, so the next note again closes an
    // interval instead of merely setting the mark.
    expect([watch.late, watch.samples, watch.last]).toEqual([0, 0, now])
  })

  it('says nothing before 40 intervals', () => {
    const watch = new LoadWatch()
    // Every gap is 750 ms late, so only the missing fortieth interval can explain the answer
    // false.
    for (let i = 0; i < 40; i++) watch.note(1_000 + i * 1_000, 250)
    expect(watch.samples).toBe(39)
    expect(watch.overloaded()).toBe(false)
    // Asking too early must not discard the intervals collected so far.
    expect(watch.samples).toBe(39)
  })
})

describe('impulses', () => {
  it.each(Object.values(roomProfiles).map((room) => [room.id, room] as const))('a %s impulse is floor(decay × rate) long on two channels', (_id, room) => {
    const ctx = new FakeAudioContext({ sampleRate: 8000 }) as unknown as BaseAudioContext
    const impulse = makeRoomImpulse(ctx, room, seededRandom(1))
    expect(impulse.length).toBe(Math.floor(room.decay * 8000))
    expect(impulse.numberOfChannels).toBe(2)
  })

  it('falls by about 60 dB over the decay', () => {
    const ctx = new FakeAudioContext({ sampleRate: 8000 }) as unknown as BaseAudioContext
    const x = makeRoomImpulse(ctx, roomProfiles.caverna, seededRandom(2)).getChannelData(0)
    const rms = (from: number, to: number) => Math.sqrt(Array.from(x.slice(from, to)).reduce((a, v) => a + v * v, 0) / (to - from))
    // At 8000 Hz these are windows of 0.1 s: one starting 0.1 s in, the other the last of the
    // impulse.
    const early = rms(800, 1600)
    const late = rms(x.length - 800, x.length)
    // A fall of 60 dB over the cave's 4.2 s gives about 57 dB between the window centres, at 0.15
    // s and 4.15 s. The limit of 45 leaves room for the randomness of the noise.
    expect(20 * Math.log10(early / late)).toBeGreaterThan(45)
    const d = makeDefaultImpulse(ctx, 2.4, seededRandom(3))
    expect(d.length).toBe(Math.floor(2.4 * 8000))
  })
})

describe('object distance rules', () => {
  // At 45 m the cutoff has dropped to 1/e of 18 kHz, about 6.6 kHz. The same curve would give only
  // some 211 Hz at 200 m, so that row checks the floor of 1.8 kHz.
  it.each([
    [0, 18_000],
    [200, 1_800],
    [45, 18_000 * Math.exp(-1)],
  ])('airCutoff(%s) = %s Hz', (d, hz) => {
    expect(airCutoff(d)).toBeCloseTo(hz, 6)
  })

  // The gain follows distance to the power −0.55. At 0.3 m that would be about 1.94, so the first
  // row checks the cap of 1.6; at 100 m it is about 0.079.
  it.each([
    [0.3, 1.6],
    [1, 1],
    [100, 100 ** -0.55],
  ])('distanceGain(%s) = %s', (d, g) => {
    expect(distanceGain(d)).toBeCloseTo(g, 9)
  })

  // Rows two and three differ only in level: the reverb send stays at 0.68, while reflections drop
  // from 0.5 to 0 below super-immersive-2.
  it.each([
    ['super-immersive-2', 1, 0, { wet: 0.02, reflection: 0.05 }],
    ['super-immersive-2', 30, 0.4, { wet: 0.68, reflection: 0.5 }],
    ['super-immersive', 30, 0.4, { wet: 0.68, reflection: 0 }],
    ['immersive', 200, 1, { wet: 0.9, reflection: 0 }],
  ] as const)('at %s an object %s m away of size %s sends %j', (mode, d, size, sends) => {
    const out = objectSends(mode as SpatialLevel, d, size)
    expect(out.wet).toBeCloseTo(sends.wet, 9)
    expect(out.reflection).toBe(sends.reflection)
  })
})

describe('SpatialDirector', () => {
  it('admits six objects and three movers; releases undo exactly once', () => {
    const director = new SpatialDirector()
    const releases = Array.from({ length: 3 }, () => director.begin(true))
    // Three movers block a fourth, yet a still object may start because only three of the six
    // slots are taken.
    expect(director.canStart(true)).toBe(false)
    expect(director.canStart(false)).toBe(true)
    releases.push(director.begin(false), director.begin(false), director.begin(false))
    expect(director.canStart(false)).toBe(false)
    releases[0]()
    // The second call of the same release must change nothing: six objects become five, not four,
    // and three movers become two.
    releases[0]()
    expect([director.sources, director.moving]).toEqual([5, 2])
    director.reset()
    // A release that arrives after a reset finds the counts at zero and must not push them below
    // it.
    releases[1]()
    expect([director.sources, director.moving]).toEqual([0, 0])
  })

  it('takes the first candidate with no azimuth remembered, then spreads away from the last four', () => {
    const director = new SpatialDirector()
    const draws = [0.5, 0.9, 0.1, 0.2, 0.3, 0.4]
    let i = 0
    // A draw of 0.5 is azimuth 0. With nothing remembered all candidates score alike and the first
    // is kept, but all six draws are consumed, so the next pick starts again at the head of its
    // list.
    expect(director.pickAzimuth(() => draws[i++ % 6])).toBeCloseTo(0, 9)
    // Next candidates: the one farthest from 0 is ±π.
    const second = director.pickAzimuth(() => [0.25, 0.999, 0.5, 0.75, 0.6, 0.4][i++ % 6])
    expect(Math.abs(second)).toBeGreaterThan(3)
    // Seven picks in all, of which only the latest four may remain. Real randomness does no harm
    // because just the count is checked.
    for (let k = 0; k < 5; k++) director.pickAzimuth(Math.random)
    expect(director.lastAzimuths).toHaveLength(4)
  })

  it('recalls a place for 90 s', () => {
    const director = new SpatialDirector()
    director.remember('coruja:pio', { x: 1, y: 2, z: 3 }, 100)
    // The limit is exclusive: at 189 the place is 89 s old and found, at 190 it is exactly 90 s
    // old and gone.
    expect(director.recall('coruja:pio', 189)).toEqual({ x: 1, y: 2, z: 3 })
    expect(director.recall('coruja:pio', 190)).toBeNull()
  })
})
