/**
 * The four spatial levels, from plainest to richest, the device's ceiling and the load watch that
 * lowers it when the engine's ticks run late too often.
 */

export const spatialLevels = ['normal', 'immersive', 'super-immersive', 'super-immersive-2'] as const

export type SpatialLevel = (typeof spatialLevels)[number]

export interface AudioCapabilities {
  /** The platform's panner accepts HRTF panning. */
  hrtf: boolean
  /** The richest level this device is allowed; only ever lowered at run time. */
  max: SpatialLevel
}

/** The requested level, or the ceiling when the request is richer. */
export function clampSpatialLevel(requested: SpatialLevel, ceiling: SpatialLevel): SpatialLevel {
  return spatialLevels.indexOf(requested) > spatialLevels.indexOf(ceiling) ? ceiling : requested
}

/** The level one below (`normal` stays `normal`). */
export function lowerSpatialLevel(level: SpatialLevel): SpatialLevel {
  return spatialLevels[Math.max(0, spatialLevels.indexOf(level) - 1)]
}

/**
 * What the device can carry: HRTF panning when the panner accepts it; the ceiling is `immersive`
 * without HRTF, `super-immersive` when panner positions cannot be scheduled per axis or the device has
 * 2 cores or fewer, else `super-immersive-2`. Runs once, when the graph is built.
 */
export function probeAudioCapabilities(ctx: BaseAudioContext, cores: number = defaultCores()): AudioCapabilities {
  let hrtf = false
  let schedulable = false
  try {
    const panner = ctx.createPanner()
    panner.panningModel = 'HRTF'
    hrtf = panner.panningModel === 'HRTF'
    schedulable = Boolean(panner.positionX && panner.positionY && panner.positionZ)
  } catch {
    hrtf = false
    schedulable = false
  }
  const max: SpatialLevel = !hrtf ? 'immersive' : !schedulable || cores <= 2 ? 'super-immersive' : 'super-immersive-2'
  return { hrtf, max }
}

/** Processor cores as the platform reports them; 4 when it does not say. */
function defaultCores(): number {
  const cores = typeof navigator !== 'undefined' ? navigator.hardwareConcurrency : undefined
  return typeof cores === 'number' && cores > 0 ? cores : 4
}

/** Ticks closer than this to the last counted one are the other tick source firing in the same period. */
export const LOAD_TICK_MIN_GAP_MS = 150
const LATE_BY_MS = 180
const MIN_SAMPLES = 40
const LATE_SHARE = 0.3

/** Counts how often the 250 ms tick arrives more than 180 ms late. */
export class LoadWatch {
  /** Milliseconds of the last counted tick (0 = none). */
  last = 0
  late = 0
  samples = 0

  note(now: number, interval: number): void {
    if (this.last > 0) {
      this.samples++
      if (now - this.last - interval > LATE_BY_MS) this.late++
    }
    this.last = now
  }

  /** After at least 40 intervals: more than 30 % late? Either way the counters restart. */
  overloaded(): boolean {
    if (this.samples < MIN_SAMPLES) return false
    const answer = this.late / this.samples > LATE_SHARE
    this.late = 0
    this.samples = 0
    return answer
  }

  reset(): void {
    this.last = 0
    this.late = 0
    this.samples = 0
  }
}
