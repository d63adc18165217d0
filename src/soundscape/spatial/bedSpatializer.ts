/**
 * Spreads a continuous bed over four virtual speakers around the listener (front pair at ±w, rear pair
 * at ±2.3 rad fed from the opposite channels and slightly delayed). At `super-immersive-2` the layout
 * moves with the bed's field, like wind gusts or waves; a user motion overrides the field at every
 * level.
 */
import { stereoUpmix } from '../output/outputRenderer'
import type { SoundPlacement } from './objectPlacement'
import { makePanner, setPannerPath, setPannerPosition } from './roomAcoustics'
import { azimuthOf, isMotionActive, motionPosition, pointAt, type SoundMotion } from './soundMotion'
import type { SpatialLevel } from './spatialLevels'

/**
 * Nothing here runs on a timer: the owner connects `output`, then calls `tick` regularly with the
 * context's time in seconds, the clock that both `nextAt` and the scheduled ramps use.
 */
export interface BedSpatializer {
  output: GainNode
  setMode(level: SpatialLevel): void
  tick(now: number): void
  dispose(): void
}

interface Speaker {
  azimuth: number
  rear: boolean
  /**
   * Resting gain, to which a gust's swell returns.
   */
  base: number
  panner: PannerNode
  gain: GainNode
  delay: DelayNode | null
}

const middle = ([low, high]: [number, number]) => (low + high) / 2

/**
 * `motion` is a function so that each tick sees the current user setting, and `random` can be
 * seeded to make the layout and its movements repeatable.
 */
