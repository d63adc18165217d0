/**
 * Short sound elements the recipes place in time: drops, bubbles, crackles, clinks, bird calls, hoots,
 * insect pulses, voices, struck metal, engines. Each returns a mono grain at 44.1 kHz.
 */
import { biquad, envelope, fadeOut, SR, samples, sweep, tone, uniform, white, type Rng } from './dsp'

/** A rain drop's tick: a short noise burst through a band-pass. */
export function tick(rng: Rng, freq: number, q: number, decay: number): Float32Array {
  const n = samples(decay * 6 + 0.002)
  const burst = envelope(white(n, rng), 0.0002, decay)
  return biquad(burst, 'bp', freq, q)
}

/** A bubble (van den Doel): a damped sine whose pitch rises as it rings; radius in millimetres. */
export function bubble(rng: Rng, radiusMm: number, rise = 0.1): Float32Array {
  const f0 = 3000 / radiusMm
  const damping = 0.043 * f0 + 0.0014 * Math.pow(f0, 1.5)
  const n = samples(Math.min(0.25, 5 / damping))
  const sigma = rise * damping
  const out = new Float32Array(n)
  let ph = rng() * 0.2
  for (let i = 0; i < n; i++) {
    const t = i / SR
    ph += (2 * Math.PI * f0 * (1 + sigma * t)) / SR
    out[i] = Math.sin(ph) * Math.exp(-damping * t) * Math.min(1, i / 12)
  }
  return out
}

/** A damped resonance (struck surface): a sine at freq ringing for `decay` seconds. */
export function ring(freq: number, decay: number, rng: Rng): Float32Array {
  const n = samples(decay * 6)
  return envelope(tone(n, freq, rng() * Math.PI), 0.0005, decay)
}

/** A fire crackle: a 0.1 to 1 ms broadband click, sometimes with a short woody resonance. */
export function crackle(rng: Rng): Float32Array {
  const len = uniform(rng, 0.0001, 0.001)
  const click = envelope(white(samples(len * 8 + 0.001), rng), 0.00005, len)
  const hp = biquad(click, 'hp', uniform(rng, 800, 2500), 0.7)
  if (rng() < 0.4) {
    const res = ring(uniform(rng, 1500, 5000), uniform(rng, 0.002, 0.008), rng)
    for (let i = 0; i < Math.min(hp.length, res.length); i++) hp[i] += res[i] * 0.3
  }
  return hp
}

/** A struck metal or glass object with inharmonic partials, each ringing with its own decay. */
export function struck(
  rng: Rng,
  base: number,
  partials: readonly number[],
  decay: number,
  seconds: number,
  beat = 0,
  bright = 1,
): Float32Array {
  const n = samples(seconds)
  const out = new Float32Array(n)
  partials.forEach((ratio, k) => {
    const f = base * ratio
    if (f > SR * 0.45) return
    const amp = Math.pow(k + 1, -0.9 / bright) * uniform(rng, 0.7, 1.1)
    const d = decay / Math.pow(ratio, 0.6)
    const beatHz = beat * uniform(rng, 0.5, 1.5)
    const phase = rng() * 6.283
    for (let i = 0; i < n; i++) {
      const t = i / SR
      const tremolo = beat > 0 ? 0.75 + 0.25 * Math.cos(2 * Math.PI * beatHz * t + phase) : 1
      out[i] += amp * Math.sin(2 * Math.PI * f * t + phase) * Math.exp(-t / d) * tremolo
    }
  })
  const attack = samples(0.002)
  for (let i = 0; i < attack; i++) out[i] *= i / attack
  return fadeOut(out, Math.min(1, seconds * 0.2))
}

/** A cup or cutlery clink: bright short partials. */
export function clink(rng: Rng, metal: boolean): Float32Array {
  const base = metal ? uniform(rng, 2200, 4200) : uniform(rng, 1400, 3200)
  const partials = metal ? [1, 2.32, 4.25, 6.63] : [1, 1.59, 2.14, 2.92]
  return struck(rng, base, partials, metal ? 0.12 : 0.05, metal ? 0.6 : 0.3)
}

