/*
 * Drives the support card as a user would, typing and clicking, and then checks both the page and
 * the rows stored in a shared test backend. Signed-in tests write through the account's own client
 * and remove through the server's removal code, called in process with a chosen account's context.
 * The signed-out test stubs `fetch` so that the public endpoint's handler also runs in process.
 * Since the backend is shared, the tests sign up new accounts and filter their service-client
 * queries by account or e-mail.
 */
import '../jsdomBackendRealm'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { Toaster } from 'sonner'
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import type { TestBackend } from '../../../backend/test/harness'
import { createRateLimiter, handleDemoFeedback } from './demoFeedback.server'
import { hideMySupportMessageFor } from './support.server'
import { SupportCard, type HideSupportMessage } from './SupportSection'
import { browserClient, signUpAccount, startAccountBackend, stopAccountBackend, useAccountInApp, type TestAccount } from '../testing/accountBackend'

let t: TestBackend
beforeAll(async () => {
  t = await startAccountBackend()
})
afterAll(async () => {
  await stopAccountBackend(t)
})
// Undoes the `fetch` stub of the signed-out test even when that test fails halfway.
afterEach(() => {
  vi.unstubAllGlobals()
})

/**
 * For waits that include a round trip to the backend, which can outlast the library's default of
 * one second.
 */
const slow = { timeout: 5000 }

/**
 * A new query client per render starts with an empty cache, and without retries a failed read
 * settles at once. The Toaster is needed because the card reports its results as toasts. Without
 * `hideMessage` the card falls back to its own default.
 */
function renderCard(hideMessage?: HideSupportMessage) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  return render(
    <QueryClientProvider client={queryClient}>
      <SupportCard hideMessage={hideMessage} />
      <Toaster />
    </QueryClientProvider>,
  )
}
/** Removal through the server's own code, as the account whose token the call carries. */
const hideAs = (account: TestAccount): HideSupportMessage => (id) => hideMySupportMessageFor(account.context, { id })

/**
 * `type` appends to what a field already holds, so both fields should be empty when this is
 * called. The values are typed as given, spaces included.
 */
async function fill(subject: string, message: string) {
  const user = userEvent.setup()
  await user.type(screen.getByLabelText('Assunto'), subject)
  await user.type(screen.getByLabelText('Conte com detalhes o que você precisa'), message)
  await user.click(screen.getByRole('button', { name: 'Enviar mensagem' }))
}

