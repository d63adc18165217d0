/**
 * Ambient sound engine in headless Chromium (autoplay allowed), on a small local page that serves the
 * engine bundle and its recordings:
 * - start-to-sound on a warm cache: a fresh page load (files already in Cache Storage) until `play` has
 *   reached `playing`, and until the first bed element actually advances;
 * - main-thread time of one 250 ms engine tick with a five-sound mix playing, each tick its own task,
 *   timed by the browser's trace clock (microseconds; the page's own clock is coarsened to 100 µs);
 * - audio-thread headroom per spatial level: 60 s of a five-sound mix (three beds, a noise, an event
 *   sound) built from the engine's own node chains and rendered offline; the real-time factor is how
 *   many times faster than real time the graph renders.
 */
import { readFileSync } from 'node:fs'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import path from 'node:path'
import { chromium } from 'playwright-core'
import { findChromium } from '../e2e/chromium'
import { soundEngineBundle } from '../e2e/soundEngineBundle'
import manifest from '../src/soundscape/recordings/manifest.json'
import { soundAssetPath } from '../src/soundscape/recordings/soundAssetRecords'

const recordings = path.resolve(import.meta.dirname, '../src/soundscape/recordings')

const PRESET = 'chuva-floresta'
const LOADS = 5
const TICKS = 400

interface Run {
  toPlaying: number
  toSound: number
  layers: number
}

/** Durations in ms of the traced calls of the named function (trace events carry microseconds). */
function tracedCalls(trace: Buffer, name: string): number[] {
  const parsed = JSON.parse(trace.toString('utf8')) as { traceEvents: { name: string; ph: string; dur?: number; args?: { data?: { functionName?: string } } }[] }
  return parsed.traceEvents
    .filter((e) => e.name === 'FunctionCall' && e.ph === 'X' && e.args?.data?.functionName === name && typeof e.dur === 'number')
    .map((e) => e.dur! / 1000)
}

