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
  ])('%s', (code, expected) => {
    expect(backendCalls('x.tsx', code)).toEqual(expected)
  })
})

describe('componentBackendCalls', () => {
  it('no component or card calls the backend itself: each reads and writes through its feature owner module', () => {
    expect(componentBackendCalls(srcDir)).toEqual([])
  })
})
