/**
 * Spreads a bed over virtual speakers around the listener at the richer spatial levels. Until the 3-D
 * renderer is built this spatializer passes the bed through unchanged (plain stereo), so a level above
 * `normal` sounds like `normal`.
 */
import type { SoundMotion } from './soundMotion'
import type { SpatialLevel } from './spatialLevels'

export interface BedSpatializer {
  output: AudioNode
  setLevel(level: SpatialLevel): void
  tick(now: number): void
  dispose(): void
}

export interface BedSpatializerOptions {
  soundId: string
  hrtf: boolean
  motion: () => SoundMotion | undefined
}

export function createBedSpatializer(ctx: BaseAudioContext, input: AudioNode, _options: BedSpatializerOptions): BedSpatializer {
  const output = ctx.createGain()
  input.connect(output)
  return {
    output,
    setLevel: () => undefined,
    tick: () => undefined,
    dispose() {
      try {
        input.disconnect(output)
      } catch {
        // Already disconnected.
      }
      output.disconnect()
    },
  }
}
