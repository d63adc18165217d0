/**
 * The administrators' spatial test: 22 cases, each a synthetic tone at a place or along a path, and
 * the tone generator.
 */
import { curvedPath } from './motionPaths'
import type { TimedPoint } from './objectPlacement'
import type { Point } from './roomAcoustics'

/**
 * Adding a name here without a branch in makeTestTone raises no type error there: the generator's
 * last else treats every tone it has not matched as drops.
 */
export type TestTone = 'click' | 'chirp' | 'noise' | 'rumble' | 'drops'

export interface SpatialTestCase {
  /**
   * Must be unique in the list: the panel uses it as the React key, passes it to the controller to
   * start the case, and compares it to mark the running button.
   */
  key: string
  label: string
  tone: TestTone
  /** Seconds. */
  duration: number
  /** A place, or a path built for the case's duration. */
  path: Point | ((seconds: number, random?: () => number) => TimedPoint[])
  size?: number
  occluded?: boolean
  /** The room the case is heard in. */
  room?: 'caverna' | 'quarto'
}

/**
 * The labels of the cases show the axes: x grows to the right, y upwards and z behind the
 * listener. "À frente" is therefore (0, 0, -2) and "Atrás" is (0, 0, 2).
 */
const p = (x: number, y: number, z: number): Point => ({ x, y, z })

/** A straight pass: one curved path with little jitter. */
const pass = (from: Point, to: Point) => (seconds: number, random?: () => number) => curvedPath(from, to, seconds, 0.1, 8, random)

/** Over the head: to (0, 1.6, 0) in the first half, on to the end in the second. */
const overhead = (from: Point, to: Point) => (seconds: number, random?: () => number) => {
  const half = seconds / 2
  const via = p(0, 1.6, 0)
  const first = curvedPath(from, via, half, 0.1, 4, random)
  // The second leg's times count from its own start, so they are moved on by half: in the 4.5 s
  // case a point at t = 1 lands at 3.25. Its first point is dropped because the first leg already
  // leads to the same place, and keeping it would give the joined path two points for one moment.
  const second = curvedPath(via, to, half, 0.1, 4, random)
    .slice(1)
    .map((point) => ({ ...point, t: point.t + half }))
  return [...first, ...second]
}

export const spatialTestCases: readonly SpatialTestCase[] = [
  { key: 'esquerda', label: 'Parado à esquerda', tone: 'click', duration: 2.5, path: p(-2, 0, 0) },
  { key: 'direita', label: 'Parado à direita', tone: 'click', duration: 2.5, path: p(2, 0, 0) },
  { key: 'frente', label: 'À frente', tone: 'click', duration: 2.5, path: p(0, 0, -2) },
  { key: 'atras', label: 'Atrás', tone: 'click', duration: 2.5, path: p(0, 0, 2) },
  { key: 'acima', label: 'Acima', tone: 'click', duration: 2.5, path: p(0, 2.5, -0.3) },
  { key: 'abaixo', label: 'Abaixo', tone: 'click', duration: 2.5, path: p(0, -1.6, -0.6) },
  { key: 'perto', label: 'Muito perto do ouvido', tone: 'chirp', duration: 2.5, path: p(0.35, 0, 0.05) },
  { key: 'longe', label: 'Distante', tone: 'chirp', duration: 2.5, path: p(-6, 1, -30) },
  { key: 'esq-dir', label: 'Passa esquerda → direita', tone: 'chirp', duration: 4, path: pass(p(-8, 0.5, -2), p(8, 0.5, -2)) },
  { key: 'dir-esq', label: 'Passa direita → esquerda', tone: 'chirp', duration: 4, path: pass(p(8, 0.5, -2), p(-8, 0.5, -2)) },
  { key: 'frente-tras', label: 'Passa frente → trás', tone: 'chirp', duration: 4, path: pass(p(0.6, 0.3, -10), p(0.6, 0.3, 10)) },
  { key: 'tras-frente', label: 'Passa trás → frente', tone: 'chirp', duration: 4, path: pass(p(-0.6, 0.3, 10), p(-0.6, 0.3, -10)) },
  { key: 'sobre', label: 'Passa por cima da cabeça', tone: 'chirp', duration: 4.5, path: overhead(p(-1, 3, -12), p(1, 3, 12)) },
  { key: 'aproxima', label: 'Aproximando-se', tone: 'chirp', duration: 4, path: pass(p(1, 0.5, -25), p(0.3, 0, -0.8)) },
  { key: 'afasta', label: 'Afastando-se', tone: 'chirp', duration: 4, path: pass(p(0.3, 0, -0.8), p(-1, 0.5, -25)) },
  { key: 'vento', label: 'Vento atravessando', tone: 'noise', duration: 5, path: pass(p(-10, 1.5, -3), p(10, 1, 3)), size: 0.6 },
  { key: 'chuva', label: 'Chuva envolvendo', tone: 'drops', duration: 5, path: p(0, 2, 0), size: 1 },
  { key: 'trovao-longe', label: 'Trovão distante', tone: 'rumble', duration: 5, path: p(-40, 12, -80), size: 0.9 },
  { key: 'trovao-perto', label: 'Trovão próximo', tone: 'rumble', duration: 5, path: p(3, 15, -6), size: 1 },
  { key: 'encoberto', label: 'Parcialmente encoberto', tone: 'chirp', duration: 3, path: p(2.5, 0, -3), occluded: true },
  { key: 'reflexao', label: 'Reflexão (caverna)', tone: 'click', duration: 3, path: p(1.5, 0, -1.5), room: 'caverna' },
  { key: 'quarto', label: 'Reflexão (quarto)', tone: 'click', duration: 3, path: p(-1.5, 0, -1), room: 'quarto' },
]

