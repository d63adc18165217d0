/*
 * Drives the account recovery card through its visible Portuguese texts while its calls run the
 * server's functions against a started test backend. A test signs up an account, makes it the
 * app's current one, and renders the card with calls bound to that same account's context; the two
 * must agree, or the card would show one user and act for another. Results arrive over several
 * asynchronous steps, so most assertions wait for a text to appear before the next action. The one
 * backend is shared by the tests, and each works with accounts of its own.
 */
import '../jsdomBackendRealm'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { Toaster } from 'sonner'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { TestBackend } from '../../../backend/test/harness'
import { answerIdentitySuggestionFor, createRecoveryCodeFor, getMyIdentityFor, requestAccountLinkFor } from './security.server'
import { AccountRecoveryCard, type IdentityCalls } from './SecuritySection'
import { signUpAccount, startAccountBackend, stopAccountBackend, useAccountInApp, type TestAccount } from '../testing/accountBackend'

let t: TestBackend
beforeAll(async () => {
  t = await startAccountBackend()
})
afterAll(async () => {
  await stopAccountBackend(t)
})

/**
 * Passed as the wait options where a backend round trip is involved, since Testing Library's
 * default of one second can be too short.
 */
const slow = { timeout: 5000 }

/** The card's calls served by the server's own code for the account of the session. */
function serverCalls(account: TestAccount): IdentityCalls & { sent: unknown[] } {
  const sent: unknown[] = []
  return {
    sent,
    getMyIdentity: () => getMyIdentityFor(account.context),
    createRecoveryCode: () => createRecoveryCodeFor(account.context),
    answerIdentitySuggestion: (data) => answerIdentitySuggestionFor(account.context, data),
    requestAccountLink: (data) => {
      // The data is noted before the server sees it, so a test can check exactly what the card
      // sent, even if the call then fails.
      sent.push(data)
      return requestAccountLinkFor(account.context, data)
    },
  }
}

function renderCard(calls: IdentityCalls) {
  // Without this, React Query would retry a failed read with growing pauses, and the test of an
  // unreadable identity would wait through them.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  return render(
    <QueryClientProvider client={queryClient}>
      <AccountRecoveryCard calls={calls} />
      <Toaster />
    </QueryClientProvider>,
  )
}

