/*
 * Tests the bed, noise and event layers and the players of single events on a fake audio graph
 * with fake media elements, so nothing is heard and nothing waits in real time. Fake timers drive
 * both the timeouts and the graph's clock, which is why a test moves time forward and then reads
 * `currentTime`, the pool slots or the scheduled gain curves. Beds, noise and single events run
 * through a whole engine from `engineHarness`, while the choice rules are called directly with
 * fixed or seeded draws. The scheduling tests replace `playEvent` on the engine and only record
 * what would have played.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { findSound, type EventGroup } from '../catalogue/soundCatalogue'
import { activeSpatialObjects, clearActiveObjects } from '../spatial/objectPlacement'
import { eventFileWeights, eventGap, groupsReady, makeEvents, pickWeighted } from './eventLayer'
import { makeNoiseBuffer } from './noiseLayer'
import { engineHarness } from './testing/engineHarness'
import { FakeAudioContext, seededRandom, type FakeBufferSource, type FakeNode, type FakeParam } from './testing/fakeAudioGraph'
import { volumeCurve } from './volumeCurve'

beforeEach(() => {
  vi.useFakeTimers({ now: 5_000_000 })
  // The tracked objects are not tied to one engine, so thunder from one test could otherwise still
  // be listed in the next.
  clearActiveObjects()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('volumeCurve', () => {
  // Half volume gives a gain of about 0.31, not 0.5, and values outside 0 to 100 are clamped to
  // the nearest end.
  it.each([
    [0, 0],
    [50, 0.5 ** 1.7],
    [100, 1],
    [150, 1],
    [-20, 0],
  ])('volume %s gives %s', (volume, gain) => {
    expect(volumeCurve(volume)).toBeCloseTo(gain, 10)
  })
})

/** Plays one bed alone and returns the harness once the first segment is current. */
async function bedPlaying(id: string, media: { duration?: number; outcome?: 'canplay' | 'error' | 'never' } = {}) {
  const h = engineHarness({ media: () => media })
  const started = h.engine.play([{ id, volume: 60 }], 'normal', null, 60)
  // Fake timers fire only when the clock is moved, so time advances before the promise is awaited;
  // awaiting first would hang on any timer the start depends on.
  await vi.advanceTimersByTimeAsync(0)
  await started
  return h
}

/** The graph time of each `play` of a blob URL, in order. */
function segmentStarts(h: ReturnType<typeof engineHarness>, log: Array<{ at: number; url: string; el: number; offset?: number }>) {
  // Wraps only the elements that exist at the time of the call, so the tests run it after
  // `unlock()` and before `play()`.
  h.media.forEach((el, index) => {
    const original = el.play.bind(el)
    el.play = () => {
      // The latest seek counts as the start offset and stays undefined when the element was never
      // sought. Plays of other URLs are not logged.
      if (el.src.startsWith('blob:')) log.push({ at: h.graph.currentTime, url: el.src, el: index, offset: el.seeks.at(-1) })
      return original()
    }
  })
}

