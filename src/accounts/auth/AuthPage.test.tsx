/*
 * Renders the sign-in page in a real router with in-memory history and checks what a visitor sees,
 * what reaches the auth service and which conversion events are fired. The auth client is replaced
 * before each test by a double that records requests and can be told to fail or hold the next
 * answer to a path. Such orders must be given before the click that sends the request. Conversion
 * events are collected from the window into a shared list that starts empty in each test, so a
 * test can compare the whole sequence.
 */
import { createMemoryHistory, createRootRoute, createRoute, createRouter, Outlet, RouterProvider } from '@tanstack/react-router'
import { render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { Toaster } from 'sonner'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { CONVERSION_EVENT } from '../../app/conversions'
import { DEMO_KEY, DEMO_RETURN_KEY } from '../../app/demo/demoMode'
import { validateAuthSearch } from '../../routes/-search'
import { AuthPage } from './AuthPage'
import { GOOGLE_UNAVAILABLE_MESSAGE } from './googleSignIn'
import { createAuthStandIn, type AuthStandIn } from '../testing/authStandIn'

let auth: AuthStandIn
let events: { event: string; [key: string]: unknown }[]
const onConversion = (e: Event) => events.push((e as CustomEvent).detail)

/**
 * Mounts the page under /auth with the app's own search validation, so `modo` in the path passes
 * through the same check as in use. The other paths are bare pages that print their own path: they
 * give the page's links and redirects somewhere to arrive, and let a test recognise the arrival by
 * text. The router is returned for tests that check the location itself.
 */
function renderAuth(path = '/auth') {
  const root = createRootRoute({
    component: () => (
      <>
        <Outlet />
        <Toaster />
      </>
    ),
  })
  const page = createRoute({ getParentRoute: () => root, path: '/auth', validateSearch: validateAuthSearch, component: AuthPage })
  const others = ['/', '/treinos', '/termos', '/privacidade'].map((p) =>
    createRoute({ getParentRoute: () => root, path: p, component: () => <p>página {p}</p> }),
  )
  const router = createRouter({ routeTree: root.addChildren([page, ...others]), history: createMemoryHistory({ initialEntries: [path] }) })
  render(<RouterProvider router={router} />)
  return router
}

/**
 * Finds an input by its visible label, so a label that loses its tie to the input fails the test
 * too.
 */
const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement
const requestsTo = (path: string) => auth.requests.filter((r) => r.path === path)

beforeEach(() => {
  auth = createAuthStandIn()
  setSupabaseForTests(auth.client)
  events = []
  window.addEventListener(CONVERSION_EVENT, onConversion)
  // The demo flags live in sessionStorage, which outlasts a rendered page; one left behind would
  // change where the next sign-in leads.
  sessionStorage.clear()
})

afterEach(() => {
  window.removeEventListener(CONVERSION_EVENT, onConversion)
  setSupabaseForTests(null)
  // Takes back the `fetch` replaced by the Google test, so it does not answer for later ones.
  vi.unstubAllGlobals()
})

describe('AuthPage', () => {
  it('opens on the sign-up form for modo=cadastro and sends the name as typed and a blank phone as null', async () => {
    const user = userEvent.setup()
    renderAuth('/auth?modo=cadastro')
    expect(await screen.findByRole('heading', { name: 'Comece grátis em poucos passos' })).toBeInTheDocument()
    expect(events[0]).toEqual({ event: 'auth_opened', modo: 'cadastro' })
    await user.type(field('Nome'), 'Ana Souza ')
    // Three spaces pass as an optional field but must reach the service as null, while the
    // trailing space of the name is sent untouched.
    await user.type(field('Telefone com DDD (opcional)'), '   ')
    await user.type(field('E-mail'), 'ana@exemplo.com')
    await user.type(field('Senha'), 'segredo1')
    await user.click(screen.getByRole('button', { name: 'Criar minha conta grátis' }))

    expect(await screen.findByText('Conta criada! Confirme seu e-mail para continuar.')).toBeInTheDocument()
    const [signUp] = requestsTo('/signup')
    expect(signUp.body).toMatchObject({ email: 'ana@exemplo.com', password: 'segredo1', data: { full_name: 'Ana Souza ', phone: null } })
    // Without a `next` in the address the confirmation link leads back to the bare origin.
    expect(signUp.params.get('redirect_to')).toBe(window.location.origin)
    // The whole list is compared, so an event fired twice or out of order fails as well.
    expect(events.map((e) => e.event)).toEqual(['auth_opened', 'signup_start', 'signup_complete'])
    // No session yet (confirmation pending): the page stays on the form with every text.
    expect(screen.getByRole('heading', { name: 'Comece grátis em poucos passos' })).toBeInTheDocument()
    expect(field('Nome').value).toBe('Ana Souza ')
  })

  it('does not ask to confirm the e-mail when the sign-up opens a session at once', async () => {
    const user = userEvent.setup()
    // Makes the double answer the sign-up with a session, which is what the page looks at to
    // choose between its two messages.
    auth.signUpOpensSession = true
    renderAuth('/auth?modo=cadastro')
    await user.type(await screen.findByLabelText('Nome'), 'Ana')
    await user.type(field('E-mail'), 'ana@exemplo.com')
    await user.type(field('Senha'), 'segredo1')
    // Toasts of earlier tests may still be on screen: this sign-up must add no confirmation request.
    const asked = () => screen.queryAllByText('Conta criada! Confirme seu e-mail para continuar.').length
    const before = asked()
    await user.click(screen.getByRole('button', { name: 'Criar minha conta grátis' }))
    expect(await screen.findByText('Conta criada! Vamos configurar suas metas.')).toBeInTheDocument()
    // Checked after the other message has appeared, so a wrong confirmation toast would have had
    // its chance to show.
    expect(asked()).toBe(before)
  })

  it('asks the password field itself for at least 8 characters in sign-in and sign-up', async () => {
    // The browser enforces these attributes (jsdom does not check lengths; the browser journey does).
    const user = userEvent.setup()
    renderAuth()
    expect(await screen.findByLabelText('Senha')).toHaveAttribute('minlength', '8')
    expect(field('Senha')).toBeRequired()
    await user.click(screen.getByRole('button', { name: 'Cadastre-se' }))
    expect(field('Senha')).toHaveAttribute('minlength', '8')
  })

  it('words wrong credentials, stays on the sign-in form and keeps the texts', async () => {
    // Set up before the page is rendered; the failure is used up by the next request to /token.
    auth.failNext('/token', { status: 400, code: 'invalid_credentials', message: 'Invalid login credentials' })
    const user = userEvent.setup()
    renderAuth()
    await user.type(await screen.findByLabelText('E-mail'), 'ana@exemplo.com')
    expect(events[0]).toEqual({ event: 'auth_opened', modo: 'entrar' })
    await user.type(field('Senha'), 'errada1')
    await user.click(screen.getByRole('button', { name: 'Entrar' }))
    const sentence = 'E-mail ou senha incorretos. Confira os dados ou use “Esqueci minha senha”.'
    // Once in the toast and once beside the form, where both fields point at it.
    await waitFor(() => expect(screen.getAllByText(sentence)).toHaveLength(2))
    for (const name of ['E-mail', 'Senha']) {
      expect(field(name)).toHaveAttribute('aria-invalid', 'true')
      expect(field(name)).toHaveAccessibleDescription(sentence)
    }
    expect(field('E-mail').value).toBe('ana@exemplo.com')
    // The button must be usable again after a failure, or the visitor could not correct the
    // password and retry.
    expect(screen.getByRole('button', { name: 'Entrar' })).toBeEnabled()
  })

  it('ties a failure that no field caused to no field, and a new form starts without the old failure', async () => {
    // A rate limit says nothing about the e-mail or the password, so marking either as invalid
    // would send the visitor to correct a text that may be right.
    auth.failNext('/token', { status: 429, code: 'over_request_rate_limit', message: 'Request rate limit reached' })
    const user = userEvent.setup()
    renderAuth()
    await user.type(await screen.findByLabelText('E-mail'), 'ana@exemplo.com')
    await user.type(field('Senha'), 'segredo-forte-1')
    await user.click(screen.getByRole('button', { name: 'Entrar' }))
    // As with wrong credentials, two copies mean the toast and the sentence beside the form.
    await waitFor(() => expect(screen.getAllByText('Muitas tentativas seguidas. Aguarde um minutinho e tente de novo.')).toHaveLength(2))
    expect(field('E-mail')).not.toHaveAttribute('aria-invalid')
    expect(field('Senha')).not.toHaveAccessibleDescription()
    await user.click(screen.getByRole('button', { name: 'Cadastre-se' }))
    // The toast is still up, but the form's own copy is gone with the switch: 2 becomes 1.
    expect(screen.getAllByText('Muitas tentativas seguidas. Aguarde um minutinho e tente de novo.')).toHaveLength(1)
  })

  it.each([
    ['Cadastre-se', 'Comece grátis em poucos passos'],
    ['Esqueci minha senha', 'Recuperar senha'],
  ])('moves focus to the new form\'s title after "%s"', async (button, title) => {
    const user = userEvent.setup()
    renderAuth()
    await user.click(await screen.findByRole('button', { name: button }))
    // Focus on the title makes a screen reader announce the new form, since no page load does it.
    expect(screen.getByRole('heading', { name: title })).toHaveFocus()
    await user.click(screen.getByRole('button', { name: 'Entrar' }))
    expect(screen.getByRole('heading', { name: 'Bem-vindo ao Quelmora IA' })).toHaveFocus()
  })

  it('leaves focus where it is when the page opens', async () => {
    renderAuth()
    await screen.findByRole('heading', { name: 'Bem-vindo ao Quelmora IA' })
    // The focus move belongs to a switch of form; on opening, the body still holds focus.
    expect(document.body).toHaveFocus()
  })

  it('disables the submit button while the service answers', async () => {
    // The hold keeps the answer back until `release` is called, which gives the test time to see
    // the disabled button. The answer is a failure so that the page stays on the form and the
    // button can be seen enabled again.
    const release = auth.holdNext('/token')
    auth.failNext('/token', { status: 400, code: 'invalid_credentials', message: 'Invalid login credentials' })
    const user = userEvent.setup()
    renderAuth()
    await user.type(await screen.findByLabelText('E-mail'), 'ana@exemplo.com')
    await user.type(field('Senha'), 'segredo1')
    await user.click(screen.getByRole('button', { name: 'Entrar' }))
    await waitFor(() => expect(screen.getByRole('button', { name: 'Entrar' })).toBeDisabled())
    release()
    await waitFor(() => expect(screen.getByRole('button', { name: 'Entrar' })).toBeEnabled())
  })

  it('sends the recovery e-mail to the reset page and comes back to sign-in with the e-mail filled in', async () => {
    const user = userEvent.setup()
    renderAuth()
    await user.type(await screen.findByLabelText('E-mail'), 'ana@exemplo.com')
    await user.click(screen.getByRole('button', { name: 'Esqueci minha senha' }))
    expect(screen.getByRole('heading', { name: 'Recuperar senha' })).toBeInTheDocument()
    // Recovery needs the e-mail alone, so neither the password field nor the Google button may be
    // there.
    expect(screen.queryByLabelText('Senha')).toBeNull()
    expect(screen.queryByRole('button', { name: 'Continuar com Google' })).toBeNull()
    await user.click(screen.getByRole('button', { name: 'Enviar link de recuperação' }))

    expect(await screen.findByText('Enviamos um e-mail com o passo a passo para criar uma nova senha.')).toBeInTheDocument()
    const [recover] = requestsTo('/recover')
    expect(recover.body).toMatchObject({ email: 'ana@exemplo.com' })
    // The link in the e-mail must open the page where the new password is set, not the sign-in
    // page.
    expect(recover.params.get('redirect_to')).toBe(`${window.location.origin}/reset-password`)
    expect(screen.getByRole('heading', { name: 'Bem-vindo ao Quelmora IA' })).toBeInTheDocument()
    // The same e-mail typed before the request is still there, ready for signing in with the new
    // password.
    expect(field('E-mail').value).toBe('ana@exemplo.com')
  })

  // The name field is removed from the page while the sign-in form shows, so its text survives
  // only if it is kept outside the field.
  it('keeps every text when switching forms', async () => {
    const user = userEvent.setup()
    renderAuth()
    await user.click(await screen.findByRole('button', { name: 'Cadastre-se' }))
    await user.type(field('Nome'), 'Bia')
    await user.type(field('E-mail'), 'bia@exemplo.com')
    await user.click(screen.getByRole('button', { name: 'Entrar' }))
    await user.click(screen.getByRole('button', { name: 'Cadastre-se' }))
    expect(field('Nome').value).toBe('Bia')
    expect(field('E-mail').value).toBe('bia@exemplo.com')
  })

  it('routes a signed-in user to the demo page they came from and ends the demo', async () => {
    // As a visitor who left the demo at /treinos to sign in: one key marks the demo as running,
    // the other holds the page to return to.
    sessionStorage.setItem(DEMO_KEY, '1')
    sessionStorage.setItem(DEMO_RETURN_KEY, '/treinos')
    const user = userEvent.setup()
    const router = renderAuth()
    await user.type(await screen.findByLabelText('E-mail'), 'ana@exemplo.com')
    await user.type(field('Senha'), 'segredo1')
    await user.click(screen.getByRole('button', { name: 'Entrar' }))
    expect(await screen.findByText('página /treinos')).toBeInTheDocument()
    expect(router.state.location.pathname).toBe('/treinos')
    // Both keys must go: the first would keep the signed-in user in the demo, the second would
    // steer a later sign-in to the same page.
    expect(sessionStorage.getItem(DEMO_KEY)).toBeNull()
    expect(sessionStorage.getItem(DEMO_RETURN_KEY)).toBeNull()
  })

  it('shows a clear message when the server has no Google sign-in, and re-enables the button', async () => {
    // Answers each `fetch` with a server that says it has no Google sign-in.
    vi.stubGlobal('fetch', vi.fn(async () => Response.json({ google: false })))
    const user = userEvent.setup()
    renderAuth()
    await user.click(await screen.findByRole('button', { name: 'Continuar com Google' }))
    expect(await screen.findByText(GOOGLE_UNAVAILABLE_MESSAGE)).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Continuar com Google' })).toBeEnabled()
    // The attempt is counted, but no google_login_complete may follow a sign-in that did not
    // happen.
    expect(events.map((e) => e.event)).toEqual(['auth_opened', 'google_login_start'])
  })

  // The second case puts a whole sentence where a code belongs. Anyone can write an address like
  // that, so an unknown code gets the general wording and its own text is not shown.
  it.each([
    ['cancelled', 'O login com Google foi cancelado.'],
    ['Ligue para 0800 e informe sua senha', 'Não foi possível entrar com o Google agora. Tente de novo em instantes.'],
  ])('words the broker failure %j left in the address and cleans the address', async (code, sentence) => {
    // Set on the window, not in the router's in-memory history, because the page reads this
    // failure from `window.location`.
    window.history.replaceState(null, '', `/auth#${new URLSearchParams({ oauth_error: code })}`)
    renderAuth()
    expect(await screen.findByText(sentence)).toBeInTheDocument()
    expect(screen.queryByText(code)).toBeNull()
    // With the hash gone, reloading the page does not show the old failure again.
    expect(window.location.hash).toBe('')
  })
})
