/*
 * Drives the diary day's watch cards through a test backend: reading, correcting a metric group,
 * clearing one, and editing or hiding an exercise. Setup stores rows for two users and installs
 * the first user's client for the component. The tests share these rows and must run in order,
 * since later ones see what earlier ones wrote. Each change is checked twice, in the stored row
 * and in the card after it refetches.
 */
import '../../accounts/jsdomBackendRealm'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { SupabaseClient } from '@supabase/supabase-js'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { WatchDayCards } from './WatchDayCards'

let t: TestBackend
let mine: SupabaseClient
let userId = ''
const DAY = '2026-03-10'

/**
 * Supabase queries resolve with an `error` field instead of rejecting, so a failed setup step
 * would otherwise pass unnoticed. The cast only drops null from the type: an insert without a
 * select still yields null, so use the result for selects.
 */
async function must<T>(promise: PromiseLike<{ data: T; error: unknown }>): Promise<NonNullable<T>> {
  const { data, error } = await promise
  if (error) throw error
  return data as NonNullable<T>
}

beforeAll(async () => {
  t = await startTestBackend()
  mine = t.client()
  const { data, error } = await mine.auth.signUp({ email: `relogio${Date.now()}@exemplo.com`, password: 'segredo-forte-1' })
  if (error || !data.user) throw error ?? new Error('no user')
  userId = data.user.id
  // The second user's rows lie on 2026-03-12, a day on which the first user has none, so anything
  // shown there would be a leak.
  const other = t.client()
  const { data: otherData } = await other.auth.signUp({ email: `outro${Date.now()}@exemplo.com`, password: 'segredo-forte-1' })
  const service = t.serviceClient()
  // On `DAY` only `spo2` is overridden, so the heart card should count as corrected and the steps
  // card should not. No calorie column is filled in.
  await must(
    service.from('health_daily_metrics').insert([
      { user_id: userId, logged_on: DAY, steps: 8000, distance_m: 6100, heart_rate_avg: 71, spo2: 97, user_overrides: { spo2: 97 } },
      { user_id: userId, logged_on: '2026-03-11', steps: 100, distance_m: null, heart_rate_avg: null, spo2: null, user_overrides: {} },
      { user_id: otherData.user!.id, logged_on: '2026-03-12', steps: 99999, distance_m: null, heart_rate_avg: null, spo2: null, user_overrides: {} },
    ]),
  )
  // Of the first user's four sessions two should show: `e3` falls on the previous São Paulo day
  // and `e4` is hidden.
  await must(
    service.from('health_exercise_sessions').insert([
      // 07:05 and 23:30 in São Paulo are inside the day; 02:59:59.999Z of the 10th is still the 9th there
      { user_id: userId, provider_record_id: 'e1', exercise_type: 56, title: 'Corrida', start_at: '2026-03-10T10:05:00Z', duration_min: 42, active_calories_kcal: 318.4, user_hidden: false },
      { user_id: userId, provider_record_id: 'e2', exercise_type: 79, title: null, start_at: '2026-03-11T02:30:00Z', duration_min: 20, active_calories_kcal: null, user_hidden: false },
      { user_id: userId, provider_record_id: 'e3', exercise_type: 79, title: 'Ontem', start_at: '2026-03-10T02:59:59.999Z', duration_min: 10, active_calories_kcal: null, user_hidden: false },
      { user_id: userId, provider_record_id: 'e4', exercise_type: 79, title: 'Escondido', start_at: '2026-03-10T12:00:00Z', duration_min: 10, user_hidden: true, active_calories_kcal: null },
      { user_id: otherData.user!.id, provider_record_id: 'x1', exercise_type: 56, title: 'Alheio', start_at: '2026-03-12T12:00:00Z', duration_min: 10, active_calories_kcal: null, user_hidden: false },
    ]),
  )
  setSupabaseForTests(mine)
})
afterAll(async () => {
  setSupabaseForTests(null)
  await t?.close()
})

