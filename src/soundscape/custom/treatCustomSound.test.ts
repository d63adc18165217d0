/*
 * Checks the arithmetic of the sound treatment on generated samples: what is refused as silent,
 * how trimming, length cap, fades and loop crossfade set the result, how the levelling gain is
 * limited, and the bytes of the WAV output. The inputs are shaped so that each expected value can
 * be worked out by hand. At this rate one frame is one millisecond.
 */
import { describe, expect, it } from 'vitest'
import { encodeWav, levellingGain, treatChannels, treatmentMessages } from './treatCustomSound'

// The treatment's steps on plain sample arrays, at a low rate so the stretches stay small; the
// decoding and rendering in a real browser are covered by the Chromium journey.
const RATE = 1000
/**
 * A sine of the given length with silence before and after it, all in seconds. The silent ends let
 * the tests see whether trimming happens.
 */
const tone = (seconds: number, amplitude = 0.2, lead = 0, tail = 0) => {
  const out = new Float32Array(Math.round((lead + seconds + tail) * RATE))
  for (let i = Math.round(lead * RATE); i < Math.round((lead + seconds) * RATE); i++) out[i] = amplitude * Math.sin(i * 0.7)
  return out
}

describe('the treatment of rendered samples', () => {
  // An amplitude of 0.003 is about −50.5 dBFS, just under the limit. The 0.29 s case is refused
  // for its length, while 0.4 s of the same tone is accepted below.
  it.each([
    ['pure silence', new Float32Array(5 * RATE)],
    ['0.29 s of sound amid silence', tone(0.29, 0.2, 1, 1)],
    ['sound below −50 dBFS', tone(3, 0.003)],
  ])('refuses %s', (_, samples) => {
    expect(() => treatChannels([samples], 'bed', RATE)).toThrow(treatmentMessages.silent)
  })

  // Silence is trimmed before the cap applies: 50 s less 10 s of silence leaves 40 s, and the 2 s
  // crossfade makes it 38. Capping first would give 45 − 10 − 2 = 33. For the 1 s bell a quarter,
  // 0.25 s, replaces the 2 s.
  it.each([
    ['a 2 min bed: capped at 45 s, 2 s crossfade', 'bed', tone(120), 43],
    ['a 1 s bell as a bed: a quarter goes to the crossfade', 'bed', tone(1, 0.2, 0.5, 0.5), 0.75],
    ['a 50 s bed after 10 s of silence keeps 40 s before the crossfade', 'bed', tone(40, 0.2, 10), 38],
    ['a 2 min event sound: capped at 30 s, no crossfade', 'events', tone(120), 30],
    ['a 0.4 s call as an event keeps its length', 'events', tone(0.4, 0.2, 1, 1), 0.4],
  ] as const)('%s', (_, kind, samples, seconds) => {
    const { channels } = treatChannels([samples], kind, RATE)
    // Three decimals allow less than one frame of difference at this rate.
    expect(channels[0].length / RATE).toBeCloseTo(seconds, 3)
  })

  it('fades an event in over 480 frames and out over a quarter of it', () => {
    // On a constant signal the output is the fade curve itself, scaled by 0.5, so 0.25 marks the
    // half-way point.
    const flat = new Float32Array(4 * RATE).fill(0.5)
    const { channels } = treatChannels([flat], 'events', RATE)
    const out = channels[0]
    expect(out[0]).toBe(0)
    expect(out[240]).toBeCloseTo(0.25, 6)
    expect(out[480]).toBe(0.5)
    // F = min(0.3 s, L / 4) = 300 frames: the last frame is 0, 150 from the end half way.
    expect(out[out.length - 1]).toBe(0)
    expect(out[out.length - 1 - 150]).toBeCloseTo(0.25, 6)
    expect(out[out.length - 1 - 300]).toBe(0.5)
  })

  it('blends the tail into the head so the loop joins the first frame', () => {
    // Rises steadily from 0.1 to just under 0.6, so a value tells which input frame it came from.
    // Starting above zero keeps the beginning from being trimmed as silence.
    const ramp = Float32Array.from({ length: 8 * RATE }, (_, i) => 0.1 + i / (8 * RATE) / 2)
    const { channels } = treatChannels([ramp], 'bed', RATE)
    const out = channels[0]
    const x = 2 * RATE
    expect(out.length).toBe(6 * RATE)
    // Frame 0 is the old frame L − X; the last frame is the old frame L − X − 1.
    expect(out[0]).toBeCloseTo(ramp[ramp.length - x], 6)
    expect(out[out.length - 1]).toBeCloseTo(ramp[ramp.length - x - 1], 6)
    // The blend ends here: from frame X on, the input comes through unchanged.
    expect(out[x]).toBe(ramp[x])
  })

  // The target RMS is 0.063 and the peak may reach 0.89. Quiet: 0.063 / 0.01 = 6.3, which lifts
  // the peak only to 0.63. Spiky: the same 6.3 would push a peak of 1 far over the limit, so the
  // gain is 0.89 / 1.
  it.each([
    ['quiet: RMS 0.01, peak 0.1', 0.01, 0.1, 6.3],
    ['loud: RMS 0.2, peak 1', 0.2, 1, 0.063 / 0.2],
    ['spiky: RMS 0.01, peak 1 (peak-limited)', 0.01, 1, 0.89],
  ])('the levelling gain of %s', (_, rms, peak, gain) => {
    // n samples at ±a plus one at the peak give the wanted RMS.
    const n = 10_000
    // Solves n·a² + peak² = rms²·(n + 1) for a. The spiky case needs n this large: 0.0001 · 10 001
    // = 1.0001 barely exceeds the squared peak of 1, and with fewer than 9 999 samples the root
    // would be of a negative number.
    const a = Math.sqrt((rms * rms * (n + 1) - peak * peak) / n)
    const samples = Float32Array.from({ length: n + 1 }, (_, i) => (i === 0 ? peak : i % 2 ? a : -a))
    expect(levellingGain([samples])).toBeCloseTo(gain, 3)
  })

  it('writes the WAV header, then interleaved samples times the gain, clamped and truncated', () => {
    const left = Float32Array.from([0.5, -0.25, 1])
    const right = Float32Array.from([0.1, 0.6, -0.9])
    const wav = new DataView(encodeWav([left, right], 2))
    const text = (at: number, n: number) => String.fromCharCode(...new Uint8Array(wav.buffer, at, n))
    // The size field counts the 36 header bytes after it plus the data: 3 frames of 2 channels at
    // 2 bytes are 12.
    expect([text(0, 4), wav.getUint32(4, true), text(8, 8), wav.getUint32(16, true), wav.getUint16(20, true), wav.getUint16(22, true)]).toEqual(['RIFF', 36 + 12, 'WAVEfmt ', 16, 1, 2])
    // 4 bytes per frame at 48 000 frames per second give the 192 000 bytes per second.
    expect([wav.getUint32(24, true), wav.getUint32(28, true), wav.getUint16(32, true), wav.getUint16(34, true), text(36, 4), wav.getUint32(40, true)]).toEqual([48_000, 192_000, 4, 16, 'data', 12])
    // Left and right alternate. 0.1 · 2 · 32767 = 6553.4 is cut to 6553 and −16383.5 to −16383,
    // towards zero. 1.2, 2 and −1.8 are clamped to ±1 first, so the lowest value is −32767.
    expect(Array.from({ length: 6 }, (_, i) => wav.getInt16(44 + 2 * i, true))).toEqual([32767, 6553, -16383, 32767, 32767, -32767])
    expect(wav.byteLength).toBe(56)
  })
})
