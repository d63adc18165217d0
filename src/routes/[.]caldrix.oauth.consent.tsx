import { createFileRoute } from '@tanstack/react-router'
import { OAuthConsentError } from '../accounts/oauth/OAuthConsentError'
import { OAuthConsentPage } from '../accounts/oauth/OAuthConsentPage'
import { validateConsentSearch } from './-search'
import { headFrom } from './-heads/routeHead'

export const Route = createFileRoute('/.caldrix/oauth/consent')({
  // The session lives in the browser, so the guard and the loader run there only; their code (and the
  // authorization service's) loads with the first visit of this page, not with the app's entry.
  ssr: false,
  validateSearch: validateConsentSearch,
  beforeLoad: async ({ search, location }) => {
    const { guardConsentRoute } = await import('../accounts/oauth/oauthConsentRoute')
    await guardConsentRoute({ authorizationId: search.authorization_id, pathname: location.pathname, searchStr: location.searchStr })
  },
  loaderDeps: ({ search }) => ({ authorizationId: search.authorization_id }),
  loader: async ({ deps }) => {
    const [{ loadConsentRequest }, { oauthServerApi }] = await Promise.all([
      import('../accounts/oauth/oauthConsentRoute'),
      import('../accounts/oauth/oauthServerApi'),
    ])
    return loadConsentRequest(deps.authorizationId, oauthServerApi)
  },
  head: headFrom(() => import('./-heads/oauth-consent')),
  component: OAuthConsentPage,
  errorComponent: OAuthConsentError,
})
