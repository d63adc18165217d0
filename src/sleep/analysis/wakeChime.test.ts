// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'

// A recording stand-in for the audio graph (jsdom has none): it notes the gains and oscillators made.
const made = { graphs: 0, /** every gain made, in order */ masters: [] as { disconnect: ReturnType<typeof vi.fn>; ramps: unknown[] }[], notes: [] as number[] }
/**
 * Each instance owns its `ramps` list, so the calls made on one gain stay in order and apart from
 * those on another. Nothing is scheduled: a call is only noted as kind, value and time.
 */
class RecordingParam {
  ramps: unknown[] = []
  value = 0
  setValueAtTime = (v: number, at: number) => this.ramps.push(['set', v, at])
  exponentialRampToValueAtTime = (v: number, at: number) => this.ramps.push(['exp', v, at])
}
class RecordingContext {
  /**
   * The clock never moves, so recorded times are plain offsets from the start, such as 0 and 60.
   */
  currentTime = 0
  destination = {}
  state = 'running'
  constructor() {
    made.graphs++
  }
  resume = async () => undefined
  createGain() {
    const gain = new RecordingParam()
    const node = { gain, connect: (next: unknown) => next, disconnect: vi.fn() }
    return node
  }
  createOscillator() {
    const frequency = { value: 0 }
    return {
      type: 'sine',
      frequency,
      connect: (next: unknown) => next,
      // The frequency is read when `start` is called, so the code under test must set it before
      // starting the oscillator.
      start: () => made.notes.push(frequency.value),
      stop: () => undefined,
    }
  }
}

let chime: typeof import('./wakeChime')
beforeAll(async () => {
  Object.defineProperty(window, 'AudioContext', { configurable: true, writable: true, value: RecordingContext })
  const createGain = RecordingContext.prototype.createGain
  // Wraps the plain method so that gains are listed in `made.masters` as they are created. Note
  // gains land there too: a first chime fills index 0 with its master and index 1 with its first
  // note.
  RecordingContext.prototype.createGain = function (this: RecordingContext) {
    const node = createGain.call(this)
    made.masters.push({ disconnect: node.disconnect, ramps: node.gain.ramps })
    return node
  }
  chime = await import('./wakeChime')
})
afterEach(() => {
  // Stopping comes before the real timers return, because the chime's interval was made on the
  // fake clock and has to be cleared there.
  chime.stopWakeChime()
  vi.useRealTimers()
})

describe('wake chime', () => {
  it('plays one chime for two calls: four notes in turn every 1.4 s under a minute-long rise', () => {
    vi.useFakeTimers()
    chime.playWakeChime()
    chime.playWakeChime()
    // The first note sounds at once and the others at 1400, 2800, 4200 and 5600 ms, which makes
    // five; the fifth wraps round to 523.25.
    vi.advanceTimersByTime(4 * 1_400)
    expect(made.notes).toEqual([523.25, 659.25, 783.99, 1_046.5, 523.25])
    expect(made.masters[0].ramps).toEqual([['set', 0.0001, 0], ['exp', 0.5, 60]])
  })

  it('stops the notes and cuts the master gain, and keeps one graph for the next chime', () => {
    vi.useFakeTimers()
    made.notes.length = 0
    const first = made.masters.length
    chime.playWakeChime()
    const master = made.masters[first] // the master gain is made before the first note's gain
    chime.stopWakeChime()
    vi.advanceTimersByTime(5_000)
    expect(master.disconnect).toHaveBeenCalled()
    expect(made.notes).toHaveLength(1)
    chime.unlockChimeAudio()
    chime.playWakeChime()
    // The count is not reset between tests, so 1 covers the chimes of both.
    expect(made.graphs).toBe(1)
  })
})
