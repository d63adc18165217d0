import { bridgeIsNative } from './phoneBridge'
import { NATIVE_API_ORIGIN, NATIVE_APP_ORIGINS, originOf } from './nativeOrigins'

/**
 * Requests from inside the phone shell. The shell's web view serves the pages from a local origin, so the
 * app's relative addresses (server functions, public endpoints, site files) would stay on the phone; here
 * they are pointed at the system's server (the logged requests and readable pt-BR errors are in nativeFetch.ts).
 */

export { NATIVE_API_ORIGIN, NATIVE_APP_ORIGINS, originOf } from './nativeOrigins'

/** True inside the phone shell: the bridge reports a native platform, or the page has a web-view origin. */
export function isNativeShell(): boolean {
  if (typeof window === 'undefined') return false
  // A broken bridge object counts as no bridge; the origin test still applies.
  if (bridgeIsNative()) return true
  const location = window.location
  return location !== undefined && NATIVE_APP_ORIGINS.includes(originOf(location))
}

/** A public endpoint's address: on the server's origin inside the shell, else relative. */
export function apiUrl(path: string): string {
  return isNativeShell() ? NATIVE_API_ORIGIN + path : path
}

/** A site file's address (pictures, sounds): a root-relative path goes to the server inside the shell. */
export function assetUrl(path: string): string {
  return isNativeShell() && path.startsWith('/') ? NATIVE_API_ORIGIN + path : path
}

/**
 * The fetch of the server-function client (same contract as the platform's fetch). In a browser it is a
 * plain fetch; inside the shell it sends the app's own requests to the server through the logged fetch,
 * whose code loads only there.
 */
export async function nativeServerFnFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  if (!isNativeShell()) return fetch(input, init)
  const { nativeFetchTarget, loggedFetch } = await import('./nativeFetch')
  const target = nativeFetchTarget(input)
  return target === null ? fetch(input, init) : loggedFetch(input, init, target)
}
