import { createFileRoute } from '@tanstack/react-router'
import { OAuthConsentError } from '../accounts/OAuthConsentError'
import { OAuthConsentPage } from '../accounts/OAuthConsentPage'
import { guardConsentRoute, loadConsentRequest } from '../accounts/oauthConsentRoute'
import { oauthServerApi } from '../accounts/oauthServerApi'
import { pageHead } from '../site/pageHead'
import { validateConsentSearch } from './-search'

export const Route = createFileRoute('/.caldrix/oauth/consent')({
  // The session lives in the browser, so the guard and the loader run there only.
  ssr: false,
  validateSearch: validateConsentSearch,
  beforeLoad: ({ search, location }) =>
    guardConsentRoute({ authorizationId: search.authorization_id, pathname: location.pathname, searchStr: location.searchStr }),
  loaderDeps: ({ search }) => ({ authorizationId: search.authorization_id }),
  loader: ({ deps }) => loadConsentRequest(deps.authorizationId, oauthServerApi),
  head: () =>
    pageHead({
      title: 'Autorizar conexão | Quelmora IA',
      description: 'Revise e autorize uma conexão com sua conta Quelmora IA.',
      ogDescription: 'Revise o acesso solicitado à sua conta Quelmora IA.',
    }),
  component: OAuthConsentPage,
  errorComponent: OAuthConsentError,
})
