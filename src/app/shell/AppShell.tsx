import type { SupabaseClient } from '@supabase/supabase-js'
import { useQuery, useQueryClient } from '@tanstack/react-query'
import { Link, useNavigate, useRouter, useRouterState } from '@tanstack/react-router'
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react'
import { updateOwnProfile } from '../session/accountPreferencesStore'
import { AppBackdrop } from '../themes/AnimatedBackdrop'
import type { AdminCheck } from '../../server/admin.functions'
import { getSupabase } from '../session/backendClient'
import { afterFirstScreen, firstScreenShown } from '../backendFeeds/firstScreen'
import { DemoActionGuard } from '../demo/DemoActionGuard'
import { DemoBadge } from '../demo/DemoBadge'
import { TAB_PRELOAD_MARK } from '../../shared/tabPreloadMark'
import { idlePreloadTabs, whenPageIdle } from './idleTabPreload'
import { preloadToastLibrary } from '../../shared/lazyToast'
import { loadIdleParts } from '../../shared/lazyOnIntent'
import { DemoCallToAction } from '../demo/DemoCallToAction'
import { useDemoGuard } from '../demo/demoGuard'
import { useDemoMode } from '../demo/demoMode'
import { useSingleDeviceSession } from './deviceGuard'
import { useDeviceLayout } from './deviceLayout'
import { useKeyboardInset } from './keyboardInset'
import { bottomBarColumns, currentTabIndex, tabListFor, tabNeighbours, type NavTab } from './navTabs'
import { OfflineBanner } from '../offline/OfflineBanner'
import { useRefreshAfterReplay } from '../offline/refreshAfterReplay'
import { startOfflineQueue, writeOrQueue } from '../offline/offlineQueue'
import { ensureNotificationPermission, notificationPermissionState, type NotificationPermissionState } from '../native/permissions'
import { configureNativeWindow, detectPlatform, isNativeApp } from '../native/platform'
import { PullToRefresh } from './PullToRefresh'
import { slideClass } from './tabGestures'
import { TourLayer } from '../tour/TourLayer'
import { useAuth, type AuthState } from '../session/useAuth'
import { useTabSlide } from './useTabSlide'
import { loadAdminCheck, loadOnboardingRow, readWaterTargetRow } from './shellStore'
import { adminCheckKey, profileOnboardingKey } from './frameQueryKeys'
import { checkIsAdminOnServer, deferredReminders, loadFrameNotices, notifyLiveUpdateReady, type FrameNotices, type FrameReminders } from './frameParts'
import { useTabSwipe } from './useTabSwipe'
import './appShell.css'

/** Per-user storage keys of the frame (the key, `::`, the user id). */
export const NOTIF_PROMPT_SHOWN_KEY = 'lumeki-notif-prompt-shown'
export const PLATFORM_STAMP_KEY = 'quelmora:platform'
/** Window event after a meal, water or weight write: the phone re-plans its reminders. */
export const REMINDERS_REFRESH_EVENT = 'reminders:refresh'
/** The frame reports its first screen out this long after it mounts, in ms; the tab preload waits for it. */
export const TAB_PRELOAD_DELAY_MS = 1_500
/** The foreground reminder check runs this often while the frame is mounted, in ms. */
export const DUE_CHECK_INTERVAL_MS = 60_000
const DEFAULT_WATER_TARGET_ML = 2000

/**
 * What the frame reads and starts, in one place so that a test can hand the frame its own sources.
 * The app uses the defaults.
 */
export interface AppShellServices {
  useAuth: () => AuthState
  backend: () => SupabaseClient
  checkIsAdmin: () => Promise<AdminCheck>
  useSingleDeviceSession: (userId: string | null | undefined) => void
  isNativeApp: () => boolean
  notificationPermissionState: () => Promise<NotificationPermissionState>
  ensureNotificationPermission: () => Promise<NotificationPermissionState>
  reminders: FrameReminders
  writeOrQueue: typeof writeOrQueue
}

