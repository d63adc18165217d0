/*
 * Renders the users tab against fake admin services and checks what an administrator sees and
 * which service calls follow. Each test passes its own replies to mount, waits for the list or
 * message to appear, then acts on the screen through labels and roles. The cases cover paging,
 * suspension, a reply without metrics, the update notice and a failed read.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import { Toaster } from 'sonner'
import { describe, expect, it, vi } from 'vitest'
import { AdminServicesContext, type AdminServices } from '../frame/adminServices'
import { fakeAdminServices } from '../frame/adminServicesFake'
import type { AdminUsersReply } from './adminUsers'
import { AdminUsersTab } from './AdminUsersTab'
import { person } from './userFixture'

const me = person({ id: 'me', full_name: 'Eu Admin', email: 'eu@x.com', is_admin: true })

/**
 * The count includes the signed-in administrator: base(26) gives me plus p0 to p24. Overrides are
 * spread last, so an explicit undefined also replaces a default.
 */
function base(count: number, overrides: Partial<AdminUsersReply> = {}): AdminUsersReply {
  const users = [me, ...Array.from({ length: count - 1 }, (_, i) => person({ id: `p${i}`, full_name: `Pessoa ${String(i).padStart(2, '0')}`, email: `p${i}@x.com` }))]
  return { users, calculatorLeads: [], metrics: { total: count, new30: 2, active7: 1, inactive30: 3 }, ...overrides }
}

/**
 * Each mount gets a new query client, so no cached list passes from one test to the next. Retries
 * are off so that a rejected read shows its message at once. The Toaster is needed for the toast
 * texts to appear in the document.
 */
function mount(services: AdminServices) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  render(
    <QueryClientProvider client={client}>
      <AdminServicesContext.Provider value={services}>
        <Toaster />
        <AdminUsersTab />
      </AdminServicesContext.Provider>
    </QueryClientProvider>,
  )
}

/**
 * The id matches the fixture person me, which is how the tab recognises the administrator's own
 * row.
 */
const signedIn: AdminServices['useAuth'] = () => ({ session: null, user: { id: 'me' } as never, loading: false })
const cards = () => document.querySelectorAll('article[data-person]')

