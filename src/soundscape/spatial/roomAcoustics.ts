/**
 * Reverberation impulses and the early-reflection bus of a room, plus the panner conventions that all
 * spatial code shares (inverse model, no roll-off of its own: distance comes from the engine's gains).
 */
import type { RoomProfile } from '../presets/roomProfiles'

export interface Point {
  x: number
  y: number
  z: number
}

/** HRTF panning when asked, else equal-power. */
export function makePanner(ctx: BaseAudioContext, hrtf: boolean): PannerNode {
  const panner = ctx.createPanner()
  panner.panningModel = hrtf ? 'HRTF' : 'equalpower'
  panner.distanceModel = 'inverse'
  panner.refDistance = 1
  panner.maxDistance = 10_000
  panner.rolloffFactor = 0
  return panner
}

export function setPannerPosition(panner: PannerNode, point: Point, time: number): void {
  if (panner.positionX) {
    panner.positionX.setValueAtTime(point.x, time)
    panner.positionY.setValueAtTime(point.y, time)
    panner.positionZ.setValueAtTime(point.z, time)
  } else {
    panner.setPosition(point.x, point.y, point.z)
  }
}

/**
 * Schedules a path on the panner: per axis, the first point at `start`, then linear ramps to each
 * later point at start + its `t`. A panner without schedulable position only takes the first point.
 */
export function setPannerPath(panner: PannerNode, points: ReadonlyArray<Point & { t: number }>, start: number): void {
  if (points.length === 0) return
  if (!panner.positionX) {
    panner.setPosition(points[0].x, points[0].y, points[0].z)
    return
  }
  const axes: Array<[AudioParam, 'x' | 'y' | 'z']> = [
    [panner.positionX, 'x'],
    [panner.positionY, 'y'],
    [panner.positionZ, 'z'],
  ]
  for (const [param, axis] of axes) {
    param.cancelScheduledValues(start)
    param.setValueAtTime(points[0][axis], start)
    for (const point of points.slice(1)) param.linearRampToValueAtTime(point[axis], start + point.t)
  }
}

/** Two channels of decaying noise: sample i = w × (1 − i / length)³. */
export function makeDefaultImpulse(ctx: BaseAudioContext, seconds: number, random: () => number = Math.random): AudioBuffer {
  const length = Math.max(1, Math.floor(seconds * ctx.sampleRate))
  const buffer = ctx.createBuffer(2, length, ctx.sampleRate)
  for (let ch = 0; ch < 2; ch++) {
    const data = buffer.getChannelData(ch)
    for (let i = 0; i < length; i++) data[i] = (random() * 2 - 1) * (1 - i / length) ** 3
  }
  return buffer
}

/**
 * A room's impulse: floor(decay × rate) samples per channel of smoothed white noise whose envelope falls
 * by about 60 dB over the decay, the smoothing growing stronger (darker tail) as time passes.
 */
export function makeRoomImpulse(ctx: BaseAudioContext, room: RoomProfile, random: () => number = Math.random): AudioBuffer {
  const rate = ctx.sampleRate
  const length = Math.max(1, Math.floor(room.decay * rate))
  const buffer = ctx.createBuffer(2, length, rate)
  const a = Math.exp((-2 * Math.PI * room.absorption) / rate)
  for (let ch = 0; ch < 2; ch++) {
    const data = buffer.getChannelData(ch)
    let s = 0
    for (let i = 0; i < length; i++) {
      const t = i / rate
      const c = a + (1 - a) * Math.min(0.9, t / room.decay) * 0.6
      s = s * c + (random() * 2 - 1) * (1 - c)
      data[i] = s * Math.exp((-6.9 * t) / room.decay) * 2.2
    }
  }
  return buffer
}

export interface RoomBus {
  input: GainNode
  setRoom(room: RoomProfile): void
}

/** Early reflections of a room, each from its fixed direction; silent until the first `setRoom`. */
export function createRoomBus(ctx: BaseAudioContext, destination: AudioNode, hrtf: boolean): RoomBus {
  const input = ctx.createGain()
  let nodes: AudioNode[] = []
  return {
    input,
    setRoom(room) {
      for (const node of nodes) {
        try {
          node.disconnect()
        } catch {
          // Already disconnected.
        }
      }
      const lowpass = ctx.createBiquadFilter()
      lowpass.type = 'lowpass'
      lowpass.frequency.value = room.absorption
      input.connect(lowpass)
      nodes = [lowpass]
      for (const reflection of room.reflections) {
        const delay = ctx.createDelay(0.5)
        delay.delayTime.value = reflection.delay
        const gain = ctx.createGain()
        gain.gain.value = reflection.gain
        const panner = makePanner(ctx, hrtf)
        setPannerPosition(panner, reflection, ctx.currentTime)
        lowpass.connect(delay).connect(gain).connect(panner).connect(destination)
        nodes.push(delay, gain, panner)
      }
    },
  }
}