export const defaultAppShellServices: AppShellServices = {
  useAuth,
  backend: getSupabase,
  // The server function's code is fetched on first use, so the frame does not carry it in its chunk.
  checkIsAdmin: checkIsAdminOnServer,
  useSingleDeviceSession,
  isNativeApp,
  notificationPermissionState,
  ensureNotificationPermission,
  reminders: deferredReminders(TAB_PRELOAD_DELAY_MS),
  writeOrQueue,
}

export const AppShellServicesContext = createContext<AppShellServices>(defaultAppShellServices)

function userKey(key: string, userId: string): string {
  return `${key}::${userId}`
}

function localStore(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage
  } catch {
    return null
  }
}

export interface AppShellProps {
  title: string
  subtitle?: string
  action?: ReactNode
  children: ReactNode
}

/** The frame of every tab page and of the admin page. */
export function AppShell({ title, subtitle, action, children }: AppShellProps) {
  const services = useContext(AppShellServicesContext)
  const { session, user, loading } = services.useAuth()
  const demo = useDemoMode()
  const navigate = useNavigate()
  const router = useRouter()
  const queryClient = useQueryClient()
  useRefreshAfterReplay(queryClient)
  const pathname = useRouterState({ select: (state) => state.location.pathname })
  const userId = user?.id ?? null
  const demoVisitor = demo && !user

  // 1. Redirects.
  useEffect(() => {
    if (!loading && !user && !demo) void navigate({ to: '/auth' })
  }, [loading, user, demo, navigate])

  const onboarding = useQuery({
    queryKey: profileOnboardingKey(userId),
    queryFn: () => loadOnboardingRow(services.backend(), userId as string),
    enabled: Boolean(userId),
  })
  const onboardingCompleted = onboarding.data?.onboarding_completed
  useEffect(() => {
    // Only an explicit false sends the user to the wizard; a missing row or an empty value does not.
    if (userId && onboardingCompleted === false) void navigate({ to: '/onboarding' })
  }, [userId, onboardingCompleted, navigate])

  // 2. Admin tab. The frame asks once its first screen is out: the check is a server call, whose code
  // would otherwise be fetched beside the first screen's. A page that needs the answer at once (the
  // admin console) asks under the same key on its own.
  const [firstScreenOut, setFirstScreenOut] = useState(false)
  useEffect(() => {
    let live = true
    void afterFirstScreen(TAB_PRELOAD_DELAY_MS).then(() => {
      if (live) setFirstScreenOut(true)
    })
    return () => {
      live = false
    }
  }, [])
  const admin = useQuery({
    queryKey: adminCheckKey(userId),
    queryFn: () => loadAdminCheck(services.checkIsAdmin, services.backend(), userId),
    enabled: Boolean(session?.access_token) && firstScreenOut,
    retry: false,
  })
  const isAdmin = admin.data?.isAdmin === true
  const tabs = useMemo(() => tabListFor(isAdmin), [isAdmin])
  const tabIndex = currentTabIndex(tabs, pathname)
  const neighbours = tabNeighbours(tabs, tabIndex)

  // 3. Preloading.
  const preload = useCallback(
    (list: readonly (NavTab | null)[]) => {
      for (const tab of list) {
        if (tab) void router.preloadRoute({ to: tab.path }).catch(() => undefined)
      }
    },
    [router],
  )
  // The first screen is out a moment after the frame mounts; the pages one swipe away and the toast
  // library follow once the page's reads have settled and the main thread is idle.
  useEffect(() => {
    const idleTabs = idlePreloadTabs(tabs, tabIndex)
    let gone = false
    const timer = window.setTimeout(() => {
      firstScreenShown()
      void whenPageIdle(queryClient, () => gone).then(async (idle) => {
        if (!idle) return
        performance.mark?.(TAB_PRELOAD_MARK)
        preload(idleTabs)
        // The page's closed parts it must open offline too come before the toast library: once that is
        // in, the page asks the service worker to keep what it loaded.
        await loadIdleParts()
        // The toast library comes with the tab pages, so that toasts raised offline later still show.
        preloadToastLibrary()
      })
    }, TAB_PRELOAD_DELAY_MS)
    return () => {
      gone = true
      window.clearTimeout(timer)
    }
  }, [tabs, tabIndex, preload, queryClient])

  // 4. Slide, swipe, keyboard, layout.
  const pageRef = useRef<HTMLElement | null>(null)
  const direction = useTabSlide(tabIndex, pageRef)
  const swipe = useTabSwipe(
    () => {
      if (neighbours.prev) void navigate({ to: neighbours.prev.path })
    },
    () => {
      if (neighbours.next) void navigate({ to: neighbours.next.path })
    },
    { canPrev: neighbours.canPrev, canNext: neighbours.canNext, onStart: () => preload([neighbours.prev, neighbours.next]) },
  )
  useKeyboardInset()
  // The layout class reaches the style sheet through the body's `data-layout` and `data-orientation`.
  useDeviceLayout()

  // 5. Start-up work.
  const demoSeeded = useDemoGuard(demoVisitor, queryClient)
  services.useSingleDeviceSession(userId)
  useFrameStartup(services, userId)
  const notices = useFrameNotices(Boolean(user) && !loading)

  // 6. Tab bar width.
  const rootRef = useRef<HTMLDivElement | null>(null)
  const navRef = useRef<HTMLElement | null>(null)
  useLayoutEffect(() => {
    const nav = navRef.current
    if (!nav) return
    const write = () => {
      const width = `${Math.round(nav.getBoundingClientRect().width)}px`
      rootRef.current?.style.setProperty('--app-nav-w', width)
      document.documentElement.style.setProperty('--app-nav-w', width)
    }
    write()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(write)
    observer.observe(nav)
    return () => observer.disconnect()
  }, [])

  const width = typeof window === 'undefined' ? 0 : window.innerWidth
  const drag = width > 0 ? swipe.offset / width : 0
  const columnStyle: CSSProperties = { touchAction: 'pan-y' }
  if (swipe.offset !== 0 || swipe.dragging) {
    columnStyle.transform = `translate3d(${swipe.offset}px, 0, 0)`
    columnStyle.transition = swipe.dragging
      ? 'none'
      : Math.abs(swipe.offset) >= 0.99 * width
        ? 'transform 170ms cubic-bezier(0.4,0,1,1)'
        : 'transform 420ms cubic-bezier(0.34,1.35,0.64,1)'
  }

  let page: ReactNode
  if (loading || (demoVisitor && !demoSeeded)) {
    page = <p className="flex min-h-[40vh] items-center justify-center text-muted-foreground">Carregando…</p>
  } else if (demoVisitor) {
    page = (
      <>
        <DemoActionGuard active>{children}</DemoActionGuard>
        <DemoCallToAction />
      </>
    )
  } else {
    page = (
      <>
        <OfflineBanner className="mb-3" />
        {children}
        {user && notices ? (
          <>
            <notices.RatingPrompt userId={user.id} backend={services.backend} />
            <notices.SupportReplyNotice userId={user.id} backend={services.backend} />
          </>
        ) : null}
      </>
    )
  }

  return (
    <div ref={rootRef} className="app-shell" data-app-shell="">
      <AppBackdrop tabIndex={tabIndex} tabCount={tabs.length} drag={drag} dragging={swipe.dragging} />
      <PullToRefresh>
        <div
          className={`app-shell__column ${slideClass(direction)}`}
          style={columnStyle}
          onTouchStart={swipe.onTouchStart}
          onTouchMove={swipe.onTouchMove}
          onTouchEnd={swipe.onTouchEnd}
          onTouchCancel={swipe.onTouchCancel}
        >
          <header className="app-shell__header">
            <div className="min-w-0">
              {demoVisitor ? <DemoBadge /> : null}
              <h1 className="truncate text-2xl font-bold">{title}</h1>
              {subtitle ? <p className="mt-0.5 text-sm text-muted-foreground">{subtitle}</p> : null}
            </div>
            {action ? <div className="shrink-0">{action}</div> : null}
          </header>
          <main ref={pageRef} className="app-shell__page">
            {page}
          </main>
        </div>
      </PullToRefresh>
      <nav
        ref={navRef}
        className="app-shell__tabs"
        aria-label="Navegação principal"
        style={{ '--tab-columns': bottomBarColumns(tabs.length), '--tab-count': String(tabs.length) } as CSSProperties}
      >
        {tabs.map((tab) => (
          <TabLink key={tab.path} tab={tab} active={tab.path === pathname} />
        ))}
      </nav>
      <TourLayer />
    </div>
  )
}

