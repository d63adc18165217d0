/*
 * Runs the engine's spatial behaviour against a fake audio graph, with the clock under the test's
 * control. Each case builds its own harness, sets engine fields such as the level, the room or the
 * motions directly, then reads the resulting paths, director counts, graph nodes and recorded
 * parameter automation. Time passes only when a case advances the fake timers, so promises that
 * depend on timers are started first and awaited after the advance. Random draws come from a
 * seeded source, which one case prefixes with fixed values to reach an exact position.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { findSound } from '../catalogue/soundCatalogue'
import { engineHarness } from '../engine/testing/engineHarness'
import type { FakeBufferSource, FakeNode, FakeParam } from '../engine/testing/fakeAudioGraph'
import { roomProfiles } from '../presets/roomProfiles'
import { azimuthOf } from './soundMotion'

beforeEach(() => {
  vi.useFakeTimers({ now: 9_000_000 })
})
afterEach(() => {
  vi.useRealTimers()
})

/** A random source that answers the given draws first, then a seeded sequence. */
function scripted(draws: number[], rest: () => number) {
  // Consumes the caller's array: once its draws are shifted out, each call falls through to
  // `rest`.
  return () => (draws.length > 0 ? draws.shift()! : rest())
}

/**
 * Narrows to an events sound because only that kind has `groups`. An unknown sound id fails on the
 * spot, while an unknown group id comes back as undefined in spite of the `!`.
 */
const groupOf = (soundId: string, groupId: string) => {
  const spec = findSound(soundId)!.spec
  if (spec.kind !== 'events') throw new Error(`${soundId} is not an events sound`)
  return spec.groups.find((g) => g.id === groupId)!
}

async function playingAt(level: 'super-immersive-2' | 'super-immersive', sounds = [{ id: 'ruido-rosa', volume: 40 }]) {
  const h = engineHarness()
  // Not awaited here: under fake timers anything `play` schedules waits for an advance, so the
  // clock moves by 0 ms before the promise is awaited.
  const started = h.engine.play(sounds, level, null, 60)
  await vi.advanceTimersByTimeAsync(0)
  await started
  return h
}

describe('objectPath', () => {
  it('at immersive clamps an azimuth of 3 rad to 2.4, lowers the height to 0.35 and never orbits', () => {
    const h = engineHarness()
    h.engine.ensureContext()
    h.engine.spatial = 'immersive'
    // Inverts the candidate formula of `pickAzimuth`, −π + draw × 2π: an azimuth of 3 rad needs a
    // draw of about 0.977.
    const toAzimuth3 = (3 + Math.PI) / (2 * Math.PI)
    // `objectPath` draws distance, then height, then the azimuth candidates. So 0.5 takes the
    // middle of the distance range, 1 the top of the height range, and the third draw the first
    // candidate, which wins because no azimuth is remembered yet and later ties don't replace it.
    h.engine.env.random = scripted([0.5, 1, toAzimuth3], h.engine.env.random)
    const place = h.engine.objectPath('tigelas', 'tigela', 3)
    expect(Array.isArray(place.path)).toBe(false)
    const point = place.path as { x: number; y: number; z: number }
    expect(azimuthOf(point)).toBeCloseTo(2.4, 9)
    expect(point.y).toBeCloseTo(0.8 * 0.35, 9)
    // Clamping the azimuth turns the point around the head without changing its horizontal
    // distance, so the drawn 2.1 m must survive.
    expect(Math.hypot(point.x, point.z)).toBeCloseTo(2.1, 9)
  })

  // Several seeds are used because the draws choose between a route past the head and one to the
  // side, and also set the speed and end point.
  it.each([1, 2, 3, 4, 5, 6])('moves a bird at super-immersive-2 for between its length and 1.6 × it (seed %s)', async (seed) => {
    const h = engineHarness({ seed })
    h.engine.ensureContext()
    h.engine.spatial = 'super-immersive-2'
    const place = h.engine.objectPath('passaros', 'canto', 3)
    expect(Array.isArray(place.path)).toBe(true)
    const end = (place.path as Array<{ t: number }>).at(-1)!.t
    expect(end).toBeGreaterThanOrEqual(3)
    // For a 3 s event the travel time is capped at 1.6 × 3 = 4.8 s; the tiny margin absorbs
    // floating-point error.
    expect(end).toBeLessThanOrEqual(4.8 + 1e-9)
    // A moving event is remembered at its end point, stamped with the arrival time. One second
    // before arrival the age is about −1 s, which still counts as younger than 90 s.
    expect(h.engine.director.recall('passaros:canto', h.graph.currentTime + end - 1)).not.toBeNull()
  })

  it('stands a newly admitted mover still when three movers already sound', () => {
    const h = engineHarness({ seed: 3 })
    h.engine.ensureContext()
    h.engine.spatial = 'super-immersive-2'
    // Three movers fill the moving limit but only half of the six object slots, so it is the
    // moving limit that refuses the path.
    for (let i = 0; i < 3; i++) h.engine.director.begin(true)
    expect(Array.isArray(h.engine.objectPath('passaros', 'canto', 3).path)).toBe(false)
  })

  it('follows a user motion instead of the placement', () => {
    const h = engineHarness()
    h.engine.ensureContext()
    h.engine.spatial = 'super-immersive'
    // Distance 1 maps to 0.4 + 2.6 = 3 m, and −90° points left, hence x = −3. No height is given,
    // so y would still come from the placement.
    h.engine.motions.set('gotas', { mode: 'fixed', angle: -90, distance: 1 })
    const point = h.engine.objectPath('gotas', 'gota', 2).path as { x: number; z: number }
    expect(point.x).toBeCloseTo(-3, 9)
  })
})

