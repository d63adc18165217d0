import { getRouteApi } from '@tanstack/react-router'
import { isAlreadyDecided } from './oauthConsentRoute'

const route = getRouteApi('/.caldrix/oauth/consent')

/** Route page of the OAuth consent route; a placeholder until the consent page itself is built. */
export function OAuthConsentPage() {
  const details = route.useLoaderData()
  // An already decided request is on its way to the outside application's address.
  if (isAlreadyDecided(details)) return null
  return (
    <main data-page="page-oauth-consent" className="mx-auto max-w-md p-8">
      <h1 className="text-2xl font-bold">Autorizar conexão</h1>
      <p className="mt-2 opacity-80">Esta página está em construção.</p>
    </main>
  )
}
