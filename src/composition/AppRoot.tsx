import { Outlet, useRouteContext } from '@tanstack/react-router'
import { lazy, Suspense, useEffect, useRef, useState } from 'react'
import { TOAST_LAYER_EVENT, toastLayerNames, toastModule } from '../shared/lazyToast'
import { AdPixelTracker, AdsGate, PageViewTracker } from '../site/growth/rootHosts'
import { useDemoMode } from '../app/demo/demoMode'
import { isNativeShell } from '../app/native/nativeRuntime'
import { QueryClientHost, WithQueryClient } from '../app/root/QueryClientHost'
import { RequireAccountProvider } from '../app/session/RequireAccount'
import { setCurrentUser } from '../app/session/storageOwner'
import { applyVisitorTheme } from '../app/themes/themeRoot'
import { useAuth } from '../app/session/useAuth'
import './mounts/badges'
import './mounts/frame'

// Hosts that only signed-in users need are loaded on first need. The toast layer is mounted with the
// first toast (see `lazyToast`): a toast raised before it mounts is still shown, since the layer shows
// the toasts that are active when it mounts.
const Toaster = lazy(() => toastModule().then((m) => ({ default: m.Toaster })))

function useToastLayer(): boolean {
  const [mounted, setMounted] = useState(false)
  useEffect(() => {
    const onAsk = () => setMounted(true) // once mounted the layer stays
    window.addEventListener(TOAST_LAYER_EVENT, onAsk)
    return () => window.removeEventListener(TOAST_LAYER_EVENT, onAsk)
  }, [])
  return mounted
}

const GlobalBadgeHost = lazy(() => import('../diary/badges/GlobalBadgeHost'))
const HealthAutoSync = lazy(() => import('../history/healthConnect/HealthAutoSync'))
const PendingNightSync = lazy(() => import('../sleep/server/PendingNightSync'))
const ManualSleepReplay = lazy(() => import('../sleep/manual/ManualSleepReplay'))
// The version report needs a signed-in user; the update banner comes in a chunk of its own.
const InstalledVersionReport = lazy(() =>
  import('../notifications/updates/InstalledVersionReport').then((m) => ({ default: m.InstalledVersionReport })),
)
const UpdateBanner = lazy(() => import('../notifications/updates/UpdateBanner').then((m) => ({ default: m.UpdateBanner })))

export function AppRoot() {
  const { queryClientAccess } = useRouteContext({ from: '__root__' })
  const { user, loading } = useAuth()
  const demo = useDemoMode()
  const userId = user?.id ?? null
  // Only the latest session's theme may be applied, however the module loads.
  const themeRun = useRef(0)
  const toasterReady = useToastLayer()

  useEffect(() => {
    // Only the phone shell has a live updater to tell that this bundle started.
    if (!isNativeShell()) return
    let mounted = true
    void import('../notifications/liveUpdate')
      .then((m) => (mounted ? m.notifyLiveUpdateReady() : undefined))
      .catch(() => {})
    return () => {
      mounted = false
    }
  }, [])

  useEffect(() => {
    if (loading) return
    setCurrentUser(userId)
    // A visitor gets the site's own look at once; an account's theme (and its account copy) comes with
    // the module that syncs it.
    const run = ++themeRun.current
    if (!userId && !demo) applyVisitorTheme()
    else void import('../app/themes/sessionTheme').then((m) => run === themeRun.current && m.applySessionTheme(userId, demo))
  }, [userId, loading, demo])

  return (
    <QueryClientHost access={queryClientAccess}>
      <RequireAccountProvider>
        <Outlet />
      </RequireAccountProvider>
      <AdsGate />
      <PageViewTracker />
      <AdPixelTracker />
      <Suspense fallback={null}>
        <UpdateBanner />
      </Suspense>
      {userId ? (
        <Suspense fallback={null}>
          <WithQueryClient>
            <InstalledVersionReport />
            <GlobalBadgeHost />
            {/* Health data comes from the phone: a browser does not load the sync at all. */}
            {isNativeShell() ? <HealthAutoSync /> : null}
            <PendingNightSync userId={userId} />
            <ManualSleepReplay />
          </WithQueryClient>
        </Suspense>
      ) : null}
      {toasterReady ? (
        <Suspense fallback={null}>
          <Toaster
            position="top-center"
            richColors
            closeButton
            customAriaLabel={toastLayerNames.customAriaLabel}
            toastOptions={{ closeButtonAriaLabel: toastLayerNames.closeButtonAriaLabel }}
          />
        </Suspense>
      ) : null}
    </QueryClientHost>
  )
}
