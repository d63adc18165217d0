// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeEach, expect, it, vi } from 'vitest'
import { toast } from '../../shared/lazyToast'
import { soundscapeController } from '../store/soundscapeController'
import { fakeEngineFactory } from '../store/testing/fakeEngine'
import { getSoundscapeState, resetSoundscapeStoreForTests, update } from '../store/soundscapeStore'
import { FloatingSoundDock } from './FloatingSoundDock'

vi.mock('../../shared/lazyToast', () => ({ toast: Object.assign(vi.fn(), { error: vi.fn(), success: vi.fn() }) }))

// The panel's code cannot be fetched the first time (as when the phone went offline), and can afterwards.
const fetches = vi.hoisted(() => ({ count: 0 }))
// The factory throws on its first run and hands over the real module afterwards. The drawer module
// imports the panel too, so both halves of the dock's load depend on this mock. The counter comes
// from vi.hoisted because this call is moved above ordinary declarations.
vi.mock('../panel/SoundscapePanel', async (importOriginal) => {
  fetches.count += 1
  if (fetches.count === 1) throw new TypeError('Failed to fetch dynamically imported module')
  return importOriginal()
})

beforeEach(() => {
  resetSoundscapeStoreForTests(fakeEngineFactory().factory)
  localStorage.clear()
})

it('a sheet whose code cannot be fetched says so, and the next tap fetches it again and opens it', async () => {
  render(<FloatingSoundDock />)
  act(() => update({ ...getSoundscapeState().settings, sounds: [{ id: 'lareira', volume: 50 }] }))
  await act(() => soundscapeController.start())
  const dock = document.querySelector('[data-floating-sound-dock]') as HTMLElement
  const user = userEvent.setup()
  await user.click(within(dock).getByRole('button', { name: 'Volumes' }))
  // The import rejects asynchronously, so the message is waited for. By then the dock's loader has
  // dropped its stored promise.
  await vi.waitFor(() => expect(toast.error).toHaveBeenCalledWith('Não consegui abrir o Ambiente Sonoro', expect.anything()))
  expect(screen.queryByText('Ajustar volumes')).toBeNull()
  // No views were kept from the failed load, so this tap goes through the loader again, which
  // starts new imports instead of repeating the old rejection.
  await user.click(within(dock).getByRole('button', { name: 'Volumes' }))
  await screen.findByText('Ajustar volumes', {}, { timeout: 10_000 })
})
