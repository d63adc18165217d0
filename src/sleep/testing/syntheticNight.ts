import type { SleepSample } from '../capture/sleepSample'

/**
 * Synthetic measured nights for tests and benchmarks: one sample a minute from a start, shaped by a
 * function of the minute's index and a seeded random source, so a night is the same on every run.
 */

export type MinuteShape = (index: number, random: () => number) => Partial<SleepSample>

export function seededRandom(seed: number): () => number {
  let s = seed
  return () => {
    s = (s * 1_103_515_245 + 12_345) % 2_147_483_648
    return s / 2_147_483_648
  }
}

/** Falling asleep over the first 15 minutes, then a still night with a turn-over now and then. */
export const settlingNight: MinuteShape = (i, random) =>
  i < 15 ? { motion: 10 + Math.round(random() * 5) } : { motion: random() < 0.06 ? 2 + Math.round(random() * 3) : 0 }

export interface SyntheticNight {
  start: string
  end: string
  samples: SleepSample[]
}

export function syntheticNight(startMs: number, minutes: number, shape: MinuteShape = settlingNight, seed = 7): SyntheticNight {
  const random = seededRandom(seed)
  const samples: SleepSample[] = []
  for (let i = 0; i < minutes; i++) {
    samples.push({
      t: new Date(startMs + (i + 1) * 60_000).toISOString(),
      level: 28, motion: 0, peak: 32, bursts: 0, quiet: 118, traffic: 0, speech: 0, snore: 0, bark: 0, events: 0, reads: 120,
      ...shape(i, random),
    })
  }
  return { start: new Date(startMs).toISOString(), end: new Date(startMs + minutes * 60_000).toISOString(), samples }
}
