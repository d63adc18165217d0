/*
 * Starts a backend and checks two things at the database level: request claims reach SQL, and
 * column values come back in the form pg gives them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from './harness'

describe('backend start-up', () => {
  let t: TestBackend
  beforeAll(async () => {
    t = await startTestBackend()
  })
  afterAll(() => t?.close())

  it('applies the migrations and reads the request claims through auth.uid()', async () => {
    const uid = '11111111-1111-1111-1111-111111111111'
    // current_user shows that the database role itself is switched, not just the claims.
    const result = await t.backend.db.asRequest({ role: 'authenticated', sub: uid }, (tx) =>
      tx.query<{ uid: string; role: string; cur: string }>('select auth.uid() as uid, auth.role() as role, current_user as cur'),
    )
    expect(result.rows[0]).toEqual({ uid, role: 'authenticated', cur: 'authenticated' })
  })

  it('returns int8 and numeric as text and timestamps as ISO text, like pg', async () => {
    // The integer is 2^53 + 1, which a JavaScript number would round to 9007199254740992; as a
    // number, 1.50 would lose its zero.
    const r = await t.backend.db.query<{ a: string; b: string; c: string }>(
      "select 9007199254740993::int8 as a, 1.50::numeric as b, '2026-01-02 03:04:05+00'::timestamptz as c",
    )
    expect(r.rows[0].a).toBe('9007199254740993')
    expect(r.rows[0].b).toBe('1.50')
    expect(new Date(r.rows[0].c).toISOString()).toBe('2026-01-02T03:04:05.000Z')
  })
})
