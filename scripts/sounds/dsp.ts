/**
 * The sound generator's building blocks: a seeded random source, noise colours, filters, control curves,
 * grain placement on a loop's circle, a small reverb, the equal-power loop crossfade, a look-ahead limiter
 * and a loudness meter. Plain arrays of 32-bit samples at 44.1 kHz; every operation is deterministic.
 */

export const SR = 44100
/** One AAC frame: loop lengths are whole multiples of it so the encoder pads nothing. */
export const FRAME = 1024

export type Rng = () => number

/** mulberry32 over a 32-bit seed; returns uniform numbers in [0, 1). */
export function makeRng(seed: number): Rng {
  let a = seed >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/** FNV-1a hash of a text, the seed of a file from its name. */
export function seedOf(text: string): number {
  let h = 0x811c9dc5
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193)
  return h >>> 0
}

export const uniform = (rng: Rng, lo: number, hi: number) => lo + (hi - lo) * rng()
export const pick = <T>(rng: Rng, items: readonly T[]): T => items[Math.floor(rng() * items.length)]
/** Pareto-like heavy-tailed amplitude in (0, 1]: many small, few large. */
export const heavy = (rng: Rng, shape = 2.5) => Math.pow(rng(), shape)

export function samples(seconds: number): number {
  return Math.round(seconds * SR)
}

/** A loop length near the given seconds that is a whole number of AAC frames. */
export function loopLength(seconds: number): number {
  return Math.round((seconds * SR) / FRAME) * FRAME
}

export function white(n: number, rng: Rng): Float32Array {
  const out = new Float32Array(n)
  for (let i = 0; i < n; i++) out[i] = rng() * 2 - 1
  return out
}

/** Pink noise (Paul Kellet's refined filter), about the level of white noise times 0.25. */
export function pink(n: number, rng: Rng): Float32Array {
  const out = new Float32Array(n)
  let b0 = 0, b1 = 0, b2 = 0, b3 = 0, b4 = 0, b5 = 0, b6 = 0
  for (let i = 0; i < n; i++) {
    const w = rng() * 2 - 1
    b0 = 0.99886 * b0 + w * 0.0555179
    b1 = 0.99332 * b1 + w * 0.0750759
    b2 = 0.969 * b2 + w * 0.153852
    b3 = 0.8665 * b3 + w * 0.3104856
    b4 = 0.55 * b4 + w * 0.5329522
    b5 = -0.7616 * b5 - w * 0.016898
    out[i] = (b0 + b1 + b2 + b3 + b4 + b5 + b6 + w * 0.5362) * 0.11
    b6 = w * 0.115926
  }
  return out
}

/** Brown noise: leaky integrated white noise, with a 25 Hz high-pass so it does not drift. */
export function brown(n: number, rng: Rng): Float32Array {
  const out = new Float32Array(n)
  let p = 0
  for (let i = 0; i < n; i++) {
    p = (p + 0.02 * (rng() * 2 - 1)) / 1.02
    out[i] = p * 3.2
  }
  return biquad(out, 'hp', 25, 0.707)
}

export type NoiseColour = 'white' | 'pink' | 'brown'

export function noise(colour: NoiseColour, n: number, rng: Rng): Float32Array {
  return colour === 'white' ? white(n, rng) : colour === 'pink' ? pink(n, rng) : brown(n, rng)
}

/**
 * Equal-power crossfade of a buffer's end onto its start: the result of length n loops without a seam.
 * The input must be n + fade samples long; the fade's last sample continues into the sample after the seam.
 */
export function loopify(x: Float32Array, n: number, fade: number): Float32Array {
  if (x.length < n + fade) throw new Error(`loopify needs ${n + fade} samples, got ${x.length}`)
  const out = x.slice(0, n)
  for (let i = 0; i < fade; i++) {
    const t = ((i + 0.5) / fade) * (Math.PI / 2)
    out[i] = x[i] * Math.sin(t) + x[n + i] * Math.cos(t)
  }
  return out
}