export function createBedSpatializer(
  ctx: BaseAudioContext,
  input: AudioNode,
  placement: SoundPlacement,
  hrtf: boolean,
  motion: () => SoundMotion | undefined,
  random: () => number = Math.random,
): BedSpatializer {
  const between = (low: number, high: number) => low + random() * (high - low)
  const field = placement.field ?? 'diffuse'
  const frontHalf = field === 'front' ? 0.45 : 0.9
  // Compared with 0.75 for the front pair, so a `front` bed keeps a third of that level behind the
  // listener while an `above` bed surrounds more evenly.
  const rearGain = field === 'front' ? 0.25 : field === 'above' ? 0.6 : 0.45
  const distance = middle(placement.distance)
  const baseHeight = middle(placement.height)

  const output = ctx.createGain()
  // Mono recordings are up-mixed to both channels rather than leaving the right-hand speakers silent.
  const stereo = stereoUpmix(ctx)
  const splitter = ctx.createChannelSplitter(2)
  input.connect(stereo).connect(splitter)
  const layout: Array<[azimuth: number, channel: number, rear: boolean]> = [
    [-frontHalf, 0, false],
    [frontHalf, 1, false],
    [-2.3, 1, true],
    [2.3, 0, true],
  ]
  const speakers: Speaker[] = layout.map(([azimuth, channel, rear]) => {
    const panner = makePanner(ctx, hrtf)
    const gain = ctx.createGain()
    const base = rear ? rearGain : 0.75
    gain.gain.value = base
    let delay: DelayNode | null = null
    if (rear) {
      delay = ctx.createDelay(0.05)
      // Drawn separately for each rear speaker, so the two rarely match. The range must stay below
      // the 0.05 s maximum given to `createDelay`, which clamps larger values.
      delay.delayTime.value = between(0.013, 0.024)
      splitter.connect(delay, channel).connect(panner)
    } else {
      splitter.connect(panner, channel)
    }
    panner.connect(gain).connect(output)
    return { azimuth, rear, base, panner, gain, delay }
  })

  let mode: SpatialLevel = 'immersive'
  // Evaluated at each use because the mode can change. For `chuva` the mean height is 1.65 m,
  // which `immersive` lowers to about 0.58 m.
  const height = () => (mode === 'immersive' ? baseHeight * 0.35 : baseHeight)

  const home = (time: number) => {
    for (const s of speakers) setPannerPosition(s.panner, pointAt(s.azimuth, distance, height() * (s.rear ? 0.8 : 1)), time)
  }

  /** Moves a speaker in a straight ramp to arrive at `time`. */
  const glideTo = (panner: PannerNode, point: { x: number; y: number; z: number }, now: number, time: number) => {
    // Without position parameters there is nothing to ramp, so the speaker jumps at once.
    if (!panner.positionX) {
      panner.setPosition(point.x, point.y, point.z)
      return
    }
    for (const [param, value] of [
      [panner.positionX, point.x],
      [panner.positionY, point.y],
      [panner.positionZ, point.z],
    ] as const) {
      // Read before cancelling, then pinned at `now`: a linear ramp starts from the previous
      // event, so without this anchor it would not begin at the speaker's present position and
      // time.
      const current = param.value
      param.cancelScheduledValues(now)
      param.setValueAtTime(current, now)
      param.linearRampToValueAtTime(value, time)
    }
  }

  let nextAt = ctx.currentTime + between(4, 9)
  home(ctx.currentTime)

  return {
    output,
    setMode(level) {
      mode = level
      // The mode decides the height, so the speakers are placed again, and field movement waits
      // another 3 to 6 s.
      home(ctx.currentTime)
      nextAt = ctx.currentTime + between(3, 6)
    },
    tick(now) {
      const m = motion()
      if (isMotionActive(m)) {
        // Looks 0.3 s ahead because the glide takes that long, so the speakers arrive when the
        // motion does. A later tick replaces any unfinished glide.
        const target = motionPosition(m, now + 0.3, distance, height())
        const toward = azimuthOf(target)
        // Keeps the speakers at least 0.8 m out when the motion passes close to the head.
        const reach = Math.max(0.8, Math.hypot(target.x, target.z))
        // The layout narrows to 60% and turns towards the target: front speakers at ±0.9 rad end
        // up 0.54 rad either side of it.
        for (const s of speakers) glideTo(s.panner, pointAt(0.6 * s.azimuth + toward, reach, height() * (s.rear ? 0.8 : 1)), now, now + 0.3)
        // Holds field movement back until 2 s after the last tick with an active motion.
        nextAt = now + 2
        return
      }
      if (mode !== 'super-immersive-2' || now < nextAt) return
      const h = height()
      if (field === 'gusts') {
        // Swing and span are drawn once per gust so the four speakers sweep together, while
        // distance and height vary per speaker. With a swing of 2 rad over 6 s, each is 2 rad off
        // at 3 s and 0.3 rad off at the end.
        const swing = between(0.8, 2.2) * (random() < 0.5 ? -1 : 1)
        const span = between(4, 9)
        for (const s of speakers) {
          const d = distance * between(0.7, 1.3)
          const y = h + between(-0.4, 0.8)
          setPannerPath(
            s.panner,
            [
              { ...pointAt(s.azimuth, d, y), t: 0 },
              { ...pointAt(s.azimuth + swing, d, y), t: span / 2 },
              { ...pointAt(s.azimuth + 0.15 * swing, d, y), t: span },
            ],
            now,
          )
          const g = s.gain.gain
          const current = g.value
          g.cancelScheduledValues(now)
          g.setValueAtTime(current, now)
          g.linearRampToValueAtTime(s.base * between(1.05, 1.3), now + span / 2)
          g.linearRampToValueAtTime(s.base, now + span)
        }
        nextAt = now + span + between(5, 16)
      } else if (field === 'waves') {
        // For `ondas` (4 to 14 m) and a 10 s period, a speaker starts 11.9 to 14 m out, comes in
        // to 3.6 to 5.2 m after 5.5 s and then draws back. The rear pair starts 2 s later.
        const period = between(7, 13)
        const [near, far] = placement.distance
        for (const s of speakers) {
          const a = s.azimuth + between(-0.15, 0.15)
          const out = far * between(0.85, 1)
          setPannerPath(
            s.panner,
            [
              { ...pointAt(a, out, h), t: 0 },
              { ...pointAt(a, near * between(0.9, 1.3), h), t: 0.55 * period },
              { ...pointAt(a, 0.9 * out, h), t: period },
            ],
            s.rear ? now + 0.2 * period : now,
          )
        }
        nextAt = now + period
      } else {
        for (const s of speakers) {
          setPannerPosition(s.panner, pointAt(s.azimuth + between(-0.12, 0.12), distance * between(0.9, 1.1), h + between(-0.2, 0.2)), now)
        }
        nextAt = now + between(20, 40)
      }
    },
    dispose() {
      // Front speakers have no delay node, hence the null filter. The input loses just its link to
      // `stereo`, so other connections it has stay intact.
      const nodes: AudioNode[] = [stereo, splitter, ...speakers.flatMap((s) => [s.delay, s.panner, s.gain].filter((n): n is NonNullable<typeof n> => n !== null)), output]
      try {
        input.disconnect(stereo)
      } catch {
        // Already disconnected.
      }
      for (const node of nodes) {
        try {
          node.disconnect()
        } catch {
          // Already disconnected.
        }
      }
    },
  }
}
