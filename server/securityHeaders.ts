/**
 * Security headers of the pages and site files this server answers (the backend's APIs set their own).
 *
 * The Content-Security-Policy allows what the app does and nothing else:
 * - scripts, styles and frames of this site only; inline scripts stay allowed because the server-rendered
 *   page carries its per-request hydration state and the theme/configuration bootstrap inline;
 * - fonts from this site only (the typefaces are served from our own origin);
 * - the backend (its address from the build, else this site) and the app's API origin over HTTP and
 *   WebSocket (realtime);
 * - images and audio from this site, `data:` and `blob:` URLs (photos, recordings, shared cards) and
 *   https images (product pictures from the food catalogue);
 * - Web Workers, the service worker and audio worklets from this site or `blob:`, WebAssembly compiled by
 *   this site's scripts;
 * - the ad network's and the measurement pixel's hosts only when their build settings are on;
 * - no framing of the app by anyone (`frame-ancestors 'none'`), no plugins, no `<base>` elsewhere.
 */
export interface SecurityHeaderSettings {
  /** Public address of the site (SITE_URL). */
  siteUrl: string
  /** The backend's address when the build points the browser at another one (VITE_SUPABASE_URL). */
  backendUrl?: string
  /**
   * The system's server as the app's pages inside the phone shell reach it (VITE_NATIVE_API_ORIGIN,
   * else the public site origin); the same pages served from here call it too.
   */
  nativeApiUrl?: string
  /** A valid ad publisher id turns the ad network's hosts on. */
  adPublisherId?: string
  /** A pixel id turns the measurement pixel's hosts on. */
  adPixelId?: string
}

const AD_SCRIPTS = ['https://pagead2.googlesyndication.com', 'https://*.googlesyndication.com', 'https://*.adtrafficquality.google']
const AD_FRAMES = ['https://*.googlesyndication.com', 'https://*.doubleclick.net', 'https://*.google.com']
const AD_CONNECT = ['https://*.googlesyndication.com', 'https://*.doubleclick.net', 'https://*.adtrafficquality.google']
const PIXEL_SCRIPTS = ['https://connect.facebook.net']
const PIXEL_CONNECT = ['https://www.facebook.com', 'https://connect.facebook.net']

function originOf(url: string | undefined): URL | null {
  if (!url) return null
  try {
    const parsed = new URL(url)
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : null
  } catch {
    return null
  }
}

/** The origin and its WebSocket twin (ws:// for http, wss:// for https). */
function withSocket(url: URL): string[] {
  return [url.origin, `${url.protocol === 'https:' ? 'wss' : 'ws'}://${url.host}`]
}

export function contentSecurityPolicy(settings: SecurityHeaderSettings): string {
  const site = originOf(settings.siteUrl)
  const backend = originOf(settings.backendUrl)
  const nativeApi = originOf(settings.nativeApiUrl)
  const ads = /^ca-pub-\d{16}$/.test(settings.adPublisherId?.trim() ?? '')
  const pixel = !!settings.adPixelId?.trim()
  // blob: and data: URLs are the app's own objects (recordings and decoded sounds read back with fetch).
  const connect = new Set<string>(["'self'", 'blob:', 'data:'])
  for (const url of [site, backend, nativeApi]) if (url) for (const source of withSocket(url)) connect.add(source)
  if (ads) for (const source of AD_CONNECT) connect.add(source)
  if (pixel) for (const source of PIXEL_CONNECT) connect.add(source)
  const scripts = ["'self'", "'unsafe-inline'", "'wasm-unsafe-eval'", 'blob:', ...(ads ? AD_SCRIPTS : []), ...(pixel ? PIXEL_SCRIPTS : [])]
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', scripts],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'", 'data:']],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:']],
    // Public stored files (exercise clips, custom sounds) play straight from the backend.
    ['media-src', ["'self'", 'data:', 'blob:', ...(backend ? [backend.origin] : [])]],
    ['connect-src', [...connect]],
    ['worker-src', ["'self'", 'blob:']],
    ['manifest-src', ["'self'"]],
    ['frame-src', ads ? AD_FRAMES : ["'none'"]],
    ['frame-ancestors', ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ]
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ')
}

/**
 * Headers of documents (pages, and scripts that run as a context of their own). Other site files carry
 * only `x-content-type-options`: the policy and the frame and referrer rules mean nothing on them.
 */
export function securityHeaders(settings: SecurityHeaderSettings): Record<string, string> {
  return {
    'content-security-policy': contentSecurityPolicy(settings),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
    'x-frame-options': 'DENY',
  }
}

export function securityHeadersFromEnv(siteUrl: string, env: NodeJS.ProcessEnv = process.env): Record<string, string> {
  return securityHeaders({
    siteUrl,
    backendUrl: env.VITE_SUPABASE_URL?.trim() || undefined,
    // The app's build falls back to this same default public origin.
    nativeApiUrl: env.VITE_NATIVE_API_ORIGIN?.trim() || env.VITE_PUBLIC_SITE_ORIGIN?.trim() || 'http://localhost:3000',
    adPublisherId: env.VITE_AD_PUBLISHER_ID,
    adPixelId: env.VITE_AD_PIXEL_ID,
  })
}
