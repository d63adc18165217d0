/**
 * A continuous bed: long recordings streamed through pooled media elements as endless crossfaded
 * segments, each a file other than the last one played, started at a random offset.
 */
import type { SoundDefinition } from '../catalogue/soundCatalogue'
import { createBedSpatializer, type BedSpatializer } from '../spatial/bedSpatializer'
import { placementForBed } from '../spatial/bedPlacement'
import type { SpatialLevel } from '../spatial/spatialLevels'
import type { MediaSlot, SoundLayer, SoundscapeEngine } from './soundscapeEngine'
import { curveParam, glideParam } from './paramSchedule'
import { SILENT_GAIN, uniform, volumeCurve } from './volumeCurve'

/** Fade lengths in seconds. */
export const BED_FIRST_FADE = 2
export const BED_SWITCH_FADE = 7
/**
 * Used when the playing element reports an error, so the replacement comes in quickly.
 */
export const BED_ERROR_FADE = 0.6
const CURVE_POINTS = 64
const PLAYABLE_WAIT_MS = 10_000
/** Assumed length of a recording whose element reports none. */
const UNKNOWN_LENGTH = 60
/** Part of a recording kept free behind a random start offset (14 s + 30 s). */
const OFFSET_RESERVE = 44
/** The next switch starts this long before the recording's end (7 s + 25 s). */
const SWITCH_LEAD = 32
const RETRY_SECONDS = 2
/** HTMLMediaElement.HAVE_FUTURE_DATA. */
const HAVE_FUTURE_DATA = 3

/**
 * Share of the bed sent to the wet bus at each level. setSpatial glides to it with a time constant
 * of 1 s.
 */
const wetSendByLevel: Record<SpatialLevel, number> = {
  normal: 0.03,
  immersive: 0.1,
  'super-immersive': 0.16,
  'super-immersive-2': 0.14,
}

/** 64 points of max(1e-4, sin(i / 63 × π / 2)). */
export function fadeInCurve(): Float32Array {
  // Sine in and cosine out keep the summed power of two different recordings about even: halfway,
  // both stand near 0.71.
  const curve = new Float32Array(CURVE_POINTS)
  for (let i = 0; i < CURVE_POINTS; i++) curve[i] = Math.max(SILENT_GAIN, Math.sin(((i / (CURVE_POINTS - 1)) * Math.PI) / 2))
  return curve
}

/** 64 points of max(1e-4, g × cos(i / 63 × π / 2)). */
export function fadeOutCurve(from: number): Float32Array {
  // Starting from the gain reached so far lets a fade-out begin in the middle of a fade-in without
  // a jump.
  const g = Math.max(SILENT_GAIN, from)
  const curve = new Float32Array(CURVE_POINTS)
  for (let i = 0; i < CURVE_POINTS; i++) curve[i] = Math.max(SILENT_GAIN, g * Math.cos(((i / (CURVE_POINTS - 1)) * Math.PI) / 2))
  return curve
}

/** Waits until the element can play: at once when it has data for the near future, else `canplay`. */
function waitPlayable(el: HTMLMediaElement, file: string): Promise<void> {
  if (el.readyState >= HAVE_FUTURE_DATA) return Promise.resolve()
  return new Promise((resolve, reject) => {
    // Runs on whichever outcome comes first. The element is pooled, so listeners left behind would
    // react to its next use.
    const done = () => {
      clearTimeout(timer)
      el.removeEventListener('canplay', ready)
      el.removeEventListener('error', failed)
    }
    const ready = () => {
      done()
      resolve()
    }
    const failed = () => {
      done()
      reject(new Error(`Não abriu ${file}`))
    }
    const timer = setTimeout(() => {
      done()
      reject(new Error(`Tempo esgotado: ${file}`))
    }, PLAYABLE_WAIT_MS)
    el.addEventListener('canplay', ready)
    el.addEventListener('error', failed)
  })
}

interface Segment {
  slot: MediaSlot
  file: string
  forget: () => void
}

/**
 * Builds the audio graph and starts the first segment at once; later switches depend on regular
 * tick calls. The engine's bus must exist beforehand. Segment gains carry only the fades, while
 * layerGain carries the volume for both the plain and the spatial path.
 */
