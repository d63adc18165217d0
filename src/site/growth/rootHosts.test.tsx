import '../../accounts/jsdomBackendRealm'
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import { createMemoryHistory, createRootRoute, createRoute, createRouter, Outlet, RouterProvider } from '@tanstack/react-router'
import { act, render, waitFor } from '@testing-library/react'
import WebSocket from 'ws'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { trackConversion } from '../../app/conversions'
import { DEMO_KEY } from '../../app/demo/demoMode'
import { readAdSettings, resetPixelDecisionForTests, setAdSettingsForTests } from './adDecisions'
import { AdPixelTracker, AdsGate, PageViewTracker } from './rootHosts'

// The backend is reached with Node's own fetch; the page's global fetch is replaced below by the app
// server's location and trace endpoints, which are not part of the backend.
const nodeFetch = globalThis.fetch

let t: TestBackend
let admin: SupabaseClient

beforeAll(async () => {
  t = await startTestBackend()
  admin = backendClient(t.serviceKey)
})
afterAll(async () => {
  await t?.close()
})

/** A client of the test backend with `key`: the publishable key (a visitor's browser) or the service key. */
let clientCount = 0

function backendClient(key: string): SupabaseClient {
  return createClient(t.url, key, {
    // A storage key per client keeps the auth client from warning about several instances.
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false, storageKey: `hosts-${++clientCount}` },
    global: { fetch: (input, init) => nodeFetch(input, init) },
    db: { retry: false },
    realtime: { transport: WebSocket as never },
  })
}

function renderHosts(path: string) {
  const root = createRootRoute({
    component: () => (
      <>
        <Outlet />
        <AdsGate />
        <PageViewTracker />
        <AdPixelTracker />
      </>
    ),
  })
  const pages = ['/', '/treinos', '/registrar', '/guias'].map((p) =>
    createRoute({ getParentRoute: () => root, path: p, component: () => <p>{p}</p> }),
  )
  const router = createRouter({ routeTree: root.addChildren(pages), history: createMemoryHistory({ initialEntries: [path] }) })
  render(<RouterProvider router={router} />)
  return router
}

let stored: Array<Record<string, unknown>> = []

/** The page views stored by the backend, oldest first (read with the service key: browsers cannot). */
async function readViews(): Promise<Array<Record<string, unknown>>> {
  const { data, error } = await admin.from('page_views').select('*').order('created_at', { ascending: true })
  if (error) throw error
  stored = data
  return data
}

/** Waits until the backend holds `count` page views, then returns them. */
async function viewsStored(count: number) {
  await waitFor(async () => expect(await readViews()).toHaveLength(count))
  return stored
}

beforeEach(async () => {
  const { error } = await admin.from('page_views').delete().neq('id', '00000000-0000-0000-0000-000000000000')
  if (error) throw error
  setSupabaseForTests(backendClient(t.anonKey))
  // A visitor's views go out without the backend client, to the backend the document states.
  window.__QM_CONFIG__ = { backendUrl: t.url, publishableKey: t.anonKey }
  resetPixelDecisionForTests()
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init?: RequestInit) => {
      if (url.startsWith(t.url)) return nodeFetch(url, init)
      if (url === '/api/public/audience-location') return Response.json({ country: 'BR', region: 'SP', city: 'São Paulo' })
      if (url === '/cdn-cgi/trace') return new Response('loc=BR\n')
      return new Response('', { status: 404 })
    }),
  )
})
afterEach(() => {
  vi.unstubAllGlobals()
  setSupabaseForTests(null)
  delete window.__QM_CONFIG__
  sessionStorage.clear()
  localStorage.clear()
  document.head.replaceChildren()
  delete window.adsbygoogle
  delete window.fbq
  delete window._fbq
  setAdSettingsForTests(readAdSettings({}))
})

