/*
 * Exercises the panorama and its collapsible home card against a test backend seeded with one
 * user's sparse records around a fixed day. The gaps are deliberate: weight and steps exist only
 * on earlier days, and there are no meals or nights, so carried, missing and never-recorded values
 * each show up. A second user's row checks that data stays separate. The tests share the backend
 * and the installed client, while each render gets its own query cache.
 */
import '../../accounts/jsdomBackendRealm'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { SupabaseClient } from '@supabase/supabase-js'
import { createMemoryHistory, createRootRoute, createRouter, RouterProvider } from '@tanstack/react-router'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { addDaysToKey } from '../../app/workoutWeeks'
import { HealthPanorama } from './HealthPanorama'
import { HealthTodayCard } from './HealthTodayCard'
import { toDateKey } from '../../app/timezone'

let t: TestBackend
let mine: SupabaseClient
let userId = ''
/**
 * A fixed day keeps labels such as 10/03 and 18/02 stable whatever date the tests run on.
 */
const DAY = '2026-03-10'

/**
 * Supabase reports failures in the result instead of rejecting, so without this a failed seed
 * insert would go unnoticed and surface later as a confusing assertion.
 */
async function must<T>(promise: PromiseLike<{ data: T; error: unknown }>): Promise<T> {
  const { data, error } = await promise
  if (error) throw error
  return data
}

beforeAll(async () => {
  t = await startTestBackend()
  mine = t.client()
  const { data, error } = await mine.auth.signUp({ email: `panorama${Date.now()}@exemplo.com`, password: 'segredo-forte-1' })
  if (error || !data.user) throw error ?? new Error('no user')
  userId = data.user.id
  const other = t.client()
  const { data: otherData } = await other.auth.signUp({ email: `vizinho${Date.now()}@exemplo.com`, password: 'segredo-forte-1' })
  // Twenty days before 10 March is 18 February, the date the weight card must show for its carried
  // value.
  await must(mine.from('weight_logs').insert({ weight_kg: 72.5, logged_on: addDaysToKey(DAY, -20) }))
  // Two entries on one day check that the card adds them up: 500 + 1000 ml reads "1,5 L".
  await must(mine.from('water_logs').insert([{ drink: 'agua', volume_ml: 500, amount_ml: 500, logged_on: DAY }, { drink: 'agua', volume_ml: 1000, amount_ml: 1000, logged_on: DAY }]))
  const service = t.serviceClient()
  // Steps sit only on 7 March and the average heart rate and oxygen only on the day itself, so one
  // table feeds both the "Último" line and the day's vitals.
  await must(
    service.from('health_daily_metrics').insert([
      { user_id: userId, logged_on: addDaysToKey(DAY, -3), steps: 8000, resting_hr: 58 },
      { user_id: userId, logged_on: DAY, heart_rate_avg: 71.26, spo2: 97 },
      // another user's steps of the day never reach this panorama
      { user_id: otherData.user?.id, logged_on: DAY, steps: 99999 },
    ]),
  )
  await must(
    service.from('health_body_composition_measurements').insert([
      { user_id: userId, metric: 'bodyFat', value: 24.1, measured_at: '2026-03-09T12:00:00Z', source_app: 'com.renpho.health', provider_record_id: 'r1' },
    ]),
  )
  setSupabaseForTests(mine)
})
afterAll(async () => {
  setSupabaseForTests(null)
  await t?.close()
})

/**
 * A new client per render keeps one test's cached rows out of the next, and with retries off a
 * failed read reaches the error view at once.
 */
const fresh = () => new QueryClient({ defaultOptions: { queries: { retry: false } } })

