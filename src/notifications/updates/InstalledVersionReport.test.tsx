/*
 * Checks when the version report is sent, using a real test backend for the session and sign-in
 * events and a fake send function in place of the server call. Each test creates its own account,
 * renders the component signed out and then signs in through the same client that the component
 * reads. The once-per-run flag lives in the module, so it has to be reset between tests.
 */
import '../../accounts/jsdomBackendRealm'
import { act, cleanup, render } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { WEB_BUNDLE_VERSION } from './appUpdate'
import { InstalledVersionReport, resetVersionReport } from './InstalledVersionReport'

// The report against a real auth service: sign-in events come from the backend client itself.
describe('InstalledVersionReport', () => {
  let t: TestBackend
  beforeAll(async () => {
    t = await startTestBackend()
  })
  afterAll(async () => {
    // The shared client is cleared before the backend closes, so nothing picks up a client whose
    // server is gone.
    setSupabaseForTests(null)
    await t.close()
  })
  afterEach(() => {
    cleanup()
    resetVersionReport()
  })

  // Signing up can open a session, so the account is signed out again before the client is handed
  // to the app. The component then starts with no user, and the later sign-in is a fresh event.
  async function account(email: string) {
    const client = t.client()
    await client.auth.signUp({ email, password: 'segredo-123' })
    await client.auth.signOut()
    setSupabaseForTests(client)
    return client
  }

  // Waits 50 ms of real time, enough for a wrongly sent report to show up before a test asserts
  // its absence.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)))

  it('sends nothing for a signed-out visitor, then once at sign-in, and not again in the same run', async () => {
    const client = await account('relatorio-ana@exemplo.com')
    const send = vi.fn(async () => ({ ok: true }))
    // Fakes setTimeout alone and lets it advance with real time, so the 3 s delay can be skipped
    // while work with the backend keeps moving.
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true })
    render(<InstalledVersionReport send={send} />)
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000)
    })
    vi.useRealTimers()
    await settle()
    expect(send).not.toHaveBeenCalled()

    await client.auth.signInWithPassword({ email: 'relatorio-ana@exemplo.com', password: 'segredo-123' })
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(1))
    expect(send).toHaveBeenCalledWith({ web: WEB_BUNDLE_VERSION, apk: null })

    // The second sign-in does trigger another attempt, but the flag set by the first successful
    // report ends it early.
    await client.auth.signOut()
    await client.auth.signInWithPassword({ email: 'relatorio-ana@exemplo.com', password: 'segredo-123' })
    await settle()
    expect(send).toHaveBeenCalledTimes(1)
  })

  it('tries again at the next sign-in after a failed send', async () => {
    const client = await account('relatorio-bia@exemplo.com')
    // The first send rejects, which clears the flag; the second succeeds and keeps it. Three
    // sign-ins therefore give two sends.
    const send = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ ok: true })
    render(<InstalledVersionReport send={send} />)
    await client.auth.signInWithPassword({ email: 'relatorio-bia@exemplo.com', password: 'segredo-123' })
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(1))
    await client.auth.signOut()
    await client.auth.signInWithPassword({ email: 'relatorio-bia@exemplo.com', password: 'segredo-123' })
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(2))
    await client.auth.signOut()
    await client.auth.signInWithPassword({ email: 'relatorio-bia@exemplo.com', password: 'segredo-123' })
    await settle()
    expect(send).toHaveBeenCalledTimes(2)
  })
})
