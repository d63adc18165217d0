// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakePhone, type FakePhone } from '../../testing/fakePhone'
import { SLEEP_MONITOR_KEY } from '../../sleep/capture/sleepSample'
import { fakeEngineFactory, type FakeEngine } from './testing/fakeEngine'

/**
 * Filled by the mocked toast when it is called, not when the mock is created, so the hoisted mock
 * can refer to it.
 */
const toasts: Array<{ kind: string; title: string; description?: string }> = []
// Records plain calls as neutral and toast.error as error, so a test can check the kind as well as
// the text.
vi.mock('../../shared/lazyToast', () => {
  const toast = (title: string, options?: { description?: string }) => toasts.push({ kind: 'neutral', title, description: options?.description })
  toast.error = (title: string, options?: { description?: string }) => toasts.push({ kind: 'error', title, description: options?.description })
  return { toast }
})

/**
 * Not emptied in beforeEach; the test that reads it clears it first.
 */
const conversions: Array<[string, unknown]> = []
vi.mock('../../app/conversions', () => ({ trackConversion: (event: string, details: unknown) => conversions.push([event, details]) }))

// The phone shell with the Soundscape plugin: its media notice calls are recorded.
let phone: FakePhone
/**
 * These are types only. The modules themselves are loaded in beforeAll, after the fake phone is
 * installed, so whatever they read while loading already sees an Android shell.
 */
let store: typeof import('./soundscapeStore')
let controller: typeof import('./soundscapeController')
let link: typeof import('./captureLink')['captureLink']
let engines: ReturnType<typeof fakeEngineFactory>

/**
 * State behind the fake capture link. The replaced functions close over this object, so it has to
 * be changed in place and not reassigned.
 */
const capture = { status: 'none', permission: 'granted', native: false, starts: 0 }

beforeAll(async () => {
  phone = installFakePhone({ platform: 'android', plugins: { Soundscape: ['soundFile', 'start', 'update', 'stop'] } })
  store = await import('./soundscapeStore')
  controller = await import('./soundscapeController')
  link = (await import('./captureLink')).captureLink
  // The members are replaced once on the shared object and stay replaced for the whole file; tests
  // steer them through capture.
  link.readStatus = async () => capture.status
  link.ensureMicrophone = async () => capture.permission as 'granted'
  link.hasNative = async () => capture.native
  // Besides counting, it leaves the traces of a running night: a live status and the monitor entry
  // in localStorage. Removing that entry is how a later test ends the monitoring.
  link.start = async () => {
    capture.starts++
    capture.status = 'live'
    localStorage.setItem(SLEEP_MONITOR_KEY, JSON.stringify({ start: new Date().toISOString(), samples: [] }))
  }
})

beforeEach(() => {
  engines = fakeEngineFactory()
  // The store receives the new factory before any test acts, so engine() refers to an engine made
  // during the current test.
  store.resetSoundscapeStoreForTests(engines.factory)
  Object.assign(capture, { status: 'none', permission: 'granted', native: false, starts: 0 })
  // Emptied in place, because the toast mock keeps pushing to this same array.
  toasts.length = 0
  phone.reset()
})

afterEach(() => {
  // Done here and not inside the tests, so that a failing assertion cannot leave fake timers on
  // for the next one.
  vi.useRealTimers()
  localStorage.clear()
})

/**
 * A function because controller is assigned only in beforeAll, after this line has run.
 */
const c = () => controller.soundscapeController
/**
 * Use it only once an engine exists. Tests that need to prepare the engine before the first start
 * call getSoundscapeEngine first.
 */
const engine = () => engines.current() as FakeEngine
const settings = () => store.getSoundscapeState().settings
/**
 * Method names of the media notice calls in order. Listener registration is left out because it
 * goes through the same plugin and would disturb the expected sequences.
 */
