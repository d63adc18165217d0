/*
 * Checks the pure functions that turn stored scene rows into ids, editor entries and users'
 * presets, with three small scenes standing for the built-in ones. The same five rows go through
 * both mergeSceneEntries and presetsWithRows, which shows where the lists differ: the editor keeps
 * hidden scenes and deleted built-ins, users get neither. The last test feeds readSceneRow
 * malformed values and checks its fallbacks and limits.
 */
import { describe, expect, it } from 'vitest'
import type { SoundPreset } from '../presets/soundPresets'
import { mergeSceneEntries, newSceneId, presetsWithRows, readSceneRow, sceneSlug, type CustomSceneRow } from './customScenes'

const builtin: SoundPreset[] = [
  { id: 'a', name: 'A', emoji: '🅰️', group: 'sono', purposes: ['dormir'], sounds: [{ id: 'chuva', volume: 60 }] },
  { id: 'b', name: 'B', emoji: '🅱️', group: 'relax', purposes: ['relaxar'], sounds: [{ id: 'rio', volume: 50 }, { id: 'brisa', volume: 20 }] },
  { id: 'c', name: 'C', emoji: '©️', group: 'estudo', purposes: ['ler'], sounds: [{ id: 'casa', volume: 40 }] },
]
/**
 * A visible, undeleted row unless overridden. The default name helps below: "Linha" in a result
 * means that the row was used and not the built-in scene.
 */
const row = (over: Partial<CustomSceneRow> & { preset_id: string }): CustomSceneRow => ({
  name: 'Linha',
  emoji: '🎧',
  grp: 'imersivo',
  purposes: [],
  sounds: [{ id: 'ondas', volume: 70 }],
  visible: true,
  deleted: false,
  ...over,
})

describe('scene ids', () => {
  // "Chuva de Verão!" is lowered, its "ã" split into "a" and a mark that is dropped, and the "!"
  // becomes a last "-" that is cut off. "***" turns into a single "-" and so ends up empty.
  it.each([
    ['Chuva de Verão!', 'chuva-de-verao'],
    ['  Noite   no  campo  ', 'noite-no-campo'],
    ['Ação & Reação', 'acao-reacao'],
    ['***', ''],
    ['Mar 432 Hz', 'mar-432-hz'],
    ['-já-', 'ja'],
    ['x'.repeat(50), 'x'.repeat(40)],
    ['ÇÃÕ ÉÍÚ ñ', 'cao-eiu-n'],
  ])('sceneSlug(%j) is %j', (name, slug) => {
    expect(sceneSlug(name)).toBe(slug)
  })

  // The suffix is random here, so only its shape can be checked. "!!!" has an empty slug and falls
  // back to "cena".
  it.each([
    ['Chuva de Verão!', /^adm-chuva-de-verao-[0-9a-z]{4}$/],
    ['!!!', /^adm-cena-[0-9a-z]{4}$/],
  ])('a new scene named %j gets an id like %s', (name, pattern) => {
    expect(newSceneId(name)).toMatch(pattern)
  })

  it('draws the 4 characters from base 36', () => {
    // Each draw is multiplied by 36 and rounded down: 0 gives "0", 18 gives "i", 35 gives "z" and
    // 10 gives "a".
    const draws = [0, 0.5, 0.99, 0.3]
    expect(newSceneId('Mar', () => draws.shift()!)).toBe('adm-mar-0iza')
  })
})

describe('scene rows against the built-in scenes', () => {
  const rows = [
    row({ preset_id: 'b', name: 'B editada', visible: false }),
    row({ preset_id: 'adm-nova-0001', name: 'Nova' }),
    row({ preset_id: 'c', deleted: true, visible: false }),
    row({ preset_id: 'adm-oculta-0002', visible: false }),
    row({ preset_id: 'adm-velha-0003', deleted: true }),
  ]

  it('builds the editor list: built-ins in order with their rows, then created scenes not deleted', () => {
    const entries = mergeSceneEntries(builtin, rows)
    // "c" stays listed although deleted, because a built-in can be restored; the deleted created
    // scene "adm-velha-0003" is gone. Only "a" has no row, so it alone counts as not edited.
    expect(entries.map((e) => [e.id, e.name, e.builtin, e.edited, e.visible, e.deleted])).toEqual([
      ['a', 'A', true, false, true, false],
      ['b', 'B editada', true, true, false, false],
      ['c', 'Linha', true, true, false, true],
      ['adm-nova-0001', 'Nova', false, true, true, false],
      ['adm-oculta-0002', 'Linha', false, true, false, false],
    ])
    expect(entries[0]).toMatchObject({ grp: 'sono', sounds: [{ id: 'chuva', volume: 60 }], purposes: ['dormir'] })
    expect(mergeSceneEntries(builtin, [])).toHaveLength(3)
  })

  it('builds the users’ presets: hidden and deleted ones out, overrides in place, created visible ones last', () => {
    // The row for "a" replaces it in first place. "b" is hidden and "c" deleted, so both drop out.
    const presets = presetsWithRows(builtin, [row({ preset_id: 'a', name: 'A nova', grp: 'relax' }), ...rows])
    expect(presets.map((p) => [p.id, p.name, p.group])).toEqual([
      ['a', 'A nova', 'relax'],
      ['adm-nova-0001', 'Nova', 'imersivo'],
    ])
    // The shipped copy is never touched.
    presets[0].sounds.push({ id: 'x', volume: 1 })
    // Each call builds new sound arrays, so a push into one result must not show in the next.
    expect(presetsWithRows(builtin, [])[0].sounds).toEqual([{ id: 'chuva', volume: 60 }])
  })

  it('reads stored rows defensively', () => {
    expect(readSceneRow({ name: 'sem id' })).toBeNull()
    // Volume 140 is cut to 100, speed 9 to 3 and angle 400 to 180. The sound without an id is
    // dropped, "alto" becomes volume 40, and the unknown mode removes the whole motion. Eight
    // sounds remain, of which the first five are kept. Only a real false hides a row and only a
    // real true deletes it, so null and "sim" change nothing.
    expect(
      readSceneRow({
        preset_id: 'adm-x-0000',
        name: 'X',
        emoji: '',
        grp: 'relax',
        purposes: ['dormir', 3],
        sounds: [{ id: 'chuva', volume: 140, motion: { mode: 'circle', speed: 9, angle: 400 } }, { volume: 3 }, { id: 'rio', volume: 'alto', motion: { mode: 'voar' } }, ...Array(6).fill({ id: 'brisa', volume: 1 })],
        visible: null,
        deleted: 'sim',
      }),
    ).toEqual({
      preset_id: 'adm-x-0000',
      name: 'X',
      emoji: '🎧',
      grp: 'relax',
      purposes: ['dormir'],
      sounds: [
        { id: 'chuva', volume: 100, motion: { mode: 'circle', speed: 3, angle: 180 } },
        { id: 'rio', volume: 40 },
        { id: 'brisa', volume: 1 },
        { id: 'brisa', volume: 1 },
        { id: 'brisa', volume: 1 },
      ],
      visible: true,
      deleted: false,
    })
  })
})
