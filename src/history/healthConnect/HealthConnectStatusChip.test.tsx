/*
 * Checks the watch status chip against a test backend with a freshly signed-up user, whose row in
 * health_connections decides the text. The realm module is imported first so that its side effects
 * happen before the others load. The order of the tests matters: the first needs the user without
 * a row, and the second inserts one that stays.
 */
import '../../accounts/jsdomBackendRealm'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { cleanup, render, screen, waitFor } from '@testing-library/react'
import { createMemoryHistory, createRootRoute, createRouter, RouterProvider } from '@tanstack/react-router'
import type { SupabaseClient } from '@supabase/supabase-js'
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { installFakePhone, type FakePhone } from '../../testing/fakePhone'
import { HealthConnectStatusChip } from './HealthConnectStatusChip'

let t: TestBackend
let mine: SupabaseClient
let userId = ''
let phone: FakePhone

beforeAll(async () => {
  phone = installFakePhone({ platform: 'android' })
  t = await startTestBackend()
  mine = t.client()
  // The time in the address makes it differ from run to run, so sign-up doesn't meet an existing
  // account.
  const { data, error } = await mine.auth.signUp({ email: `chip${Date.now()}@exemplo.com`, password: 'segredo-forte-1' })
  // Sign-up returns its failure instead of throwing, so it is rethrown here; a reply without a
  // user stops the suite too.
  if (error || !data.user) throw error ?? new Error('no user')
  userId = data.user.id
  setSupabaseForTests(mine)
})
afterAll(async () => {
  setSupabaseForTests(null)
  phone.uninstall()
  // The backend is unset if its start failed, and the optional call keeps that first error from
  // being followed by another.
  await t?.close()
})
afterEach(() => {
  cleanup()
  // Removes the user agent spy, so each test has to choose its own device.
  vi.restoreAllMocks()
})

/**
 * The chip renders a router link and therefore needs a router around it. The query client is
 * returned so that tests can look into its cache.
 */
function show() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  const rootRoute = createRootRoute({ component: () => <HealthConnectStatusChip /> })
  const router = createRouter({ routeTree: rootRoute, history: createMemoryHistory({ initialEntries: ['/'] }) })
  const view = render(
    <QueryClientProvider client={client}>
      <RouterProvider router={router} />
    </QueryClientProvider>,
  )
  return { ...view, client }
}

const android = () => vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36')

describe('HealthConnectStatusChip', () => {
  it('invites to connect when there is no connection row, linking to the profile section', async () => {
    android()
    show()
    // The text waits for a query to the backend, so it gets more than the default second.
    const link = await screen.findByRole('link', { name: 'Conectar relógio pelo Saúde Connect' }, { timeout: 8000 })
    expect(link).toHaveAttribute('href', '/perfil#saude-connect')
  })

  it('tells a connected watch and its sync of today', async () => {
    android()
    const at = new Date()
    at.setHours(7, 5, 0, 0)
    const { error } = await t
      .serviceClient()
      .from('health_connections')
      .insert({ user_id: userId, provider: 'health_connect', status: 'partial', last_completed_at: at.toISOString() })
    if (error) throw error
    show()
    expect(await screen.findByRole('link', { name: 'Relógio conectado · sincronizado hoje às 07:05' }, { timeout: 8000 })).toBeInTheDocument()
  })

  it.each([
    ['the phone shell on iPhone', 'ios', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)'],
    ['a browser on Android', 'web', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36'],
  ] as const)('shows nothing in %s and reads nothing', async (_name, platform, agent) => {
    // The phone is shared, so the finally block restores its platform even when a check fails.
    phone.setPlatform(platform)
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent)
    try {
      const { container, client } = show()
      // A disabled query is still registered in the cache. Its presence proves that the chip has
      // mounted; idle with zero updates then proves that it fetched nothing.
      await waitFor(() => expect(client.getQueryCache().findAll({ queryKey: ['health-connection'] })).toHaveLength(1))
      expect(client.getQueryState(['health-connection', 'line'])?.fetchStatus).toBe('idle')
      expect(client.getQueryState(['health-connection', 'line'])?.dataUpdateCount).toBe(0)
      expect(container.querySelector('a')).toBeNull()
    } finally {
      phone.setPlatform('android')
    }
  })
})
