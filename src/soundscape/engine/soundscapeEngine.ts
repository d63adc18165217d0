/**
 * The one app-wide ambient-sound player. It owns the audio graph, plays up to five sound layers at once
 * (streamed beds, generated noise, scheduled one-shot events), runs the playback timer with its soft end
 * and offers a short preview of one sound. Stale asynchronous work is retired by generation counters
 * (play, switch, event), never by cancellation.
 *
 * Everything outside the graph that the engine touches (how the graph and media elements are made, file
 * resolution, randomness, the monotonic clock) comes from an `EngineEnvironment`, so tests can run it on
 * a recording fake graph with a fake clock and a seeded random source.
 */
import { findSound, type SoundDefinition, type EventGroup, type NoiseColour } from '../catalogue/soundCatalogue'
import { roomProfiles, type RoomProfile } from '../presets/roomProfiles'
import { createOutputRenderer, type OutputProfile, type OutputRenderer } from '../output/outputRenderer'
import { clearActiveObjects } from '../spatial/objectPlacement'
import { createRoomBus, makeDefaultImpulse, makeRoomImpulse, type RoomBus } from '../spatial/roomAcoustics'
import { SpatialDirector } from '../spatial/spatialDirector'
import { objectPath, playSpatialEvent, testSpatial, type ObjectPlace } from '../spatial/spatialEvents'
import type { SoundMotion } from '../spatial/soundMotion'
import {
  clampSpatialLevel,
  LoadWatch,
  LOAD_TICK_MIN_GAP_MS,
  lowerSpatialLevel,
  probeAudioCapabilities,
  type AudioCapabilities,
  type SpatialLevel,
} from '../spatial/spatialLevels'
import { makeBed } from './bedLayer'
import { makeEvents } from './eventLayer'
import { playEvent, playLayeredThunder } from './eventPlayers'
import { makeNoise, makeNoiseBuffer } from './noiseLayer'
import { SILENT_GAIN } from './volumeCurve'

export type SoundscapeStatus = 'stopped' | 'loading' | 'playing' | 'paused'

export type SoundscapeIntensity = 'vivo' | 'natural' | 'suave'

export interface SoundRequest {
  /** A sound id; a legacy id is accepted and resolved by `findSound`. */
  id: string
  /** 0 to 100. */
  volume: number
  motion?: SoundMotion
}

/**
 * The three inputs for sound. `dry` goes to the make-up gain directly, `wet` by way of a lowpass
 * and the convolver, and `refl` into the room bus, with its gain held at 0 except at the
 * `super-immersive-2` level.
 */
export interface Bus {
  ctx: AudioContext
  dry: GainNode
  wet: GainNode
  refl: GainNode
}

/**
 * One reusable media element with its own gain. An element can be given a source node only once,
 * so slots are kept and passed on through `busy` rather than rebuilt.
 */
export interface MediaSlot {
  el: HTMLMediaElement
  node: MediaElementAudioSourceNode
  gain: GainNode
  busy: boolean
}

export interface SoundLayer {
  setVolume(volume: number): void
  setSpatial(level: SpatialLevel): void
  tick(now: number, density: number): void
  stop(): void
}

export interface EngineEvents {
  onStatus?: (status: SoundscapeStatus) => void
  onFinished?: () => void
}

export interface EngineEnvironment {
  /** A new audio graph of the playback latency class. */
  createContext: () => AudioContext
  createMediaElement: () => HTMLMediaElement
  resolveSoundFile: (name: string) => Promise<string>
  /** The bytes behind a playable URL. */
  fetchBytes: (url: string) => Promise<ArrayBuffer>
  random: () => number
  /** Monotonic milliseconds. */
  monotonicMs: () => number
  pageHidden: () => boolean
  warn: (...args: unknown[]) => void
}

/** A 44-byte RIFF/WAVE file: PCM, 1 channel, 44.1 kHz, 16 bits, no samples. */
export const SILENT_WAV = 'data:audio/wav;base64,UklGRiQAAABXQVZFZm10IBAAAAABAAEARKwAAIhYAQACABAAZGF0YQAAAAA='

const TICK_MS = 250
const POOL_LIMIT = 12
const BUFFER_CACHE_LIMIT = 10
const RUNNING_WAIT_MS = 1_500

/** A final fade that a pause interrupted, re-armed by the next resume. */
interface InterruptedFade {
  level: number
  left: number
}

