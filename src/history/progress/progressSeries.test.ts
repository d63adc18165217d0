/*
 * Checks the building of the 30-day series and the texts and ranges of its chart against one fixed
 * end day, so the results do not depend on the current date. The series cases pass only the inputs
 * they care about through `build`, which fills the others with empty ones, and compare the days
 * that come out. The chart cases skip the builder and make their points by hand with `day`, so a
 * change in how records are merged does not disturb them.
 */
import { describe, expect, it } from 'vitest'
import {
  addDaysToKey,
  axisDomain,
  buildProgressSeries,
  chartFooter,
  chartRows,
  chartTitle,
  emptyProgressInputs,
  interpolateWeight,
  periodWindow,
  progressFrame,
  summaryValues,
  tooltipText,
  visibleSeries,
  type ProgressDay,
  type ProgressInputs,
} from './progressSeries'

const END = '2026-03-30'
/**
 * Position i is day i + 1 of March 2026: `frame[3]` is 2026-03-04 and `frame[29]` is the end day.
 */
const frame = progressFrame(END)
/**
 * Takes the date written in the instant itself, so the imported-weight cases give the same days in
 * every time zone.
 */
const utcDay = (instant: string) => instant.slice(0, 10)
const build = (inputs: Partial<ProgressInputs>) => buildProgressSeries(END, { ...emptyProgressInputs, ...inputs }, utcDay)

describe('frame', () => {
  it('covers 30 days ending on the end day, across a month boundary', () => {
    expect(frame).toHaveLength(30)
    expect(frame[0]).toBe('2026-03-01')
    // Counts 29 days back from 10 March, through a February of 28 days.
    expect(progressFrame('2026-03-10')[0]).toBe('2026-02-09')
    expect(addDaysToKey('2024-02-28', 1)).toBe('2024-02-29')
  })
})

describe('buildProgressSeries', () => {
  it('a day with only a weight enters with zero food and water and no diet score; rows outside the frame are ignored', () => {
    // The weight comes as text to prove that it is parsed; 2026-02-27 lies two days before the
    // frame starts.
    const series = build({ weights: [{ logged_on: frame[3], weight_kg: '72.4' }, { logged_on: '2026-02-27', weight_kg: 90 }] })
    expect(series).toEqual([
      { day: frame[3], label: '04/03', calorias: 0, proteina: 0, carboidrato: 0, gordura: 0, agua: 0, peso: 72.4, passos: null, gasto: null, dieta: null, sono: null, energia: null },
    ])
  })

  it('interpolates weights between known days and carries them at the ends', () => {
    // Water rows make these six days enter the series, because an interpolated weight alone does
    // not add a day.
    const days = [0, 2, 3, 4, 5, 8].map((i) => frame[i])
    const series = build({
      weights: [{ logged_on: frame[2], weight_kg: 80 }, { logged_on: frame[5], weight_kg: 78.5 }],
      water: days.map((day) => ({ logged_on: day, amount_ml: 100 })),
    })
    // Position 3 is one third of the way from 80 to 78.5, hence 79.5; position 0 takes the first
    // known weight and position 8 the last.
    expect(series.map((d) => d.peso)).toEqual([80, 80, 79.5, 79, 78.5, 78.5])
  })

  // In the first case position 2 lies between 70 at 1 and 71 at 4: 70 + 1/3, rounded to 70.33.
  it.each([
    [[null, 70, null, null, 71], 2, 70.33],
    [[null, null], 0, null],
    [[65, null], 1, 65],
  ])('interpolateWeight(%j, %i) = %s', (known, i, expected) => {
    expect(interpolateWeight(known, i)).toBe(expected)
  })

  it('a manual weight replaces an imported one of the same day; the later import replaces the earlier', () => {
    // The evening measurement is listed first on purpose: 71 wins only if the rows are ordered by
    // instant and not by their place in the input.
    const series = build({
      importedWeights: [
        { measured_at: `${frame[1]}T20:00:00Z`, weight_kg: 71 },
        { measured_at: `${frame[1]}T07:00:00Z`, weight_kg: 70 },
        { measured_at: `${frame[4]}T07:00:00Z`, weight_kg: 69 },
      ],
      weights: [{ logged_on: frame[4], weight_kg: 68 }],
    })
    expect(series.map((d) => [d.day, d.peso])).toEqual([
      [frame[1], 71],
      [frame[4], 68],
    ])
  })

  it('a manual sleep entry gives no sleep or energy score, but the day still enters', () => {
    const series = build({
      sleep: [
        { logged_on: frame[6], score: 80, energy_score: 70, factors: { manualEntry: true } },
        { logged_on: frame[7], score: 82, energy_score: null, factors: null },
      ],
    })
    expect(series.map((d) => [d.day, d.sono, d.energia])).toEqual([
      [frame[6], null, null],
      [frame[7], 82, null],
    ])
  })

  it('activity: larger steps and spend win, total spend stands in for an empty active one, zeros do not count', () => {
    // On `frame[9]` the first row spends 2100 by its total and the second 300 by its active value,
    // so 2100 stays. On `frame[10]` the active value is 0, not missing, so the total of 1800 is
    // not used and the day does not enter.
    const series = build({
      healthDaily: [
        { logged_on: frame[9], steps: 4000, active_calories_kcal: null, total_calories_kcal: '2100' },
        { logged_on: frame[9], steps: 6500, active_calories_kcal: 300, total_calories_kcal: 2500 },
        { logged_on: frame[10], steps: 0, active_calories_kcal: 0, total_calories_kcal: 1800 },
        { logged_on: frame[11], steps: 0, active_calories_kcal: null, total_calories_kcal: null },
      ],
    })
    expect(series.map((d) => [d.day, d.passos, d.gasto])).toEqual([[frame[9], 6500, 2100]])
  })

  it('sums food and water per day and scores the day against the goals, with defaults for missing targets', () => {
    // The third meal adds nothing to the sums but raises the meal count given to the score to
    // three. The sums equal the default targets exactly.
    const meals = [
      { eaten_on: frame[29], calories: 1000, protein_g: 60, carbs_g: 110, fat_g: 30 },
      { eaten_on: frame[29], calories: '1000', protein_g: 60, carbs_g: 110, fat_g: 35 },
      { eaten_on: frame[29], calories: 0, protein_g: 0, carbs_g: 0, fat_g: 0 },
    ]
    const water = [{ logged_on: frame[29], amount_ml: 1500 }, { logged_on: frame[29], amount_ml: 500 }]
    const [withDefaults] = build({ meals, water })
    expect(withDefaults).toMatchObject({ calorias: 2000, proteina: 120, carboidrato: 220, gordura: 65, agua: 2000, dieta: 100 })
    // A water target of 0 falls back to the default, so only the calorie target of 4000 differs
    // from the case above.
    const [withGoals] = build({ meals, water, goals: { calories_target: 4000, water_target_ml: 0 } })
    expect(withGoals.dieta).toBeLessThan(100)
    // A row of 0 ml still brings the day into the series, but gives nothing to score.
    const [waterOnly] = build({ water: [{ logged_on: frame[0], amount_ml: 0 }] })
    expect(waterOnly.dieta).toBeNull()
  })
})

