/**
 * The node chain of one 3-D object: level, air (distance low-pass and sound-travel delay), occlusion,
 * HRTF panner, distance gain, and sends to the reverb and the early reflections.
 */
import type { Bus } from '../engine/soundscapeEngine'
import type { TimedPoint } from './objectPlacement'
import { makePanner, setPannerPath, setPannerPosition, type Point } from './roomAcoustics'
import type { SpatialLevel } from './spatialLevels'

/** Hz: air darkens distant sounds, from 18 kHz down to a 1.8 kHz floor. */
export function airCutoff(d: number): number {
  return Math.max(1_800, Math.min(18_000, 18_000 * Math.exp(-d / 45)))
}

/** The engine's own distance fall-off (panners have none), capped at 1.6 close by. */
export function distanceGain(d: number): number {
  return Math.min(1.6, 1 / Math.max(0.6, d ** 0.55))
}

/** Seconds for sound to travel d metres, at most 0.9. */
export function airDelay(d: number): number {
  return Math.min(0.9, d / 343)
}

const distanceOf = (p: Point) => Math.hypot(p.x, p.y, p.z)

export interface ObjectChainRequest {
  mode: SpatialLevel
  path: Point | TimedPoint[]
  occluded: boolean
  size?: number
  level: number
}

export interface ObjectChain {
  input: GainNode
  dispose(): void
}

/** The sends of an object d0 metres away. */
export function objectSends(mode: SpatialLevel, d0: number, size: number): { wet: number; reflection: number } {
  const wet = d0 < 1.5 ? 0.02 : Math.min(0.9, 0.08 + d0 / 60 + size * 0.25)
  const reflection = mode === 'super-immersive-2' ? (d0 < 1.5 ? 0.05 : 0.5) : 0
  return { wet, reflection }
}

export function createObjectChain(bus: Bus, request: ObjectChainRequest, random: () => number = Math.random): ObjectChain {
  const { ctx, dry, wet, refl } = bus
  const now = ctx.currentTime
  const path = Array.isArray(request.path) ? request.path : null
  const first: Point = path ? (path[0] ?? { x: 0, y: 0, z: -1 }) : (request.path as Point)
  const d0 = distanceOf(first)

  const input = ctx.createGain()
  input.gain.value = request.level
  const air = ctx.createBiquadFilter()
  air.type = 'lowpass'
  air.frequency.value = airCutoff(d0)
  const delay = ctx.createDelay(1)
  delay.delayTime.value = airDelay(d0)
  const occlusion = ctx.createBiquadFilter()
  occlusion.type = 'lowpass'
  occlusion.frequency.value = request.occluded ? 900 + random() * 700 : 20_000
  const occlusionGain = ctx.createGain()
  occlusionGain.gain.value = request.occluded ? 0.55 : 1
  const panner = makePanner(ctx, request.mode !== 'normal')
  const distance = ctx.createGain()
  distance.gain.value = distanceGain(d0)
  const sends = objectSends(request.mode, d0, request.size ?? 0)
  const wetSend = ctx.createGain()
  wetSend.gain.value = sends.wet
  const reflSend = ctx.createGain()
  reflSend.gain.value = sends.reflection

  input.connect(air).connect(delay)
  delay.connect(occlusion).connect(occlusionGain).connect(panner).connect(distance).connect(dry)
  delay.connect(wetSend).connect(wet)
  delay.connect(reflSend).connect(refl)

  if (path && path.length > 0) {
    setPannerPath(panner, path, now)
    distance.gain.setValueAtTime(distanceGain(d0), now)
    air.frequency.setValueAtTime(airCutoff(d0), now)
    for (const point of path.slice(1)) {
      const d = distanceOf(point)
      distance.gain.linearRampToValueAtTime(distanceGain(d), now + point.t)
      air.frequency.linearRampToValueAtTime(airCutoff(d), now + point.t)
    }
  } else {
    setPannerPosition(panner, first, now)
  }

  const nodes: AudioNode[] = [input, air, delay, occlusion, occlusionGain, panner, distance, wetSend, reflSend]
  return {
    input,
    dispose() {
      for (const node of nodes) {
        try {
          node.disconnect()
        } catch {
          // Already disconnected.
        }
      }
    },
  }
}