export default async function run(): Promise<void> {
  const bundle = await soundEngineBundle()
  const files = new Map(manifest.files.map((f) => [soundAssetPath(f.file, f.sha256), f.file]))
  const server = createServer((req, res) => {
    const at = new URL(req.url ?? '/', 'http://x').pathname
    const file = files.get(at)
    if (file) {
      const bytes = readFileSync(path.join(recordings, file))
      return res.writeHead(200, { 'content-type': 'audio/mp4', 'content-length': bytes.length }).end(bytes)
    }
    if (at === '/soundscape.js') return res.writeHead(200, { 'content-type': 'text/javascript' }).end(bundle.script)
    res.writeHead(200, { 'content-type': 'text/html' }).end('<!doctype html><meta charset="utf-8"><script src="/soundscape.js"></script>')
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  const browser = await chromium.launch({
    executablePath: await findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--autoplay-policy=no-user-gesture-required'],
  })
  try {
    const page = await browser.newPage()
    // A busy machine can take far longer than the default 30 s to load a page.
    page.setDefaultTimeout(180_000)
    const runs: Run[] = []
    // The first load fills Cache Storage; the timed loads after it start warm.
    const ticks: number[] = []
    for (let load = 0; load <= LOADS; load++) {
      await page.goto(origin)
      // tsx keeps function names with a helper that does not exist inside the page.
      await page.evaluate('globalThis.__name = (f) => f')
      if (load > 0) await browser.startTracing(page, { categories: ['devtools.timeline'] })
      const result = await page.evaluate(
        async ({ presetId, ticks }) => {
          type Engine = {
            unlock(): Promise<void>
            play(sounds: unknown[], spatial: string, seconds: null, fade: number): Promise<void>
            stop(): void
            tick(): void
            layers: Map<string, unknown>
            pool: Array<{ busy: boolean; el: HTMLMediaElement }>
          }
          const s = (window as unknown as {
            __soundscape: { createSoundscapeEngine: () => Engine; soundPresets: Array<{ id: string; sounds: unknown[] }> }
          }).__soundscape
          const preset = s.soundPresets.find((p) => p.id === presetId)!
          const engine = s.createSoundscapeEngine()
          const start = performance.now()
          await engine.unlock()
          await engine.play(preset.sounds, 'normal', null, 60)
          const toPlaying = performance.now() - start
          while (!engine.pool.some((slot) => slot.busy && !slot.el.paused && slot.el.currentTime > 0)) {
            if (performance.now() - start > 15_000) throw new Error('no bed started within 15 s')
            await new Promise((r) => setTimeout(r, 5))
          }
          const toSound = performance.now() - start
          // Let every bed settle into its first segment, then run single ticks spaced like the real ones,
          // each in its own timer task under a named function, so the trace times each call.
          await new Promise((r) => setTimeout(r, 2_000))
          for (let i = 0; i < ticks; i++) {
            await new Promise<void>((r) =>
              setTimeout(function soundscapeBenchTick() {
                engine.tick()
                r()
              }, 5),
            )
          }
          const layers = engine.layers.size
          engine.stop()
          return { toPlaying, toSound, layers }
        },
        { presetId: PRESET, ticks: TICKS },
      )
      if (load > 0) {
        runs.push(result)
        ticks.push(...tracedCalls(await browser.stopTracing(), 'soundscapeBenchTick'))
      }
    }
    ticks.sort((a, b) => a - b)
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
    const ms = (v: number) => `${v.toFixed(v < 1 ? 3 : v < 10 ? 2 : 0)} ms`
    console.log(`five-sound mix "${PRESET}" (${runs[0].layers} layers), warm Cache Storage, median of ${LOADS} page loads:`)
    console.log(`  play() -> playing: ${ms(median(runs.map((r) => r.toPlaying)))}; play() -> first bed sounding: ${ms(median(runs.map((r) => r.toSound)))}`)
    if (ticks.length === 0) throw new Error('no traced tick')
    console.log(
      `  engine tick main-thread time (${ticks.length} ticks over ${LOADS} loads, trace clock): mean ${ms(ticks.reduce((a, b) => a + b, 0) / ticks.length)}, ` +
        `p99 ${ms(ticks[Math.floor(ticks.length * 0.99)])}, max ${ms(ticks[ticks.length - 1])} (period 250 ms)`,
    )

    await page.goto(origin)
    // tsx keeps function names with a helper that does not exist inside the page.
    await page.evaluate('globalThis.__name = (f) => f')
    const headroom = await page.evaluate(renderLevels, {
      seconds: HEADROOM_SECONDS,
      beds: HEADROOM_BEDS.map((id) => ({ id, url: urlOf(`${id}-1.m4a`) })),
      event: urlOf('gotas-1.m4a'),
    })
    console.log(`audio-thread headroom, ${HEADROOM_SECONDS} s of 3 beds + pink noise + 15 events rendered offline at 48 kHz:`)
    for (const { level, ms: took } of headroom) {
      console.log(`  ${level.padEnd(17)} ${ms(took)} -> ${((HEADROOM_SECONDS * 1000) / took).toFixed(1)}x real time`)
    }
  } finally {
    await browser.close()
    server.close()
  }
}

const HEADROOM_SECONDS = 60
const HEADROOM_BEDS = ['chuva', 'floresta', 'vento-folhas']

function urlOf(file: string): string {
  const entry = manifest.files.find((f) => f.file === file)
  if (!entry) throw new Error(`no recording ${file}`)
  return soundAssetPath(entry.file, entry.sha256)
}

/** Runs in the page: builds the engine's graph for each level on an offline graph and times the render. */
async function renderLevels(input: { seconds: number; beds: Array<{ id: string; url: string }>; event: string }) {
  const S = (window as unknown as { __soundscape: { parts: unknown; createOutputRenderer: (ctx: BaseAudioContext, d: AudioNode) => { input: AudioNode } } })
    .__soundscape
  const P = S.parts as {
    createBedSpatializer: (ctx: BaseAudioContext, input: AudioNode, placement: unknown, hrtf: boolean, motion: () => undefined) => { output: AudioNode; setMode(l: string): void }
    placementForBed: (id: string) => unknown
    createObjectChain: (bus: unknown, request: unknown) => { input: AudioNode }
    figureEightPath: (r: number, h: number, s: number) => unknown
    createRoomBus: (ctx: BaseAudioContext, destination: AudioNode, hrtf: boolean) => { input: AudioNode; setRoom(room: unknown): void }
    makeDefaultImpulse: (ctx: BaseAudioContext, seconds: number) => AudioBuffer
    makeRoomImpulse: (ctx: BaseAudioContext, room: unknown) => AudioBuffer
    makeNoiseBuffer: (ctx: BaseAudioContext, colour: string) => AudioBuffer
    roomProfiles: Record<string, { id: string; wet: number }>
  }
  const rate = 48_000
  const decoder = new OfflineAudioContext(2, 1, rate)
  const decode = async (url: string) => decoder.decodeAudioData(await (await fetch(url)).arrayBuffer())
  const beds = await Promise.all(input.beds.map((b) => decode(b.url)))
  const event = await decode(input.event)
  const results: Array<{ level: string; ms: number }> = []
  for (const level of ['normal', 'immersive', 'super-immersive', 'super-immersive-2']) {
    const ctx = new OfflineAudioContext(2, input.seconds * rate, rate)
    const rich = level === 'super-immersive' || level === 'super-immersive-2'
    const gain = (v: number) => {
      const g = ctx.createGain()
      g.gain.value = v
      return g
    }
    const compressor = ctx.createDynamicsCompressor()
    compressor.connect(ctx.destination)
    const makeup = gain(1.9)
    makeup.connect(S.createOutputRenderer(ctx, compressor).input)
    const dry = gain(1)
    dry.connect(makeup)
    const wet = gain(1)
    const lowpass = ctx.createBiquadFilter()
    lowpass.frequency.value = 5_000
    const conv = ctx.createConvolver()
    conv.buffer = rich ? P.makeRoomImpulse(ctx, P.roomProfiles.floresta) : P.makeDefaultImpulse(ctx, 2.4)
    wet.connect(lowpass).connect(conv).connect(gain(rich ? 0.9 : 1)).connect(makeup)
    const refl = gain(level === 'super-immersive-2' ? 1 : 0)
    const roomBus = P.createRoomBus(ctx, dry, true)
    refl.connect(roomBus.input)
    if (level === 'super-immersive-2') roomBus.setRoom(P.roomProfiles.floresta)
    const bus = { ctx, dry, wet, refl }
    beds.forEach((buffer, i) => {
      const source = ctx.createBufferSource()
      source.buffer = buffer
      source.loop = true
      const layer = gain(0.5)
      source.connect(layer)
      const send = gain(0.1)
      send.connect(wet)
      if (level === 'normal') {
        layer.connect(ctx.createStereoPanner()).connect(dry)
      } else {
        const spatializer = P.createBedSpatializer(ctx, layer, P.placementForBed(input.beds[i].id), true, () => undefined)
        spatializer.setMode(level)
        spatializer.output.connect(dry)
        spatializer.output.connect(send)
      }
      source.start()
    })
    const noise = ctx.createBufferSource()
    noise.buffer = P.makeNoiseBuffer(ctx, 'pink')
    noise.loop = true
    noise.loopEnd = 8
    noise.connect(gain(0.2)).connect(dry)
    noise.start()
    for (let k = 0; k < 15; k++) {
      const source = ctx.createBufferSource()
      source.buffer = event
      if (level === 'normal') source.connect(ctx.createStereoPanner()).connect(dry)
      else {
        const path = k % 2 === 0 ? P.figureEightPath(2, 0.5, 12) : { x: 2, y: 0.5, z: -3 }
        source.connect(P.createObjectChain(bus, { mode: level, path, occluded: k % 3 === 0, size: 0.2, level: 0.3 }).input)
      }
      source.start(k * 4)
    }
    if (level === 'super-immersive-2') {
      const presence = ctx.createBufferSource()
      presence.buffer = P.makeNoiseBuffer(ctx, 'pink')
      presence.loop = true
      const band = ctx.createBiquadFilter()
      band.type = 'bandpass'
      band.frequency.value = 420
      const g = gain(0.012)
      presence.connect(band).connect(g)
      g.connect(wet)
      g.connect(refl)
      presence.start()
    }
    const started = performance.now()
    await ctx.startRendering()
    results.push({ level, ms: performance.now() - started })
  }
  return results
}
