import { useRouterState } from '@tanstack/react-router'
import { useEffect, useRef } from 'react'
import { CONVERSION_EVENT, type ConversionEventDetail } from '../../app/conversions'
import { useDemoMode } from '../../app/demo/demoMode'
import { isNativeShell } from '../../app/native/nativeRuntime'
import { useAuth } from '../../app/session/useAuth'
import { adsConfigured, pixelConfigured } from './adSettings'
import { getEntryAttribution } from '../../app/growth/attribution'
import { buildPageViewRow, fetchAudienceLocation, pageViewKey } from './pageViews'
import { insertAsVisitor, insertOwnPageView } from '../../app/growth/visitorRowStore'
import { deviceClass, pageArea, visitorId, visitSessionId } from '../../app/growth/visitorIdentity'

/**
 * App-wide hosts of growth tracking, mounted once by the root component; none of them renders anything.
 */

// The ad code loads only in a build set up for ads (or the pixel); each host's calls run in their order.
const loadAds = () => import('./adDecisions')

/** Serves display ads only to signed-out visitors of the website, on the pages that allow them. */
export function AdsGate() {
  const path = useRouterState({ select: (s) => s.location.pathname })
  const { user, loading } = useAuth()
  const signedIn = Boolean(user)
  useEffect(() => {
    // Without a publisher id no ad script is ever loaded, so there is nothing to serve or pause.
    if (!adsConfigured()) return
    void loadAds().then((ads) => {
      if (ads.shouldServeAds(isNativeShell(), ads.isAdPathAllowed(path), loading, signedIn)) {
        ads.setAdRequestsPaused(false)
        ads.loadAdScript()
      } else {
        // A script once loaded stays on the page; its requests are paused.
        ads.setAdRequestsPaused(true)
      }
    })
  }, [path, loading, signedIn])
  return null
}

/** Records one page view per change of path, user or demo state, and claims a pending invite. */
export function PageViewTracker() {
  const path = useRouterState({ select: (s) => s.location.pathname })
  const { user, loading } = useAuth()
  const demo = useDemoMode()
  const userId = user?.id ?? null
  const lastKey = useRef<string | null>(null)

  useEffect(() => {
    // Only a signed-in user claims an invite: visitors never load the invite code.
    if (userId) void import('../../app/growth/inviteStore').then((m) => m.claimPendingReferral()).catch(() => {})
  }, [userId])

  useEffect(() => {
    if (loading) return
    const demoVisitor = demo && !userId
    const key = pageViewKey(path, userId, demoVisitor)
    if (key === lastKey.current) return
    lastKey.current = key
    void (async () => {
      try {
        const base = {
          sessionId: visitSessionId(),
          visitorId: visitorId(),
          userId,
          path,
          area: demoVisitor ? ('demo' as const) : pageArea(path),
          attribution: getEntryAttribution(),
          device: deviceClass(),
          userAgent: typeof navigator === 'undefined' ? '' : navigator.userAgent,
        }
        const location = await fetchAudienceLocation()
        const row = buildPageViewRow({ ...base, location })
        if (!userId) {
          await insertAsVisitor('page_views', { ...row })
          return
        }
        await insertOwnPageView({ ...row })
      } catch {
        // a view that cannot be recorded is simply not counted
      }
    })()
  }, [path, userId, loading, demo])
  return null
}

/** Reports page views and completed sign-ups to the ad network's pixel (where the country allows it). */
export function AdPixelTracker() {
  const href = useRouterState({ select: (s) => s.location.href })
  const lastHref = useRef<string | null>(null)

  useEffect(() => {
    if (href === lastHref.current) return
    lastHref.current = href
    if (pixelConfigured()) void loadAds().then((ads) => ads.trackPixelEvent('PageView'))
  }, [href])

  useEffect(() => {
    const onConversion = (e: Event) => {
      const detail = (e as CustomEvent<ConversionEventDetail>).detail
      if (detail?.event === 'signup_complete' && pixelConfigured()) void loadAds().then((ads) => ads.trackPixelEvent('CompleteRegistration'))
    }
    window.addEventListener(CONVERSION_EVENT, onConversion)
    return () => window.removeEventListener(CONVERSION_EVENT, onConversion)
  }, [])
  return null
}