/** Noise of a colour that loops seamlessly over n samples (crossfaded over 2 s). */
export function loopNoise(colour: NoiseColour, n: number, rng: Rng): Float32Array {
  const fade = samples(2)
  return loopify(noise(colour, n + fade, rng), n, fade)
}

/**
 * Runs a stateful process over two copies of a loop and keeps the second, so filter and reverb tails that
 * leave the end come back in at the start and the result is periodic.
 */
export function periodic(x: Float32Array, process: (doubled: Float32Array) => Float32Array): Float32Array {
  const n = x.length
  const doubled = new Float32Array(2 * n)
  doubled.set(x)
  doubled.set(x, n)
  return process(doubled).slice(n, 2 * n)
}

export type FilterType = 'lp' | 'hp' | 'bp' | 'peak' | 'lowshelf' | 'highshelf'

function coefficients(type: FilterType, freq: number, q: number, gainDb = 0): number[] {
  const w = (2 * Math.PI * Math.min(freq, SR * 0.49)) / SR
  const cos = Math.cos(w)
  const alpha = Math.sin(w) / (2 * q)
  const A = Math.pow(10, gainDb / 40)
  let b0, b1, b2, a0, a1, a2
  switch (type) {
    case 'lp':
      b0 = (1 - cos) / 2; b1 = 1 - cos; b2 = (1 - cos) / 2; a0 = 1 + alpha; a1 = -2 * cos; a2 = 1 - alpha
      break
    case 'hp':
      b0 = (1 + cos) / 2; b1 = -(1 + cos); b2 = (1 + cos) / 2; a0 = 1 + alpha; a1 = -2 * cos; a2 = 1 - alpha
      break
    case 'bp':
      b0 = alpha; b1 = 0; b2 = -alpha; a0 = 1 + alpha; a1 = -2 * cos; a2 = 1 - alpha
      break
    case 'peak':
      b0 = 1 + alpha * A; b1 = -2 * cos; b2 = 1 - alpha * A; a0 = 1 + alpha / A; a1 = -2 * cos; a2 = 1 - alpha / A
      break
    case 'lowshelf': {
      const s = 2 * Math.sqrt(A) * alpha
      b0 = A * (A + 1 - (A - 1) * cos + s); b1 = 2 * A * (A - 1 - (A + 1) * cos); b2 = A * (A + 1 - (A - 1) * cos - s)
      a0 = A + 1 + (A - 1) * cos + s; a1 = -2 * (A - 1 + (A + 1) * cos); a2 = A + 1 + (A - 1) * cos - s
      break
    }
    case 'highshelf': {
      const s = 2 * Math.sqrt(A) * alpha
      b0 = A * (A + 1 + (A - 1) * cos + s); b1 = -2 * A * (A - 1 + (A + 1) * cos); b2 = A * (A + 1 + (A - 1) * cos - s)
      a0 = A + 1 - (A - 1) * cos + s; a1 = 2 * (A - 1 - (A + 1) * cos); a2 = A + 1 - (A - 1) * cos - s
      break
    }
  }
  return [b0 / a0, b1 / a0, b2 / a0, a1 / a0, a2 / a0]
}

/** A fixed RBJ biquad (direct form I), returning a new buffer. */
export function biquad(x: Float32Array, type: FilterType, freq: number, q = 0.707, gainDb = 0): Float32Array {
  const [b0, b1, b2, a1, a2] = coefficients(type, freq, q, gainDb)
  const out = new Float32Array(x.length)
  let x1 = 0, x2 = 0, y1 = 0, y2 = 0
  for (let i = 0; i < x.length; i++) {
    const x0 = x[i]
    const y0 = b0 * x0 + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2
    out[i] = y0
    x2 = x1; x1 = x0; y2 = y1; y1 = y0
  }
  return out
}

/**
 * A state-variable filter (topology-preserving) whose cut-off follows a per-sample curve in Hz.
 * Mode lp, bp (unit peak gain) or hp.
 */