export function makeBed(engine: SoundscapeEngine, def: SoundDefinition, volume: number): SoundLayer {
  if (def.spec.kind !== 'bed') throw new Error(`${def.id} is not a bed`)
  const spec = def.spec
  const { ctx, dry, wet } = engine.bus!
  const random = engine.env.random

  const layerGain = ctx.createGain()
  layerGain.gain.value = spec.gain * volumeCurve(volume)
  const panner = ctx.createStereoPanner()
  panner.pan.value = 0
  const direct = ctx.createGain()
  const spatialGain = ctx.createGain()
  spatialGain.gain.value = 0
  const wetSend = ctx.createGain()
  layerGain.connect(panner).connect(direct)
  direct.connect(dry)
  direct.connect(wetSend)
  spatialGain.connect(dry)
  spatialGain.connect(wetSend)
  wetSend.connect(wet)

  let stopped = false
  // Guards the asynchronous start: ticks that arrive while one is waiting must not begin a second.
  let starting = false
  let first = true
  let current: Segment | null = null
  let lastFile: string | null = null
  // In seconds of the audio context's clock, so tick must be given that same clock.
  let switchAt = Infinity
  let spatializer: BedSpatializer | null = null

  // With files A, B and C and B played last, the choice is between A and C. A single file repeats.
  function pickFile(): string {
    const choices = spec.files.length > 1 ? spec.files.filter((f) => f !== lastFile) : spec.files
    return choices[Math.min(choices.length - 1, Math.floor(random() * choices.length))]
  }

  // The layer may be stopped during each await, so the flag is checked again after it. Until the
  // segment becomes current, the slot belongs to this call and the finally block returns it.
  async function startSegment(fade: number): Promise<void> {
    if (stopped || starting) return
    starting = true
    let slot: MediaSlot | null = null
    try {
      const file = pickFile()
      const url = await engine.env.resolveSoundFile(file)
      if (stopped) return
      slot = engine.takeSlot()
      if (!slot) return // every slot is busy: a later tick tries again
      const el = slot.el
      // A pooled element may still hold an earlier recording; removing its source and calling load
      // resets it first.
      el.pause()
      el.removeAttribute('src')
      el.load()
      el.src = url
      // Looping keeps the sound going if the next switch is delayed beyond the recording's end.
      el.loop = true
      await waitPlayable(el, file)
      if (stopped) return
      const length = Number.isFinite(el.duration) && el.duration > 0 ? el.duration : UNKNOWN_LENGTH
      // A 100 s recording gives an offset from 0 to 56 s, or up to 44.8 s for the first segment.
      // Recordings of 44 s or less start at 0.
      let offset = uniform(random, 0, Math.max(0, length - OFFSET_RESERVE))
      if (first) offset *= 0.8
      try {
        el.currentTime = offset
      } catch {
        // A failing seek starts from where the element stands.
      }
      // The gain is silenced before play, so neither old automation nor a level left from earlier
      // use is heard.
      const gain = slot.gain.gain
      gain.cancelScheduledValues(ctx.currentTime)
      gain.setValueAtTime(SILENT_GAIN, ctx.currentTime)
      slot.gain.connect(layerGain)
      await el.play()
      if (stopped) return

      const now = ctx.currentTime
      const span = Math.max(0.05, fade)
      curveParam(gain, fadeInCurve(), now, span)
      const previous = current
      if (previous) {
        previous.forget()
        const old = previous.slot.gain.gain
        curveParam(old, fadeOutCurve(old.value), now, span)
        // The old slot is held 300 ms past the fade, 7.3 s for a normal switch, so it is not
        // reused while still audible.
        setTimeout(() => engine.releaseSlot(previous.slot), fade * 1000 + 300)
      }
      const mine = slot
      const onError = () => {
        if (current?.slot === mine && !stopped) void startSegment(BED_ERROR_FADE)
      }
      el.addEventListener('error', onError)
      current = { slot: mine, file, forget: () => el.removeEventListener('error', onError) }
      // Ownership has passed to current; without this, the finally block would release the slot
      // that is now playing.
      slot = null
      lastFile = file
      first = false
      // For a 100 s recording started at 56 s, the next switch is due after 100 − 56 − 32 = 12 s.
      // Short recordings wait at least 2 s.
      switchAt = now + Math.max(2, length - offset - SWITCH_LEAD)
    } catch (error) {
      // A segment already playing goes on, and tick tries the switch again after 2 s.
      switchAt = ctx.currentTime + RETRY_SECONDS
      engine.env.warn('[soundscape] continuous segment', def.id, error)
    } finally {
      // A slot taken for a start that did not become current goes back to the pool.
      if (slot) engine.releaseSlot(slot)
      starting = false
    }
  }

  const layer: SoundLayer = {
    setVolume(v) {
      layerGain.gain.setTargetAtTime(spec.gain * volumeCurve(v), ctx.currentTime, 0.08)
    },
    setSpatial(level) {
      const now = ctx.currentTime
      // Created at the first level other than normal and then kept, so the HRTF choice made here
      // holds for the life of the layer.
      if (level !== 'normal' && !spatializer) {
        spatializer = createBedSpatializer(
          ctx,
          layerGain,
          placementForBed(def.id),
          // A speaker renderer works on plain stereo: HRTF only while the output is headphones.
          Boolean(engine.caps?.hrtf) && engine.outputProfile === 'off',
          () => engine.motions.get(def.id),
          random,
        )
        spatializer.output.connect(spatialGain)
      }
      spatializer?.setMode(level)
      // The two paths move in opposite directions with the same time constant, which crossfades
      // between them.
      direct.gain.setTargetAtTime(level === 'normal' ? 1 : 0, now, 0.2)
      spatialGain.gain.setTargetAtTime(level === 'normal' ? 0 : 1, now, 0.2)
      wetSend.gain.setTargetAtTime(wetSendByLevel[level], now, 1)
    },
    tick(now) {
      if (stopped) return
      spatializer?.tick(now)
      if (starting) return
      // Covers a start that ended without a segment, for instance because no slot was free.
      if (!current) void startSegment(BED_FIRST_FADE)
      else if (now >= switchAt) void startSegment(BED_SWITCH_FADE)
    },
    stop() {
      if (stopped) return
      // Set first, so a start still waiting gives up and returns its own slot.
      stopped = true
      const segment = current
      current = null
      if (segment) {
        segment.forget()
        glideParam(segment.slot.gain.gain, SILENT_GAIN, ctx.currentTime, 0.025)
        setTimeout(() => engine.releaseSlot(segment.slot), 150)
      }
      // The nodes outlast the short fade and the slot's release at 150 ms, so disconnecting them
      // does not cut the sound.
      setTimeout(() => {
        spatializer?.dispose()
        for (const node of [layerGain, panner, direct, spatialGain, wetSend]) node.disconnect()
      }, 1_000)
    },
  }
  layer.setSpatial(engine.spatial)
  void startSegment(BED_FIRST_FADE)
  return layer
}