describe('bed layer', () => {
  // By the arithmetic of the 60 s case below, 40 s leaves no room for a random offset, as it is
  // under 44, and the next switch falls at 40 − 0 − 32 = 8 s.
  it('starts every segment of a 40 s recording at offset 0 and switches 8 s after the start', async () => {
    const h = engineHarness({ media: () => ({ duration: 40, afterMs: 20 }) })
    await h.engine.unlock()
    const starts: Array<{ at: number; url: string; el: number; offset?: number }> = []
    segmentStarts(h, starts)
    const t0 = h.graph.currentTime
    const started = h.engine.play([{ id: 'chuva', volume: 60 }], 'normal', null, 60)
    await vi.advanceTimersByTimeAsync(30_000)
    await started
    expect(starts.length).toBeGreaterThanOrEqual(3)
    // An undefined offset would fail here too, so each segment must have been sought to 0
    // explicitly.
    expect(starts.map((s) => s.offset)).toEqual(starts.map(() => 0))
    const gaps = starts.slice(1).map((s, i) => s.at - starts[i].at)
    // The switch comes at the first tick 8 s after a start, then 20 ms for the element to be playable.
    for (const gap of gaps) {
      expect(gap).toBeGreaterThanOrEqual(8)
      // One tick of 0.25 s plus the 0.02 s the element needs gives at most 8.27 s; the last term
      // absorbs rounding.
      expect(gap).toBeLessThanOrEqual(8 + 0.25 + 0.02 + 1e-9)
    }
    // Two files: never the same one twice in a row.
    for (let i = 1; i < starts.length; i++) expect(starts[i].url).not.toBe(starts[i - 1].url)
    expect(t0).toBeLessThan(starts[0].at)
  })

  it('crossfades a single-file bed into the same file, new segment over 7 s, the old one released after', async () => {
    const h = await bedPlaying('ar-condicionado', { duration: 40 })
    await vi.advanceTimersByTimeAsync(100)
    const first = h.media.find((el) => el.played.includes('blob:ar-condicionado-1.m4a'))!
    // Now 8.4 s in: past the switch, which comes at 8.25 s at the latest plus any loading, and
    // well inside the 7 s fade, so both elements are playing.
    await vi.advanceTimersByTimeAsync(8_300)
    const both = h.elementsPlaying('ar-condicionado-1.m4a')
    expect(both).toHaveLength(2)
    const second = both.find((el) => el !== first)!
    // Finds the pool slot that owns an element and returns its gain as the fake parameter, whose
    // scheduled automation can be read back.
    const slotGain = (el: unknown) => h.engine.pool.find((s) => (s.el as unknown) === el)!.gain.gain as unknown as FakeParam
    const fadeIn = slotGain(second).scheduled().find((e) => e.type === 'curve')!
    expect(fadeIn.duration).toBe(7)
    expect(fadeIn.curve!.length).toBe(64)
    // The curve starts just above zero and reaches full gain at its last point.
    expect(fadeIn.curve![0]).toBeCloseTo(1e-4, 8)
    expect(fadeIn.curve![63]).toBeCloseTo(1, 8)
    expect(slotGain(first).scheduled().find((e) => e.type === 'curve')!.duration).toBe(7)
    expect(h.engine.pool.find((s) => (s.el as unknown) === first)!.busy).toBe(true)
    // Now 15.7 s in: the fade is over, but the next switch, due at 16 s at the earliest, has not
    // yet had a chance to take the freed slot again.
    await vi.advanceTimersByTimeAsync(7_300)
    expect(h.engine.pool.find((s) => (s.el as unknown) === first)!.busy).toBe(false)
  })

  it('treats a recording whose length is not reported as 60 s long', async () => {
    const h = engineHarness({ media: () => ({ duration: Number.NaN }) })
    await h.engine.unlock()
    const starts: Array<{ at: number; url: string; el: number; offset?: number }> = []
    segmentStarts(h, starts)
    const started = h.engine.play([{ id: 'chuva', volume: 60 }], 'normal', null, 60)
    // The second start comes at most 28.3 s after the first, so 40 s is enough to see it.
    await vi.advanceTimersByTimeAsync(40_000)
    await started
    const offset = starts[0].offset!
    // First segment: offset within (60 − 44) × 0.8; next switch at 60 − offset − 32 seconds.
    expect(offset).toBeGreaterThan(0)
    expect(offset).toBeLessThanOrEqual(16 * 0.8)
    const gap = starts[1].at - starts[0].at
    // An offset of 10 s, for example, must give a gap of 60 − 10 − 32 = 18 s, with 0.3 s allowed
    // for the tick.
    expect(gap).toBeGreaterThanOrEqual(28 - offset)
    expect(gap).toBeLessThanOrEqual(28 - offset + 0.3)
  })

  // A 45 s recording is not due for its regular switch within the 0.2 s this test runs, so a
  // second segment can only come from the error.
  it('replaces a segment after a media error with a 0.6 s crossfade', async () => {
    const h = await bedPlaying('chuva', { duration: 45 })
    await vi.advanceTimersByTimeAsync(100)
    // Only blob URLs count as recordings; an element may have played something else before.
    const current = h.media.find((el) => el.played.some((u) => u.startsWith('blob:')))!
    current.dispatch('error')
    await vi.advanceTimersByTimeAsync(100)
    const replacement = h.media.find((el) => el !== current && el.played.some((u) => u.startsWith('blob:')))!
    const gain = h.engine.pool.find((s) => (s.el as unknown) === replacement)!.gain.gain as unknown as FakeParam
    // The regular switch fades over 7 s, so the duration tells the two kinds of replacement apart.
    expect(gain.scheduled().find((e) => e.type === 'curve')!.duration).toBe(0.6)
  })

  it('warns, frees the slot and tries again when a recording never becomes playable', async () => {
    const h = await bedPlaying('lareira', { outcome: 'never' })
    // An element that never answers is given up after 10 s, and the warning carries the sound's id
    // and the file name.
    await vi.advanceTimersByTimeAsync(10_000)
    expect(h.warnings[0]).toEqual(['[soundscape] continuous segment', 'lareira', new Error('Tempo esgotado: lareira-1.m4a')])
    // Each attempt gives its slot back before the next one takes one: never more than one busy.
    await vi.advanceTimersByTimeAsync(10_500)
    // The 10.5 s cover the wait for the retry and the second timeout of 10 s.
    expect(h.warnings).toHaveLength(2)
    // With a third attempt under way, slots leaked by the first two would raise this count to
    // three.
    expect(h.engine.pool.filter((s) => s.busy)).toHaveLength(1)
  })

  // Unlike the silent element above, an error event ends the attempt at once, without waiting for
  // the timeout.
  it('warns with "Não abriu" on a media error while opening', async () => {
    const h = await bedPlaying('lareira', { outcome: 'error' })
    await vi.advanceTimersByTimeAsync(50)
    expect(h.warnings[0]).toEqual(['[soundscape] continuous segment', 'lareira', new Error('Não abriu lareira-1.m4a')])
  })

  it('releases the slot of a start that completes after the layer stopped', async () => {
    // `afterMs` is not in the parameter type of `bedPlaying`, hence the cast. The element becomes
    // playable only 500 ms later, so the stop on the next line falls while the segment is still
    // opening.
    const h = await bedPlaying('chuva', { duration: 45, afterMs: 500 } as never)
    h.engine.stop()
    await vi.advanceTimersByTimeAsync(2_000)
    expect(h.engine.pool.filter((s) => s.busy)).toHaveLength(0)
    // Freeing the slot is not enough: the late element must not have started its recording either.
    expect(h.media.some((el) => el.played.some((u) => u.startsWith('blob:')))).toBe(false)
  })
})