export function sweep(x: Float32Array, mode: 'lp' | 'bp' | 'hp', cutoff: Float32Array | ((i: number) => number), q = 0.707): Float32Array {
  const out = new Float32Array(x.length)
  const k = 1 / q
  let ic1 = 0, ic2 = 0
  const at = typeof cutoff === 'function' ? cutoff : (i: number) => cutoff[i]
  let g = 0, a1 = 0, a2 = 0, a3 = 0
  for (let i = 0; i < x.length; i++) {
    if ((i & 15) === 0) {
      const f = Math.min(Math.max(at(i), 10), SR * 0.45)
      g = Math.tan((Math.PI * f) / SR)
      a1 = 1 / (1 + g * (g + k)); a2 = g * a1; a3 = g * a2
    }
    const v3 = x[i] - ic2
    const v1 = a1 * ic1 + a2 * v3
    const v2 = ic2 + a2 * ic1 + a3 * v3
    ic1 = 2 * v1 - ic1
    ic2 = 2 * v2 - ic2
    out[i] = mode === 'lp' ? v2 : mode === 'bp' ? k * v1 : x[i] - k * v1 - v2
  }
  return out
}

/**
 * A smooth random control curve over a loop of n samples, in [0, 1]: a sum of sinusoids with whole
 * numbers of cycles per loop (minCycles to maxCycles), amplitudes falling as 1/k^tilt. Periodic by design.
 */
export function loopCurve(n: number, rng: Rng, minCycles: number, maxCycles: number, tilt = 1): Float32Array {
  const step = 64
  const points = Math.ceil(n / step) + 1
  const coarse = new Float64Array(points)
  for (let k = minCycles; k <= maxCycles; k++) {
    const amp = Math.pow(k, -tilt) * (0.5 + rng())
    const phase = rng() * 2 * Math.PI
    const w = (2 * Math.PI * k * step) / n
    for (let p = 0; p < points; p++) coarse[p] += amp * Math.sin(w * p + phase)
  }
  let lo = Infinity, hi = -Infinity
  for (const v of coarse) { lo = Math.min(lo, v); hi = Math.max(hi, v) }
  const out = new Float32Array(n)
  for (let i = 0; i < n; i++) {
    const p = i / step
    const p0 = Math.floor(p)
    const v = coarse[p0] + (coarse[p0 + 1] - coarse[p0]) * (p - p0)
    out[i] = hi > lo ? (v - lo) / (hi - lo) : 0.5
  }
  return out
}

/** A one-shot control curve (not periodic): smooth random values in [0, 1], changing about every `every` seconds. */
export function driftCurve(n: number, rng: Rng, every: number): Float32Array {
  const step = Math.max(1, samples(every))
  const knots = Math.ceil(n / step) + 2
  const values = Array.from({ length: knots }, () => rng())
  const out = new Float32Array(n)
  for (let i = 0; i < n; i++) {
    const p = i / step
    const p0 = Math.floor(p)
    const t = p - p0
    const s = t * t * (3 - 2 * t)
    out[i] = values[p0] + (values[p0 + 1] - values[p0]) * s
  }
  return out
}

/** A frequency rounded so a tone has a whole number of cycles in a loop of n samples. */
export function loopFrequency(freq: number, n: number): number {
  return (Math.max(1, Math.round((freq * n) / SR)) * SR) / n
}

/** Adds a grain into a buffer at a position; in a loop (wrap true) the grain's end wraps to the start. */
export function addGrain(out: Float32Array, grain: Float32Array, at: number, gain: number, wrap: boolean): void {
  const n = out.length
  const start = Math.round(at)
  for (let i = 0; i < grain.length; i++) {
    let j = start + i
    if (wrap) j = ((j % n) + n) % n
    else if (j < 0 || j >= n) continue
    out[j] += grain[i] * gain
  }
}

export interface Stereo {
  left: Float32Array
  right: Float32Array
}

export function stereo(n: number): Stereo {
  return { left: new Float32Array(n), right: new Float32Array(n) }
}