export class SoundscapeEngine {
  ctx: AudioContext | null = null
  motions = new Map<string, SoundMotion>()
  master: GainNode | null = null
  output: OutputRenderer | null = null
  outputProfile: OutputProfile = 'off'
  bus: Bus | null = null
  pool: MediaSlot[] = []
  layers = new Map<string, SoundLayer>()
  timer: ReturnType<typeof setInterval> | null = null
  clock: AudioBufferSourceNode | null = null
  spatial: SpatialLevel = 'normal'
  density = 1
  ducked = false
  /**
   * End of the countdown in graph time, so it stands still while the graph is suspended. It is
   * null without a timer and again once the final fade begins, which keeps `tick` from starting
   * the same fade twice.
   */
  endsAt: number | null = null
  fadeSeconds = 60
  status: SoundscapeStatus = 'stopped'
  readonly events: EngineEvents
  buffers = new Map<string, Promise<AudioBuffer>>()
  bufferOrder: string[] = []
  noise = new Map<NoiseColour, AudioBuffer>()
  activeEvents = new Set<AudioBufferSourceNode>()
  eventGeneration = 0
  /**
   * Raised by `play` and `stop`. A play that finds another number after an await has been
   * superseded and gives up without building layers.
   */
  playGeneration = 0
  lastEventAt = -1_000_000_000
  preview: { stop: () => void } | null = null
  pendingStop: ReturnType<typeof setTimeout> | null = null
  pendingFinish: ReturnType<typeof setTimeout> | null = null
  fadingLayers: SoundLayer[] = []
  pendingSuspend: ReturnType<typeof setTimeout> | null = null
  caps: AudioCapabilities | null = null
  director = new SpatialDirector()
  room: RoomProfile = roomProfiles.campo
  roomBus: RoomBus | null = null
  conv: ConvolverNode | null = null
  /** The key of the impulse `conv` holds: a room id or `default`; none on a fresh graph. */
  convKey: string | null = null
  wetLevel: GainNode | null = null
  presence: { source: AudioBufferSourceNode; gain: GainNode } | null = null
  loadWatch = new LoadWatch()
  lastTickMs = 0
  switchGeneration = 0
  latest: { sounds: SoundRequest[]; spatial: SpatialLevel } | null = null

  readonly env: EngineEnvironment
  private silence: AudioBuffer | null = null
  /** The running final fade, as graph times and the level it started from. */
  private finalFade: { start: number; length: number; from: number } | null = null
  private interruptedFade: InterruptedFade | null = null

  constructor(events: EngineEvents = {}, env: EngineEnvironment) {
    this.events = events
    this.env = env
  }

  getStatus(): SoundscapeStatus {
    return this.status
  }

  /** Whole seconds until the timer ends, never below 0; none without a timer or a graph. */
  remaining(): number | null {
    if (this.endsAt === null || !this.ctx) return null
    return Math.max(0, Math.round(this.endsAt - this.ctx.currentTime))
  }

  setStatus(status: SoundscapeStatus): void {
    if (this.status === status) return
    this.status = status
    this.events.onStatus?.(status)
  }

  /**
   * Builds the graph on first use and returns the same context afterwards. The mix runs from the
   * make-up gain into the output renderer, which is handed the compressor, and from the compressor
   * through the master to the destination, so a fade of the master acts on the mix after it has
   * been summed and compressed.
   */
  ensureContext(): AudioContext {
    if (this.ctx) return this.ctx
    const ctx = this.env.createContext()
    const master = ctx.createGain()
    master.gain.value = 0
    master.connect(ctx.destination)
    const compressor = ctx.createDynamicsCompressor()
    compressor.threshold.value = -8
    compressor.knee.value = 8
    compressor.ratio.value = 12
    compressor.attack.value = 0.005
    compressor.release.value = 0.3
    compressor.connect(master)
    const makeup = ctx.createGain()
    makeup.gain.value = 1.9
    const dry = ctx.createGain()
    dry.connect(makeup)
    const wet = ctx.createGain()
    const conv = ctx.createConvolver()
    conv.buffer = makeDefaultImpulse(ctx, 2.4, this.env.random)
    const wetLowpass = ctx.createBiquadFilter()
    wetLowpass.type = 'lowpass'
    wetLowpass.frequency.value = 5_000
    const wetLevel = ctx.createGain()
    wet.connect(wetLowpass).connect(conv).connect(wetLevel).connect(makeup)

    // If the renderer cannot be built or refuses the profile, the mix goes straight into the
    // compressor. `output` then stays null: `setOutput` still records the profile and
    // `setOutputBypass` answers false.
    try {
      const output = createOutputRenderer(ctx, compressor, this.env.warn)
      output.setProfile(this.outputProfile)
      makeup.connect(output.input)
      this.output = output
    } catch (error) {
      this.env.warn('[soundscape] saída original', error)
      this.output = null
      makeup.connect(compressor)
    }

    this.ctx = ctx
    this.master = master
    this.caps = probeAudioCapabilities(ctx)
    const refl = ctx.createGain()
    refl.gain.value = 0
    this.roomBus = createRoomBus(ctx, dry, this.caps.hrtf)
    refl.connect(this.roomBus.input)
    this.conv = conv
    this.convKey = null
    this.wetLevel = wetLevel
    this.bus = { ctx, dry, wet, refl }
    return ctx
  }