/** A generic bird phrase: glides, a trill of down-slurs and chirps, as a pure whistle with a little 2nd harmonic. */
export function birdPhrase(rng: Rng, pitch: number, seconds: number, busy = 1): Float32Array {
  const n = samples(seconds)
  const out = new Float32Array(n)
  let t = uniform(rng, 0.05, 0.2)
  while (t < seconds - 0.4) {
    const kind = rng()
    if (kind < 0.3) {
      const dur = uniform(rng, 0.08, 0.3)
      const f1 = pitch * uniform(rng, 0.7, 1.4)
      const f2 = pitch * uniform(rng, 0.7, 1.4)
      addWhistle(out, t, dur, (u) => f1 + (f2 - f1) * u, 0.8)
      t += dur + uniform(rng, 0.04, 0.2) / busy
    } else if (kind < 0.6) {
      const count = 3 + Math.floor(rng() * 8)
      const dur = uniform(rng, 0.02, 0.045)
      const top = pitch * uniform(rng, 1, 1.5)
      for (let k = 0; k < count && t < seconds - 0.2; k++) {
        addWhistle(out, t, dur, (u) => top * (1 - 0.35 * u), 0.7)
        t += dur + uniform(rng, 0.012, 0.03)
      }
      t += uniform(rng, 0.05, 0.2) / busy
    } else {
      const dur = uniform(rng, 0.02, 0.06)
      const lo = pitch * uniform(rng, 0.6, 1)
      addWhistle(out, t, dur, (u) => lo * (1 + 0.8 * u), 0.9)
      t += dur + uniform(rng, 0.03, 0.25) / busy
    }
    if (rng() < 0.12) t += uniform(rng, 0.2, 0.6)
  }
  return out
}

/** Adds one whistle element (a bell-shaped note on a frequency path) at time t. */
export function addWhistle(out: Float32Array, t: number, dur: number, freqAt: (u: number) => number, amp: number): void {
  const start = samples(t)
  const len = samples(dur)
  let ph = 0
  for (let i = 0; i < len && start + i < out.length; i++) {
    const u = i / len
    ph += (2 * Math.PI * freqAt(u)) / SR
    const env = Math.pow(Math.sin(Math.PI * u), 1.5)
    out[start + i] += amp * env * (Math.sin(ph) + 0.12 * Math.sin(2 * ph))
  }
}

/** An owl hoot: a low tone with its 2nd harmonic, breath noise and a quaver. */
export function hoot(rng: Rng, out: Float32Array, t: number, dur: number, freq: number, quaver: number, drop: number): void {
  const start = samples(t)
  const len = samples(dur)
  const breath = biquad(white(len, rng), 'bp', freq * 2, 2)
  let ph = 0
  for (let i = 0; i < len && start + i < out.length; i++) {
    const u = i / len
    const f = freq * (1 + 0.04 * Math.sin(Math.PI * u) - drop * u * u) * (1 + 0.012 * Math.sin((2 * Math.PI * quaver * i) / SR))
    ph += (2 * Math.PI * f) / SR
    const env = Math.min(1, u / 0.15) * Math.pow(1 - u, 0.8)
    out[start + i] += env * (Math.sin(ph) + 0.25 * Math.sin(2 * ph) + 0.06 * Math.sin(3 * ph) + breath[i] * 0.15)
  }
}

/** An insect or frog pulse train: `count` pulses of `pulse` seconds on a carrier, spaced by `spacing`. */
export function pulses(carrier: number, count: number, pulse: number, spacing: number, harmonic = 0.2, buzz = 0): Float32Array {
  const n = samples(count * spacing + pulse + 0.01)
  const out = new Float32Array(n)
  const len = samples(pulse)
  for (let k = 0; k < count; k++) {
    const start = samples(k * spacing)
    for (let i = 0; i < len; i++) {
      const t = (start + i) / SR
      const env = Math.sin((Math.PI * i) / len)
      const am = buzz > 0 ? 0.5 + 0.5 * Math.sin(2 * Math.PI * buzz * t) : 1
      out[start + i] += env * am * (Math.sin(2 * Math.PI * carrier * t) + harmonic * Math.sin(4 * Math.PI * carrier * t))
    }
  }
  return out
}

const VOWELS: readonly [number, number, number][] = [
  [730, 1090, 2440], // a
  [530, 1840, 2480], // e
  [270, 2290, 3010], // i
  [570, 840, 2410], // o
  [300, 870, 2240], // u
  [660, 1720, 2410], // é
]

/**
 * One voice speaking an utterance of nonsense syllables: a glottal pulse train with jittered pitch through
 * three formant band-passes that move between vowel targets at the syllable rate.
 */