describe('noise', () => {
  it.each(['white', 'pink', 'brown'] as const)('%s: the loop from 0 to 8 s joins without a seam', (colour) => {
    // A low sample rate keeps the buffer small: 8.5 s is 68,000 samples per channel.
    const ctx = new FakeAudioContext({ sampleRate: 8000 })
    const buffer = makeNoiseBuffer(ctx as unknown as BaseAudioContext, colour, seededRandom(3))
    expect(buffer.numberOfChannels).toBe(2)
    expect(buffer.length).toBe(8.5 * 8000)
    for (const ch of [0, 1]) {
      const x = buffer.getChannelData(ch)
      // Sample 0 is the sample that followed the 8-second mark, so 0 continues from 8 s − 1 sample.
      expect(x[0]).toBe(x[8 * 8000])
      // The jump from the loop's last sample back to sample 0 is measured against the average step
      // between neighbours, so the same limit works for all three colours despite their different
      // levels.
      const steps = Array.from({ length: 8 * 8000 - 1 }, (_, i) => Math.abs(x[i + 1] - x[i]))
      const typical = steps.reduce((a, b) => a + b, 0) / steps.length
      expect(Math.abs(x[0] - x[8 * 8000 - 1])).toBeLessThan(typical * 6)
    }
    // Both channels draw from the same generator one after the other, so equal samples would mean
    // that one was copied.
    expect(buffer.getChannelData(0)[100]).not.toBe(buffer.getChannelData(1)[100])
  })

  it('makes a noise layer through its low-pass, once per colour', async () => {
    const h = engineHarness()
    const started = h.engine.play([{ id: 'ruido-grave', volume: 45 }, { id: 'ruido-marrom', volume: 50 }, { id: 'ruido-rosa', volume: 50 }], 'normal', null, 60)
    await vi.advanceTimersByTimeAsync(0)
    await started
    // Three sounds but two keys: sounds of the same colour share one buffer.
    expect([...h.engine.noise.keys()].sort()).toEqual(['brown', 'pink'])
    // The noise chain runs from low-pass to gain, so only filters that feed a gain are kept; other
    // filters in the graph would blur the result.
    const lowpasses = h.graph.ofKind('biquad').filter((n) => (n as FakeNode).outputs.size > 0 && [...(n as FakeNode).outputs].some((o) => (o as FakeNode).kind === 'gain'))
    const cutoffs = lowpasses.map((n) => (n.frequency as FakeParam).value)
    // 16,000 Hz is what `makeNoise` uses when a sound sets no `lp` of its own.
    expect(cutoffs).toEqual(expect.arrayContaining([260, 16_000, 16_000]))
    const source = h.graph.ofKind('bufferSource').find((n) => (n as FakeBufferSource).loop) as FakeBufferSource
    // The buffer lasts 8.5 s and the loop ends 0.5 s before that, which leaves the blended tail
    // outside the loop.
    expect(source.loopEnd).toBeCloseTo(8, 6)
  })
})

