import { createMemoryHistory, createRootRoute, createRoute, createRouter, Outlet, RouterProvider, useRouterState } from '@tanstack/react-router'
import { act, render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useSyncExternalStore } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { startTour, tourStore } from '../../app/tour/guidedTour'
import { TourLayer } from '../../app/tour/TourLayer'
import { TourOverlay } from './TourOverlay'
// The tour layer mounts the overlay by the name the composition root gives it.
import '../mounts/frame'

/**
 * Viewport pixels. The right and bottom edges are derived from these four: top 600 with height 30
 * gives bottom 630.
 */
interface Box {
  top: number
  left: number
  width: number
  height: number
}

/** jsdom lays nothing out: a marked element gets the box a browser would give it. */
function laidOut(box: Box) {
  return (element: HTMLElement | null) => {
    // React calls a ref with null when it detaches, and an inline ref is a new function on each
    // render, so null has to be tolerated.
    if (!element) return
    const rect = { ...box, x: box.left, y: box.top, right: box.left + box.width, bottom: box.top + box.height, toJSON: () => box }
    element.getBoundingClientRect = () => rect as DOMRect
    // Without this override jsdom returns an empty list here, the same as for an element that is
    // not rendered.
    element.getClientRects = () => [rect] as unknown as DOMRectList
  }
}

// A part of the home page that shows up only after the test says so (a card still loading).
let lateCardShown = false
const lateListeners = new Set<() => void>()
/**
 * The flag has to change before the listeners run, because each of them makes React read the
 * snapshot again. Call it inside `act`, since it re-renders the page.
 */
function showLateCard() {
  lateCardShown = true
  for (const l of lateListeners) l()
}
function useLateCard() {
  return useSyncExternalStore(
    (l) => {
      lateListeners.add(l)
      return () => lateListeners.delete(l)
    },
    () => lateCardShown,
  )
}

/**
 * Tab names in click order. The same array is emptied between tests rather than replaced, so the
 * buttons' handlers keep pushing to the one the tests read.
 */
const tabClicks: string[] = []

/**
 * Carries targets for the summary and the badge only. The water step's test relies on nothing here
 * being marked for it.
 */
function Home() {
  const late = useLateCard()
  return (
    <>
      {late ? <section data-tour="hoje-resumo" ref={laidOut({ top: 100, left: 20, width: 300, height: 120 })} /> : null}
      {/* The hidden copy of the chip comes first; only the laid-out one is spotlit. */}
      <span data-tour="hoje-selo" />
      <span data-tour="hoje-selo" ref={laidOut({ top: 600, left: 40, width: 60, height: 30 })} />
    </>
  )
}

function Assistant() {
  return (
    <div>
      {(['perguntar', 'receitas', 'salvas'] as const).map((tab) => (
        <button key={tab} type="button" data-tour={`assistente-${tab}`} ref={laidOut({ top: 80, left: 10, width: 80, height: 40 })} onClick={() => tabClicks.push(tab)}>
          {tab}
        </button>
      ))}
    </div>
  )
}

/**
 * Prints the `tab` search value, so a test can see from the text which tab a navigation asked for.
 */
function Diary() {
  const tab = useRouterState({ select: (s) => (s.location.search as { tab?: string }).tab })
  return <p>aba do diário: {tab ?? 'nenhuma'}</p>
}

const pageScroll = vi.fn()

/**
 * The layer is a sibling of the outlet in the root route: it stays mounted while the pages change,
 * and it comes after the page in document order, which the last test checks.
 */
async function renderTour(path = '/', Layer: () => React.ReactNode = TourOverlay) {
  const rootRoute = createRootRoute({
    component: () => (
      <>
        <Outlet />
        <button type="button" onClick={pageScroll}>
          botão da página
        </button>
        <Layer />
      </>
    ),
  })
  const pages: [string, () => React.ReactNode][] = [
    ['/', Home],
    ['/registrar', () => <p>registrar</p>],
    ['/assistente', Assistant],
    ['/treinos', () => <p>treinos</p>],
    ['/historico', Diary],
    ['/sono', () => <p>sono</p>],
    ['/perfil', () => <p>perfil</p>],
  ]
  const routes = pages.map(([p, component]) =>
    createRoute({
      getParentRoute: () => rootRoute,
      path: p,
      component,
      // Keeps `tab` only when it is a string. Without this the search is empty and the diary
      // prints "nenhuma".
      validateSearch: (search: Record<string, unknown>) => (typeof search.tab === 'string' ? { tab: search.tab } : {}),
    }),
  )
  const router = createRouter({ routeTree: rootRoute.addChildren(routes), history: createMemoryHistory({ initialEntries: [path] }) })
  render(<RouterProvider router={router} />)
  // The router resolves its first match asynchronously, so the tests must not look at the page
  // before the root's button is there.
  await screen.findByRole('button', { name: 'botão da página' })
  return router
}

