/** Generated paths of moving objects: a jittered quadratic Bézier pass and a figure-eight orbit. */
import type { TimedPoint } from './objectPlacement'
import type { Point } from './roomAcoustics'

const between = (random: () => number, low: number, high: number) => low + random() * (high - low)

/**
 * From A to B over `seconds` through a random control point; a random split decides after what share
 * of the time the curve's middle is reached. Inner points get a jitter of up to `jitter` metres.
 */
export function curvedPath(a: Point, b: Point, seconds: number, jitter = 0.6, steps = 10, random: () => number = Math.random): TimedPoint[] {
  const c = {
    x: (a.x + b.x) / 2 + between(random, -2, 2),
    y: (a.y + b.y) / 2 + between(random, -0.5, 1.5),
    z: (a.z + b.z) / 2 + between(random, -2, 2),
  }
  const split = between(random, 0.35, 0.65)
  const points: TimedPoint[] = []
  for (let i = 0; i <= steps; i++) {
    const l = i / steps
    const u = l < split ? (l / split) * 0.5 : 0.5 + ((l - split) / (1 - split)) * 0.5
    const bez = (p: number, q: number, r: number) => (1 - u) * (1 - u) * p + 2 * (1 - u) * u * q + u * u * r
    const point = { x: bez(a.x, c.x, b.x), y: bez(a.y, c.y, b.y), z: bez(a.z, c.z, b.z), t: l * seconds }
    if (i > 0 && i < steps) {
      point.x += between(random, -jitter, jitter)
      point.y += between(random, -jitter, jitter) / 2
      point.z += between(random, -jitter, jitter)
    }
    points.push(point)
  }
  return points
}

/** A lemniscate around the head, 0.3 m forward, bobbing 0.35 m. */
export function figureEightPath(distance: number, height: number, seconds: number, phase = 0, steps = 24): TimedPoint[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const s = i / steps
    const theta = phase + 2 * Math.PI * s
    const q = 1 + Math.sin(theta) ** 2
    return {
      x: (1.4 * distance * Math.cos(theta)) / q,
      y: height + 0.35 * Math.sin(2 * theta),
      z: (1.4 * distance * Math.sin(theta) * Math.cos(theta)) / q - 0.3,
      t: s * seconds,
    }
  })
}
