/*
 * Runs the mood and note card in a rendered page against a backend started for the suite, and
 * compares the day's `daily_notes` rows with what was tapped and typed. All tests share one
 * signed-up account, so each keeps to its own dates. The card fills its form from the stored
 * record after loading, so a test waits for that before it touches the form. Saving is covered
 * online, as a replacement on the same day, and offline through the queue.
 */
import '../../accounts/jsdomBackendRealm'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { SupabaseClient } from '@supabase/supabase-js'
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { flushOfflineQueue } from '../../app/offline/offlineQueue'
import { Toaster } from '../../shared/ui/Toaster'
import { MoodNoteCard } from './MoodCard'

let t: TestBackend
let client: SupabaseClient
/**
 * Expected as the owner in the stored rows.
 */
let userId: string

beforeAll(async () => {
  t = await startTestBackend()
  client = t.client()
  const { data, error } = await client.auth.signUp({ email: `humor${Date.now()}@exemplo.com`, password: 'segredo-forte-1' })
  // Fails the suite at once when the sign-up brings no user, since the row checks depend on its
  // id.
  if (error || !data.user) throw error ?? new Error('no user')
  userId = data.user.id
  setSupabaseForTests(client)
})
afterAll(async () => {
  setSupabaseForTests(null)
  await t?.close()
})
afterEach(() => {
  vi.restoreAllMocks()
  localStorage.clear()
})

function renderCard(date: string) {
  // Without retries a failed read shows at once instead of after repeated attempts.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  const ui = (day: string) => (
    <QueryClientProvider client={queryClient}>
      <MoodNoteCard date={day} />
      <Toaster />
    </QueryClientProvider>
  )
  const view = render(ui(date))
  // `showDay` rerenders the same tree with another date. The card stays mounted, so its old state
  // has to be replaced by the card itself.
  return { ...view, showDay: (day: string) => view.rerender(ui(day)) }
}

/** The form is filled from the day's record once it has loaded; a tap before that would be replaced. */
const loaded = () => waitFor(() => expect(screen.getByTestId('mood-note-card')).toHaveAttribute('aria-busy', 'false'))

/**
 * Selects the owner as well, so a comparison also proves whose row it is.
 */
const notesOf = async (day: string) =>
  (await client.from('daily_notes').select('user_id, logged_on, mood, note').eq('logged_on', day)).data

const saveButton = () => screen.getByRole('button', { name: 'Salvar anotação' })

describe('mood and note card', () => {
  it('saves a mood without a note, and a second save of the day replaces the record', async () => {
    const user = userEvent.setup()
    renderCard('2026-05-01')
    await loaded()
    expect(saveButton()).toBeDisabled()
    await user.click(screen.getByRole('button', { name: 'Bem' }))
    expect(screen.getByRole('button', { name: 'Bem' })).toHaveAttribute('aria-pressed', 'true')
    await user.click(saveButton())
    expect(await screen.findByText('Anotação salva!')).toBeInTheDocument()
    // "Bem" is stored as 4, and the untouched note as an empty string, not null.
    await waitFor(async () =>
      expect(await notesOf('2026-05-01')).toEqual([{ user_id: userId, logged_on: '2026-05-01', mood: 4, note: '' }]),
    )

    // Tapping the chosen face again clears it; the note alone can be saved.
    await user.click(screen.getByRole('button', { name: 'Bem' }))
    expect(screen.getByRole('button', { name: 'Bem' })).toHaveAttribute('aria-pressed', 'false')
    await user.type(screen.getByLabelText('Anotação do dia'), 'dor de cabeça à noite')
    await user.click(saveButton())
    // Still one row: the second save overwrote the mood with null instead of keeping the old 4.
    // Polled, because the toast of the first save may still be visible.
    await waitFor(async () =>
      expect(await notesOf('2026-05-01')).toEqual([{ user_id: userId, logged_on: '2026-05-01', mood: null, note: 'dor de cabeça à noite' }]),
    )
  })

  it('keeps saving off for a blank note without a mood', async () => {
    const user = userEvent.setup()
    renderCard('2026-05-02')
    await loaded()
    // Three spaces count as no note.
    await user.type(screen.getByLabelText('Anotação do dia'), '   ')
    expect(saveButton()).toBeDisabled()
  })

  it('fills the form from the chosen day and empties it for a day without a note', async () => {
    await client.from('daily_notes').insert({ logged_on: '2026-05-03', mood: 2, note: 'cansado' })
    const { showDay } = renderCard('2026-05-03')
    // Waits for the stored text itself, which appears only after the record was read and copied
    // into the form.
    await waitFor(() => expect(screen.getByLabelText('Anotação do dia')).toHaveValue('cansado'))
    expect(screen.getByRole('button', { name: 'Mal' })).toHaveAttribute('aria-pressed', 'true')
    showDay('2026-05-04')
    // 4 May has no record, so both the text and the face of 3 May must go.
    await waitFor(() => expect(screen.getByLabelText('Anotação do dia')).toHaveValue(''))
    expect(screen.getByRole('button', { name: 'Mal' })).toHaveAttribute('aria-pressed', 'false')
  })

  it('keeps a note saved offline on the device and sends it when the connection returns', async () => {
    const user = userEvent.setup()
    renderCard('2026-05-05')
    await loaded()
    await user.click(screen.getByRole('button', { name: 'Muito bem' }))
    // Switched off only after the day has loaded, so just the save meets the offline flag.
    const offline = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
    await user.click(saveButton())
    expect(await screen.findByText('Salvo no aparelho. Enviaremos ao reconectar.')).toBeInTheDocument()
    expect(await notesOf('2026-05-05')).toEqual([])
    offline.mockRestore()
    // Called by hand, as restoring the flag fires no browser event.
    await flushOfflineQueue()
    expect(await notesOf('2026-05-05')).toEqual([{ user_id: userId, logged_on: '2026-05-05', mood: 5, note: '' }])
  })
})