/** Adds a mono grain into a stereo buffer with an equal-power pan position in [-1, 1]. */
export function addPanned(out: Stereo, grain: Float32Array, at: number, gain: number, pan: number, wrap: boolean): void {
  const angle = ((Math.max(-1, Math.min(1, pan)) + 1) * Math.PI) / 4
  addGrain(out.left, grain, at, gain * Math.cos(angle), wrap)
  addGrain(out.right, grain, at, gain * Math.sin(angle), wrap)
}

/** Mixes a mono layer into both channels at a pan position. */
export function mixIn(out: Stereo, layer: Float32Array, gain: number, pan = 0): void {
  addPanned(out, layer, 0, gain, pan, false)
}

export function mixStereo(out: Stereo, layer: Stereo, gain: number): void {
  for (let i = 0; i < out.left.length; i++) {
    out.left[i] += layer.left[i] * gain
    out.right[i] += layer.right[i] * gain
  }
}

export function multiply(x: Float32Array, curve: Float32Array | ((i: number) => number)): Float32Array {
  const out = new Float32Array(x.length)
  if (typeof curve === 'function') for (let i = 0; i < x.length; i++) out[i] = x[i] * curve(i)
  else for (let i = 0; i < x.length; i++) out[i] = x[i] * curve[i]
  return out
}

/** Exponential decay envelope applied in place over a grain, with a short attack to avoid a click. */
export function envelope(x: Float32Array, attack: number, decay: number): Float32Array {
  const a = Math.max(1, samples(attack))
  const d = Math.max(1, decay * SR)
  for (let i = 0; i < x.length; i++) x[i] *= Math.min(1, i / a) * Math.exp(-Math.max(0, i - a) / d)
  return x
}

/** Fades the last `seconds` of a one-shot to silence (a raised-cosine tail). */
export function fadeOut(x: Float32Array, seconds: number): Float32Array {
  const n = Math.min(x.length, samples(seconds))
  for (let i = 0; i < n; i++) x[x.length - 1 - i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / n)
  return x
}

const COMBS = [1116, 1188, 1277, 1356, 1422, 1491, 1557, 1617]
const ALLPASSES = [556, 441, 341, 225]

/** Freeverb-style reverb of one channel; returns only the wet signal. `spread` offsets the second channel. */
export function reverb(x: Float32Array, room: number, damp: number, spread = 0): Float32Array {
  const out = new Float32Array(x.length)
  const feedback = 0.7 + 0.28 * room
  for (const base of COMBS) {
    const size = base + spread
    const line = new Float32Array(size)
    let idx = 0
    let store = 0
    for (let i = 0; i < x.length; i++) {
      const y = line[idx]
      store = y * (1 - damp) + store * damp
      line[idx] = x[i] * 0.015 + store * feedback
      out[i] += y
      if (++idx === size) idx = 0
    }
  }
  for (const base of ALLPASSES) {
    const size = base + spread
    const line = new Float32Array(size)
    let idx = 0
    for (let i = 0; i < out.length; i++) {
      const buffered = line[idx]
      const input = out[i]
      line[idx] = input + buffered * 0.5
      out[i] = buffered - input
      if (++idx === size) idx = 0
    }
  }
  return out
}

/** Adds reverb to a stereo buffer; in a loop (wrap true) the tails wrap across the seam. */
export function addReverb(x: Stereo, wet: number, room: number, damp: number, wrap: boolean): Stereo {
  const run = (ch: Float32Array, spread: number) =>
    wrap ? periodic(ch, (d) => reverb(d, room, damp, spread)) : reverb(ch, room, damp, spread)
  const mono = new Float32Array(x.left.length)
  for (let i = 0; i < mono.length; i++) mono[i] = (x.left[i] + x.right[i]) * 0.5
  const wl = run(mono, 0)
  const wr = run(mono, 23)
  const left = new Float32Array(mono.length)
  const right = new Float32Array(mono.length)
  for (let i = 0; i < mono.length; i++) {
    left[i] = x.left[i] + wl[i] * wet
    right[i] = x.right[i] + wr[i] * wet
  }
  return { left, right }
}

