/*
 * Checks the sampler's thresholds by feeding synthetic frames through `takeRead` and inspecting
 * the counts and running values left in the state. Most cases prime the baseline and previous
 * level so that a single read lands on a chosen side of a limit, then run it through `read`. The
 * last group covers motion input and the closing of a minute. No microphone, audio graph or clock
 * is involved, since times are passed in as plain milliseconds.
 */
import { describe, expect, it } from 'vitest'
import { addMotion, closeMinute, createSamplerState, readLevel, takeRead, type SamplerState } from './soundSampler'

// Synthetic analyser frames: a steady waveform of the amplitude that gives a level, and magnitudes that
// put all energy into one band (48 kHz: 23.4 Hz per bin).
const SAMPLE_RATE = 48_000
/**
 * Inverts `readLevel`: a constant waveform's RMS equals its amplitude, so level 40 gives 0.001,
 * which is −60 dB, plus 100.
 */
const amplitude = (level: number) => 10 ** ((level - 100) / 20)
const waveform = (level: number) => new Float32Array(2_048).fill(amplitude(level))
type Band = 'low' | 'mid' | 'high' | 'even'
function magnitudes(band: Band): Float32Array {
  const db = new Float32Array(1_024).fill(-100)
  // Half-open bin ranges matching the sampler's band edges at this rate: 300 Hz / 23.4 rounds to
  // 13, 3,000 Hz to 128.
  const ranges = { low: [3, 13], mid: [13, 128], high: [128, 341], even: [3, 341] }[band]
  // `even` spreads energy per bin, so the wide high band takes about 63% and no sound kind or
  // snoring can match.
  for (let i = ranges[0]; i < ranges[1]; i++) db[i] = band === 'even' ? -20 : 0
  return db
}

/** A state whose baseline and previous level make the next read at `level` rise by `rise` and jump by `jump`. */
function primed(rise: number, jump = 0, level = 50): SamplerState {
  const state = createSamplerState()
  // The read moves the baseline 0.5% toward the level before measuring the rise; dividing by 0.995
  // cancels that. For rise 10 at level 50, 39.95 becomes 40.
  state.baseline = level - rise / 0.995
  state.previousLevel = level - jump
  return state
}

function read(state: SamplerState, level = 50, band: Band = 'even', nowMs = 0) {
  takeRead(state, { waveform: waveform(level), frequencyDb: () => magnitudes(band), sampleRate: SAMPLE_RATE, nowMs })
  return state.minute
}

