/*
 * Turns what the user does on the screens into new player settings, engine calls and a matching
 * media notice. Setting changes build a new settings object and pass it to the store's `update`,
 * which saves it, publishes it and adjusts an engine that already exists. Starting is asynchronous
 * and can be overtaken, so `start` takes a number from the shared `playerRun.startGeneration` and
 * gives up once a later start or stop has raised it. The object is also registered as the store's
 * driver, so media commands, the end of a monitored night and output detection arrive at the same
 * operations.
 */
import { toast } from '../../shared/lazyToast'
import { sleepMonitorEvents } from '../../sleep/capture/sleepMonitorEvents'
import { findSound } from '../catalogue/soundCatalogue'
import type { SoundscapeIntensity } from '../engine/soundscapeEngine'
import { MEDIA_TITLE, startMediaService, stopMediaService, updateMediaService } from '../media/mediaService'
import type { OutputProfile } from '../output/outputRenderer'
import { presetsForPurpose } from '../presets/soundPresets'
import { roomForScene } from '../presets/roomProfiles'
import type { SpatialLevel } from '../spatial/spatialLevels'
import { captureLink } from './captureLink'
import { durationSeconds, MAX_MIX_SOUNDS, type SoundscapePurpose, type SoundscapeSettings } from './soundscapeSettings'
import {
  existingSoundscapeEngine,
  getSoundscapeEngine,
  getSoundscapeState,
  playerRun,
  publishSoundscapeState,
  setStoreDriver,
  soundscapeMixLabel,
  update,
} from './soundscapeStore'

/**
 * The one way screens change the ambient player. Apart from `testSpatial`, no operation fails toward
 * its caller: failures end in a toast and a false or empty result.
 */

const PREVIEW_SECONDS = 6
/**
 * Runs 200 ms past the 6 s preview, counted from when `previewSound` resolves. Nothing ties the
 * two constants together, so change them as a pair.
 */
const PREVIEW_CLEAR_MS = 6_200

/**
 * Read afresh at each call, so an operation that has waited builds on the settings in force now
 * rather than on an old copy.
 */
function settings(): SoundscapeSettings {
  return getSoundscapeState().settings
}

function noticeWarning(error: unknown): void {
  console.warn('[soundscape] native service', error)
}

/** Shows the notice after a start, then sets it playing when that start still plays, else removes it. */
function followStartWithNotice(generation: number): void {
  const label = soundscapeMixLabel()
  void startMediaService(MEDIA_TITLE, label)
    .then(() => {
      const engine = existingSoundscapeEngine()
      // The generation reveals a stop or a newer start. A pause or a timer that ran out leaves it
      // unchanged, hence the status check as well.
      if (generation === playerRun.startGeneration && engine?.getStatus() === 'playing') {
        // The label is built again because the mix may have changed while the service was
        // starting.
        return updateMediaService(MEDIA_TITLE, soundscapeMixLabel(), true)
      }
      return stopMediaService()
    })
    .catch(noticeWarning)
}

/**
 * Starts the night capture that "Até eu acordar" ends with. False after telling the user why (microphone
 * refused); a capture that does not come up live throws.
 */
async function startMonitoring(): Promise<boolean> {
  // The microphone is asked for only without the native capture, and only the answer "denied"
  // refuses; any other answer goes on to the start.
  if (!(await captureLink.hasNative()) && (await captureLink.ensureMicrophone()) === 'denied') {
    toast.error('Permita o uso do microfone para iniciar o monitoramento do sono.')
    return false
  }
  await captureLink.start()
  // A resolved `start` is not taken as proof: the status is read back, and the throw lands in the
  // caller's catch, which shows the toast.
  if ((await captureLink.readStatus()) !== 'live') throw new Error('sleep-capture-not-live')
  publishSoundscapeState({ monitoring: true })
  window.dispatchEvent(new Event(sleepMonitorEvents.started))
  return true
}

/**
 * False without a toast can mean that "Até eu acordar" found no live capture and `allowMonitor`
 * was off; a screen can then ask the user and call again with true.
 */
