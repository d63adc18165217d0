/*
 * Runs the meal store against a real test backend as one signed-up user, and reads the rows back
 * through the same client to see what was stored. The backend, the clients and the store are
 * created once and shared, so tests stay apart only because each works on its own day. After
 * writes, a helper checks the central rule that a meal's totals equal the sums of its items. A
 * second user and a signed-out client check who can see or change the rows.
 */
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import {
  createMealStore,
  invalidateMealQueries,
  MEAL_ITEMS_SAVE_FAILED_MESSAGE,
  REMINDERS_REFRESH_EVENT,
  type MealItemInput,
  type MealStore,
} from './mealStore'

/**
 * The columns of a `meals` row that the tests look at. Rows are cast to this type without a
 * run-time check, so a misspelt field reads as undefined.
 */
interface Meal {
  id: string
  meal_type: string
  eaten_on: string
  title: string | null
  source: string | null
  photo_url: string | null
  calories: number
  protein_g: number
  carbs_g: number
  fat_g: number
}
/**
 * Rows of this shape are also passed straight back to the store's update, delete and move methods,
 * so it has to keep the fields those take.
 */
interface Item {
  id: string
  meal_id: string
  name: string
  quantity: number
  unit: string
  calories: number
  protein_g: number
  carbs_g: number
  fat_g: number
}

/**
 * Macros default to 0 and the amount to 100 g, so a test spells out only the numbers it checks.
 * Quantity is the sixth argument, after the four nutrients.
 */
const item = (name: string, calories: number, protein_g = 0, carbs_g = 0, fat_g = 0, quantity = 100, unit = 'g'): MealItemInput => ({
  name,
  quantity,
  unit,
  calories,
  protein_g,
  carbs_g,
  fat_g,
})

