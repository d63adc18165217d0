/*
 * Runs the reply notice against a test backend that is started once and shared by both tests,
 * which keep apart by signing up fresh accounts. Requests are inserted as the user and answered
 * through the service client, so the table updates travel the realtime feed to the rendered
 * notice. The first test covers an answer arriving while the page is open; the second covers one
 * found on mount and the stored list that prevents a repeat.
 */
import '../jsdomBackendRealm'
import { createMemoryHistory, createRootRoute, createRoute, createRouter, Outlet, RouterProvider } from '@tanstack/react-router'
import { render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import type { TestBackend } from '../../../backend/test/harness'
import { readScopedItem } from '../../app/session/storageOwner'
import { SUPPORT_REPLY_SEEN_KEY } from '../rating/ratingRules'
import { SupportReplyNotice } from './SupportReplyNotice'
import { signUpAccount, startAccountBackend, stopAccountBackend, useAccountInApp, type TestAccount } from '../testing/accountBackend'

let t: TestBackend
beforeAll(async () => {
  t = await startAccountBackend()
})
afterAll(async () => {
  await stopAccountBackend(t)
})

const TITLE = 'O suporte respondeu você'

/**
 * The id is read back by account and subject, so a subject must be used once per account:
 * `single()` gives an error when several rows match.
 */
async function request(account: TestAccount, subject: string): Promise<string> {
  await account.client.from('support_messages').insert({ user_id: account.id, name: '', subject, message: 'Ajuda', platform: 'web' })
  const { data } = await t.serviceClient().from('support_messages').select('id').eq('user_id', account.id).eq('subject', subject).single()
  return (data as { id: string }).id
}
/**
 * The time is passed in because it becomes part of the seen key. Checking the error here keeps a
 * refused update from showing up later as a mere timeout.
 */
async function answer(id: string, reply: string, at: string) {
  const { error } = await t.serviceClient().from('support_messages').update({ admin_reply: reply, replied_at: at }).eq('id', id)
  expect(error).toBeNull()
}

/**
 * A real router is needed since "Ver resposta" navigates; `notify` is passed in so that its calls
 * can be counted.
 */
function renderNotice(account: TestAccount, notify: (subject: string) => Promise<void>) {
  const root = createRootRoute({ component: Outlet })
  const page = createRoute({
    getParentRoute: () => root,
    path: '/',
    component: () => <SupportReplyNotice userId={account.id} backend={() => account.client} notify={notify} />,
  })
  const profile = createRoute({ getParentRoute: () => root, path: '/perfil', component: () => <p>página do perfil</p> })
  const router = createRouter({ routeTree: root.addChildren([page, profile]), history: createMemoryHistory({ initialEntries: ['/'] }) })
  return { router, ...render(<RouterProvider router={router} />) }
}

/** Waits until the realtime channel of the notice is joined. */
async function subscribed(account: TestAccount) {
  // A change written before the channel has joined may not be delivered, so the tests wait here
  // before answering.
  await waitFor(() => expect(account.client.getChannels().some((c) => c.state === 'joined')).toBe(true), { timeout: 5000 })
}

describe('SupportReplyNotice', () => {
  it('announces a reply as it arrives through the realtime feed, once, and opens the profile on "Ver resposta"', async () => {
    const me = await signUpAccount(t)
    const other = await signUpAccount(t)
    useAccountInApp(me)
    const id = await request(me, 'Meu cardápio')
    const foreign = await request(other, 'Pedido de outra pessoa')
    const notify = vi.fn(async () => {})
    const { router } = renderNotice(me, notify)
    await subscribed(me)
    expect(screen.queryByText(TITLE)).toBeNull()

    // The other account's answer goes first: had the feed filter let it through, `notify` would
    // have been called with that subject too.
    await answer(foreign, 'Resposta alheia', '2025-06-01T10:00:00Z')
    await answer(id, 'Tudo certo!', '2025-06-01T12:00:00Z')
    expect(await screen.findByText(TITLE, undefined, { timeout: 5000 })).toBeInTheDocument()
    expect(screen.getByText('Sua mensagem “Meu cardápio” já tem resposta. Veja na aba Perfil, no cartão de suporte.')).toBeInTheDocument()
    expect(notify).toHaveBeenCalledWith('Meu cardápio')
    expect(notify).toHaveBeenCalledTimes(1)
    // The key is the request id and the reply time as the backend returns it, so the `Z` written
    // above comes back as `+00:00`.
    expect(JSON.parse(readScopedItem(SUPPORT_REPLY_SEEN_KEY)!)).toEqual([`${id}:2025-06-01T12:00:00+00:00`])

    await userEvent.setup().click(screen.getByRole('button', { name: 'Ver resposta' }))
    await waitFor(() => expect(router.state.location.pathname).toBe('/perfil'))
    expect(screen.queryByText(TITLE)).toBeNull()
  })

  it('announces the newest answered request on a new device once, and again when support answers anew', async () => {
    const me = await signUpAccount(t)
    useAccountInApp(me)
    const older = await request(me, 'Antigo')
    const newer = await request(me, 'Recente')
    await answer(older, 'ok', '2025-06-01T10:00:00Z')
    await answer(newer, 'ok', '2025-06-02T10:00:00Z')
    const notify = vi.fn(async () => {})

    // Both answers exist before the mount, so this announcement comes from the initial check,
    // which picks a single row: the reply of 2 June, not that of 1 June.
    const first = renderNotice(me, notify)
    expect(await screen.findByText('Sua mensagem “Recente” já tem resposta. Veja na aba Perfil, no cartão de suporte.', undefined, { timeout: 5000 })).toBeInTheDocument()
    await userEvent.setup().click(screen.getByRole('button', { name: 'Depois' }))
    first.unmount()

    // The next page of the frame checks again: already announced on this device.
    renderNotice(me, notify)
    await subscribed(me)
    expect(screen.queryByText(TITLE)).toBeNull()
    expect(notify).toHaveBeenCalledTimes(1)

    // Same request, new reply time: the key for 3 June is not in the seen list, which holds the
    // one for 2 June, so the notice opens again.
    await answer(newer, 'Complemento da resposta', '2025-06-03T10:00:00Z')
    expect(await screen.findByText(TITLE, undefined, { timeout: 5000 })).toBeInTheDocument()
    expect(notify).toHaveBeenCalledTimes(2)
  })
})
