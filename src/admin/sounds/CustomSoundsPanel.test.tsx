/*
 * Tests the custom sounds panel in a simulated DOM against a test backend, so that a click in the
 * form ends in table rows and stored files that the tests read back. One administrator account is
 * created before the tests and its client is handed to the panel, while the sound rows are cleared
 * before each test. A small table of cases covers how typed volume text becomes a number. The
 * panel tests then cover the refusals before an upload and the life of a listed sound from editing
 * to deletion.
 */
import '../../accounts/jsdomBackendRealm'
import { render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { SupabaseClient } from '@supabase/supabase-js'
import { toast } from '../../shared/lazyToast'
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { CustomSoundsPanel } from './CustomSoundsPanel'
import { suggestedOf } from './customSoundRows'

// Vitest hoists this call above the imports, so the panel gets the mock too. The mock is itself
// callable and also carries error and success, matching the ways a toast can be raised.
vi.mock('../../shared/lazyToast', () => ({ toast: Object.assign(vi.fn(), { error: vi.fn(), success: vi.fn() }) }))

let t: TestBackend
let admin: SupabaseClient

beforeAll(async () => {
  t = await startTestBackend()
  admin = t.client()
  // The timestamp makes the address differ from one run to the next.
  const { data, error } = await admin.auth.signUp({ email: `sons${Date.now()}@exemplo.com`, password: 'segredo-forte-1' })
  if (error || !data.user) throw error ?? new Error('no user')
  // The role is written directly to the database, using the id that the signup returned.
  await t.backend.db.query(`insert into public.user_roles (user_id, role) values ($1, 'admin')`, [data.user.id])
  // The panel finds its client through getSupabase, so it acts as the administrator signed up
  // above.
  setSupabaseForTests(admin)
})
afterAll(async () => {
  setSupabaseForTests(null)
  // The optional call covers a backend that failed to start and left t unset.
  await t?.close()
})
beforeEach(async () => {
  vi.mocked(toast.error).mockClear()
  vi.mocked(toast.success).mockClear()
  // The list counts in the tests are exact, so a row left by an earlier test would change them.
  await t.backend.db.query('delete from public.soundscape_custom_sounds')
})

/**
 * Reads the table without going through the panel. The query sets no order, so a check on several
 * rows must not depend on their position.
 */
const soundRows = async () =>
  (await t.backend.db.query<{ name: string; emoji: string; suggested: number; visible: boolean }>('select name, emoji, suggested, visible from public.soundscape_custom_sounds')).rows

describe('suggested volume typed in the edit form', () => {
  // Text is rounded and held between 0 and 100: 55.5 becomes 56, 140 comes down to 100, -5 comes
  // up to 0, and blank or non-numeric text gives 0.
  it.each([
    ['140', 100],
    ['', 0],
    ['  ', 0],
    ['-5', 0],
    ['55.5', 56],
    ['abc', 0],
    ['40', 40],
  ])('%j saves %i', (typed, saved) => {
    expect(suggestedOf(typed)).toBe(saved)
  })
})

describe('custom sounds panel', () => {
  it('asks for a file and a name, refuses a file over 50 MB, and stores nothing', async () => {
    const user = userEvent.setup()
    render(<CustomSoundsPanel />)
    await user.click(screen.getByRole('button', { name: /Enviar novo som/ }))
    await user.click(screen.getByRole('button', { name: 'Tratar e enviar' }))
    expect(toast.error).toHaveBeenLastCalledWith('Escolha o arquivo e dê um nome ao som.')

    const big = new File([new Uint8Array(8)], 'enorme.wav', { type: 'audio/wav' })
    // The size is overridden to one byte past 50 MB, so the limit is tested without allocating
    // that much memory.
    Object.defineProperty(big, 'size', { value: 50 * 1024 * 1024 + 1 })
    await user.upload(screen.getByLabelText('Arquivo de áudio'), big)
    await user.click(screen.getByRole('button', { name: 'Tratar e enviar' }))
    expect(toast.error).toHaveBeenLastCalledWith('Escolha o arquivo e dê um nome ao som.')
    // A name made of spaces counts as missing because the panel trims it first.
    await user.type(screen.getByLabelText('Nome do som'), '   ')
    await user.click(screen.getByRole('button', { name: 'Tratar e enviar' }))
    expect(toast.error).toHaveBeenLastCalledWith('Escolha o arquivo e dê um nome ao som.')
    // This is typed after the spaces already there, and the trimmed result is valid. The size
    // check is now reached.
    await user.type(screen.getByLabelText('Nome do som'), 'Mar')
    await user.click(screen.getByRole('button', { name: 'Tratar e enviar' }))
    expect(toast.error).toHaveBeenLastCalledWith('O arquivo passa de 50 MB. Escolha um áudio menor.')
    expect(await soundRows()).toEqual([])
    expect((await admin.storage.from('soundscape-custom').list()).data ?? []).toEqual([])
  })

  it('lists the rows newest first, edits one with the volume clamped, switches it visible and deletes it', async () => {
    vi.spyOn(window, 'confirm').mockReturnValue(true)
    // A stored object exists for the second row alone, which lets the end of the test follow that
    // one file.
    await admin.storage.from('soundscape-custom').upload('b0c1.wav', Buffer.from('RIFF'), { contentType: 'audio/wav' })
    await admin.from('soundscape_custom_sounds').insert({ name: 'Chuva antiga', emoji: '🌧️', kind: 'bed', file_path: 'a0c1.wav', suggested: 55 })
    await admin.from('soundscape_custom_sounds').insert({ name: 'Sino', emoji: '🔔', kind: 'events', file_path: 'b0c1.wav', suggested: 40 })
    const user = userEvent.setup()
    render(<CustomSoundsPanel />)
    const header = await screen.findByRole('button', { name: /Sons cadastrados \(2\)/ })
    expect(header).toHaveTextContent('0 visíveis · toque para gerenciar')
    await user.click(header)
    const lines = () => [...document.querySelectorAll('[data-custom-sound]')].map((li) => li.textContent)
    expect(lines()).toEqual(['🔔SinoDe vez em quando · 40%', '🌧️Chuva antigaContínuo · 55%'])

    // Looked up again on each use, since React replaces the list item when it changes between
    // display and edit form.
    const sino = () => document.querySelector('[data-custom-sound]') as HTMLElement
    await user.click(within(sino()).getByRole('button', { name: 'Editar' }))
    const name = screen.getByLabelText('Nome')
    await user.clear(name)
    await user.click(screen.getByRole('button', { name: 'Salvar' }))
    // An empty name ends the save silently and leaves the form open, so typing can go on in the
    // same input.
    expect(toast.success).not.toHaveBeenCalled()
    await user.type(name, ' Sino grave ')
    // The upload form has an input with the same label, so the selector limits the search to the
    // list.
    await user.clear(screen.getByLabelText('Ícone', { selector: 'li input' }))
    const volume = screen.getByRole('spinbutton')
    await user.clear(volume)
    await user.type(volume, '140')
    await user.click(screen.getByRole('button', { name: 'Salvar' }))
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('Som atualizado.'))
    await waitFor(() => expect(lines()[0]).toBe('🎵Sino graveDe vez em quando · 100%'))

    await user.click(within(sino()).getByRole('switch', { name: 'Visível' }))
    await waitFor(() => expect(header).toHaveTextContent('1 visíveis'))
    expect(await soundRows()).toContainEqual({ name: 'Sino grave', emoji: '🎵', suggested: 100, visible: true })

    // Shows that the file is still stored after the edit, so the empty listing below can be put
    // down to the deletion.
    expect(((await admin.storage.from('soundscape-custom').list()).data ?? []).map((o) => o.name)).toEqual(['b0c1.wav'])
    await user.click(within(sino()).getByRole('button', { name: 'Excluir' }))
    expect(window.confirm).toHaveBeenCalledWith('Excluir "Sino grave"?')
    await screen.findByRole('button', { name: /Sons cadastrados \(1\)/ })
    expect((await soundRows()).map((r) => r.name)).toEqual(['Chuva antiga'])
    expect(((await admin.storage.from('soundscape-custom').list()).data ?? []).map((o) => o.name)).toEqual([])
  })
})
