/**
 * Microphone recording for spoken meal descriptions, delivered as a WAV data URL: 16,000 Hz, one channel,
 * 16-bit PCM. The transcription server function takes exactly this format; it is small enough to upload
 * (32,000 bytes per second of speech). Nothing is written to disk and nothing leaves the device until the
 * caller sends the data URL.
 *
 * The encoding is pure (`encodeWavBytes`, `resampleNearest`, `floatToPcm16`); the recorder runs on the
 * platform's audio graph, reached through a `RecorderPlatform` so that it can be driven by fakes.
 */

export const WAV_SAMPLE_RATE = 16_000
export const WAV_HEADER_BYTES = 44
/** Frames per processed block of the capture node. */
export const CAPTURE_BLOCK_FRAMES = 4096
/** A file below this size (about 0.13 s of audio) is refused as too short. */
export const MIN_WAV_BYTES = 4096
/** A loudest sample below this share of full scale (about −46 dB) is refused as silence. */
export const SILENCE_PEAK = 0.005

export const RECORDING_TOO_SHORT_MESSAGE = 'A gravação ficou muito curta. Tente de novo.'
export const RECORDING_SILENT_MESSAGE = 'Não captei sua voz. Verifique o microfone e grave novamente.'
export const AUDIO_READ_FAILED_MESSAGE = 'Não foi possível ler o áudio.'

/** Concatenates the captured blocks in order. */
export function concatBlocks(blocks: readonly Float32Array[]): Float32Array {
  const length = blocks.reduce((sum, block) => sum + block.length, 0)
  const joined = new Float32Array(length)
  let offset = 0
  for (const block of blocks) {
    joined.set(block, offset)
    offset += block.length
  }
  return joined
}

/**
 * Nearest-earlier-sample resampling without a filter: output sample i is input sample floor(i × ratio).
 * Speech recognisers cope with the aliasing, and one pass of index arithmetic keeps stop quick on phones.
 * Below the output rate samples repeat.
 */
export function resampleNearest(input: Float32Array, inputRate: number, outputRate: number = WAV_SAMPLE_RATE): Float32Array {
  if (!(inputRate > 0) || !(outputRate > 0)) return new Float32Array(0)
  const ratio = inputRate / outputRate
  const length = Math.floor(input.length / ratio)
  const output = new Float32Array(length)
  for (let i = 0; i < length; i += 1) output[i] = input[Math.floor(i * ratio)] ?? 0
  return output
}

/** A float sample as signed 16-bit: clamped to −1…1, scaled by 32,768 below zero and 32,767 above, truncated. */
export function floatToPcm16(sample: number): number {
  const clamped = Number.isNaN(sample) ? 0 : Math.max(-1, Math.min(1, sample))
  // "| 0" truncates toward zero and turns −0 into 0.
  return (clamped < 0 ? clamped * 32_768 : clamped * 32_767) | 0
}

function writeAscii(view: DataView, offset: number, text: string): void {
  for (let i = 0; i < text.length; i += 1) view.setUint8(offset + i, text.charCodeAt(i))
}

/** The WAV file's bytes: a 44-byte little-endian RIFF header, then the samples. */
export function encodeWavBytes(
  blocks: readonly Float32Array[],
  inputRate: number,
  outputRate: number = WAV_SAMPLE_RATE,
): Uint8Array {
  const samples = resampleNearest(concatBlocks(blocks), inputRate, outputRate)
  const dataSize = samples.length * 2
  const bytes = new Uint8Array(WAV_HEADER_BYTES + dataSize)
  const view = new DataView(bytes.buffer)
  writeAscii(view, 0, 'RIFF')
  view.setUint32(4, 36 + dataSize, true)
  writeAscii(view, 8, 'WAVE')
  writeAscii(view, 12, 'fmt ')
  view.setUint32(16, 16, true)
  view.setUint16(20, 1, true) // PCM
  view.setUint16(22, 1, true) // mono
  view.setUint32(24, outputRate, true)
  view.setUint32(28, outputRate * 2, true) // byte rate
  view.setUint16(32, 2, true) // block align
  view.setUint16(34, 16, true) // bits per sample
  writeAscii(view, 36, 'data')
  view.setUint32(40, dataSize, true)
  for (let i = 0; i < samples.length; i += 1) view.setInt16(WAV_HEADER_BYTES + i * 2, floatToPcm16(samples[i]), true)
  return bytes
}

/** The WAV file as an `audio/wav` blob. */
export function encodeWav(blocks: readonly Float32Array[], inputRate: number, outputRate: number = WAV_SAMPLE_RATE): Blob {
  return new Blob([encodeWavBytes(blocks, inputRate, outputRate) as Uint8Array<ArrayBuffer>], { type: 'audio/wav' })
}

/** The loudest absolute sample of the captured blocks. */
export function peakAmplitude(blocks: readonly Float32Array[]): number {
  let peak = 0
  for (const block of blocks) {
    for (const sample of block) {
      const size = Math.abs(sample)
      if (size > peak) peak = size
    }
  }
  return peak
}

/** Why a recording is refused (size first, then silence), or null when it is usable. */
export function recordingProblem(fileBytes: number, peak: number): string | null {
  if (fileBytes < MIN_WAV_BYTES) return RECORDING_TOO_SHORT_MESSAGE
  if (peak < SILENCE_PEAK) return RECORDING_SILENT_MESSAGE
  return null
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = ''
  const chunk = 0x8000
  for (let i = 0; i < bytes.length; i += chunk) binary += String.fromCharCode(...bytes.subarray(i, i + chunk))
  return btoa(binary)
}

