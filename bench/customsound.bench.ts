/**
 * The administrators' upload treatment in headless Chromium: decode, offline high-pass render, trim,
 * crossfade, levelling and WAV encoding of a 2 min 44.1 kHz stereo file (kept: 43 s of bed), as the
 * upload button runs it. Median and worst of a few runs, in milliseconds.
 */
import { chromium } from 'playwright-core'
import { findChromium } from '../e2e/chromium'
import { customSoundBundle } from '../e2e/customSoundBundle'

const RUNS = 5

export default async function run(): Promise<void> {
  const script = await customSoundBundle()
  const browser = await chromium.launch({ executablePath: await findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })
  try {
    const page = await browser.newPage()
    page.setDefaultTimeout(180_000)
    await page.setContent('<!doctype html><title>bench</title>')
    await page.addScriptTag({ content: script })
    // tsx names the arrow functions it compiles with a helper the page does not have.
    await page.evaluate('globalThis.__name = (fn) => fn')
    const times = await page.evaluate(async (runs) => {
      const rate = 44_100
      const frames = 120 * rate
      const view = new DataView(new ArrayBuffer(44 + frames * 4))
      const ascii = (at: number, s: string) => [...s].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)))
      ascii(0, 'RIFF')
      view.setUint32(4, 36 + frames * 4, true)
      ascii(8, 'WAVEfmt ')
      view.setUint32(16, 16, true)
      view.setUint16(20, 1, true)
      view.setUint16(22, 2, true)
      view.setUint32(24, rate, true)
      view.setUint32(28, rate * 4, true)
      view.setUint16(32, 4, true)
      view.setUint16(34, 16, true)
      ascii(36, 'data')
      view.setUint32(40, frames * 4, true)
      let seed = 1
      for (let i = 0; i < frames * 2; i++) {
        seed = (seed * 1_103_515_245 + 12_345) & 0x7fffffff
        view.setInt16(44 + i * 2, ((seed / 0x7fffffff) * 2 - 1) * 6000, true)
      }
      const file = new File([view.buffer], 'chuva.wav', { type: 'audio/wav' })
      const treat = (window as unknown as { __treatCustomSound: (f: Blob, k: string) => Promise<{ seconds: number }> }).__treatCustomSound
      const out: number[] = []
      for (let r = 0; r < runs; r++) {
        const t0 = performance.now()
        await treat(file, 'bed')
        out.push(performance.now() - t0)
      }
      return out
    }, RUNS)
    times.sort((a, b) => a - b)
    console.log(`treatCustomSound, 2 min stereo bed → 43 s WAV: median ${times[Math.floor(times.length / 2)].toFixed(0)} ms, worst ${times.at(-1)!.toFixed(0)} ms (${RUNS} runs)`)
  } finally {
    await browser.close()
  }
}
