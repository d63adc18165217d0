/*
 * Renders the sleep landing page inside an in-memory router and checks its copy, its links and the
 * conversion events they send. Each test starts with renderPage, which hands back the router so
 * the address can be read after a click. A listener on window collects the detail of each
 * conversion event into one array shared by the tests. That array is emptied and the listener
 * attached before each test, and the listener is detached afterwards.
 */
import { createMemoryHistory, createRootRoute, createRoute, createRouter, RouterProvider } from '@tanstack/react-router'
import { render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { CONVERSION_EVENT } from '../../app/conversions'
import { SleepLandingPage, sleepPrivacyPromises } from './SleepLandingPage'

/**
 * The '/auth' and '/' routes are stubs that give the page's links a real destination, so a click
 * changes the router's location.
 */
function renderPage() {
  const rootRoute = createRootRoute()
  const page = createRoute({ getParentRoute: () => rootRoute, path: '/sono-e-saude', component: SleepLandingPage })
  const auth = createRoute({ getParentRoute: () => rootRoute, path: '/auth', component: () => <p>página de entrada</p> })
  const home = createRoute({ getParentRoute: () => rootRoute, path: '/', component: () => <p>início</p> })
  const router = createRouter({
    routeTree: rootRoute.addChildren([page, auth, home]),
    history: createMemoryHistory({ initialEntries: ['/sono-e-saude'] }),
  })
  render(<RouterProvider router={router as never} />)
  return router
}

const events: unknown[] = []
const record = (e: Event) => events.push((e as CustomEvent).detail)

beforeEach(() => {
  // Emptied in place because record pushes into this same constant array.
  events.length = 0
  window.scrollTo = () => {}
  window.addEventListener(CONVERSION_EVENT, record)
})
afterEach(() => {
  // Must be passed the same function that was added, or the listener would stay and later events
  // would be recorded twice.
  window.removeEventListener(CONVERSION_EVENT, record)
})

describe('SleepLandingPage', () => {
  it('shows the four features in order and the four privacy promises', async () => {
    renderPage()
    // The router renders asynchronously, so this wait has to come before the synchronous queries
    // below.
    await screen.findByRole('heading', { level: 1, name: 'Acompanhe seu sono com o próprio celular' })
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual([
      'Pontuação de sono',
      'Estágios estimados',
      'Tudo em um só lugar',
      'Relatórios mais completos',
    ])
    for (const promise of sleepPrivacyPromises) expect(screen.getByText(promise)).toBeInTheDocument()
    expect(
      screen.getByText(
        'O acompanhamento usa o som do ambiente e o movimento do aparelho. Os resultados são estimativas do aplicativo, não medições clínicas.',
      ),
    ).toBeInTheDocument()
  })

  it.each(['Criar conta grátis', 'Quero experimentar'])(
    '"%s" records one sign-up click from the sleep page and opens the sign-up form',
    async (label) => {
      const user = userEvent.setup()
      const router = renderPage()
      await user.click(await screen.findByRole('link', { name: label }))
      await waitFor(() => expect(router.state.location.pathname).toBe('/auth'))
      expect(router.state.location.search).toEqual({ modo: 'cadastro' })
      // Comparing the whole array also catches a click that is recorded twice.
      expect(events).toEqual([{ event: 'signup_click', source: 'sleep_health' }])
    },
  )

  it('"Voltar ao início" goes home and records nothing', async () => {
    const user = userEvent.setup()
    const router = renderPage()
    await user.click(await screen.findByRole('link', { name: 'Voltar ao início' }))
    await waitFor(() => expect(router.state.location.pathname).toBe('/'))
    expect(events).toEqual([])
  })
})
