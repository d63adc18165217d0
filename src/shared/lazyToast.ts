/**
 * Toasts for pages that should not carry the toast library in their first load (the public pages): the
 * library, and the app's toast layer, come with the first toast shown.
 */
/** Tells the app root to mount the toast layer (which shows the toasts raised before it mounted). */
export const TOAST_LAYER_EVENT = 'quelmora:toast-layer'

export const lazyToast = {
  success(message: string): void {
    if (typeof window !== 'undefined') window.dispatchEvent(new Event(TOAST_LAYER_EVENT))
    void import('sonner').then(({ toast }) => toast.success(message)).catch(() => undefined)
  },
}