/**
 * Gain and distance are fixed because the choice rules do not read them; only files, weight and
 * cooldown matter here.
 */
const group = (id: string, files: string[], weight = 1, cooldown = 0): EventGroup => ({ id, files, weight, gain: 0.3, distance: 0.4, cooldown })

describe('event choice rules', () => {
  // In the last case `a` was heard three picks before the latest and weighs 0.7. The names `x` and
  // `y` are not in the group but still count as picks, since the history belongs to the layer.
  it.each([
    ['a file never heard', ['a', 'b'], [], [1, 1]],
    ['the latest file of a group of several', ['a', 'b', 'c'], ['a', 'b', 'c'], [0.35, 0.12, 0]],
    ['the only file of a group, just heard', ['a'], ['a'], [0.7]],
    ['older picks', ['a', 'b'], ['a', 'x', 'y', 'b'], [0.7, 0]],
  ])('weighs %s', (_case, files, history, weights) => {
    expect(eventFileWeights(files, history)).toEqual(weights)
  })

  // With weights 1 and 1 a draw of 0.49 becomes 0.98 and stops at the first, while 0.51 becomes
  // 1.02 and needs the second. A zero weight is skipped even at draw 0, and when all weights are
  // zero index 0 is the fallback.
  it.each([
    [[1, 1], 0.49, 0],
    [[1, 1], 0.51, 1],
    [[0, 0], 0.5, 0],
    [[0, 3], 0.0, 1],
    [[0.5, 0.32, 0.12, 0.06], 0.999, 3],
  ])('roulette over %j at draw %s picks %s', (weights, draw, index) => {
    expect(pickWeighted(() => draw, weights)).toBe(index)
  })

  it('plays the first group when every group rests', () => {
    const groups = [group('a', ['a-1']), group('b', ['b-1'])]
    // At time 40 both groups rest, and the first is taken even though `b` would be free sooner.
    expect(groupsReady(groups, new Map([['a', 100], ['b', 50]]), 40).map((g) => g.id)).toEqual(['a'])
    expect(groupsReady(groups, new Map([['a', 100]]), 40).map((g) => g.id)).toEqual(['b'])
    // A rest that ends exactly now is over, and a group missing from the map never rested.
    expect(groupsReady(groups, new Map([['a', 40]]), 40).map((g) => g.id)).toEqual(['a', 'b'])
  })

  it('draws gaps log-uniformly within the range times the density, or with the occasional longer pause', () => {
    const random = seededRandom(11)
    const gaps = Array.from({ length: 2000 }, () => eventGap(random, [10, 40], 2))
    // The range 10 to 40 at density 2 gives 20 to 80 s, and a longer pause adds 40 to 120 s. Some
    // of those still end below 80 (20 + 40 = 60) and count as plain, so the measured share lies a
    // little under the 15 % chance.
    const plain = gaps.filter((g) => g <= 80)
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(20)
    expect(Math.max(...gaps)).toBeLessThanOrEqual(80 + 120)
    const share = 1 - plain.length / gaps.length
    expect(share).toBeGreaterThan(0.08)
    expect(share).toBeLessThan(0.16)
    // Log-uniform: the geometric middle splits the plain gaps in half.
    const below = plain.filter((g) => g < 2 * Math.sqrt(10 * 40)).length / plain.length
    expect(below).toBeGreaterThan(0.44)
    expect(below).toBeLessThan(0.56)
  })
})

