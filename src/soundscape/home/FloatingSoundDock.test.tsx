// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { soundscapeController } from '../store/soundscapeController'
import { fakeEngineFactory } from '../store/testing/fakeEngine'
import { getSoundscapeState, resetSoundscapeStoreForTests, update } from '../store/soundscapeStore'
import { FloatingSoundDock } from './FloatingSoundDock'

// Vitest hoists this call above the imports, so the dock already receives the fake. It is a
// function that carries error and success, the shape the dock's toast.error call relies on.
vi.mock('../../shared/lazyToast', () => ({ toast: Object.assign(vi.fn(), { error: vi.fn(), success: vi.fn() }) }))

// The dock fetches its sheets on first open; under a busy machine compiling them can outlast a query's
// wait, so they are compiled before the tests.
beforeAll(async () => {
  await Promise.all([import('./SoundscapeDrawer'), import('../panel/SoundscapePanel')])
}, 60_000)

beforeEach(() => {
  // The store is module state shared by the tests here, so each one starts from a reset store
  // running on a fake engine.
  resetSoundscapeStoreForTests(fakeEngineFactory().factory)
  localStorage.clear()
})

/**
 * Queried afresh on each use, since the dock is portalled into document.body and leaves the page
 * when the sound stops.
 */
const dock = () => document.querySelector('[data-floating-sound-dock]') as HTMLElement | null

describe('floating sound dock', () => {
  it('shows only while active, with the root class; paused shows "Pausado" and "Continuar"; stop removes both', async () => {
    render(<FloatingSoundDock />)
    expect(dock()).toBeNull()
    expect(document.documentElement.classList.contains('soundscape-floating')).toBe(false)
    // The preset id matches no known scene, so the title falls back to "Meu Mix" because the sound
    // list is not empty. With until-stop there is no remaining time, which selects the "Tocando
    // até você parar" line.
    act(() => update({ ...getSoundscapeState().settings, preset: 'nao-existe', sounds: [{ id: 'lareira', volume: 50 }], duration: 'until-stop' }))
    await act(() => soundscapeController.start())
    expect(within(dock()!).getByText('Meu Mix')).toBeInTheDocument()
    expect(within(dock()!).getByText('Tocando até você parar')).toBeInTheDocument()
    expect(document.documentElement.classList.contains('soundscape-floating')).toBe(true)
    await act(() => soundscapeController.pause())
    expect(within(dock()!).getByText('Pausado')).toBeInTheDocument()
    expect(within(dock()!).getByRole('button', { name: 'Continuar' })).toBeInTheDocument()
    await userEvent.click(within(dock()!).getByRole('button', { name: 'Ativar Modo Sono' }))
    expect(within(dock()!).getByRole('button', { name: 'Desativar Modo Sono' })).toHaveAttribute('aria-pressed', 'true')
    await userEvent.click(within(dock()!).getByRole('button', { name: 'Parar' }))
    expect(dock()).toBeNull()
    // Sleep mode was switched on above, so this shows that stopping also ends it.
    expect(getSoundscapeState().sleepMode).toBe(false)
    expect(document.documentElement.classList.contains('soundscape-floating')).toBe(false)
  })

  it('"Volumes" opens only the volumes sheet; "Pronto" leaves nothing open', async () => {
    render(<FloatingSoundDock />)
    act(() => update({ ...getSoundscapeState().settings, sounds: [{ id: 'lareira', volume: 50 }] }))
    await act(() => soundscapeController.start())
    const user = userEvent.setup()
    await user.click(within(dock()!).getByRole('button', { name: 'Volumes' }))
    // The sheet's title first (a cheap text query), then the dialog by role once: a role query over the
    // whole panel costs about a second in jsdom, and repeated by findByRole it outlasted its wait on a
    // busy machine.
    await screen.findByText('Ajustar volumes', {}, { timeout: 10_000 })
    expect(screen.getByRole('dialog', { name: 'Ajustar volumes' })).toBeInTheDocument()
    // The drawer is mounted only after the panel overlay has been asked for, so its title must be
    // absent when Volumes is the first thing opened.
    expect(screen.queryByText('🎧 Ambiente Sonoro')).toBeNull()
    await user.click(screen.getByRole('button', { name: 'Pronto' }))
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  it('is named by the scene it shows; its drawer takes focus, keeps it on Tab and gives it back on Escape', async () => {
    render(
      <>
        <button type="button">Controle da página</button>
        <FloatingSoundDock />
      </>,
    )
    act(() => update({ ...getSoundscapeState().settings, preset: 'nao-existe', sounds: [{ id: 'lareira', volume: 50 }], duration: 'until-stop' }))
    await act(() => soundscapeController.start())
    // The accessible name joins the title, the status line and the visually hidden suffix;
    // changing any of them in the dock breaks this query.
    const opener = within(dock()!).getByRole('button', { name: 'Meu Mix Tocando até você parar, abrir Ambiente Sonoro' })
    const user = userEvent.setup()
    // Focus is placed on the opener explicitly, because the last assertion expects closing to
    // bring it back there.
    opener.focus()
    await user.keyboard('{Enter}')
    await screen.findByText('🎧 Ambiente Sonoro', {}, { timeout: 10_000 })
    const drawer = document.querySelector('[data-vaul-drawer]') as HTMLElement
    expect(drawer).toHaveFocus()
    for (let press = 0; press < 12; press++) {
      await user.tab()
      // The check also passes when focus is on the drawer element itself, since a node contains
      // itself.
      expect(drawer.contains(document.activeElement)).toBe(true)
    }
    await user.keyboard('{Escape}')
    // The content may leave the page some time after the key press, so its removal is polled for
    // before focus is checked.
    await vi.waitFor(() => expect(document.querySelector('[data-vaul-drawer]')).toBeNull(), { timeout: 5000 })
    expect(opener).toHaveFocus()
  })
})
