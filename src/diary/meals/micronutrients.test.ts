/*
 * Checks the nutrition estimates from both ends: the helpers that cut a food text, pick its
 * composition group and weigh it, then the panel rows built from them. Food texts run through
 * segments, group and grams into totals, and only the rows round and format those totals for
 * pt-BR. The macro cases take a separate path through fixed ratios and daily values. Expected
 * figures are worked out from the built-in table, so changing a portion or a per-100 g amount
 * there changes the results here.
 */
import { describe, expect, it } from 'vitest'
import {
  dailyValueLabel,
  energyShareLabel,
  estimateSubNutrients,
  foodCompositionTable,
  foodSegments,
  macroEnergySlices,
  matchFoodGroup,
  micronutrientReference,
  micronutrientRows,
  micronutrientRowsPerDay,
  micronutrientTotals,
  nutritionFactsRows,
  segmentGrams,
} from './micronutrients'

/**
 * Looks for an exact keyword as spelled in the table. It returns the table's own object, which
 * lets the matching cases compare by identity with `toBe`.
 */
const group = (keyword: string) => foodCompositionTable.find((g) => g.keywords.includes(keyword))!
const row = (rows: ReturnType<typeof micronutrientRows>, label: string) => rows.find((r) => r.label === label)!

describe('tables', () => {
  it('has 16 reference rows and 28 composition groups', () => {
    expect(micronutrientReference).toHaveLength(16)
    expect(foodCompositionTable).toHaveLength(28)
  })
})

describe('estimateSubNutrients', () => {
  // Fibre is 60 × 0.09 = 5.4 and sodium 500 × 0.6 = 300; negative macros are clamped to 0.
  it.each([
    [{ calories: 500, carbs_g: 60, fat_g: 20 }, { fiber_g: 5.4, sugars_g: 12, saturated_g: 6.4, sodium_mg: 300 }],
    [{ calories: -10, carbs_g: -5, fat_g: 0 }, { fiber_g: 0, sugars_g: 0, saturated_g: 0, sodium_mg: 0 }],
  ])('%j', (macros, expected) => {
    const result = estimateSubNutrients(macros)
    for (const [key, value] of Object.entries(expected)) expect(result[key as keyof typeof result]).toBeCloseTo(value)
  })
})

describe('food segments and matching', () => {
  // " e " and " com " cut only with whitespace on both sides, so the "e" inside "mexerica" leaves
  // the word whole. Blank pieces are dropped.
  it.each([
    [['arroz com feijão e salada'], ['arroz', 'feijao', 'salada']],
    [['Pão + manteiga; café\nleite • banana – maçã - pera'], ['pao', 'manteiga', 'cafe', 'leite', 'banana', 'maca', 'pera']],
    [['  ', 'Ovos, , '], ['ovos']],
    [['mexerica'], ['mexerica']],
  ])('%j is cut into %j', (texts, segments) => {
    expect(foodSegments(texts)).toEqual(segments)
  })

  // These segments are already lower case and unaccented because `matchFoodGroup` folds only the
  // table's keywords, not its argument.
  it.each([
    ['macarrao', 'macarrão'], // the longer keyword wins over maca
    ['suco de laranja', 'suco de laranja'],
    ['batata doce assada', 'batata doce'],
    ['peito de frango grelhado', 'frango'], // same group either way
    ['proteina em po', 'whey'],
    ['alface americana', 'alface'],
  ])('"%s" matches the group of %s', (segment, keyword) => {
    expect(matchFoodGroup(segment)).toBe(group(keyword))
  })

  it('ignores a segment without a keyword', () => {
    expect(matchFoodGroup('xarope')).toBeNull()
    // Null, not an empty object, marks that no food was recognised.
    expect(micronutrientTotals(['xarope', 'chá'])).toBeNull()
  })
})

describe('segmentGrams', () => {
  // A zero weight falls back to the default portion, but a zero in kg or litres counts as 1, hence
  // 1000. Counts are capped at 20 portions: 30 eggs give 20 × 55 = 1100 g.
  it.each([
    ['150 g de arroz', 'arroz', 150],
    ['150g de arroz', 'arroz', 150],
    ['200 gramas de arroz', 'arroz', 200],
    ['0 g de arroz', 'arroz', 150],
    ['1 kg de arroz', 'arroz', 1000],
    ['1,5 kg de arroz', 'arroz', 1500],
    ['0 l de leite', 'leite', 1000],
    ['2 litros de leite', 'leite', 2000],
    ['300 ml de leite', 'leite', 300],
    ['arroz', 'arroz', 150],
    ['30 ovos', 'ovo', 1100],
    ['2 ovos', 'ovo', 110],
    ['1,5 banana', 'banana', 165],
    ['0 bananas', 'banana', 110],
    ['2 garfos de arroz', 'arroz', 300], // "g" inside a word is no unit
  ])('"%s" counts %d g', (segment, keyword, grams) => {
    expect(segmentGrams(segment, group(keyword))).toBeCloseTo(grams)
  })
})

