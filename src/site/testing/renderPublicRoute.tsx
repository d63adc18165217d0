import { createMemoryHistory, createRootRoute, createRoute, createRouter, Outlet, RouterProvider } from '@tanstack/react-router'
import { render, screen } from '@testing-library/react'
import type { ReactElement } from 'react'

/** The public addresses the site's pages link to; each is a stub page naming its path. */
const LINKED_PATHS = [
  '/',
  '/auth',
  '/guias',
  '/calculadora-de-calorias',
  '/comparativo',
  '/sobre',
  '/politica-editorial',
  '/contato',
  '/termos',
  '/privacidade',
  '/excluir-conta',
]

/**
 * Renders `page` at `path` inside a memory router that also knows every public address it may link to,
 * so that following a link can be checked by the page it opens. Waits for the page to be on screen.
 */
export async function renderPublicRoute(path: string, page: () => ReactElement) {
  // jsdom has no scrolling; the router restores the scroll position on every navigation.
  window.scrollTo = () => {}
  const rootRoute = createRootRoute({ component: () => <Outlet /> })
  const routes = [
    createRoute({ getParentRoute: () => rootRoute, path, component: page }),
    ...LINKED_PATHS.filter((p) => p !== path).map((p) =>
      createRoute({ getParentRoute: () => rootRoute, path: p, component: () => <p>página {p}</p> }),
    ),
  ]
  const history = createMemoryHistory({ initialEntries: [path] })
  const router = createRouter({ routeTree: rootRoute.addChildren(routes), history })
  const view = render(<RouterProvider router={router as never} />)
  await screen.findByRole('contentinfo')
  return { ...view, router, history }
}
