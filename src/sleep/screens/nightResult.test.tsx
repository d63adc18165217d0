/*
 * Tests the result view with fixed props and the factor picker against a started test backend. The
 * view tests vary one base analysis and read the rendered text. The picker tests share one
 * signed-in client, one user and one day, and check both the pressed buttons and the stored row.
 * They depend on their order: the second starts from the list the first leaves behind, and ends
 * signed out.
 */
import '../../accounts/jsdomBackendRealm'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { setSupabaseForTests } from '../../app/session/backendClient'
import type { NightAnalysis } from '../server/sleepPeriod'
import { NightResultView } from './NightResultView'
import { NightTagPicker, TAG_SAVE_FAILED } from './NightTagPicker'

/**
 * vi.mock is lifted above the imports, so the spy its factory uses has to be lifted too, or it
 * would not exist yet.
 */
const toastError = vi.hoisted(() => vi.fn())
vi.mock('../../shared/lazyToast', () => ({ toast: { error: toastError } }))

/**
 * The figures agree with one another: 84 + 96 + 232 = 412 minutes asleep, and 412 of 455 in bed is
 * 91%. Environment and confidence are left out so that the first test can check their absence.
 */
const analysis: NightAnalysis = {
  asleepMin: 412, inBedMin: 455, sleepOnset: '2026-03-10T02:07:00.000Z', efficiency: 91, awakenings: 2, awakeMin: 31,
  deepMin: 84, remMin: 96, lightMin: 232, snoreMin: 6, noisyMin: 12, calmMin: 380,
  spans: [
    { stage: 'light', start: '2026-03-10T02:07:00.000Z', end: '2026-03-10T03:00:00.000Z' },
    { stage: 'deep', start: '2026-03-10T03:00:00.000Z', end: '2026-03-10T04:00:00.000Z' },
  ],
}

describe('NightResultView', () => {
  it('shows the ring, the chart and the twelve tiles as they came, without chips or confidence when absent', () => {
    render(<NightResultView analysis={analysis} score={74} summary="Noite boa." />)
    expect(screen.getByTestId('score-ring').textContent).toBe('74Sono estimado · Boa')
    expect(screen.getByRole('img', { name: 'Linha do tempo dos estágios do sono' })).toBeTruthy()
    // Each text is the label followed directly by the value, so 412 minutes appear as 'Tempo
    // dormindo6h52'.
    const tiles = screen.getAllByTestId('sleep-metric-tile').map((t) => t.textContent)
    expect(tiles).toHaveLength(12)
    expect(tiles.slice(0, 5)).toEqual(['Tempo dormindo6h52', 'Na cama7h35', 'Adormeceu por volta de23:07', 'Eficiência estimada91%', 'Despertares (5 min+)2'])
    expect(tiles[11]).toBe('Sono tranquilo6h20')
    expect(screen.queryByTestId('environment-chips')).toBeNull()
    expect(screen.queryByTestId('confidence-line')).toBeNull()
  })

  it('shows a night saved without a score with its reason and no ring', () => {
    render(<NightResultView analysis={{ ...analysis, confidence: 'baixa', confidenceNotes: ['Deixe o celular sobre o colchão.'] }} score={null} summary="Esta noite ficou sem pontuação." />)
    expect(screen.queryByTestId('score-ring')).toBeNull()
    expect(screen.getByTestId('unscored-night').textContent).toBe('Sem pontuação')
    expect(screen.getByText('Esta noite ficou sem pontuação.')).toBeTruthy()
    expect(screen.getByTestId('confidence-line').textContent).toMatch(/baixa.*sobre o colchão/)
  })

  it('says no one was seen in bed where the phone felt no body, with no sleep figures, stages or snoring', () => {
    render(<NightResultView analysis={analysis} score={null} summary="Esta noite ficou sem pontuação." unscored="bodyUnseen" />)
    expect(screen.getByText('Sem sinais de alguém na cama')).toBeTruthy()
    expect(screen.queryByRole('img', { name: 'Linha do tempo dos estágios do sono' })).toBeNull()
    // A withheld figure ends in '—'. For the others, cutting from the first digit leaves the
    // label: 'Na cama7h35' becomes 'Na cama'.
    const shown = screen.getAllByTestId('sleep-metric-tile').map((t) => t.textContent!)
    expect(shown).toHaveLength(12)
    // Only the time in bed and the room's noise were measured.
    expect(shown.filter((text) => !text.endsWith('—')).map((text) => text.replace(/\d.*$/, ''))).toEqual(['Na cama', 'Minutos com barulho'])
  })

  it('shows the room chips and the confidence line with its notes', () => {
    render(
      <NightResultView
        analysis={{ ...analysis, environment: { labels: ['Trânsito', 'Ronco'] }, confidence: 'média', confidenceNotes: ['Faltou movimento.', 'Microfone pausou.'] }}
        score={60}
        summary=""
      />,
    )
    expect(screen.getByTestId('environment-chips').textContent).toBe('TrânsitoRonco')
    expect(screen.getByTestId('confidence-line').textContent).toBe(
      'Confiança da estimativa: média. Faltou movimento. Microfone pausou. Fases e REM são estimativas, não medições clínicas.',
    )
  })
})

