/*
 * Runs the engine on a recording fake graph with fake timers and checks the exact gain automation,
 * the statuses in order and the media elements that played. Cases that need a running mix go
 * through `playing` and then advance the timers, which moves graph time along unless the graph is
 * suspended. Cases about overlapping calls hold file resolution behind a gate, so a stop, a second
 * play or a switch lands while the first play is still loading. A harness is built inside each
 * test, after the fake timers are in place, so no engine state is shared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SILENT_WAV } from './soundscapeEngine'
import { engineHarness, resolutionGate } from './testing/engineHarness'
import type { FakeBufferSource } from './testing/fakeAudioGraph'

beforeEach(() => {
  vi.useFakeTimers({ now: 1_000_000 })
})
afterEach(() => {
  vi.useRealTimers()
})

const rain = [{ id: 'chuva', volume: 60 }]
const brownAndForest = [
  { id: 'ruido-marrom', volume: 45 },
  { id: 'floresta', volume: 35 },
]

/**
 * Returns with the status at `playing` and graph time not moved, so the 2 s fade-in has only just
 * been scheduled. Without `seconds` there is no countdown. A caller that needs the master at full
 * level advances the timers past 2 s itself.
 */
async function playing(h: ReturnType<typeof engineHarness>, sounds = rain, seconds: number | null = null, fade = 60) {
  const started = h.engine.play(sounds, 'normal', seconds, fade)
  // Advancing by 0 ms still yields to pending promises, which is what carries `play` through its
  // waits before the await below.
  await vi.advanceTimersByTimeAsync(0)
  await started
  expect(h.engine.getStatus()).toBe('playing')
}

