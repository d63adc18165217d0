import '../jsdomBackendRealm'
import { createHash, randomBytes } from 'node:crypto'
import { createMemoryHistory, createRootRoute, createRoute, createRouter, RouterProvider } from '@tanstack/react-router'
import { render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { validateConsentSearch } from '../../routes/-search'
import { OAuthConsentError } from './OAuthConsentError'
import { ConsentDecision, NO_RETURN_ADDRESS, OAuthConsentPage } from './OAuthConsentPage'
import { loadConsentRequest, UNSAFE_RETURN_ADDRESS } from './oauthConsentRoute'
import { oauthServerApi, type OAuthServerResult } from './oauthServerApi'

type Decide = (authorizationId: string) => Promise<OAuthServerResult>

function renderDecision(options: { name?: string | null; approve?: Decide; deny?: Decide }) {
  const leave = vi.fn()
  const api = {
    approveAuthorization: vi.fn(options.approve ?? (async () => ({ data: { redirect_url: 'https://app.exemplo.com/cb?code=1' }, error: null }))),
    denyAuthorization: vi.fn(options.deny ?? (async () => ({ data: { redirect_url: 'https://app.exemplo.com/cb?error=access_denied' }, error: null }))),
  }
  const details = options.name === undefined ? { client: { name: 'Painel do Nutri' } } : { client: options.name === null ? null : { name: options.name } }
  render(<ConsentDecision details={details} authorizationId="pedido-1" api={api} leave={leave} />)
  return { leave, api }
}

const buttons = () => [screen.getByRole('button', { name: 'Permitir' }), screen.getByRole('button', { name: 'Recusar' })]

describe('consent decision', () => {
  it('names the client in the heading and the text', () => {
    renderDecision({})
    expect(screen.getByRole('heading', { name: 'Conectar Painel do Nutri à sua conta' })).toBeInTheDocument()
    expect(screen.getByText(/^Isso permite que Painel do Nutri leia e registre seus dados do Quelmora IA/)).toBeInTheDocument()
  })

  it.each([['no client', null], ['a client without a name', '']])('says "este aplicativo" for %s', (_label, name) => {
    renderDecision({ name })
    expect(screen.getByRole('heading', { name: 'Conectar este aplicativo à sua conta' })).toBeInTheDocument()
    expect(screen.getByText(/^Isso permite que este aplicativo leia/)).toBeInTheDocument()
  })

  it('allowing follows the returned address and keeps both buttons disabled while leaving', async () => {
    const user = userEvent.setup()
    const { leave, api } = renderDecision({})
    await user.click(screen.getByRole('button', { name: 'Permitir' }))
    expect(api.approveAuthorization).toHaveBeenCalledWith('pedido-1')
    expect(leave).toHaveBeenCalledWith('https://app.exemplo.com/cb?code=1')
    for (const button of buttons()) expect(button).toBeDisabled()
  })

  it('refusing follows an answer that carries only redirect_to', async () => {
    const user = userEvent.setup()
    const { leave, api } = renderDecision({ deny: async () => ({ data: { redirect_to: 'https://app.exemplo.com/cb?error=access_denied' }, error: null }) })
    await user.click(screen.getByRole('button', { name: 'Recusar' }))
    expect(api.denyAuthorization).toHaveBeenCalledWith('pedido-1')
    expect(leave).toHaveBeenCalledWith('https://app.exemplo.com/cb?error=access_denied')
  })

  it.each([
    ['a refused call shows its message', async () => ({ data: null, error: { message: 'Pedido expirado.' } }), 'Pedido expirado.'],
    ['an answer without an address', async () => ({ data: {}, error: null }), NO_RETURN_ADDRESS],
    ['a script address is not followed', async () => ({ data: { redirect_url: 'javascript:alert(1)' }, error: null }), UNSAFE_RETURN_ADDRESS],
  ] as const)('%s, and both buttons work again', async (_label, approve, message) => {
    const user = userEvent.setup()
    const { leave } = renderDecision({ approve })
    await user.click(screen.getByRole('button', { name: 'Permitir' }))
    expect(await screen.findByRole('alert')).toHaveTextContent(message)
    expect(leave).not.toHaveBeenCalled()
    for (const button of buttons()) expect(button).toBeEnabled()
  })
})

describe('consent route against the backend', () => {
  let t: TestBackend
  const APP_RETURN = 'https://app.exemplo.com/callback'

  beforeAll(async () => {
    t = await startTestBackend()
  })
  afterAll(async () => {
    setSupabaseForTests(null)
    await t?.close()
  })

  async function pendingRequest(): Promise<string> {
    const registered = await fetch(`${t.url}/auth/v1/admin/oauth/clients`, {
      method: 'POST',
      headers: { apikey: t.serviceKey, authorization: `Bearer ${t.serviceKey}`, 'content-type': 'application/json' },
      body: JSON.stringify({ client_name: 'Painel do Nutri', redirect_uris: [APP_RETURN] }),
    })
    const { client_id } = (await registered.json()) as { client_id: string }
    const challenge = createHash('sha256').update(randomBytes(32).toString('base64url')).digest('base64url')
    const url = new URL(`${t.url}/auth/v1/oauth/authorize`)
    url.search = new URLSearchParams({ client_id, redirect_uri: APP_RETURN, response_type: 'code', code_challenge: challenge, code_challenge_method: 'S256' }).toString()
    const answer = await fetch(url, { redirect: 'manual' })
    return new URL(answer.headers.get('location')!).searchParams.get('authorization_id')!
  }

  function renderRoute(authorizationId: string) {
    const root = createRootRoute()
    const consent = createRoute({
      getParentRoute: () => root,
      path: '/.caldrix/oauth/consent',
      validateSearch: validateConsentSearch,
      loaderDeps: ({ search }) => ({ authorizationId: search.authorization_id }),
      loader: ({ deps }) => loadConsentRequest(deps.authorizationId, oauthServerApi),
      component: OAuthConsentPage,
      errorComponent: OAuthConsentError,
    })
    const router = createRouter({
      routeTree: root.addChildren([consent]),
      history: createMemoryHistory({ initialEntries: [`/.caldrix/oauth/consent?authorization_id=${encodeURIComponent(authorizationId)}`] }),
    })
    render(<RouterProvider router={router} />)
  }

  async function signIn() {
    const client = t.client()
    const { error } = await client.auth.signUp({ email: `consent${Date.now()}${Math.random()}@exemplo.com`, password: 'segredo-forte-1' })
    if (error) throw error
    setSupabaseForTests(client)
  }

  it('shows the loaded client and approving decides the request on the server', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined) // jsdom cannot navigate away
    await signIn()
    const authorizationId = await pendingRequest()
    renderRoute(authorizationId)
    expect(await screen.findByRole('heading', { name: 'Conectar Painel do Nutri à sua conta' })).toBeInTheDocument()
    await userEvent.setup().click(screen.getByRole('button', { name: 'Permitir' }))
    await waitFor(async () => {
      const r = await t.backend.db.query<{ status: string }>(`select status from auth.oauth_authorizations where authorization_id = $1`, [authorizationId])
      expect(r.rows[0].status).toBe('approved')
    })
    await waitFor(() => expect(screen.getByRole('button', { name: 'Permitir' })).toBeDisabled())
  })

  it("another user's request ends on the error screen with the server's reason", async () => {
    await signIn()
    const authorizationId = await pendingRequest()
    // Someone else opened it first and owns it.
    const first = t.client()
    await first.auth.signUp({ email: `dono${Date.now()}@exemplo.com`, password: 'segredo-forte-1' })
    expect((await first.auth.oauth.getAuthorizationDetails(authorizationId)).error).toBeNull()
    renderRoute(authorizationId)
    expect(await screen.findByRole('heading', { name: 'Não foi possível carregar este pedido' })).toBeInTheDocument()
    expect(screen.getByText('Authorization request belongs to another user')).toBeInTheDocument()
  })
})
