import { createRouter } from '@tanstack/react-router'
import { createAppQueryClient } from './app/queryClient'
import { routeTree } from './routeTree.gen'
import { PRELOAD_STALE_TIME_MS, defaultPreloadFor } from './routerPreload'

/** One query cache and one router per run (per request while rendering on the server). */
export function createAppRouter() {
  const queryClient = createAppQueryClient()
  return createRouter({
    routeTree,
    context: { queryClient },
    scrollRestoration: true,
    // On the server there is no pointer to ask; the setting only matters in the browser.
    defaultPreload: defaultPreloadFor(typeof window === 'undefined' ? undefined : window.matchMedia?.bind(window)),
    defaultPreloadStaleTime: PRELOAD_STALE_TIME_MS,
  })
}

// The name the Start runtime looks for.
export const getRouter = createAppRouter

declare module '@tanstack/react-router' {
  interface Register {
    router: ReturnType<typeof createAppRouter>
  }
}
