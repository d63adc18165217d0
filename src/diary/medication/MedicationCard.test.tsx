/*
 * Drives the medication card in a rendered page against a backend started for the suite, and
 * checks the stored `medication_logs` rows as well as the messages on screen. One account, signed
 * up before the tests, serves them all: its client is installed as the app's client and its auth
 * context feeds the barcode lookup and remembering. Tests that compare rows take a day of their
 * own, so one test's intakes do not show up in another's. Mocks and localStorage are reset after
 * each test, while the backend and its rows stay until the end.
 */
import '../../accounts/jsdomBackendRealm'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { SupabaseClient } from '@supabase/supabase-js'
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { exposeBackendToServerFunctions } from '../../../server/backendAccess'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { flushOfflineQueue } from '../../app/offline/offlineQueue'
import { authContextFor, type AuthContext } from '../../server/session'
import { Toaster } from '../../shared/ui/Toaster'
import { gtinCheckDigit } from '../capture/barcode'
import { lookupMedicationBarcodeFor, rememberMedicationBarcodeFor } from '../capture/barcode.server'
import { MedicationCard, type MedicationBarcodeServices, type MedicationScannerProps } from './MedicationCard'

let t: TestBackend
let client: SupabaseClient
let me: AuthContext
/**
 * Not reset between tests: they share one account, and separate days are what keeps their rows
 * apart.
 */
let dayNumber = 0
/**
 * The first call gives 2026-06-01, the second 2026-06-02. Padding keeps the YYYY-MM-DD shape; a
 * 31st call would name a day that June does not have.
 */
const nextDay = () => `2026-06-${String(++dayNumber).padStart(2, '0')}`
/**
 * Completes a 12-digit body to a full code. Under the GTIN rule 789100000001 has the weighted sum
 * 46, so the digit is 4 and the code 7891000000014.
 */
const ean = (body: string) => body + gtinCheckDigit(body)

// The order matters: the client needs the running backend, and `me` needs the access token that
// the sign-up returns.
beforeAll(async () => {
  t = await startTestBackend()
  exposeBackendToServerFunctions(t.backend, t.url)
  client = t.client()
  const { data, error } = await client.auth.signUp({ email: `remedio${Date.now()}@exemplo.com`, password: 'segredo-forte-1' })
  // A sign-up can come back without an error and still without a session; stopping here gives one
  // clear failure instead of one per test.
  if (error || !data.session) throw error ?? new Error('no session')
  me = await authContextFor(`Bearer ${data.session.access_token}`)
  setSupabaseForTests(client)
})
afterAll(async () => {
  setSupabaseForTests(null)
  // `t` is still unset when the backend failed to start; the optional call keeps the teardown from
  // adding an error of its own.
  await t?.close()
})
afterEach(() => {
  // Also puts the real `navigator.onLine` back when the offline test fails before its own restore.
  vi.restoreAllMocks()
  localStorage.clear()
})

let scannedCode = ''
/** Stands in for the camera: one press "reads" the code the test chose. */
function FakeScanner({ onDetected }: MedicationScannerProps) {
  // `scannedCode` is read at the press, so a test can set it at any moment before that.
  return (
    <button type="button" onClick={() => onDetected(scannedCode)}>
      ler código
    </button>
  )
}

/** The real server-side lookup and remembering; only the camera is a fake. */
function services(over: Partial<MedicationBarcodeServices> = {}): MedicationBarcodeServices {
  // `over` is spread last, so a test replaces a single service and keeps the real rest. `remember`
  // is wrapped in a spy because one test has to prove that it was not called.
  return {
    ensureCameraPermission: vi.fn(async () => 'granted' as const),
    lookup: (barcode) => lookupMedicationBarcodeFor(me, { barcode }),
    remember: vi.fn((barcode: string, name: string) => rememberMedicationBarcodeFor(me, { barcode, name })),
    Scanner: FakeScanner,
    ...over,
  }
}

