/**
 * An event layer: schedules short one-shot recordings at irregular, log-uniform gaps, keeping a global
 * spacing between the events of the whole mix, resting each group after it played and avoiding the
 * files heard most recently. The layer has no nodes of its own; its events go straight to the buses.
 */
import type { EventGroup, SoundDefinition } from '../catalogue/soundCatalogue'
import type { SoundLayer, SoundscapeEngine } from './soundscapeEngine'
import { uniform, volumeCurve } from './volumeCurve'

/** Seconds between two events of the whole mix, times the density. */
export const GLOBAL_EVENT_SPACING = 7
const EXTRA_PAUSE_CHANCE = 0.15
const HISTORY_LENGTH = 8

/** Log-uniform between the shortest and longest gap, times the density; now and then a longer pause. */
export function eventGap(random: () => number, [shortest, longest]: [number, number], density: number): number {
  let gap = Math.exp(uniform(random, Math.log(shortest), Math.log(longest))) * density
  if (random() < EXTRA_PAUSE_CHANCE) gap += uniform(random, 0.5 * longest, 1.5 * longest) * density
  return gap
}

/** Roulette over weights: the first index whose running sum reaches a draw over the sum (0 when none). */
export function pickWeighted(random: () => number, weights: readonly number[]): number {
  const sum = weights.reduce((a, b) => a + b, 0)
  const draw = random() * (sum > 0 ? sum : 1)
  let running = 0
  for (let i = 0; i < weights.length; i++) {
    running += weights[i]
    if (weights[i] > 0 && running >= draw) return i
  }
  return 0
}

/** The groups not resting at time t (never rested counts as 0); the first group alone when all rest. */
export function groupsReady(groups: readonly EventGroup[], restUntil: ReadonlyMap<string, number>, t: number): EventGroup[] {
  const ready = groups.filter((g) => (restUntil.get(g.id) ?? 0) <= t)
  return ready.length > 0 ? ready : [groups[0]]
}

/**
 * Anti-repeat weights of a group's files over the layer's history (oldest first): a file never heard
 * weighs 1; heard r picks ago, 0 for the latest (when the group has other files), 0.12, 0.35, else 0.7.
 */
export function eventFileWeights(files: readonly string[], history: readonly string[]): number[] {
  return files.map((file) => {
    const at = history.lastIndexOf(file)
    if (at < 0) return 1
    const ago = history.length - 1 - at
    if (ago === 0 && files.length > 1) return 0
    if (ago === 1) return 0.12
    if (ago === 2) return 0.35
    return 0.7
  })
}

export function makeEvents(engine: SoundscapeEngine, def: SoundDefinition, volume: number): SoundLayer {
  if (def.spec.kind !== 'events') throw new Error(`${def.id} is not an events sound`)
  const spec = def.spec
  const random = engine.env.random
  const ctx = engine.ensureContext()
  let layerVolume = volume
  let stopped = false
  const history: string[] = []
  const restUntil = new Map<string, number>()
  let due = ctx.currentTime + eventGap(random, spec.gap, engine.density) * uniform(random, 0.25, 0.6)

  return {
    setVolume(v) {
      layerVolume = v
    },
    setSpatial: () => undefined,
    tick(t, density) {
      if (stopped || t < due) return
      if (t - engine.lastEventAt < GLOBAL_EVENT_SPACING * density) {
        due = t + uniform(random, 3, 9) * density
        return
      }
      const ready = groupsReady(spec.groups, restUntil, t)
      const group = ready[pickWeighted(random, ready.map((g) => g.weight))]
      const file = group.files[pickWeighted(random, eventFileWeights(group.files, history))]
      history.push(file)
      if (history.length > HISTORY_LENGTH) history.shift()
      engine.lastEventAt = t
      restUntil.set(group.id, t + group.cooldown * density)
      due = t + Math.max(eventGap(random, spec.gap, density), group.cooldown * 0.5 * density)
      engine.playEvent(group, file, group.gain * volumeCurve(layerVolume) * 1.6, spec.spread, def.id).catch(() => undefined)
    },
    stop() {
      stopped = true
    },
  }
}
