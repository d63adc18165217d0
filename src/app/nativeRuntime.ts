import { buildConfig } from './config'
import { bridgeIsNative } from './phoneBridge'

/**
 * Requests from inside the phone shell. The shell's web view serves the pages from a local origin, so the
 * app's relative addresses (server functions, public endpoints, site files) would stay on the phone; here
 * they are pointed at the system's server, and failures become readable pt-BR errors.
 */

/** The system's server as reached from inside the shell (by default the public site origin). */
export const NATIVE_API_ORIGIN = buildConfig.nativeApiOrigin

/** Origins of the shell's web view: Android's local server, and the custom schemes of the bridge. */
export const NATIVE_APP_ORIGINS: readonly string[] = [
  'https://localhost',
  'http://localhost',
  'capacitor://localhost',
  'ionic://localhost',
]

export type NativeRequestErrorKind = 'offline' | 'timeout' | 'dns_tls_cors'

const nativeRequestMessages: Record<NativeRequestErrorKind, string> = {
  offline: 'Você está sem conexão com a internet.',
  timeout: 'O servidor demorou para responder.',
  dns_tls_cors: 'Não foi possível alcançar o servidor com segurança. Tente novamente em instantes.',
}

export const NATIVE_REQUEST_FALLBACK = 'Não foi possível acessar o servidor.'

export class NativeRequestError extends Error {
  override readonly name = 'NativeRequestError'
  readonly kind: NativeRequestErrorKind
  readonly status?: number

  constructor(kind: NativeRequestErrorKind, options: { status?: number; message?: string } = {}) {
    super(options.message ?? nativeRequestMessages[kind])
    this.kind = kind
    if (options.status !== undefined) this.status = options.status
  }
}

/**
 * Origin of a parsed address written as scheme and host. `URL.origin` is "null" for the bridge's custom
 * schemes (capacitor://, ionic://), so it cannot be compared with the shell's origins.
 */
function originOf(url: { protocol: string; host: string }): string {
  return `${url.protocol}//${url.host}`
}

function isBrowserOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false
}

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

function requestAddress(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input
  if (input instanceof URL) return input.href
  return input.url
}

/**
 * Where a request made inside the shell must go: a root-relative address, or one on the web view's own
 * origin, moves to `NATIVE_API_ORIGIN` with the same path, search and fragment. Any other address (or one
 * that does not parse) has no target and goes out unchanged.
 */
export function nativeFetchTarget(input: RequestInfo | URL): string | null {
  const address = requestAddress(input)
  if (address.startsWith('/')) return NATIVE_API_ORIGIN + address
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return null
  }
  if (!NATIVE_APP_ORIGINS.includes(originOf(url))) return null
  return NATIVE_API_ORIGIN + url.pathname + url.search + url.hash
}

/** An error fit to show for a failed request; the first matching rule wins. */
export function readableRequestError(error: unknown, fallback: string): Error {
  if (error instanceof NativeRequestError) return error
  if (isBrowserOffline()) return new NativeRequestError('offline')
  const name = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined
  // `AbortSignal.timeout()` aborts with a TimeoutError: the same slow answer as an abort.
  if (name === 'AbortError' || name === 'TimeoutError') return new NativeRequestError('timeout')
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined
  if ((error instanceof TypeError || name === 'TypeError') && typeof message === 'string' && /fetch|network|load failed/i.test(message)) {
    return new NativeRequestError('dns_tls_cors')
  }
  if (error instanceof Error && error.message) return error
  if (typeof message === 'string' && message) return new Error(message)
  return new Error(fallback)
}

const bodylessMethods = new Set(['GET', 'HEAD'])

/** A request object moved to another address, keeping its method, headers, body and signal. */
async function moveRequest(request: Request, target: string): Promise<Request> {
  const method = request.method.toUpperCase()
  const body = bodylessMethods.has(method) ? undefined : await request.clone().arrayBuffer()
  return new Request(target, {
    method: request.method,
    headers: request.headers,
    body,
    credentials: request.credentials,
    signal: request.signal,
    redirect: request.redirect,
    cache: request.cache,
    keepalive: request.keepalive,
  })
}

/**
 * Fetch of the shell with one log line before and one after. Only the origin and path are logged: search
 * values, headers and bodies (where tokens travel) never reach the log. HTTP error statuses are answers.
 */
async function loggedFetch(input: RequestInfo | URL, init: RequestInit | undefined, target: string): Promise<Response> {
  const method = init?.method?.toUpperCase() ?? (input instanceof Request ? input.method.toUpperCase() : 'GET')
  const targetUrl = new URL(target)
  const logged = originOf(targetUrl) + targetUrl.pathname
  console.info(`[API] ${method} ${logged}`)
  try {
    const request = input instanceof Request ? await moveRequest(input, target) : target
    const response = await fetch(request, { ...init, mode: 'cors' })
    console.info(`[API] ${method} ${logged} status=${response.status}`)
    return response
  } catch (caught) {
    const error = readableRequestError(caught, NATIVE_REQUEST_FALLBACK)
    console.error(`[API] ${method} ${logged} error=${error.name}:${error.message}`)
    throw error
  }
}

/**
 * The fetch of the server-function client (same contract as the platform's fetch). In a browser it is a
 * plain fetch; inside the shell it sends the app's own requests to the server through the logged fetch.
 */
export async function nativeServerFnFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  if (!isNativeShell()) return fetch(input, init)
  const target = nativeFetchTarget(input)
  return target === null ? fetch(input, init) : loggedFetch(input, init, target)
}