/** Drives the engine's event layers alone with ticks every 250 ms and records every event played. */
function runEvents(ids: string[], density: number, minutes: number, seed = 5) {
  const h = engineHarness({ seed })
  const ctx = h.engine.ensureContext()
  const played: Array<{ at: number; sound: string; group: string; file: string }> = []
  // The layers call `playEvent` on the engine, so replacing it there records each choice without
  // loading or playing a file.
  h.engine.playEvent = async (g, file, _gain, _spread, soundId) => {
    played.push({ at: ctx.currentTime, sound: soundId, group: g.id, file })
  }
  const layers = ids.map((id) => makeEvents(h.engine, findSound(id)!, 50))
  const steps = (minutes * 60_000) / 250
  for (let i = 0; i < steps; i++) {
    vi.advanceTimersByTime(250)
    // All layers get the same time in a tick. Once one has played, the shared `lastEventAt` makes
    // the others put theirs off.
    for (const layer of layers) layer.tick(ctx.currentTime, density)
  }
  return played
}

describe('event layer', () => {
  // The limit is the global spacing of 7 s times 2.2.
  it('keeps any two events of the mix at least 15.4 s apart at density 2.2', () => {
    const played = runEvents(['gotas', 'bolhas', 'handpan'], 2.2, 60)
    expect(played.length).toBeGreaterThan(100)
    const gaps = played.slice(1).map((e, i) => e.at - played[i].at)
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(15.4 - 1e-9)
    // Events put off for the spacing are tried again later, so no sound may be crowded out over
    // the hour.
    expect(new Set(played.map((e) => e.sound))).toEqual(new Set(['gotas', 'bolhas', 'handpan']))
  })

  it('rests a group for its cooldown: the 240 s group of thunder never comes back sooner', () => {
    const played = runEvents(['trovoes'], 1, 240, 9).filter((e) => e.group === 'grave')
    // Without at least two events the list of gaps would be empty, and `Math.min()` of nothing is
    // Infinity, which would pass the check below.
    expect(played.length).toBeGreaterThan(1)
    const gaps = played.slice(1).map((e, i) => e.at - played[i].at)
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(240)
  })

  // The latest file weighs 0 and the roulette skips zero weights, so it cannot win while the group
  // has other files.
  it('never repeats the latest file at once in a group of several files', () => {
    const played = runEvents(['gotas'], 0.6, 120)
    expect(played.length).toBeGreaterThan(50)
    for (let i = 1; i < played.length; i++) expect(played[i].file).not.toBe(played[i - 1].file)
  })

  it('stops scheduling once stopped', () => {
    const h = engineHarness()
    const ctx = h.engine.ensureContext()
    let count = 0
    h.engine.playEvent = async () => {
      count++
    }
    const layer = makeEvents(h.engine, findSound('gotas')!, 50)
    layer.stop()
    for (let i = 0; i < 400; i++) {
      vi.advanceTimersByTime(250)
      layer.tick(ctx.currentTime, 1)
    }
    expect(count).toBe(0)
  })
})

