import { useSyncExternalStore } from 'react'
import { toast } from '../../shared/lazyToast'
import { readStoredNight } from '../../sleep/capture/storedNight'
import { sleepMonitorEvents } from '../../sleep/capture/sleepMonitorEvents'
import { createSoundscapeEngine } from '../engine/createSoundscapeEngine'
import type { EngineEvents, SoundscapeEngine, SoundscapeStatus } from '../engine/soundscapeEngine'
import { mediaCommandAction, onMediaCommand, stopMediaService } from '../media/mediaService'
import { roomForScene } from '../presets/roomProfiles'
import {
  defaultSoundscapeSettings,
  durationSeconds,
  mixLabelOf,
  readSoundscapeSettings,
  saveSoundscapeSettings,
  type SoundscapeSettings,
} from './soundscapeSettings'
import { announceSoundscapeStore } from '../../app/soundscapeStorePresence'

/**
 * The one app-wide store of the ambient player: the settings in force, the engine's status mirrored,
 * the seconds left, whether a night is monitored, the sleep-mode flag and the sound being previewed.
 * Screens read it through `useSoundscape` and change it only through the controller.
 */

export type { SoundscapeStatus }

export interface SoundscapeState {
  settings: SoundscapeSettings
  status: SoundscapeStatus
  left: number | null
  monitoring: boolean
  sleepMode: boolean
  previewing: string | null
}

export const initialSoundscapeState: SoundscapeState = Object.freeze({
  settings: defaultSoundscapeSettings,
  status: 'stopped',
  left: null,
  monitoring: false,
  sleepMode: false,
  previewing: null,
}) as SoundscapeState

/** The controller that the store's start-up calls; set by the controller module when it loads. */
export interface StoreDriver {
  resume(): Promise<void>
  pause(): Promise<void>
  stop(announce?: boolean): void
  setOutputAuto(profile: SoundscapeSettings['output']): void
}

let state: SoundscapeState = initialSoundscapeState
const listeners: Array<() => void> = []
let engine: SoundscapeEngine | null = null
let started = false
let driver: StoreDriver | null = null

/** Private values the controller shares with the store. */
export const playerRun = {
  /** True while the current playback runs until the night's monitoring ends. */
  untilWakeActive: false,
  /** Bumped by every start and stop, so an overtaken start gives up. */
  startGeneration: 0,
}

/** Engine factory; tests put a fake engine here. */
let makeEngine: (events: EngineEvents) => SoundscapeEngine = createSoundscapeEngine

export function getSoundscapeState(): SoundscapeState {
  return state
}

export function publishSoundscapeState(patch: Partial<SoundscapeState>): void {
  state = { ...state, ...patch }
  for (const listener of [...listeners]) listener()
}

export function subscribeSoundscape(listener: () => void): () => void {
  initSoundscapeStore()
  listeners.push(listener)
  return () => {
    const at = listeners.indexOf(listener)
    if (at >= 0) listeners.splice(at, 1)
  }
}

export function useSoundscape(): SoundscapeState {
  return useSyncExternalStore(subscribeSoundscape, getSoundscapeState, () => initialSoundscapeState)
}

export function soundscapeMixLabel(settings: SoundscapeSettings = state.settings): string {
  return mixLabelOf(settings)
}

export function hasSoundscapeEngine(): boolean {
  return engine !== null
}

/** The engine, if one exists yet; never creates it. */
export function existingSoundscapeEngine(): SoundscapeEngine | null {
  return engine
}

export function getSoundscapeEngine(): SoundscapeEngine {
  engine ??= makeEngine({
    onStatus: (status) => publishSoundscapeState({ status, left: status === 'stopped' ? null : state.left }),
    onFinished: () => {
      playerRun.untilWakeActive = false
      publishSoundscapeState({ sleepMode: false })
      void stopMediaService()
      toast('Ambiente sonoro encerrado', { description: 'O som terminou com finalização suave.' })
    },
  })
  return engine
}

export function setStoreDriver(next: StoreDriver): void {
  driver = next
}

function nightIsMonitored(): boolean {
  try {
    return readStoredNight() !== null
  } catch {
    return false
  }
}

/** The one-time start-up: stored settings, media commands, the 1 s tick, the capture's end, output detection. */
export function initSoundscapeStore(): void {
  if (started || typeof window === 'undefined') return
  started = true
  state = { ...state, settings: readSoundscapeSettings(), monitoring: nightIsMonitored() }

  onMediaCommand((command) => {
    const current = engine
    if (!current || !driver) return
    const action = mediaCommandAction(command)
    if (action === 'resume') void driver.resume()
    else if (action === 'pause') void driver.pause()
    else if (action === 'stop') {
      if (state.status !== 'stopped') driver.stop()
    } else if (action === 'duck-on') current.duck(true)
    else if (action === 'duck-off') current.duck(false)
  })

  setInterval(() => {
    const patch: Partial<SoundscapeState> = {}
    const monitoring = nightIsMonitored()
    if (monitoring !== state.monitoring) patch.monitoring = monitoring
    if (state.status === 'playing') {
      const left = engine ? engine.remaining() : null
      if (left !== state.left) patch.left = left
      if (playerRun.untilWakeActive && !monitoring) {
        driver?.stop(true)
        return
      }
    }
    if (Object.keys(patch).length) publishSoundscapeState(patch)
  }, 1_000)

  window.addEventListener(sleepMonitorEvents.stopped, () => {
    if (playerRun.untilWakeActive) driver?.stop(true)
  })

  void import('../media/outputDevice')
    .then(({ watchOutputDevice }) => watchOutputDevice((profile) => driver?.setOutputAuto(profile)))
    .catch(() => undefined)
}

/** Makes the settings the settings in force and brings a running engine in line with them. */
export function update(settings: SoundscapeSettings, restart = true): void {
  const previous = state.settings
  saveSoundscapeSettings(settings)
  publishSoundscapeState({ settings })
  const current = engine
  if (!current) return
  current.setIntensity(settings.intensity, settings.purpose === 'dormir')
  current.setOutput(settings.output)
  current.setRoom(roomForScene(settings.preset, settings.sounds.map((sound) => sound.id)))
  const status = current.getStatus()
  if (settings.duration !== previous.duration && status === 'playing') {
    playerRun.untilWakeActive = settings.duration === 'until-wake'
    current.setDuration(settings.duration === 'until-wake' ? null : durationSeconds(settings.duration))
    publishSoundscapeState({ left: current.remaining() })
  }
  if (restart && (status === 'playing' || status === 'paused' || status === 'loading')) {
    current.stopPreview()
    void current.switchTo(settings.sounds, settings.spatial).catch((error) => console.warn('[soundscape] switch failed', error))
  }
}

/** Test seam: a fresh store with the given engine factory (and none created yet). */
export function resetSoundscapeStoreForTests(factory?: (events: EngineEvents) => SoundscapeEngine): void {
  state = initialSoundscapeState
  listeners.length = 0
  engine = null
  started = false
  playerRun.untilWakeActive = false
  playerRun.startGeneration = 0
  makeEngine = factory ?? createSoundscapeEngine
}

announceSoundscapeStore()
