import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { backendCalls, componentBackendCalls } from './tableOwners'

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
