import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { exposeBackendToServerFunctions } from '../../../server/backendAccess'
import { fetchThemeSettings } from '../../app/themes/themeAccountStore'
import { pickerThemes } from '../../app/themes/themes'
import { DEMO_ADMIN_READ_ONLY_MESSAGE, NOT_ADMIN_MESSAGE } from '../../server/adminGuard'
import { authContextFor, type AuthContext } from '../../server/session'
import { listThemeSettingsFor, saveThemeSettingFor } from './themes.server'

const clientOptions = {
  auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  realtime: { transport: WebSocket as never },
}

describe('theme settings against the backend', () => {
  let t: TestBackend
  let counter = 0
  const service = () => createClient(t.url, t.serviceKey, clientOptions)

  async function signUp(): Promise<{ id: string; client: SupabaseClient; ctx: AuthContext }> {
    const client = createClient(t.url, t.anonKey, clientOptions)
    const { data, error } = await client.auth.signUp({ email: `tema${++counter}@exemplo.com`, password: 'segredo-123' })
    if (error || !data.session) throw error ?? new Error('no session')
    return { id: data.session.user.id, client, ctx: await authContextFor(`Bearer ${data.session.access_token}`) }
  }

  beforeAll(async () => {
    t = await startTestBackend()
    exposeBackendToServerFunctions(t.backend, t.url)
  })
  afterAll(() => t?.close())

  it('saves a setting the users picker follows, counts use, refuses normal users and keeps a demo read-only', async () => {
    const admin = await signUp()
    const plain = await signUp()
    const demo = await signUp()
    await service().from('user_roles').insert([{ user_id: admin.id, role: 'admin' }, { user_id: demo.id, role: 'admin_demo' }])
    await service().from('profiles').update({ preferences: { theme: 'coral' } }).eq('id', plain.id)
    await plain.client.from('theme_usage_logs').insert([{ user_id: plain.id, theme_id: 'coral' }, { user_id: plain.id, theme_id: 'brisa' }])

    await expect(listThemeSettingsFor(plain.ctx)).rejects.toThrow(NOT_ADMIN_MESSAGE)
    await expect(saveThemeSettingFor(plain.ctx, { themeId: 'coral', enabled: false, featured: false, sortOrder: 2 })).rejects.toThrow(NOT_ADMIN_MESSAGE)

    const list = await listThemeSettingsFor(admin.ctx)
    expect(list.readOnly).toBe(false)
    expect(list.usersWithTheme).toBe(1)
    expect(list.totalChoices).toBe(2)
    expect(list.rows.find((r) => r.themeId === 'coral')).toMatchObject({ enabled: true, users: 1, choices: 1 })

    await saveThemeSettingFor(admin.ctx, { themeId: 'coral', enabled: false, featured: false, sortOrder: 2 })
    await saveThemeSettingFor(admin.ctx, { themeId: 'brisa', enabled: true, featured: true, sortOrder: 1 })
    const visitor = createClient(t.url, t.anonKey, clientOptions)
    const picker = pickerThemes(await fetchThemeSettings(visitor)).map((e) => e.id)
    expect(picker).not.toContain('coral')
    expect(picker[0]).toBe('brisa')

    expect((await listThemeSettingsFor(demo.ctx)).readOnly).toBe(true)
    await expect(saveThemeSettingFor(demo.ctx, { themeId: 'coral', enabled: true, featured: false, sortOrder: 2 })).rejects.toThrow(DEMO_ADMIN_READ_ONLY_MESSAGE)
    expect((await listThemeSettingsFor(admin.ctx)).rows.find((r) => r.themeId === 'coral')?.enabled).toBe(false)
  })
})