/** Lets a few animation frames run. */
async function frames(n = 4) {
  // Each frame gets its own `act`, so state set in one frame is rendered before the next is
  // requested.
  for (let i = 0; i < n; i++) await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())))
}

/**
 * Throws when no dialog is present, so checks for absence use `queryByRole` instead.
 */
const panel = () => screen.getByRole('dialog')
const spotlight = () => document.querySelector<HTMLElement>('[data-tour-spotlight]')

beforeEach(() => {
  window.scrollTo = () => {}
  // The boxes above are placed against this viewport: a target at 600 of 800 px lies low on the
  // screen.
  window.innerWidth = 390
  window.innerHeight = 800
  lateCardShown = false
  tabClicks.length = 0
  pageScroll.mockClear()
})
afterEach(() => {
  // The store outlives the rendered tree, so a tour left running would show up in the next test.
  act(() => tourStore.stop())
})

describe('TourLayer', () => {
  it('adds the overlay to the frame when a tour starts, and a stopped tour leaves nothing on screen', async () => {
    await renderTour('/', TourLayer)
    await frames()
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
    act(() => startTour())
    // Awaited, unlike in the tests that render the overlay directly, because the layer first
    // fetches the overlay's module.
    expect(await screen.findByRole('heading', { name: 'Hoje' })).toBeInTheDocument()
    expect(panel()).toHaveTextContent('Passo 1 de 24')
    act(() => tourStore.stop())
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument())
    // A stopped store reads -1, so moving on from it lands on step 0, the first one.
    act(() => tourStore.next())
    expect(await screen.findByRole('heading', { name: 'Hoje' })).toBeInTheDocument()
  })
})