describe('SupportCard', () => {
  it('sends a signed-in request with the account name, lists it and removes it from the list', async () => {
    const me = await signUpAccount(t, 'Ana Souza')
    useAccountInApp(me)
    renderCard(hideAs(me))
    expect(await screen.findByDisplayValue(me.email)).toBeDisabled()
    // The name is filled in by an effect once the account is known, hence the wait.
    await waitFor(() => expect(screen.getByLabelText('Seu nome')).toHaveValue('Ana Souza'))
    const user = userEvent.setup()
    // Emptying the field brings the account name back: a signed-in user can change the name but
    // not leave it blank.
    await user.clear(screen.getByLabelText('Seu nome'))
    expect(screen.getByLabelText('Seu nome')).toHaveValue('Ana Souza')

    // The padding is deliberate: the stored row below must hold "Login" and "Não consigo entrar"
    // without it.
    await fill('  Login  ', ' Não consigo entrar ')
    expect(await screen.findByText('Mensagem enviada! Responderemos pelo seu e-mail.', undefined, slow)).toBeInTheDocument()
    expect(screen.getByLabelText('Assunto')).toHaveValue('')
    expect(screen.getByLabelText('Seu nome')).toHaveValue('Ana Souza')
    const item = (await screen.findByText('Login')).closest('li')!
    expect(within(item).getByText(/· aberto$/)).toBeInTheDocument()
    const { data } = await me.client.from('support_messages').select('name, subject, message, platform, status')
    expect(data).toEqual([{ name: 'Ana Souza', subject: 'Login', message: 'Não consigo entrar', platform: 'web', status: 'aberto' }])

    await user.click(within(item).getByRole('button', { name: 'Apagar mensagem' }))
    expect(await screen.findByText('Mensagem apagada da sua lista.', undefined, slow)).toBeInTheDocument()
    // The heading is drawn only while there are rows, so its absence shows that the one request
    // has left the list.
    await waitFor(() => expect(screen.queryByText('Seus pedidos')).toBeNull())
  })

  it('asks for subject and message, shows answers and "concluído", and keeps the list to the five newest', async () => {
    const me = await signUpAccount(t)
    useAccountInApp(me)
    const service = t.serviceClient()
    // Six requests are one more than the list shows, so "Pedido 1" must drop off.
    for (let i = 1; i <= 6; i += 1) {
      await me.client.from('support_messages').insert({ user_id: me.id, name: '', subject: `Pedido ${i}`, message: 'x', platform: 'web' })
      // Keeps the creation times apart, so that newest first has one possible order.
      await new Promise((resolve) => setTimeout(resolve, 5))
    }
    // The service client is not bound to one account, so the update names the user as well as the
    // subject. The status is left alone here: "respondido" has to follow from the reply.
    await service.from('support_messages').update({ admin_reply: 'Primeira linha\nSegunda linha', replied_at: new Date().toISOString() }).eq('subject', 'Pedido 6').eq('user_id', me.id)
    // This one has both a reply and the closed status; the card must say "concluído", so the
    // status wins over the reply.
    await service.from('support_messages').update({ admin_reply: 'Feito', status: 'concluido' }).eq('subject', 'Pedido 5').eq('user_id', me.id)
    const { container } = renderCard(hideAs(me))
    await screen.findByText('Pedido 6', undefined, slow)
    const items = [...container.querySelectorAll('[data-support-request]')] as HTMLElement[]
    expect(items.map((li) => li.querySelector('p')!.textContent)).toEqual(['Pedido 6', 'Pedido 5', 'Pedido 4', 'Pedido 3', 'Pedido 2'])
    expect(within(items[0]).getByText(/· respondido$/)).toBeInTheDocument()
    expect(within(items[0]).getByText('Resposta do suporte')).toBeInTheDocument()
    // Compared through `textContent` because the text queries collapse whitespace and would hide a
    // lost line break.
    expect(within(items[0]).getByText(/Primeira linha/).textContent).toBe('Primeira linha\nSegunda linha')
    expect(within(items[1]).getByText(/· concluído$/)).toBeInTheDocument()
    expect(within(items[1]).getByText('Feito')).toBeInTheDocument()

    // A subject of spaces counts as empty after trimming, even with a message filled in.
    await fill('   ', 'algo')
    expect(await screen.findByText('Preencha o assunto e a mensagem.')).toBeInTheDocument()
  })

  it('keeps another user\u2019s request when the removal is refused and says so', async () => {
    const me = await signUpAccount(t)
    const other = await signUpAccount(t)
    useAccountInApp(me)
    await me.client.from('support_messages').insert({ user_id: me.id, name: '', subject: 'Meu pedido', message: 'x', platform: 'web' })
    // The removal carries another account's session: the server refuses to touch this row.
    renderCard(hideAs(other))
    const item = (await screen.findByText('Meu pedido', undefined, slow)).closest('li')!
    await userEvent.setup().click(within(item).getByRole('button', { name: 'Apagar mensagem' }))
    expect(await screen.findByText('Não foi possível apagar a mensagem.')).toBeInTheDocument()
    expect(screen.getByText('Meu pedido')).toBeInTheDocument()
    // The select has no filter, yet one row is expected although earlier tests left theirs behind:
    // the account's client reads its own requests. The flag must still be false after the refused
    // removal.
    const { data } = await me.client.from('support_messages').select('deleted_by_user')
    expect(data).toEqual([{ deleted_by_user: false }])
  })

  it('sends a signed-out request to the public endpoint after checking the e-mail, with no list', async () => {
    const visitor = browserClient(t)
    useAccountInApp(null, visitor)
    const realFetch = globalThis.fetch
    // A limit of 100 is far above the sends made here, so the limiter stays out of the way.
    const limiter = createRateLimiter(100, 60_000)
    const tableReads: string[] = []
    // Sends to the endpoint go to the real handler; other requests pass through to the backend,
    // with the page's own table requests noted on the way.
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = input instanceof Request ? input.url : String(input)
      if (url === '/api/public/demo-feedback') {
        // The page posts to a relative path, so a host is put in front to give `Request` an
        // absolute URL.
        return handleDemoFeedback(new Request('http://app.test' + url, init), { db: t.serviceClient(), limiter, clientIp: '192.0.2.7' })
      }
      // Table requests made with the publishable key are the page's own (the endpoint uses the service key).
      if (url.includes('/rest/v1/') && new Headers(init?.headers).get('apikey') === t.anonKey) tableReads.push(url)
      return realFetch(input, init)
    })
    renderCard()
    expect(await screen.findByText('Responderemos pelo e-mail informado.')).toBeInTheDocument()
    const user = userEvent.setup()
    // Nothing follows the @ yet, so the address is refused before the subject and message are
    // looked at.
    await user.type(screen.getByLabelText('Seu e-mail'), 'visitante@')
    await user.type(screen.getByLabelText('Seu nome'), 'Bia')
    await fill('Dúvida', 'Como funciona?')
    expect(await screen.findByText('Informe um e-mail válido.')).toBeInTheDocument()
    await user.type(screen.getByLabelText('Seu e-mail'), 'exemplo.com')
    await user.click(screen.getByRole('button', { name: 'Enviar mensagem' }))
    expect(await screen.findByText('Mensagem enviada! Responderemos pelo seu e-mail.', undefined, slow)).toBeInTheDocument()
    const { data } = await t.serviceClient().from('guest_support_messages').select('email, name, subject, message').eq('email', 'visitante@exemplo.com')
    expect(data).toEqual([{ email: 'visitante@exemplo.com', name: 'Bia', subject: 'Dúvida', message: 'Como funciona?' }])
    // With no user id the list query is disabled, so the page must not have touched the tables at
    // all.
    expect(tableReads).toEqual([])
    expect(screen.queryByText('Seus pedidos')).toBeNull()
  })
})
