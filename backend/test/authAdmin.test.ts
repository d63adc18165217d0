import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from './harness'
import { PASSWORD, browserClient, serviceClient, signedInClient, uniqueEmail } from './authTestKit'

describe('auth admin operations (service key)', () => {
  let t: TestBackend
  beforeAll(async () => {
    t = await startTestBackend()
  })
  afterAll(() => t?.close())

  it('creates a confirmed user with metadata who can sign in and has a profile', async () => {
    const email = uniqueEmail('admin-cria')
    const { data, error } = await serviceClient(t).auth.admin.createUser({
      email,
      password: PASSWORD,
      email_confirm: true,
      user_metadata: { full_name: 'Criada pelo servidor' },
      app_metadata: { plano: 'pro' },
    })
    expect(error).toBeNull()
    expect(data.user).toMatchObject({
      email,
      user_metadata: { full_name: 'Criada pelo servidor' },
      app_metadata: { plano: 'pro', provider: 'email', providers: ['email'] },
    })
    expect(data.user!.email_confirmed_at).toBeTruthy()
    const profile = await t.backend.db.query('select full_name from public.profiles where id = $1', [data.user!.id])
    expect(profile.rows).toEqual([{ full_name: 'Criada pelo servidor' }])
    expect((await browserClient(t).auth.signInWithPassword({ email, password: PASSWORD })).error).toBeNull()
  })

  it('refuses a taken address and a weak password', async () => {
    const { email } = await signedInClient(t)
    const admin = serviceClient(t).auth.admin
    expect((await admin.createUser({ email, password: PASSWORD })).error).toMatchObject({ status: 422, code: 'email_exists' })
    expect((await admin.createUser({ email: uniqueEmail('fraca'), password: '123' })).error).toMatchObject({
      code: 'weak_password',
    })
  })

  it('lists users page by page', async () => {
    for (let i = 0; i < 3; i++) await serviceClient(t).auth.admin.createUser({ email: uniqueEmail('lista'), email_confirm: true })
    const admin = serviceClient(t).auth.admin
    const all = await admin.listUsers({ page: 1, perPage: 1000 })
    expect(all.error).toBeNull()
    const total = all.data.users.length
    expect(total).toBeGreaterThanOrEqual(3)

    const first = await admin.listUsers({ page: 1, perPage: 2 })
    expect(first.error).toBeNull()
    expect(first.data.users).toHaveLength(2)
    expect(first.data).toMatchObject({ total, nextPage: 2, lastPage: Math.ceil(total / 2) })
    const second = await admin.listUsers({ page: 2, perPage: 2 })
    expect(second.data.users.map((u) => u.id)).toEqual(all.data.users.slice(2, 4).map((u) => u.id))
  })

  it('gets a user by id and answers user_not_found for an unknown id', async () => {
    const { userId, email } = await signedInClient(t)
    const admin = serviceClient(t).auth.admin
    expect((await admin.getUserById(userId)).data.user?.email).toBe(email)
    const missing = await admin.getUserById('00000000-0000-4000-8000-000000000000')
    expect(missing.error).toMatchObject({ status: 404, code: 'user_not_found' })
  })

  it('updates metadata and password', async () => {
    const { userId, email } = await signedInClient(t, undefined, { full_name: 'Antes' })
    const { data, error } = await serviceClient(t).auth.admin.updateUserById(userId, {
      user_metadata: { full_name: 'Depois' },
      password: 'definida-pelo-admin',
    })
    expect(error).toBeNull()
    expect(data.user?.user_metadata).toEqual({ full_name: 'Depois' })
    expect((await browserClient(t).auth.signInWithPassword({ email, password: 'definida-pelo-admin' })).error).toBeNull()
  })

  it('a ban ends the sessions and refuses sign-in and refresh until it is lifted', async () => {
    const { userId, email, session } = await signedInClient(t)
    const admin = serviceClient(t).auth.admin
    const banned = await admin.updateUserById(userId, { ban_duration: '24h' })
    expect(banned.error).toBeNull()
    expect(new Date(banned.data.user!.banned_until!).getTime()).toBeGreaterThan(Date.now() + 23 * 3600_000)

    const signIn = await browserClient(t).auth.signInWithPassword({ email, password: PASSWORD })
    expect(signIn.error).toMatchObject({ status: 400, code: 'user_banned' })
    const refresh = await browserClient(t).auth.refreshSession({ refresh_token: session.refresh_token })
    expect(refresh.data.session).toBeNull()
    expect(refresh.error).not.toBeNull()
    expect((await browserClient(t).auth.getUser(session.access_token)).data.user).toBeNull()

    expect((await admin.updateUserById(userId, { ban_duration: 'none' })).error).toBeNull()
    expect((await browserClient(t).auth.signInWithPassword({ email, password: PASSWORD })).error).toBeNull()
  })

  it('refuses refresh for a banned account whose session still exists', async () => {
    const { userId, session } = await signedInClient(t)
    // A ban written straight into the table (another server path) leaves the session in place.
    await t.backend.db.query(`update auth.users set banned_until = now() + interval '1 hour' where id = $1`, [userId])
    const refresh = await browserClient(t).auth.refreshSession({ refresh_token: session.refresh_token })
    expect(refresh.error).toMatchObject({ code: 'user_banned' })
  })

  it('deletes a user together with their rows; their token then names a missing user', async () => {
    const { userId, session } = await signedInClient(t)
    await t.backend.db.query('insert into public.goals (user_id, calories_target) values ($1, 1800)', [userId])
    await t.backend.db.query(`insert into public.user_roles (user_id, role) values ($1, 'admin')`, [userId])

    const { error } = await serviceClient(t).auth.admin.deleteUser(userId)
    expect(error).toBeNull()
    for (const [table, column] of [
      ['public.profiles', 'id'],
      ['public.goals', 'user_id'],
      ['public.user_roles', 'user_id'],
      ['auth.sessions', 'user_id'],
      ['auth.refresh_tokens', 'user_id'],
      ['auth.identities', 'user_id'],
    ]) {
      const r = await t.backend.db.query(`select 1 from ${table} where ${column} = $1`, [userId])
      expect(r.rows, table).toHaveLength(0)
    }
    const gone = await browserClient(t).auth.getUser(session.access_token)
    expect(gone.error?.message).toMatch(/sub claim|does not exist/)
    expect((await serviceClient(t).auth.admin.getUserById(userId)).error).toMatchObject({ code: 'user_not_found' })
  })

  it('refuses admin operations with the publishable key', async () => {
    const client = browserClient(t)
    expect((await client.auth.admin.listUsers()).error).toMatchObject({ status: 403, code: 'not_admin' })
    const created = await client.auth.admin.createUser({ email: uniqueEmail('intruso'), password: PASSWORD })
    expect(created.error).toMatchObject({ status: 403, code: 'not_admin' })
  })

  it('refuses admin operations with a user access token', async () => {
    const { session, userId } = await signedInClient(t)
    const headers = { apikey: t.anonKey, authorization: `Bearer ${session.access_token}` }
    const list = await fetch(`${t.url}/auth/v1/admin/users`, { headers })
    expect(list.status).toBe(403)
    expect(await list.json()).toMatchObject({ code: 'not_admin' })
    const del = await fetch(`${t.url}/auth/v1/admin/users/${userId}`, { method: 'DELETE', headers })
    expect(del.status).toBe(403)
    expect((await serviceClient(t).auth.admin.getUserById(userId)).data.user?.id).toBe(userId)
  })
})
