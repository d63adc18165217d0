/*
 * Renders the drinks card in jsdom against a started backend, clicks it as a user would, then
 * compares the screen with the `water_logs` and `meals` rows. The cases share one signed-in user
 * and stay apart by using a different day each. A goal belongs to the user and not to a day, so
 * the cases that set one delete it at the end. Being offline is played by faking
 * `navigator.onLine`, and where reads must fail too, by a rejecting `fetch`.
 */
import '../../accounts/jsdomBackendRealm'
import { QueryClient, QueryClientProvider, useQueryClient } from '@tanstack/react-query'
import { cleanup, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { SupabaseClient } from '@supabase/supabase-js'
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { setCurrentUser } from '../../app/session/storageOwner'
import { appOfflineQueue, flushOfflineQueue } from '../../app/offline/offlineQueue'
import { useRefreshAfterReplay } from '../../app/offline/refreshAfterReplay'
import { toast } from 'sonner'
import { Toaster } from '../../shared/ui/Toaster'
import { DrinksCard } from './DrinksCard'

let t: TestBackend
let client: SupabaseClient
let userId: string

// The client signed up here is also handed to the app, so the card and the direct queries in the
// cases act as the same user on the same rows.
beforeAll(async () => {
  t = await startTestBackend()
  client = t.client()
  const { data, error } = await client.auth.signUp({ email: `bebidas${Date.now()}@exemplo.com`, password: 'segredo-forte-1' })
  if (error || !data.user) throw error ?? new Error('no user')
  userId = data.user.id
  setSupabaseForTests(client)
  // Signed in on this device: the queue's records are this user's.
  setCurrentUser(userId)
})
afterAll(async () => {
  setSupabaseForTests(null)
  await t?.close()
})
afterEach(() => {
  // Toasts live in one store for the whole file: a case sees only its own.
  toast.dismiss()
  // Puts `navigator.onLine` and `fetch` back. The case for a day that was not read before leaves
  // both faked and relies on this.
  vi.restoreAllMocks()
  localStorage.clear()
})

/** What the app frame does for every page: read again once parked records have been sent. */
function ReplayRefresh() {
  // Needs the query client from context, so it is mounted inside the provider next to the card.
  useRefreshAfterReplay(useQueryClient(), appOfflineQueue())
  return null
}

/**
 * Builds a fresh query cache per call, so a second render in one case behaves like the app being
 * opened again. The cache is returned for the case that has to wait until its fetches settle.
 */
function renderCard(date: string) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  const view = render(
    <QueryClientProvider client={queryClient}>
      <ReplayRefresh />
      <DrinksCard date={date} />
      <Toaster />
    </QueryClientProvider>,
  )
  return { ...view, queryClient }
}

const total = () => screen.getByTestId('drink-total')
/**
 * The card sets `aria-busy` from its query's loading state, so `false` means the first read has
 * ended, whether it succeeded or not.
 */
const loaded = () => waitFor(() => expect(screen.getByTestId('drink-log-card')).toHaveAttribute('aria-busy', 'false'))
const waterOf = async (day: string) =>
  (await client.from('water_logs').select('drink, volume_ml, amount_ml').eq('logged_on', day).order('logged_at')).data
const mealsOf = async (day: string) =>
  (await client.from('meals').select('title, meal_type, source, calories').eq('eaten_on', day)).data