/**
 * Look-ahead peak limiter over linked channels: the gain at each sample is the moving average of the
 * sliding minimum of the needed gain over a window, which can never exceed the needed gain at that sample
 * (every window of the average holds a minimum taken over that sample). In a loop (wrap true) the windows
 * run around the circle, so the gain curve is periodic too.
 */
export function limit(channels: Float32Array[], ceiling: number, wrap: boolean, window = 256): Float32Array[] {
  const n = channels[0].length
  // A hair under the ceiling absorbs the rounding of the running sum below.
  const target = ceiling * (1 - 1e-7)
  const need = new Float64Array(n)
  for (let i = 0; i < n; i++) {
    let peak = 0
    for (const ch of channels) peak = Math.max(peak, Math.abs(ch[i]))
    need[i] = peak > target ? target / peak : 1
  }
  const at = (i: number) => (wrap ? need[((i % n) + n) % n] : i < 0 || i >= n ? 1 : need[i])
  // Trailing minimum over [i - window + 1, i], computed for i in [0, n + window).
  const span = n + window
  const minimum = new Float64Array(span)
  const deque: number[] = []
  let head = 0
  for (let i = -window + 1; i < span; i++) {
    const v = at(i)
    while (deque.length > head && at(deque[deque.length - 1]) >= v) deque.pop()
    deque.push(i)
    while (deque[head] <= i - window) head++
    if (i >= 0) minimum[i] = at(deque[head])
  }
  const out = channels.map(() => new Float32Array(n))
  let sum = 0
  for (let j = 0; j < window; j++) sum += minimum[j]
  for (let i = 0; i < n; i++) {
    const g = sum / window
    for (let c = 0; c < channels.length; c++) out[c][i] = channels[c][i] * g
    sum += minimum[i + window] - minimum[i]
  }
  return out
}

/**
 * Integrated loudness in LUFS (K-weighted, 400 ms blocks with 75% overlap, absolute gate at -70 LUFS and
 * relative gate 10 LU below). Channels are summed by power with weight 1. Returns -Infinity for silence.
 */
export function integratedLoudness(channels: Float32Array[]): number {
  const weighted = channels.map((ch) => biquad(biquad(ch, 'highshelf', 1681.97, 0.7072, 4.0), 'hp', 38.13, 0.5003))
  const n = channels[0].length
  const block = samples(0.4)
  const hop = block / 4
  const powers: number[] = []
  const blocks = n < block ? [[0, n]] : Array.from({ length: Math.floor((n - block) / hop) + 1 }, (_, b) => [b * hop, b * hop + block])
  for (const [from, to] of blocks) {
    let power = 0
    for (const ch of weighted) {
      let s = 0
      for (let i = from; i < to; i++) s += ch[i] * ch[i]
      power += s / (to - from)
    }
    powers.push(power)
  }
  const lufs = (p: number) => -0.691 + 10 * Math.log10(p)
  const mean = (ps: number[]) => ps.reduce((a, b) => a + b, 0) / ps.length
  const absolute = powers.filter((p) => lufs(p) > -70)
  if (absolute.length === 0) return -Infinity
  const threshold = lufs(mean(absolute)) - 10
  const relative = absolute.filter((p) => lufs(p) > threshold)
  return lufs(mean(relative))
}

export function peakOf(channels: Float32Array[]): number {
  let peak = 0
  for (const ch of channels) for (let i = 0; i < ch.length; i++) peak = Math.max(peak, Math.abs(ch[i]))
  return peak
}

export const dbToGain = (db: number) => Math.pow(10, db / 20)
export const gainToDb = (g: number) => 20 * Math.log10(g)

/** A sine tone with an optional per-sample frequency curve, phase-accumulated. */
export function tone(n: number, freq: number | ((i: number) => number), phase = 0): Float32Array {
  const out = new Float32Array(n)
  let ph = phase
  const at = typeof freq === 'function' ? freq : () => freq
  for (let i = 0; i < n; i++) {
    out[i] = Math.sin(ph)
    ph += (2 * Math.PI * at(i)) / SR
    if (ph > 1e4) ph -= 2 * Math.PI * Math.floor(ph / (2 * Math.PI))
  }
  return out
}
