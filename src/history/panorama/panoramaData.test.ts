/*
 * Checks how raw panorama rows are reduced to what is shown: one weight per day, context lines,
 * and the food list with its day count. The cases mix rows that should count with rows that should
 * not, so a wrong one kept or dropped changes the result.
 */
import { describe, expect, it } from 'vitest'
import { emptyPanoramaData, mergeWeightRows, panoramaContextLines, periodFoods } from './panoramaData'

describe('mergeWeightRows', () => {
  it('lets a manual weight replace the scale and the newer weighing of a day win', () => {
    // Two weighings share 9 March, and the 20:00 one (71.4) is expected to win; on 10 March the
    // manual 70.6 replaces the scale's 71.
    const rows = mergeWeightRows({
      scale: [
        { measured_at: new Date(2026, 2, 9, 20, 0).toISOString(), weight_kg: 71.4, source_app: 'com.renpho.health' },
        { measured_at: new Date(2026, 2, 9, 7, 0).toISOString(), weight_kg: 71.9, source_app: '' },
        { measured_at: new Date(2026, 2, 10, 7, 0).toISOString(), weight_kg: 71, source_app: 'com.renpho.health' },
      ],
      weights: [{ logged_on: '2026-03-10', weight_kg: 70.6 }],
    })
    expect(rows).toEqual([
      { day: '2026-03-09', value: 71.4, source: 'com.renpho.health' },
      { day: '2026-03-10', value: 70.6, source: 'Histórico de peso' },
    ])
  })
})

describe('panoramaContextLines', () => {
  it('counts a fast that started late on the first day and not one from the day before', () => {
    const data = {
      ...emptyPanoramaData,
      fasting: [
        { started_at: new Date(2026, 2, 4, 23, 30).toISOString(), ended_at: null },
        { started_at: new Date(2026, 2, 3, 23, 30).toISOString(), ended_at: null },
      ],
      weights: [{ logged_on: '2026-02-20', weight_kg: 80.25 }],
    }
    // Seven days ending on 10 March start on 4 March, so one fast counts. The last weight is not
    // bound by the period: 20 February still appears, with 80.25 rounded to 80,3.
    expect(panoramaContextLines(data, '2026-03-10', 7)).toEqual([
      '1 registros de jejum no período. Horários e sintomas são contexto, não motivo para prolongar o jejum.',
      'Último peso registrado: 80,3 kg em 20/02 · Histórico de peso.',
    ])
  })
})

describe('periodFoods', () => {
  it('lists items as name, quantity and unit, a title for meals without items, and counts the meal days', () => {
    const data = {
      meals: [
        { id: 'a', eaten_on: '2026-03-10', title: 'Almoço', calories: 0, protein_g: 0, carbs_g: 0, fat_g: 0 },
        { id: 'b', eaten_on: '2026-03-09', title: 'Pão de queijo', calories: 0, protein_g: 0, carbs_g: 0, fat_g: 0 },
        { id: 'c', eaten_on: '2026-01-01', title: 'Fora do período', calories: 0, protein_g: 0, carbs_g: 0, fat_g: 0 },
      ],
      items: [{ meal_id: 'a', name: 'Arroz', quantity: 150, unit: 'g' }],
    }
    // The meal without items falls back to its title, and the January meal adds neither a food nor
    // a day.
    expect(periodFoods(data, '2026-03-10', 7)).toEqual({ foods: ['Arroz 150 g', 'Pão de queijo'], foodDays: 2 })
  })
})
