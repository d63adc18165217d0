import { getRouteApi } from '@tanstack/react-router'
import { useState } from 'react'
import { Button } from '../../shared/ui/button'
import { consentReturnAddress, isAlreadyDecided, isWebAddress, UNSAFE_RETURN_ADDRESS } from './oauthConsentRoute'
import { oauthServerApi, type OAuthAuthorizationDetails, type OAuthServerApi } from './oauthServerApi'

const route = getRouteApi('/.caldrix/oauth/consent')

export const NO_RETURN_ADDRESS = 'O servidor de autorização não devolveu um endereço de retorno.'
const UNNAMED_CLIENT = 'este aplicativo'

/** The name shown for the application asking for access. */
export function consentClientName(details: OAuthAuthorizationDetails): string {
  return details.client?.name || UNNAMED_CLIENT
}

export interface ConsentDecisionProps {
  details: OAuthAuthorizationDetails
  authorizationId: string
  api?: Pick<OAuthServerApi, 'approveAuthorization' | 'denyAuthorization'>
  /** Leaves for the outside application's address (a full page load). */
  leave?: (address: string) => void
}

/** Who asks, for what, and the two buttons that decide; the decision's address is followed as a page load. */
export function ConsentDecision({
  details,
  authorizationId,
  api = oauthServerApi,
  leave = (address) => window.location.assign(address),
}: ConsentDecisionProps) {
  const [busy, setBusy] = useState(false)
  const [error, setError] = useState<string | null>(null)
  const client = consentClientName(details)

  async function decide(allow: boolean) {
    setBusy(true)
    setError(null)
    const answer = allow ? await api.approveAuthorization(authorizationId) : await api.denyAuthorization(authorizationId)
    if (answer.error) {
      setBusy(false)
      setError(answer.error.message)
      return
    }
    const address = answer.data ? consentReturnAddress(answer.data) : undefined
    if (!address) {
      setBusy(false)
      setError(NO_RETURN_ADDRESS)
      return
    }
    // A script or data address would run inside this page instead of leaving it.
    if (!isWebAddress(address)) {
      setBusy(false)
      setError(UNSAFE_RETURN_ADDRESS)
      return
    }
    // Busy stays set while the browser leaves, so neither button can be pressed again.
    leave(address)
  }

  return (
    <div className="space-y-5">
      <h1 className="text-2xl font-bold">Conectar {client} à sua conta</h1>
      <p className="text-muted-foreground">
        Isso permite que {client} leia e registre seus dados do Quelmora IA em seu nome: perfil, refeições, hidratação, peso e treinos. Você
        pode revogar o acesso quando quiser.
      </p>
      {error && (
        <p role="alert" className="rounded-md border border-destructive/40 bg-destructive/10 px-3 py-2 text-sm text-destructive">
          {error}
        </p>
      )}
      <div className="grid grid-cols-2 gap-3">
        <Button disabled={busy} onClick={() => void decide(true)}>
          Permitir
        </Button>
        <Button variant="outline" disabled={busy} onClick={() => void decide(false)}>
          Recusar
        </Button>
      </div>
    </div>
  )
}

/** Page of the consent route: an outside application asks for access to the user's account. */
export function OAuthConsentPage() {
  const details = route.useLoaderData()
  const { authorization_id: authorizationId } = route.useSearch()
  // An already decided request is on its way to the outside application's address.
  if (isAlreadyDecided(details)) return null
  return (
    <main data-page="page-oauth-consent" className="mx-auto flex min-h-dvh w-full max-w-md flex-col justify-center px-5 py-10">
      <ConsentDecision details={details} authorizationId={authorizationId} />
    </main>
  )
}
