import type { toast as sonnerToast } from 'sonner'
import { TOAST_LIBRARY_MARK } from './tabPreloadMark'

/**
 * The app's toasts. The toast library, and the app's toast layer, come with the first toast shown, so no
 * page carries them in its first load. Toasts raised before the library is in wait in order and are
 * shown when it arrives; when it cannot be fetched (offline before it ever came) they keep waiting, and
 * the fetch is tried again by the next toast, when the browser is back online, and every few seconds.
 * `dismiss` before any toast does nothing.
 */

/** Tells the app root to mount the toast layer (which shows the toasts raised before it mounted). */
export const TOAST_LAYER_EVENT = 'quelmora:toast-layer'

type SonnerToast = typeof sonnerToast
type SonnerModule = typeof import('sonner')
let library: Promise<SonnerModule> | null = null
let loaded: SonnerToast | null = null
/** Calls made before the library was in, in the order they were made. */
let waiting: ((t: SonnerToast) => void)[] = []
let retry: ReturnType<typeof setTimeout> | null = null
const RETRY_MS = 4000

/**
 * The browser remembers a module whose fetch failed and fails every later import of that address at
 * once, so a later try asks for the same file under a query of its own (its address is in the error).
 */
let failedAddress: string | null = null
let attempt = 0
const importSonner = (): Promise<SonnerModule> =>
  failedAddress ? import(/* @vite-ignore */ `${failedAddress}?nova-tentativa=${++attempt}`) : import('sonner')
let importLibrary = importSonner

function flush(t: SonnerToast) {
  loaded = t
  const calls = waiting
  waiting = []
  for (const call of calls) {
    try {
      call(t)
    } catch {
      // one bad call does not keep the others from showing
    }
  }
}

function scheduleRetry() {
  if (retry || typeof window === 'undefined') return
  const again = () => {
    window.removeEventListener('online', again)
    if (retry) clearTimeout(retry)
    retry = null
    if (waiting.length > 0) void fetchLibrary().catch(() => undefined)
  }
  window.addEventListener('online', again)
  retry = setTimeout(again, RETRY_MS)
}

function fetchLibrary(): Promise<SonnerModule> {
  library ??= importLibrary().then(
    (m) => {
      flush(m.toast)
      // The layer is asked for once the library is in: its own chunk is the library's, which then loads
      // at once (asked for before, an offline start would leave the layer failed for good).
      if (typeof window !== 'undefined') window.dispatchEvent(new Event(TOAST_LAYER_EVENT))
      keepForOffline()
      return m
    },
    (error: unknown) => {
      library = null
      failedAddress ??= /https?:\/\/[^\s'"]+\.js/.exec(String((error as Error | null)?.message ?? ''))?.[0] ?? null
      if (waiting.length > 0) scheduleRetry()
      throw error
    },
  )
  return library
}

/**
 * Asks the service worker to keep the scripts and styles this page has loaded, the toast library among
 * them, with its start-up files: a later start offline then has the library too. Before a worker
 * controls the page this waits for one.
 */
function keepForOffline() {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator) || typeof performance === 'undefined') return
  const post = () => {
    const controller = navigator.serviceWorker.controller
    if (!controller) return false
    const urls = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .map((entry) => new URL(entry.name))
      .filter((url) => url.origin === location.origin && url.pathname.startsWith('/assets/') && /\.(js|css)$/.test(url.pathname))
      .map((url) => url.pathname)
    controller.postMessage({ type: 'assets:keep', paths: [...new Set(urls)] })
    return true
  }
  if (!post()) navigator.serviceWorker.addEventListener('controllerchange', () => void post(), { once: true })
}

function call(run: (t: SonnerToast) => void): void {
  if (loaded) {
    run(loaded)
    return
  }
  waiting.push(run)
  void fetchLibrary().catch(() => undefined)
}

/**
 * The names of the toast layer and of each toast's close control, in Portuguese (the library's own are
 * English); Alt+T is the library's key to jump to the layer.
 */
export const toastLayerNames = {
  customAriaLabel: 'Notificações (Alt+T)',
  closeButtonAriaLabel: 'Fechar aviso',
} as const

/** The toast library itself, for the app's toast layer: the same module the toasts go to. */
export function toastModule(): Promise<SonnerModule> {
  return fetchLibrary()
}

/**
 * Fetches the library ahead of the first toast and mounts the layer once it is in (the signed-in frame
 * does so once its first screen is loaded), so that a toast raised offline, or just before the page
 * leaves, shows at once.
 */
export function preloadToastLibrary(): void {
  fetchLibrary().then(
    () => {
      performance.mark?.(TOAST_LIBRARY_MARK)
    },
    () => undefined,
  )
}

function show<K extends 'success' | 'error' | 'info' | 'warning' | 'message' | 'loading'>(kind: K) {
  return (...args: Parameters<SonnerToast[K]>): void =>
    call((t) => {
      ;(t[kind] as (...a: Parameters<SonnerToast[K]>) => unknown)(...args)
    })
}

export const toast = Object.assign(
  (...args: Parameters<SonnerToast>): void =>
    call((t) => {
      t(...args)
    }),
  {
    success: show('success'),
    error: show('error'),
    info: show('info'),
    warning: show('warning'),
    message: show('message'),
    loading: show('loading'),
    dismiss(id?: string | number): void {
      // Nothing can be on screen before the library has been asked for; a dismiss after toasts that
      // still wait for it applies in its turn.
      if (loaded) loaded.dismiss(id)
      else if (waiting.length > 0) waiting.push((t) => void t.dismiss(id))
    },
  },
)

/** For tests: the library's import (to fail it as an offline fetch would) and a fresh start. */
export function resetToastsForTests(load?: () => Promise<SonnerModule>): void {
  library = null
  failedAddress = null
  loaded = null
  waiting = []
  if (retry) clearTimeout(retry)
  retry = null
  importLibrary = load ?? importSonner
}
