// @vitest-environment jsdom
import { createMemoryHistory, createRootRoute, createRouter, RouterProvider } from '@tanstack/react-router'
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { WEB_BUNDLE_VERSION } from './appUpdate'
import { applyWebUpdate, offerDescription, UpdateBanner } from './UpdateBanner'
// Loaded ahead, as a browser that already fetched the dialog's chunk: the fake timers hold back a first load.
import './UpdateOfferDialog'

// In a plain browser: the banner compares the server's web bundle version with its own.

function serveRecord(record: unknown) {
  // The same record answers every request, and the spy is returned so that a test can inspect the
  // calls.
  const fetchMock = vi.fn(async () => new Response(JSON.stringify(record), { status: 200 }))
  vi.stubGlobal('fetch', fetchMock)
  return fetchMock
}

/**
 * The reload function is injected, so a test can count reloads without the page really reloading.
 */
function renderBanner(reload = vi.fn()) {
  const root = createRootRoute({ component: () => <UpdateBanner reload={reload} /> })
  const router = createRouter({ routeTree: root, history: createMemoryHistory({ initialEntries: ['/'] }) })
  render(<RouterProvider router={router as never} />)
  return { reload, router }
}

/**
 * The banner waits 1500 ms before its first check, so nothing is fetched or shown until this has
 * run.
 */
async function passFirstDelay() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1500)
  })
}

// Fake time has to be in place before rendering, or the first delay would be scheduled on the real
// clock.
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  cleanup()
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('UpdateBanner in a browser', () => {
  it('shows nothing while the server announces this very bundle', async () => {
    const fetchMock = serveRecord({ webBundleVersion: WEB_BUNDLE_VERSION, notes: [] })
    renderBanner()
    await passFirstDelay()
    expect(fetchMock).toHaveBeenCalledTimes(1)
    // The no-store option keeps the browser from answering out of its HTTP cache, where an old
    // record could hide a new version.
    expect((fetchMock.mock.calls[0] as unknown as [string, RequestInit])[1].cache).toBe('no-store')
    expect(document.querySelector('[data-update-banner]')).toBeNull()
  })

  // The comparison is for difference, not order: 1.0.0 is offered although the running bundle is
  // newer. A server that went back to an earlier bundle can thus bring its clients along.
  it('announces any other version (also an older one) with the bar and the dialog; "Agora não" keeps the bar', async () => {
    serveRecord({ webBundleVersion: '1.0.0', notes: [] })
    renderBanner()
    await passFirstDelay()
    // The open dialog hides the rest of the page from assistive technology.
    expect(screen.getByRole('button', { name: 'Nova atualização disponível (1.0.0) · Toque para recarregar', hidden: true })).toBeTruthy()
    expect(screen.getByRole('alertdialog', { name: 'Atualização disponível (1.0.0)' })).toBeTruthy()
    expect(screen.getByText(`Você está usando a versão ${WEB_BUNDLE_VERSION}. A versão 1.0.0 já está disponível com melhorias e correções. A atualização é leve e rápida.`)).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'Agora não' }))
    expect(screen.queryByRole('alertdialog')).toBeNull()
    expect(document.querySelector('[data-update-banner="web"]')).not.toBeNull()
    // The next check that finds an offer opens the dialog again.
    await act(async () => {
      // This event asks for a check at once, without the first delay. Closing the dialog does not
      // silence later offers.
      window.dispatchEvent(new Event('quelmora:refresh-all'))
      await vi.advanceTimersByTimeAsync(0)
    })
    expect(screen.getByRole('alertdialog')).toBeTruthy()
  })

  it('drops a check that starts while another runs', async () => {
    // Holding on to the resolver keeps the first request open for as long as the test needs it.
    // The "!" tells TypeScript that the mock assigns it before it is used.
    let answer!: (r: Response) => void
    const fetchMock = vi.fn(() => new Promise<Response>((resolve) => (answer = resolve)))
    vi.stubGlobal('fetch', fetchMock)
    renderBanner()
    await passFirstDelay()
    // Both triggers arrive while the first check still waits for its answer, so neither may start
    // a second fetch.
    await act(async () => {
      window.dispatchEvent(new Event('quelmora:refresh-all'))
      document.dispatchEvent(new Event('visibilitychange'))
    })
    expect(fetchMock).toHaveBeenCalledTimes(1)
    // Releasing the held answer shows that the first check still completes normally after the
    // others were dropped.
    await act(async () => answer(new Response(JSON.stringify({ webBundleVersion: '9.0.0', notes: ['Mais rápido'] }))))
    expect(screen.getByText('• Mais rápido')).toBeTruthy()
    expect(screen.getByText('Novidades desta versão:')).toBeTruthy()
  })

  it('hides the bar when a later answer cannot be read (no offer in a browser)', async () => {
    serveRecord({ webBundleVersion: '9.0.0' })
    renderBanner()
    await passFirstDelay()
    // The status is 200 but the body is not JSON, so it is the parsing that fails and not the
    // request.
    vi.stubGlobal('fetch', vi.fn(async () => new Response('oops', { status: 200 })))
    await act(async () => {
      window.dispatchEvent(new Event('quelmora:refresh-all'))
      await vi.advanceTimersByTimeAsync(0)
    })
    // An unreadable answer is "no offer" in a browser.
    expect(document.querySelector('[data-update-banner]')).toBeNull()
  })

  it('reloads once per 5 s however often the bar is tapped', async () => {
    serveRecord({ webBundleVersion: '9.0.0', notes: [] })
    const { reload } = renderBanner()
    await passFirstDelay()
    // Looks the bar up afresh at each tap, so a re-render cannot leave the test holding a detached
    // element.
    const bar = () => document.querySelector('[data-update-banner]') as HTMLElement
    // Two taps in the same moment give one reload. After 5000 ms on the fake clock the next tap
    // counts again, which makes two in total.
    await act(async () => {
      fireEvent.click(bar())
      fireEvent.click(bar())
      await vi.advanceTimersByTimeAsync(0)
    })
    expect(reload).toHaveBeenCalledTimes(1)
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5000)
      fireEvent.click(bar())
      await vi.advanceTimersByTimeAsync(0)
    })
    expect(reload).toHaveBeenCalledTimes(2)
  })
})

