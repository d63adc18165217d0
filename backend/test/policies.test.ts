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

  it("read the caller's id from the request, and from the claims where a transaction sets only those", async () => {
    const uid = (tx: { query: (sql: string) => Promise<{ rows: { id: string | null }[] }> }) =>
      tx.query('select auth.uid()::text as id').then((r) => r.rows[0].id)
    const [a, b] = [crypto.randomUUID(), crypto.randomUUID()]
    const db = t.backend.db
    // Requests one after another (on the same connections): each sees its own id, a token without one none.
    for (const sub of [a, b, a]) expect(await db.asRequest({ sub, role: 'authenticated' }, uid)).toBe(sub)
    expect(await db.asRequest({ role: 'anon' }, uid)).toBeNull()
    // After those requests ended, a transaction that sets only the claims reads their sub.
    const claimsOnly = (sub: string) =>
      db.transaction(async (tx) => {
        await tx.query(`select set_config('request.jwt.claims', $1, true)`, [JSON.stringify({ sub, role: 'authenticated' })])
        return uid(tx)
      })
    for (const sub of [b, a]) expect(await claimsOnly(sub)).toBe(sub)
  })
})
