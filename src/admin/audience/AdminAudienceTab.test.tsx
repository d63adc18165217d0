/*
 * Mounts the audience tab with stubbed services and a fixed clock, then checks what an
 * administrator would see and click. A test passes overrides to services() for the calls it cares
 * about, mount() supplies the result through AudienceServicesContext, and the assertions read the
 * rendered page. Data arrives through asynchronous queries, so a test first awaits a find* query
 * before it uses synchronous get* lookups. Each mount has its own query client, which keeps cached
 * reports from leaking between tests.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import { Toaster } from 'sonner'
import { describe, expect, it, vi } from 'vitest'
import { AdminAudienceTab } from './AdminAudienceTab'
import { emptyAudienceReport, rankRow } from './audienceFixture'
import { AudienceServicesContext, type AudienceServices } from './audienceServices'
import type { UniqueVisitor } from './audienceTypes'

/**
 * Fixes "today" as 31 March in São Paulo, which determines the default period, the cap on the date
 * fields and the row counted as today.
 */
const NOW = new Date('2026-03-31T15:00:00-03:00')

/**
 * Default answers for the whole service interface. The overrides are spread last, so a test
 * replaces single calls and keeps the rest working.
 */
function services(overrides: Partial<AudienceServices> = {}): AudienceServices {
  return {
    // The numbers are chosen so that derived values can be told apart: 50 app visits over 20
    // public ones give 250%, 3 of 4 demonstration views give 75%, and today's row has 5 unique
    // visitors against 7 for the period.
    getAudienceReport: async () =>
      emptyAudienceReport({
        views: 1234,
        uniqueVisitors: 7,
        signups: 2,
        signupsToday: 1,
        publicVisitors: 20,
        appVisitors: 50,
        daily: [{ date: '2026-03-31', publicViews: 3, appViews: 0, visitors: 2, uniqueVisitors: 5, accounts: 0, signups: 0 }],
        demoPaths: [rankRow('/treinos', 3), rankRow('/guias', 1)],
      }),
    // One step has 1 person and the other 2, to exercise both word forms; the empty channels list
    // brings up the text for missing origins.
    getFunnelReport: async () => ({ totalEvents: 9, steps: [{ event: 'a', label: 'Abriram o site', people: 1 }, { event: 'b', label: 'Criaram a conta', people: 2 }], channels: [] }),
    getContentStats: async () => ({ recipeViews: 4, recipeLibrary: 10, workoutViews: 0, workoutLibrary: 2, menuViews: 0, people: 3 }),
    resetAudienceMetrics: async () => undefined,
    listVisitors: async () => ({ total: 0, withAccount: 0, visitors: [] }),
    getFeatureUsage: async () => ({ workouts: 0, workoutUsers: 0, loadLogs: 0, focusStarts: 0, victoryArts: 0, victoryShares: 0, victoryDownloads: 0, phoneNights: 0, nightsTagged: 0, tagUsers: 0, soundscapePlays: 0, soundscapeTopPresets: [] }),
    referralStats: async () => [],
    ...overrides,
  }
}

/**
 * Retries are off because the default backoff would hold back the error state longer than find*
 * waits. The Toaster is mounted so that toast messages land in the document, where the reset test
 * looks for them.
 */
function mount(s: AudienceServices) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  render(
    <QueryClientProvider client={client}>
      <AudienceServicesContext.Provider value={s}>
        <Toaster />
        <AdminAudienceTab now={() => NOW} />
      </AudienceServicesContext.Provider>
    </QueryClientProvider>,
  )
}

/**
 * The same label can occur in the summary and again in the detailed cards further down; taking the
 * first match picks the summary tile, whose parent holds the value and hint.
 */
const tile = (label: string) => screen.getAllByText(label, { selector: 'p' })[0].parentElement as HTMLElement