  /**
   * Builds one slot and adds it to the pool, not marked busy. Its gain is 0 and not yet connected
   * onward, so the silent file and whatever follows stay unheard until the slot's user connects
   * and raises it.
   */
  primeSlot(): MediaSlot {
    const ctx = this.ensureContext()
    const el = this.env.createMediaElement()
    el.preload = 'auto'
    // Has to precede `src`: the CORS mode is taken when loading starts, and a cross-origin file
    // fetched without it comes out of the source node as silence.
    el.crossOrigin = 'anonymous'
    el.src = SILENT_WAV
    try {
      // Playing once inside the user's tap is what lets this element play later without one.
      void Promise.resolve(el.play())
        .then(() => {
          // The promise may settle after a layer has taken the slot and set its own file; the
          // comparison keeps that one playing.
          if (el.src === SILENT_WAV) el.pause()
        })
        .catch(() => undefined)
    } catch {
      // A refused start still leaves a usable element.
    }
    const node = ctx.createMediaElementSource(el)
    const gain = ctx.createGain()
    gain.gain.value = 0
    node.connect(gain)
    const slot: MediaSlot = { el, node, gain, busy: false }
    this.pool.push(slot)
    return slot
  }

  /**
   * Hands a slot to the caller until `releaseSlot`. Idle slots go first, then the pool grows to
   * 12; with all 12 busy the answer is null and the caller has to ask again later.
   */
  takeSlot(): MediaSlot | null {
    const free = this.pool.find((slot) => !slot.busy)
    if (free) {
      free.busy = true
      return free
    }
    if (this.pool.length < POOL_LIMIT) {
      const slot = this.primeSlot()
      slot.busy = true
      return slot
    }
    return null
  }

  releaseSlot(slot: MediaSlot): void {
    try {
      slot.el.pause()
    } catch {
      // Already ended.
    }
    try {
      slot.gain.disconnect()
    } catch {
      // Not connected.
    }
    // Cancelling from time 0 removes the previous user's whole schedule; a leftover ramp would
    // otherwise override the 0 set next. The link from `node` to `gain` stays for the next user.
    slot.gain.gain.cancelScheduledValues(0)
    slot.gain.gain.value = 0
    slot.busy = false
  }

  /** One promise per file name; a failure removes its own entry. At most 10 entries, oldest out first. */
  loadBuffer(file: string): Promise<AudioBuffer> {
    const cached = this.buffers.get(file)
    if (cached) return cached
    const ctx = this.ensureContext()
    const promise = (async () => {
      const url = await this.env.resolveSoundFile(file)
      const bytes = await this.env.fetchBytes(url)
      return ctx.decodeAudioData(bytes)
    })()
    this.buffers.set(file, promise)
    this.bufferOrder.push(file)
    // Age counts from insertion; a hit does not move a file back. With f0 to f9 held, asking for
    // f10 drops f0, whose promise still serves those who already hold it.
    while (this.bufferOrder.length > BUFFER_CACHE_LIMIT) {
      const oldest = this.bufferOrder.shift()!
      this.buffers.delete(oldest)
    }
    promise.catch(() => {
      // The file may have been pushed out and asked for again; an old failure must not remove the
      // newer entry.
      if (this.buffers.get(file) !== promise) return
      this.buffers.delete(file)
      this.bufferOrder = this.bufferOrder.filter((name) => name !== file)
    })
    return promise
  }

  /** The generated noise of a colour, made once per engine. */
  noiseBuffer(colour: NoiseColour): AudioBuffer {
    let buffer = this.noise.get(colour)
    if (!buffer) {
      buffer = makeNoiseBuffer(this.ensureContext(), colour, this.env.random)
      this.noise.set(colour, buffer)
    }
    return buffer
  }

  makeBed(def: SoundDefinition, volume: number): SoundLayer {
    return makeBed(this, def, volume)
  }

  makeNoise(def: SoundDefinition, volume: number): SoundLayer {
    return makeNoise(this, def, volume)
  }

  playLayeredThunder(group: EventGroup, file: string, gain: number, generation: number, soundId: string): Promise<void> {
    return playLayeredThunder(this, group, file, gain, generation, soundId)
  }

  playEvent(group: EventGroup, file: string, gain: number, spread: number, soundId: string): Promise<void> {
    return playEvent(this, group, file, gain, spread, soundId)
  }

  makeEvents(def: SoundDefinition, volume: number): SoundLayer {
    return makeEvents(this, def, volume)
  }

  makeLayer(def: SoundDefinition, volume: number): SoundLayer {
    if (def.spec.kind === 'bed') return this.makeBed(def, volume)
    if (def.spec.kind === 'noise') return this.makeNoise(def, volume)
    return this.makeEvents(def, volume)
  }

