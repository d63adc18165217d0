import { findSound, resolveSoundId } from '../catalogue/soundCatalogue'
import type { SoundscapeIntensity } from '../engine/soundscapeEngine'
import type { OutputProfile } from '../output/outputRenderer'
import type { SpatialLevel } from '../spatial/spatialLevels'
import type { SoundMotion } from '../spatial/soundMotion'

/** The ambient player's persisted settings: one record per browser, not per user. */
export const SOUNDSCAPE_SETTINGS_KEY = 'quelmora:soundscape'
export const MAX_MIX_SOUNDS = 5

export type SoundscapeDuration = number | 'until-stop' | 'until-wake'
export type SoundscapePurpose = 'livre' | 'dormir' | 'relaxar' | 'estudar' | 'trabalhar' | 'ler' | 'concentrar'

export interface MixSound {
  id: string
  /** Whole number 0 to 100. */
  volume: number
  motion?: SoundMotion
}

export interface SoundscapeSettings {
  sounds: MixSound[]
  preset: string | null
  purpose: SoundscapePurpose
  duration: SoundscapeDuration
  /** Seconds of the soft end when the timer runs out. */
  fade: number
  spatial: SpatialLevel
  intensity: SoundscapeIntensity
  output: OutputProfile
  /** True once the user picked the output by hand; automatic detection then leaves it alone. */
  outputManual: boolean
}

export const defaultSoundscapeSettings: Readonly<SoundscapeSettings> = Object.freeze({
  sounds: Object.freeze([]) as unknown as MixSound[],
  preset: null,
  purpose: 'livre',
  duration: 60,
  fade: 60,
  spatial: 'super-immersive-2',
  intensity: 'suave',
  output: 'off',
  outputManual: false,
})

const purposes: readonly SoundscapePurpose[] = ['livre', 'dormir', 'relaxar', 'estudar', 'trabalhar', 'ler', 'concentrar']

export const soundscapeDurations: ReadonlyArray<{ value: SoundscapeDuration; label: string }> = [
  { value: 15, label: '15m' },
  { value: 30, label: '30m' },
  { value: 45, label: '45m' },
  { value: 60, label: '1h' },
  { value: 120, label: '2h' },
  { value: 240, label: '4h' },
  { value: 'until-stop', label: 'Até eu parar' },
  { value: 'until-wake', label: 'Até eu acordar' },
]

export const soundscapeFades: ReadonlyArray<{ value: number; label: string }> = [
  { value: 0, label: 'Imediatamente' },
  { value: 30, label: '30s' },
  { value: 60, label: '1m' },
  { value: 300, label: '5m' },
  { value: 600, label: '10m' },
]

function readSounds(stored: unknown): MixSound[] {
  if (!Array.isArray(stored)) return []
  const sounds: MixSound[] = []
  const seen = new Set<string>()
  for (const entry of stored) {
    if (sounds.length >= MAX_MIX_SOUNDS) break
    if (!entry || typeof entry !== 'object') continue
    const { id, volume } = entry as { id?: unknown; volume?: unknown }
    if (typeof id !== 'string' || !findSound(id)) continue
    const current = resolveSoundId(id)
    if (seen.has(current)) continue
    seen.add(current)
    const level = typeof volume === 'number' && Number.isFinite(volume) ? Math.min(100, Math.max(0, Math.round(volume))) : 50
    sounds.push({ id: current, volume: level })
  }
  return sounds
}

function isMinutes(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0
}

/** The stored settings, validated member by member; the defaults when nothing usable is stored. */
export function readSoundscapeSettings(): SoundscapeSettings {
  if (typeof window === 'undefined') return defaultSoundscapeSettings
  let stored: unknown
  try {
    const text = window.localStorage.getItem(SOUNDSCAPE_SETTINGS_KEY)
    if (text === null) return defaultSoundscapeSettings
    stored = JSON.parse(text)
  } catch {
    return defaultSoundscapeSettings
  }
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return defaultSoundscapeSettings
  const s = stored as Record<string, unknown>
  const manual = s.outputManual === true
  const output = manual && (s.output === 'off' || s.output === 'bluetooth' || s.output === 'home-theater') ? s.output : 'off'
  return {
    sounds: readSounds(s.sounds),
    preset: typeof s.preset === 'string' ? s.preset : null,
    purpose: purposes.includes(s.purpose as SoundscapePurpose) ? (s.purpose as SoundscapePurpose) : 'livre',
    // Any stored minutes or seconds are kept (a 45-minute timer too); a value that is not a usable
    // number or mode would reach the audio graph as NaN, so it falls back to the default.
    duration: isMinutes(s.duration) || s.duration === 'until-stop' || s.duration === 'until-wake' ? s.duration : 60,
    fade: typeof s.fade === 'number' && Number.isFinite(s.fade) && s.fade >= 0 ? s.fade : 60,
    spatial: s.spatial === 'normal' || s.spatial === 'immersive' ? s.spatial : 'super-immersive-2',
    intensity: s.intensity === 'natural' || s.intensity === 'vivo' ? s.intensity : 'suave',
    output,
    outputManual: manual,
  }
}

export function saveSoundscapeSettings(settings: SoundscapeSettings): void {
  if (typeof window === 'undefined') return
  try {
    window.localStorage.setItem(SOUNDSCAPE_SETTINGS_KEY, JSON.stringify(settings))
  } catch {
    // A full or blocked storage keeps the settings in memory only.
  }
}

/** Seconds of a timed duration; none for the open-ended ones. */
export function durationSeconds(duration: SoundscapeDuration): number | null {
  return typeof duration === 'number' ? duration * 60 : null
}

/** The known sounds of the mix as "emoji name" joined by " + "; "Ambiente sonoro" when none is known. */
export function mixLabelOf(settings: SoundscapeSettings): string {
  const names = settings.sounds.flatMap((entry) => {
    const sound = findSound(entry.id)
    return sound ? [`${sound.emoji} ${sound.name}`] : []
  })
  return names.length ? names.join(' + ') : 'Ambiente sonoro'
}
