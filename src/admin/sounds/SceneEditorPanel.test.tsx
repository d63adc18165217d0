/*
 * Tests the scene editor as an administrator would use it, with a test backend for the stored
 * scenes and a fake sound engine that records its calls. The checks compare three places: what the
 * editor shows, what the table holds and what the shared preset list offers to users. Built-in
 * scenes and scenes made in the editor are followed separately, because deleting them has
 * different results. The last test follows an unsaved draft into the player and back out. Table,
 * player state and local storage are reset before each test, while the signed-in account is
 * shared.
 */
import '../../accounts/jsdomBackendRealm'
import { act, render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { SupabaseClient } from '@supabase/supabase-js'
import { toast } from '../../shared/lazyToast'
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { soundPresets } from '../../soundscape/presets/soundPresets'
import { fakeEngineFactory } from '../../soundscape/store/testing/fakeEngine'
import { resetSoundscapeStoreForTests } from '../../soundscape/store/soundscapeStore'
import { SceneEditor } from './SceneEditorPanel'

// The callable part matters here: the limit on sounds is announced with a plain toast, and the
// refusals on saving with toast.error.
vi.mock('../../shared/lazyToast', () => ({ toast: Object.assign(vi.fn(), { error: vi.fn(), success: vi.fn() }) }))

let t: TestBackend
let admin: SupabaseClient
/**
 * Replaced before each test, so the recorded calls belong to the current test alone.
 */
let engines: ReturnType<typeof fakeEngineFactory>

beforeAll(async () => {
  t = await startTestBackend()
  admin = t.client()
  const { data, error } = await admin.auth.signUp({ email: `cenas${Date.now()}@exemplo.com`, password: 'segredo-forte-1' })
  if (error || !data.user) throw error ?? new Error('no user')
  // The account gets its role directly in the database before the editor is rendered with its
  // client.
  await t.backend.db.query(`insert into public.user_roles (user_id, role) values ($1, 'admin')`, [data.user.id])
  setSupabaseForTests(admin)
})
afterAll(async () => {
  setSupabaseForTests(null)
  await t?.close()
})
beforeEach(async () => {
  vi.mocked(toast).mockClear()
  vi.mocked(toast.error).mockClear()
  vi.mocked(toast.success).mockClear()
  // With no rows in this table each built-in scene is in its original state, and the count of 26
  // expected below holds.
  await t.backend.db.query('delete from public.soundscape_custom_scenes')
  engines = fakeEngineFactory()
  // The store is reset with this factory, so a test of a scene reaches the fake engine and its
  // calls can be inspected.
  resetSoundscapeStoreForTests(engines.factory)
  localStorage.clear()
})

/**
 * Holds changes to built-in scenes as well as new ones, so an empty result means that the
 * built-ins are untouched and nothing was added.
 */
const rows = async () => (await t.backend.db.query<{ preset_id: string; visible: boolean; deleted: boolean }>('select preset_id, visible, deleted from public.soundscape_custom_scenes')).rows
/**
 * Queried afresh on each call, so a check inside waitFor sees the current element and not one that
 * has been replaced.
 */
const entry = (id: string) => document.querySelector(`[data-scene-entry="${id}"]`) as HTMLElement

/**
 * Waits for the heading with 26 scenes before opening the list, so each test begins from the full
 * set of built-ins.
 */
async function openEditor(user: ReturnType<typeof userEvent.setup>) {
  render(<SceneEditor />)
  await user.click(await screen.findByRole('button', { name: /Cenas prontas \(26\)/ }))
}

describe('scene editor', () => {
  it('switching an untouched built-in off makes it edited; delete dims it, restore brings back the original', async () => {
    vi.spyOn(window, 'confirm').mockReturnValue(true)
    const user = userEvent.setup()
    await openEditor(user)
    expect(entry('noite-chuvosa')).toHaveTextContent('Sono e relaxamento · 4 sons · original')
    // An original scene has nothing to restore, so the button must be absent.
    expect(within(entry('noite-chuvosa')).queryByRole('button', { name: 'Restaurar original' })).toBeNull()

    await user.click(within(entry('noite-chuvosa')).getByRole('switch', { name: 'Visível' }))
    await waitFor(() => expect(entry('noite-chuvosa')).toHaveTextContent('· editada'))
    // Hiding a built-in writes a row that carries the change. Deletion is a separate flag and
    // stays false.
    expect(await rows()).toEqual([{ preset_id: 'noite-chuvosa', visible: false, deleted: false }])
    // The catalogue reload after the write takes the hidden scene out of the users' list.
    await waitFor(() => expect(soundPresets.some((p) => p.id === 'noite-chuvosa')).toBe(false))

    await user.click(within(entry('noite-chuvosa')).getByRole('button', { name: 'Excluir' }))
    expect(window.confirm).toHaveBeenCalledWith('Excluir a cena "Noite de chuva"?')
    // Anchored at the start, so the deleted state must stand right after the name, where the
    // category was.
    await waitFor(() => expect(entry('noite-chuvosa')).toHaveTextContent(/^🌙Noite de chuvaExcluída · 4 sons · editada/))
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('Cena excluída.'))
    // The count keeps the deleted built-in.
    screen.getByRole('button', { name: /Cenas prontas \(26\)/ })
    // The visibility control has the role of switch, so it would not be counted here. Editing and
    // deleting are gone, and restoring is the one button left.
    expect(within(entry('noite-chuvosa')).getAllByRole('button').map((b) => b.textContent)).toEqual(['Restaurar'])

    await user.click(within(entry('noite-chuvosa')).getByRole('button', { name: 'Restaurar' }))
    await waitFor(() => expect(entry('noite-chuvosa')).toHaveTextContent('· original'))
    // Restoring removes the row instead of clearing its flags, which is how the built-in becomes
    // original again.
    expect(await rows()).toEqual([])
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('Cena original restaurada.'))
    // Read without waiting, so the scene must be back in the shared list by the time the success
    // message has appeared.
    expect(soundPresets.some((p) => p.id === 'noite-chuvosa')).toBe(true)
    expect(toast.success).toHaveBeenCalledWith('Cena original restaurada.')
  })

  it('creates a scene of at most 5 sounds, and deleting it takes it out of the list', async () => {
    vi.spyOn(window, 'confirm').mockReturnValue(true)
    const user = userEvent.setup()
    await openEditor(user)
    await user.click(screen.getByRole('button', { name: /Nova cena/ }))
    // With both name and sounds missing, the name is asked for first. The draft survives each
    // refusal, so the test can fill it in step by step.
    await user.click(screen.getByRole('button', { name: 'Salvar cena' }))
    expect(toast.error).toHaveBeenLastCalledWith('Dê um nome à cena.')
    await user.type(screen.getByLabelText('Nome da cena'), 'Chuva de Verão!')
    await user.click(screen.getByRole('button', { name: 'Salvar cena' }))
    expect(toast.error).toHaveBeenLastCalledWith('Escolha pelo menos um som.')

    const chooser = document.querySelector('[data-scene-sound-chooser]') as HTMLElement
    const chips = within(chooser).getAllByRole('button')
    // The first five presses select a sound and the sixth is refused, leaving its chip unpressed.
    for (const chip of chips.slice(0, 6)) await user.click(chip)
    expect(toast).toHaveBeenCalledWith('Até 5 sons por cena.')
    expect(screen.getByText('Sons da cena (5/5)')).toBeInTheDocument()
    expect(chips[5]).toHaveAttribute('aria-pressed', 'false')
    // Pressing a selected chip removes it. That brings the scene down to four sounds, so the sixth
    // chip is accepted now.
    await user.click(chips[0])
    await user.click(chips[5])
    expect(chips[5]).toHaveAttribute('aria-pressed', 'true')

    await user.click(screen.getByRole('button', { name: 'Salvar cena' }))
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('Cena salva. Já aparece para todos.'))
    const [made] = await rows()
    // The id is built from the name: accents, capitals and punctuation are gone, spaces become
    // hyphens, and four characters are added at the end.
    expect(made).toMatchObject({ preset_id: expect.stringMatching(/^adm-chuva-de-verao-[0-9a-z]{4}$/), visible: true, deleted: false })
    await screen.findByRole('button', { name: /Cenas prontas \(27\)/ })
    expect(entry(made.preset_id)).toHaveTextContent('Relaxamento · 5 sons · criada por você')
    // A new scene comes after the built-in ones in the users' list.
    expect(soundPresets.at(-1)!.id).toBe(made.preset_id)

    await user.click(within(entry(made.preset_id)).getByRole('button', { name: 'Excluir' }))
    await screen.findByRole('button', { name: /Cenas prontas \(26\)/ })
    // A created scene has no original to go back to, so deleting it removes the row and its entry,
    // and the count returns from 27 to 26.
    expect(await rows()).toEqual([])
  })

  it('tests a draft through the player, re-mixes a motion change live and stops when cancelled', async () => {
    const user = userEvent.setup()
    await openEditor(user)
    await user.click(within(entry('praia-noite')).getByRole('button', { name: 'Editar' }))
    await user.click(screen.getByRole('button', { name: 'Testar cena' }))
    // A function and not a stored value, since the engine is looked up at the moment of each
    // check. Calls are recorded as a name followed by its argument.
    const engine = () => engines.current()!
    await waitFor(() => expect(engine().calls.some(([name]) => name === 'play')).toBe(true))
    const played = engine().calls.find(([name]) => name === 'play')![1] as Array<{ id: string }>
    // The draft plays its sounds in the order of the scene.
    expect(played.map((s) => s.id)).toEqual(['mar-calmo', 'mar-distante', 'brisa', 'grilos'])
    // The changed label shows that the test is running, which must be so before a motion change
    // can reach the player live.
    await screen.findByRole('button', { name: 'Parar teste' })

    const row = document.querySelector('[data-scene-sound="brisa"]') as HTMLElement
    await user.click(within(row).getByRole('button', { name: 'Circular' }))
    // Takes the latest switch, as earlier ones may have been recorded too. The change arrives
    // through switchTo, so the sounds go on without a new play.
    const switched = engine().calls.filter(([name]) => name === 'switchTo').at(-1)![1] as Array<{ id: string; motion?: unknown }>
    expect(switched.find((s) => s.id === 'brisa')!.motion).toEqual({ speed: 2, angle: 0, mode: 'circle' })
    expect(within(row).getByText('Velocidade:')).toBeInTheDocument()
    await user.click(within(row).getByRole('button', { name: 'Ponto fixo' }))
    // A fixed point has no movement, so the speed choice disappears with it.
    expect(within(row).queryByText('Velocidade:')).toBeNull()

    await act(async () => {
      await user.click(screen.getByRole('button', { name: 'Cancelar' }))
    })
    // Stopping must be the last thing the engine was told, so nothing may start again after the
    // cancel.
    expect(engine().calls.at(-1)![0]).toBe('stop')
    // Testing and changing a draft wrote nothing to the table.
    expect(await rows()).toEqual([])
  })
})
