/**
 * Public pages a visitor reads without any toast or query of their own (the landing, the calculator, the
 * guides): there the toast layer waits for the first toast asked through `lazyToast`, and the query cache
 * is not built until something needs it.
 */
export function toastlessVisitorPage(path: string): boolean {
  return path === '/' || path === '/calculadora-de-calorias' || path === '/guias' || path.startsWith('/guias/')
}
