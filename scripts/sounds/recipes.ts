/**
 * One recipe per stem of the sound catalogue. A bed recipe renders a loop of exactly n samples whose
 * every layer is periodic (crossfaded noise, events wrapped on the circle, modulators with whole cycles,
 * filters and reverb run over two copies); an event recipe renders a one-shot that starts and ends silent.
 */
import {
  addPanned,
  addReverb,
  biquad,
  envelope,
  fadeOut,
  heavy,
  loopCurve,
  loopFrequency,
  loopNoise,
  mixIn,
  mixStereo,
  multiply,
  noise,
  periodic,
  pick,
  samples,
  SR,
  stereo,
  sweep,
  tone,
  uniform,
  white,
  type NoiseColour,
  type Rng,
  type Stereo,
} from './dsp'
import { addWhistle, birdPhrase, bubble, clink, crackle, engine, footstep, hoot, pulses, ring, struck, tick, voice } from './grains'

/**
 * One generator is shared by the helpers a recipe calls, so the order of draws is part of the
 * result: adding, removing or moving a random choice in one layer changes the values that later
 * layers receive, even when their own code is untouched.
 */
export interface RecipeContext {
  rng: Rng
  /** Samples to render. */
  n: number
  /** True for a bed: everything must wrap around the loop's circle. */
  wrap: boolean
  /** The file's number within its stem, from 1. */
  index: number
}

export interface Recipe {
  /**
   * The two kinds are built by bedRecipe and eventRecipe below. A bed leaves `seconds` unset and
   * an event supplies it; in both cases the render function works from the length it is handed in
   * `ctx.n`.
   */
  use: 'bed' | 'event'
  /** Stereo files keep two channels (96 kbit/s); all others are downmixed to mono. */
  stereo?: boolean
  /** Event length in seconds for the file numbered index. */
  seconds?: (rng: Rng, index: number) => number
  /**
   * The result has two channels even when the file ends up mono, so recipes can pan freely without
   * checking the `stereo` flag.
   */
  render: (ctx: RecipeContext) => Stereo
}

// ---------- helpers over a loop or a one-shot ----------

/** Noise of n samples: periodic for a bed, plain for a one-shot. */
function bedNoise(ctx: RecipeContext, colour: NoiseColour): Float32Array {
  // Every call draws fresh noise, so two layers of the same colour are two different signals. Code
  // that needs one noise in several places has to keep the array rather than call again.
  return ctx.wrap ? loopNoise(colour, ctx.n, ctx.rng) : noise(colour, ctx.n, ctx.rng)
}

/** A fixed filter that wraps its tail around a loop when the context is a bed. */
function filt(ctx: RecipeContext, x: Float32Array, type: 'lp' | 'hp' | 'bp' | 'peak', freq: number, q = 0.707, gainDb = 0): Float32Array {
  // The callback filters the buffer that `periodic` hands it, not `x` itself. Filtering `x`
  // directly in a bed would start from a silent filter state and leave a step where the end meets
  // the beginning.
  return ctx.wrap ? periodic(x, (d) => biquad(d, type, freq, q, gainDb)) : biquad(x, type, freq, q, gainDb)
}

/**
 * A filter whose cutoff follows a curve with one value per sample of `x`. The curve has to be at
 * least as long as `x`, since a missing cutoff would turn the output into NaN.
 */
function swept(ctx: RecipeContext, x: Float32Array, mode: 'lp' | 'bp' | 'hp', cutoff: Float32Array, q = 0.707): Float32Array {
  if (!ctx.wrap) return sweep(x, mode, cutoff, q)
  const n = x.length
  // The buffer given to the callback can be longer than the curve, so the cutoff is looked up
  // modulo `n`: with n = 441000, sample 441005 uses cutoff[5]. This also makes the filter movement
  // repeat together with the sound.
  return periodic(x, (d) => sweep(d, mode, (i) => cutoff[i % n], q))
}

/** A slow modulator: whole cycles per loop for a bed. `period` is the typical seconds per cycle. */
function curve(ctx: RecipeContext, period: number, detail = 4): Float32Array {
  // Converts the period into a whole number of cycles: a 60 s loop with period 20 gives base 3,
  // and detail 4 passes 12 as the upper count. A period longer than the loop still gets one cycle,
  // because a base of 0 would leave no modulation.
  const seconds = ctx.n / SR
  const base = Math.max(1, Math.round(seconds / period))
  return loopCurve(ctx.n, ctx.rng, base, base * detail, 1.1)
}

/** Places `count` grains at random times; `make` builds each grain and its gain and pan. */
function scatter(
  ctx: RecipeContext,
  out: Stereo,
  count: number,
  make: (rng: Rng, at: number) => { grain: Float32Array; gain: number; pan: number } | null,
  from = 0,
  to = ctx.n,
): void {
  // The position is drawn first and handed to `make`, so a grain can depend on when it falls. It
  // is fractional, so a callback must floor it before indexing a curve. Returning null drops the
  // grain, which makes `count` an upper limit rather than a promise.
  for (let k = 0; k < count; k++) {
    const at = uniform(ctx.rng, from, to)
    const made = make(ctx.rng, at)
    if (made) addPanned(out, made.grain, at, made.gain, made.pan, ctx.wrap)
  }
}

/**
 * Builds a small stock of grains to be picked many times, because synthesizing one per event would
 * be slow: 5000 drops per second over 60 s are 300000 placements from 96 ticks. Picked grains are
 * shared, so a caller must vary gain and pan and leave the samples alone.
 */
function bank(count: number, make: () => Float32Array): Float32Array[] {
  return Array.from({ length: count }, make)
}

/**
 * Turns a rate into a number of events for the whole length. The result is rounded, so a rare
 * event can vanish from a short render: 0.12 per second gives 7 events in 60 s but 0 in 4 s.
 */
function perSecond(ctx: RecipeContext, rate: number): number {
  return Math.round((rate * ctx.n) / SR)
}

/**
 * Passes the context's wrap flag on, so the tail of a bed runs back into its own beginning. The
 * one-shot recipes further down mostly call addReverb directly with false.
 */
function reverbed(ctx: RecipeContext, out: Stereo, wet: number, room: number, damp = 0.5): Stereo {
  return addReverb(out, wet, room, damp, ctx.wrap)
}

/**
 * Goes through `filt` for both channels, so it can be applied to a finished bed without opening
 * the seam.
 */
function lowpassStereo(ctx: RecipeContext, x: Stereo, freq: number): Stereo {
  return { left: filt(ctx, x.left, 'lp', freq), right: filt(ctx, x.right, 'lp', freq) }
}

/**
 * Left and right get separately drawn noise, which is heard as wide, while a single signal sent to
 * both sides sits in the centre. `shape` runs once per channel, and the result is added to what
 * `out` already holds.
 */
function decorrelated(ctx: RecipeContext, colour: NoiseColour, shape: (x: Float32Array) => Float32Array, gain: number, out: Stereo): void {
  const l = shape(bedNoise(ctx, colour))
  const r = shape(bedNoise(ctx, colour))
  for (let i = 0; i < ctx.n; i++) {
    out.left[i] += l[i] * gain
    out.right[i] += r[i] * gain
  }
}

// ---------- rain ----------

interface RainOptions {
  /**
   * Gain of the steady pink noise behind the separate drops.
   */
  hiss: number
  /**
   * Drops per second; the pitch of each tick is drawn from `tickFreq`, in Hz.
   */
  drops: number
  tickFreq: [number, number]
  /**
   * Bubbles per second. Zero skips the layer, including the building of its bank.
   */
  bubbles: number
  rumble: number
  /**
   * Pitch range in Hz of dull hits on a surface such as cloth or tiles. It has no effect unless
   * `thumps`, the hits per second, is also set.
   */
  thump?: [number, number]
  thumps?: number
  /**
   * Short high rings per second, as from a pane.
   */
  glass?: number
  /**
   * Heavy, lower-pitched drops per second.
   */
  big?: number
  /**
   * Cutoff in Hz applied to the finished mix, reverb included.
   */
  lp?: number
}

/**
 * Stacks the layers from continuous to sparse: noise, rumble, light ticks, then the optional
 * bubbles, thumps, glass rings and big drops. All go into one buffer before the reverb, so they
 * share the same room.
 */
function rain(ctx: RecipeContext, o: RainOptions): Stereo {
  const out = stereo(ctx.n)
  const { rng } = ctx
  decorrelated(ctx, 'pink', (x) => filt(ctx, filt(ctx, x, 'hp', 450), 'lp', 12000), o.hiss, out)
  mixIn(out, filt(ctx, bedNoise(ctx, 'brown'), 'lp', 300), o.rumble)
  // A slow swell in the strength of the drops. It scales their gain between 0.6 at curve value 0
  // and 1 at value 1, so the rain varies without stopping. The other layers keep a steady level.
  const intensity = curve(ctx, 20)
  const ticks = bank(96, () => tick(rng, uniform(rng, o.tickFreq[0], o.tickFreq[1]), uniform(rng, 0.8, 2.5), uniform(rng, 0.0005, 0.003)))
  // The position is floored because a fractional index into the curve gives undefined and then a
  // NaN gain. The modulo keeps the index valid even if the position were to reach `n`.
  scatter(ctx, out, perSecond(ctx, o.drops), (r, at) => ({
    grain: pick(r, ticks),
    gain: 0.5 * heavy(r, 2.2) * (0.6 + 0.4 * intensity[Math.floor(at) % ctx.n]),
    pan: uniform(r, -1, 1),
  }))
  if (o.bubbles > 0) {
    const bubbles = bank(64, () => bubble(rng, uniform(rng, 0.8, 3.5), 0.1))
    scatter(ctx, out, perSecond(ctx, o.bubbles), (r) => ({ grain: pick(r, bubbles), gain: 0.25 * heavy(r, 2), pan: uniform(r, -1, 1) }))
  }
  if (o.thump && o.thumps) {
    const [lo, hi] = o.thump
    // A thump is a low ring with a click on its front, which supplies the moment of contact. The
    // click lasts 8 ms (0.001 * 6 + 0.002) and the shortest ring 90 ms (0.015 * 6), so the whole
    // click fits inside the ring.
    const thumps = bank(48, () => {
      const g = ring(uniform(rng, lo, hi), uniform(rng, 0.015, 0.04), rng)
      const t = tick(rng, uniform(rng, 2000, 5000), 1, 0.001)
      for (let i = 0; i < t.length && i < g.length; i++) g[i] += t[i] * 0.6
      return g
    })
    scatter(ctx, out, perSecond(ctx, o.thumps), (r) => ({ grain: pick(r, thumps), gain: 0.35 * heavy(r, 1.8), pan: uniform(r, -0.8, 0.8) }))
  }
  if (o.glass) {
    const tinks = bank(48, () => ring(uniform(rng, 2500, 6000), uniform(rng, 0.004, 0.012), rng))
    scatter(ctx, out, perSecond(ctx, o.glass), (r) => ({ grain: pick(r, tinks), gain: 0.2 * heavy(r, 2), pan: uniform(r, -1, 1) }))
  }
  if (o.big) {
    // These are few enough, 3 to 10 per second in the recipes below, to synthesize one by one
    // instead of picking from a bank, so no two need be alike.
    scatter(ctx, out, perSecond(ctx, o.big), (r) => ({
      grain: tick(r, uniform(r, 600, 2000), 0.9, uniform(r, 0.004, 0.01)),
      gain: uniform(r, 0.5, 1.2),
      pan: uniform(r, -0.7, 0.7),
    }))
  }
  // The low-pass comes after the reverb so that the room's tail is dulled as well. Filtering first
  // would leave the same drops but is a different order from the one the thunder and traffic
  // recipes use.
  const wet = reverbed(ctx, out, 0.25, 0.5)
  return o.lp ? lowpassStereo(ctx, wet, o.lp) : wet
}

