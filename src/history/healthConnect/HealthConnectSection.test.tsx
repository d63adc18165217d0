/*
 * Tests the Health Connect section in two ways: rendered against a fake phone, with clicks and
 * toasts, and through its exported text functions with tables of inputs. The connection row is
 * seeded into the query cache instead of being fetched, and earlier runs are simulated by writing
 * to localStorage before rendering. Phone, storage, user agent and mocks are shared by the whole
 * file, so the clean-up first waits for a running import and then resets them.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { Toaster } from 'sonner'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { installFakePhone, type FakePhone } from '../../testing/fakePhone'
import { toDateKey } from '../../app/timezone'

const server = vi.hoisted(() => ({
  saveHealthImport: vi.fn(async () => ({})),
  reportHealthConnectError: vi.fn(async () => ({ ok: true })),
  uploadHealthSyncEvents: vi.fn(async () => ({ stored: 0 })),
}))
// The server functions are the boundary here; their server side is tested against the backend stand-in.
vi.mock('./healthImport.functions', () => server)

let phone: FakePhone
let ui: typeof import('./HealthConnectSection')
/**
 * The getter installed below reads this variable on each access, so assigning it changes the
 * device for later reads without redefining the property.
 */
let agent = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36'

beforeAll(async () => {
  Object.defineProperty(window.navigator, 'userAgent', { configurable: true, get: () => agent })
  phone = installFakePhone({
    platform: 'android',
    plugins: { HealthConnect: ['status', 'requestHealthConnectPermissions', 'openHealthConnect', 'openHealthConnectSettings', 'readData', 'readChanges', 'diagnostics'] },
  })
  ui = await import('./HealthConnectSection')
})

afterEach(async () => {
  // Resolves to the module instance that the section has already loaded, so this is the same
  // running flag.
  const { isHealthImportRunning } = await import('./healthImport')
  await waitFor(() => expect(isHealthImportRunning()).toBe(false))
  phone.reset()
  localStorage.clear()
  // The iPhone test changes the agent; the tests after it count on Android.
  agent = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36'
  vi.clearAllMocks()
})

/**
 * A null connection stands for a user without a stored row. The Toaster is mounted beside the
 * section because toast texts would otherwise never reach the DOM.
 */
function renderSection(bare = true, connection: unknown = null) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } })
  client.setQueryData(['health-connection', 'health_connect'], connection)
  return render(
    <QueryClientProvider client={client}>
      <ui.HealthConnectSection bare={bare} />
      <Toaster />
    </QueryClientProvider>,
  )
}

const granted = { availability: 'installed', granted: true, permissions: { sleep: true, steps: true } }
const notGranted = { availability: 'installed', granted: false, permissions: {} }

