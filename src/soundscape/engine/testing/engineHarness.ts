/**
 * An engine on the fake audio graph, with a seeded random source and controllable file resolution, for
 * tests under vitest's fake timers (install them before calling `engineHarness`).
 */
import { SoundscapeEngine, type EngineEnvironment, type SoundscapeStatus } from '../soundscapeEngine'
import { FakeAudioContext, FakeMediaElement, seededRandom, type FakeGraphOptions, type FakeParam, type MediaBehaviour } from './fakeAudioGraph'

export interface HarnessOptions {
  graph?: FakeGraphOptions
  media?: (url: string) => MediaBehaviour
  /** Custom resolution; default: every file resolves at once to `blob:<name>`. */
  resolve?: (name: string) => Promise<string>
  seed?: number
  pageHidden?: () => boolean
}

/** A gate that holds file resolutions until it is opened (or failed). */
export function resolutionGate() {
  const waiting: Array<{ name: string; resolve: (url: string) => void; reject: (e: Error) => void }> = []
  let open = false
  return {
    resolve(name: string): Promise<string> {
      if (open) return Promise.resolve(`blob:${name}`)
      return new Promise((resolve, reject) => waiting.push({ name, resolve, reject }))
    },
    open() {
      open = true
      for (const w of waiting.splice(0)) w.resolve(`blob:${w.name}`)
    },
    fail(message: string) {
      for (const w of waiting.splice(0)) w.reject(new Error(message))
    },
    get waiting() {
      return waiting.map((w) => w.name)
    },
  }
}

export function engineHarness(options: HarnessOptions = {}) {
  const graph = new FakeAudioContext(options.graph)
  const media: FakeMediaElement[] = []
  const resolutions: string[] = []
  const warnings: unknown[][] = []
  const statuses: SoundscapeStatus[] = []
  let finished = 0
  const env: EngineEnvironment = {
    createContext: () => graph as unknown as AudioContext,
    createMediaElement: () => {
      const el = new FakeMediaElement(options.media ?? (() => ({})))
      media.push(el)
      return el as unknown as HTMLMediaElement
    },
    resolveSoundFile: (name) => {
      resolutions.push(name)
      return options.resolve ? options.resolve(name) : Promise.resolve(`blob:${name}`)
    },
    fetchBytes: async (url) => {
      const bytes = new ArrayBuffer(4)
      graph.bytesFrom.set(bytes, url)
      return bytes
    },
    random: seededRandom(options.seed ?? 7),
    monotonicMs: () => Date.now(),
    pageHidden: options.pageHidden ?? (() => false),
    warn: (...args) => warnings.push(args),
  }
  const engine = new SoundscapeEngine(
    {
      onStatus: (s) => statuses.push(s),
      onFinished: () => {
        finished++
      },
    },
    env,
  )
  return {
    engine,
    graph,
    media,
    resolutions,
    warnings,
    statuses,
    get finished() {
      return finished
    },
    /** The master gain parameter (the graph must exist). */
    master: () => engine.master!.gain as unknown as FakeParam,
    /** Elements that were given this recording. */
    elementsPlaying: (file: string) => media.filter((el) => el.played.includes(`blob:${file}`)),
  }
}
