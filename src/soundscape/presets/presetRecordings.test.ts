/*
 * Checks that scenes can find their audio: each preset sound and legacy id is looked up in the
 * catalogue, its recordings are collected, and each file is tested against the hosted map.
 */
import { describe, expect, it } from 'vitest'
import { findSound, legacySoundIds, type SoundDefinition } from '../catalogue/soundCatalogue'
import { hostedSoundMap } from '../files/hostedSounds'
import { soundMoods, soundPresets } from './soundPresets'

/** Every recording a sound can ask for: bed files, event files, thunder bodies and tails. */
function recordingsOf(sound: SoundDefinition): string[] {
  const spec = sound.spec
  if (spec.kind === 'bed') return spec.files
  // A noise sound names no files, so it passes once the catalogue knows it.
  if (spec.kind === 'noise') return []
  return spec.groups.flatMap((g) => [...g.files, ...(g.layers?.body ?? []), ...(g.layers?.tail ?? [])])
}

describe('scenes and their recordings', () => {
  const sceneSounds = [
    ...soundPresets.flatMap((p) => p.sounds.map((s) => [`preset ${p.id}`, s.id] as const)),
    ...Object.entries(legacySoundIds).map(([legacy, id]) => [`legacy id ${legacy}`, id] as const),
  ]

  it('resolves every preset sound and legacy id to a sound whose recordings are all committed and hosted', () => {
    const missing: string[] = []
    for (const [where, id] of sceneSounds) {
      const sound = findSound(id)
      if (!sound) {
        missing.push(`${where}: no sound ${id}`)
        continue
      }
      for (const file of recordingsOf(sound)) if (!hostedSoundMap.has(file)) missing.push(`${where}: ${file}`)
    }
    // Comparing the collected list with an empty one makes a failure show every gap at once, each
    // with the preset or legacy id it came from.
    expect(missing).toEqual([])
    expect(soundMoods.every((m) => soundPresets.some((p) => p.id === m.preset))).toBe(true)
  })
})