/**
 * Builds a point with no data apart from the fields given; `partial` is spread last so that it can
 * also replace the label.
 */
function day(partial: Partial<ProgressDay> & { day: string }): ProgressDay {
  return { label: `${partial.day.slice(8)}/${partial.day.slice(5, 7)}`, calorias: 0, proteina: 0, carboidrato: 0, gordura: 0, agua: 0, peso: null, passos: null, gasto: null, dieta: null, sono: null, energia: null, ...partial }
}

describe('chart texts and ranges', () => {
  it.each([
    [frame.map((key) => day({ day: key, calorias: 100 })), 30, 'Evolução — últimos 30 dias'],
    [[day({ day: '2026-03-05', peso: 70 })], 30, 'Evolução — desde 05/03 · 1 dia'],
    [[], 30, 'Evolução — desde hoje · 0 dias'],
    [[day({ day: '2026-03-28', agua: 200 }), day({ day: '2026-03-29', sono: 80 })], 7, 'Evolução — desde 28/03 · 2 dias'],
  ])('title %#', (window, period, title) => {
    expect(chartTitle(window, period)).toBe(title)
  })

  it('the window holds the days from end − (period − 1) to the end', () => {
    const series = frame.map((key) => day({ day: key, calorias: 1 }))
    // Positions 23 to 29 are the seven days from 2026-03-24 to 2026-03-30.
    expect(periodWindow(series, END, 7).map((d) => d.day)).toEqual(frame.slice(23))
  })

  // For 180 to 240, 5% of the maximum (12) exceeds 15% of the spread (9), so the padding is 12;
  // for two equal values of 2 the minimum padding of 1 applies.
  it.each([
    [[180, 200, 240], [168, 252]],
    [[2, 2], [1, 3]],
    [[], [0, 1]],
  ])('left range of %j is %j', (values, range) => {
    const rows = chartRows(values.map((v, i) => day({ day: frame[i], calorias: v })), visibleSeries('calorias'))
    expect(axisDomain(rows, visibleSeries('calorias'), 'left')).toEqual(range)
  })

  it('only score series visible use no left or right axis', () => {
    const visible = visibleSeries('sono')
    expect(visible.map((def) => def.axis)).toEqual(['score'])
    // The calories of the day are left out because their series is not visible.
    expect(chartRows([day({ day: frame[0], sono: 80, calorias: 10 })], visible)).toEqual([{ label: '01/03', sono: 80 }])
  })

  it.each([
    ['todos', null, 'Toque em um item acima para ver só ele, com os valores reais.'],
    ['calorias', { calories_target: 1850 }, 'Meta diária: 1.850 kcal.'],
    ['agua', { water_target_ml: 0 }, 'Meta diária: não definida.'],
    ['proteina', null, 'Meta diária: não definida.'],
    ['peso', { calories_target: 2000 }, 'Meta diária: não definida.'],
    ['passos', { calories_target: 2000 }, 'Meta diária: não definida.'],
    ['gasto', { calories_target: 2000 }, 'Meta diária: não definida.'],
    ['energia', { calories_target: 2000 }, 'Meta diária: não definida.'],
  ] as const)('footer of %s', (filter, goals, text) => {
    expect(chartFooter(filter, goals)).toBe(text)
  })

  it('tooltip shows pt-BR numbers with the series digits and unit', () => {
    expect(tooltipText(72.456, 'peso')).toEqual(['72,5 kg', 'Peso'])
    expect(tooltipText(1234.6, 'calorias')).toEqual(['1.235 kcal', 'Calorias'])
  })

  it('summary averages only days with calories', () => {
    // The averages are 1750.5 and 85.5, rounded up; the day with only water does not enter the
    // divisor.
    expect(summaryValues([day({ day: frame[0], calorias: 1500, proteina: 80 }), day({ day: frame[1], calorias: 2001, proteina: 91 }), day({ day: frame[2], agua: 900 })])).toEqual({
      loggedDays: 2,
      avgKcal: '1.751',
      avgProtein: '86g',
    })
    expect(summaryValues([day({ day: frame[2], agua: 900 })])).toEqual({ loggedDays: 0, avgKcal: '—', avgProtein: '—' })
  })
})
