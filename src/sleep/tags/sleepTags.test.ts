/*
 * Exercises tagEffects on small hand-computed sets of tag rows and scored nights, joined by their
 * day text. An effect is the mean score of nights with the tag minus the mean of the compared
 * nights without it. The cases fix which nights count, how many are needed, how the result is
 * rounded and how the effects are ordered.
 */
import { describe, expect, it } from 'vitest'
import { sleepTagCatalogue, tagEffects } from './sleepTags'

const night = (logged_on: string, score: number | null) => ({ logged_on, score })
const row = (logged_on: string, tags: string[] | null) => ({ logged_on, tags })

describe('tagEffects', () => {
  // In the rounding case the means are 71 and 81.5. The next case reaches the same -10 only if d5
  // counts: null tags act as an empty list, while d4 has no row at all and d6 has no score. In the
  // last case the later d1 row must win, otherwise d2 would be the only tagged night.
  it.each([
    {
      name: 'a tag every compared night carries is skipped',
      rows: [row('d1', ['telas']), row('d2', ['telas']), row('d3', ['telas'])],
      nights: [night('d1', 70), night('d2', 75), night('d3', 80)],
      want: [],
    },
    {
      name: 'the difference of the means is rounded half up (-10.5 gives -10)',
      rows: [row('d1', ['alcool']), row('d2', ['alcool']), row('d3', []), row('d4', [])],
      nights: [night('d1', 70), night('d2', 72), night('d3', 80), night('d4', 83)],
      want: [['alcool', 2, -10]],
    },
    {
      name: 'untagged nights and nights without a score take no part',
      rows: [row('d1', ['alcool']), row('d2', ['alcool']), row('d3', []), row('d5', null), row('d6', [])],
      nights: [night('d1', 70), night('d2', 72), night('d3', 80), night('d4', 10), night('d5', 83), night('d6', null)],
      want: [['alcool', 2, -10]],
    },
    {
      name: 'one night without the tag is not enough',
      rows: [row('d1', ['alcool']), row('d2', ['alcool']), row('d3', [])],
      nights: [night('d1', 70), night('d2', 72), night('d3', 80)],
      want: [],
    },
    {
      name: 'a later row of the same day replaces an earlier one',
      rows: [row('d1', []), row('d1', ['alcool']), row('d2', ['alcool']), row('d3', []), row('d4', [])],
      nights: [night('d1', 60), night('d2', 60), night('d3', 80), night('d4', 80)],
      want: [['alcool', 2, -20]],
    },
  ])('$name', ({ rows, nights, want }) => {
    expect(tagEffects(rows, nights).map((e) => [e.key, e.nights, e.delta])).toEqual(want)
  })

  it('sorts by magnitude, equal magnitudes in catalogue order', () => {
    const rows = [
      row('a', ['cafe_tarde', 'estresse']),
      row('b', ['cafe_tarde', 'estresse']),
      row('c', ['telas', 'remedio']),
      row('d', ['telas', 'remedio']),
      row('e', []),
      row('f', []),
    ]
    // These zeros are placeholders; the scores below replace them before the call.
    const nights = [night('a', 0), night('b', 0), night('c', 0), night('d', 0), night('e', 0), night('f', 0)]
    const scores: Record<string, number> = { a: 76, b: 76, c: 70, d: 70, e: 74, f: 74 }
    const effects = tagEffects(rows, nights.map((n) => ({ ...n, score: scores[n.logged_on] })))
    // cafe_tarde: 76 vs mean(70,70,74,74)=72 → +4; estresse the same +4; telas: 70 vs 75 → -5; remedio -5
    expect(effects.map((e) => [e.key, e.delta])).toEqual([
      ['telas', -5],
      ['remedio', -5],
      ['cafe_tarde', 4],
      ['estresse', 4],
    ])
    // Here 80 against 69 gives +11 and -11, so the sign does not break the tie: alcool comes first
    // because the catalogue lists it before telas.
    expect(tagEffects([row('a', ['alcool']), row('b', ['alcool']), row('c', ['telas']), row('d', ['telas'])], [
      night('a', 80), night('b', 80), night('c', 69), night('d', 69),
    ]).map((e) => [e.key, e.delta])).toEqual([
      ['alcool', 11],
      ['telas', -11],
    ])
  })

  it('has the nine factors in order', () => {
    expect(sleepTagCatalogue.map((t) => t.key)).toEqual([
      'cafe_tarde', 'alcool', 'telas', 'estresse', 'treino_tarde', 'refeicao_pesada', 'quarto_quente', 'quarto_frio', 'remedio',
    ])
    // The escape is the invisible selector that asks for the emoji form; a catalogue entry without
    // it would look much the same but fail this comparison.
    expect(sleepTagCatalogue[4].emoji).toBe('🏋\u{FE0F}')
  })
})
