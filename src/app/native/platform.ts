import { publicSiteOrigin } from '../root/publicConfig'
import { bridgeIsNative } from './phoneBridge'

// The shell test lives with the request rewriting; it is offered here too for callers that ask the platform.
export { isNativeShell } from './nativeRuntime'

/** The device family the app runs on, and how it runs there (phone app, installed web app, browser). */

export type Platform = 'android' | 'ios' | 'web'

export const platformLabels: Record<Platform, string> = {
  android: 'Android',
  ios: 'iPhone',
  web: 'Navegador',
}

/**
 * The public site origin, read when asked: the build's setting, else the serving server's `SITE_URL` (so links
 * rendered by one server never name the build machine's address).
 */
export function webAppUrl(): string {
  return publicSiteOrigin()
}

/** Android package id of the phone app; also the scheme of its sign-in deep link. */
export const ANDROID_PACKAGE_ID = 'app.duzovazove.mobile'

/** Invitation sentence used when the app is shared; the invite link follows it. */
export const SHARE_TEXT =
  'Tô usando o Quelmora IA e tá me ajudando demais: você tira foto do prato e ele calcula calorias e proteínas, monta cardápio e ainda cria treino. Dá uma olhada:'

/**
 * The device from the user agent. It tells the device, not the shell: a phone's browser answers
 * `android` too.
 */
export function detectPlatform(): Platform {
  if (typeof navigator === 'undefined' || typeof navigator.userAgent !== 'string') return 'web'
  const agent = navigator.userAgent.toLowerCase()
  if (agent.includes('android')) return 'android'
  if (agent.includes('iphone') || agent.includes('ipad') || agent.includes('ipod')) return 'ios'
  return 'web'
}

/** True when the phone bridge reports a native platform (no origin test). */
export function isNativeApp(): boolean {
  return bridgeIsNative()
}

const installedDisplayModes = ['standalone', 'fullscreen', 'minimal-ui'] as const

/** True inside the phone app, or when the page runs as an installed web app. */
export function isInstalledApp(): boolean {
  if (isNativeApp()) return true
  if (typeof window === 'undefined') return false
  try {
    if (
      typeof window.matchMedia === 'function' &&
      installedDisplayModes.some((mode) => window.matchMedia(`(display-mode: ${mode})`).matches)
    ) {
      return true
    }
  } catch {
    // A browser without display-mode queries is simply not an installed app by that test.
  }
  // iPhone home-screen apps have their own flag.
  return (window.navigator as Navigator & { standalone?: boolean }).standalone === true
}

type StatusBarModule = typeof import('@capacitor/status-bar')

let statusBarModule: Promise<StatusBarModule> | null = null

/** The status-bar plugin, loaded once on first use; a failed load may be tried again later. */
function loadStatusBar(): Promise<StatusBarModule> {
  statusBarModule ??= import('@capacitor/status-bar').catch((error: unknown) => {
    statusBarModule = null
    throw error
  })
  return statusBarModule
}

/**
 * Inside the phone app: the status bar overlays the web view and is hidden, so the app draws edge to edge.
 * Every failure leaves the bar as it was; outside the phone app nothing happens.
 */
export async function configureNativeWindow(): Promise<void> {
  if (!isNativeApp()) return
  try {
    const { StatusBar } = await loadStatusBar()
    await StatusBar.setOverlaysWebView({ overlay: true })
    await StatusBar.hide()
  } catch {
    // The bar stays unchanged.
  }
}
