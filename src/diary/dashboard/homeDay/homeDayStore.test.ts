/*
 * Checks how the home's figures survive without a connection, using hand-built storage and queue
 * items instead of a network or a browser. One group saves Ana's day with `saveTodayCopy` and
 * reads it back through `keptTodayData` or `keptTodayCopy`, which fill failed parts from the copy
 * and name the parts it lacks. Another lays parked queue inserts over a read day and over the meal
 * card. The last compares the offline notice with its exact Portuguese text. Saves carry explicit
 * times where age matters, so the results don't hang on the clock.
 */
import { describe, expect, it } from 'vitest'
import type { OfflineQueueItem } from '../../../app/offline/offlineQueue'
import { HOME_COPY_KEY, HOME_COPY_MAX } from './homeCopy'
import { keptTodayCopy, keptTodayData, queuedDayCount, saveTodayCopy, withQueuedDay, type TodayData, type TodayPart } from './homeDayStore'
import { readMealCardCopy, saveMealCardCopy, withQueuedMealCard } from '../../meals/mealCardStore'
import { readStreakCopy, saveStreakCopy } from '../../streak/streakStore'
import { dayTargets, dayTotals, homeOfflineText } from '../todayFigures'
import type { MealRow } from '../../types'

/**
 * Returns null for a missing key, as browser storage does, so a new one reads as no entries. `map`
 * is exposed so that a test can look at the raw JSON.
 */
function memory(initial: Record<string, string> = {}) {
  const map = new Map(Object.entries(initial))
  return { getItem: (k: string) => map.get(k) ?? null, setItem: (k: string, v: string) => void map.set(k, v), map }
}

const DAY = '2026-04-06'
const ANA = 'ana'
const BIA = 'bia'
const all: TodayPart[] = ['goals', 'meals', 'water', 'profile']

const meal = (over: Partial<MealRow> = {}): MealRow => ({
  id: 'm1',
  user_id: ANA,
  eaten_on: DAY,
  meal_type: 'almoco',
  title: 'Arroz e feijão',
  source: 'texto',
  photo_url: null,
  eaten_at: null,
  calories: 620,
  protein_g: 30,
  carbs_g: 90,
  fat_g: 14,
  created_at: '2026-04-06T15:00:00Z',
  ...over,
})

// Ana's day as the backend answered it at 12:00.
const anaDay: TodayData = {
  goals: { calories_target: 1800, protein_target_g: 120, carbs_target_g: 200, fat_target_g: 60, water_target_ml: 2500 },
  meals: [meal()],
  water: 750,
  profile: { height_cm: 165, weight_kg: 62 },
}
/**
 * Month 3 is April, since `Date` counts months from zero. The parts are local time, like those of
 * `sameDay` and `nextDay` below.
 */
const SAVED_AT = new Date(2026, 3, 6, 12, 0).getTime()
/**
 * The shape left when each read falls back to its empty value. An empty list and 0 could also be
 * real answers, so the failed parts are passed separately.
 */
const nothingRead: TodayData = { goals: null, meals: [], water: 0, profile: null }

const item = (over: Partial<OfflineQueueItem>): OfflineQueueItem => ({ table: 'meals', op: 'insert', label: 'Refeição', id: 'q', createdAt: 0, tries: 0, ...over })

/**
 * All four parts count as answered, so this writes three entries: goals, profile, and one holding
 * the day's meals with its water.
 */
function anaSaved() {
  const storage = memory()
  saveTodayCopy(ANA, DAY, anaDay, all, storage, SAVED_AT)
  return storage
}

