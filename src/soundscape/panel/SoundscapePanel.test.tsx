// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { toast } from '../../shared/lazyToast'
import { clearStoredNight, writeStoredNight } from '../../sleep/capture/storedNight'
import { captureLink } from '../store/captureLink'
import { fakeEngineFactory } from '../store/testing/fakeEngine'
import { defaultSoundscapeSettings, type SoundscapeSettings } from '../store/soundscapeSettings'
import { getSoundscapeState, resetSoundscapeStoreForTests, update } from '../store/soundscapeStore'
import { soundscapeStatusLine } from './panelText'
import { SoundscapePanel } from './SoundscapePanel'

// Vitest lifts these mocks above the imports, so the panel and the store get this toast from the
// start. It has to be callable and carry an error function too, since toast is both a function and
// an object with methods.
vi.mock('../../shared/lazyToast', () => ({ toast: Object.assign(vi.fn(), { error: vi.fn() }) }))
// The panel loads this module on demand after a refused "until-wake" start. A fixed status of none
// makes that check lead to the question.
vi.mock('../../sleep/capture/nightCapture', () => ({ readSleepCaptureStatus: async () => ({ status: 'none', state: null }) }))

let engines: ReturnType<typeof fakeEngineFactory>
// A new factory is handed to the reset store before each test, so the calls counted on
// engines.current() belong to that test alone.
beforeEach(() => {
  engines = fakeEngineFactory()
  resetSoundscapeStoreForTests(engines.factory)
})
// Settings written by one test would otherwise be read as the stored choice of the next.
afterEach(() => localStorage.clear())

/**
 * Lays the patch over the defaults, so a test names just the fields it cares about. Call it before
 * rendering: the tests count on the store finding this entry when the panel first reads its state.
 */
function withSettings(patch: Partial<SoundscapeSettings>) {
  localStorage.setItem('quelmora:soundscape', JSON.stringify({ ...defaultSoundscapeSettings, ...patch }))
}
/**
 * Ids are not checked here, which lets a test put a sound in the mix that the catalogue lacks,
 * such as "sem-som".
 */
const mixOf = (...ids: string[]) => ids.map((id) => ({ id, volume: 50 }))

describe('status line', () => {
  // 5,400 seconds are 90 minutes, hence "1h 30min". The paused row shows that the 60 seconds left
  // are ignored, and the stopped rows cover the singular, the plural and the empty mix.
  it.each([
    ['loading', null, 2, 'Preparando os sons…'],
    ['playing', null, 2, 'Tocando até você parar'],
    ['playing', 5_400, 2, '1h 30min restantes'],
    ['paused', 60, 2, 'Pausado'],
    ['stopped', null, 1, '1 som · pronto para tocar'],
    ['stopped', null, 3, '3 sons · pronto para tocar'],
    ['stopped', null, 0, 'Escolha uma cena ou monte seu mix'],
  ] as const)('%s with %s s left and %s sounds reads %s', (status, left, count, line) => {
    expect(soundscapeStatusLine(status, left, count)).toBe(line)
  })
})