// ---------- thunder (shared by events and the stormy bed) ----------

function thunderBody(rng: Rng, n: number, swells: number, attack: number, tau: number, lpFrom: number, lpTo: number): Float32Array {
  // Rumbling thunder without its crack: brown noise shaped by several overlapping swells, then a
  // low-pass that closes over time. The pieces are mono; the callers choose level, pan and reverb.
  const body = noise('brown', n, rng)
  const env = new Float32Array(n)
  // Peak times of the swells in seconds. The first peaks at `attack`, so its rise starts at 0. The
  // gap is drawn anew for each k and multiplied by it, so peaks spread out irregularly: with
  // attack 0.8, k = 1 falls between 1.2 and 2.2 s and k = 3 between 2.0 and 5.0 s.
  const times = Array.from({ length: swells }, (_, k) => attack + k * uniform(rng, 0.4, 1.4))
  for (let i = 0; i < n; i++) {
    const t = i / SR
    let e = 0
    // A swell rises linearly for `attack` seconds up to its peak and then decays with time
    // constant `tau`. For a peak at 2 s, attack 0.8 and tau 3, the level is 0.5 at 1.6 s and 0.37
    // at 5 s. The 2 % jitter is drawn per sample and active swell, so the number of draws depends
    // on the swell times.
    for (const s of times) if (t >= s - attack) e += Math.min(1, (t - (s - attack)) / attack) * Math.exp(-Math.max(0, t - s) / tau) * uniform(rng, 0.98, 1.02)
    // Dividing by the number of swells keeps the envelope at or below about 1.02 however many
    // overlap, so callers can set the gain without regard to `swells`.
    env[i] = e / swells
  }
  const lp = new Float32Array(n)
  // The high end dies first, as it does over distance. From 1500 to 60 Hz with tau 3 the time
  // constant is 2.4 s, so the cutoff has come down to about 590 Hz after 2.4 s.
  for (let i = 0; i < n; i++) lp[i] = lpTo + (lpFrom - lpTo) * Math.exp(-i / (tau * SR * 0.8))
  // The decay alone may not have reached zero at the end of the buffer, so the last 1.5 s are
  // faded; otherwise the piece would end in a click.
  return fadeOut(sweep(multiply(body, env), 'lp', lp), 1.5)
}

/**
 * Three kinds return early from their own branch; whatever is left, which the type limits to
 * 'cinema', runs the code at the bottom.
 */
function thunder(ctx: RecipeContext, kind: 'longe' | 'cinema' | 'impacto' | 'rolamento'): Stereo {
  const { rng, n } = ctx
  const out = stereo(n)
  if (kind === 'longe') {
    // Distant thunder: slow attacks and 4 to 7 swells, with no crack at all. The extra 1500 Hz
    // low-pass and the heavy reverb take away the remaining edge.
    mixIn(out, thunderBody(rng, n, 4 + Math.floor(rng() * 4), uniform(rng, 0.6, 1.2), uniform(rng, 2.5, 4), 1500, 60), 1.2, uniform(rng, -0.3, 0.3))
    return reverbed(ctx, lowpassStereo(ctx, out, 1500), 0.6, 0.9, 0.7)
  }
  if (kind === 'rolamento') {
    mixIn(out, thunderBody(rng, n, 6 + Math.floor(rng() * 5), 0.4, uniform(rng, 3.5, 5.5), 400, 50), 1.3, 0)
    return reverbed(ctx, out, 0.5, 0.9, 0.6)
  }
  if (kind === 'impacto') {
    // The pitch drops from 65 Hz towards 30 Hz with a time constant of 0.4 s, so it is near 43 Hz
    // after 0.4 s. The falling pitch is what makes the tone read as a blow instead of a hum.
    const boom = envelope(tone(n, (i) => 30 + 35 * Math.exp(-i / (0.4 * SR))), 0.01, 0.9)
    const burst = biquad(envelope(white(n, rng), 0.004, uniform(rng, 0.3, 0.6)), 'lp', 220)
    const crunch = biquad(envelope(white(n, rng), 0.001, 0.06), 'bp', uniform(rng, 400, 900), 0.7)
    // This assigns rather than adds, so it has to stay the first thing written to `out`. White
    // noise keeps little of its energy below 220 Hz, hence the much larger factor on `burst`.
    for (let i = 0; i < n; i++) out.left[i] = out.right[i] = boom[i] * 0.7 + burst[i] * 3 + crunch[i] * 0.6
    return reverbed(ctx, out, 0.35, 0.8, 0.6)
  }
  // The main strike: a crack, a burst of ripping ticks, then the body swells and a rolling tail.
  const crack = biquad(envelope(white(samples(0.3), rng), 0.001, uniform(rng, 0.03, 0.07)), 'hp', 300)
  addPanned(out, crack, samples(0.05), 1.2, uniform(rng, -0.3, 0.3), false)
  for (let k = 0; k < 70; k++) {
    const at = samples(0.05 + heavy(rng, 1.5) * 0.9)
    addPanned(out, tick(rng, uniform(rng, 800, 6000), 0.7, uniform(rng, 0.002, 0.01)), at, uniform(rng, 0.2, 0.8), uniform(rng, -0.6, 0.6), false)
  }
  // With an attack of 0.25 s the body peaks for the first time shortly after the crack at 0.05 s,
  // so the two are heard as one strike.
  const body = thunderBody(rng, n, 5 + Math.floor(rng() * 3), 0.25, uniform(rng, 2.5, 4.5), 3000, 55)
  mixIn(out, body, 1.6, uniform(rng, -0.2, 0.2))
  const sub = envelope(tone(n, (i) => 40 + 20 * Math.exp(-i / SR)), 0.05, 2.5)
  mixIn(out, sub, 0.25)
  return reverbed(ctx, out, 0.45, 0.92, 0.5)
}

// ---------- wind ----------

interface WindOptions {
  /**
   * Gain of the filtered noise that forms the wind itself; `rustle` and `leaves` are not affected
   * by it.
   */
  level: number
  /**
   * Centre frequency in Hz when the gust curve is at 0 and when it is at 1.
   */
  band: [number, number]
  q: number
  /**
   * Typical seconds from one gust to the next.
   */
  period: number
  rustle: number
  /**
   * Candidate leaf grains per second. The number heard is lower, since a grain is kept with a
   * chance that depends on the gust.
   */
  leaves: number
  whistle?: number
  /**
   * Exponent applied to the gust curve, 1.5 when unset. Higher values lengthen the lulls and
   * sharpen the peaks: a curve value of 0.5 becomes 0.35 at 1.5 and 0.125 at 3.
   */
  gusty?: number
}

/**
 * One gust curve drives everything: the loudness and pitch of the body, the hiss, the whistle and
 * the density of the leaves. This common control makes the layers sound like a single wind, so a
 * new layer should follow `shaped` too.
 */
function wind(ctx: RecipeContext, o: WindOptions): Stereo {
  const out = stereo(ctx.n)
  const gust = curve(ctx, o.period, 6)
  // The curve must not go below 0, because a negative number raised to a fractional power is NaN
  // and would spread through the filters.
  const shaped = gust.map((g) => Math.pow(g, o.gusty ?? 1.5))
  // The right channel hears the gust 0.4 s later.
  const lag = samples(0.4)
  // A circular shift, so the delayed curve still closes on itself: sample 0 reads the value 17640
  // samples before the end. Adding `ctx.n` keeps the index positive as long as the render is
  // longer than the lag.
  const late = shaped.map((_, i) => shaped[(i - lag + ctx.n) % ctx.n])
  for (const [channel, g] of [[out.left, shaped], [out.right, late]] as const) {
    const cutoff = g.map((v) => o.band[0] + (o.band[1] - o.band[0]) * v)
    const body = swept(ctx, bedNoise(ctx, 'pink'), 'bp', cutoff, o.q)
    const hiss = filt(ctx, bedNoise(ctx, 'white'), 'hp', 4000)
    // The body keeps 0.15 of its level when the gust is at 0, so the wind does not cut out. The
    // hiss follows the square of the gust: at 0.5 it has a quarter of its full strength, which
    // reserves the bright sound for strong gusts.
    for (let i = 0; i < ctx.n; i++) channel[i] += body[i] * o.level * (0.15 + g[i]) + hiss[i] * o.rustle * 0.05 * g[i] * g[i]
  }
  if (o.whistle) {
    // A very narrow band on white noise sounds almost like a note. It climbs from 500 to 1200 Hz
    // with the gust, and the squared gain below silences it in the lulls.
    const f = shaped.map((v) => 500 + 700 * v)
    const w = swept(ctx, bedNoise(ctx, 'white'), 'bp', f, 25)
    mixIn(out, multiply(w, shaped.map((v) => v * v)), o.whistle)
  }
  if (o.leaves > 0) {
    const { rng } = ctx
    const grains = bank(64, () => biquad(envelope(white(samples(0.04), rng), 0.002, uniform(rng, 0.004, 0.02)), 'hp', uniform(rng, 1500, 5000)))
    scatter(ctx, out, perSecond(ctx, o.leaves), (r, at) => {
      const g = shaped[Math.floor(at) % ctx.n]
      // Keeps a candidate with probability g squared, so at a gust of 0.5 about one in four leaves
      // is heard. Thinning in this way ties the density to the gust while `scatter` still draws
      // positions evenly.
      return r() < g * g ? { grain: pick(r, grains), gain: 0.15 * heavy(r, 1.5), pan: uniform(r, -1, 1) } : null
    })
  }
  return out
}

