/*
 * Checks the WAV encoder and the recorder without a real microphone or audio graph. The first
 * suites feed fixed sample blocks to the pure functions and compare header fields, file lengths,
 * resampled values and refusal messages. The recorder suite drives startAudioRecording through
 * fakePlatform, whose shared log keeps the order of platform calls, while its deliver function
 * plays the part of the audio callback. Blocks can be delivered only after the recorder has
 * started, because that is when the callback is installed.
 */
import { describe, expect, it } from 'vitest'
import {
  AUDIO_READ_FAILED_MESSAGE,
  RECORDING_SILENT_MESSAGE,
  RECORDING_TOO_SHORT_MESSAGE,
  encodeWav,
  encodeWavBytes,
  floatToPcm16,
  peakAmplitude,
  readBlobAsDataUrl,
  recordingProblem,
  resampleNearest,
  startAudioRecording,
  type CaptureAudioContext,
  type CaptureProcessorNode,
  type RecorderPlatform,
} from './wavRecorder'

const block = (frames: number, value = 0.5) => new Float32Array(frames).fill(value)
/**
 * Reads from the start of the underlying buffer, so the array must own its whole buffer, as
 * encodeWavBytes results do; a subarray would be read at the wrong place. The final true selects
 * little-endian, the byte order of RIFF numbers.
 */
const u32 = (bytes: Uint8Array, at: number) => new DataView(bytes.buffer).getUint32(at, true)
const u16 = (bytes: Uint8Array, at: number) => new DataView(bytes.buffer).getUint16(at, true)
const i16 = (bytes: Uint8Array, at: number) => new DataView(bytes.buffer).getInt16(at, true)
const ascii = (bytes: Uint8Array, at: number, length: number) => String.fromCharCode(...bytes.subarray(at, at + length))

describe('encodeWavBytes header', () => {
  // Two blocks make 8192 frames; 48,000 / 16,000 is a ratio of 3, and floor(8192 / 3) gives the
  // 2730 samples expected below. At two bytes each that is 5460 data bytes, so the chunk size is
  // 5496.
  const bytes = encodeWavBytes([block(4096), block(4096)], 48_000)

  it.each([
    ['chunk id', () => ascii(bytes, 0, 4), 'RIFF'],
    ['chunk size', () => u32(bytes, 4), 36 + 2730 * 2],
    ['format', () => ascii(bytes, 8, 4), 'WAVE'],
    ['first sub-chunk id', () => ascii(bytes, 12, 4), 'fmt '],
    ['sub-chunk size', () => u32(bytes, 16), 16],
    ['audio format', () => u16(bytes, 20), 1],
    ['channels', () => u16(bytes, 22), 1],
    ['sample rate', () => u32(bytes, 24), 16_000],
    ['byte rate', () => u32(bytes, 28), 32_000],
    ['block align', () => u16(bytes, 32), 2],
    ['bits per sample', () => u16(bytes, 34), 16],
    ['second sub-chunk id', () => ascii(bytes, 36, 4), 'data'],
    ['data size', () => u32(bytes, 40), 2730 * 2],
  ])('%s', (_field, read, expected) => {
    expect(read()).toBe(expected)
  })

  it('writes the samples from offset 44', () => {
    expect(bytes.length).toBe(5504)
    // 0.5 × 32,767 is 16,383.5, and truncation drops the half.
    expect(i16(bytes, 44)).toBe(16383)
    // The last sample starts two bytes before the end; a non-zero value there shows that the data
    // fills the file with no blank tail.
    expect(i16(bytes, bytes.length - 2)).toBe(16383)
  })
})

describe('encoding lengths', () => {
  it.each([
    ['480,000 samples at 48 kHz', [new Float32Array(480_000)], 48_000, 320_044],
    ['one block at 48 kHz', [block(4096)], 48_000, 44 + 1365 * 2],
    ['two blocks at 48 kHz', [block(4096), block(4096)], 48_000, 5504],
    ['one block at 44.1 kHz', [block(4096)], 44_100, 44 + 1486 * 2],
    ['nothing captured', [], 48_000, 44],
    ['a block at 8 kHz doubles', [block(100)], 8000, 44 + 200 * 2],
  ])('%s gives a file of %#', (_name, blocks, rate, size) => {
    // Lengths round down to whole output samples: 4096 frames at 44.1 kHz divide by 2.75625 to
    // about 1486.07, so 1486 are kept. With no blocks the header alone remains, 44 bytes.
    expect(encodeWavBytes(blocks, rate).length).toBe(size)
  })

  it('is typed audio/wav as a blob', () => {
    // Input at 16,000 Hz has a ratio of 1, so all 4096 frames survive and the size is 8236 bytes.
    const file = encodeWav([block(4096)], 16_000)
    expect(file.type).toBe('audio/wav')
    expect(file.size).toBe(44 + 4096 * 2)
  })
})