describe('AdminAudienceTab', () => {
  it('asks for the default period on a fixed clock and shows the summary tiles and derived values', async () => {
    // Wrapping the default stub records the arguments without changing the data it returns.
    const getAudienceReport = vi.fn(services().getAudienceReport)
    const getContentStats = vi.fn(services().getContentStats)
    mount(services({ getAudienceReport, getContentStats }))
    await screen.findByText('Resumo · 01/03/2026 a 31/03/2026')
    expect(getAudienceReport).toHaveBeenCalledWith({ from: '2026-03-01', to: '2026-03-31' })
    // Content statistics receive instants, not day strings: São Paulo is three hours behind UTC,
    // so 31 March ends at 02:59:59.999Z on 1 April.
    expect(getContentStats).toHaveBeenCalledWith({ from: '2026-03-01T03:00:00.000Z', to: '2026-04-01T02:59:59.999Z' })
    expect(within(tile('Visitas')).getByText('1.234')).toBeInTheDocument()
    expect(within(tile('Visitantes únicos')).getByText('5 hoje')).toBeInTheDocument()
    expect(within(tile('Site → app')).getByText('250%')).toBeInTheDocument()
    // Demonstration paths through the route labels; an unlisted path unchanged.
    const demo = screen.getByRole('table', { name: 'Páginas da demonstração' })
    expect(within(demo).getByText('Treinos')).toBeInTheDocument()
    expect(within(demo).getByText('/guias')).toBeInTheDocument()
    expect(within(demo).getByText('75%')).toBeInTheDocument()
    expect(screen.getAllByText('Sem dados no período.').length).toBeGreaterThan(5)
    await screen.findByText('Receitas entregues')
    // The date fields are looked up after the reports card has been expanded.
    fireEvent.click(screen.getByRole('button', { name: /Relatórios de audiência/ }))
    const dates = [...document.querySelectorAll('input[type="date"]')] as HTMLInputElement[]
    expect([dates[0].value, dates[0].max, dates[1].min, dates[1].max]).toEqual(['2026-03-01', '2026-03-31', '2026-03-01', '2026-03-31'])
  })

  it('writes one person in the singular and more in the plural in the funnel', async () => {
    mount(services())
    await screen.findByText('9 eventos no período')
    fireEvent.click(screen.getByRole('button', { name: /Funil de conversão/ }))
    expect(await screen.findByText('1 pessoa')).toBeInTheDocument()
    expect(screen.getByText('2 pessoas')).toBeInTheDocument()
    expect(screen.getByText('Ainda sem dados por origem.')).toBeInTheDocument()
  })

  it('keeps the reset dialog open on failure and closes it on success', async () => {
    let release: (ok: boolean) => void = () => {}
    // Each call stores its own settle function in release, so the test decides when and how that
    // attempt ends: the first is rejected, the second resolved.
    const resetAudienceMetrics = vi.fn(() => new Promise<void>((resolve, reject) => (release = (ok) => (ok ? resolve() : reject(new Error('x'))))))
    mount(services({ resetAudienceMetrics }))
    fireEvent.click(await screen.findByRole('button', { name: 'Zerar contagem das métricas' }))
    fireEvent.click(await screen.findByRole('button', { name: 'Sim, zerar tudo' }))
    const busy = await screen.findByRole('button', { name: 'Zerando...' })
    expect(busy).toBeDisabled()
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeDisabled()
    release(false)
    expect(await screen.findByText('Não foi possível zerar as métricas.')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Sim, zerar tudo' })).toBeEnabled()
    fireEvent.click(screen.getByRole('button', { name: 'Sim, zerar tudo' }))
    // The click above has already run reset() up to the service call, so release now belongs to
    // the second attempt.
    release(true)
    expect(await screen.findByText('Métricas zeradas. A contagem recomeça agora.')).toBeInTheDocument()
    // The success toast is issued before the dialog is told to close, so its disappearance has to
    // be polled.
    await waitFor(() => expect(screen.queryByText('Zerar todos os dados de métricas?')).toBeNull())
  })

  it('shows the failure message when the report cannot be read', async () => {
    // The other two queries still succeed here, which shows that a failed report alone replaces
    // the tab with the alert.
    mount(services({ getAudienceReport: () => Promise.reject(new Error('')) }))
    expect(await screen.findByRole('alert')).toHaveTextContent('Não foi possível carregar a audiência.')
  })

  it('pages the visitors by 25 and sends no dates while the fields are empty', async () => {
    // Sixty rows make pages of 25, 50 and 60, leaving 35 and then 10 on the button. Only index 3
    // contains "sp", in its place, so the padded lower-case search must be trimmed and matched
    // without regard to case.
    const visitors: UniqueVisitor[] = Array.from({ length: 60 }, (_, i) => ({
      id: `v${i}`, email: `v${i}@x.com`, firstAt: '2026-03-01T12:00:00Z', lastAt: '2026-03-01T12:00:00Z', views: 1, source: 'direto', campaign: '', place: i === 3 ? 'Campinas / SP' : '', hasAccount: i < 2,
    }))
    const listVisitors = vi.fn(async () => ({ total: 60, withAccount: 2, visitors }))
    mount(services({ listVisitors }))
    fireEvent.click(await screen.findByRole('button', { name: /Visitantes únicos.*60 pessoa/ }))
    expect(listVisitors).toHaveBeenCalledWith({})
    // A function, because the rows have to be counted again after each click.
    const rows = () => document.querySelectorAll('tr[data-visitor-row]').length
    expect(rows()).toBe(25)
    fireEvent.click(screen.getByRole('button', { name: 'Mostrar mais (35 restantes)' }))
    fireEvent.click(screen.getByRole('button', { name: 'Mostrar mais (10 restantes)' }))
    expect(rows()).toBe(60)
    expect(screen.queryByRole('button', { name: /Mostrar mais/ })).toBeNull()
    fireEvent.change(screen.getByLabelText('Buscar visitantes'), { target: { value: ' sp ' } })
    expect(rows()).toBe(1)
  })

  it('names the most played ambient sounds by their presets', async () => {
    const usage = await services().getFeatureUsage({ days: 30 })
    // Covers a preset with a display name, the free mix, and an id without a name, which is shown
    // unchanged. The counts 4 + 3 + 1 add up to the 8 plays in the card's summary.
    const soundscapeTopPresets = [
      { preset: 'santuario-profundo', count: 4 },
      { preset: 'livre', count: 3 },
      { preset: 'adm-cena-antiga-9z9z', count: 1 },
    ]
    mount(services({ getFeatureUsage: async () => ({ ...usage, soundscapePlays: 8, soundscapeTopPresets }) }))
    fireEvent.click(await screen.findByRole('button', { name: /Uso das funções.*8 ambientes/ }))
    const items = (await screen.findAllByRole('listitem')).map((item) => item.textContent)
    // textContent joins name and count without a space. arrayContaining tolerates other list items
    // on the page, such as the narrative lines.
    expect(items).toEqual(expect.arrayContaining(['Santuário Profundo4', 'Mix próprio3', 'adm-cena-antiga-9z9z1']))
  })
})
