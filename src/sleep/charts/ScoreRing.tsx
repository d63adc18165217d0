import type { ReactNode } from 'react'

const RADIUS = 24
export const RING_CIRCUMFERENCE = 2 * Math.PI * RADIUS

/** The arc's dash offset for a value: the value clamped to 0–100 for the arc only. */
export function ringOffset(value: number): number {
  const v = Math.min(100, Math.max(0, Number.isFinite(value) ? value : 0))
  return RING_CIRCUMFERENCE * (1 - v / 100)
}

/** A circular gauge: the value as given in the middle, the label under the ring. */
export function ScoreRing({ value, label, size = 58 }: { value: number; label: ReactNode; size?: number }) {
  return (
    <div className="flex flex-col items-center gap-1" data-testid="score-ring">
      <div className="relative" style={{ width: size, height: size }}>
        <svg viewBox="0 0 64 64" width={size} height={size} className="-rotate-90" aria-hidden>
          <circle cx="32" cy="32" r={RADIUS} fill="none" stroke="currentColor" strokeOpacity={0.15} strokeWidth={6} />
          <circle
            cx="32"
            cy="32"
            r={RADIUS}
            fill="none"
            stroke="var(--primary)"
            className="stroke-primary"
            strokeWidth={6}
            strokeLinecap="round"
            strokeDasharray={RING_CIRCUMFERENCE}
            strokeDashoffset={ringOffset(value)}
            style={{ transition: 'stroke-dashoffset 700ms ease' }}
            data-testid="score-ring-arc"
          />
        </svg>
        <span className="absolute inset-0 flex items-center justify-center text-sm font-bold">{value}</span>
      </div>
      <span className="text-center text-xs text-muted-foreground">{label}</span>
    </div>
  )
}
