/**
 * How a loop's wrap point compares with the rest of the loop: the sample step across the wrap against every
 * other step, and the high-frequency energy (second difference) of the 1 ms around the wrap against every
 * other 1 ms frame of the circle. A click shows as a wrap far above the loop's own texture.
 */
export interface SeamMeasure {
  /** Largest |x[0] - x[n-1]| over channels. */
  step: number
  /** Largest step between neighbouring samples anywhere else in the loop. */
  maxStep: number
  /** High-frequency energy of the 1 ms frame centred on the wrap. */
  wrapEnergy: number
  /** Median and 99th percentile of the same energy over all 1 ms frames of the circle. */
  medianEnergy: number
  p99Energy: number
  /** Share (0 to 100) of frames quieter than the wrap frame. */
  percentile: number
}

const FRAME = 44

export function measureSeam(channels: Float32Array[]): SeamMeasure {
  let step = 0
  let maxStep = 0
  let worst: { wrap: number; frames: number[] } | null = null
  for (const x of channels) {
    const n = x.length
    step = Math.max(step, Math.abs(x[0] - x[n - 1]))
    for (let i = 1; i < n; i++) maxStep = Math.max(maxStep, Math.abs(x[i] - x[i - 1]))
    const frames: number[] = []
    const count = Math.floor(n / FRAME)
    // Frame 0 is centred on the wrap; the others tile the rest of the circle.
    for (let f = 0; f < count; f++) {
      let e = 0
      for (let k = 0; k < FRAME; k++) {
        const i = f * FRAME - FRAME / 2 + k
        const a = x[(i - 1 + n) % n]
        const b = x[(i + n) % n]
        const c = x[(((i + 1) % n) + n) % n]
        const d = c - 2 * b + a
        e += d * d
      }
      frames.push(e / FRAME)
    }
    if (!worst || frames[0] > worst.wrap) worst = { wrap: frames[0], frames }
  }
  const sorted = [...worst!.frames].sort((a, b) => a - b)
  const quieter = sorted.filter((e) => e < worst!.wrap).length
  return {
    step,
    maxStep,
    wrapEnergy: worst!.wrap,
    medianEnergy: sorted[Math.floor(sorted.length / 2)],
    p99Energy: sorted[Math.floor(sorted.length * 0.99)],
    percentile: (100 * quieter) / sorted.length,
  }
}

/**
 * Energy of a lone step of 0.02 (-34 dBFS) in a 1 ms frame. The codec's quantization error is independent
 * on the two sides of the wrap, so even a perfect loop decodes with a small step there (measured up to
 * 0.018 on the smoothest beds at 64 kbit/s, whose own highs are far quieter); real seam faults (a missing
 * or shifted sample, a layer that does not wrap) step by 0.05 and more.
 */
export const CODEC_STEP_ENERGY = (2 * 0.02 ** 2) / FRAME

/** The wrap lies inside the loop's own texture: no bigger step than elsewhere, no outlying burst of highs. */
export function seamIsClean(m: SeamMeasure): boolean {
  return m.step <= m.maxStep && m.wrapEnergy <= Math.max(m.p99Energy, 2 * m.medianEnergy, CODEC_STEP_ENERGY)
}
