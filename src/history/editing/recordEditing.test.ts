import { describe, expect, it } from 'vitest'
import type { DayData } from '../calendar/dayDetail'
import { dayData, indexHistory, normalizeHistoryRecords } from '../calendar/dayDetail'
import {
  drinkSavePlan,
  fastingEndReasonText,
  historyEditConfig,
  itemsFollowingTotals,
  mealSaveValues,
  mealTotalText,
  parseDecimalOrNull,
  parseDecimalOrZero,
  recalcTexts,
  type RecordWriter,
} from './recordEditing'

describe('decimal readers', () => {
  it.each([
    ['1,5', 1.5, 1.5],
    ['1.5', 1.5, 1.5],
    ['', 0, null],
    ['   ', 0, null],
    ['abc', 0, null],
    ['1.234,5', 0, null],
    ['-2,25', -2.25, -2.25],
  ])('%j reads as %j / %j', (text, zero, nullable) => {
    expect(parseDecimalOrZero(text)).toBe(zero)
    expect(parseDecimalOrNull(text)).toBe(nullable)
  })
})

describe('saves of the edit forms', () => {
  const meal = { title: 'Almoço de domingo', meal_type: 'almoco' as const, eaten_on: '2026-03-10' }

  it('keeps the stored title, type and day when their fields are emptied', () => {
    expect(mealSaveValues(meal, { title: '  ', meal_type: '', eaten_on: '', calories: '512,4', protein_g: 'x', carbs_g: '', fat_g: '9' })).toEqual({
      title: 'Almoço de domingo',
      meal_type: 'almoco',
      eaten_on: '2026-03-10',
      calories: 512.4,
      protein_g: 0,
      carbs_g: 0,
      fat_g: 9,
    })
  })

  it.each([
    ['calories', 1023.6, '1024'],
    ['protein_g', 99.70000000000002, '99,7'],
    ['fat_g', 23.96, '24'],
    ['carbs_g', 1234.56, '1234,6'],
    ['calories', null, '0'],
  ] as const)('shows the stored %s %j as %j', (key, value, shown) => {
    expect(mealTotalText(key, value)).toBe(shown)
  })

  it('keeps a stored total whose shown text is unchanged, and reads a changed one', () => {
    const stored = { ...meal, calories: 1024, protein_g: 99.70000000000002, carbs_g: 98.30000000000001, fat_g: 23.800000000000004 }
    expect(mealSaveValues(stored, { title: 'Almoço de domingo', meal_type: 'almoco', eaten_on: '2026-03-10', calories: '900', protein_g: '99,7', carbs_g: '98,3', fat_g: '24' })).toMatchObject({
      calories: 900,
      protein_g: 99.70000000000002,
      carbs_g: 98.30000000000001,
      fat_g: 24,
    })
  })

  describe('items following the totals the user sets', () => {
    const stored = { calories: 400, protein_g: 30, carbs_g: 40, fat_g: 0 }
    const items = [
      { id: 'a', calories: 300, protein_g: 20, carbs_g: 40, fat_g: 0 },
      { id: 'b', calories: 100, protein_g: 10, carbs_g: 0, fat_g: 0 },
    ]
    it.each([
      ['nothing changed', stored, []],
      ['calories shared as the items had them', { ...stored, calories: 200 }, [{ id: 'a', values: { calories: 150 } }, { id: 'b', values: { calories: 50 } }]],
      ['a total set to 0', { ...stored, carbs_g: 0 }, [{ id: 'a', values: { carbs_g: 0 } }, { id: 'b', values: { carbs_g: 0 } }]],
      ['fat the items hold none of, shared by their calories', { ...stored, fat_g: 8 }, [{ id: 'a', values: { fat_g: 6 } }, { id: 'b', values: { fat_g: 2 } }]],
    ] as const)('%s', (_, saved, expected) => {
      const rows = itemsFollowingTotals(items, stored, saved)
      expect(rows).toEqual(expected)
      for (const key of ['calories', 'protein_g', 'carbs_g', 'fat_g'] as const) {
        const after = items.reduce((sum, item) => sum + (rows.find((r) => r.id === item.id)?.values[key] ?? item[key]), 0)
        expect(after).toBeCloseTo(saved[key], 9)
      }
    })

    it('shares evenly what items without calories hold none of, and has nothing to share without items', () => {
      const bare = [{ id: 'a', calories: 0, protein_g: 0, carbs_g: 0, fat_g: 0 }, { id: 'b', calories: 0, protein_g: 0, carbs_g: 0, fat_g: 0 }]
      expect(itemsFollowingTotals(bare, { calories: 0 }, { calories: 0, protein_g: 10, carbs_g: 0, fat_g: 0 })).toEqual([
        { id: 'a', values: { protein_g: 5 } },
        { id: 'b', values: { protein_g: 5 } },
      ])
      expect(itemsFollowingTotals([], stored, { ...stored, calories: 900 })).toEqual([])
    })
  })

  it.each([
    [['a', 'b', 'c'], 'suco_natural', '500', { firstId: 'a', deleteIds: ['b', 'c'], values: { volume_ml: 500, amount_ml: 450 } }],
    [['a'], 'agua', '-50', { firstId: 'a', deleteIds: [], values: { volume_ml: 0, amount_ml: 0 } }],
    [['a'], 'cafe', '199,6', { firstId: 'a', deleteIds: [], values: { volume_ml: 200, amount_ml: 180 } }],
  ])('drink group %j of %s saved as %s ml', (ids, drink, amount, plan) => {
    expect(drinkSavePlan({ ids, drink }, amount)).toEqual(plan)
  })

  it('sums the analysed foods of every meal, missing values as 0, rounded to texts', () => {
    expect(
      recalcTexts({
        meals: [
          { items: [{ calories: 100.4, protein_g: 2.5, carbs_g: 10 }, { calories: 50, fat_g: null }] },
          { items: [{ calories: 0.2, protein_g: 1, carbs_g: 0.6, fat_g: 3.5 }] },
        ],
      }),
    ).toEqual({ calories: '151', protein_g: '4', carbs_g: '11', fat_g: '4' })
    expect(recalcTexts({ meals: [] })).toEqual({ calories: '0', protein_g: '0', carbs_g: '0', fat_g: '0' })
  })

  it.each([
    ['manual', 'encerrado por você'],
    ['meal', 'encerrado ao registrar refeição'],
    ['goal', 'meta atingida'],
    [null, ''],
    ['outra', ''],
  ])('end reason %j reads %j', (reason, text) => expect(fastingEndReasonText(reason)).toBe(text))
})

