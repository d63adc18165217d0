/**
 * A recording fake of the platform's audio graph and media elements, for engine tests under vitest's
 * fake timers. Graph time follows `Date.now()` (which the fake timers move) while the graph runs and
 * stands still while it is suspended. Parameters keep their automation events and answer `value` by
 * evaluating them at the current graph time; nodes record their connections; buffer sources end on
 * their own (a timer at start + length / rate) unless they loop.
 */

export interface ParamEvent {
  /**
   * Tells `valueAt` how to read the other fields.
   */
  type: 'set' | 'linear' | 'target' | 'curve' | 'cancel'
  /**
   * The level to reach. For 'target' it is the level approached, for 'curve' the last point, and
   * for 'cancel' the level held from then on.
   */
  value: number
  /**
   * Graph time in seconds. A 'linear' event ends here, while the 'set', 'target' and 'curve' kinds
   * begin here.
   */
  time: number
  timeConstant?: number
  duration?: number
  curve?: Float32Array
}

export class FakeParam {
  /**
   * Kept in the order of the calls, never sorted by time, so automation has to be scheduled in
   * time order for `valueAt` to walk it correctly.
   */
  events: ParamEvent[] = []
  private base: number

  constructor(
    private readonly graph: FakeAudioContext,
    initial: number,
  ) {
    this.base = initial
  }

  get value(): number {
    return this.valueAt(this.graph.currentTime)
  }

  /**
   * A direct write drops all automation, so `value` then reads `v` at every time until something
   * new is scheduled.
   */
  set value(v: number) {
    this.base = v
    this.events = []
  }

  setValueAtTime(value: number, time: number) {
    this.events.push({ type: 'set', value, time })
    return this
  }
  linearRampToValueAtTime(value: number, time: number) {
    this.events.push({ type: 'linear', value, time })
    return this
  }
  /**
   * Recorded as a 'linear' event, so assertions see that type. The end point is exact but the path
   * is not: halfway from 1 to 0.01 this reads 0.505, where a true exponential ramp gives 0.1.
   */
  exponentialRampToValueAtTime(value: number, time: number) {
    return this.linearRampToValueAtTime(value, time)
  }
  setTargetAtTime(value: number, time: number, timeConstant: number) {
    this.events.push({ type: 'target', value, time, timeConstant })
    return this
  }
  setValueCurveAtTime(curve: Float32Array, time: number, duration: number) {
    this.events.push({ type: 'curve', value: curve[curve.length - 1], time, duration, curve })
    return this
  }
  cancelScheduledValues(time: number) {
    // What was reached at `time` becomes the start of whatever is scheduled next.
    this.events = [{ type: 'cancel', value: this.valueAt(time), time }]
    return this
  }

  /** Every event after the last cancel, for assertions. */
  scheduled(): ParamEvent[] {
    // With no cancel the index is -1, so the slice starts at 0 and returns everything.
    const at = this.events.map((e) => e.type).lastIndexOf('cancel')
    return this.events.slice(at + 1)
  }

  /**
   * Replays the events up to `t`, carrying the level reached so far and the time it was reached.
   * With no events the answer is `base`.
   */
  valueAt(t: number): number {
    let value = this.base
    let prevTime = 0
    for (const e of this.events) {
      if (e.type === 'cancel') {
        value = e.value
        prevTime = e.time
        continue
      }
      if (e.type === 'set') {
        if (e.time > t) break
        value = e.value
        prevTime = e.time
      } else if (e.type === 'linear') {
        if (e.time <= t) {
          value = e.value
          prevTime = e.time
        } else {
          // Interpolates from the last level reached: from 0 at time 2 to 1 at time 6, time 3
          // gives 0.25. A span of zero or less would break the division, so it jumps to the end
          // level.
          const span = e.time - prevTime
          return span > 0 ? value + ((e.value - value) * (t - prevTime)) / span : e.value
        }
      } else if (e.type === 'target') {
        if (e.time > t) break
        // Exponential approach: from 1 towards 0 with a time constant of 0.5, the level 0.5
        // seconds after the start is about 0.37.
        value = e.value + (value - e.value) * Math.exp(-(t - e.time) / (e.timeConstant ?? 1))
        prevTime = t
      } else if (e.type === 'curve') {
        if (e.time > t) break
        const curve = e.curve!
        // Capped at 1, so the last point holds once the curve is over.
        const f = Math.min(1, (t - e.time) / (e.duration ?? 1))
        // Steps to the point at or before the position, without interpolating. With 5 points over
        // 2 seconds, 1.1 seconds in gives f = 0.55 and floor(2.2) = 2, the third point.
        value = curve[Math.min(curve.length - 1, Math.floor(f * (curve.length - 1)))]
        prevTime = Math.min(t, e.time + (e.duration ?? 0))
      }
    }
    return value
  }
}