export function voice(rng: Rng, seconds: number, pitch: number): Float32Array {
  const n = samples(seconds)
  const source = new Float32Array(n)
  const syllable = uniform(rng, 0.16, 0.24)
  let ph = 0
  let jitter = 0
  const contour = uniform(rng, -0.15, 0.1)
  const intonation = uniform(rng, 0.8, 1.6)
  for (let i = 0; i < n; i++) {
    const u = i / n
    if (i % 256 === 0) jitter = 0.9 * jitter + 0.1 * (rng() * 2 - 1)
    const f = pitch * (1 + 0.12 * Math.sin(2 * Math.PI * u * intonation) + contour * u + jitter * 0.3)
    ph += f / SR
    if (ph >= 1) ph -= 1
    source[i] = (ph < 0.4 ? Math.sin((Math.PI * ph) / 0.4) : 0) - 0.25 + (rng() - 0.5) * 0.15
  }
  const targets: Float32Array[] = [new Float32Array(n), new Float32Array(n), new Float32Array(n)]
  const amp = new Float32Array(n)
  const sylLen = samples(syllable)
  let prev = pick3(rng)
  for (let s = 0; s * sylLen < n; s++) {
    const next = pick3(rng)
    const loud = rng() < 0.15 ? 0.2 : uniform(rng, 0.6, 1)
    for (let i = 0; i < sylLen && s * sylLen + i < n; i++) {
      const j = s * sylLen + i
      const u = i / sylLen
      const blend = Math.min(1, u * 3)
      for (let f = 0; f < 3; f++) targets[f][j] = prev[f] + (next[f] - prev[f]) * blend
      amp[j] = loud * (0.35 + 0.65 * Math.sin(Math.PI * u))
    }
    prev = next
  }
  const out = new Float32Array(n)
  const gains = [1, 0.6, 0.3]
  for (let f = 0; f < 3; f++) {
    const band = sweep(source, 'bp', targets[f], 6 + f * 2)
    for (let i = 0; i < n; i++) out[i] += band[i] * gains[f] * amp[i]
  }
  const edge = samples(0.08)
  for (let i = 0; i < edge && i < n; i++) {
    out[i] *= i / edge
    out[n - 1 - i] *= i / edge
  }
  return out
}

function pick3(rng: Rng): [number, number, number] {
  const v = VOWELS[Math.floor(rng() * VOWELS.length)]
  return [v[0] * uniform(rng, 0.9, 1.1), v[1] * uniform(rng, 0.9, 1.1), v[2] * uniform(rng, 0.95, 1.05)]
}

/** A combustion engine: harmonics of a firing frequency that follows a curve, with rough noise. */
export function engine(rng: Rng, n: number, firing: (i: number) => number, harmonics: number, rough: number): Float32Array {
  const out = new Float32Array(n)
  const amps = Array.from({ length: harmonics }, (_, k) => Math.pow(k + 1, -1) * uniform(rng, 0.5, 1))
  let ph = 0
  let wobble = 0
  for (let i = 0; i < n; i++) {
    if (i % 64 === 0) wobble = 0.95 * wobble + 0.05 * (rng() * 2 - 1)
    ph += (2 * Math.PI * firing(i) * (1 + wobble * 0.02)) / SR
    let v = 0
    for (let k = 0; k < harmonics; k++) v += amps[k] * Math.sin((k + 1) * ph)
    out[i] = v * (1 + rough * (rng() - 0.5))
  }
  return out
}

/** A footstep: a soft heel thump and a gritty noise burst. */
export function footstep(rng: Rng, gravel: number): Float32Array {
  const n = samples(0.25)
  const thump = envelope(tone(n, uniform(rng, 70, 120)), 0.003, 0.03)
  const grit = biquad(envelope(white(n, rng), 0.002, uniform(rng, 0.03, 0.06)), 'bp', uniform(rng, 1500, 4000), 0.8)
  for (let i = 0; i < n; i++) thump[i] = thump[i] * 0.6 + grit[i] * gravel
  if (rng() < 0.7) {
    const toe = samples(uniform(rng, 0.06, 0.11))
    const second = biquad(envelope(white(n - toe, rng), 0.002, 0.03), 'bp', uniform(rng, 1200, 3000), 0.8)
    for (let i = 0; i < second.length; i++) thump[toe + i] += second[i] * gravel * 0.6
  }
  return thump
}
