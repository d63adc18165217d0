import { NATIVE_API_ORIGIN, NATIVE_APP_ORIGINS, originOf } from './nativeOrigins'

/**
 * The shell's own requests: moved to the system's server, logged, and their failures put in readable
 * pt-BR errors. Loaded inside the shell (and by screens that word request failures), not by a browser's
 * first page.
 */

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

function isBrowserOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false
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
export async function loggedFetch(input: RequestInfo | URL, init: RequestInit | undefined, target: string): Promise<Response> {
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

