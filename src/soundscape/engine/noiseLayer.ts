/**
 * Generated noise (white, pink or brown): one looping buffer per colour, made once per engine, through
 * a low-pass into the dry bus. Noise never takes part in the spatial rendering.
 */
import type { NoiseColour, SoundDefinition } from '../catalogue/soundCatalogue'
import type { SoundLayer, SoundscapeEngine } from './soundscapeEngine'
import { SILENT_GAIN, volumeCurve } from './volumeCurve'

/** Seconds of the loop and of the blended seam that follows it. */
export const NOISE_LOOP_SECONDS = 8
export const NOISE_SEAM_SECONDS = 0.5

/**
 * Two channels of 8.5 s of noise, each channel filled independently. The first 0.5 s is blended with
 * the 0.5 s after the 8-second mark, so looping from 0 to 8 s has no seam.
 */
export function makeNoiseBuffer(ctx: BaseAudioContext, colour: NoiseColour, random: () => number = Math.random): AudioBuffer {
  const rate = ctx.sampleRate
  const loop = Math.round(NOISE_LOOP_SECONDS * rate)
  const seam = Math.round(NOISE_SEAM_SECONDS * rate)
  const buffer = ctx.createBuffer(2, loop + seam, rate)
  for (let ch = 0; ch < 2; ch++) {
    const x = buffer.getChannelData(ch)
    let b0 = 0, b1 = 0, b2 = 0, b3 = 0, b4 = 0, b5 = 0, b6 = 0, p = 0
    for (let i = 0; i < x.length; i++) {
      const w = random() * 2 - 1
      if (colour === 'white') {
        x[i] = w * 0.5
      } else if (colour === 'pink') {
        b0 = 0.99886 * b0 + w * 0.0555179
        b1 = 0.99332 * b1 + w * 0.0750759
        b2 = 0.969 * b2 + w * 0.153852
        b3 = 0.8665 * b3 + w * 0.3104856
        b4 = 0.55 * b4 + w * 0.5329522
        b5 = -0.7616 * b5 - w * 0.016898
        x[i] = (b0 + b1 + b2 + b3 + b4 + b5 + b6 + w * 0.5362) * 0.11
        b6 = w * 0.115926
      } else {
        p = (p + 0.02 * w) / 1.02
        x[i] = p * 3.2
      }
    }
    for (let k = 0; k < seam; k++) x[k] = x[k] * (k / seam) + x[loop + k] * (1 - k / seam)
  }
  return buffer
}

export function makeNoise(engine: SoundscapeEngine, def: SoundDefinition, volume: number): SoundLayer {
  if (def.spec.kind !== 'noise') throw new Error(`${def.id} is not a noise`)
  const spec = def.spec
  const { ctx, dry } = engine.bus!
  const buffer = engine.noiseBuffer(spec.noise)
  const source = ctx.createBufferSource()
  source.buffer = buffer
  source.loop = true
  source.loopEnd = buffer.duration - NOISE_SEAM_SECONDS
  const lowpass = ctx.createBiquadFilter()
  lowpass.type = 'lowpass'
  lowpass.frequency.value = spec.lp ?? 16_000
  const gain = ctx.createGain()
  gain.gain.value = SILENT_GAIN
  gain.gain.setTargetAtTime(spec.gain * volumeCurve(volume), ctx.currentTime, 0.4)
  source.connect(lowpass).connect(gain).connect(dry)
  source.start()
  let stopped = false
  return {
    setVolume(v) {
      gain.gain.setTargetAtTime(spec.gain * volumeCurve(v), ctx.currentTime, 0.08)
    },
    setSpatial: () => undefined,
    tick: () => undefined,
    stop() {
      if (stopped) return
      stopped = true
      gain.gain.cancelScheduledValues(ctx.currentTime)
      gain.gain.setTargetAtTime(SILENT_GAIN, ctx.currentTime, 0.025)
      setTimeout(() => {
        try {
          source.stop()
        } catch {
          // Already stopped.
        }
        source.disconnect()
        lowpass.disconnect()
        gain.disconnect()
      }, 1_000)
    },
  }
}