describe('SoundscapeEngine start and stop', () => {
  it('builds the graph once, with the master silent and the compressor as given', () => {
    const h = engineHarness()
    const ctx = h.engine.ensureContext()
    expect(h.engine.ensureContext()).toBe(ctx)
    expect(h.graph.ofKind('compressor')).toHaveLength(1)
    const compressor = h.graph.ofKind('compressor')[0]
    expect(['threshold', 'knee', 'ratio', 'attack', 'release'].map((p) => (compressor[p] as { value: number }).value)).toEqual([-8, 8, 12, 0.005, 0.3])
    expect(h.master().value).toBe(0)
    expect(h.engine.getStatus()).toBe('stopped')
  })

  it('plays a mix: loading, then playing, with a 2 s fade-in of the master', async () => {
    const h = engineHarness()
    await playing(h)
    expect(h.statuses).toEqual(['loading', 'playing'])
    expect([...h.engine.layers.keys()]).toEqual(['chuva'])
    const now = h.graph.currentTime
    // A linear ramp runs from the event before it, so the set at the same instant matters: it pins
    // the start of the fade at 1e-4 instead of at whatever the gain held before.
    expect(h.master().scheduled()).toEqual([
      { type: 'set', value: 1e-4, time: now },
      { type: 'linear', value: 1, time: now + 2 },
    ])
    expect(h.engine.remaining()).toBeNull()
  })

  it('ends in stopped with no layer and no fade-in when stopped before the files are ready', async () => {
    const gate = resolutionGate()
    const h = engineHarness({ resolve: gate.resolve })
    const started = h.engine.play(rain, 'normal', null, 60)
    await vi.advanceTimersByTimeAsync(0)
    expect(h.engine.getStatus()).toBe('loading')
    // Raises `playGeneration`, so the play still waiting on the gate finds itself superseded when
    // its files arrive and returns without building layers.
    h.engine.stop()
    gate.open()
    await started
    await vi.advanceTimersByTimeAsync(5_000)
    expect(h.statuses).toEqual(['loading', 'stopped'])
    expect(h.engine.layers.size).toBe(0)
    expect(h.elementsPlaying('chuva-1.m4a')).toHaveLength(0)
    expect(h.master().scheduled().some((e) => e.type === 'linear' && e.value === 1)).toBe(false)
  })

  it('builds layers only for the second of two quick plays', async () => {
    const gate = resolutionGate()
    const h = engineHarness({ resolve: gate.resolve })
    const first = h.engine.play(rain, 'normal', null, 60)
    // Called before the first play gets past its first wait, so that one sees a newer generation
    // and resolves quietly without ever reporting `loading`.
    const second = h.engine.play(brownAndForest, 'normal', null, 60)
    gate.open()
    await vi.advanceTimersByTimeAsync(100)
    await Promise.all([first, second])
    expect([...h.engine.layers.keys()]).toEqual(['ruido-marrom', 'floresta'])
    expect(h.elementsPlaying('chuva-1.m4a').length + h.elementsPlaying('chuva-2.m4a').length).toBe(0)
    expect(h.statuses.filter((s) => s === 'playing')).toHaveLength(1)
  })

  it('applies the newer mix of a switchTo that arrived while loading', async () => {
    const gate = resolutionGate()
    const h = engineHarness({ resolve: gate.resolve })
    const started = h.engine.play(rain, 'normal', null, 60)
    await vi.advanceTimersByTimeAsync(0)
    // While the status is `loading` the switch only has to leave its mix in `latest`; `play`
    // compares that with what it prepared and prepares the newer mix before building layers.
    const switched = h.engine.switchTo(brownAndForest, 'normal')
    gate.open()
    await vi.advanceTimersByTimeAsync(100)
    await Promise.all([started, switched])
    expect(h.engine.getStatus()).toBe('playing')
    expect([...h.engine.layers.keys()]).toEqual(['ruido-marrom', 'floresta'])
  })

  it('rebuilds the mix silently during a pause; resume brings it in', async () => {
    const h = engineHarness()
    await playing(h)
    await vi.advanceTimersByTimeAsync(3_000)
    await h.engine.pause()
    // 800 ms passes the 700 ms after which a pause suspends the graph, so the switch below works
    // on a graph that is standing still.
    await vi.advanceTimersByTimeAsync(800)
    expect(h.graph.state).toBe('suspended')
    await h.engine.switchTo(brownAndForest, 'normal')
    expect([...h.engine.layers.keys()]).toEqual(['ruido-marrom', 'floresta'])
    // Still at the level the pause ramp ended on: `apply` changes layers but leaves the master to
    // `resume`.
    expect(h.master().value).toBeCloseTo(1e-4, 6)
    await h.engine.resume()
    const now = h.graph.currentTime
    expect(h.master().scheduled()).toEqual([
      { type: 'set', value: 1e-4, time: now },
      { type: 'linear', value: 1, time: now + 1.2 },
    ])
    expect(h.engine.getStatus()).toBe('playing')
  })

  it('fails a play with the resolution words and status stopped; the next play tries again', async () => {
    let failing = true
    const h = engineHarness({ resolve: async (name) => (failing ? Promise.reject(new Error(`Som não encontrado: ${name}`)) : `blob:${name}`) })
    await expect(h.engine.play(rain, 'normal', null, 60)).rejects.toThrow('Som não encontrado: chuva-1.m4a')
    expect(h.statuses).toEqual(['loading', 'stopped'])
    failing = false
    await playing(h)
  })

  it('fails with "audio-context-suspended" after 1.5 s when the graph will not run, status unchanged', async () => {
    const h = engineHarness({ graph: { state: 'suspended', resumes: false } })
    const started = h.engine.play(rain, 'normal', null, 60)
    // The expectation is attached before time moves on, so the rejection already has a handler
    // when it fires; awaiting it only afterwards would surface as an unhandled rejection.
    const outcome = expect(started).rejects.toThrow('audio-context-suspended')
    await vi.advanceTimersByTimeAsync(1_499)
    // `loading` is reported only after the graph runs, so a graph that never starts leaves no
    // status change to undo.
    expect(h.statuses).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    await outcome
    expect(h.statuses).toEqual([])
  })

  it('stop with a fade ramps the master out, then stops the layers and suspends the graph', async () => {
    const h = engineHarness()
    await playing(h, brownAndForest)
    await vi.advanceTimersByTimeAsync(2_000)
    h.engine.stop(3)
    const now = h.graph.currentTime
    expect(h.master().scheduled().at(-1)).toEqual({ type: 'linear', value: 1e-4, time: now + 3 })
    expect(h.engine.getStatus()).toBe('stopped')
    // The layers have left `layers` but keep sounding under the ramp; they are stopped 200 ms
    // after it, at 3.2 s.
    expect(h.engine.fadingLayers).toHaveLength(2)
    expect(h.graph.state).toBe('running')
    await vi.advanceTimersByTimeAsync(3_200)
    expect(h.engine.fadingLayers).toHaveLength(0)
    expect(h.graph.state).toBe('suspended')
  })
})

