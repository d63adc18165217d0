import type { EnergyPoint } from './readiness'

/**
 * Geometry of the expected-energy chart in a 300 × 70 box (stretched to the card's width): the curve
 * as one open line and the x of the "now" marker. Pure.
 */

export const CHART_WIDTH = 300
export const CHART_HEIGHT = 70

/** y of an energy value: 100 sits at 4, 0 at 66. */
export const energyY = (value: number) => CHART_HEIGHT - (value / 100) * 62 - 4

function spanOf(points: readonly EnergyPoint[]): { first: number; span: number } {
  const first = points[0]?.min ?? 0
  const last = points[points.length - 1]?.min ?? first
  return { first, span: points.length > 1 && last !== first ? last - first : 1 }
}

/** The polyline's points, each coordinate with one decimal. */
export function energyLinePoints(points: readonly EnergyPoint[]): string {
  const { first, span } = spanOf(points)
  return points.map((p) => `${(((p.min - first) / span) * CHART_WIDTH).toFixed(1)},${energyY(p.value).toFixed(1)}`).join(' ')
}

/**
 * x of the "now" marker for the device's clock minute, or null once the day's curve is over. A time
 * before the first point (after midnight, before waking) counts as the same evening's late hours.
 */
export function nowMarkerX(points: readonly EnergyPoint[], nowMinute: number): number | null {
  if (points.length === 0) return null
  const { first, span } = spanOf(points)
  const now = nowMinute < first ? nowMinute + 1440 : nowMinute
  if (now > points[points.length - 1].min) return null
  return ((now - first) / span) * CHART_WIDTH
}