// ---------- water ----------

interface WaterOptions {
  bubbles: number
  /**
   * Bubble radius in millimetres, which sets the pitch as 3000 divided by the radius: 2 mm rings
   * at 1500 Hz and 9 mm at about 333 Hz. Small radii therefore suit trickles and large ones deep
   * water.
   */
  radius: [number, number]
  bed: number
  bedLp: number
  /**
   * Scaled by 0.1 where it is used, so 0.3 here is a gain of 0.03.
   */
  hiss: number
  /**
   * Gain of noise between 150 and 6000 Hz, for falls and rapids.
   */
  roar?: number
  splash?: number
}

/**
 * Steady noise gives the mass of water and the bubbles give its detail. Recipes move between a
 * brook and a waterfall by shifting weight from `bubbles` to `roar` and `hiss`.
 */
function water(ctx: RecipeContext, o: WaterOptions): Stereo {
  const { rng } = ctx
  const out = stereo(ctx.n)
  decorrelated(ctx, 'pink', (x) => filt(ctx, x, 'lp', o.bedLp), o.bed, out)
  decorrelated(ctx, 'white', (x) => filt(ctx, x, 'hp', 3000), o.hiss * 0.1, out)
  if (o.roar) decorrelated(ctx, 'pink', (x) => filt(ctx, filt(ctx, x, 'lp', 6000), 'hp', 150), o.roar, out)
  // Swings the bubble gain between 0.4 and 1.4 times for curve values from 0 to 1, so the flow
  // gurgles unevenly. The noise beds are left steady.
  const flow = curve(ctx, 6, 8)
  const bubbles = bank(96, () => bubble(rng, uniform(rng, o.radius[0], o.radius[1]), uniform(rng, 0.05, 0.2)))
  scatter(ctx, out, perSecond(ctx, o.bubbles), (r, at) => ({
    grain: pick(r, bubbles),
    gain: 0.12 * heavy(r, 2) * (0.4 + flow[Math.floor(at) % ctx.n]),
    pan: uniform(r, -0.9, 0.9),
  }))
  if (o.splash) {
    const ticks = bank(48, () => tick(rng, uniform(rng, 1500, 7000), 1.2, uniform(rng, 0.001, 0.004)))
    scatter(ctx, out, perSecond(ctx, o.splash), (r) => ({ grain: pick(r, ticks), gain: 0.3 * heavy(r, 2), pan: uniform(r, -1, 1) }))
  }
  return reverbed(ctx, out, 0.12, 0.4)
}

// ---------- sea ----------

interface SeaOptions {
  /**
   * Shortest and longest time in seconds between the starts of successive waves. A wave lasts
   * longer than many of these gaps, so neighbours overlap.
   */
  spacing: [number, number]
  size: number
  surf: number
  bright: number
  lp?: number
}

/**
 * One wave: a swell that rises, a break, and a wash that dies away. The result is an ordinary
 * one-shot; `sea` puts it on the loop's circle.
 */
function wave(rng: Rng, size: number, bright: number): Float32Array {
  const swell = uniform(rng, 2, 4)
  const wash = uniform(rng, 1.4, 2.4)
  // Five wash time constants are kept, by which point the level has fallen below 1 % of the crest.
  // A swell of 3 s and a wash of 2 s make 13 s.
  const n = samples(swell + wash * 5)
  const body = noise('pink', n, rng)
  const peak = samples(swell)
  const cutoff = new Float32Array(n)
  const env = new Float32Array(n)
  for (let i = 0; i < n; i++) {
    const t = i / SR
    const up = Math.min(1, i / peak)
    cutoff[i] = i < peak ? 100 + 5000 * bright * up * up : 200 + 5900 * bright * Math.exp(-(t - swell) / (wash * 0.6))
    // The rise ends at 0.6 and the branch after the peak starts at 1 (0.6 + 0.4), so the level
    // steps up as the wave breaks. The extra 0.4 is gone within about a second, and the wash
    // carries on with its own decay.
    env[i] = i < peak ? up * up * 0.6 : (0.6 + 0.4 * Math.exp(-(t - swell) / 0.25)) * Math.exp(-(t - swell) / wash)
  }
  const shaped = multiply(sweep(body, 'lp', cutoff), env)
  // The foam is silent until after the peak. Using the squared envelope makes it fade faster than
  // the wash beneath it.
  const foam = multiply(biquad(noise('white', n, rng), 'hp', 2500), env.map((e, i) => (i > peak ? e * e : 0)))
  for (let i = 0; i < n; i++) shaped[i] = (shaped[i] * 1.4 + foam[i] * 0.12 * bright) * size
  // Ramps the last 64 samples to exactly zero, which removes the small remainder of the decay that
  // would otherwise click.
  for (let i = 0; i < 64; i++) shaped[n - 1 - i] *= i / 64
  return shaped
}

/**
 * Places its waves with wrapping switched on whatever the context says, so this is a recipe for
 * beds and not for one-shots.
 */
function sea(ctx: RecipeContext, o: SeaOptions): Stereo {
  const { rng } = ctx
  const out = stereo(ctx.n)
  decorrelated(ctx, 'brown', (x) => filt(ctx, x, 'lp', 500), o.surf, out)
  decorrelated(ctx, 'pink', (x) => filt(ctx, x, 'lp', 1500), o.surf * 0.3, out)
  let at = uniform(rng, 0, samples(o.spacing[0]))
  const end = at + ctx.n
  // Walks once around the circle from a random start. The loop stops when less than half the
  // shortest spacing remains, because a wave placed there would crowd the first one across the
  // seam: with a spacing of 7 s, nothing starts in the last 3.5 s. Positions may pass `n` and rely
  // on wrapping.
  while (at < end - samples(o.spacing[0]) * 0.5) {
    const w = wave(rng, o.size * uniform(rng, 0.6, 1.1), o.bright)
    addPanned(out, w, at, 1, uniform(rng, -0.5, 0.5), true)
    // About one wave in three is followed by a smaller, duller one 1.5 to 3 s later. It does not
    // move `at`, so the main rhythm stays the same.
    if (rng() < 0.35) addPanned(out, wave(rng, o.size * 0.5, o.bright * 0.8), at + samples(uniform(rng, 1.5, 3)), 1, uniform(rng, -0.7, 0.7), true)
    at += samples(uniform(rng, o.spacing[0], o.spacing[1]))
  }
  const wet = reverbed(ctx, out, 0.15, 0.6)
  return o.lp ? lowpassStereo(ctx, wet, o.lp) : wet
}

// ---------- fire ----------

function fire(ctx: RecipeContext, indoor: boolean): Stereo {
  const { rng } = ctx
  const out = stereo(ctx.n)
  // A short period of 1.4 s gives the flutter of flames. It modulates the roar between 0.6 and 1
  // for curve values from 0 to 1.
  const breathing = curve(ctx, 1.4, 3)
  const roar = multiply(filt(ctx, bedNoise(ctx, 'brown'), 'lp', indoor ? 400 : 300), breathing.map((b) => 0.6 + 0.4 * b))
  mixIn(out, roar, indoor ? 1.1 : 0.8)
  decorrelated(ctx, 'white', (x) => filt(ctx, x, 'hp', 3500), 0.012, out)
  const crackles = bank(128, () => crackle(rng))
  // Crackles come in bursts rather than evenly: the rate counts clusters, and each has at least
  // two crackles within 0.3 s. They share a pan position with a small spread, so a cluster sounds
  // like one piece of wood.
  const clusters = perSecond(ctx, indoor ? 1.6 : 2.4)
  for (let c = 0; c < clusters; c++) {
    const at = uniform(rng, 0, ctx.n)
    const count = 2 + Math.floor(heavy(rng, 1.5) * 20)
    const pan = uniform(rng, -0.6, 0.6)
    for (let k = 0; k < count; k++) addPanned(out, pick(rng, crackles), at + uniform(rng, 0, samples(0.3)), 0.9 * heavy(rng, 2.5), pan + uniform(rng, -0.1, 0.1), true)
  }
  const pops = perSecond(ctx, 0.12)
  for (let p = 0; p < pops; p++) {
    const at = uniform(rng, 0, ctx.n)
    const pop = tick(rng, uniform(rng, 500, 1500), 0.8, uniform(rng, 0.003, 0.008))
    addPanned(out, pop, at, uniform(rng, 1, 2), uniform(rng, -0.5, 0.5), true)
    // A pop throws six random crackles over the following half second, spread wider than the pop
    // itself.
    for (let s = 0; s < 6; s++) addPanned(out, pick(rng, crackles), at + uniform(rng, 0, samples(0.5)), 0.5 * rng(), uniform(rng, -0.8, 0.8), true)
  }
  return reverbed(ctx, out, indoor ? 0.2 : 0.06, indoor ? 0.4 : 0.3)
}

// ---------- machines and rooms ----------

