/*
 * Checks how the diary's edit forms turn typed texts into column values and writes. The earlier
 * groups call the pure readers and planners directly and compare what they return, so no backend
 * is involved. The last group builds forms with `historyEditConfig` from a small normalised day,
 * then runs their `onSave` against a writer that only records its calls. There the sequence of
 * recorded calls is asserted along with their values, because the order of writes matters.
 */
import { describe, expect, it } from 'vitest'
import type { DayData } from '../calendar/dayDetail'
import { dayData, indexHistory, normalizeHistoryRecords } from '../calendar/dayDetail'
import {
  drinkSavePlan,
  fastingEndReasonText,
  historyEditConfig,
  mealEditPlan,
  mealSaveValues,
  mealTotalText,
  parseDecimalOrNull,
  parseDecimalOrZero,
  recalcTexts,
  type RecordWriter,
} from './recordEditing'

describe('decimal readers', () => {
  // The readers differ only on blank and unreadable text: 0 against null. `Number('   ')` is 0, so
  // the nullable reader has to test for blank text before converting. Only the first comma becomes
  // a point, so '1.234,5' turns into '1.234.5', which is not a number; a thousands separator is
  // never understood.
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
    // This meal has no stored totals, so each shows as '0' and any other text counts as typed.
    // '512,4' is kept as 512.4 without rounding, while 'x' and the empty text both read as 0.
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

  // Rounding happens before formatting: 23.96 becomes 240 tenths, hence '24' with no trailing
  // decimal. 1234.56 must come out without a thousands separator, or the reader could not take the
  // shown text back.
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
    // The long tails are floating-point residue. Protein 99.70000000000002 shows as '99,7', the
    // same text that is submitted, so the stored number survives exactly. Fat shows as '23,8', so
    // the typed '24' counts as a change and is parsed.
    const stored = { ...meal, calories: 1024, protein_g: 99.70000000000002, carbs_g: 98.30000000000001, fat_g: 23.800000000000004 }
    expect(mealSaveValues(stored, { title: 'Almoço de domingo', meal_type: 'almoco', eaten_on: '2026-03-10', calories: '900', protein_g: '99,7', carbs_g: '98,3', fat_g: '24' })).toMatchObject({
      calories: 900,
      protein_g: 99.70000000000002,
      carbs_g: 98.30000000000001,
      fat_g: 24,
    })
  })

  describe('the meal editor’s save keeps the meal and its items one portion', () => {
    const keys = ['calories', 'protein_g', 'carbs_g', 'fat_g'] as const
    // 150 g of cooked rice and 100 g of grilled steak: 192 + 219 kcal.
    const lunch = { ...meal, calories: 411, protein_g: 35.5, carbs_g: 42, fat_g: 12 }
    // The items add up to the meal's totals (for fat, 0.3 + 11.7 = 12). The scaling factor is
    // taken from the kcal the items hold, so this agreement lets the expected values be worked out
    // from either side.
    const items = [
      { id: 'arroz', quantity: 150, calories: 192, protein_g: 3.5, carbs_g: 42, fat_g: 0.3 },
      { id: 'bife', quantity: 100, calories: 219, protein_g: 32, carbs_g: 0, fat_g: 11.7 },
    ]
    // The defaults equal the texts the form would show for `lunch`, so only what a case overrides
    // counts as changed.
    const texts = (over: Partial<Record<(typeof keys)[number], string>> = {}) => ({
      title: 'Almoço de domingo',
      meal_type: 'almoco',
      eaten_on: '2026-03-10',
      calories: '411',
      protein_g: '35,5',
      carbs_g: '42',
      fat_g: '12',
      ...over,
    })
    // Lays the planned values over the items, as the stored rows would stand after the save; an
    // item or column absent from the plan keeps its old value.
    const after = (plan: ReturnType<typeof mealEditPlan>) =>
      items.map((item) => ({ ...item, ...plan.items.find((row) => row.id === item.id)?.values }))

    it('scales every item’s grams, kcal and macros, and the meal’s macros, by the new calories', () => {
      const plan = mealEditPlan(lunch, items, texts({ calories: '822' }))
      // The factor is 822 / 411 = 2.
      expect(after(plan)).toEqual([
        { id: 'arroz', quantity: 300, calories: 384, protein_g: 7, carbs_g: 84, fat_g: 0.6 },
        { id: 'bife', quantity: 200, calories: 438, protein_g: 64, carbs_g: 0, fat_g: 23.4 },
      ])
      expect(plan.meal).toMatchObject({ calories: 822, protein_g: 71, carbs_g: 84, fat_g: 24 })
    })

    // With both calories and protein typed, the 500 / 411 factor scales everything first, then
    // protein is shared again to reach 50. Fat typed alone as 20 splits into 0.5 and 19.5.
    it.each([
      ['new calories', texts({ calories: '500' })],
      ['new calories and a typed protein', texts({ calories: '500', protein_g: '50' })],
      ['only a typed fat', texts({ fat_g: '20' })],
      ['a total set to 0', texts({ carbs_g: '0' })],
    ])('with %s, every total is the sum of its items', (_, typed) => {
      const plan = mealEditPlan(lunch, items, typed)
      const rows = after(plan)
      for (const key of keys) expect(rows.reduce((sum, row) => sum + row[key], 0)).toBeCloseTo(plan.meal[key], 9)
    })

    it('keeps each item’s grams in step with its kcal (150 g of rice is 192 kcal, 500 kcal moves the grams too)', () => {
      const [arroz] = after(mealEditPlan(lunch, items, texts({ calories: '500' })))
      expect(arroz.calories / arroz.quantity).toBeCloseTo(192 / 150, 3)
      // 150 × 500 / 411 is 182.4818…, and grams are rounded to two decimals while kcal are not.
      // That is why the ratio above is compared to three decimals only.
      expect(arroz.quantity).toBe(182.48)
    })

    it('shares a typed macro alone over the items as they hold it, their grams untouched', () => {
      const plan = mealEditPlan(lunch, items, texts({ protein_g: '71' }))
      // Each share is the item's protein × 71 / 35.5. Only the typed column is in the values, so
      // the update leaves the other columns alone.
      expect(plan.items).toEqual([
        { id: 'arroz', values: { protein_g: 7 } },
        { id: 'bife', values: { protein_g: 64 } },
      ])
      expect(plan.meal).toMatchObject({ calories: 411, protein_g: 71, carbs_g: 42, fat_g: 12 })
    })

    it('scales the macros of a meal without items with its calories', () => {
      expect(mealEditPlan(lunch, [], texts({ calories: '822' }))).toEqual({
        meal: expect.objectContaining({ calories: 822, protein_g: 71, carbs_g: 84, fat_g: 24 }),
        items: [],
      })
    })

    // With no total changed the plan has an empty item list, and the form's save then skips the
    // item update altogether.
    it('writes nothing to the items when only the name changes', () => {
      expect(mealEditPlan(lunch, items, { ...texts(), title: 'Almoço em casa' })).toEqual({ meal: expect.objectContaining({ title: 'Almoço em casa', calories: 411 }), items: [] })
    })

    // Zero held kcal gives no factor to scale by, so the calories are handled like a typed macro.
    // With neither calories nor another basis for proportions, 300 / 2 goes to each item.
    it('shares calories over items that held none evenly, their grams kept', () => {
      const bare = [
        { id: 'a', quantity: 100, calories: 0, protein_g: 0, carbs_g: 0, fat_g: 0 },
        { id: 'b', quantity: 50, calories: 0, protein_g: 0, carbs_g: 0, fat_g: 0 },
      ]
      const plan = mealEditPlan({ ...meal, calories: 0, protein_g: 0, carbs_g: 0, fat_g: 0 }, bare, { ...texts(), calories: '300', protein_g: '0', carbs_g: '0', fat_g: '0' })
      expect(plan.items).toEqual([
        { id: 'a', values: { calories: 150 } },
        { id: 'b', values: { calories: 150 } },
      ])
    })
  })

  // The amount is rounded and held at 0 or above before hydration is applied: '199,6' becomes 200,
  // then 200 × 0.9 = 180. The first id is the row that stays.
  it.each([
    [['a', 'b', 'c'], 'suco_natural', '500', { firstId: 'a', deleteIds: ['b', 'c'], values: { volume_ml: 500, amount_ml: 450 } }],
    [['a'], 'agua', '-50', { firstId: 'a', deleteIds: [], values: { volume_ml: 0, amount_ml: 0 } }],
    [['a'], 'cafe', '199,6', { firstId: 'a', deleteIds: [], values: { volume_ml: 200, amount_ml: 180 } }],
  ])('drink group %j of %s saved as %s ml', (ids, drink, amount, plan) => {
    expect(drinkSavePlan({ ids, drink }, amount)).toEqual(plan)
  })

  // Rounding comes after summing: 100.4 + 50 + 0.2 = 150.6 gives '151', where rounding each food
  // first would give 150.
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
  // The two equal coffee rows form one drink group of 200 ml, addressed by its first id, 'w1'. The
  // day has no meal or weight, which the null case below relies on.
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

  // The save awaits the delete, so a refusal there stops it before the first row takes the full
  // 300 ml; otherwise the leftover row would be counted on top.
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

  // A save writes every measure column, not just the edited one. Measures that were null open as
  // empty text and go back as null rather than 0.
  it('stores null for a cleared measure and keeps the others', async () => {
    const { writer, calls } = recordingWriter()
    const config = historyEditConfig({ kind: 'measure' }, day, writer)
    expect(config?.initial.waist_cm).toBe('80')
    await config?.onSave({ ...config.initial, waist_cm: '' })
    expect(calls).toEqual([
      ['update', 'body_measurements', 'b1', { waist_cm: null, hip_cm: 95, chest_cm: null, arm_cm: null, thigh_cm: null, calf_cm: null, neck_cm: null }],
    ])
  })

  // An empty mood is caught before conversion, since `Number('')` would store 0. An emptied note
  // is stored as an empty text, not null.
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
