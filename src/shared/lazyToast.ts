/**
 * Toasts for pages that should not carry the toast library in their first load (the public pages): the
 * library comes with the first toast shown.
 */
export const lazyToast = {
  success(message: string): void {
    void import('sonner').then(({ toast }) => toast.success(message)).catch(() => undefined)
  },
}