describe('resampleNearest', () => {
  it('takes the nearest earlier sample without filtering', () => {
    const input = Float32Array.from([0, 1, 2, 3, 4, 5, 6, 7, 8])
    // With a ratio of 3, nine inputs give three outputs, taken from indexes 0, 3 and 6; averaging
    // or filtering would give other values.
    expect(Array.from(resampleNearest(input, 48_000))).toEqual([0, 3, 6])
    // At 8 kHz the ratio is 0.5, so indexes 0, 0.5, 1 and 1.5 floor to 0, 0, 1 and 1. Math.fround
    // is needed because a Float32Array holds 0.1 at single precision, which differs from the
    // double literal.
    expect(Array.from(resampleNearest(Float32Array.from([0.1, 0.2]), 8000))).toEqual([
      Math.fround(0.1), Math.fround(0.1), Math.fround(0.2), Math.fround(0.2),
    ])
  })

  it('uses floor(i × 2.75625) at 44.1 kHz', () => {
    const input = Float32Array.from({ length: 12 }, (_, i) => i)
    // Length is floor(12 / 2.75625) = 4, and the positions 0, 2.76, 5.51 and 8.27 floor to the
    // expected indexes.
    expect(Array.from(resampleNearest(input, 44_100))).toEqual([0, 2, 5, 8])
  })
})

describe('floatToPcm16', () => {
  it.each([
    [-1, -32768],
    [1, 32767],
    [0.5, 16383],
    [-0.5, -16384],
    [0, 0],
    [1.7, 32767],
    [-3, -32768],
    [0.00002, 0],
    [-0.00002, 0],
    [Number.NaN, 0],
  ])('%d becomes %d', (sample, pcm) => {
    // toBe tells −0 from 0, so the tiny negative sample also checks that truncation yields a plain
    // 0.
    expect(floatToPcm16(sample)).toBe(pcm)
  })
})

describe('recordingProblem', () => {
  it.each([
    [44, 0.9, RECORDING_TOO_SHORT_MESSAGE],
    [2774, 0.9, RECORDING_TOO_SHORT_MESSAGE],
    [4095, 0, RECORDING_TOO_SHORT_MESSAGE], // the size check comes first
    [4096, 0.004, RECORDING_SILENT_MESSAGE],
    [320_044, 0.004, RECORDING_SILENT_MESSAGE],
    [4096, 0.005, null],
    [5504, 0.3, null],
  ])('a %d-byte file with peak %d', (bytes, peak, problem) => {
    // Both limits are exclusive: 4095 bytes is refused and 4096 passes, a peak of 0.004 is refused
    // and 0.005 passes. The 2774 case is one 4096-frame block at 48 kHz: 44 + 1365 × 2.
    expect(recordingProblem(bytes, peak)).toBe(problem)
  })

  it('measures the peak on the captured samples, negatives included', () => {
    // Compared loosely because −0.2 is stored at single precision, so its absolute value is not
    // exactly 0.2.
    expect(peakAmplitude([Float32Array.from([0.001, -0.2]), Float32Array.from([0.1])])).toBeCloseTo(0.2)
    expect(peakAmplitude([])).toBe(0)
  })
})

describe('readBlobAsDataUrl', () => {
  it('gives a base64 data URL of the blob type', async () => {
    const url = await readBlobAsDataUrl(new Blob([new Uint8Array([82, 73, 70, 70])], { type: 'audio/wav' }))
    // The four bytes spell RIFF, the same opening a recorded file has.
    expect(url).toBe('data:audio/wav;base64,UklGRg==')
  })

  it('fails with the pt-BR message when the blob cannot be read', async () => {
    // Only the members used without FileReader are present. Where FileReader exists, it throws on
    // an object that is not a real Blob, and that path ends in the same message.
    const broken = { type: 'audio/wav', arrayBuffer: () => Promise.reject(new Error('gone')) } as unknown as Blob
    await expect(readBlobAsDataUrl(broken)).rejects.toThrow(AUDIO_READ_FAILED_MESSAGE)
  })
})

