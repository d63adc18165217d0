/**
 * A user's motion of one sound of a scene (composed on the admin's motion pad) and the geometry that
 * turns it into points. Coordinates follow the spatial convention: metres around the head, x to the
 * right, y up, z backwards (ahead is negative z); azimuth 0 ahead, positive to the right.
 */
import type { Point } from './roomAcoustics'
import type { TimedPoint } from './objectPlacement'

export type MotionMode = 'auto' | 'fixed' | 'circle' | 'zigzag' | 'path'

export interface SoundMotion {
  mode: MotionMode
  /** Degrees, 0 = ahead, positive to the right. */
  angle?: number
  /** 0 to 1. */
  distance?: number
  /** −1 to 1. */
  height?: number
  /** 1 to 3. */
  speed?: number
  /** Points of the motion pad's square, each coordinate −1 to 1, front at z = −1. */
  path?: Array<{ x: number; z: number }>
}

export const motionModes: ReadonlyArray<{ id: MotionMode; label: string }> = [
  { id: 'auto', label: 'Automático' },
  { id: 'fixed', label: 'Ponto fixo' },
  { id: 'circle', label: 'Circular' },
  { id: 'zigzag', label: 'Zigue-zague' },
  { id: 'path', label: 'Desenhar' },
]

/** Radians per second of speeds 1, 2 and 3. */
const motionSpeeds = [0.12, 0.3, 0.65]

/** The speed rounded and clamped to 1..3 (2 when absent), in rad/s. */
export function motionSpeed(motion: SoundMotion): number {
  const speed = typeof motion.speed === 'number' && Number.isFinite(motion.speed) ? Math.round(motion.speed) : 2
  return motionSpeeds[Math.min(3, Math.max(1, speed)) - 1]
}

/** A motion that moves the sound: present, not `auto`, and a drawn path of at least 2 points. */
export function isMotionActive(motion: SoundMotion | null | undefined): motion is SoundMotion {
  if (!motion || motion.mode === 'auto') return false
  if (motion.mode === 'path') return (motion.path?.length ?? 0) >= 2
  return true
}

/** The point at an azimuth (radians), horizontal distance and height. */
export function pointAt(azimuth: number, distance: number, height: number): Point {
  return { x: Math.sin(azimuth) * distance, y: height, z: -Math.cos(azimuth) * distance }
}

/** The azimuth of a point: atan2(x, −z). */
export function azimuthOf(point: Point): number {
  return Math.atan2(point.x, -point.z)
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v)

/** Where a motion puts its sound at time t (seconds), given the placement's distance D and height H. */
export function motionPosition(motion: SoundMotion, t: number, distance: number, height: number): Point {
  const d = isNumber(motion.distance) && motion.mode !== 'path' ? 0.4 + Math.min(1, Math.max(0, motion.distance)) * 2.6 : distance
  const y = isNumber(motion.height) ? motion.height * 1.6 : height
  const a = isNumber(motion.angle) ? (motion.angle * Math.PI) / 180 : 0
  const w = motionSpeed(motion)
  if (motion.mode === 'fixed') return pointAt(a, d, y)
  if (motion.mode === 'circle') return pointAt(a + t * w, d, y)
  if (motion.mode === 'zigzag') {
    const p = (t * w) / (2 * Math.PI)
    return pointAt(a + (1 - 4 * Math.abs(Math.round(p) - p)) * 1.2, d, y)
  }
  const points = motion.path ?? []
  if (points.length < 2) return pointAt(a, d, y)
  const n = points.length - 1
  const l = (((t * w * 2) % (2 * n)) + 2 * n) % (2 * n)
  const u = l <= n ? l : 2 * n - l
  const k = Math.min(n - 1, Math.floor(u))
  const f = u - k
  const scale = Math.max(d, 1.2)
  return {
    x: (points[k].x + (points[k + 1].x - points[k].x) * f) * scale,
    y,
    z: (points[k].z + (points[k + 1].z - points[k].z) * f) * scale,
  }
}

/** steps + 1 points of the motion from t0 over `seconds`, each timed from the start. */
export function sampleMotionPath(motion: SoundMotion, t0: number, seconds: number, distance: number, height: number, steps = 12): TimedPoint[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const c = (i / steps) * seconds
    return { ...motionPosition(motion, t0 + c, distance, height), t: c }
  })
}
