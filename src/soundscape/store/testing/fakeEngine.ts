import type { EngineEvents, SoundscapeEngine, SoundscapeStatus } from '../../engine/soundscapeEngine'

/**
 * A stand-in for the audio engine when testing the store and the controller: it records every call,
 * keeps a status and a timer like the real one, and lets a test hold `play` open or make it fail.
 */
export class FakeEngine {
  calls: Array<[string, ...unknown[]]> = []
  status: SoundscapeStatus = 'stopped'
  endsIn: number | null = null
  ducked = false
  /** When set, the next plays wait for it. */
  hold: Promise<void> | null = null
  playError: Error | null = null
  resumeError: Error | null = null
  previewError: Error | null = null
  events: EngineEvents
  private generation = 0

  constructor(events: EngineEvents) {
    this.events = events
  }

  private set(status: SoundscapeStatus): void {
    if (this.status === status) return
    this.status = status
    this.events.onStatus?.(status)
  }

  getStatus() {
    return this.status
  }
  remaining() {
    return this.endsIn
  }
  unlock() {
    this.calls.push(['unlock'])
    return Promise.resolve()
  }
  stopPreview() {
    this.calls.push(['stopPreview'])
  }
  setIntensity(intensity: string, forSleep = false) {
    this.calls.push(['setIntensity', intensity, forSleep])
  }
  setOutput(profile: string) {
    this.calls.push(['setOutput', profile])
  }
  setRoom(room: { id?: string }) {
    this.calls.push(['setRoom', room])
  }
  setDuration(seconds: number | null) {
    this.calls.push(['setDuration', seconds])
    if (this.status === 'playing') this.endsIn = seconds
  }
  async play(sounds: unknown[], spatial: string, seconds: number | null, fade: number) {
    this.calls.push(['play', sounds, spatial, seconds, fade])
    const generation = ++this.generation
    this.set('loading')
    if (this.hold) await this.hold
    // Like the real engine, a stop or a later play while loading wins.
    if (generation !== this.generation) return
    if (this.playError) {
      this.set('stopped')
      throw this.playError
    }
    this.endsIn = seconds
    this.set('playing')
  }
  async switchTo(sounds: unknown[], spatial: string) {
    this.calls.push(['switchTo', sounds, spatial])
  }
  async pause() {
    this.calls.push(['pause'])
    if (this.status === 'playing') this.set('paused')
  }
  async resume() {
    this.calls.push(['resume'])
    if (this.resumeError) throw this.resumeError
    if (this.status === 'paused') this.set('playing')
  }
  stop(fade = 0) {
    this.calls.push(['stop', fade])
    this.generation++
    this.endsIn = null
    this.set('stopped')
  }
  duck(on: boolean) {
    this.calls.push(['duck', on])
    this.ducked = on
  }
  async previewSound(id: string, seconds: number) {
    this.calls.push(['previewSound', id, seconds])
    if (this.previewError) throw this.previewError
  }
  async testSpatial(caseKey: string, level: string) {
    this.calls.push(['testSpatial', caseKey, level])
    return level
  }
  setOutputBypass(on: boolean) {
    this.calls.push(['setOutputBypass', on])
    return !on
  }
  /** The timer ran out and the soft end completed. */
  finish() {
    this.endsIn = null
    this.set('stopped')
    this.events.onFinished?.()
  }
  named(name: string) {
    return this.calls.filter((call) => call[0] === name)
  }
}

/** Installs a fresh store whose engine is a FakeEngine; `current()` gives the engine once created. */
export function fakeEngineFactory() {
  let engine: FakeEngine | null = null
  return {
    factory: (events: EngineEvents) => {
      engine = new FakeEngine(events)
      return engine as unknown as SoundscapeEngine
    },
    current: () => engine,
  }
}
