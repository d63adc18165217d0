/*
 * Runs the same reads and writes against three tables as different callers and checks both the
 * answer and what is left in the database. One backend and its clients are set up once and shared,
 * and the tests build on each other's rows, so their order matters. Refusals come in two forms: a
 * row hidden by the rules gives an empty result without error, while a forbidden write gives
 * PostgreSQL's 42501. Because an empty result alone proves little, the write tests mostly read the
 * row again through a direct query.
 */
import type { SupabaseClient } from '@supabase/supabase-js'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from './harness'
import { browserClient, serviceClient, signedInClient } from './authTestKit'

/**
 * Row rules of the account tables, seen from outside through REST: the owner, another signed-in user
 * and a visitor without session, for every operation.
 */
describe('access to profiles, goals and user_roles', () => {
  let t: TestBackend
  let owner: SupabaseClient
  let other: SupabaseClient
  let visitor: SupabaseClient
  let ownerId: string
  let otherId: string

  // The two callers who must not reach the owner's rows. The owner is left out so that `as` cannot
  // be asked for it by mistake.
  type Actor = 'other' | 'visitor'
  const as = (actor: Actor) => (actor === 'other' ? other : visitor)

  // Reads the rows directly from the database without a caller's claims, so it sees what the REST
  // clients cannot. The table and key go into the SQL text as they are and must stay fixed names
  // from the tests; the id is a bound parameter.
  async function rowOf(table: string, key: 'id' | 'user_id', id: string) {
    const r = await t.backend.db.query(`select * from public.${table} where ${key} = $1`, [id])
    return r.rows
  }

  // The two sign-ins also produce the profiles tested below, since no test creates one first. The
  // visitor's client never signs in.
  beforeAll(async () => {
    t = await startTestBackend()
    ;({ client: owner, userId: ownerId } = await signedInClient(t, undefined, { full_name: 'Dona' }))
    ;({ client: other, userId: otherId } = await signedInClient(t, undefined, { full_name: 'Outra' }))
    visitor = browserClient(t)
    // Conflicts are resolved on `user_id`, so this works whether or not a goals row already
    // exists. The water target of 2500 is checked again after a later partial upsert.
    const goals = await owner
      .from('goals')
      .upsert({ user_id: ownerId, calories_target: 1900, protein_target_g: 110, carbs_target_g: 200, fat_target_g: 60, water_target_ml: 2500 }, { onConflict: 'user_id' })
    expect(goals.error).toBeNull()
    // Granted through the service client, because signed-in users are refused any write to this
    // table.
    const role = await serviceClient(t).from('user_roles').insert({ user_id: ownerId, role: 'admin' })
    expect(role.error).toBeNull()
  })
  // If the start failed, `t` is still undefined, and the optional call keeps that first error from
  // being buried under a second one.
  afterAll(() => t?.close())

  describe('profiles', () => {
    it('the owner reads only their own row, without filtering', async () => {
      // There is no filter on purpose: two profiles exist by now, so a single returned row shows
      // that the row rules do the narrowing. It must run before the next test renames the owner.
      const { data, error } = await owner.from('profiles').select('id, full_name, onboarding_completed, preferences')
      expect(error).toBeNull()
      expect(data).toEqual([{ id: ownerId, full_name: 'Dona', onboarding_completed: false, preferences: {} }])
    })

    it('the owner updates and upserts their row', async () => {
      const updated = await owner.from('profiles').update({ platform: 'web' }).eq('id', ownerId).select('id')
      expect(updated.error).toBeNull()
      expect(updated.data).toEqual([{ id: ownerId }])
      const upserted = await owner
        .from('profiles')
        .upsert({ id: ownerId, full_name: 'Dona Maria', height_cm: 165, weight_kg: 62.5, onboarding_completed: true })
        .select('full_name, height_cm, weight_kg, onboarding_completed')
      expect(upserted.error).toBeNull()
      expect(upserted.data).toEqual([{ full_name: 'Dona Maria', height_cm: 165, weight_kg: 62.5, onboarding_completed: true }])
    })

    it.each<Actor>(['other', 'visitor'])('%s cannot see the row', async (actor) => {
      const { data, error } = await as(actor).from('profiles').select('id').eq('id', ownerId)
      expect(error).toBeNull()
      expect(data).toEqual([])
    })

    it.each<Actor>(['other', 'visitor'])('%s cannot insert a row with the owner id', async (actor) => {
      const { error } = await as(actor).from('profiles').upsert({ id: ownerId, full_name: 'Intrusa' })
      // 42501 is PostgreSQL's code for insufficient privilege. The upsert is refused outright
      // instead of turning into an update of the existing row.
      expect(error?.code).toBe('42501')
      expect((await rowOf('profiles', 'id', ownerId))[0].full_name).not.toBe('Intrusa')
    })

    it.each<Actor>(['other', 'visitor'])('an update by %s changes nothing', async (actor) => {
      // The whole row is compared before and after, so a change in any column would show, not just
      // in the name.
      const before = await rowOf('profiles', 'id', ownerId)
      const { data, error } = await as(actor).from('profiles').update({ full_name: 'Trocado' }).eq('id', ownerId).select('id')
      expect(error).toBeNull()
      expect(data).toEqual([])
      expect(await rowOf('profiles', 'id', ownerId)).toEqual(before)
    })

    // The owner is included: nobody among these callers can delete a profile through REST. The
    // delete reports no error, so the remaining row is the real evidence.
    it.each<['owner' | Actor]>([['owner'], ['other'], ['visitor']])('a delete by %s removes nothing', async (actor) => {
      const client = actor === 'owner' ? owner : as(actor)
      const { error } = await client.from('profiles').delete().eq('id', ownerId)
      expect(error).toBeNull()
      expect(await rowOf('profiles', 'id', ownerId)).toHaveLength(1)
    })

    it('another user cannot move their own row onto the owner id', async () => {
      // The user's own row passes the filter, but its new id would make it someone else's. That
      // raises an error, unlike an update aimed at a hidden row, which just matches nothing.
      const { error } = await other.from('profiles').update({ id: ownerId }).eq('id', otherId)
      expect(error?.code).toBe('42501')
    })
  })

  describe('goals', () => {
    it('the owner reads their targets and an upsert on user_id never duplicates them', async () => {
      // Sends the calories alone. The result keeps the water target of 2500 from the setup, so the
      // upsert changes the columns it is given and leaves the others.
      const again = await owner.from('goals').upsert({ user_id: ownerId, calories_target: 2100 }, { onConflict: 'user_id' })
      expect(again.error).toBeNull()
      const { data, error } = await owner.from('goals').select('user_id, calories_target, water_target_ml')
      expect(error).toBeNull()
      expect(data).toEqual([{ user_id: ownerId, calories_target: 2100, water_target_ml: 2500 }])
    })

    it.each<Actor>(['other', 'visitor'])('%s cannot see the row', async (actor) => {
      const { data, error } = await as(actor).from('goals').select('id').eq('user_id', ownerId)
      expect(error).toBeNull()
      expect(data).toEqual([])
    })

    it.each<Actor>(['other', 'visitor'])('%s cannot insert a row for the owner', async (actor) => {
      const { error } = await as(actor).from('goals').insert({ user_id: ownerId, calories_target: 999 })
      expect(error?.code).toBe('42501')
      // 2100 is the value left by the first goals test, so this check depends on that test having
      // run.
      expect((await rowOf('goals', 'user_id', ownerId))[0].calories_target).toBe(2100)
    })

    it.each<Actor>(['other', 'visitor'])('an update or delete by %s changes nothing', async (actor) => {
      const before = await rowOf('goals', 'user_id', ownerId)
      const updated = await as(actor).from('goals').update({ calories_target: 1 }).eq('user_id', ownerId).select('id')
      expect(updated.error).toBeNull()
      expect(updated.data).toEqual([])
      // Asking for the deleted rows back makes the empty match visible; without `select` there
      // would be no data to check.
      const deleted = await as(actor).from('goals').delete().eq('user_id', ownerId).select('id')
      expect(deleted.error).toBeNull()
      expect(deleted.data).toEqual([])
      expect(await rowOf('goals', 'user_id', ownerId)).toEqual(before)
    })

    it('a user without user_id in the body writes their own row', async () => {
      // The body names no user, and the row still comes back with the caller's id, filled in on
      // the database side.
      const { data, error } = await other.from('goals').insert({ calories_target: 1700 }).select('user_id')
      expect(error).toBeNull()
      expect(data).toEqual([{ user_id: otherId }])
      const moved = await other.from('goals').update({ user_id: ownerId }).eq('user_id', otherId)
      expect(moved.error?.code).toBe('42501')
      // Shows that owners may delete their goals, unlike their profile, and leaves the other user
      // without a row again.
      const deleted = await other.from('goals').delete().eq('user_id', otherId).select('user_id')
      expect(deleted.data).toEqual([{ user_id: otherId }])
    })
  })

  describe('user_roles', () => {
    it('the owner reads their own roles', async () => {
      const { data, error } = await owner.from('user_roles').select('user_id, role').eq('role', 'admin')
      expect(error).toBeNull()
      expect(data).toEqual([{ user_id: ownerId, role: 'admin' }])
    })

    it.each<Actor>(['other', 'visitor'])('%s cannot see them', async (actor) => {
      const { data, error } = await as(actor).from('user_roles').select('role').eq('user_id', ownerId)
      expect(error).toBeNull()
      expect(data).toEqual([])
    })

    it.each<['owner' | Actor]>([['owner'], ['other'], ['visitor']])('%s cannot grant, change or remove a role', async (actor) => {
      const client = actor === 'owner' ? owner : as(actor)
      // The owner and the other user each try to grant a role to themselves; the visitor tries it
      // for the owner.
      const userId = actor === 'other' ? otherId : ownerId
      // A role the owner does not hold yet, so the refusal cannot be mistaken for a duplicate of
      // `admin`.
      const inserted = await client.from('user_roles').insert({ user_id: userId, role: 'admin_extra' })
      expect(inserted.error?.code).toBe('42501')
      const updated = await client.from('user_roles').update({ role: 'super' }).eq('user_id', ownerId)
      expect(updated.error?.code).toBe('42501')
      // A row rule by itself would reduce a delete to zero rows without an error. The 42501 shows
      // that the operation as such is denied, which is stricter than on the other two tables.
      const deleted = await client.from('user_roles').delete().eq('user_id', ownerId)
      expect(deleted.error?.code).toBe('42501')
      expect((await rowOf('user_roles', 'user_id', ownerId)).map((r) => r.role)).toEqual(['admin'])
    })

    it('the service role grants and removes roles', async () => {
      const service = serviceClient(t)
      expect((await service.from('user_roles').insert({ user_id: otherId, role: 'admin' })).error).toBeNull()
      const dup = await service.from('user_roles').insert({ user_id: otherId, role: 'admin' })
      // 23505 is a unique violation: the service role gets past the access rules but not past the
      // constraint against granting the same role twice.
      expect(dup.error?.code).toBe('23505')
      expect((await service.from('user_roles').delete().eq('user_id', otherId)).error).toBeNull()
      expect(await rowOf('user_roles', 'user_id', otherId)).toEqual([])
    })
  })
})
