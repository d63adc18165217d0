/*
 * Draws energy points as an SVG line stretched to its container, with the line and the time marker
 * placed by helpers that go with the same width and height constants.
 */
import { CHART_HEIGHT, CHART_WIDTH, energyLinePoints, nowMarkerX } from './energyChart'
import type { EnergyPoint } from './readiness'

/** The expected energy over the waking day, with a dashed line at the device's current time. */
export function EnergyChart({ points, nowMinute }: { points: readonly EnergyPoint[]; nowMinute: number }) {
  // Null means there is no marker to draw. The check below compares with null because a position
  // of 0 is falsy and would otherwise lose its line.
  const x = nowMarkerX(points, nowMinute)
  return (
    <svg
      viewBox={`0 0 ${CHART_WIDTH} ${CHART_HEIGHT}`}
      preserveAspectRatio="none"
      className="h-20 w-full"
      role="img"
      aria-label="Curva da energia esperada ao longo do dia"
      data-testid="energy-chart"
    >
      <polyline points={energyLinePoints(points)} fill="none" stroke="var(--primary)" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
      {x !== null && (
        <line
          data-testid="energy-now"
          x1={x}
          x2={x}
          y1={0}
          y2={CHART_HEIGHT}
          stroke="currentColor"
          strokeOpacity={0.35}
          strokeDasharray="3 3"
          vectorEffect="non-scaling-stroke"
        />
      )}
    </svg>
  )
}