function hum(ctx: RecipeContext, base: number, amps: number[]): Float32Array {
  // Adds harmonics of `base`, where amps[k] is the level of harmonic k + 1. A leading 0 mutes the
  // fundamental, so base 60 with [0, 1, ...] is strongest near 120 Hz.
  const out = new Float32Array(ctx.n)
  amps.forEach((a, k) => {
    // Harmonics are fitted to the loop one at a time, since each must meet its own beginning at
    // the seam. A phase is drawn even for a level of 0.
    const t = tone(ctx.n, loopFrequency(base * (k + 1), ctx.n), ctx.rng() * 6.28)
    for (let i = 0; i < ctx.n; i++) out[i] += t[i] * a
  })
  return out
}

function fan(ctx: RecipeContext, o: { blade: number; air: number; lp: number; hum: number; rattle?: number }): Stereo {
  const out = stereo(ctx.n)
  const blade = loopFrequency(o.blade, ctx.n)
  // The passing blades dip the level between 0.7 and 1. Both the airflow and the band at twice the
  // blade rate use this function, so they pulse together.
  const am = (i: number) => 0.85 + 0.15 * Math.sin((2 * Math.PI * blade * i) / SR)
  decorrelated(ctx, 'pink', (x) => multiply(filt(ctx, x, 'lp', o.lp), am), o.air, out)
  mixIn(out, filt(ctx, bedNoise(ctx, 'brown'), 'lp', 200), o.air * 0.6)
  mixIn(out, filt(ctx, multiply(bedNoise(ctx, 'white'), am), 'bp', blade * 2, 6), o.air * 0.2)
  mixIn(out, hum(ctx, 60, [0, 1, 0.3, 0.5, 0.1]), o.hum)
  mixIn(out, filt(ctx, bedNoise(ctx, 'pink'), 'bp', 220, 4), o.air * 0.3)
  if (o.rattle) {
    const { rng } = ctx
    scatter(ctx, out, perSecond(ctx, o.rattle), (r) => ({ grain: tick(r, uniform(r, 1500, 3000), 3, 0.002), gain: 0.05 * r(), pan: 0 }))
    void rng
  }
  return reverbed(ctx, out, 0.08, 0.3)
}

/**
 * Plain low noise without reverb, meant to lie under other layers or to be passed through the
 * caller's own reverb.
 */
function roomTone(ctx: RecipeContext, level: number): Stereo {
  const out = stereo(ctx.n)
  decorrelated(ctx, 'brown', (x) => filt(ctx, x, 'lp', 400), level, out)
  decorrelated(ctx, 'pink', (x) => filt(ctx, x, 'lp', 2500), level * 0.15, out)
  return out
}

/** A tone bed: partials (Hz, level) with slow beating and swell, over a soft noise pad. */
function toneBed(ctx: RecipeContext, partials: [number, number][], pulse: number, pad: number, beat: number): Stereo {
  const out = stereo(ctx.n)
  const swell = curve(ctx, 15, 2)
  const pulseHz = pulse > 0 ? loopFrequency(pulse, ctx.n) : 0
  for (const [f, a] of partials) {
    // The names mean two oscillators, not two channels: both are summed equally into both sides.
    // Their small difference in frequency makes the level beat, so a `beat` of 0.5 gives roughly
    // one swell every 2 s, heard without headphones too.
    const left = tone(ctx.n, loopFrequency(f, ctx.n), ctx.rng() * 6.28)
    const right = tone(ctx.n, loopFrequency(f + beat, ctx.n), ctx.rng() * 6.28)
    for (let i = 0; i < ctx.n; i++) {
      // A raised cosine squared, running from 0 to 1 and back `pulse` times per second. Squaring
      // narrows the pulse: a quarter of the way through the cycle it stands at 0.25 instead of
      // 0.5. Without a pulse the factor is 1.
      const p = pulseHz > 0 ? Math.pow(0.5 - 0.5 * Math.cos((2 * Math.PI * pulseHz * i) / SR), 2) : 1
      const g = a * p * (0.75 + 0.25 * swell[i])
      out.left[i] += (left[i] + right[i]) * 0.5 * g
      out.right[i] += (left[i] + right[i]) * 0.5 * g
    }
  }
  decorrelated(ctx, 'pink', (x) => filt(ctx, x, 'lp', 700), pad, out)
  return reverbed(ctx, out, 0.3, 0.85, 0.6)
}

// ---------- animals and insects ----------

function crickets(ctx: RecipeContext, near: number, far: number, carrier: [number, number]): Stereo {
  const { rng } = ctx
  const out = stereo(ctx.n)
  for (let c = 0; c < near + far; c++) {
    const isNear = c < near
    const f = uniform(rng, carrier[0], carrier[1])
    // One chirp is built per cricket and repeated, so an individual keeps its pitch and rhythm.
    // The near ones come first in the loop and differ from the far ones in gain.
    const chirp = pulses(f, 3 + Math.floor(rng() * 3), uniform(rng, 0.012, 0.018), uniform(rng, 0.025, 0.035), 0.2)
    // A whole number of chirps per loop keeps each cricket's rhythm across the seam.
    const count = Math.max(1, Math.round(ctx.n / samples(uniform(rng, 0.4, 1.1))))
    // The spacing is fitted to the loop and stays fractional. In 60 s (2646000 samples) a drawn
    // gap of 0.7 s (30870 samples) gives 86 chirps about 30767 samples apart, so the last gap
    // matches the others.
    const step = ctx.n / count
    const offset = uniform(rng, 0, step)
    const pan = uniform(rng, -1, 1)
    const gain = isNear ? uniform(rng, 0.25, 0.5) : uniform(rng, 0.04, 0.12)
    const breath = curve(ctx, 12, 2)
    for (let k = 0; k < count; k++) {
      const at = offset + k * step + uniform(rng, -0.01, 0.01) * SR
      // The 10 ms jitter can push a chirp just before 0 or past the end, so `n` is added before
      // the modulo; a negative index would read undefined and make the gain NaN.
      addPanned(out, chirp, at, gain * (0.3 + 0.7 * breath[(Math.floor(at) + ctx.n) % ctx.n]), pan, ctx.wrap)
    }
  }
  return reverbed(ctx, out, 0.35, 0.7, 0.6)
}

function frogs(ctx: RecipeContext, count: number, level: number): Stereo {
  const { rng } = ctx
  const out = stereo(ctx.n)
  for (let c = 0; c < count; c++) {
    const carrier = uniform(rng, 350, 1300)
    // A frog has one call, repeated at random times. The fast buzz breaks the tone into a croak,
    // and the band-pass at 1.5 times the carrier sits between the carrier and its second harmonic,
    // so both come through.
    const call = biquad(pulses(carrier, 2 + Math.floor(rng() * 4), uniform(rng, 0.02, 0.06), uniform(rng, 0.05, 0.1), 0.6, uniform(rng, 60, 180)), 'bp', carrier * 1.5, 1)
    const calls = perSecond(ctx, uniform(rng, 0.15, 0.6))
    const pan = uniform(rng, -1, 1)
    const gain = level * uniform(rng, 0.3, 1)
    for (let k = 0; k < calls; k++) addPanned(out, call, uniform(rng, 0, ctx.n), gain * uniform(rng, 0.7, 1), pan, ctx.wrap)
  }
  return reverbed(ctx, out, 0.3, 0.6)
}

function cicadas(ctx: RecipeContext, count: number): Stereo {
  const { rng } = ctx
  const out = stereo(ctx.n)
  for (let c = 0; c < count; c++) {
    const len = samples(uniform(rng, 5, 14))
    const buzzHz = uniform(rng, 180, 480)
    const band = biquad(white(len, rng), 'bp', uniform(rng, 4000, 7000), 3)
    for (let i = 0; i < len; i++) {
      const u = i / len
      const env = Math.sin(Math.PI * u) * Math.min(1, u * 8)
      // Only the positive half of the buzz sine counts, so the noise stays at 0.4 for half of each
      // cycle and rises to 1 in the other half. The envelope is 0 at the start, so a song enters
      // without a click.
      band[i] *= env * (0.4 + 0.6 * Math.max(0, Math.sin((2 * Math.PI * buzzHz * i) / SR)))
    }
    addPanned(out, band, uniform(rng, 0, ctx.n), uniform(rng, 0.3, 0.8), uniform(rng, -1, 1), ctx.wrap)
  }
  decorrelated(ctx, 'white', (x) => filt(ctx, x, 'bp', 5500, 2), 0.02, out)
  return reverbed(ctx, out, 0.25, 0.6)
}

function birds(ctx: RecipeContext, perMinute: number, pitch: [number, number], level: number, busy = 1): Stereo {
  const { rng } = ctx
  const out = stereo(ctx.n)
  const count = Math.round((perMinute * ctx.n) / (60 * SR))
  for (let k = 0; k < count; k++) {
    const phrase = birdPhrase(rng, uniform(rng, pitch[0], pitch[1]), uniform(rng, 0.8, 2.5), busy)
    const far = rng()
    // One random number stands for distance and controls both tone and level. At 0.8 the phrase is
    // low-passed at 3600 Hz and has 0.44 of the level; up to 0.5 it is left unfiltered and merely
    // gets quieter.
    const shaped = far > 0.5 ? biquad(phrase, 'lp', 6000 - far * 3000) : phrase
    addPanned(out, shaped, uniform(rng, 0, ctx.n), level * (1 - far * 0.7), uniform(rng, -1, 1), ctx.wrap)
  }
  return reverbed(ctx, out, 0.3, 0.7, 0.5)
}

function nightBirds(ctx: RecipeContext, perMinute: number): Stereo {
  const { rng } = ctx
  const out = stereo(ctx.n)
  const count = Math.round((perMinute * ctx.n) / (60 * SR))
  for (let k = 0; k < count; k++) {
    // Long enough for both notes: the second starts by 0.7 s and lasts at most 0.6 s, ending by
    // 1.3 s. The first is over by 0.35 s, before the second can begin at 0.45 s. Keep this in mind
    // when changing the ranges, as addWhistle cuts a note at the buffer's end.
    const call = new Float32Array(samples(1.6))
    const f = uniform(rng, 1400, 2600)
    addWhistle(call, 0.05, uniform(rng, 0.15, 0.3), (u) => f * (1 + 0.3 * u), 0.8)
    addWhistle(call, uniform(rng, 0.45, 0.7), uniform(rng, 0.3, 0.6), (u) => f * 1.3 * (1 - 0.35 * u), 0.9)
    addPanned(out, biquad(call, 'lp', 5000), uniform(rng, 0, ctx.n), uniform(rng, 0.2, 0.5), uniform(rng, -1, 1), ctx.wrap)
  }
  return reverbed(ctx, out, 0.45, 0.85, 0.6)
}