describe('HealthConnectSection', () => {
  it('renders nothing and asks the phone nothing in the iPhone app', async () => {
    phone.setPlatform('ios')
    agent = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)'
    const { container } = renderSection()
    // The section is empty on its first render on every device, so an immediate check would prove
    // nothing; the pause lets the platform effect run first.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(container.textContent).toBe('')
    expect(screen.queryByRole('button')).not.toBeInTheDocument()
    expect(phone.callsOf('HealthConnect')).toHaveLength(0)
  })

  it('offers the install box and no connect button when Health Connect is missing', async () => {
    phone.answer('HealthConnect', 'status', { value: { availability: 'not_installed', granted: false } })
    renderSection()
    // This is the last fallback of healthStatusLine, reached without loading, error, outcome or
    // connection. Once it is there, the checks below can query synchronously.
    expect(await screen.findByText('Toque em Conectar e permita os dados no Saúde Connect')).toBeInTheDocument()
    expect(screen.getByText('Você não tem o Saúde Connect instalado.')).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: 'Conectar Saúde Connect' })).not.toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: /Instalar Saúde Connect/ }))
    expect(phone.callsOf('HealthConnect', 'openHealthConnect')).toHaveLength(1)
  })

  it('connects from the profile, imports with its own toasts and forgets the waiting flag', async () => {
    phone.answer('HealthConnect', 'status', { value: notGranted })
    // A function answer runs at the moment of the request, so the status turns to granted only
    // after the button was pressed, as it would on a phone.
    phone.answer('HealthConnect', 'requestHealthConnectPermissions', () => {
      phone.answer('HealthConnect', 'status', { value: granted })
      return { success: true, granted: true, permissions: ['sleep', 'steps'] }
    })
    phone.answer('HealthConnect', 'readData', { value: {} })
    renderSection(true)
    await userEvent.click(await screen.findByRole('button', { name: 'Conectar Saúde Connect' }))
    // The bare form names the profile as the source; the card form, in the next test, sends
    // "sono".
    expect(phone.callsOf('HealthConnect', 'requestHealthConnectPermissions')[0].options).toEqual({ source: 'perfil' })
    expect(await screen.findByText('Conectado. Nada novo hoje no Saúde Connect; conferindo os dias anteriores.')).toBeInTheDocument()
    expect(localStorage.getItem('quelmora.healthConnect.awaiting')).toBeNull()
    expect(await screen.findByRole('button', { name: /Sincronizar agora/ })).toBeInTheDocument()
    // The count takes the permissions that are true: sleep and steps.
    expect(screen.getByText('Permissões ativas: 2')).toBeInTheDocument()
    expect(phone.callsOf('HealthConnect', 'readData').length).toBeGreaterThan(0)
  })

  it('says so and starts nothing when the user grants nothing', async () => {
    phone.answer('HealthConnect', 'status', { value: notGranted })
    phone.answer('HealthConnect', 'requestHealthConnectPermissions', { value: { success: true, granted: false } })
    renderSection(false)
    // The card starts closed, so its header has to be opened first. Its name also matches the
    // connect button, and only expanded: false tells the two apart.
    await userEvent.click(await screen.findByRole('button', { name: /Saúde Connect/, expanded: false }))
    await userEvent.click(await screen.findByRole('button', { name: 'Conectar Saúde Connect' }))
    expect(phone.callsOf('HealthConnect', 'requestHealthConnectPermissions')[0].options).toEqual({ source: 'sono' })
    expect(await screen.findByText('Nenhuma opção foi liberada. Toque em Conectar e permita os dados no Saúde Connect.')).toBeInTheDocument()
    // A request that succeeds without a grant must not lead to a read.
    expect(phone.callsOf('HealthConnect', 'readData')).toHaveLength(0)
  })

  it('shows the progress of a run with types still open', async () => {
    const { healthTypeDisplayOrder } = await import('./healthImport')
    // Of the 41 types, 30 are finished, 5 pending and 6 reading. "ok:0" counts as finished, so 30
    // / 41 = 73.2% is shown as 73%.
    const types = Object.fromEntries(healthTypeDisplayOrder.map((type, i) => [type, i < 30 ? 'ok:0' : i < 35 ? 'pending' : 'reading']))
    localStorage.setItem('quelmora.healthConnect.lastOutcome', JSON.stringify({ status: 'empty', nights: 0, metricDays: 0, exercises: 0, weights: 0, bodyComposition: 0, records: 0, latestNight: null, types }))
    // Without a grant no import starts that could replace the stored outcome.
    phone.answer('HealthConnect', 'status', { value: notGranted })
    renderSection()
    expect(await screen.findByText('30 de 41 tipos conferidos (73%)')).toBeInTheDocument()
    expect(screen.getByRole('progressbar', { name: 'Andamento da sincronização' })).toHaveAttribute('aria-valuenow', '73')
  })

  it('reports a status that does not answer and reads it again on "Tentar de novo"', async () => {
    phone.answer('HealthConnect', 'status', { error: 'Falha no serviço' })
    renderSection()
    expect(await screen.findByText('O Saúde Connect não respondeu')).toBeInTheDocument()
    // The failing status is read twice without any click. Waiting for the second call keeps it
    // from receiving the good answer set below, which would connect the panel before the button is
    // pressed.
    await waitFor(() => expect(phone.callsOf('HealthConnect', 'status')).toHaveLength(2))
    phone.answer('HealthConnect', 'status', { value: { ...granted, permissions: { sleep: true } } })
    // Marks today's automatic import as done, so the recovered status leads to the plain connected
    // line and not to a running import.
    localStorage.setItem('quelmora.healthConnect.lastAutoSyncDay', toDateKey())
    await userEvent.click(await screen.findByRole('button', { name: 'Tentar de novo' }))
    expect(await screen.findByText('Saúde Connect conectado')).toBeInTheDocument()
    expect(server.uploadHealthSyncEvents).toHaveBeenCalled()
    // Steps may be spread over several uploads, so the names from all calls are joined before the
    // search.
    const sent = server.uploadHealthSyncEvents.mock.calls.flatMap((call) => (call as unknown as [{ data: { events: { step: string }[] } }])[0].data.events.map((e) => e.step))
    expect(sent).toContain('js_status_error')
  })

  it('shows the last synchronisation and latest night of the connection row', async () => {
    phone.answer('HealthConnect', 'status', { value: granted })
    localStorage.setItem('quelmora.healthConnect.lastAutoSyncDay', toDateKey())
    const at = new Date()
    // Sets local time, and the panel turns the stored instant back into local time, so 07:30 holds
    // in any zone the test runs in.
    at.setHours(7, 30, 0, 0)
    renderSection(true, { status: 'connected', sync_status: 'success', last_completed_at: at.toISOString(), last_error: null, last_summary: { latestNight: '2026-12-09' }, permissions: {} })
    expect(await screen.findByText('Última sincronização: hoje às 07:30')).toBeInTheDocument()
    expect(screen.getByText('Noite mais recente: 09/12/2026')).toBeInTheDocument()
    expect(phone.callsOf('HealthConnect', 'readData')).toHaveLength(0)
  })
})