describe('PageViewTracker', () => {
  it('records one view per page change with the visit, the attribution, the device and the place', async () => {
    const router = renderHosts('/')
    const [landing] = await viewsStored(1)
    expect(landing).toMatchObject({
      path: '/',
      area: 'public',
      user_id: null,
      source: 'direto',
      referrer: '',
      referrer_url: null,
      landing_path: '/',
      device: 'desktop',
      platform: 'web',
      country: 'BR',
      region: 'SP',
      city: 'São Paulo',
    })
    await act(() => router.navigate({ to: '/treinos' }))
    await act(() => router.navigate({ to: '/' }))
    const views = await viewsStored(3)
    // The two later views leave one right after the other, each on its own request: either may be stored first.
    expect(views.map((v) => v.path).sort()).toEqual(['/', '/', '/treinos'])
    expect(views.find((v) => v.path === '/treinos')).toMatchObject({ area: 'app', landing_path: '/' })
    expect(new Set(views.map((v) => v.session_id)).size).toBe(1)
    expect(new Set(views.map((v) => v.visitor_id))).toEqual(new Set([localStorage.getItem('quelmora-visitante')]))
  })

  it('records a demo visitor under the demo area', async () => {
    sessionStorage.setItem(DEMO_KEY, '1')
    renderHosts('/treinos')
    const [view] = await viewsStored(1)
    expect(view).toMatchObject({ path: '/treinos', area: 'demo', user_id: null })
  })

  it('still records the view when the location cannot be had', async () => {
    vi.stubGlobal('fetch', vi.fn(async (url: string, init?: RequestInit) => (url.startsWith(t.url) ? nodeFetch(url, init) : new Response('', { status: 500 }))))
    renderHosts('/guias')
    const [view] = await viewsStored(1)
    expect(view).toMatchObject({ path: '/guias', country: null, region: null, city: null })
  })
})

describe('AdsGate', () => {
  it('loads the ad script for a visitor on an allowed page and pauses requests on a page without ads', async () => {
    setAdSettingsForTests(readAdSettings({ VITE_AD_PUBLISHER_ID: 'ca-pub-1234567890123456' }))
    const router = renderHosts('/')
    await waitFor(() => expect(document.head.querySelectorAll('script[src*="adsbygoogle"]')).toHaveLength(1))
    window.adsbygoogle = {}
    await act(() => router.navigate({ to: '/registrar' }))
    await waitFor(() => expect(window.adsbygoogle?.pauseAdRequests).toBe(1))
    await act(() => router.navigate({ to: '/guias' }))
    await waitFor(() => expect(window.adsbygoogle?.pauseAdRequests).toBe(0))
    expect(document.head.querySelectorAll('script[src*="adsbygoogle"]')).toHaveLength(1)
    // The three page views go out on their own; waiting for them keeps them out of the next test's count.
    await viewsStored(3)
  })

  it('adds no script without a publisher id', async () => {
    renderHosts('/')
    await viewsStored(1)
    expect(document.head.querySelectorAll('script')).toHaveLength(0)
  })
})

describe('AdPixelTracker', () => {
  it('sends a page view per address and a registration for signup_complete only', async () => {
    setAdSettingsForTests(readAdSettings({ VITE_AD_PIXEL_ID: '4242' }))
    const router = renderHosts('/guias')
    const tracked = () => (window.fbq?.queue ?? []).map((args) => [...(args as unknown[])]).filter((a) => a[0] === 'track')
    await waitFor(() => expect(tracked()).toEqual([['track', 'PageView']]))
    await act(() => router.navigate({ to: '/guias', search: { pagina: 2 } as never }))
    await waitFor(() => expect(tracked()).toHaveLength(2))
    trackConversion('referral_signup', { code: 'ana12' })
    trackConversion('signup_complete', { metodo: 'email' })
    await waitFor(() => expect(tracked()).toEqual([['track', 'PageView'], ['track', 'PageView'], ['track', 'CompleteRegistration']]))
  })
})
