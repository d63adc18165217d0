/**
 * Advertising: when display ads may be served, how the ad network's script reaches the page, and
 * whether the ad network's measurement pixel may run in the visitor's country. The publisher and pixel
 * ids are build settings; without them no ad script or pixel is ever loaded.
 */

import { currentAdSettings, validPublisherId } from './adSettings'

export {
  adsConfigured,
  currentAdPublisherId,
  pixelConfigured,
  readAdSettings,
  setAdSettingsForTests,
  validPublisherId,
  type AdEnv,
  type AdSettings,
} from './adSettings'

export const AD_SCRIPT_HOST = 'https://pagead2.googlesyndication.com'
export const AD_SCRIPT_PATH = '/pagead/js/adsbygoogle.js'
export const PIXEL_SCRIPT_URL = 'https://connect.facebook.net/en_US/fbevents.js'

/** The ad script's address, or null when the publisher id is not valid. */
export function adScriptAddress(publisherId: string | null = currentAdSettings().publisherId): string | null {
  const id = validPublisherId(publisherId)
  return id ? `${AD_SCRIPT_HOST}${AD_SCRIPT_PATH}?client=${encodeURIComponent(id)}` : null
}

/** Exact paths that never show display ads. */
export const PATHS_WITHOUT_ADS: readonly string[] = ['/auth', '/registrar', '/reset-password', '/excluir-conta']

export function isPreviewHost(host: string, suffix: string | null = currentAdSettings().previewHostSuffix): boolean {
  const name = host.toLowerCase()
  return name.includes('preview') || (suffix !== null && name.endsWith(suffix))
}

function currentHost(): string {
  return typeof window === 'undefined' ? '' : window.location.hostname
}

export function isAdPathAllowed(path: string, host: string = currentHost()): boolean {
  if (PATHS_WITHOUT_ADS.includes(path)) return false
  return !isPreviewHost(host)
}

/** True when display ads may be served: only to visitors of the website, once the session is known. */
export function shouldServeAds(inNativeShell: boolean, pathAllowed: boolean, sessionLoading: boolean, signedIn: boolean): boolean {
  if (inNativeShell) return false
  if (!pathAllowed) return false
  if (sessionLoading) return false
  if (signedIn) return false
  return true
}

/** Puts the ad network's script on the page once (nothing without a valid publisher id). */
export function loadAdScript(): void {
  if (typeof document === 'undefined') return
  const address = adScriptAddress()
  if (!address) return
  const present = Array.from(document.scripts).some((s) => s.src.startsWith(AD_SCRIPT_HOST))
  if (present) return
  const script = document.createElement('script')
  script.async = true
  script.crossOrigin = 'anonymous'
  script.src = address
  document.head.appendChild(script)
}

interface AdsPageObject {
  pauseAdRequests?: number
}

declare global {
  interface Window {
    adsbygoogle?: AdsPageObject
    fbq?: PixelFunction
    _fbq?: PixelFunction
  }
}

/** Pauses or resumes the ad network's requests, when its page object exists. */
export function setAdRequestsPaused(paused: boolean): void {
  if (typeof window === 'undefined') return
  const ads = window.adsbygoogle
  if (ads && typeof ads === 'object') ads.pauseAdRequests = paused ? 1 : 0
}

// ------------------------------------------------------------------------------------------ the pixel

/** Countries where the pixel needs a consent the app does not ask for: the EU, the EEA, GB and CH. */
export const CONSENT_COUNTRIES: ReadonlySet<string> = new Set([
  'AT', 'BE', 'BG', 'HR', 'CY', 'CZ', 'DK', 'EE', 'FI', 'FR', 'DE', 'GR', 'HU', 'IE', 'IT', 'LV', 'LT',
  'LU', 'MT', 'NL', 'PL', 'PT', 'RO', 'SK', 'SI', 'ES', 'SE', 'IS', 'LI', 'NO', 'GB', 'CH',
])

/** The country code of a CDN trace answer (`loc=XX` at the start of a line), or null. */
export function traceCountry(text: string): string | null {
  const match = /(?:^|\n)loc=([A-Z0-9]{2})/.exec(text)
  return match ? match[1] : null
}

export function countryAllowsPixel(code: string | null): boolean {
  if (!code || code === 'XX' || code === 'T1') return false
  return !CONSENT_COUNTRIES.has(code)
}

export const TRACE_TIMEOUT_MS = 2000

let pixelAnswer: Promise<boolean> | null = null

async function askTrace(): Promise<boolean> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), TRACE_TIMEOUT_MS)
  try {
    // Same origin on purpose: inside the phone shell it reaches the web view and finds no country.
    const response = await fetch('/cdn-cgi/trace', { signal: controller.signal, cache: 'no-store' })
    if (!response.ok) return false
    return countryAllowsPixel(traceCountry(await response.text()))
  } catch {
    return false
  } finally {
    clearTimeout(timer)
  }
}

/** Whether the pixel may run for this visitor; asked once per run, every caller shares the answer. */
export function pixelCountryAllowed(): Promise<boolean> {
  pixelAnswer ??= askTrace()
  return pixelAnswer
}

/** For tests: forget the shared answer. */
export function resetPixelDecisionForTests(): void {
  pixelAnswer = null
}

type PixelFunction = ((...args: unknown[]) => void) & {
  callMethod?: (...args: unknown[]) => void
  queue: unknown[]
  push: PixelFunction
  loaded: boolean
  version: string
}

/** Installs the ad network's pixel bootstrap once per page, loads its script and initialises it. */
export function installAdPixel(): void {
  if (typeof window === 'undefined' || window.fbq) return
  const pixelId = currentAdSettings().pixelId
  if (!pixelId) return
  // The network's standard bootstrap: calls are queued until its script takes over.
  const fbq = function (...args: unknown[]) {
    if (fbq.callMethod) fbq.callMethod(...args)
    else fbq.queue.push(args)
  } as PixelFunction
  fbq.push = fbq
  fbq.loaded = true
  fbq.version = '2.0'
  fbq.queue = []
  window.fbq = fbq
  if (!window._fbq) window._fbq = fbq
  const script = document.createElement('script')
  script.async = true
  script.src = PIXEL_SCRIPT_URL
  document.head.appendChild(script)
  fbq('init', pixelId)
}

/** Sends one pixel event when a pixel is configured and the visitor's country allows it. */
export async function trackPixelEvent(name: string, params?: Record<string, unknown>): Promise<void> {
  if (typeof window === 'undefined' || !currentAdSettings().pixelId) return
  if (!(await pixelCountryAllowed())) return
  installAdPixel()
  if (params) window.fbq?.('track', name, params)
  else window.fbq?.('track', name)
}