describe('soundscape panel', () => {
  // 45 minutes is a valid stored duration without a chip of its own. The dock shows it as an extra
  // disabled chip, which goes away as soon as a regular duration is chosen.
  it('the audio settings offer no 45 m chip; the dock adds a selected, untappable "45m" for a stored 45 minutes', async () => {
    withSettings({ duration: 45, sounds: mixOf('lareira') })
    const user = userEvent.setup()
    render(<SoundscapePanel />)
    await user.click(screen.getByRole('tab', { name: /Meu Mix \(1\/5\)/ }))
    const timer = screen.getByRole('group', { name: 'Timer' })
    const labels = within(timer).getAllByRole('button').map((button) => button.textContent)
    expect(labels).toEqual(['15m', '30m', '1h', '2h', '4h', '∞ Sem fim', '🌙 Até acordar', '45m'])
    expect(within(timer).getByRole('button', { name: '45m' })).toBeDisabled()

    await user.click(screen.getAllByRole('button', { name: /Ajustes de áudio/ })[0])
    const sheet = screen.getByRole('dialog', { name: 'Ajustes de áudio' })
    expect(within(sheet).queryByRole('button', { name: '45m' })).toBeNull()
    // No regular chip may look selected either, because the stored 45 equals none of their values.
    expect(within(sheet).queryByRole('button', { pressed: true, name: /^(15m|30m|1h|2h|4h)$/ })).toBeNull()
    await user.click(within(sheet).getByRole('button', { name: '2h' }))
    expect(getSoundscapeState().settings.duration).toBe(120)
    expect(within(timer).queryByRole('button', { name: '45m' })).toBeNull()
  })

  // Being full blocks only sounds outside the mix. Those already in it keep a working remove
  // button, and the preview stays available for a blocked sound.
  it('at five sounds the add sheet shows the limit, blocks adding but still removes and previews', async () => {
    withSettings({ sounds: mixOf('chuva-leve', 'chuva', 'chuva-forte', 'chuva-telhado', 'sem-som') })
    const user = userEvent.setup()
    render(<SoundscapePanel />)
    await user.click(screen.getByRole('tab', { name: /Meu Mix/ }))
    // The unknown sound is dropped when read; four known remain.
    expect(screen.getByRole('tab', { name: /Meu Mix \(4\/5\)/ })).toBeInTheDocument()
    // Writing to the store directly skips the filter applied to stored settings, so the unknown
    // sound stays and the mix counts five entries. The act call lets the panel redraw before the
    // sheet is opened.
    act(() => update({ ...getSoundscapeState().settings, sounds: mixOf('chuva-leve', 'chuva', 'chuva-forte', 'chuva-telhado', 'sem-som') }))
    await user.click(screen.getByRole('button', { name: /Adicionar som/ }))
    const sheet = screen.getByRole('dialog', { name: 'Adicionar sons' })
    expect(within(sheet).getByText('Limite de 5 sons atingido para manter o áudio claro.')).toBeInTheDocument()
    // The anchored pattern matches a category chip, an emoji followed by the name, and leaves out
    // longer labels such as "Adicionar Chuva no vidro".
    await user.click(within(sheet).getByRole('button', { name: /^\S+ Chuva$/ }))
    expect(within(sheet).getByRole('button', { name: 'Adicionar Chuva no vidro' })).toBeDisabled()
    await user.click(within(sheet).getByRole('button', { name: 'Ouvir prévia de Chuva no vidro' }))
    expect(engines.current()?.named('previewSound')).toHaveLength(1)
    // Taking one of five away leaves four, so the description returns from the limit message to
    // the count.
    await user.click(within(sheet).getByRole('button', { name: 'Remover Chuva leve' }))
    expect(getSoundscapeState().settings.sounds.map((sound) => sound.id)).not.toContain('chuva-leve')
    expect(within(sheet).getByText('4 de 5 sons escolhidos · 🔈 ouve uma prévia')).toBeInTheDocument()
  })

  it('a scene tapped with "Até eu acordar" and no monitoring asks first; "Cancelar" leaves it chosen and silent', async () => {
    withSettings({ duration: 'until-wake' })
    const user = userEvent.setup()
    render(<SoundscapePanel />)
    // Mood and filter buttons sit outside list items, so the closest("li") test skips them and
    // finds a scene that is not selected yet.
    const first = screen.getAllByRole('button', { pressed: false }).find((button) => button.closest('li'))!
    await user.click(first)
    const question = await screen.findByRole('alertdialog', { name: '🌙 Até eu acordar' })
    // The scene is applied before playback is attempted, so the choice survives a start that is
    // refused.
    expect(getSoundscapeState().settings.preset).not.toBeNull()
    await user.click(within(question).getByRole('button', { name: 'Cancelar' }))
    expect(screen.queryByRole('alertdialog')).toBeNull()
    expect(engines.current()?.named('play')).toEqual([])
  })

  it('the question starts the monitoring and the sound, then closes', async () => {
    withSettings({ duration: 'until-wake', sounds: mixOf('lareira') })
    // The stubs share this flag: the status reads none until start has run, and live afterwards.
    // That is what first raises the question and then lets the sound play.
    let live = false
    captureLink.readStatus = async () => (live ? 'live' : 'none')
    captureLink.hasNative = async () => false
    captureLink.ensureMicrophone = async () => 'granted'
    // A started capture keeps its night in storage, which the player's tick reads to go on playing.
    captureLink.start = async () => {
      live = true
      writeStoredNight({ start: new Date().toISOString(), samples: [] })
    }
    const user = userEvent.setup()
    render(<SoundscapePanel />)
    await user.click(screen.getByRole('tab', { name: /Meu Mix/ }))
    await user.click(screen.getByRole('button', { name: 'Tocar' }))
    const question = await screen.findByRole('alertdialog')
    await user.click(within(question).getByRole('button', { name: 'Iniciar monitoramento e reproduzir' }))
    await vi.waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull(), { timeout: 5000 })
    // The dialog closes as the start begins; the engine reports playing once its files are ready.
    await vi.waitFor(() => expect(getSoundscapeState().status).toBe('playing'), { timeout: 5000 })
    expect(screen.getByText('Tocando até você parar')).toBeInTheDocument()
    expect(screen.getByText('O som para sozinho quando a medição do sono terminar.')).toBeInTheDocument()
  })

  describe('"Até acordar" chosen while a sound plays', () => {
    // Both variables are read and changed by the stubs below, so they are reset before each test.
    // A test may set live to true before the sound starts to act as if a night were already
    // monitored.
    let live: boolean
    let starts: number
    beforeEach(() => {
      live = false
      starts = 0
      captureLink.readStatus = async () => (live ? 'live' : 'none')
      captureLink.hasNative = async () => false
      captureLink.ensureMicrophone = async () => 'granted'
      captureLink.start = async () => {
        starts++
        live = true
        writeStoredNight({ start: new Date().toISOString(), samples: [] })
      }
      // Some tests assert that a toast was not shown, so calls from earlier tests must be
      // forgotten.
      vi.mocked(toast).mockClear()
    })
    // The start stub writes a night, which would make the next test begin with one already stored.
    afterEach(() => clearStoredNight())

    // Starts a one-hour sound and then taps "Até acordar". On return the question is on its way if
    // no night is live; otherwise the timer switches without one.
    async function playingOneHour() {
      withSettings({ duration: 60, sounds: mixOf('lareira') })
      const user = userEvent.setup()
      render(<SoundscapePanel />)
      await user.click(screen.getByRole('tab', { name: /Meu Mix/ }))
      await user.click(screen.getByRole('button', { name: 'Tocar' }))
      // The sound has to be playing before the chip is tapped: for a stopped sound the panel
      // stores the new duration without asking.
      await vi.waitFor(() => expect(getSoundscapeState().status).toBe('playing'), { timeout: 5000 })
      const timer = screen.getByRole('group', { name: 'Timer' })
      await user.click(within(timer).getByRole('button', { name: '🌙 Até acordar' }))
      return user
    }
    // Longer than the player's 1 s tick, which ends an until-wake sound with no night monitored.
    const pastOneTick = () => act(() => new Promise((resolve) => setTimeout(resolve, 1_300)))

    it('asks whether to start the monitoring and keeps the sound playing while asking', async () => {
      await playingOneHour()
      const question = await screen.findByRole('alertdialog', { name: '🌙 Até eu acordar' })
      expect(within(question).getByRole('button', { name: 'Iniciar monitoramento' })).toBeInTheDocument()
      await pastOneTick()
      // The stored duration is still 60 while the question is open, so a player tick finds no
      // until-wake timer to end.
      expect(getSoundscapeState()).toMatchObject({ status: 'playing', settings: { duration: 60 } })
      expect(engines.current()?.named('stop')).toEqual([])
      expect(toast).not.toHaveBeenCalledWith('Ambiente sonoro encerrado', expect.anything())
    })

    it('"Iniciar monitoramento" starts the night and turns the timer without restarting the sound', async () => {
      const user = await playingOneHour()
      const question = await screen.findByRole('alertdialog')
      await user.click(within(question).getByRole('button', { name: 'Iniciar monitoramento' }))
      await vi.waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull())
      expect(starts).toBe(1)
      await pastOneTick()
      expect(getSoundscapeState()).toMatchObject({ status: 'playing', monitoring: true, settings: { duration: 'until-wake' } })
      // The single play call is the one from the first start. The new timer reaches the engine as
      // one setDuration with null, so the sound is not started again.
      expect(engines.current()?.named('play')).toHaveLength(1)
      expect(engines.current()?.named('setDuration')).toEqual([['setDuration', null]])
      expect(screen.getByText('Tocando até você parar')).toBeInTheDocument()
    })

    it('"Cancelar" ends the sound, saying that the timer needs the monitoring, not that a monitoring ended', async () => {
      const user = await playingOneHour()
      await user.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Cancelar' }))
      // Declining stops the sound but keeps "until-wake" as the chosen timer.
      expect(getSoundscapeState()).toMatchObject({ status: 'stopped', settings: { duration: 'until-wake' } })
      expect(starts).toBe(0)
      expect(toast).toHaveBeenCalledWith('Ambiente sonoro encerrado', {
        description: 'Sem o monitoramento do sono, “Até eu acordar” não tem como saber quando você acorda.',
      })
      // Both endings share the same toast title, so only the description tells a refused
      // monitoring from one that ended.
      expect(toast).not.toHaveBeenCalledWith('Ambiente sonoro encerrado', { description: 'O monitoramento do sono terminou.' })
    })

    it('with a night already monitored, switches at once without asking', async () => {
      // This has to be set before the helper taps the chip, because the switch looks for a live
      // night at that moment.
      live = true
      writeStoredNight({ start: new Date().toISOString(), samples: [] })
      await playingOneHour()
      await vi.waitFor(() => expect(getSoundscapeState().settings.duration).toBe('until-wake'))
      expect(screen.queryByRole('alertdialog')).toBeNull()
      await pastOneTick()
      expect(getSoundscapeState().status).toBe('playing')
      // The night already running is used; a second one is not started.
      expect(starts).toBe(0)
    })
  })

  // The volumes sheet is open from the first render, so the callback stays silent on mount and
  // runs once after "Pronto".
  it('opened for its volumes sheet, tells its host when that sheet closes', async () => {
    withSettings({ sounds: mixOf('lareira') })
    const closed = vi.fn()
    const user = userEvent.setup()
    render(<SoundscapePanel initialSheet="volumes" onSheetsClosed={closed} />)
    expect(screen.getByRole('dialog', { name: 'Ajustar volumes' })).toBeInTheDocument()
    expect(closed).not.toHaveBeenCalled()
    await user.click(screen.getByRole('button', { name: 'Pronto' }))
    expect(closed).toHaveBeenCalledTimes(1)
  })
})
