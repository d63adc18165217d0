/**
 * The output renderer between the engine's makeup gain and its compressor. Its fixed part is the direct
 * path (input -> direct gain -> destination), which carries the sound whenever no node set is built.
 * For a Bluetooth speaker or a home-theatre bar it builds a mid/side node set: a presence peak on the
 * mid, a widened side with a delayed darker depth copy, an optional height band, and for the small
 * speaker a crosstalk canceller.
 */

export const outputProfiles = ['off', 'bluetooth', 'home-theater'] as const

export type OutputProfile = (typeof outputProfiles)[number]

export interface RendererParams {
  /** Gain of the side signal. */
  width: number
  /** Gain of the delayed, darkened side copy. */
  depth: number
  /** Seconds. */
  depthDelay: number
  /** Crosstalk-cancellation amount (0 = none). */
  crosstalk: number
  /** Side high-pass in Hz: below it the sound stays mono. */
  bassMonoHz: number
  /** dB of the 2.5 kHz peak on the mid. */
  presence: number
  /** Gain of the height band (0 = none). */
  height: number
}

export const rendererParams: Readonly<Record<Exclude<OutputProfile, 'off'>, RendererParams>> = {
  bluetooth: { width: 1.35, depth: 0.22, depthDelay: 0.011, crosstalk: 0.28, bassMonoHz: 140, presence: 1, height: 0 },
  'home-theater': { width: 1.55, depth: 0.38, depthDelay: 0.017, crosstalk: 0, bassMonoHz: 110, presence: 1.5, height: 0.16 },
}

const TRIM = 0.82

export interface OutputRenderer {
  input: GainNode
  setProfile(profile: OutputProfile): void
  setBypass(on: boolean): void
  /** True while a speaker node set is built. */
  active(): boolean
}

function gain(ctx: BaseAudioContext, value: number): GainNode {
  const node = ctx.createGain()
  node.gain.value = value
  return node
}

function filter(ctx: BaseAudioContext, type: BiquadFilterType, frequency: number, q?: number, dB?: number): BiquadFilterNode {
  const node = ctx.createBiquadFilter()
  node.type = type
  node.frequency.value = frequency
  if (q !== undefined) node.Q.value = q
  if (dB !== undefined) node.gain.value = dB
  return node
}

/** A gain that up-mixes whatever it receives to two channels (mono -> left = right). */
export function stereoUpmix(ctx: BaseAudioContext): GainNode {
  const node = ctx.createGain()
  node.channelCount = 2
  node.channelCountMode = 'explicit'
  node.channelInterpretation = 'speakers'
  return node
}

function delay(ctx: BaseAudioContext, seconds: number, room: number): DelayNode {
  const node = ctx.createDelay(room)
  node.delayTime.value = seconds
  return node
}

/** Builds the mid/side node set fed by `input` into `destination`, entering every node it makes in `nodes`. */
function buildNodeSet(ctx: BaseAudioContext, input: AudioNode, destination: AudioNode, p: RendererParams, nodes: AudioNode[]): void {
  const keep = <T extends AudioNode>(node: T): T => {
    nodes.push(node)
    return node
  }
  // A mono signal counts as the same on both sides (mid only), not as a left-only one.
  const stereo = keep(stereoUpmix(ctx))
  const splitter = keep(ctx.createChannelSplitter(2))
  input.connect(stereo).connect(splitter)

  // M = 0.5 L + 0.5 R; S = 0.5 L − 0.5 R.
  const mid = keep(gain(ctx, 1))
  const side = keep(gain(ctx, 1))
  splitter.connect(keep(gain(ctx, 0.5)), 0).connect(mid)
  splitter.connect(keep(gain(ctx, 0.5)), 1).connect(mid)
  splitter.connect(keep(gain(ctx, 0.5)), 0).connect(side)
  splitter.connect(keep(gain(ctx, -0.5)), 1).connect(side)

  const peakedMid = keep(filter(ctx, 'peaking', 2_500, 0.8, p.presence))
  mid.connect(peakedMid)
  const sideHigh = keep(filter(ctx, 'highpass', p.bassMonoHz))
  side.connect(sideHigh)

  const shapedSide = keep(gain(ctx, 1))
  sideHigh.connect(keep(gain(ctx, p.width))).connect(shapedSide)
  sideHigh
    .connect(keep(delay(ctx, p.depthDelay, 0.05)))
    .connect(keep(filter(ctx, 'lowpass', 6_000)))
    .connect(keep(gain(ctx, p.depth)))
    .connect(shapedSide)
  if (p.height > 0) {
    sideHigh
      .connect(keep(filter(ctx, 'bandpass', 4_600, 0.9)))
      .connect(keep(delay(ctx, 0.0065, 0.05)))
      .connect(keep(gain(ctx, p.height)))
      .connect(shapedSide)
  }

  const left = keep(gain(ctx, 1))
  const right = keep(gain(ctx, 1))
  peakedMid.connect(left)
  peakedMid.connect(right)
  shapedSide.connect(left)
  shapedSide.connect(keep(gain(ctx, -1))).connect(right)

  let leftOut: AudioNode = left
  let rightOut: AudioNode = right
  if (p.crosstalk > 0) {
    // Each ear's signal less a delayed, darkened copy of the other side's.
    const cancel = (own: AudioNode, other: AudioNode) => {
      const out = keep(gain(ctx, 1))
      own.connect(out)
      other
        .connect(keep(delay(ctx, 0.00025, 0.01)))
        .connect(keep(filter(ctx, 'lowpass', 3_000)))
        .connect(keep(gain(ctx, -p.crosstalk)))
        .connect(out)
      return out
    }
    leftOut = cancel(left, right)
    rightOut = cancel(right, left)
  }

  const merger = keep(ctx.createChannelMerger(2))
  leftOut.connect(keep(gain(ctx, TRIM))).connect(merger, 0, 0)
  rightOut.connect(keep(gain(ctx, TRIM))).connect(merger, 0, 1)
  merger.connect(keep(gain(ctx, 1))).connect(destination)
}

export function createOutputRenderer(ctx: BaseAudioContext, destination: AudioNode, warn: (...args: unknown[]) => void = console.warn): OutputRenderer {
  const input = ctx.createGain()
  const direct = ctx.createGain()
  direct.gain.value = 1
  input.connect(direct).connect(destination)
  let profile: OutputProfile = 'off'
  let bypass = false
  let nodeSet: AudioNode[] | null = null

  const tearDown = () => {
    if (!nodeSet) return
    for (const node of nodeSet) {
      try {
        input.disconnect(node)
      } catch {
        // Not fed by the input.
      }
      try {
        node.disconnect()
      } catch {
        // Already disconnected.
      }
    }
    nodeSet = null
  }

  const rebuild = () => {
    tearDown()
    if (profile !== 'off' && !bypass) {
      nodeSet = []
      try {
        buildNodeSet(ctx, input, destination, rendererParams[profile], nodeSet)
      } catch (error) {
        warn('[soundscape] renderer indisponível, usando saída original', error)
        tearDown()
      }
    }
    // Switched at the moment of the change, without a ramp.
    direct.gain.value = nodeSet ? 0 : 1
  }

  return {
    input,
    setProfile(next) {
      if (next === profile) return
      profile = next
      rebuild()
    },
    setBypass(on) {
      if (on === bypass) return
      bypass = on
      rebuild()
    },
    active: () => nodeSet !== null,
  }
}