/**
 * The toaster is rendered next to the card because the tests look for its messages as page text.
 * The query client is new on each call, so no cached data passes between tests, and its spy shows
 * which queries a save refreshes.
 */
function renderCard(date: string, s: MedicationBarcodeServices = services()) {
  const queryClient = new QueryClient()
  const invalidate = vi.spyOn(queryClient, 'invalidateQueries')
  render(
    <QueryClientProvider client={queryClient}>
      <MedicationCard date={date} services={s} />
      <Toaster />
    </QueryClientProvider>,
  )
  return { invalidate }
}

/**
 * Asks the backend directly, in order of creation, so arrays can be compared in the order of the
 * saves. A failed read gives null, which does not pass for an empty day.
 */
const logsOf = async (day: string) =>
  (await client.from('medication_logs').select('name, dose, unit, note, logged_on').eq('logged_on', day).order('created_at')).data

const list = () => screen.getByRole('combobox', { name: 'O que você usou' })
const typedName = () => screen.getByRole('textbox', { name: 'Nome do que você usou' })

describe('medication card', () => {
  it('logs a listed name with a decimal-comma dose, then keeps name and unit for the next entry', async () => {
    const user = userEvent.setup()
    const day = nextDay()
    const { invalidate } = renderCard(day)
    await user.selectOptions(list(), 'Creatina')
    await user.type(screen.getByLabelText('Dose'), '2,5')
    await user.selectOptions(screen.getByLabelText('Unidade'), 'g')
    await user.type(screen.getByLabelText('Observação (opcional)'), '  após o treino ')
    await user.click(screen.getByRole('button', { name: 'Salvar registro' }))
    expect(await screen.findByText('Registro salvo.')).toBeInTheDocument()
    // The whole array is compared, so a duplicate row would fail too. "2,5" has become the number
    // 2.5 and the note has lost its outer spaces.
    expect(await logsOf(day)).toEqual([{ name: 'Creatina', dose: 2.5, unit: 'g', note: 'após o treino', logged_on: day }])
    expect(screen.getByLabelText('Dose')).toHaveValue('')
    expect(screen.getByLabelText('Observação (opcional)')).toHaveValue('')
    expect(list()).toHaveValue('Creatina')
    // Compared in call order: one save refreshes exactly these two keys.
    expect(invalidate.mock.calls.map((c) => c[0]?.queryKey)).toEqual([['medications'], ['history']])

    // Every intake is a row of its own; an empty dose is stored empty.
    await user.click(screen.getByRole('button', { name: 'Salvar registro' }))
    // The first save emptied the dose field, hence null for the second. The rows are polled
    // because the first toast may still be on screen and would prove nothing.
    await waitFor(async () => expect((await logsOf(day))?.map((r) => r.dose)).toEqual([2.5, null]))
  })

  it('prefers a typed name over the listed one and switches the list to "Outro (escrever)"', async () => {
    const user = userEvent.setup()
    const day = nextDay()
    renderCard(day)
    await user.selectOptions(list(), 'Ferro')
    await user.type(typedName(), 'Sulfato ferroso')
    // The list lets go of "Ferro" as soon as text is typed, before any save.
    expect(list()).toHaveValue('outro')
    await user.click(screen.getByRole('button', { name: 'Salvar registro' }))
    await waitFor(async () => expect((await logsOf(day))?.map((r) => r.name)).toEqual(['Sulfato ferroso']))
  })

  it('refuses "Outro (escrever)" without a written name', async () => {
    const user = userEvent.setup()
    const day = nextDay()
    renderCard(day)
    await user.selectOptions(list(), 'outro')
    await user.click(screen.getByRole('button', { name: 'Salvar registro' }))
    expect(await screen.findByText('Escolha ou escreva o que você usou.')).toBeInTheDocument()
    // The message alone would not prove that nothing was written.
    expect(await logsOf(day)).toEqual([])
  })

  it('fills the name from a known box code', async () => {
    const user = userEvent.setup()
    const code = ean('789100000001')
    // Stored before the scan, so the lookup has a name to find.
    await rememberMedicationBarcodeFor(me, { barcode: code, name: 'Losartana 50 mg' })
    scannedCode = code
    renderCard(nextDay())
    await user.click(screen.getByRole('button', { name: 'Escanear código de barras da caixa' }))
    await user.click(screen.getByRole('button', { name: 'ler código' }))
    expect(await screen.findByText('Encontrado: Losartana 50 mg')).toBeInTheDocument()
    // A found name lands in the text field, as if the user had written it.
    expect(typedName()).toHaveValue('Losartana 50 mg')
    expect(list()).toHaveValue('outro')
  })

  it('remembers an unregistered code under a typed name of two characters or more, not of one', async () => {
    const user = userEvent.setup()
    const day = nextDay()
    const code = ean('789100000002')
    scannedCode = code
    // Kept in a variable so that its `remember` spy can be inspected later.
    const s = services()
    renderCard(day, s)
    await user.click(screen.getByRole('button', { name: 'Escanear código de barras da caixa' }))
    await user.click(screen.getByRole('button', { name: 'ler código' }))
    expect(await screen.findByText(`Código ${code} ainda não cadastrado: escreva o nome abaixo e ele será lembrado.`)).toBeInTheDocument()

    await user.type(typedName(), 'X')
    await user.click(screen.getByRole('button', { name: 'Salvar registro' }))
    // The card would call `remember` before it writes the row, so once the row is there the check
    // that it was not called is final.
    await waitFor(async () => expect((await logsOf(day))?.map((r) => r.name)).toEqual(['X']))
    expect(s.remember).not.toHaveBeenCalled()
    expect(await lookupMedicationBarcodeFor(me, { barcode: code })).toBeNull()

    // The code is still pending after the first save, so a longer name can claim it without a new
    // scan.
    await user.clear(typedName())
    await user.type(typedName(), 'Dipirona gotas')
    await user.click(screen.getByRole('button', { name: 'Salvar registro' }))
    // The save does not wait for the remembering, so the lookup is polled until the name arrives.
    await waitFor(async () => expect(await lookupMedicationBarcodeFor(me, { barcode: code })).toEqual({ name: 'Dipirona gotas' }))
    expect(screen.queryByText(/ainda não cadastrado/)).toBeNull()
  })

  it('stays idle with the browser’s camera message when the camera is refused', async () => {
    const user = userEvent.setup()
    renderCard(nextDay(), services({ ensureCameraPermission: vi.fn(async () => 'denied' as const) }))
    await user.click(screen.getByRole('button', { name: 'Escanear código de barras da caixa' }))
    expect(
      await screen.findByText('Não foi possível usar a câmera neste navegador. Confira se o aparelho tem câmera e se este site pode usá-la (ícone ao lado do endereço).'),
    ).toBeInTheDocument()
    // The refusal ends the scan before the reader is ever rendered.
    expect(screen.queryByRole('button', { name: 'ler código' })).toBeNull()
  })

  it('keeps an intake saved offline on the device and sends it when the connection returns', async () => {
    const user = userEvent.setup()
    const day = nextDay()
    renderCard(day)
    await user.selectOptions(list(), 'Vitamina D')
    // Only the browser's online flag changes. The backend keeps running, so the empty day below
    // shows that the write was held back.
    const offline = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
    await user.click(screen.getByRole('button', { name: 'Salvar registro' }))
    expect(await screen.findByText('Salvo no aparelho. Enviaremos ao reconectar.')).toBeInTheDocument()
    expect(await logsOf(day)).toEqual([])
    // The flag returns before the flush. Restoring the spy fires no `online` event, so the queue
    // is flushed by hand.
    offline.mockRestore()
    await flushOfflineQueue()
    expect((await logsOf(day))?.map((r) => r.name)).toEqual(['Vitamina D'])
  })
})
