/**
 * Players of single events: a stereo one-shot at the `normal` level (3-D objects otherwise) and layered
 * thunder (a main strike with an optional body and rolling tail), which is always stereo.
 */
import type { EventGroup } from '../catalogue/soundCatalogue'
import { placementForObject, trackActiveObject } from '../spatial/objectPlacement'
import type { SoundscapeEngine } from './soundscapeEngine'
import { uniform } from './volumeCurve'

/**
 * Each node is disconnected in its own try, so one that throws does not leave the rest of the list
 * connected.
 */
function disconnectAll(nodes: AudioNode[]): void {
  for (const node of nodes) {
    try {
      node.disconnect()
    } catch {
      // Already disconnected.
    }
  }
}

/**
 * Loads one event and hands it to the player that suits it. Groups with `layers` go to the thunder
 * player; the rest become a stereo one-shot or a spatial event.
 */
export async function playEvent(
  engine: SoundscapeEngine,
  group: EventGroup,
  file: string,
  gain: number,
  spread: number,
  soundId: string,
): Promise<void> {
  // Read before the first await, so the comparison after loading shows whether the engine moved on
  // in the meantime. Thunder receives the same number because it does its own loading and its own
  // check.
  const generation = engine.eventGeneration
  if (group.layers) return playLayeredThunder(engine, group, file, gain, generation, soundId)
  const buffer = await engine.loadBuffer(file)
  // A stop or a live re-mix while the file loaded: no sound follows.
  if (generation !== engine.eventGeneration) return
  // Read after the load, so the mode in force when the sound starts decides, not the one at the
  // time of the request.
  if (engine.spatial !== 'normal') {
    engine.playSpatialEvent(soundId, group, buffer, gain)
    return
  }
  playStereoEvent(engine, group, buffer, gain, spread, soundId)
}

/** One decoded event, darker, quieter and wetter with distance, at a random place across the stereo width. */
export function playStereoEvent(engine: SoundscapeEngine, group: EventGroup, buffer: AudioBuffer, gain: number, spread: number, _soundId: string): void {
  const { ctx, dry, wet } = engine.bus!
  const random = engine.env.random
  const source = ctx.createBufferSource()
  source.buffer = buffer
  source.playbackRate.value = uniform(random, 0.97, 1.03)
  const lowpass = ctx.createBiquadFilter()
  lowpass.type = 'lowpass'
  // A distance of 0.3 gives 16,000 − 3,750 = 12,250 Hz, shifted by up to 600 Hz either way; a
  // distance of 1 still leaves at least 2,900 Hz.
  lowpass.frequency.value = 16_000 - group.distance * 12_500 + uniform(random, -600, 600)
  const level = ctx.createGain()
  level.gain.value = gain * (1 - group.distance * 0.35) * uniform(random, 0.8, 1.05)
  const width = spread * 0.55
  const panner = ctx.createStereoPanner()
  panner.pan.value = uniform(random, -width, width)
  const send = ctx.createGain()
  send.gain.value = 0.08 + group.distance * 0.3
  source.connect(lowpass).connect(level).connect(panner).connect(dry)
  // The send taps the signal after level and panner, so the wet share follows both the event's
  // loudness and its position.
  panner.connect(send).connect(wet)
  engine.activeEvents.add(source)
  // `ended` also fires after a `stop()`, so a source cut short is forgotten and disconnected the
  // same way as one that played out.
  source.onended = () => {
    engine.activeEvents.delete(source)
    disconnectAll([source, lowpass, level, panner, send])
  }
  source.start()
}

/**
 * The `Math.min` keeps a draw of exactly 1 inside the list. An empty list would give index −1 and
 * so undefined, which is why callers check the length first.
 */
function pick<T>(random: () => number, list: readonly T[]): T {
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))]
}

