/*
 * Exercises the progress read, the chart card and the summary tiles together against a running
 * test backend. Setup signs up two users and seeds rows on both sides of the 30-day window, and
 * the tests then only read that data, so they can share it. The read test passes its client
 * directly, while the component tests must call setSupabaseForTests before rendering so the
 * components read as the intended user.
 */
import '../../accounts/jsdomBackendRealm'
import type { SupabaseClient } from '@supabase/supabase-js'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { ReactNode } from 'react'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { ProgressChartCard, ProgressSummary } from './ProgressChart'
import { fetchProgressInputs, PROGRESS_PAGE_ROWS } from './progressStore'
import { buildProgressSeries } from './progressSeries'

/**
 * Filled in by beforeAll; `mine` owns the data under test and `other` is there to show that rows
 * do not mix between users.
 */
let t: TestBackend
let mine: SupabaseClient
let other: SupabaseClient

/**
 * The 30 days ending here start on 2026-03-01, so the seeded meals of 02-28 and 03-31 fall just
 * outside on either side.
 */
const END = '2026-03-30'

async function signedUp(name: string): Promise<SupabaseClient> {
  const client = t.client()
  // The timestamp keeps the address unique, so signing up again with the same name does not
  // collide.
  const { error } = await client.auth.signUp({ email: `${name}${Date.now()}@exemplo.com`, password: 'segredo-forte-1' })
  if (error) throw error
  return client
}

/**
 * The Supabase client reports a failure in its result instead of throwing. Without this check a
 * failed insert would pass unnoticed and surface later as a confusing mismatch.
 */
async function must(promise: PromiseLike<{ error: unknown }>): Promise<void> {
  const { error } = await promise
  if (error) throw error
}

beforeAll(async () => {
  t = await startTestBackend()
  mine = await signedUp('progresso')
  other = await signedUp('vizinho')
  await must(mine.from('meals').insert({ eaten_on: '2026-03-29', meal_type: 'almoco', title: 'Almoço', source: 'manual', calories: 1800, protein_g: 90, carbs_g: 200, fat_g: 60 }))
  // Outside the 30 days: never counted.
  await must(mine.from('meals').insert({ eaten_on: '2026-02-28', meal_type: 'almoco', title: 'Antigo', source: 'manual', calories: 999, protein_g: 9, carbs_g: 9, fat_g: 9 }))
  // One day after the end, to prove the upper bound as well.
  await must(mine.from('meals').insert({ eaten_on: '2026-03-31', meal_type: 'almoco', title: 'Depois', source: 'manual', calories: 777, protein_g: 9, carbs_g: 9, fat_g: 9 }))
  // More rows than one page holds.
  const drinks = Array.from({ length: PROGRESS_PAGE_ROWS + 5 }, () => ({ drink: 'agua', volume_ml: 2, amount_ml: 2, logged_on: END }))
  // Written in two requests: one request may write at most 1,000 rows.
  await must(mine.from('water_logs').insert(drinks.slice(0, 500)))
  await must(mine.from('water_logs').insert(drinks.slice(500)))
  // The only weight of this user; the series is expected to carry it forward to the 29th and 30th.
  await must(mine.from('weight_logs').insert({ weight_kg: 72.5, logged_on: '2026-03-20' }))
  // A protein target of 0 is expected to read as "não definida", while 1850 shows as a real goal.
  await must(mine.from('goals').upsert({ calories_target: 1850, protein_target_g: 0 }, { onConflict: 'user_id' }))
  // Inside the window on purpose: if rows leaked between users, the expected 72.5 on the 29th
  // would be 90.
  await must(other.from('weight_logs').insert({ weight_kg: 90, logged_on: '2026-03-29' }))
})

afterAll(async () => {
  // Drops the replaced client. The optional call below covers a backend that never started.
  setSupabaseForTests(null)
  await t?.close()
})

function wrap(children: ReactNode) {
  // A fresh client per render keeps cached answers from passing between tests, and without retries
  // a failed read shows at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>
}