// ---------- people and city ----------

function murmur(ctx: RecipeContext, voices: number, distanceLp: number, level: number): Stereo {
  const { rng } = ctx
  const out = stereo(ctx.n)
  const seconds = ctx.n / SR
  for (let v = 0; v < voices; v++) {
    const female = rng() < 0.5
    const pitch = female ? uniform(rng, 170, 250) : uniform(rng, 90, 140)
    const pan = uniform(rng, -0.9, 0.9)
    const gain = level * uniform(rng, 0.3, 1)
    let t = uniform(rng, 0, 3)
    // Each speaker alternates utterances and pauses around the loop. Both average 2.15 s, so about
    // half the voices talk at any moment: some 7 of 14. The last utterance may run past the end
    // and wraps.
    while (t < seconds) {
      const len = uniform(rng, 0.8, 3.5)
      const utterance = biquad(voice(rng, len, pitch * uniform(rng, 0.92, 1.08)), 'lp', distanceLp * uniform(rng, 0.7, 1.3))
      addPanned(out, utterance, samples(t), gain, pan, ctx.wrap)
      t += len + uniform(rng, 0.3, 4)
    }
  }
  return reverbed(ctx, out, 0.35, 0.6, 0.5)
}

function traffic(ctx: RecipeContext, o: { roar: number; lp: number; passes: number; horns?: number; near?: number }): Stereo {
  const { rng } = ctx
  const out = stereo(ctx.n)
  const flow = curve(ctx, 10, 4)
  decorrelated(ctx, 'brown', (x) => multiply(filt(ctx, x, 'lp', o.lp), flow.map((f) => 0.6 + 0.4 * f)), o.roar, out)
  decorrelated(ctx, 'pink', (x) => filt(ctx, filt(ctx, x, 'lp', o.lp * 2.5), 'hp', 200), o.roar * 0.15, out)
  // Passes and horns are given per minute, so they are divided by 60: 14 per minute in a 60 s loop
  // are 14 vehicles, about one in five of them a motorbike.
  const passes = perSecond(ctx, o.passes / 60)
  for (let k = 0; k < passes; k++) addPanned(out, passBy(rng, uniform(rng, 4, 8), rng() < 0.2), uniform(rng, 0, ctx.n), (o.near ?? 0.5) * uniform(rng, 0.3, 1), uniform(rng, -0.8, 0.8), ctx.wrap)
  if (o.horns) {
    const horns = perSecond(ctx, o.horns / 60)
    for (let k = 0; k < horns; k++) addPanned(out, biquad(horn(rng), 'lp', 2500), uniform(rng, 0, ctx.n), 0.08, uniform(rng, -1, 1), ctx.wrap)
  }
  return reverbed(ctx, lowpassStereo(ctx, out, o.lp * 8), 0.25, 0.7)
}

/** A vehicle passing by: tyre noise and engine harmonics swelling and falling, pitch bent by its approach. */
function passBy(rng: Rng, seconds: number, motorbike: boolean): Float32Array {
  const n = samples(seconds)
  const centre = n * uniform(rng, 0.4, 0.6)
  const width = n * 0.18
  // Closeness is 1 at the nearest point and 0.5 one `width` away. It is squared for loudness
  // further down, giving 0.25 there, and used unsquared to open the low-pass.
  const closeness = (i: number) => 1 / (1 + ((i - centre) / width) ** 2)
  // The pitch is up to 4 % high on approach and 4 % low afterwards, changing smoothly around the
  // centre; one width before it the factor is about 1.03.
  const doppler = (i: number) => 1 + 0.04 * Math.tanh((centre - i) / width)
  // Despite the name this is the firing frequency in Hz, as `engine` integrates it directly.
  const rpm = motorbike ? uniform(rng, 70, 110) : uniform(rng, 35, 60)
  const eng = engine(rng, n, (i) => rpm * doppler(i), motorbike ? 10 : 6, 0.3)
  const tyres = biquad(noise('pink', n, rng), 'bp', uniform(rng, 500, 900), 0.6)
  const out = new Float32Array(n)
  for (let i = 0; i < n; i++) {
    const c = closeness(i)
    out[i] = (eng[i] * (motorbike ? 0.5 : 0.2) + tyres[i] * 2.5) * c * c
  }
  const lp = new Float32Array(n).map((_, i) => 600 + 5000 * closeness(i))
  return fadeOut(sweep(out, 'lp', lp), 0.5)
}

function horn(rng: Rng): Float32Array {
  const len = uniform(rng, 0.25, 0.8)
  const n = samples(len + 0.05)
  const f1 = uniform(rng, 380, 450)
  const f2 = f1 * uniform(rng, 1.2, 1.27)
  const out = new Float32Array(n)
  for (let i = 0; i < n; i++) {
    const t = i / SR
    // A 10 ms attack and a 30 ms release that reaches 0 at `len`. The buffer is 50 ms longer, so
    // it ends in silence, and the inner maximum stops the envelope from going negative there.
    const env = Math.min(1, t / 0.01) * Math.min(1, Math.max(0, (len - t) / 0.03))
    // The tanh flattens a sine into a soft square wave, which adds the odd harmonics of a horn.
    // Two such notes lie a little over a minor third apart.
    const sq = (f: number) => Math.tanh(3 * Math.sin(2 * Math.PI * f * t))
    out[i] = (sq(f1) + sq(f2)) * 0.4 * env
  }
  return biquad(biquad(out, 'peak', 2500, 1, 6), 'lp', 5000)
}

/**
 * Adds walkers dry to an existing mix. Each crosses from one pan position to another and is
 * loudest halfway, from 0.3 to about 1. Starts are drawn over the whole loop, so a walk may cross
 * the seam.
 */
function steps(ctx: RecipeContext, out: Stereo, walkers: number, gravel: number, level: number): void {
  const { rng } = ctx
  const seconds = ctx.n / SR
  for (let w = 0; w < walkers; w++) {
    const pace = uniform(rng, 0.45, 0.6)
    const start = uniform(rng, 0, seconds)
    const count = 6 + Math.floor(rng() * 14)
    const pan0 = uniform(rng, -1, 1)
    const pan1 = uniform(rng, -1, 1)
    for (let k = 0; k < count; k++) {
      const u = k / count
      const near = Math.sin(Math.PI * u)
      addPanned(out, footstep(rng, gravel), samples(start + k * pace * uniform(rng, 0.95, 1.05)), level * (0.3 + 0.7 * near), pan0 + (pan1 - pan0) * u, ctx.wrap)
    }
  }
}

function clinks(ctx: RecipeContext, out: Stereo, perMinute: number, metal: number, level: number): void {
  // Here `metal` is the share of metal clinks from 0 to 1, and the draw turns it into the yes or
  // no that `clink` takes.
  scatter(ctx, out, perSecond(ctx, perMinute / 60), (r) => ({ grain: clink(r, r() < metal), gain: level * uniform(r, 0.3, 1), pan: uniform(r, -0.9, 0.9) }))
}

function cafe(ctx: RecipeContext, voices: number, cups: number, steam: boolean): Stereo {
  // The buffer returned by `murmur` becomes the base for the other layers. It already has its own
  // reverb, so the voices pass through two and sit further back than the cups.
  const out = murmur(ctx, voices, 3500, 0.5)
  mixStereo(out, roomTone(ctx, 0.15), 1)
  clinks(ctx, out, cups, 0.35, 0.25)
  if (steam) {
    const { rng } = ctx
    for (let k = 0; k < 2; k++) {
      const len = samples(uniform(rng, 2, 4))
      const hiss = biquad(white(len, rng), 'bp', uniform(rng, 3000, 6000), 1.5)
      for (let i = 0; i < len; i++) hiss[i] *= Math.sin((Math.PI * i) / len) ** 0.5
      addPanned(out, hiss, uniform(rng, 0, ctx.n), 0.06, uniform(rng, -0.5, 0.5), true)
    }
    const grind = samples(uniform(rng, 3, 5))
    const g = biquad(engine(rng, grind, () => 180, 8, 0.6), 'bp', 1200, 0.8)
    // The low power flattens the arch, so the grinder reaches its level quickly and holds it,
    // while still starting from 0. The steam above uses 0.5 and swells more gradually.
    for (let i = 0; i < grind; i++) g[i] *= Math.sin((Math.PI * i) / grind) ** 0.3
    addPanned(out, g, uniform(rng, 0, ctx.n), 0.05, uniform(rng, -0.6, 0.6), true)
  }
  return reverbed(ctx, out, 0.15, 0.5)
}

// ---------- one-shot events ----------

function owl(ctx: RecipeContext, tawny: boolean): Stereo {
  const { rng, n } = ctx
  const out = new Float32Array(n)
  const f = tawny ? uniform(rng, 520, 620) : uniform(rng, 360, 420)
  if (tawny) {
    hoot(rng, out, 0.1, 0.6, f, 9, 0.05)
    // A long hoot, a pause, a very short note and then a long wavering one. Even with the longest
    // draws the call ends at 4.78 s (0.7 + 2.5 + 0.28 + 1.3), inside the shortest event of 5 s.
    let t = 0.1 + 0.6 + uniform(rng, 1.5, 2.5)
    hoot(rng, out, t, 0.18, f * 1.02, 9, 0)
    t += 0.28
    hoot(rng, out, t, uniform(rng, 0.9, 1.3), f, 11, 0.08)
  } else {
    let t = 0.1
    const count = 2 + Math.floor(rng() * 4)
    for (let k = 0; k < count; k++) {
      const d = k === count - 1 ? uniform(rng, 0.5, 0.8) : uniform(rng, 0.25, 0.4)
      hoot(rng, out, t, d, f * uniform(rng, 0.98, 1.02), 9, 0.04)
      t += d + uniform(rng, 0.15, 0.5)
    }
  }
  const s = stereo(n)
  mixIn(s, biquad(out, 'lp', 3000), 0.8)
  return addReverb(s, 0.45, 0.85, 0.6, false)
}