  /**
   * Brings `layers` in line with the request: sounds no longer wanted are stopped, new ones are
   * built, and those already playing keep their layer and only get the new level and volume, so
   * they do not restart. The status and the master gain are left to the caller, which is why it
   * also works during a pause.
   */
  apply(sounds: SoundRequest[], spatial: SpatialLevel): void {
    this.ensureContext()
    // `caps.max` may have been lowered by `watchLoad`, so a device that was overloaded once does
    // not get the richer level back here.
    this.spatial = clampSpatialLevel(spatial, this.caps?.max ?? 'normal')
    this.applyRoom()
    const index = new Map<string, SoundRequest>()
    // Keyed by catalogue id, so a legacy id and its current name fall on one entry and the later
    // request wins. An unknown id keeps its own key and is skipped further down.
    for (const request of sounds) index.set(findSound(request.id)?.id ?? request.id, request)
    this.motions = new Map([...index].filter(([, r]) => r.motion).map(([id, r]) => [id, r.motion!]))
    for (const [id, layer] of this.layers) {
      if (index.has(id)) continue
      layer.stop()
      this.layers.delete(id)
    }
    for (const [id, request] of index) {
      const def = findSound(id)
      if (!def) continue
      let layer = this.layers.get(id)
      if (!layer) {
        layer = this.makeLayer(def, request.volume)
        this.layers.set(id, layer)
      }
      layer.setSpatial(this.spatial)
      layer.setVolume(request.volume)
    }
  }

  setIntensity(intensity: SoundscapeIntensity, forSleep = false): void {
    this.density = intensity === 'vivo' ? 0.6 : intensity === 'natural' ? 1 : forSleep ? 2.2 : 1.5
  }

  /** Restarts the countdown from now (or removes it); only while playing. */
  setDuration(seconds: number | null): void {
    if (!this.ctx || this.status !== 'playing') return
    this.endsAt = seconds === null ? null : this.ctx.currentTime + seconds
  }

  /**
   * An arrow field, because `setInterval` calls it without a receiver. Both the interval and the
   * chain of silent sources drive it, at uneven distances, so it works from graph time and does
   * not count calls.
   */
  readonly tick = (): void => {
    const ctx = this.ctx
    if (!ctx || this.status !== 'playing' || !this.master) return
    const now = ctx.currentTime
    this.watchLoad()
    for (const layer of this.layers.values()) layer.tick(now, this.density)
    if (this.endsAt !== null && this.endsAt - now <= this.fadeSeconds) {
      // The length is the time left, not `fadeSeconds`, so a late tick or a timer shorter than the
      // fade still ends at `endsAt`: with a 60 s fade and 40 s left the ramp takes 40 s. With less
      // than 0.35 s left the ramp is stretched to 0.35 s and ends slightly later.
      const length = Math.max(0.35, this.endsAt - now)
      this.endsAt = null
      this.startFinalFade(now, this.master.gain.value, length)
    }
  }

  /** Ramps the master down over `length` seconds and ends playback 250 ms after the ramp. */
  private startFinalFade(now: number, from: number, length: number): void {
    const gain = this.master!.gain
    gain.cancelScheduledValues(now)
    gain.setValueAtTime(from, now)
    gain.linearRampToValueAtTime(SILENT_GAIN, now + length)
    this.armFinish(now, length, from)
  }

  /**
   * Used for a fresh final fade and for one taken up again by `resume`. The three numbers let
   * `pause` work out how far the ramp has come. The timeout replaces an earlier one; a 10 s ramp
   * is followed by the stop after 10.25 s.
   */
  private armFinish(start: number, length: number, from: number): void {
    this.finalFade = { start, length, from }
    if (this.pendingFinish) clearTimeout(this.pendingFinish)
    this.pendingFinish = setTimeout(() => {
      this.pendingFinish = null
      this.finalFade = null
      if (this.status !== 'playing') return
      this.stop(0)
      this.events.onFinished?.()
    }, length * 1000 + 250)
  }

  /**
   * Needs the status at `playing` beforehand: `link` returns at once otherwise and the chain would
   * not start.
   */
  startClock(): void {
    this.stopClock()
    const ctx = this.ensureContext()
    this.timer = setInterval(this.tick, TICK_MS)
    // A chain of silent 2 s sources: their end events keep ticking where the page's timers are throttled.
    const link = () => {
      if (!this.ctx || this.status !== 'playing') return
      this.silence ??= ctx.createBuffer(1, Math.round(ctx.sampleRate * 2), ctx.sampleRate)
      const source = ctx.createBufferSource()
      source.buffer = this.silence
      source.connect(ctx.destination)
      source.onended = () => {
        // An end event from a source that is no longer current must not start a second chain.
        if (this.clock !== source) return
        source.disconnect()
        this.tick()
        link()
      }
      this.clock = source
      source.start()
    }
    link()
  }

  stopClock(): void {
    if (this.timer !== null) clearInterval(this.timer)
    this.timer = null
    const clock = this.clock
    this.clock = null
    if (clock) {
      clock.onended = null
      try {
        clock.stop()
        clock.disconnect()
      } catch {
        // Already ended.
      }
    }
  }