async function start(allowMonitor = false): Promise<boolean> {
  const chosen = settings()
  if (chosen.sounds.length === 0) {
    toast('Escolha ao menos um som', { description: 'Toque em Adicionar som ou use um ambiente pronto.' })
    return false
  }
  const engine = getSoundscapeEngine()
  // Two quick starts take, say, 4 and 5; when the first resumes after an await it sees 5, not its
  // own 4, and returns false.
  const generation = ++playerRun.startGeneration
  const untilWake = chosen.duration === 'until-wake'
  try {
    // Called before the first await, while the user's tap still counts, because browsers may
    // refuse to let audio begin outside a user gesture.
    const unlocked = engine.unlock()
    engine.stopPreview()
    engine.setIntensity(chosen.intensity, chosen.purpose === 'dormir')
    await unlocked
    if (untilWake && (await captureLink.readStatus()) !== 'live') {
      if (!allowMonitor || !(await startMonitoring())) return false
    }
    // The unlock and the microphone question can take long; a stop made meanwhile must not be
    // followed by sound.
    if (generation !== playerRun.startGeneration) return false
    engine.setOutput(chosen.output)
    engine.setRoom(roomForScene(chosen.preset, chosen.sounds.map((sound) => sound.id)))
    // A 60-minute timer is passed as 3600 s and the open-ended modes as null. A fade of 0 becomes
    // 1 through `||`, so the engine gets a one-second fade.
    await engine.play(chosen.sounds.slice(0, MAX_MIX_SOUNDS), chosen.spatial, durationSeconds(chosen.duration), chosen.fade || 1)
    // An overtaken `play` may resolve without an error, so this keeps the lines below from marking
    // another start's playback as their own.
    if (generation !== playerRun.startGeneration) return false
  } catch (error) {
    console.error('[soundscape] play failed', error)
    toast('Não consegui iniciar o ambiente', {
      description: untilWake
        ? 'Verifique o microfone e tente novamente.'
        : 'Na primeira vez os sons são baixados: confira a internet, aumente o volume e toque em Iniciar de novo.',
    })
    return false
  }
  // Loaded on demand and not awaited; a failure here is swallowed and cannot affect the sound.
  void import('../../app/conversions')
    .then(({ trackConversion }) => trackConversion('soundscape_play', { preset: chosen.preset ?? 'livre' }))
    .catch(() => undefined)
  // From here on the store's tick and the capture's stopped event end the sound once the night is
  // over.
  playerRun.untilWakeActive = untilWake
  publishSoundscapeState({ left: engine.remaining() })
  followStartWithNotice(generation)
  return true
}

/**
 * Turns the timer of the sound that plays now into "Até eu acordar", which ends with the monitored night.
 * With no night monitored it changes nothing and answers false unless allowed to start the monitoring;
 * the sound keeps playing either way, so the question can be asked while it plays.
 */
async function switchToUntilWake(allowMonitor = false): Promise<boolean> {
  try {
    if ((await captureLink.readStatus()) !== 'live') {
      if (!allowMonitor || !(await startMonitoring())) return false
    }
  } catch (error) {
    console.error('[soundscape] monitoring failed', error)
    toast('Não consegui iniciar o monitoramento do sono', { description: 'Verifique o microfone e tente novamente.' })
    return false
  }
  // Passing false avoids switching the sounds again. `update` notices the changed duration of a
  // playing sound, removes the engine's time limit and sets `untilWakeActive`.
  update({ ...settings(), duration: 'until-wake' }, false)
  return true
}

/** The user declined the monitoring "Até eu acordar" needs: the sound ends, and says why. */
function declineUntilWake(): void {
  // Read before `stop()` changes the status, so the toast appears only if there was something to
  // end.
  const sounding = getSoundscapeState().status !== 'stopped'
  stop()
  // The choice is kept despite the refusal, so the next start looks for a live capture again.
  update({ ...settings(), duration: 'until-wake' }, false)
  if (sounding) toast('Ambiente sonoro encerrado', { description: 'Sem o monitoramento do sono, “Até eu acordar” não tem como saber quando você acorda.' })
}

async function pause(): Promise<void> {
  await getSoundscapeEngine().pause()
  await updateMediaService(MEDIA_TITLE, soundscapeMixLabel(), false).catch(() => undefined)
}

async function resume(): Promise<void> {
  const engine = getSoundscapeEngine()
  try {
    // As in `start`, the unlock is requested before anything is awaited.
    const unlocked = engine.unlock()
    await unlocked
    await engine.resume()
  } catch {
    toast('Não consegui continuar o som', { description: 'Toque em Continuar novamente.' })
    return
  }
  await updateMediaService(MEDIA_TITLE, soundscapeMixLabel(), true).catch(() => undefined)
}

/**
 * Raising the generation makes a start that is still waiting give up, and clearing
 * `untilWakeActive` keeps the end of the night from stopping the player again. An engine is not
 * created just to be stopped.
 */
