/*
 * Runs the body measurements form against a started test backend and checks what the page shows as
 * well as the rows that end up stored. Each case signs up its own user through `device()`, seeds
 * rows straight into the table with `put`, renders the form for a fixed day, types and saves, then
 * reads the table back with `stored`. The form gets the device's client and queue as its services,
 * so a case can cut the queue's connection without touching the reads. The backend and the toast
 * store are shared by the cases; users, queues and query caches are not.
 */
import '../../accounts/jsdomBackendRealm'
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { configure, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { toast, Toaster } from 'sonner'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { createOfflineQueue } from '../../app/offline/offlineQueue'
import { BodyMeasurementsForm } from './BodyMeasurementsForm'

let t: TestBackend

// Every step here goes through the real backend (sign-up hashes a password): give async queries room
// when the machine is busy running other test files.
configure({ asyncUtilTimeout: 5_000 })

beforeAll(async () => {
  t = await startTestBackend()
})
afterAll(async () => {
  // `t` is still undefined when the backend failed to start; the optional call keeps that first
  // error from being followed by a second one here.
  await t?.close()
})
// Toasts live in one store for the whole file: let every test start without the last one's toasts.
afterEach(async () => {
  toast.dismiss()
  // Dismissed toasts can stay in the page for a moment, so wait until they are gone: several cases
  // look for the same "Medidas salvas!" and would otherwise match the one left by the case before.
  await waitFor(() => expect(document.querySelectorAll('[data-sonner-toast]')).toHaveLength(0))
})

/** A signed-in device: its own client, and the app's offline queue over it with a switchable connection. */
async function device() {
  // The session lives in this client's memory only, so devices created in the same file do not
  // pick up each other's login.
  const client: SupabaseClient = createClient(t.url, t.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    db: { retry: false } as never,
    realtime: { transport: WebSocket as never },
  })
  // A random address gives each device a new user with no measurements, which lets the cases reuse
  // the same dates.
  const { data, error } = await client.auth.signUp({ email: `medidas-${crypto.randomUUID()}@exemplo.com`, password: 'segredo-forte-1' })
  if (error || !data.user) throw error ?? new Error('no user')
  const userId = data.user.id
  // An object rather than a plain boolean: `isOnline` reads the property at each call, so a case
  // can flip it after the queue has been created.
  const connection = { online: true }
  // Backs the queue in memory, so parked writes stay with this device and do not reach another
  // case.
  const storage = new Map<string, string>()
  const queue = createOfflineQueue({
    storage: () => ({ getItem: (key) => storage.get(key) ?? null, setItem: (key, value) => void storage.set(key, value) }),
    client: () => client,
    isOnline: () => connection.online,
    currentOwner: () => userId,
    emit: () => undefined,
  })
  // Reads the table directly, oldest day first, so index 0 is the earliest record. There is no
  // user filter: the backend's row rules limit the result to the signed-in user.
  const stored = async () => {
    const { data: rows, error: readError } = await client
      .from('body_measurements')
      .select('logged_on, waist_cm, hip_cm, chest_cm, arm_cm, thigh_cm, calf_cm, neck_cm')
      .order('logged_on')
    if (readError) throw readError
    return rows
  }
  // Seeds a record without passing through the form or the queue; columns left out of `values`
  // stay null.
  const put = async (logged_on: string, values: Record<string, number>) => {
    const { error: e } = await client.from('body_measurements').insert({ user_id: userId, logged_on, ...values })
    if (e) throw e
  }
  return { client, userId, queue, connection, stored, put }
}

function renderForm(d: Awaited<ReturnType<typeof device>>, date: string) {
  // A new client per render starts with an empty cache, and with retries off a failing read shows
  // at once instead of being repeated.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  render(
    <QueryClientProvider client={queryClient}>
      <Toaster />
      <BodyMeasurementsForm date={date} userId={d.userId} services={{ client: () => d.client, writeOrQueue: d.queue.writeOrQueue }} />
    </QueryClientProvider>,
  )
}

const field = (label: string) => screen.getByLabelText(`${label} (cm)`)
const saveButton = () => screen.getByRole('button', { name: 'Salvar medidas de hoje' })
/**
 * The seven columns as stored when nothing was typed. Cases spread it first and then override the
 * columns they expect to be filled.
 */
const empty = { waist_cm: null, hip_cm: null, chest_cm: null, arm_cm: null, thigh_cm: null, calf_cm: null, neck_cm: null }

