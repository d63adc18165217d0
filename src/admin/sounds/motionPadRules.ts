/**
 * The rules of the motion pad and the sound rows of the scene editor: where a tap places a sound, how a
 * drawn stroke is thinned, the height wording and how a change of mode keeps what the motion had.
 */
import type { MotionMode, SoundMotion } from '../../soundscape/spatial/soundMotion'

export interface PadPoint {
  x: number
  z: number
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v))
const round2 = (v: number) => Math.round(v * 100) / 100

/** The wording of a height from −1 (floor) to 1 (above the head); absent counts as 0. */
export function heightLabel(height: number | undefined): string {
  const h = height ?? 0
  if (h <= -0.6) return 'no chão'
  if (h < -0.15) return 'abaixo dos ouvidos'
  if (h <= 0.15) return 'altura dos ouvidos'
  if (h < 0.6) return 'acima dos ouvidos'
  return 'acima da cabeça'
}

/** A pointer position inside the pad's box as a pad point, each coordinate clamped to −1 .. 1. */
export function padPointOf(clientX: number, clientY: number, box: { left: number; top: number; width: number; height: number }): PadPoint {
  return {
    x: clamp(((clientX - box.left) / box.width) * 2 - 1, -1, 1),
    z: clamp(((clientY - box.top) / box.height) * 2 - 1, -1, 1),
  }
}

/** Where a tap places the sound: the direction seen from the centre (multiple of 5°) and the distance. */
export function placeAt(point: PadPoint): { angle: number; distance: number } {
  const degrees = (Math.atan2(point.x, -point.z) * 180) / Math.PI
  const angle = Math.round(degrees / 5) * 5
  const distance = round2(clamp(Math.hypot(point.x, point.z) / 0.9, 0.15, 1))
  // atan2 gives −180 and 180 for the same direction; 0 keeps its sign out of the way.
  return { angle: angle === 0 ? 0 : angle, distance }
}

/** The points of a finished stroke kept as a path (at most 25), or null when fewer than 2 remain. */
export function decimateStroke(points: readonly PadPoint[]): PadPoint[] | null {
  const step = Math.max(1, Math.ceil(points.length / 24))
  const kept = points.filter((_, i) => i % step === 0)
  const last = points.length - 1
  if (last >= 0 && last % step !== 0) kept.push(points[last])
  if (kept.length < 2) return null
  return kept.map((p) => ({ x: round2(p.x), z: round2(p.z) }))
}

/** The height bar's value at a pointer position: 1 at the top, −1 at the bottom, one decimal. */
export function heightAt(clientY: number, box: { top: number; height: number }): number {
  const v = clamp(1 - ((clientY - box.top) / box.height) * 2, -1, 1)
  return Math.round(v * 10) / 10 || 0
}

/**
 * The motion after choosing a mode: none for automatic; otherwise speed 2 and angle 0 under every field
 * the motion already has, with the new mode.
 */
export function withMode(motion: SoundMotion | undefined, mode: MotionMode): SoundMotion | undefined {
  if (mode === 'auto') return undefined
  return { speed: 2, angle: 0, ...motion, mode }
}