/**
 * Each call starts with an empty cache, so a test reads what the database holds by then, including
 * the changes of earlier tests.
 */
function show(day: string) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  const view = render(
    <QueryClientProvider client={client}>
      <WatchDayCards day={day} />
    </QueryClientProvider>,
  )
  return { ...view, client }
}

describe('WatchDayCards', () => {
  it('shows the day groups and the visible exercises of the São Paulo day', async () => {
    show(DAY)
    const steps = await screen.findByRole('group', { name: 'Passos e movimento' }, { timeout: 8000 })
    // 6100 m is shown in kilometres with a decimal comma, as 6,1 km.
    expect(steps).toHaveTextContent('8.000 passos · 6,1 km')
    expect(steps).toHaveTextContent('Relógio / Saúde Connect')
    const heart = screen.getByRole('group', { name: 'Frequência cardíaca e sinais vitais' })
    expect(heart).toHaveTextContent('Média 71 bpm · SpO₂ 97%')
    expect(heart).toHaveTextContent('Corrigido por você')
    // A group without any value gets no card, rather than an empty one.
    expect(screen.queryByRole('group', { name: 'Calorias gastas' })).not.toBeInTheDocument()
    const exercises = screen.getByRole('group', { name: 'Exercícios do relógio' })
    // The first child is the text span, which leaves the button labels out of the comparison. The
    // order is by start time; the untitled session of type 79 reads `Atividade`, and 02:30Z on the
    // 11th is 23:30 on the 10th.
    expect(within(exercises).getAllByRole('listitem').map((li) => li.firstChild?.textContent)).toEqual([
      'Corrida · 07:05 · 42 min · 318 kcal',
      'Atividade · 23:30 · 20 min',
    ])
  })

  it('shows nothing for a day without watch data, nor for another user’s day', async () => {
    const { container, client } = show('2026-03-12')
    // Nothing is rendered while loading either, so emptiness means something only after the fetch
    // succeeds. The key repeats the user and day used by the component.
    await waitFor(() => expect(client.getQueryState(['watch-day', userId, '2026-03-12'])?.status).toBe('success'), { timeout: 8000 })
    // The other user's rows are already absent from the fetched data, not merely left undrawn.
    expect(client.getQueryData(['watch-day', userId, '2026-03-12'])).toEqual({ metrics: [], exercises: [] })
    expect(container).toBeEmptyDOMElement()
  })

  it('stores a group correction on the row and names its columns as the user’s', async () => {
    const user = userEvent.setup()
    show(DAY)
    await user.click(await screen.findByRole('button', { name: 'Editar Passos e movimento' }, { timeout: 8000 }))
    const dialog = await screen.findByRole('dialog')
    expect(within(dialog).getByText('Editar passos e movimento')).toBeInTheDocument()
    // The field works in kilometres with a decimal point, although the column holds metres.
    expect(within(dialog).getByLabelText('Distância (km)')).toHaveValue('6.1')
    await user.clear(within(dialog).getByLabelText('Passos'))
    await user.type(within(dialog).getByLabelText('Passos'), '9500')
    await user.clear(within(dialog).getByLabelText('Distância (km)'))
    // A decimal comma is accepted as well: 7,25 km is stored as 7250 m and shown rounded as 7,3
    // km.
    await user.type(within(dialog).getByLabelText('Distância (km)'), '7,25')
    await user.click(within(dialog).getByRole('button', { name: 'Salvar' }))
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument())
    const [row] = await must(mine.from('health_daily_metrics').select('steps, distance_m, spo2, user_overrides').eq('logged_on', DAY))
    // The new values go both into the columns and into `user_overrides`, next to the older `spo2`
    // entry, which must survive the merge.
    expect(row).toMatchObject({ steps: 9500, distance_m: 7250, spo2: 97, user_overrides: { spo2: 97, steps: 9500, distance_m: 7250 } })
    expect(await screen.findByText('9.500 passos · 7,3 km')).toBeInTheDocument()
    expect(screen.getByRole('group', { name: 'Passos e movimento' })).toHaveTextContent('Corrigido por você')
  })

  it('clears a group from its card after asking, keeping the nulls as corrections', async () => {
    const user = userEvent.setup()
    show(DAY)
    await user.click(await screen.findByRole('button', { name: 'Excluir Frequência cardíaca e sinais vitais' }, { timeout: 8000 }))
    const ask = await screen.findByRole('alertdialog')
    expect(ask).toHaveTextContent('Excluir frequência cardíaca e sinais vitais?')
    expect(ask).toHaveTextContent('Esses dados deste dia serão apagados e não voltam na próxima sincronização.')
    // Looked up inside the dialog because the cards have `Excluir` buttons of their own.
    await user.click(within(ask).getByRole('button', { name: /excluir/i }))
    await waitFor(() => expect(screen.queryByRole('group', { name: 'Frequência cardíaca e sinais vitais' })).not.toBeInTheDocument())
    const [row] = await must(mine.from('health_daily_metrics').select('heart_rate_avg, resting_hr, spo2, user_overrides').eq('logged_on', DAY))
    expect(row).toMatchObject({ heart_rate_avg: null, resting_hr: null, spo2: null })
    // The nulls are kept as explicit overrides, which marks the values as removed by the user. The
    // 9500 steps come from the previous test and show that clearing one group leaves the overrides
    // of another alone.
    expect((row as { user_overrides: Record<string, unknown> }).user_overrides).toMatchObject({ heart_rate_avg: null, resting_hr: null, spo2: null, steps: 9500 })
  })

  it('corrects an exercise in its dialog and hides one from the card without deleting it', async () => {
    const user = userEvent.setup()
    show(DAY)
    // The first button belongs to the 07:05 run, `e1`, as the list is ordered by start time.
    const [edit] = await screen.findAllByRole('button', { name: 'Editar exercício' }, { timeout: 8000 })
    await user.click(edit)
    const dialog = await screen.findByRole('dialog')
    await user.clear(within(dialog).getByLabelText('Nome'))
    await user.type(within(dialog).getByLabelText('Nome'), ' Trote leve ')
    // Left empty on purpose: a blank duration keeps the stored 42 minutes instead of clearing
    // them.
    await user.clear(within(dialog).getByLabelText('Duração (min)'))
    await user.click(within(dialog).getByRole('button', { name: 'Salvar' }))
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument())
    const [corrected] = await must(mine.from('health_exercise_sessions').select('title, duration_min, active_calories_kcal, user_overrides').eq('provider_record_id', 'e1'))
    // The name is trimmed, and saving records all three editable fields as overrides, even the
    // calories that were not touched.
    expect(corrected).toMatchObject({ title: 'Trote leve', duration_min: 42, active_calories_kcal: 318.4, user_overrides: { title: 'Trote leve', duration_min: 42, active_calories_kcal: 318.4 } })
    expect(await screen.findByText('Trote leve · 07:05 · 42 min · 318 kcal')).toBeInTheDocument()

    // Index 1 is the 23:30 session, `e2`, the second in the list.
    await user.click(screen.getAllByRole('button', { name: 'Excluir exercício' })[1])
    const ask = await screen.findByRole('alertdialog')
    expect(ask).toHaveTextContent('Excluir exercício?')
    await user.click(within(ask).getByRole('button', { name: /excluir/i }))
    await waitFor(() => expect(screen.queryByText('Atividade · 23:30 · 20 min')).not.toBeInTheDocument())
    // The row can still be read after the deletion; only its flag has changed.
    const [hidden] = await must(mine.from('health_exercise_sessions').select('user_hidden').eq('provider_record_id', 'e2'))
    expect(hidden).toEqual({ user_hidden: true })
  })
})