function bark(ctx: RecipeContext): Stereo {
  const { rng, n } = ctx
  const out = new Float32Array(n)
  const barks = 1 + Math.floor(rng() * 4)
  const pitch = uniform(rng, 350, 650)
  let t = 0.1
  for (let b = 0; b < barks; b++) {
    const len = samples(uniform(rng, 0.1, 0.2))
    const start = samples(t)
    let ph = 0
    const src = new Float32Array(len)
    for (let i = 0; i < len; i++) {
      const u = i / len
      const f = pitch * (1 + 0.3 * Math.sin(Math.PI * u) - 0.3 * u)
      ph += f / SR
      if (ph >= 1) ph -= 1
      // A sawtooth from the phase plus strong noise makes a rough source. The three band-passes
      // that follow give it the colour of a throat.
      src[i] = (2 * ph - 1) * 0.6 + (rng() - 0.5) * 0.8
    }
    let v = new Float32Array(len)
    for (const [fc, g] of [[500, 1], [1400, 0.7], [2600, 0.3]] as const) {
      const band = biquad(src, 'bp', fc * uniform(rng, 0.9, 1.1), 4)
      for (let i = 0; i < len; i++) v[i] += band[i] * g
    }
    // An 8 ms attack and a curved decay to nearly 0 at the end of the bark; the division by `len`
    // ties the decay to the bark's length.
    v = v.map((x, i) => x * Math.min(1, i / samples(0.008)) * Math.pow(1 - i / len, 1.5))
    for (let i = 0; i < len && start + i < n; i++) out[start + i] += v[i]
    t += len / SR + uniform(rng, 0.15, 0.45)
  }
  const s = stereo(n)
  mixIn(s, biquad(out, 'lp', 2200), 1)
  return addReverb(s, 0.6, 0.9, 0.6, false)
}

/**
 * Puts a finished mono grain at the start of a full-length event. Where the tail matters, callers
 * make the grain shorter than `n`, as the bird phrases do, so the reverb can ring out before the
 * end.
 */
function oneShot(ctx: RecipeContext, mono: Float32Array, wet: number, room: number, pan = 0): Stereo {
  const s = stereo(ctx.n)
  addPanned(s, mono, 0, 1, pan, false)
  return addReverb(s, wet, room, 0.5, false)
}

function chimes(ctx: RecipeContext): Stereo {
  const { rng, n } = ctx
  const out = stereo(n)
  const tubes = [1, 1.12, 1.26, 1.5, 1.68].map((r) => r * uniform(rng, 700, 900))
  const strikes = 4 + Math.floor(rng() * 8)
  for (let k = 0; k < strikes; k++) {
    // A strike lasts 4 s, so 4.5 s are held back from the range of start times; in a 7 s event the
    // random factor scales 2.5 s.
    const at = samples(heavy(rng, 1.4) * (n / SR - 4.5))
    const base = pick(rng, tubes)
    addPanned(out, struck(rng, base, [1, 2.76, 5.4, 8.93], 1.4, 4), at, uniform(rng, 0.3, 1), uniform(rng, -0.8, 0.8), false)
  }
  return addReverb(out, 0.3, 0.7, 0.4, false)
}

function handpanPhrase(ctx: RecipeContext): Stereo {
  const { rng, n } = ctx
  const scale = [146.83, 220, 233.08, 261.63, 293.66, 329.63, 349.23, 440]
  const out = stereo(n)
  const notes = 1 + Math.floor(rng() * 3)
  let t = 0.02
  for (let k = 0; k < notes; k++) {
    const f = pick(rng, scale)
    // A note rings almost to the end of the event, with at least 1 s as a floor. That floor also
    // guarantees that the 50 ms thud added next is shorter than the note, so its loop needs no
    // length check.
    const note = struck(rng, f, [1, 2, 3, 4.02], 1.2, Math.max(1, n / SR - t - 0.05), 0, 0.8)
    const thud = envelope(tone(samples(0.05), f * 0.5), 0.001, 0.01)
    for (let i = 0; i < thud.length; i++) note[i] += thud[i] * 0.3
    addPanned(out, note, samples(t), uniform(rng, 0.6, 1), uniform(rng, -0.3, 0.3), false)
    t += uniform(rng, 0.35, 0.9)
  }
  return addReverb(out, 0.3, 0.8, 0.5, false)
}

function snaps(ctx: RecipeContext): Stereo {
  const { rng, n } = ctx
  const out = stereo(n)
  const count = 1 + Math.floor(rng() * 4)
  for (let k = 0; k < count; k++) {
    const at = samples(0.05 + k * uniform(rng, 0.08, 0.4))
    const snap = biquad(envelope(white(samples(0.08), rng), 0.0003, uniform(rng, 0.003, 0.01)), 'hp', 600)
    const wood = ring(uniform(rng, 600, 1800), uniform(rng, 0.01, 0.03), rng)
    for (let i = 0; i < wood.length && i < snap.length; i++) snap[i] += wood[i] * 0.4
    addPanned(out, snap, at, uniform(rng, 0.5, 1), uniform(rng, -0.3, 0.3), false)
    for (let s = 0; s < 8; s++) addPanned(out, crackle(rng), at + samples(uniform(rng, 0, 0.15)), 0.3 * rng(), 0, false)
  }
  if (rng() < 0.5) {
    const rustle = biquad(envelope(white(samples(0.6), rng), 0.05, 0.15), 'hp', 2000)
    addPanned(out, rustle, samples(uniform(rng, 0.2, 0.5)), 0.15, 0, false)
  }
  return addReverb(out, 0.35, 0.7, 0.5, false)
}

function bubbleBurst(ctx: RecipeContext, muffled: boolean, drip: boolean): Stereo {
  const { rng, n } = ctx
  const out = stereo(n)
  if (drip) {
    addPanned(out, bubble(rng, uniform(rng, 1.5, 3.5), uniform(rng, 0.2, 0.5)), samples(0.02), 1, 0, false)
    if (rng() < 0.4) addPanned(out, bubble(rng, uniform(rng, 2, 4), 0.3), samples(uniform(rng, 0.3, 0.6)), 0.5, 0, false)
    return addReverb(out, 0.6, 0.9, 0.3, false)
  }
  const count = 5 + Math.floor(rng() * 25)
  for (let k = 0; k < count; k++) {
    // The 0.4 s held back covers a bubble's greatest length of 0.25 s with some room for the
    // reverb.
    const at = samples(heavy(rng, 1.3) * (n / SR - 0.4))
    addPanned(out, bubble(rng, uniform(rng, 1.5, 8), uniform(rng, 0.1, 0.4)), at, uniform(rng, 0.2, 1), uniform(rng, -0.6, 0.6), false)
  }
  const lp = muffled ? lowpassStereo(ctx, out, 1800) : out
  return addReverb(lp, 0.3, 0.6, 0.6, false)
}

function airplane(ctx: RecipeContext): Stereo {
  const { rng, n } = ctx
  const roar = noise('pink', n, rng)
  const env = new Float32Array(n).map((_, i) => Math.pow(Math.sin((Math.PI * i) / n), 2))
  const lp = env.map((e) => 200 + 1500 * e)
  const body = multiply(sweep(roar, 'lp', lp), env)
  // The whine slides from 1854 Hz down to 1746 Hz, passing 1800 at the middle, as the plane goes
  // by. Its gain follows the square of the roar's envelope, so it is heard mainly around the
  // closest point.
  const whine = multiply(tone(n, (i) => 1800 * (1 + 0.03 * Math.cos((Math.PI * i) / n))), env.map((e) => e * e * 0.01))
  const out = stereo(n)
  mixIn(out, body, 2, -0.4)
  mixIn(out, whine, 1, 0.4)
  return addReverb(out, 0.4, 0.85, 0.6, false)
}

function footstepsEvent(ctx: RecipeContext): Stereo {
  const out = stereo(ctx.n)
  const { rng } = ctx
  const count = 8 + Math.floor(rng() * 5)
  const pace = uniform(rng, 0.45, 0.55)
  // The first file of the stem gets loud gravel and the others a softer ground, so the numbered
  // files differ by more than their random draws.
  const gravel = ctx.index === 1 ? 0.9 : 0.35
  for (let k = 0; k < count; k++) {
    const u = k / count
    addPanned(out, footstep(rng, gravel), samples(0.05 + k * pace), 0.3 + 0.7 * Math.sin(Math.PI * u), -0.7 + 1.4 * u, false)
  }
  return addReverb(out, 0.2, 0.5, 0.5, false)
}

// ---------- the recipes ----------

const bedRecipe = (render: (ctx: RecipeContext) => Stereo, isStereo = false): Recipe => ({ use: 'bed', stereo: isStereo, render })
const eventRecipe = (seconds: [number, number], render: (ctx: RecipeContext) => Stereo): Recipe => ({
  use: 'event',
  // The length is drawn from the range for every file; the index that the type offers is ignored
  // here.
  seconds: (rng) => uniform(rng, seconds[0], seconds[1]),
  render,
})

/**
 * Layers arrive already rendered, in the order they are written, and with their own reverb. The
 * gain therefore scales a layer and its room together, and reordering the list changes the random
 * draws.
 */
function layered(ctx: RecipeContext, ...layers: [Stereo, number][]): Stereo {
  const out = stereo(ctx.n)
  for (const [layer, gain] of layers) mixStereo(out, layer, gain)
  return out
}

/**
 * `level` scales just the body of the wind. The rustle and leaves stay at full strength, so
 * breeze(c, 0.3) is mostly leaves; to quieten the whole breeze, use the layer's gain.
 */
const breeze = (ctx: RecipeContext, level = 1) => wind(ctx, { level: 0.5 * level, band: [250, 900], q: 0.8, period: 12, rustle: 0.6, leaves: 20 })
const treesWind = (ctx: RecipeContext) => wind(ctx, { level: 0.6, band: [300, 1400], q: 1, period: 9, rustle: 1.2, leaves: 60 })

