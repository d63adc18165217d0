/*
 * Exercises backup, restore, erasure and account deletion against a running test backend instead
 * of mocks. Each test signs up new people, writes records through their own clients, calls the
 * server functions with their contexts, and then reads the outcome back, often with the service
 * key so that the rows of any person can be seen. The backend is started once and shared by all
 * tests, so checks are tied to the ids of the people a test created, or compare with a count taken
 * beforehand. Many tests also follow a second person, to show that their data is left alone or
 * that they are refused.
 */
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { exposeBackendToServerFunctions } from '../../../server/backendAccess'
import { NOT_ADMIN_MESSAGE, DEMO_ADMIN_READ_ONLY_MESSAGE } from '../../server/adminGuard'
import { authContextFor, SESSION_EXPIRED_MESSAGE, type AuthContext } from '../../server/session'
import { ADMIN_ACCOUNT_KEPT_MESSAGE, deleteMyAccountFor } from '../privacy/account.server'
import {
  BACKUP_NOT_FOUND_MESSAGE,
  eraseMyRecordsFor,
  INVALID_BACKUP_MESSAGE,
  INVALID_PERSON_MESSAGE,
  listMyBackupsFor,
  listUserBackupsFor,
  MEAL_PHOTO_BUCKET,
  restoreMyBackupFor,
  restoreUserBackupFor,
} from './backup.server'
import { userRecordTables } from './userRecordTables'

/**
 * One person seen from two sides: the client talks to the backend with the person's own session,
 * while ctx is what the server functions receive.
 */
interface Person {
  id: string
  email: string
  client: SupabaseClient
  ctx: AuthContext
}

/**
 * Shared by all sign-ups, so the deletion test can try to sign in again with a password known to
 * have been right.
 */
const PASSWORD = 'segredo-123'