describe('one read of the web sampler', () => {
  it('turns the waveform into a level from its RMS in dB', () => {
    expect(readLevel(waveform(40))).toBe(40)
    // Silence is floored at 0.000001 (−120 dB), so the sum of −20 is clamped to 0 instead of
    // reaching minus infinity.
    expect(readLevel(new Float32Array(2_048))).toBe(0)
    expect(readLevel(new Float32Array(2_048).fill(1))).toBe(100)
  })

  it.each([
    ['a rise of 3.9 is quiet', 3.9, { quiet: 1, bursts: 0 }],
    ['a rise of exactly 4 is not quiet', 4, { quiet: 0, bursts: 0 }],
    ['a rise of exactly 10 is no burst', 10, { quiet: 0, bursts: 0 }],
    ['a rise of 10.5 is a burst', 10.5, { quiet: 0, bursts: 1 }],
  ])('%s', (_label, rise, counts) => {
    expect(read(primed(rise))).toMatchObject(counts)
  })

  it.each([
    ['a rise of 5.9 opens no event', 5.9, false],
    ['a rise of exactly 6 opens an event', 6, true],
  ])('%s', (_label, rise, opens) => {
    const state = primed(rise)
    read(state)
    expect(state.inEvent).toBe(opens)
    expect(state.onsets).toHaveLength(opens ? 1 : 0)
  })

  it.each([
    ['rise 15 and jump 10 count a sudden event', 15, 10, 1],
    ['rise 14.9 counts none', 14.9, 10, 0],
    ['jump 9 counts none', 15, 9, 0],
  ])('%s', (_label, rise, jump, events) => {
    expect(read(primed(rise, jump)).events).toBe(events)
  })

  it('counts one onset per event and none while inside it', () => {
    const state = primed(8)
    read(state, 50, 'even', 0)
    read(state, 50, 'even', 500)
    expect(state.onsets).toEqual([0])
    read(state, 40, 'even', 1_000) // quiet again: the event closes
    read(state, 60, 'even', 1_500)
    expect(state.onsets).toEqual([0, 1_500])
  })

  // The bark row would also satisfy the speech conditions; it counts once because bark is tested
  // first.
  it.each([
    ['steady low sound after a loud low read is traffic', 'low', 6, 2, true, { traffic: 1, bark: 0, speech: 0 }],
    ['steady low sound after a quiet read is not traffic', 'low', 6, 2, false, { traffic: 0, bark: 0, speech: 0 }],
    ['a sharp loud voice-band read is a bark', 'mid', 14, 10, false, { traffic: 0, bark: 1, speech: 0 }],
    ['a changing voice-band read is speech', 'mid', 8, 4, false, { traffic: 0, bark: 0, speech: 1 }],
    ['a steady voice-band read is nothing', 'mid', 8, 3, false, { traffic: 0, bark: 0, speech: 0 }],
  ] as const)('%s', (_label, band, rise, jump, loudLow, counts) => {
    const state = primed(rise, jump)
    state.previousLoudLow = loudLow
    expect(read(state, 50, band)).toMatchObject(counts)
  })

  it.each([
    ['onsets 2,000 ms apart are snoring', 2_000, 1],
    ['onsets 7,000 ms apart are snoring', 7_000, 1],
    ['onsets 1,999 ms apart are not', 1_999, 0],
    ['onsets 7,001 ms apart are not', 7_001, 0],
  ])('%s', (_label, gap, snore) => {
    const state = primed(8)
    // Three onsets are preset; the read's rise of 8 opens the fourth, giving the three gaps the
    // check needs.
    state.onsets = [0, gap, 2 * gap]
    expect(read(state, 50, 'low', 3 * gap).snore).toBe(snore)
  })

  it('needs the newest onset to be fresh and the gaps to be even', () => {
    const stale = primed(8)
    stale.onsets = [0, 3_000, 6_000, 9_000]
    stale.inEvent = true // no new onset: the newest one is 1,500 ms old
    // The newest onset must be less than 1,500 ms old, so exactly 1,500 fails.
    expect(read(stale, 50, 'low', 10_500).snore).toBe(0)
    const uneven = primed(8)
    // With the new onset at 9,000 the gaps are 2,000, 4,500 and 2,500: each is in range, but 4,500
    // is 1,500 off the mean of 3,000, beyond the allowed 1,050.
    uneven.onsets = [0, 2_000, 6_500]
    expect(read(uneven, 50, 'low', 9_000).snore).toBe(0)
  })
})

describe('motion and the minute sample', () => {
  it('adds gravity changes and fast rotations to the motion sum', () => {
    const state = createSamplerState()
    addMotion(state, { accelerationIncludingGravity: { x: 0, y: 0, z: 9.8 } })
    // The first reading only sets the reference; here the magnitude falls from 9.8 to 5.
    addMotion(state, { accelerationIncludingGravity: { x: 0, y: 3, z: 4 } })
    expect(state.motionSum).toBeCloseTo(4.8)
    addMotion(state, { rotationRate: { alpha: 1, beta: 0, gamma: 0 } })
    expect(state.motionSum).toBeCloseTo(4.8)
    // A null axis counts as 0, so the rate is 50 and adds 0.004 × 50 = 0.2.
    addMotion(state, { rotationRate: { alpha: 30, beta: 40, gamma: null } })
    expect(state.motionSum).toBeCloseTo(5)
  })

  it('writes nothing and resets nothing for a minute without reads', () => {
    const state = createSamplerState()
    state.motionSum = 3
    expect(closeMinute(state, '2026-03-10T03:00:00.000Z')).toBeNull()
    expect(state.motionSum).toBe(3)
  })

  it('closes a minute with the mean level, the scaled motion and capped counts, and starts the next', () => {
    const state = createSamplerState()
    state.motionSum = 30
    read(state, 40)
    read(state, 43)
    state.minute.bursts = 500
    const sample = closeMinute(state, '2026-03-10T03:01:00.000Z')
    // The mean 41.5 rounds to 42, and motion 4 × 30 = 120 is capped at 100.
    expect(sample).toEqual({ t: '2026-03-10T03:01:00.000Z', level: 42, motion: 100, peak: 43, bursts: 120, quiet: 2, traffic: 0, speech: 0, snore: 0, bark: 0, events: 0, reads: 2 })
    expect(state.minute.levels).toEqual([])
    expect(state.motionSum).toBe(0)
    // The baseline outlives the minute, so the next one is not measured from scratch.
    expect(state.baseline).not.toBeNull()
  })
})
