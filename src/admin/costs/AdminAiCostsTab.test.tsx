import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { AdminServicesContext, type AdminServices } from '../frame/adminServices'
import { fakeAdminServices } from '../frame/adminServicesFake'
import { AdminAiCostsTab } from './AdminAiCostsTab'

function mount(getAiUsageReport: AdminServices['getAiUsageReport']) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  render(
    <QueryClientProvider client={client}>
      <AdminServicesContext.Provider value={fakeAdminServices({ getAiUsageReport })}>
        <AdminAiCostsTab />
      </AdminServicesContext.Provider>
    </QueryClientProvider>,
  )
}

describe('AdminAiCostsTab', () => {
  it('recomputes at once when the rate changes, and an emptied rate computes at 5.4 without a new read', async () => {
    const read = vi.fn(async () => ({ days: 30, users: [{ id: 'a', email: 'a@x.com', counts: { assistant_chat: 100 }, total: 100 }], mediaTotals: {} }))
    mount(read)
    const unit = await screen.findByText('R$ 0,0081', { selector: '[data-assistant-unit]' })
    const rate = screen.getByLabelText('Cotação do dólar usada nos cálculos')
    fireEvent.change(rate, { target: { value: '10' } })
    expect(unit).toHaveTextContent('R$ 0,0150')
    fireEvent.change(rate, { target: { value: '' } })
    expect(unit).toHaveTextContent('R$ 0,0081')
    expect(screen.getAllByText('R$ 0,81').length).toBeGreaterThan(0)
    expect(read).toHaveBeenCalledTimes(1)
  })

  it('shows the failure card instead of the tab', async () => {
    mount(() => Promise.reject(new Error('')))
    expect(await screen.findByText('Não foi possível carregar os custos.')).toBeInTheDocument()
    expect(screen.queryByLabelText('Cotação do dólar usada nos cálculos')).toBeNull()
  })
})
