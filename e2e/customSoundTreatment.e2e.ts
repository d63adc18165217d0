/*
 * Checks the length, level, fades, channel count and header that the uploaded-sound treatment
 * gives a file. One page serves all tests: `beforeAll` loads the bundled script into it once, and
 * `treat` then sends a description of a sound into the page, where the file is built, treated and
 * measured. Only plain numbers come back, and they are compared with values worked out in Node,
 * such as the header from `headerOf`. The last test reads the errors gathered during all the
 * earlier ones, so it has to stay at the end.
 */
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { launchBrowser, newContext, watchErrors } from './browser'
import { customSoundBundle } from './customSoundBundle'

// The uploaded-sound treatment in Chromium's own decoder and offline renderer, on synthetic WAV files
// made in the page: what comes out is read back from the WAV bytes.

interface Synthetic {
  /** Sample rate of the input file. */
  rate: number
  /**
   * Every channel carries the same samples.
   */
  channels: number
  seconds: number
  /** Sound between these seconds, silence elsewhere. */
  from?: number
  /**
   * Exclusive end; left out, the sound runs to the end of the file.
   */
  to?: number
  /** Tone amplitude. */
  amplitude: number
  /** Adds one sample at this value in the middle of the sound. */
  spike?: number
  kind: 'bed' | 'events'
}

/**
 * Holds either `error` alone or all the measurements, which is why every field is optional and the
 * tests use `!`.
 */
interface Outcome {
  error?: string
  seconds?: number
  type?: string
  header?: number[]
  channels?: number
  frames?: number
  /**
   * Taken over the samples of all channels, like `peak`; `first`, `last` and the two means read
   * the first channel only.
   */
  rms?: number
  peak?: number
  first?: number
  last?: number
  /** Mean magnitude over the first 240 and the 480 after the fade-in. */
  headMean?: number
  bodyMean?: number
}

let browser: Browser
let page: Page
let errors: string[]

beforeAll(async () => {
  browser = await launchBrowser()
  const context = await newContext(browser)
  page = await context.newPage()
  // Listening starts before the bundle is added, so an error while the script loads is caught too.
  errors = watchErrors(page)
  await page.setContent('<!doctype html><title>tratamento</title>')
  await page.addScriptTag({ content: await customSoundBundle() })
}, 60_000)

afterAll(async () => {
  await browser?.close()
})