export async function playLayeredThunder(
  engine: SoundscapeEngine,
  group: EventGroup,
  file: string,
  gain: number,
  generation: number,
  soundId: string,
): Promise<void> {
  const random = engine.env.random
  const layers = group.layers!
  const bodyFile = layers.body.length > 0 ? pick(random, layers.body) : null
  const tailFile = layers.tail && layers.tail.length > 0 ? pick(random, layers.tail) : null
  // The parts load in parallel, and if one load fails the whole strike is rejected, so a strike
  // never sounds with a part missing.
  const [main, body, tail] = await Promise.all([
    engine.loadBuffer(file),
    bodyFile ? engine.loadBuffer(bodyFile) : null,
    tailFile ? engine.loadBuffer(tailFile) : null,
  ])
  if (generation !== engine.eventGeneration) return

  const { ctx, dry, wet } = engine.bus!
  const far = Boolean(layers.far)
  // All parts are scheduled from this one moment, 50 ms ahead, so their offsets to each other hold
  // exactly.
  const start = ctx.currentTime + 0.05
  // Shifts the balance of a near strike: at 1 the main part plays at the full level and the tail
  // at 0.5 of it, at 0 they play at 0.6 and 0.8.
  const closeness = far ? 0 : random()
  const rate = uniform(random, 0.96, 1.03)
  const pan = uniform(random, -0.6, 0.6)
  const lowpass = ctx.createBiquadFilter()
  lowpass.type = 'lowpass'
  // A far group at distance 0.8 gets 18,000 × 0.2 = 3,600 Hz; the 0.15 floor stops the cutoff from
  // falling below 2,700 Hz.
  lowpass.frequency.value = far ? 18_000 * Math.max(0.15, 1 - group.distance) : 20_000
  lowpass.connect(dry)
  const level = gain * uniform(random, 0.85, 1.05)
  const nodes: AudioNode[] = [lowpass]

  // Builds and starts one recording of the strike. The parts share the low-pass on the dry path,
  // while their sends bypass it. End handlers are left to the caller, since which part is last is
  // not known yet.
  const part = (buffer: AudioBuffer, at: number, partGain: number, partPan: number, wetSend: number, partRate: number) => {
    const source = ctx.createBufferSource()
    source.buffer = buffer
    source.playbackRate.value = partRate
    const g = ctx.createGain()
    g.gain.value = partGain
    const panner = ctx.createStereoPanner()
    panner.pan.value = partPan
    const send = ctx.createGain()
    send.gain.value = wetSend
    source.connect(g).connect(panner).connect(lowpass)
    panner.connect(send).connect(wet)
    nodes.push(source, g, panner, send)
    engine.activeEvents.add(source)
    source.start(at)
    return source
  }

  const mainSource = part(main, start, far ? level * 0.9 : level * (0.6 + 0.4 * closeness), pan, far ? 0.35 : 0.14, rate)
  let bodySource: AudioBufferSourceNode | null = null
  if (body) bodySource = part(body, start + uniform(random, 0.05, 0.18), level * 0.85, 0, 0.05, rate * uniform(random, 0.97, 1))
  let tailSource: AudioBufferSourceNode | null = null
  let duration = main.duration / rate
  if (tail) {
    const delay = uniform(random, 0.15, 0.4)
    const tailRate = rate * uniform(random, 0.95, 1.02)
    // The tail leans gently to the opposite side: a strike panned to 0.6 gets a tail at −0.24.
    tailSource = part(tail, start + delay, level * (0.5 + 0.3 * (1 - closeness)), -0.4 * pan, 0.3, tailRate)
    duration = Math.max(duration, delay + tail.duration / rate)
  }

  const placement = placementForObject(soundId, group.id)
  const r = uniform(random, placement.distance[0], placement.distance[1])
  // Turns the stereo pan into an angle, so the tracked position roughly matches what is heard.
  // Angle 0 lies on the negative z axis, and a pan of 0.6 gives 0.84 radians, give or take 0.3.
  const a = 1.4 * pan + uniform(random, -0.3, 0.3)
  const forgetOnRadar = trackActiveObject(
    soundId,
    { x: Math.sin(a) * r, y: uniform(random, placement.height[0], placement.height[1]), z: -Math.cos(a) * r },
    duration,
    engine.env.monotonicMs(),
  )

  const last = tailSource ?? mainSource
  for (const source of [mainSource, bodySource, tailSource]) {
    if (!source) continue
    // Each source leaves `activeEvents` at its own end, but the graph is shared, so it is taken
    // apart only some time after the last part; doing it at the first end would cut off parts
    // still sounding.
    source.onended = () => {
      engine.activeEvents.delete(source)
      if (source !== last) return
      forgetOnRadar()
      setTimeout(() => disconnectAll(nodes), 1_500)
    }
  }
}
