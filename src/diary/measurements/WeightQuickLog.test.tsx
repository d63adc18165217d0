/*
 * Exercises the weight log on the page against a test backend, using the app's own client slot and
 * offline queue instead of passed-in services. One user is signed up for the whole file and the
 * rows stay between cases, so the order matters: the third case expects the 71,9 kg that the first
 * one stored for 10/03. Each case uses its own day for its writes and checks the caption, the
 * toast, the day's row or the profile weight.
 */
import '../../accounts/jsdomBackendRealm'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { SupabaseClient } from '@supabase/supabase-js'
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { flushOfflineQueue, readOfflineQueue } from '../../app/offline/offlineQueue'
import { toast } from 'sonner'
import { Toaster } from '../../shared/ui/Toaster'
import { WeightQuickLog } from './WeightQuickLog'

let t: TestBackend
let client: SupabaseClient
let userId: string

beforeAll(async () => {
  t = await startTestBackend()
  client = t.client()
  const { data, error } = await client.auth.signUp({ email: `peso${Date.now()}@exemplo.com`, password: 'segredo-forte-1' })
  if (error || !data.user) throw error ?? new Error('no user')
  userId = data.user.id
  // The component takes no client as a prop, so the signed-in one is installed where the app looks
  // it up; `afterAll` takes it out again.
  setSupabaseForTests(client)
})
afterAll(async () => {
  setSupabaseForTests(null)
  await t?.close()
})
afterEach(() => {
  // Toasts live in one store for the whole file: a case sees only its own.
  toast.dismiss()
  // Brings `navigator.onLine` back even when the offline case fails before its own restore.
  vi.restoreAllMocks()
  localStorage.clear()
})

function renderLog(date: string) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  return render(
    <QueryClientProvider client={queryClient}>
      <WeightQuickLog date={date} />
      <Toaster />
    </QueryClientProvider>,
  )
}

const field = () => screen.getByLabelText('Peso (kg)')
const save = () => screen.getByRole('button', { name: 'Salvar' })
/**
 * Returns all rows of the day, so comparing with a one-item list also proves that no second row
 * was added.
 */
const weightsOf = async (day: string) => (await client.from('weight_logs').select('weight_kg, logged_on').eq('logged_on', day)).data
const profileWeight = async () => (await client.from('profiles').select('weight_kg').eq('id', userId).single()).data?.weight_kg

describe('weight quick log', () => {
  it('records the day once: a second weight of the same day replaces the first, and the profile follows', async () => {
    const user = userEvent.setup()
    renderLog('2026-03-10')
    expect(await screen.findByText('Registre seu peso para acompanhar sua evolução no Diário.')).toBeInTheDocument()
    expect(save()).toBeDisabled()
    await user.type(field(), '72,5')
    await user.click(save())
    expect(await screen.findByText('Peso registrado!')).toBeInTheDocument()
    // The field empties only after a successful save, which also leaves it ready for the second
    // weight below.
    expect(field()).toHaveValue('')
    expect(await screen.findByText('Último registro: 72,5 kg em 10/03.')).toBeInTheDocument()

    await user.type(field(), '71,9')
    await user.click(save())
    expect(await screen.findByText('Último registro: 71,9 kg em 10/03.')).toBeInTheDocument()
    expect(await weightsOf('2026-03-10')).toEqual([{ weight_kg: 71.9, logged_on: '2026-03-10' }])
    // `Number` lets the check hold whether the column is read as a number or as numeric text.
    expect(Number(await profileWeight())).toBe(71.9)
  })

  it('refuses weights below 20 or above 400 kg and writes nothing', async () => {
    const user = userEvent.setup()
    renderLog('2026-03-11')
    const refusals = () => screen.queryAllByText('Peso inválido').length
    // The count goes up because the first refusal is still on screen when the second appears.
    // Waiting for the text alone would be satisfied by the old toast.
    for (const [entry, shown] of [['19,9', 1], ['400,5', 2]] as const) {
      // A refused entry stays in the field, so it has to be cleared before typing the next one.
      await user.clear(field())
      await user.type(field(), entry)
      await user.click(save())
      await waitFor(() => expect(refusals()).toBe(shown))
    }
    expect(await weightsOf('2026-03-11')).toEqual([])
  })

  it('writes a past day for that day, moves the profile weight, and keeps the caption on the latest day', async () => {
    const user = userEvent.setup()
    renderLog('2026-03-01')
    await screen.findByText('Último registro: 71,9 kg em 10/03.')
    // 400 is the upper limit and is accepted; the refusal case above uses 400,5.
    await user.type(field(), '400')
    await user.click(save())
    await waitFor(async () => expect(await weightsOf('2026-03-01')).toEqual([{ weight_kg: 400, logged_on: '2026-03-01' }]))
    // The profile takes the weight saved last, even for an older day, while the caption goes by
    // the newest day and stays on 10/03.
    await waitFor(async () => expect(Number(await profileWeight())).toBe(400))
    expect(await screen.findByText('Último registro: 71,9 kg em 10/03.')).toBeInTheDocument()
  })

  it('keeps both writes on the device offline, in order, and sends them later', async () => {
    const user = userEvent.setup()
    renderLog('2026-03-12')
    // Goes offline only after the render, and only as far as `navigator.onLine` tells; the backend
    // keeps running.
    const offline = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
    await user.type(field(), '20')
    await user.click(save())
    expect(await screen.findByText('Salvo no aparelho. Enviaremos ao reconectar.')).toBeInTheDocument()
    // The order is part of the check: the day's row is queued before the profile update.
    expect(readOfflineQueue().map((item) => item.label)).toEqual(['Peso', 'Peso no perfil'])
    // The browser must report being online again before the flush. The 20 kg sent is the lower
    // limit, also accepted.
    offline.mockRestore()
    await flushOfflineQueue()
    expect(await weightsOf('2026-03-12')).toEqual([{ weight_kg: 20, logged_on: '2026-03-12' }])
    expect(Number(await profileWeight())).toBe(20)
  })
})