const notices = () => phone.calls.filter((call) => call.plugin === 'Soundscape' && call.method !== 'addListener').map((call) => call.method)
/**
 * Waits for one macrotask, which lets pending promise callbacks run. It relies on the real
 * setTimeout and would hang in a test that fakes it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * Goes through store.update, so the mix is also saved to localStorage. The sounds are spread last
 * and win over any in the patch; each gets volume 50.
 */
function withMix(ids: string[], patch: Partial<ReturnType<typeof settings>> = {}) {
  store.update({ ...settings(), ...patch, sounds: ids.map((id) => ({ id, volume: 50 })) })
}

describe('starting and stopping', () => {
  it('with an empty mix shows the hint and creates no engine', async () => {
    expect(await c().start()).toBe(false)
    expect(toasts).toEqual([{ kind: 'neutral', title: 'Escolha ao menos um som', description: 'Toque em Adicionar som ou use um ambiente pronto.' }])
    // Shows that the empty mix is refused before any audio engine is built.
    expect(store.hasSoundscapeEngine()).toBe(false)
  })

  it('plays the first five of a longer mix with a 1 s soft end for "Imediatamente", and one media notice', async () => {
    // Seven sounds, two over the limit. A duration of 30 minutes should reach the engine as 30 ×
    // 60 = 1,800 s, and a fade of 0 as 1 s.
    withMix(['lareira', 'brisa', 'ventilador', 'bolhas', 'chuva-leve', 'chuva-forte', 'casa'], { fade: 0, duration: 30 })
    expect(await c().start()).toBe(true)
    const [, sounds, , seconds, fade] = engine().named('play')[0]
    expect((sounds as unknown[]).length).toBe(5)
    expect([seconds, fade]).toEqual([1_800, 1])
    expect(store.getSoundscapeState()).toMatchObject({ status: 'playing', left: 1_800 })
    // Waiting is needed because the start can resolve before the notice calls have gone out.
    await vi.waitFor(() => expect(notices()).toEqual(['start', 'update']))
    expect(phone.callsOf('Soundscape', 'start')[0].options).toEqual({ title: 'Ambiente sonoro', subtitle: expect.stringContaining('Lareira') })
    expect(phone.callsOf('Soundscape', 'update')[0].options).toMatchObject({ playing: true })
  })

  it('tapped twice quickly plays once: the first start gives up silently, one notice results', async () => {
    withMix(['lareira'])
    let release!: () => void
    // Creates the engine ahead of the start, so the hold can be placed on it before anything
    // plays.
    store.getSoundscapeEngine()
    engine().hold = new Promise((resolve) => (release = resolve))
    const first = c().start()
    // Lets the first start get as far as the held engine, so the second one really overtakes a
    // start in progress.
    await flush()
    const second = c().start()
    release()
    // The overtaken start reports false without a toast: being replaced is not an error for the
    // user.
    expect(await first).toBe(false)
    expect(await second).toBe(true)
    expect(toasts).toEqual([])
    await vi.waitFor(() => expect(notices()).toEqual(['start', 'update']))
  })

  it('stop while loading makes the start return false; the notice is removed', async () => {
    withMix(['lareira'])
    let release!: () => void
    store.getSoundscapeEngine()
    engine().hold = new Promise((resolve) => (release = resolve))
    const starting = c().start()
    await flush()
    c().stop()
    release()
    expect(await starting).toBe(false)
    expect(store.getSoundscapeState().status).not.toBe('playing')
    // With no start in the list, the abandoned load must not have put up a notice after the stop.
    await vi.waitFor(() => expect(notices()).toEqual(['stop']))
  })

  it('a notice start that never answers holds nothing up: after 4 s the notice is updated, or removed once stopped', async () => {
    // One unanswered reply for each of the two starts below.
    phone.answerOnce('Soundscape', 'start', { pending: true })
    phone.answerOnce('Soundscape', 'start', { pending: true })
    withMix(['lareira'])
    // Only setTimeout is faked, so promises still settle normally. It has to happen before the
    // start, whose waiting time is the thing measured.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    expect(await c().start()).toBe(true)
    await vi.advanceTimersByTimeAsync(3_900)
    expect(notices()).toEqual(['start'])
    // 3,900 + 200 = 4,100 ms, just past the limit of 4 s; the check before it shows that nothing
    // was sent early.
    await vi.advanceTimersByTimeAsync(200)
    expect(notices()).toEqual(['start', 'update'])
    expect(await c().start()).toBe(true)
    c().stop()
    await vi.advanceTimersByTimeAsync(4_100)
    // The second start is also left unanswered. One stop belongs to the user's stop; the other
    // follows when the waiting time ends and the sound is found stopped, where a playing sound
    // would have got an update.
    expect(notices()).toEqual(['start', 'update', 'start', 'stop', 'stop'])
  })

  it.each([
    [null, 'livre'],
    ['chuva-floresta', 'chuva-floresta'],
  ])('a successful start with preset %s records the play with preset %s', async (preset, recorded) => {
    // Plays from earlier tests may have been recorded here, and the assertion compares the whole
    // list.
    conversions.length = 0
    withMix(['lareira'], { preset })
    await c().start()
    await vi.waitFor(() => expect(conversions).toEqual([['soundscape_play', { preset: recorded }]]))
  })

  it('a failing play explains the first download', async () => {
    withMix(['lareira'])
    store.getSoundscapeEngine()
    engine().playError = new Error('404')
    // Keeps the expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(await c().start()).toBe(false)
    expect(toasts[0]).toMatchObject({ title: 'Não consegui iniciar o ambiente', description: expect.stringContaining('Na primeira vez os sons são baixados') })
    // A failed start must not leave a remaining time on display.
    expect(store.getSoundscapeState().left).toBeNull()
  })

  it('the timer running out clears sleep mode, removes the notice and says so', async () => {
    withMix(['lareira'])
    await c().start()
    // Turned on first, so that the false expected below proves it was cleared.
    c().setSleepMode(true)
    // Makes the fake engine report the end of its timer, with no real waiting.
    engine().finish()
    expect(store.getSoundscapeState()).toMatchObject({ status: 'stopped', left: null, sleepMode: false })
    expect(toasts.at(-1)).toEqual({ kind: 'neutral', title: 'Ambiente sonoro encerrado', description: 'O som terminou com finalização suave.' })
  })
})

