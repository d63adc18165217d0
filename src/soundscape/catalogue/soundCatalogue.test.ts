/*
 * Checks the built-in catalogue's counts, names and cross-references, then how ids resolve, then
 * how uploaded sounds are merged in. The tests work on the module's live arrays and nothing resets
 * them, so the order of the suites matters: the custom rows come last, and each adding test leaves
 * its sounds behind for the next. Copies taken at load keep the built-in expectations independent
 * of that growth. The exact totals act as an alarm, since a sound or file added to the tables or
 * dropped from them must be matched here.
 */
import { describe, expect, it } from 'vitest'
import { builtinSoundFiles } from './catalogueFiles'
import {
  addCustomSounds,
  findSound,
  legacySoundIds,
  resolveSoundId,
  soundCatalogue,
  soundCategories,
  type CustomSoundRow,
} from './soundCatalogue'

// Counts taken before any custom sound is added by the tests below.
const builtin = [...soundCatalogue]
/**
 * Mapped to plain strings, so the later insertion of `novos` at the front of `soundCategories`
 * does not reach this list.
 */
const builtinCategories = soundCategories.map((category) => category.id)

describe('sound catalogue as built at start-up', () => {
  it('holds 89 sounds: 66 beds, 19 event sounds and 4 noises, with unique hyphenated ids', () => {
    expect(builtin).toHaveLength(89)
    const kinds = builtin.map((sound) => sound.spec.kind)
    expect(kinds.filter((kind) => kind === 'bed')).toHaveLength(66)
    expect(kinds.filter((kind) => kind === 'events')).toHaveLength(19)
    expect(kinds.filter((kind) => kind === 'noise')).toHaveLength(4)
    expect(new Set(builtin.map((sound) => sound.id)).size).toBe(89)
    for (const sound of builtin) {
      expect(sound.id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/)
      expect(sound.suggested).toBeGreaterThanOrEqual(20)
      expect(sound.suggested).toBeLessThanOrEqual(70)
    }
  })

  // The 117 bed files are 115 from the two tables plus the 2 capucins recordings pushed onto
  // cafeteria. Shared thunder files such as `trovao-longe-1.m4a` count once, although two sounds
  // use them.
  it('names 201 distinct files under 90 stems: 117 bed files and 84 event files', () => {
    const all = builtinSoundFiles()
    expect(all).toHaveLength(201)
    expect(new Set(all.map((f) => f.stem)).size).toBe(90)
    expect(all.filter((f) => f.use === 'bed')).toHaveLength(117)
    expect(all.filter((f) => f.use === 'event')).toHaveLength(84)
    for (const f of all) expect(f.file).toMatch(/^[a-z0-9-]+-[1-9]\d*\.m4a$/)
  })

  it('applies the additions: cafeteria has 5 files, coruja and passaros 2 groups each', () => {
    const cafeteria = findSound('cafeteria')!.spec
    // When the kind is wrong the `&&` yields `false`, which fails the comparison, so this line
    // checks the kind and the list together.
    expect(cafeteria.kind === 'bed' && cafeteria.files).toEqual([
      'cafeteria-1.m4a',
      'cafeteria-2.m4a',
      'cafeteria-3.m4a',
      'cafeteria-capucins-1.m4a',
      'cafeteria-capucins-2.m4a',
    ])
    for (const id of ['coruja', 'passaros']) {
      const spec = findSound(id)!.spec
      expect(spec.kind === 'events' && spec.groups.map((g) => g.id)).toHaveLength(2)
    }
  })

  // Membership is checked both ways: a misspelt id in a category fails the first loop, and a sound
  // that no category lists fails the second. Neither mistake is a type error, because ids are
  // plain strings.
  it('keeps every category, legacy id and sound consistent with the index', () => {
    const ids = new Set(builtin.map((sound) => sound.id))
    const listed = new Set(soundCategories.flatMap((category) => category.sounds))
    for (const id of listed) expect(ids.has(id)).toBe(true)
    for (const id of ids) expect(listed.has(id)).toBe(true)
    for (const target of Object.values(legacySoundIds)) expect(ids.has(target)).toBe(true)
    for (const sound of builtin) expect(findSound(sound.id)).toBe(sound)
    expect(builtinCategories).toEqual(['agua', 'chuva', 'vento', 'floresta', 'campo', 'conforto', 'urbano', 'subaquatico', 'harmonicos', 'foco', 'ruidos'])
  })

  it('leaves pink and brown noise without a cut-off', () => {
    for (const id of ['ruido-rosa', 'ruido-marrom']) {
      const spec = findSound(id)!.spec
      // A sound of another kind would give `false` here, not `undefined`, so the assertion cannot
      // pass by accident.
      expect(spec.kind === 'noise' && spec.lp).toBeUndefined()
    }
  })
})