  /**
   * Cancels the finish, stop and suspend timeouts. Layers still fading out are stopped here at
   * once, since the timeout that would have stopped them is gone. Callers run it before they arm a
   * timeout of their own.
   */
  clearPending(): void {
    if (this.pendingFinish) clearTimeout(this.pendingFinish)
    this.pendingFinish = null
    if (this.pendingStop) {
      clearTimeout(this.pendingStop)
      for (const layer of this.fadingLayers) layer.stop()
      this.fadingLayers = []
    }
    this.pendingStop = null
    if (this.pendingSuspend) clearTimeout(this.pendingSuspend)
    this.pendingSuspend = null
  }

  /** Called synchronously inside the user's tap: builds the graph and primes the media elements. */
  unlock(): Promise<void> {
    const ctx = this.ensureContext()
    // A suspend left over from a recent stop or preview would otherwise halt the graph just after
    // the tap.
    this.clearPending()
    while (this.pool.length < POOL_LIMIT - 1) this.primeSlot()
    if (ctx.state === 'running') return Promise.resolve()
    return ctx.resume().catch(() => undefined)
  }

  /**
   * Waits at most 1.5 s for the graph to run. `resume()` can stay pending for as long as the
   * platform wants a user gesture, hence the race; its rejection is swallowed because the state
   * read afterwards decides.
   */
  async ensureRunning(ctx: AudioContext): Promise<void> {
    if (ctx.state === 'running') return
    let timer: ReturnType<typeof setTimeout> | undefined
    await Promise.race([
      ctx.resume().catch(() => undefined),
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, RUNNING_WAIT_MS)
      }),
    ])
    clearTimeout(timer)
    if ((ctx.state as AudioContextState) !== 'running') throw new Error('audio-context-suspended')
  }

  /** Resolves what the mix's first notes need: every bed file and each event sound's first file. */
  async prepare(sounds: SoundRequest[]): Promise<void> {
    const files: string[] = []
    for (const request of sounds) {
      const spec = findSound(request.id)?.spec
      if (spec?.kind === 'bed') files.push(...spec.files)
      if (spec?.kind === 'events') files.push(spec.groups[0].files[0])
    }
    // One failed file rejects the whole call. `play` passes that on as its own failure, while
    // `switchTo` goes ahead regardless.
    await Promise.all(files.map((file) => this.env.resolveSoundFile(file)))
  }

  /**
   * Changes the mix without touching the master or the countdown. When stopped, it builds nothing;
   * while loading, `play` picks the mix up from `latest`. A newer switch or play raises the
   * generation and retires this call during its wait.
   */
  async switchTo(sounds: SoundRequest[], spatial: SpatialLevel): Promise<void> {
    this.latest = { sounds, spatial }
    const generation = ++this.switchGeneration
    try {
      await this.prepare(sounds)
    } catch {
      // Layers that cannot load report their own failures.
    }
    if (generation !== this.switchGeneration) return
    if (this.status !== 'playing' && this.status !== 'paused') return
    const wanted = new Set(sounds.map((s) => findSound(s.id)?.id ?? s.id))
    for (const [id, layer] of this.layers) {
      if (wanted.has(id)) continue
      layer.stop()
      this.layers.delete(id)
    }
    this.silenceEvents()
    this.apply(sounds, spatial)
  }

  /** Orphans event work in flight and stops every sounding event. */
  private silenceEvents(): void {
    this.eventGeneration++
    for (const source of this.activeEvents) {
      try {
        source.stop()
      } catch {
        // Already ended.
      }
    }
    this.activeEvents.clear()
    clearActiveObjects()
    this.director.reset()
  }

  /**
   * Starts a mix from silence, replacing what plays. After each wait, for the graph or for files,
   * it checks that no later play or stop has taken over; a superseded call resolves quietly. It
   * rejects when the graph does not run or a file of the requested mix cannot be resolved.
   */
  async play(sounds: SoundRequest[], spatial: SpatialLevel, seconds: number | null, fadeSeconds: number): Promise<void> {
    this.clearPending()
    this.interruptedFade = null
    this.switchGeneration++
    this.latest = { sounds, spatial }
    const generation = ++this.playGeneration
    const ctx = this.ensureContext()
    await this.ensureRunning(ctx)
    if (generation !== this.playGeneration) return
    this.stopClock()
    this.setStatus('loading')
    try {
      await this.prepare(sounds)
    } catch (error) {
      if (generation === this.playGeneration) this.setStatus('stopped')
      throw error
    }
    const current = () => generation === this.playGeneration && this.status === 'loading'
    if (!current()) return
    this.fadeSeconds = Math.max(0.35, fadeSeconds)
    for (const layer of this.layers.values()) layer.stop()
    this.layers.clear()

    // A `switchTo` that arrived while loading replaced the mix: prepare that one too.
    let prepared = sounds
    let mix = this.latest
    // The comparison is by array identity. It loops because a further switch can arrive during
    // this wait too; layers are built only when the prepared list is the latest one.
    while (mix.sounds !== prepared) {
      prepared = mix.sounds
      try {
        await this.prepare(prepared)
      } catch {
        // Its layers report their own failures.
      }
      if (!current()) return
      mix = this.latest
    }

    this.apply(mix.sounds, mix.spatial)
    const master = this.master!.gain
    const now = ctx.currentTime
    master.cancelScheduledValues(now)
    master.setValueAtTime(SILENT_GAIN, now)
    master.linearRampToValueAtTime(this.ducked ? 0.25 : 1, now + 2)
    this.endsAt = seconds === null ? null : now + seconds
    this.setStatus('playing')
    this.startClock()
    // The call inside `apply` came while the status was still `loading`, when the presence bed is
    // not allowed to start; this second one can start it.
    this.applyRoom()
  }

  async pause(): Promise<void> {
    const ctx = this.ctx
    if (!ctx || this.status !== 'playing' || !this.master) return
    const now = ctx.currentTime
    const gain = this.master.gain
    if (this.pendingFinish && this.finalFade) {
      // A pause inside the final fade keeps what is left of it for the resume (docs/decisions/0032).
      const { start, length, from } = this.finalFade
      const done = Math.min(1, (now - start) / length)
      // The level comes from the ramp's own formula. A 20 s fade from 1, paused after 10 s, has
      // `done` at 0.5, a level of about 0.5 and 10 s left.
      this.interruptedFade = { level: from + (SILENT_GAIN - from) * done, left: Math.max(0, start + length - now) }
    }
    // Read before the cancel, which would drop a ramp under way and let the gain jump.
    const value = gain.value
    gain.cancelScheduledValues(now)
    gain.setValueAtTime(value, now)
    gain.linearRampToValueAtTime(SILENT_GAIN, now + 0.6)
    this.setStatus('paused')
    this.stopClock()
    // Must follow the look at `pendingFinish` above and precede the new suspend timeout, which it
    // would otherwise cancel.
    this.clearPending()
    this.finalFade = null
    this.pendingSuspend = setTimeout(() => {
      this.pendingSuspend = null
      if (this.status !== 'paused') return
      for (const slot of this.pool) {
        if (slot.busy) slot.el.pause()
      }
      ctx.suspend().catch(() => undefined)
    }, 700)
  }

  async resume(): Promise<void> {
    const ctx = this.ctx
    if (!ctx || this.status !== 'paused' || !this.master) return
    this.clearPending()
    await this.ensureRunning(ctx)
    // A stop, or another resume that got through first, may have changed the status during the
    // wait.
    if (this.status !== 'paused') return
    for (const slot of this.pool) {
      if (!slot.busy) continue
      try {
        void Promise.resolve(slot.el.play()).catch(() => undefined)
      } catch {
        // The layer's own error handling takes over.
      }
    }
    const gain = this.master.gain
    const now = ctx.currentTime
    const target = this.ducked ? 0.25 : 1
    gain.cancelScheduledValues(now)
    gain.setValueAtTime(SILENT_GAIN, now)
    const fade = this.interruptedFade
    this.interruptedFade = null
    this.setStatus('playing')
    this.startClock()
    if (fade) {
      // Come back to where the final fade had reached, then finish it over the time it had left.
      const length = Math.max(0.35, fade.left)
      // Up to half of the remaining time goes into the return, at most 1.2 s: with 10 s left the
      // gain rises for 1.2 s and falls for 8.8 s, with 1 s left it takes 0.5 s each way.
      const back = Math.min(1.2, length / 2)
      // Capped at the target so that ducking switched on during the pause still holds.
      const level = Math.max(SILENT_GAIN, Math.min(fade.level, target))
      gain.linearRampToValueAtTime(level, now + back)
      gain.linearRampToValueAtTime(SILENT_GAIN, now + length)
      this.armFinish(now, length, level)
    } else {
      gain.linearRampToValueAtTime(target, now + 1.2)
    }
  }

  duck(on: boolean): void {
    this.ducked = on
    const ctx = this.ctx
    // Inside the final fade the fade wins; the flag alone changes.
    if (!ctx || this.status !== 'playing' || !this.master || this.pendingFinish) return
    const gain = this.master.gain
    const now = ctx.currentTime
    const value = gain.value
    gain.cancelScheduledValues(now)
    gain.setValueAtTime(value, now)
    // An exponential approach that covers about 63 % of the distance every 0.3 s: going down from
    // 1, the gain is near 0.53 after 0.3 s.
    gain.setTargetAtTime(on ? 0.25 : 1, now, 0.3)
  }

  /**
   * Reports `stopped` at once, even with a fade: the layers go on sounding under the ramp and are
   * ended 200 ms after it. Raising `playGeneration` also ends a play that is still loading.
   * Without a graph only the status is left to change.
   */
  stop(fadeSeconds = 0): void {
    this.playGeneration++
    this.interruptedFade = null
    this.finalFade = null
    const ctx = this.ctx
    if (!ctx || !this.master) {
      this.setStatus('stopped')
      return
    }
    const f = Math.max(0, fadeSeconds)
    const gain = this.master.gain
    const now = ctx.currentTime
    const value = gain.value
    gain.cancelScheduledValues(now)
    if (f > 0) {
      gain.setValueAtTime(Math.max(SILENT_GAIN, value), now)
      gain.linearRampToValueAtTime(SILENT_GAIN, now + f)
    } else {
      gain.setValueAtTime(0, now)
    }
    this.endsAt = null
    this.stopClock()
    this.setStatus('stopped')
    this.clearPending()
    this.silenceEvents()
    this.stopPresence()
    // Comes after `clearPending`, which empties this list by stopping the layers of an earlier
    // fade; the current ones must not be caught by it.
    this.fadingLayers = [...this.layers.values()]
    this.layers.clear()
    if (f === 0) ctx.suspend().catch(() => undefined)
    this.pendingStop = setTimeout(() => {
      this.pendingStop = null
      for (const layer of this.fadingLayers) layer.stop()
      this.fadingLayers = []
      if (this.status === 'stopped') ctx.suspend().catch(() => undefined)
    }, f * 1000 + 200)
  }

  setRoom(room: RoomProfile): void {
    this.room = room
    if (this.ctx) this.applyRoom()
  }

  /** Reverb impulse, reverb level, early reflections and presence bed for the level and room in force. */
  applyRoom(): void {
    const ctx = this.ctx
    const conv = this.conv
    const wetLevel = this.wetLevel
    const bus = this.bus
    if (!ctx || !conv || !wetLevel || !bus) return
    const rich = this.spatial === 'super-immersive' || this.spatial === 'super-immersive-2'
    const key = rich ? this.room.id : 'default'
    const target = () => (this.spatial === 'super-immersive' || this.spatial === 'super-immersive-2' ? Math.min(1.2, this.room.wet) : 1)
    const now = ctx.currentTime
    if (this.convKey !== key) {
      // Changing the impulse while the reverb sounds could be heard, so the wet path is closed
      // first. With a time constant of 0.05 s, 200 ms are four constants and leave about 2 % of
      // the level when the buffer changes.
      wetLevel.gain.setTargetAtTime(0, now, 0.05)
      setTimeout(() => {
        // The swap reads the room and level in force when it happens.
        const richNow = this.spatial === 'super-immersive' || this.spatial === 'super-immersive-2'
        conv.buffer = richNow ? makeRoomImpulse(ctx, this.room, this.env.random) : makeDefaultImpulse(ctx, 2.4, this.env.random)
        this.convKey = richNow ? this.room.id : 'default'
        wetLevel.gain.setTargetAtTime(target(), ctx.currentTime, 0.3)
      }, 200)
    } else {
      wetLevel.gain.setTargetAtTime(target(), now, 0.3)
    }
    if (this.spatial === 'super-immersive-2') this.roomBus?.setRoom(this.room)
    bus.refl.gain.setTargetAtTime(this.spatial === 'super-immersive-2' ? 1 : 0, now, 0.3)
    if (this.spatial === 'super-immersive-2' && this.status === 'playing') this.startPresence()
    else this.stopPresence()
  }

  /** A faint band of pink noise into the reverb and reflections, at the richest level only. */
  startPresence(): void {
    const ctx = this.ctx
    const bus = this.bus
    if (this.presence || !ctx || !bus) return
    const buffer = this.noiseBuffer('pink')
    const source = ctx.createBufferSource()
    source.buffer = buffer
    source.loop = true
    source.loopEnd = buffer.duration - 0.5
    const band = ctx.createBiquadFilter()
    band.type = 'bandpass'
    band.frequency.value = this.room.id === 'quarto' ? 180 : 420
    band.Q.value = 0.6
    const gain = ctx.createGain()
    gain.gain.value = SILENT_GAIN
    gain.gain.setTargetAtTime(0.012, ctx.currentTime, 3)
    source.connect(band).connect(gain)
    gain.connect(bus.wet)
    gain.connect(bus.refl)
    source.start()
    this.presence = { source, gain }
  }

  stopPresence(): void {
    const presence = this.presence
    const ctx = this.ctx
    if (!presence || !ctx) return
    // Cleared at once so that `startPresence` can build a new bed while this one fades. The source
    // is stopped after 1.5 s, five time constants, with under 1 % of the distance left.
    this.presence = null
    presence.gain.gain.setTargetAtTime(SILENT_GAIN, ctx.currentTime, 0.3)
    setTimeout(() => {
      try {
        presence.source.stop()
        presence.source.disconnect()
        presence.gain.disconnect()
      } catch {
        // Already stopped.
      }
    }, 1_500)
  }

  /** Counts tick lateness and steps the spatial level down for the engine's life when ticks run late. */
  watchLoad(): void {
    // Hidden pages have their timers throttled, so late ticks there say nothing about load; the
    // count starts afresh on return.
    if (this.env.pageHidden()) {
      this.loadWatch.reset()
      this.lastTickMs = 0
      return
    }
    const now = this.env.monotonicMs()
    // The interval and the silent chain can tick almost together; the second of such a pair says
    // nothing about lateness.
    if (this.lastTickMs > 0 && now - this.lastTickMs < LOAD_TICK_MIN_GAP_MS) return
    this.lastTickMs = now
    this.loadWatch.note(now, TICK_MS)
    if (this.spatial !== 'super-immersive' && this.spatial !== 'super-immersive-2') return
    if (!this.loadWatch.overloaded() || !this.caps) return
    const lower = lowerSpatialLevel(this.spatial)
    this.caps.max = lower
    this.env.warn('[soundscape] aparelho sobrecarregado, espacialização reduzida para', lower)
    this.spatial = lower
    for (const layer of this.layers.values()) layer.setSpatial(lower)
    this.applyRoom()
  }

  /** Where an event of this sound and group sounds or travels, at the level in force. */
  objectPath(soundId: string, groupId: string, seconds: number): ObjectPlace {
    return objectPath(this, soundId, groupId, seconds)
  }

  /** Plays a decoded event as a 3-D object, within the director's limits. */
  playSpatialEvent(soundId: string, group: EventGroup, buffer: AudioBuffer, gain: number): void {
    playSpatialEvent(this, soundId, group, buffer, gain)
  }

  /** Plays one spatial test case; resolves with the level actually used. */
  testSpatial(caseKey: string, level: SpatialLevel = 'super-immersive-2'): Promise<SpatialLevel> {
    return testSpatial(this, caseKey, level)
  }

  /**
   * Plays one sound for `seconds`, beside a mix or without one. The layer is kept out of `layers`,
   * so the engine's clock does not tick it and its own 1 s ticker does. An unknown id returns
   * before the graph is built; a graph that will not run makes the call reject.
   */
  async previewSound(id: string, seconds = 6): Promise<void> {
    const def = findSound(id)
    if (!def) return
    const ctx = this.ensureContext()
    await this.ensureRunning(ctx)
    this.stopPreview()
    const master = this.master!.gain
    // Fixed at the start: while a mix plays, the master belongs to it and stays as it is;
    // otherwise the preview has to open it.
    const idle = this.status !== 'playing'
    if (idle) {
      master.cancelScheduledValues(ctx.currentTime)
      master.setTargetAtTime(1, ctx.currentTime, 0.1)
    }
    let layer: SoundLayer
    if (def.spec.kind === 'events') {
      const group = def.spec.groups[0]
      // With 3 files a draw of 0.5 picks index 1; a random source that returned exactly 1 would
      // give 3 and is held at 2.
      const file = group.files[Math.min(group.files.length - 1, Math.floor(this.env.random() * group.files.length))]
      void this.playEvent(group, file, group.gain * 1.3, 0.3, def.id).catch(() => undefined)
      layer = { setVolume: () => undefined, setSpatial: () => undefined, tick: () => undefined, stop: () => undefined }
    } else {
      layer = this.makeLayer(def, def.suggested)
    }
    const ticker = setInterval(() => layer.tick(ctx.currentTime, 1), 1_000)
    let ended = false
    const stop = () => {
      if (ended) return
      ended = true
      clearInterval(ticker)
      clearTimeout(ender)
      layer.stop()
      if (this.preview?.stop === stop) this.preview = null
      // If a mix was started during the preview, the status is no longer `stopped`, and the master
      // and the running graph belong to that mix.
      if (idle && this.status === 'stopped') {
        master.cancelScheduledValues(ctx.currentTime)
        master.setTargetAtTime(SILENT_GAIN, ctx.currentTime, 0.25)
        if (this.pendingSuspend) clearTimeout(this.pendingSuspend)
        this.pendingSuspend = setTimeout(() => {
          this.pendingSuspend = null
          if (this.status === 'stopped') ctx.suspend().catch(() => undefined)
        }, 1_500)
      }
    }
    const ender = setTimeout(stop, seconds * 1_000)
    this.preview = { stop }
  }

  stopPreview(): void {
    const preview = this.preview
    this.preview = null
    preview?.stop()
  }

  setOutput(profile: OutputProfile): void {
    this.outputProfile = profile
    this.output?.setProfile(profile)
  }

  /** Hands the A/B bypass to the renderer; true when the renderer now runs its speaker node set. */
  setOutputBypass(on: boolean): boolean {
    if (!this.output) return false
    this.output.setBypass(on)
    return this.output.active()
  }
}