describe('until I wake up', () => {
  it('without a live capture and without leave to monitor: false, no toast, no sound, no notice', async () => {
    withMix(['lareira'], { duration: 'until-wake' })
    expect(await c().start()).toBe(false)
    // The refusal comes before play. Returning false without a toast sets this case apart from a
    // refused microphone.
    expect(engine().named('play')).toEqual([])
    expect(toasts).toEqual([])
    expect(notices()).toEqual([])
  })

  it('with a refused microphone: the error toast and no capture', async () => {
    withMix(['lareira'], { duration: 'until-wake' })
    // Leave to monitor is given by the true argument below, so the permission is the only thing
    // that can fail.
    capture.permission = 'denied'
    expect(await c().start(true)).toBe(false)
    expect(toasts).toEqual([{ kind: 'error', title: 'Permita o uso do microfone para iniciar o monitoramento do sono.', description: undefined }])
    expect(capture.starts).toBe(0)
  })

  it('with leave to monitor starts the capture, announces it, plays without a timer and ends with the monitoring', async () => {
    withMix(['lareira'], { duration: 'until-wake' })
    // The event is dispatched on window, so the listener must be in place before the start.
    const started = vi.fn()
    window.addEventListener('sleep-monitor:started', started)
    // Must come before initSoundscapeStore, so that the store's repeating check uses the fake
    // clock. Only setInterval is faked, leaving other waits real.
    vi.useFakeTimers({ toFake: ['setInterval'] })
    store.initSoundscapeStore()
    expect(await c().start(true)).toBe(true)
    window.removeEventListener('sleep-monitor:started', started)
    expect(capture.starts).toBe(1)
    expect(started).toHaveBeenCalledTimes(1)
    // Index 3 of the recorded call is the number of seconds; null means the engine runs without a
    // timer.
    expect(engine().named('play')[0][3]).toBeNull()
    expect(store.getSoundscapeState().monitoring).toBe(true)

    // The first tick finds the monitor entry that the fake capture wrote, so the sound goes on.
    // Without this step the test could not tell a correct stop from one that happens at any tick.
    vi.advanceTimersByTime(1_000)
    expect(store.getSoundscapeState().status).toBe('playing')
    // Imitates the end of the night without the stopped event, leaving the periodic check to
    // notice it.
    localStorage.removeItem(SLEEP_MONITOR_KEY)
    vi.advanceTimersByTime(1_000)
    expect(store.getSoundscapeState().status).toBe('stopped')
    expect(toasts.at(-1)).toEqual({ kind: 'neutral', title: 'Ambiente sonoro encerrado', description: 'O monitoramento do sono terminou.' })
  })

  it('a capture already live plays at once and the capture-stopped event ends it', async () => {
    capture.status = 'live'
    withMix(['lareira'], { duration: 'until-wake' })
    store.initSoundscapeStore()
    expect(await c().start()).toBe(true)
    // A live capture must be reused, not started a second time.
    expect(capture.starts).toBe(0)
    // The state is checked straight after the event, so the stop has to be synchronous and not
    // left to the next periodic check.
    window.dispatchEvent(new Event('sleep-monitor:stopped'))
    expect(store.getSoundscapeState().status).toBe('stopped')
  })

  it('changing 60 to until-wake while playing with no night ends the sound within a second; back to 30 keeps it going', async () => {
    vi.useFakeTimers({ toFake: ['setInterval'] })
    // No capture is live and no monitor entry exists, so until-wake has nothing to wait for.
    withMix(['lareira'])
    store.initSoundscapeStore()
    await c().start()
    store.update({ ...settings(), duration: 'until-wake' }, false)
    store.update({ ...settings(), duration: 30 }, false)
    // Both changes happen before a tick: null removes the timer, then 30 × 60 = 1,800 s sets it
    // again.
    expect(engine().named('setDuration').map((call) => call[1])).toEqual([null, 1_800])
    // The brief visit to until-wake must leave nothing behind that stops the sound at this tick.
    vi.advanceTimersByTime(1_000)
    expect(store.getSoundscapeState()).toMatchObject({ status: 'playing', left: 1_800 })
    // The same change again, but now the tick comes while until-wake is still selected, so the
    // sound ends.
    store.update({ ...settings(), duration: 'until-wake' }, false)
    vi.advanceTimersByTime(1_000)
    expect(store.getSoundscapeState().status).toBe('stopped')
  })
})

