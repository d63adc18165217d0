/**
 * Treatment of an administrator's uploaded sound, in the browser: decode, a 16 Hz high-pass, silence
 * trim, a length cap, a loop crossfade (beds) or short fades (events), loudness levelling to −24 dBFS RMS
 * with a −1 dBFS peak limit, written as a 48 kHz 16-bit PCM WAV.
 */

export type CustomSoundKind = 'bed' | 'events'

/** The treatment's sample rate. */
export const TREATMENT_RATE = 48_000
/** A frame counts as sound when a channel's magnitude exceeds −50 dBFS. */
const LOUD = 0.00316
/** At most this much of a long file is rendered before trimming. */
const MAX_RENDER_SECONDS = 600
const RMS_TARGET = 0.063
const PEAK_LIMIT = 0.89

export const treatmentMessages = {
  silent: 'O áudio está mudo ou curto demais.',
  undecodable: 'Não foi possível ler este arquivo de áudio. Escolha um arquivo MP3, WAV, M4A ou OGG.',
}

export function lengthCapSeconds(kind: CustomSoundKind): number {
  return kind === 'bed' ? 45 : 30
}

export interface TreatedChannels {
  /** The treated frames of each channel, before levelling. */
  channels: Float32Array[]
  /** The levelling gain to apply when writing. */
  gain: number
}

/**
 * Steps 3 to 7 of the treatment on rendered channels (already high-passed, at `rate`): trims silence,
 * caps the length, crossfades the loop or fades the ends, and works out the levelling gain. Fails with
 * the silence message when less than 0.3 s of sound remains.
 */
export function treatChannels(rendered: Float32Array[], kind: CustomSoundKind, rate = TREATMENT_RATE): TreatedChannels {
  const frames = rendered[0]?.length ?? 0
  const loud = (i: number) => rendered.some((channel) => Math.abs(channel[i]) > LOUD)
  let start = 0
  while (start < frames - 1 && !loud(start)) start++
  let end = frames - 1
  while (end > start && !loud(end)) end--
  let length = frames === 0 ? 0 : end - start + 1
  length = Math.min(length, Math.round(lengthCapSeconds(kind) * rate))
  if (length < 0.3 * rate) throw new Error(treatmentMessages.silent)

  let channels = rendered.map((channel) => channel.slice(start, start + length))
  if (kind === 'bed') {
    const x = Math.floor(Math.min(2 * rate, length / 4))
    channels = channels.map((channel) => {
      const out = channel.slice(0, length - x)
      for (let r = 0; r < x; r++) {
        const a = ((r / x) * Math.PI) / 2
        out[r] = channel[r] * Math.sin(a) + channel[length - x + r] * Math.cos(a)
      }
      return out
    })
    length -= x
  } else {
    const fadeIn = 480
    const fadeOut = Math.floor(Math.min(0.3 * rate, length / 4))
    for (const channel of channels) {
      for (let t = 0; t < Math.min(fadeIn, length); t++) channel[t] *= t / fadeIn
      for (let k = 0; k < fadeOut; k++) channel[length - 1 - k] *= k / fadeOut
    }
  }
  return { channels, gain: levellingGain(channels) }
}

/** The gain that brings the RMS to −24 dBFS without the peak passing −1 dBFS (may be above 1). */
export function levellingGain(channels: Float32Array[]): number {
  let sum = 0
  let count = 0
  let peak = 0
  for (const channel of channels) {
    for (let i = 0; i < channel.length; i++) {
      const v = channel[i]
      sum += v * v
      const m = Math.abs(v)
      if (m > peak) peak = m
    }
    count += channel.length
  }
  const rms = count > 0 && sum > 0 ? Math.sqrt(sum / count) : 1e-6
  return Math.min(RMS_TARGET / rms, PEAK_LIMIT / (peak === 0 ? 1 : peak))
}

/** A 16-bit PCM WAV at 48 kHz of the channels (1 or 2), each sample times the gain, clamped, truncated. */
export function encodeWav(channels: Float32Array[], gain: number): ArrayBuffer {
  const count = channels.length
  const frames = channels[0]?.length ?? 0
  const dataSize = frames * count * 2
  const buffer = new ArrayBuffer(44 + dataSize)
  const view = new DataView(buffer)
  const text = (offset: number, value: string) => {
    for (let i = 0; i < value.length; i++) view.setUint8(offset + i, value.charCodeAt(i))
  }
  text(0, 'RIFF')
  view.setUint32(4, 36 + dataSize, true)
  text(8, 'WAVEfmt ')
  view.setUint32(16, 16, true)
  view.setUint16(20, 1, true)
  view.setUint16(22, count, true)
  view.setUint32(24, TREATMENT_RATE, true)
  view.setUint32(28, TREATMENT_RATE * count * 2, true)
  view.setUint16(32, count * 2, true)
  view.setUint16(34, 16, true)
  text(36, 'data')
  view.setUint32(40, dataSize, true)
  let offset = 44
  for (let i = 0; i < frames; i++) {
    for (let c = 0; c < count; c++) {
      const v = Math.max(-1, Math.min(1, channels[c][i] * gain))
      view.setInt16(offset, Math.trunc(v * 32767), true)
      offset += 2
    }
  }
  return buffer
}

export interface TreatedSound {
  blob: Blob
  seconds: number
}

/** Decodes, treats and encodes an uploaded file (see the module comment). */
export async function treatCustomSound(file: Blob, kind: CustomSoundKind): Promise<TreatedSound> {
  const bytes = await file.arrayBuffer()
  let decoded: AudioBuffer
  try {
    decoded = await new OfflineAudioContext(1, 1, TREATMENT_RATE).decodeAudioData(bytes)
  } catch (cause) {
    throw new Error(treatmentMessages.undecodable, { cause })
  }
  const channelCount = Math.min(2, decoded.numberOfChannels)
  const frames = Math.max(1, Math.ceil(Math.min(decoded.duration, MAX_RENDER_SECONDS) * TREATMENT_RATE))
  const offline = new OfflineAudioContext(channelCount, frames, TREATMENT_RATE)
  const source = offline.createBufferSource()
  source.buffer = decoded
  const highPass = offline.createBiquadFilter()
  highPass.type = 'highpass'
  highPass.frequency.value = 16
  highPass.Q.value = 0.5
  source.connect(highPass)
  highPass.connect(offline.destination)
  source.start()
  const rendered = await offline.startRendering()
  const channels = Array.from({ length: channelCount }, (_, c) => rendered.getChannelData(c))
  const treated = treatChannels(channels, kind)
  const wav = encodeWav(treated.channels, treated.gain)
  return { blob: new Blob([wav], { type: 'audio/wav' }), seconds: treated.channels[0].length / TREATMENT_RATE }
}
