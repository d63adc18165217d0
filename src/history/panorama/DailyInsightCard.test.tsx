/*
 * Runs the card against a test backend instead of mocks: it signs up a user, seeds three past days
 * of meals and two body-fat readings, then renders the card with no meals or intake for today. The
 * seeding must finish before the signed-in client is handed to setSupabaseForTests, because the
 * card gets its client from the app's own accessor. The assertions then follow the numbers from
 * stored rows to Portuguese sentences.
 */
import '../../accounts/jsdomBackendRealm'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { render, screen } from '@testing-library/react'
import type { SupabaseClient } from '@supabase/supabase-js'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { addDaysToKey } from '../../app/workoutWeeks'
import { DailyInsightCard } from './DailyInsightCard'
import { toDateKey } from '../../app/timezone'

let t: TestBackend
let mine: SupabaseClient

beforeAll(async () => {
  t = await startTestBackend()
  mine = t.client()
  const { data, error } = await mine.auth.signUp({ email: `analise${Date.now()}@exemplo.com`, password: 'segredo-forte-1' })
  if (error || !data.user) throw error ?? new Error('no user')
  const today = toDateKey()
  // Yesterday and the two days before fall inside the card's seven-day window while today stays
  // empty, which gives "3 dos últimos 7 dias" and an average of 5400 / 3 = 1800 kcal.
  for (const offset of [-1, -2, -3]) {
    const { error: mealError } = await mine
      .from('meals')
      .insert({ eaten_on: addDaysToKey(today, offset), meal_type: 'almoco', title: 'Almoço', source: 'manual', calories: 1800, protein_g: 90, carbs_g: 200, fat_g: 60 })
    if (mealError) throw mealError
  }
  const now = Date.now()
  // The older reading of 25 and the newer one of 24.5 give the -0.5 change; with a single reading
  // there would be no previous value to compare.
  const { error: bodyError } = await t.serviceClient().from('health_body_composition_measurements').insert([
    { user_id: data.user.id, metric: 'bodyFat', value: 25, measured_at: new Date(now - 3 * 86_400_000).toISOString(), source_app: 'com.renpho.health', provider_record_id: 'a' },
    { user_id: data.user.id, metric: 'bodyFat', value: 24.5, measured_at: new Date(now - 3_600_000).toISOString(), source_app: 'com.renpho.health', provider_record_id: 'b' },
  ])
  if (bodyError) throw bodyError
  setSupabaseForTests(mine)
})
afterAll(async () => {
  setSupabaseForTests(null)
  // The optional call covers a backend that failed to start, where t was never assigned.
  await t?.close()
})

describe('DailyInsightCard', () => {
  it('writes the analysis from the week read from the backend, with the composition change first', async () => {
    render(
      <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
        <DailyInsightCard calories={0} caloriesTarget={2000} protein={0} proteinTarget={120} water={0} waterTarget={2000} mealsToday={0} />
      </QueryClientProvider>,
    )
    expect(await screen.findByText('Você registrou 3 dos últimos 7 dias. Dá para apertar um pouco.', undefined, { timeout: 8000 })).toBeInTheDocument()
    const items = screen.getAllByRole('listitem').map((li) => li.textContent)
    // Composition lines come before the insight sentences, so the position is checked here and not
    // just the presence.
    expect(items[0]).toBe('Gordura corporal: 24,5 % (-0,5 p.p. desde a medição anterior)')
    expect(items).toContain('Média da semana: 1800 kcal/dia, 200 abaixo da meta.')
    expect(screen.getByText('Dá para ajustar ainda hoje')).toBeInTheDocument()
    expect(screen.getByText('Ajuste')).toBeInTheDocument()
  })
})