/** Seconds of the linear fade at both ends of a tone. */
const EDGE_FADE = 0.02

/** One channel of a synthetic test tone, clipped to [−1, 1], with 20 ms fades at both ends. */
export function makeTestTone(ctx: BaseAudioContext, tone: TestTone, seconds: number, random: () => number = Math.random): AudioBuffer {
  const rate = ctx.sampleRate
  // At least one sample, because createBuffer rejects a length of zero. At 48,000 Hz, 2.5 s gives
  // 120,000 samples.
  const length = Math.max(1, Math.floor(seconds * rate))
  const buffer = ctx.createBuffer(1, length, rate)
  const x = buffer.getChannelData(0)
  // Memory of the smoothing filter, carried from one sample to the next. Only noise and rumble use
  // it.
  let s = 0
  for (let i = 0; i < length; i++) {
    const t = i / rate
    // Drawn for every sample whatever the tone, so a seeded generator is consumed at one value per
    // sample, or two for drops.
    const w = random() * 2 - 1
    let v = 0
    if (tone === 'click') {
      // Bursts of 30 ms every 0.4 s, falling in a straight line: halfway through, at e = 0.015,
      // the noise is at half strength. A 2.5 s case holds seven, the last starting at 2.4 s.
      const e = t % 0.4
      v = e < 0.03 ? w * (1 - e / 0.03) : 0
    } else if (tone === 'chirp') {
      // Each chirp lasts 80 ms of every 250 ms. Its half-sine envelope is zero at both ends and
      // highest at 40 ms, so the tone part starts and stops without a jump.
      const e = t % 0.25
      v = e < 0.08 ? Math.sin(2 * Math.PI * (2400 + 3000 * e) * t) * Math.sin((Math.PI * e) / 0.08) * 0.8 + 0.08 * w : 0
    } else if (tone === 'noise') {
      // The weights add up to 1, so s stays within the range of w. Smoothing lowers the level,
      // which the factor 4 below raises again, and the half sine swells to its peak in the middle
      // of the tone.
      s = 0.9 * s + 0.1 * w
      v = 4 * s * Math.sin((Math.PI * t) / seconds)
    } else if (tone === 'rumble') {
      // Much heavier smoothing than for noise, leaving mostly low frequencies and a very small
      // signal, hence the factor 30. The sound rises over 50 ms and then decays: at 5 s the
      // exponential is about 0.018.
      s = 0.995 * s + 0.005 * w
      v = 30 * s * Math.exp(-0.8 * t) * Math.min(1, t / 0.05)
    } else {
      // Each drop is a single loud sample over a faint hiss. The chance applies per sample, so the
      // density follows the sample rate: about 43 drops a second at 48,000 Hz.
      v = (random() < 9e-4 ? 0.9 : 0) + 0.03 * w
    }
    // Needed because the gains for noise and rumble can push v beyond full scale.
    x[i] = Math.max(-1, Math.min(1, v))
  }
  // Capped at half the length so the two ramps cannot overlap in a very short tone. At 48,000 Hz
  // the fade is 960 samples; a one-sample buffer gets a fade of 0, which skips the loop and its
  // division.
  const fade = Math.min(Math.floor(EDGE_FADE * rate), Math.floor(length / 2))
  for (let k = 0; k < fade; k++) {
    x[k] *= k / fade
    x[length - 1 - k] *= k / fade
  }
  return buffer
}
