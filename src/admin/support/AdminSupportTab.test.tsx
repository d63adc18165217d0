/*
 * Renders the support tab over fake services, so what gets checked is the tab's own handling of
 * lists, drafts, toasts and cached data. The cases hand mount() the services they need and then
 * act through the visible labels. The list arrives asynchronously, so the first look at the page
 * has to wait with findBy or waitFor. Within a case the steps build on each other: the draft, the
 * open card and the bin view carry over from one click to the next.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import { Toaster } from 'sonner'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { AdminServicesContext, type AdminServices } from '../frame/adminServices'
import { fakeAdminServices } from '../frame/adminServicesFake'
import { AdminSupportTab } from './AdminSupportTab'
import type { AdminSupportMessage } from './support'

/**
 * A higher i gives an older message: 0 is 20 March 2025 at noon UTC, 10 is 10 March, and 20 lands
 * on day 0 of March, which is 28 February. Overrides are spread last, so they win over the
 * defaults.
 */
function message(i: number, overrides: Partial<AdminSupportMessage> = {}): AdminSupportMessage {
  return {
    id: `m${i}`,
    user_id: 'u1',
    name: `Pessoa ${i}`,
    full_name: '',
    email: `p${i}@x.com`,
    phone: null,
    platform: 'android',
    subject: `Assunto ${i}`,
    message: 'Linha 1\nLinha 2',
    status: 'aberto',
    admin_reply: null,
    replied_at: null,
    hidden: false,
    has_account: true,
    created_at: new Date(Date.UTC(2025, 2, 20 - i, 12)).toISOString(),
    ...overrides,
  }
}

function mount(services: AdminServices) {
  // A new client per mount keeps one case's cached list out of the next. With the default retries
  // a rejected list would be asked for again after growing delays, and the failure text would come
  // too late for findByText.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  render(
    <QueryClientProvider client={client}>
      <AdminServicesContext.Provider value={services}>
        <Toaster />
        <AdminSupportTab />
      </AdminServicesContext.Provider>
    </QueryClientProvider>,
  )
}

const cards = () => document.querySelectorAll('article[data-support]')

// Puts the real window.open back after the case that spies on it.
afterEach(() => vi.restoreAllMocks())

describe('AdminSupportTab', () => {
  it('refuses a one-character answer without a call, then saves a real one and opens the mail draft', async () => {
    let messages = [message(1, { subject: '' })]
    // Writes the answer into the variable the fake list reads, so the refetch after saving returns
    // it and the reply block can appear.
    const replySupportMessage = vi.fn(async ({ id, reply }: { id: string; reply: string }) => {
      messages = messages.map((m) => (m.id === id ? { ...m, admin_reply: reply, replied_at: new Date().toISOString() } : m))
      return { ok: true }
    })
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    mount(fakeAdminServices({ listSupportMessages: async () => ({ messages }), replySupportMessage }))

    fireEvent.click(await screen.findByRole('button', { name: /Sem assunto/ }))
    const box = screen.getByPlaceholderText('Escreva a resposta para esta pessoa')
    // Four characters as typed but one once trimmed, so the length has to be judged after
    // trimming.
    fireEvent.change(box, { target: { value: '  a ' } })
    fireEvent.click(screen.getByRole('button', { name: 'Responder' }))
    expect(await screen.findByText('Escreva a resposta antes de enviar.')).toBeInTheDocument()
    expect(replySupportMessage).not.toHaveBeenCalled()

    fireEvent.change(box, { target: { value: ' Resolvido ' } })
    fireEvent.click(screen.getByRole('button', { name: 'Responder' }))
    expect(await screen.findByText('Resposta salva. A pessoa vê a resposta no cartão de suporte do app.')).toBeInTheDocument()
    expect(replySupportMessage).toHaveBeenCalledWith({ id: 'm1', reply: 'Resolvido' })
    expect(open).toHaveBeenCalledWith('mailto:p1@x.com?subject=Re%3A%20Suporte%20Quelmora%20IA&body=Resolvido', '_blank', 'noopener')
    expect(await screen.findByText(/Resposta enviada em/)).toBeInTheDocument()
    expect((box as HTMLTextAreaElement).value).toBe('')
  })

  it('shows ten of eleven, keeps the tiles over the period in the bin view, and deletes from the bin at once', async () => {
    // Eleven active messages are one more than the list shows, which brings up the note about the
    // ten most recent; the twelfth is alone in the bin.
    const messages = [...Array.from({ length: 11 }, (_, i) => message(i)), message(20, { hidden: true, email: '', subject: 'Velha' })]
    const deleteSupportMessage = vi.fn(async () => ({ ok: true }))
    mount(fakeAdminServices({ listSupportMessages: async () => ({ messages }), deleteSupportMessage }))
    await waitFor(() => expect(cards().length).toBe(10))
    expect(screen.getByText('Mostrando os 10 mais recentes · os relatórios incluem todas do período.')).toBeInTheDocument()

    fireEvent.click(screen.getByRole('button', { name: 'Lixeira (1)' }))
    expect(screen.getByRole('button', { name: 'Ver pedidos ativos' })).toBeInTheDocument()
    expect(cards().length).toBe(1)
    const tiles = screen.getByText('Na lixeira').parentElement!
    // The tiles count the whole period whichever view is on: 1 binned and 11 active, though a
    // single card is on screen.
    expect(within(tiles).getByText('1')).toBeInTheDocument()
    expect(within(screen.getByText('Mensagens').parentElement!).getByText('11')).toBeInTheDocument()

    const binned = cards()[0] as HTMLElement
    fireEvent.click(within(binned).getByRole('button', { name: /Velha/ }))
    // jsdom's window is landscape: the detail opens in the side panel.
    expect(await screen.findByText(/sem e-mail · sem telefone · Android/)).toBeInTheDocument()
    fireEvent.click(within(binned).getByRole('button', { name: 'Excluir mensagem definitivamente' }))
    expect(await screen.findByText('Mensagem excluída.')).toBeInTheDocument()
    expect(deleteSupportMessage).toHaveBeenCalledWith({ id: 'm20' })
    // The fake list still holds m20, so the card can only vanish because the tab takes it out of
    // the cached list; a refetch would bring it back.
    expect(screen.getByText('Nenhuma mensagem de suporte neste período.')).toBeInTheDocument()
  })

  it('replaces the tab by the failure when the list cannot load', async () => {
    mount(fakeAdminServices({ listSupportMessages: () => Promise.reject(new Error('')) }))
    expect(await screen.findByText('Não foi possível carregar o suporte.')).toBeInTheDocument()
  })
})
