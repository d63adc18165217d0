// @vitest-environment jsdom
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeEngineFactory, type FakeEngine } from '../store/testing/fakeEngine'
import { resetSoundscapeStoreForTests } from '../store/soundscapeStore'
import { SpatialTestView } from './SpatialTestPanel'

vi.mock('../../shared/lazyToast', () => ({ toast: Object.assign(vi.fn(), { error: vi.fn() }) }))

/**
 * Rebuilt before each test together with the store, so an engine altered in one test cannot reach
 * the next.
 */
let engines: ReturnType<typeof fakeEngineFactory>
beforeEach(() => {
  engines = fakeEngineFactory()
  resetSoundscapeStoreForTests(engines.factory)
})

describe('spatial test panel', () => {
  it('disables every test while one plays and reports a lower level the device used', async () => {
    // The promise executor further down runs synchronously and assigns this, so it is set before
    // the test calls it; the exclamation mark tells the compiler so.
    let finish!: (level: string) => void
    const user = userEvent.setup()
    render(<SpatialTestView />)
    await user.click(screen.getByRole('button', { name: 'Teste de espacialização (admin)' }))
    // The engine is created by the first test; hold its answer.
    const first = screen.getByRole('button', { name: 'Parado à esquerda' })
    // Left unresolved on purpose, to keep the panel in its running state while the buttons are
    // checked.
    const pending = new Promise<string>((resolve) => (finish = resolve))
    const { soundscapeController } = await import('../store/soundscapeController')
    // Spying after the render still works, because the view looks up testSpatial on the shared
    // controller object at the moment of the click.
    vi.spyOn(soundscapeController, 'testSpatial').mockImplementation(() => pending as never)
    await user.click(first)
    expect(screen.getByRole('button', { name: 'Parado à direita' })).toBeDisabled()
    // The mode buttons do not depend on the running case, so they stay usable.
    expect(screen.getByRole('button', { name: 'Imersivo' })).toBeEnabled()
    // The view starts in super-immersive-2, so this different answer is what brings up the
    // message.
    finish('immersive')
    expect(await screen.findByText('Este aparelho usou o modo immersive.')).toBeInTheDocument()
    // No further wait is needed: the message and the end of the run are set in the same
    // continuation.
    expect(screen.getByRole('button', { name: 'Parado à direita' })).toBeEnabled()
    vi.restoreAllMocks()
  })

  it('A/B switches the renderer off, then asks for a speaker output when headphones leave no renderer', async () => {
    const user = userEvent.setup()
    render(<SpatialTestView />)
    await user.click(screen.getByRole('button', { name: 'Teste de espacialização (admin)' }))
    await user.click(screen.getByRole('button', { name: /Comparar A\/B: renderer ligado/ }))
    expect(screen.getByText('A/B: renderer DESLIGADO (saída original).')).toBeInTheDocument()
    const engine = engines.current() as FakeEngine
    // Imitates an engine with no renderer to switch back on. The first click turned the bypass on,
    // where the result is ignored; the second turns it off, where false selects the request for a
    // speaker output.
    engine.setOutputBypass = () => false
    await user.click(screen.getByRole('button', { name: /Comparar A\/B: renderer desligado/ }))
    expect(screen.getByText('A/B: escolha Caixa Bluetooth ou Soundbar em Saída de som.')).toBeInTheDocument()
    expect(engine.named('setOutput').at(-1)).toEqual(['setOutput', 'off'])
  })

  it('a test that cannot play says so', async () => {
    const user = userEvent.setup()
    render(<SpatialTestView />)
    await user.click(screen.getByRole('button', { name: 'Teste de espacialização (admin)' }))
    const { soundscapeController } = await import('../store/soundscapeController')
    // The view catches the rejection, so the user sees a message instead of an unhandled error.
    vi.spyOn(soundscapeController, 'testSpatial').mockRejectedValue(new Error('suspended'))
    await user.click(screen.getByRole('button', { name: 'À frente' }))
    expect(await screen.findByText('Não consegui tocar o teste.')).toBeInTheDocument()
    vi.restoreAllMocks()
  })
})