function stop(announce = false): void {
  playerRun.startGeneration++
  playerRun.untilWakeActive = false
  publishSoundscapeState({ sleepMode: false })
  const engine = existingSoundscapeEngine()
  if (engine) {
    engine.stopPreview()
    engine.stop(0)
  }
  void stopMediaService()
  if (announce) toast('Ambiente sonoro encerrado', { description: 'O monitoramento do sono terminou.' })
}

async function preview(id: string): Promise<void> {
  publishSoundscapeState({ previewing: id })
  try {
    await getSoundscapeEngine().previewSound(id, PREVIEW_SECONDS)
    setTimeout(() => {
      // If another sound is previewed 3 s after this one, this timer finds the other id and leaves
      // its mark alone.
      if (getSoundscapeState().previewing === id) publishSoundscapeState({ previewing: null })
    }, PREVIEW_CLEAR_MS)
  } catch {
    publishSoundscapeState({ previewing: null })
    toast('Não consegui tocar a prévia', {
      description: 'Verifique a internet na primeira vez que ouvir este som e o volume do aparelho.',
    })
  }
}

export const soundscapeController = {
  update,
  addSound(id: string): void {
    const current = settings()
    if (current.sounds.some((sound) => sound.id === id)) return
    if (current.sounds.length >= MAX_MIX_SOUNDS) {
      toast('Você pode usar até 5 sons ao mesmo tempo.')
      return
    }
    const sound = findSound(id)
    if (!sound) return
    // Changing which sounds are in the mix clears the preset, since the mix no longer matches it;
    // changing a volume keeps it.
    update({ ...current, preset: null, sounds: [...current.sounds, { id, volume: sound.suggested }] })
  },
  removeSound(id: string): void {
    const current = settings()
    update({ ...current, preset: null, sounds: current.sounds.filter((sound) => sound.id !== id) })
  },
  setVolume(id: string, volume: number): void {
    const current = settings()
    update({ ...current, sounds: current.sounds.map((sound) => (sound.id === id ? { ...sound, volume } : sound)) })
  },
  applyPreset(presetId: string): void {
    const current = settings()
    const preset = presetsForPurpose(current.purpose).find((candidate) => candidate.id === presetId)
    if (!preset) return
    // Each sound is copied so the settings do not share objects with the preset list.
    update({ ...current, preset: preset.id, sounds: preset.sounds.slice(0, MAX_MIX_SOUNDS).map((sound) => ({ ...sound })) })
  },
  setPurpose(purpose: SoundscapePurpose): void {
    // No switch of sounds is needed, but `update` still passes the intensity again, with its sleep
    // flag on for "dormir".
    update({ ...settings(), purpose }, false)
  },
  setSpatial(spatial: SpatialLevel): void {
    update({ ...settings(), spatial })
  },
  setOutput(output: OutputProfile): void {
    update({ ...settings(), output, outputManual: true }, false)
  },
  setOutputAuto(output: OutputProfile): void {
    const current = settings()
    // A choice made by hand wins over detection, and an unchanged profile causes no save or
    // redraw.
    if (current.outputManual || current.output === output) return
    update({ ...current, output }, false)
  },
  setOutputBypass(on: boolean): boolean {
    const engine = getSoundscapeEngine()
    // A newly created engine has not been told the chosen output yet, so it is set before the
    // bypass.
    engine.setOutput(settings().output)
    return engine.setOutputBypass(on)
  },
  setIntensity(intensity: SoundscapeIntensity): void {
    update({ ...settings(), intensity }, false)
  },
  setSleepMode(on: boolean): void {
    publishSoundscapeState({ sleepMode: on })
  },
  testSpatial(caseKey: string, level: SpatialLevel): Promise<SpatialLevel> {
    return getSoundscapeEngine().testSpatial(caseKey, level)
  },
  preview,
  start,
  switchToUntilWake,
  declineUntilWake,
  pause,
  resume,
  stop,
}

// The store calls back through this registration instead of importing this module, which would
// make a cycle. Until it runs, the store ignores media commands.
setStoreDriver(soundscapeController)

/** Time left as the docks show it: "1h 30min", "2h", "45min"; at least "1min". */
export function formatRemaining(seconds: number): string {
  const hours = Math.floor(seconds / 3_600)
  // 5430 s gives 1 hour and 1830 s over, which is 30.5 minutes and rounds to "1h 31min".
  const minutes = Math.round((seconds - hours * 3_600) / 60)
  if (hours > 0) return minutes > 0 ? `${hours}h ${minutes}min` : `${hours}h`
  return `${Math.max(1, minutes)}min`
}