function treat(input: Synthetic): Promise<Outcome> {
  // Playwright sends this function to the page as source, so it can use nothing from the module
  // but its argument `s`. That is why the header is written out here and again in `headerOf`.
  return page.evaluate(async (s) => {
    const frames = Math.round(s.seconds * s.rate)
    const data = new DataView(new ArrayBuffer(44 + frames * s.channels * 2))
    const text = (at: number, value: string) => [...value].forEach((c, i) => data.setUint8(at + i, c.charCodeAt(0)))
    text(0, 'RIFF')
    // RIFF counts the bytes after its first 8, so the 44-byte header adds 36 to the sample data.
    data.setUint32(4, 36 + frames * s.channels * 2, true)
    text(8, 'WAVEfmt ')
    data.setUint32(16, 16, true)
    data.setUint16(20, 1, true)
    data.setUint16(22, s.channels, true)
    data.setUint32(24, s.rate, true)
    data.setUint32(28, s.rate * s.channels * 2, true)
    data.setUint16(32, s.channels * 2, true)
    data.setUint16(34, 16, true)
    text(36, 'data')
    data.setUint32(40, frames * s.channels * 2, true)
    const from = Math.round((s.from ?? 0) * s.rate)
    const to = Math.round((s.to ?? s.seconds) * s.rate)
    // For a 10 s file at 48 kHz this is frame 240,000. The spike replaces the tone's value there.
    const spikeAt = Math.round((from + to) / 2)
    for (let i = 0; i < frames; i++) {
      let v = i >= from && i < to ? s.amplitude * Math.sin((2 * Math.PI * 440 * i) / s.rate) : 0
      if (s.spike !== undefined && i === spikeAt) v = s.spike
      for (let c = 0; c < s.channels; c++) data.setInt16(44 + (i * s.channels + c) * 2, Math.round(v * 32767), true)
    }
    const treat = (window as unknown as { __treatCustomSound: (f: Blob, k: string) => Promise<{ blob: Blob; seconds: number }> }).__treatCustomSound
    // Caught inside the page so that the bare message comes back; a rejected `evaluate` would wrap
    // it in Playwright's own text.
    try {
      const { blob, seconds } = await treat(new File([data.buffer], 'som.wav', { type: 'audio/wav' }), s.kind)
      const out = new DataView(await blob.arrayBuffer())
      const channels = out.getUint16(22, true)
      // Counts samples of 16 bits over all channels after a 44-byte header. The tests that compare
      // `header` confirm that layout.
      const count = (out.byteLength - 44) / 2
      let sum = 0
      let peak = 0
      for (let i = 0; i < count; i++) {
        const v = out.getInt16(44 + 2 * i, true) / 32767
        sum += v * v
        peak = Math.max(peak, Math.abs(v))
      }
      const at = (frame: number) => Math.abs(out.getInt16(44 + frame * channels * 2, true)) / 32767
      // Mean of absolute values from frame `a` up to but not including `b`.
      const mean = (a: number, b: number) => {
        let m = 0
        for (let f = a; f < b; f++) m += at(f)
        return m / (b - a)
      }
      const frameCount = count / channels
      return {
        seconds,
        type: blob.type,
        header: [...new Uint8Array(out.buffer, 0, 44)],
        channels,
        frames: frameCount,
        rms: Math.sqrt(sum / count),
        peak,
        first: at(0),
        last: at(frameCount - 1),
        headMean: mean(0, 240),
        bodyMean: mean(480, 960),
      }
    } catch (error) {
      return { error: (error as Error).message }
    }
  }, input)
}

/** The 44 header bytes the treated file must start with. */
function headerOf(frames: number, channels: number): number[] {
  const view = new DataView(new ArrayBuffer(44))
  const ascii = (at: number, s: string) => [...s].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)))
  ascii(0, 'RIFF')
  view.setUint32(4, 36 + frames * channels * 2, true)
  ascii(8, 'WAVEfmt ')
  view.setUint32(16, 16, true)
  view.setUint16(20, 1, true)
  view.setUint16(22, channels, true)
  // The output rate is fixed at 48 kHz whatever the input had. For 43 s in stereo that means
  // 2,064,000 frames and 8,256,000 bytes of samples.
  view.setUint32(24, 48_000, true)
  view.setUint32(28, 48_000 * channels * 2, true)
  view.setUint16(32, channels * 2, true)
  view.setUint16(34, 16, true)
  ascii(36, 'data')
  view.setUint32(40, frames * channels * 2, true)
  return [...new Uint8Array(view.buffer)]
}

