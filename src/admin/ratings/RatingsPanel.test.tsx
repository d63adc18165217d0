/*
 * Drives the ratings panel through its buttons with fake admin services and checks the text a
 * staff member would read. Each test mounts the panel, opens the card and then acts on a row. In
 * the first, the list and delete services share one variable, so a deletion appears only once the
 * panel reads the list again. The second makes the service reject and expects the row to stay.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import { Toaster } from 'sonner'
import { describe, expect, it, vi } from 'vitest'
import { AdminServicesContext, type AdminServices } from '../frame/adminServices'
import { fakeAdminServices } from '../frame/adminServicesFake'
import type { AdminRatingRow } from './ratings'
import { RatingsPanel } from './RatingsPanel'

/**
 * A larger index gives an older rating: rating(0) is from 10 March 2025 and rating(6) from 4
 * March, both at noon UTC.
 */
function rating(i: number, overrides: Partial<AdminRatingRow> = {}): AdminRatingRow {
  return {
    id: `r${i}`,
    created_at: new Date(Date.UTC(2025, 2, 10 - i, 12)).toISOString(),
    stars: 4,
    platform: 'android',
    has_account: true,
    full_name: `Pessoa ${i}`,
    email: `p${i}@x.com`,
    phone: '',
    comment: '',
    hidden: false,
    ...overrides,
  }
}

function mount(services: AdminServices) {
  // A new client for each mount keeps one test's cached ratings out of the next, and with retries
  // off a failed read surfaces at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  render(
    <QueryClientProvider client={client}>
      <AdminServicesContext.Provider value={services}>
        <Toaster />
        <RatingsPanel />
      </AdminServicesContext.Provider>
    </QueryClientProvider>,
  )
}

const shown = () => document.querySelectorAll('li[data-rating]')

describe('RatingsPanel', () => {
  it('shows five of six active ratings, counts the bin in the summary, and deletes from the bin without asking', async () => {
    // Six ratings of 4 and a binned one of 1 make 25 / 7 = 3.57, shown as 3.6, so the bin counts
    // in the mean.
    let ratings = [...Array.from({ length: 6 }, (_, i) => rating(i)), rating(6, { hidden: true, stars: 1, has_account: false, full_name: '' })]
    const deleteRating = vi.fn(async ({ id }: { id: string }) => {
      ratings = ratings.filter((r) => r.id !== id)
      return { ok: true }
    })
    mount(fakeAdminServices({ listRatings: async () => ({ ratings }), deleteRating }))
    fireEvent.click(await screen.findByRole('button', { name: /Avaliações do app/ }))
    expect(await screen.findByText('7 avaliação(ões) · nota média 3.6')).toBeInTheDocument()
    await waitFor(() => expect(shown().length).toBe(5))
    expect(screen.getByText('Mostrando as 5 mais recentes · os relatórios incluem todas do período.')).toBeInTheDocument()

    fireEvent.click(screen.getByRole('button', { name: 'Lixeira (1)' }))
    expect(shown().length).toBe(1)
    const binned = shown()[0] as HTMLElement
    expect(within(binned).getByText('Sem conta · demonstração · p6@x.com')).toBeInTheDocument()
    expect(within(binned).getByText('p6@x.com')).toBeInTheDocument()
    fireEvent.click(within(binned).getByRole('button', { name: 'Excluir' }))
    expect(await screen.findByText('Avaliação excluída.')).toBeInTheDocument()
    expect(deleteRating).toHaveBeenCalledWith({ id: 'r6' })
    // The panel stays in the bin view, now empty, while the summary becomes 24 / 6 = 4.
    expect(await screen.findByText('Nenhuma avaliação neste período.')).toBeInTheDocument()
    expect(screen.getByText('6 avaliação(ões) · nota média 4')).toBeInTheDocument()
  })

  it('keeps the list as it was and says so when moving a rating fails', async () => {
    mount(fakeAdminServices({ listRatings: async () => ({ ratings: [rating(0)] }), setRatingHidden: () => Promise.reject(new Error('falhou')) }))
    fireEvent.click(await screen.findByRole('button', { name: /Avaliações do app/ }))
    // A string name has to match in full, so this finds the row's button and not the toggle, which
    // reads "Lixeira (0)".
    fireEvent.click(await screen.findByRole('button', { name: 'Lixeira' }))
    expect(await screen.findByText('Não foi possível mover a avaliação.')).toBeInTheDocument()
    expect(shown().length).toBe(1)
  })
})
