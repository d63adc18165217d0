/*
 * Drives createCatalogueLoader with scripted scene answers and a settable clock, counting reads to
 * tell a reused load from a new one. A hidden row takes one built-in scene out of the shared
 * soundPresets, so the missing scene tells which answer was applied last. That list outlives each
 * test, but an applied load rebuilds it whole from the built-in scenes.
 */
import { describe, expect, it } from 'vitest'
import { builtinPresets, soundPresets } from '../presets/soundPresets'
import type { CustomSceneRow } from './customScenes'
import { CATALOGUE_REUSE_MS, createCatalogueLoader, type CatalogueSource } from './reloadSoundCatalogue'

// The reload's reuse and ordering rules, over a source that answers from memory; the reads against
// the real backend are in customCatalogue.server.test.ts.
function sourceOf(answers: Array<CustomSceneRow[] | Error | Promise<CustomSceneRow[]>>) {
  let reads = 0
  const source: CatalogueSource = {
    // Sounds always succeed with no rows, so the result of a reload depends on the scene answer
    // alone.
    readSounds: async () => [],
    readScenes: async () => {
      // Answers are used in order and the last one repeats, so a single empty list serves any
      // number of reads.
      const answer = answers[Math.min(reads++, answers.length - 1)]
      if (answer instanceof Error) throw answer
      return answer
    },
    registerFile: () => undefined,
  }
  return { source: async () => source, reads: () => reads }
}
const hidden = (id: string): CustomSceneRow => ({ preset_id: id, name: id, emoji: '🎧', grp: 'sono', purposes: [], sounds: [], visible: false, deleted: false })

describe('catalogue reload', () => {
  it('reuses a recent load unless forced, and reads again once it is older than 5 minutes', async () => {
    let clock = 0
    const { source, reads } = sourceOf([[]])
    const loader = createCatalogueLoader(source, () => clock)
    expect(await loader.reload()).toBe(true)
    expect(await loader.reload()).toBe(true)
    expect(reads()).toBe(1)
    expect(await loader.reload(true)).toBe(true)
    expect(reads()).toBe(2)
    // Exactly the reuse time: the loader compares with "less than", so a load of this age is
    // already too old.
    clock += CATALOGUE_REUSE_MS
    await loader.reload()
    expect(reads()).toBe(3)
  })

  it('keeps the presets as they were when a read fails, and tries again at the next call', async () => {
    const { source, reads } = sourceOf([[hidden('noite-chuvosa')], new Error('offline'), [hidden('praia-noite')]])
    const loader = createCatalogueLoader(source)
    await loader.reload()
    expect(soundPresets.some((p) => p.id === 'noite-chuvosa')).toBe(false)
    expect(await loader.reload(true)).toBe(false)
    expect(soundPresets).toHaveLength(builtinPresets.length - 1)
    // Not forced, yet it reads again: the failed load was forgotten, so there is nothing to reuse.
    expect(await loader.reload()).toBe(true)
    expect(reads()).toBe(3)
    // "noite-chuvosa" is back, because the new rows are merged with the built-in scenes and not
    // with the previous list.
    expect(soundPresets.map((p) => p.id)).toEqual(builtinPresets.map((p) => p.id).filter((id) => id !== 'praia-noite'))
  })

  it('never lets an older, slower read undo a newer one', async () => {
    let release: (rows: CustomSceneRow[]) => void = () => undefined
    const slow = new Promise<CustomSceneRow[]>((resolve) => (release = resolve))
    const { source } = sourceOf([slow, [hidden('tempestade')]])
    const loader = createCatalogueLoader(source)
    const first = loader.reload(true)
    await loader.reload(true)
    // The older read is answered only after the newer load has been applied. It carries number 1
    // while 2 is already in, so its rows are dropped.
    release([hidden('biblioteca')])
    await first
    expect(soundPresets.some((p) => p.id === 'tempestade')).toBe(false)
    expect(soundPresets.some((p) => p.id === 'biblioteca')).toBe(true)
  })
})