describe('AccountRecoveryCard', () => {
  it('shows the support code, makes a code shown once, replaces it, and copies it', async () => {
    const me = await signUpAccount(t)
    useAccountInApp(me)
    renderCard(serverCalls(me))
    // The anchors matter: the support code has two groups of four and the recovery code three, so
    // neither pattern can match the other code.
    expect(await screen.findByText(/^QM-[2-9A-Z]{4}-[2-9A-Z]{4}$/, undefined, slow)).toBeInTheDocument()
    expect(screen.getByText(/Código de recuperação: nenhum gerado\. Guarde em local seguro/)).toBeInTheDocument()

    const user = userEvent.setup()
    await user.click(screen.getByRole('button', { name: 'Gerar novo código de recuperação' }))
    const first = (await screen.findByText(/^QM-\w{4}-\w{4}-\w{4}$/, undefined, slow)).textContent!
    expect(screen.getByText('Este código aparece só agora. O anterior deixou de valer.')).toBeInTheDocument()
    await waitFor(() => expect(screen.getByText(/Código de recuperação: ativo desde \d{2}\/\d{2}\/\d{4}\./)).toBeInTheDocument(), slow)

    await user.click(screen.getByRole('button', { name: 'Gerar novo código de recuperação' }))
    // `getByText` throws unless exactly one element matches, so this also fails if the old code
    // stays on the page beside the new one.
    await waitFor(() => expect(screen.getByText(/^QM-\w{4}-\w{4}-\w{4}$/).textContent).not.toBe(first), slow)
    const second = screen.getByText(/^QM-\w{4}-\w{4}-\w{4}$/).textContent!
    await user.click(screen.getByRole('button', { name: 'Copiar código' }))
    expect(await navigator.clipboard.readText()).toBe(second)
    expect(await screen.findByText('Código copiado')).toBeInTheDocument()
  })

  it('links an earlier account by its code sent as typed, and shows the waiting request instead of the form', async () => {
    const old = await signUpAccount(t)
    const code = (await createRecoveryCodeFor(old.context)).code
    // The code has to be made first, while the account still exists; deleting the user then turns
    // it into the earlier account that the code must still identify.
    await t.serviceClient().auth.admin.deleteUser(old.id)

    const me = await signUpAccount(t)
    useAccountInApp(me)
    const calls = serverCalls(me)
    renderCard(calls)
    const user = userEvent.setup()
    await user.click(await screen.findByRole('button', { name: 'Já tive uma conta no Quelmora' }, slow))
    const field = screen.getByPlaceholderText('QM-XXXX-XXXX-XXXX')
    // An incomplete code serves two checks: it keeps the send button disabled, and it must still
    // be in the field, spaces included, after cancelling and reopening the form.
    await user.type(field, '  QM-2 ')
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeDisabled()
    await user.click(screen.getByRole('button', { name: 'Cancelar' }))
    await user.click(screen.getByRole('button', { name: 'Já tive uma conta no Quelmora' }))
    expect(screen.getByPlaceholderText('QM-XXXX-XXXX-XXXX')).toHaveValue('  QM-2 ')
    await user.clear(screen.getByPlaceholderText('QM-XXXX-XXXX-XXXX'))
    // The field is looked up again for each step, because closing and reopening the form may have
    // replaced the element.
    await user.type(screen.getByPlaceholderText('QM-XXXX-XXXX-XXXX'), ` ${code} `)
    await user.click(screen.getByRole('button', { name: 'Enviar' }))
    expect(await screen.findByText('Conta anterior vinculada com sucesso.', undefined, slow)).toBeInTheDocument()
    // The surrounding spaces are still there: the card sends the text untouched, and the server
    // accepts it in that form.
    expect(calls.sent).toEqual([{ method: 'recovery_code', value: ` ${code} ` }])

    // The same code a second time goes to support, and the card then shows the waiting request.
    await user.click(screen.getByRole('button', { name: 'Já tive uma conta no Quelmora' }))
    await user.type(screen.getByPlaceholderText('QM-XXXX-XXXX-XXXX'), code)
    await user.click(screen.getByRole('button', { name: 'Enviar' }))
    expect(await screen.findByText('Pedido enviado. O suporte vai conferir e responder em breve.', undefined, slow)).toBeInTheDocument()
    expect(await screen.findByText('Seu pedido de recuperação está em análise pelo suporte.', undefined, slow)).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: 'Já tive uma conta no Quelmora' })).toBeNull()
  })

  it('offers a closed account with the same e-mail and stops asking once refused', async () => {
    // This account exists only to leave its e-mail behind. Once it is deleted, the same address
    // can sign up again and meets a closed account.
    const me0 = await signUpAccount(t)
    const email = me0.email
    await t.serviceClient().auth.admin.deleteUser(me0.id)
    const { data } = await t.client().auth.signUp({ email, password: 'segredo-123' })
    const { authContextFor } = await import('../../server/session')
    // `signUpAccount` is called without an address, so the second account is put together by hand:
    // a server context from the access token, and a browser client holding the same session.
    const context = await authContextFor(`Bearer ${data.session!.access_token}`)
    const { browserClient } = await import('../testing/accountBackend')
    const client = browserClient(t)
    await client.auth.setSession({ access_token: data.session!.access_token, refresh_token: data.session!.refresh_token })
    const me: TestAccount = { client, context, id: context.user.id, email }
    useAccountInApp(me)
    renderCard(serverCalls(me))
    expect(await screen.findByText('Você já teve uma conta no Quelmora?', undefined, slow)).toBeInTheDocument()
    expect(screen.getByText(/Encontramos uma conta anterior encerrada com este e-mail\./)).toBeInTheDocument()
    await userEvent.setup().click(screen.getByRole('button', { name: 'Não' }))
    expect(await screen.findByText('Tudo certo, não vamos perguntar de novo.', undefined, slow)).toBeInTheDocument()
    // The question may leave the page later than the confirmation appears, so its absence is
    // waited for instead of checked at once.
    await waitFor(() => expect(screen.queryByText('Você já teve uma conta no Quelmora?')).toBeNull(), slow)
  })

  it('shows "—" and the link button when the identity cannot be read, and nothing without a session', async () => {
    const me = await signUpAccount(t)
    useAccountInApp(me)
    // The override comes after the spread, so only the identity read fails and the other calls
    // keep working.
    const failing: IdentityCalls = { ...serverCalls(me), getMyIdentity: async () => Promise.reject(new Error('Failed to fetch')) }
    const { unmount } = renderCard(failing)
    expect(await screen.findByText('—', undefined, slow)).toBeInTheDocument()
    expect(screen.getByText(/nenhum gerado/)).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Já tive uma conta no Quelmora' })).toBeInTheDocument()
    // The first card has to go before the second render; otherwise its heading would still be
    // found by the final check.
    unmount()

    const { browserClient } = await import('../testing/accountBackend')
    useAccountInApp(null, browserClient(t))
    renderCard(failing)
    // Absence would pass trivially right after rendering, so pending work gets one turn of the
    // timer queue to show something first.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(screen.queryByText('Segurança e recuperação')).toBeNull()
  })
})
