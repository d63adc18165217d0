/*
 * Runs the whole report against a real test backend: one signed-up user with 1205 meals is shared
 * by the tests, which only read it. Saving and analysis are passed in as fakes, so the file bytes,
 * the file name and the statistics can be inspected without a download or a model call. The setup
 * must finish first, since the tests depend on its client and its rows.
 */
import type { SupabaseClient } from '@supabase/supabase-js'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { buildHealthReport } from './healthReport'
import { readHealthReportData } from './healthReportReads'
import type { HealthReportStats } from './healthReportData'

let t: TestBackend
let db: SupabaseClient
let userId: string

beforeAll(async () => {
  t = await startTestBackend()
  db = t.client()
  const { data, error } = await db.auth.signUp({ email: `rel${Date.now()}@exemplo.com`, password: 'segredo-forte-1' })
  if (error || !data.user) throw error ?? new Error('no user')
  userId = data.user.id
  await db.from('profiles').update({ full_name: 'José da Silva' }).eq('id', userId)
  // Row i falls on day i % 15 + 1 with meal type i % 3: row 16 is an almoco on 2026-12-02. Days
  // therefore arrive unsorted, which makes the order check below meaningful.
  const meals = Array.from({ length: 1205 }, (_, i) => ({
    user_id: userId,
    eaten_on: `2026-12-${String((i % 15) + 1).padStart(2, '0')}`,
    meal_type: (['cafe_da_manha', 'almoco', 'jantar'] as const)[i % 3],
    title: 'Arroz',
    calories: 100,
    protein_g: 5,
    carbs_g: 20,
    fat_g: 1,
    source: 'manual',
  }))
  const { error: insertError } = await t.serviceClient().from('meals').insert(meals)
  if (insertError) console.warn('meal fixture', insertError.message)
})
afterAll(async () => {
  // Optional because the setup can fail before the backend is assigned.
  await t?.close()
})

describe('buildHealthReport', () => {
  it('reads every meal page by page and saves a named PDF with the analysis asked for', async () => {
    // Months count from 0, so 11 is December; the period passed below is the one this date gives.
    const now = new Date(2026, 11, 19, 10)
    const read = await readHealthReportData(db, { start: '2026-09-20', today: '2026-12-19' }, now)
    expect(read.meals).toHaveLength(1205)
    expect(read.meals.map((m) => m.eaten_on)).toEqual([...read.meals.map((m) => m.eaten_on)].sort())
    const save = vi.fn(async (_file: Uint8Array, _name: string) => 'downloaded' as const)
    const analyze = vi.fn(async (_stats: HealthReportStats) => ({ resumo: ['Ok.'], melhorias: [], projecoes: [] }))
    await expect(buildHealthReport({ db: () => db, save, analyze, now: () => now })).resolves.toBe('downloaded')
    // The profile name loses its accent, capitals and spaces, and the last day of the period
    // follows it.
    expect(save.mock.calls[0][1]).toBe('quelmora-jose-da-silva-2026-12-19.pdf')
    // A PDF file starts with these five characters.
    expect(new TextDecoder().decode(save.mock.calls[0][0].subarray(0, 5))).toBe('%PDF-')
    expect(analyze.mock.calls[0][0].refeicoesPorTipo).toEqual({ cafe_da_manha: read.meals.filter((m) => m.meal_type === 'cafe_da_manha').length, almoco: expect.any(Number), jantar: expect.any(Number) })
  })

  it('goes on with the fallback summary when the analysis fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const save = vi.fn(async () => 'downloaded' as const)
    // The rejection is caught inside the build, so one save must still happen.
    await buildHealthReport({ db: () => db, save, analyze: async () => { throw new Error('IA fora') }, now: () => new Date(2026, 11, 19) })
    expect(save).toHaveBeenCalledTimes(1)
  })
})
