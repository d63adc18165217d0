/**
 * The engine as the app runs it: the browser's audio graph and `<audio>` elements, the app's sound file
 * resolution, `Math.random` and `performance.now`.
 */
import { resolveSoundFile } from '../files/appSoundFileStore'
import { SoundscapeEngine, type EngineEnvironment, type EngineEvents } from './soundscapeEngine'

export function browserEngineEnvironment(): EngineEnvironment {
  return {
    createContext: () => new AudioContext({ latencyHint: 'playback' }),
    createMediaElement: () => document.createElement('audio'),
    resolveSoundFile,
    fetchBytes: async (url) => {
      const response = await fetch(url)
      if (!response.ok) throw new Error(`${url} (${response.status})`)
      return response.arrayBuffer()
    },
    random: Math.random,
    monotonicMs: () => performance.now(),
    pageHidden: () => typeof document !== 'undefined' && document.visibilityState === 'hidden',
    warn: (...args) => console.warn(...args),
  }
}

export function createSoundscapeEngine(events: EngineEvents = {}): SoundscapeEngine {
  return new SoundscapeEngine(events, browserEngineEnvironment())
}
