// Brings a section to just below the fixed top bars (app header, safe area, admin navigation).

/** Height of the app's fixed top bar, in pixels. */
const TOP_BAR_PX = 84
/** Gap kept below the admin top navigation, in pixels. */
const ADMIN_NAV_GAP_PX = 8

let pendingFrame: number | null = null

function safeAreaTopPx(): number {
  const probe = document.createElement('div')
  probe.style.cssText =
    'position:fixed;top:0;left:0;width:0;height:env(safe-area-inset-top, 0px);visibility:hidden;pointer-events:none'
  document.body.appendChild(probe)
  const height = probe.getBoundingClientRect().height || 0
  probe.remove()
  return height
}

function adminNavigationPx(): number {
  const nav = document.querySelector('[data-admin-top-navigation]')
  if (!nav) return 0
  const rect = nav.getBoundingClientRect()
  // A side navigation (narrower than half the window) does not cover the top of the page.
  if (!rect.height || rect.width < window.innerWidth / 2) return 0
  return rect.height + ADMIN_NAV_GAP_PX
}

/** Scrolls smoothly so the element's top sits below the top bars; only the latest request runs. */
export function scrollToTop(element: Element | null | undefined, extraOffset = 0): void {
  if (!element || typeof window === 'undefined' || typeof document === 'undefined') return
  if (pendingFrame !== null) window.cancelAnimationFrame(pendingFrame)
  pendingFrame = window.requestAnimationFrame(() => {
    pendingFrame = null
    if (!element.isConnected) return
    const offset = TOP_BAR_PX + safeAreaTopPx() + adminNavigationPx() + extraOffset
    const top = element.getBoundingClientRect().top + window.scrollY - offset
    window.scrollTo({ top: Math.max(0, top), behavior: 'smooth' })
  })
}
