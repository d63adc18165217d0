/*
 * Tests the sound building blocks by measurable properties of their output: step size at the
 * loop's wrap, level, peak and loudness. Signals come from seeded noise or computed tones, so each
 * run sees the same samples. The seam measure serves as a check on `loopify` and is itself tested
 * on signals with known good and bad wraps. The last test renders whole files to show that the
 * name decides the samples.
 */
import { describe, expect, it } from 'vitest'
import { biquad, brown, integratedLoudness, limit, loopify, makeRng, periodic, SR, tone, white } from './dsp'
import { renderFile } from './render'
import { measureSeam, seamIsClean } from './seam'

const n = SR * 4

function maxStep(x: Float32Array): number {
  let m = 0
  for (let i = 1; i < x.length; i++) m = Math.max(m, Math.abs(x[i] - x[i - 1]))
  return m
}

describe('loopify', () => {
  // Both buffers hold `n + SR` samples, because `loopify` consumes one fade length beyond the
  // loop.
  it.each([
    ['brown noise', () => brown(n + SR, makeRng(1))],
    ['a tone of a fractional number of cycles', () => tone(n + SR, 441.7)],
  ])('joins the end of %s onto its start without a step', (_, make) => {
    const out = loopify(make(), n, SR)
    const wrapStep = Math.abs(out[0] - out[n - 1])
    // The wrap may be no larger than an ordinary step between neighbours, with 1% to spare.
    expect(wrapStep).toBeLessThanOrEqual(maxStep(out) * 1.01)
    expect(seamIsClean(measureSeam([out]))).toBe(true)
  })

  it('keeps the level of uncorrelated noise through the crossfade (equal power)', () => {
    const out = loopify(white(n + SR, makeRng(2)), n, SR)
    const rms = (from: number, to: number) => Math.sqrt(out.slice(from, to).reduce((s, v) => s + v * v, 0) / (to - from))
    // The fade covers the first second, so this window surrounds its midpoint. Both gains are
    // about 0.707 there and their squares add up to 1; a linear fade would drop the ratio to about
    // 0.71.
    const middleOfFade = rms(SR * 0.4, SR * 0.6)
    expect(middleOfFade / rms(2 * SR, 3 * SR)).toBeGreaterThan(0.93)
    expect(middleOfFade / rms(2 * SR, 3 * SR)).toBeLessThan(1.07)
  })

  it('refuses a buffer too short for its fade', () => {
    // A loop of 8 with a fade of 4 needs 12 samples, and 10 are given.
    expect(() => loopify(new Float32Array(10), 8, 4)).toThrow()
  })
})

describe('periodic', () => {
  it('gives a filter output that continues across the wrap as if the loop played forever', () => {
    const x = white(SR, makeRng(3))
    const once = periodic(x, (d) => biquad(d, 'lp', 200, 4))
    const tripled = new Float32Array(3 * SR)
    for (let k = 0; k < 3; k++) tripled.set(x, k * SR)
    // By the third pass the filter's start-up has died away, leaving the steady state of an
    // endless loop.
    const steady = biquad(tripled, 'lp', 200, 4).slice(2 * SR)
    for (let i = 0; i < SR; i += 997) expect(once[i]).toBeCloseTo(steady[i], 5)
  })
})

describe('limit', () => {
  it.each([
    [true, 0.7],
    [false, 0.7],
    [true, 0.25],
    [false, 0.5],
  ])('never exceeds its ceiling (loop %s, ceiling %s)', (wrap, ceiling) => {
    const rng = makeRng(4)
    // Bursts of 50 loud samples in every 5000 make the gain fall and recover repeatedly.
    const left = white(SR, rng).map((v, i) => v * (i % 5000 < 50 ? 8 : 0.5))
    const right = white(SR, rng).map((v) => v * 0.4)
    // A spike at each edge, where a moving window that shrinks would let it through.
    left[0] = 9
    left[SR - 1] = -9
    const out = limit([left, right], ceiling, wrap)
    const peak = Math.max(...out.map((ch) => ch.reduce((m, v) => Math.max(m, Math.abs(v)), 0)))
    expect(peak).toBeLessThanOrEqual(ceiling)
    // A lower bound as well, so that output turned down too far also fails.
    expect(peak).toBeGreaterThan(ceiling * 0.9)
  })

  it('leaves a signal under the ceiling untouched', () => {
    const x = white(SR, makeRng(5)).map((v) => v * 0.5)
    // Exact equality holds because the gain is an average of 256 ones, exactly 1.
    expect(limit([x], 0.9, true)[0]).toEqual(x)
  })
})

describe('seam measure', () => {
  // Whole cycles: 100 in 4 s is 25 Hz. Cut: 440.3 Hz gives 1761.2 cycles, ending a fifth of the
  // way into one.
  it.each([
    ['noise that loops', () => white(n, makeRng(6)), true],
    ['a tone of whole cycles', () => tone(n, (100 * SR) / n), true],
    ['a tone cut mid-cycle', () => tone(n, 440.3), false],
    ['noise with a jump at the wrap', () => white(n, makeRng(7)).map((v, i) => v * 0.05 + (i > n / 2 ? 0.6 : 0)), false],
    ['a smooth tone with a 0.05 jump at the wrap', () => tone(n, (100 * SR) / n).map((v, i) => v * 0.3 + (i > n / 2 ? 0.05 : 0)), false],
  ])('judges %s', (_, make, clean) => {
    expect(seamIsClean(measureSeam([make()]))).toBe(clean)
  })
})

describe('integratedLoudness', () => {
  it('reads a 1 kHz tone of amplitude 0.1 as about -23 LUFS', () => {
    // Mean power is 0.1² / 2 = 0.005, or -23.01 dB; the weighting's small boost at 1 kHz roughly
    // cancels the -0.691 offset.
    expect(integratedLoudness([tone(SR * 3, 1000).map((v) => v * 0.1)])).toBeCloseTo(-23, 0)
  })
})

describe('seeded rendering', () => {
  it('gives the same samples for the same file and different ones for another file', () => {
    const a = renderFile('gotas-1.m4a')
    const b = renderFile('gotas-1.m4a')
    const c = renderFile('gotas-2.m4a')
    expect(b.channels[0]).toEqual(a.channels[0])
    // Equal-length slices make the samples themselves differ, not merely the file lengths.
    expect(c.channels[0].slice(0, 2000)).not.toEqual(a.channels[0].slice(0, 2000))
  })
})