describe('editing the mix', () => {
  it('update before anything played saves and publishes but creates no engine', () => {
    withMix(['lareira'])
    expect(store.hasSoundscapeEngine()).toBe(false)
    // Read back from localStorage and not from the store, to show that the mix was really saved.
    expect(JSON.parse(localStorage.getItem('quelmora:soundscape')!).sounds).toEqual([{ id: 'lareira', volume: 50 }])
  })

  it('adds at most five sounds, ignores repeats and unknown ids; add and remove clear the preset, volume keeps it', () => {
    // Four sounds leave room for exactly one more, so the limit is reached within the test.
    withMix(['lareira', 'brisa', 'ventilador', 'bolhas'], { preset: 'p' })
    c().setVolume('brisa', 10)
    expect(settings()).toMatchObject({ preset: 'p' })
    // A repeat and an unknown id are both ignored without a toast, and neither counts as an edit
    // that clears the preset.
    c().addSound('lareira')
    c().addSound('nada-disso')
    expect(settings().sounds).toHaveLength(4)
    expect(settings().preset).toBe('p')
    c().addSound('garoa')
    // A newly added sound starts at volume 65, unlike the 50 that withMix uses.
    expect(settings().sounds.at(-1)).toEqual({ id: 'garoa', volume: 65 })
    expect(settings().preset).toBeNull()
    // This would be the sixth sound: the mix stays at five and the user is told why.
    c().addSound('casa')
    expect(settings().sounds).toHaveLength(5)
    expect(toasts).toEqual([{ kind: 'neutral', title: 'Você pode usar até 5 sons ao mesmo tempo.', description: undefined }])
    c().removeSound('garoa')
    expect(settings().sounds.map((sound) => sound.id)).toEqual(['lareira', 'brisa', 'ventilador', 'bolhas'])
  })

  it('a playing mix re-mixes live on a sound change but not on a purpose change', async () => {
    withMix(['lareira'])
    await c().start()
    c().addSound('brisa')
    // A new purpose changes the intensity but not the sounds, so the single switchTo comes from
    // adding "brisa".
    c().setPurpose('dormir')
    expect(engine().named('switchTo')).toHaveLength(1)
    expect(engine().named('setIntensity').at(-1)).toEqual(['setIntensity', 'suave', true])
  })

  it('automatic output is ignored once the output was picked by hand, also after a reload', () => {
    c().setOutputAuto('bluetooth')
    // An automatic choice does not set the manual flag, so a later automatic one may still replace
    // it.
    expect(settings()).toMatchObject({ output: 'bluetooth', outputManual: false })
    // Choosing "off" by hand counts as a manual choice too, and must survive the automatic
    // suggestion that follows.
    c().setOutput('off')
    c().setOutputAuto('home-theater')
    expect(settings()).toMatchObject({ output: 'off', outputManual: true })
    // Stands for a page reload: the state in memory is dropped while localStorage stays, and
    // initSoundscapeStore has to bring the manual flag back.
    store.resetSoundscapeStoreForTests(engines.factory)
    store.initSoundscapeStore()
    c().setOutputAuto('home-theater')
    expect(settings()).toMatchObject({ output: 'off', outputManual: true })
  })

  it('a preview marks its sound for 6.2 s; a second preview keeps its own mark', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await c().preview('lareira')
    // The first mark is due to end at 6.2 s. The second preview begins at 3 s, so its own mark
    // lasts until 9.2 s.
    vi.advanceTimersByTime(3_000)
    await c().preview('nada-disso')
    // The clock is now at 6.3 s, when the first preview's timer has expired; it must not clear a
    // mark that belongs to the second.
    vi.advanceTimersByTime(3_300)
    expect(store.getSoundscapeState().previewing).toBe('nada-disso')
    // At 9.3 s the second mark has run out as well.
    vi.advanceTimersByTime(3_000)
    expect(store.getSoundscapeState().previewing).toBeNull()
    expect(toasts).toEqual([])
  })

  it('a failed preview clears the mark and explains', async () => {
    store.getSoundscapeEngine()
    // Placed on an engine created beforehand, so the very first preview fails.
    engine().previewError = new Error('offline')
    await c().preview('lareira')
    expect(store.getSoundscapeState().previewing).toBeNull()
    expect(toasts[0].title).toBe('Não consegui tocar a prévia')
  })
})