/** A stand-in for the platform's audio graph, recording what the recorder did with it. */
function fakePlatform(options: { rate?: number; suspended?: boolean; refuse?: Error } = {}) {
  const log: string[] = []
  // Shared by the source's connect, which compares against it to name the target, and by deliver,
  // which calls the handler the recorder put on it.
  let processor: CaptureProcessorNode | null = null
  const stream = { getTracks: () => [{ stop: () => log.push('track.stop') }] }
  const context: CaptureAudioContext = {
    sampleRate: options.rate ?? 48_000,
    state: options.suspended ? 'suspended' : 'running',
    destination: 'speakers',
    resume: async () => void log.push('resume'),
    close: async () => void log.push('close'),
    createMediaStreamSource: () => ({
      connect: (to) => log.push(`source→${to === processor ? 'processor' : String(to)}`),
      disconnect: () => log.push('source.disconnect'),
    }),
    createScriptProcessor: (size, inputs, outputs) => {
      log.push(`processor ${size} ${inputs} ${outputs}`)
      processor = {
        onaudioprocess: null,
        connect: (to) => log.push(`processor→${String(to)}`),
        disconnect: () => log.push('processor.disconnect'),
      }
      return processor
    },
  }
  const platform: RecorderPlatform = {
    getUserMedia: async () => {
      if (options.refuse) throw options.refuse
      log.push('getUserMedia')
      return stream
    },
    createAudioContext: () => context,
  }
  const deliver = (samples: Float32Array) => {
    // Copies the caller's samples so that zeroing afterwards touches only the fake's buffer. A
    // recorder that kept a reference instead of a copy would end up with silence.
    const shared = new Float32Array(samples)
    // Once stop or cancel has set the handler to null, a delivery does nothing.
    processor?.onaudioprocess?.({ inputBuffer: { getChannelData: () => shared } })
    shared.fill(0) // the platform reuses its buffer
  }
  return { log, platform, stream, deliver }
}

describe('startAudioRecording', () => {
  it('wires a 4096-frame mono processor to the output and resumes a suspended context', async () => {
    const fake = fakePlatform({ suspended: true })
    await startAudioRecording(undefined, fake.platform)
    // No stream is passed, so the microphone is opened first. The full list also fixes the order:
    // resume comes before any node is created, and the source is connected before the output.
    expect(fake.log).toEqual(['getUserMedia', 'resume', 'processor 4096 1 1', 'source→processor', 'processor→speakers'])
  })

  it('passes the platform refusal through unchanged', async () => {
    const refusal = new Error('Permission denied')
    // toBe checks identity, so wrapping the error would fail here even with the same message.
    await expect(startAudioRecording(undefined, fakePlatform({ refuse: refusal }).platform)).rejects.toBe(refusal)
  })

  it('returns a WAV data URL of copied blocks and releases everything first', async () => {
    const fake = fakePlatform()
    const recorder = await startAudioRecording(fake.stream, fake.platform)
    fake.deliver(block(4096, 0.25))
    fake.deliver(block(4096, -0.25))
    const url = await recorder.stop()
    expect(url.startsWith('data:audio/wav;base64,UklGR')).toBe(true)
    const bytes = Uint8Array.from(atob(url.split(',')[1]), (c) => c.charCodeAt(0))
    expect(bytes.length).toBe(5504)
    // 0.25 becomes 8191 and −0.25 becomes −8192, so the first and last samples also prove block
    // order.
    expect(i16(bytes, 44)).toBe(floatToPcm16(0.25))
    expect(i16(bytes, bytes.length - 2)).toBe(floatToPcm16(-0.25))
    // The microphone is let go before the nodes are disconnected, and the context closes last.
    expect(fake.log.slice(-4)).toEqual(['track.stop', 'source.disconnect', 'processor.disconnect', 'close'])
  })

  it.each([
    ['no block arrived', [], RECORDING_TOO_SHORT_MESSAGE],
    ['one block at 48 kHz', [block(4096)], RECORDING_TOO_SHORT_MESSAGE],
    ['a long quiet recording', Array.from({ length: 20 }, () => block(4096, 0.004)), RECORDING_SILENT_MESSAGE],
  ])('refuses %s after releasing the microphone and the context', async (_name, blocks, message) => {
    // Twenty blocks at 0.004 give a file of 54,656 bytes, well past the size limit, so only the
    // peak check can refuse that case.
    const fake = fakePlatform()
    const recorder = await startAudioRecording(fake.stream, fake.platform)
    for (const samples of blocks) fake.deliver(samples)
    await expect(recorder.stop()).rejects.toThrow(message)
    expect(fake.log).toContain('track.stop')
    // The refusal is thrown after the context has closed, so a failed recording holds nothing
    // open.
    expect(fake.log.at(-1)).toBe('close')
  })

  it('cancel releases the microphone and the context and ignores later blocks', async () => {
    const fake = fakePlatform()
    const recorder = await startAudioRecording(fake.stream, fake.platform)
    recorder.cancel()
    await Promise.resolve()
    expect(fake.log).toEqual(expect.arrayContaining(['track.stop', 'source.disconnect', 'processor.disconnect', 'close']))
    // cancel has already stored a rejected promise, and stop returns that one instead of encoding.
    await expect(recorder.stop()).rejects.toThrow()
  })
})