describe('playSpatialEvent', () => {
  it('drops a seventh event of priority 2 and plays one of priority 3 beyond the limit', () => {
    const h = engineHarness()
    const ctx = h.engine.ensureContext()
    h.engine.spatial = 'super-immersive'
    // Fills all six slots, so from here only the priority decides whether an event plays.
    for (let i = 0; i < 6; i++) h.engine.director.begin(false)
    const buffer = ctx.createBuffer(1, 8000, 8000)
    const sources = () => h.graph.ofKind('bufferSource').length
    const before = sources()
    h.engine.playSpatialEvent('coruja', groupOf('coruja', 'pio'), buffer, 0.3)
    // The refusal comes before the buffer source is created, so the graph must not gain a node.
    expect(sources()).toBe(before)
    h.engine.playSpatialEvent('tigelas', groupOf('tigelas', 'tigela'), buffer, 0.3)
    expect(sources()).toBe(before + 1)
    // Six begun by hand plus the priority 3 event; the dropped one never took a slot.
    expect(h.engine.director.sources).toBe(7)
  })

  it('releases its director slot and radar entry when the event ends', async () => {
    const h = engineHarness()
    const ctx = h.engine.ensureContext()
    h.engine.spatial = 'super-immersive-2'
    h.engine.playSpatialEvent('gotas', groupOf('gotas', 'gota'), ctx.createBuffer(1, 8000, 8000), 0.3)
    expect(h.engine.director.sources).toBe(1)
    expect(h.engine.activeEvents.size).toBe(1)
    // The buffer lasts 1 s at normal speed and about 1.03 s at the slowest playback rate of 0.97,
    // so 1.1 s is past its end whatever rate was drawn.
    await vi.advanceTimersByTimeAsync(1_100)
    expect(h.engine.director.sources).toBe(0)
    expect(h.engine.activeEvents.size).toBe(0)
  })
})

