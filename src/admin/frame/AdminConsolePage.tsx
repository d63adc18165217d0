/*
 * Gates the administration area and then draws it. The page waits for the session and the admin
 * check, shows a reserved notice unless that check confirms an administrator, and otherwise builds
 * the tab bar and one tab's body. The open tab lives in the URL's `tab` search parameter, not in
 * component state: a click navigates, the new value comes back through useSearch, and TabContent
 * chooses the component from it. The server calls come from the services context, so the gate
 * works the same with replaced services.
 */
import { useQuery } from '@tanstack/react-query'
import { Link, useNavigate, useSearch } from '@tanstack/react-router'
import { Activity, ArrowLeft, BookOpen, HeartPulse, Loader2, Palette, LifeBuoy, Users, Wallet, type LucideIcon } from 'lucide-react'
import { Suspense, type ReactNode } from 'react'
import { AppShell } from '../../app/shell/AppShell'
import { adminCheckKey } from '../../app/shell/frameQueryKeys'
import { buttonClasses } from '../../shared/ui/button'
import { Card } from '../../shared/ui/card'
import { cn } from '../../shared/cn'
import { intentHandlers, lazyOnIntent, type LazyOnIntent } from '../../shared/lazyOnIntent'
import { AdminUsersTab } from '../users/AdminUsersTab'
import { ADMIN_TABS, activeAdminTab, isAdminTab, type AdminTab } from './adminTabs'
import { useAdminServices } from './adminServices'
import { useWideAdminLayout } from './MasterDetail'
import './admin.css'

export const NOT_ADMIN_TEXT = 'Esta área é exclusiva do administrador do Quelmora IA.'
export const DEMO_BANNER_TEXT = 'Modo demonstração: os dados pessoais das pessoas estão ocultos e nenhuma alteração é salva.'

/**
 * Typed as a full Record, so adding a value to AdminTab fails to compile until it has an icon
 * here; otherTabs is Partial and gives no such error.
 */
const tabIcons: Record<AdminTab, LucideIcon> = {
  usuarios: Users,
  audiencia: Activity,
  conteudo: BookOpen,
  custos: Wallet,
  suporte: LifeBuoy,
  temas: Palette,
  saude: HeartPulse,
}

/**
 * The tabs besides the users tab (the one the console opens on) are fetched when shown or on intent
 * (pointer, focus or touch on their button): the audience tab's chart library, for one, only comes with it.
 */
const otherTabs: Partial<Record<AdminTab, LazyOnIntent<object>>> = {
  conteudo: lazyOnIntent(async () => (await import('../content/AdminContentTab')).AdminContentTab),
  custos: lazyOnIntent(async () => (await import('../costs/AdminAiCostsTab')).AdminAiCostsTab),
  suporte: lazyOnIntent(async () => (await import('../support/AdminSupportTab')).AdminSupportTab),
  temas: lazyOnIntent(async () => (await import('../themes/AdminThemesTab')).AdminThemesTab),
  saude: lazyOnIntent(async () => (await import('../health/AdminHealthTab')).AdminHealthTab),
  audiencia: lazyOnIntent(async () => (await import('../audience/AdminAudienceTab')).AdminAudienceTab),
}

/**
 * Serves as the Suspense fallback while a tab's module loads, and keeps a minimum height so the
 * panel does not collapse in the meantime.
 */
function LoadingTab() {
  return (
    <div className="flex min-h-[30vh] items-center justify-center" role="status" aria-label="Carregando">
      <Loader2 className="size-8 animate-spin text-muted-foreground" aria-hidden="true" />
    </div>
  )
}

/** The content of a tab; tabs not built yet show an empty body inside the frame. */
function TabContent({ tab }: { tab: AdminTab }): ReactNode {
  // Imported statically with the page, so this tab renders without passing through Suspense.
  if (tab === 'usuarios') return <AdminUsersTab />
  // The lookup may be undefined because otherTabs is Partial; the optional chain turns that into
  // the empty section below instead of a render error.
  const Lazy = otherTabs[tab]?.Component
  if (!Lazy) return <section data-admin-tab-body={tab} aria-label={ADMIN_TABS.find((t) => t.value === tab)?.label} className="min-h-[30vh]" />
  return (
    <Suspense fallback={<LoadingTab />}>
      <Lazy />
    </Suspense>
  )
}

