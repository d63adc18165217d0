import { useNavigate } from '@tanstack/react-router'
import { useEffect } from 'react'
import { AppShell } from '../app/AppShell'
import { useDemoMode } from '../app/demoMode'
import { isInstalledApp } from '../app/platform'
import { useAuth } from '../app/useAuth'

/** The landing page shown to visitors on /; a placeholder until the public site's page is built. */
function LandingPlaceholder() {
  return (
    <main className="mx-auto max-w-md p-8">
      <h1 className="text-2xl font-bold">Quelmora IA</h1>
      <p className="mt-2 opacity-80">Esta página está em construção.</p>
    </main>
  )
}

/**
 * Route page of /: the landing page for visitors, the "Hoje" dashboard (a placeholder inside the page
 * frame for now) for signed-in users and demo visitors. While the session is read both are rendered;
 * the document's session mark lets the style sheet show the right one from the first paint.
 */
export function HomePage() {
  const { user, loading } = useAuth()
  const demo = useDemoMode()
  const navigate = useNavigate()
  const visitor = !loading && !user && !demo
  useEffect(() => {
    // The installed app has no landing page: a visitor there goes straight to sign-in.
    if (visitor && isInstalledApp()) void navigate({ to: '/auth', replace: true })
  }, [visitor, navigate])
  if (loading) {
    return (
      <div data-page="page-home">
        <p className="ssr-session-loading min-h-[60vh] items-center justify-center opacity-80">Carregando…</p>
        <div className="ssr-public-landing">
          <LandingPlaceholder />
        </div>
      </div>
    )
  }
  if (visitor) {
    return (
      <div data-page="page-home">
        <LandingPlaceholder />
      </div>
    )
  }
  return (
    <AppShell title="Hoje">
      <section data-page="page-home">
        <p className="opacity-80">Esta página está em construção.</p>
      </section>
    </AppShell>
  )
}
