/**
 * Where one-shot events live around the listener (height, distance, motion, priority), and the app-wide
 * registry of objects now sounding that the sound radar draws.
 */
import type { Point } from './roomAcoustics'

export type BedField = 'above' | 'front' | 'diffuse' | 'ground' | 'gusts' | 'waves'

export interface SoundPlacement {
  /** How a continuous sound is spread around the listener (beds only). */
  field?: BedField
  /** [lowest, highest] metres relative to the ear. */
  height: [number, number]
  /** [nearest, farthest] metres. */
  distance: [number, number]
  moves: boolean
  /** [slowest, fastest] m/s. */
  speed: [number, number]
  /** 0 to 1: apparent size. */
  size: number
  occludable: boolean
  orbit?: 'figure8'
  /** 3 and above is never refused by the spatial director. */
  priority: number
}

type Row = [height: [number, number], distance: [number, number], speed: [number, number] | null, size: number, occludable: boolean, priority: number, orbit?: 'figure8']

function placement([height, distance, speed, size, occludable, priority, orbit]: Row): SoundPlacement {
  const p: SoundPlacement = { height, distance, moves: speed !== null, speed: speed ?? [0, 0], size, occludable, priority }
  if (orbit) p.orbit = orbit
  return p
}

const rows: Record<string, Row> = {
  passaros: [[2, 7], [4, 18], [3, 9], 0.08, true, 2],
  coruja: [[3, 8], [8, 25], null, 0.1, true, 2],
  gotas: [[-1.2, 0.5], [1, 4], null, 0.05, true, 2],
  galhos: [[-1.5, -0.8], [3, 10], null, 0.1, true, 2],
  'carros-passando': [[-1.2, -0.8], [10, 30], [8, 16], 0.4, true, 2],
  buzinas: [[-1, -0.5], [40, 90], null, 0.3, true, 2],
  aviao: [[40, 90], [200, 400], [30, 60], 0.6, false, 2],
  passos: [[-1.6, -1.2], [3, 8], [1, 1.5], 0.1, true, 2],
  tigelas: [[-0.2, 0.8], [1.6, 2.6], [0.25, 0.5], 0.2, false, 3, 'figure8'],
  'sinos-vento': [[0.8, 1.8], [2, 3.5], [0.3, 0.6], 0.15, false, 2, 'figure8'],
  'tigela-cristal': [[0, 1], [1.5, 2.5], [0.2, 0.4], 0.2, false, 3, 'figure8'],
  tingsha: [[1, 2], [1.5, 3], null, 0.1, false, 2],
  gongo: [[-0.3, 0.5], [3, 5], null, 0.5, false, 3],
  handpan: [[-0.2, 0.6], [1.5, 3], [0.3, 0.7], 0.15, false, 2],
  bolhas: [[-1.5, 2], [1, 5], [0.5, 1.5], 0.05, false, 2],
  latido: [[-1.4, -1], [30, 80], null, 0.2, true, 2],
  'trovao-distante': [[6, 15], [60, 120], null, 0.9, false, 3],
  'trovoes:distante': [[6, 15], [60, 120], null, 0.9, false, 3],
  'trovoes:medio': [[8, 18], [25, 50], null, 1, false, 3],
  'trovoes:proximo': [[10, 25], [6, 15], null, 1, false, 4],
  'trovoes:grave': [[6, 14], [20, 40], null, 1, false, 3],
  'trovao-estrondoso:grave': [[3, 8], [2.5, 6], null, 1, false, 5],
}

/** Event placements keyed by sound id, group id, or sound id, a colon and group id. */
export const objectPlacements: Readonly<Record<string, SoundPlacement>> = Object.fromEntries(
  Object.entries(rows).map(([key, row]) => [key, placement(row)]),
)

const defaultObjectPlacement: SoundPlacement = placement([[-0.5, 1.5], [3, 12], null, 0.1, true, 2])

/** The entry under "sound:group", then under the sound id, then under the group id, else the default. */
export function placementForObject(soundId: string, groupId: string): SoundPlacement {
  for (const key of [`${soundId}:${groupId}`, soundId, groupId]) {
    if (Object.hasOwn(objectPlacements, key)) return objectPlacements[key]
  }
  return defaultObjectPlacement
}

export interface TimedPoint extends Point {
  /** Seconds from the start. */
  t: number
}

export interface ActiveSpatialObject {
  key: number
  soundId: string
  pos: Point
  /** 0 to 1: how far through its sounding the object is. */
  life: number
}

interface TrackedObject {
  key: number
  soundId: string
  path: Point | TimedPoint[]
  /** Monotonic milliseconds. */
  start: number
  /** Seconds. */
  duration: number
}

const tracked = new Map<number, TrackedObject>()
let nextKey = 1
const monotonicMs = () => (typeof performance !== 'undefined' ? performance.now() : Date.now())

/** Registers a sounding object for the radar; the returned function removes it. */
export function trackActiveObject(soundId: string, path: Point | TimedPoint[], seconds: number, now: number = monotonicMs()): () => void {
  const key = nextKey++
  tracked.set(key, { key, soundId, path, start: now, duration: seconds })
  return () => {
    tracked.delete(key)
  }
}

function positionOnPath(path: TimedPoint[], age: number): Point {
  if (path.length === 0) return { x: 0, y: 0, z: -1 }
  if (age <= path[0].t) return path[0]
  for (let i = 1; i < path.length; i++) {
    const b = path[i]
    if (age <= b.t) {
      const a = path[i - 1]
      const f = (age - a.t) / Math.max(0.001, b.t - a.t)
      return { x: a.x + (b.x - a.x) * f, y: a.y + (b.y - a.y) * f, z: a.z + (b.z - a.z) * f }
    }
  }
  return path[path.length - 1]
}

/** The objects sounding at `now` (monotonic ms); entries older than their duration + 1.5 s are dropped. */
export function activeSpatialObjects(now: number = monotonicMs()): ActiveSpatialObject[] {
  const list: ActiveSpatialObject[] = []
  for (const entry of [...tracked.values()]) {
    const age = (now - entry.start) / 1000
    if (age > entry.duration + 1.5) {
      tracked.delete(entry.key)
      continue
    }
    const pos = Array.isArray(entry.path) ? positionOnPath(entry.path, age) : entry.path
    list.push({ key: entry.key, soundId: entry.soundId, pos, life: Math.min(1, age / Math.max(0.1, entry.duration)) })
  }
  return list
}

export function clearActiveObjects(): void {
  tracked.clear()
}
