import type { ErrorComponentProps } from '@tanstack/react-router'

/** Error screen of the OAuth consent route: an invalid request, or details that could not be loaded. */
export function OAuthConsentError({ error }: ErrorComponentProps) {
  const message = error instanceof Error && error.message ? error.message : String(error)
  return (
    <main data-page="page-oauth-consent-error" className="mx-auto max-w-md p-8 text-center">
      <h1 className="text-2xl font-bold">Não foi possível carregar este pedido</h1>
      <p className="mt-2 opacity-80">{message}</p>
    </main>
  )
}
