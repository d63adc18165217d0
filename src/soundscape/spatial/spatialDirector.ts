/**
 * Admission and placement memory of 3-D events: at most 6 objects sound at once and at most 3 of them
 * move (events of priority 3 and above are admitted anyway); azimuths are spread away from the last
 * ones handed out; places are remembered so that a sound comes back near where it was.
 */
import type { Point } from './roomAcoustics'

const MAX_OBJECTS = 6
const MAX_MOVING = 3
const AZIMUTH_MEMORY = 4
const CANDIDATES = 6

/** Smallest angle between two azimuths, in [0, π]. */
function angularDistance(a: number, b: number): number {
  const d = Math.abs(a - b) % (2 * Math.PI)
  return d > Math.PI ? 2 * Math.PI - d : d
}

export class SpatialDirector {
  sources = 0
  moving = 0
  lastAzimuths: number[] = []
  memory = new Map<string, { pos: Point; at: number }>()

  canStart(moving: boolean): boolean {
    if (this.sources >= MAX_OBJECTS) return false
    return !(moving && this.moving >= MAX_MOVING)
  }

  /** Counts one more object; the returned release undoes exactly that, once. */
  begin(moving: boolean): () => void {
    this.sources++
    if (moving) this.moving++
    let released = false
    return () => {
      if (released) return
      released = true
      this.sources = Math.max(0, this.sources - 1)
      if (moving) this.moving = Math.max(0, this.moving - 1)
    }
  }

  /** Of six uniform candidates in [−π, π), the first farthest from the remembered azimuths. */
  pickAzimuth(random: () => number): number {
    let best = 0
    let bestScore = -1
    for (let i = 0; i < CANDIDATES; i++) {
      const candidate = -Math.PI + random() * 2 * Math.PI
      const score = this.lastAzimuths.length === 0 ? Math.PI : Math.min(...this.lastAzimuths.map((a) => angularDistance(candidate, a)))
      if (score > bestScore) {
        best = candidate
        bestScore = score
      }
    }
    this.lastAzimuths.push(best)
    if (this.lastAzimuths.length > AZIMUTH_MEMORY) this.lastAzimuths.shift()
    return best
  }

  remember(key: string, pos: Point, at: number): void {
    this.memory.set(key, { pos, at })
  }

  /** The remembered point while it is younger than `maxAge` seconds. */
  recall(key: string, now: number, maxAge = 90): Point | null {
    const entry = this.memory.get(key)
    return entry && now - entry.at < maxAge ? entry.pos : null
  }

  reset(): void {
    this.sources = 0
    this.moving = 0
    this.lastAzimuths = []
    this.memory.clear()
  }
}
