/*
 * Wraps the routed page in the app-wide providers, with the ad, page-view, update and toast hosts
 * mounted beside it. Hosts that need an account are mounted only while there is a user id. The
 * query client is taken from the root route's context, so components use the same one the router
 * carries. Once auth has loaded, an effect sets the storage owner and then the theme.
 */
import { QueryClientProvider } from '@tanstack/react-query'
import { Outlet, useRouteContext } from '@tanstack/react-router'
import { lazy, Suspense, useEffect } from 'react'
import { Toaster } from 'sonner'
import { AdPixelTracker, AdsGate, PageViewTracker } from '../site/rootHosts'
import { InstalledVersionReport, UpdateBanner } from '../notifications/rootHosts'
import { useDemoMode } from './demoMode'
import { RequireAccountProvider } from './RequireAccount'
import { setCurrentUser } from './storageOwner'
import { applySessionTheme } from './sessionTheme'
import { useAuth } from './useAuth'

// Hosts that only signed-in users need are loaded on first need.
const GlobalBadgeHost = lazy(() => import('../diary/GlobalBadgeHost'))
const HealthAutoSync = lazy(() => import('../history/HealthAutoSync'))
const PendingNightSync = lazy(() => import('../sleep/server/PendingNightSync'))

export function AppRoot() {
  const { queryClient } = useRouteContext({ from: '__root__' })
  const { user, loading } = useAuth()
  const demo = useDemoMode()
  const userId = user?.id ?? null

  useEffect(() => {
    let mounted = true
    // The import may finish after unmount; the flag then skips the call, and a failed download is
    // ignored.
    void import('../notifications/liveUpdate')
      .then((m) => (mounted ? m.notifyLiveUpdateReady() : undefined))
      .catch(() => {})
    return () => {
      mounted = false
    }
  }, [])

  useEffect(() => {
    // Until loading ends, a missing user may only mean "not known yet", so no owner or theme is
    // derived from it.
    if (loading) return
    setCurrentUser(userId)
    applySessionTheme(userId, demo)
  }, [userId, loading, demo])

  return (
    <QueryClientProvider client={queryClient}>
      <RequireAccountProvider>
        <Outlet />
      </RequireAccountProvider>
      <AdsGate />
      <PageViewTracker />
      <AdPixelTracker />
      <UpdateBanner />
      <InstalledVersionReport />
      {userId ? (
        <Suspense fallback={null}>
          <GlobalBadgeHost />
          <HealthAutoSync />
          <PendingNightSync userId={userId} />
        </Suspense>
      ) : null}
      <Toaster position="top-center" richColors closeButton />
    </QueryClientProvider>
  )
}