describe('applyWebUpdate', () => {
  // One cache deletion and both worker updates throw here. The caches after the failing one must
  // still be deleted and the reload must still happen, since a half-finished cleanup should not
  // keep the user on the old bundle.
  it('deletes every cache, updates every service worker and reloads, also when some of it fails', async () => {
    // beforeEach installed fake timers, and nothing in this test advances them, so a timed wait
    // inside applyWebUpdate() would otherwise hang.
    vi.useRealTimers()
    const deleted: string[] = []
    vi.stubGlobal('caches', {
      keys: async () => ['lumeki-assets-v1', 'quelmora-soundscape-v1', 'lumeki-reminders-store'],
      delete: async (name: string) => {
        deleted.push(name)
        if (name === 'quelmora-soundscape-v1') throw new Error('busy')
        return true
      },
    })
    const update = vi.fn(async () => {
      throw new Error('offline')
    })
    // Defined as configurable so that it can be deleted at the end, leaving navigator without a
    // worker container for other tests.
    Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: { getRegistrations: async () => [{ update }, { update }] } })
    const reload = vi.fn()
    await applyWebUpdate(reload)
    expect(deleted).toEqual(['lumeki-assets-v1', 'quelmora-soundscape-v1', 'lumeki-reminders-store'])
    expect(update).toHaveBeenCalledTimes(2)
    expect(reload).toHaveBeenCalledTimes(1)
    delete (navigator as { serviceWorker?: unknown }).serviceWorker
  })
})

describe('offerDescription', () => {
  // With notes, the general sentence about improvements is left out, as the dialog lists the notes
  // themselves. Without notes it names the next version. The closing sentence follows the kind:
  // light and quick for a bundle, Wi-Fi advice for a package.
  it.each([
    [{ current: '1.3.9', next: '1.4.0', kind: 'bundle' as const, notes: ['a', 'b', 'c'] }, 'Você está usando a versão 1.3.9. A atualização é leve e rápida.'],
    [
      { current: '1.1.59', next: '1.2.0', kind: 'apk' as const },
      'Você está usando a versão 1.1.59. A versão 1.2.0 já está disponível com melhorias e correções. O instalador é grande, então vale atualizar no Wi-Fi.',
    ],
  ])('words %j', (offer, text) => {
    expect(offerDescription(offer)).toBe(text)
  })
})
