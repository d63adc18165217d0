/**
 * Ambient sound engine in headless Chromium (autoplay allowed), on a small local page that serves the
 * engine bundle and its recordings:
 * - start-to-sound on a warm cache: a fresh page load (files already in Cache Storage) until `play` has
 *   reached `playing`, and until the first bed element actually advances;
 * - main-thread time of one 250 ms engine tick with a five-sound mix playing.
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
  tickMean: number
  tickP99: number
  tickMax: number
  layers: number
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
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--autoplay-policy=no-user-gesture-required'],
  })
  try {
    const page = await browser.newPage()
    const runs: Run[] = []
    // The first load fills Cache Storage; the timed loads after it start warm.
    for (let load = 0; load <= LOADS; load++) {
      await page.goto(origin)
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
          // Let every bed settle into its first segment, then time single ticks spaced like the real ones.
          await new Promise((r) => setTimeout(r, 2_000))
          const times: number[] = []
          for (let i = 0; i < ticks; i++) {
            const t = performance.now()
            engine.tick()
            times.push(performance.now() - t)
            await new Promise((r) => setTimeout(r, 5))
          }
          times.sort((a, b) => a - b)
          const layers = engine.layers.size
          engine.stop()
          return {
            toPlaying,
            toSound,
            tickMean: times.reduce((a, b) => a + b, 0) / times.length,
            tickP99: times[Math.floor(times.length * 0.99)],
            tickMax: times[times.length - 1],
            layers,
          }
        },
        { presetId: PRESET, ticks: TICKS },
      )
      if (load > 0) runs.push(result)
    }
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
    const ms = (v: number) => `${v.toFixed(v < 1 ? 3 : 0)} ms`
    console.log(`five-sound mix "${PRESET}" (${runs[0].layers} layers), warm Cache Storage, median of ${LOADS} page loads:`)
    console.log(`  play() -> playing: ${ms(median(runs.map((r) => r.toPlaying)))}; play() -> first bed sounding: ${ms(median(runs.map((r) => r.toSound)))}`)
    console.log(
      `  engine tick main-thread time (${TICKS} ticks x ${LOADS}): mean ${ms(median(runs.map((r) => r.tickMean)))}, ` +
        `p99 ${ms(median(runs.map((r) => r.tickP99)))}, max ${ms(Math.max(...runs.map((r) => r.tickMax)))} (period 250 ms)`,
    )
  } finally {
    await browser.close()
    server.close()
  }
}
