import { useNavigate } from '@tanstack/react-router'
import { lazy, Suspense, use, useEffect } from 'react'
import { trackConversion } from '../app/conversions'
import { useDemoMode } from '../app/demo/demoMode'
import { isInstalledApp } from '../app/native/platform'
import { WithQueryClient } from '../app/root/QueryClientHost'
import { useAuth } from '../app/session/useAuth'

// The dashboard is what signed-in users and demo visitors see, the landing what visitors see: each comes
// in a chunk of its own. A document marked before first paint as having a session (or the demo) starts
// fetching the dashboard at once, any other the landing.
const loadDashboard = () => import('./pages/today')
const TodayDashboard = lazy(() => loadDashboard().then((m) => ({ default: m.TodayDashboard })))
let landingModule: typeof import('../site/landing/LandingPage') | null = null
let landingLoad: Promise<void> | null = null
const loadLanding = () =>
  (landingLoad ??= import('../site/landing/LandingPage').then(
    (m) => {
      landingModule = m
    },
    (error: unknown) => {
      landingLoad = null // the page's "Tentar de novo" asks again
      throw error
    },
  ))
const sessionDocument = typeof document !== 'undefined' && document.documentElement.dataset.session === '1'
if (typeof document !== 'undefined') void (sessionDocument ? loadDashboard() : loadLanding()).catch(() => {})
// The day's read starts with the page, not after the dashboard's code (which takes its answer); a page
// that only preloads the home (another tab) leaves it to the dashboard.
if (sessionDocument && window.location.pathname === '/') void import('../diary/dashboard/homeDay/homeDayEarlyRead').then((m) => m.startHomeDayRead()).catch(() => {})
// The server renders the landing in place from its first request on, never as a part streamed later.
if (import.meta.env.SSR) await loadLanding()

// Never settles: while a session document reads its session, the landing the server rendered stays as
// markup (hidden by the style sheet) without its chunk, which only a session that turns out to be a
// visitor's then fetches.
const sessionPending = new Promise<never>(() => {})

function Landing({ hold }: { hold: boolean }) {
  if (hold) use(sessionPending)
  if (!landingModule) use(loadLanding())
  const { LandingPage } = landingModule!
  return <LandingPage />
}

function DashboardLoading() {
  return <p className="flex min-h-[60vh] items-center justify-center opacity-80">Carregando…</p>
}

/**
 * Route page of /: the landing page for visitors (sign-in for the installed app), the "Hoje" dashboard
 * for signed-in users and demo visitors. While the session is read both are rendered; the document's
 * session mark lets the style sheet show the right one from the first paint.
 */
export function HomePage() {
  const { user, loading } = useAuth()
  const demo = useDemoMode()
  const navigate = useNavigate()
  const visitor = !loading && !user && !demo
  const demoVisitor = demo && !user

  useEffect(() => {
    if (demoVisitor) trackConversion('demo_view', { tela: 'hoje' })
  }, [demoVisitor, user])

  useEffect(() => {
    // The installed app has no landing page: a visitor there goes straight to sign-in.
    if (visitor && isInstalledApp()) void navigate({ to: '/auth', replace: true })
  }, [visitor, navigate])

  if (loading || visitor) {
    // One tree for both: when the session turns out to be a visitor's, the landing stays mounted.
    return (
      <div data-page="page-home">
        {loading ? <p className="ssr-session-loading min-h-[60vh] items-center justify-center opacity-80">Carregando…</p> : null}
        <div className={loading ? 'ssr-public-landing' : undefined}>
          <Suspense fallback={null}>
            <Landing hold={loading && sessionDocument} />
          </Suspense>
        </div>
      </div>
    )
  }
  void loadDashboard() // fetched while the query cache is built, not after it
  return (
    <Suspense fallback={<DashboardLoading />}>
      {/* The landing reads nothing through the query cache; the dashboard waits for it here. */}
      <WithQueryClient>
        <TodayDashboard />
      </WithQueryClient>
    </Suspense>
  )
}

export const component = HomePage
