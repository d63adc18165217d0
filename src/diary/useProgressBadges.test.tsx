/*
 * Checks the badge facts reader and the awarding hook against one test backend that the three
 * tests share. The first two call the reader with a client in hand; the third renders the hooks,
 * which fetch their client through getSupabase, so userWithRecord has to register it first.
 * Numbers in the expectations follow from the rows seeded there, and changing a row means
 * reworking them.
 */
import '../accounts/jsdomBackendRealm'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { renderHook, waitFor } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { signedInClient } from '../../backend/test/authTestKit'
import { startTestBackend, type TestBackend } from '../../backend/test/harness'
import { setSupabaseForTests } from '../app/backendClient'
import { useBadges } from './useBadges'
import { readBadgeProgressFacts, useProgressBadges } from './useProgressBadges'

let t: TestBackend

beforeAll(async () => {
  t = await startTestBackend()
}, 60_000)
afterAll(async () => {
  setSupabaseForTests(null)
  await t?.close()
})
afterEach(() => setSupabaseForTests(null))

/**
 * Seven days in a row, 2025-03-10 (i = 0) to 2025-03-16 (i = 6), already ascending, so the list
 * can be compared directly with a sorted result.
 */
const days = Array.from({ length: 7 }, (_, i) => `2025-03-${String(10 + i).padStart(2, '0')}`)

async function userWithRecord() {
  const me = await signedInClient(t)
  const other = await signedInClient(t)
  // If this row leaked into the other user's facts, mealCount would be 8 instead of 7.
  await other.client.from('meals').insert({ meal_type: 'almoco', eaten_on: '2025-01-01', source: 'manual' })
  const meals = await me.client.from('meals').insert(days.map((eaten_on) => ({ meal_type: 'almoco', eaten_on, source: 'manual' })))
  expect(meals.error).toBeNull()
  await me.client.from('goals').insert({ water_target_ml: 1000 })
  // Amounts are summed by day before they meet the 1000 ml target: 600 + 500 = 1100 reaches it on
  // the 10th, 900 on the 11th does not, hence waterGoalDays 1.
  await me.client.from('water_logs').insert([
    { amount_ml: 600, logged_on: '2025-03-10' },
    { amount_ml: 500, logged_on: '2025-03-10' },
    { amount_ml: 900, logged_on: '2025-03-11' },
  ])
  await me.client.from('profiles').update({ target_weight_kg: 80 }).eq('id', me.userId)
  // The loss is 86 - 80.4 = 5.6 kg, enough for peso_5kg. The last weight is still 0.4 kg above the
  // target, yet peso_alvo is expected too.
  await me.client.from('weight_logs').insert([
    { weight_kg: 86, logged_on: '2025-03-01' },
    { weight_kg: 80.4, logged_on: '2025-03-15' },
  ])
  setSupabaseForTests(me.client)
  return me
}

describe('badge progress', () => {
  it('reads only the user\u2019s own record; missing tables count as empty', async () => {
    const me = await userWithRecord()
    // No user id is passed, so the reader skips the joined facts and calls the database function.
    const facts = await readBadgeProgressFacts(me.client)
    expect(facts).toMatchObject({ mealCount: 7, waterGoalDays: 1, weights: [86, 80.4], target: 80, measurements: 0, notes: 0 })
    expect([...facts.mealDays].sort()).toEqual(days)
  })

  it('counts a history longer than any page of rows', async () => {
    const me = await signedInClient(t)
    // 31,000 meals over 400 days, written straight into the database.
    await t.backend.db.query(
      `insert into public.meals (user_id, meal_type, eaten_on, source)
         select $1, 'almoco', date '2024-01-01' + (g % 400), 'manual' from generate_series(1, 31000) g`,
      [me.userId],
    )
    const facts = await readBadgeProgressFacts(me.client)
    // Meals are counted as far as a rule looks (100); every one of the 400 days is found.
    expect(facts.mealCount).toBe(100)
    expect(new Set(facts.mealDays).size).toBe(400)
  })

  it('awards the long-term badges whose rules hold, once', async () => {
    const me = await userWithRecord()
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    renderHook(
      () => {
        const badges = useBadges(me.userId)
        useProgressBadges(me.userId, badges.earned, badges.award, badges.loaded)
        return badges
      },
      { wrapper },
    )
    // The award is written asynchronously, so the table is polled. A badge stored twice would
    // appear twice in the ordered list and fail the comparison.
    await waitFor(async () => {
      const { data } = await me.client.from('user_badges').select('badge_key').order('badge_key')
      expect(data?.map((row) => row.badge_key)).toEqual(['peso_5kg', 'peso_alvo', 'primeiro_registro', 'semana_completa'])
    })
  })
})