describe('TourOverlay', () => {
  it('renders nothing while no tour runs', async () => {
    await renderTour()
    await frames()
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
  })

  it('waits over a dimmed screen for a target not laid out yet, then spotlights it grown by 6 px', async () => {
    await renderTour()
    act(() => startTour())
    expect(within(panel()).getByRole('heading', { name: 'Hoje' })).toBeInTheDocument()
    expect(panel()).toHaveTextContent('Passo 1 de 24')
    expect(within(panel()).getByRole('button', { name: /Voltar/ })).toBeDisabled()
    await frames()
    expect(spotlight()).toBeNull()
    expect(document.querySelector('[data-tour-dimmed]')).not.toBeNull()
    expect(panel().dataset.placement).toBe('bottom')

    act(() => showLateCard())
    await waitFor(() => expect(spotlight()).not.toBeNull())
    // The card's box is 100, 20, 300 × 120. Six pixels on every side give top 94, left 14, width
    // 312 and height 132.
    expect(spotlight()!.style).toMatchObject({ top: '94px', left: '14px', width: '312px', height: '132px' })
    expect(document.querySelector('[data-tour-dimmed]')).toBeNull()
  })

  it('skips hidden copies, moves the panel to the top for a low target and previews the streak levels', async () => {
    const user = userEvent.setup()
    await renderTour()
    act(() => startTour())
    await user.click(within(panel()).getByRole('button', { name: /Próximo/ }))
    expect(within(panel()).getByRole('heading', { name: 'Selo de frequência' })).toBeInTheDocument()
    // 600 - 6 = 594, which identifies the second copy; the first has no box of its own.
    await waitFor(() => expect(spotlight()?.style.top).toBe('594px'))
    expect(panel().dataset.placement).toBe('top')
    const levels = within(panel()).getAllByRole('listitem').map((li) => li.textContent)
    // `textContent` joins a level's name and its threshold without a space.
    expect(levels).toEqual(['Inicianteinício', 'Bronze3 dias', 'Prata7 dias', 'Ouro14 dias', 'Platina30 dias', 'Diamante60 dias', 'Lenda120 dias'])
  })

  it('shows the step without a spotlight when no element carries its target', async () => {
    await renderTour()
    // Steps are set by zero-based index, so 2 is the third step.
    act(() => tourStore.set(2))
    expect(within(panel()).getByRole('heading', { name: 'Água do dia' })).toBeInTheDocument()
    await frames(6)
    expect(spotlight()).toBeNull()
    expect(panel().dataset.placement).toBe('bottom')
  })

  it('opens the assistant’s tabs by clicking each once, and again when going back', async () => {
    const user = userEvent.setup()
    const router = await renderTour()
    act(() => tourStore.set(6))
    await waitFor(() => expect(router.state.location.pathname).toBe('/assistente'))
    await waitFor(() => expect(tabClicks).toEqual(['perguntar']))
    // Leaves time for a repeated click to show up: the tab must be clicked once per visit to the
    // step, not once per frame.
    await frames(6)
    expect(tabClicks).toEqual(['perguntar'])
    await user.click(within(panel()).getByRole('button', { name: /Próximo/ }))
    await waitFor(() => expect(tabClicks).toEqual(['perguntar', 'receitas']))
    await user.click(within(panel()).getByRole('button', { name: /Voltar/ }))
    await waitFor(() => expect(tabClicks).toEqual(['perguntar', 'receitas', 'perguntar']))
  })

  it('opens the diary on the step’s tab and keeps the progress tab without navigating again', async () => {
    const user = userEvent.setup()
    const router = await renderTour('/perfil')
    act(() => tourStore.set(10))
    expect(await screen.findByText('aba do diário: calendario')).toBeInTheDocument()
    act(() => tourStore.set(12))
    expect(await screen.findByText('aba do diário: treinos')).toBeInTheDocument()
    await user.click(within(panel()).getByRole('button', { name: /Próximo/ }))
    expect(await screen.findByText('aba do diário: progresso')).toBeInTheDocument()
    // Taken after the progress tab has arrived, so any entry pushed during the following frames
    // would raise the length.
    const entries = router.history.length
    await frames(6)
    expect(router.history.length).toBe(entries)
    // Index 12 is shown as step 13, and one press of "Próximo" makes it 14.
    expect(panel()).toHaveTextContent('Passo 14 de 24')
  })

  it('ends with "Concluir" on the last step and with "Fechar tutorial" anywhere', async () => {
    const user = userEvent.setup()
    const router = await renderTour()
    // The last of the 24 steps, counted from zero.
    act(() => tourStore.set(23))
    await waitFor(() => expect(router.state.location.pathname).toBe('/perfil'))
    expect(within(panel()).queryByRole('button', { name: /Próximo/ })).not.toBeInTheDocument()
    await user.click(within(panel()).getByRole('button', { name: 'Concluir' }))
    expect(tourStore.read()).toBe(-1)
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
    // Finished, the tour leaves the user on Hoje rather than on its last page.
    await waitFor(() => expect(router.state.location.pathname).toBe('/'))

    act(() => startTour())
    await user.click(screen.getByRole('button', { name: 'Fechar tutorial' }))
    expect(tourStore.read()).toBe(-1)
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
  })

  it('covers the page: wheel scrolling is refused outside the panel and kept inside it', async () => {
    await renderTour()
    act(() => startTour())
    const layer = document.querySelector<HTMLElement>('[data-tour-layer]')!
    // The mask is non-zero when the button precedes the layer in the document.
    expect(layer.compareDocumentPosition(screen.getByRole('button', { name: 'botão da página' })) & Node.DOCUMENT_POSITION_PRECEDING).toBeTruthy()
    // It must be cancelable, or `preventDefault` would leave `defaultPrevented` false, and it must
    // bubble to reach listeners on ancestors.
    const outside = new WheelEvent('wheel', { bubbles: true, cancelable: true })
    layer.dispatchEvent(outside)
    expect(outside.defaultPrevented).toBe(true)
    const inside = new WheelEvent('wheel', { bubbles: true, cancelable: true })
    within(panel()).getByText(/Passo 1/).dispatchEvent(inside)
    expect(inside.defaultPrevented).toBe(false)
  })
})