describe('NightTagPicker against the backend', () => {
  let t: TestBackend
  let db: SupabaseClient
  // Computed once, so the picker and the direct queries keep the same UTC date even if midnight
  // passes during the run.
  const day = new Date().toISOString().slice(0, 10)

  beforeAll(async () => {
    t = await startTestBackend()
    db = createClient(t.url, t.anonKey, { auth: { persistSession: false, autoRefreshToken: false } })
    // The current time in the address keeps it from colliding with an account from an earlier run.
    const { error } = await db.auth.signUp({ email: `picker${Date.now()}@exemplo.com`, password: 'segredo-forte-1' })
    if (error) throw error
    // The picker and the direct reads below share this client, so signing it out in the last test
    // also makes the picker's save fail.
    setSupabaseForTests(db)
  })
  afterAll(async () => {
    setSupabaseForTests(null)
    // The backend is undefined if starting it failed, and the optional call keeps that first error
    // from being followed by a second one.
    await t?.close()
  })
  beforeEach(() => toastError.mockClear())

  // A new QueryClient for each render carries no cache over, so the second test has to load the
  // stored list. With retries off, a failure shows at the first attempt.
  const renderPicker = () =>
    render(
      <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } })}>
        <NightTagPicker day={day} />
      </QueryClientProvider>,
    )
  const stored = async () => (await db.from('sleep_night_tags').select('logged_on, tags').eq('logged_on', day)).data

  it('starts empty, saves a one-factor list at the first tap and appends later ones', async () => {
    renderPicker()
    expect(screen.getByText('O que pode ter influenciado esta noite?')).toBeTruthy()
    const telas = screen.getByRole('button', { name: '📱 Telas' })
    await userEvent.click(telas)
    expect(telas.getAttribute('aria-pressed')).toBe('true')
    // Waits for the stored row before the next tap. Expecting exactly one row also proves that a
    // save replaces the day's list instead of adding a row.
    await waitFor(async () => expect(await stored()).toEqual([{ logged_on: day, tags: ['telas'] }]))
    await userEvent.click(screen.getByRole('button', { name: '☕ Café tarde' }))
    await waitFor(async () => expect(await stored()).toEqual([{ logged_on: day, tags: ['telas', 'cafe_tarde'] }]))
    // A second tap on the same factor takes it out and leaves the rest in place.
    await userEvent.click(telas)
    await waitFor(async () => expect(await stored()).toEqual([{ logged_on: day, tags: ['cafe_tarde'] }]))
    expect(toastError).not.toHaveBeenCalled()
  })

  it('shows the stored selection, and keeps a tapped one when the save fails', async () => {
    renderPicker()
    // Waiting for the stored factor matters: signing out before it has loaded would leave no
    // selection to build on.
    await waitFor(() => expect(screen.getByRole('button', { name: '☕ Café tarde' }).getAttribute('aria-pressed')).toBe('true'))
    await db.auth.signOut()
    const alcool = screen.getByRole('button', { name: '🍷 Álcool' })
    await userEvent.click(alcool)
    await waitFor(() => expect(toastError).toHaveBeenCalledWith(TAG_SAVE_FAILED))
    // The picker does not roll back on failure: the tapped factor stays pressed although only the
    // earlier list is stored.
    expect(alcool.getAttribute('aria-pressed')).toBe('true')
    // Read with the service client, since the shared one no longer has a session.
    expect(await t.serviceClient().from('sleep_night_tags').select('tags').eq('logged_on', day).then((r) => r.data)).toEqual([{ tags: ['cafe_tarde'] }])
  })
})
