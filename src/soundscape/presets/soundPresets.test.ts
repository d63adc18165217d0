/*
 * Pins the shipped scene data and the two rules that read it: the ordering of presets by purpose
 * and the choice of room for a scene. The expectations are literal ids and counts, so adding,
 * removing or reordering a preset means updating them here. One test edits the shared preset list
 * and puts it back, because later tests read the same list.
 */
import { describe, expect, it } from 'vitest'
import { findSound } from '../catalogue/soundCatalogue'
import { builtinPresets, presetGroups, presetsForPurpose, soundMoods, soundPresets } from './soundPresets'
import { presetRooms, roomForScene, roomProfiles } from './roomProfiles'

const ids = (list: { id: string }[]) => list.map((p) => p.id)

describe('preset data', () => {
  it('holds 26 presets of 3 to 5 catalogue sounds in 5 groups, and 4 moods that lead to presets', () => {
    expect(soundPresets).toHaveLength(26)
    expect(new Set(ids(soundPresets)).size).toBe(26)
    expect(ids(presetGroups)).toEqual(['especial', 'sono', 'relax', 'estudo', 'imersivo'])
    for (const preset of soundPresets) {
      expect(preset.sounds.length, preset.id).toBeGreaterThanOrEqual(3)
      expect(preset.sounds.length, preset.id).toBeLessThanOrEqual(5)
      expect(ids(presetGroups), preset.id).toContain(preset.group)
      // Comparing the found id with the requested one also rejects an id that the catalogue would
      // resolve to a different sound.
      for (const sound of preset.sounds) expect(findSound(sound.id)?.id, `${preset.id}: ${sound.id}`).toBe(sound.id)
    }
    expect(soundMoods.map((m) => [m.id, m.preset])).toEqual([
      ['ansiedade', 'santuario-profundo'],
      ['insonia', 'descida-ao-sono'],
      ['tensao', 'lareira-chuva'],
      ['fadiga', 'oasis-biofilico'],
    ])
    for (const mood of soundMoods) expect(ids(soundPresets)).toContain(mood.preset)
  })

  it('keeps the shipped copy apart from the shared list', () => {
    expect(builtinPresets).toEqual(soundPresets)
    // Changes both a top-level field and a nested sound, so a copy that shares its inner sound
    // objects would fail too.
    soundPresets[0].name = 'Renomeada'
    soundPresets[0].sounds[0].volume = 1
    try {
      expect(builtinPresets[0].name).toBe('Santuário Profundo')
      expect(builtinPresets[0].sounds[0].volume).toBe(45)
    } finally {
      soundPresets[0].name = 'Santuário Profundo'
      soundPresets[0].sounds[0].volume = 45
    }
  })

  it('maps 25 preset ids to rooms', () => {
    expect(Object.keys(presetRooms)).toHaveLength(25)
    expect(Object.keys(roomProfiles)).toHaveLength(9)
    // Of the 26 presets 20 have a room and these six do not; the other five of the 25 mapped keys
    // are not shipped presets.
    const unmapped = ids(soundPresets).filter((id) => !(id in presetRooms))
    expect(unmapped).toEqual(['santuario-profundo', 'oasis-biofilico', 'descida-ao-sono', 'foco-profundo', 'leitura-estudo', 'cafeteria-serena'])
  })
})

describe('presetsForPurpose', () => {
  it('gives the whole list in its order for livre and for a purpose no preset carries', () => {
    // Identity is checked here, since `livre` hands back the shared array itself; the unknown
    // purpose builds a new array, so only its ids are compared.
    expect(presetsForPurpose('livre')).toBe(soundPresets)
    expect(ids(presetsForPurpose('nenhum'))).toEqual(ids(soundPresets))
  })

  it('puts the sleep presets first, each part in list order', () => {
    const list = ids(presetsForPurpose('dormir'))
    // The first 15 carry `dormir`; the last two are the start of the remaining presets, which
    // shows where the second part begins.
    expect(list.slice(0, 17)).toEqual([
      'santuario-profundo', 'descida-ao-sono', 'chuva-floresta', 'noite-chuvosa', 'praia-noite', 'lareira-chuva',
      'riacho-floresta', 'vento-arvores', 'praia-tranquila', 'cachoeira-serena', 'floresta-profunda', 'campo-entardecer',
      'caverna-agua', 'noite-campo', 'tempestade', 'oasis-biofilico', 'foco-profundo',
    ])
    expect(list).toHaveLength(26)
  })

  it.each(['estudar', 'trabalhar'])('begins %s with the eight study presets', (purpose) => {
    expect(ids(presetsForPurpose(purpose)).slice(0, 8)).toEqual([
      'foco-profundo', 'leitura-estudo', 'cafeteria-serena', 'cafe-e-estudo', 'estudo-profundo', 'biblioteca', 'cidade-distante', 'ventilador-chuva',
    ])
  })
})

/**
 * Runs while the case table is being built, so an unknown preset id throws before any of the cases
 * can run.
 */
const soundsOf = (presetId: string) => soundPresets.find((p) => p.id === presetId)!.sounds.map((s) => s.id)

describe('roomForScene', () => {
  // Rows with a null preset exercise the sound tests alone: `praia-tranquila` maps to the beach,
  // yet its sounds give `floresta` because `passaros` is the only one listed in a test. With
  // `ondas` and `trovoes` the storm wins, as its test comes earlier, whatever the order of the
  // mix. `constructor` guards against matching a property inherited from Object.
  it.each([
    ['noite-chuvosa', soundsOf('noite-chuvosa'), 'quarto'],
    [null, soundsOf('noite-chuvosa'), 'campo'],
    ['praia-tranquila', soundsOf('praia-tranquila'), 'praia'],
    [null, soundsOf('praia-tranquila'), 'floresta'],
    [null, ['ondas', 'trovoes'], 'tempestade'],
    [null, [], 'campo'],
    ['foco', [], 'quarto'],
    ['santuario-profundo', soundsOf('santuario-profundo'), 'campo'],
    ['cafeteria-serena', soundsOf('cafeteria-serena'), 'cafe'],
    ['descida-ao-sono', soundsOf('descida-ao-sono'), 'praia'],
    ['oasis-biofilico', soundsOf('oasis-biofilico'), 'floresta'],
    ['foco-profundo', soundsOf('foco-profundo'), 'quarto'],
    ['caverna-agua', [], 'caverna'],
    ['preset-removido', ['bolhas', 'cafeteria'], 'subaquatico'],
    ['constructor', [], 'campo'],
  ])('of %s with %j is %s', (preset, sounds, room) => {
    expect(roomForScene(preset, sounds).id).toBe(room)
  })
})
