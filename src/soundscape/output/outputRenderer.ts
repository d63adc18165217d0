/**
 * The output renderer that sits between the engine's makeup gain and its compressor. Its fixed part is
 * the direct path (input -> direct gain -> destination), which carries the sound whenever no speaker
 * node set is built. This build has no speaker node sets yet: every profile plays through the direct
 * path and `active` stays false.
 */

export const outputProfiles = ['off', 'bluetooth', 'home-theater'] as const

export type OutputProfile = (typeof outputProfiles)[number]

export interface OutputRenderer {
  input: GainNode
  setProfile(profile: OutputProfile): void
  setBypass(on: boolean): void
  /** True while a speaker node set is built. */
  active(): boolean
}

export function createOutputRenderer(ctx: BaseAudioContext, destination: AudioNode): OutputRenderer {
  const input = ctx.createGain()
  const direct = ctx.createGain()
  direct.gain.value = 1
  input.connect(direct).connect(destination)
  return {
    input,
    // No node set to build or tear down: the sound keeps flowing through the direct path.
    setProfile: () => undefined,
    setBypass: () => undefined,
    active: () => false,
  }
}