describe('SoundscapeEngine timer and soft end', () => {
  it.each([
    [40, 40],
    [0.1, 0.35],
  ])('with %s s left and a 60 s fade, the fade starts at once and lasts %s s; onFinished 250 ms after', async (left, ramp) => {
    const h = engineHarness()
    await playing(h, rain, null, 60)
    h.engine.setDuration(left)
    const now = h.graph.currentTime
    h.engine.tick()
    expect(h.master().scheduled().at(-1)).toEqual({ type: 'linear', value: 1e-4, time: now + ramp })
    expect(h.engine.remaining()).toBeNull()
    // Stops 1 ms short of the end: for the 0.35 s row that is 599 ms, with the finish due at 600
    // ms.
    await vi.advanceTimersByTimeAsync(ramp * 1000 + 249)
    expect(h.finished).toBe(0)
    expect(h.engine.getStatus()).toBe('playing')
    await vi.advanceTimersByTimeAsync(1)
    expect(h.finished).toBe(1)
    expect(h.engine.getStatus()).toBe('stopped')
  })

  it('counts the timer down through the 250 ms tick and ends by itself', async () => {
    const h = engineHarness()
    await playing(h, rain, 10, 4)
    expect(h.engine.remaining()).toBe(10)
    await vi.advanceTimersByTimeAsync(5_000)
    expect(h.engine.remaining()).toBe(5)
    // With a 4 s fade the tick at 6 s finds 4 s left and starts the fade, clearing the countdown.
    // The finish comes 250 ms after the ramp, at 10.25 s, inside the last advance, which ends at
    // 10.75 s.
    await vi.advanceTimersByTimeAsync(1_250)
    expect(h.engine.remaining()).toBeNull()
    await vi.advanceTimersByTimeAsync(4_500)
    expect(h.finished).toBe(1)
    expect(h.statuses.at(-1)).toBe('stopped')
  })

  it('restarts the countdown with setDuration only while playing', async () => {
    const h = engineHarness()
    h.engine.setDuration(600)
    expect(h.engine.remaining()).toBeNull()
    await playing(h, rain, 30, 10)
    h.engine.setDuration(600)
    expect(h.engine.remaining()).toBe(600)
    await h.engine.pause()
    // Ignored while paused: the countdown keeps its 600 s, and since no timer has advanced, graph
    // time has not moved either.
    h.engine.setDuration(60)
    expect(h.engine.remaining()).toBe(600)
    await h.engine.resume()
    h.engine.setDuration(null)
    expect(h.engine.remaining()).toBeNull()
  })

  it('holds the timer while paused, as graph time stands still', async () => {
    const h = engineHarness()
    await playing(h, rain, 120, 10)
    await vi.advanceTimersByTimeAsync(20_000)
    await h.engine.pause()
    await vi.advanceTimersByTimeAsync(60_000)
    // 120 − 20 − the 0.7 s that run before the graph is suspended.
    expect(h.engine.remaining()).toBe(99)
    await h.engine.resume()
    expect(h.engine.remaining()).toBe(99)
  })

  it('finishes a final fade that a pause interrupted, after the resume', async () => {
    const h = engineHarness()
    // Timer and fade are both 20 s, so the first tick, at 0.25 s, starts a 19.75 s fade. The pause
    // at 10 s leaves 10 s of it, and the finish falls 10.25 s after the resume: not yet at 9 s,
    // done by 10.5 s.
    await playing(h, rain, 20, 20)
    await vi.advanceTimersByTimeAsync(10_000)
    await h.engine.pause()
    await vi.advanceTimersByTimeAsync(30_000)
    await h.engine.resume()
    await vi.advanceTimersByTimeAsync(9_000)
    expect(h.finished).toBe(0)
    expect(h.master().value).toBeGreaterThan(1e-4)
    await vi.advanceTimersByTimeAsync(1_500)
    expect(h.finished).toBe(1)
    expect(h.engine.getStatus()).toBe('stopped')
  })
})