describe('resolveSoundId and findSound', () => {
  // Covers a legacy id, a current id and an unknown one. `constructor` guards the own-property
  // check: a plain lookup would find the member every object inherits and return a function.
  it.each([
    ['garoa', 'chuva-leve'],
    ['trovao-grave', 'trovoes'],
    ['chuva', 'chuva'],
    ['nao-existe', 'nao-existe'],
    ['constructor', 'constructor'],
  ])('resolves %s to %s', (id, current) => {
    expect(resolveSoundId(id)).toBe(current)
  })

  it('finds a legacy id as its current sound and nothing for an unknown id', () => {
    expect(findSound('garoa')?.id).toBe('chuva-leve')
    expect(findSound('nao-existe')).toBeUndefined()
    expect(findSound('constructor')).toBeUndefined()
  })
})

describe('addCustomSounds', () => {
  const row = (over: Partial<CustomSoundRow>): CustomSoundRow => ({
    id: 'a1',
    name: 'Meu som',
    emoji: '',
    kind: 'bed',
    gain: 1,
    file_path: 'u1.wav',
    suggested: 40,
    ...over,
  })

  // Has to run before the tests that add rows, because it expects the total still to be 89.
  it('changes nothing for no rows', () => {
    addCustomSounds([], () => {})
    expect(soundCatalogue).toHaveLength(89)
    expect(soundCategories.map((c) => c.id)).toEqual(builtinCategories)
  })

  it('adds a bed once, updates only name, emoji and volume later, and registers the file each time', () => {
    const registered: [string, string][] = []
    const register = (file: string, path: string) => void registered.push([file, path])
    expect(findSound('custom-a1')).toBeUndefined()
    addCustomSounds([row({ gain: 0.8 })], register)
    const sound = findSound('custom-a1')!
    expect(sound).toMatchObject({ name: 'Meu som', emoji: '🎵', suggested: 40, spec: { kind: 'bed', files: ['custom-a1.audio'], gain: 0.8 } })
    expect(soundCategories.map((c) => c.id)).toEqual(['novos', ...builtinCategories])

    // The second row also changes kind and gain, yet the spec is expected to remain a bed at 0.8;
    // only the new path gets through, by way of the registration.
    addCustomSounds([row({ name: 'Outro', emoji: '🎸', suggested: 55, kind: 'events', gain: 2, file_path: 'u2.wav' })], register)
    expect(findSound('custom-a1')).toBe(sound)
    expect(sound).toMatchObject({ name: 'Outro', emoji: '🎸', suggested: 55, spec: { kind: 'bed', gain: 0.8 } })
    expect(soundCatalogue).toHaveLength(90)
    expect(soundCategories[0].sounds).toEqual(['custom-a1'])
    expect(registered).toEqual([
      ['custom-a1.audio', 'u1.wav'],
      ['custom-a1.audio', 'u2.wav'],
    ])
  })

  // `loop` stands for any kind other than `bed`. With gain 2 the group's level is 0.3 × 2 = 0.6.
  it.each(['events', 'loop'])('gives a row of kind %s the events form', (kind) => {
    const id = `ev-${kind}`
    addCustomSounds([row({ id, kind, gain: 2 })], () => {})
    expect(findSound(`custom-${id}`)!.spec).toEqual({
      kind: 'events',
      gap: [20, 60],
      spread: 0.8,
      groups: [{ id: 'custom', files: [`custom-${id}.audio`], weight: 1, gain: 0.6, distance: 0.4, cooldown: 4 }],
    })
    // Several calls have added sounds by now, so a second insertion of the category would show up
    // here.
    expect(soundCategories.filter((c) => c.id === 'novos')).toHaveLength(1)
  })
})
