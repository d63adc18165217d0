import { createRouter } from '@tanstack/react-router'
import { createQueryClientAccess, documentSessionMarked, pageNeedsQueryClient } from './app/root/queryClientAccess'
import { routeTree } from './routeTree.gen'
import { PRELOAD_STALE_TIME_MS, defaultPreloadFor } from './routerPreload'

/** One query cache and one router per run (per request while rendering on the server). */
export function createAppRouter() {
  const queryClientAccess = createQueryClientAccess()
  // A document marked as having a session (or the demo) will read soon: its cache starts loading at once.
  if (typeof window !== 'undefined' && documentSessionMarked()) queryClientAccess.load().catch(() => {})
  return createRouter({
    routeTree,
    context: { queryClientAccess },
    // The served page hydrates once the cache its first render reads is there. Should it fail to load, the
    // page hydrates all the same and the next navigation tries again.
    hydrate: async () => {
      if (pageNeedsQueryClient(window.location.pathname, false)) await queryClientAccess.load().catch(() => {})
    },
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