describe('rooms, presence and the load watch in the engine', () => {
  it('swaps to the cave impulse at super-immersive and caps its reverb level at 1.2', async () => {
    const h = await playingAt('super-immersive')
    h.engine.setRoom(roomProfiles.caverna)
    await vi.advanceTimersByTimeAsync(250)
    expect(h.engine.convKey).toBe('caverna')
    expect(h.engine.conv!.buffer!.length).toBe(Math.floor(4.2 * h.graph.sampleRate))
    // The fake parameter keeps a record of its automation, so the last entry is the level now
    // being approached, even if the value has not arrived there.
    expect((h.engine.wetLevel!.gain as unknown as FakeParam).scheduled().at(-1)).toMatchObject({ type: 'target', value: 1.2 })
    expect(h.engine.presence).toBeNull()
  })

  it('keeps the impulse from super-immersive to super-immersive-2 in one room, turns on reflections and the presence bed', async () => {
    const h = await playingAt('super-immersive')
    await vi.advanceTimersByTimeAsync(250)
    const impulse = h.engine.conv!.buffer
    await h.engine.switchTo([{ id: 'ruido-rosa', volume: 40 }], 'super-immersive-2')
    await vi.advanceTimersByTimeAsync(250)
    // Compares identity, not content: a freshly generated impulse of the same length would fail.
    expect(h.engine.conv!.buffer).toBe(impulse)
    expect((h.engine.bus!.refl.gain as unknown as FakeParam).scheduled().at(-1)).toMatchObject({ type: 'target', value: 1 })
    expect(h.engine.presence).not.toBeNull()
    // The first node the presence source feeds is the filter whose frequency depends on the room.
    const band = [...(h.engine.presence!.source as unknown as FakeNode).outputs][0] as FakeNode
    expect((band.frequency as FakeParam).value).toBe(420)
  })

  it('centres the presence bed of the bedroom on 180 Hz', async () => {
    const h = engineHarness()
    // The room is set before `play`, so the bed is expected at the bedroom's frequency from the
    // start.
    h.engine.setRoom(roomProfiles.quarto)
    const started = h.engine.play([{ id: 'ruido-rosa', volume: 40 }], 'super-immersive-2', null, 60)
    await vi.advanceTimersByTimeAsync(0)
    await started
    const band = [...(h.engine.presence!.source as unknown as FakeNode).outputs][0] as FakeNode
    expect((band.frequency as FakeParam).value).toBe(180)
    h.engine.stop()
    // No time is advanced after `stop`, so the field must be cleared synchronously.
    expect(h.engine.presence).toBeNull()
  })

  it('steps super-immersive-2 down one level for the engine life when ticks run late', async () => {
    const h = await playingAt('super-immersive-2')
    // Stops the engine's own ticks so that only the loop below feeds the load watch, on a
    // hand-driven clock.
    h.engine.stopClock()
    let now = 50_000
    h.engine.env.monotonicMs = () => now
    h.engine.lastTickMs = 0
    // The 41 calls yield at least 40 intervals, the minimum for a verdict. Each lasts 500 ms, 250
    // ms over the 250 ms tick and so beyond the 180 ms tolerance.
    for (let i = 0; i <= 40; i++) {
      now += 500
      h.engine.watchLoad()
    }
    expect(h.engine.spatial).toBe('super-immersive')
    expect(h.engine.caps!.max).toBe('super-immersive')
    expect(h.warnings).toContainEqual(['[soundscape] aparelho sobrecarregado, espacialização reduzida para', 'super-immersive'])
    // Asking again for the richest level shows that the lowered ceiling, not just the current
    // level, holds it down.
    await h.engine.switchTo([{ id: 'ruido-rosa', volume: 40 }], 'super-immersive-2')
    expect(h.engine.spatial).toBe('super-immersive')
  })

  it('counts nothing while the page is hidden', async () => {
    let hidden = true
    // The harness gets a function, so flipping `hidden` later takes effect without building a new
    // engine.
    const h = engineHarness({ pageHidden: () => hidden })
    const started = h.engine.play([{ id: 'ruido-rosa', volume: 40 }], 'super-immersive-2', null, 60)
    await vi.advanceTimersByTimeAsync(0)
    await started
    await vi.advanceTimersByTimeAsync(20_000)
    expect(h.engine.loadWatch.samples).toBe(0)
    hidden = false
    // The first tick noted may only set the starting mark, so several periods must pass before a
    // sample is certain.
    await vi.advanceTimersByTimeAsync(2_000)
    expect(h.engine.loadWatch.samples).toBeGreaterThan(0)
  })
})

describe('testSpatial', () => {
  it('plays at the device ceiling and reports it; the engine level and room come back', async () => {
    const h = engineHarness()
    h.engine.ensureContext()
    h.engine.caps!.max = 'immersive'
    // Left pending because the test tone ends only when the timers move; 3.1 s covers its 3 s.
    const test = h.engine.testSpatial('reflexao', 'super-immersive-2')
    await vi.advanceTimersByTimeAsync(3_100)
    await expect(test).resolves.toBe('immersive')
    expect(h.engine.spatial).toBe('normal')
    expect(h.engine.room.id).toBe('campo')
    // Picks the test tone out by its buffer length of 3 s, which also proves that it really went
    // through the graph.
    const tone = h.graph.ofKind('bufferSource').find((s) => (s as FakeBufferSource).buffer?.duration === 3)
    expect(tone).toBeDefined()
  })
})
