/*
 * Fetches two looping recordings from the server inside Chromium, decodes them and compares the
 * result with the manifest. The same page call also checks a byte-range request and the cache
 * header, then renders the loop offline past its end. Numbers alone return to the test, which
 * asserts on them after the context is closed.
 */
import type { Browser } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import manifest from '../src/soundscape/recordings/manifest.json'
import { soundAssetRecords } from '../src/soundscape/recordings/soundAssetRecords'
import { launchBrowser, newContext } from './browser'

interface Decoded {
  length: number
  sampleRate: number
  channels: number
  peak: number
  /**
   * Jump from the last sample back to the first, the largest over the channels.
   */
  wrapStep: number
  /**
   * Largest jump between neighbouring samples, the yardstick for `wrapStep`.
   */
  maxStep: number
  /** Largest difference between the looped render after the wrap and the buffer's own start. */
  loopError: number
  rangeStatus: number
  rangeBytes: number
  cacheControl: string | null
}

describe('hosted sound files', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  it.each(['ventilador-1.m4a', 'ondas-1.m4a'])('Chromium decodes bed %s to its loop length and loops it seamlessly', async (file) => {
    const entry = manifest.files.find((e) => e.file === file)!
    const url = soundAssetRecords[`${file}.asset.json`].url
    const context = await newContext(browser)
    const page = await context.newPage()
    // Any page of the server will do; it gives `fetch` the right origin for the recording's
    // address.
    await page.goto('/robots.txt')
    const result = await page.evaluate(async (url): Promise<Decoded> => {
      const response = await fetch(url)
      const cacheControl = response.headers.get('cache-control')
      const bytes = await response.arrayBuffer()
      // Both ends of a byte range are inclusive, so 100 to 1123 is 1024 bytes.
      const partial = await fetch(url, { headers: { range: 'bytes=100-1123' } })
      const rangeBytes = (await partial.arrayBuffer()).byteLength
      // This context never renders. It sets the rate, because `decodeAudioData` resamples to its
      // context's rate and another value would change the length.
      const decoder = new OfflineAudioContext(1, 1, 44100)
      const buffer = await decoder.decodeAudioData(bytes)
      const n = buffer.length
      let peak = 0
      let wrapStep = 0
      let maxStep = 0
      for (let c = 0; c < buffer.numberOfChannels; c++) {
        const x = buffer.getChannelData(c)
        wrapStep = Math.max(wrapStep, Math.abs(x[0] - x[n - 1]))
        for (let i = 0; i < n; i++) {
          peak = Math.max(peak, Math.abs(x[i]))
          if (i > 0) maxStep = Math.max(maxStep, Math.abs(x[i] - x[i - 1]))
        }
      }
      // Play it looped for a little more than one pass and compare what follows the wrap with the start.
      const extra = 4096
      const player = new OfflineAudioContext(buffer.numberOfChannels, n + extra, 44100)
      const source = player.createBufferSource()
      source.buffer = buffer
      source.loop = true
      source.connect(player.destination)
      source.start()
      const rendered = await player.startRendering()
      let loopError = 0
      for (let c = 0; c < buffer.numberOfChannels; c++) {
        const out = rendered.getChannelData(c)
        const x = buffer.getChannelData(c)
        // Frame `n` is the first after the wrap, so it should equal sample 0 of the buffer.
        for (let i = 0; i < extra; i++) loopError = Math.max(loopError, Math.abs(out[n + i] - x[i]))
      }
      return {
        length: n,
        sampleRate: buffer.sampleRate,
        channels: buffer.numberOfChannels,
        peak,
        wrapStep,
        maxStep,
        loopError,
        rangeStatus: partial.status,
        rangeBytes,
        cacheControl,
      }
    }, url)
    await context.close()
    expect(result).toMatchObject({ length: entry.samples, sampleRate: 44100, channels: entry.channels, rangeStatus: 206, rangeBytes: 1024 })
    // Together with the line above, this requires the whole decoded file to be the loop, with no
    // padding left by the codec.
    expect(result.length).toBe(entry.loopSamples)
    expect(result.cacheControl).toContain('immutable')
    expect(result.peak).toBeLessThan(1)
    // The wrap may jump no further than the recording already does between neighbouring samples,
    // so it doesn't stand out as a click.
    expect(result.wrapStep).toBeLessThanOrEqual(result.maxStep)
    expect(result.loopError).toBeLessThan(1e-6)
  })
})