/**
 * Shared by all graphs in the module, so ids stay unique across them but do not restart at 1 for a
 * new graph.
 */
let nodeIds = 0

export class FakeNode {
  /** Parameters and settings by name, as the real node's properties. */
  [key: string]: unknown
  readonly id = ++nodeIds
  readonly outputs = new Set<FakeNode | FakeParam>()
  /**
   * Set by any `disconnect`, even from a single target, and not cleared by a later `connect`.
   */
  disconnected = false

  constructor(
    readonly graph: FakeAudioContext,
    readonly kind: string,
  ) {
    // Registration happens on construction and nodes are not removed later, so `graph.nodes` lists
    // them in creation order.
    graph.nodes.push(this)
  }

  /**
   * Returns the target so calls can be chained. Outputs are a set, so connecting twice to the same
   * target counts once.
   */
  connect<T extends FakeNode | FakeParam>(target: T): T {
    this.outputs.add(target)
    return target
  }

  disconnect(target?: FakeNode) {
    if (target) this.outputs.delete(target)
    else this.outputs.clear()
    this.disconnected = true
  }

  param(name: string, initial: number): FakeParam {
    const p = new FakeParam(this.graph, initial)
    // Stored under its own name, which the index signature allows, so callers read it as
    // `node.gain` or `node.pan`.
    this[name] = p
    return p
  }
}

export class FakeAudioBuffer {
  readonly length: number
  readonly duration: number
  private readonly channels: Float32Array[]

  constructor(
    readonly numberOfChannels: number,
    length: number,
    readonly sampleRate: number,
  ) {
    this.length = length
    this.duration = length / sampleRate
    this.channels = Array.from({ length: numberOfChannels }, () => new Float32Array(length))
  }

  getChannelData(ch: number): Float32Array {
    // The live array rather than a copy: samples written to it stay in the buffer.
    return this.channels[ch]
  }
}

export class FakeBufferSource extends FakeNode {
  buffer: FakeAudioBuffer | null = null
  loop = false
  loopEnd = 0
  onended: (() => void) | null = null
  startedAt: number | null = null
  stopped = false
  /**
   * Only declares the type, because `param` assigns the property by name and the compiler cannot
   * see that.
   */
  declare playbackRate: FakeParam
  private endTimer: ReturnType<typeof setTimeout> | null = null

  constructor(graph: FakeAudioContext) {
    super(graph, 'bufferSource')
    this.param('playbackRate', 1)
  }

  /**
   * A start time in the past, including the default 0, means now. Buffer, loop flag and rate are
   * read once here, so they must be set first.
   */
  start(when = 0) {
    if (this.startedAt !== null) throw new Error('InvalidStateError: start called twice')
    this.startedAt = Math.max(when, this.graph.currentTime)
    if (this.loop || !this.buffer) return
    // Wait plus playing time: at graph time 2, `start(3)` with a 6 second buffer at rate 2 ends
    // after 1 + 3 = 4 seconds.
    const seconds = this.startedAt - this.graph.currentTime + this.buffer.duration / this.playbackRate.value
    this.endTimer = setTimeout(() => this.end(), seconds * 1000)
  }

  /**
   * Ends at once and calls `onended` before returning. Stopping a source that has already ended
   * does nothing.
   */
  stop() {
    if (this.startedAt === null) throw new Error('InvalidStateError: stop before start')
    if (this.stopped) return
    this.end()
  }