describe('micronutrientRows', () => {
  // Two 55 g portions scale each per-100 g amount by 1.1: calcium 56 becomes 61.6, shown as 62.
  // Its percentage comes from the unrounded 61.6 / 1000.
  it('2 ovos gives 110 g of the egg group', () => {
    const rows = micronutrientRows(['2 ovos'])
    expect(row(rows, 'Vitamina A')).toEqual({ label: 'Vitamina A', value: '176 mcg', dv: expect.closeTo(176 / 900) })
    expect(dailyValueLabel(row(rows, 'Vitamina A').dv)).toBe('20%')
    expect(row(rows, 'Vitamina D').value).toBe('2,2 mcg')
    expect(row(rows, 'Ferro').value).toBe('2,0 mg')
    expect(row(rows, 'Cálcio').value).toBe('62 mg')
    expect(dailyValueLabel(row(rows, 'Cálcio').dv)).toBe('6%')
    expect(row(rows, 'Vitamina C')).toEqual({ label: 'Vitamina C', value: '—' })
  })

  it('prints pt-BR thousands separators and the row decimals', () => {
    const rows = micronutrientRows(['1 kg de queijo'])
    expect(row(rows, 'Cálcio').value).toBe('7.210 mg')
    expect(row(rows, 'Vitamina B12').value).toBe('8,00 mcg')
  })

  // Calcium adds up as 15 + 32.4 + 21.6 = 69; rounding happens once, on the sum.
  it('adds every recognised segment', () => {
    const rows = micronutrientRows(['arroz com feijão e salada'])
    // 150 g rice (10 mg/100 g), 120 g beans (27), 60 g salad (36)
    expect(row(rows, 'Cálcio').value).toBe('69 mg')
  })

  it('gives sixteen rows of "—" without percentages when no food is recognised', () => {
    const rows = micronutrientRows(['refrigerante'])
    expect(rows).toHaveLength(16)
    expect(rows.every((r) => r.value === '—' && r.dv === undefined)).toBe(true)
    expect(rows.map((r) => r.label)).toEqual(micronutrientReference.map((r) => r.label))
  })

  // 61.6 mg over 2 days is 30.8, shown as 31; day counts of 1 or less divide by 1.
  it.each([
    [2, '31 mg'],
    [0, '62 mg'],
    [-3, '62 mg'],
  ])('per day over %d days', (days, calcium) => {
    expect(row(micronutrientRowsPerDay(['2 ovos'], days), 'Cálcio').value).toBe(calcium)
  })
})

describe('panel rules', () => {
  // Shares divide by the macros' own energy, 120 + 240 + 180 = 540, not by the 500 kcal given.
  // Each is rounded separately, so they add up to 99%.
  it('shows the energy shares and the macro rows of 500 kcal, 30 g protein, 60 g carbs, 20 g fat', () => {
    const macros = { calories: 500, protein_g: 30, carbs_g: 60, fat_g: 20 }
    const { slices, total } = macroEnergySlices(macros)
    expect(slices.map((s) => `${s.name} · ${energyShareLabel(s.value, total)}`)).toEqual([
      'Proteínas · 22%',
      'Carboidratos · 44%',
      'Gorduras · 33%',
    ])
    // The slice leaves out the micronutrient rows that follow. Fibre prints 5 g yet 22%, since the
    // percentage uses the unrounded 5.4 / 25.
    const rows = nutritionFactsRows(macros).slice(0, 8)
    expect(rows.map((r) => [r.label, r.value, dailyValueLabel(r.dv)])).toEqual([
      ['Valor energético', '500 kcal', '25%'],
      ['Carboidratos', '60 g', '20%'],
      ['· dos quais açúcares (est.)', '12 g', '—'],
      ['Proteínas', '30 g', '40%'],
      ['Gorduras totais', '20 g', '36%'],
      ['· das quais saturadas (est.)', '6 g', '—'],
      ['Fibra alimentar (est.)', '5 g', '22%'],
      ['Sódio (est.)', '300 mg', '13%'],
    ])
  })

  // The floor of 1 keeps the shares from becoming 0 / 0, which would print NaN.
  it('counts an energy total of 1 when everything is 0', () => {
    const { slices, total } = macroEnergySlices({ protein_g: 0, carbs_g: 0, fat_g: 0 })
    expect(total).toBe(1)
    expect(slices.map((s) => energyShareLabel(s.value, total))).toEqual(['0%', '0%', '0%'])
    const rows = nutritionFactsRows({ calories: 0, protein_g: 0, carbs_g: 0, fat_g: 0 }).slice(0, 8)
    expect(rows.filter((r) => r.dv !== undefined).map((r) => dailyValueLabel(r.dv))).toEqual(['0%', '0%', '0%', '0%', '0%', '0%'])
  })

  // Unlike the micronutrient rows, these have no thousands separator: "1500", not "1.500".
  it('prints macro rows as plain whole numbers', () => {
    expect(nutritionFactsRows({ calories: 1500.4, protein_g: 1, carbs_g: 1, fat_g: 1 })[0].value).toBe('1500 kcal')
  })
})