describe('pause, resume and media commands', () => {
  // Columns: the command sent, the status expected afterwards and whether the volume is lowered.
  // Duck lowers it without pausing, and launch changes neither.
  it.each([
    ['pause', 'paused', false],
    ['noisy', 'paused', false],
    ['focus-lost', 'paused', false],
    ['stop', 'stopped', false],
    ['duck', 'playing', true],
    ['launch', 'playing', false],
  ])('command %s leaves the sound %s (ducked %s)', async (command, status, ducked) => {
    store.initSoundscapeStore()
    withMix(['lareira'])
    await c().start()
    // The listener is registered asynchronously; a command emitted earlier would reach nobody.
    await vi.waitFor(() => expect(phone.listenerCount('Soundscape', 'command')).toBe(1))
    phone.emit('Soundscape', 'command', { command })
    await flush()
    expect(store.getSoundscapeState().status).toBe(status)
    expect(engine().ducked).toBe(ducked)
  })

  it('focus-gained after focus-lost unducks but stays paused; play resumes and updates the notice', async () => {
    store.initSoundscapeStore()
    withMix(['lareira'])
    await c().start()
    await vi.waitFor(() => expect(phone.listenerCount('Soundscape', 'command')).toBe(1))
    // Ducking comes first so that the later check can show focus-gained undoing it. Regaining
    // focus must not start the sound by itself: only play does.
    phone.emit('Soundscape', 'command', { command: 'duck' })
    phone.emit('Soundscape', 'command', { command: 'focus-lost' })
    phone.emit('Soundscape', 'command', { command: 'focus-gained' })
    await flush()
    expect(store.getSoundscapeState().status).toBe('paused')
    expect(engine().ducked).toBe(false)
    // Counted after the pause, so the wait below needs an update caused by the resume.
    const updates = phone.callsOf('Soundscape', 'update').length
    phone.emit('Soundscape', 'command', { command: 'play' })
    await vi.waitFor(() => expect(store.getSoundscapeState().status).toBe('playing'))
    await vi.waitFor(() => expect(phone.callsOf('Soundscape', 'update').length).toBeGreaterThan(updates))
    expect(phone.callsOf('Soundscape', 'update').at(-1)?.options).toMatchObject({ playing: true })
  })

  it('while stopped, "stop" does nothing and "pause" only updates the notice as not playing', async () => {
    store.initSoundscapeStore()
    withMix(['lareira'])
    await c().start()
    c().stop()
    await vi.waitFor(() => expect(phone.listenerCount('Soundscape', 'command')).toBe(1))
    // Lets the notice calls of the start and stop settle first; a late one would spoil the counts
    // taken next.
    await vi.waitFor(() => expect(notices()).toEqual(['start', 'stop', 'stop']))
    const stops = engine().named('stop').length
    // Counts all calls to the plugin, so an unchanged number shows that the repeated stop sent
    // nothing.
    const before = phone.callsOf('Soundscape').length
    phone.emit('Soundscape', 'command', { command: 'stop' })
    await flush()
    expect(engine().named('stop')).toHaveLength(stops)
    expect(phone.callsOf('Soundscape').length).toBe(before)
    phone.emit('Soundscape', 'command', { command: 'pause' })
    // A pause while stopped still corrects the notice to not playing, but must not turn the
    // stopped state into paused.
    await vi.waitFor(() => expect(phone.callsOf('Soundscape', 'update').at(-1)?.options).toMatchObject({ playing: false }))
    expect(store.getSoundscapeState().status).toBe('stopped')
  })

  it('a resume that fails stays paused and asks to tap again', async () => {
    withMix(['lareira'])
    await c().start()
    await c().pause()
    // Set after the pause, so the start succeeds and only the resume fails.
    engine().resumeError = new Error('suspended')
    await c().resume()
    expect(store.getSoundscapeState().status).toBe('paused')
    expect(toasts.at(-1)).toEqual({ kind: 'neutral', title: 'Não consegui continuar o som', description: 'Toque em Continuar novamente.' })
  })
})

// Whole hours drop the minutes, so 7,200 s is "2h" while 5,400 s is "1h 30min". Anything under a
// minute, zero included, is shown as "1min".
describe('formatRemaining', () => {
  it.each([
    [5_400, '1h 30min'],
    [3_600, '1h'],
    [7_200, '2h'],
    [2_700, '45min'],
    [20, '1min'],
    [0, '1min'],
  ])('%s s is %s', (seconds, text) => {
    expect(controller.formatRemaining(seconds)).toBe(text)
  })
})
