/** A mix volume 0 to 100 becomes the gain (v / 100) ^ 1.7; values outside 0 to 100 are clamped. */
export function volumeCurve(volume: number): number {
  const v = Math.min(100, Math.max(0, Number.isFinite(volume) ? volume : 0))
  return (v / 100) ** 1.7
}

/** Silence wherever a ramp must end above zero. */
export const SILENT_GAIN = 1e-4

/** A draw from [low, high). */
export function uniform(random: () => number, low: number, high: number): number {
  return low + random() * (high - low)
}
