// @vitest-environment jsdom
import { createMemoryHistory, createRootRoute, createRoute, createRouter, Outlet, RouterProvider } from '@tanstack/react-router'
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakePhone, type FakePhone } from '../../testing/fakePhone'

// Inside the Android shell: the banner asks for a newer package first, then for a newer live bundle.
let phone: FakePhone
/**
 * Only the types are imported statically. The modules themselves are loaded in beforeAll, after
 * the fake phone is installed, so that they find it when they are first evaluated.
 */
let banner: typeof import('./UpdateBanner')
let coordinator: typeof import('./updateCoordinator')

beforeAll(async () => {
  // The listed plugin methods are the ones the fake updater exposes to the code under test.
  phone = installFakePhone({ platform: 'android', plugins: { CapacitorUpdater: ['notifyAppReady', 'current', 'getLatest', 'list', 'delete', 'download', 'next', 'set'] } })
  banner = await import('./UpdateBanner')
  coordinator = await import('./updateCoordinator')
  // Plugin modules load for real before the fake clock takes over.
  await import('@capacitor/app')
  await (await import('../liveUpdate')).loadLiveUpdater()
  // The dialog is loaded in advance as well, so that its first import does not have to finish
  // while the clock is faked.
  await import('./UpdateOfferDialog')
})

/**
 * Repeating two hex digits 32 times gives a 64-character checksum for the offered bundles.
 */
const SUM = 'cd'.repeat(32)

/**
 * The defaults describe a phone with nothing to update: version code 59 equals the installed
 * build, and an empty bundle record offers nothing. Raising the code to 60 or filling in the
 * bundle creates an offer. The status applies to the release record alone; the bundle request
 * still answers 200.
 */
function serve({ versionCode = 59, releaseStatus = 200, notes = [] as string[], bundle = {} as Record<string, unknown> }) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      // Bundle requests are recognised by their path; every other address receives the release
      // record.
      if (url.includes('/api/public/app-bundle')) return new Response(JSON.stringify(bundle))
      const record = { versionName: '1.2.0', versionCode, downloadPath: '/api/public/download-apk', webBundleVersion: '1.4.0', notes }
      return new Response(JSON.stringify(record), { status: releaseStatus })
    }),
  )
}

/**
 * Builds a small router with a start page and /perfil, because a tap on the update button
 * navigates there. The banner sits in the root route and so stays mounted across that change. The
 * router is returned for tests that check the location.
 */
function renderBanner() {
  const root = createRootRoute({
    component: () => (
      <>
        <banner.UpdateBanner />
        <Outlet />
      </>
    ),
  })
  const home = createRoute({ getParentRoute: () => root, path: '/', component: () => <p>início</p> })
  const profile = createRoute({ getParentRoute: () => root, path: '/perfil', component: () => <p>perfil</p> })
  const router = createRouter({ routeTree: root.addChildren([home, profile]), history: createMemoryHistory({ initialEntries: ['/'] }) })
  render(<RouterProvider router={router as never} />)
  return router
}

/**
 * Moves the fake clock inside act, letting promises settle along the way. The default of 1500 ms
 * reaches the banner's first check.
 */
const check = async (ms = 1500) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms)
  })

beforeEach(() => {
  phone.reset()
  // Coordinator state and session storage outlive a rendered banner, so both are cleared or one
  // test's offer and autostart mark would reach the next.
  coordinator.resetUpdateCoordinator()
  sessionStorage.clear()
  // Build "59" is the number the served version code is measured against.
  phone.answer('App', 'getInfo', { value: { version: '1.1.59', build: '59' } })
  phone.answer('CapacitorUpdater', 'current', { value: { bundle: { id: 'builtin', version: 'builtin' }, native: '1.1.59' } })
  vi.useFakeTimers()
})

afterEach(() => {
  cleanup()
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('UpdateBanner in the phone shell', () => {
  // Code 60 beats build 59 while bundle 1.4.0 is also on offer. The package wins, and the
  // coordinator records that it is required.
  it('offers only the package when both a newer package and a newer bundle exist', async () => {
    serve({ versionCode: 60, bundle: { url: '/api/public/app-bundle/quelmora-web-1.4.0.zip', version: '1.4.0', checksum: SUM } })
    renderBanner()
    await check()
    expect(screen.getByText('Novo aplicativo disponível (1.2.0) · Atualize quando estiver no Wi-Fi')).toBeTruthy()
    expect(screen.getByText(/O instalador é grande, então vale atualizar no Wi-Fi\./)).toBeTruthy()
    expect(coordinator.isApkRequired()).toBe(true)
  })

  it('offers a bundle with its notes, and a tap leads to the update panel and asks it to start 300 ms later', async () => {
    serve({ notes: ['Novo diário', 'Sono mais preciso', 'Correções'], bundle: { url: '/api/public/app-bundle/quelmora-web-1.4.0.zip', version: '1.4.0', checksum: SUM } })
    const router = renderBanner()
    await check()
    expect(screen.getByText('Você está usando a versão 1.3.9. A atualização é leve e rápida.')).toBeTruthy()
    expect(screen.getAllByText(/^• /).map((li) => li.textContent)).toEqual(['• Novo diário', '• Sono mais preciso', '• Correções'])

    const started = vi.fn()
    window.addEventListener('quelmora:update-autostart', started)
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Atualizar agora' }))
      // Advancing by 0 ms runs the navigation work that is already due without using up any of the
      // 300 ms wait.
      await vi.advanceTimersByTimeAsync(0)
    })
    // The mark is stored at the tap itself, before the event fires, so it is already there when
    // the update panel opens.
    expect(sessionStorage.getItem('quelmora:update-autostart')).toBe('bundle')
    expect(router.state.location.pathname).toBe('/perfil')
    expect(router.state.location.hash).toBe('atualizacoes')
    // The two steps pin the boundary: nothing after 299 ms, exactly one event at 300 ms.
    await check(299)
    expect(started).not.toHaveBeenCalled()
    await check(1)
    expect(started).toHaveBeenCalledTimes(1)
    window.removeEventListener('quelmora:update-autostart', started)
  })

  it('keeps the earlier bar when a later detection fails', async () => {
    serve({ bundle: { url: '/api/public/app-bundle/quelmora-web-1.4.0.zip', version: '1.4.0', checksum: SUM } })
    renderBanner()
    await check()
    fireEvent.click(screen.getByRole('button', { name: 'Agora não' }))
    // A 503 counts as a failed detection, not as "no update", so the bar from the earlier check
    // survives. The dialog stays closed because this check brought no new offer.
    serve({ releaseStatus: 503 })
    await act(async () => {
      window.dispatchEvent(new Event('quelmora:refresh-all'))
      await vi.advanceTimersByTimeAsync(0)
    })
    expect(screen.getByText('Atualização 1.4.0 disponível · Toque para atualizar')).toBeTruthy()
    expect(screen.queryByRole('alertdialog')).toBeNull()
  })
})