describe('drinks card', () => {
  it('shows an empty day against the default target, with corrections off', async () => {
    renderCard('2026-04-01')
    await loaded()
    expect(total()).toHaveTextContent(/^0 \/ 2\.000 ml$/)
    expect(screen.getByText('Faltam 2.000 ml para a meta de hoje.')).toBeInTheDocument()
    // Nothing is logged on this day, so there is no volume to take back.
    expect(screen.getByRole('button', { name: '−50 ml' })).toBeDisabled()
    expect(screen.getByRole('button', { name: '−100 ml' })).toBeDisabled()
    expect(screen.getAllByRole('option')).toHaveLength(19)
  })

  it('credits coffee by its factor, enters its calories in the diary, and corrects without touching them', async () => {
    const user = userEvent.setup()
    renderCard('2026-04-02')
    await loaded()
    await user.selectOptions(screen.getByLabelText('Bebida'), 'cafe')
    expect(screen.getByText('~2 kcal a cada 100 ml — as calorias entram no seu diário.')).toBeInTheDocument()
    await user.click(screen.getByRole('button', { name: '+200 ml' }))
    expect(await screen.findByText('+200 ml de café sem açúcar')).toBeInTheDocument()
    // Coffee is credited at 0.9: 200 ml drunk count as 180 ml towards the target. At 2 kcal per
    // 100 ml the diary entry gets 4 kcal.
    expect(await waterOf('2026-04-02')).toEqual([{ drink: 'cafe', volume_ml: 200, amount_ml: 180 }])
    expect(await mealsOf('2026-04-02')).toEqual([{ title: 'Café sem açúcar (200 ml)', meal_type: 'lanche', source: 'manual', calories: 4 }])
    await waitFor(() => expect(total()).toHaveTextContent(/^180 \/ 2\.000 ml$/))

    await user.click(screen.getByRole('button', { name: '−100 ml' }))
    expect(await screen.findByText('100 ml de café sem açúcar corrigidos')).toBeInTheDocument()
    await waitFor(() => expect(total()).toHaveTextContent(/^90 \/ 2\.000 ml$/))
    // A correction is a further row with negative amounts, not an edit of the first: 180 − 90
    // leaves the 90 shown above.
    expect(await waterOf('2026-04-02')).toEqual([
      { drink: 'cafe', volume_ml: 200, amount_ml: 180 },
      { drink: 'cafe', volume_ml: -100, amount_ml: -90 },
    ])
    // The correction neither adds a meal nor removes the one entered with the coffee.
    expect(await mealsOf('2026-04-02')).toHaveLength(1)
  })

  it('counts water logged without a drink as water, and takes back no more than was logged', async () => {
    const user = userEvent.setup()
    // Inserted without `drink` and `volume_ml`, so the card has to fall back to water and to the
    // credited amount.
    await client.from('water_logs').insert({ amount_ml: 30, logged_on: '2026-04-03' })
    await client.from('goals').upsert({ user_id: userId, water_target_ml: 2500 }, { onConflict: 'user_id' })
    renderCard('2026-04-03')
    await waitFor(() => expect(total()).toHaveTextContent(/^30 \/ 2\.500 ml$/))
    await user.click(screen.getByRole('button', { name: '−50 ml' }))
    // The 50 ml step is cut to the 30 ml that were logged, which brings the total to 0 and not to
    // −20.
    expect(await screen.findByText('30 ml de água corrigidos')).toBeInTheDocument()
    await waitFor(() => expect(total()).toHaveTextContent(/^0 \/ 2\.500 ml$/))
    expect(screen.getByRole('button', { name: '−50 ml' })).toBeDisabled()
    // Left in place, this goal would set the target for the cases that follow.
    await client.from('goals').delete().eq('user_id', userId)
  })

  it('asks for a custom name and stores the drink under it, 1:1 and without calories', async () => {
    const user = userEvent.setup()
    renderCard('2026-04-04')
    await loaded()
    await user.selectOptions(screen.getByLabelText('Bebida'), 'outro')
    // A single letter is refused as a name. The field keeps it, so typing the rest below completes
    // "Kombucha".
    await user.type(screen.getByLabelText('Nome da bebida'), 'K')
    await user.click(screen.getByRole('button', { name: '+350 ml' }))
    expect(await screen.findByText('Escreva o nome da bebida.')).toBeInTheDocument()
    await user.type(screen.getByLabelText('Nome da bebida'), 'ombucha')
    await user.click(screen.getByRole('button', { name: '+350 ml' }))
    expect(await screen.findByText('+350 ml de kombucha')).toBeInTheDocument()
    // The stored key keeps the name as typed, capital included, while the toast above shows it in
    // lower case.
    expect(await waterOf('2026-04-04')).toEqual([{ drink: 'outro:Kombucha', volume_ml: 350, amount_ml: 350 }])
    expect(await mealsOf('2026-04-04')).toEqual([])
  })

  it('logs a drink offline as usual and sends it when the connection returns', async () => {
    const user = userEvent.setup()
    renderCard('2026-04-05')
    await loaded()
    // Faked after the first read, and without touching `fetch`, so the query below can still reach
    // the backend and show that the drink has not arrived there.
    const offline = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
    await user.click(screen.getByRole('button', { name: '+500 ml' }))
    expect(await screen.findByText('+500 ml de água')).toBeInTheDocument()
    expect(await waterOf('2026-04-05')).toEqual([])
    offline.mockRestore()
    // The queue is flushed by hand once the connection is back. The row arrives with the same day
    // and amounts it was parked with.
    await flushOfflineQueue()
    expect(await waterOf('2026-04-05')).toEqual([{ drink: 'agua', volume_ml: 500, amount_ml: 500 }])
  })
  it('opened offline on a day this device never read, says so instead of a default goal, with what is parked', async () => {
    const user = userEvent.setup()
    // Both fakes are set before rendering, so the card's first read already fails and there are no
    // earlier figures for this day to show.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'))
    renderCard('2026-04-09')
    expect(await screen.findByText('Sem internet: o total e a meta deste dia aparecem quando a conexão voltar.')).toBeInTheDocument()
    expect(total()).toHaveTextContent(/^—$/)
    expect(screen.queryByText(/2\.000/)).toBeNull()
    // Logging still works on an unread day. The 200 ml are named as parked instead of being shown
    // as the day's total.
    await user.click(screen.getByRole('button', { name: '+200 ml' }))
    expect(await screen.findByText('Sem internet: o total e a meta deste dia aparecem quando a conexão voltar. 200 ml guardados no aparelho.')).toBeInTheDocument()
  })

  it('opened offline shows the figures last read on the device plus the drinks parked since', async () => {
    const user = userEvent.setup()
    const day = '2026-04-06'
    await client.from('water_logs').insert({ drink: 'agua', amount_ml: 300, volume_ml: 300, logged_on: day })
    await client.from('goals').upsert({ user_id: userId, water_target_ml: 2500 }, { onConflict: 'user_id' })
    renderCard(day)
    await waitFor(() => expect(total()).toHaveTextContent(/^300 \/ 2\.500 ml$/))
    // Unmounts the first card. Its online read is what leaves the day's figures on the device for
    // the second one.
    cleanup()

    // The app opened again without a connection: a fresh query cache, every request fails.
    const offline = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
    const network = vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'))
    const { queryClient } = renderCard(day)
    // Checked without waiting: the saved figures must be there on the first render, before any
    // request has settled.
    expect(total()).toHaveTextContent(/^300 \/ 2\.500 ml$/)
    await user.click(screen.getByRole('button', { name: '+200 ml' }))
    expect(await screen.findByText('+200 ml de água')).toBeInTheDocument()
    await waitFor(() => expect(total()).toHaveTextContent(/^500 \/ 2\.500 ml$/))
    // Corrections may take back the parked drink too.
    expect(screen.getByRole('button', { name: '−100 ml' })).toBeEnabled()

    network.mockRestore()
    offline.mockRestore()
    // The reads tried while offline settle on what the server had before the replay.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0), { timeout: 15_000 })
    // Still 300 from the server plus 200 parked, because the queue has not been sent yet.
    expect(total()).toHaveTextContent(/^500 \/ 2\.500 ml$/)
    // Meanwhile another device logged a drink; the replay's refresh reads it without leaving the page.
    await client.from('water_logs').insert({ drink: 'agua', amount_ml: 250, volume_ml: 250, logged_on: day })
    await flushOfflineQueue()
    // 300 + 250 from the other device + 200 replayed = 750. A replayed drink still counted as
    // parked would give 950.
    await waitFor(() => expect(total()).toHaveTextContent(/^750 \/ 2\.500 ml$/))
    expect(appOfflineQueue().readOwnOfflineQueue()).toEqual([])
    await client.from('goals').delete().eq('user_id', userId)
  })
})