  private end() {
    if (this.stopped) return
    // Set before the callback, so an `onended` handler that calls `stop` returns early instead of
    // recursing.
    this.stopped = true
    if (this.endTimer) clearTimeout(this.endTimer)
    this.onended?.()
  }
}

type MediaEventName = 'canplay' | 'error' | 'playing'

/** What a fake media element does with a URL once it is given one. */
export interface MediaBehaviour {
  /** Reported length; NaN for a stream that reports none. Default 45. */
  duration?: number
  /** 'canplay' after this many ms (default 20), 'error' on a media error, 'never' for a stall. */
  outcome?: 'canplay' | 'error' | 'never'
  afterMs?: number
}

export class FakeMediaElement {
  preload = ''
  crossOrigin: string | null = null
  loop = false
  readyState = 0
  duration = Number.NaN
  paused = true
  played: string[] = []
  seeks: number[] = []
  private _src = ''
  private _currentTime = 0
  private readonly listeners = new Map<string, Set<() => void>>()
  private timer: ReturnType<typeof setTimeout> | null = null

  constructor(private readonly behaviour: (url: string) => MediaBehaviour) {}

  get src() {
    return this._src
  }
  /**
   * Each assignment asks `behaviour` afresh and cancels the previous URL's pending outcome, so a
   * late event cannot be taken for the new one.
   */
  set src(url: string) {
    this._src = url
    this.readyState = 0
    if (this.timer) clearTimeout(this.timer)
    // Ready at once, with no event and without consulting `behaviour`.
    if (!url || url.startsWith('data:')) {
      this.readyState = 4
      this.duration = 0
      return
    }
    const b = this.behaviour(url)
    const outcome = b.outcome ?? 'canplay'
    if (outcome === 'never') return
    this.timer = setTimeout(() => {
      if (outcome === 'error') return this.dispatch('error')
      // Duration and ready state are set before the event so that 'canplay' listeners can read
      // them. NaN passes through `??` unchanged.
      this.duration = b.duration ?? 45
      this.readyState = 4
      this.dispatch('canplay')
    }, b.afterMs ?? 20)
  }

  get currentTime() {
    return this._currentTime
  }
  set currentTime(t: number) {
    this._currentTime = t
    this.seeks.push(t)
  }

  removeAttribute(name: string) {
    // Leaves any pending outcome timer running; `load` is what cancels it.
    if (name === 'src') this._src = ''
  }
  load() {
    if (this.timer) clearTimeout(this.timer)
    this.readyState = 0
  }
  /**
   * Resolves whatever the ready state and does not dispatch 'playing'.
   */
  play(): Promise<void> {
    this.paused = false
    this.played.push(this._src)
    return Promise.resolve()
  }
  pause() {
    this.paused = true
  }
  addEventListener(name: MediaEventName, fn: () => void) {
    let set = this.listeners.get(name)
    if (!set) this.listeners.set(name, (set = new Set()))
    set.add(fn)
  }
  removeEventListener(name: MediaEventName, fn: () => void) {
    this.listeners.get(name)?.delete(fn)
  }
  dispatch(name: MediaEventName) {
    // Iterates over a copy, so listeners may add or remove listeners without changing who is
    // called this round.
    for (const fn of [...(this.listeners.get(name) ?? [])]) fn()
  }
  listenerCount(name: MediaEventName) {
    return this.listeners.get(name)?.size ?? 0
  }
}

export interface FakeGraphOptions {
  sampleRate?: number
  /** The graph's state when made; default 'running' (autoplay allowed). */
  state?: AudioContextState
  /** Whether `resume` makes it run; default true. */
  resumes?: boolean
  /** Length of a decoded event buffer, in seconds, by the URL it came from. */
  decodedSeconds?: (url: string) => number
}