describe('reading the series', () => {
  it("reads every page of the user's own rows inside the 30 days", async () => {
    const inputs = await fetchProgressInputs(mine, END)
    expect(inputs.water).toHaveLength(PROGRESS_PAGE_ROWS + 5)
    expect(inputs.meals.map((m) => m.eaten_on)).toEqual(['2026-03-29'])
    const series = buildProgressSeries(END, inputs, (instant) => instant.slice(0, 10))
    // Only days with a record appear. The water of 2010 is 1,005 drinks of 2 ml, which a read that
    // stopped after the first page would miss.
    expect(series.map((d) => [d.day, d.calorias, d.agua, d.peso])).toEqual([
      ['2026-03-20', 0, 0, 72.5],
      ['2026-03-29', 1800, 0, 72.5],
      ['2026-03-30', 0, 2010, 72.5],
    ])
    expect((await fetchProgressInputs(other, END)).water).toEqual([])
  })
})

describe('ProgressChartCard', () => {
  it('titles the period, follows the host period, and switches to bars on calories with its goal', async () => {
    setSupabaseForTests(mine)
    const periods: number[] = []
    render(wrap(<ProgressChartCard endDay={END} onPeriodChange={(days) => periods.push(days)} />))
    expect(await screen.findByText('Evolução — desde 20/03 · 3 dias')).toBeInTheDocument()
    expect(screen.getByText('Alimentação, corpo e pontuações diárias no mesmo período.')).toBeInTheDocument()
    expect(screen.getByText('Toque em um item acima para ver só ele, com os valores reais.')).toBeInTheDocument()

    const periodGroup = screen.getByRole('group', { name: 'Período do gráfico' })
    await userEvent.click(within(periodGroup).getByRole('button', { name: '7 dias' }))
    expect(periods).toEqual([7])
    // Seven days ending on the 30th begin on the 24th, but the title starts at the first day with
    // a record, the 29th.
    expect(screen.getByText('Evolução — desde 29/03 · 2 dias')).toBeInTheDocument()
    expect(within(periodGroup).getByRole('button', { name: '7 dias' })).toHaveAttribute('aria-pressed', 'true')

    await userEvent.click(screen.getByRole('button', { name: 'Gráfico de barras' }))
    const select = screen.getByRole('combobox', { name: 'Filtrar item do gráfico' }) as HTMLSelectElement
    expect(select.value).toBe('calorias')
    // Bars show a single item, so the combined choice disappears and calories are selected.
    expect(within(select).queryByRole('option', { name: 'Tudo junto' })).not.toBeInTheDocument()
    expect(screen.getByText('Meta diária: 1.850 kcal.')).toBeInTheDocument()
    expect(screen.getByText('Valores diários em kcal.')).toBeInTheDocument()
    await userEvent.selectOptions(select, 'proteina')
    expect(screen.getByText('Meta diária: não definida.')).toBeInTheDocument()
    // The drawing loads on first use and renders its bars.
    await waitFor(() => expect(screen.getByTestId('area-do-grafico').querySelector('.recharts-wrapper')).not.toBeNull())
  })

  it('without records shows the empty period', async () => {
    // A newly signed-up user has no rows at all, which leaves the shared data untouched.
    const empty = await signedUp('vazio')
    setSupabaseForTests(empty)
    render(wrap(<ProgressChartCard endDay={END} period={15} />))
    expect(await screen.findByText('Evolução — desde hoje · 0 dias')).toBeInTheDocument()
    expect(screen.getByText('Sem registros neste período.')).toBeInTheDocument()
  })
})

describe('ProgressSummary', () => {
  it('a past day shows three tiles without the streak', async () => {
    setSupabaseForTests(mine)
    render(wrap(<ProgressSummary day={END} period={30} />))
    const kcal = await screen.findByTestId('resumo-kcal')
    // The mean covers days with meals only: 1800 over one day, not spread over 30 or lowered by
    // the water-only day. Value and label are joined because they are neighbouring texts in one
    // tile.
    expect(kcal).toHaveTextContent('1.800Média kcal')
    expect(screen.getByTestId('resumo-prot')).toHaveTextContent('90gMédia prot.')
    expect(screen.getByTestId('resumo-dias')).toHaveTextContent('1Dias reg.')
    expect(screen.queryByText('Sequência')).not.toBeInTheDocument()
  })

  it("today adds the user's logging streak", async () => {
    setSupabaseForTests(mine)
    // Leaving out `day` means today. The streak then depends on the real date, so the check
    // accepts any number.
    render(wrap(<ProgressSummary period={7} />))
    expect(await screen.findByText('Sequência')).toBeInTheDocument()
    expect(screen.getByTestId('resumo-seq')).toHaveTextContent(/^\d+ dias?Sequência$/)
  })
})