function TabLink({ tab, active }: { tab: NavTab; active: boolean }) {
  const Icon = tab.icon
  const emphasised = tab.path === '/assistente'
  const stroke = active ? 2.4 : emphasised ? 2.2 : 1.8
  return (
    <Link
      to={tab.path}
      className="app-shell__tab"
      data-active={active ? '' : undefined}
      data-emphasis={emphasised ? '' : undefined}
      aria-current={active ? 'page' : undefined}
    >
      <Icon className="h-5 w-5" strokeWidth={stroke} aria-hidden />
      <span className="app-shell__tab-label">{tab.label}</span>
    </Link>
  )
}

// The notices' code once fetched: a frame mounted later (the next tab) shows them at once.
let fetchedNotices: FrameNotices | null = null

/** The signed-in frame's account notices, fetched once the first screen is out; null until then. */
function useFrameNotices(signedIn: boolean): FrameNotices | null {
  const [notices, setNotices] = useState(fetchedNotices)
  useEffect(() => {
    if (!signedIn || notices) return
    let live = true
    // A fetch that fails (offline before the code was ever fetched) leaves the notices out on this mount.
    loadFrameNotices(TAB_PRELOAD_DELAY_MS)
      .then((loaded) => {
        fetchedNotices = loaded
        if (live) setNotices(loaded)
      })
      .catch(() => undefined)
    return () => {
      live = false
    }
  }, [signedIn, notices])
  return notices
}