describe('panel texts', () => {
  // A timeout has its own wording while another error code gives the general one, and a count of
  // zero reads as no data rather than "0".
  it.each([
    [undefined, 'aguardando leitura'],
    ['pending', 'aguardando leitura'],
    ['reading', 'lendo…'],
    ['saving', 'salvando…'],
    ['saving_details', 'salvando detalhes…'],
    ['no_permission', 'sem permissão'],
    ['unsupported', 'não disponível neste aparelho'],
    ['error:Timeout', 'demorou, tenta de novo'],
    ['error:ReadOrSave', 'erro'],
    ['ok:12', '12'],
    ['ok:0', 'sem dados'],
  ])('labels the status %s as %s', (status, label) => {
    expect(ui.healthTypeStatusLabel(status)).toBe(label)
  })

  it('words a synchronisation of another day with its date', () => {
    // Month 11 is December. A fixed now keeps the result independent of the clock; 21:05 is less
    // than twelve hours earlier, yet it gets a date because the calendar day decides.
    const now = new Date(2026, 11, 10, 9, 0)
    expect(ui.lastSyncLine(new Date(2026, 11, 9, 21, 5).toISOString(), now)).toBe('Última sincronização: 09/12/2026 às 21:05')
    expect(ui.lastSyncLine(new Date(2026, 11, 10, 7, 30).toISOString(), now)).toBe('Última sincronização: hoje às 07:30')
  })

  // Rows with several fields set pin the precedence: loading beats connected, a status error
  // counts only while not connected, and an import error beats the connected line.
  it.each([
    [{ statusLoading: true, connected: true }, 'Verificando o Saúde Connect…'],
    [{ statusError: 'x' }, 'O Saúde Connect não respondeu'],
    [{ statusError: 'x', connected: true, importing: true }, 'Importando e salvando seus dados…'],
    [{ connecting: true }, 'Aguardando o Saúde Connect…'],
    [{ error: 'x', connected: true }, 'Não foi possível importar agora'],
    [{ connected: true, syncOutcome: { status: 'partial' } }, 'Parte dos dados foi salva'],
    [{ connected: true, syncOutcome: { status: 'empty' } }, 'Conectado — nenhum dado recente encontrado'],
    [{ connected: true }, 'Saúde Connect conectado'],
  ])('status line for %j', (input, line) => {
    // The rows give outcomes with nothing but a status, hence the cast.
    expect(ui.healthStatusLine(input as Parameters<typeof ui.healthStatusLine>[0])).toBe(line)
  })
})
