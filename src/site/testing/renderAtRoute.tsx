import { createMemoryHistory, createRootRoute, createRoute, createRouter, Outlet, RouterProvider } from '@tanstack/react-router'
import { render } from '@testing-library/react'
import type { ReactNode } from 'react'
import { CONVERSION_EVENT, type ConversionEventDetail } from '../../app/conversions'

/**
 * Renders public-site UI inside a small memory router whose other paths show a "rota <path>" heading,
 * so a test can see where a link or button led.
 */
export function renderAtRoute(ui: () => ReactNode, path = '/') {
  const rootRoute = createRootRoute({ component: () => <Outlet /> })
  const home = createRoute({ getParentRoute: () => rootRoute, path: '/', component: ui })
  const others = ['/auth', '/guias', '/guias/$slug', '/calculadora-de-calorias', '/comparativo', '/sono-e-saude', '/sobre', '/contato'].map(
    (p) => createRoute({ getParentRoute: () => rootRoute, path: p, component: () => <h1>rota {p}</h1> }),
  )
  const router = createRouter({ routeTree: rootRoute.addChildren([home, ...others]), history: createMemoryHistory({ initialEntries: [path] }) })
  const result = render(<RouterProvider router={router} />)
  return { router, ...result }
}

/** Collects the conversion events raised on the window until `stop` is called. */
export function recordConversions() {
  const events: ConversionEventDetail[] = []
  const listener = (event: Event) => events.push((event as CustomEvent<ConversionEventDetail>).detail)
  window.addEventListener(CONVERSION_EVENT, listener)
  return { events, stop: () => window.removeEventListener(CONVERSION_EVENT, listener) }
}