describe('backups, erasure and account deletion on the server', () => {
  let t: TestBackend
  // Makes each address unique, because accounts from earlier tests stay in the shared backend.
  let counter = 0

  // Sessions are neither stored nor refreshed, so several people can be signed in side by side,
  // each in their own client.
  const clientOptions = {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: WebSocket as never },
  }
  // A function rather than a constant, because the URL and key exist only once beforeAll has run.
  const service = () => createClient(t.url, t.serviceKey, clientOptions)

  // Creates an account and builds its context from the access token just issued. It needs a
  // backend that opens a session at sign-up, without an e-mail confirmation in between.
  async function signUp(): Promise<Person> {
    const email = `backup${++counter}@exemplo.com`
    const client = createClient(t.url, t.anonKey, clientOptions)
    const { data, error } = await client.auth.signUp({ email, password: PASSWORD, options: { data: { full_name: `Pessoa ${counter}` } } })
    // The client reports failures in its result instead of throwing, and a missing session without
    // an error would otherwise surface later in a less clear place.
    if (error || !data.session) throw error ?? new Error('no session')
    const ctx = await authContextFor(`Bearer ${data.session.access_token}`)
    return { id: data.session.user.id, email, client, ctx }
  }

  // Tests call this after signUp has already built the context, so they depend on the role being
  // looked up when a server function runs.
  async function grant(userId: string, role: string) {
    const { error } = await service().from('user_roles').insert({ user_id: userId, role })
    if (error) throw error
  }

  /** A small diary written as the user: two meals with items, drinks, weights, a badge, the streak. */
  async function seedRecords(p: Person) {
    // The rows name no user_id: they are inserted with the person's session, and the backend fills
    // in the owner.
    const db = p.client
    const meals = await db
      .from('meals')
      .insert([
        { eaten_on: '2025-03-01', meal_type: 'almoco', title: 'Almoço', source: 'manual', calories: 500, protein_g: 30 },
        { eaten_on: '2025-03-02', meal_type: 'jantar', title: 'Jantar', source: 'foto', photo_url: `${p.id}/prato.jpg`, calories: 0 },
      ])
      .select('id')
    if (meals.error) throw meals.error
    // Takes the ids to come back in the order of the inserted rows, lunch first.
    const [lunch, dinner] = meals.data.map((m) => m.id as string)
    // The meals had to be written first because the items refer to their ids. The remaining writes
    // don't depend on each other and run together. They add 12 rows, 3 of them meal items, to the
    // 2 meals; the uploaded photo is a stored file and not a row.
    const checks = await Promise.all([
      db.from('meal_items').insert([
        { meal_id: lunch, name: 'Arroz', quantity: 150, unit: 'g', calories: 190 },
        { meal_id: lunch, name: 'Feijão', quantity: 100, unit: 'g', calories: 310 },
        { meal_id: dinner, name: 'Sopa', quantity: 1, unit: 'porção', calories: 0 },
      ]),
      db.from('water_logs').insert([
        { amount_ml: 250, volume_ml: 250, logged_on: '2025-03-01' },
        { amount_ml: 500, volume_ml: 500, logged_on: '2025-03-02', drink: 'cha' },
      ]),
      db.from('weight_logs').insert([
        { weight_kg: 80.5, logged_on: '2025-03-01' },
        { weight_kg: 80.1, logged_on: '2025-03-02' },
      ]),
      db.from('body_measurements').insert({ logged_on: '2025-03-01', waist_cm: 90 }),
      db.from('daily_notes').insert({ logged_on: '2025-03-01', mood: 4 }),
      db.from('medication_logs').insert({ name: 'Vitamina D', logged_on: '2025-03-01' }),
      db.from('user_badges').insert({ badge_key: 'primeira_refeicao', earned_on: '2025-03-01' }),
      db.from('user_streaks').insert({ current_days: 2, best_days: 5, last_active_on: '2025-03-02', level_index: 0 }),
      db.storage.from(MEAL_PHOTO_BUCKET).upload(`${p.id}/prato.jpg`, Buffer.from([0xff, 0xd8, 0xff, 0xd9]), { contentType: 'image/jpeg' }),
    ])
    // Promise.all doesn't reject when an insert is refused, as the refusal is a field of the
    // resolved result, so each one is checked.
    for (const r of checks) if (r.error) throw r.error
  }

  /** Every record row of the user, per table, read with the service key and sorted for comparison. */
  async function snapshot(userId: string): Promise<Record<string, unknown[]>> {
    const out: Record<string, unknown[]> = {}
    // Tables without rows get an entry too, so a comparison also notices rows appearing where
    // there were none.
    for (const { table } of userRecordTables) {
      const { data, error } = await service().from(table).select('*').eq('user_id', userId)
      if (error) throw error
      out[table] = (data ?? []).map((row) => {
        // The touch triggers restamp updated_at when a restore rewrites a row.
        const { updated_at: _updated, ...rest } = row as Record<string, unknown>
        return rest
      })
      // The select asks for no order, and rows written back by a restore may come out differently,
      // so both sides of a comparison are sorted by their JSON text.
      out[table].sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)))
    }
    return out
  }

  // Adds up the rows of all tables. For the seeded diary this is 2 + 3 + 2 + 2 + 1 + 1 + 1 + 1 + 1
  // = 14.
  const rowCount = (s: Record<string, unknown[]>) => Object.values(s).reduce((n, rows) => n + rows.length, 0)

  beforeAll(async () => {
    t = await startTestBackend()
    // The server functions get only a context from the tests, so the backend has to be made known
    // to them before the first test runs.
    exposeBackendToServerFunctions(t.backend, t.url)
  })
  // The optional call matters when the backend failed to start: t is then undefined, and a second
  // error here would hide the first.
  afterAll(() => t?.close())

  it('erases the records behind a copy, keeps the account, and a restore gives every row back', async () => {
    const me = await signUp()
    const other = await signUp()
    await seedRecords(me)
    await seedRecords(other)
    // The profile isn't one of the record tables, so these values are expected to outlive the
    // erasure.
    await me.client.from('profiles').update({ preferences: { theme: 'oceano' }, weight_kg: 80 }).eq('id', me.id)
    const before = await snapshot(me.id)
    const otherBefore = await snapshot(other.id)
    // Proves that the seeding worked; with an empty diary the later comparisons would pass without
    // showing anything.
    expect(rowCount(before)).toBe(14)

    await eraseMyRecordsFor(me.ctx)

    expect(rowCount(await snapshot(me.id))).toBe(0)
    expect(await snapshot(other.id)).toEqual(otherBefore)
    const profile = await me.client.from('profiles').select('preferences, weight_kg').eq('id', me.id).single()
    expect(profile.data).toEqual({ preferences: { theme: 'oceano' }, weight_kg: 80 })
    // Photos are filed under a folder named after the user id, so listing that folder shows what
    // is left of this person's pictures.
    const photos = await me.client.storage.from(MEAL_PHOTO_BUCKET).list(me.id)
    expect(photos.data).toEqual([])
    const stillThere = await other.client.storage.from(MEAL_PHOTO_BUCKET).list(other.id)
    expect(stillThere.data?.map((o) => o.name)).toEqual(['prato.jpg'])

    const { backups } = await listMyBackupsFor(me.ctx)
    expect(backups).toHaveLength(1)
    expect(backups[0]).toMatchObject({ restored_at: null })
    // Every record table, in the list's order.
    const seeded: Record<string, number> = {
      meals: 2,
      meal_items: 3,
      water_logs: 2,
      weight_logs: 2,
      body_measurements: 1,
      daily_notes: 1,
      medication_logs: 1,
      user_badges: 1,
      user_streaks: 1,
    }
    // Compares lists of entries because toEqual ignores the key order of objects. Tables that were
    // not seeded must still be listed, with a count of 0.
    expect(Object.entries(backups[0].counts)).toEqual(userRecordTables.map(({ table }) => [table, seeded[table] ?? 0]))

    await restoreMyBackupFor(me.ctx, { id: backups[0].id })
    // The comparison includes the row ids, so restored meal items still point at their meals. It
    // covers table rows only, not the photo file.
    expect(await snapshot(me.id)).toEqual(before)
    // A second restore of the same copy changes nothing.
    await restoreMyBackupFor(me.ctx, { id: backups[0].id })
    expect(await snapshot(me.id)).toEqual(before)
    expect(await snapshot(other.id)).toEqual(otherBefore)

    const after = await listMyBackupsFor(me.ctx)
    // A restored copy stays in the list and carries the time of its restore.
    expect(after.backups[0].restored_at).not.toBeNull()
  })

  it('keeps what was recorded after the erasure when a copy is restored over it', async () => {
    const me = await signUp()
    await seedRecords(me)
    await eraseMyRecordsFor(me.ctx)
    // Recorded after the erasure: a weighing of a day the copy holds, the same once-only badge, a new drink.
    const fresh = await Promise.all([
      me.client.from('weight_logs').insert({ weight_kg: 79.9, logged_on: '2025-03-01' }),
      me.client.from('user_badges').insert({ badge_key: 'primeira_refeicao', earned_on: '2025-04-01' }),
      me.client.from('water_logs').insert({ amount_ml: 300, volume_ml: 300, logged_on: '2025-04-01' }),
    ])
    // Confirms that the newer rows were really written, since the checks below depend on them
    // clashing with the copy.
    for (const r of fresh) expect(r.error).toBeNull()
    const [copy] = (await listMyBackupsFor(me.ctx)).backups

    await restoreMyBackupFor(me.ctx, copy)

    const weights = await me.client.from('weight_logs').select('logged_on, weight_kg').order('logged_on')
    // For the first day the newer 79.9 wins over the copy's 80.5, while the second day had no
    // newer row and comes back as 80.1. Number() makes the check independent of whether the weight
    // arrives as text or as a number.
    expect(weights.data?.map((w) => [w.logged_on, Number(w.weight_kg)])).toEqual([
      ['2025-03-01', 79.9],
      ['2025-03-02', 80.1],
    ])
    const badges = await me.client.from('user_badges').select('badge_key, earned_on')
    // The badge keeps its later date of April, so the copy's row from March was left out and not
    // merged in.
    expect(badges.data).toEqual([{ badge_key: 'primeira_refeicao', earned_on: '2025-04-01' }])
    const water = await me.client.from('water_logs').select('amount_ml').order('amount_ml')
    // Drinks don't clash by day, so the copy's 250 and 500 join the newer 300.
    expect(water.data?.map((w) => w.amount_ml)).toEqual([250, 300, 500])
    expect((await me.client.from('meal_items').select('id')).data).toHaveLength(3)
  })

  it('lists only the caller’s copies and refuses to restore another person’s copy', async () => {
    const owner = await signUp()
    const intruder = await signUp()
    await seedRecords(owner)
    await eraseMyRecordsFor(owner.ctx)
    const [copy] = (await listMyBackupsFor(owner.ctx)).backups

    expect((await listMyBackupsFor(intruder.ctx)).backups).toEqual([])
    // The refusal has the same wording as for an expired copy, so it doesn't tell the caller that
    // the id belongs to someone else.
    await expect(restoreMyBackupFor(intruder.ctx, { id: copy.id })).rejects.toThrow(BACKUP_NOT_FOUND_MESSAGE)
    // Nothing was written for either of them.
    expect(rowCount(await snapshot(owner.id))).toBe(0)
    expect(rowCount(await snapshot(intruder.id))).toBe(0)
    // The refused attempt must not mark the copy as restored either.
    expect((await listMyBackupsFor(owner.ctx)).backups[0].restored_at).toBeNull()
  })

  it('writes every restored row for the copy’s owner, whatever user id the copy holds', async () => {
    const owner = await signUp()
    const victim = await signUp()
    // Nothing was recorded, but the erasure still leaves a copy whose content the next step can
    // replace.
    await eraseMyRecordsFor(owner.ctx)
    const [copy] = (await listMyBackupsFor(owner.ctx)).backups
    // One drink whose user_id names the other person. It is put into the copy with the service
    // key, because users may not change copies themselves.
    const forged = { water_logs: [{ id: crypto.randomUUID(), user_id: victim.id, amount_ml: 999, logged_on: '2025-05-01', logged_at: new Date().toISOString() }] }
    expect((await service().from('user_backups').update({ data: forged }).eq('id', copy.id)).error).toBeNull()

    await restoreMyBackupFor(owner.ctx, { id: copy.id })

    expect((await service().from('water_logs').select('amount_ml').eq('user_id', victim.id)).data).toEqual([])
    // The row did arrive, under the copy's owner. Without this check, a restore that wrote nothing
    // at all would pass too.
    expect((await owner.client.from('water_logs').select('amount_ml')).data).toEqual([{ amount_ml: 999 }])
  })

  it('keeps the copies on the server: the user may read their description only, and write nothing', async () => {
    const me = await signUp()
    await seedRecords(me)
    await eraseMyRecordsFor(me.ctx)
    // Reading is allowed column by column: these four may be selected, while asking for the data
    // column is refused below.
    const described = await me.client.from('user_backups').select('id, counts, created_at, restored_at')
    expect(described.error).toBeNull()
    expect(described.data).toHaveLength(1)
    // 42501 is the PostgreSQL code for insufficient privilege, so the refusal comes from missing
    // rights and not from an empty result.
    expect((await me.client.from('user_backups').select('data')).error?.code).toBe('42501')
    expect((await me.client.from('user_backups').insert({ user_id: me.id, counts: {}, data: {} })).error).not.toBeNull()
    expect((await me.client.from('user_backups').update({ restored_at: null }).eq('user_id', me.id)).error?.code).toBe('42501')
    expect((await me.client.from('user_backups').delete().eq('user_id', me.id)).error?.code).toBe('42501')
    // The real table list, so the two calls below are refused for lack of rights and not because
    // of their arguments.
    const tables = userRecordTables.map(({ table, key }) => ({ table, key }))
    expect((await me.client.rpc('erase_user_records', { _user: me.id, _tables: tables })).error?.code).toBe('42501')
    expect((await me.client.rpc('restore_user_backup', { _backup: described.data![0].id, _tables: tables })).error?.code).toBe('42501')
  })

  it.each([
    ['a table that does not exist', [{ table: 'nao_existe', key: ['id'] }]],
    ['a table without user_id', [{ table: 'user_backups', key: ['id'] }]],
    ['a name that is not an identifier', [{ table: 'meals; drop table meals', key: ['id'] }]],
    ['a key column that does not exist', [{ table: 'meals', key: ['nope'] }]],
  ])('the database refuses a record table list with %s', async (_label, tables) => {
    const me = await signUp()
    // Calls the database function directly with the service key. The caller has the right to run
    // it, which leaves the table list as the reason for the error.
    const { error } = await service().rpc('backup_user_records', { _user: me.id, _tables: tables })
    expect(error).not.toBeNull()
    // The meals table still answers, so the statement hidden in one of the names was not run. With
    // head set, only a count is requested and no rows.
    expect((await service().from('meals').select('id', { count: 'exact', head: true })).error).toBeNull()
  })

  it('hides and refuses a copy past its 30 days, and purges it', async () => {
    const me = await signUp()
    await seedRecords(me)
    await eraseMyRecordsFor(me.ctx)
    const [copy] = (await listMyBackupsFor(me.ctx)).backups
    // Moves the expiry to one second ago instead of waiting for 30 days.
    const aged = await service().from('user_backups').update({ expires_at: new Date(Date.now() - 1000).toISOString() }).eq('id', copy.id)
    expect(aged.error).toBeNull()

    await expect(restoreMyBackupFor(me.ctx, { id: copy.id })).rejects.toThrow(BACKUP_NOT_FOUND_MESSAGE)
    expect((await listMyBackupsFor(me.ctx)).backups).toEqual([])
    // Even the service key no longer finds the row, so the copy was deleted and not merely left
    // out of the list.
    expect((await service().from('user_backups').select('id').eq('id', copy.id)).data).toEqual([])
  })

  it('a new copy lasts 30 days', async () => {
    const me = await signUp()
    await eraseMyRecordsFor(me.ctx)
    const { data } = await service().from('user_backups').select('created_at, expires_at, counts').eq('user_id', me.id).single()
    // Milliseconds divided by the length of a day: 2,592,000,000 / 86,400,000 = 30. The exact
    // match requires both times to be taken from the same instant.
    const days = (Date.parse(data!.expires_at) - Date.parse(data!.created_at)) / 86_400_000
    expect(days).toBe(30)
    // An erasure with nothing recorded still keeps its (empty) copy.
    expect(Object.values(data!.counts as Record<string, number>).every((n) => n === 0)).toBe(true)
  })

  it.each([
    ['an empty input', {}],
    ['a non-uuid id', { id: '1; drop' }],
    ['a number', { id: 7 }],
  ])('refuses %s for a restore', async (_label, input) => {
    const me = await signUp()
    // The cast lets malformed input past the type checker, so it is the function's own check at
    // run time that answers.
    await expect(restoreMyBackupFor(me.ctx, input as { id: string })).rejects.toThrow(INVALID_BACKUP_MESSAGE)
  })

  describe('administrators’ variants', () => {
    it('refuse a non-administrator and only show the copies to a demonstration one', async () => {
      const owner = await signUp()
      const plain = await signUp()
      const demo = await signUp()
      await grant(demo.id, 'admin_demo')
      await seedRecords(owner)
      await eraseMyRecordsFor(owner.ctx)
      const [copy] = (await listMyBackupsFor(owner.ctx)).backups

      await expect(listUserBackupsFor(plain.ctx, { userId: owner.id })).rejects.toThrow(NOT_ADMIN_MESSAGE)
      await expect(restoreUserBackupFor(plain.ctx, { id: copy.id })).rejects.toThrow(NOT_ADMIN_MESSAGE)
      // The demonstration role may read the list but, as the next check shows, not restore from
      // it.
      expect((await listUserBackupsFor(demo.ctx, { userId: owner.id })).backups.map((b) => b.id)).toEqual([copy.id])
      await expect(restoreUserBackupFor(demo.ctx, { id: copy.id })).rejects.toThrow(DEMO_ADMIN_READ_ONLY_MESSAGE)
      expect(rowCount(await snapshot(owner.id))).toBe(0)
      // The caller is no administrator, yet the answer is about the malformed id, so the input is
      // checked before the role.
      await expect(listUserBackupsFor(plain.ctx, { userId: 'x' })).rejects.toThrow(INVALID_PERSON_MESSAGE)
    })

    it('restore a person’s copy into that person’s records and mark it restored', async () => {
      const owner = await signUp()
      const admin = await signUp()
      await grant(admin.id, 'admin')
      await seedRecords(owner)
      const before = await snapshot(owner.id)
      await eraseMyRecordsFor(owner.ctx)
      // The id is taken from the administrators' list, so the test covers the whole path from
      // finding a copy to restoring it.
      const [copy] = (await listUserBackupsFor(admin.ctx, { userId: owner.id })).backups

      await restoreUserBackupFor(admin.ctx, { id: copy.id })

      expect(await snapshot(owner.id)).toEqual(before)
      // The rows go to the owner of the copy and not to the administrator who asked for the
      // restore.
      expect(rowCount(await snapshot(admin.id))).toBe(0)
      const [listed] = (await listUserBackupsFor(admin.ctx, { userId: owner.id })).backups
      expect(listed.restored_at).not.toBeNull()
    })
  })

  describe('account deletion', () => {
    it('deletes the account, its rows, copies and photos; the person can no longer sign in', async () => {
      const me = await signUp()
      const other = await signUp()
      await seedRecords(me)
      await seedRecords(other)
      await eraseMyRecordsFor(me.ctx)
      // After an erasure and a restore the account has both live rows and a kept copy, so the
      // deletion has to remove both.
      await restoreMyBackupFor(me.ctx, (await listMyBackupsFor(me.ctx)).backups[0])
      // The erasure already removed the first photo and a restore brings back rows only, so a new
      // file is needed for the photo check to mean something.
      await me.client.storage.from(MEAL_PHOTO_BUCKET).upload(`${me.id}/prato2.jpg`, Buffer.from([0xff, 0xd8]), { contentType: 'image/jpeg' })
      const otherBefore = await snapshot(other.id)
      // Other tests may add to this log in the shared backend, so the check further down looks for
      // one more line than before.
      const { count: logsBefore } = await service().from('account_deletions').select('*', { count: 'exact', head: true })

      await deleteMyAccountFor(me.ctx)

      expect((await service().auth.admin.getUserById(me.id)).data.user).toBeNull()
      expect(rowCount(await snapshot(me.id))).toBe(0)
      expect((await service().from('profiles').select('id').eq('id', me.id)).data).toEqual([])
      expect((await service().from('user_backups').select('id').eq('user_id', me.id)).data).toEqual([])
      expect((await service().storage.from(MEAL_PHOTO_BUCKET).list(me.id)).data).toEqual([])
      expect(await snapshot(other.id)).toEqual(otherBefore)
      // Uses a new client, so the result can't come from a session that an existing client still
      // holds.
      const signIn = await createClient(t.url, t.anonKey, clientOptions).auth.signInWithPassword({ email: me.email, password: PASSWORD })
      expect(signIn.error).not.toBeNull()
      expect(signIn.data.session).toBeNull()
      // The access token was issued before the deletion, and it must stop being accepted once the
      // account is gone.
      await expect(authContextFor(`Bearer ${me.ctx.accessToken}`)).rejects.toThrow(SESSION_EXPIRED_MESSAGE)

      // Newest first, so the line written by this deletion is at index 0.
      const logs = await service().from('account_deletions').select('*').order('deleted_at', { ascending: false })
      expect(logs.data).toHaveLength((logsBefore ?? 0) + 1)
      // The log line names nobody.
      expect(Object.keys(logs.data![0]).sort()).toEqual(['deleted_at', 'id', 'records_deleted'])
      // The same 14 rows as were seeded, all back in place through the restore; the profile and
      // the kept copy are not part of the number.
      expect(logs.data![0].records_deleted).toBe(14)
    })

    it('refuses to delete an administrator’s account', async () => {
      const admin = await signUp()
      await grant(admin.id, 'admin')
      await expect(deleteMyAccountFor(admin.ctx)).rejects.toThrow(ADMIN_ACCOUNT_KEPT_MESSAGE)
      // The account can still be found, so the refusal came before anything was removed from the
      // sign-in service.
      expect((await service().auth.admin.getUserById(admin.id)).data.user?.id).toBe(admin.id)
    })

    it('answers an account that is already gone with the session-expired wording', async () => {
      const me = await signUp()
      // Removes the account behind the server function's back, while the context built at sign-up
      // is still at hand.
      expect((await service().auth.admin.deleteUser(me.id)).error).toBeNull()
      await expect(deleteMyAccountFor(me.ctx)).rejects.toThrow(SESSION_EXPIRED_MESSAGE)
    })
  })
})
