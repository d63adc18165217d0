/*
 * Mounts the three hosts beside a four-page memory router and states what is expected of them as
 * the address changes: rows posted to page_views, the ad script with its pause flag, and the calls
 * queued on window.fbq. The backend is a fake REST client and fetch is stubbed, so no test reaches
 * the network. Settings, storage, the document head and the window globals outlive a test, which
 * is why afterEach puts them back.
 */
import { createMemoryHistory, createRootRoute, createRoute, createRouter, Outlet, RouterProvider } from '@tanstack/react-router'
import { act, render, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setSupabaseForTests } from '../app/backendClient'
import { trackConversion } from '../app/conversions'
import { DEMO_KEY } from '../app/demoMode'
import { createFakeRest, type FakeRest } from '../app/testing/fakeRestClient'
import { readAdSettings, resetPixelDecisionForTests, setAdSettingsForTests } from './adDecisions'
import { AdPixelTracker, AdsGate, PageViewTracker } from './rootHosts'

let rest: FakeRest

/**
 * The hosts sit next to the Outlet in the root route, so navigation swaps the page while they stay
 * mounted. The router is returned so that a test can navigate.
 */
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

/**
 * Computed anew on each call, so waitFor sees rows that arrive later; requests to other tables or
 * with other methods do not count.
 */
const views = () => rest.requests.filter((r) => r.table === 'page_views' && r.method === 'POST').map((r) => r.body as Record<string, unknown>)

beforeEach(() => {
  rest = createFakeRest()
  setSupabaseForTests(rest.client)
  resetPixelDecisionForTests()
  // One address answers with country, region and city as JSON, the other with a plain "loc=BR"
  // line, and the rest with 404.
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      if (url === '/api/public/audience-location') return Response.json({ country: 'BR', region: 'SP', city: 'São Paulo' })
      if (url === '/cdn-cgi/trace') return new Response('loc=BR\n')
      return new Response('', { status: 404 })
    }),
  )
})
afterEach(() => {
  vi.unstubAllGlobals()
  setSupabaseForTests(null)
  sessionStorage.clear()
  localStorage.clear()
  // Script tags placed in the head are outside the container that Testing Library removes, so they
  // would be counted by the next test.
  document.head.replaceChildren()
  delete window.adsbygoogle
  delete window.fbq
  delete window._fbq
  // Reading an empty environment replaces the publisher or pixel id that a test has set.
  setAdSettingsForTests(readAdSettings({}))
})

describe('PageViewTracker', () => {
  it('records one view per page change with the visit, the attribution, the device and the place', async () => {
    const router = renderHosts('/')
    // Waits for the first row before navigating, so that the rows can later be taken in visit
    // order.
    await waitFor(() => expect(views()).toHaveLength(1))
    expect(views()[0]).toMatchObject({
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
    await waitFor(() => expect(views()).toHaveLength(3))
    const [first, second, third] = views()
    expect(second).toMatchObject({ path: '/treinos', area: 'app', landing_path: '/' })
    // A set of size one means that the three views carry the same session id.
    expect(new Set([first.session_id, second.session_id, third.session_id]).size).toBe(1)
    expect(first.visitor_id).toBe(localStorage.getItem('quelmora-visitante'))
  })

  it('records a demo visitor under the demo area', async () => {
    // Set before rendering, so the marker is there when the hosts mount. The path is the one
    // expected under the "app" area in the test above.
    sessionStorage.setItem(DEMO_KEY, '1')
    renderHosts('/treinos')
    await waitFor(() => expect(views()).toHaveLength(1))
    expect(views()[0]).toMatchObject({ path: '/treinos', area: 'demo', user_id: null })
  })

  it('still records the view when the location cannot be had', async () => {
    // Overrides the stub from beforeEach: both location addresses now fail, and the row is still
    // expected, with null for the place.
    vi.stubGlobal('fetch', vi.fn(async () => new Response('', { status: 500 })))
    renderHosts('/guias')
    await waitFor(() => expect(views()).toHaveLength(1))
    expect(views()[0]).toMatchObject({ path: '/guias', country: null, region: null, city: null })
  })
})

describe('AdsGate', () => {
  it('loads the ad script for a visitor on an allowed page and pauses requests on a page without ads', async () => {
    setAdSettingsForTests(readAdSettings({ VITE_AD_PUBLISHER_ID: 'ca-pub-1234567890123456' }))
    const router = renderHosts('/')
    await waitFor(() => expect(document.head.querySelectorAll('script[src*="adsbygoogle"]')).toHaveLength(1))
    // A plain object takes the place of the ad library's global, so the test can read the pause
    // flag from it: 1 on /registrar, 0 again on /guias.
    window.adsbygoogle = {}
    await act(() => router.navigate({ to: '/registrar' }))
    await waitFor(() => expect(window.adsbygoogle?.pauseAdRequests).toBe(1))
    await act(() => router.navigate({ to: '/guias' }))
    await waitFor(() => expect(window.adsbygoogle?.pauseAdRequests).toBe(0))
    expect(document.head.querySelectorAll('script[src*="adsbygoogle"]')).toHaveLength(1)
  })

  it('adds no script without a publisher id', async () => {
    renderHosts('/')
    // Waiting for the page view first gives the hosts time to run, so the absence of a script is
    // not checked too early.
    await waitFor(() => expect(views()).toHaveLength(1))
    expect(document.head.querySelectorAll('script')).toHaveLength(0)
  })
})

describe('AdPixelTracker', () => {
  it('sends a page view per address and a registration for signup_complete only', async () => {
    setAdSettingsForTests(readAdSettings({ VITE_AD_PIXEL_ID: '4242' }))
    const router = renderHosts('/guias')
    // Queue entries may be array-like argument objects; spreading makes them plain arrays that
    // toEqual can compare, and the filter leaves out calls whose first argument is not "track".
    const tracked = () => (window.fbq?.queue ?? []).map((args) => [...(args as unknown[])]).filter((a) => a[0] === 'track')
    await waitFor(() => expect(tracked()).toEqual([['track', 'PageView']]))
    // Only the search part changes here, so the second PageView is expected per address, not per
    // path.
    await act(() => router.navigate({ to: '/guias', search: { pagina: 2 } as never }))
    await waitFor(() => expect(tracked()).toHaveLength(2))
    // Raised before signup_complete, so if it were forwarded it would appear as an extra entry in
    // the exact list below.
    trackConversion('referral_signup', { code: 'ana12' })
    trackConversion('signup_complete', { metodo: 'email' })
    await waitFor(() => expect(tracked()).toEqual([['track', 'PageView'], ['track', 'PageView'], ['track', 'CompleteRegistration']]))
  })
})