describe('meal store', () => {
  let t: TestBackend
  let db: SupabaseClient
  let other: SupabaseClient
  let userId: string
  let store: MealStore
  // Counted by the callback given to the store, and reset before each test.
  let haptics = 0
  // Goes up by one per test run and is never reset. It becomes the day of the month, so there is
  // room for 31 runs, counting each `it.each` case; a 32nd would produce a date that does not
  // exist.
  let day = 0
  /** A fresh day per test, so tests do not see each other's meals. */
  let today = ''

  // Each user gets a separate client because the session lives in the client. Time and a random
  // number keep the emails unique, and a missing session throws here rather than surfacing later
  // as confusing empty reads.
  async function signUp(): Promise<{ client: SupabaseClient; id: string }> {
    const client = t.client()
    const { data, error } = await client.auth.signUp({ email: `refeicao${Date.now()}${Math.random()}@exemplo.com`, password: 'segredo-123' })
    if (error || !data.session) throw error ?? new Error('no session')
    return { client, id: data.session.user.id }
  }

  // The default day is evaluated at each call, so it is the current test's day. There is no user
  // filter: the query relies on the backend returning only the signed-in user's rows.
  async function mealsOf(dayKey = today): Promise<Meal[]> {
    const { data, error } = await db.from('meals').select('*').eq('eaten_on', dayKey).order('created_at')
    if (error) throw error
    return data as Meal[]
  }
  // Creation order matters, because tests pick items by position and the totals check adds them in
  // this order.
  async function itemsOf(mealId: string): Promise<Item[]> {
    const { data, error } = await db.from('meal_items').select('*').eq('meal_id', mealId).order('created_at')
    if (error) throw error
    return data as Item[]
  }
  /** The invariant: a meal's totals are the exact sums of its items. */
  async function expectTotalsAreSums(mealId: string) {
    const [meal] = (await db.from('meals').select('*').eq('id', mealId)).data as Meal[]
    const items = await itemsOf(mealId)
    const sum = (k: 'calories' | 'protein_g' | 'carbs_g' | 'fat_g') => items.reduce((s, i) => s + i[k], 0)
    // Compared exactly, without a tolerance. Floating-point sums can differ in the last digits
    // when the order of addition changes, so the store has to add in the same order as this
    // helper.
    expect({ calories: meal.calories, protein_g: meal.protein_g, carbs_g: meal.carbs_g, fat_g: meal.fat_g }).toEqual({
      calories: sum('calories'),
      protein_g: sum('protein_g'),
      carbs_g: sum('carbs_g'),
      fat_g: sum('fat_g'),
    })
  }

  beforeAll(async () => {
    t = await startTestBackend()
    const me = await signUp()
    db = me.client
    userId = me.id
    other = (await signUp()).client
    store = createMealStore(db, { haptic: () => void haptics++ })
  })
  // The optional call covers a backend that failed to start, so the start-up error is not followed
  // by a second one from here.
  afterAll(() => t?.close())
  // The counter rises before the date is built, so the first test gets 2024-03-01.
  beforeEach(() => {
    day += 1
    today = `2024-03-${String(day).padStart(2, '0')}`
    haptics = 0
  })

  it('writes nothing and returns nothing for an empty item list', async () => {
    // An empty list must stop before the meal look-up or creation, otherwise an item-less meal
    // would stay behind.
    expect(await store.saveMealWithItems({ userId, day: today, mealType: 'almoco', source: 'foto', items: [] })).toBeUndefined()
    expect(await mealsOf()).toEqual([])
    expect(haptics).toBe(0)
  })

  it('creates the first meal of a day and type, then adds other roads to it, keeping title and source', async () => {
    const refreshed = vi.fn()
    const target = new EventTarget()
    // A bare EventTarget stands in for `window`, so the store's refresh event can be caught
    // without a browser.
    vi.stubGlobal('window', target)
    target.addEventListener(REMINDERS_REFRESH_EVENT, refreshed)
    try {
      const first = await store.saveMealWithItems({
        userId,
        day: today,
        mealType: 'almoco',
        source: 'foto',
        photoUrl: `${userId}/prato.jpg`,
        items: [item('Arroz', 128.26, 2.52, 28.06, 0.23), item('Feijão', 76.4, 4.8, 13.6, 0.5)],
      })
      const second = await store.saveMealWithItems({
        userId,
        day: today,
        mealType: 'almoco',
        source: 'texto',
        items: [item('Bife', 219.1, 32.1, 0, 9.2)],
      })
      // Same day and same type mean the same meal, even though the second save comes from another
      // source.
      expect(second).toBe(first)
      // One event per save, not per item: three items were written in two saves.
      expect(refreshed).toHaveBeenCalledTimes(2)
      expect(haptics).toBe(2)
    } finally {
      // In `finally`, so a failed expectation above does not leave the fake `window` in place for
      // later tests.
      vi.unstubAllGlobals()
    }
    const meals = await mealsOf()
    expect(meals).toHaveLength(1)
    // With no title given, the meal is named after its type. The second save's "texto" does not
    // replace the source "foto", nor does its lack of a photo clear the stored one.
    expect(meals[0]).toMatchObject({ title: 'Almoço', source: 'foto', photo_url: `${userId}/prato.jpg`, meal_type: 'almoco' })
    // unrounded sums, exactly as floating point adds them
    expect(meals[0].calories).toBe(0 + 128.26 + 76.4 + 219.1)
    expect((await itemsOf(meals[0].id)).map((i) => i.name)).toEqual(['Arroz', 'Feijão', 'Bife'])
    await expectTotalsAreSums(meals[0].id)
  })

  it('names a meal as the user renamed it, and gives a plain lunch the name typed later', async () => {
    await store.saveMealWithItems({ userId, day: today, mealType: 'jantar', source: 'texto', title: 'Jantar de aniversário', items: [item('Bolo', 300)] })
    await store.saveMealWithItems({ userId, day: today, mealType: 'almoco', source: 'manual', items: [item('Arroz', 128)] })
    // The lunch still carries the default title "Almoço", so the first typed name replaces it.
    await store.saveMealWithItems({ userId, day: today, mealType: 'almoco', source: 'texto', title: 'Almoço na vó', items: [item('Feijão', 76)] })
    // The lunch now has a name the user typed, so this later one is ignored.
    await store.saveMealWithItems({ userId, day: today, mealType: 'almoco', source: 'texto', title: 'Outro nome', items: [item('Bife', 219)] })
    const titles = Object.fromEntries((await mealsOf()).map((m) => [m.meal_type, m.title]))
    expect(titles).toEqual({ jantar: 'Jantar de aniversário', almoco: 'Almoço na vó' })
  })

  it('adds to the earliest-created row when other roads wrote several of the same type', async () => {
    const rows = await db
      .from('meals')
      .insert([
        { user_id: userId, eaten_on: today, meal_type: 'jantar', title: 'Sopa (300 ml)', calories: 0 },
      ])
      .select('id')
    const earliest = (rows.data as { id: string }[])[0].id
    // A separate request after the first, so this row is the later one. It also holds more
    // calories, which must not influence the choice.
    await db.from('meals').insert({ user_id: userId, eaten_on: today, meal_type: 'jantar', title: 'Depois', calories: 120 })
    const id = await store.saveMealWithItems({ userId, day: today, mealType: 'jantar', source: 'manual', items: [item('Pão', 150)] })
    expect(id).toBe(earliest)
  })

  it.each([
    ['350 kcal', { calories: 350, protein_g: 10, carbs_g: 40, fat_g: 12 }, true],
    ['0 kcal but protein', { calories: 0, protein_g: 8, carbs_g: 0, fat_g: 0 }, true],
    ['nothing at all', { calories: 0, protein_g: 0, carbs_g: 0, fat_g: 0 }, false],
  ])('an item-less row with %s is first turned into one portion only when it stands for food', async (_label, totals, converted) => {
    // Written past the store to get a meal that has totals but no items. Recomputing from items
    // alone would lose those totals, so the store first has to turn them into an item.
    await db.from('meals').insert({ user_id: userId, eaten_on: today, meal_type: 'lanche', title: 'Lanche rápido', ...totals })
    const id = (await store.saveMealWithItems({ userId, day: today, mealType: 'lanche', source: 'manual', items: [item('Maçã', 52, 0.3, 13.8, 0.2)] }))!
    const items = await itemsOf(id)
    if (converted) {
      // The row's title becomes the item's name and its totals become one portion. In the first
      // case 350 kcal plus the apple's 52 make a total of 402, not 52.
      expect(items[0]).toMatchObject({ name: 'Lanche rápido', quantity: 1, unit: 'porção', ...totals })
      expect(items).toHaveLength(2)
    } else {
      // With all four totals at 0 there is nothing to preserve, so the row gains no portion item,
      // only the apple.
      expect(items.map((i) => i.name)).toEqual(['Maçã'])
    }
    await expectTotalsAreSums(id)
  })

  it('gives a photo to a meal without one and keeps the photo a meal already has', async () => {
    const id = (await store.saveMealWithItems({ userId, day: today, mealType: 'cafe_da_manha', source: 'texto', items: [item('Café', 2)] }))!
    // Fills the empty photo but leaves the source as "texto"; the next save's "b.jpg" finds a
    // photo in place and is dropped.
    await store.saveMealWithItems({ userId, day: today, mealType: 'cafe_da_manha', source: 'foto', photoUrl: 'a.jpg', items: [item('Pão', 150)] })
    await store.saveMealWithItems({ userId, day: today, mealType: 'cafe_da_manha', source: 'foto', photoUrl: 'b.jpg', items: [item('Ovo', 70)] })
    const [meal] = await mealsOf()
    expect(meal).toMatchObject({ id, photo_url: 'a.jpg', source: 'texto' })
  })

  it('scales a quantity change from the stored row, never compounding', async () => {
    const id = (await store.saveMealWithItems({ userId, day: today, mealType: 'almoco', source: 'manual', items: [item('Macarrão', 300, 10, 60, 3, 200)] }))!
    let [stored] = await itemsOf(id)
    // The factor is new over stored quantity: 50 / 200 = 0.25, so 300 kcal become 75 and 10 g of
    // protein become 2.5.
    await store.updateMealItemQuantity(stored, 50, 'g')
    ;[stored] = await itemsOf(id)
    expect(stored).toMatchObject({ quantity: 50, calories: 75, protein_g: 2.5 })
    // Now the stored quantity is 50, so the factor is 2 and 75 kcal become 150, exactly half of
    // the original 300. Scaling the 75 by 100 / 200 instead would give 37.5.
    await store.updateMealItemQuantity(stored, 100, 'g')
    ;[stored] = await itemsOf(id)
    expect(stored).toMatchObject({ quantity: 100, unit: 'g', calories: 150, protein_g: 5, carbs_g: 30, fat_g: 1.5 })
    await expectTotalsAreSums(id)
  })

  it('keeps the values of an item stored with quantity 0 when its quantity changes', async () => {
    const id = (await store.saveMealWithItems({ userId, day: today, mealType: 'almoco', source: 'manual', items: [item('Salada', 40, 1, 5, 2, 0)] }))!
    const [stored] = await itemsOf(id)
    // A stored quantity of 0 gives no usable ratio (3 / 0), so quantity and unit change while the
    // 40 kcal stay as they are.
    await store.updateMealItemQuantity(stored, 3, 'porção')
    expect((await itemsOf(id))[0]).toMatchObject({ quantity: 3, unit: 'porção', calories: 40 })
  })

  it('deletes an item, keeps the totals equal to the sums, and deletes the meal with its last item', async () => {
    const id = (await store.saveMealWithItems({ userId, day: today, mealType: 'jantar', source: 'manual', items: [item('Arroz', 128.26), item('Frango', 163.1)] }))!
    const [first, second] = await itemsOf(id)
    await store.deleteMealItem(first)
    await expectTotalsAreSums(id)
    // The exact value holds when the total is summed again from the remaining items; subtracting
    // the deleted one could leave a floating-point remainder.
    expect((await mealsOf())[0].calories).toBe(163.1)
    await store.deleteMealItem(second)
    expect(await mealsOf()).toEqual([])
  })

  it('moves an item to another day and type, creating that meal as manual and deleting the emptied one', async () => {
    const from = (await store.saveMealWithItems({ userId, day: today, mealType: 'almoco', source: 'foto', items: [item('Torta', 300)] }))!
    const [torta] = await itemsOf(from)
    // Another year and month, so the target day cannot collide with any day the other tests use,
    // while the shared counter keeps it unique.
    const otherDay = `2025-01-${String(day).padStart(2, '0')}`
    await store.moveMealItem(torta, userId, otherDay, 'jantar')
    expect(await mealsOf()).toEqual([])
    const [target] = await mealsOf(otherDay)
    // The new meal does not inherit "foto" from the one the item left: it is created as "manual"
    // with the default title of its type.
    expect(target).toMatchObject({ meal_type: 'jantar', source: 'manual', title: 'Jantar', calories: 300 })
    await expectTotalsAreSums(target.id)
  })

  it('moves between two meals of the same day and keeps both totals right', async () => {
    const lunch = (await store.saveMealWithItems({ userId, day: today, mealType: 'almoco', source: 'manual', items: [item('Arroz', 130), item('Pudim', 250)] }))!
    const dinner = (await store.saveMealWithItems({ userId, day: today, mealType: 'jantar', source: 'manual', items: [item('Sopa', 90)] }))!
    const pudim = (await itemsOf(lunch))[1]
    await store.moveMealItem(pudim, userId, today, 'jantar')
    // Both meals have to be recomputed: lunch drops to 130 and dinner rises to 90 + 250 = 340.
    await expectTotalsAreSums(lunch)
    await expectTotalsAreSums(dinner)
    // Sorted, so the check does not depend on where the moved item lands in the dinner.
    expect((await itemsOf(dinner)).map((i) => i.name).sort()).toEqual(['Pudim', 'Sopa'])
  })

  it('changes nothing when an item is moved to its own meal', async () => {
    const id = (await store.saveMealWithItems({ userId, day: today, mealType: 'lanche', source: 'manual', items: [item('Bolo', 200)] }))!
    const [bolo] = await itemsOf(id)
    await store.moveMealItem(bolo, userId, today, 'lanche')
    // Compares every column of the stored row, so even a rewrite that altered one field would
    // fail.
    expect(await itemsOf(id)).toEqual([bolo])
  })

  it('removes the meal a failed save created and fails with the save sentence', async () => {
    // The null name gets past TypeScript and is refused when the items are written, by which time
    // the meal row has been created.
    const bad = { ...item('Sem nome', 10), name: null as unknown as string }
    await expect(store.saveMealWithItems({ userId, day: today, mealType: 'almoco', source: 'manual', items: [item('Ok', 1), bad] })).rejects.toThrow(
      MEAL_ITEMS_SAVE_FAILED_MESSAGE,
    )
    // Neither the valid item's meal nor an empty one may remain after the failure.
    expect(await mealsOf()).toEqual([])
  })

  it('keeps a meal that existed when a later save fails', async () => {
    const id = (await store.saveMealWithItems({ userId, day: today, mealType: 'almoco', source: 'manual', items: [item('Arroz', 130)] }))!
    const bad = { ...item('x', 1), name: null as unknown as string }
    await expect(store.saveMealWithItems({ userId, day: today, mealType: 'almoco', source: 'manual', items: [bad] })).rejects.toThrow()
    // The clean-up after a failure may remove only a meal created by that same save; this one was
    // there before and keeps its id and its 130 kcal.
    expect((await mealsOf()).map((m) => [m.id, m.calories])).toEqual([[id, 130]])
  })

  it('counts stored values that are not numbers as 0 in the totals', async () => {
    const id = (await store.saveMealWithItems({ userId, day: today, mealType: 'almoco', source: 'manual', items: [item('A', 100, 5)] }))!
    // Inserted directly, because the point is a row with null values, and the meal's totals do not
    // yet take it into account.
    await db.from('meal_items').insert({ user_id: userId, meal_id: id, name: 'Sem valores', quantity: 1, unit: 'porção', calories: null, protein_g: null })
    await store.recomputeMealTotals(id)
    expect((await mealsOf())[0]).toMatchObject({ calories: 100, protein_g: 5 })
  })

  it('fails a look-up that the backend refuses instead of creating a second meal', async () => {
    // The second client has no session of its own; sending this token as its Authorization header
    // makes it act as the same user.
    const token = (await db.auth.getSession()).data.session!.access_token
    // The user's own client, except that reading meals answers a server failure.
    const failingReads: typeof fetch = (input, init) => {
      const url = String(input instanceof Request ? input.url : input)
      const method = (init?.method ?? 'GET').toUpperCase()
      // Only reads of `meals` fail; the question mark ends the table name, so `meal_items` does
      // not match. Writes still go through, so a store that took the failure for "no meal yet"
      // would really create one.
      if (method === 'GET' && url.includes('/rest/v1/meals?')) {
        return Promise.resolve(new Response(JSON.stringify({ code: 'XX000', message: 'falha temporária' }), { status: 500 }))
      }
      return fetch(input, init)
    }
    const broken = createMealStore(
      createClient(t.url, t.anonKey, {
        auth: { persistSession: false, autoRefreshToken: false },
        global: { fetch: failingReads, headers: { Authorization: `Bearer ${token}` } },
        realtime: { transport: WebSocket as never },
      }),
    )
    await expect(broken.findOrCreateMeal(userId, today, 'almoco', 'manual')).rejects.toThrow('falha temporária')
    // Read through the working client, which would show a meal created by mistake.
    expect(await mealsOf()).toEqual([])
  })

  it('keeps meals and items to their owner', async () => {
    const id = (await store.saveMealWithItems({ userId, day: today, mealType: 'almoco', source: 'manual', items: [item('Arroz', 130)] }))!
    // Another user's read is not an error: the rows are simply filtered out and the list is empty.
    expect((await other.from('meals').select('id').eq('id', id)).data).toEqual([])
    expect((await other.from('meal_items').select('id').eq('meal_id', id)).data).toEqual([])
    const intruder = await other.from('meal_items').insert({ meal_id: id, name: 'Intruso', quantity: 1, unit: 'g', calories: 999 })
    // 42501 is the PostgreSQL code for insufficient privilege, which a row-level security refusal
    // also reports.
    expect(intruder.error?.code).toBe('42501')
    // Asking for the deleted ids back shows what was removed, since a delete that matches no
    // visible row need not report an error.
    const removed = await other.from('meals').delete().eq('id', id).select('id')
    expect(removed.data ?? []).toEqual([])
    await expectTotalsAreSums(id)
    // A new client that never signed in; an empty list and a refused read both count as seeing
    // nothing.
    const visitor = await t.client().from('meals').select('id')
    expect(visitor.data ?? []).toEqual([])
  })

  it('invalidates the five diary query names as prefixes', async () => {
    const invalidateQueries = vi.fn(async () => undefined)
    await invalidateMealQueries({ invalidateQueries } as never)
    // The order is checked too. TanStack Query matches keys by prefix, so ['meal-card'] also
    // covers the longer keys that add a user id and a day.
    expect(invalidateQueries.mock.calls.map((c) => (c as unknown as [{ queryKey: unknown }])[0].queryKey)).toEqual([
      ['today'],
      ['history'],
      ['progress'],
      ['meal-card'],
      ['meals'],
    ])
  })
})
