import { useEffect, useRef, useState } from 'react'
import { findSound } from '../catalogue/soundCatalogue'
import { placementForBed } from '../spatial/bedPlacement'
import { activeSpatialObjects } from '../spatial/objectPlacement'

/** One sound on the radar, in metres around the listener: negative z ahead, positive x right, y up. */
export interface RadarDot {
  key: string
  emoji: string
  x: number
  y: number
  z: number
  field: boolean
  fade?: number
}

export const RADAR_RANGE_M = 10
const REBUILD_MS = 66

const mid = ([low, high]: readonly [number, number]) => (low + high) / 2

/** Where the radar draws a continuous sound at position `i` of the mix, `t` seconds on the clock. */
export function fieldSoundDot(id: string, i: number, t: number): RadarDot | null {
  const sound = findSound(id)
  if (!sound) return null
  const placement = placementForBed(sound.id)
  const r = mid(placement.distance)
  const h = mid(placement.height)
  let a = (i * 2.4) % (2 * Math.PI)
  if (placement.field === 'front') a = i % 2 === 1 ? 0.25 : -0.25
  if (placement.field === 'gusts' || placement.field === 'waves') a += 0.9 * Math.sin((2 * Math.PI * t) / (placement.field === 'waves' ? 10 : 14) + i)
  const radius = placement.field === 'above' ? 0.8 : placement.field === 'waves' ? r * (0.85 + 0.15 * Math.sin((2 * Math.PI * t) / 10)) : r
  return { key: `f-${id}`, emoji: sound.emoji, x: Math.sin(a) * radius, z: -Math.cos(a) * radius, y: h, field: true }
}

/** The dots of the mix: the continuous sounds and the events sounding now. */
export function radarDots(ids: readonly string[], nowMs: number): RadarDot[] {
  const dots: RadarDot[] = []
  ids.forEach((id, i) => {
    const sound = findSound(id)
    if (sound && sound.spec.kind !== 'events') {
      const dot = fieldSoundDot(id, i, nowMs / 1000)
      if (dot) dots.push(dot)
    }
  })
  const wanted = new Set(ids)
  for (const entry of activeSpatialObjects(nowMs)) {
    const sound = wanted.has(entry.soundId) ? findSound(entry.soundId) : undefined
    if (!sound) continue
    dots.push({ key: `v-${entry.key}`, emoji: sound.emoji, ...entry.pos, field: false, fade: entry.life })
  }
  return dots
}

/** Where and how a dot is drawn in a radar box (percentages of the box). */
export function placeDot(dot: RadarDot, big: boolean) {
  const n = Math.min(1, Math.hypot(dot.x, dot.z) / RADAR_RANGE_M)
  const b = Math.atan2(dot.x, -dot.z)
  const lift = Math.max(-1, Math.min(1, dot.y / 6))
  return {
    left: 50 + Math.sin(b) * n * 46,
    top: 50 - Math.cos(b) * n * 46,
    scale: (big ? 1 : 0.55) * (1 + 0.35 * lift),
    opacity: dot.fade !== undefined && dot.fade > 0.85 ? Math.max(0.15, (1 - dot.fade) / 0.15) : dot.field ? 0.85 : 1,
    glow: lift > 0.3,
    arrow: big && Math.abs(dot.y) > 1 ? (dot.y > 0 ? '↑' : '↓') : '',
  }
}

/** The dot list, rebuilt at most every 66 ms on frame callbacks while playing; empty otherwise. */
export function useRadarDots(ids: readonly string[], playing: boolean): RadarDot[] {
  const [dots, setDots] = useState<RadarDot[]>([])
  const latestIds = useRef(ids)
  latestIds.current = ids
  useEffect(() => {
    if (!playing || typeof requestAnimationFrame === 'undefined') {
      setDots([])
      return
    }
    let frame = 0
    let last = -Infinity
    const loop = (now: number) => {
      if (now - last >= REBUILD_MS) {
        last = now
        setDots(radarDots(latestIds.current, performance.now()))
      }
      frame = requestAnimationFrame(loop)
    }
    frame = requestAnimationFrame(loop)
    return () => cancelAnimationFrame(frame)
  }, [playing])
  return dots
}