export const recipes: Record<string, Recipe> = {
  chuva: bedRecipe((c) => rain(c, { hiss: 0.35, drops: 1800, tickFreq: [1500, 8000], bubbles: 40, rumble: 0.25, big: 3 }), true),
  'chuva-leve': bedRecipe((c) => rain(c, { hiss: 0.18, drops: 700, tickFreq: [2000, 9000], bubbles: 12, rumble: 0.1 }), true),
  'chuva-forte': bedRecipe((c) => rain(c, { hiss: 0.6, drops: 5000, tickFreq: [1000, 7000], bubbles: 90, rumble: 0.5, big: 10 }), true),
  'chuva-vidro': bedRecipe((c) => rain(c, { hiss: 0.12, drops: 600, tickFreq: [3000, 9000], bubbles: 0, rumble: 0.1, glass: 120, lp: 9000 })),
  'chuva-barraca': bedRecipe((c) => rain(c, { hiss: 0.15, drops: 500, tickFreq: [1500, 5000], bubbles: 0, rumble: 0.2, thump: [110, 280], thumps: 180 })),
  'chuva-telhado': bedRecipe((c) => rain(c, { hiss: 0.25, drops: 900, tickFreq: [1000, 6000], bubbles: 20, rumble: 0.3, thump: [400, 1200], thumps: 120, lp: 7000 })),
  'chuva-poca': bedRecipe((c) => rain(c, { hiss: 0.2, drops: 800, tickFreq: [1500, 7000], bubbles: 160, rumble: 0.15, big: 6 })),
  'chuva-guarda-chuva': bedRecipe((c) => rain(c, { hiss: 0.15, drops: 400, tickFreq: [2000, 6000], bubbles: 10, rumble: 0.1, thump: [300, 800], thumps: 260 })),
  'floresta-molhada': bedRecipe((c) =>
    layered(c, [rain(c, { hiss: 0.08, drops: 150, tickFreq: [1500, 6000], bubbles: 25, rumble: 0.05, big: 4 }), 1], [birds(c, 6, [2500, 4500], 0.2), 1], [breeze(c, 0.5), 0.6]),
  ),
  'chuva-trovoada': bedRecipe((c) => {
    const out = rain(c, { hiss: 0.45, drops: 3000, tickFreq: [1000, 7000], bubbles: 60, rumble: 0.4, big: 6 })
    // Two thunders per loop whatever its length. They are added after the rain's reverb, and since
    // each lasts 14 s, one that starts late wraps into the beginning.
    for (let k = 0; k < 2; k++) {
      const n = samples(14)
      const body = thunderBody(c.rng, n, 5, 0.8, 3, 1200, 60)
      addPanned(out, body, uniform(c.rng, 0, c.n), 1.2, uniform(c.rng, -0.6, 0.6), true)
    }
    return out
  }),
  brisa: bedRecipe((c) => breeze(c)),
  vento: bedRecipe((c) => treesWind(c)),
  'vento-forte': bedRecipe((c) => wind(c, { level: 0.9, band: [200, 1800], q: 0.9, period: 7, rustle: 1, leaves: 40, whistle: 0.08, gusty: 2 })),
  'vento-campo': bedRecipe((c) => wind(c, { level: 0.6, band: [200, 1100], q: 0.7, period: 10, rustle: 1.4, leaves: 30 })),
  'vento-folhas': bedRecipe((c) => wind(c, { level: 0.4, band: [400, 1600], q: 1, period: 8, rustle: 2, leaves: 140 })),
  'vento-mata': bedRecipe((c) => wind(c, { level: 0.7, band: [250, 1200], q: 0.9, period: 11, rustle: 1.5, leaves: 90 })),
  rajadas: bedRecipe((c) => wind(c, { level: 1, band: [150, 2000], q: 0.8, period: 5, rustle: 1.2, leaves: 50, whistle: 0.05, gusty: 3 })),
  floresta: bedRecipe((c) => layered(c, [treesWind(c), 0.5], [birds(c, 14, [2200, 4800], 0.25), 1], [cicadas(c, 2), 0.15])),
  'floresta-dia': bedRecipe((c) => layered(c, [breeze(c, 0.7), 0.6], [birds(c, 28, [2000, 5500], 0.3, 1.3), 1], [cicadas(c, 4), 0.25])),
  'beira-mata': bedRecipe((c) => layered(c, [breeze(c), 0.7], [birds(c, 18, [2200, 5000], 0.25), 1], [crickets(c, 0, 10, [4500, 6000]), 0.2])),
  'passaros-tarde': bedRecipe((c) => layered(c, [birds(c, 32, [1800, 4200], 0.3, 0.8), 1], [crickets(c, 2, 10, [4000, 5200]), 0.3], [breeze(c, 0.4), 0.4])),
  'passaros-noite': bedRecipe((c) => layered(c, [nightBirds(c, 10), 1], [crickets(c, 2, 14, [4000, 5200]), 0.35])),
  grilos: bedRecipe((c) => crickets(c, 6, 24, [4100, 5300])),
  sapos: bedRecipe((c) => layered(c, [frogs(c, 12, 0.4), 1], [crickets(c, 0, 10, [4200, 5200]), 0.3])),
  lagoa: bedRecipe((c) => layered(c, [frogs(c, 7, 0.3), 1], [water(c, { bubbles: 8, radius: [2, 6], bed: 0.05, bedLp: 500, hiss: 0.05 }), 0.6], [crickets(c, 1, 8, [4200, 5200]), 0.3])),
  cigarras: bedRecipe((c) => layered(c, [cicadas(c, 9), 1], [breeze(c, 0.3), 0.3])),
  campo: bedRecipe((c) => layered(c, [breeze(c, 0.8), 0.8], [birds(c, 8, [2500, 5000], 0.15), 1], [crickets(c, 0, 12, [5000, 6500]), 0.15])),
  'noite-rural': bedRecipe((c) => layered(c, [crickets(c, 3, 20, [4000, 5300]), 1], [frogs(c, 3, 0.15), 0.6], [breeze(c, 0.3), 0.3], [nightBirds(c, 2), 0.5])),
  rio: bedRecipe((c) => water(c, { bubbles: 70, radius: [2, 9], bed: 0.35, bedLp: 900, hiss: 0.3, roar: 0.08 })),
  riacho: bedRecipe((c) => water(c, { bubbles: 60, radius: [1.1, 8.5], bed: 0.18, bedLp: 700, hiss: 0.15 })),
  corrego: bedRecipe((c) => water(c, { bubbles: 45, radius: [1.5, 6], bed: 0.12, bedLp: 600, hiss: 0.12 })),
  'agua-corrente': bedRecipe((c) => water(c, { bubbles: 120, radius: [0.8, 4], bed: 0.1, bedLp: 2000, hiss: 0.6, roar: 0.12, splash: 200 })),
  'agua-pedras': bedRecipe((c) => water(c, { bubbles: 90, radius: [1, 5], bed: 0.15, bedLp: 800, hiss: 0.25, splash: 60 })),
  fonte: bedRecipe((c) => water(c, { bubbles: 80, radius: [1, 4], bed: 0.08, bedLp: 1500, hiss: 0.4, splash: 400 })),
  'queda-dagua': bedRecipe((c) => water(c, { bubbles: 150, radius: [1, 6], bed: 0.2, bedLp: 1500, hiss: 0.5, roar: 0.25, splash: 300 })),
  cachoeira: bedRecipe((c) => water(c, { bubbles: 200, radius: [1.5, 10], bed: 0.5, bedLp: 1200, hiss: 0.8, roar: 0.6, splash: 200 })),
  ondas: bedRecipe((c) => sea(c, { spacing: [7, 12], size: 1, surf: 0.25, bright: 1 }), true),
  'ondas-grandes': bedRecipe((c) => sea(c, { spacing: [9, 15], size: 1.5, surf: 0.35, bright: 1.1 }), true),
  'mar-calmo': bedRecipe((c) => sea(c, { spacing: [5, 9], size: 0.5, surf: 0.15, bright: 0.6 })),
  praia: bedRecipe((c) => layered(c, [sea(c, { spacing: [6, 11], size: 0.8, surf: 0.2, bright: 0.9 }), 1], [breeze(c, 0.4), 0.3])),
  'mar-distante': bedRecipe((c) => sea(c, { spacing: [7, 12], size: 0.8, surf: 0.3, bright: 0.5, lp: 1200 })),
  subaquatico: bedRecipe((c) => {
    const out = sea(c, { spacing: [6, 10], size: 0.6, surf: 0.5, bright: 0.3, lp: 600 })
    const { rng } = c
    // The sea is already low-passed at 600 Hz when these are added, so the bubbles carry their own
    // milder filter at 1500 Hz and stay audible above it.
    const bubbles = bank(32, () => biquad(bubble(rng, uniform(rng, 2, 8), 0.2), 'lp', 1500))
    scatter(c, out, perSecond(c, 6), (r) => ({ grain: pick(r, bubbles), gain: 0.15 * heavy(r, 2), pan: uniform(r, -0.7, 0.7) }))
    mixIn(out, hum(c, 48, [0.02, 0.01]), 1)
    return out
  }),
  'mar-abafado': bedRecipe((c) => sea(c, { spacing: [10, 16], size: 1, surf: 0.6, bright: 0.25, lp: 280 })),
  fogueira: bedRecipe((c) => fire(c, false)),
  lareira: bedRecipe((c) => fire(c, true)),
  ventilador: bedRecipe((c) => fan(c, { blade: 95, air: 0.5, lp: 3000, hum: 0.01 })),
  'ar-condicionado': bedRecipe((c) => fan(c, { blade: 40, air: 0.45, lp: 1800, hum: 0.03, rattle: 0.5 })),
  'ventilacao-suave': bedRecipe((c) => fan(c, { blade: 30, air: 0.35, lp: 1200, hum: 0.004 })),
  casa: bedRecipe((c) => {
    const out = roomTone(c, 0.4)
    mixIn(out, hum(c, 60, [0, 0.008, 0.002, 0.003]), 1)
    // A clock in another room: a whole number of ticks per loop.
    const ticks = Math.round(c.n / SR)
    const grain = biquad(ring(2600, 0.004, c.rng), 'lp', 4000)
    // Ticks sit half a step in from both ends, so the gap across the seam equals the others: a
    // 60.4 s loop gets 60 ticks about 1.007 s apart. The alternating gain gives tick and tock.
    for (let k = 0; k < ticks; k++) addPanned(out, grain, ((k + 0.5) * c.n) / ticks, k % 2 ? 0.03 : 0.022, 0.3, true)
    return reverbed(c, out, 0.3, 0.6)
  }),
  obra: bedRecipe((c) => {
    const out = traffic(c, { roar: 0.3, lp: 300, passes: 1 })
    const { rng } = c
    const blows = perSecond(c, 0.6)
    for (let k = 0; k < blows; k++) addPanned(out, struck(rng, uniform(rng, 300, 500), [1, 2.4, 3.9], 0.05, 0.4), uniform(rng, 0, c.n), uniform(rng, 0.05, 0.15), uniform(rng, -0.5, 0.5), true)
    mixIn(out, filt(c, multiply(hum(c, 32, [1, 0.6, 0.4, 0.3]), curve(c, 8, 3)), 'lp', 400), 0.08)
    return reverbed(c, lowpassStereo(c, out, 2500), 0.4, 0.8)
  }),
  onibus: bedRecipe((c) => {
    const out = roomTone(c, 0.6)
    const rpm = curve(c, 12, 3)
    mixIn(out, filt(c, engine(c.rng, c.n, (i) => loopFrequency(38, c.n) * (1 + 0.25 * rpm[i]), 8, 0.2), 'lp', 600), 0.12)
    scatter(c, out, perSecond(c, 3), (r) => ({ grain: tick(r, uniform(r, 800, 3000), 4, 0.003), gain: 0.06 * r(), pan: uniform(r, -0.8, 0.8) }))
    return reverbed(c, out, 0.1, 0.3)
  }),
  estacao: bedRecipe((c) => {
    const out = layered(c, [murmur(c, 16, 1500, 0.4), 1], [roomTone(c, 0.3), 1])
    const { rng } = c
    const chime = new Float32Array(samples(3))
    ;[659.25, 523.25, 392].forEach((f, k) => {
      // Three falling notes start at 0, 0.5 and 1 s and last 2 s each, which fills the 3 s buffer
      // exactly. A longer note would be cut off by the length check.
      const note = struck(rng, f, [1, 2, 3], 0.8, 2)
      for (let i = 0; i < note.length && samples(k * 0.5) + i < chime.length; i++) chime[samples(k * 0.5) + i] += note[i]
    })
    addPanned(out, chime, uniform(rng, 0, c.n), 0.08, 0, true)
    const train = passBy(rng, 12, false)
    addPanned(out, biquad(train, 'lp', 800), uniform(rng, 0, c.n), 0.6, 0.3, true)
    return reverbed(c, out, 0.6, 0.9, 0.4)
  }),
  'cidade-dia': bedRecipe((c) => layered(c, [traffic(c, { roar: 0.4, lp: 500, passes: 14, horns: 1.5 }), 1], [murmur(c, 6, 1200, 0.15), 1], [birds(c, 4, [2500, 4000], 0.1), 1])),
  'cidade-noite': bedRecipe((c) => traffic(c, { roar: 0.3, lp: 350, passes: 5, horns: 0.3 })),
  'cidade-janela': bedRecipe((c) => lowpassStereo(c, layered(c, [traffic(c, { roar: 0.4, lp: 400, passes: 10, horns: 1 }), 1], [roomTone(c, 0.2), 1]), 1500)),
  avenida: bedRecipe((c) => traffic(c, { roar: 0.6, lp: 700, passes: 40, horns: 2, near: 0.8 })),
  'transito-distante': bedRecipe((c) => traffic(c, { roar: 0.5, lp: 300, passes: 4, near: 0.2 })),
  'rua-residencial': bedRecipe((c) => layered(c, [traffic(c, { roar: 0.15, lp: 350, passes: 3 }), 1], [birds(c, 10, [2500, 4500], 0.15), 1], [breeze(c, 0.3), 0.3])),
  praca: bedRecipe((c) => {
    const out = layered(c, [murmur(c, 8, 1500, 0.25), 1], [traffic(c, { roar: 0.12, lp: 300, passes: 2 }), 1], [birds(c, 6, [2500, 4000], 0.1), 1])
    steps(c, out, 10, 0.7, 0.25)
    return out
  }),
  cafeteria: bedRecipe((c) => cafe(c, 14, 30, true)),
  'cafeteria-capucins': bedRecipe((c) => cafe(c, 10, 45, true)),
  conversas: bedRecipe((c) => layered(c, [murmur(c, 12, 1000, 0.5), 1], [roomTone(c, 0.15), 1])),
  restaurante: bedRecipe((c) => {
    const out = cafe(c, 18, 20, false)
    // Adds a second round of clinks, 60 per minute and four in five of them metal, for cutlery.
    // They come after the cafe's reverb and so sound nearer than its cups.
    clinks(c, out, 60, 0.8, 0.2)
    return out
  }),
  'harmonico-432': bedRecipe((c) => toneBed(c, [[216, 0.3], [432, 0.5], [864, 0.12], [1296, 0.05]], 0, 0.04, 0.5)),
  'solfejo-528': bedRecipe((c) => toneBed(c, [[264, 0.2], [528, 0.5], [1056, 0.06]], 0, 0.03, 0.3)),
  'ondas-delta': bedRecipe((c) => toneBed(c, [[110, 0.4], [220, 0.2]], 2, 0.08, 0)),
  'ondas-alfa': bedRecipe((c) => toneBed(c, [[200, 0.35], [400, 0.1]], 10, 0.06, 0)),

  'trovao-longe': eventRecipe([12, 16], (c) => thunder(c, 'longe')),
  'trovao-cinema': eventRecipe([10, 14], (c) => thunder(c, 'cinema')),
  'trovao-impacto': eventRecipe([3, 4.5], (c) => thunder(c, 'impacto')),
  'trovao-rolamento': eventRecipe([9, 12], (c) => thunder(c, 'rolamento')),
  passaros: eventRecipe([2.5, 4], (c) => oneShot(c, birdPhrase(c.rng, uniform(c.rng, 2200, 4200), c.n / SR - 0.8), 0.3, 0.7)),
  'passaro-carrica': eventRecipe([2.2, 3.2], (c) => oneShot(c, birdPhrase(c.rng, uniform(c.rng, 4500, 6500), c.n / SR - 0.7, 2.5), 0.25, 0.6)),
  coruja: eventRecipe([3.5, 5], (c) => owl(c, false)),
  'coruja-tawny': eventRecipe([5, 6.5], (c) => owl(c, true)),
  latido: eventRecipe([2.5, 3.5], (c) => bark(c)),
  gotas: eventRecipe([1.5, 2.5], (c) => bubbleBurst(c, false, true)),
  bolhas: eventRecipe([2, 3.5], (c) => bubbleBurst(c, true, false)),
  tigelas: eventRecipe([14, 18], (c) => oneShot(c, struck(c.rng, uniform(c.rng, 180, 320), [1, 2.71, 5.12, 8.27, 12.1], 6, c.n / SR, 0.8), 0.25, 0.8)),
  'tigela-cristal': eventRecipe([15, 20], (c) => oneShot(c, struck(c.rng, uniform(c.rng, 400, 560), [1, 2.0, 3.01], 7, c.n / SR, 0.4, 0.6), 0.3, 0.85)),
  'sinos-vento': eventRecipe([7, 9], (c) => chimes(c)),
  tingsha: eventRecipe([6, 8], (c) => {
    const { rng } = c
    const base = uniform(rng, 2300, 2800)
    const a = struck(rng, base, [1, 1.47, 2.09, 2.56, 3.3], 2.5, c.n / SR, 3, 1.2)
    // The second cymbal is tuned 1.3 % higher. At a base of 2500 Hz the fundamentals are about 32
    // Hz apart, which produces the shimmer. Both have the same duration and so the same length,
    // which the loop below depends on.
    const b = struck(rng, base * 1.013, [1, 1.47, 2.09, 2.56, 3.3], 2.5, c.n / SR, 3, 1.2)
    for (let i = 0; i < a.length; i++) a[i] += b[i]
    return oneShot(c, a, 0.3, 0.8)
  }),
  gongo: eventRecipe([16, 20], (c) => {
    const { rng } = c
    const g = struck(rng, uniform(rng, 90, 130), [1, 1.52, 2.03, 2.61, 3.2, 3.87, 4.5, 5.3], 5, c.n / SR, 0.6, 1.5)
    const swell = samples(0.4)
    // Starts at 60 % and reaches full level after 0.4 s, so the gong blooms after the stroke
    // instead of being loudest at once.
    for (let i = 0; i < g.length; i++) g[i] *= 0.6 + 0.4 * Math.min(1, i / swell)
    return oneShot(c, g, 0.35, 0.9)
  }),
  handpan: eventRecipe([5, 7], (c) => handpanPhrase(c)),
  galhos: eventRecipe([1.5, 2.5], (c) => snaps(c)),
  carro: eventRecipe([7, 9], (c) => oneShot(c, passBy(c.rng, c.n / SR, false), 0.2, 0.6)),
  moto: eventRecipe([6, 8], (c) => oneShot(c, passBy(c.rng, c.n / SR, true), 0.2, 0.6)),
  buzina: eventRecipe([1.5, 2.5], (c) => oneShot(c, horn(c.rng), 0.5, 0.8)),
  aviao: eventRecipe([20, 24], (c) => airplane(c)),
  passos: eventRecipe([6, 7.5], (c) => footstepsEvent(c)),
}

/** Stems whose recipes are honest approximations that deserve real recordings. */
export const standIns = ['cafeteria', 'cafeteria-capucins', 'conversas', 'restaurante', 'praca', 'estacao', 'passaros', 'passaro-carrica', 'latido', 'floresta', 'floresta-dia', 'passaros-tarde', 'passaros-noite']
