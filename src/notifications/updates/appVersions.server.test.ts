import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { exposeBackendToServerFunctions } from '../../../server/backendAccess'
import { authContextFor } from '../../server/session'
import { NOT_ADMIN_MESSAGE, DEMO_ADMIN_READ_ONLY_MESSAGE } from '../../server/adminGuard'
import {
  INVALID_NOTICE_MESSAGE,
  INVALID_VERSIONS_MESSAGE,
  isAppOutdated,
  isVersionOlder,
  readAppVersionsReport,
  readUpdateNoticeInput,
} from './appVersions'
import { NOTICE_PERSON_NOT_FOUND, reportAppVersionsFor, sendUpdateNoticeFor } from './appVersions.server'

describe('readAppVersionsReport', () => {
  it.each([
    [{ web: '1.3.9', apk: '1.1.59' }, { web: '1.3.9', apk: '1.1.59' }],
    [{ web: ' 1.3.9 ', apk: null }, { web: '1.3.9', apk: null }],
    [{ web: '1.3.9-2' }, { web: '1.3.9-2', apk: null }],
  ])('reads %j', (data, expected) => {
    expect(readAppVersionsReport(data)).toEqual(expected)
  })

  it.each([[null], ['1.3.9'], [{}], [{ web: '' }], [{ web: 'x'.repeat(41) }], [{ web: '1.3.9', apk: 7 }], [{ web: '1.3.9', apk: "1'; drop" }]])(
    'refuses %j with a pt-BR message',
    (data) => {
      expect(() => readAppVersionsReport(data)).toThrow(INVALID_VERSIONS_MESSAGE)
    },
  )
})

describe('outdated apps', () => {
  it.each([
    [null, '1.3.9', true],
    ['', '1.3.9', true],
    ['1.3.8', '1.3.9', true],
    ['1.3.9', '1.3.9', false],
    ['1.3.9-2', '1.3.9', false],
    ['1.3.10', '1.3.9', false],
    ['1.3', '1.3.9', true],
    ['1.3.9.1', '1.3.9', false],
    ['2.0.0', '1.3.9', false],
    ['1.x.9', '1.3.9', true],
    ['1.1.58', '1.1.59', true],
  ])('%j older than %s: %s', (version, reference, older) => {
    expect(isVersionOlder(version, reference)).toBe(older)
  })

  it.each([
    [{ app_web_version: '1.3.9', app_apk_version: null }, false],
    [{ app_web_version: '1.3.9', app_apk_version: '1.1.59' }, false],
    [{ app_web_version: '1.3.9', app_apk_version: '1.1.40' }, true],
    [{ app_web_version: '1.2.0', app_apk_version: null }, true],
    [{ app_web_version: null, app_apk_version: null }, true],
  ])('%j is outdated: %s', (row, outdated) => {
    expect(isAppOutdated(row)).toBe(outdated)
  })

  it.each([
    [{ mode: 'all' }, { mode: 'all' }],
    [{ mode: 'outdated', userId: 'x' }, { mode: 'outdated' }],
    [{ mode: 'user', userId: 'A1B2C3D4-0000-4000-8000-000000000000' }, { mode: 'user', userId: 'a1b2c3d4-0000-4000-8000-000000000000' }],
  ])('reads the notice request %j', (data, expected) => {
    expect(readUpdateNoticeInput(data)).toEqual(expected)
  })

  it.each([[null], [{}], [{ mode: 'user' }], [{ mode: 'user', userId: "1' or '1'='1" }], [{ mode: 'todos' }]])('refuses the notice request %j', (data) => {
    expect(() => readUpdateNoticeInput(data)).toThrow(INVALID_NOTICE_MESSAGE)
  })
})

