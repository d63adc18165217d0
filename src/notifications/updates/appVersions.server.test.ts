/*
 * Checks the payload reader on plain values, then the stored result of a report against a test
 * backend shared by the server tests. Each account made by signUp carries its id, its own database
 * client and the auth context built from its access token. Reports are written through that
 * context, while the checks read either as a user or through the service client. The steps of the
 * long test build on each other, since later reads expect what earlier writes left.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { exposeBackendToServerFunctions } from '../../../server/backendAccess'
import { authContextFor } from '../../server/session'
import { INVALID_VERSIONS_MESSAGE, readAppVersionsReport } from './appVersions'
import { reportAppVersionsFor } from './appVersions.server'

describe('readAppVersionsReport', () => {
  it.each([
    [{ web: '1.3.9', apk: '1.1.59' }, { web: '1.3.9', apk: '1.1.59' }],
    [{ web: ' 1.3.9 ', apk: null }, { web: '1.3.9', apk: null }],
    [{ web: '1.3.9-2' }, { web: '1.3.9-2', apk: null }],
  ])('reads %j', (data, expected) => {
    expect(readAppVersionsReport(data)).toEqual(expected)
  })

  // The rows reach each refusal in the reader: null and the bare string fail the object test, the
  // next three have no acceptable web version, and the last two pass with web 1.3.9 but fail on
  // apk.
  it.each([[null], ['1.3.9'], [{}], [{ web: '' }], [{ web: 'x'.repeat(41) }], [{ web: '1.3.9', apk: 7 }], [{ web: '1.3.9', apk: "1'; drop" }]])(
    'refuses %j with a pt-BR message',
    (data) => {
      expect(() => readAppVersionsReport(data)).toThrow(INVALID_VERSIONS_MESSAGE)
    },
  )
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
    // A sign-up can answer without an error and without a session; throwing here stops the test
    // before it uses a missing user id or token.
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
    // The stored time may lie up to one second before the moment noted above.
    expect(Date.parse(own.data!.app_versions_seen_at as string)).toBeGreaterThanOrEqual(before - 1000)

    const other = await t.serviceClient().from('profiles').select('app_web_version, app_versions_seen_at').eq('id', bia.id).single()
    // With single(), data is null when no row comes back, so two null columns show that the row
    // exists and was not written.
    expect(other.data).toEqual({ app_web_version: null, app_versions_seen_at: null })
    // Another person cannot read or change them.
    expect((await bia.client.from('profiles').select('app_web_version').eq('id', ana.id)).data).toEqual([])
    // The outcome of this update is not examined; the proof is the next read, which must still
    // find 1.3.9.
    await bia.client.from('profiles').update({ app_web_version: '9.9.9' }).eq('id', ana.id)
    const still = await t.serviceClient().from('profiles').select('app_web_version').eq('id', ana.id).single()
    expect(still.data).toEqual({ app_web_version: '1.3.9' })

    // A browser run reports no package: the earlier package version is cleared.
    await reportAppVersionsFor(ana.ctx, { web: '1.4.0', apk: null })
    const later = await t.serviceClient().from('profiles').select('app_web_version, app_apk_version').eq('id', ana.id).single()
    expect(later.data).toEqual({ app_web_version: '1.4.0', app_apk_version: null })
  })
})