describe('BodyMeasurementsForm', () => {
  it('with nothing stored shows no date and no change, and saves once a field is filled', async () => {
    const d = await device()
    renderForm(d, '2026-03-10')
    expect(screen.getByText('Em centímetros. Meça sempre no mesmo horário, de preferência em jejum.')).toBeInTheDocument()
    expect(saveButton()).toBeDisabled()
    await userEvent.type(field('Cintura'), '80.5')
    // Change captions end in " cm", while the field labels end in "(cm)" and do not match. With no
    // earlier record there is nothing to subtract from, so no caption may appear.
    expect(screen.queryByText(/ cm$/)).toBeNull()
    await userEvent.click(saveButton())
    expect(await screen.findByText('Medidas salvas!')).toBeInTheDocument()
    expect(await d.stored()).toEqual([{ logged_on: '2026-03-10', ...empty, waist_cm: 80.5 }])
  })

  it("shows today's record and compares with the one before it", async () => {
    const d = await device()
    await d.put('2026-03-01', { waist_cm: 82, hip_cm: 100 })
    await d.put('2026-03-10', { waist_cm: 81, hip_cm: 100 })
    renderForm(d, '2026-03-10')
    // The inputs start empty and are filled once the read answers, so wait for the stored value
    // before checking the rest.
    await waitFor(() => expect(field('Cintura')).toHaveValue('81'))
    expect(field('Quadril')).toHaveValue('100')
    expect(screen.getByText(/Última medição: 01\/03\/2026\./)).toBeInTheDocument()
    // The waist gives 81 − 82 = -1; the hip is 100 on both days, and no change means no caption.
    expect(screen.getByText('-1 cm')).toBeInTheDocument()
    await userEvent.clear(field('Cintura'))
    await userEvent.type(field('Cintura'), '80.5')
    // The comparison follows the typed text, not the stored 81: 80.5 − 82 = -1.5, shown with a
    // decimal comma.
    expect(screen.getByText('-1,5 cm')).toBeInTheDocument()
    await userEvent.clear(field('Quadril'))
    await userEvent.type(field('Quadril'), '100.05')
    // The hip moved by only 0.05 cm, below the 0.1 cm that gets a caption, so the waist's is the
    // one left.
    expect(screen.getAllByText(/ cm$/)).toHaveLength(1)
  })

  // The two newest records are those of the 10th and the 8th, so the 1st can only come from the
  // read of the day itself. Saving sends all seven columns: if the form had not loaded that
  // record, adding the arm would blank the stored waist and neck.
  it('keeps the stored values of a past day that is not the newest record', async () => {
    const d = await device()
    await d.put('2026-03-01', { waist_cm: 82, neck_cm: 38 })
    await d.put('2026-03-08', { waist_cm: 81 })
    await d.put('2026-03-10', { waist_cm: 80 })
    renderForm(d, '2026-03-01')
    await waitFor(() => expect(field('Pescoço')).toHaveValue('38'))
    await userEvent.type(field('Braço'), '30')
    await userEvent.click(saveButton())
    expect(await screen.findByText('Medidas salvas!')).toBeInTheDocument()
    expect((await d.stored())[0]).toEqual({ logged_on: '2026-03-01', ...empty, waist_cm: 82, arm_cm: 30, neck_cm: 38 })
  })

  // An emptied field is sent as null rather than left out, so the upsert overwrites the stored 100
  // while the waist keeps its 81.
  it('saves a cleared field as empty for that day', async () => {
    const d = await device()
    await d.put('2026-03-10', { waist_cm: 81, hip_cm: 100 })
    renderForm(d, '2026-03-10')
    await waitFor(() => expect(field('Quadril')).toHaveValue('100'))
    await userEvent.clear(field('Quadril'))
    await userEvent.click(saveButton())
    expect(await screen.findByText('Medidas salvas!')).toBeInTheDocument()
    expect(await d.stored()).toEqual([{ logged_on: '2026-03-10', ...empty, waist_cm: 81 }])
  })

  it('parks the record while offline and upserts it when the queue is replayed', async () => {
    const d = await device()
    renderForm(d, '2026-03-10')
    await userEvent.type(field('Coxa'), '55')
    // Only the queue consults this switch. The client itself still reaches the backend, which is
    // why `stored()` can confirm below that nothing was written.
    d.connection.online = false
    await userEvent.click(saveButton())
    expect(await screen.findByText('Salvo no aparelho. Enviaremos ao reconectar.')).toBeInTheDocument()
    expect(await d.stored()).toEqual([])
    // The array must match in length too, so exactly one write is parked. The conflict target is
    // what makes its replay update the day's record if one exists by then.
    expect(d.queue.readOwnOfflineQueue()).toMatchObject([{ table: 'body_measurements', op: 'upsert', onConflict: 'user_id,logged_on', label: 'Medidas do corpo' }])
    d.connection.online = true
    expect(await d.queue.flushOfflineQueue()).toMatchObject({ sent: 1, pending: 0, failed: 0 })
    expect(await d.stored()).toEqual([{ logged_on: '2026-03-10', ...empty, thigh_cm: 55 }])
  })

  it('refuses an impossible value without writing anything', async () => {
    const d = await device()
    renderForm(d, '2026-03-10')
    // The limit is 300 cm. The value is refused before the write is handed to the queue, so it is
    // neither sent nor parked.
    await userEvent.type(field('Peito'), '400')
    await userEvent.click(saveButton())
    expect(await screen.findByText(/Confira as medidas/)).toBeInTheDocument()
    expect(await d.stored()).toEqual([])
  })

  // The client is signed in, but the form goes by the `userId` it is given. The tree is rendered
  // here by hand because `renderForm` passes the device's own user. A filled field enables the
  // button, so the refusal comes from the save itself.
  it('fails the save without a signed-in user', async () => {
    const d = await device()
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
    render(
      <QueryClientProvider client={queryClient}>
        <Toaster />
        <BodyMeasurementsForm date="2026-03-10" userId={null} services={{ client: () => d.client, writeOrQueue: d.queue.writeOrQueue }} />
      </QueryClientProvider>,
    )
    await userEvent.type(field('Cintura'), '80')
    await userEvent.click(saveButton())
    expect(await screen.findByText('Não foi possível salvar as medidas.')).toBeInTheDocument()
  })
})