describe('AdminUsersTab', () => {
  it('pages by 25, and a new search starts again at 25', async () => {
    mount(fakeAdminServices({ useAuth: signedIn, listAdminUsers: async () => base(26) }))
    await screen.findByText('26 pessoa(s) encontrada(s)')
    expect(cards().length).toBe(25)
    expect(screen.getByText('Mostrando 25 de 26 pessoa(s). Os relatórios em PDF e planilha continuam incluindo todas as pessoas do filtro.')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: 'Carregar mais (1 restantes)' }))
    expect(cards().length).toBe(26)
    expect(screen.queryByRole('button', { name: /Carregar mais/ })).toBeNull()
    // This text is in all 26 addresses, so the filter removes nobody and the drop from 26 cards to
    // 25 can only come from the page size being reset.
    fireEvent.change(screen.getByLabelText('Buscar por nome ou e-mail'), { target: { value: 'x.com' } })
    expect(cards().length).toBe(25)
    fireEvent.change(screen.getByLabelText('Buscar por nome ou e-mail'), { target: { value: 'ninguém' } })
    expect(screen.getByText('0 pessoa(s) encontrada(s)')).toBeInTheDocument()
    expect(screen.getByText('Nenhuma pessoa encontrada com esse filtro.')).toBeInTheDocument()
  })

  it('shows the administrator first, with "Esta é a sua conta" on their own row, and suspends another person', async () => {
    // The list mock returns whatever reply holds at the time, so the read after the suspension
    // sees p0 as suspended.
    let reply = base(2)
    const listAdminUsers = vi.fn(async () => reply)
    const setUserSuspended = vi.fn(async () => {
      reply = { ...reply, users: reply.users.map((u) => (u.id === 'p0' ? { ...u, suspended: true } : u)) }
      return { suspended: true }
    })
    // The identity header is made to fail here, and the rest of the detail must still work without
    // it.
    mount(fakeAdminServices({ useAuth: signedIn, listAdminUsers, setUserSuspended, getIdentityHeader: () => Promise.reject(new Error('x')) }))
    await screen.findByText('2 pessoa(s) encontrada(s)')
    const [first, second] = [...cards()] as HTMLElement[]
    expect(within(first).getByText('Administrador')).toBeInTheDocument()
    // jsdom's window is a landscape 1024 × 768, so the open person's detail shows in the side panel.
    expect(screen.getByText('Toque em uma pessoa da lista para ver a ficha completa aqui.')).toBeInTheDocument()
    fireEvent.click(within(first).getByRole('button', { name: /Eu Admin/ }))
    expect(await screen.findByText('Esta é a sua conta')).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: 'Suspender' })).toBeNull()

    // Opening the second person closes the first, since the tab keeps a single open id.
    fireEvent.click(within(second).getByRole('button', { name: /Pessoa 00/ }))
    expect(screen.queryByText('Esta é a sua conta')).toBeNull()
    fireEvent.click(await screen.findByRole('button', { name: 'Suspender' }))
    await waitFor(() => expect(setUserSuspended).toHaveBeenCalledWith({ userId: 'p0', suspended: true }))
    expect(await screen.findByText('Conta suspensa.')).toBeInTheDocument()
    // The label changes only once the refetched list arrives, because the button reads the
    // suspended flag from the person's row.
    expect(await screen.findByRole('button', { name: 'Reativar' })).toBeInTheDocument()
    expect(screen.getByText(/CONTA SUSPENSA/)).toBeInTheDocument()
    // One read comes from mounting and one from the invalidation after the suspension.
    expect(listAdminUsers).toHaveBeenCalledTimes(2)
  })

  it('leaves out the summary, notice bar and tiles without metrics, and disables the outdated notice at 0', async () => {
    mount(fakeAdminServices({ useAuth: signedIn, listAdminUsers: async () => base(3, { metrics: undefined }) }))
    // Waiting for the loaded list matters: the absence checks below would also pass on the loading
    // text.
    await screen.findByText('3 pessoa(s) encontrada(s)')
    expect(screen.queryByText('Resumo inteligente')).toBeNull()
    expect(screen.queryByText('Pessoas cadastradas')).toBeNull()
    expect(screen.queryByRole('button', { name: /Desatualizados/ })).toBeNull()
  })

  it('asks before the outdated notice and reports the reply', async () => {
    const sendUpdateNotice = vi.fn(async () => ({ delivered: 4, people: 1 }))
    const outdated = base(2)
    // Only p0 gets this version, so the button must count 1 of the 2 people.
    outdated.users[1] = { ...outdated.users[1], app_web_version: '1.3.8' }
    // The spy answers yes in place of a real dialog and is restored at the end so that other tests
    // get the original function.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true)
    mount(fakeAdminServices({ useAuth: signedIn, listAdminUsers: async () => outdated, sendUpdateNotice }))
    fireEvent.click(await screen.findByRole('button', { name: 'Desatualizados (1)' }))
    expect(confirm).toHaveBeenCalledWith('Enviar aviso para 1 pessoa(s) desatualizada(s)?')
    expect(await screen.findByText('Aviso enviado para 1 pessoa(s) · 4 aparelho(s).')).toBeInTheDocument()
    expect(sendUpdateNotice).toHaveBeenCalledWith({ mode: 'outdated' })
    confirm.mockRestore()
  })

  it('shows the failure’s own message when the base cannot be read', async () => {
    mount(fakeAdminServices({ useAuth: signedIn, listAdminUsers: () => Promise.reject(new Error('Esta área é exclusiva do administrador do Quelmora IA.')) }))
    expect(await screen.findByText('Esta área é exclusiva do administrador do Quelmora IA.')).toBeInTheDocument()
    // The message replaces the whole tab, so the diagnosis card must be absent too.
    expect(screen.queryByText('Diagnosticar cliente')).toBeNull()
  })
})