describe('the treatment of an uploaded sound in Chromium', () => {
  it.each([
    ['a silent file', { rate: 48_000, channels: 1, seconds: 3, amplitude: 0, kind: 'bed' }],
    ['0.2 s of sound in 3 s', { rate: 48_000, channels: 1, seconds: 3, from: 1, to: 1.2, amplitude: 0.3, kind: 'events' }],
  ] as const)('refuses %s as mute or too short', async (_, input) => {
    // The whole outcome is compared, so a refusal must bring no measurements with it.
    expect(await treat(input)).toEqual({ error: 'O áudio está mudo ou curto demais.' })
  })

  it('refuses a file that is not audio, in Portuguese', async () => {
    const message = await page.evaluate(async () => {
      // Called directly because the outer `treat` can only make WAV files. If the text file were
      // accepted, 'treated' would come back and fail the comparison.
      const treat = (window as unknown as { __treatCustomSound: (f: Blob, k: string) => Promise<unknown> }).__treatCustomSound
      return treat(new File(['isto não é som'], 'nota.txt', { type: 'text/plain' }), 'bed').then(() => 'treated', (e: Error) => e.message)
    })
    expect(message).toBe('Não foi possível ler este arquivo de áudio. Escolha um arquivo MP3, WAV, M4A ou OGG.')
  })

  it('caps a 2 min stereo bed at 45 s and crossfades 2 s of it, with the exact header', async () => {
    const out = await treat({ rate: 44_100, channels: 2, seconds: 120, amplitude: 0.05, kind: 'bed' })
    // 120 s are cut to 45 s, and the 2 s overlap of the loop leaves 43 s. The input is at 44.1
    // kHz, so the header check covers resampling as well.
    expect(out.seconds).toBe(43)
    expect(out.type).toBe('audio/wav')
    expect(out.header).toEqual(headerOf(43 * 48_000, 2))
    // Levelled to −24 dBFS RMS (the crossfade changes the level of its first 2 s a little).
    expect(out.rms!).toBeGreaterThan(0.06)
    // −24 dBFS is 10^(−24/20) ≈ 0.063, inside this band. The input tone has an RMS of about 0.035,
    // so it had to be raised.
    expect(out.rms!).toBeLessThan(0.066)
  }, 60_000)

  it('keeps a 1 s bell as an event with a fade-in and a fade-out, or 0.75 s of it as a bed', async () => {
    // Half a second of silence on either side of the tone has to be trimmed: the 2 s file must
    // come out barely longer than 1 s.
    const bell = { rate: 48_000, channels: 1, seconds: 2, from: 0.5, to: 1.5, amplitude: 0.3 } as const
    const event = await treat({ ...bell, kind: 'events' })
    // The high-pass filter rings a few milliseconds after the tone stops.
    expect(event.seconds!).toBeGreaterThanOrEqual(1)
    expect(event.seconds!).toBeLessThan(1.03)
    expect(event.channels).toBe(1)
    expect(event.header).toEqual(headerOf(event.frames!, 1))
    expect(event.first).toBe(0)
    expect(event.last!).toBeLessThan(0.001)
    // The first 240 frames rise from 0 to half the level: their mean is about a quarter of the body's.
    expect(event.headMean! / event.bodyMean!).toBeGreaterThan(0.2)
    expect(event.headMean! / event.bodyMean!).toBeLessThan(0.3)
    const bed = await treat({ ...bell, kind: 'bed' })
    // A quarter of it goes to the loop crossfade.
    expect(bed.seconds!).toBeCloseTo(event.seconds! * 0.75, 4)
  })

  it.each([
    ['a quiet sound is raised 6.3 times to −24 dBFS RMS', 0.01 * Math.SQRT2, undefined, 0.063, 0.063 * Math.SQRT2],
    ['a sound with a spike is held at a −1 dBFS peak', 0.01 * Math.SQRT2, 1, undefined, 0.89],
  ])('%s', async (_, amplitude, spike, rms, peak) => {
    // A sine of amplitude 0.01·√2 has an RMS of 0.01, and 6.3 times that is 0.063 with a peak near
    // 0.089. With a full-scale spike the same gain would go far beyond full scale, so the peak
    // limit decides: 10^(−1/20) ≈ 0.89.
    const out = await treat({ rate: 48_000, channels: 1, seconds: 10, amplitude, spike, kind: 'events' })
    // The spike case gives no RMS, because the level then follows from the peak.
    if (rms !== undefined) expect(out.rms!).toBeCloseTo(rms, 3)
    expect(out.peak!).toBeCloseTo(peak, 2)
  })

  it.each([
    [6, 2],
    [2, 2],
    [1, 1],
  ])('stores a %i-channel file with %i channels', async (channels, stored) => {
    // More than two channels are reduced to stereo, while mono stays mono and is not doubled.
    const out = await treat({ rate: 48_000, channels, seconds: 2, amplitude: 0.2, kind: 'events' })
    expect(out.error).toBeUndefined()
    expect(out.channels).toBe(stored)
    expect(out.header).toEqual(headerOf(out.frames!, stored))
  })

  it('leaves no errors on the page', () => {
    // Covers the refused files too: their rejections are handled and must not show up as page
    // errors.
    expect(errors).toEqual([])
  })
})
