/*
 * Renders the costs tab against a fake service and checks the figures a user would read. The
 * expected amounts follow from one assistant message costing R$ 0,0081 at the default rate of 5.4,
 * so 100 messages give R$ 0,81. Counting the calls of the fake read shows which changes ask for
 * new data and which are computed on the spot. The other cases cover a failed read, a refused
 * period, and the model names with the estimated saving.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { fireEvent, render, screen, within } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { AdminServicesContext, type AdminServices } from '../frame/adminServices'
import { fakeAdminServices } from '../frame/adminServicesFake'
import { AdminAiCostsTab } from './AdminAiCostsTab'
import { readAiUsagePeriod } from './aiUsageInput'

function mount(getAiUsageReport: AdminServices['getAiUsageReport']) {
  // A fresh client per mount keeps one test's cached report out of the next. Without retries a
  // rejected read shows its failure at once, before `findByText` gives up waiting.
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
    // The same report answers any period, so a changed figure in this test can come from the rate
    // alone.
    const read = vi.fn(async () => ({ days: 30, users: [{ id: 'a', email: 'a@x.com', counts: { assistant_chat: 100 }, total: 100 }], mediaTotals: {} }))
    mount(read)
    const unit = await screen.findByText('R$ 0,0081', { selector: '[data-assistant-unit]' })
    const rate = screen.getByLabelText('Cotação do dólar usada nos cálculos')
    fireEvent.change(rate, { target: { value: '10' } })
    // The unit cost scales with the rate: 0,0081 / 5.4 × 10 = 0,0150. The assertion is
    // synchronous, as no read stands between the change and the new figure.
    expect(unit).toHaveTextContent('R$ 0,0150')
    fireEvent.change(rate, { target: { value: '' } })
    expect(unit).toHaveTextContent('R$ 0,0081')
    expect(screen.getAllByText('R$ 0,81').length).toBeGreaterThan(0)
    // One call, made on mount: neither rate change read the report again.
    expect(read).toHaveBeenCalledTimes(1)
  })

  it('shows the failure card instead of the tab', async () => {
    // The empty message matters: the tab shows an error's own message when it has one, and its
    // general sentence otherwise.
    mount(() => Promise.reject(new Error('')))
    expect(await screen.findByText('Não foi possível carregar os custos.')).toBeInTheDocument()
    expect(screen.queryByLabelText('Cotação do dólar usada nos cálculos')).toBeNull()
  })

  it('keeps the fields, names the problem beside them and keeps the last figures for a period over two years', async () => {
    // Refuses what the server function refuses.
    const read = vi.fn(async (period: { from: string; to: string }) => ({
      days: readAiUsagePeriod(period) && 30,
      users: [{ id: 'a', email: 'a@x.com', counts: { assistant_chat: period.from === '2025-01-01' ? 200 : 100 }, total: 100 }],
      mediaTotals: {},
    }))
    mount(read)
    await screen.findAllByText('R$ 0,81')
    const card = screen.getByRole('button', { name: /Relatórios de custos/ })
    // Whether the card starts open depends on the device layout, and a click on an open card would
    // close it and hide the fields.
    if (card.getAttribute('aria-expanded') !== 'true') fireEvent.click(card)
    // Neither date input is looked up by label; the order in the document tells them apart, start
    // first and end second.
    const [first, last] = [...document.querySelectorAll('input[type="date"]')] as HTMLInputElement[]
    fireEvent.change(first, { target: { value: '2023-01-01' } })
    expect(screen.getByRole('alert')).toHaveTextContent(/^Escolha um período de até dois anos\./)
    expect(first).toHaveValue('2023-01-01')
    expect(last).toBeInTheDocument()
    expect(screen.getAllByText('R$ 0,81').length).toBeGreaterThan(0)
    // The refused period must not reach the service, so the count stays at the one read made on
    // mount.
    expect(read).toHaveBeenCalledTimes(1)
    // Mending the period reads it and drops the message.
    fireEvent.change(first, { target: { value: '2025-01-01' } })
    expect(await screen.findAllByText('R$ 1,62')).not.toHaveLength(0)
    expect(read).toHaveBeenLastCalledWith({ from: '2025-01-01', to: last.value })
    expect(screen.queryByRole('alert')).toBeNull()
  })

  // Covers a report without models, one whose names are shown as they come, and one whose names
  // have a display form. The last row alone has messages, so it alone gets a percentage.
  it.each([
    [undefined, 0, 'Nenhum serviço de IA configurado', 'Nenhum serviço de IA configurado', '—'],
    [{ text: 'gpt-4o-mini', image: 'gpt-image-1' }, 0, 'gpt-4o-mini', 'gpt-image-1', '—'],
    [{ text: 'gemini-3.7-flash', image: 'gemini-3.1-flash-image' }, 3, 'Gemini 3.7 Flash', 'Gemini 3.1 Flash Image', '96%'],
  ])('names the configured models %j and gives a saving only with assistant messages (%i)', async (models, messages, text, image, saving) => {
    mount(async () => ({ days: 30, users: [{ id: 'a', email: 'a@x.com', counts: { assistant_chat: messages }, total: messages }], mediaTotals: {}, models }))
    const prices = (await screen.findByRole('heading', { name: 'IA e preços atuais' })).parentElement as HTMLElement
    // In the definition list each value directly follows its label, so the next sibling is the
    // value to check.
    const value = (label: string) => within(prices).getByText(label).nextElementSibling
    expect(value('Textos e Assistente')).toHaveTextContent(text)
    expect(value('Fotos geradas')).toHaveTextContent(image)
    // White space is removed so that a space the formatter may put before the percent sign does
    // not decide the result.
    expect(value('Economia estimada')?.textContent?.replace(/\s/g, '')).toBe(saving)
  })
})
