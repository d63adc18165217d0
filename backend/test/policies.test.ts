import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from './harness'

/**
 * Row rules must read the request's claims once per statement: `(select auth.uid())`, never a bare
 * `auth.uid()` that the database calls again for every row it checks.
 */
describe('row-level policies', () => {
  let t: TestBackend
  beforeAll(async () => {
    t = await startTestBackend()
  })
  afterAll(() => t?.close())

  it('never call auth.uid(), auth.jwt() or auth.role() outside a sub-select', async () => {
    const { rows } = await t.backend.db.query<{ policy: string; qual: string | null; with_check: string | null }>(
      `select schemaname || '.' || tablename || '.' || policyname as policy, qual, with_check
         from pg_policies where schemaname in ('public', 'storage')`,
    )
    expect(rows.length).toBeGreaterThan(50)
    const bare = /(?<!SELECT )auth\.(uid|jwt|role)\(\)/
    expect(rows.filter((r) => bare.test(r.qual ?? '') || bare.test(r.with_check ?? '')).map((r) => r.policy)).toEqual([])
  })

  it('still let the owner read their rows and nobody else', async () => {
    const [a, b] = [crypto.randomUUID(), crypto.randomUUID()]
    await t.backend.db.query(
      `insert into auth.users (id, email) values ($1, $3), ($2, $4)`,
      [a, b, `${a}@exemplo.com`, `${b}@exemplo.com`],
    )
    await t.backend.db.query(`insert into public.weight_logs (user_id, weight_kg, logged_on) values ($1, 70, current_date)`, [a])
    const read = async (userId: string) => {
      const res = await fetch(`${t.url}/rest/v1/weight_logs?select=user_id`, {
        headers: { apikey: t.anonKey, authorization: `Bearer ${await t.tokenFor(userId)}` },
      })
      return (await res.json()) as { user_id: string }[]
    }
    expect(await read(a)).toEqual([{ user_id: a }])
    expect(await read(b)).toEqual([])
  })
})