describe('reportAppVersions on the server', () => {
  let t: TestBackend
  beforeAll(async () => {
    t = await startTestBackend()
    exposeBackendToServerFunctions(t.backend, t.url)
  })
  afterAll(() => t.close())

  async function signUp(email: string) {
    const client = t.client()
    const { data, error } = await client.auth.signUp({ email, password: 'segredo-123' })
    if (error || !data.session) throw error ?? new Error('no session')
    return { id: data.session.user.id, client, ctx: await authContextFor(`Bearer ${data.session.access_token}`) }
  }

  it("writes the caller's versions and the time seen on their own row only", async () => {
    const ana = await signUp('versoes-ana@exemplo.com')
    const bia = await signUp('versoes-bia@exemplo.com')
    const before = Date.now()
    await reportAppVersionsFor(ana.ctx, { web: '1.3.9', apk: '1.1.59' })

    const own = await ana.client.from('profiles').select('app_web_version, app_apk_version, app_versions_seen_at').eq('id', ana.id).single()
    expect(own.data).toMatchObject({ app_web_version: '1.3.9', app_apk_version: '1.1.59' })
    expect(Date.parse(own.data!.app_versions_seen_at as string)).toBeGreaterThanOrEqual(before - 1000)

    const other = await t.serviceClient().from('profiles').select('app_web_version, app_versions_seen_at').eq('id', bia.id).single()
    expect(other.data).toEqual({ app_web_version: null, app_versions_seen_at: null })
    // Another person cannot read or change them.
    expect((await bia.client.from('profiles').select('app_web_version').eq('id', ana.id)).data).toEqual([])
    await bia.client.from('profiles').update({ app_web_version: '9.9.9' }).eq('id', ana.id)
    const still = await t.serviceClient().from('profiles').select('app_web_version').eq('id', ana.id).single()
    expect(still.data).toEqual({ app_web_version: '1.3.9' })

    // A browser run reports no package: the earlier package version is cleared.
    await reportAppVersionsFor(ana.ctx, { web: '1.4.0', apk: null })
    const later = await t.serviceClient().from('profiles').select('app_web_version, app_apk_version').eq('id', ana.id).single()
    expect(later.data).toEqual({ app_web_version: '1.4.0', app_apk_version: null })
  })

  it('sends the update notice only for administrators, to the people addressed', async () => {
    const admin = await signUp('aviso-admin@exemplo.com')
    const demo = await signUp('aviso-demo@exemplo.com')
    const current = await signUp('aviso-atual@exemplo.com')
    const old = await signUp('aviso-antigo@exemplo.com')
    const service = t.serviceClient()
    await service.from('user_roles').insert([
      { user_id: admin.id, role: 'admin' },
      { user_id: demo.id, role: 'admin_demo' },
    ])
    await reportAppVersionsFor(current.ctx, { web: '1.3.9', apk: '1.1.59' })
    await reportAppVersionsFor(old.ctx, { web: '1.3.9', apk: '1.1.40' })
    await reportAppVersionsFor(admin.ctx, { web: '1.4.0', apk: null })
    await reportAppVersionsFor(demo.ctx, { web: '1.4.0', apk: null })

    await expect(sendUpdateNoticeFor(current.ctx, { mode: 'all' })).rejects.toThrow(NOT_ADMIN_MESSAGE)
    await expect(sendUpdateNoticeFor(demo.ctx, { mode: 'all' })).rejects.toThrow(DEMO_ADMIN_READ_ONLY_MESSAGE)

    const addressed: string[][] = []
    const send = async (ids: string[]) => {
      addressed.push([...ids].sort())
      return ids.length * 2
    }
    const rows = (await service.from('profiles').select('id, app_web_version, app_apk_version')).data!
    const everyone = rows.map((r) => r.id as string)
    const outdated = rows.filter((r) => isAppOutdated(r)).map((r) => r.id as string)
    expect(outdated).toContain(old.id)
    expect(outdated).not.toContain(current.id)
    expect(await sendUpdateNoticeFor(admin.ctx, { mode: 'outdated' }, send)).toEqual({ people: outdated.length, delivered: outdated.length * 2 })
    expect(addressed[0]).toEqual([...outdated].sort())
    expect(await sendUpdateNoticeFor(admin.ctx, { mode: 'all' }, send)).toEqual({ people: everyone.length, delivered: everyone.length * 2 })
    expect(await sendUpdateNoticeFor(admin.ctx, { mode: 'user', userId: old.id }, send)).toEqual({ people: 1, delivered: 2 })
    await expect(sendUpdateNoticeFor(admin.ctx, { mode: 'user', userId: '00000000-0000-4000-8000-000000000000' }, send)).rejects.toThrow(
      NOTICE_PERSON_NOT_FOUND,
    )
    // Without a push sender no device is reached, and the reply says so.
    expect(await sendUpdateNoticeFor(admin.ctx, { mode: 'user', userId: old.id })).toEqual({ people: 1, delivered: 0 })
  })
})