describe('historyEditConfig', () => {
  const records = normalizeHistoryRecords({
    water: [
      { id: 'w1', drink: 'cafe', volume_ml: 100, amount_ml: 90, logged_on: '2026-03-10' },
      { id: 'w2', drink: 'cafe', volume_ml: 100, amount_ml: 90, logged_on: '2026-03-10' },
    ],
    measurements: [{ id: 'b1', user_id: 'u', logged_on: '2026-03-10', waist_cm: 80, hip_cm: 95, chest_cm: null, arm_cm: null, thigh_cm: null, calf_cm: null, neck_cm: null }],
    notes: [{ id: 'n1', user_id: 'u', logged_on: '2026-03-10', mood: null, note: 'ok' }],
  })
  const day: DayData = dayData(records, indexHistory(records), '2026-03-10')

  function recordingWriter() {
    const calls: unknown[] = []
    const writer: RecordWriter = {
      update: async (table, id, values) => void calls.push(['update', table, id, values]),
      updateRows: async (table, rows) => void calls.push(['updateRows', table, rows]),
      remove: async (table, ids) => void calls.push(['remove', table, ids]),
      analyzeMealText: async () => ({ meals: [] }),
    }
    return { writer, calls }
  }

  it('gives no form for a record that is not among the day\'s data', () => {
    const { writer } = recordingWriter()
    expect(historyEditConfig({ kind: 'meal', id: 'nope' }, day, writer)).toBeNull()
    expect(historyEditConfig({ kind: 'weight' }, day, writer)).toBeNull()
  })

  it('edits a drink group into one row: the extra rows go first, then the first row takes the whole amount', async () => {
    const { writer, calls } = recordingWriter()
    const config = historyEditConfig({ kind: 'water', id: 'w1' }, day, writer)
    expect(config?.title).toBe('Editar café sem açúcar')
    expect(config?.initial).toEqual({ amount: '200' })
    await config?.onSave({ amount: '300' })
    expect(calls).toEqual([
      ['remove', 'water_logs', ['w2']],
      ['update', 'water_logs', 'w1', { volume_ml: 300, amount_ml: 270 }],
    ])
  })

  it('stores null for a cleared measure and keeps the others', async () => {
    const { writer, calls } = recordingWriter()
    const config = historyEditConfig({ kind: 'measure' }, day, writer)
    expect(config?.initial.waist_cm).toBe('80')
    await config?.onSave({ ...config.initial, waist_cm: '' })
    expect(calls).toEqual([
      ['update', 'body_measurements', 'b1', { waist_cm: null, hip_cm: 95, chest_cm: null, arm_cm: null, thigh_cm: null, calf_cm: null, neck_cm: null }],
    ])
  })

  it('saves the note with no mood as null and the trimmed text', async () => {
    const { writer, calls } = recordingWriter()
    await historyEditConfig({ kind: 'note' }, day, writer)?.onSave({ mood: '', note: '  dormi bem \n' })
    await historyEditConfig({ kind: 'note' }, day, writer)?.onSave({ mood: '4', note: '' })
    expect(calls).toEqual([
      ['update', 'daily_notes', 'n1', { mood: null, note: 'dormi bem' }],
      ['update', 'daily_notes', 'n1', { mood: 4, note: '' }],
    ])
  })
})
