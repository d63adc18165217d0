/*
 * Runs the sound engine and its output renderer in Chromium by injecting one prebuilt script and
 * calling `window.__soundscape` inside `page.evaluate`. The browser and the bundle are created
 * once and shared by every suite. The live suites play presets in real time, each in its own
 * context, while the offline suite renders half-second buffers on one shared page. Callbacks given
 * to `page.evaluate` run in the page, so they see only their argument and page globals and must
 * return plain data. A navigation discards the injected script, so `goto` has to come before
 * `addScriptTag`.
 */
import { chromium, type Browser, type Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { newContext, watchErrors } from './browser'
import { findChromium } from './chromium'
import { soundEngineBundle, type SoundEngineBundle } from './soundEngineBundle'

// The sound engine in a real browser graph, on a page of the built server. The app's screens do not
// mount the engine yet, so the page gets it as an injected script; the recordings come from the built
// server at the hosted addresses the asset records name, and every download that reaches the network
// is counted.

let browser: Browser
let bundle: SoundEngineBundle

beforeAll(async () => {
  bundle = await soundEngineBundle()
  // The autoplay flag lets an AudioContext run without a click; the tests call `unlock()` from
  // script, with no user gesture behind it.
  browser = await chromium.launch({
    executablePath: await findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--autoplay-policy=no-user-gesture-required'],
  })
})

afterAll(async () => {
  // The browser is still undefined when the bundle build or the launch failed, and the optional
  // call keeps that first error from being joined by a second one here.
  await browser?.close()
})

interface PlayOutcome {
  status: string
  graph: string
  /**
   * Pool slots that are busy, not paused and more than 0.3 s into their media.
   */
  streaming: number
  /**
   * Hosted addresses of the files the preset should fetch, in preset order.
   */
  expected: string[]
  /**
   * Pathnames found in Cache Storage, without the origin so that they compare directly with
   * `expected`.
   */
  cached: string[]
}

/** Plays a preset with a fresh engine, waits until a bed streams, and reports what it saw. */
function playPreset(page: Page, presetId: string): Promise<PlayOutcome> {
  return page.evaluate(async (id) => {
    type Slot = { busy: boolean; el: HTMLMediaElement }
    type Spec = { kind: string; files?: string[]; groups?: Array<{ files: string[] }> }
    const s = (window as unknown as {
      __soundscape: {
        createSoundscapeEngine: () => {
          unlock(): Promise<void>
          play(sounds: unknown[], spatial: string, seconds: null, fade: number): Promise<void>
          getStatus(): string
          stop(): void
          pool: Slot[]
          ctx: AudioContext
        }
        findSound: (id: string) => { spec: Spec } | undefined
        soundPresets: Array<{ id: string; sounds: Array<{ id: string; volume: number }> }>
        hostedSoundMap: Map<string, string>
      }
    }).__soundscape
    const preset = s.soundPresets.find((p) => p.id === id)!
    const files = preset.sounds.flatMap((sound) => {
      const spec = s.findSound(sound.id)!.spec
      if (spec.kind === 'bed') return spec.files!
      // For an events sound just the first file of the first group is expected. The test compares
      // this list exactly with the downloads, so fetching further variants by the time the outcome
      // is read would fail it.
      if (spec.kind === 'events') return [spec.groups![0].files[0]]
      return []
    })
    const engine = s.createSoundscapeEngine()
    await engine.unlock()
    await engine.play(preset.sounds, 'normal', null, 60)
    const status = engine.getStatus()
    const since = performance.now()
    // A position past 0.3 s shows that media is really advancing; `paused` alone turns false as
    // soon as playback is requested, even while no data has arrived.
    const streamingNow = () => engine.pool.filter((slot) => slot.busy && !slot.el.paused && slot.el.currentTime > 0.3).length
    // Polls every 100 ms for at most 10 s. On timeout it falls through with `streaming` at 0, so
    // the test fails on its assertion instead of hanging.
    while (streamingNow() === 0 && performance.now() - since < 10_000) await new Promise((r) => setTimeout(r, 100))
    // A file that the hosted map lacks gets a marker text in place of an address, which then fails
    // the `/assets/sounds/` prefix check.
    const outcome = {
      status,
      graph: engine.ctx.state,
      streaming: streamingNow(),
      expected: files.map((file) => s.hostedSoundMap.get(file) ?? `sem endereço: ${file}`),
      cached: [] as string[],
    }
    // The name must match the cache the engine writes to. `caches.open` creates a missing cache,
    // so a mismatch would show up as an empty list, not as an error.
    const cache = await caches.open('quelmora-soundscape-v1')
    outcome.cached = (await cache.keys()).map((request) => new URL(request.url).pathname)
    engine.stop()
    return outcome
  }, presetId)
}

describe('sound engine in Chromium', () => {
  it('plays a preset from the hosted files, then takes them from Cache Storage on the next page load', async () => {
    const context = await newContext(browser)
    const downloads: string[] = []
    // Counts requests for recordings and lets them through unchanged. Playwright turns the HTTP
    // cache off while a route is set, so a second load without downloads can't be credited to that
    // cache.
    await context.route(
      (url) => url.pathname.endsWith('.m4a'),
      (route) => {
        downloads.push(new URL(route.request().url()).pathname)
        return route.continue()
      },
    )
    const page = await context.newPage()
    const errors = watchErrors(page)
    // Both loads happen in the same context, so Cache Storage survives while the page's globals,
    // the engine included, are lost and must be injected again.
    const load = async () => {
      await page.goto('/privacidade')
      await page.addScriptTag({ content: bundle.script })
    }
    try {
      await load()
      const first = await playPreset(page, 'noite-chuvosa')
      expect(first.status).toBe('playing')
      expect(first.graph).toBe('running')
      expect(first.streaming).toBeGreaterThan(0)
      expect(first.expected.every((url) => url.startsWith('/assets/sounds/'))).toBe(true)
      // Sorting copies makes the order of parallel downloads irrelevant, yet the arrays must still
      // match in length, so a file fetched twice fails here.
      expect([...downloads].sort()).toEqual([...first.expected].sort())
      expect([...first.cached].sort()).toEqual([...first.expected].sort())

      // Marks where the second load begins: with 4 downloads so far, `slice(4)` holds just the
      // later ones.
      const before = downloads.length
      await load()
      const second = await playPreset(page, 'noite-chuvosa')
      expect(second.status).toBe('playing')
      expect(second.streaming).toBeGreaterThan(0)
      expect(downloads.slice(before)).toEqual([])
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})

describe('sound engine at the richest spatial level in Chromium', () => {
  it('plays beds over virtual speakers, 3-D events and a spatial test without a platform error', async () => {
    const context = await newContext(browser)
    const page = await context.newPage()
    const errors = watchErrors(page)
    try {
      await page.goto('/privacidade')
      await page.addScriptTag({ content: bundle.script })
      const outcome = await page.evaluate(async () => {
        type Engine = {
          unlock(): Promise<void>
          play(sounds: unknown[], spatial: string, seconds: null, fade: number): Promise<void>
          previewSound(id: string, seconds?: number): Promise<void>
          testSpatial(key: string, level?: string): Promise<string>
          getStatus(): string
          stop(): void
          spatial: string
          caps: { hrtf: boolean; max: string }
          director: { sources: number }
          presence: unknown
        }
        const s = (window as unknown as { __soundscape: { createSoundscapeEngine: () => Engine; soundPresets: Array<{ id: string; sounds: unknown[] }> } })
          .__soundscape
        const engine = s.createSoundscapeEngine()
        await engine.unlock()
        // Asks for the highest level whatever the machine offers. The assertions compare with
        // `caps.max`, so the test also holds where the engine settles on a lower level.
        await engine.play(s.soundPresets.find((p) => p.id === 'santuario-profundo')!.sounds, 'super-immersive-2', null, 60)
        await engine.previewSound('tigelas', 3)
        // 800 ms is well inside the 3 seconds given to the preview, so the source count below is
        // taken while it should still sound. It has to be read before `testSpatial` starts another
        // sound.
        await new Promise((r) => setTimeout(r, 800))
        const sourcesDuringPreview = engine.director.sources
        const tested = await engine.testSpatial('esq-dir')
        await new Promise((r) => setTimeout(r, 1_500))
        // `presence` is reduced to a boolean because a live engine object can't be carried out of
        // the page as plain data.
        const result = { status: engine.getStatus(), spatial: engine.spatial, caps: engine.caps, tested, sourcesDuringPreview, presence: engine.presence !== null }
        engine.stop()
        return result
      })
      expect(outcome.status).toBe('playing')
      expect(outcome.spatial).toBe(outcome.caps.max)
      expect(outcome.tested).toBe(outcome.caps.max)
      // These two checks depend on the level reached: a preview counts as one directed source
      // above 'normal', and `presence` is required at the top level alone.
      if (outcome.caps.max !== 'normal') expect(outcome.sourcesDuringPreview).toBe(1)
      if (outcome.caps.max === 'super-immersive-2') expect(outcome.presence).toBe(true)
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})

/** Renders 0.5 s of a stereo input through the output renderer offline and measures the result. */
function renderThroughRenderer(page: Page, options: { profile: string; bypass?: boolean; input: 'mono-sine' | 'side-sine' | 'side-impulse'; hz?: number }) {
  return page.evaluate(async ({ profile, bypass, input, hz }) => {
    const rate = 48_000
    // 24,000 frames at 48 kHz make 0.5 s. The offline context renders as fast as it can and gives
    // sample values that don't depend on an audio device.
    const ctx = new OfflineAudioContext(2, rate / 2, rate)
    const buffer = ctx.createBuffer(2, rate / 2, rate)
    const [l, r] = [buffer.getChannelData(0), buffer.getChannelData(1)]
    for (let i = 0; i < buffer.length; i++) {
      const v = 0.5 * Math.sin((2 * Math.PI * (hz ?? 200) * i) / rate)
      if (input === 'mono-sine') l[i] = r[i] = v
      // The right channel is the left one negated, so the sum of both is zero and the signal is
      // pure side.
      if (input === 'side-sine') [l[i], r[i]] = [v, -v]
    }
    // The loop writes nothing for this input, so the buffer holds a single one-sample click, and
    // delayed copies of it stand apart in time.
    if (input === 'side-impulse') [l[0], r[0]] = [1, -1]
    const source = ctx.createBufferSource()
    source.buffer = buffer
    const s = (window as unknown as {
      __soundscape: { createOutputRenderer: (ctx: BaseAudioContext, destination: AudioNode) => { input: AudioNode; setProfile(p: string): void; setBypass(on: boolean): void; active(): boolean } }
    }).__soundscape
    const renderer = s.createOutputRenderer(ctx, ctx.destination)
    renderer.setProfile(profile)
    if (bypass) renderer.setBypass(true)
    source.connect(renderer.input)
    source.start()
    const out = await ctx.startRendering()
    const left = out.getChannelData(0)
    const right = out.getChannelData(1)
    // Steady-state amplitude over the second half, and energy in windows of the impulse response (ms).
    const peak = (x: Float32Array) => Math.max(...Array.from(x.subarray(rate / 4), Math.abs))
    // Sums squared samples from `fromMs` up to but not including `toMs`: 6.5 to 8.5 ms covers
    // samples 312 to 407.
    const energy = (x: Float32Array, fromMs: number, toMs: number) =>
      Array.from(x.subarray(Math.round((fromMs * rate) / 1000), Math.round((toMs * rate) / 1000))).reduce((a, v) => a + v * v, 0)
    return {
      active: renderer.active(),
      leftPeak: peak(left),
      rightPeak: peak(right),
      maxDifference: Math.max(...Array.from(left, (v, i) => Math.abs(v - right[i]))),
      firstSamples: [left[0], right[0]],
      windows: [[0, 2], [6.5, 8.5], [11, 13], [17, 19]].map(([a, b]) => energy(left, a, b)),
    }
  }, options)
}

describe('output renderer rendered offline in Chromium', () => {
  let page: Page

  // One page serves all the tests here, because each render builds its own context and renderer
  // and so carries no audio state over.
  beforeAll(async () => {
    const context = await newContext(browser)
    page = await context.newPage()
    await page.goto('/privacidade')
    await page.addScriptTag({ content: bundle.script })
  })

  afterAll(async () => {
    await page?.context().close()
  })

  it('gives a mono input under bluetooth the peaked mid × 0.82 less the crosstalk, equal on both sides', async () => {
    const out = await renderThroughRenderer(page, { profile: 'bluetooth', input: 'mono-sine', hz: 200 })
    expect(out.active).toBe(true)
    // 0.5 × 0.82 × |1 − 0.28 e^(−jωτ)| at 200 Hz with τ = 0.25 ms (the 2.5 kHz peak adds almost nothing here).
    const expected = 0.5 * 0.82 * Math.hypot(1 - 0.28 * Math.cos(2 * Math.PI * 200 * 0.00025), 0.28 * Math.sin(2 * Math.PI * 200 * 0.00025))
    // The formula gives about 0.303, so the accepted range runs from about 0.297 to 0.312.
    expect(out.leftPeak).toBeGreaterThan(expected * 0.98)
    expect(out.leftPeak).toBeLessThan(expected * 1.03)
    expect(out.maxDifference).toBeLessThan(1e-4)
  })

  it('passes the input unchanged through the direct path under bypass and under off', async () => {
    // The first case keeps the bluetooth profile set, which shows that bypass wins over an active
    // profile.
    for (const options of [{ profile: 'bluetooth', bypass: true }, { profile: 'off' }]) {
      const out = await renderThroughRenderer(page, { ...options, input: 'side-impulse' })
      expect(out.active).toBe(false)
      // Exact values at sample 0 rule out any delay, gain change or fade-in on the direct path.
      expect(out.firstSamples).toEqual([1, -1])
    }
  })

  it('adds the height band (6.5 ms) and the 17 ms depth copy under home-theater, the 11 ms depth under bluetooth', async () => {
    const theatre = await renderThroughRenderer(page, { profile: 'home-theater', input: 'side-impulse' })
    const speaker = await renderThroughRenderer(page, { profile: 'bluetooth', input: 'side-impulse' })
    // Window 0 holds the direct sound and is skipped; the others start at 6.5, 11 and 17 ms, in
    // that order.
    const [, theatreHeight, theatre11, theatre17] = theatre.windows
    const [, speakerHeight, speaker11, speaker17] = speaker.windows
    // The windows hold energy, so a factor of 20 means roughly 4.5 times the amplitude. Comparing
    // ratios leaves the exact gains free to change.
    expect(theatreHeight).toBeGreaterThan(20 * speakerHeight)
    expect(theatre17).toBeGreaterThan(20 * theatre11)
    expect(speaker11).toBeGreaterThan(20 * speaker17)
  })

  it('keeps the bass mono: a 40 Hz side signal comes out far weaker than a 1 kHz one', async () => {
    const low = await renderThroughRenderer(page, { profile: 'bluetooth', input: 'side-sine', hz: 40 })
    const mid = await renderThroughRenderer(page, { profile: 'bluetooth', input: 'side-sine', hz: 1_000 })
    // The measured half holds 10 full cycles at 40 Hz and 250 at 1 kHz, so both peaks see the
    // whole swing. A ratio of 0.15 is about 16 dB down.
    expect(low.leftPeak).toBeLessThan(0.15 * mid.leftPeak)
  })
})