/**
 * The reminder, push and live-update start-up that every frame mount runs. Each item stops taking
 * further steps once the frame that started it has unmounted.
 */
function useFrameStartup(services: AppShellServices, userId: string | null) {
  const { reminders: r } = services

  // Phone shell: ask once per user for notification permission, then switch reminders on.
  useEffect(() => {
    if (!userId || !services.isNativeApp()) return
    const store = localStore()
    if (!store) return
    const key = userKey(NOTIF_PROMPT_SHOWN_KEY, userId)
    if (store.getItem(key)) return
    let alive = true
    void (async () => {
      const state = await services.notificationPermissionState()
      if (!alive || (state !== 'prompt' && state !== 'prompt-with-rationale')) return
      // Stored before asking: a declined prompt is not offered again through this path.
      store.setItem(key, '1')
      const answer = await services.ensureNotificationPermission()
      if (!alive || answer !== 'granted') return
      const next = await r.remindersAfterGrant(await r.loadReminderSettings())
      await r.saveReminderSettings(next)
      if (!alive) return
      await r.saveRemindersToAccount(next, userId)
      if (!alive) return
      await r.scheduleReminders(next).catch(() => undefined)
    })().catch(() => undefined)
    return () => {
      alive = false
    }
  }, [userId, services, r])

  // The account's reminder settings, planned when notifications are permitted; push in the shell.
  useEffect(() => {
    if (!userId) return
    let alive = true
    void (async () => {
      const settings = await r.syncRemindersFromAccount(userId)
      if (!alive) return
      if (settings.enabled && (await services.notificationPermissionState()) === 'granted' && alive) {
        await r.scheduleReminders(settings).catch(() => undefined)
      }
      if (alive && services.isNativeApp()) await r.registerNativePush(userId)
    })().catch(() => undefined)
    return () => {
      alive = false
    }
  }, [userId, services, r])

  // Every mount, signed in or not.
  useEffect(() => {
    let alive = true
    const native = services.isNativeApp()
    // Replays writes parked on this device once the connection allows; safe on every mount.
    startOfflineQueue()
    void configureNativeWindow()
    if (native) {
      notifyLiveUpdateReady(() => alive)
      void Promise.resolve(r.ensureReminderChannel()).catch(() => undefined)
    }
    const checkDue = () => void Promise.resolve(r.checkDueRemindersWhileOpen()).catch(() => undefined)
    checkDue()
    const timer = window.setInterval(checkDue, DUE_CHECK_INTERVAL_MS)
    if (!native) void Promise.resolve(r.ensureReminderServiceWorker()).catch(() => undefined)
    void (async () => {
      const state = await services.notificationPermissionState()
      if (!alive || state !== 'granted') return
      const settings = await r.loadReminderSettings()
      if (alive && settings.enabled) await r.scheduleReminders(settings)
    })().catch(() => undefined)

    const worker = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker
    const onMessage = (event: MessageEvent) => {
      const data: unknown = event.data
      if (typeof data === 'object' && data !== null && (data as { type?: unknown }).type === 'reminders:resubscribe') {
        void Promise.resolve(r.scheduleReminders()).catch(() => undefined)
      }
    }
    worker?.addEventListener('message', onMessage)
    return () => {
      alive = false
      window.clearInterval(timer)
      worker?.removeEventListener('message', onMessage)
    }
  }, [services, r])

  // Browser: the stored reminders, when the browser permits notifications.
  useEffect(() => {
    if (!userId || services.isNativeApp()) return
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return
    let alive = true
    void (async () => {
      const settings = await r.loadReminderSettings()
      if (!alive || !settings.enabled) return
      await r.ensureReminderServiceWorker()
      if (alive) await r.scheduleReminders(settings)
    })().catch(() => undefined)
    return () => {
      alive = false
    }
  }, [userId, services, r])

  // Phone: re-plan now, after a reminder-relevant write and whenever the app returns to the front.
  useEffect(() => {
    if (!userId || !services.isNativeApp()) return
    let alive = true
    const replan = async () => {
      if ((await services.notificationPermissionState()) !== 'granted' || !alive) return
      const settings = await r.loadReminderSettings()
      if (!alive || !settings.enabled) return
      const { data } = await readWaterTargetRow(services.backend(), userId)
      if (!alive) return
      const target = (data as { water_target_ml?: number | null } | null)?.water_target_ml
      await r.scheduleReminders(settings, target ?? DEFAULT_WATER_TARGET_ML)
    }
    const run = () => void replan().catch(() => undefined)
    run()
    window.addEventListener(REMINDERS_REFRESH_EVENT, run)
    let removeAppListener: (() => void) | null = null
    void import('@capacitor/app')
      .then(({ App }) =>
        App.addListener('appStateChange', ({ isActive }) => {
          if (!isActive) return
          void configureNativeWindow().then(run)
        }),
      )
      .then((handle) => {
        if (alive) removeAppListener = () => void handle.remove()
        else void handle.remove()
      })
      .catch(() => undefined)
    return () => {
      alive = false
      window.removeEventListener(REMINDERS_REFRESH_EVENT, run)
      removeAppListener?.()
    }
  }, [userId, services, r])

  // The user's platform on the profile, written once per change.
  useEffect(() => {
    if (!userId) return
    const store = localStore()
    const key = userKey(PLATFORM_STAMP_KEY, userId)
    const platform = detectPlatform()
    if (store?.getItem(key) === platform) return
    let alive = true
    // Joined with the theme's and the reminders' start-up updates of the profile when they come together.
    updateOwnProfile(services.backend(), userId, { values: { platform }, label: 'Aparelho' }, services.writeOrQueue)
      .then(() => {
        if (alive) store?.setItem(key, platform)
      })
      .catch(() => undefined)
    return () => {
      alive = false
    }
  }, [userId, services])
}
