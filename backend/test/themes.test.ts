/*
 * Checks who may read and write the two theme tables by running SQL under the claims of a visitor,
 * a user or the service role. One backend is started for the whole suite and seeded through direct
 * queries without claims; asRequest then runs each statement as the given role. Rows persist
 * between the tests, so their order matters: the read test expects a single settings row and has
 * to run before the service role adds a second.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from './harness'

const OWNER = '0a000000-0000-4000-8000-000000000001'
const OTHER = '0a000000-0000-4000-8000-000000000002'

describe('theme tables access rules', () => {
  let t: TestBackend
  const asUser = (sub: string) => ({ role: 'authenticated', sub }) as const

  beforeAll(async () => {
    t = await startTestBackend()
    for (const [id, email] of [
      [OWNER, 'dona@example.com'],
      [OTHER, 'outra@example.com'],
    ]) {
      await t.backend.db.query('insert into auth.users (id, email) values ($1, $2)', [id, email])
    }
    // Seeded as disabled, so the read test also shows that a theme switched off stays visible to
    // visitors and users.
    await t.backend.db.query(
      "insert into public.theme_settings (theme_id, enabled, featured, sort_order) values ('neon', false, true, 3)",
    )
  })
  // If startup fails, t is still undefined; the optional call keeps that first error from being
  // buried under a second one.
  afterAll(() => t?.close())

  it('lets visitors and users read theme_settings', async () => {
    for (const claims of [{ role: 'anon' } as const, asUser(OWNER)]) {
      const rows = await t.backend.db.asRequest(claims, (tx) => tx.query('select theme_id, enabled from public.theme_settings'))
      expect(rows.rows).toEqual([{ theme_id: 'neon', enabled: false }])
    }
  })

  it.each([
    ['insert', "insert into public.theme_settings (theme_id) values ('aurora')"],
    ['update', "update public.theme_settings set enabled = true where theme_id = 'neon'"],
    ['delete', "delete from public.theme_settings where theme_id = 'neon'"],
  ])('refuses a user %s of theme_settings', async (_, sql) => {
    // 42501 is PostgreSQL's insufficient_privilege. For update and delete, a row policy that
    // merely hid the row would report zero rows and no error, so a rejection here is the stronger
    // outcome.
    await expect(t.backend.db.asRequest(asUser(OWNER), (tx) => tx.query(sql))).rejects.toMatchObject({ code: '42501' })
  })

  it('lets the service role write theme_settings', async () => {
    await t.backend.db.asRequest({ role: 'service_role' }, (tx) =>
      tx.query("insert into public.theme_settings (theme_id, featured) values ('aurora', true)"),
    )
    const r = await t.backend.db.query<{ enabled: boolean }>("select enabled from public.theme_settings where theme_id = 'aurora'")
    // The insert left out enabled, so true was filled in by the database.
    expect(r.rows).toEqual([{ enabled: true }])
  })

  it('keeps theme_usage_logs per user: own rows only, user_id from the token', async () => {
    await t.backend.db.asRequest(asUser(OWNER), (tx) =>
      tx.query("insert into public.theme_usage_logs (theme_id, duration_sec, sessions) values ('galaxia', 300, 1)"),
    )
    const own = await t.backend.db.asRequest(asUser(OWNER), (tx) =>
      tx.query<{ user_id: string; duration_sec: number }>('select user_id, duration_sec from public.theme_usage_logs'),
    )
    // The insert named no user_id; the stored value has to match the sub of the claims.
    expect(own.rows).toEqual([{ user_id: OWNER, duration_sec: 300 }])

    const seenByOther = await t.backend.db.asRequest(asUser(OTHER), (tx) => tx.query('select id from public.theme_usage_logs'))
    expect(seenByOther.rows).toEqual([])
    // The update has no where clause, yet returns no ids: another user's row is filtered out
    // silently, without an error.
    const updatedByOther = await t.backend.db.asRequest(asUser(OTHER), (tx) =>
      tx.query('update public.theme_usage_logs set duration_sec = 0 returning id'),
    )
    expect(updatedByOther.rows).toEqual([])
    const seenByVisitor = await t.backend.db.asRequest({ role: 'anon' }, (tx) => tx.query('select id from public.theme_usage_logs'))
    expect(seenByVisitor.rows).toEqual([])
  })

  it("refuses a row written for another user's id", async () => {
    // Unlike the hidden rows above, an insert that names someone else's id fails loudly with
    // 42501.
    await expect(
      t.backend.db.asRequest(asUser(OTHER), (tx) =>
        tx.query('insert into public.theme_usage_logs (user_id, theme_id) values ($1, $2)', [OWNER, 'neon']),
      ),
    ).rejects.toMatchObject({ code: '42501' })
  })
})
