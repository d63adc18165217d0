// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest'
import {
  defaultSoundscapeSettings,
  durationSeconds,
  mixLabelOf,
  readSoundscapeSettings,
  saveSoundscapeSettings,
  SOUNDSCAPE_SETTINGS_KEY,
} from './soundscapeSettings'

/**
 * Strings are stored as they are, so a test can plant broken JSON; other values are serialised
 * first, which drops members that are undefined.
 */
const store = (value: unknown) => localStorage.setItem(SOUNDSCAPE_SETTINGS_KEY, typeof value === 'string' ? value : JSON.stringify(value))

// The "nothing stored" case depends on no earlier test leaving a record behind.
afterEach(() => localStorage.clear())

describe('reading the stored player settings', () => {
  // The last three rows are valid JSON, so they get past the parser and are refused for not being
  // a plain object.
  it.each([
    ['nothing stored', null],
    ['invalid JSON', '{"sounds": ['],
    ['a bare number', '42'],
    ['null', 'null'],
    ['a list', '[1,2]'],
  ])('%s gives the defaults', (_case, raw) => {
    // The null row must leave the key absent; storing it would write the text "null", which is a
    // separate row.
    if (raw !== null) store(raw)
    expect(readSoundscapeSettings()).toEqual(defaultSoundscapeSettings)
  })

  // Duplicates are judged by the resolved id: "garoa" resolves to "chuva-leve", already taken with
  // volume 40, so it is dropped and uses up no place.
  it('keeps the first five distinct current ids in stored order, dropping unknown and malformed entries', () => {
    store({
      sounds: [
        { id: 'chuva-leve', volume: 40 },
        null,
        { id: 'garoa', volume: 90 },
        { id: 42 },
        { id: 'sem-som-assim' },
        { id: 'chuva-intensa' },
        { id: 'lareira' },
        { id: 'brisa' },
        { id: 'ventilador' },
        { id: 'bolhas' },
      ],
    })
    // "chuva-intensa" comes back as "chuva-forte", and "ventilador" fills the fifth place, so
    // "bolhas" is not reached.
    expect(readSoundscapeSettings().sounds.map((sound) => sound.id)).toEqual(['chuva-leve', 'chuva-forte', 'lareira', 'brisa', 'ventilador'])
  })

  // Numbers are rounded, then held within 0 to 100; a missing or non-numeric volume becomes 50.
  it.each([
    [undefined, 50],
    [140, 100],
    [33.6, 34],
    [-5, 0],
    ['alto', 50],
  ])('stored volume %s reads back as %s, without any motion', (volume, expected) => {
    store({ sounds: [{ id: 'lareira', volume, motion: { kind: 'orbit' } }] })
    expect(readSoundscapeSettings().sounds).toEqual([{ id: 'lareira', volume: expected }])
  })

  // Only the members named on the right are compared. An output counts only when `outputManual` is
  // exactly true, so the text "true" reads as "off". A fade of 0 is valid, while a duration must
  // be above 0.
  it.each([
    [{ spatial: 'super-immersive' }, { spatial: 'super-immersive-2' }],
    [{ spatial: 'immersive' }, { spatial: 'immersive' }],
    [{ intensity: 'forte' }, { intensity: 'suave' }],
    [{ intensity: 'vivo' }, { intensity: 'vivo' }],
    [{ purpose: 'correr' }, { purpose: 'livre' }],
    [{ purpose: 'dormir' }, { purpose: 'dormir' }],
    [{ preset: 7 }, { preset: null }],
    [{ preset: 'chuva-noite' }, { preset: 'chuva-noite' }],
    [{ output: 'bluetooth' }, { output: 'off', outputManual: false }],
    [{ output: 'bluetooth', outputManual: 'true' }, { output: 'off', outputManual: false }],
    [{ output: 'bluetooth', outputManual: true }, { output: 'bluetooth', outputManual: true }],
    [{ output: 'cinema', outputManual: true }, { output: 'off', outputManual: true }],
    [{ duration: 'until-wake', fade: 0 }, { duration: 'until-wake', fade: 0 }],
    [{}, { duration: 60, fade: 60 }],
    [{ duration: 45, fade: 300 }, { duration: 45, fade: 300 }],
    [{ duration: 'sempre', fade: 'longo' }, { duration: 60, fade: 60 }],
    [{ duration: -10, fade: -1 }, { duration: 60, fade: 60 }],
  ])('stored %j reads back with %j', (stored, expected) => {
    store(stored)
    expect(readSoundscapeSettings()).toMatchObject(expected)
  })

  it('reads back what was saved', () => {
    // `outputManual` has to be true here, or "home-theater" would read back as "off" and the
    // comparison would fail.
    const settings = { ...defaultSoundscapeSettings, sounds: [{ id: 'lareira', volume: 70 }], duration: 'until-stop' as const, output: 'home-theater' as const, outputManual: true }
    saveSoundscapeSettings(settings)
    expect(readSoundscapeSettings()).toEqual(settings)
  })
})

describe('durations and the mix label', () => {
  it.each([
    [15, 900],
    [240, 14_400],
    ['until-stop', null],
    ['until-wake', null],
  ] as const)('durationSeconds(%s) is %s', (duration, seconds) => {
    expect(durationSeconds(duration)).toBe(seconds)
  })

  // Unknown ids are skipped without leaving a gap in the label, and "garoa" shows the name of the
  // sound it resolves to.
  it.each([
    [[], 'Ambiente sonoro'],
    [[{ id: 'nada-disso', volume: 50 }], 'Ambiente sonoro'],
    [[{ id: 'lareira', volume: 50 }, { id: 'nada-disso', volume: 50 }, { id: 'garoa', volume: 20 }], '🪵 Lareira + 🌦️ Chuva leve'],
  ])('mix %j is labelled %s', (sounds, label) => {
    expect(mixLabelOf({ ...defaultSoundscapeSettings, sounds })).toBe(label)
  })
})