describe('HealthPanorama', () => {
  it('shows the loading line, then the six cards with carried weight, earlier steps and day vitals', async () => {
    render(
      <QueryClientProvider client={fresh()}>
        <HealthPanorama day={DAY} period={7} />
      </QueryClientProvider>,
    )
    expect(screen.getByRole('status')).toHaveTextContent('Carregando seus registros…')
    const section = await screen.findByRole('region', { name: 'Panorama de saúde de 10/03' }, { timeout: 8000 })
    expect(within(section).getByText('Seus números em 10/03')).toBeInTheDocument()
    // Weight, movement, heart and water have a value on or before the day; sleep and protein have
    // none, which gives 4 of 6.
    expect(within(section).getByText('4 de 6 com registro')).toBeInTheDocument()
    const weight = within(section).getByRole('listitem', { name: 'Peso' })
    expect(weight).toHaveTextContent('72,5 kg')
    expect(weight).toHaveTextContent('18/02 · Histórico de peso')
    const steps = within(section).getByRole('listitem', { name: 'Movimento' })
    // Steps are not carried forward, so the headline is a dash and the 8000 of 7 March appear only
    // in the line below.
    expect(steps).toHaveTextContent('—')
    expect(steps).toHaveTextContent('Último: 8.000 passos em 07/03')
    expect(within(section).getByRole('listitem', { name: 'Hidratação' })).toHaveTextContent('1,5 L')
    expect(within(section).getByRole('listitem', { name: 'Sono' })).toHaveTextContent('Ainda sem registro')
    expect(within(section).getByText('Batimentos médios: 71,3 bpm')).toBeInTheDocument()
    expect(within(section).getByText('Oxigenação: 97 %')).toBeInTheDocument()
    expect(within(section).getByText('Gordura corporal')).toBeInTheDocument()
    expect(within(section).getByText(/Sobre estes dados: comparamos com os 7 dias anteriores/)).toBeInTheDocument()
    // The day analysis is rendered only when the insight prop is passed, and this render leaves it
    // out.
    expect(within(section).queryByRole('region', { name: 'Análise do dia' })).not.toBeInTheDocument()
  })

  it('says the records could not be read when a read fails, and offers to try again', async () => {
    const broken = {
      ...mine,
      // Only the meals read is sent to a table that does not exist; the others still work, so one
      // failing read is enough to bring up the error message. Calling through mine keeps the
      // method bound to the real client.
      from: (table: string) => (table === 'meals' ? mine.from('tabela_inexistente') : mine.from(table)),
      auth: mine.auth,
    } as unknown as SupabaseClient
    setSupabaseForTests(broken)
    render(
      <QueryClientProvider client={fresh()}>
        <HealthPanorama day={DAY} />
      </QueryClientProvider>,
    )
    expect(await screen.findByText('Não foi possível consultar seus registros.', undefined, { timeout: 8000 })).toBeInTheDocument()
    // The working client goes back in before the click, since the query function asks for the
    // current client each time it runs.
    setSupabaseForTests(mine)
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }))
    expect(await screen.findByRole('region', { name: 'Panorama de saúde de 10/03' }, { timeout: 8000 })).toBeInTheDocument()
  })
})

describe('HealthTodayCard', () => {
  it('mounts the panorama with the day analysis only once opened on today', async () => {
    const today = toDateKey()
    // The opened card renders a link, which needs a router around it; a memory history provides
    // one without touching the page's address.
    const rootRoute = createRootRoute({
      component: () => (
        <HealthTodayCard day={today} insight={{ calories: 0, caloriesTarget: 2000, protein: 0, proteinTarget: 120, water: 1500, waterTarget: 2000, mealsToday: 0 }} />
      ),
    })
    const router = createRouter({ routeTree: rootRoute, history: createMemoryHistory({ initialEntries: ['/'] }) })
    render(
      <QueryClientProvider client={fresh()}>
        <RouterProvider router={router} />
      </QueryClientProvider>,
    )
    const toggle = await screen.findByRole('button', { name: /Sua saúde hoje/ })
    // With the card still closed, the missing loading line shows that the panorama has not been
    // mounted.
    expect(screen.queryByText('Carregando seus registros…')).not.toBeInTheDocument()
    await userEvent.click(toggle)
    const analysis = await screen.findByRole('region', { name: 'Análise do dia' }, { timeout: 8000 })
    // The analysis can render before its history is read, so its text is polled instead of checked
    // once.
    await waitFor(() => expect(analysis).toHaveTextContent('Você ainda não registrou nenhuma refeição hoje.'))
    expect(screen.getByText('Seus números de hoje')).toBeInTheDocument()
    expect(screen.getByRole('link', { name: /Ver acompanhamento completo/ })).toHaveAttribute('href', '/historico?tab=saude')
  })
})
