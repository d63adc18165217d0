/*
 * Renders the watch strip, the exercise list and the card of other health data, the first two
 * reading from a real test backend as a signed-up user. Setup writes two daily rows and two
 * exercise sessions, then installs that user's client as the one the components fetch through. The
 * last card gets its rows as props and needs no stored data.
 */
import '../../accounts/jsdomBackendRealm'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { cleanup, render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { SupabaseClient } from '@supabase/supabase-js'
import type { ReactNode } from 'react'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { todayKeySaoPaulo } from '../../app/timezone'
import { addDaysToKey } from '../../app/workoutWeeks'
import { OtherHealthDataCard } from '../panorama/OtherHealthDataCard'
import { WatchActivityStrip, WatchExerciseList, useWatchExercises } from './WatchActivityStrip'

let t: TestBackend
let mine: SupabaseClient
/**
 * The strip falls back to the current São Paulo day, so the rows are dated relative to the run and
 * not fixed.
 */
const today = todayKeySaoPaulo()
const yesterday = addDaysToKey(today, -1)

beforeAll(async () => {
  t = await startTestBackend()
  mine = t.client()
  const { data, error } = await mine.auth.signUp({ email: `faixa${Date.now()}@exemplo.com`, password: 'segredo-forte-1' })
  if (error || !data.user) throw error ?? new Error('no user')
  const userId = data.user.id
  const service = t.serviceClient()
  // Today's row has both steps and a stored distance, while yesterday's has nothing but a heart
  // rate, which the strip has no place for.
  const metrics = await service.from('health_daily_metrics').insert([
    { user_id: userId, logged_on: today, steps: 1000, distance_m: 300, active_calories_kcal: null, total_calories_kcal: 1850.4, heart_rate_avg: null, user_overrides: {} },
    { user_id: userId, logged_on: yesterday, steps: null, distance_m: null, active_calories_kcal: null, total_calories_kcal: null, heart_rate_avg: 70, user_overrides: {} },
  ])
  if (metrics.error) throw metrics.error
  // The two sessions differ in `user_hidden`, and the visible one has no title, so its name has to
  // come from the exercise type.
  const sessions = await service.from('health_exercise_sessions').insert([
    { user_id: userId, provider_record_id: 'a', exercise_type: 57, title: null, start_at: '2026-03-10T10:05:00Z', duration_min: 30, active_calories_kcal: 250.4, user_hidden: false },
    { user_id: userId, provider_record_id: 'b', exercise_type: 56, title: 'Escondida', start_at: '2026-03-11T10:05:00Z', duration_min: 30, active_calories_kcal: 0, user_hidden: true },
  ])
  if (sessions.error) throw sessions.error
  // Comes last, once the user is signed in and the rows exist; the components reach the backend
  // through this client.
  setSupabaseForTests(mine)
})
afterAll(async () => {
  setSupabaseForTests(null)
  await t?.close()
})
afterEach(() => cleanup())

/**
 * A new client per render keeps cached rows from leaking between tests, and without retries a
 * failed query ends at once. The client is returned so that a test can look into the cache.
 */
function show(node: ReactNode) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  const view = render(<QueryClientProvider client={client}>{node}</QueryClientProvider>)
  return { ...view, client }
}

/**
 * The hook needs a component inside the query provider, so it can't be called from the test body.
 */
function HookedList() {
  return <WatchExerciseList rows={useWatchExercises()} />
}

describe('WatchActivityStrip', () => {
  it('shows today’s steps, the estimated distance and the total calories', async () => {
    show(<WatchActivityStrip />)
    const line = await screen.findByRole('group', { name: 'Atividade do relógio' }, { timeout: 8000 })
    expect(within(line).getByRole('img', { name: 'Dados do relógio' })).toBeInTheDocument()
    expect(line).toHaveTextContent('1.000 passos')
    // The stored 300 m are not what appears: 1000 steps give ≈0,8 km, with a title that marks the
    // figure as an estimate.
    expect(within(line).getByTitle('Distância estimada pelos passos')).toHaveTextContent('≈0,8 km')
    expect(line).toHaveTextContent('1850 kcal gastas')
  })

  it('shows nothing for a day with only heart rate', async () => {
    const { client, container } = show(<WatchActivityStrip day={yesterday} />)
    // The strip is also empty while loading, so the test waits for the query to succeed first. The
    // 40 in the key is `HEALTH_DAILY_DAYS` and must change with it.
    await waitFor(() => expect(client.getQueryState(['health-daily', 40])?.status).toBe('success'), { timeout: 8000 })
    // Both rows arrived, so the blank strip comes from yesterday's values and not from missing
    // data.
    expect(client.getQueryData<unknown[]>(['health-daily', 40])).toHaveLength(2)
    expect(container).toBeEmptyDOMElement()
  })
})

describe('watch exercise list', () => {
  it('lists the visible imported exercises with type names and São Paulo times', async () => {
    show(<HookedList />)
    const list = await screen.findByRole('region', { name: 'Registrado no relógio' }, { timeout: 8000 })
    // Name and detail are separate spans, hence no space in `Esteira07:05`. 10:05Z is 07:05 in São
    // Paulo, 250.4 kcal shows as 250, and the exact array also proves that the hidden session is
    // left out.
    expect(within(list).getAllByRole('listitem').map((li) => li.textContent)).toEqual(['Esteira07:05 · 30 min · 250 kcal'])
  })

  it('renders nothing for an empty list', () => {
    const { container } = show(<WatchExerciseList rows={[]} />)
    expect(container).toBeEmptyDOMElement()
  })
})

describe('OtherHealthDataCard', () => {
  // The seven days ending on 2026-03-10 take in both heart rate records but not the January
  // hydration, which leaves one type and source.
  const rows = [
    { record_type: 'HeartRate', source_app: 'com.sec.android.app.shealth', start_at: '2026-03-09T12:00:00Z', data: { samples: [{ beatsPerMinute: 60 }, { beatsPerMinute: 80 }] } },
    { record_type: 'HeartRate', source_app: 'com.sec.android.app.shealth', start_at: '2026-03-10T12:00:00Z', data: { samples: [{ beatsPerMinute: 71 }] } },
    { record_type: 'Hydration', source_app: null, start_at: '2026-01-01T12:00:00Z', data: { volume: { inMilliliters: 250 } } },
  ]

  it('summarises the period’s records by type and source with readable field labels', async () => {
    const user = userEvent.setup()
    show(<OtherHealthDataCard rows={rows} day="2026-03-10" period={7} />)
    const toggle = screen.getByRole('button', { name: /Outros dados de saúde/ })
    expect(toggle).toHaveTextContent('1 tipos e origens no período')
    await user.click(toggle)
    const entry = await screen.findByRole('listitem', { name: /./ })
    expect(entry).toHaveTextContent('2 registros · 2 dias')
    expect(entry).toHaveTextContent('Amostras · bpm')
    // The mean runs over all samples: (60 + 80 + 71) / 3 = 70,33. Averaging the two records' own
    // means, 70 and 71, would give 70,5.
    expect(entry).toHaveTextContent('Média por registro: 70,33')
    expect(entry).toHaveTextContent('09/03/2026 a 10/03/2026')
  })

  it('renders nothing when the period has no records', () => {
    // The window ends before the March records and begins after the January one.
    const { container } = show(<OtherHealthDataCard rows={rows} day="2026-02-10" period={7} />)
    expect(container).toBeEmptyDOMElement()
  })
})
