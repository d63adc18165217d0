/*
 * Checks that only owner modules call the backend or the offline queue. Short code strings and
 * paths with known answers pin down how a call is recognised and which module may make it, and two
 * scans of the real `src` tree must come back empty. The scans parse source text and never run the
 * modules, so a call added in the wrong place fails here without a test of its own. A planted
 * temporary tree shows that the wider scan does report breaches, which an empty list alone could
 * not prove.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { backendCalls, backendCallsOutsideOwners, componentBackendCalls, ownerMayCall } from './tableOwners'

const srcDir = path.resolve(import.meta.dirname, '..', 'src')

describe('backendCalls', () => {
  it.each([
    ["const { data } = await db.from('meals').select('id')", [{ line: 1, method: 'from' }]],
    ["await getSupabase().from(table).update(values).eq('id', id)", [{ line: 1, method: 'from' }]],
    ["await services.backend().from('goals').select('*')", [{ line: 1, method: 'from' }]],
    ["const q = db\n  .select\nconst r = await db\n  .from('x')", [{ line: 4, method: 'from' }]],
    ["const t = 'ação'\nawait supabase.storage.from('photos').upload(p, f)", [{ line: 2, method: 'from' }]],
    ["await getSupabase().rpc('admin_referral_stats')", [{ line: 1, method: 'rpc' }]],
    ["const years = Array.from({ length: 3 }, (_, i) => i)", []],
    ["const bytes = Uint8Array.from(list); const b = Buffer.from('x'); const s = globalThis.Array.from(set)", []],
    ["const label = 'db.from(\"meals\")' // db.from('meals')", []],
    ["const f = db['from']; const r = obj.fromDay('x')", []],
    ["await writeOrQueue({ table: 'daily_notes', op: 'upsert', values })", [{ line: 1, method: 'writeOrQueue' }]],
    ["const a = 1\nconst { queued } = await services.writeOrQueue(log)", [{ line: 2, method: 'writeOrQueue' }]],
    ["void deps.writeOrQueue({ table: 'profiles', op: 'update', values })", [{ line: 1, method: 'writeOrQueue' }]],
    ["appOfflineQueue().enqueue(write)\nqueue.enqueue(item)", [{ line: 1, method: 'enqueue' }, { line: 2, method: 'enqueue' }]],
    ["enqueue(item)", [{ line: 1, method: 'enqueue' }]],
    ["const services = { writeOrQueue }; saveWeight(id, day, kg, services.writeOrQueue); const w = { write: writeOrQueue }", []],
    ["import { writeOrQueue } from './offlineQueue'\nconst label = 'writeOrQueue(x)' // enqueue(y)", []],
    ["const f = services['writeOrQueue']; const g = obj.writeOrQueueLater(x); const h = enqueued(y)", []],
  ])('%s', (code, expected) => {
    expect(backendCalls('x.tsx', code)).toEqual(expected)
  })
})

describe('componentBackendCalls', () => {
  it('no component or card calls the backend or the offline queue itself: each reads and writes through its feature owner module', () => {
    expect(componentBackendCalls(srcDir)).toEqual([])
  })
})

describe('ownerMayCall', () => {
  // The server-side check comes before the name check, so `report.server.ts` may use `from` but
  // not `writeOrQueue`. `Store.ts` alone fails because the pattern needs a letter or digit before
  // the suffix, and `badgeStore.tsx` fails on its extension.
  it.each([
    ['diary/meals/mealStore.ts', 'from', true],
    ['diary/meals/mealItemReads.ts', 'rpc', true],
    ['diary/measurements/weightStore.ts', 'writeOrQueue', true],
    ['diary/meals/MealItemList.tsx', 'from', false],
    ['diary/badges/badgeStore.tsx', 'from', false],
    ['diary/badges/useBadges.ts', 'from', false],
    ['diary/badges/useBadges.ts', 'writeOrQueue', false],
    ['diary/meals/mealStoreRules.ts', 'from', false],
    ['diary/meals/Store.ts', 'from', false],
    ['history/reports/report.server.ts', 'from', true],
    ['admin/audience/audience.functions.ts', 'rpc', true],
    ['server/session.ts', 'rpc', true],
    ['history/reports/report.server.ts', 'writeOrQueue', false],
    ['server/adminGuard.ts', 'enqueue', false],
    ['app/offline/offlineQueue.ts', 'from', true],
    ['app/offline/offlineQueueRules.ts', 'from', false],
  ])('%s .%s( → %s', (file, method, allowed) => {
    expect(ownerMayCall(file, method)).toBe(allowed)
  })
})

describe('backendCallsOutsideOwners', () => {
  it('finds a planted call in a hook and in a server module calling the queue, not in a store', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'owners-'))
    try {
      const plant = (file: string, code: string) => {
        // Writing a file does not create its parent folders, so they are made first.
        mkdirSync(path.dirname(path.join(dir, file)), { recursive: true })
        writeFileSync(path.join(dir, file), code)
      }
      plant('diary/x/useThing.ts', "export const read = (db: any) => db.from('meals').select('id')\n")
      plant('diary/x/thingStore.ts', "export const read = (db: any) => db.from('meals').select('id')\n")
      plant('diary/x/thing.server.ts', "export const read = (db: any) => db.rpc('home_day')\nexport const park = (q: any) => q.enqueue({})\n")
      plant('diary/x/thingStore.test.ts', "db.from('meals')\n")
      expect(backendCallsOutsideOwners(dir)).toEqual(['diary/x/thing.server.ts:2 .enqueue(', 'diary/x/useThing.ts:1 .from('])
    } finally {
      // Runs when the expectation throws too, so no planted tree stays behind.
      rmSync(dir, { recursive: true, force: true })
    }
  })

  it('no module calls the backend or the offline queue unless it is an owner: a store, a reads module, a server module or the queue', () => {
    expect(backendCallsOutsideOwners(srcDir)).toEqual([])
  })
})