describe('SoundscapeEngine ducking, unlocking and preview', () => {
  it('ducking while paused changes nothing audible; the resume fades in to 0.25', async () => {
    const h = engineHarness()
    await playing(h)
    await h.engine.pause()
    const before = h.master().scheduled()
    h.engine.duck(true)
    expect(h.master().scheduled()).toEqual(before)
    await h.engine.resume()
    expect(h.master().scheduled().at(-1)).toMatchObject({ type: 'linear', value: 0.25 })
  })

  it('ducking while playing moves the master toward 0.25 with a 0.3 s time constant', async () => {
    const h = engineHarness()
    await playing(h)
    await vi.advanceTimersByTimeAsync(3_000)
    h.engine.duck(true)
    expect(h.master().scheduled().at(-1)).toMatchObject({ type: 'target', value: 0.25, timeConstant: 0.3 })
  })

  it('unlock primes 11 silent media elements in the tap', async () => {
    const h = engineHarness()
    await h.engine.unlock()
    expect(h.engine.pool).toHaveLength(11)
    for (const el of h.media) {
      expect(el.src).toBe(SILENT_WAV)
      expect(el.preload).toBe('auto')
      expect(el.crossOrigin).toBe('anonymous')
      expect(el.played).toEqual([SILENT_WAV])
    }
    // The primed elements are paused in a promise callback, so they need this turn before they
    // read as paused.
    await vi.advanceTimersByTimeAsync(0)
    expect(h.media.every((el) => el.paused)).toBe(true)
  })

  it('gives out at most 12 slots; a bed that finds none starts on a later tick', async () => {
    const h = engineHarness()
    h.engine.ensureContext()
    const taken = Array.from({ length: 12 }, () => h.engine.takeSlot())
    expect(taken.every(Boolean)).toBe(true)
    expect(h.engine.takeSlot()).toBeNull()
    await playing(h)
    await vi.advanceTimersByTimeAsync(1_000)
    expect(h.engine.pool).toHaveLength(12)
    expect(h.media.some((el) => el.played.some((src) => src.startsWith('blob:chuva')))).toBe(false)
    // Slot 3 belongs to `h.media[3]`, as the pool fills in creation order, so the bed must show up
    // on exactly that element.
    h.engine.releaseSlot(taken[3]!)
    await vi.advanceTimersByTimeAsync(600)
    expect(h.media[3].played.at(-1)).toMatch(/^blob:chuva-[12]\.m4a$/)
  })

  it('keeps at most 10 decoded buffers, oldest out first, and forgets a failed one', async () => {
    let fail = true
    const h = engineHarness({ resolve: async (name) => (name === 'x.m4a' && fail ? Promise.reject(new Error('offline')) : `blob:${name}`) })
    const names = Array.from({ length: 11 }, (_, i) => `f${i}.m4a`)
    const first = h.engine.loadBuffer(names[0])
    for (const name of names.slice(1)) void h.engine.loadBuffer(name)
    // Eleven loads against a limit of ten push out `f0.m4a`. Its promise was already handed out
    // and still resolves below.
    expect(h.engine.bufferOrder).toEqual(names.slice(1))
    expect(h.engine.loadBuffer(names[5])).toBe(h.engine.buffers.get(names[5]))
    await first
    await expect(h.engine.loadBuffer('x.m4a')).rejects.toThrow('offline')
    expect(h.engine.buffers.has('x.m4a')).toBe(false)
    fail = false
    await expect(h.engine.loadBuffer('x.m4a')).resolves.toBeTruthy()
  })

  it('a preview started while stopped suspends the graph 1.5 s after it ends', async () => {
    const h = engineHarness()
    await h.engine.previewSound('ruido-rosa', 6)
    expect(h.master().scheduled().at(-1)).toMatchObject({ type: 'target', value: 1, timeConstant: 0.1 })
    // The preview ends at 6 s; the master then gets 1.5 s, six time constants of 0.25 s, to fall
    // before the graph is suspended.
    await vi.advanceTimersByTimeAsync(6_000)
    expect(h.master().scheduled().at(-1)).toMatchObject({ type: 'target', value: 1e-4, timeConstant: 0.25 })
    expect(h.graph.state).toBe('running')
    await vi.advanceTimersByTimeAsync(1_500)
    expect(h.graph.state).toBe('suspended')
    expect(h.engine.preview).toBeNull()
  })

  it('a preview started while playing leaves the master as it was', async () => {
    const h = engineHarness()
    await playing(h)
    const before = h.master().scheduled()
    await h.engine.previewSound('passaros', 6)
    await vi.advanceTimersByTimeAsync(7_000)
    expect(h.master().scheduled()).toEqual(before)
    expect(h.graph.state).toBe('running')
  })

  it('a preview of an unknown id does nothing', async () => {
    const h = engineHarness()
    await h.engine.previewSound('nao-existe')
    // The id is looked up before the graph is touched, so an unknown one does not even build a
    // context.
    expect(h.engine.ctx).toBeNull()
  })
})

describe('SoundscapeEngine output', () => {
  it('reports an active renderer only for a speaker profile without bypass', () => {
    const h = engineHarness()
    h.engine.ensureContext()
    expect(h.engine.setOutputBypass(true)).toBe(false)
    h.engine.setOutput('bluetooth')
    expect(h.engine.setOutputBypass(false)).toBe(true)
    expect(h.engine.setOutputBypass(true)).toBe(false)
  })

  it('hands a profile chosen before the graph exists to the renderer when it is built', () => {
    const h = engineHarness()
    h.engine.setOutput('home-theater')
    h.engine.ensureContext()
    expect(h.engine.output!.active()).toBe(true)
  })
})

describe('SoundscapeEngine clock', () => {
  it('ticks from the 250 ms interval and from the chain of silent 2 s sources, only while playing', async () => {
    const h = engineHarness()
    await playing(h, [{ id: 'gotas', volume: 50 }])
    const silentLinks = () => h.graph.ofKind('bufferSource').filter((n) => (n as FakeBufferSource).buffer?.duration === 2)
    expect(silentLinks()).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(4_100)
    // Links start at about 0, 2 and 4 s, hence three after 4.1 s. The pause below stops the chain,
    // so the count stays put.
    expect(silentLinks()).toHaveLength(3)
    await h.engine.pause()
    await vi.advanceTimersByTimeAsync(4_000)
    expect(silentLinks()).toHaveLength(3)
  })
})