export class FakeAudioContext {
  readonly nodes: FakeNode[] = []
  readonly sampleRate: number
  state: AudioContextState
  readonly destination: FakeNode
  suspends = 0
  resumes = 0
  /**
   * Seconds accumulated up to the last suspend; `since` marks where the current run began. Running
   * 3 seconds, suspended 10, then running 2 reads 5.
   */
  private elapsed = 0
  private since = Date.now()
  private readonly options: FakeGraphOptions
  /** URL each fetched byte array came from, so decoding can answer per file. */
  readonly bytesFrom = new WeakMap<ArrayBuffer, string>()

  constructor(options: FakeGraphOptions = {}) {
    this.options = options
    this.sampleRate = options.sampleRate ?? 8000
    this.state = options.state ?? 'running'
    this.destination = new FakeNode(this, 'destination')
  }

  get currentTime(): number {
    return this.state === 'running' ? this.elapsed + (Date.now() - this.since) / 1000 : this.elapsed
  }

  resume(): Promise<void> {
    this.resumes++
    // The call is counted, but the state stays as it is and the promise never settles.
    if (this.options.resumes === false) return new Promise(() => undefined)
    if (this.state !== 'running') {
      // Restarts the run from now; otherwise the time spent suspended would be added to the clock.
      this.since = Date.now()
      this.state = 'running'
    }
    return Promise.resolve()
  }

  suspend(): Promise<void> {
    this.suspends++
    if (this.state === 'running') {
      // Must be read before the state changes, since `currentTime` leaves out the current run once
      // the state is not 'running'.
      this.elapsed = this.currentTime
      this.state = 'suspended'
    }
    return Promise.resolve()
  }

  createGain() {
    const n = new FakeNode(this, 'gain')
    n.param('gain', 1)
    return n
  }
  createBiquadFilter() {
    const n = new FakeNode(this, 'biquad')
    // Starting values here and in the compressor match the Web Audio defaults.
    n.type = 'lowpass'
    n.param('frequency', 350)
    n.param('Q', 1)
    n.param('gain', 0)
    return n
  }
  createStereoPanner() {
    const n = new FakeNode(this, 'stereoPanner')
    n.param('pan', 0)
    return n
  }
  createConvolver() {
    const n = new FakeNode(this, 'convolver')
    n.buffer = null
    return n
  }
  createDelay() {
    const n = new FakeNode(this, 'delay')
    n.param('delayTime', 0)
    return n
  }
  createDynamicsCompressor() {
    const n = new FakeNode(this, 'compressor')
    for (const [name, v] of [['threshold', -24], ['knee', 30], ['ratio', 12], ['attack', 0.003], ['release', 0.25]] as const) n.param(name, v)
    return n
  }
  createPanner() {
    const n = new FakeNode(this, 'panner')
    n.panningModel = 'equalpower'
    for (const axis of ['positionX', 'positionY', 'positionZ']) n.param(axis, 0)
    return n
  }
  createChannelSplitter() {
    return new FakeNode(this, 'splitter')
  }
  createChannelMerger() {
    return new FakeNode(this, 'merger')
  }
  createBufferSource() {
    return new FakeBufferSource(this)
  }
  createMediaElementSource(el: FakeMediaElement) {
    const n = new FakeNode(this, 'mediaSource')
    n.mediaElement = el
    return n
  }
  createBuffer(channels: number, length: number, rate: number) {
    return new FakeAudioBuffer(channels, length, rate)
  }
  decodeAudioData(bytes: ArrayBuffer): Promise<FakeAudioBuffer> {
    // Looked up by array identity, so a copy of the bytes is not recognised.
    const url = this.bytesFrom.get(bytes) ?? ''
    const seconds = this.options.decodedSeconds?.(url) ?? 3
    // Always mono. The default 3 seconds at 8000 Hz makes 24000 frames.
    return Promise.resolve(new FakeAudioBuffer(1, Math.round(seconds * this.sampleRate), this.sampleRate))
  }

  ofKind(kind: string): FakeNode[] {
    return this.nodes.filter((n) => n.kind === kind)
  }
}

/** Mulberry32: a small seeded source of uniform numbers in [0, 1). */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    // The unsigned shift prevents negative results, and dividing by 2^32 keeps the result below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}