/** A data URL of the given type in base64. */
export function bytesToDataUrl(bytes: Uint8Array, type: string): string {
  return `data:${type};base64,${bytesToBase64(bytes)}`
}

/** The blob as a data URL; fails with "Não foi possível ler o áudio.". */
export async function readBlobAsDataUrl(file: Blob): Promise<string> {
  if (typeof FileReader === 'undefined') {
    try {
      return bytesToDataUrl(new Uint8Array(await file.arrayBuffer()), file.type || 'application/octet-stream')
    } catch {
      throw new Error(AUDIO_READ_FAILED_MESSAGE)
    }
  }
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => {
      if (typeof reader.result === 'string') resolve(reader.result)
      else reject(new Error(AUDIO_READ_FAILED_MESSAGE))
    }
    reader.onerror = () => reject(new Error(AUDIO_READ_FAILED_MESSAGE))
    try {
      reader.readAsDataURL(file)
    } catch {
      reject(new Error(AUDIO_READ_FAILED_MESSAGE))
    }
  })
}

// The parts of the platform's audio graph that the recorder uses.

export interface CaptureStream {
  getTracks(): readonly { stop(): void }[]
}

export interface CaptureNode {
  connect(destination: unknown): unknown
  disconnect(): void
}

export interface CaptureProcessorNode extends CaptureNode {
  onaudioprocess: ((event: { inputBuffer: { getChannelData(channel: number): Float32Array } }) => void) | null
}

export interface CaptureAudioContext {
  readonly sampleRate: number
  readonly state: string
  readonly destination: unknown
  resume(): Promise<void>
  close(): Promise<void>
  createMediaStreamSource(stream: CaptureStream): CaptureNode
  createScriptProcessor(bufferSize: number, inputChannels: number, outputChannels: number): CaptureProcessorNode
}

export interface RecorderPlatform {
  /** Opens the microphone (audio only); the platform's refusal passes through unchanged. */
  getUserMedia(): Promise<CaptureStream>
  createAudioContext(): CaptureAudioContext
}

export interface AudioRecorder {
  /** Releases the microphone and gives the WAV data URL, or fails with a pt-BR message. */
  stop(): Promise<string>
  /** Releases the microphone and the audio context and discards the capture. */
  cancel(): void
}

interface AudioContextConstructor {
  new (): CaptureAudioContext
}

/** The browser's microphone and audio context (with the older prefixed constructor as fallback). */
export function browserRecorderPlatform(): RecorderPlatform {
  return {
    getUserMedia: async () => {
      const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices
      if (!media?.getUserMedia) throw new Error('Microfone indisponível neste aparelho.')
      return media.getUserMedia({ audio: true })
    },
    createAudioContext: () => {
      const scope = globalThis as unknown as { AudioContext?: AudioContextConstructor; webkitAudioContext?: AudioContextConstructor }
      const Context = scope.AudioContext ?? scope.webkitAudioContext
      if (!Context) throw new Error('Gravação de áudio indisponível neste aparelho.')
      return new Context()
    },
  }
}

function stopTracks(stream: CaptureStream): void {
  for (const track of stream.getTracks()) {
    try {
      track.stop()
    } catch {
      // a track that is already gone holds nothing open
    }
  }
}

function disconnect(node: CaptureNode | null): void {
  try {
    node?.disconnect()
  } catch {
    // disconnecting an unconnected node is harmless
  }
}

async function closeContext(context: CaptureAudioContext): Promise<void> {
  try {
    await context.close()
  } catch {
    // already closed
  }
}

/**
 * Starts recording from the given stream, or from a newly opened microphone. Fails when the microphone
 * cannot be opened; a failure after it was opened releases it again.
 */
export async function startAudioRecording(
  stream?: CaptureStream,
  platform: RecorderPlatform = browserRecorderPlatform(),
): Promise<AudioRecorder> {
  const input = stream ?? (await platform.getUserMedia())
  let context: CaptureAudioContext | null = null
  let source: CaptureNode | null = null
  let processor: CaptureProcessorNode | null = null
  const blocks: Float32Array[] = []

  try {
    context = platform.createAudioContext()
    if (context.state === 'suspended') await context.resume()
    source = context.createMediaStreamSource(input)
    processor = context.createScriptProcessor(CAPTURE_BLOCK_FRAMES, 1, 1)
    processor.onaudioprocess = (event) => {
      // The platform reuses its buffer between blocks: keep a copy.
      blocks.push(new Float32Array(event.inputBuffer.getChannelData(0)))
    }
    source.connect(processor)
    // The processor only runs while connected to the output; it writes nothing there, so nothing is heard.
    processor.connect(context.destination)
  } catch (error) {
    stopTracks(input)
    disconnect(source)
    disconnect(processor)
    if (context) await closeContext(context)
    throw error
  }

  const openContext = context
  let finished: Promise<string> | null = null

  const release = () => {
    stopTracks(input)
    if (processor) processor.onaudioprocess = null
    disconnect(source)
    disconnect(processor)
  }

  return {
    stop() {
      finished ??= (async () => {
        release()
        const file = encodeWav(blocks, openContext.sampleRate)
        await closeContext(openContext)
        const problem = recordingProblem(file.size, peakAmplitude(blocks))
        if (problem) throw new Error(problem)
        return readBlobAsDataUrl(file)
      })()
      return finished
    },
    cancel() {
      if (finished) return
      finished = Promise.reject(new Error('Gravação cancelada.'))
      finished.catch(() => {})
      release()
      blocks.length = 0
      void closeContext(openContext)
    },
  }
}