describe('playing events', () => {
  it('plays a stereo event at normal through a distance low-pass, and forgets it when it ends', async () => {
    // One second at the slowest playback rate, 0.97, lasts about 1.03 s, so the source has ended
    // when the clock has moved 1.1 s.
    const h = engineHarness({ graph: { decodedSeconds: () => 1 } })
    h.engine.ensureContext()
    const g = findSound('gotas')!.spec
    // Narrows the type so that `groups` can be read below.
    if (g.kind !== 'events') throw new Error('gotas is an events sound')
    await h.engine.playEvent(g.groups[0], 'gotas-1.m4a', 0.5, 0.6, 'gotas')
    const source = h.graph.ofKind('bufferSource').at(-1) as FakeBufferSource
    expect(h.engine.activeEvents.has(source as unknown as AudioBufferSourceNode)).toBe(true)
    const lowpass = [...source.outputs][0] as FakeNode
    // At distance 0.3 the centre is 12,250 Hz, so the random shift allows 11,650 to 12,850 Hz.
    expect((lowpass.frequency as FakeParam).value).toBeGreaterThanOrEqual(16_000 - 0.3 * 12_500 - 600)
    expect((lowpass.frequency as FakeParam).value).toBeLessThanOrEqual(16_000 - 0.3 * 12_500 + 600)
    await vi.advanceTimersByTimeAsync(1_100)
    expect(h.engine.activeEvents.size).toBe(0)
  })

  it('drops an event whose file finishes loading after a stop', async () => {
    // Holds the resolver of the pending file, so the test decides when loading finishes; other
    // files resolve at once.
    let release: (url: string) => void = () => undefined
    const h = engineHarness({ resolve: (name) => (name.startsWith('gotas') ? new Promise((r) => (release = r)) : Promise.resolve(`blob:${name}`)) })
    h.engine.ensureContext()
    const g = findSound('gotas')!.spec
    if (g.kind !== 'events') throw new Error('gotas is an events sound')
    const event = h.engine.playEvent(g.groups[0], 'gotas-2.m4a', 0.5, 0.6, 'gotas')
    // The event took its generation before it began to wait for the file, so after this stop it
    // must give up instead of playing.
    h.engine.stop()
    release('blob:gotas-2.m4a')
    await event
    expect(h.graph.ofKind('bufferSource').filter((s) => (s as FakeBufferSource).buffer?.duration !== 2)).toHaveLength(0)
  })

  // The number of recordings shows which optional layers a group has: the main strike alone, or
  // with a body, a tail or both. Only the far group gets the distance cutoff; the near ones use
  // 20,000 Hz.
  it.each([
    ['trovao-distante', 'distante', 1, 3_600],
    ['trovao-estrondoso', 'grave', 3, 20_000],
    ['trovoes', 'proximo', 2, 20_000],
  ])('layers thunder of %s / %s from %s recordings through a %s Hz low-pass', async (soundId, groupId, parts, cutoff) => {
    const h = engineHarness({ graph: { decodedSeconds: (url) => (url.includes('rolamento') ? 12 : 6) } })
    h.engine.ensureContext()
    const spec = findSound(soundId)!.spec
    if (spec.kind !== 'events') throw new Error('thunder is an events sound')
    const thunder = spec.groups.find((x) => x.id === groupId)!
    await h.engine.playEvent(thunder, thunder.files[0], 0.6, spec.spread, soundId)
    const sources = h.graph.ofKind('bufferSource') as FakeBufferSource[]
    expect(sources).toHaveLength(parts)
    const lowpass = h.graph.ofKind('biquad').at(-1)!
    expect((lowpass.frequency as FakeParam).value).toBeCloseTo(cutoff, 6)
    // Thunder plays in plain stereo, yet it is listed as one object for the whole strike, not one
    // per recording.
    expect(activeSpatialObjects(Date.now()).map((o) => o.soundId)).toEqual([soundId])
    // The longest case is a 12 s tail at the slowest rate, 0.96 × 0.95, which lasts about 13.2 s;
    // with its delay and the lead it ends by 13.7 s.
    await vi.advanceTimersByTimeAsync(14_000)
    expect(h.engine.activeEvents.size).toBe(0)
    expect(activeSpatialObjects(Date.now())).toEqual([])
  })
})