/** The page of /admin: the admin gate, then the console's frame with its tabs. */
export function AdminConsolePage() {
  // Every hook of this component runs before the two early returns below. A hook added after them
  // would run on some renders and not on others, which React forbids.
  const services = useAdminServices()
  const { session, user, loading } = services.useAuth()
  const userId = user?.id ?? null
  // The key is built from the user id, and the check waits for an access token. With retry off, a
  // failed check settles at once and the reserved notice appears without a series of repeated
  // attempts.
  const admin = useQuery({
    queryKey: adminCheckKey(userId),
    queryFn: () => services.adminCheck(userId),
    enabled: Boolean(session?.access_token),
    retry: false,
  })
  // With strict off, the search is not tied to one route's type, so its values are treated as
  // unknown and `tab` is narrowed by activeAdminTab before use.
  const search = useSearch({ strict: false }) as Record<string, unknown>
  const navigate = useNavigate()
  const wide = useWideAdminLayout()

  // The token condition matters for signed-out visitors: their check is disabled, so they must go
  // on to the notice instead of waiting for it. For signed-in people it keeps the notice from
  // flashing before the answer arrives.
  if (loading || (Boolean(session?.access_token) && admin.isLoading)) {
    return (
      <div className="flex min-h-[60vh] items-center justify-center" role="status" aria-label="Carregando">
        <Loader2 className="size-8 animate-spin text-muted-foreground" aria-hidden="true" />
      </div>
    )
  }

  // Compares with true, so missing data is refused as well: a first check that fails leaves `data`
  // undefined and ends here. Past this point TypeScript also knows that admin.data exists.
  if (!user || admin.data?.isAdmin !== true) {
    return (
      <main className="mx-auto grid max-w-md gap-4 px-4 py-8" data-page="page-admin-reserved">
        <Link to="/" className={buttonClasses({ variant: 'ghost', size: 'sm', className: 'justify-self-start' })}>
          <ArrowLeft aria-hidden="true" />
          Voltar
        </Link>
        <Card className="p-6">
          <p>{NOT_ADMIN_TEXT}</p>
        </Card>
      </main>
    )
  }

  // The tab panel is keyed by this value, so changing tabs remounts the body and local state of
  // the tab left behind is dropped.
  const active = activeAdminTab(search.tab)
  // Ignores a value that is no known tab. The previous search is spread first, so other parameters
  // survive and only `tab` is replaced; the scroll position is kept.
  const pick = (value: string) => {
    if (!isAdminTab(value)) return
    void navigate({ to: '/admin', search: (previous: Record<string, unknown>) => ({ ...previous, tab: value }), resetScroll: false })
  }

  return (
    <AppShell title="Administração" subtitle={'Usuários, audiência, conteúdo, custos,' + ' ' + 'suporte, temas e saúde.'}>
      <section data-page="page-admin-console" className={cn('grid grid-cols-1 gap-4', wide ? 'mx-auto w-full max-w-6xl' : 'mx-auto w-full max-w-xl')}>
        {admin.data.demo && (
          <Card role="note" className="border-amber-400 bg-amber-50 p-4 text-sm text-amber-900 dark:bg-amber-950 dark:text-amber-100">
            {DEMO_BANNER_TEXT}
          </Card>
        )}
        <nav className="admin-tab-bar -mx-1 overflow-x-auto bg-background/90 px-1 py-2 backdrop-blur" aria-label="Abas da administração">
          <div role="tablist" className="flex w-max gap-2">
            {ADMIN_TABS.map(({ value, label }) => {
              const Icon = tabIcons[value]
              const selected = value === active
              return (
                <button
                  key={value}
                  type="button"
                  role="tab"
                  aria-selected={selected}
                  onClick={() => pick(value)}
                  {...(otherTabs[value] ? intentHandlers(otherTabs[value].preload) : {})}
                  className={cn(
                    'inline-flex items-center gap-1.5 whitespace-nowrap rounded-full border px-3 py-1.5 text-sm',
                    selected ? 'border-primary bg-primary text-primary-foreground' : 'border-border bg-card hover:bg-accent',
                  )}
                >
                  <Icon className="size-4" aria-hidden="true" />
                  {label}
                </button>
              )
            })}
          </div>
        </nav>
        <div role="tabpanel" key={active}>
          {/* The tabs' cards carry level-3 titles: the tab's name heads them, so the outline skips no level. */}
          <h2 className="sr-only">{ADMIN_TABS.find((tab) => tab.value === active)?.label}</h2>
          <TabContent tab={active} />
        </div>
      </section>
    </AppShell>
  )
}