describe('the home day kept on the device', () => {
  it('answers an offline read with the figures last read, not the defaults', () => {
    const shown = keptTodayData(ANA, DAY, nothingRead, all, anaSaved())
    expect(shown).toEqual({ ...anaDay, offline: { savedAt: SAVED_AT, unknown: [] } })
    expect(dayTargets(shown.goals).calories).toBe(1800)
    expect(dayTotals(shown).calories).toBe(620)
  })

  it('gives the whole kept day before any read has answered, and says which parts it never saw', () => {
    expect(keptTodayCopy(ANA, DAY, anaSaved())).toEqual({ ...anaDay, offline: { savedAt: SAVED_AT, unknown: [] } })
    // Each key starts with the user id, so none of Ana's entries match Bia, and `savedAt` stays
    // null.
    expect(keptTodayCopy(BIA, DAY, anaSaved())).toEqual({ ...nothingRead, offline: { savedAt: null, unknown: all } })
  })

  it('leaves a read that answered whole as it is', () => {
    const fresh = { ...anaDay, water: 1000 }
    // `toBe` asks for the very same object: with no failed part the read comes back untouched,
    // without an `offline` mark, and its 1000 ml is not replaced by the kept 750.
    expect(keptTodayData(ANA, DAY, fresh, [], anaSaved())).toBe(fresh)
  })

  // Each row gives a label, user, day, failed parts and the fields expected to differ from
  // `nothingRead`. In the last row the meals stay empty although the copy has one, because only
  // failed parts are filled.
  it.each<[string, string, string, TodayPart[], Partial<TodayData>]>([
    ['another user on the same device', BIA, DAY, all, { offline: { savedAt: null, unknown: all } }],
    ['a day never read (goals and body figures still the user’s)', ANA, '2026-04-07', all, {
      goals: anaDay.goals,
      profile: anaDay.profile,
      offline: { savedAt: SAVED_AT, unknown: ['meals', 'water'] },
    }],
    ['only the water failed', ANA, DAY, ['water'], { water: 750, offline: { savedAt: SAVED_AT, unknown: [] } }],
  ])('for %s it marks what it has never read as unknown', (_, userId, day, failed, expected) => {
    expect(keptTodayData(userId, day, nothingRead, failed, anaSaved())).toEqual({ ...nothingRead, ...expected })
  })

  it('keeps only the parts that answered, and the day’s meals with its water', () => {
    const storage = anaSaved()
    // A later read where the meals failed and came back empty must not overwrite the kept meals.
    saveTodayCopy(ANA, DAY, { ...nothingRead, goals: { calories_target: 2100 } }, ['goals', 'water', 'profile'], storage, SAVED_AT + 1)
    const shown = keptTodayData(ANA, DAY, nothingRead, all, storage)
    expect(shown.meals).toEqual(anaDay.meals)
    // Water did answer here, with 0, but it is saved only together with meals, so the earlier day
    // entry and its 750 ml stay.
    expect(shown.water).toBe(750)
    expect(shown.goals).toEqual({ calories_target: 2100 })
    // An answered null is kept like any other value: it replaces the saved 165 cm and 62 kg, and
    // counts as known.
    expect(shown.profile).toBeNull()
  })

  it('reads broken or foreign storage as nothing kept', () => {
    // The first three fail as a whole. The last is a well-formed entry whose `meals` is not a
    // list, so it gets through `readCopyEntries` and is refused in `keptTodayData`, taking its
    // valid water with it.
    for (const raw of ['{', '[]', '"x"', JSON.stringify({ [`${ANA}:day:${DAY}`]: { at: 1, value: { meals: 'x', water: 1 } } })]) {
      expect(keptTodayData(ANA, DAY, nothingRead, all, memory({ [HOME_COPY_KEY]: raw })).offline).toEqual({ savedAt: null, unknown: all })
    }
  })

  it('holds the newest entries only', () => {
    const storage = memory()
    // `i` is both the user number and the save time. With a limit of 60, 65 saves drop `u0` to
    // `u4` and keep `u5` to `u64`.
    for (let i = 0; i < HOME_COPY_MAX + 5; i++) saveStreakCopy(`u${i}`, { current_days: i, best_days: i, last_active_on: null, level_index: 0 }, storage, i)
    expect(Object.keys(JSON.parse(storage.map.get(HOME_COPY_KEY)!))).toHaveLength(HOME_COPY_MAX)
    expect(readStreakCopy('u0', storage)).toBeNull()
    expect(readStreakCopy(`u${HOME_COPY_MAX + 4}`, storage)?.current_days).toBe(HOME_COPY_MAX + 4)
  })
})

