import type { toast as sonnerToast } from 'sonner'
import { TOAST_LIBRARY_MARK } from '../app/tabPreloadMark'

/**
 * The app's toasts. The toast library, and the app's toast layer, come with the first toast shown, so no
 * page carries them in its first load. Calls keep their order; `dismiss` before any toast does nothing.
 */

/** Tells the app root to mount the toast layer (which shows the toasts raised before it mounted). */
export const TOAST_LAYER_EVENT = 'quelmora:toast-layer'

type SonnerToast = typeof sonnerToast
let library: Promise<SonnerToast> | null = null

function fetchLibrary(): Promise<SonnerToast> {
  // A failed fetch (offline before the library came) is tried again by the next call.
  library ??= import('sonner').then(
    (m) => m.toast,
    (error: unknown) => {
      library = null
      throw error
    },
  )
  return library
}

function loadLibrary(): Promise<SonnerToast> {
  if (typeof window !== 'undefined') window.dispatchEvent(new Event(TOAST_LAYER_EVENT))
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
      window.dispatchEvent(new Event(TOAST_LAYER_EVENT))
      performance.mark?.(TOAST_LIBRARY_MARK)
    },
    () => undefined,
  )
}

function show<K extends 'success' | 'error' | 'info' | 'warning' | 'message' | 'loading'>(kind: K) {
  return (...args: Parameters<SonnerToast[K]>): void => {
    void loadLibrary()
      .then((t) => (t[kind] as (...a: Parameters<SonnerToast[K]>) => unknown)(...args))
      .catch(() => undefined)
  }
}

export const toast = Object.assign(
  (...args: Parameters<SonnerToast>): void => {
    void loadLibrary()
      .then((t) => t(...args))
      .catch(() => undefined)
  },
  {
    success: show('success'),
    error: show('error'),
    info: show('info'),
    warning: show('warning'),
    message: show('message'),
    loading: show('loading'),
    dismiss(id?: string | number): void {
      // Nothing can be on screen before the library has been asked for.
      void library?.then((t) => t.dismiss(id)).catch(() => undefined)
    },
  },
)
