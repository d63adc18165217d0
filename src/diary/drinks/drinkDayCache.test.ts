import { describe, expect, it } from 'vitest'
import type { OfflineQueueItem } from '../../app/offline/offlineQueue'
import { cacheDrinkDay, DRINK_DAY_CACHE_KEY, DRINK_DAY_CACHE_MAX, queuedDrinkRows, readCachedDrinkDay, withQueuedDrinks } from './drinkDayCache'

function memory(initial: Record<string, string> = {}) {
  const map = new Map(Object.entries(initial))
  // A missing key gives null, as in browser storage, which the reader then treats as an empty map.
  // The map itself is exposed so a test can inspect the raw stored JSON.
  return { getItem: (k: string) => map.get(k) ?? null, setItem: (k: string, v: string) => void map.set(k, v), map }
}

const item = (over: Partial<OfflineQueueItem>): OfflineQueueItem => ({ table: 'water_logs', op: 'insert', label: 'Bebida', id: 'x', createdAt: 0, tries: 0, ...over })

describe('drinks parked in the queue', () => {
  it('takes only the water-log inserts of the day', () => {
    // Table, operation and day must all match. Absent or non-numeric fields become null without
    // dropping the row, so 'muito' still yields a row with a null amount.
    const queue = [
      item({ values: { drink: 'agua', amount_ml: 200, volume_ml: 200, logged_on: '2026-04-06' } }),
      item({ values: { amount_ml: 250, logged_on: '2026-04-06' } }),
      item({ values: { drink: 'cafe', amount_ml: 180, volume_ml: 200, logged_on: '2026-04-05' } }),
      item({ table: 'weight_logs', values: { weight_kg: 70, logged_on: '2026-04-06' } }),
      item({ op: 'delete', match: { id: 'a' }, values: { logged_on: '2026-04-06' } }),
      item({ values: { drink: 'cha', amount_ml: 'muito', logged_on: '2026-04-06' } }),
    ]
    expect(queuedDrinkRows(queue, '2026-04-06')).toEqual([
      { drink: 'agua', amount_ml: 200, volume_ml: 200 },
      { drink: null, amount_ml: 250, volume_ml: null },
      { drink: 'cha', amount_ml: null, volume_ml: null },
    ])
  })

  it('adds them to the read day', () => {
    const read = { total: 300, target: 2500, rows: [{ drink: 'agua', amount_ml: 300, volume_ml: 300 }] }
    expect(withQueuedDrinks(read, [{ drink: 'agua', amount_ml: 200, volume_ml: 200 }])).toEqual({
      total: 500,
      target: 2500,
      rows: [
        { drink: 'agua', amount_ml: 300, volume_ml: 300 },
        { drink: 'agua', amount_ml: 200, volume_ml: 200 },
      ],
    })
    // With nothing queued the same object comes back, not an equal copy, hence the identity check.
    expect(withQueuedDrinks(read, [])).toBe(read)
  })
})

describe('the device copy of the read days', () => {
  const day = (ml: number) => ({ total: ml, target: 2000, rows: [{ drink: 'agua', amount_ml: ml, volume_ml: ml }] })

  it('gives back the user’s day and nobody else’s', () => {
    const storage = memory()
    cacheDrinkDay('ana', '2026-04-06', day(300), storage, 1)
    expect(readCachedDrinkDay('ana', '2026-04-06', storage)).toEqual(day(300))
    expect(readCachedDrinkDay('bia', '2026-04-06', storage)).toBeUndefined()
    expect(readCachedDrinkDay('ana', '2026-04-07', storage)).toBeUndefined()
  })

  it(`keeps the newest ${DRINK_DAY_CACHE_MAX} days`, () => {
    const storage = memory()
    // The loop counter doubles as the timestamp, so the fifteenth write leaves day 1 with the
    // lowest `at` and pushes it out.
    for (let i = 1; i <= DRINK_DAY_CACHE_MAX + 1; i++) cacheDrinkDay('ana', `2026-04-${String(i).padStart(2, '0')}`, day(i), storage, i)
    expect(readCachedDrinkDay('ana', '2026-04-01', storage)).toBeUndefined()
    expect(readCachedDrinkDay('ana', '2026-04-02', storage)).toEqual(day(2))
    expect(Object.keys(JSON.parse(storage.map.get(DRINK_DAY_CACHE_KEY)!))).toHaveLength(DRINK_DAY_CACHE_MAX)
  })

  // The first fails to parse, the second is an array, and the third holds a row whose amount is a
  // string, which discards that whole entry.
  it.each([['não é json'], ['[]'], [JSON.stringify({ 'ana:2026-04-06': { at: 1, day: { target: 2000, rows: [{ amount_ml: '300' }] } } })]])(
    'reads %s as nothing',
    (raw) => {
      expect(readCachedDrinkDay('ana', '2026-04-06', memory({ [DRINK_DAY_CACHE_KEY]: raw }))).toBeUndefined()
    },
  )

  it('recomputes the total from the kept rows', () => {
    // The stored total of 99999 is ignored on reading; only the rows decide it.
    const raw = JSON.stringify({ 'ana:2026-04-06': { at: 1, day: { total: 99999, target: 2000, rows: [{ drink: null, amount_ml: 300, volume_ml: null }] } } })
    expect(readCachedDrinkDay('ana', '2026-04-06', memory({ [DRINK_DAY_CACHE_KEY]: raw }))?.total).toBe(300)
  })
})