// Only `r1` and the two-row water insert belong to `DAY`. The others fall out by date, by being a
// delete, or by table.
describe('the day’s writes parked in the queue', () => {
  const queue = [
    item({ rowId: 'r1', values: { user_id: ANA, title: 'Banana — 1 unidade', meal_type: 'lanche_tarde', eaten_on: DAY, calories: 89, protein_g: 1.1, carbs_g: 23, fat_g: 0.3 } }),
    item({ rowId: 'r2', values: { user_id: ANA, title: 'Pão', meal_type: 'cafe_da_manha', eaten_on: '2026-04-05', calories: 150 } }),
    item({ table: 'water_logs', values: [{ amount_ml: 200, logged_on: DAY }, { amount_ml: 300, logged_on: DAY }] as unknown as Record<string, unknown> }),
    item({ table: 'water_logs', values: { amount_ml: 500, logged_on: '2026-04-05' } }),
    item({ op: 'delete', match: { id: 'm1' }, values: { eaten_on: DAY, calories: 620 } }),
    item({ table: 'weight_logs', values: { weight_kg: 61, logged_on: DAY } }),
  ]

  it('adds the day’s meals and water to what was read', () => {
    const shown = withQueuedDay(anaDay, queue, DAY)
    expect(shown.meals.map((m) => [m.id, m.meal_type, m.calories])).toEqual([
      ['m1', 'almoco', 620],
      ['r1', 'lanche_tarde', 89],
    ])
    // 750 read plus 200 and 300 parked.
    expect(shown.water).toBe(1250)
    expect(dayTotals(shown).calories).toBe(709)
    // One meal and two water rows: an insert holding a list counts once per row, not once per
    // queue item.
    expect(queuedDayCount(queue, DAY)).toBe(3)
  })

  it('counts a parked meal once when the read already holds it', () => {
    const sentNotRemoved = { ...anaDay, meals: [meal(), meal({ id: 'r1', calories: 89 })] }
    // The parked values have no `id`, so `rowId` supplies `r1`, which matches the row already
    // read. Without that match there would be three meals.
    expect(withQueuedDay(sentNotRemoved, queue.slice(0, 1), DAY).meals).toHaveLength(2)
  })

  it('lists parked meals in the meal card as item-less rows', () => {
    const card = { meals: [{ id: 'm1', meal_type: 'almoco' as const, title: 'Arroz', calories: 620, protein_g: 30, carbs_g: 90, fat_g: 14 }], items: [] }
    expect(withQueuedMealCard(card, queue, DAY).meals.map((m) => [m.id, m.title])).toEqual([
      ['m1', 'Arroz'],
      ['r1', 'Banana — 1 unidade'],
    ])
    expect(withQueuedMealCard(card, [], DAY)).toBe(card)
  })

  it('keeps each user’s meal card apart', () => {
    const storage = memory()
    saveMealCardCopy(ANA, DAY, { meals: [], items: [] }, storage)
    expect(readMealCardCopy(ANA, DAY, storage)).toEqual({ meals: [], items: [] })
    // A card saved empty and a card never saved must stay distinct: the first reads back as empty
    // lists, the second as undefined.
    expect(readMealCardCopy(BIA, DAY, storage)).toBeUndefined()
  })
})

describe('homeOfflineText', () => {
  const sameDay = new Date(2026, 3, 6, 18, 30)
  const nextDay = new Date(2026, 3, 7, 8, 0)
  it.each([
    [{ savedAt: SAVED_AT, unknown: [] }, 0, sameDay, 'Sem internet • últimos números salvos neste aparelho. Última sincronização: hoje às 12:00.'],
    [{ savedAt: SAVED_AT, unknown: [] }, 1, nextDay, 'Sem internet • últimos números salvos neste aparelho, com 1 registro guardado no aparelho. Última sincronização: 06/04/2026 às 12:00.'],
    [{ savedAt: null, unknown: all }, 2, sameDay, 'Sem internet • este aparelho ainda não tem os números deste dia; eles aparecem quando a conexão voltar. 2 registros guardados no aparelho, à espera de envio.'],
  ] as const)('%o with %i parked', (offline, queued, now, text) => {
    // `as const` makes the table's lists readonly, so `unknown` is copied into the mutable array
    // that the type of `offline` asks for.
    expect(homeOfflineText({ savedAt: offline.savedAt, unknown: [...offline.unknown] }, queued, false, now)).toBe(text)
  })

  it('names a server that did not answer while the device is online', () => {
    expect(homeOfflineText({ savedAt: SAVED_AT, unknown: [] }, 0, true, new Date(2026, 3, 6, 13, 0))).toBe(
      'Sem resposta do servidor • últimos números salvos neste aparelho. Última sincronização: hoje às 12:00.',
    )
  })
})
